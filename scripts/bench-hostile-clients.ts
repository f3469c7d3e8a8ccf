/**
 * What hostile clients can make the preview spend, on loopback only: 200 sign-ins at once with the
 * health endpoint's latency meanwhile; a sign-in's time for a known and an unknown e-mail; the host
 * sinks a page leaves behind after 1,000 listens with one stream id; the preview's resident memory
 * after 20 large downloads at once, straight from the stand-in and through a page's HTTP channel;
 * 1,000 guesses of a password at once from one address; sign-ins racing a password reset; large
 * answers to a page that reads nothing; a million malformed bridge messages; connections that stay
 * and do nothing; downloads that are never read; 21,000 idle sockets.
 * The preview under load runs in a process of its own, so its memory is its own.
 * Run: npx tsx scripts/bench-hostile-clients.ts [port] (default 9580; the next two ports are used too)
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import WebSocket from 'ws';
import { previewControls } from '../preview/control-client';
import { startPreview } from '../preview/server';
import { demoEmail, demoPassword } from '../preview/service/sessions';
import { connectTestBridge } from '../preview/test-bridge';
import { TypedMethodChannel } from '../src/platform/channels';
import { encodeRequest, httpChannelName } from '../src/platform/http/http-wire';
import { vpnStatusChannelName } from '../src/platform/native';
import { median, ms } from './bench-figures';

const port = Number(process.argv[2] ?? 9580);
const base = `http://127.0.0.1:${port}`;
const signIns = 200;
const downloads = 20;
const downloadBytes = 8 << 20;
const repeatedListens = 1000;
const guessCount = 1000;
const resetRounds = 5;
const malformed = 1_000_000;
/** How long a connection that does nothing is watched. */
const idleBoundMs = 70_000;

interface Posted {
  readonly status: number;
  readonly ms: number;
  readonly json: { accessToken?: string } | null;
}

/** A JSON POST from a loopback address of its own, so that limits per address meet each probe afresh. */
function post(path: string, body: unknown, localAddress = '127.0.0.1'): Promise<Posted> {
  const started = performance.now();
  const text = JSON.stringify(body);
  return new Promise((ok, fail) => {
    const req = request(
      `${base}${path}`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString();
          ok({
            status: res.statusCode ?? 0,
            ms: performance.now() - started,
            json: raw.startsWith('{') ? JSON.parse(raw) : null,
          });
        });
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

async function get(path: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  const res = await fetch(`${base}${path}`, { signal: AbortSignal.timeout(15_000) });
  await res.arrayBuffer();
  return { status: res.status, ms: performance.now() - started };
}

/** A GET that gives its failure ("reset", "timed out") instead of throwing. */
const tryGet = (path: string) =>
  get(path).then(
    (answer) => `${answer.status} in ${ms(answer.ms)}`,
    (error: Error) =>
      error.name === 'TimeoutError'
        ? 'no answer in 15 s'
        : `failed (${String((error.cause as Error)?.message ?? error.message)})`,
  );

const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

async function me(accessToken: string): Promise<number> {
  const res = await fetch(`${base}/api/v1/auth/me`, { headers: { authorization: `Bearer ${accessToken}` } });
  await res.arrayBuffer();
  return res.status;
}

/** When `target` closes, in milliseconds from `since`; null when it is still open after `withinMs`. */
function closedWithin(target: { once(event: 'close', listener: () => void): unknown }, since: number, withinMs: number) {
  return new Promise<number | null>((ok) => {
    const timer = setTimeout(() => ok(null), withinMs);
    target.once('close', () => {
      clearTimeout(timer);
      ok(performance.now() - since);
    });
  });
}

/** A bridge connection as the preview's own page opens it, once open. */
async function openBridge(options: WebSocket.ClientOptions = {}): Promise<WebSocket & { socketLocalPort: number }> {
  const socket = new WebSocket(`${base.replace('http', 'ws')}/bridge`, { origin: base, ...options });
  socket.on('error', () => undefined);
  let localPort = 0;
  socket.once('upgrade', (res) => (localPort = res.socket.localPort ?? 0));
  await new Promise((ok, fail) => socket.once('open', ok).once('unexpected-response', fail));
  return Object.assign(socket, { socketLocalPort: localPort });
}

/**
 * When the preview let go of the connection from `localPort`, in milliseconds from `since`, as the
 * kernel sees its end: a client that reads nothing never hears of it. Null when still open after `withinMs`.
 */
async function letGoWithin(localPort: number, since: number, withinMs: number): Promise<number | null> {
  const filter = `( sport = :${port} and dport = :${localPort} )`;
  while (performance.now() - since < withinMs) {
    if (execFileSync('ss', ['-tnH', 'state', 'established', filter], { encoding: 'utf8' }).trim() === '') {
      return performance.now() - since;
    }
    await wait(250);
  }
  return null;
}

/**
 * A process holding `count` idle TCP connections to the preview from `localAddress`: descriptors
 * of its own, beyond what this process may open. It prints "ready", and on any input the number
 * still open.
 */
function idleSockets(count: number, localAddress: string) {
  const code = `
    const net = require('node:net');
    const open = new Set();
    (async () => {
      for (let i = 0; i < ${count}; i++) {
        await new Promise((ok) => {
          const s = net.connect({ port: ${port}, host: '127.0.0.1', localAddress: '${localAddress}' }, ok);
          s.on('error', ok);
          s.on('close', () => open.delete(s));
          open.add(s);
        });
      }
      console.log('ready');
    })();
    process.stdin.on('data', () => console.log(open.size));`;
  const helper = spawn(process.execPath, ['-e', code], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines: string[] = [];
  let heard: (() => void) | null = null;
  helper.stdout.setEncoding('utf8').on('data', (text: string) => {
    lines.push(...text.trim().split('\n'));
    heard?.();
  });
  const next = () =>
    new Promise<string>((ok) => {
      const take = () => (lines.length > 0 ? ok(lines.shift()!) : (heard = take));
      take();
    });
  return {
    ready: next(),
    open: async () => {
      helper.stdin.write('?\n');
      return Number(await next());
    },
    stop: () => helper.kill('SIGTERM'),
  };
}

/** The arguments of an HTTP channel request for a GET of `url`. */
const httpGet = (id: number, url: string) =>
  encodeRequest(
    id,
    {
      method: 'GET',
      url,
      headers: {},
      connectTimeoutMs: 10_000,
      sendTimeoutMs: 10_000,
      receiveTimeoutMs: 30_000,
      maxRedirects: 0,
    },
    false,
  );

const tally = (items: (string | number)[]) =>
  JSON.stringify(items.reduce<Record<string, number>>((n, i) => ((n[i] = (n[i] ?? 0) + 1), n), {}));

const rssMiB = (pid: number) => Number(/^VmRSS:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN) / 1024;

/** The process's resident memory while `work` runs, read every 10 ms: where it started and its highest. */
async function rssDuring(pid: number, work: () => Promise<unknown>): Promise<string> {
  const before = rssMiB(pid);
  let peak = before;
  const timer = setInterval(() => (peak = Math.max(peak, rssMiB(pid))), 10);
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  return `RSS ${before.toFixed(0)} MiB, at most ${peak.toFixed(0)} MiB meanwhile, ${rssMiB(pid).toFixed(0)} MiB after`;
}

const child = spawn(process.execPath, ['--import', 'tsx', 'preview/main.ts'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'ignore', 'pipe'],
});
// What the preview logs, counted; anything but the host's own warnings is shown.
let loggedBytes = 0;
createInterface({ input: child.stderr }).on('line', (line) => {
  loggedBytes += Buffer.byteLength(line) + 1;
  if (!line.startsWith('host: ')) console.error(`[preview] ${line}`);
});
try {
  for (let tries = 0; ; tries++) {
    try {
      await get('/api/v1/health');
      break;
    } catch {
      if (tries > 100) throw new Error('the preview did not start');
      await new Promise((ok) => setTimeout(ok, 100));
    }
  }

  // 1. Sign-ins at once, and the health endpoint while they run.
  const health: number[] = [];
  let running = true;
  const watch = (async () => {
    while (running) health.push((await get('/api/v1/health')).ms);
  })();
  const started = performance.now();
  // Each from an address of its own: one address sending 200 at once meets its lock (below).
  const answers = await Promise.all(
    Array.from({ length: signIns }, (_, i) =>
      post('/api/v1/auth/login', { email: demoEmail, password: demoPassword }, `127.0.1.${(i % 250) + 1}`),
    ),
  );
  const allMs = performance.now() - started;
  running = false;
  await watch;
  console.log(
    `${signIns} sign-ins at once: all answered in ${ms(allMs)} ${tally(answers.map((a) => a.status))}; /health meanwhile median ${ms(median(health))}, worst ${ms(Math.max(...health))} (${health.length} asked)`,
  );

  // 2. A failed sign-in for a known and for an unknown e-mail, each from an address of its own.
  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 10; i++) {
    known.push((await post('/api/v1/auth/login', { email: demoEmail, password: 'wrong-password' }, `127.0.3.${i + 1}`)).ms);
    unknown.push(
      (await post('/api/v1/auth/login', { email: `nobody${i}@dureveru.test`, password: 'wrong-password' }, `127.0.4.${i + 1}`))
        .ms,
    );
  }
  console.log(`failed sign-in: known e-mail median ${ms(median(known))}, unknown e-mail median ${ms(median(unknown))}`);

  // 3. Resident memory while large downloads run at once: straight from the stand-in, then through a page.
  let direct: { status: number }[] = [];
  const directRss = await rssDuring(child.pid!, async () => {
    direct = await Promise.all(Array.from({ length: downloads }, () => get(`/__down?bytes=${downloadBytes}`)));
  });
  console.log(
    `${downloads} × ${downloadBytes >> 20} MiB from "/__down" at once ${tally(direct.map((d) => d.status))}: ${directRss}`,
  );
  const page = connectTestBridge(base);
  const http = new TypedMethodChannel<Record<string, { args: unknown; result: unknown }>>(httpChannelName, page.bridge);
  let outcomes: string[] = [];
  const channelRss = await rssDuring(child.pid!, async () => {
    outcomes = await Promise.all(
      Array.from({ length: downloads }, (_, id) =>
        http.invoke('request', httpGet(id + 1, `${base}/__down?bytes=${downloadBytes}`)).then(
          (answer) => `${(answer as { status: number }).status}`,
          (e: { message?: string }) => e.message ?? 'failed',
        ),
      ),
    );
  });
  page.close();
  console.log(`${downloads} × ${downloadBytes >> 20} MiB through a page's HTTP channel ${tally(outcomes)}: ${channelRss}`);

  // 5. 1,000 guesses of one account's password at once from one address, the right one last.
  const controls = previewControls(base);
  const victim = { email: 'victim@dureveru.test', password: 'victim-password' };
  await post('/api/v1/auth/register', victim, '127.0.5.1');
  const guessStarted = performance.now();
  const guesses = await Promise.all(
    Array.from({ length: guessCount }, (_, i) =>
      post(
        '/api/v1/auth/login',
        { email: victim.email, password: i === guessCount - 1 ? victim.password : `guess-${i}` },
        '127.0.5.2',
      ).catch(() => ({ status: 0, ms: 0 })),
    ),
  );
  console.log(
    `${guessCount} guesses at once from one address: answered in ${ms(performance.now() - guessStarted)} ${tally(guesses.map((g) => g.status))} (0: connection refused)`,
  );

  // 6. Sign-ins with the old password sent 0–28 ms after a password reset, hashes queued behind others.
  let outlived = 0;
  let raced = 0;
  for (let round = 0; round < resetRounds; round++) {
    const account = { email: `reset${round}@dureveru.test`, password: 'old-password' };
    await post('/api/v1/auth/register', account, `127.0.6.${round + 1}`);
    await post('/api/v1/auth/password/forgot', { email: account.email }, '127.0.6.100');
    const link = (await controls('outbox', { to: account.email })).at(-1)!.link;
    const busy = Array.from({ length: 6 }, (_, i) =>
      post('/api/v1/auth/login', { email: demoEmail, password: demoPassword }, `127.0.7.${round * 10 + i + 1}`),
    );
    const reset = post(
      '/api/v1/auth/password/reset',
      { token: new URL(link).searchParams.get('token'), password: 'new-password' },
      '127.0.6.101',
    );
    const racing: Promise<Posted>[] = [];
    for (let i = 0; i < 15; i++) {
      racing.push(post('/api/v1/auth/login', account, `127.0.8.${round * 20 + i + 1}`));
      await wait(2);
    }
    await reset;
    const signedIn = (await Promise.all(racing)).filter((a) => a.status === 200);
    await Promise.all(busy);
    raced += signedIn.length;
    for (const answer of signedIn) if ((await me(answer.json?.accessToken ?? '')) === 200) outlived++;
  }
  console.log(
    `sign-ins racing a password reset (${resetRounds} rounds × 15): ${raced} got a session, ${outlived} of them still valid after the reset`,
  );

  // 7. A page that reads nothing asks for 72 answers of 8 MiB, in three waves.
  const big = Buffer.alloc(downloadBytes, 0x61);
  const origin = createServer((_, res) => res.end(big));
  await new Promise<void>((ok) => origin.listen(port + 2, '127.0.0.1', ok));
  const paused = await openBridge();
  paused.pause();
  const pausedSince = performance.now();
  const pausedClosed = letGoWithin(paused.socketLocalPort, pausedSince, 60_000);
  const waves: string[] = [];
  let nextId = 1;
  for (let wave = 0; wave < 3; wave++) {
    waves.push(
      await rssDuring(child.pid!, async () => {
        for (let i = 0; i < 72; i++) {
          const id = nextId++;
          paused.send(
            JSON.stringify({
              type: 'invoke',
              id,
              channel: httpChannelName,
              method: 'request',
              args: httpGet(id, `http://127.0.0.1:${port + 2}/`),
            }),
          );
        }
        await wait(4000);
      }),
    );
  }
  const pausedEnd = await pausedClosed;
  paused.terminate();
  await wait(1000);
  origin.close();
  console.log(
    `72 × ${downloadBytes >> 20} MiB answers to a page that reads nothing, three waves: ${waves.map((w, i) => `wave ${i + 1}: ${w}`).join('; ')}; the connection ${pausedEnd === null ? 'still open after 60 s' : `let go after ${seconds(pausedEnd)}`}, RSS ${rssMiB(child.pid!).toFixed(0)} MiB 1 s later`,
  );

  // 8. A million 1-byte malformed messages on one connection, and /health meanwhile.
  const garbage = await openBridge();
  const logBefore = loggedBytes;
  const floodHealth: number[] = [];
  let floodFailures = 0;
  let flooding = true;
  const floodWatch = (async () => {
    while (flooding) {
      await get('/api/v1/health').then(
        (answer) => floodHealth.push(answer.ms),
        () => floodFailures++,
      );
    }
  })();
  const floodStarted = performance.now();
  for (let i = 0; i < malformed; i++) {
    garbage.send('x');
    if (i % 10_000 === 0) await new Promise((ok) => setImmediate(ok));
  }
  // Answered once every message before it was read.
  const read =
    garbage.readyState === WebSocket.OPEN
      ? new Promise((ok) => garbage.once('message', ok).once('close', ok))
      : Promise.resolve();
  garbage.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'getDeviceId' }));
  await read;
  flooding = false;
  await floodWatch;
  const floodMs = performance.now() - floodStarted;
  const letGo = garbage.readyState !== WebSocket.OPEN;
  garbage.close();
  // The log reaches this process after the preview wrote it: counted once it stops growing.
  for (let last = -1, tries = 0; last !== loggedBytes && tries < 60; tries++) {
    last = loggedBytes;
    await wait(500);
  }
  console.log(
    `${malformed} malformed messages on one connection, sent in ${seconds(floodMs)} (the connection ${letGo ? 'let go' : 'kept'}): ${((loggedBytes - logBefore) / 1024).toFixed(1)} KiB logged; /health meanwhile median ${ms(median(floodHealth))}, worst ${ms(Math.max(...floodHealth))} (${floodHealth.length} answered, ${floodFailures} failed)`,
  );

  // 9. Connections that stay and do nothing, and downloads never read, side by side.
  const idleSince = performance.now();
  const url = new URL(base);
  const idleTcp = connect(Number(url.port), url.hostname);
  idleTcp.on('error', () => undefined);
  const silentBridge = await openBridge({ autoPong: false });
  const deafBridge = await openBridge();
  deafBridge.pause();
  const deafEnd = letGoWithin(deafBridge.socketLocalPort, idleSince, idleBoundMs);
  const unread = Array.from({ length: 8 }, () => {
    const socket = connect(Number(url.port), url.hostname, () =>
      socket.write(`GET /__down?bytes=${downloadBytes} HTTP/1.1\r\nHost: ${url.host}\r\n\r\n`),
    );
    socket.on('error', () => undefined);
    return socket;
  });
  await wait(500);
  const refusedFrom = performance.now();
  let servedAfter: number | null = null;
  while (performance.now() - refusedFrom < idleBoundMs) {
    if ((await get('/__down?bytes=1').catch(() => ({ status: 0 }))).status === 200) {
      servedAfter = performance.now() - refusedFrom;
      break;
    }
    await wait(250);
  }
  const [tcpEnd, silentEnd] = await Promise.all(
    [idleTcp, silentBridge].map((c) => closedWithin(c, idleSince, idleBoundMs - (performance.now() - idleSince))),
  );
  const openFor = (end: number | null) => (end === null ? `open after ${seconds(idleBoundMs)}` : `closed after ${seconds(end)}`);
  console.log(
    `an idle TCP connection ${openFor(tcpEnd)}; a bridge that never answers the ping ${openFor(silentEnd)}; one that never reads ${openFor(await deafEnd)}`,
  );
  console.log(
    `8 downloads never read: other downloads ${servedAfter === null ? `answered 503 for all of ${seconds(idleBoundMs)}` : `answered 503 for ${seconds(servedAfter)}, then 200`}`,
  );
  for (const socket of [idleTcp, ...unread]) socket.destroy();
  silentBridge.terminate();
  deafBridge.terminate();

  // 10. 21,000 idle sockets from two processes, then a real request.
  const holders = [idleSockets(10_500, '127.0.9.1'), idleSockets(10_500, '127.0.9.2')];
  const heldSince = performance.now();
  await Promise.all(holders.map((h) => h.ready));
  const opened = seconds(performance.now() - heldSince);
  const healthWhileHeld = await tryGet('/api/v1/health');
  const pageWhileHeld = await tryGet('/');
  const stillOpen = (await Promise.all(holders.map((h) => h.open()))).reduce((a, b) => a + b, 0);
  for (const h of holders) h.stop();
  console.log(
    `21,000 idle sockets (opened in ${opened}, ${stillOpen} still open): /health ${healthWhileHeld}, the page ${pageWhileHeld}`,
  );
} finally {
  child.kill('SIGTERM');
}

// 4. Host sinks a page leaves behind: 1,000 listens with one stream id, then the page closes.
const preview = await startPreview({ port: port + 1 });
const socket = new WebSocket(`${preview.url.replace('http', 'ws')}/bridge`);
await new Promise((ok) => socket.once('open', ok));
for (let i = 0; i < repeatedListens; i++)
  socket.send(JSON.stringify({ type: 'listen', stream: 1, channel: vpnStatusChannelName }));
// A round trip after the listens: every one of them has been served by then.
socket.send(JSON.stringify({ type: 'invoke', id: 1, channel: 'dureveru/app', method: 'getDeviceModel' }));
await new Promise((ok) => socket.once('message', ok));
const open = preview.host.stream(vpnStatusChannelName).listeners;
socket.close();
await new Promise((ok) => socket.once('close', ok));
await new Promise((ok) => setTimeout(ok, 100));
console.log(
  `${repeatedListens} listens with one stream id: ${open} host sinks while the page is open, ${preview.host.stream(vpnStatusChannelName).listeners} after it closed`,
);
await preview.close();
