import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FontFamilies } from '../fonts';

export interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** What the ring measures, for assistive technology. */
  label?: string;
}

/** A ring that fills clockwise with the progress and shows it as a percentage in its centre. */
export function ProgressRing({ progress, size = 80, color = '#ffffff', strokeWidth = 6, label }: ProgressRingProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Math.round(share * 100);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="progress-ring"
    >
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={color} strokeOpacity={0.25} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={{ color, fontFamily: FontFamilies.semiBold, fontSize: size / 5 }}>{`${percent}%`}</Text>
    </View>
  );
}
