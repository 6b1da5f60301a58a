// Formatting of the bench's figures.

export const ms = (value) => (value === null || value === undefined ? '-' : `${Math.round(value)} ms`);
export const ratio = (value) => value.toFixed(2);

/**
 * Sorts a copy, since sort would reorder the caller's array. For 9, 1, 4, 2 the sorted copy is 1,
 * 2, 4, 9, middle is 2 and the result is (2 + 4) / 2 = 3.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatTable(header, rows) {
  // A column is as wide as its longest cell, title included.
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => String(row[i]).length)));
  const line = (cells) => '  ' + cells.map((cell, i) => String(cell).padStart(widths[i])).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

export function verdict(name, value, target, detail) {
  // Compares the unrounded value, so 1.004 against a target of 1 prints as 1.00 and still counts
  // as MISSED.
  const met = value <= target ? 'met' : 'MISSED';
  return `  ${name}: ${ratio(value)} (target <= ${target}: ${met}); ${detail}`;
}

/** A figure with no target of its own, reported as measured. */
export function measured(name, value, detail) {
  return `  ${name}: ${ratio(value)} (no target); ${detail}`;
}
