import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Pressable } from '../kit/base/Pressable';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing/renderWithStore';
import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

const Stack = createStackNavigator();
const NAMES = ['First', 'Second', 'Third', 'Fourth'];

function Screen({ name, header }: { name: string; header?: Partial<ModalHeaderProps> }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const next = NAMES[NAMES.indexOf(name) + 1];
  return (
    <View>
      <ModalHeader title={name} {...header} />
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>{`open ${next}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function renderStack(header?: Partial<ModalHeaderProps>) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Screen name={name} header={header} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openUpTo(name: string) {
  for (const next of NAMES.slice(1, NAMES.indexOf(name) + 1)) {
    await act(async () => fireEvent.click(await screen.findByText(`open ${next}`)));
  }
}

const visible = (testId: string) => screen.queryAllByTestId(testId).length;

describe('ModalHeader', () => {
  it('shows the close cross from the third screen on, and closing returns to the first', async () => {
    renderStack();
    await openUpTo('Second');
    expect(visible('modal-header-close')).toBe(0);
    await openUpTo('Fourth');
    expect(visible('modal-header-close')).toBeGreaterThan(0);
    await act(async () => fireEvent.click(screen.getAllByTestId('modal-header-close').at(-1)!));
    expect(screen.getAllByText('First').length).toBeGreaterThan(0);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Fourth')).toBeNull();
  });

  it('keeps the cross away when a kit icon is given, and shows text actions alone', async () => {
    renderStack({ nextIcon: 'Check', remixIcon: 'check-line', nextLabel: 'Save' });
    await openUpTo('Third');
    expect(visible('modal-header-close')).toBe(0);
    expect(visible('modal-header-accept')).toBe(0);
    expect(screen.getAllByText('Save').length).toBeGreaterThan(0);
  });

  it('runs only the back handler when going back is switched off', async () => {
    const onBackPressed = vi.fn();
    renderStack({ deactivateGoBack: true, onBackPressed });
    await openUpTo('Second');
    await act(async () => fireEvent.click(screen.getAllByTestId('modal-header-back').at(-1)!));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('open Third').length).toBeGreaterThan(0);
  });
});
