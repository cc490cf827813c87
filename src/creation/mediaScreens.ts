// The media pickers and the capture modal, fetched together on first use: one lazy chunk
// keeps the start-up bundle's list of chunks short.
export { default as MediaSelection } from './pickers/MediaSelection';
export { default as ProfileMediaSelection } from './pickers/ProfileMediaSelection';
export { default as AttachmentPicker } from './pickers/AttachmentPicker';
export { default as AlbumSelector } from './pickers/AlbumSelector';
export { default as AssetModal } from './pickers/AssetModal';
export { default as CaptureModal } from './capture/CaptureModal';
export { default as CroppingModal } from './capture/CroppingModal';
