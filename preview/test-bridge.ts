import WebSocket from 'ws';
import { Bridge, createMemoryPortPair, type BridgeMessage, type Port } from '../src/platform/channels';
import type { HostContext } from './host/host-context';

/** An app-side bridge to a running preview over its WebSocket, as the browser opens it; for tests. */
export function connectTestBridge(previewUrl: string): { bridge: Bridge; close(): void } {
  const socket = new WebSocket(`${previewUrl.replace('http', 'ws')}/bridge`, { origin: previewUrl });
  const queue: string[] = [];
  socket.on('open', () => queue.splice(0).forEach((t) => socket.send(t)));
  const bridge = new Bridge({
    send: (text) => (socket.readyState === socket.OPEN ? socket.send(text) : queue.push(text)),
    onMessage: (handler) => socket.on('message', (data) => handler(data.toString())),
    onClose: (handler) => socket.on('close', handler),
  });
  return { bridge, close: () => socket.close() };
}

/** An app-side bridge served in memory by `host`, whose connection a test can drop and bring back. */
export interface HostedTestBridge {
  readonly bridge: Bridge;
  /** Hears each message the app sends, as it is sent. */
  onSend(listener: (message: BridgeMessage) => void): void;
  /** The connection drops: calls under way fail and the app's streams hear of it. */
  lose(): void;
  /** A new connection to the host stands; the app subscribes its streams again. */
  restore(): void;
  close(): void;
}

export function hostedTestBridge(host: HostContext): HostedTestBridge {
  const receivers: ((text: string) => void)[] = [];
  const lostHandlers: (() => void)[] = [];
  const restoredHandlers: (() => void)[] = [];
  const senders: ((message: BridgeMessage) => void)[] = [];
  let link: { app: Port & { close(): void }; host: Bridge } | null = null;
  const open = () => {
    const [appPort, hostPort] = createMemoryPortPair() as [Port & { close(): void }, Port];
    appPort.onMessage((text) => receivers.forEach((receive) => receive(text)));
    link = { app: appPort, host: new Bridge(hostPort) };
    host.connect(link.host);
  };
  const drop = () => {
    if (!link) return;
    host.disconnect(link.host);
    link.app.close();
    link = null;
  };
  open();
  const bridge = new Bridge({
    send: (text) => {
      for (const listener of senders) listener(JSON.parse(text) as BridgeMessage);
      link?.app.send(text);
    },
    onMessage: (handler) => void receivers.push(handler),
    onClose: () => undefined,
    onLost: (handler) => void lostHandlers.push(handler),
    onRestored: (handler) => void restoredHandlers.push(handler),
  });
  return {
    bridge,
    onSend: (listener) => void senders.push(listener),
    lose: () => {
      drop();
      lostHandlers.forEach((lost) => lost());
    },
    restore: () => {
      if (link) return;
      open();
      restoredHandlers.forEach((restored) => restored());
    },
    close: () => {
      drop();
      bridge.close();
    },
  };
}
