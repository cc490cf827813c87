export { Images, type ImageKey } from './Images';
export { ImageIcon, isImageIconType, type ImageIconProps, type ImageIconType } from './ImageIcon';
export { Picture, type PictureProps, type PictureSource, type ShippedPicture } from './Picture';
