import { useCallback, useEffect, useRef, useState } from 'react';
import { useTaggingText } from '../../chat/tagging/useTaggingText';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { useAppDispatch } from '../../store/hooks';
import { ValidationLimits } from '../../ui/formatters';
import type { MentionCandidate } from '../../ui/mentionInput';
import { getDisplayTaggedText } from '../../ui/taggedText';
import type { UserProfile } from '../../profiles/types';
import type { Comment } from '../types';
import { calculateRemainTimeToEdit } from '../utils/editWindow';
import { createComment, editComment } from './commentActions';
import { editingValueOf } from './commentRules';

/** Where the post details screen and the comment sheet differ in how their comment field behaves. */
export interface CommentInputRules {
  /** The details screen locks an edit once its window has closed; the sheet leaves it to the backend. */
  locksWhenWindowCloses: boolean;
  /** The details screen ends reply mode when the field is emptied; the sheet keeps it until a send. */
  replyEndsWhenEmptied: boolean;
  /** Starting an edit leaves reply mode on the details screen; the sheet keeps the reply target. */
  editLeavesReply: boolean;
}

export const DETAILS_RULES: CommentInputRules = {
  locksWhenWindowCloses: true,
  replyEndsWhenEmptied: true,
  editLeavesReply: true,
};
export const SHEET_RULES: CommentInputRules = {
  locksWhenWindowCloses: false,
  replyEndsWhenEmptied: false,
  editLeavesReply: false,
};

const TICK_MS = 1000;

/** Counts the seconds down once a second while `running`, never below 0. */
function useCountdown(running: boolean): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return [seconds, setSeconds];
}

/**
 * The comment field of a post: new comments, replies and edits within the edit window.
 * What the member typed stays until the backend has accepted it, and one send runs at a time.
 */
export function useCommentInput(postId: string, rules: CommentInputRules) {
  const dispatch = useAppDispatch();
  const tagging = useTaggingText();
  const { taggingTextRef: field, clearTaggedText } = tagging;
  const [editing, setEditing] = useState(false);
  const [remainingSeconds, setRemainingSeconds] = useCountdown(editing);
  const [commentId, setCommentId] = useState('');
  const [parentCommentId, setParentCommentId] = useState<string | undefined>(undefined);
  const [isEmpty, setIsEmpty] = useState(true);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const locked = rules.locksWhenWindowCloses && editing && remainingSeconds <= 0;

  const reset = useCallback(() => {
    clearTaggedText();
    setEditing(false);
    setRemainingSeconds(0);
    setCommentId('');
    setParentCommentId(undefined);
    setIsEmpty(true);
  }, [clearTaggedText, setRemainingSeconds]);

  const send = useCallback(async () => {
    const handle = field.current;
    if (!handle || inFlight.current || locked) return;
    const value = handle.getText();
    const text = value.text.trim();
    if (text.length < ValidationLimits.CommentInfo.commentText.min) {
      platform.alert.alert(translate('app_appTitle'), translate('feed_comments_commentLength'));
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const accepted = editing
        ? await dispatch(
            editComment({
              commentId,
              text,
              taggedText: handle.getTaggedText(),
              editedComponents: getDisplayTaggedText(value.tagPositions, value.text),
            }),
          )
        : (await dispatch(
            createComment({ postId, text, taggedText: handle.getTaggedText(), parentCommentId }),
          )) === 'sent';
      if (accepted) reset();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [field, locked, editing, dispatch, commentId, postId, parentCommentId, reset]);

  const startEditing = useCallback(
    (comment: Comment) => {
      const remaining = calculateRemainTimeToEdit(comment.commentTime);
      if (remaining <= 0) return;
      field.current?.setNewValue(editingValueOf(comment));
      setEditing(true);
      setRemainingSeconds(remaining);
      setCommentId(comment.id);
      if (rules.editLeavesReply) setParentCommentId(undefined);
      field.current?.setFocus();
    },
    [field, rules.editLeavesReply, setRemainingSeconds],
  );

  const startReply = useCallback(
    (user: UserProfile, repliedCommentId: string) => {
      field.current?.insertTag({ ...user, name: user.name ?? '' });
      field.current?.setFocus();
      setParentCommentId(repliedCommentId);
    },
    [field],
  );

  const checkTextLength = useCallback(
    (hasText: boolean) => {
      setIsEmpty(!hasText);
      if (!hasText && rules.replyEndsWhenEmptied && !editing) setParentCommentId(undefined);
    },
    [rules.replyEndsWhenEmptied, editing],
  );

  const cancelEditing = useCallback(() => {
    if (editing) reset();
  }, [editing, reset]);
  // One function for the field's life: the comment list it is handed to is memoized on it.
  const focus = useCallback(() => field.current?.setFocus(), [field]);

  return {
    field,
    isTagging: tagging.isTagging,
    searchResults: tagging.searchResults,
    onTagEvent: tagging.onTagEvent,
    selectUser: (user: MentionCandidate) => field.current?.selectUser(user),
    checkTextLength,
    editing,
    remainingSeconds,
    locked,
    replying: parentCommentId !== undefined,
    canSend: !isEmpty && !sending && !locked,
    isEmpty,
    send,
    startEditing,
    startReply,
    cancelEditing,
    focus,
  };
}

export type CommentInput = ReturnType<typeof useCommentInput>;
