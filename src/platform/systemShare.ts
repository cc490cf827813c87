/** The system share sheet. */
export interface SystemSharePort {
  /** Resolves once the sheet is done with; its outcome (sent, dismissed) is not reported. */
  share(content: { message: string }): Promise<void>;
}
