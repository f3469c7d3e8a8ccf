// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useMounted } from './use-mounted';

it('answers with one function for the whole life of the component, true while shown and false after', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  // Kept from the first render, as a waiting flow would keep it, and asked again once the
  // component is gone.
  const first = result.current;
  rerender();
  expect(result.current).toBe(first);
  expect(first()).toBe(true);
  unmount();
  expect(first()).toBe(false);
});
