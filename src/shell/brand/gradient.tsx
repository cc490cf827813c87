import { Defs, LinearGradient, Stop } from 'react-native-svg';
import type { Gradient } from '../../ui/theme';

/** An id usable inside an SVG paint reference. */
export function svgId(reactId: string): string {
  return `g${reactId.replace(/[^A-Za-z0-9]/g, '')}`;
}

// Where the first colour starts and the second ends, as fractions of the painted shape's box.
const LINES = {
  rising: { x1: '0', y1: '1', x2: '1', y2: '0' },
  upward: { x1: '0.5', y1: '1', x2: '0.5', y2: '0' },
  falling: { x1: '0', y1: '0', x2: '1', y2: '1' },
  downward: { x1: '0.5', y1: '0', x2: '0.5', y2: '1' },
} as const;

export type GradientLine = keyof typeof LINES;

/**
 * The two-colour gradient: rising from the bottom left corner to the top right, upward from
 * bottom to top, falling from the top left corner to the bottom right, or downward.
 */
export function GradientDefs({ id, gradient, line = 'rising' }: { id: string; gradient: Gradient; line?: GradientLine }) {
  return (
    <Defs>
      <LinearGradient id={id} {...LINES[line]}>
        <Stop offset="0" stopColor={gradient[0]} />
        <Stop offset="1" stopColor={gradient[1]} />
      </LinearGradient>
    </Defs>
  );
}
