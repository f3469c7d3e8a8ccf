/*
 * Renders a toggle button whose state the parent owns: a press only calls `onTap`, and the colours
 * and `aria-pressed` change once `selected` does.
 */
import { TaText } from '@/ui/typography';
import styles from './ta-chip.module.css';

export function TaChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={[styles.chip, selected ? styles.selected : ''].join(' ')}
      style={TaText.button.copyWith({ color: selected ? 'var(--ta-surface)' : 'var(--ta-text-secondary)' }).css()}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
