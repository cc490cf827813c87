import Svg, { Circle, Path } from 'react-native-svg';

const CORAL = '#FFB4A8';

/** Two wavy ribbons and a dot, the decoration of the events card. */
export function Confetti() {
  return (
    <Svg width={331} height={148} viewBox="0 0 331 148" fill="none">
      <Path
        d="M12 110C40 70 70 130 100 92C130 54 160 118 190 80C220 42 250 104 280 66C300 40 315 52 324 30"
        stroke={CORAL}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M60 140C88 112 112 150 140 120C168 90 196 132 224 104C252 76 280 110 310 86"
        stroke={CORAL}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.52}
      />
      <Circle cx={246} cy={24} r={6.5} fill={CORAL} />
    </Svg>
  );
}
