import Svg, { Path } from 'react-native-svg';

export interface PrayerIconProps {
  size: number;
  stroke: string;
  filled: boolean;
}

// Two palms meeting at the fingertips, with the cuffs below.
const HANDS =
  'M12 3C11 3 10.3 3.8 10 5L8 11.5L5.5 14.5C5 15.1 5 16 5.6 16.5L8.5 19.5L12 16.5L15.5 19.5L18.4 16.5C19 16 19 15.1 18.5 14.5L16 11.5L14 5C13.7 3.8 13 3 12 3Z';
const PARTING = 'M12 3V16.5';
const CUFFS = 'M8.5 19.5L7 21M15.5 19.5L17 21';

export function PrayerIcon({ size, stroke, filled }: PrayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={HANDS}
        fill={filled ? stroke : 'none'}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {filled ? null : <Path d={PARTING} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />}
      <Path d={CUFFS} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
