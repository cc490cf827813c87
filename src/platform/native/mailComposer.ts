import * as MailComposer from 'expo-mail-composer';
import type { MailComposerPort } from '../mailComposer';

/** The phone's mail composer sheet; without a mail account set up it reports itself unavailable. */
export function createNativeMailComposer(): MailComposerPort {
  return {
    isAvailable: () => MailComposer.isAvailableAsync().catch(() => false),
    async compose({ recipients, subject, body }) {
      await MailComposer.composeAsync({
        recipients: [...recipients],
        ...(subject ? { subject } : {}),
        ...(body ? { body } : {}),
      });
    },
  };
}
