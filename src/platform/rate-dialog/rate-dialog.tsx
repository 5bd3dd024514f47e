import type { ReactNode } from 'react';
import { platformServices } from '../platform-services';
import type { Preferences } from '../preferences';
import type { UrlLauncher } from '../url-launcher';
import type { RateDialogCondition, RateDialogEvent } from './rate-dialog-conditions';
import type { RateDialogChoice } from './rate-dialog-view';

/** Where a page lets the facility draw: shows a view in the page's tree, or answers null when the page is gone. */
export interface DialogHost {
  showDialog(view: ReactNode): (() => void) | null;
}

export interface RateDialogSettings {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** All of them must be met for the dialog to open. */
  readonly conditions: readonly RateDialogCondition[];
}

export interface RateDialogServices {
  readonly preferences: () => Preferences;
  readonly urlLauncher: () => UrlLauncher;
}

const installedServices: RateDialogServices = {
  preferences: () => platformServices().preferences,
  urlLauncher: () => platformServices().urlLauncher,
};

/** The app's page in the store; the web has no App Store page of its own, so the Android one serves. */
export function storePageUrl(googlePlayIdentifier: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayIdentifier)}`;
}

interface Showing {
  done: boolean;
}

/**
 * The rate-the-app facility: its conditions live in the preference store; the web
 * has no in-app review, so it always shows its own dialog. One dialog at a time.
 */
export class RateDialog {
  private showing: Showing | null = null;

  constructor(
    readonly settings: RateDialogSettings,
    private readonly services: RateDialogServices = installedServices,
  ) {}

  /** Reads the stored state, counts this launch and stores the state again; answers whether the store kept it. */
  async init(): Promise<boolean> {
    const store = this.services.preferences();
    const { conditions, preferencesPrefix } = this.settings;
    for (const condition of conditions) await condition.readFromPreferences(store, preferencesPrefix);
    for (const condition of conditions) condition.onLaunch();
    return this.save();
  }

  get shouldOpenDialog(): boolean {
    return this.settings.conditions.every((condition) => condition.isMet);
  }

  /** Whether a dialog of this facility is on screen (it closes on any choice). */
  get isShowing(): boolean {
    return this.showing !== null;
  }

  async callEvent(event: RateDialogEvent): Promise<void> {
    let changed = false;
    for (const condition of this.settings.conditions) {
      if (condition.onEventOccurred(event)) changed = true;
    }
    // A choice the store refuses holds for this run only.
    if (changed) await this.save();
  }

  launchStore(): Promise<void> {
    return this.services.urlLauncher().launch(storePageUrl(this.settings.googlePlayIdentifier));
  }

  /**
   * Shows the dialog on `host` unless one is already open; completes when the user
   * has chosen. A close without a button calls `onDismissed` and nothing else.
   */
  async showRateDialog(host: DialogHost, options: { message: string; onDismissed: () => void }): Promise<void> {
    if (this.showing) return;
    const showing: Showing = { done: false };
    this.showing = showing;
    let view: typeof import('./rate-dialog-view');
    try {
      // The dialog's code is only fetched when a dialog is due.
      view = await import('./rate-dialog-view');
    } catch (error) {
      this.release(showing);
      throw error;
    }
    if (showing.done) return;
    await new Promise<void>((resolve) => {
      let remove: (() => void) | null = null;
      const choose = (choice: RateDialogChoice) => {
        showing.done = true;
        this.release(showing);
        resolve();
        this.onChoice(choice, options.onDismissed);
      };
      remove = host.showDialog(
        <view.RateDialogView
          message={options.message}
          onChoice={choose}
          onExited={() => remove?.()}
          onMounted={() => {
            if (!showing.done) this.showing = showing;
          }}
          onUnmounted={() => this.release(showing)}
        />,
      );
      if (!remove) {
        this.release(showing);
        resolve();
      }
    });
  }

  private onChoice(choice: RateDialogChoice, onDismissed: () => void): void {
    switch (choice) {
      case 'rate':
        // Opened within the press, so the browser lets the new tab through.
        void this.launchStore();
        void this.callEvent('rateButtonPressed');
        break;
      case 'noThanks':
        void this.callEvent('noButtonPressed');
        break;
      case 'maybeLater':
        void this.callEvent('laterButtonPressed');
        break;
      case 'dismissed':
        onDismissed();
        break;
    }
  }

  private release(showing: Showing): void {
    if (this.showing === showing) this.showing = null;
  }

  private async save(): Promise<boolean> {
    const store = this.services.preferences();
    let kept = true;
    for (const condition of this.settings.conditions) {
      if (!(await condition.saveToPreferences(store, this.settings.preferencesPrefix))) kept = false;
    }
    return kept;
  }
}
