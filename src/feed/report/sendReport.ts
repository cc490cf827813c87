import { ZelkApi } from '../../core/api';
import { ReportType } from './reportType';

/** Sends the member's explanation to the operation of the reported kind; a post is the default. */
export async function sendReport(reportType: string, reportingId: string, feedback: string): Promise<void> {
  switch (reportType) {
    case ReportType.COMMENT:
      await ZelkApi.content.contentReportComment({ commentId: reportingId, feedback });
      return;
    case ReportType.PROFILE:
      await ZelkApi.users.usersReportUser({ userId: reportingId, feedback });
      return;
    default:
      await ZelkApi.content.contentReportContent({ contentId: reportingId, feedback });
  }
}
