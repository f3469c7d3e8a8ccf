import { memo } from 'react';
import { TaCheckbox } from '@/ui/components/inputs/ta-checkbox';
import { activateOnKey } from '@/ui/components/surfaces/tap-target';
import { TaText } from '@/ui/typography';
import type { InstalledApp, RowTone } from '../../app-routing';
import { AppIcon } from './app-icon';
import styles from './app-routing.module.css';

const toneColor: Record<RowTone, string> = {
  amber: 'var(--ta-warning)',
  light: 'var(--ta-primary)',
  slate: 'var(--ta-text-muted)',
};

/**
 * One installed app with its routing status and checkbox; the whole row toggles it. A row whose
 * app, state and callback stay is not drawn again when the list around it changes.
 */
export const AppRow = memo(function AppRow({
  app,
  checked,
  status,
  tone,
  excludedMode,
  onChanged,
}: {
  app: InstalledApp;
  checked: boolean;
  status: string;
  tone: RowTone;
  excludedMode: boolean;
  onChanged: (pkg: string, on: boolean) => void;
}) {
  const toggle = () => onChanged(app.package, !checked);
  return (
    <div
      className={styles.row}
      role="checkbox"
      aria-checked={checked}
      aria-label={`${app.label}, ${status}`}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={activateOnKey(toggle)}
    >
      <AppIcon pkg={app.package} />
      <span className={styles.rowTexts} aria-hidden="true">
        <bdi className={styles.label} style={TaText.title.css()}>
          {app.label}
        </bdi>
        <span style={TaText.caption.copyWith({ color: toneColor[tone] }).css()}>{status}</span>
      </span>
      <TaCheckbox value={checked} color={excludedMode ? 'var(--ta-warning)' : undefined} />
    </div>
  );
});
