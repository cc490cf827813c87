import { useCallback, useRef, useState } from 'react';
import { ignoreLiftClick } from '../../ui/kit/base/ignoreLiftClick';
import type { ViewRef } from '../../ui/kit/base/refs';
import type { MessageItemProps } from '../message/MessageItem';
import type { Frame } from '../options/optionsLayout';
import { isTemporaryMessage, type AnyChatMessage } from '../types';
import type { ConversationRow } from './conversationRows';
import type { useConversation } from './useConversation';

interface Chosen {
  message: AnyChatMessage;
  frame?: Frame;
  props: MessageItemProps;
}

/**
 * The message whose menu is open, with where its row stands on screen so the menu opens beside it.
 * Rows hand in their views as they mount; a row that cannot be measured opens the menu unplaced.
 */
export function useMessageMenu(messageData: ReturnType<typeof useConversation>['messageData']) {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const rowViews = useRef(new Map<string, ViewRef>());

  const openMenu = useCallback((row: ConversationRow, props: MessageItemProps) => {
    // The menu opens under the finger that is still held: its lift chooses nothing.
    ignoreLiftClick();
    const view = rowViews.current.get(row.key);
    if (!view?.measureInWindow) {
      setChosen({ message: row.message, props });
      return;
    }
    view.measureInWindow((pageX, pageY, width, height) =>
      setChosen({
        message: row.message,
        props,
        ...(width > 0 ? { frame: { pageX, pageY, width, height } } : {}),
      }),
    );
  }, []);
  const keepRowView = useCallback((key: string, view: ViewRef | null) => {
    if (view) rowViews.current.set(key, view);
    else rowViews.current.delete(key);
  }, []);

  // The menu shows the message as it stands now: a reaction since the press is in it.
  const message: AnyChatMessage | undefined =
    chosen && !isTemporaryMessage(chosen.message)
      ? (messageData.get(chosen.message.id) ?? chosen.message)
      : chosen?.message;

  return { chosen, message, openMenu, keepRowView, close: () => setChosen(null) };
}
