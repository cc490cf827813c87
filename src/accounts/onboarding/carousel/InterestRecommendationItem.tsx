import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { AnalyticsEvent, AnalyticsService } from '../../../core/analytics';
import { translate } from '../../../i18n';
import { followUser, unfollowUser } from '../../../profiles/actions/followUser';
import { ProfileItem } from '../../../profiles/ProfileItem';
import { ProfileSectionType, type FollowStatus } from '../../../profiles/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FontFamilies } from '../../../ui/fonts';
import { RemixIcon } from '../../../ui/icons/RemixIcon';
import { Images } from '../../../ui/images';
import { Button } from '../../../ui/kit';
import { useThemedStyles, type Theme } from '../../../ui/theme';
import { recommendationChips, type RecommendationChip } from './recommendationChips';
import type { UserRecommendation } from './types';

export const CARD_WIDTH = 290;
export const CARD_HEIGHT = 370;

const stylesheet = ({ colors }: Theme) => ({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center' as const,
    backgroundColor: colors.primary.bgCards,
    shadowColor: colors.constants.black,
    shadowRadius: 16,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
  },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.primary.innerOutlines },
  name: {
    marginTop: 16,
    fontFamily: FontFamilies.semiBold,
    fontSize: 16,
    color: colors.primary.text,
    textAlign: 'center' as const,
  },
  chips: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignSelf: 'stretch' as const,
    gap: 3,
    marginTop: 8,
  },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    backgroundColor: colors.primary.bgMain,
  },
  activeChip: { backgroundColor: colors.primary.orange, borderColor: colors.primary.orange },
  newbieChip: { backgroundColor: colors.system.bgAlert, borderColor: colors.primary.orange },
  chipImage: { width: 16, height: 16 },
  chipText: { flexShrink: 1, fontSize: 12, fontFamily: FontFamilies.regular, color: colors.primary.text },
  activeText: { color: colors.primary.textAlt },
  newbieText: { color: colors.primary.orange },
  bio: {
    marginTop: 8,
    fontSize: 12,
    fontFamily: FontFamilies.regular,
    color: colors.primary.captions,
    textAlign: 'center' as const,
  },
  posts: { flexDirection: 'row' as const, gap: 8, marginTop: 12 },
  follow: { marginTop: 16 },
});

function Chip({ chip }: { chip: RecommendationChip }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <View
      style={[
        styles.chip,
        chip.kind === 'active' && styles.activeChip,
        chip.kind === 'newbie' && styles.newbieChip,
      ]}
    >
      {chip.image ? <Image source={chip.image} style={styles.chipImage} /> : null}
      <Text
        style={[
          styles.chipText,
          chip.kind === 'active' && styles.activeText,
          chip.kind === 'newbie' && styles.newbieText,
        ]}
      >
        {chip.text}
      </Text>
    </View>
  );
}

function followLabelKey(status: FollowStatus | undefined): string {
  if (status === 'FOLLOWING') return 'following';
  if (status === 'NOT_FOLLOWING') return 'profilePage_follow';
  return 'followRequested';
}

/** One suggested person: picture, name, chips, bio, three posts and a follow button. */
export function InterestRecommendationItem({ user }: { user: UserRecommendation }) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const person = user.userProfile;
  const heldStatus = useAppSelector((state) => state.profile.profileData.get(person.id)?.followStatus);
  const [followStatus, setFollowStatus] = useState<FollowStatus | undefined>(
    heldStatus ?? person.followStatus,
  );

  // The profile slice speaks last: a follow the backend turned into a request shows as one.
  useEffect(() => {
    setFollowStatus(heldStatus ?? person.followStatus);
  }, [heldStatus, person.followStatus]);

  const onFollowPressed = () => {
    if (followStatus === 'FOLLOWING' || followStatus === 'FOLLOW_REQUESTED') {
      void dispatch(unfollowUser(person.id));
      setFollowStatus('NOT_FOLLOWING');
    } else if (followStatus === 'NOT_FOLLOWING') {
      void AnalyticsService.sendAction(AnalyticsEvent.INTEREST_FRIENDS_FOLLOWED, {
        followedUser: person.id,
        followedUserName: person.name,
      });
      void dispatch(followUser(person.id));
      setFollowStatus('FOLLOWING');
    }
  };

  const accent = styles.theme.colors.primary.orange;
  const chips = recommendationChips(user);
  return (
    <View style={styles.card} testID={`recommendation-${person.id}`}>
      <Image
        source={person.profilePicLink ? { uri: person.profilePicLink } : Images.profileAvatar}
        style={styles.picture}
      />
      <Text numberOfLines={1} style={styles.name}>
        {person.name ?? ''}
      </Text>
      {chips.length > 0 && (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <Chip key={`${chip.kind}-${chip.text}-${index}`} chip={chip} />
          ))}
        </View>
      )}
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.bio}>
        {person.bio ?? ''}
      </Text>
      <View style={styles.posts}>
        {(user.contentItems ?? []).slice(0, 3).map((post, index) => (
          <ProfileItem
            key={post.id}
            content={post}
            index={index}
            size={80}
            borderRadius={12}
            sectionType={ProfileSectionType.POSTS}
          />
        ))}
      </View>
      <Button
        variant="ghost"
        style={styles.follow}
        _text={{ color: accent }}
        onPress={onFollowPressed}
        icon={
          <RemixIcon
            name={
              followStatus === 'FOLLOWING' || followStatus === 'FOLLOW_REQUESTED'
                ? 'user-follow-line'
                : 'user-add-line'
            }
            size={20}
            color={accent}
          />
        }
      >
        {translate(followLabelKey(followStatus))}
      </Button>
    </View>
  );
}
