import type { AboutActivityConfig } from '../../app';
import { pageRoute, type AppNavigator } from '../../navigation';
import { PolicyWebPage } from '../web/policy-web-page';

/** Pushes the privacy-policy page directly on the navigator, as a route without a name. */
export function openPolicyWebPage(
  navigator: AppNavigator,
  aboutConfig: AboutActivityConfig,
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => <PolicyWebPage url={aboutConfig.privacyPolicyUrl} aboutConfig={aboutConfig} />),
  );
}
