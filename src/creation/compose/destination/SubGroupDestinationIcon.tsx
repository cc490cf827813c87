import Svg, { Circle, Line } from 'react-native-svg';

/** A line from the row above with a dot: group rows hang under their parent's row. */
export function SubGroupDestinationIcon({
  color = '#E9E9E9',
  bgColor = '#FFFFFF',
}: {
  color?: string;
  bgColor?: string;
}) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Line x1={25} y1={0} x2={25} y2={48} stroke={color} strokeWidth={2} />
      <Circle cx={25} cy={24} r={5} fill={bgColor} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
