import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { translate } from '../../i18n';
import { followButtonKey } from '../../i18n/rules/profiles';
import { useAppDispatch } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { Button } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { toggleProps } from '../../ui/kit/base/toggleProps';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { followUser, unfollowUser } from '../actions/followUser';
import type { FollowStatus } from '../types';
import { followToggle } from './followStates';

/** A follow button's own displayed state and its press: the state changes at once. */
function useFollowToggle(id: string, initial: FollowStatus | undefined) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(initial);
  const press = () => {
    const { send, next } = followToggle(shown);
    if (!send) return;
    const before = shown;
    setShown(next);
    void dispatch(send === 'follow' ? followUser(id, true) : unfollowUser(id, true, shown)).then((holds) => {
      if (!holds) setShown(before);
    });
  };
  return { shown, setShown, press };
}

const stylesheet = themedStylesheet(({ colors }) => ({
  box: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.primary.orange, backgroundColor: colors.primary.orange },
  outlined: { backgroundColor: 'transparent', borderColor: colors.primary.outlines },
  label: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: '#FFFFFF' },
  darkLabel: { color: colors.primary.text },
  button: { minWidth: 110 },
}));

/** A row's button: back to the person's state whenever the row shows someone else. */
export function UserListFollowButton({ id, followStatus, name }: { id: string; followStatus?: FollowStatus; name?: string }) {
  const styles = useThemedStyles(stylesheet);
  const { shown, setShown, press } = useFollowToggle(id, followStatus);
  useEffect(() => setShown(followStatus), [id, followStatus, setShown]);
  const outlined = shown === 'FOLLOWING' || shown === 'FOLLOW_REQUESTED';
  return (
    <Button size="lg" variant={outlined ? 'outline' : 'solid'} colorScheme={outlined ? 'primary' : 'secondary'} style={styles.button} onPress={press} {...toggleProps(outlined)} accessibilityLabel={`${translate(followButtonKey('userRow', shown))} ${name ?? ''}`.trim()}>
      <Text style={[styles.label, outlined && styles.darkLabel]}>{translate(followButtonKey('userRow', shown))}</Text>
    </Button>
  );
}

/** The stand-alone button of the contact matches; no label for a blocked person. */
export function FollowStatePressable({ id, followStatus }: { id: string; followStatus?: FollowStatus }) {
  const styles = useThemedStyles(stylesheet);
  const { shown, press } = useFollowToggle(id, followStatus);
  const outlined = shown === 'FOLLOWING' || shown === 'FOLLOW_REQUESTED';
  return (
    <Pressable style={[styles.box, outlined && styles.outlined]} onPress={press} accessibilityRole="button" {...toggleProps(outlined)}>
      <Text style={[styles.label, outlined && styles.darkLabel]}>{shown === 'BLOCKED' ? '' : translate(followButtonKey('userRow', shown))}</Text>
    </Pressable>
  );
}
