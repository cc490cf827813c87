import type { Community } from '../../communities/types';
import type { Group } from '../../groups/types';
import { translate } from '../../i18n';
import type { UserSearchResult } from '../types';

export type PreviewKind = 'people' | 'group' | 'community';

export type PreviewHit =
  | { type: 'people'; data: UserSearchResult }
  | { type: 'group'; data: Group }
  | { type: 'community'; data: Community };

export interface ResultRow {
  entityId: string;
  image?: string;
  name: string;
  /** A person's mutual interests, or a group's or community's caption line. */
  extra?: string | readonly string[];
}

/** What one result row shows of a hit. */
export function transformedData(hit: PreviewHit): ResultRow {
  switch (hit.type) {
    case 'people': {
      const { userProfile, mutualInterests } = hit.data;
      return {
        entityId: userProfile.id,
        image: userProfile.profilePicLink,
        name: userProfile.name ?? '',
        ...(mutualInterests?.length ? { extra: mutualInterests } : {}),
      };
    }
    case 'group':
      return {
        entityId: hit.data.id,
        image: hit.data.groupPictureDownloadLink,
        name: hit.data.groupName ?? '',
        extra: `${hit.data.numMembers ?? 0} ${translate('communities_admin_members')}`,
      };
    case 'community':
      return {
        entityId: hit.data.enterpriseGroupId,
        image: hit.data.group?.groupPictureDownloadLink,
        name: hit.data.group?.groupName ?? '',
        ...(hit.data.group?.locationString ? { extra: hit.data.group.locationString } : {}),
      };
  }
}
