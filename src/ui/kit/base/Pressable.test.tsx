import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Pressable, TouchableOpacity } from './Pressable';
import { Checkbox } from '../forms/Checkbox';
import { KitProvider } from './KitProvider';
import { TextLink } from './TextLink';

type Props = ComponentProps<typeof Pressable>;
const press = () => undefined;

describe('pressables read by assistive technology', () => {
  test.each<[string, Props, string | null]>([
    ['a pressable that does something is a button', { onPress: press }, 'button'],
    ['a long press alone is a button too', { onLongPress: press }, 'button'],
    ['an image button, which the web has no word for, is a button', { onPress: press, accessibilityRole: 'imagebutton' }, 'button'],
    ['its own role stays', { onPress: press, role: 'link' }, 'link'],
    ['a React Native role the web knows stays', { onPress: press, accessibilityRole: 'tab' }, 'tab'],
    ['a pressable that does nothing has no role', {}, null],
    ['a pointer shortcut has no role', { onPress: press, pointerOnly: true }, null],
  ])('%s', (_, props, role) => {
    render(
      <Pressable testID="target" accessibilityLabel="Target" {...props}>
        <Text>inside</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target').getAttribute('role')).toBe(role);
  });

  test('a pointer shortcut takes no focus, and the controls inside it stay controls of their own', () => {
    render(
      <Pressable testID="card" onPress={press} pointerOnly>
        <Pressable onPress={press}>
          <Text>Join</Text>
        </Pressable>
      </Pressable>,
    );
    expect(screen.getByTestId('card').getAttribute('tabindex')).not.toBe('0');
    expect(screen.getByRole('button', { name: 'Join' }).getAttribute('tabindex')).toBe('0');
  });

  test.each([
    [
      'a pressable',
      (pressed: () => void) => (
        <Pressable accessibilityRole="link" onPress={pressed}>
          <Text>Log in</Text>
        </Pressable>
      ),
    ],
    ['a link in running text', (pressed: () => void) => <TextLink onPress={pressed}>Log in</TextLink>],
  ])('a link without an address, %s, presses on Enter once', (_, draw) => {
    const pressed = vi.fn();
    render(draw(pressed));
    const link = screen.getByRole('link', { name: 'Log in' });
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a pressable check box', 'checkbox', (pressed: () => void) => <Pressable accessibilityRole="checkbox" accessibilityLabel="Art" onPress={pressed} />],
    ['a switch', 'switch', (pressed: () => void) => <Pressable role="switch" aria-label="Art" onPress={pressed} />],
    ['the kit check box', 'checkbox', (pressed: () => void) => <Checkbox label="Art" onChange={pressed} />],
  ] as const)('%s ticks on Space, once, as on Enter', (_, role, draw) => {
    const pressed = vi.fn();
    render(<KitProvider>{draw(pressed)}</KitProvider>);
    const box = screen.getByRole(role);
    const scroll = fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyUp(box, { key: ' ' });
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(scroll).toBe(false);
  });

  test('TouchableOpacity follows the same rule', () => {
    render(<TouchableOpacity onPress={press} accessibilityLabel="Search" />);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
