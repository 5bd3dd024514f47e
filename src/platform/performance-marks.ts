/** Named marks on the page's performance timeline, read by the benchmarks and profilers. */
export function markTimeline(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
