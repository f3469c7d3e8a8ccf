// The server's messages to the user: the inbox, its unread count and its page.
export { inboxProvider, inboxUnreadProvider } from './inbox-controller';
export { openInboxScreen } from './open-inbox-screen';
export { inboxPage } from './inbox-page';
