import type { ControlRegistry } from './control';
import type { ControlName, ControlResult, Mail } from './control-contract';
import { keptRecords } from './kept';
import { hashOf } from './page-policy';
import { loopbackOrigin } from './service/billing';
import { escapeHtml } from './service/json-body';
import type { ServiceAnswer } from './service/router';
import type { ServiceContext } from './service/service-context';
import { demoEmail, demoPasswordShown } from './service/sessions';

/** The preview's own page of what reached its user: mail, bot requests, links the phone opened. */
export const inboxPath = '/__inbox';

interface InboxRecords {
  readonly mails: readonly Mail[];
  readonly botRequests: ControlResult<'telegram-requests'>;
  readonly opened: ControlResult<'opened-urls'>;
}

/** Longer texts are cut: a client may have sent anything, and the page stays small. */
const maxShownLength = 500;

const style =
  'body{font:15px/1.45 system-ui,sans-serif;margin:1.25rem;max-width:48rem}h2{margin-top:1.75rem}ul{list-style:none;padding:0}' +
  'li{margin:.9rem 0}span{color:#555}a,code{overflow-wrap:anywhere}code{font-size:13px}';

/**
 * No script, no request of its own, never in a frame: the page shows text that clients sent, so
 * whatever slipped through its escaping could do nothing.
 */
const policy = [
  "default-src 'none'",
  `style-src ${hashOf(style)}`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const cut = (text: string) => (text.length > maxShownLength ? `${text.slice(0, maxShownLength)}…` : text);
const shown = (text: string) => escapeHtml(cut(text));

function parsed(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Whether a link leads back into this preview: plain HTTP to a loopback name on its port. */
function intoPreview(url: URL | null, ownPort: string | null): url is URL {
  return url !== null && url.protocol === 'http:' && url.port === ownPort && loopbackOrigin(url.host) !== null;
}

/** A link back into this preview, shown whole, can be followed; any other is shown as text. */
function linkOrText(link: string, ownPort: string | null): string {
  const followed = link.length <= maxShownLength && intoPreview(parsed(link), ownPort);
  return followed ? `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>` : `<code>${shown(link)}</code>`;
}

const mailKinds: Readonly<Record<Mail['kind'], string>> = {
  confirm: 'Confirm the e-mail address',
  reset: 'Choose a new password',
};

function openedKind(link: string, ownPort: string | null): string {
  if (link === 'in-app-update') return 'The store’s in-app update';
  const url = parsed(link);
  if (intoPreview(url, ownPort) && url.pathname.startsWith('/pay/')) return 'The payment page';
  if (intoPreview(url, ownPort) && url.pathname === '/telegram/bot') return 'The Telegram bot';
  if (url?.protocol === 'tg:' || url?.hostname === 't.me') return 'Telegram';
  if (url?.protocol === 'market:') return 'The app store';
  return 'A link';
}

/** One thing on the page: what it is, a few words about it, and its link. All three are markup already escaped. */
interface Entry {
  readonly title: string;
  readonly about: string;
  readonly link: string;
}

function list(entries: readonly Entry[], empty: string): string {
  if (entries.length === 0) return `<p>${empty}</p>`;
  const items = entries.map((e) => `<li><strong>${e.title}</strong> <span>${e.about}</span><br>${e.link}</li>`);
  return `<ul>\n${items.join('\n')}\n</ul>`;
}

const launchModes: ReadonlyMap<string, string> = new Map([
  ['externalApplication', 'in another app'],
  ['platformDefault', 'as the phone chooses'],
  ['immediate', 'as an immediate update'],
]);

/** The page, newest first; `origin` is the one it is served on, whose links it makes followable. */
function inboxPage(records: InboxRecords, origin: string | null, shownPassword: string | null): string {
  const ownPort = origin === null ? null : new URL(origin).port;
  const mails = list(
    [...records.mails].reverse().map((m) => ({
      title: mailKinds[m.kind],
      about: `to ${shown(m.to)}, ${shown(m.sentAt.replace('T', ' ').slice(0, 19))} UTC`,
      link: linkOrText(m.link, ownPort),
    })),
    'None yet: signing up with an e-mail, adding one to an account or asking for a new password sends one.',
  );
  const requests = list(
    [...records.botRequests].reverse().map((r) => ({
      title: r.accountId === null ? 'Signing in' : `Linking Telegram to account ${shown(r.accountId)}`,
      about: `open for ${r.expiresInS} s more`,
      link: `<a href="/telegram/bot?start=${encodeURIComponent(r.token)}">Confirm or decline in the bot</a>`,
    })),
    'None waiting: “Sign in with Telegram” or “Link Telegram” in the app opens one, for as long as the app waits for it.',
  );
  const opened = list(
    [...records.opened].reverse().map((o) => ({
      title: openedKind(o.url, ownPort),
      about: launchModes.get(o.mode) ?? shown(o.mode),
      link: linkOrText(o.url, ownPort),
    })),
    'None yet: paying for a plan, writing to support or any other link the app opens is recorded here.',
  );
  const password =
    shownPassword === null ? 'the password in PREVIEW_DEMO_PASSWORD' : `password <code>${escapeHtml(shownPassword)}</code>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>DurevERU preview: mail, Telegram and links</title><style>${style}</style></head><body>
<h1>Mail, Telegram and links</h1>
<p>What the preview’s service sent and what its phone opened, newest first: the latest ${keptRecords} of each, kept until the preview stops. Reload the page for new ones. <a href="/">Back to the app</a></p>
<p>The demo account: <code>${escapeHtml(demoEmail)}</code>, ${password}.</p>
<h2>Mail</h2>
${mails}
<h2>Telegram requests waiting for an answer</h2>
${requests}
<h2>Links the app opened</h2>
<p>The preview’s phone opens no browser and no other app: it records the link. Links back into the preview open here; the others are shown as they were opened.</p>
${opened}
</body></html>`;
}

/** What a control answers, asked in the process (its handler is typed by the contract). */
async function recorded<K extends ControlName>(control: ControlRegistry, name: K): Promise<ControlResult<K>> {
  return (await control.get(name)!({})) as ControlResult<K>;
}

/** Serves the page on the preview's port, from the records the host and the service keep. */
export function registerInboxPage({ router, control }: Pick<ServiceContext, 'router' | 'control'>): void {
  router.get(inboxPath, async (req): Promise<ServiceAnswer> => {
    const records: InboxRecords = {
      mails: await recorded(control, 'outbox'),
      botRequests: await recorded(control, 'telegram-requests'),
      opened: await recorded(control, 'opened-urls'),
    };
    return {
      status: 200,
      text: inboxPage(records, loopbackOrigin(req.headers.host), demoPasswordShown),
      contentType: 'text/html; charset=utf-8',
      headers: {
        'content-security-policy': policy,
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        // It holds one-time links.
        'cache-control': 'no-store',
      },
    };
  });
}
