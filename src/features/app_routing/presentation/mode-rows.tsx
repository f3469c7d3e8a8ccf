/*
 * Renders a fixed table of routing modes as radio rows and hands the chosen mode to the caller. It
 * keeps no selection of its own: the mode passed in decides which row is checked, so a tap shows
 * only once the parent passes the new mode back.
 */
import { _t, useLocale } from '@/l10n';
import { TaRadio } from '@/ui/components/inputs/ta-radio';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { activateOnKey } from '@/ui/components/surfaces/tap-target';
import type { AppRoutingMode } from '../domain/app-routing-settings';
import styles from './app-routing.module.css';

/**
 * Titles and subtitles are functions so that the text is looked up at each render; plain strings
 * would keep the language that was set when the module loaded.
 */
const modes: readonly { mode: AppRoutingMode; title: () => string; subtitle: () => string }[] = [
  { mode: 'all', title: () => _t.appRouting018, subtitle: () => _t.appRouting017 },
  { mode: 'selected', title: () => _t.appRouting016, subtitle: () => _t.appRouting015 },
  { mode: 'excluded', title: () => _t.appRouting014, subtitle: () => _t.appRouting013 },
];

/** The three routing modes as one group of radio rows. */
export function ModeRows({ mode, onSelect }: { mode: AppRoutingMode; onSelect: (mode: AppRoutingMode) => void }) {
  // Called for its effect alone; the value it returns is not used.
  useLocale();
  return (
    <div role="radiogroup" aria-label={_t.appRouting023}>
      <TaRowGroup>
        {modes.map((m) => (
          <div
            key={m.mode}
            role="radio"
            aria-checked={m.mode === mode}
            aria-label={m.title()}
            tabIndex={0}
            className={styles.modeRow}
            onClick={() => onSelect(m.mode)}
            onKeyDown={activateOnKey(() => onSelect(m.mode))}
          >
            <TaRow leading={<TaRadio selected={m.mode === mode} />} title={m.title()} subtitle={m.subtitle()} />
          </div>
        ))}
      </TaRowGroup>
    </div>
  );
}
