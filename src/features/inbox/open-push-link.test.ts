/*
 * Checks which link words lead to a tab and that the page closes before the navigation. Closing
 * and navigating write to one list, so the expected steps fix their order too, and an empty list
 * means that the word did nothing, as with the capitalised "Tariffs".
 */
import { describe, expect, it } from 'vitest';
import { appNavigatorProvider } from '@/core/navigation/app-navigator';
import { StateContainer } from '@/platform/state';
import { openPushLink } from './open-push-link';

describe('openPushLink', () => {
  // A tab switched to under a page that stays on top would seem to do nothing.
  it.each([
    { link: 'tariffs', steps: ['close', 'go /tariffs'] },
    { link: 'support', steps: ['close', 'go /support'] },
    { link: 'servers', steps: ['close', 'go /vpn'] },
    { link: 'Tariffs', steps: [] },
    { link: '', steps: [] },
  ])('"$link": $steps', ({ link, steps }) => {
    const seen: string[] = [];
    const go = async (path: string) => void seen.push(`go ${path}`);
    const container = new StateContainer({ overrides: [appNavigatorProvider.overrideWithValue({ go, push: go })] });
    openPushLink(container, link, () => seen.push('close'));
    expect(seen).toEqual(steps);
  });
});
