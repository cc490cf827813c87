import type { ReactNode } from 'react';
import type { LinkPreview, MediaWrapper } from '../../creation/types';
import type { ActionsOf, StoreAction } from '../types';
import { CreateActionTypes as T, PostFeed } from './actionTypes';

export interface MediaAlbum {
  id: string;
  title: string;
}

/** The typed link, the link of the last preview reply, and the preview shown. */
export interface LinkMediaState {
  query?: string;
  resultQuery?: string;
  response?: LinkPreview;
}

export interface BannerPayload {
  isBannerVisible: boolean;
  children: ReactNode | null;
}

export interface CreateState {
  postType: string;
  selectedAlbum: MediaAlbum;
  /** Percent per task key: a local file link, or "text" for a text post. */
  uploadTasks: Readonly<Record<string, number>>;
  isUploading: boolean;
  postFeed: (typeof PostFeed)[keyof typeof PostFeed];
  postTags: readonly string[];
  isScheduledPost: boolean;
  medias?: readonly MediaWrapper[];
  textContent?: string;
  linkMedia?: LinkMediaState;
  showBanner?: BannerPayload;
}

export type CreateAction = ActionsOf<{
  [T.SET_MEDIA]: { medias: MediaWrapper[] };
  [T.SET_TEXT]: { textContent: string };
  [T.SET_MEDIA_TYPE]: string;
  [T.MEDIA_CLEARED]: void;
  [T.DELETE_MEDIA]: { identifier: string };
  [T.LINK_QUERY_CHANGED]: string;
  [T.SET_LINK_MEDIA]: { videoUrl: string; response: LinkPreview };
  [T.CLEAR_LINK_MEDIA]: void;
  [T.SET_MEDIA_ALBUM]: MediaAlbum | null | undefined;
  [T.INIT_UPLOAD_TASKS]: void;
  [T.SET_UPLOAD_PROGRESS]: { id: string; progress: number };
  [T.SHOW_UPLOAD_INDICATOR]: boolean;
  [T.SHOW_BANNER]: BannerPayload;
  [T.UPDATE_POST_TAGS]: string[];
  [T.CLEAR_POST_TAGS]: void;
  [T.UPDATE_UPLOAD_SCHEDULED_POST]: boolean;
}>;

export const DEFAULT_MEDIA_ALBUM: MediaAlbum = { id: 'all', title: 'All Media' };

export const initialCreateState: CreateState = {
  postType: 'MEDIA',
  selectedAlbum: DEFAULT_MEDIA_ALBUM,
  uploadTasks: {},
  isUploading: false,
  postFeed: PostFeed.ZELK_FEED,
  postTags: [],
  isScheduledPost: false,
};

export function createReducer(
  state: CreateState = initialCreateState,
  storeAction: StoreAction,
): CreateState {
  const action = storeAction as CreateAction;
  switch (action.type) {
    case T.SET_MEDIA:
      return { ...state, medias: action.payload.medias };
    case T.SET_TEXT:
      return { ...state, textContent: action.payload.textContent };
    case T.SET_MEDIA_TYPE:
      return { ...state, postType: action.payload };
    case T.MEDIA_CLEARED: {
      const { textContent: _text, linkMedia: _link, ...rest } = state;
      return { ...rest, medias: [], selectedAlbum: DEFAULT_MEDIA_ALBUM };
    }
    case T.DELETE_MEDIA: {
      const { identifier } = action.payload;
      return { ...state, medias: (state.medias ?? []).filter((media) => media.identifier !== identifier) };
    }
    case T.LINK_QUERY_CHANGED:
      return { ...state, linkMedia: { ...state.linkMedia, query: action.payload } };
    case T.SET_LINK_MEDIA: {
      // Latest request wins: a reply for a link no longer typed keeps the shown preview.
      const { videoUrl, response } = action.payload;
      const held = state.linkMedia ?? {};
      return {
        ...state,
        linkMedia: {
          ...held,
          resultQuery: videoUrl,
          response: held.query === videoUrl ? response : held.response,
        },
      };
    }
    case T.CLEAR_LINK_MEDIA: {
      const { linkMedia: _link, ...rest } = state;
      return rest;
    }
    case T.SET_MEDIA_ALBUM:
      return { ...state, selectedAlbum: action.payload ?? DEFAULT_MEDIA_ALBUM };
    case T.INIT_UPLOAD_TASKS:
      return { ...state, uploadTasks: {} };
    case T.SET_UPLOAD_PROGRESS:
      return {
        ...state,
        uploadTasks: { ...state.uploadTasks, [action.payload.id]: action.payload.progress },
      };
    case T.SHOW_UPLOAD_INDICATOR:
      return { ...state, isUploading: action.payload };
    case T.SHOW_BANNER:
      return { ...state, showBanner: action.payload };
    case T.UPDATE_POST_TAGS:
      return { ...state, postTags: action.payload };
    case T.CLEAR_POST_TAGS:
      return { ...state, postTags: [] };
    case T.UPDATE_UPLOAD_SCHEDULED_POST:
      return { ...state, isScheduledPost: action.payload };
    default:
      return state;
  }
}
