import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { ActionComponent } from './ActionComponent';
import { hover, renderKit, rgb } from '../testing';

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}


describe('Button', () => {
  test.each([
    // variant, colorScheme, background, hovered background
    ['solid', undefined, '#1A1A1A', '#4D4D4D'],
    ['solid', 'secondary', '#FF6200', '#FF6200'],
    ['subtle', undefined, '#E5E7EB', '#B3B3B3'],
    ['subtle', 'secondary', '#FED8D8', '#FDC5C5'],
    ['outline', 'secondary', null, '#FEECEC'],
    ['ghost', undefined, null, '#E6E6E6'],
  ])('%s in %s has the shades of its variant', (variant, colorScheme, background, hovered) => {
    renderKit(
      <Button variant={variant} colorScheme={colorScheme}>
        Go
      </Button>,
    );
    const element = button('Go');
    expect(element.style.backgroundColor).toBe(background ? rgb(background) : 'rgba(0, 0, 0, 0)');
    hover(element);
    expect(element.style.backgroundColor).toBe(rgb(hovered));
  });

  test('label face and size follow the size token, with radius 8', () => {
    renderKit(
      <>
        <Button size="xs">Small</Button>
        <Button size="lg">Large</Button>
        <Button>Default</Button>
      </>,
    );
    expect(screen.getByText('Small').style.fontSize).toBe('12px');
    expect(screen.getByText('Large').style.fontSize).toBe('16px');
    const label = screen.getByText('Default');
    expect(label.style.fontSize).toBe('14px');
    expect(label.style.fontFamily).toBe('PrimarySemiBold');
    expect(button('Default').style.borderTopLeftRadius).toBe('8px');
  });

  test("a screen's own props win over the kit's", () => {
    renderKit(
      <Button colorScheme="secondary" borderRadius={24} bg="#123456" style={{ width: 120 }} _hover={{ opacity: 0.8 }}>
        Mine
      </Button>,
    );
    const element = button('Mine');
    expect(element.style.borderTopLeftRadius).toBe('24px');
    expect(element.style.backgroundColor).toBe(rgb('#123456'));
    expect(element.style.width).toBe('120px');
    hover(element);
    expect(element.style.opacity).toBe('0.8');
    expect(element.style.backgroundColor).toBe(rgb('#123456'));
  });

  test('a loading button shows its spinner and loading text and ignores presses', () => {
    const onPress = vi.fn();
    renderKit(
      <Button loading loadingText="Saving" onPress={onPress}>
        Save
      </Button>,
    );
    const element = screen.getByRole('button');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Saving')).toBeTruthy();
    fireEvent.click(element);
    expect(onPress).not.toHaveBeenCalled();
    expect(element.getAttribute('aria-busy')).toBe('true');
  });

  test.each([
    [undefined, '24px'],
    ['md', '21px'],
    ['xs', '15px'],
    ['sm', '18px'],
  ] as const)('size %s has a %s spinner', (size, height) => {
    renderKit(<Button size={size} loading>Wait</Button>);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.firstElementChild?.getAttribute('style') ?? spinner.innerHTML).toContain(`height: ${height}`);
  });

  test("the library's isLoading given by a screen wins over loading", () => {
    const onPress = vi.fn();
    renderKit(<Button loading={false} isLoading onPress={onPress}>Send</Button>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a glyph icon follows the label unless placed at the start, and is bold for a bold weight', () => {
    const { unmount } = renderKit(<Button icon="CaretRight">Next</Button>);
    let html = button('Next').innerHTML;
    expect(html.indexOf('Next')).toBeLessThan(html.indexOf('caret-right-regular'));
    unmount();
    renderKit(
      <Button icon="CaretRight" iconPlacement="start" fontWeight="semibold">
        Back
      </Button>,
    );
    html = button('Back').innerHTML;
    expect(html.indexOf('caret-right-bold')).toBeGreaterThan(-1);
    expect(html.indexOf('caret-right-bold')).toBeLessThan(html.indexOf('Back'));
  });

  test('a press hands the event on; a caller element label is used unchanged', () => {
    const onPress = vi.fn();
    renderKit(
      <Button onPress={onPress}>
        <Text>Own</Text>
      </Button>,
    );
    fireEvent.click(button('Own'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]).toBeDefined();
  });

  test('a focused button shows the focus ring', () => {
    renderKit(<Button>Focus me</Button>);
    const element = button('Focus me');
    expect(element.style.outlineStyle).toBe('');
    act(() => element.focus());
    expect(element.style.outlineStyle).toBe('solid');
  });

  test('disabled takes no presses', () => {
    const onPress = vi.fn();
    renderKit(<Button isDisabled onPress={onPress}>Off</Button>);
    fireEvent.click(button('Off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(button('Off').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('IconButton', () => {
  test('subtle shades differ from the button; the icon keeps its token size; press passes nothing', () => {
    const onPress = vi.fn();
    renderKit(<IconButton icon="X" variant="subtle" colorScheme="secondary" size="xl" onPress={onPress} />);
    const element = button('Close');
    expect(element.style.backgroundColor).toBe(rgb('#FEECEC'));
    expect(element.querySelector('svg')?.getAttribute('width')).toBe('32');
    fireEvent.click(element);
    expect(onPress).toHaveBeenCalledWith();
  });

  test('without a size the icon is 20 px; a screen label wins over the glyph name', () => {
    renderKit(<IconButton icon="DotsThreeVertical" aria-label="Options" />);
    expect(button('Options').querySelector('svg')?.getAttribute('width')).toBe('20');
  });
});

describe('ActionComponent', () => {
  test('selected draws a filled orange icon and count whatever the colour', () => {
    renderKit(<ActionComponent icon="Heart" content={3} selected color="#0000FF" size="sm" accessibilityLabel="Like" />);
    const element = button('Like');
    expect(element.querySelector('[data-testid="phosphor-react-native-heart-fill"]')).not.toBeNull();
    expect(screen.getByText('3').style.color).toBe(rgb('#FF6200'));
    expect(screen.getByText('3').style.fontSize).toBe('12px');
    expect(element.getAttribute('aria-pressed')).toBe('true');
  });

  test('unselected uses the given colour, a larger pill for other sizes, and hands the event on', () => {
    const onClick = vi.fn();
    renderKit(<ActionComponent icon="Heart" content="Like it" color="#0000FF" onClick={onClick} />);
    expect(screen.getByText('Like it').style.color).toBe(rgb('#0000FF'));
    expect(screen.getByText('Like it').style.fontSize).toBe('14px');
    const svg = screen.getByRole('button').querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    fireEvent.click(screen.getByRole('button'));
    expect(onClick.mock.calls[0]?.[0]).toBeDefined();
  });
});
