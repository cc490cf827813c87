import { platform } from '../platform';

const ROOT = 'keptText.';

/**
 * Text a member typed and has not sent, kept on the device so a reload gives it back: one text
 * per member and place within an area (the chat's conversations, the post composer). Per member,
 * so nobody else signing in on the device meets another's words. The text is kept as given (a
 * place that keeps mentions writes them into it); attachments are not kept.
 */
export function keptTexts(area: string) {
  const keyOf = (accountId: string, place: string) => `${ROOT}${area}.${accountId}.${place}`;
  return {
    read(accountId: string, place: string): Promise<string | null> {
      return platform.keyValueStore.getItem(keyOf(accountId, place)).catch(() => null);
    },

    /** Keeps the text; a blank one is forgotten. */
    write(accountId: string, place: string, text: string): void {
      const key = keyOf(accountId, place);
      const done = text.trim()
        ? platform.keyValueStore.setItem(key, text)
        : platform.keyValueStore.removeItem(key);
      void done.catch(() => undefined);
    },

    forget(accountId: string, place: string): void {
      void platform.keyValueStore.removeItem(keyOf(accountId, place)).catch(() => undefined);
    },
  };
}

// Where the chat kept its unsent texts before they moved under ROOT: a sign-out clears those too.
const EARLIER_CHAT_ROOT = 'chat.unsentText.';

/** Forgets every kept text of every area: they are the session's, and go with the sign-out. */
export async function clearKeptTexts(): Promise<void> {
  await Promise.all(
    [ROOT, EARLIER_CHAT_ROOT].map((prefix) => platform.keyValueStore.removeItemsStartingWith(prefix)),
  );
}
