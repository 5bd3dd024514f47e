// Placeholder with the final interface; the drawer work fills it in.
import type { AppDrawer } from '../../core/config/app-drawer';

/** The drawer's content (header, entries, About tile), drawn in the drawer's own theme. */
export function AppDrawerView(_props: { readonly drawer: AppDrawer }) {
  return null;
}
