import type { ImageStyle, StyleProp } from 'react-native';
import { Picture, type ShippedPicture } from './Picture';
import foldedHandsUrl from '../../assets/images/folded_hands.svg';
import speechBalloonUrl from '../../assets/images/speech_balloon.svg';
import heartUrl from '../../assets/images/heart.svg';
import notificationActionCommentUrl from '../../assets/images/notification_action_comment.svg';
import notificationActionFollowUrl from '../../assets/images/notification_action_follow.svg';
import notificationActionLikeUrl from '../../assets/images/notification_action_like.svg';
import notificationActionPrayUrl from '../../assets/images/notification_action_pray.svg';
import notificationActionTagUrl from '../../assets/images/notification_action_tag.svg';
import reactionsHeartUrl from '../../assets/images/reactions/heart.svg';
import reactionsThumbsupUrl from '../../assets/images/reactions/thumbsup.svg';
import reactionsPrayUrl from '../../assets/images/reactions/pray.svg';
import reactionsClapUrl from '../../assets/images/reactions/clap.svg';
import reactionsFireUrl from '../../assets/images/reactions/fire.svg';
import reactionsTadaUrl from '../../assets/images/reactions/tada.svg';
import reactionsJoyUrl from '../../assets/images/reactions/joy.svg';
import reactionsOpenMouthUrl from '../../assets/images/reactions/open_mouth.svg';
import reactionsSobUrl from '../../assets/images/reactions/sob.svg';
import reactionsRageUrl from '../../assets/images/reactions/rage.svg';

const IMAGE_ICONS = {
  folded_hands: foldedHandsUrl,
  speech_balloon: speechBalloonUrl,
  heart: heartUrl,
  notification_action_comment: notificationActionCommentUrl,
  notification_action_follow: notificationActionFollowUrl,
  notification_action_like: notificationActionLikeUrl,
  notification_action_pray: notificationActionPrayUrl,
  notification_action_tag: notificationActionTagUrl,
  reaction_heart: reactionsHeartUrl,
  reaction_thumbsup: reactionsThumbsupUrl,
  reaction_pray: reactionsPrayUrl,
  reaction_clap: reactionsClapUrl,
  reaction_fire: reactionsFireUrl,
  reaction_tada: reactionsTadaUrl,
  reaction_joy: reactionsJoyUrl,
  reaction_open_mouth: reactionsOpenMouthUrl,
  reaction_sob: reactionsSobUrl,
  reaction_rage: reactionsRageUrl,
} as const satisfies Record<string, ShippedPicture>;

export type ImageIconType = keyof typeof IMAGE_ICONS;

export interface ImageIconProps {
  /** A reaction is "reaction_" and the emoji's short name ("reaction_heart"). */
  type: ImageIconType | string;
  style?: StyleProp<ImageStyle>;
}

export function isImageIconType(type: string): type is ImageIconType {
  return Object.prototype.hasOwnProperty.call(IMAGE_ICONS, type);
}

/** A small shipped picture by key, fitted into its box; an unknown key draws nothing. */
export function ImageIcon({ type, style }: ImageIconProps) {
  if (!isImageIconType(type)) return null;
  return (
    <Picture testID={`image-icon-${type}`} source={IMAGE_ICONS[type]} style={style} resizeMode="contain" />
  );
}
