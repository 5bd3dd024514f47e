/**
 * These types describe the path from raw bench runs to published figures. `figureRows` turns the
 * runs into rows, and the table, README and headline functions take those rows as input.
 * `withHeadline` then puts the finished line into a README's text.
 */
export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
  readonly values: readonly number[];
}

export interface FigureRow {
  readonly id: string;
  readonly figure: string;
  readonly unit: string;
  readonly ours: Summary;
  readonly baseline: Summary | null;
  /**
   * Null when there is no baseline, or when the figure is judged on its own value.
   */
  readonly ratio: { readonly median: number; readonly min: number; readonly max: number } | null;
  readonly value: number;
  readonly bound: string;
  readonly limit: number | null;
  readonly verdict: 'met' | 'missed' | 'report' | 'quick' | 'error';
  readonly note: string;
}

export function figureRows(results: Record<string, unknown>, sizes: { readonly pdfPages: number; readonly memoryPages?: number; readonly cards: number }, options: { readonly quick: boolean }): FigureRow[];
export function printTable(rows: readonly FigureRow[], options: { readonly quick: boolean }): void;
export function benchReadme(rows: readonly FigureRow[], environment: Record<string, unknown>, bundle: unknown): string;
export function headline(rows: readonly FigureRow[], environment: { readonly date: string; readonly commit: string }): string;
export const headlineMarker: string;
export function withHeadline(readme: string, line: string): string;
