import type { AppConfig } from '../../core/config/app-config';
import type { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import type { DashboardCard } from '../../core/config/dashboard-card';

/**
 * The dashboard's cards in item order, resolved once per configuration: later
 * calls return the same list object, which keys the grid for the whole run.
 * An entry naming no configured activity or card is skipped.
 */
export function resolveCards(
  config: DashboardActivityConfig,
  appConfig: Pick<AppConfig, 'activities'>,
): readonly DashboardCard[] {
  if (config.resolvedCards) return config.resolvedCards;
  const cards: DashboardCard[] = [];
  for (const item of config.items) {
    const owner = appConfig.activities.find((activity) => activity.config.route === item.ownerRoute);
    const card = owner?.cards.get(item.key);
    if (card) cards.push(card);
  }
  config.resolvedCards = cards;
  return cards;
}
