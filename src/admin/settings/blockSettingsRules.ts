import type { Community, DonationInfoEdit, LiveStreamInfoEdit } from '../../communities/types';

export type BlockKind = 'liveStream' | 'giving';

export const CALL_TO_ACTION_MAX = 17;

/** What the admin types; `enabled` stays unset until the switch is pressed. */
export interface BlockForm {
  enabled?: boolean;
  title: string;
  description: string;
  address: string;
  callToAction: string;
}

export const EMPTY_FORM: BlockForm = { title: '', description: '', address: '', callToAction: '' };

/** The two screens' differences; texts in quotes are the product's own, keys are translated. */
export const BLOCK_SCREENS = {
  liveStream: {
    headerKey: 'communities_admin_liveStreams',
    switchLabel: { text: 'Visibility' },
    titleLabel: { text: 'Title' },
    titlePlaceholderKey: 'livestreamTitle',
    descriptionPlaceholderKey: 'writeaDescription',
    pictureLabel: { text: 'Thumbnail' },
    addressLabelKey: 'streamURL',
    addressPlaceholder: { text: 'https://...' },
    addressErrorKey: 'pleaseEnterAValidURL',
    callToAction: false,
  },
  giving: {
    headerKey: 'communities_donations_manage_donations',
    switchLabel: { key: 'communities_donation_visibility' },
    titleLabel: { key: 'communities_donation_title' },
    titlePlaceholderKey: 'communities_donation_title_placeholder',
    descriptionPlaceholderKey: 'communities_donation_description_placeholder',
    pictureLabel: { key: 'communities_donation_image' },
    addressLabelKey: 'communities_donations_plataform_url',
    addressPlaceholder: { key: 'communities_donations_plataform_url_placeholder' },
    addressErrorKey: 'communities_please_enter_a_valid_url',
    callToAction: true,
  },
} as const;

export type Label = { text: string } | { key: string };

/** The block as read from the community, as the form shows it. */
export function formOf(kind: BlockKind, community: Community | undefined): BlockForm | undefined {
  if (kind === 'liveStream') {
    const block = community?.livestreamInfo;
    if (!block) return undefined;
    return {
      enabled: block.livestreamEnabled,
      title: block.title ?? '',
      description: block.description ?? '',
      address: block.livestreamUrl ?? '',
      callToAction: '',
    };
  }
  const block = community?.donationInfo;
  if (!block) return undefined;
  return {
    enabled: block.donationsEnabled,
    title: block.title ?? '',
    description: block.description ?? '',
    address: block.donationsPlatformUrl ?? '',
    callToAction: block.callToAction ?? '',
  };
}

/** While the block is shown every text it shows must be there; a hidden block saves as it is. */
export function saveEnabled(kind: BlockKind, form: BlockForm): boolean {
  if (form.enabled !== true) return true;
  const needed = [
    form.title,
    form.description,
    form.address,
    ...(kind === 'giving' ? [form.callToAction] : []),
  ];
  return needed.every((text) => text !== '');
}

/** The picture key the block holds now. */
export function heldPictureKey(kind: BlockKind, community: Community | undefined): string {
  return (
    (kind === 'liveStream'
      ? community?.livestreamInfo?.thumbnailImageKey
      : community?.donationInfo?.imageKey) ?? ''
  );
}

/** The whole block as the edit sends it; the enabled flag only once the switch was set. */
export function blockEdit(kind: BlockKind, form: BlockForm, pictureKey: string) {
  const flag =
    form.enabled === undefined
      ? {}
      : kind === 'liveStream'
        ? { livestreamEnabled: form.enabled }
        : { donationsEnabled: form.enabled };
  if (kind === 'liveStream') {
    const liveStreamInfo: LiveStreamInfoEdit = {
      ...flag,
      thumbnailImageKey: pictureKey,
      title: form.title,
      description: form.description,
      livestreamUrl: form.address,
    };
    return { liveStreamInfo };
  }
  const donationInfoData: DonationInfoEdit = {
    ...flag,
    imageKey: pictureKey,
    title: form.title,
    description: form.description,
    callToAction: form.callToAction,
    donationsPlatformUrl: form.address,
  };
  return { donationInfoData };
}
