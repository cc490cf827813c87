import { Animated, Dimensions } from 'react-native';
import type { UserProfile } from '../../profiles/types';
import type { ValidationLimits } from '../../ui/formatters';
import type { TaggedTextValue } from '../../ui/taggedText';
import type { ContentDisplayPost, ContentLink } from '../types';

/** The state of a caption editor with mentions. */
export interface CaptionEditorState {
  active: { caption: boolean };
  posting: boolean;
  isTagging: boolean;
  tagSearchResults: UserProfile[];
  taggedTextValue?: TaggedTextValue;
  charactersRemaining: number;
}

export type TagEvent =
  | { eventType: 'TAG_STARTED' | 'TAG_DELETED' | 'TAG_SELECTED'; data?: unknown }
  | { eventType: 'SEARCH_RESULTS'; data: UserProfile[] };

type StateUpdate<S> = (update: (previous: S) => S) => void;

/** Applies a tagging event to the latest editor state, so events close together are not lost. */
export function handleTagEvents<S extends CaptionEditorState>(event: TagEvent, setState: StateUpdate<S>): void {
  switch (event.eventType) {
    case 'TAG_STARTED':
      setState((previous) => ({ ...previous, isTagging: true }));
      return;
    case 'TAG_DELETED':
    case 'TAG_SELECTED':
      setState((previous) => ({ ...previous, isTagging: false }));
      return;
    case 'SEARCH_RESULTS':
      setState((previous) => ({ ...previous, tagSearchResults: event.data }));
      return;
  }
}

/** A fresh caption editor for the record being edited, or for a new caption. */
export function blankState(
  record: { caption?: TaggedTextValue } | undefined,
  limits: typeof ValidationLimits,
): CaptionEditorState {
  const caption = record?.caption;
  return {
    active: { caption: false },
    posting: false,
    isTagging: false,
    tagSearchResults: [],
    ...(caption ? { taggedTextValue: caption } : {}),
    charactersRemaining: limits.ContentInfo.text.max - (caption?.text.length ?? 0),
  };
}

type Timestamped = { timestamp?: Date | null };

/**
 * A paging bound of a newest-first list: with `lowerBound` the first record's time (the
 * epoch without one), otherwise the last record's time (now without one).
 */
export function findMaxMinDateOrDefault(list: readonly Timestamped[] | undefined, lowerBound: boolean): Date {
  const record = lowerBound ? list?.[0] : list?.at(-1);
  if (record?.timestamp) return new Date(record.timestamp);
  return lowerBound ? new Date(0) : new Date();
}

export const MIN_LIKES_BOUND = -2147483647;
export const MAX_LIKES_BOUND = 2147483646;

/** A paging bound of a most-liked-first list of posts. */
export function findMaxMinLikesOrDefault(
  list: readonly Pick<ContentDisplayPost, 'numLikes'>[] | undefined,
  lowerBound: boolean,
): number {
  const post = lowerBound ? list?.[0] : list?.at(-1);
  if (post) return post.numLikes;
  return lowerBound ? MIN_LIKES_BOUND : MAX_LIKES_BOUND;
}

/** Width over height of a photo or video with both sizes known; none otherwise. */
export function getAspectRatio(link: ContentLink | undefined | null): number | undefined {
  if (!link || (link.contentType !== 'IMAGE' && link.contentType !== 'VIDEO')) return undefined;
  const { contentWidth, contentHeight } = link;
  if (!contentWidth || !contentHeight) return undefined;
  return contentWidth / contentHeight;
}

const windowHeight = Dimensions.get('window').height;

/**
 * The slide-in style of the home header: `visibility` at 1 shows the view in place, at 0
 * it sits a whole window height above the screen. Move it with `springVisibility`.
 */
export function createAnimatedStyle(visibility: Animated.Value) {
  return {
    transform: [{ translateY: visibility.interpolate({ inputRange: [0, 1], outputRange: [-windowHeight, 0] }) }],
  };
}

export function springVisibility(visibility: Animated.Value, isVisible: boolean): Animated.CompositeAnimation {
  const animation = Animated.spring(visibility, {
    toValue: isVisible ? 1 : 0,
    damping: 50,
    stiffness: 80,
    mass: 1,
    useNativeDriver: false,
  });
  animation.start();
  return animation;
}
