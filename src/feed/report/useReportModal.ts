import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { ReportModalParams } from './reportType';
import { sendReport } from './sendReport';
import { failureNotice } from '../../ui/formatters/failureNotice';

function notice(titleKey: string, message: string): void {
  platform.alert.alert(translate(titleKey), message, [{ text: translate('feed_report_okText') }]);
}

/** The report sheet's text, its sending state and its submit. */
export function useReportModal({ reportType, reportingId }: ReportModalParams) {
  const navigation = useNavigation();
  const [reportingDescription, setReportingDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const submit = useCallback(async () => {
    if (sending.current) return;
    if (!reportingDescription.trim()) {
      notice('feed_report_errorTtile', translate('feed_report_errorMessage'));
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await sendReport(reportType, reportingId, reportingDescription);
      navigation.goBack();
      notice('feed_report_successText', translate('feed_report_successMessgae'));
    } catch (error) {
      // The sheet stays open with the text, so the member can send again or go back.
      notice('feed_report_errorTtile', failureNotice(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, [navigation, reportType, reportingDescription, reportingId]);

  return { reportingDescription, setReportingDescription, loading, submit };
}
