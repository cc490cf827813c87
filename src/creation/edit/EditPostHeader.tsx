import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { formattedRemainTime } from '../../feed/utils/editWindow';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { TooltipComponent } from '../../ui/widgets';

const TICK_MS = 1000;

const stylesheet = themedStylesheet(({ colors, spacing, typography }) => ({
  strip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x8,
    paddingHorizontal: spacing.x16,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.innerOutlines,
  },
  picture: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.primary.innerOutlines },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
  labelText: { color: colors.primary.text, fontFamily: FontFamilies.medium, fontSize: typography.fontSize.x14 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
  time: { color: colors.primary.captions, fontFamily: FontFamilies.medium, fontSize: typography.fontSize.x14 },
}));

/** Counts down once a second from the first value it is given, never below 0. */
export function useEditCountdown(start: number): number {
  const [seconds, setSeconds] = useState(() => Math.max(0, start));
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return seconds;
}

export interface EditPostHeaderProps {
  remainTime: number;
  userProfilePicture?: string;
  hideTimer: boolean;
}

/** The author's picture, the sharing label and the time left to edit. */
export function EditPostHeader({ remainTime, userProfilePicture, hideTimer }: EditPostHeaderProps) {
  const styles = useThemedStyles(stylesheet);
  const seconds = useEditCountdown(remainTime);
  const { colors } = styles.theme;
  return (
    <View style={styles.strip}>
      {userProfilePicture ? (
        <platform.imageDisplay.Image uri={userProfilePicture} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.label}>
        <Text style={styles.labelText}>{translate('edit_post_sharing_options')}</Text>
        <RemixIcon name="ri-arrow-down-s-line" size={16} color={colors.primary.icons} />
      </View>
      {hideTimer ? null : (
        <TooltipComponent
          width={250}
          title={translate('edit_post_tooltip_title')}
          subtitle={translate('edit_post_tooltip_subtitle')}
          accessibilityLabel={translate('edit_post_time_left_label', { time: formattedRemainTime(seconds) })}
          toolTipSelector={
            <View style={styles.timer}>
              <RemixIcon name="ri-time-line" size={20} color={colors.primary.icons} />
              <Text style={styles.time} testID="edit-countdown">
                {formattedRemainTime(seconds)}
              </Text>
            </View>
          }
        />
      )}
    </View>
  );
}
