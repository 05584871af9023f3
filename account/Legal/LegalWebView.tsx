import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { WebPage } from '@/platform/WebPage';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { hostNameOf, type LegalPage, legalPageAddress, legalPageHeaders } from './legalPageAddress';

/** One legal page of the product's web host, in the interface language, filling its parent. */
export function LegalWebView({ page }: { page: LegalPage }) {
  const uri = legalPageAddress(page);
  const fillTexts: Record<string, string> = { name: appConfig.TITLE };
  if (page === 'privacy') fillTexts.domain = hostNameOf(uri);
  return (
    <WebPage
      uri={uri}
      headers={legalPageHeaders()}
      fillTexts={fillTexts}
      bodyFontSize={scaleIntSize(16)}
      accessibilityLabel={page === 'privacy' ? strings.PrivacyPolicy : strings.TermsOfService}
    />
  );
}

export function PrivacyPolicyWebView() {
  return <LegalWebView page="privacy" />;
}

export function TermsOfServiceWebView() {
  return <LegalWebView page="tos" />;
}
