import { pushTaPage } from '@/ui/components/page/push-ta-page';

/** Shows the inbox over everything; resolves when it is closed. The page loads with its first opening. */
export async function openInboxScreen(): Promise<void> {
  const { InboxScreen } = await import('./inbox-screen');
  await pushTaPage((page) => <InboxScreen closePage={() => page.close()} />);
}
