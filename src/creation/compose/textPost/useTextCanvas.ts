import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCreateState } from '../../../store/createReducer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FeedSelection } from '../../feedSelection';
import { clearMedia, setTextContent } from '../draftActions';
import { submitPost } from '../submitPost';
import { useComposerTarget } from '../useComposerTarget';
import { COMPOSER_WARM, nextGradient, type GradientPair } from './gradients';
import { textPostMetadata } from './textPostStyle';

export interface TextPostParams {
  feedSelection?: FeedSelection;
  repostAllowed?: boolean;
  startingContent?: string;
  /** Set when the media composer under this one was opened on an event page. */
  eventId?: string;
  eventUpdates?: boolean;
}

const COMPOSER_ROUTES = new Set(['CreatePost', 'CreateModal']);

interface StackNavigation {
  goBack(): void;
  pop(count?: number): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** The text composer's state: the card's look, the two steps, and the submission. */
export function useTextCanvas(params: TextPostParams) {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getCreateState);
  const target = useComposerTarget(params);
  const { destination, official, repostAllowed, scheduledTime, reviewing, startReview, endReview } = target;

  const [bold, setBold] = useState(false);
  const [italicized, setItalicized] = useState(false);
  const [isCenterAlign, setCenterAlign] = useState(false);
  const [gradientColors, setGradientColors] = useState<GradientPair>(COMPOSER_WARM);
  const posted = useRef(false);

  const text = draft.textContent ?? '';

  useEffect(() => {
    if (params.startingContent) dispatch(setTextContent(params.startingContent));
  }, [dispatch, params.startingContent]);

  /** Leaves this screen and the media composer under it, when it is there. */
  const closeComposers = useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below && COMPOSER_ROUTES.has(below.name)) navigation.pop(2);
    else navigation.goBack();
  }, [navigation]);

  const post = useCallback(() => {
    if (posted.current) return;
    posted.current = true;
    void dispatch(
      submitPost(
        {
          medias: [],
          caption: { text: '', tagPositions: [] },
          tags: [...draft.postTags],
          ...(scheduledTime !== undefined ? { scheduledTime } : {}),
          repostAllowed,
          ...(destination ? { destination } : {}),
          official,
          ...(params.eventId ? { eventId: params.eventId } : {}),
          eventUpdates: params.eventUpdates ?? false,
          textPost: { body: text, style: textPostMetadata({ bold, italicized, isCenterAlign, gradientColors }) },
        },
        closeComposers,
      ),
    );
  }, [bold, closeComposers, destination, dispatch, draft.postTags, gradientColors, isCenterAlign, italicized, official, params, repostAllowed, scheduledTime, text]);

  const handleSubmitPress = useCallback(() => {
    if (!text) return;
    if (reviewing) post();
    else startReview();
  }, [post, reviewing, startReview, text]);

  const back = useCallback(() => {
    if (reviewing) {
      endReview();
    } else {
      dispatch(clearMedia());
      navigation.goBack();
    }
  }, [dispatch, endReview, navigation, reviewing]);

  return {
    ...target,
    text,
    setText: (next: string) => dispatch(setTextContent(next)),
    bold,
    italicized,
    isCenterAlign,
    gradientColors,
    toggleGradient: () => setGradientColors((current) => nextGradient(current, COMPOSER_WARM)),
    toggleBold: () => setBold((on) => !on),
    toggleItalic: () => setItalicized((on) => !on),
    toggleAlign: () => setCenterAlign((on) => !on),
    // Closing keeps the draft, so the card is there when the composer opens again.
    close: () => navigation.goBack(),
    canPost: text.length > 0,
    handleSubmitPress,
    back,
  };
}
