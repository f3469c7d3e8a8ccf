/*
 * Scales the mark, the gap and the name from one `height`, so their proportions hold at any size:
 * at 22 the mark is 27.5 px, the gap 8.8 and the text 17.16.
 */
import { TaText } from '@/ui/typography';
import { TaLogo } from './ta-logo';

/** The mark beside the product name; read as the name alone. */
export function TaWordmark({ height = 22 }: { height?: number }) {
  return (
    <span
      role="img"
      aria-label="DurevERU"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 0.4 * height, minWidth: 0 }}
    >
      <TaLogo size={1.25 * height} color="var(--ta-text)" />
      <span aria-hidden="true" style={{ ...TaText.h3.copyWith({ fontSize: 0.78 * height }).css(), whiteSpace: 'nowrap' }}>
        DurevERU
      </span>
    </span>
  );
}
