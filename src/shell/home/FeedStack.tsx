import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyScreen } from '../plugins/lazyScreen';
import { rootScreenLoader } from '../plugins/registry';
import { TopNavigation } from '../tabs/TopNavigation';

const Stack = createNativeStackNavigator();

/** Routes a screen inside the tabs opens between the header and the bottom bar; the same screens as the root's. */
const FEED_STACK_ROUTES = ['Notifications', 'CommunitiesPreview', 'CommunityProfile', 'CommunityMembers'] as const;

export const FEED_HOME = 'FeedHome';

function FeedHome() {
  return (
    <View style={{ flex: 1 }}>
      <TopNavigation />
    </View>
  );
}

export function FeedStack() {
  const routes = FEED_STACK_ROUTES.flatMap((name) => {
    const loader = rootScreenLoader(name);
    return loader ? [{ name, component: lazyScreen(loader) as ComponentType<object> }] : [];
  });
  return (
    <Stack.Navigator initialRouteName={FEED_HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FEED_HOME} component={FeedHome} />
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
