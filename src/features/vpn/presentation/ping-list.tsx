/*
 * Shows one row per server of the VPN profile, with its flag, title and latest ping. The profile
 * decides which rows exist; the ping state only fills their last column, matched by server label.
 * Without a profile or servers a notice takes the list's place, whatever the pings say.
 */
import { serverPingProvider } from '../ping';
import { vpnProfileProvider } from '../profile';
import { FlagTile } from './flag-tile';
import { PingLabel } from './ping-label';
import { _t, useLocale } from '@/l10n';
import { useWatch } from '@/platform/state';
import { TaText } from '@/ui/typography';
import styles from './ping-list.module.css';

/** The latest ping of every server of the profile; a new measurement keeps the old figures until it ends. */
export function PingList() {
  // Hooks must all run before the early return below: React needs the same ones in the same order
  // on every render.
  useLocale();
  const profileState = useWatch(vpnProfileProvider);
  const pingState = useWatch(serverPingProvider);
  const profile = profileState.hasValue ? profileState.value : null;
  if (!profile || profile.servers.length === 0) {
    return (
      <p className={styles.pingEmpty} style={TaText.bodySm.css()}>
        {_t.settings002}
      </p>
    );
  }
  // Until a first measurement has a value, an empty map lets each row fall through to a text.
  const pings = (pingState.hasValue ? pingState.value : undefined) ?? new Map<string, number | null>();
  const measuring = pingState.status === 'loading';
  return (
    <ul className={styles.pingList}>
      {profile.servers.map((node) => {
        // `undefined` and `null` differ here: during a measurement only a label absent from the
        // map shows settings001, while a stored `null` shows server002.
        const ms = pings.get(node.label);
        return (
          <li key={node.label} className={styles.pingRow}>
            <FlagTile flag={node.flag} />
            <span className={styles.pingTitle} style={TaText.title.css()}>
              {profile.titleOf(node)}
            </span>
            {measuring && !pings.has(node.label) ? (
              <span style={TaText.caption.css()}>{_t.settings001}</span>
            ) : typeof ms === 'number' ? (
              <PingLabel ms={ms} />
            ) : (
              <span style={TaText.caption.css()}>{_t.server002}</span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
