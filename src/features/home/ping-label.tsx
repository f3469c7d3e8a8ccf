import { _t } from '@/l10n';
import { TaText } from '@/ui/typography';

/** From this many milliseconds a ping reads as slow. */
const slowPingMs = 250;

/** A server's ping in milliseconds, amber once it is slow. */
export function PingLabel({ ms }: { ms: number }) {
  const color = ms >= slowPingMs ? 'var(--ta-warning)' : 'var(--ta-text-secondary)';
  return <span style={{ ...TaText.numeric.copyWith({ fontSize: 13, color }).css(), whiteSpace: 'nowrap' }}>{_t.server001(ms)}</span>;
}
