import type { ActivityConfig, ActivityConfigFields } from './activity-config';
import { iconGlyph } from './icon-glyph';
import { SearchType } from './search-type';

/** The glyph of an activity that names none: Material "info". */
const defaultIcon = iconGlyph(0xe88e, 'MaterialIcons');

/**
 * The fields of an activity configuration: every field at its empty value,
 * then `changes`. The one place a new field gets its default.
 */
export function activityFieldDefaults(route: string, changes: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    route,
    icon: defaultIcon,
    title: '',
    searchType: SearchType.none,
    description: '',
    tags: [],
    navigationType: '',
    actions: [],
    theme: null,
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    permissions: [],
    nativeAdSettings: null,
    ...changes,
  };
}

/** The common fields of a configuration (its kind's own action list included), for a copy with some changed. */
export function activityFieldsOf(config: ActivityConfig, changes: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  const fields = activityFieldDefaults(config.route);
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(fields) as (keyof ActivityConfigFields)[]) copy[name] = config[name];
  return { ...(copy as unknown as ActivityConfigFields), ...changes };
}
