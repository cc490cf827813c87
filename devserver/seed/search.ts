/*
 * Adds one more member with her own follows and old posts, then fills in the data search filters
 * by. Home places and group topics go into the state that searchStateOf returns for the database,
 * keyed by member and group id, not onto the member or group records. loadSeed calls this after
 * creating the seed members and media, whose ids and storage keys are used here.
 */
import { hashPassword } from '../auth/passwords';
import type { Database } from '../data/db';
import { newMember } from '../data/members';
import type { Post } from '../data/types';
import { searchStateOf } from '../search/state';
import { memberId, type Seed } from './index';
import type { MemberKey } from './types';

/** The search walk's own member: her follows, history and position are hers alone. */
export const SEARCH_WALKER_EMAIL = 'iris@zelk.local';
/**
 * Written out in the form memberId produces, because she has no MemberKey of her own.
 */
export const SEARCH_WALKER_ID = 'usr_iris';

const DAY = 24 * 60 * 60_000;
/**
 * Shared so that members from the same place carry exactly the same text.
 */
const RIVERSIDE = 'Riverside, California, United States';

/**
 * Partial on purpose: a member left out, such as noor or teo, simply gets no home place.
 */
const HOME_PLACES: Partial<Record<MemberKey, string>> = {
  demo: RIVERSIDE,
  maya: RIVERSIDE,
  tomas: RIVERSIDE,
  ines: 'Lisbon, Portugal',
  kofi: 'Accra, Ghana',
  lena: 'London, United Kingdom',
  ravi: RIVERSIDE,
  ana: 'São Paulo, Brazil',
  riverside: RIVERSIDE,
};

/** What each group is about, for the interest filter. */
const GROUP_TOPICS: Record<string, string[]> = {
  grp_choir: ['Music', 'Faith'],
  grp_hikers: ['Health/Fitness', 'Nature', 'Travel'],
  grp_bakers: ['Cooking', 'Food'],
  grp_readers: ['Art'],
  grp_cyclists: ['Sports', 'Health/Fitness'],
  grp_gardeners: ['Gardening', 'Nature'],
  grp_chess: ['Board Gaming'],
  grp_photo: ['Photography', 'Art'],
};

/** The walker's river photos and one clip: enough for a full row of the post mosaic, and old, so feeds end with them. */
const WALKER_POSTS: { id: string; caption: string; file: string; type: 'IMAGE' | 'VIDEO'; tags: string[] }[] =
  [
    {
      id: 'post_iris_river_1',
      caption: 'River mist at six',
      file: 'photo-lake',
      type: 'IMAGE',
      tags: ['Nature', 'Photography'],
    },
    {
      id: 'post_iris_river_2',
      caption: 'The river bend in gold',
      file: 'photo-sunset',
      type: 'IMAGE',
      tags: ['Photography'],
    },
    {
      id: 'post_iris_river_3',
      caption: 'Riverbank fields after rain',
      file: 'photo-fields',
      type: 'IMAGE',
      tags: ['Nature'],
    },
    {
      id: 'post_iris_river_4',
      caption: 'Mountains above the river',
      file: 'photo-mountains',
      type: 'IMAGE',
      tags: ['Travel'],
    },
    {
      id: 'post_iris_river_5',
      caption: 'Dawn over the river',
      file: 'photo-dawn',
      type: 'IMAGE',
      tags: ['Nature'],
    },
    {
      id: 'post_iris_river_6',
      caption: 'River garden in bloom',
      file: 'photo-garden',
      type: 'IMAGE',
      tags: ['Gardening'],
    },
    {
      id: 'post_iris_river_7',
      caption: 'River light, moving',
      file: 'video-fractal',
      type: 'VIDEO',
      tags: ['Art'],
    },
  ];

export function loadSearchFixtures(db: Database, seed: Seed): void {
  const now = db.now();
  const state = searchStateOf(db);
  // Hashed from the seed password, so she signs in with the same one as the seed members.
  const walker = newMember(db, {
    id: SEARCH_WALKER_ID,
    firstName: 'Iris',
    lastName: 'Calder',
    username: 'iriswanders',
    contact: { email: SEARCH_WALKER_EMAIL },
    passwordHash: hashPassword(seed.password),
    creationDate: now - 200 * DAY,
  });
  // The picture is a full storage key and must name a jpg that loadMedia stored under the picture
  // prefix.
  Object.assign(walker, {
    interests: ['Photography', 'Nature', 'Music'],
    bio: 'Walking every river I can find.',
    profilePicKey: 'seed/pictures/link-garden-guide.jpg',
  });
  // Follows are a day apart: maya 30 days ago, then kofi 29, tomas 28 and lena 27.
  (['maya', 'kofi', 'tomas', 'lena'] as const).forEach((key, index) =>
    db.follow(walker.id, memberId(key), now - (30 - index) * DAY),
  );

  // Object.entries widens the keys to plain strings, hence the cast back.
  for (const [key, place] of Object.entries(HOME_PLACES))
    state.homePlaces.set(memberId(key as MemberKey), place);
  for (const [groupId, topics] of Object.entries(GROUP_TOPICS)) state.groupTopics.set(groupId, topics);

  // Each post is a day older than the one before, from 90 days ago for the first to 96 for the
  // seventh. The times differ without distinctTimes and still fall after her account's creation
  // 200 days ago.
  WALKER_POSTS.forEach((fixture, index) => {
    const timestamp = now - (90 + index) * DAY;
    // File names carry no extension, so the type picks it: video-fractal becomes
    // seed/video-fractal.mp4 with a height of 1920, and its preview is a jpg in either case.
    const post: Post = {
      id: fixture.id,
      uploaderId: walker.id,
      timestamp,
      goLiveTime: timestamp,
      text: fixture.caption,
      tagged: [{ text: fixture.caption }],
      isCaptionOnly: false,
      media: [
        {
          type: fixture.type,
          primaryKey: `seed/${fixture.file}.${fixture.type === 'VIDEO' ? 'mp4' : 'jpg'}`,
          previewKey: `seed/${fixture.file}.preview.jpg`,
          width: 1080,
          height: fixture.type === 'VIDEO' ? 1920 : 1080,
        },
      ],
      repostsDisabled: false,
      scope: { kind: 'PERSONAL' },
      tags: fixture.tags,
      likes: new Map(),
      reactions: new Map(),
      edited: false,
      processed: true,
      numViews: 0,
    };
    db.posts.set(post.id, post);
  });
}
