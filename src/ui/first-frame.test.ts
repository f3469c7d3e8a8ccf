// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { waitUntil } from '@/platform/testing/wait-until';
import { endFirstFrameOnceDrawn, isFirstFrameShowing } from './first-frame';

/** Holds once an observer of `root`, made after the app's, has heard its changes: the app's has heard them too. */
function observed(root: HTMLElement): () => boolean {
  // Mutation callbacks run in the order their observers were created, so this one must be made
  // after `endFirstFrameOnceDrawn` has made its own.
  let heard = false;
  const observer = new MutationObserver(() => {
    heard = true;
    observer.disconnect();
  });
  observer.observe(root, { childList: true });
  return () => heard;
}

afterEach(() => {
  // `isFirstFrameShowing` searches the whole document by id, so a picture left behind would leak
  // into a later test.
  document.body.innerHTML = '';
});

describe('endFirstFrameOnceDrawn', () => {
  it('keeps the first picture while the app draws nothing, and removes it with the first thing drawn', async () => {
    document.body.innerHTML = '<div id="first-frame"></div><div id="root"></div>';
    const root = document.getElementById('root')!;
    endFirstFrameOnceDrawn(root);
    const heard = observed(root);
    // Both changes land before the callbacks run, so the app's observer wakes to a childless
    // `root`, returns early and stays connected for the `div` below.
    root.append(document.createTextNode(''));
    root.replaceChildren();
    await waitUntil(heard);
    expect(isFirstFrameShowing()).toBe(true);

    root.append(document.createElement('div'));
    await waitUntil(() => !isFirstFrameShowing());
  });
});
