import Svg, { Path } from 'react-native-svg';

export interface VerifiedIconProps {
  size?: number;
  color?: string;
  bgColor?: string;
  icon?: string;
}

const CENTER = 8.5;
const CRESTS = 11;
const MEAN_RADIUS = 6.5;

/**
 * The rosette outline: a radius that waves through eleven crests (7.05 from the centre)
 * and hollows (about 6.07), passing 6.5 between them, with one crest straight up.
 */
function rosettePath(): string {
  const steps = CRESTS * 12;
  const points: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    const wave = Math.cos(angle * CRESTS);
    const radius = MEAN_RADIUS + (wave >= 0 ? 0.55 : 0.43) * wave;
    const x = CENTER + radius * Math.sin(angle);
    const y = CENTER - radius * Math.cos(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(3)} ${y.toFixed(3)}`);
  }
  return `${points.join(' ')} Z`;
}

const ROSETTE = rosettePath();

/** The verified badge: a rosette with a thin outer ring and a check mark. */
export function VerifiedIcon({ size = 32, color = '#FF6200', bgColor = 'white', icon = 'white' }: VerifiedIconProps) {
  return (
    <Svg testID="verified-icon" width={size} height={size} viewBox="0 0 17 17">
      {/* Drawn twice so only the outer half of the 2-unit outline shows. */}
      <Path d={ROSETTE} fill={color} stroke={bgColor} strokeWidth={2} strokeLinejoin="round" />
      <Path d={ROSETTE} fill={color} />
      <Path d="M5 9 L7 11 L11.5 6.5" fill="none" stroke={icon} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
