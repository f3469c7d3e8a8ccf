import { _t } from '@/l10n';
import { pushChunkPage } from '@/ui/components/page/push-ta-page';
import { inboxPage } from './inbox-page';

/** Shows the inbox over everything; resolves when it is closed. */
export async function openInboxScreen(): Promise<void> {
  await pushChunkPage(
    inboxPage,
    () => _t.inboxTitle,
    (InboxScreen, page) => <InboxScreen closePage={() => page.close()} />,
  );
}
