import { FontFamilies } from '../fonts/fontFamilies';

export interface TextToken {
  fontSize: number;
  fontFamily?: string;
  textAlign?: 'center';
  color?: string;
}

type Sized<K extends number> = { readonly [N in K as `x${N}`]: TextToken };

export interface Typography {
  fontSize: { readonly [N in 4 | 8 | 12 | 14 | 16 | 18 | 20 | 22 | 24 | 28 | 32 | 36 | 48 as `x${N}`]: number };
  letterSpacing: { x2: 2; x3: 3 };
  header: Sized<16 | 20 | 22 | 24 | 28 | 36 | 48>;
  subheader: Sized<12 | 16 | 18 | 20 | 24 | 36>;
  body: Sized<4 | 8 | 12 | 14 | 16 | 18>;
  paragraph: Sized<4 | 8 | 12 | 14 | 16 | 18>;
}

function styles<K extends number>(sizes: readonly K[], make: (size: K) => TextToken): Sized<K> {
  return Object.fromEntries(sizes.map((n) => [`x${n}`, make(n)])) as unknown as Sized<K>;
}

const fontSizes = [4, 8, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 48] as const;
const headerSizes = [16, 20, 22, 24, 28, 36, 48] as const;
const subheaderSizes = [12, 16, 18, 20, 24, 36] as const;
const bodySizes = [4, 8, 12, 14, 16, 18] as const;

/** Light text styles carry no colour; dark ones add the heading and body colours. */
export function buildTypography(colors?: { heading: string; body: string }): Typography {
  const withColor = (token: TextToken, color: string | undefined): TextToken => (color ? { ...token, color } : token);
  const body = styles(bodySizes, (n) => withColor({ fontSize: n, fontFamily: FontFamilies.regular }, colors?.body));
  return {
    fontSize: Object.fromEntries(fontSizes.map((n) => [`x${n}`, n])) as unknown as Typography['fontSize'],
    letterSpacing: { x2: 2, x3: 3 },
    header: styles(headerSizes, (n) =>
      withColor({ fontSize: n, textAlign: 'center', fontFamily: FontFamilies.bold }, colors?.heading),
    ),
    subheader: styles(subheaderSizes, (n) =>
      withColor({ fontSize: n, fontFamily: FontFamilies.medium }, colors?.heading),
    ),
    body,
    paragraph: body,
  };
}
