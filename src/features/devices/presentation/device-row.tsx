/*
 * Draws one device as a row with its icon, name, badge, kind and dates. It keeps no state of its
 * own: the parent supplies the current time and tells whether this device's removal is running,
 * and a press on the button goes back to the parent through `onRemove`.
 */
import { MdLink, MdPhoneAndroid } from 'react-icons/md';
import { _t, useLocale } from '@/l10n';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { TaSpinner } from '@/ui/components/feedback/ta-spinner';
import { TaText } from '@/ui/typography';
import type { DeviceItem } from '../domain/device-list';
import { deviceNameText, lastActiveText, localDateText } from '../domain/device-times';
import styles from './devices.module.css';

/**
 * The first match wins: a paused device on its way out shows the removal, and a paused current
 * device shows the pause instead of the label for the current one.
 */
function badgeOf(device: DeviceItem) {
  if (device.status === 'REVOKING') return <TaBadge label={_t.devices010} tone="warning" />;
  if (device.paused) return <TaBadge label={_t.devicesPaused} tone="warning" />;
  return <TaBadge label={device.current ? _t.devices008 : _t.devices007} tone="accent" />;
}

/** One device of the list, with its removal button while it is active. */
export function DeviceRow({
  device,
  removing,
  now,
  onRemove,
}: {
  device: DeviceItem;
  /**
   * While true, a spinner takes the button's place, so the removal cannot be pressed a second
   * time.
   */
  removing: boolean;
  now: number;
  onRemove: () => void;
}) {
  useLocale();
  // A kind other than "APP", even an unknown one, is drawn as a subscription-link client.
  const Icon = device.kind === 'APP' ? MdPhoneAndroid : MdLink;
  const lastActive = device.lastActiveAt ? lastActiveText(device.lastActiveAt, now) : _t.devices011;
  return (
    <div className={styles.device}>
      <div className={styles.line}>
        <Icon size={20} color="var(--ta-text-secondary)" aria-hidden="true" />
        <bdi className={styles.name} style={TaText.title.css()}>
          {deviceNameText(device.name)}
        </bdi>
        {badgeOf(device)}
      </div>
      <p className={styles.kind} style={TaText.bodySm.css()}>
        {device.kind === 'APP' ? _t.devices013 : _t.devices012}
      </p>
      <p className={styles.times} style={TaText.caption.css()}>
        {_t.devices006(localDateText(device.createdAt), lastActive)}
      </p>
      {device.status === 'ACTIVE' && (
        <div className={styles.removeLine}>
          {removing ? (
            <TaSpinner size={18} />
          ) : (
            <TaButton label={_t.devices005} variant="secondary" compact expand={false} onPressed={onRemove} />
          )}
        </div>
      )}
    </div>
  );
}
