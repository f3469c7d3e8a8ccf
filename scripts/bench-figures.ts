// How the benches sum up and print their figures.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Prints `name  value  goal …  met|MISSED` rows in columns; true when every goal was met. */
export function printGoals(rows: readonly (readonly [name: string, value: string, goal: string, met: boolean])[]): boolean {
  const width = Math.max(...rows.map((r) => r[0].length));
  const valueWidth = Math.max(...rows.map((r) => r[1].length));
  const goalWidth = Math.max(...rows.map((r) => r[2].length));
  for (const [name, value, goal, met] of rows) {
    console.log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  goal ${goal.padEnd(goalWidth)}  ${met ? 'met' : 'MISSED'}`);
  }
  return rows.every((r) => r[3]);
}

/** Prints a table: one column per scenario, one row per measure; `-` where a scenario has no value. */
export function printTable(columns: readonly string[], rows: readonly (readonly [name: string, ...cells: string[]])[]): void {
  const width = Math.max(...rows.map((r) => r[0].length));
  const cellWidths = columns.map((c, i) => Math.max(c.length, ...rows.map((r) => (r[i + 1] ?? '-').length)));
  const line = (name: string, cells: readonly string[]) =>
    `${name.padEnd(width)}  ${cells.map((c, i) => c.padEnd(cellWidths[i]!)).join('  ')}`.trimEnd();
  console.log(line('', columns));
  for (const [name, ...cells] of rows)
    console.log(
      line(
        name,
        columns.map((_, i) => cells[i] ?? '-'),
      ),
    );
}
