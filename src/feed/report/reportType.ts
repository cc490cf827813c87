/** What a report is about; the value is also the word after "Report" in the sheet's title. */
export const ReportType = {
  COMMENT: 'Comment',
  POST: 'Post',
  PROFILE: 'Profile',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** The parameters of the report sheet's route. */
export interface ReportModalParams {
  reportType: ReportType | string;
  /** The id of the reported post, comment or user. */
  reportingId: string;
}
