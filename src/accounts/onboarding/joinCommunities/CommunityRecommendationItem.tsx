import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../ui/kit/base/Pressable';
import type { GroupJoinStatus } from '../../../groups/types';
import { translate } from '../../../i18n';
import { joinButtonKey, joinStepButtonName, memberCountText } from '../../../i18n/rules/communities';
import { getCommunityState } from '../../../store/communities/selectors';
import { useAppSelector } from '../../../store/hooks';
import { FontFamilies } from '../../../ui/fonts';
import { formatNumber } from '../../../ui/formatters';
import { Images, Picture } from '../../../ui/images';
import { useThemedStyles, themedStylesheet } from '../../../ui/theme';
import { useRouteNavigate } from '../useRouteNavigate';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  // Half the list, even when a row holds one card.
  cell: { width: '50%' },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
  card: {
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    borderRadius: 12,
    backgroundColor: colors.primary.bgCards,
  },
  header: { height: 150, borderTopLeftRadius: 12, borderTopRightRadius: 12, width: '100%' },
  avatar: {
    position: 'absolute',
    top: 150 - 64,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.primary.bgCards,
    backgroundColor: colors.primary.innerOutlines,
  },
  body: { marginTop: 32, alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.primary.innerOutlines,
  },
  badgeText: { fontSize: 10, fontFamily: FontFamilies.regular, color: colors.primary.captions },
  name: {
    minHeight: 45,
    fontFamily: FontFamilies.semiBold,
    fontSize: 16,
    color: colors.primary.text,
    textAlign: 'center',
  },
  members: { ...typography.body.x12, color: colors.primary.captions },
  action: {
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.primary.outlines,
    paddingVertical: 10,
    alignItems: 'center',
  },
  actionText: { fontSize: 12, fontFamily: FontFamilies.semiBold, color: colors.primary.orange },
  pending: { color: colors.primary.disabledItem },
}));

const JOIN_STATUSES: readonly GroupJoinStatus[] = ['NOT_JOINED', 'INVITED', 'JOINED', 'REQUESTED'];

/** One recommended community; its label keeps the join status it first showed with. */
export function CommunityRecommendationItem({ groupId, index }: { groupId: string; index: number }) {
  const styles = useThemedStyles(stylesheet);
  const navigate = useRouteNavigate();
  const community = useAppSelector((state) => getCommunityState(state).communityDataPool.get(groupId));
  const group = community?.group;
  const [joinStatus] = useState<GroupJoinStatus>(() => {
    const status = group?.userJoinStatus;
    return status && JOIN_STATUSES.includes(status) ? status : 'REQUESTED';
  });
  if (!community) return null;

  const openPreview = () =>
    navigate('CommunitiesPreviewNewDesign', { communityId: community.enterpriseGroupId });
  const paid = group?.visibilitySettings?.groupJoinRule === 'PAID_ENTITLEMENT_ONLY';
  const pending = joinStatus === 'REQUESTED';
  const headerPicture = community.groupBackgroundContent?.presignedPreviewLink;
  const count = group?.numMembers ?? 0;

  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      {/* The card takes taps anywhere; the join action inside is the one button for keyboards and
          screen readers, since a button inside a button is not valid on the web. */}
      <Pressable
        style={styles.card}
        onPress={openPreview}
        pointerOnly
        testID={`community-card-${community.enterpriseGroupId}`}
      >
        <Picture
          source={headerPicture ? { uri: headerPicture } : Images.defaultCommunityBackground}
          style={styles.header}
          resizeMode="cover"
        />
        <Picture
          source={
            group?.groupPictureDownloadLink ? { uri: group.groupPictureDownloadLink } : Images.defaultAvatar
          }
          style={styles.avatar}
        />
        <View style={styles.body}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{translate(paid ? 'onboarding_community_subscription_required' : 'onboarding_community_free_to_join')}</Text>
          </View>
          <Text numberOfLines={2} style={styles.name}>
            {group?.groupName ?? ''}
          </Text>
          <Text style={styles.members}>{memberCountText(count, formatNumber(count))}</Text>
        </View>
        <Pressable
          style={styles.action}
          disabled={pending}
          onPress={openPreview}
          accessibilityRole="button"
          accessibilityLabel={joinStepButtonName(joinStatus, group?.groupName ?? '')}
          aria-disabled={pending}
        >
          <Text style={[styles.actionText, pending && styles.pending]}>
            {translate(joinButtonKey('joinCommunitiesStep', joinStatus))}
          </Text>
        </Pressable>
      </Pressable>
    </View>
  );
}
