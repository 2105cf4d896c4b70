/** Plain-text tables for the terminal. */

export type Cell = string | number | undefined;

/**
 * The number of decimals is chosen before rounding: 123.4 gives "123", 12.34 gives "12.3" and
 * 1.234 gives "1.23", but 99.96 still takes the one-decimal branch and prints "100.0".
 */
export function ms(value: number | undefined): string {
  if (value === undefined) return '–';
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

export function times(value: number | undefined): string {
  return value === undefined ? '–' : `${value.toFixed(2)}×`;
}

/**
 * Counts 1024 bytes to the KB, so 1536 gives "1.5 KB".
 */
export function kb(bytes: number | undefined): string {
  return bytes === undefined ? '–' : `${(bytes / 1024).toFixed(1)} KB`;
}

/** "≤ 2×: yes" style verdicts; a goal is something to reach, never a failure. */
export function goal(value: number | undefined, limit: number, unit = '×'): string {
  // Without a measurement the goal stands alone, with no verdict.
  if (value === undefined) return `≤ ${limit}${unit}`;
  return `≤ ${limit}${unit}: ${value <= limit ? 'met' : 'not yet'}`;
}

/** "≥ 90: met" style verdicts, for figures where more is better. */
export function atLeast(value: number | undefined, limit: number, unit = ''): string {
  if (value === undefined) return `≥ ${limit}${unit}`;
  // Reaching the limit exactly counts as met: 90 against 90.
  return `≥ ${limit}${unit}: ${value >= limit ? 'met' : 'not yet'}`;
}

export function printTable(title: string, header: string[], rows: Cell[][], notes: string[] = []): void {
  const text = (cell: Cell) => (cell === undefined ? '–' : String(cell));
  // The header sets the columns; each is as wide as its longest text, heading included, so an
  // empty `rows` still yields valid widths.
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((row) => text(row[c]).length)));
  // The first column is padded on the right as a label, the others on the left so that figures end
  // at the same edge.
  const line = (cells: Cell[]) =>
    cells.map((cell, c) => (c === 0 ? text(cell).padEnd(widths[c]) : text(cell).padStart(widths[c]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '─'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
  for (const note of notes) console.log(`  ${note}`);
}

export function printSkip(title: string, reason: string): void {
  console.log(`\n${title}\n  skipped: ${reason}`);
}
