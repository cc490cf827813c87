import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';
import { InnerButton } from '../../accounts/widgets/InnerButton';
import type { GroupJoinStatus } from '../../groups/types';
import { translate } from '../../i18n';
import { joinButtonKey, memberCountText } from '../../i18n/rules/communities';
import { FontFamilies } from '../../ui/fonts';
import { formatNumber } from '../../ui/formatters';
import { Images } from '../../ui/images';
import { Loader } from '../../ui/loader';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets/ModalHeader';
import { useAppDispatch } from '../../store/hooks';
import { enterCommunity } from '../actions/communityMode';
import { usePreviewedCommunity } from './usePreviewedCommunity';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  header: { width: '100%' as const, height: 180 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.primary.bgCards,
    alignSelf: 'center' as const,
    marginTop: -48,
    backgroundColor: colors.primary.innerOutlines,
  },
  body: { padding: 16, gap: 12, alignItems: 'center' as const },
  name: {
    fontFamily: FontFamilies.semiBold,
    fontSize: 20,
    color: colors.primary.text,
    textAlign: 'center' as const,
  },
  members: { fontFamily: FontFamilies.regular, fontSize: 14, color: colors.primary.captions },
  description: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    color: colors.primary.text,
    textAlign: 'center' as const,
  },
  action: { padding: 16 },
  loader: { width: 80, height: 80, alignSelf: 'center' as const, marginTop: 80 },
});

/** What the join button does for a status: joining and accepting join, the rest waits. */
function canJoin(status: GroupJoinStatus, paid: boolean): boolean {
  return !paid && (status === 'NOT_JOINED' || status === 'INVITED');
}

/** A community's preview: who it is and a way in by its rule. */
export function CommunitiesPreviewNewDesign({
  route,
  navigation,
}: NativeStackScreenProps<ParamListBase, string>) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const { communityId } = (route.params ?? {}) as { communityId: string };
  const { community, loading, joining, join } = usePreviewedCommunity(communityId);
  const group = community?.group;
  const status: GroupJoinStatus = group?.userJoinStatus ?? 'NOT_JOINED';
  const paid = group?.visibilitySettings?.groupJoinRule === 'PAID_ENTITLEMENT_ONLY';
  const count = group?.numMembers ?? 0;
  const background = community?.groupBackgroundContent?.presignedPreviewLink;

  return (
    <View style={styles.screen} role="main" testID="community-preview">
      <ModalHeader title={group?.groupName ?? ''} hideClose />
      {loading && !community ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <ScrollView>
            <Image
              source={background ? { uri: background } : Images.defaultCommunityBackground}
              style={styles.header}
              resizeMode="cover"
            />
            <Image
              source={
                group?.groupPictureDownloadLink
                  ? { uri: group.groupPictureDownloadLink }
                  : Images.defaultAvatar
              }
              style={styles.avatar}
            />
            <View style={styles.body}>
              <Text style={styles.name}>{group?.groupName ?? ''}</Text>
              <Text style={styles.members}>{memberCountText(count, formatNumber(count))}</Text>
              {group?.groupDescription ? (
                <Text style={styles.description}>{group.groupDescription}</Text>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.action}>
            <InnerButton
              testID="community-preview-join"
              text={translate(joinButtonKey('communityPreview', status, { paid }))}
              disabled={status === 'JOINED' ? false : !canJoin(status, paid)}
              isLoading={joining || loading}
              onPress={() => {
                if (status !== 'JOINED') return void join();
                if (community) dispatch(enterCommunity(community));
                navigation.goBack();
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}

export default CommunitiesPreviewNewDesign;
