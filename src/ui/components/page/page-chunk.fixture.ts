import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { PageChunk } from './page-chunk';

/** A page chunk whose fetches the test lets through or fails, one by one. */
export function heldChunk<P extends object>(page: ComponentType<P>) {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const chunk = new PageChunk<P>(
    () =>
      new Promise((resolve, reject) => fetches.push({ arrive: () => resolve(page), fail: () => reject(new Error('offline')) })),
  );
  /** Settles the latest fetch and lets the page show its outcome. */
  const settle = async (outcome: 'arrive' | 'fail') => {
    await act(async () => {
      fetches.at(-1)![outcome]();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { chunk, fetches, settle };
}
