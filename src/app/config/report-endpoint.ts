/*
 * Supplies the reporting endpoint's configuration on demand, with the host and signing key taken
 * from the owner settings.
 */
import { ReportEndpointConfig } from '../../core/config/report-endpoint-config';
import { lazy } from './lazy';
import { ownerSettings } from './owner-settings';

export const reportEndpointConfig = lazy(
  () =>
    new ReportEndpointConfig(
      `https://${ownerSettings.reportHost}`,
      '3b1c5e7a-9d2f-4a6b-8c0e-1f2a3b4c5d6e',
      ownerSettings.reportSigningKey,
      true,
    ),
);
