import type { DeviceInfo } from '../../platform/device-info';
import type { AppConfig } from '../config/app-config';
import type { StartupEnvironment } from './startup-environment';

/** Below this Android level the app runs without ads. */
const minimumAdsAndroidSdk = 20;

/** The start-up sequence before the first frame: ad components, platform checks, then the ads wired. */
export async function startUp(config: AppConfig, env: StartupEnvironment): Promise<void> {
  env.ads?.createAdComponents(config);
  if (!(await adsAllowedOnAndroid(env.device))) return;
  await awaitTrackingAnswer(config, env);
  await env.ads?.wireAdComponents(config);
}

/** Off Android always true; on Android whether the system level allows ads. */
async function adsAllowedOnAndroid(device: DeviceInfo): Promise<boolean> {
  if (device.platform !== 'android') return true;
  const build = await device.androidBuildInfo();
  return build.sdkInt >= minimumAdsAndroidSdk;
}

function hasAnyAdUnit(config: AppConfig): boolean {
  return config.nativeAdUnits.length > 0 || config.interstitialAdUnits.length > 0 || config.bannerAdUnits.length > 0;
}

/** On iOS with ads configured, waits for the user's answer to the tracking prompt; the answer itself is not used. */
async function awaitTrackingAnswer(config: AppConfig, env: StartupEnvironment): Promise<void> {
  if (env.device.platform !== 'ios' || !hasAnyAdUnit(config)) return;
  await env.tracking.requestTrackingAuthorization();
}
