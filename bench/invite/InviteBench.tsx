import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { InviteToCommunity } from '../../src/admin/invite/InviteToCommunity';
import { WrapperView } from '../../src/shell/kitTheme';
import { createApplicationStore } from '../../src/store';

const Stack = createStackNavigator();

export function followerCount(): number {
  return Number(new URLSearchParams(window.location.search).get('followers') ?? '50');
}

export function InviteBench({ count }: { count: number }) {
  const [store] = useState(() => createApplicationStore());
  return (
    <Provider store={store}>
      <WrapperView>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
            <Stack.Screen
              name="InviteToCommunity"
              component={InviteToCommunity}
              initialParams={{ modalTitle: 'Invite Members', userId: 'viewer', initialTab: 0, numFollowers: count, numFollowing: 0, groupId: 'grp_bench' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </WrapperView>
    </Provider>
  );
}
