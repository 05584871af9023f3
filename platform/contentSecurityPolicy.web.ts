import { appConfig } from '@/app/config/appConfig';
import { buildSettings } from '@/app/config/settings';

import { contentSecurityPolicy, REFERRER_POLICY } from './contentSecurityPolicyText';

/**
 * Sets the page's Content-Security-Policy and referrer policy before anything else of the app runs,
 * so every script, connection and picture that follows is held to them. What only a header can
 * say (`frame-ancestors`) and the start script written into the page are in the header the export
 * writes beside the page (README). The policy names the service of this build, which the
 * exported page cannot know, hence a tag written at start rather than one in the page. The
 * development server is left alone: its reloading needs what the policy forbids.
 */
export function applyContentSecurityPolicy(): void {
  if (__DEV__ || typeof document === 'undefined') return;
  if (document.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy({
    api: appConfig.QEL_API_URL,
    socket: appConfig.QEL_WS_API_URL,
    legalPages: appConfig.DOMAIN,
    endpoints: [
      buildSettings.ANALYTICS_ENDPOINT,
      buildSettings.ATTRIBUTION_ENDPOINT,
      buildSettings.CRASH_REPORT_ENDPOINT,
      buildSettings.FEATURE_FLAGS_ENDPOINT,
    ],
  });
  document.head.prepend(meta);
  const referrer = document.createElement('meta');
  referrer.name = 'referrer';
  referrer.content = REFERRER_POLICY;
  document.head.prepend(referrer);
}
