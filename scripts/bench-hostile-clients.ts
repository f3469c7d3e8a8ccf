/**
 * What hostile clients can make the preview spend, on loopback only: 200 sign-ins at once with the
 * health endpoint's latency meanwhile; a sign-in's time for a known and an unknown e-mail; the host
 * sinks a page leaves behind after 1,000 listens with one stream id; the preview's resident memory
 * after 20 large downloads at once, straight from the stand-in and through a page's HTTP channel.
 * The preview under load runs in a process of its own, so its memory is its own.
 * Run: npx tsx scripts/bench-hostile-clients.ts [port] (default 9580; the next port is used too)
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { startPreview } from '../preview/server';
import { demoEmail, demoPassword } from '../preview/service/sessions';
import { connectTestBridge } from '../preview/test-bridge';
import { TypedMethodChannel } from '../src/platform/channels';
import { httpChannelName } from '../src/platform/http/http-wire';
import { vpnStatusChannelName } from '../src/platform/native';
import { median, ms } from './bench-figures';

const port = Number(process.argv[2] ?? 9580);
const base = `http://127.0.0.1:${port}`;
const signIns = 200;
const downloads = 20;
const downloadBytes = 8 << 20;
const repeatedListens = 1000;

/** A JSON POST from a loopback address of its own, so that limits per address meet each probe afresh. */
function post(path: string, body: unknown, localAddress = '127.0.0.1'): Promise<{ status: number; ms: number }> {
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
        res.resume();
        res.on('end', () => ok({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

async function get(path: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  const res = await fetch(`${base}${path}`);
  await res.arrayBuffer();
  return { status: res.status, ms: performance.now() - started };
}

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
  stdio: ['ignore', 'ignore', 'inherit'],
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
  const answers = await Promise.all(
    Array.from({ length: signIns }, () => post('/api/v1/auth/login', { email: demoEmail, password: demoPassword })),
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
        http
          .invoke('request', {
            id: id + 1,
            method: 'GET',
            url: `${base}/__down?bytes=${downloadBytes}`,
            headers: {},
            body: null,
            connectTimeoutMs: 10_000,
            sendTimeoutMs: 10_000,
            receiveTimeoutMs: 30_000,
            maxRedirects: 0,
            headOnly: false,
            decidesCertificates: false,
          })
          .then(
            (answer) => `${(answer as { status: number }).status}`,
            (e: { message?: string }) => e.message ?? 'failed',
          ),
      ),
    );
  });
  page.close();
  console.log(`${downloads} × ${downloadBytes >> 20} MiB through a page's HTTP channel ${tally(outcomes)}: ${channelRss}`);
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
