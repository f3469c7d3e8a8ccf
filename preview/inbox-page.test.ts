/*
 * Fills a running preview with mail, a bot request and opened links through the same HTTP and
 * bridge calls a client would use, then fetches the inbox page and examines it as a parsed
 * document. The first test checks what is listed and which links can be followed; the second feeds
 * in markup and script links and checks that they stay text. Both share one preview, so the second
 * also sees the records left by the first.
 */
import { createHash } from 'node:crypto';
// @ts-expect-error -- jsdom ships no types; this test reads only the document it parses.
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { previewControls } from './control-client';
import { inboxPath } from './inbox-page';
import { startPreview, type Preview } from './server';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview({ port: 0 });
});

afterAll(async () => {
  await preview.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${preview.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Opens a link as the app does: "launchUrl" over the bridge, answered by the host. */
function openInApp(url: string, mode: string): Promise<unknown> {
  // Uses a fresh socket for each call and takes the first message as the answer. Awaiting it
  // ensures the host has replied before the inbox is fetched.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
    socket.on('open', () =>
      socket.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/url', method: 'launchUrl', args: { url, mode } })),
    );
    socket.on('message', (data) => {
      socket.close();
      resolve(JSON.parse(data.toString()));
    });
    socket.on('error', reject);
  });
}

async function inbox() {
  const answer = await fetch(`${preview.url}${inboxPath}`);
  // jsdom runs no page scripts by default, so hostile markup that got through would show up as
  // elements without being executed.
  const document = (new JSDOM(await answer.text()) as { window: Window }).window.document;
  return { answer, document, hrefs: [...document.querySelectorAll('a')].map((a) => a.getAttribute('href')) };
}

it('lists a sent mail with its link, a waiting bot request and the links the app opened', async () => {
  // The time in the address keeps it distinct, so the outbox query by recipient finds this mail.
  const email = `inbox-${Date.now()}@dureveru.test`;
  expect((await post('/api/v1/auth/register', { email, password: 'long-enough' })).status).toBe(200);
  const [mail] = await previewControls(preview.url)('outbox', { to: email });
  const { token } = (await (await post('/api/v1/auth/telegram/bot-login/start', {})).json()) as { token: string };
  const payment = `${preview.url}/pay/ord-inbox`;
  await openInApp(payment, 'externalApplication');
  await openInApp('tg://resolve?domain=dureveru_support', 'externalApplication');

  const { answer, document, hrefs } = await inbox();
  expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(document.body.textContent).toContain(email);
  expect(hrefs).toContain(mail!.link);
  expect(hrefs).toContain(`/telegram/bot?start=${token}`);
  expect(hrefs).toContain(payment);
  // A link out of the preview is shown, not followed.
  expect(document.body.textContent).toContain('tg://resolve?domain=dureveru_support');
  expect(hrefs.filter((href) => href?.startsWith('tg:'))).toEqual([]);
});

it('shows what clients sent as text: no markup of theirs, no link that runs or leaves', async () => {
  // Slashes stand in for the spaces between the img attributes, so the address has no white space
  // yet would still parse as a tag.
  const email = `<script>alert(1)</script><img/src=x/onerror=alert(2)>@x.io`;
  expect((await post('/api/v1/auth/register', { email, password: 'long-enough' })).status).toBe(200);
  const hostileUrl = 'javascript:alert(document.domain)//"><b>bold</b>';
  // The mode is hostile too: it matches no known launch mode, so the page falls back to showing
  // the client's own text.
  await openInApp(hostileUrl, '"><script>alert(3)</script>');
  // This link does lead into the preview and so becomes an anchor; its quote would end the href
  // attribute if it were not escaped.
  await openInApp(`${preview.url}/pay/x"><script>alert(4)</script>`, 'externalApplication');

  const { answer, document, hrefs } = await inbox();
  expect(document.querySelectorAll('script, img, b, [onerror]')).toHaveLength(0);
  expect(document.body.textContent).toContain(email);
  expect(document.body.textContent).toContain(hostileUrl);
  expect(document.body.textContent).toContain('"><script>alert(3)</script>');
  // The slash after the origin matters: without it, an address that merely begins with the same
  // characters, such as a longer port number, would pass.
  expect(hrefs.every((href) => href!.startsWith('/') || href!.startsWith(`${preview.url}/`))).toBe(true);

  const policy = answer.headers.get('content-security-policy')!;
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain('script-src');
  // The page's one style is the one the policy lets through.
  const style = document.querySelector('style')!.textContent!;
  // Hashes the style text as parsed from the page, which is what a browser compares with the
  // policy; a single differing character would leave the page unstyled.
  expect(policy).toContain(`'sha256-${createHash('sha256').update(style).digest('base64')}'`);
});
