import type { Community, CommunityEditForm, UpdatedGroupInfo } from '../../communities/types';
import type { VisibilitySettings } from '../../groups/types';

/** The member-list options by their translation keys; the first two have no table text and show as the key. */
export const MEMBER_LIST_OPTIONS = {
  'All ZELK Users': 'EVERYONE',
  'Members only': 'GROUP_MEMBERS',
  Nobody: 'NOBODY',
} as const;
export const JOIN_OPTIONS = {
  'All ZELK users can join': 'ANYONE',
  'Request to join': 'REQUEST_ONLY',
} as const;

export type MemberListOption = keyof typeof MEMBER_LIST_OPTIONS;
export type JoinOption = keyof typeof JOIN_OPTIONS;

export function memberListOptionOf(settings: VisibilitySettings | undefined): MemberListOption {
  if (settings?.memberVisibility === 'NOBODY') return 'Nobody';
  if (settings?.memberVisibility === 'GROUP_MEMBERS') return 'Members only';
  return 'All ZELK Users';
}

export const joinOptionOf = (settings: VisibilitySettings | undefined): JoinOption =>
  settings?.groupJoinRule === 'ANYONE' ? 'All ZELK users can join' : 'Request to join';

/** What a field shows: the typed text when not empty, else the community's own, else nothing. */
export const shownText = (typed: string | undefined, current: string | undefined) =>
  typed ? typed : (current ?? '');

/** The header media chosen on step two: a picture or a video, never both. */
export type NewCover = { kind: 'picture'; uri: string } | { kind: 'video'; uri: string };

export interface StepTwoChoices {
  memberList?: MemberListOption;
  join?: JoinOption;
  cover?: NewCover;
  placeName?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
}

/**
 * The group change of a save: the name and description only when typed, the group's own
 * visibility with the chosen rules put over it, and the address as the fields show it.
 */
export function updatedGroupInfo(
  community: Community,
  form: CommunityEditForm,
  choices: StepTwoChoices,
): UpdatedGroupInfo {
  const group = community.group;
  const shown = {
    placeName: shownText(choices.placeName, group?.locationString),
    address: shownText(choices.address, group?.physicalAddressHome),
    city: shownText(choices.city, group?.locationAddressCity),
    state: shownText(choices.state, group?.locationAddressState),
    zip: shownText(choices.zip, group?.locationAddressZip),
  };
  return {
    groupId: group?.id ?? '',
    ...(form.newName ? { updatedName: form.newName } : {}),
    ...(form.newDescription ? { updatedDescription: form.newDescription } : {}),
    groupVisibilitySettings: {
      ...group?.visibilitySettings,
      ...(choices.join ? { groupJoinRule: JOIN_OPTIONS[choices.join] } : {}),
      ...(choices.memberList ? { memberVisibility: MEMBER_LIST_OPTIONS[choices.memberList] } : {}),
    },
    ...(shown.placeName ? { locationString: shown.placeName } : {}),
    physicalAddressHome: shown.address,
    locationAddressCity: shown.city,
    locationAddressState: shown.state,
    locationAddressZip: shown.zip,
  };
}
