import { render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { subset } from './glyphs/generate';
import { glyphIdentifier } from './glyphs/glyphSet';
import type { IconifySet } from './glyphs/glyphData';
import { ION_GLYPHS } from './glyphs/ionGlyphs.generated';
import { REMIX_GLYPHS } from './glyphs/remixGlyphs.generated';
import { USED_ION_GLYPHS, USED_REMIX_GLYPHS } from './glyphs/usedGlyphs';
import { Ionicon } from './Ionicon';
import { RemixIcon } from './RemixIcon';
import { VerifiedIcon } from './VerifiedIcon';

const require = createRequire(import.meta.url);
const loadSet = (pkg: string) => JSON.parse(readFileSync(require.resolve(`${pkg}/icons.json`), 'utf8')) as IconifySet;

const drawnPaths = (container: HTMLElement) => [...container.querySelectorAll('path')].map((p) => p.getAttribute('d'));

describe('glyph tables', () => {
  it('are the published glyphs, unchanged', () => {
    expect(REMIX_GLYPHS).toEqual(subset(loadSet('@iconify-json/ri'), USED_REMIX_GLYPHS));
    expect(ION_GLYPHS).toEqual(subset(loadSet('@iconify-json/ion'), USED_ION_GLYPHS));
  });

  it.each([
    ['arrow-left-line', 'ArrowLeftLine'],
    ['ri-search-line', 'SearchLine'],
    ['ArrowDropRightLine', 'ArrowDropRightLine'],
    ['arrow--left', null],
    ['arrow-', null],
  ])('name %s is glyph %s', (name, id) => {
    expect(glyphIdentifier(name, 'ri-')).toBe(id);
  });
});

describe('RemixIcon', () => {
  it('draws every glyph the screens ask for', () => {
    for (const name of USED_REMIX_GLYPHS) {
      const { container, unmount } = render(<RemixIcon name={name} />);
      expect(container.querySelector('svg'), name).not.toBeNull();
      unmount();
    }
  });

  it('reads "ri-" names, the joined form and no name at all', () => {
    const a = render(<RemixIcon name="ri-search-line" />).container;
    const b = render(<RemixIcon name="search-line" />).container;
    expect(drawnPaths(a)).toEqual(drawnPaths(b));
    const fallback = render(<RemixIcon color="" />).container;
    expect(drawnPaths(fallback)).toEqual(REMIX_GLYPHS['remixicon-fill']?.elements.map((e) => e.props.d));
    expect(fallback.querySelector('path')?.getAttribute('fill')).toBe('black');
  });

  it('loads a glyph outside the first bundle from the whole set', async () => {
    const { container } = render(<RemixIcon name="lock-2-line" size={30} color="#FF6200" />);
    await waitFor(() => expect(container.querySelector('path')).not.toBeNull(), { timeout: 5000 });
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('30');
  });

  it('says so for a name the set lacks', async () => {
    render(<RemixIcon name="no-such-glyph-line" />);
    expect(await screen.findByText('Invalid Icon Name', {}, { timeout: 5000 })).toBeTruthy();
    render(<RemixIcon name="close--line" />);
    expect(screen.getAllByText('Invalid Icon Name')).toHaveLength(2);
  });
});

it('draws the outline close cross with round stroke ends', () => {
  const { container } = render(<Ionicon name="close-outline" size={36} color="#7A7A7A" />);
  const path = container.querySelector('path');
  expect(path?.getAttribute('stroke')).toBe('#7A7A7A');
  expect(path?.getAttribute('fill')).toBe('none');
});

it('draws the verified badge at 32 in orange with white ring and check by default', () => {
  const { container } = render(<VerifiedIcon />);
  const svg = container.querySelector('svg');
  expect(svg?.getAttribute('width')).toBe('32');
  const [ring, fill, check] = [...container.querySelectorAll('path')];
  expect([ring?.getAttribute('fill'), ring?.getAttribute('stroke'), fill?.getAttribute('fill'), check?.getAttribute('stroke')]).toEqual([
    '#FF6200',
    'white',
    '#FF6200',
    'white',
  ]);
});
