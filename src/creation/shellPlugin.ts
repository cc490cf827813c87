import type { ShellPlugin } from '../shell/plugins/types';
import { registerUploadStatusBanner } from '../ui/widgets/uploadStatusSlot';
import { UploadStatusGate } from './upload/UploadStatusGate';

registerUploadStatusBanner(UploadStatusGate);

const composer = () => import('./compose/CreatePost');
const later = <K extends keyof typeof import('./laterScreens')>(name: K) =>
  () => import('./laterScreens').then((screens) => ({ default: screens[name] }));
const textComposer = later('TextCanvas');
const media = <K extends keyof typeof import('./mediaScreens')>(name: K) =>
  () => import('./mediaScreens').then((screens) => ({ default: screens[name] }));

/** The post composer's screens, each loaded on first use. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    CreatePost: composer,
    CreateModal: composer,
    PostTags: () => import('./tags/PostTags'),
    MediaSelection: media('MediaSelection'),
    ProfileMediaSelection: media('ProfileMediaSelection'),
    AttachmentPickerModal: media('AttachmentPicker'),
    AlbumSelector: media('AlbumSelector'),
    AssetModal: media('AssetModal'),
    CaptureModal: media('CaptureModal'),
    CroppingModal: media('CroppingModal'),
    TextPost: textComposer,
    NewTextPost: textComposer,
    RepostModal: later('RepostModal'),
    EditPost: later('EditPost'),
    ScheduledContent: later('ScheduledContent'),
    EditPostModal: later('EditPostModal'),
  },
};
