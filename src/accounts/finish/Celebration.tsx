import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 200;
const PIECES = [
  { x: 40, y: 50, color: '#FF6200', kind: 'dot' },
  { x: 160, y: 44, color: '#FF9900', kind: 'bar' },
  { x: 28, y: 132, color: '#E5064C', kind: 'bar' },
  { x: 170, y: 140, color: '#FF6200', kind: 'dot' },
  { x: 100, y: 22, color: '#E5064C', kind: 'dot' },
  { x: 64, y: 172, color: '#FF9900', kind: 'dot' },
  { x: 138, y: 178, color: '#E5064C', kind: 'bar' },
] as const;

/** The sign-up celebration: a star with confetti bursting round it, played once on its own. */
export function Celebration() {
  const burst = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const play = Animated.timing(burst, { toValue: 1, duration: 900, easing: Easing.out(Easing.back(1.6)), useNativeDriver: false });
    play.start();
    return () => play.stop();
  }, [burst]);
  const scale = burst.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View testID="celebration" style={{ width: SIZE, height: SIZE, opacity: burst, transform: [{ scale }] }}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path
          d="M100 56 L112 88 L146 90 L120 111 L129 144 L100 125 L71 144 L80 111 L54 90 L88 88 Z"
          fill="#FF9900"
          stroke="#FF6200"
          strokeWidth={4}
          strokeLinejoin="round"
        />
        {PIECES.map((piece, index) =>
          piece.kind === 'dot' ? (
            <Circle key={index} cx={piece.x} cy={piece.y} r={7} fill={piece.color} />
          ) : (
            <Rect key={index} x={piece.x - 4} y={piece.y - 10} width={8} height={20} rx={3} fill={piece.color} transform={`rotate(${index * 40} ${piece.x} ${piece.y})`} />
          ),
        )}
      </Svg>
    </Animated.View>
  );
}
