import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Button } from '../../ui/kit';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { InvitePeopleList } from './InvitePeopleList';
import { topTabLabel, useTopTabOptions } from '../../ui/kit/headers/topTabs';

export interface InviteParams {
  modalTitle?: string;
  userId?: string;
  initialTab?: number;
  numFollowers?: unknown;
  numFollowing?: unknown;
  groupId?: string;
}

const Tab = createMaterialTopTabNavigator();

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  delivered: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 12,
    padding: 24,
  },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 22,
    color: colors.primary.text,
    textAlign: 'center' as const,
  },
  text: {
    fontFamily: FontFamilies.regular,
    fontSize: 15,
    color: colors.primary.captions,
    textAlign: 'center' as const,
  },
});

function Delivered({ onBack }: { onBack: () => void }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.delivered} testID="invite-delivered">
      <RemixIcon name="mail-fill" size={96} color={styles.theme.colors.primary.orange} />
      <Text style={styles.title} accessibilityRole="header">
        {translate('communities_invitation_sent')}
      </Text>
      <Text style={styles.text}>{translate('communities_invitation_succesfully')}</Text>
      <Button variant="solid" colorScheme="secondary" onPress={onBack}>
        {translate('event_back_to_community')}
      </Button>
    </View>
  );
}

/** Invites the member's followers and followed people, or anyone found by search, to the community. */
export function InviteToCommunity({ navigation, route }: NativeStackScreenProps<ParamListBase, string>) {
  const styles = useThemedStyles(stylesheet);
  const topTabOptions = useTopTabOptions();
  const params = (route.params ?? {}) as InviteParams;
  const [sent, setSent] = useState(false);
  const common = { userId: params.userId, groupId: params.groupId, onDelivered: () => setSent(true) };

  return (
    <View style={styles.screen} testID="invite-to-community">
      <ModalHeader title={sent ? 'Invite' : params.modalTitle} />
      {sent ? (
        <Delivered onBack={() => navigation.navigate('CommunityProfile')} />
      ) : (
        <Tab.Navigator
          initialRouteName={params.initialTab === 1 ? 'Following' : 'Followers'}
          screenOptions={{
            ...topTabOptions,
            tabBarIndicatorStyle: { backgroundColor: styles.theme.colors.primary.orange, height: 2 },
            tabBarStyle: { backgroundColor: styles.theme.colors.primary.bgCards },
            sceneStyle: { backgroundColor: styles.theme.colors.primary.bgCards },
          }}
        >
          <Tab.Screen name="Followers" options={topTabLabel('Followers')}>
            {() => (
              <InvitePeopleList kind="followers" label="Followers" count={params.numFollowers} {...common} />
            )}
          </Tab.Screen>
          <Tab.Screen name="Following" options={topTabLabel('Following')}>
            {() => (
              <InvitePeopleList kind="following" label="Following" count={params.numFollowing} {...common} />
            )}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}

export default InviteToCommunity;
