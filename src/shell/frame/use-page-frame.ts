import type { Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';
import type { AppDrawer } from '../../core/config/app-drawer';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { useRateDialogSlot } from '../rate/rate-dialog-slot';
import { RatePrompter } from '../rate/rate-prompter';
import { useAppConfig } from '../root/app-config-context';
import { SearchIndex } from '../search/search-index';

export interface PageFrameSetup {
  readonly theme: Theme;
  readonly index: SearchIndex;
  readonly drawer: AppDrawer | null;
  /** The place of the rate prompt's dialog; the frame renders it in the page. */
  readonly rateDialog: ReactNode;
}

/** What the page frame and the dashboard do alike on every build. */
export function usePageFrame(config: ActivityConfig): PageFrameSetup {
  const appConfig = useAppConfig();
  const nav = useNavigator();
  const rateDialog = useRateDialogSlot();
  const { showDialog } = rateDialog;
  const promptEnabled = appConfig.ratePrompt.enabled;
  // After every commit, as the rate prompt decides on each build; nothing to do when the prompt is off.
  useEffect(() => {
    if (promptEnabled) RatePrompter.instance.maybeShow({ navigator: nav, showDialog });
  });
  return {
    theme: config.theme ?? appConfig.theme,
    // The providers keep the first index; later ones are ignored (it holds no data).
    index: new SearchIndex(),
    drawer: config.navigationType === 'drawer' ? appConfig.drawer : null,
    rateDialog: rateDialog.view,
  };
}
