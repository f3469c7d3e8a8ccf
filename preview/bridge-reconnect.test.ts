/*
 * Runs the app's bridge and VPN engine client against a real preview server over a WebSocket, then
 * closes that server and starts another on the same port. The engine's status stream shows what
 * the app learns at each step: the first state, the loss, and the state of the new host. Started
 * previews go into a shared list that is closed after each test, so a failed assertion leaves no
 * server listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { echoServiceUrls, httpEchoFetch } from '../src/core/vpn/echo-services';
import { NativeVpnEngine } from '../src/core/vpn/native-vpn-engine';
import type { VpnEngineStatus } from '../src/core/vpn/vpn-engine';
import { Bridge, EventChannel, TypedMethodChannel } from '../src/platform/channels';
import { createWebSocketPort, type PortSocket } from '../src/platform/channels/websocket-port';
import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import { vpnChannelName, vpnStatusChannelName, type VpnChannelSchema } from '../src/platform/native';
import { Scheduler, systemClock } from '../src/platform/state';
import { startPreview, type Preview } from './server';
import { previewControls } from './control-client';

let previews: Preview[] = [];
afterEach(async () => {
  await Promise.all(previews.map((p) => p.close()));
  previews = [];
});

/**
 * Port 0 asks for any free port, which the test later reads back from the preview's url to start
 * the second one in the same place.
 */
async function preview(port = 0): Promise<Preview> {
  const started = await startPreview({ port });
  previews.push(started);
  return started;
}

/** The app's end of the bridge as the browser build opens it, reopening after 20 ms. */
function appBridge(url: string): Bridge {
  const port = createWebSocketPort(`${url.replace('http', 'ws')}/bridge`, {
    delaysMs: [20],
    // An emitter throws an "error" event nobody listens to, so without the empty listener a
    // connection refused between the two previews would surface as an uncaught exception instead
    // of leading to the next attempt.
    openSocket: (u) => {
      // A browser reports a refused connection as a close alone.
      const socket = new WebSocket(u).on('error', () => undefined);
      return socket as unknown as PortSocket;
    },
  });
  return new Bridge(port);
}

describe('the app’s bridge when the preview restarts', () => {
  it('shows the engine as failed while the host is gone, then reopens and hears the engine again', async () => {
    const first = await preview();
    const bridge = appBridge(first.url);
    const engine = new NativeVpnEngine({
      fetchEcho: httpEchoFetch({ send: (request) => new NodeHttpTransport().send(request) }),
      echoUrls: echoServiceUrls([]),
      channel: new TypedMethodChannel<VpnChannelSchema>(vpnChannelName, bridge),
      events: new EventChannel(vpnStatusChannelName, bridge),
      scheduler: new Scheduler(systemClock),
    });
    const states: VpnEngineStatus[] = [];
    engine.status().listen((s) => states.push(s));
    // The server is closed only once it counts the listener; closed sooner, it might never have
    // answered with the first state expected below.
    await vi.waitFor(() => expect(first.host.stream(vpnStatusChannelName).listeners).toBe(1));

    await first.close();
    previews = [];
    // The host answered the listen with the engine's state; the loss came after it.
    await vi.waitFor(() =>
      expect(states).toEqual([
        { state: 'disconnected', exitIp: null, error: null },
        { state: 'error', exitIp: null, error: 'ChannelError: The connection to the host was lost' },
      ]),
    );
    // A call made while the host is gone is rejected instead of waiting for the bridge to reopen.
    await expect(engine.stop()).rejects.toMatchObject({ code: 'disconnected' });

    // The bridge keeps dialling the url it was built with, so the new preview must take the old
    // port.
    const second = await preview(Number(new URL(first.url).port));
    // The test does not listen again: the listener counted here comes from the app's side renewing
    // its stream on the new host.
    await vi.waitFor(() => expect(second.host.stream(vpnStatusChannelName).listeners).toBe(1));
    // The reopened stream hears at once what the engine of the new host does.
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject({ state: 'disconnected' }));
    // An event sent now proves that the reopened stream carries later changes too, not only the
    // state it begins with.
    await previewControls(second.url)('vpn-event', { type: 'status', state: 'connecting' });
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject({ state: 'connecting' }));
    await expect(engine.stop()).resolves.toBeUndefined();
    engine.dispose();
  });
});
