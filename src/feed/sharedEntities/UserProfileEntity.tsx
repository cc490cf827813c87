import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ZelkApi } from '../../core/api';
import { createWishQueue } from '../../core/wishQueue';
import { translate } from '../../i18n';
import { followButtonKey } from '../../i18n/rules/profiles';
import type { FollowStatus, UserProfile } from '../../profiles/types';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Images } from '../../ui/images';
import { wishToggle } from '../../ui/toggles/wishToggle';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ProfilePicture } from '../interactions/ProfilePicture';
import { EntityCard, SecondaryLine } from './EntityCard';

const PICTURE = 90;

const stylesheet = themedStylesheet(({ colors }) => ({
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.primary.bgCards,
    backgroundColor: colors.primary.bgMain,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));

// One request in flight per person across every card showing them.
const cardFollows = createWishQueue();

/** A shared profile: its cover, picture, name and bio, and a follow toggle that lives in the card. */
export function UserProfileEntity({ user, viewOnly = false }: { user?: UserProfile; viewOnly?: boolean }) {
  const styles = useThemedStyles(stylesheet);
  const [followStatus, setFollowStatus] = useState<FollowStatus>(() => user?.followStatus ?? 'NOT_FOLLOWING');
  const [disabled] = useState(() => followStatus === 'FOLLOWING' || viewOnly);
  const shownStatus = useRef(followStatus);
  shownStatus.current = followStatus;

  const press = () => {
    if (!user) return;
    const body = { accountIdToFollow: user.id };
    const before = followStatus;
    const wasOn = before !== 'NOT_FOLLOWING';
    // Undone, the card shows the state it had, a request included.
    const show = (on: boolean) => {
      shownStatus.current = on === wasOn ? before : on ? 'FOLLOWING' : 'NOT_FOLLOWING';
      setFollowStatus(shownStatus.current);
    };
    void wishToggle(
      {
        queue: cardFollows,
        key: user.id,
        shown: () => shownStatus.current !== 'NOT_FOLLOWING',
        show,
        send: (on) => (on ? ZelkApi.users.usersFollowUser(body) : ZelkApi.users.usersUnfollowUser(body)),
        what: 'Follow change failed',
        refusalKey: 'follow_not_saved',
      },
      !wasOn,
    );
  };

  const following = followStatus === 'FOLLOWING' || followStatus === 'FOLLOW_REQUESTED';
  return (
    <EntityCard
      cover={user?.profileBackgroundLink ? { uri: user.profileBackgroundLink } : { shipped: Images.emptyProfileBackground }}
      emblemSize={PICTURE}
      emblem={
        <View style={styles.frame}>
          {user?.profilePicLink ? (
            <ProfilePicture uri={user.profilePicLink} cacheKey={user.profilePicKey} size={PICTURE - 6} radius={13} />
          ) : (
            <RemixIcon name="user-5-fill" size={48} color={styles.theme.colors.primary.icons} />
          )}
        </View>
      }
      found={
        user && {
          name: user.name ?? '',
          lines: user.bio ? <SecondaryLine numberOfLines={3}>{user.bio}</SecondaryLine> : null,
          action: {
            label: translate(followButtonKey('sharedProfileCard', followStatus)),
            glyph: following ? 'user-follow-fill' : 'user-add-fill',
            onPress: press,
            disabled,
            on: following,
          },
        }
      }
      notFound={{ title: translate('user_entity_not_found'), message: translate('user_entity_no_longer_available') }}
    />
  );
}
