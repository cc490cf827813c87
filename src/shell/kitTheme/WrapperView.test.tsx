import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKit } from '../../ui/kit/base/KitProvider';
import { resolveColor, resolveFont } from '../../ui/kit/base/theme';
import { kitTheme } from '../../ui/kit/kitTheme';
import { WrapperView } from './WrapperView';

function Probe() {
  const kit = useKit();
  const insets = useSafeAreaInsets();
  return (
    <Text>
      {[kit.colorMode, kit.color('primary.800'), kit.mode('light', 'dark'), insets.top].join(' ')}
    </Text>
  );
}

describe('kit theme', () => {
  test.each([
    ['primary.800', '#1A1A1A'],
    ['primary.900', '#000000'],
    ['secondary.400', '#FC9F9E'],
    ['secondary.500', '#FF6200'],
    ['secondary.900', '#FF6200'],
    ['tertiary.600', '#059669'],
    ['info.600', '#0284C7'],
    // The library's own scales stay.
    ['coolGray.200', '#E5E7EB'],
    ['muted.300', '#D4D4D4'],
    ['white', '#FFFFFF'],
    // Already colours, or unknown shades: unchanged.
    ['#123456', '#123456'],
    ['primary.950', 'primary.950'],
  ])('%s is %s', (token, colour) => {
    expect(resolveColor(kitTheme, token)).toBe(colour);
  });

  test.each([
    [400, 'PrimaryRegular'],
    ['medium', 'PrimaryMedium'],
    ['semibold', 'PrimarySemiBold'],
    [700, 'PrimaryBold'],
    // No face of their own: the nearest one.
    [300, 'PrimaryRegular'],
    ['black', 'PrimaryBold'],
  ])('weight %s draws in %s', (weight, face) => {
    expect(resolveFont(kitTheme, weight)).toEqual({ fontFamily: face });
  });

  test('shadows 10 and 11', () => {
    expect(kitTheme.shadows['10']).toMatchObject({ shadowOffset: { width: 0, height: 12 }, shadowOpacity: 0.02, shadowRadius: 12 });
    expect(kitTheme.shadows['11']).toMatchObject({ shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.15, shadowRadius: 24 });
  });

  test('WrapperView installs the theme in light mode with zero insets', () => {
    render(
      <WrapperView>
        <Probe />
      </WrapperView>,
    );
    expect(screen.getByText('light #1A1A1A light 0')).toBeTruthy();
  });
});
