import type { KeyboardEvent, ReactNode } from 'react';
import styles from './ta-card.module.css';

/** The card surface; tappable when given `onTap`. */
export function TaCard({
  children,
  insets = 16,
  onTap,
  selected = false,
  semanticLabel,
}: {
  children: ReactNode;
  insets?: number;
  onTap?: () => void;
  selected?: boolean;
  semanticLabel?: string;
}) {
  const className = [styles.card, selected ? styles.selected : '', onTap ? styles.tappable : ''].join(' ');
  if (onTap) {
    return (
      <div
        className={className}
        style={{ padding: insets }}
        role="button"
        tabIndex={0}
        aria-label={semanticLabel}
        aria-pressed={selected}
        onClick={onTap}
        onKeyDown={activateOnKey(onTap)}
      >
        {children}
      </div>
    );
  }
  return (
    <div className={className} style={{ padding: insets }} role={semanticLabel ? 'group' : undefined} aria-label={semanticLabel}>
      {children}
    </div>
  );
}

/** Enter and Space run `action` on an element that acts as a button. */
export function activateOnKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    action();
  };
}
