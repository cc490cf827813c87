import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Provider } from 'react-redux';
import { createApplicationStore } from '../../store';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import { WrapperView } from '../kitTheme';
import { ActionPicker } from './ActionPicker';
import { useActionPicker } from './useActionPicker';

const ITEMS: ActionPickerItem[] = [
  { label: 'Share', value: 'SHARE' },
  { label: 'Delete', value: 'DELETE', dangerous: true },
  { label: 'Pin', value: 'PIN', disabled: true },
  { label: 'Nothing', value: '' },
];

function Opener({ name, received }: { name: string; received: string[] }) {
  const { selection, openActionPicker } = useActionPicker();
  useEffect(() => {
    if (selection) received.push(`${name}:${selection}`);
  }, [selection, name, received]);
  return (
    <Pressable onPress={() => openActionPicker(ITEMS)} accessibilityRole="button">
      <Text>{`open ${name}`}</Text>
    </Pressable>
  );
}

function setUp() {
  const store = createApplicationStore();
  const received: string[] = [];
  render(
    <Provider store={store}>
      <WrapperView>
        <Opener name="A" received={received} />
        <Opener name="B" received={received} />
        <ActionPicker />
      </WrapperView>
    </Provider>,
  );
  const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
  return { store, received, press };
}

describe('action picker', () => {
  it('hands each choice once, to the opener only, and again on the next opening', async () => {
    const { store, received, press } = setUp();
    await press('open A');
    expect(store.getState().actionPicker.isOpen).toBe(true);
    await press('Share');
    expect(received).toEqual(['A:SHARE']);
    // The sheet's closing step has cleared the choice.
    expect(store.getState().actionPicker).toMatchObject({ isOpen: false, selection: null });

    await press('open B');
    await press('Share');
    await press('open B');
    await press('Delete');
    expect(received).toEqual(['A:SHARE', 'B:SHARE', 'B:DELETE']);
  });

  it('delivers nothing for cancel, a disabled entry or an entry without a value', async () => {
    const { store, received, press } = setUp();
    await press('open A');
    await press('Pin');
    expect(store.getState().actionPicker.isOpen).toBe(true);
    await press('Cancel');
    expect(store.getState().actionPicker.isOpen).toBe(false);
    await press('open A');
    await press('Nothing');
    expect(store.getState().actionPicker.isOpen).toBe(false);
    await press('open A');
    await act(() => fireEvent.click(screen.getByTestId('action-picker-backdrop')));
    expect(received).toEqual([]);
    // The closed sheet keeps its rows while it slides away.
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('action picker and navigation', () => {
  it('closes, delivering nothing, when the opener’s screen loses focus', async () => {
    const { NavigationContainer, NavigationIndependentTree } = await import('@react-navigation/native');
    const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
    const Stack = createNativeStackNavigator();
    const store = createApplicationStore();
    const received: string[] = [];
    const Other = () => <Text>other screen</Text>;
    const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <>
        <Opener name="A" received={received} />
        <Pressable onPress={() => navigation.navigate('Other')} accessibilityRole="button">
          <Text>go on</Text>
        </Pressable>
      </>
    );
    render(
      <Provider store={store}>
        <WrapperView>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </WrapperView>
      </Provider>,
    );
    await act(() => fireEvent.click(screen.getByText('open A')));
    expect(store.getState().actionPicker.isOpen).toBe(true);
    // A link that navigates away while the sheet is open.
    await act(() => fireEvent.click(screen.getByText('go on')));
    expect(await screen.findByText('other screen')).toBeTruthy();
    expect(store.getState().actionPicker).toMatchObject({ isOpen: false, selection: null });
    expect(received).toEqual([]);
  });
});
