import { expect, it } from 'vitest';
import { FontFamilies } from './fontFamilies';
import { fontFaceCss, registerFonts } from './registerFonts';

it('registers the six Poppins faces under the app’s family names', async () => {
  const css = fontFaceCss();
  for (const family of Object.values(FontFamilies)) expect(css).toContain(`font-family: '${family}';`);
  expect(css).toMatch(/font-family: 'PrimarySemiBoldItalic';[^}]*font-weight: 600;[^}]*font-style: italic;/);
  await registerFonts();
  await registerFonts();
  expect(document.querySelectorAll('#zelk-font-faces')).toHaveLength(1);
});
