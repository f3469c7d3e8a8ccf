import { accountScopeProvider } from '@/core/network';
import { pushServiceProvider } from '@/core/push';
import { updateControllerProvider } from '@/core/update';
import { tileRequestsProvider } from '@/core/vpn';
import { authControllerProvider } from '@/features/auth';
import { inboxProvider } from '@/features/inbox';
import { paymentPendingProvider } from '@/features/billing';
import { vpnControllerProvider } from '@/features/vpn';
import type { StateContainer } from '@/platform/state';
import { observeAppLifecycle } from '@/platform/system/lifecycle';
import { routerProvider } from './router-provider';

/** What a tap on a notification does, by its link word (compared exactly). */
export type PushTapAction = { kind: 'go'; path: string } | { kind: 'openStore' } | { kind: 'openInbox' };

export function pushTapAction(link: string): PushTapAction {
  switch (link) {
    case 'tariffs':
      return { kind: 'go', path: '/tariffs' };
    case 'support':
      return { kind: 'go', path: '/support' };
    case 'servers':
      return { kind: 'go', path: '/vpn' };
    case 'update':
      return { kind: 'openStore' };
    default:
      return { kind: 'openInbox' };
  }
}

const tabsLeftForTileRequests = ['/tariffs', '/bonuses', '/support', '/profile'];

/** A tile connect request moves these tabs to the VPN tab; on "/vpn" the home screen takes it itself. */
export function tileRequestSwitchesToVpn(path: string): boolean {
  return tabsLeftForTileRequests.some((tab) => path.startsWith(tab));
}

/** Registers the push token, then polls fallback notifications; the inbox reloads at once. */
function syncPush(container: StateContainer): void {
  if (container.read(authControllerProvider).status !== 'authenticated') return;
  const push = container.read(pushServiceProvider);
  void push.registerToken().then(() => push.pollFallback());
  container.invalidate(inboxProvider);
}

function onPushTap(container: StateContainer, link: string): void {
  const router = container.read(routerProvider);
  container.invalidate(inboxProvider);
  const action = pushTapAction(link);
  switch (action.kind) {
    case 'go':
      void router.go(action.path);
      return;
    case 'openStore':
      void container.read(updateControllerProvider.notifier).openStore();
      return;
    case 'openInbox':
      void router.push('/inbox');
      return;
  }
}

/** Steps on each return to the foreground; each starts without waiting for the one before. */
function onResumed(container: StateContainer): void {
  container.read(vpnControllerProvider.notifier).onAppResumed();
  void container.read(paymentPendingProvider.notifier).onResume();
  void container.read(tileRequestsProvider.notifier).poll();
  syncPush(container);
}

/**
 * The app-wide wiring of the root: a tile request left while the app was closed, the push start and
 * its notification taps, tile requests while a non-VPN tab shows, and the resume steps. Returns the
 * function that ends it.
 */
export function startAppEvents(container: StateContainer): () => void {
  void container.read(tileRequestsProvider.notifier).poll();
  const push = container.read(pushServiceProvider);
  void push.start();
  const taps = push.taps.listen((link) => onPushTap(container, link));
  const tile = container.listen(tileRequestsProvider, (_, pending) => {
    const router = container.read(routerProvider);
    if (pending && tileRequestSwitchesToVpn(router.location)) void router.go('/vpn');
  });
  // At once too: the sign-in decided while this code was loading counts as a sign-in.
  const signIn = container.listen(
    authControllerProvider,
    (previous, next) => {
      if (next.status === 'authenticated' && previous?.status !== 'authenticated') syncPush(container);
    },
    { fireImmediately: true },
  );
  // Another account while signed in (a guest who signs in to an e-mail account, a guest that came
  // back after a session ended): its push token and inbox follow it.
  const account = container.listen(accountScopeProvider, (_, scope) => {
    if (scope === null) return;
    push.accountChanged();
    syncPush(container);
  });
  const lifecycle = observeAppLifecycle((state) => {
    if (state === 'resumed') onResumed(container);
  });
  return () => {
    taps.cancel();
    tile.close();
    signIn.close();
    account.close();
    lifecycle();
  };
}
