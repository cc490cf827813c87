export { Images, type ImageKey } from './Images';
export { ImageIcon, isImageIconType, type ImageIconProps, type ImageIconType } from './ImageIcon';
