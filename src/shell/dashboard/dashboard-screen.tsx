// Placeholder with the final interface; the dashboard work fills it in.
import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';

export function DashboardScreen(_props: { readonly config: DashboardActivityConfig }) {
  return null;
}
