// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { LocaleChoice, localeChoiceProvider } from '@/core/language';
import { AuthController, authControllerProvider, type AuthState } from '@/features/auth';
import { AsyncState, ContainerScope, StateContainer } from '@/platform/state';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { prefetchPages } from './route-table';
import { routerProvider } from './router-provider';
import { routerSettled } from './router-settled.fixture';
import { TalvoApp } from './talvo-app';

/** A choice that starts at none and is never stored. */
class MemoryChoice extends LocaleChoice {
  /**
   * Data that is already there, rather than a loading state, lets `TalvoApp` pick a locale on the
   * first render; `null` leaves the pick to the device's languages.
   */
  override build() {
    return AsyncState.data(null);
  }
  /**
   * Setting the state is what makes the watching root component render in the new language.
   */
  override async set(locale: string | null) {
    this.state = AsyncState.data(locale);
  }
}

beforeAll(prefetchPages);
/** A guest who is signed in from the start, without a start-up decision. */
class SignedInGuest extends AuthController {
  override build(): AuthState {
    const user = {
      id: 'u1',
      email: null,
      telegramLinked: false,
      deviceLinked: true,
      emailVerified: true,
      createdAt: null,
      trialEligible: false,
    };
    return { status: 'authenticated', user, busy: false, error: null, onboarded: true, guestAllowed: true };
  }
}

beforeEach(() => {
  // jsdom draws no canvas by itself, so code that asks for a context gets `null`, as in a browser
  // without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  installTestPlatform();
});
afterEach(() => cleanup());

it('names the app, follows the device language and switches every tab label with the chosen one', async () => {
  // The address is set before anything reads the router, and it lies in a shell branch, so the tab
  // bar is on screen.
  window.history.replaceState(null, '', '/profile');
  const container = new StateContainer({
    overrides: [
      localeChoiceProvider.overrideWith(() => new MemoryChoice()),
      authControllerProvider.overrideWith(() => new SignedInGuest()),
    ],
  });
  render(
    <ContainerScope container={container}>
      <TalvoApp />
    </ContainerScope>,
  );
  const labels = () => [...document.querySelectorAll('nav button')].map((b) => b.textContent);
  const { router } = container.read(routerProvider);
  // With no choice stored, jsdom's own languages, which are English, decide the labels.
  await routerSettled(router, () => expect(labels()).toEqual(['VPN', 'Plans', 'Bonuses', 'Support', 'Profile']));
  expect(document.title).toBe('DurevERU');

  // The write goes to the same container the tree watches, inside `act` so that React finishes the
  // update.
  await act(() => container.read(localeChoiceProvider.notifier).set('ru'));
  await routerSettled(router, () => expect(labels()).toEqual(['VPN', 'Тарифы', 'Бонусы', 'Поддержка', 'Профиль']));
  // The page's heading must change too, not just the bar.
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Профиль');
});
