import { useRef, useState, type KeyboardEvent } from 'react';
import { activateOnKey } from '../surfaces/tap-target';

export type FocusMove = 'next' | 'previous' | 'first' | 'last';

/**
 * What a key does in a list of options laid out top to bottom: down and the reading direction's
 * forward arrow go on, up and the backward arrow go back, Home and End to the ends.
 */
export function focusMoveOf(key: string, rtl: boolean): FocusMove | null {
  switch (key) {
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
    case 'ArrowRight':
      return rtl ? 'previous' : 'next';
    case 'ArrowLeft':
      return rtl ? 'next' : 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** The option a move leads to from `from` among `count`; past an end it wraps round when `wrap`, else stays. */
export function movedIndex(from: number, count: number, move: FocusMove, wrap: boolean): number {
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return from + 1 < count ? from + 1 : wrap ? 0 : from;
    case 'previous':
      return from > 0 ? from - 1 : wrap ? count - 1 : from;
  }
}

/** What each option of a roving group carries. */
export interface RovingStop {
  readonly tabIndex: 0 | -1;
  readonly ref: (el: HTMLElement | null) => void;
  readonly onKeyDown: (e: KeyboardEvent) => void;
  readonly onFocus: () => void;
}

/**
 * One Tab stop for a group of options (a radio group, a list box): the stop is the option last
 * focused, else the selected one, else the first; the arrow keys, Home and End move focus between
 * the options, and Enter or Space runs the option's `activate`. `onMove` hears each move: a radio
 * group selects the option it lands on.
 */
export function useRovingFocus({
  count,
  selected,
  wrap,
  onMove,
}: {
  count: number;
  /** The selected option's index, or -1. */
  selected: number;
  wrap: boolean;
  onMove?: (index: number) => void;
}): (index: number, activate: () => void) => RovingStop {
  const options = useRef<(HTMLElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused !== null && focused < count ? focused : Math.max(0, selected);
  return (index, activate) => ({
    tabIndex: index === stop ? 0 : -1,
    ref: (el) => {
      options.current[index] = el;
    },
    onFocus: () => setFocused(index),
    onKeyDown: (e) => {
      activateOnKey(activate)(e);
      const el = options.current[index];
      const move = el && e.target === e.currentTarget ? focusMoveOf(e.key, getComputedStyle(el).direction === 'rtl') : null;
      if (move === null) return;
      e.preventDefault();
      const next = movedIndex(index, count, move, wrap);
      if (next === index) return;
      options.current[next]?.focus();
      onMove?.(next);
    },
  });
}
