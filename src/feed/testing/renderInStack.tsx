import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { WrapperView } from '../../shell/kitTheme';
import { createApplicationStore, type ApplicationStore } from '../../store';
import { renderWithStore } from '../../ui/testing/renderWithStore';

const Stack = createStackNavigator();

/** Stands in for any route the screen under test opens: shows the route's name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export interface StackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route parameters
  component: ComponentType<any>;
  params?: object;
}

export interface StackOptions {
  /** Route names that get a probe screen. */
  probes?: readonly string[];
  store?: ApplicationStore;
  /** The screen opens above probe routes of these names, so going back has somewhere to go. */
  above?: string | readonly string[];
}

/**
 * Renders `first` in a stack with a probe screen under each of `probes`, inside the store,
 * the kit and a navigation container; the ref reads where navigation went.
 */
export function renderInStack(first: StackScreen, { probes = [], store = createApplicationStore(), above }: StackOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const under = typeof above === 'string' ? [above] : (above ?? []);
  const routes = [...under.map((name) => ({ name })), { name: first.name, params: first.params }];
  const ui: ReactElement = (
    <WrapperView>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first.name}>{(props) => <first.component {...props} />}</Stack.Screen>
          {[...under, ...probes].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WrapperView>
  );
  return { ...renderWithStore(ui, store), navigation };
}

/** Wraps a component that is not a screen in a one-route stack (it may still navigate). */
export function renderAsScreen(element: ReactElement, options: StackOptions = {}) {
  const Host = () => element;
  return renderInStack({ name: 'Host', component: Host }, options);
}
