import type { MediaWrapper } from '../../creation/types';
import { bannerReducer, initialBannerState } from '../banner/reducer';
import { reduce } from '../testing/fixtures';
import type { StoreAction } from '../types';
import { CreateActionTypes as T } from './actionTypes';
import { createReducer, DEFAULT_MEDIA_ALBUM, initialCreateState, type CreateState } from './reducer';

const photo = (identifier: string): MediaWrapper => ({
  type: 'file',
  file: `file://${identifier}`,
  identifier,
  mediaType: 'IMAGE',
});
const preview = (pageUrl: string) => ({ pageUrl, title: pageUrl });

describe('composer draft slice', () => {
  it.each<[string, StoreAction[], Partial<CreateState>]>([
    [
      'deleting an unknown identifier keeps the items',
      [
        { type: T.SET_MEDIA, payload: { medias: [photo('a')] } },
        { type: T.DELETE_MEDIA, payload: { identifier: 'x' } },
      ],
      { medias: [photo('a')] },
    ],
    [
      'deleting removes the item with that identifier',
      [
        { type: T.SET_MEDIA, payload: { medias: [photo('a'), photo('b')] } },
        { type: T.DELETE_MEDIA, payload: { identifier: 'a' } },
      ],
      { medias: [photo('b')] },
    ],
    [
      'no album restores the default one',
      [{ type: T.SET_MEDIA_ALBUM, payload: { id: 'x', title: 'X' } }, { type: T.SET_MEDIA_ALBUM }],
      { selectedAlbum: DEFAULT_MEDIA_ALBUM },
    ],
    [
      'a text upload reports into one task',
      [25, 50, 100].map((progress) => ({ type: T.SET_UPLOAD_PROGRESS, payload: { id: 'text', progress } })),
      { uploadTasks: { text: 100 } },
    ],
    [
      'clearing the tags after choosing some empties them',
      [{ type: T.UPDATE_POST_TAGS, payload: ['Art'] }, { type: T.CLEAR_POST_TAGS }],
      { postTags: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(createReducer, actions)).toMatchObject(expected);
  });

  it('shows only the preview of the link typed last', () => {
    const [asked, stale, fresh] = [
      { type: T.LINK_QUERY_CHANGED, payload: 'B' },
      { type: T.SET_LINK_MEDIA, payload: { videoUrl: 'A', response: preview('A') } },
      { type: T.SET_LINK_MEDIA, payload: { videoUrl: 'B', response: preview('B') } },
    ];
    const held = {
      ...initialCreateState,
      linkMedia: { query: 'A', resultQuery: 'A', response: preview('old') },
    };
    const afterStale = reduce(createReducer, [asked, stale], held);
    expect(afterStale.linkMedia).toEqual({ query: 'B', resultQuery: 'A', response: preview('old') });
    expect(createReducer(afterStale, fresh).linkMedia?.response).toEqual(preview('B'));
  });

  it('clears the draft but keeps tags, uploads and the schedule mark', () => {
    const busy = reduce(createReducer, [
      { type: T.SET_MEDIA, payload: { medias: [photo('a')] } },
      { type: T.SET_TEXT, payload: { textContent: 'Hello' } },
      { type: T.LINK_QUERY_CHANGED, payload: 'https://x' },
      { type: T.UPDATE_POST_TAGS, payload: ['Art'] },
      { type: T.SET_UPLOAD_PROGRESS, payload: { id: 'file://a', progress: 30 } },
      { type: T.SHOW_UPLOAD_INDICATOR, payload: true },
      { type: T.UPDATE_UPLOAD_SCHEDULED_POST, payload: true },
    ]);
    const cleared = createReducer(busy, { type: T.MEDIA_CLEARED });
    expect(cleared).toMatchObject({
      medias: [],
      postTags: ['Art'],
      uploadTasks: { 'file://a': 30 },
      isUploading: true,
      isScheduledPost: true,
    });
    expect('textContent' in cleared || 'linkMedia' in cleared).toBe(false);
  });

  it('shows the banner and keeps a copy of what it was sent', () => {
    const payload = { isBannerVisible: true, children: 'Pending requests' };
    const action = { type: T.SHOW_BANNER, payload };
    expect(bannerReducer(initialBannerState, action)).toEqual(payload);
    expect(createReducer(initialCreateState, action).showBanner).toBe(payload);
    expect(bannerReducer(initialBannerState, { type: T.SET_MEDIA, payload: { medias: [] } })).toBe(
      initialBannerState,
    );
  });
});
