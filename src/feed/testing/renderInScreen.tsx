import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { createApplicationStore, type ApplicationStore } from '../../store';
import { renderWithStore } from '../../ui/testing/renderWithStore';

const Stack = createStackNavigator();

/** Routes a post card opens; each draws its name and parameters so a test can read the push. */
const OPENED_ROUTES = [
  'ProfileModal',
  'ExpandedPostModal',
  'ExpandedPostDetails',
  'ExpandedPostDetailsModalStyle',
  'RepostModal',
  'PostInteractionsModal',
  'RootCommentModal',
  'SearchResults',
] as const;

function OpenedRoute() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws `ui` as the first screen of a stack, beside the routes it may push. */
export function renderInScreen(ui: ReactElement, store: ApplicationStore = createApplicationStore()) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => ui}</Stack.Screen>
        {OPENED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
