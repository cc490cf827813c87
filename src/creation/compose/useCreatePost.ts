import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { SharedFile } from '../../platform/shareIntent';
import { debounceLeadingTrailing } from '../../core/timing';
import type { ShareEntityData } from '../../shell/shareSheet/shareTypes';
import { CreateActionTypes } from '../../store/createReducer/actionTypes';
import { getCreateState } from '../../store/createReducer/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MentionCandidate, TagEvent, TaggingTextFieldHandle } from '../../ui/mentionInput';
import type { TaggedTextValue } from '../../ui/taggedText/types';
import type { FeedSelection } from '../feedSelection';
import type { MediaWrapper } from '../types';
import { draftHasContent, eventDestinationTitle, hasLinkPage, importSharedFiles } from './composerRules';
import {
  clearLinkMedia,
  clearMedia,
  clearPostTags,
  deleteMedia,
  getLinkMedia,
  initUploadTasks,
  setMedia,
  setMediaAlbum,
} from './draftActions';
import { submissionState } from './submissionState';
import { submitPost } from './submitPost';
import { useComposerTarget } from './useComposerTarget';
import { getMediaWrapper } from './getMediaWrapper';
import { keptCaption } from './keptCaption';

export interface CreatePostParams {
  feedSelection?: FeedSelection;
  repostAllowed?: boolean;
  eventId?: string;
  eventUpdates?: boolean;
  entityData?: ShareEntityData;
  shareSheetFiles?: SharedFile[];
}

export const LINK_LOOKUP_DELAY_MS = 500;
const COMPACT_WINDOW_HEIGHT = 667;
const EMPTY_CAPTION: TaggedTextValue = { text: '', tagPositions: [] };

type Stage = 'compose' | 'review';

/** The composer's state, its draft in the store, the link lookup gate and the submission. */
export function useCreatePost(params: CreatePostParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(getCreateState);
  const community = useAppSelector((state) => state.communities.community);
  const eventName = useAppSelector((state) => state.events.selectedEvent?.eventName ?? '');
  const accountId = useAppSelector((state) => state.auth.account?.id);
  const target = useComposerTarget(params);
  const { destination, setDestination, official, repostAllowed, scheduledTime, reviewing, startReview, endReview } = target;
  // The window is read once: one smaller than a small phone keeps the option rows as icons;
  // on others they are icons while the keyboard is up.
  const [shortWindow] = useState(() => Dimensions.get('window').height <= COMPACT_WINDOW_HEIGHT);
  const [keyboardShown, setKeyboardShown] = useState(() => platform.keyboard.isVisible());
  useEffect(() => platform.keyboard.subscribe(setKeyboardShown), []);
  const compact = shortWindow || keyboardShown;

  const stage: Stage = reviewing ? 'review' : 'compose';
  const [caption, setCaption] = useState<TaggedTextValue>(EMPTY_CAPTION);
  const [isTagging, setIsTagging] = useState(false);
  const [mentionResults, setMentionResults] = useState<MentionCandidate[]>([]);
  const [linkMode, setLinkMode] = useState(false);
  const [linkText, setLinkText] = useState('');
  const captionRef = useRef<TaggingTextFieldHandle>(null);
  const posting = useRef(false);

  const medias = useMemo<readonly MediaWrapper[]>(() => draft.medias ?? [], [draft.medias]);
  // The edit ends after other changes may have come; the edited copy goes into the list of then.
  const latestMedias = useRef(medias);
  latestMedias.current = medias;
  const linkPreview = draft.linkMedia?.response;
  const linkPage = hasLinkPage(linkPreview);
  const hasContent = draftHasContent({
    medias,
    linkPreview,
    captionText: caption.text,
    hasEntity: Boolean(params.entityData),
  });

  const lookUpLink = useMemo(
    () =>
      debounceLeadingTrailing((text: string) => {
        // An empty text asks the backend nothing; it only makes older replies stale.
        if (!text) dispatch({ type: CreateActionTypes.LINK_QUERY_CHANGED, payload: '' });
        else dispatch(getLinkMedia(text)).catch(() => undefined);
      }, LINK_LOOKUP_DELAY_MS),
    [dispatch],
  );

  useEffect(() => {
    lookUpLink(linkText);
  }, [linkText, lookUpLink]);

  // Opening and closing, once each.
  const opened = useRef(params);
  useEffect(() => {
    const { shareSheetFiles, eventId, eventUpdates = false } = opened.current;
    submissionState.composerOpened();
    dispatch(initUploadTasks());
    const shared = importSharedFiles(shareSheetFiles);
    if (shared.kind === 'link') {
      setLinkMode(true);
      setLinkText(shared.url);
    } else if (shared.kind === 'textPost') {
      navigation.navigate('TextPost', { startingContent: shared.text });
    } else if (shared.kind === 'media') {
      dispatch(setMedia(shared.medias));
    }
    if (eventId) {
      setDestination({
        groupId: eventId,
        groupTitle: eventDestinationTitle(eventName, community?.group?.groupName ?? '', eventUpdates),
        enterpriseGroupId: community?.enterpriseGroupId,
      });
    }
    return () => {
      lookUpLink.cancel();
      dispatch(clearMedia());
      dispatch(setMediaAlbum(null));
      dispatch(clearPostTags());
    };
    // The parameters and store values are read as they were when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCaption = useCallback(
    (value: TaggedTextValue) => {
      setCaption(value);
      if (accountId) keptCaption.write(accountId, value);
    },
    [accountId],
  );

  // What was typed before a reload comes back, unless something is typed already.
  useEffect(() => {
    if (!accountId) return undefined;
    let current = true;
    void keptCaption.read(accountId).then((kept) => {
      const field = captionRef.current;
      if (!current || !kept || !field || field.getText().text) return;
      field.setNewValue(kept);
      setCaption(kept);
    });
    return () => {
      current = false;
    };
  }, [accountId]);

  // The kept caption outlives a reload, not a close: the next composer starts empty. A post
  // forgets it itself, and a failed one gives it back.
  const accountRef = useRef(accountId);
  accountRef.current = accountId;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!posting.current && accountRef.current) keptCaption.forget(accountRef.current);
      }),
    [navigation],
  );

  const onTagEvent = useCallback((event: TagEvent) => {
    if (event.eventType === 'TAG_STARTED') setIsTagging(true);
    else if (event.eventType === 'TAG_DELETED' || event.eventType === 'TAG_SELECTED') setIsTagging(false);
    else if (event.eventType === 'SEARCH_RESULTS') setMentionResults(event.data);
  }, []);

  const post = useCallback(() => {
    if (posting.current) return;
    posting.current = true;
    // Sent, the caption is no longer a draft; a failed post gives it back.
    if (accountId) keptCaption.forget(accountId);
    void dispatch(
      submitPost(
        {
          medias: [...medias],
          ...(linkPreview ? { linkPreview } : {}),
          caption,
          tags: [...draft.postTags],
          ...(scheduledTime !== undefined ? { scheduledTime } : {}),
          repostAllowed,
          ...(params.entityData ? { entityData: params.entityData } : {}),
          ...(destination ? { destination } : {}),
          official,
          ...(params.eventId ? { eventId: params.eventId } : {}),
          eventUpdates: params.eventUpdates ?? false,
        },
        () => navigation.goBack(),
      ),
    );
  }, [
    accountId,
    caption,
    destination,
    dispatch,
    draft.postTags,
    linkPreview,
    medias,
    navigation,
    official,
    params,
    repostAllowed,
    scheduledTime,
  ]);

  const pressMain = useCallback(() => {
    platform.keyboard.dismiss();
    if (stage === 'compose') startReview();
    else post();
  }, [post, stage, startReview]);

  const back = useCallback(() => {
    if (stage === 'review') {
      endReview();
    } else if (caption.text.trim() || medias.length > 0) {
      // Leaving empties the draft: what the member wrote or chose goes only when they say so.
      platform.alert.alert(translate('composer_discard_title'), translate('composer_discard_message'), [
        { text: translate('composer_discard_keep'), style: 'cancel' },
        {
          text: translate('composer_discard_confirm'),
          style: 'destructive',
          onPress: () => navigation.goBack(),
        },
      ]);
    } else {
      navigation.goBack();
    }
  }, [caption.text, endReview, medias.length, navigation, stage]);

  const endLinkMode = useCallback(() => {
    setLinkMode(false);
    if (!linkPage) {
      setLinkText('');
      dispatch(clearLinkMedia());
    }
  }, [dispatch, linkPage]);

  return {
    ...target,
    params,
    stage,
    compact,
    caption,
    setCaption: changeCaption,
    captionRef,
    isTagging,
    mentionResults,
    onTagEvent,
    medias,
    removeMedia: (identifier: string) => dispatch(deleteMedia(identifier)),
    editMedia: (item: MediaWrapper) => {
      getMediaWrapper(item).then(
        (edited) => {
          const now = latestMedias.current;
          dispatch(setMedia(now.map((held) => (held.identifier === edited.identifier ? edited : held))));
        },
        (error: unknown) => console.warn('The photo could not be edited', (error as Error)?.message),
      );
    },
    linkPreview,
    linkPage,
    linkMode,
    startLinkMode: () => setLinkMode(true),
    endLinkMode,
    linkText,
    setLinkText,
    clearLink: () => setLinkText(''),
    hasContent,
    pressMain,
    back,
    destinationFixed: official || Boolean(params.eventId),
    openMediaSelection: () => navigation.navigate('MediaSelection'),
    openTextPost: () =>
      navigation.navigate('TextPost', {
        ...(destination ? { feedSelection: destination } : {}),
        repostAllowed,
        ...(params.eventId ? { eventId: params.eventId, eventUpdates: params.eventUpdates ?? false } : {}),
      }),
  };
}
