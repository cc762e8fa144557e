/**
 * Marks a moment for the benchmark and the browser's performance tools. Only the latest mark of a name
 * is kept: a mark made at every screen visit would otherwise pile up for the life of the page.
 */
export function markLatest(name: string): void {
  performance.clearMarks(name);
  performance.mark(name);
}
