export { InboxController, inboxProvider, inboxUnreadProvider } from './inbox-controller';
export type { InboxItem } from './inbox-item';
export { InboxScreen, openInboxScreen } from './inbox-screen';
export { openPushLink } from './open-push-link';
