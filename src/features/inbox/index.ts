export { InboxController, inboxProvider, inboxUnreadProvider } from './inbox-controller';
export type { InboxItem } from './inbox-item';
export { openInboxScreen } from './open-inbox-screen';
export { openPushLink } from './open-push-link';
