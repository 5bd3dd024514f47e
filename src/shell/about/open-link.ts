import { platformServices } from '../../platform/platform-services';

/**
 * Hands a web address to the URL launcher. Callers start it from a tap and
 * drop the promise: a failure is an uncaught rejection, which the guarded zone reports.
 * An address the launcher cannot open fails with the text itself as the error value.
 */
export async function openLink(url: string): Promise<void> {
  const launcher = platformServices().urlLauncher;
  if (!(await launcher.canLaunch(url))) return Promise.reject(`Could not launch ${url}`);
  await launcher.launch(url);
}
