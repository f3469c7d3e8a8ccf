/*
 * Turns a failed connection into one notice with an icon, texts and a tap action. The decision is
 * made by errorNoticeForm from the message, code, kind and subscription state; the component only
 * maps the resulting form to a TaNotice. The two device cases use fixed texts, while any other
 * failure shows the message it was given.
 */
import { MdDevices, MdErrorOutline, MdLinkOff } from 'react-icons/md';
import { appNavigatorProvider } from '@/core/navigation';
import { openSupport } from '@/core/support';
import { openDevicesScreen } from '@/features/devices';
import type { VpnFailureKind } from '@/features/vpn';
import { _t, useLocale } from '@/l10n';
import { useContainer } from '@/platform/state';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaNotice } from '@/ui/components/feedback/ta-notice';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { errorNoticeForm } from './home-rules';
import styles from './home-screen.module.css';

/** The connection's last failure under the status card, with what the user can do about it. */
export function ConnectErrorNotice({
  error,
  code,
  kind,
  active,
  onRetry,
  onReactivate,
}: {
  error: string;
  code: string | null;
  kind: VpnFailureKind | null;
  /**
   * Whether the subscription is active: for a failure that is not worth a retry, it decides
   * between contacting support and the plans.
   */
  active: boolean;
  onRetry: () => void;
  onReactivate: () => void;
}) {
  useLocale();
  const container = useContainer();
  const form = errorNoticeForm({ error, code, kind, active });
  let notice;
  switch (form.kind) {
    case 'deviceLimit':
      notice = (
        <TaNotice icon={MdDevices} tone="warning" title={_t.home047} body={_t.home046} onTap={() => void openDevicesScreen()} />
      );
      break;
    case 'deviceRevoked':
      notice = <TaNotice icon={MdLinkOff} tone="warning" title={_t.home045} body={_t.home044} onTap={onReactivate} />;
      break;
    case 'failed': {
      // Label and handler are picked as a pair, so the button cannot name one action and run
      // another. The last branch is 'plans', the only action left.
      const [label, action] =
        form.action === 'retry'
          ? [_t.onboarding002, onRetry]
          : form.action === 'support'
            ? [_t.mainShell002, () => void openSupport(container.read(urlLauncherProvider), (text) => showTaSnack(text))]
            : [_t.mainShell004, () => void container.read(appNavigatorProvider).go('/tariffs')];
      notice = (
        <TaNotice icon={MdErrorOutline} tone="danger" title={_t.home043} body={form.text} actionLabel={label} onTap={action} />
      );
      break;
    }
  }
  return <div className={styles.errorNotice}>{notice}</div>;
}
