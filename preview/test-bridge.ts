import WebSocket from 'ws';
import { Bridge } from '../src/platform/channels';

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
