import { Env } from '@/core/env';
import { linkWithScheme } from '@/core/links';
import { _t } from '@/l10n';
import type { UrlLauncher } from '@/platform/system/url-launcher';

const telegramLinkHost = 't.me';
const userNamePattern = /^[A-Za-z0-9_]{4,32}$/;
const startParameterPattern = /^[A-Za-z0-9_-]{1,64}$/;
const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/** Opens a Telegram web link of a plain user or bot name (with an optional start value) in the Telegram app. */
export async function openInTelegramApp(launcher: UrlLauncher, link: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const params = [...url.searchParams.keys()];
  if (url.hostname !== telegramLinkHost || !(params.length === 0 || (params.length === 1 && params[0] === 'start'))) {
    return false;
  }
  const segments = url.pathname.slice(1).split('/');
  const name = segments.length === 1 ? decodedSegment(segments[0]!) : '';
  if (!userNamePattern.test(name)) return false;
  const start = url.searchParams.get('start');
  if (start !== null && !startParameterPattern.test(start)) return false;
  try {
    return await launcher.launchUrl(
      `tg://resolve?domain=${name}${start !== null ? `&start=${start}` : ''}`,
      'externalApplication',
    );
  } catch {
    return false;
  }
}

/** A path segment as text; one with a malformed escape names nobody. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** The support link without its scheme. */
export function supportHandle(): string {
  return Env.supportLink.replace(/^https?:\/\//, '');
}

/** "@name" of the support account, kept left to right inside right-to-left text. */
export function supportDisplayHandle(): string {
  const last = Env.supportLink.split('/').at(-1) ?? '';
  return `${leftToRightIsolate}${last.startsWith('@') ? last : `@${last}`}${popDirectionalIsolate}`;
}

/**
 * Opens the support chat: in Telegram, else in a browser, else in the platform's default way;
 * when none opens, `showSnack` (the page's snack bar, if any) tells where to write. Never fails.
 */
export async function openSupport(launcher: UrlLauncher, showSnack?: (text: string) => void): Promise<void> {
  const link = Env.supportLink;
  if (await openInTelegramApp(launcher, link)) return;
  if (await launcher.launchUrl(link, 'externalApplication').catch(() => false)) return;
  if (await launcher.launchUrl(link, 'platformDefault').catch(() => false)) return;
  showSnack?.(_t.support001(supportHandle()));
}

/**
 * Opens a link outside the app when its scheme is one of `schemes` (any other reads as no link): a
 * Telegram link in the Telegram app when it can, else in an external application. True when it
 * opened; a link nothing opens changes nothing and says nothing. Never fails.
 */
export async function openExternalLink(launcher: UrlLauncher, link: string, schemes: readonly string[]): Promise<boolean> {
  const allowed = linkWithScheme(link, schemes);
  if (allowed === null) return false;
  try {
    return (await openInTelegramApp(launcher, allowed)) || (await launcher.launchUrl(allowed, 'externalApplication'));
  } catch {
    // Nothing to tell the user: the link simply did not open.
    return false;
  }
}
