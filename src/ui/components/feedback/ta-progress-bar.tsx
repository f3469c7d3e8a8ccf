/** A thin bar with rounded ends showing `value` (0 to 1) in `color` over a faint track. */
export function TaProgressBar({ value, color = 'var(--ta-primary)', label }: { value: number; color?: string; label?: string }) {
  const share = Math.min(Math.max(value, 0), 1);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ height: 4, borderRadius: 2, background: 'var(--ta-progress-track)', overflow: 'hidden' }}
    >
      <div style={{ width: `${share * 100}%`, height: '100%', borderRadius: 2, background: color }} />
    </div>
  );
}
