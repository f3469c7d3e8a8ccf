/**
 * Draws a one-pixel hairline, inset by `indent` pixels at its inline start.
 */
export function TaDivider({ indent = 0 }: { indent?: number }) {
  return <hr style={{ height: 1, margin: 0, marginInlineStart: indent, border: 0, background: 'var(--ta-hairline)' }} />;
}
