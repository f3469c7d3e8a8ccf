/*
 * Opens a sheet that lists the automatic choice and the profile's servers, and stores the one
 * tapped. The list is drawn from three watched providers: the profile decides between error,
 * skeleton, empty state and list, the controller gives the current selection, and the pings fill
 * in the times. The refresh button in the sheet's header shares no props with the list; it
 * invalidates the ping provider, and both redraw because they watch it. A tap writes the selection
 * through the controller's notifier and then closes the sheet.
 */
import { MdDns, MdRefresh } from 'react-icons/md';
import {
  fastestForeignMs,
  FlagTile,
  PingLabel,
  serverPingProvider,
  vpnControllerProvider,
  vpnProfileProvider,
  type VpnNode,
} from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { TaBadge } from '@/ui/components/feedback/ta-badge';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { TaRadio } from '@/ui/components/inputs/ta-radio';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import type { OverlayContext } from '@/ui/components/overlays/overlay-stack';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import styles from './server-sheet.module.css';

/** The sheet in which the user picks the server: the automatic choice or one of the profile's. */
export async function showServerSheet(): Promise<void> {
  // Resolves when showTaSheet does, with no result: the choice travels through the controller, not
  // through the returned promise.
  await showTaSheet<void>((sheet) => <ServerList sheet={sheet} />, { title: _t.server010, trailing: <RefreshPings /> });
}

function RefreshPings() {
  useLocale();
  const container = useContainer();
  // While pings load, the button shows progress and has no handler, so repeated taps cannot
  // invalidate a measurement that is under way.
  const loading = useWatch(serverPingProvider).status === 'loading';
  return (
    <TaIconButton
      icon={MdRefresh}
      tooltip={_t.server009}
      loading={loading}
      onPressed={loading ? undefined : () => container.invalidate(serverPingProvider)}
    />
  );
}

function ServerList({ sheet }: { sheet: OverlayContext<void> }) {
  useLocale();
  const container = useContainer();
  const profileState = useWatch(vpnProfileProvider);
  const selected = useWatch(vpnControllerProvider).selected;
  const pingState = useWatch(serverPingProvider);

  // The error replaces the list only when there is no profile to show. A failed reload that still
  // holds an earlier value falls through to the list.
  if (!profileState.hasValue && profileState.status === 'error') {
    return <TaErrorState title={_t.server004} body={_t.server003} onRetry={() => container.invalidate(vpnProfileProvider)} />;
  }
  // The error case has returned above, so what is left without a value is still loading.
  if (!profileState.hasValue) {
    return (
      <div className={styles.list}>
        <TaSkeleton height={64} />
        <TaSkeleton height={64} />
        <TaSkeleton height={64} />
      </div>
    );
  }
  const profile = profileState.value;
  if (!profile || profile.nodes.length === 0) return <TaEmptyState icon={MdDns} title={_t.server008} body={_t.server007} />;

  // Until there is a value an empty map stands in, so the servers are listed at once and can be
  // picked before any ping is known.
  const pings = (pingState.hasValue ? pingState.value : undefined) ?? new Map<string, number | null>();
  const loading = pingState.status === 'loading';
  // Null picks the automatic choice, the same meaning `selected === null` has in the list.
  const pick = (node: VpnNode | null) => {
    container.read(vpnControllerProvider.notifier).selectNode(node);
    sheet.close();
  };
  // The first server with country NL gets the badge. If there is none, `recommended?.label` is
  // undefined, which equals no node's label, so no badge is drawn.
  const recommended = profile.servers.find((node) => node.country === 'NL');
  return (
    <div className={styles.list}>
      <ServerOption
        flag={null}
        title={_t.home021}
        subtitle={_t.server006}
        ms={fastestForeignMs(pings)}
        measured
        loading={loading}
        selected={selected === null}
        onTap={() => pick(null)}
      />
      {profile.servers.map((node) => (
        <ServerOption
          key={node.label}
          flag={node.flag}
          title={node.displayName}
          subtitle={profile.subtitleOf(node)}
          badge={node.label === recommended?.label ? _t.server005 : undefined}
          ms={pings.get(node.label) ?? null}
          measured={pings.has(node.label)}
          loading={loading}
          selected={selected?.label === node.label}
          onTap={() => pick(node)}
        />
      ))}
    </div>
  );
}

/** One entry of the server sheet. */
function ServerOption({
  flag,
  title,
  subtitle,
  badge,
  ms,
  measured,
  loading,
  selected,
  onTap,
}: {
  flag: string | null;
  title: string;
  subtitle: string;
  badge?: string;
  ms: number | null;
  /**
   * Tells a ping that was tried without a result from one not tried yet. A map entry of null gives
   * ms null and measured true, which shows the server002 text once loading ends; with no entry the
   * place stays empty.
   */
  measured: boolean;
  loading: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  useLocale();
  // The ping joins the spoken label only when there is one: title, subtitle, then the time.
  const label = `${title}, ${subtitle}${ms !== null ? `, ${_t.pingMs(ms)}` : ''}`;
  return (
    <TaCard insets={12} selected={selected} onTap={onTap} semanticLabel={label}>
      <div className={styles.option}>
        <FlagTile flag={flag} />
        <div className={styles.texts}>
          <span className={styles.title} style={TaText.title.css()}>
            {title}
          </span>
          <span className={styles.subtitleRow}>
            <span style={TaText.caption.css()}>{subtitle}</span>
            {badge !== undefined && <TaBadge label={badge} tone="accent" />}
          </span>
        </div>
        {ms !== null ? (
          <PingLabel ms={ms} />
        ) : measured && !loading ? (
          <span style={TaText.caption.css()}>{_t.server002}</span>
        ) : null}
        <TaRadio selected={selected} />
      </div>
    </TaCard>
  );
}
