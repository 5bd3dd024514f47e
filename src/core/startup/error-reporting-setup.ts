/*
 * Carries the app configuration over to the error-reporting client. The options are filled while
 * the client starts, including the hook that tags events before they are sent; the scope gets its
 * user and tags once that start has succeeded.
 */
import type {
  ErrorReportEvent,
  ErrorReportingOptions,
  ErrorReportingScope,
} from '../../platform/error-reporting/error-reporting-client';
import type { AppConfig } from '../config/app-config';

/** One error event in ten is sent. */
const errorSampleRate = 0.1;

/** "applicationId+versionName+versionCode@builderVersion". */
function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}

export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagActivityFromHint;
  options.sampleRate = errorSampleRate;
}

/** A text hint (such as "pdf_activity") becomes the event's "activity" tag; the event is always sent on. */
export function tagActivityFromHint(event: ErrorReportEvent, hint?: unknown): ErrorReportEvent {
  if (typeof hint !== 'string') return event;
  // An event without tags is copied and the original left alone. One with tags is changed in
  // place: its other tags stay, and an earlier "activity" value is overwritten.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorScope(scope: ErrorReportingScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
