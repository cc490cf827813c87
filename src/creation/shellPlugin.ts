import type { ShellPlugin } from '../shell/plugins/types';
import { registerUploadStatusBanner } from '../ui/widgets/uploadStatusSlot';
import { UploadStatusGate } from './upload/UploadStatusGate';

registerUploadStatusBanner(UploadStatusGate);

const composer = () => import('./compose/CreatePost');
const textComposer = () => import('./compose/textPost/TextCanvas');

/** The post composer's screens, each loaded on first use. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    CreatePost: composer,
    CreateModal: composer,
    PostTags: () => import('./tags/PostTags'),
    MediaSelection: () => import('./pickers/MediaSelection'),
    TextPost: textComposer,
    NewTextPost: textComposer,
    RepostModal: () => import('./compose/repost/RepostModal'),
    EditPost: () => import('./edit/EditPost'),
    ScheduledContent: () => import('./edit/scheduled/ScheduledContent'),
    EditPostModal: () => import('./edit/EditPostModal'),
  },
};
