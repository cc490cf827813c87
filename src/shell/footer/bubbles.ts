import type { Community } from '../../communities/types';
import type { FeedSelection } from '../../creation/feedSelection';
import type { CommunitiesState } from '../../store/communities/reducer';

/** One bubble of the carousel. */
export type Bubble =
  | { kind: 'general'; key: 'general'; labelKey: 'newNavigation_zelk_social' }
  | { kind: 'community'; key: string; label: string; pictureUrl: string | undefined; community: Community }
  | { kind: 'join'; key: 'join'; labelKey: 'newNavigation_join_a_community' };

export const BUBBLE_SIZE = 110;
export const BUBBLE_GAP = 36;
export const BUBBLE_STEP = BUBBLE_SIZE + BUBBLE_GAP;
export const CENTRED_SCALE = 1.46;

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** A community with neither a name nor a picture of its own gets no bubble. */
function hasBubble(community: Community): boolean {
  const name = community.group?.groupName;
  const picture = community.group?.groupPictureDownloadLink;
  return !(isBlank(name) && (isBlank(picture) || picture!.includes('defaultProfilePic')));
}

/** The general feed, each joined community the pool holds (in joined order), then joining. */
export function buildBubbles(communities: Pick<CommunitiesState, 'joinedCommunities' | 'communityDataPool'>): Bubble[] {
  const joined: Bubble[] = [];
  for (const id of communities.joinedCommunities) {
    const community = communities.communityDataPool.get(id);
    if (!community || !hasBubble(community)) continue;
    joined.push({
      kind: 'community',
      key: `community:${community.group?.id ?? id}`,
      label: community.group?.groupName ?? '',
      pictureUrl: isBlank(community.group?.groupPictureDownloadLink) ? undefined : community.group?.groupPictureDownloadLink,
      community,
    });
  }
  return [
    { kind: 'general', key: 'general', labelKey: 'newNavigation_zelk_social' },
    ...joined,
    { kind: 'join', key: 'join', labelKey: 'newNavigation_join_a_community' },
  ];
}

/** The bubble centred at a scroll offset. */
export function centredIndex(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / BUBBLE_STEP), 0), Math.max(count - 1, 0));
}

/** The composer's parameters for the create button. */
export function createPostParams(
  props: { eventId?: string; feedSelection?: FeedSelection },
  communities: Pick<CommunitiesState, 'community' | 'override'>,
): { eventId?: string; feedSelection?: FeedSelection } {
  const params: { eventId?: string; feedSelection?: FeedSelection } = {};
  if (props.eventId) params.eventId = props.eventId;
  if (props.feedSelection) {
    params.feedSelection = { ...props.feedSelection };
  } else if (communities.community && !communities.override) {
    const { community } = communities;
    params.feedSelection = {
      groupId: community.group?.id,
      groupTitle: community.group?.groupName,
      enterpriseGroupId: community.enterpriseGroupId,
    };
  }
  return params;
}
