import { useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';
import type { TabBranch } from './tab-branch';
import { tabIcons } from './tab-icons';
import styles from './tab-bar.module.css';

/** The main tab bar; labels are read from the catalog on every build. */
export function TabBar({
  branches,
  current,
  onSelect,
}: {
  branches: readonly TabBranch[];
  current: number;
  onSelect: (index: number) => void;
}) {
  // The labels come from the catalog through `label()`, and the shell around the bar does not
  // render again when the language changes.
  useLocale();
  return (
    <nav className={styles.bar}>
      {branches.map((b, i) => {
        const selected = i === current;
        const Icon = selected ? tabIcons[b.path].selectedIcon : tabIcons[b.path].icon;
        return (
          <button
            key={b.path}
            type="button"
            className={styles.destination}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(i)}
          >
            <span className={[styles.indicator, selected ? styles.selected : ''].join(' ')}>
              <Icon size={22} color={selected ? 'var(--ta-surface)' : 'var(--ta-text-muted)'} aria-hidden="true" />
            </span>
            <span
              className={styles.label}
              style={TaText.label.copyWith({ color: selected ? 'var(--ta-text)' : 'var(--ta-text-muted)' }).css()}
            >
              {b.label()}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
