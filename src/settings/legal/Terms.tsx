import { LEGAL_PATHS } from './legalAddress';
import { LegalPage } from './LegalPage';

export function Terms() {
  return <LegalPage titleKey="termsOfService_title" path={LEGAL_PATHS.terms} />;
}

export default Terms;
