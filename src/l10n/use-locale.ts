import { createContext, useContext } from 'react';
import { _t } from './current-catalog';

/** The language the locale scope renders in; `null` outside a scope. */
export const ActiveLocaleContext = createContext<string | null>(null);

/**
 * Subscribes the calling component to the active locale and answers the language of `_t`. Every
 * component that reads `_t` takes it (lint holds this): a change of language then renders each of
 * them again in the frame of the change, memoised ones and the router's elements included, and
 * keeps their state.
 */
export function useLocale(): string {
  useContext(ActiveLocaleContext);
  return _t.localeCode;
}
