import type { DropdownItem } from '../../ui/widgets/Dropdown';
import { groupJoinRuleOptions, groupPostRuleOptions, memberVisibilityOptions, postVisibilityOptions } from '../../store/groups/actionTypes';
import type { Group, GroupFormValues } from '../types';

export const NAME_MIN = 5;
export const NAME_MAX = 30;
export const DESCRIPTION_MAX = 200;
export const ZIP_DIGITS = 5;
export const PHONE_DIGITS = 10;

export function nameError(name: string): string | undefined {
  if (name.length < NAME_MIN) return 'Group name must be at least 5 characters';
  if (name.length > NAME_MAX) return 'Group name cannot exceed 30 characters';
  return undefined;
}

/** A change to a field: the text it keeps and the error it shows. */
export interface FieldChange {
  text: string;
  error?: string;
}

/** The text cut to a length, never through the middle of a character drawn from two code units. */
function withinLength(text: string, max: number): string {
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** A description past its limit keeps what fits, and the field says why the rest is gone. */
export function changeDescription(offered: string): FieldChange {
  if (offered.length > DESCRIPTION_MAX) return { text: withinLength(offered, DESCRIPTION_MAX), error: 'Description cannot exceed 200 characters' };
  return { text: offered };
}

/** Digits only; a result longer than the field takes is refused; a part-filled field says so. */
function changeDigits(held: string, offered: string, digits: number, error: string): FieldChange {
  const kept = offered.replace(/\D/g, '');
  if (kept.length > digits) return { text: held, ...(held.length > 0 && held.length < digits ? { error } : {}) };
  return kept.length > 0 && kept.length < digits ? { text: kept, error } : { text: kept };
}

export const changeZip = (held: string, offered: string) =>
  changeDigits(held, offered, ZIP_DIGITS, 'Please enter a valid 5-digit zip code');
export const changePhone = (held: string, offered: string) =>
  changeDigits(held, offered, PHONE_DIGITS, 'Please enter a valid 10-digit phone number');

/** Empty, or no blank, one "@" with something before it, and a dot after it with something on each side. */
export function isValidEmail(email: string): boolean {
  return email === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

export const stepOneReady = (name: string, description: string) =>
  name.length >= NAME_MIN && name.length <= NAME_MAX && description.length >= 1 && description.length <= DESCRIPTION_MAX;

type Labels = Record<string, { community?: string; personal?: string }>;

function offered(values: readonly string[], labels: Labels, communityMode: boolean, translate: (key: string) => string, keys: boolean) {
  return values.flatMap((value): DropdownItem<string>[] => {
    const label = communityMode ? labels[value]?.community : labels[value]?.personal;
    return label ? [{ value, label: keys ? translate(label) : label }] : [];
  });
}

/** The choices of each list in the current mode, in the table's order, labelled. */
export function formOptions(communityMode: boolean, translate: (key: string) => string) {
  return {
    postVisibility: offered(
      postVisibilityOptions,
      {
        EVERYONE: { community: 'All Community Members', personal: 'All ZELK users' },
        GROUP_MEMBERS: { community: 'Group Only', personal: 'Group Only' },
      },
      communityMode,
      translate,
      true,
    ),
    groupPostRule: offered(
      groupPostRuleOptions,
      {
        PARENT_GROUP: { community: translate('All Community Members') },
        GROUP_MEMBERS: { community: 'Group Only', personal: 'Group Only' },
      },
      communityMode,
      translate,
      false,
    ),
    memberVisibility: offered(
      memberVisibilityOptions,
      {
        EVERYONE: { community: 'All Community Members', personal: 'All ZELK users' },
        GROUP_MEMBERS: { community: 'Members Only', personal: 'Members Only' },
        NOBODY: { community: 'Admins Only', personal: 'Admins Only' },
      },
      communityMode,
      translate,
      false,
    ),
    groupJoinRule: offered(
      groupJoinRuleOptions,
      {
        REQUEST_ONLY: { community: 'Request to join', personal: 'Request to join' },
        ANYONE: { community: 'Open for every community member', personal: 'Open for everyone' },
      },
      communityMode,
      translate,
      false,
    ),
  };
}

const given = (value: string | undefined) => (value ? value : undefined);

/** The form's first values: the held group's where present and not empty, else the defaults. */
export function startingValues(group: Partial<Group>, communityMode: boolean): GroupFormValues {
  const settings = group.visibilitySettings ?? {};
  return {
    groupName: given(group.groupName) ?? '',
    groupDescription: given(group.groupDescription) ?? '',
    postVisibility: given(settings.postVisibility) ?? 'EVERYONE',
    groupPostRule: given(settings.groupPostRule) ?? (communityMode ? 'PARENT_GROUP' : 'GROUP_MEMBERS'),
    memberVisibility: given(settings.memberVisibility) ?? 'EVERYONE',
    groupJoinRule: given(settings.groupJoinRule) ?? 'REQUEST_ONLY',
    placeName: given(group.locationString) ?? '',
    address: given(group.physicalAddressHome) ?? '',
    city: given(group.locationAddressCity) ?? '',
    state: given(group.locationAddressState) ?? '',
    zipCode: given(group.locationAddressZip) ?? '',
    phoneNumber: given(group.contactPhoneNumber) ?? '',
    emailAddress: given(group.emailAddress) ?? '',
    websiteUrl: given(group.websiteUrl) ?? '',
    groupId: given(group.id) ?? '',
  };
}
