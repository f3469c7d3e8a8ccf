/*
 * Renders the support tab: a contact card that opens the support chat, the topics support helps
 * with, rows for mail and news, and the app version. The tab holds no state of its own; each
 * handler reads the service it needs from the container at the moment of the press and does not
 * wait for the result. Only the version row watches the update state, so it is a separate
 * component and the rest of the tab does not depend on that state.
 */
import {
  MdContentCopy,
  MdHeadsetMic,
  MdMailOutline,
  MdOutlineCampaign,
  MdSend,
  MdSystemUpdate,
  MdVerified,
} from 'react-icons/md';
import { Env } from '@/core/env';
import { mailSchemes, webSchemes } from '@/core/links';
import { openExternalLink, openSupport, supportDisplayHandle } from '@/core/support';
import { updateControllerProvider } from '@/core/update';
import { _t, useLocale } from '@/l10n';
import { useContainer, useWatch } from '@/platform/state';
import { copyToClipboard } from '@/platform/system/clipboard';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { shareChannelProvider, type ShareChannel } from '@/platform/system/share-channel';
import { TaButton } from '@/ui/components/buttons/ta-button';
import { TaIconButton } from '@/ui/components/buttons/ta-icon-button';
import { showTaSnack } from '@/ui/components/feedback/show-ta-snack';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';
import { TaIconTile } from '@/ui/components/rows/ta-icon-tile';
import { TaRow } from '@/ui/components/rows/ta-row';
import { TaRowGroup } from '@/ui/components/rows/ta-row-group';
import { TaSectionHeader } from '@/ui/components/rows/ta-section-header';
import { TaCard } from '@/ui/components/surfaces/ta-card';
import { TaText } from '@/ui/typography';
import styles from './support-screen.module.css';

/** The Support tab: how to reach a person, what support helps with, and the app's version. */
export function SupportScreen() {
  useLocale();
  const container = useContainer();
  // Built during render so that the texts are looked up again each time. Each text is also its
  // list key, so no two topics may be worded the same.
  const topics = [_t.support016, _t.support015, _t.support014, _t.support013, _t.support012];
  return (
    <TaTabPage title={_t.mainShell002} subtitle={_t.support019}>
      <TaCard>
        <div className={styles.contact}>
          <TaIconTile icon={MdHeadsetMic} accent />
          <div className={styles.contactTexts}>
            <span style={TaText.title.css()}>{_t.support018}</span>
            <span style={TaText.caption.css()}>Telegram · {supportDisplayHandle()}</span>
          </div>
        </div>
        <TaButton
          label={_t.settings010}
          icon={MdSend}
          expand
          onPressed={() => void openSupport(container.read(urlLauncherProvider), (text) => showTaSnack(text))}
        />
      </TaCard>
      <TaSectionHeader title={_t.support017} />
      <TaCard>
        <ul className={styles.topics}>
          {topics.map((topic) => (
            <li key={topic} className={styles.topic} style={TaText.bodySm.copyWith({ color: 'var(--ta-text)' }).css()}>
              {topic}
            </li>
          ))}
        </ul>
        <p className={styles.hint} style={TaText.caption.css()}>
          {_t.support011}
        </p>
      </TaCard>
      <TaSectionHeader title={_t.support010} />
      <TaRowGroup>
        <TaRow
          title={_t.support009}
          subtitle={breakableAddress(Env.supportEmail)}
          icon={MdMailOutline}
          trailing={
            <TaIconButton
              icon={MdContentCopy}
              tooltip={_t.support008}
              color="var(--ta-text-secondary)"
              size={18}
              onPressed={() => copyAddress(container.read(shareChannelProvider))}
            />
          }
          onTap={() => void openExternalLink(container.read(urlLauncherProvider), `mailto:${Env.supportEmail}`, mailSchemes)}
        />
        <TaRow
          title={_t.settings009}
          subtitle={_t.support007}
          icon={MdOutlineCampaign}
          onTap={() => void openExternalLink(container.read(urlLauncherProvider), Env.newsChannelLink, webSchemes)}
        />
      </TaRowGroup>
      <TaSectionHeader title={_t.support006} />
      <TaRowGroup>
        <VersionRow />
      </TaRowGroup>
    </TaTabPage>
  );
}

/** An address has no space to wrap at: on a narrow screen it wraps after its "@" rather than run out of its row. */
function breakableAddress(address: string): string {
  // Inserts a zero-width space, an invisible point where the line may break. The result is for
  // display only: the mail link and the copy button use the plain address, since the extra
  // character would become part of it. A string pattern replaces just the first match, which is
  // enough for a single "@".
  return address.replace('@', '@\u200b');
}

function copyAddress(host: ShareChannel): void {
  // Nothing awaits this promise, so without the catch a rejected copy would surface as an
  // unhandled rejection.
  void copyToClipboard(Env.supportEmail, host).catch(() => undefined);
  showTaSnack(_t.support002, { duration: 2000 });
}

/**
 * Distinguishes three states: a newer version exists, a check found none, or no check has
 * completed. The first is tested before the others and is the only one whose row can be tapped,
 * which opens the store; when the newer version has no name, a generic wording takes its place.
 */
function VersionRow() {
  useLocale();
  const container = useContainer();
  const update = useWatch(updateControllerProvider);
  // While the current version is not known, the template ends in a space, which trim() removes.
  const title = `DurevERU ${update.currentVersion ?? ''}`.trim();
  if (update.hasUpdate) {
    return (
      <TaRow
        title={title}
        subtitle={_t.support005(update.latestVersionName ?? _t.versionNewer)}
        subtitleColor="var(--ta-warning)"
        icon={MdSystemUpdate}
        onTap={() => void container.read(updateControllerProvider.notifier).openStore()}
      />
    );
  }
  // `checked` keeps "no newer version" apart from "not checked yet", so the row does not claim the
  // app is current before a check has run.
  return <TaRow title={title} subtitle={update.checked ? _t.support004 : _t.support003} icon={MdVerified} />;
}
