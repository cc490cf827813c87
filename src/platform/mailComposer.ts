/** A new mail for the device's mail program. */
export interface MailDraft {
  recipients: readonly string[];
  subject?: string;
  body?: string;
}

/** The device's mail composer. */
export interface MailComposerPort {
  isAvailable(): Promise<boolean>;
  /** Hands the draft to the mail program; resolves once it has been handed over. */
  compose(draft: MailDraft): Promise<void>;
}

/** The `mailto:` address of a draft; every part is encoded, so no text adds a header of its own. */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient.trim()).replace(/%40/g, '@')).join(',');
  const fields = [
    ...(subject ? [`subject=${encodeURIComponent(subject)}`] : []),
    ...(body ? [`body=${encodeURIComponent(body)}`] : []),
  ];
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}
