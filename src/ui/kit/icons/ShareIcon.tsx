import Svg, { Path } from 'react-native-svg';

export interface ShareIconProps {
  size: number;
  stroke: string;
}

/** An arrow leaving a curved stem, pointing right. */
export function ShareIcon({ size, stroke }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10.833 15.8333V11.6667C4.99967 11.6667 3.82801 12.8125 0.833008 16.6667C0.833008 8.5 6.16634 6.66667 10.833 6.66667V2.5L18.7497 9.16667L10.833 15.8333Z"
        stroke={stroke}
        strokeWidth={1.2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
