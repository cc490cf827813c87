import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { CommunityMembers } from '../../src/communities/members/CommunityMembers';
import { WrapperView } from '../../src/shell/kitTheme';
import { createApplicationStore } from '../../src/store';
import { CommunitiesActionTypes } from '../../src/store/communities/actionTypes';
import { aCommunity, aGroup, aMember } from '../../src/store/testing/fixtures';

const Stack = createStackNavigator();

export function memberCount(): number {
  return Number(new URLSearchParams(window.location.search).get('members') ?? '50');
}

export function MembersBench({ count }: { count: number }) {
  const [store] = useState(() => {
    const created = createApplicationStore();
    const group = aGroup('grp_bench', { membershipRecord: { userId: 'viewer', admin: true } });
    created.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_bench', { group }) });
    const entries = (from: number, length: number) =>
      Array.from({ length }, (_, index) => aMember(`u${from + index}`, { name: `Member ${from + index}` }));
    created.dispatch({
      type: CommunitiesActionTypes.LOAD_COMMUNITY_MEMBERS,
      payload: { admins: entries(0, 5), members: entries(5, count), refresh: true },
    });
    return created;
  });
  return (
    <Provider store={store}>
      <WrapperView>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
            <Stack.Screen name="CommunityMembers" component={CommunityMembers} />
          </Stack.Navigator>
        </NavigationContainer>
      </WrapperView>
    </Provider>
  );
}
