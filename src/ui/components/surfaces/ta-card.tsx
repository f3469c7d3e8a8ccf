import { useId, type ReactNode } from 'react';
import { TapTarget, tapSurface } from './tap-target';
import styles from './ta-card.module.css';

/**
 * The card surface; tappable when given `onTap`, announced then as a button named by
 * `semanticLabel` or else by its content, and as the current one of its set when `selected`; it
 * toggles nothing, so it never says pressed. A control inside the card stays a control of its own.
 */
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
  const id = useId();
  const className = [styles.card, selected ? styles.selected : ''].join(' ');
  if (onTap) {
    return (
      <div className={`${className} ${tapSurface}`} style={{ padding: insets }}>
        <TapTarget onTap={onTap} label={semanticLabel} labelledBy={id} current={selected} />
        <div id={id}>{children}</div>
      </div>
    );
  }
  return (
    <div className={className} style={{ padding: insets }} role={semanticLabel ? 'group' : undefined} aria-label={semanticLabel}>
      {children}
    </div>
  );
}
