// The user's choice of interface language, kept in the store.
export { LocaleChoice, localeChoiceProvider } from './language-choice';
export { choiceInEffect } from './choice-in-effect';
