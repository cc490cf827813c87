import { LEGAL_PATHS } from './legalAddress';
import { LegalPage } from './LegalPage';

export function PrivacyPolicy() {
  return <LegalPage titleKey="privacyPolicy_privacy" path={LEGAL_PATHS.privacyPolicy} />;
}

export default PrivacyPolicy;
