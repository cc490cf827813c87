import { act, screen } from '@testing-library/react';
import { loadGlyph } from './glyphs';
import { NativeIconComponent, IconComponent } from './NativeIconComponent';
import { renderKit, rgb } from '../testing';

function svgs(container: HTMLElement) {
  return Array.from(container.querySelectorAll('svg'));
}

// The whole set is thousands of modules; one glyph of it stands in for it here.
vi.mock('phosphor-react-native', async () => {
  const acorn = (await import('phosphor-react-native/icons/Acorn')) as unknown as Record<string, unknown>;
  return { AcornIcon: acorn.AcornIcon, NoSuchGlyphIcon: undefined };
});

describe('NativeIconComponent', () => {
  test.each([
    [undefined, '20'],
    ['xs', '12'],
    ['sm', '16'],
    ['lg', '24'],
    ['xl', '32'],
    ['2xl', '40'],
    ['3xl', '56'],
    // Not a token: the set's own size.
    ['huge', '24'],
  ])('size %s draws %s px', (size, pixels) => {
    const { container } = renderKit(<NativeIconComponent icon="Heart" size={size} />);
    expect(svgs(container)[0]?.getAttribute('width')).toBe(pixels);
  });

  test.each([
    [{}, 'regular'],
    [{ bold: true }, 'bold'],
    [{ filled: true, bold: true }, 'fill'],
    [{ weight: 'bold' as const }, 'bold'],
  ])('flags %o give the weight %s; a screen weight wins', (flags, weight) => {
    const { container } = renderKit(<NativeIconComponent icon="Heart" {...flags} />);
    expect(container.querySelector(`[data-testid="phosphor-react-native-heart-${weight}"]`)).not.toBeNull();
  });

  test('Prayer has an outline and a filled drawing; Share ignores filled; both default to muted 600', () => {
    const { container } = renderKit(
      <>
        <NativeIconComponent icon="Prayer" />
        <NativeIconComponent icon="Prayer" filled size="lg" />
        <NativeIconComponent icon="Share" filled />
      </>,
    );
    const [outline, filled, share] = svgs(container);
    expect(outline?.querySelector('path')?.getAttribute('fill')).toBe('none');
    expect(filled?.querySelector('path')?.getAttribute('fill')).toBe('#525252');
    expect(filled?.getAttribute('width')).toBe('24');
    expect(share?.getAttribute('viewBox')).toBe('0 0 20 20');
    expect(share?.querySelector('path')?.getAttribute('stroke')).toBe('#525252');
    expect(share?.querySelector('path')?.getAttribute('fill')).toBeNull();
  });

  test('an ordinary glyph without colour takes the set default; a colour is used as given', () => {
    const { container } = renderKit(
      <>
        <NativeIconComponent icon="X" />
        <IconComponent icon="X" color="#FF0000" />
      </>,
    );
    const [plain, red] = svgs(container);
    expect(plain?.getAttribute('color')).toBe('#000');
    expect(red?.getAttribute('color')).toBe('#FF0000');
    expect(rgb('#FF0000')).toBe('rgb(255, 0, 0)');
  });

  test('every glyph the app names draws', () => {
    const names = [
      'ArrowsOutSimple', 'BellSimple', 'CaretRight', 'Chat', 'ChatCircleDots', 'ChatText', 'Check', 'CheckCircle',
      'CheckSquare', 'Crop', 'DotsThree', 'DotsThreeVertical', 'FunnelSimple', 'Heart', 'House', 'Image', 'List',
      'MagnifyingGlass', 'NotePencil', 'Play', 'Plus', 'PushPinSlash', 'Repeat', 'Users', 'X', 'Prayer', 'Share',
    ];
    const { container } = renderKit(<>{names.map((name) => <NativeIconComponent key={name} icon={name} />)}</>);
    expect(svgs(container)).toHaveLength(names.length);
  });

  test('a glyph outside the screens\' own loads from the whole set; an unknown name draws nothing', async () => {
    const { container } = renderKit(
      <>
        <NativeIconComponent icon="Acorn" />
        <NativeIconComponent icon="NoSuchGlyph" />
      </>,
    );
    // Settles once the set is in, however long that takes; the drawing follows at once.
    await act(() => Promise.all([loadGlyph('Acorn'), loadGlyph('NoSuchGlyph')]));
    expect(await screen.findByTestId('phosphor-react-native-acorn-regular')).toBeTruthy();
    expect(svgs(container)).toHaveLength(1);
    // Both containers stay.
    expect(container.firstElementChild?.children.length).toBeGreaterThanOrEqual(2);
  });
});
