// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, Controller, StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { VpnState, vpnControllerProvider, type VpnController } from '../connection';
import { checkedAtText, NetCheckCard } from './net-check-card';

// Each test finds the switch by its role and name, so a card left over from the test before would
// make that match ambiguous.
afterEach(cleanup);

describe('checkedAtText', () => {
  // The times are built in local time, so the cases hold in any time zone. They cover padding of
  // both parts and seconds that are dropped, not rounded: 9:05:59 gives "09:05".
  it.each([
    { time: new Date(2026, 5, 1, 14, 7), text: '14:07' },
    { time: new Date(2026, 5, 1, 0, 3), text: '00:03' },
    { time: new Date(2026, 5, 1, 9, 5, 59), text: '09:05' },
  ])('$text', ({ time, text }) => {
    expect(checkedAtText(time)).toBe(text);
  });
});

class IdleVpn extends Controller<VpnState> {
  build(): VpnState {
    return VpnState.initial;
  }
}

async function showCard(store: MemorySecureStore) {
  installTestPlatform({ secureStore: store });
  const container = new StateContainer({
    overrides: [vpnControllerProvider.overrideWith(() => new IdleVpn() as unknown as VpnController)],
  });
  render(
    <ContainerScope container={container}>
      <NetCheckCard />
    </ContainerScope>,
  );
  // Lets the promise for the stored setting settle; before that the switch is disabled.
  await act(async () => undefined);
  return screen.getByRole('switch', { name: 'Send failure reports' }) as HTMLButtonElement;
}

describe('NetCheckCard automatic-report switch', () => {
  // Only "0" turns the reports off: a missing key and an unknown text both count as on.
  it.each<{ stored: Record<string, string>; on: string }>([
    { stored: {}, on: 'true' },
    { stored: { talvo_diag_auto: '0' }, on: 'false' },
    { stored: { talvo_diag_auto: 'no' }, on: 'true' },
  ])('shows the stored setting $stored as $on', async ({ stored, on }) => {
    const toggle = await showCard(new MemorySecureStore(stored));
    expect(toggle.getAttribute('aria-checked')).toBe(on);
    // An unread setting shows as on too, so being enabled is what proves that the value was read.
    expect(toggle.disabled).toBe(false);
  });

  it('keeps the position the user chose when storing it fails', async () => {
    const store = new MemorySecureStore();
    store.failWrites('talvo_diag_auto');
    const toggle = await showCard(store);
    await act(async () => fireEvent.click(toggle));
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // Confirms that the write did fail, so the position comes from the card's own state.
    expect(store.peek('talvo_diag_auto')).toBeUndefined();
  });

  it('stays on and disabled when the setting cannot be read', async () => {
    const store = new MemorySecureStore({ talvo_diag_auto: '0' });
    store.corrupt('talvo_diag_auto');
    const toggle = await showCard(store);
    // The stored "0" would show as off, so "true" here is the fallback.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(toggle.disabled).toBe(true);
  });
});
