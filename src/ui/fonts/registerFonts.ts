import { POPPINS_FACES, type FaceFile } from './poppinsFaces';

const STYLE_ELEMENT_ID = 'zelk-font-faces';

function fontFaceRule(face: FaceFile): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  src: url(${JSON.stringify(face.url)}) format('woff2');`,
    `  font-weight: ${face.weight};`,
    `  font-style: ${face.italic ? 'italic' : 'normal'};`,
    '  font-display: swap;',
    `  unicode-range: ${face.unicodeRange};`,
    '}',
  ].join('\n');
}

export function fontFaceCss(): string {
  return POPPINS_FACES.map(fontFaceRule).join('\n');
}

let loading: Promise<void> | null = null;
let registered = false;

/** Whether `registerFonts` has settled: the faces are in (or given up on). */
export function fontsRegistered(): boolean {
  return registered;
}

/**
 * Registers the six faces under their family names and resolves once the browser has
 * them (or has given up on one: text then falls back and the app still starts).
 * Safe to call more than once.
 */
export function registerFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return (loading = Promise.resolve());
  if (!document.getElementById(STYLE_ELEMENT_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceCss();
    document.head.appendChild(style);
  }
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  loading = (
    fonts
      ? Promise.allSettled(POPPINS_FACES.map((face) => fonts.load(`16px '${face.family}'`))).then(
          () => undefined,
        )
      : Promise.resolve()
  ).then(() => {
    registered = true;
  });
  return loading;
}
