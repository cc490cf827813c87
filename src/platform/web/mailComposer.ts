import { mailtoAddress, type MailComposerPort } from '../mailComposer';

/**
 * A `mailto:` link followed in place: whichever program handles mail takes it. The page
 * cannot know whether one is set up, so the composer counts as available.
 */
export function createWebMailComposer(): MailComposerPort {
  return {
    async isAvailable() {
      return true;
    },
    async compose(draft) {
      const link = document.createElement('a');
      link.href = mailtoAddress(draft);
      link.rel = 'noopener';
      link.click();
    },
  };
}
