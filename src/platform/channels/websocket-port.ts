import type { Port } from './protocol';

/** A port over a browser WebSocket; messages sent before the socket opens wait for it. */
export function createWebSocketPort(url: string): Port {
  const socket = new WebSocket(url);
  const queue: string[] = [];
  const closers: (() => void)[] = [];
  socket.addEventListener('open', () => {
    for (const text of queue.splice(0)) socket.send(text);
  });
  socket.addEventListener('close', () => {
    for (const c of closers) c();
  });
  return {
    send(text) {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
      else if (socket.readyState === WebSocket.CONNECTING) queue.push(text);
    },
    onMessage(handler) {
      socket.addEventListener('message', (e) => {
        if (typeof e.data === 'string') handler(e.data);
      });
    },
    onClose(handler) {
      closers.push(handler);
    },
  };
}
