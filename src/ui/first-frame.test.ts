// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { endFirstFrameOnceDrawn, isFirstFrameShowing } from './first-frame';

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('endFirstFrameOnceDrawn', () => {
  it('keeps the first picture while the app draws nothing, and removes it with the first thing drawn', async () => {
    document.body.innerHTML = '<div id="first-frame"></div><div id="root"></div>';
    const root = document.getElementById('root')!;
    endFirstFrameOnceDrawn(root);
    root.append(document.createTextNode(''));
    root.replaceChildren();
    await settle();
    expect(isFirstFrameShowing()).toBe(true);

    root.append(document.createElement('div'));
    await settle();
    expect(isFirstFrameShowing()).toBe(false);
  });
});
