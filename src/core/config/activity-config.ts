import type { Theme } from '@mui/material/styles';
import { ValueObject } from '../../lib/state/value-equality.ts';
import type { AppBarAction } from './app-bar-action';
import type { IconGlyph } from './icon-glyph';
import type { NativeAdSettings } from './native-ad-settings';
import type { SearchType } from './search-type';

/** A runtime permission the navigation hub checks before opening an activity. */
export type RuntimePermission = string;

export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | null;
  readonly bannerEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdSettings: NativeAdSettings | null;
}

/** The configuration of one screen; compared by value over its field list. */
export abstract class ActivityConfig extends ValueObject implements ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly tags: readonly string[];
  readonly navigationType: string;
  /**
   * Holds the list passed in, which may differ from what the actions getter answers:
   * AboutActivityConfig passes an empty list here and overrides the getter.
   */
  protected readonly baseActions: readonly AppBarAction[];
  readonly theme: Theme | null;
  readonly bannerEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly nativeAdSettings: NativeAdSettings | null;

  /**
   * Arrays and objects are kept by reference, not copied, so a caller that later changes a list it
   * passed in changes this configuration too.
   */
  constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description;
    this.tags = fields.tags;
    this.navigationType = fields.navigationType;
    this.baseActions = fields.actions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
    this.permissions = fields.permissions;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The page's own app-bar actions; a kind may answer with a list of its own. */
  get actions(): readonly AppBarAction[] {
    return this.baseActions;
  }

  /** The fields shared by every kind, in their stated order. */
  protected baseProps(): unknown[] {
    // Goes through the getter for actions, so a subclass's own list takes part in the comparison.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.navigationType,
      this.actions,
      this.theme,
      this.bannerEnabled,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.permissions,
      this.nativeAdSettings,
    ];
  }

  /**
   * Takes baseActions rather than the getter, so copying a kind that overrides actions needs that
   * list set on top; copyWith in PdfReaderActivityConfig sets actions explicitly.
   */
  protected baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      description: this.description,
      tags: this.tags,
      navigationType: this.navigationType,
      actions: this.baseActions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      permissions: this.permissions,
      nativeAdSettings: this.nativeAdSettings,
    };
  }
}
