import type { LocalFile } from './fileTransfer';

/** What the share sheet is given: a text, with a title and a picture where the system takes them. */
export interface ShareContent {
  message: string;
  title?: string;
  file?: LocalFile;
}

/** How the content left: through the system sheet, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface SystemSharePort {
  /** Resolves once the sheet is done with; whether the member sent or dismissed it is not reported. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
