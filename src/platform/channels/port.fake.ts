/*
 * Links two sets of handlers so that text sent on one port reaches the other in a later microtask,
 * until close ends both.
 */
import type { Port } from './protocol';

/** Two connected in-memory ports; delivery is asynchronous, like a real transport. */
export function createMemoryPortPair(): [Port, Port] {
  const make = () => ({
    handlers: [] as ((text: string) => void)[],
    closers: [] as (() => void)[],
  });
  const a = make();
  const b = make();
  let open = true;
  const closeBoth = () => {
    if (!open) return;
    // Set before the closers run, so a closer that calls close again returns early.
    open = false;
    for (const c of [...a.closers, ...b.closers]) c();
  };
  const port = (self: typeof a, peer: typeof a): Port & { close(): void } => ({
    send(text) {
      if (!open) return;
      queueMicrotask(() => {
        // Text still queued when the pair closes is dropped.
        if (open) for (const h of peer.handlers) h(text);
      });
    },
    onMessage(handler) {
      self.handlers.push(handler);
    },
    onClose(handler) {
      self.closers.push(handler);
    },
    close: closeBoth,
  });
  return [port(a, b), port(b, a)];
}
