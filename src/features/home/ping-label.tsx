import { _t, useLocale } from '@/l10n';
import { TaText } from '@/ui/typography';

/** From this many milliseconds a ping reads as slow. */
const slowPingMs = 250;

/** A server's ping in milliseconds, amber once it is slow. */
export function PingLabel({ ms }: { ms: number }) {
  useLocale();
  const color = ms >= slowPingMs ? 'var(--ta-warning)' : 'var(--ta-text-secondary)';
  // Isolated, so "38 ms" keeps its order inside right-to-left text.
  return (
    <span
      dir="auto"
      style={{ ...TaText.numeric.copyWith({ fontSize: 13, color }).css(), whiteSpace: 'nowrap', unicodeBidi: 'isolate' }}
    >
      {_t.server001(ms)}
    </span>
  );
}
