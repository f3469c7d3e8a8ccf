import type { ComponentType, ReactNode } from 'react';
import { useLocale } from '@/l10n';
import { overlayStack, type OverlayContext } from '../overlays/overlay-stack';
import { ChunkPlaceholder, useChunkedPage } from './chunk-page';
import type { PageChunk } from './page-chunk';
import { TaSubpage } from './ta-subpage';

/**
 * Shows a full page over everything, the tab bar included, on the app's background; resolves with
 * the page's result when it is closed (none when it is closed by going back).
 */
export function pushTaPage<T = void>(builder: (page: OverlayContext<T>) => ReactNode): Promise<T | undefined> {
  return overlayStack.open<T>('page', builder);
}

/**
 * A pushed page whose code comes on demand: `show` draws it once its chunk is in; until then the
 * page's frame, with its `title` and its way back, holds the placeholder.
 */
function PushedChunkPage<P extends object>({
  chunk,
  title,
  show,
}: {
  chunk: PageChunk<P>;
  title: () => string;
  show: (Page: ComponentType<P>) => ReactNode;
}) {
  useLocale();
  const Page = useChunkedPage(chunk);
  if (Page !== null) return show(Page);
  return (
    <TaSubpage title={title()}>
      <ChunkPlaceholder chunk={chunk} />
    </TaSubpage>
  );
}

/**
 * Shows the page of `chunk` as `pushTaPage` does, at once: while its code comes, the page's frame
 * under `title` (read on every build, so it follows the language) holds the kit's loading state,
 * and its error state with Retry when the code did not come. Each opening fetches again a chunk
 * that failed before.
 */
export function pushChunkPage<P extends object, T = void>(
  chunk: PageChunk<P>,
  title: () => string,
  show: (Page: ComponentType<P>, page: OverlayContext<T>) => ReactNode,
): Promise<T | undefined> {
  void chunk.load();
  return pushTaPage<T>((page) => <PushedChunkPage chunk={chunk} title={title} show={(Page) => show(Page, page)} />);
}
