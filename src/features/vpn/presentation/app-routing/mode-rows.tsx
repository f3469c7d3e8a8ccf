/*
 * Draws the mode choice as a controlled radio group: the current mode comes in from the caller,
 * and clicks and keys report a new one through onSelect, with no selection kept here.
 */
import { _t, useLocale } from '@/l10n';
import { useRovingFocus } from '@/ui/components/inputs/roving-focus';
import { TaRadio } from '@/ui/components/inputs/ta-radio';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import type { AppRoutingMode } from '../../app-routing';
import styles from './app-routing.module.css';

/**
 * The texts are functions because this array is built once, at load: calling them while drawing
 * gives the current language. The order here is also the order the arrow keys follow.
 */
const modes: readonly { mode: AppRoutingMode; title: () => string; subtitle: () => string }[] = [
  { mode: 'all', title: () => _t.appRouting018, subtitle: () => _t.appRouting017 },
  { mode: 'selected', title: () => _t.appRouting016, subtitle: () => _t.appRouting015 },
  { mode: 'excluded', title: () => _t.appRouting014, subtitle: () => _t.appRouting013 },
];

/** The three routing modes as one group of radio rows: one Tab stop, the arrows choose. */
export function ModeRows({ mode, onSelect }: { mode: AppRoutingMode; onSelect: (mode: AppRoutingMode) => void }) {
  useLocale();
  // Focus works with positions, so the mode becomes an index and back: "selected" is 1, a step
  // forward gives 2, "excluded", and the next wraps to 0.
  const stopOf = useRovingFocus({
    count: modes.length,
    selected: modes.findIndex((m) => m.mode === mode),
    wrap: true,
    onMove: (i) => onSelect(modes[i]!.mode),
  });
  return (
    <div role="radiogroup" aria-label={_t.appRouting023}>
      <TaRowGroup>
        {modes.map((m, i) => (
          <div
            key={m.mode}
            role="radio"
            aria-checked={m.mode === mode}
            aria-label={m.title()}
            className={styles.modeRow}
            onClick={() => onSelect(m.mode)}
            {...stopOf(i, () => onSelect(m.mode))}
          >
            <TaRow leading={<TaRadio selected={m.mode === mode} />} title={m.title()} subtitle={m.subtitle()} />
          </div>
        ))}
      </TaRowGroup>
    </div>
  );
}
