import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useId, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AnalyticsEvent, AnalyticsService, type AnalyticsEventName } from '../../core/analytics';
import { useAppDispatch } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { SinceText } from '../../ui/widgets/SinceText';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { ImageIcon } from '../../ui/images/ImageIcon';
import { Images, Picture } from '../../ui/images';
import { Avatar } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, fillParent, themedStylesheet } from '../../ui/theme';
import { followUser } from '../actions/followUser';
import { isRouteRegistered } from '../routes';
import type { ActivityNotification } from '../types';
import { actionIconOf, actorInitials, actorOf, avatarTarget, contentTarget, isEventKind, notificationText, thumbnailOf, type NotificationTarget } from './notificationRows';
import { eventDetailParams } from '../../events/openEvent';
import { openInvitation } from './openInvitation';
import { thumbnailText } from './thumbnailText';
import { pushRoute } from '../../feed/navigation';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  text: { ...typography.body.x14, flex: 1, color: colors.primary.text },
  name: { fontFamily: FontFamilies.semiBold },
  age: { color: colors.primary.captions },
  thumb: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.primary.bgDisabled },
  thumbFill: { width: 48, height: 48 },
  badge: { position: 'absolute', right: -6, bottom: -6, width: 22, height: 22 },
  thumbText: { fontSize: 5, color: '#FFFFFF', padding: 3 },
  centred: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  followBack: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.system.bgAlert },
  following: { borderWidth: 2, borderColor: colors.primary.outlines, backgroundColor: colors.primary.bgMain },
}));

type Styles = ReturnType<typeof useThemedStyles<ReturnType<typeof stylesheet>>>;

function Gradient({ from, to }: { from: string; to: string }) {
  const id = `n-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The post's thumbnail; a text post's body is fetched once, as plain text. */
function ContentPreview({ entry, styles }: { entry: ActivityNotification; styles: Styles }) {
  const content = thumbnailOf(entry);
  const [body, setBody] = useState('');
  const bodyUrl = content?.kind === 'text' ? content.bodyUrl : undefined;
  const postId = entry.aggregateNotificationData?.contentPreviewDisplayPost?.contentId ?? entry.aggregateNotificationData?.contentPreviewDisplayPost?.id;
  useEffect(() => {
    if (!bodyUrl) return undefined;
    let live = true;
    thumbnailText(bodyUrl, postId).then(
      (text) => live && setBody(text),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Taken once, when the thumbnail is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const icon = actionIconOf(entry);
  const [from, to] = styles.theme.colors.gradients.shineBurst;
  return (
    <View>
      <View style={styles.thumb}>
        {content?.kind === 'shared' ? (
          <>
            <Gradient from={from} to={to} />
            <View style={styles.centred}>
              <RemixIcon name="share-forward-fill" size={24} color="#FFFFFF" />
            </View>
          </>
        ) : content?.kind === 'picture' ? (
          content.captionOnly ? (
            <Picture source={Images.captionOnly} style={styles.thumbFill} />
          ) : content.uri ? (
            <Image source={{ uri: content.uri }} style={styles.thumbFill} />
          ) : null
        ) : content?.kind === 'text' ? (
          <>
            <Gradient from="#FAAC21" to="#F9473A" />
            <Text style={styles.thumbText} numberOfLines={6}>
              {body}
            </Text>
          </>
        ) : null}
      </View>
      {icon ? <ImageIcon type={icon} style={styles.badge} /> : null}
    </View>
  );
}

/** Follow back: inert once following or asked; a press acts only from NOT_FOLLOWING. */
function FollowFollowingButton({ entry, styles }: { entry: ActivityNotification; styles: Styles }) {
  const dispatch = useAppDispatch();
  const first = entry.aggregateNotificationData?.newFollowers?.[0];
  const [state, setState] = useState(first?.followRecord);
  const { orange, captions } = styles.theme.colors.primary;
  if (state === 'FOLLOWING' || state === 'FOLLOW_REQUESTED') {
    return (
      <View style={[styles.followBack, styles.following]} testID="follow-back-done">
        <RemixIcon name="user-follow-line" size={24} color={captions} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.followBack}
      accessibilityRole="button"
      accessibilityLabel={first?.userProfile?.name}
      testID="follow-back"
      onPress={() => {
        if (state !== 'NOT_FOLLOWING' || !first?.userProfile?.id) return;
        setState('FOLLOWING');
        void dispatch(followUser(first.userProfile.id, true)).then((holds) => {
          if (!holds) setState(state);
        });
      }}
    >
      <RemixIcon name="user-add-line" size={24} color={orange} />
    </Pressable>
  );
}

/** One activity entry: who, what and when, and what it leads to. */
export const NotificationItem = memo(function NotificationItem({ data }: { data: ActivityNotification }) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { actor, picture } = actorOf(data);

  const go = (target: NotificationTarget | undefined, event: AnalyticsEventName) => {
    if (!target) return;
    if (target.route === 'invitation') {
      if (!isRouteRegistered('EventDetailModal')) return;
      void dispatch(openInvitation(data, (invited) => pushRoute(navigation, 'EventDetailModal', eventDetailParams(invited))));
      return;
    }
    void AnalyticsService.sendAction(event);
    pushRoute(navigation, target.route, target.params);
  };
  const onAvatar = () => go(avatarTarget(data), AnalyticsEvent.OPENED_NOTIFICATION_PROFILE);
  const onContent = () => go(contentTarget(data), AnalyticsEvent.OPENED_NOTIFICATION_CONTENT);
  const thumbnail = thumbnailOf(data);

  return (
    <View style={styles.row} testID={`notification-${data.type}`}>
      <Pressable onPress={onAvatar} accessibilityRole="button" accessibilityLabel={actor?.name ?? ''}>
        <Avatar size="md" photo={picture || undefined} initials={actorInitials(actor?.name)} />
      </Pressable>
      <Text style={styles.text} onPress={onContent} accessibilityRole="button" suppressHighlighting>
        <Text style={styles.name}>{actor?.name ?? ''}</Text>
        {` ${notificationText(data)}  `}
        <SinceText style={styles.age} date={data.lastActivityTimestamp} />
      </Text>
      {data.type === 'FOLLOWED' ? <FollowFollowingButton entry={data} styles={styles} /> : null}
      {thumbnail ? (
        // The row's text is the same control for keyboards and readers.
        <Pressable onPress={onContent} pointerOnly aria-hidden>
          <ContentPreview entry={data} styles={styles} />
        </Pressable>
      ) : null}
      {isEventKind(data.type) ? <RemixIcon name="calendar-event-line" size={40} color={styles.theme.colors.primary.orange} /> : null}
    </View>
  );
});
