import { dioProvider, loadForAccount, sameAccountCheck } from '@/core/network';
import { AsyncController, AsyncState, clockProvider, ControllerProvider, ValueProvider, type Ref } from '@/platform/state';
import { inboxItemsFromJson, type InboxItem } from './inbox-item';

/** The user's notifications as the service keeps them; reloaded on each invalidation and for each account. */
class InboxController extends AsyncController<readonly InboxItem[]> {
  build(ref: Ref): Promise<readonly InboxItem[]> {
    return loadForAccount(ref, async () => {
      const answer = await ref.read(dioProvider).get('/me/notifications', { params: { limit: 50 } });
      return inboxItemsFromJson(answer.data, ref.read(clockProvider).now());
    });
  }

  /** Marks every entry read on the service, then here; a failure leaves them unread. Never rejects. */
  async markAllRead(): Promise<void> {
    const items = (this.state.hasValue ? this.state.value : undefined) ?? [];
    if (items.every((item) => item.read)) return;
    const sameAccount = sameAccountCheck(this.ref);
    try {
      await this.ref.read(dioProvider).post('/me/notifications/read', { all: true });
    } catch {
      return;
    }
    // The list belongs to the account that was signed in when it was read.
    if (!sameAccount()) return;
    // The list read before the request: a reload that finished meanwhile is replaced by it.
    this.state = AsyncState.data(items.map((item) => ({ ...item, read: true })));
  }
}

export const inboxProvider = new ControllerProvider(() => new InboxController(), {
  name: 'inboxProvider',
  keepsPrevious: 'whenInvalidated',
});

/** Unread entries of a loaded inbox; 0 while it loads or after a failed load. */
export const inboxUnreadProvider = new ValueProvider<number>(
  (ref) => {
    const state = ref.watch(inboxProvider);
    return state.status === 'data' ? state.value.filter((item) => !item.read).length : 0;
  },
  { name: 'inboxUnreadProvider' },
);
