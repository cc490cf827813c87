// What Metro gives for an imported file on phones: a picture's asset id, and SVG as a component.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const Picture: FC<SvgProps>;
  export default Picture;
}
