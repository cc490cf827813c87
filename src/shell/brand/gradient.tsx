import { Defs, LinearGradient, Stop } from 'react-native-svg';
import type { Gradient } from '../../ui/theme';

/** An id usable inside an SVG paint reference. */
export function svgId(reactId: string): string {
  return `g${reactId.replace(/[^A-Za-z0-9]/g, '')}`;
}

/** The two-colour gradient, from the bottom left corner to the top right (or bottom to top). */
export function GradientDefs({ id, gradient, upward = false }: { id: string; gradient: Gradient; upward?: boolean }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={upward ? '0.5' : '0'} y1="1" x2={upward ? '0.5' : '1'} y2="0">
        <Stop offset="0" stopColor={gradient[0]} />
        <Stop offset="1" stopColor={gradient[1]} />
      </LinearGradient>
    </Defs>
  );
}
