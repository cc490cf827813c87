import Svg, { Circle, Path } from 'react-native-svg';

/** The viewer's comment glyph: a speech bubble with a tail at its lower left and three dots. */
export function SpeechIcon({ color = '#525252' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5c4.97 0 9 3.36 9 7.5s-4.03 7.5-9 7.5c-1.1 0-2.15-.16-3.12-.46L4 20.5l1.3-3.9C3.86 15.27 3 13.2 3 11c0-4.14 4.03-7.5 9-7.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11} r={1.1035} fill={color} />
      <Circle cx={12} cy={11} r={1.1035} fill={color} />
      <Circle cx={16} cy={11} r={1.1035} fill={color} />
    </Svg>
  );
}
