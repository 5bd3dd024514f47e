import type { ReactNode } from 'react';
import { AboutActivityConfig } from '../core/config/about-activity-config';
import type { ActivityConfig } from '../core/config/activity-config';
import type { AnyActivity } from '../core/config/activity';
import { DashboardActivityConfig } from '../core/config/dashboard-activity-config';
import { PdfReaderActivityConfig } from '../core/config/pdf-reader-activity-config';
import { DashboardScreen } from '../shell/dashboard/dashboard-screen';
import { useAppConfig } from '../shell/root/app-config-context';
import { lazyActivityScreen } from '../shell/root/lazy-activity-screen';
import { connectionAllowsPrefetch } from '../platform/data-saving';
import { warmPdfReader } from '../platform/pdf/warm-pdf-reader';

// Only the dashboards can be the first screen; the other screens' code loads apart from theirs.
const PdfListScreen = lazyActivityScreen(() => import('../pdf/pdf-list-screen').then((module) => module.PdfListScreen));
const AboutScreen = lazyActivityScreen(() => import('../shell/about/about-screen').then((module) => module.AboutScreen));

/**
 * Loads the other screens' code once the first screen is up, so that they open
 * at once and still open when the device has gone offline since (the reader's
 * own panel then says so). The reader's own code (pdf.js, its viewer and
 * worker) is large: it comes ahead only where the connection allows.
 */
export function preloadScreens(): void {
  PdfListScreen.preload();
  AboutScreen.preload();
  if (connectionAllowsPrefetch()) void warmPdfReader();
}

/** The route builder of an activity: its screen, from the configuration provided under its route. */
export function buildScreen(activity: AnyActivity): () => ReactNode {
  return () => <ActivityScreen activity={activity} />;
}

function ActivityScreen({ activity }: { readonly activity: AnyActivity }) {
  const appConfig = useAppConfig();
  const registered = appConfig.activities.find((other) => other.config.route === activity.config.route) ?? activity;
  const config = registered.config;
  switch (activity.kind) {
    case 'about':
      return <AboutScreen config={ofKind(config, AboutActivityConfig)} />;
    case 'dashboard':
      return <DashboardScreen config={ofKind(config, DashboardActivityConfig)} />;
    case 'pdfReader':
      return <PdfListScreen config={ofKind(config, PdfReaderActivityConfig)} />;
  }
}

function ofKind<C extends ActivityConfig>(config: ActivityConfig, kind: abstract new (...args: never[]) => C): C {
  if (!(config instanceof kind)) {
    throw new TypeError(`${config.constructor.name} under route ${config.route} is not of kind ${kind.name}`);
  }
  return config;
}
