export interface TaSnack {
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** Milliseconds. */
  readonly duration: number;
}

type SnackHost = (snack: TaSnack) => void;

const hosts: SnackHost[] = [];

/** Registers the snack bar host; the last one mounted shows the snacks. */
export function registerSnackHost(host: SnackHost): () => void {
  hosts.push(host);
  return () => {
    const i = hosts.lastIndexOf(host);
    if (i >= 0) hosts.splice(i, 1);
  };
}

/**
 * Shows a floating snack bar, replacing the one showing; it carries an action only when both
 * `actionLabel` and `onAction` are given, and always goes after `duration` (4 s by default).
 * Without a mounted host it does nothing.
 */
export function showTaSnack(
  message: string,
  { actionLabel, onAction, duration = 4000 }: { actionLabel?: string; onAction?: () => void; duration?: number } = {},
): void {
  const host = hosts[hosts.length - 1];
  host?.({ message, duration, ...(actionLabel !== undefined && onAction ? { actionLabel, onAction } : {}) });
}
