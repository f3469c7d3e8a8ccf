// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { renderToStaticMarkup } from 'react-dom/server';
import { MdLocalOffer, MdOutlineCampaign, MdReceiptLong } from 'react-icons/md';
import { overrideEnvForTest } from '@/core/env';
import { NodeHttpTransport } from '@/platform/http/node-http-transport';
import { FakeHost } from '@/platform/channels/host.fake';
import { ContainerScope, StateContainer, type TimeSource } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { inboxUnreadProvider } from './inbox-controller';
import { InboxScreen } from './inbox-screen';

/** Timers that run only when the test moves the clock; the HTTP underneath keeps real time. */
class ManualClock implements TimeSource {
  private at = 0;
  private timers: { due: number; run: () => void }[] = [];
  now = () => this.at;
  /**
   * The returned function cancels by identity, so two timers with the same due time stay distinct,
   * and cancelling one that has already run changes nothing.
   */
  setTimer = (run: () => void, ms: number) => {
    const timer = { due: this.at + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };
  /**
   * Moves the time first, then runs the due timers one by one, earliest first. The list is
   * searched again after each run, so a timer that a callback adds with a due time already reached
   * runs in the same call. Advancing by 0 therefore still runs timers set with a delay of 0.
   */
  advance(ms: number): void {
    this.at += ms;
    for (;;) {
      const next = this.timers.filter((t) => t.due <= this.at).sort((a, b) => a.due - b.due)[0];
      if (!next) return;
      // Taken out before it runs, or the next search would pick the same timer again without end.
      this.timers = this.timers.filter((t) => t !== next);
      next.run();
    }
  }
}

// The service's inbox on a loopback port: one unread entry unless a test lists others, and a record of each request.
const paid = { id: 'a', title: 'Paid', category: 'billing' };
/**
 * The server reads this variable when a request comes in, so a test can replace the list before it
 * moves the clock.
 */
let items: unknown[] = [paid];
const seen: { method: string; path: string }[] = [];
let server: Server;
let restoreEnv = () => {};
beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method ?? '', path: req.url ?? '' });
    const body = req.method === 'GET' ? { items } : { ok: true };
    // The request body has to be drained with `resume`, because "end" does not fire on a stream
    // that nobody reads.
    req.resume().on('end', () => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body)));
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the API base is overridden after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  restoreEnv = overrideEnvForTest({
    apiBase: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`,
    productionOrigin: '',
  });
});
afterAll(async () => {
  restoreEnv();
  // Connections kept alive would otherwise hold back the callback of `close` and with it the end
  // of the run.
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});
beforeEach(() => {
  seen.length = 0;
  items = [paid];
});
// Unmounts the page, so that `screen` finds only the entries of the current test and the page's
// effect is cleaned up.
afterEach(() => cleanup());

/**
 * Installs the test platform before rendering and gives the container the manual clock. Timers
 * then wait for `advance`, while requests finish in real time, so tests move the clock and
 * afterwards await the text or count they expect.
 */
function mount() {
  installTestPlatform({
    bridge: new FakeHost().handle('dureveru/app', { getDeviceId: () => '0123456789abcdef' }).app,
    http: new NodeHttpTransport(),
    secureStore: new MemorySecureStore({ talvo_access_token: 'token' }),
  });
  const clock = new ManualClock();
  const container = new StateContainer({ clock });
  const view = render(
    <ContainerScope container={container}>
      <InboxScreen />
    </ContainerScope>,
  );
  return { clock, container, view };
}

const reads = () => seen.filter((r) => r.method === 'POST' && r.path.endsWith('/me/notifications/read'));

describe('InboxScreen', () => {
  it('marks the list read 2 s after its reload arrived', async () => {
    const { clock, container } = mount();
    // The page schedules its reload with a delay of 0, and even that waits until the clock is
    // moved.
    act(() => clock.advance(0));
    await screen.findByText('Paid');
    expect(container.read(inboxUnreadProvider)).toBe(1);
    // The delay starts when the list has arrived, here at clock 0, so marking is due at 2000:
    // after 1999 nothing has been sent, and one more millisecond sends it.
    act(() => clock.advance(1999));
    expect(reads()).toHaveLength(0);
    act(() => clock.advance(1));
    // Marking is a real request and the count changes only after its answer, so this has to wait
    // rather than read at once.
    await waitFor(() => expect(container.read(inboxUnreadProvider)).toBe(0));
    expect(reads()).toHaveLength(1);
    expect(screen.queryByTestId('inbox-unread')).toBeNull();
  });

  it('leaves the entries unread when the page closes before the 2 s are up', async () => {
    const { clock, container, view } = mount();
    act(() => clock.advance(0));
    await screen.findByText('Paid');
    act(() => clock.advance(1500));
    view.unmount();
    // This brings the clock to 2500, past the 2000 at which marking was due, so the missing
    // request shows that closing the page cancelled it.
    act(() => clock.advance(1000));
    expect(reads()).toHaveLength(0);
    expect(container.read(inboxUnreadProvider)).toBe(1);
  });

  it('draws the icon of each category, and the megaphone for any other text, "constructor" included', async () => {
    // The last five are names that every plain object inherits. A lookup in an object literal
    // would return those inherited members instead of undefined, and the fallback icon would not
    // be used.
    const categories = ['billing', 'promo', 'service', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
    items = categories.map((category, i) => ({ id: `n${i}`, title: `Entry ${category}`, category }));
    const { clock } = mount();
    act(() => clock.advance(0));
    await screen.findByText('Entry valueOf');
    // An icon is known by the outlines it draws.
    const outlines = (svg: string) => [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]).join(' ');
    // Climbs from the title to its row by a part of the class name, so the match does not depend
    // on what CSS modules add around "row".
    const picture = (category: string) =>
      outlines(screen.getByText(`Entry ${category}`).closest('[class*="row"]')!.querySelector('svg')!.outerHTML);
    // Renders the expected icon on its own, so the comparison needs no copied path data.
    const drawn = (Icon: typeof MdOutlineCampaign) => outlines(renderToStaticMarkup(<Icon />));
    expect(categories.map(picture)).toEqual([
      drawn(MdReceiptLong),
      drawn(MdLocalOffer),
      ...categories.slice(2).map(() => drawn(MdOutlineCampaign)),
    ]);
  });
});
