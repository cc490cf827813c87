import type { Community } from '../communities/types';
import type { ContentDisplayPost, ContentLink, SharedEntityType } from '../feed/types';
import type { Group } from '../groups/types';
import type { UserProfile } from '../profiles/types';
import type { DisplayTaggedText } from '../ui/taggedText';

/** Whose posts the post results show. */
export interface PostSourceOption {
  label: string;
  value: 'ANYONE' | 'ME' | 'FOLLOWING' | 'MY_COMMUNITIES' | 'MY_GROUPS' | 'INDIVIDUAL';
  /** Only with "INDIVIDUAL". */
  userId?: string;
}

/** The filter of one explore result kind; a missing field restricts nothing. */
export interface ExploreFilterValues {
  interests?: string[];
  location?: string | null;
  nearMe?: boolean;
  /** Kind "all" only. */
  postOnly?: boolean;
  /** Kind "post" only. */
  source?: PostSourceOption;
}

/** The kinds of explore result; each kind keeps its own stored filter. */
export type ExploreResultKind = 'all' | 'people' | 'community' | 'group' | 'post';

/** A hit of the people search. */
export interface UserSearchResult {
  userProfile: UserProfile;
  mutualInterests?: string[];
  tags?: string[];
}

/** The short user record of the backend's previews. */
export interface UserPreview {
  id: string;
  name: string;
  profileImageUrl?: string;
}

/** A hit of the post search. */
export interface ContentSearchItem {
  contentId: string;
  text?: string;
  taggedText?: DisplayTaggedText | null;
  isCaptionOnly?: boolean | null;
  s3PresignedContentLinks?: ContentLink[];
  uploader?: UserPreview | null;
  sharedAttachmentEntityId?: string | null;
  sharedAttachmentEntityType?: SharedEntityType | null;
}

export type HistoryEntityType = 'GROUP' | 'ENTERPRISE_GROUP' | 'USER';

/** One entry of the search history the backend keeps; held whole and sent back whole. */
export type SearchHistoryEntry =
  { queryText: string; entityType?: undefined } | { entityType: HistoryEntityType; entityId: string };

/** One row of the suggestion list. */
export type SearchSuggestion =
  | { type: 'verbatim' | 'simple'; value: string }
  | { type: 'community'; value: Community }
  | { type: 'group'; value: Group }
  | { type: 'user'; value: UserSearchResult }
  | { type: 'history'; value: SearchHistoryEntry };

export type SuggestionMode = 'history' | 'suggestions';

/** One result section of an explore search. */
export interface ExploreSection<T> {
  loading: boolean;
  data: readonly T[];
}

/** A mosaic column: two square images stacked, or one tall video. */
export type MosaicColumn =
  | { type: 'image'; images: readonly [ContentDisplayPost, ContentDisplayPost] }
  | { type: 'video'; video: ContentDisplayPost };

export interface MosaicRow {
  columns: readonly [MosaicColumn, MosaicColumn, MosaicColumn];
}

export interface ExploreState {
  people: ExploreSection<UserSearchResult>;
  groups: ExploreSection<Group>;
  communities: ExploreSection<Community>;
  posts: ExploreSection<MosaicRow>;
}
