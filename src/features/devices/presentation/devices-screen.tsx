/*
 * Shows the plan's slots and the account's devices, and lets the user remove a device. The list
 * comes from `devicesProvider` and is not edited here: after a removal, on retry and while a
 * removal is pending, the screen invalidates the provider and draws what the new read brings. A
 * removal runs from the row's button through a confirmation sheet to the repository, and
 * `removingId` marks the row at work meanwhile.
 */
import { useEffect, useState } from 'react';
import { MdDevices } from 'react-icons/md';
import { ApiException } from '@/core/network';
import { appNavigatorProvider } from '@/core/navigation';
import { openSupport } from '@/core/support';
import { vpnProfileProvider } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { clockProvider, useContainer, useScheduler, useWatch } from '@/platform/state';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaEmptyState } from '@/ui/components/feedback/ta-empty-state';
import { TaErrorState } from '@/ui/components/feedback/ta-error-state';
import { TaLoading } from '@/ui/components/feedback/ta-loading';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { showTaSheet } from '@/ui/components/overlays/show-ta-sheet';
import { TaSubpage } from '@/ui/components/page/ta-subpage';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import { useMounted } from '@/ui/use-mounted';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { devicesProvider, devicesRepositoryProvider } from '../data/devices-repository';
import type { DeviceItem, DeviceList } from '../domain/device-list';
import { deviceNameText, slotBars } from '../domain/device-times';
import { DeviceRow } from './device-row';
import styles from './devices.module.css';

/** A removal is asynchronous on the server: while one is pending the list is read again this often. */
const revokingPollMs = 3000;

/**
 * Resolves to true only through the removal button. Cancelling gives false, and the type also
 * allows undefined, so the caller must compare with true.
 */
function confirmRemoval(device: DeviceItem): Promise<boolean | undefined> {
  // Only the device in use gets the extra warning; for others the note is empty.
  const note = device.current ? _t.devicesThisDeviceWarning : '';
  return showTaSheet<boolean>(
    (sheet) => (
      <div className={styles.sheet}>
        <p className={styles.sheetText} style={TaText.body.css()}>
          {_t.devices028(deviceNameText(device.name), note)}
        </p>
        <TaButton label={_t.devices005} onPressed={() => sheet.close(true)} />
        <div className={styles.gap8} />
        <TaButton label={_t.login015} variant="ghost" onPressed={() => sheet.close(false)} />
      </div>
    ),
    { title: _t.devices029 },
  );
}

/**
 * With a limit below 1 the card shows a different text and no bars, even if `used` is above 0.
 * Otherwise overuse adds bars: limit 3 and 5 used draw five.
 */
function PlanCard({ list, onPlans }: { list: DeviceList; onPlans: () => void }) {
  useLocale();
  return (
    <TaCard>
      <p className={styles.plan} style={TaText.title.css()}>
        {list.planName ?? _t.devices023}
      </p>
      <p className={styles.slotsText} style={TaText.bodySm.css()}>
        {list.limit < 1 ? _t.devices021 : _t.devices022(list.used, list.limit, list.free)}
      </p>
      {list.limit > 0 && (
        <div className={styles.slots} aria-hidden="true">
          {slotBars(list.limit, list.used).map((kind, i) => (
            <span key={i} className={`${styles.slot} ${styles[kind]}`} />
          ))}
        </div>
      )}
      <div className={styles.plansButton}>
        <TaButton label={_t.devices020} variant="secondary" compact expand={false} onPressed={onPlans} />
      </div>
    </TaCard>
  );
}

/** "My devices": the plan's device slots and the devices on the subscription, each removable. */
export function DevicesScreen({ close }: { close: () => void }) {
  useLocale();
  const container = useContainer();
  const state = useWatch(devicesProvider);
  const clock = useWatch(clockProvider);
  const timers = useScheduler();
  // The id of the device whose removal request is running, null when there is none. It is set
  // after the confirmation and cleared once the request has ended either way.
  const [removingId, setRemovingId] = useState<string | null>(null);
  const mounted = useMounted();

  // While any device is on its way out, read the list again 3 s after each loaded list.
  const list = state.status === 'data' ? state.value : null;
  // Each newly loaded list runs this again and sets the next timer, so polling ends by itself with
  // the first list that has no REVOKING device. After a failed load `list` is null and polling
  // rests until a load succeeds. What `schedule` returns serves as the effect's cleanup, so a
  // timer does not outlive its list or the screen.
  useEffect(() => {
    if (!list?.devices.some((d) => d.status === 'REVOKING')) return;
    return timers.schedule(() => container.invalidate(devicesProvider), revokingPollMs);
  }, [list, container, timers]);

  const remove = async (device: DeviceItem) => {
    // The sheet can stay open for long; if the screen has gone by the time it is answered, nothing
    // is sent.
    if ((await confirmRemoval(device)) !== true || !mounted()) return;
    setRemovingId(device.id);
    try {
      // The returned status is not used: the list read afterwards shows how far the removal has
      // got.
      await container.read(devicesRepositoryProvider).revoke(device.id);
      // This installation's access changed: its VPN profile must be read again.
      if (device.current) container.invalidate(vpnProfileProvider);
    } catch (error) {
      // The request may end after the screen has closed; its failure is then not reported. An
      // error other than `ApiException` gets a general text.
      if (mounted()) showTaSnack(error instanceof ApiException ? error.message : _t.devices027);
    } finally {
      // Runs after failure too: the button comes back and the list is read again, since the
      // server's state may differ from what is shown. A closed screen needs neither, because its
      // next opening loads afresh.
      if (mounted()) {
        setRemovingId(null);
        container.invalidate(devicesProvider);
      }
    }
  };

  const goPlans = () => {
    close();
    void container.read(appNavigatorProvider).go('/tariffs');
  };

  let body;
  // Tested before `hasValue`, so a failed reload shows the error even if an earlier list is still
  // held.
  if (state.status === 'error') {
    body = (
      <TaErrorState
        title={_t.devices025}
        body={state.error instanceof ApiException ? state.error.message : undefined}
        onRetry={() => container.invalidate(devicesProvider)}
      />
    );
  } else if (state.hasValue) {
    // Asking for a value, not for the status "data", keeps the old list on display while an
    // invalidated one loads; otherwise each poll could flash the loading view.
    const current = state.value!;
    // Removed devices are hidden, while those in REVOKING stay with their badge. The slot counts
    // come from the server and are not derived from these rows.
    const visible = current.devices.filter((d) => d.status !== 'REVOKED');
    // Read once per render, so all rows measure their age against the same moment.
    const now = clock.now();
    body = (
      <>
        <PlanCard list={current} onPlans={goPlans} />
        {current.overLimit && (
          <div className={styles.gap12}>
            <TaNotice tone="warning" icon={MdDevices} title={_t.devices019} body={_t.devices018} />
          </div>
        )}
        <TaSectionHeader title={_t.tariffs018} />
        {visible.length === 0 ? (
          <TaEmptyState title={_t.devices017} body={_t.devices016} icon={MdDevices} />
        ) : (
          <TaRowGroup>
            {visible.map((d) => (
              <DeviceRow key={d.id} device={d} now={now} removing={d.id === removingId} onRemove={() => void remove(d)} />
            ))}
          </TaRowGroup>
        )}
        <div className={styles.support}>
          <TaButton
            label={_t.devices014}
            variant="ghost"
            expand={false}
            onPressed={() => void openSupport(container.read(urlLauncherProvider), showTaSnack)}
          />
        </div>
      </>
    );
  } else {
    body = <TaLoading message={_t.devices024} />;
  }
  return <TaSubpage title={_t.devices026}>{body}</TaSubpage>;
}
