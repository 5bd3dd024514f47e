import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref } from 'react';
import './search-result-list.css';

/** Class names of a result tile's parts; their rules hold inside a `SearchResultList`. */
export const tileClasses = {
  tile: 'search-tile',
  icon: 'search-tile-icon',
  text: 'search-tile-text',
  twoLines: 'search-tile-two-lines',
  title: 'search-tile-title',
  subtitle: 'search-tile-subtitle',
} as const;

/** Class names of the progress line's parts. */
export const progressClasses = {
  line: 'search-progress',
  fill: 'search-progress-fill',
  bar: 'search-progress-bar',
  bar1: 'search-progress-bar1',
  bar2: 'search-progress-bar2',
} as const;

/** The class of a list body whose rows all have the dashboard's fixed extent. */
export const fixedRowsClass = 'search-fixed-rows';

type Variant = CSSProperties & Record<string, unknown>;

function textVars(name: string, variant: Variant, theme: Theme): Record<string, string> {
  const value = (key: keyof CSSProperties, fallback: string) => String(variant[key] ?? fallback);
  // A length given as a number is in pixels, as style objects take it.
  const length = (key: keyof CSSProperties, fallback: string) => (typeof variant[key] === 'number' ? `${variant[key]}px` : value(key, fallback));
  return {
    [`--search-${name}-font-family`]: value('fontFamily', String(theme.typography.fontFamily)),
    [`--search-${name}-font-weight`]: value('fontWeight', '400'),
    [`--search-${name}-font-size`]: length('fontSize', '1rem'),
    [`--search-${name}-font-style`]: value('fontStyle', 'normal'),
    [`--search-${name}-line-height`]: value('lineHeight', 'normal'),
    [`--search-${name}-letter-spacing`]: length('letterSpacing', 'normal'),
  };
}

const varsByTheme = new WeakMap<Theme, CSSProperties>();

/** The theme's list tile text styles and colours as the custom properties the list's rules read. */
function listVars(theme: Theme): CSSProperties {
  let vars = varsByTheme.get(theme);
  if (!vars) {
    vars = {
      ...textVars('title', theme.typography.body1 as Variant, theme),
      ...textVars('subtitle', theme.typography.body2 as Variant, theme),
      '--search-subtitle-color': theme.palette.text.secondary,
      '--search-tile-hover': theme.palette.action.hover,
      '--search-tile-focus': theme.palette.action.focus,
      '--search-tile-icon-color': theme.palette.action.active,
      '--search-progress-bar': theme.palette.primary.main,
      '--search-progress-track': theme.palette.mode === 'light' ? theme.lighten(theme.palette.primary.main, 0.62) : theme.darken(theme.palette.primary.main, 0.5),
    } as CSSProperties;
    varsByTheme.set(theme, vars);
  }
  return vars;
}

export interface SearchResultListProps {
  readonly ref?: Ref<HTMLDivElement>;
  /** Extra inline style (the page frame's list has an inset at top and bottom). */
  readonly style?: CSSProperties;
  /** Made ahead of its first rows: unseen, and out of the accessibility tree. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
}

/** The scrolling list of the results views, announced as the search results. */
export function SearchResultList({ ref, style, hidden = false, children }: SearchResultListProps) {
  const vars = listVars(useTheme());
  return (
    <div
      ref={ref}
      role="list"
      aria-label="Search results"
      aria-hidden={hidden || undefined}
      className={hidden ? 'search-result-list search-result-list-ahead' : 'search-result-list'}
      style={style ? { ...vars, ...style } : vars}
    >
      {children}
    </div>
  );
}
