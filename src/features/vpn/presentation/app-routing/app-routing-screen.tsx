/*
 * Lets the user pick which apps go through the VPN, drawing the page from the routing settings
 * held in the container. Once the settings have loaded it shows the mode rows and, outside mode
 * "all", a section that watches the installed apps. Taps go to the routing controller and the
 * changed settings come back through the watch, so the page keeps no copy of the choice. Its own
 * state is the hint, the lockdown answer, the search text, the filter and the packages pinned to
 * the top.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MdApps, MdInfoOutline, MdSearchOff, MdWarningAmber } from 'react-icons/md';
import { appPrefsProvider } from '@/core/storage';
import { _t, useLocale } from '@/l10n';
import { useContainer, useScheduler, useWatch } from '@/platform/state';
import { appChannelProvider } from '@/platform/native';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { TaLoading } from '@/ui/components/feedback/ta-loading';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { TaSkeleton } from '@/ui/components/feedback/ta-skeleton';
import { TaSpinner } from '@/ui/components/feedback/ta-spinner';
import { TaChip } from '@/ui/components/inputs/ta-chip';
import { TaSearchField } from '@/ui/components/inputs/ta-search-field';
import { useControllerText, useTextEditingController } from '@/ui/components/inputs/text-editing-controller';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaText } from '@/ui/typography';
import { useMounted } from '@/ui/use-mounted';
import {
  activeRoutingAppsProvider,
  appRoutingProvider,
  installedAppsProvider,
  installedCount,
  modeSet,
  normalizedQuery,
  rowStatus,
  visibleApps,
  vpnLockdownState,
  type AppFilter,
  type AppRoutingMode,
  type AppRoutingSettings,
} from '../../app-routing';
import { vpnControllerProvider } from '../../connection';
import { AppList } from './app-list';
import { AppRow } from './app-row';
import { ModeRows } from './mode-rows';
import styles from './app-routing.module.css';

/** Dragging the list puts the keyboard away, as the search is done. */
function hideKeyboard(): void {
  // Runs on each touch move, and does nothing once no input has the focus.
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}

/** The hint flag and the lockdown state, read once per opening. */
function useMeta(): { showHint: boolean; hideHint: () => void; lockdown: string } {
  const container = useContainer();
  const mounted = useMounted();
  const timers = useScheduler();
  // Until the store and the host have answered, neither the hint nor the lockdown warning shows:
  // "unknown" is not "on".
  const [meta, setMeta] = useState({ showHint: false, lockdown: 'unknown' });
  useEffect(() => {
    void (async () => {
      // An unreadable flag counts as seen, so the hint does not come back at each opening.
      // Catching here also lets the lockdown read below go ahead.
      const seen = await container.read(appPrefsProvider).appRoutingHintSeen.catch(() => true);
      const lockdown = await vpnLockdownState(container.read(appChannelProvider));
      // The page may have closed during the two waits. Both answers are set in one update, so the
      // hint and the warning appear together.
      if (mounted()) setMeta({ showHint: !seen, lockdown });
    })();
    // Apps removed meanwhile drop out of the routed count: ask the host again, once the page stands.
    return timers.schedule(() => container.invalidate(activeRoutingAppsProvider), 0);
  }, [container, timers, mounted]);
  const hideHint = () => {
    // Hidden at once, without waiting for the write, and with the lockdown state kept. If the
    // write fails the page stays as it is, and an unsaved flag lets the hint show at the next
    // opening.
    setMeta((m) => ({ ...m, showHint: false }));
    void container
      .read(appPrefsProvider)
      .setAppRoutingHintSeen()
      .catch(() => undefined);
  };
  return { ...meta, hideHint };
}

/** The packages checked when the current mode was first shown: they sort first and do not jump. */
function usePinned(settings: AppRoutingSettings | null): ReadonlySet<string> {
  // A ref, because the set has to be right in the very render that first shows a mode; state would
  // sort the list one render late. The null mode makes the first loaded settings count as a
  // change.
  const pinned = useRef<{ mode: AppRoutingMode | null; set: ReadonlySet<string> }>({ mode: null, set: new Set() });
  // Only a change of mode takes a new snapshot. Checking WhatsApp in an open list leaves the set
  // alone and the row in place; going to another mode and back pins it. The copy keeps the
  // snapshot apart from the settings.
  if (settings && settings.mode !== pinned.current.mode)
    pinned.current = { mode: settings.mode, set: new Set(modeSet(settings)) };
  return pinned.current.set;
}

/** The app list with its search and filter; the hint and the lockdown state above it do not draw it again. */
const AppSection = memo(function AppSection({ settings, pinned }: { settings: AppRoutingSettings; pinned: ReadonlySet<string> }) {
  useLocale();
  const container = useContainer();
  const appsState = useWatch(installedAppsProvider);
  const search = useTextEditingController();
  // The memo below compares this string, so typing that differs only in outer spaces or capitals
  // does not filter the list again.
  const query = normalizedQuery(useControllerText(search));
  const [filter, setFilter] = useState<AppFilter>('all');
  const set = modeSet(settings);
  // Null means not loaded yet, which differs from an empty list: null draws placeholders, while an
  // empty list draws an empty state.
  const apps = appsState.hasValue ? appsState.value! : null;
  // Counted against the installed list and not taken from the set's size. It is 0 while the list
  // loads, so a 0 alone does not mean that nothing is chosen.
  const count = useMemo(() => (apps ? installedCount(apps, set) : 0), [apps, set]);
  const excluded = settings.mode === 'excluded';
  const controller = container.read(appRoutingProvider.notifier);
  // The callback has to stay the same between renders. AppRow is memoized and compares its props,
  // so a new function each time would redraw every drawn row at each keystroke.
  const toggle = useCallback((pkg: string, on: boolean) => void controller.toggle(pkg, on), [controller]);

  // Pinned packages steer the order and the set feeds the "chosen" filter, so a toggle recomputes
  // the list without moving the row.
  const visible = useMemo(
    () => (apps === null ? [] : visibleApps(apps, { filter, query, set, pinned })),
    [apps, filter, query, set, pinned],
  );

  let list;
  if (apps === null) {
    list = (
      <div className={styles.skeletons}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <TaSkeleton key={i} height={56} />
        ))}
      </div>
    );
  } else {
    // An empty result is explained by the search first, then by the filter. With "nothing" typed
    // under the "chosen" filter the message is that no app was found, not that none is selected.
    list =
      visible.length === 0 ? (
        query !== '' ? (
          <TaEmptyState title={_t.appRouting006} icon={MdSearchOff} />
        ) : (
          <TaEmptyState title={filter === 'chosen' ? _t.appRouting005 : _t.appRouting004} icon={MdApps} />
        )
      ) : (
        <AppList
          apps={visible}
          row={(app) => {
            // The status depends on the count as well as on the checkbox: in mode "selected" an
            // unchecked app reads "Via VPN" at count 0 and "Direct" from the first checked app on.
            const checked = set.has(app.package);
            const status = rowStatus(settings.mode, checked, count);
            return (
              <AppRow
                app={app}
                checked={checked}
                status={status.text}
                tone={status.tone}
                excludedMode={excluded}
                onChanged={toggle}
              />
            );
          }}
        />
      );
  }

  // The notice about an empty selection waits for the list, as the count is 0 during loading too.
  // It is left out for exclusions, where an empty list is an ordinary choice.
  return (
    <>
      <TaSectionHeader
        title={excluded ? _t.appRouting003 : _t.appRouting002}
        trailing={<span style={TaText.label.css()}>{_t.appRouting012(count)}</span>}
      />
      {!excluded && apps !== null && count === 0 && (
        <div className={styles.block}>
          <TaNotice tone="neutral" icon={MdInfoOutline} title={_t.appRouting005} body={_t.appRouting011} />
        </div>
      )}
      <TaSearchField controller={search} hint={_t.appRouting010} />
      <div className={styles.chips}>
        <TaChip label={_t.appRouting009} selected={filter === 'all'} onTap={() => setFilter('all')} />
        <TaChip label={_t.appRouting008(count)} selected={filter === 'chosen'} onTap={() => setFilter('chosen')} />
      </div>
      {list}
    </>
  );
});

/** "Apps via VPN": the routing mode and, in the modes that name apps, the installed apps to check. */
export function AppRoutingScreen() {
  useLocale();
  const container = useContainer();
  const state = useWatch(appRoutingProvider);
  const vpn = useWatch(vpnControllerProvider);
  const { showHint, hideHint, lockdown } = useMeta();
  const settings = state.hasValue ? state.value! : null;
  // Called before the loading return below, with null if need be, because React needs the same
  // hooks in the same order at every render.
  const pinned = usePinned(settings);

  if (settings === null) {
    return (
      <TaSubpage title={_t.appRouting028}>
        <TaLoading message={_t.appRouting027} />
      </TaSubpage>
    );
  }
  const mode = settings.mode;
  // Choosing a mode only tells the controller. The radio rows, the warning and the list change
  // when the watched settings do.
  return (
    <TaSubpage title={_t.appRouting028}>
      <div onTouchMove={hideKeyboard}>
        {showHint && (
          <div className={styles.block}>
            <TaNotice
              tone="accent"
              icon={MdApps}
              title={_t.appRouting026}
              body={_t.appRouting025}
              actionLabel={_t.appRouting024}
              onTap={hideHint}
            />
          </div>
        )}
        <TaSectionHeader title={_t.appRouting023} />
        <ModeRows mode={mode} onSelect={(m) => void container.read(appRoutingProvider.notifier).setMode(m)} />
        {vpn.routingPending && (
          <div className={styles.pending} role="status">
            <TaSpinner size={16} />
            <span style={TaText.bodySm.css()}>{_t.appRouting022}</span>
          </div>
        )}
        {mode !== 'all' && lockdown === 'on' && (
          <div className={styles.block}>
            <TaNotice
              tone="warning"
              icon={MdWarningAmber}
              title={_t.appRouting021}
              body={mode === 'excluded' ? _t.appRoutingLockdownExcluded : _t.appRoutingLockdownUnselected}
            />
          </div>
        )}
        {mode === 'all' ? (
          <p className={styles.allText} style={TaText.bodySm.css()}>
            {_t.appRouting019}
          </p>
        ) : (
          <AppSection settings={settings} pinned={pinned} />
        )}
      </div>
    </TaSubpage>
  );
}
