/*
 * Draws one row for the current server choice from three sources: the selection in the VPN state
 * it is given, the watched pings and the watched profile. A null selection stands for the
 * automatic choice and switches title, subtitle, flag and ping together.
 */
import { fastestForeignMs, serverPingProvider, vpnProfileProvider, type VpnState } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { useWatch } from '@/platform/state';
import { TaRow } from '@/ui/components/rows/ta-row';
import { FlagTile } from './flag-tile';
import { PingLabel } from './ping-label';
import { showServerSheet } from './server-sheet';

/** The chosen server (or the automatic choice) with its ping; a tap opens the server sheet. */
export function ServerRow({ state }: { state: VpnState }) {
  useLocale();
  const pingState = useWatch(serverPingProvider);
  const profileState = useWatch(vpnProfileProvider);
  const selected = state.selected;
  const pings = (pingState.hasValue ? pingState.value : undefined) ?? new Map<string, number | null>();
  // With the automatic choice the ping comes from fastestForeignMs over the whole map. For a
  // chosen server, a missing entry and a stored null both end as null, and the row then has no
  // ping label.
  const ms = selected === null ? fastestForeignMs(pings) : (pings.get(selected.label) ?? null);
  const profile = profileState.hasValue ? profileState.value : null;
  return (
    <TaRow
      leading={<FlagTile flag={selected?.flag ?? null} />}
      title={selected === null ? _t.home021 : selected.displayName}
      subtitle={selected === null ? _t.home030 : profile ? profile.subtitleOf(selected) : selected.displayCity}
      trailing={ms !== null ? <PingLabel ms={ms} /> : undefined}
      showChevron
      semanticLabel={_t.home029(selected === null ? _t.home021 : selected.displayName)}
      onTap={() => void showServerSheet()}
    />
  );
}
