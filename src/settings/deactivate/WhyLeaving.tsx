import { AuthScreen } from '../../accounts/widgets/AuthScreen';
import { DualActionButton } from '../../accounts/widgets/DualActionButton';
import { translate } from '../../i18n';
import { ModalHeader } from '../../ui/widgets';
import { DeactivateAccountTitle } from './DeactivateAccountTitle';
import { LeavingReasons } from './LeavingReasons';
import { useWhyLeaving } from './useWhyLeaving';

export default function WhyLeaving() {
  const survey = useWhyLeaving();
  return (
    <AuthScreen
      testID="why-leaving-screen"
      header={<ModalHeader title={translate('account_deactivation_header')} nextIcon="X" onAccept={survey.navigateClose} />}
      footer={
        <DualActionButton
          confirmDisabled={survey.reason === null}
          confirmIsLoading={survey.loading}
          onContinuePress={survey.handleOnPressContinue}
          onRevokePress={survey.navigateSettings}
        />
      }
    >
      <DeactivateAccountTitle title={translate('why_leaving_title')} />
      <LeavingReasons setReason={survey.setReason} setOtherReason={survey.setOtherReason} />
    </AuthScreen>
  );
}
