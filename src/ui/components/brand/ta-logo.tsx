import { markOutlines } from './brand-geometry';

const { outlines, box } = markOutlines;
const path = outlines.map((o) => `M${o.map(([x, y]) => `${x},${y}`).join('L')}Z`).join('');
const viewBox = `${box.left} ${box.top} ${box.width} ${box.height}`;

/** The brand mark in one colour, centred in a `size` square and touching it on its longer side. */
export function TaLogo({ size, color = 'var(--ta-text)' }: { size: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox={viewBox} preserveAspectRatio="xMidYMid meet" aria-hidden="true" focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}
