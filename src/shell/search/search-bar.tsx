// Placeholder with the final interface; the search work fills it in.
export interface SearchBarProps {
  readonly onChanged: (query: string) => void;
  readonly height: number;
}

/** The search strip laid over an app bar's toolbar. */
export function SearchBar(_props: SearchBarProps) {
  return null;
}
