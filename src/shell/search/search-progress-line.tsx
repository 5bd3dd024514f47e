import { progressClasses } from './search-result-list';

export interface SearchProgressLineProps {
  /** Fills its box (the dashboard's list row) instead of being a 4-pixel line. */
  readonly fill?: boolean;
}

/**
 * The indeterminate line of a running query, drawn as the toolkit's linear
 * progress is, inside a `SearchResultList` (which gives its colours). Its bars
 * move by transform, so the wait for an answer takes no frames of the page.
 */
export function SearchProgressLine({ fill = false }: SearchProgressLineProps) {
  return (
    <span role="progressbar" aria-label="Searching" className={fill ? `${progressClasses.line} ${progressClasses.fill}` : progressClasses.line}>
      <span className={`${progressClasses.bar} ${progressClasses.bar1}`} />
      <span className={`${progressClasses.bar} ${progressClasses.bar2}`} />
    </span>
  );
}
