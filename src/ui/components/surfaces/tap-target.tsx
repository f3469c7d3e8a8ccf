import type { KeyboardEvent } from 'react';
import styles from './tap-target.module.css';

/** The class of an element that holds a `TapTarget`: the element's own controls stand above the target. */
export const tapSurface = styles.surface;

/**
 * The button of a tappable row or card. It lies over the whole surface, beside the surface's
 * content rather than around it: a control of the content (a copy button, a switch) is never nested
 * in it, and pressing that control never runs the surface's action. Named by `label`, else by the
 * elements `labelledBy` lists.
 */
export function TapTarget({
  onTap,
  label,
  labelledBy,
  current,
}: {
  onTap: () => void;
  label?: string;
  labelledBy?: string;
  /** The surface is the one chosen of its set (the server in use); told, as a button cannot be selected. */
  current?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.target}
      aria-label={label}
      aria-labelledby={label === undefined ? labelledBy : undefined}
      aria-current={current || undefined}
      onClick={onTap}
    />
  );
}

/** Enter and Space run `action` on an element that acts as a button without being one (a radio row, a check-box row). */
export function activateOnKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    action();
  };
}
