import type { Platform } from '../index';
import { createNativeAppleSignIn } from './appleSignIn';
import { createNativeCamera } from './camera';
import { createNativeContacts } from './contacts';
import { createNativeGoogleSignIn } from './googleSignIn';
import { createNativeImageOps } from './imageOps';
import { createNativeMediaLibrary } from './mediaLibrary';
import { createNativeNotifications } from './notifications';
import { createNativePhotoEditor } from './photoEditor';
import { createNativePush } from './push';
import { createNativeRecaptcha } from './recaptcha';
import { createNativeShareIntent } from './shareIntent';
import { createNativeSmsCodeReader } from './smsCodeReader';
import { createNativeVideo } from './video';

/** The one challenge runner of the app; its host is drawn over the app by the phone entry. */
export const phoneRecaptcha = createNativeRecaptcha();

type MediaPorts = Pick<
  Platform,
  | 'camera'
  | 'mediaLibrary'
  | 'imageOps'
  | 'photoEditor'
  | 'video'
  | 'contacts'
  | 'push'
  | 'notifications'
  | 'shareIntent'
  | 'smsCodeReader'
  | 'googleSignIn'
  | 'appleSignIn'
  | 'recaptcha'
>;

/** The camera, the media, the address book, push, shares into the app, codes and sign-in providers. */
export function createMediaPorts(): MediaPorts {
  return {
    camera: createNativeCamera(),
    mediaLibrary: createNativeMediaLibrary(),
    imageOps: createNativeImageOps(),
    photoEditor: createNativePhotoEditor(),
    video: createNativeVideo(),
    contacts: createNativeContacts(),
    push: createNativePush(),
    notifications: createNativeNotifications(),
    shareIntent: createNativeShareIntent(),
    smsCodeReader: createNativeSmsCodeReader(),
    googleSignIn: createNativeGoogleSignIn(),
    appleSignIn: createNativeAppleSignIn(),
    recaptcha: phoneRecaptcha.port,
  };
}
