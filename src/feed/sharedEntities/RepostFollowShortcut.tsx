import { useState } from 'react';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { FollowStatus } from '../../profiles/types';
import { followUser } from '../../profiles/actions/followUser';
import { useAppDispatch } from '../../store/hooks';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { translate } from '../../i18n';

const stylesheet = themedStylesheet(({ colors }) => ({
  pill: {
    width: 48,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary.buttonOutlines,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * One tap to follow the reposted post's author. The state lives here and follows the
 * record's own status; once followed it shows a check until the record agrees, and it never unfollows.
 */
export function RepostFollowShortcut({ authorId, sourceStatus }: { authorId: string; sourceStatus?: FollowStatus }) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const [local, setLocal] = useState(sourceStatus);
  const [seenSource, setSeenSource] = useState(sourceStatus);
  if (seenSource !== sourceStatus) {
    setSeenSource(sourceStatus);
    setLocal(sourceStatus);
  }
  const justFollowed = local === 'FOLLOWING' && sourceStatus !== 'FOLLOWING';
  if (local !== 'NOT_FOLLOWING' && !justFollowed) return null;

  const follow = () => {
    const before = local;
    setLocal('FOLLOWING');
    void dispatch(followUser(authorId)).then((holds) => {
      if (!holds) setLocal(before);
    });
  };
  return (
    <Pressable
      style={styles.pill}
      hitSlop={TOUCH}
      disabled={justFollowed}
      onPress={follow}
      accessibilityRole="button"
      accessibilityLabel={translate(justFollowed ? 'label_followed' : 'label_follow')}
      testID="repost-follow"
    >
      <RemixIcon name={justFollowed ? 'check-line' : 'user-add-fill'} size={16} color={styles.theme.colors.primary.orange} />
    </Pressable>
  );
}
