import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { WrapperView } from '../../shell/kitTheme';
import { createApplicationStore } from '../../store';

const Stack = createStackNavigator();

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** A screen in a stack under the real React Native, with a probe for each route it may open. */
export async function renderInPhoneStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route parameters
  first: { name: string; component: ComponentType<any> },
  probes: readonly string[] = [],
  store = createApplicationStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await render(
    <Provider store={store}>
      <WrapperView>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={first.name} component={first.component} />
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </WrapperView>
    </Provider>,
  );
  return { ...result, navigation, store };
}
