import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { waitUntil } from '@/platform/testing/wait-until';
import { PageChunk } from './page-chunk';

/** A page chunk whose fetches the test lets through or fails, one by one. */
export function heldChunk<P extends object>(page: ComponentType<P>) {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const chunk = new PageChunk<P>(
    () =>
      new Promise((resolve, reject) => fetches.push({ arrive: () => resolve(page), fail: () => reject(new Error('offline')) })),
  );
  /** Settles the latest fetch and waits until the page shows its outcome: its error state, or `shown`. */
  const settle = async (
    outcome: 'arrive' | 'fail',
    shown = () => screen.queryByRole('status') === null && screen.queryByRole('alert') === null,
  ) => {
    await act(async () => fetches.at(-1)![outcome]());
    await waitUntil(outcome === 'fail' ? () => screen.queryByRole('alert') !== null : shown);
  };
  return { chunk, fetches, settle };
}
