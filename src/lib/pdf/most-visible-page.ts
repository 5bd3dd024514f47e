export interface VisiblePage {
  /** 1-based page number. */
  readonly page: number;
  /** Visible area of the page in CSS pixels². */
  readonly area: number;
}

/** The page that takes the largest share of the view (the lower number on a tie); 1 when none is visible. */
export function mostVisiblePage(visible: readonly VisiblePage[]): number {
  let best: VisiblePage | null = null;
  for (const candidate of visible) {
    if (candidate.area <= 0) continue;
    if (!best || candidate.area > best.area || (candidate.area === best.area && candidate.page < best.page)) best = candidate;
  }
  return best?.page ?? 1;
}
