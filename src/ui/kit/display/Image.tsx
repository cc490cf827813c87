import { BaseImage, type BaseImageProps } from '../base/Image';

export type ImageProps = BaseImageProps;

/** The library's image with every prop handed on. */
export function Image(props: ImageProps) {
  return <BaseImage {...props} />;
}
