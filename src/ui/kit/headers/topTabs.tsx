import { Platform, Text } from 'react-native';
import { FontFamilies } from '../../fonts';
import { useThemedStyles, type Theme } from '../../theme';

/**
 * What every top tab bar shares. In the browser the pager's spring is so damped that it creeps on
 * for seconds after a switch, redrawing every frame and leaving the labels' cross-fade a hair short
 * of its end (both copies of a label then count as shown); there a switch lands at once. Phones
 * keep the native pager's slide.
 */
export const TOP_TAB_MOTION = { animationEnabled: Platform.OS !== 'web' } as const;

const stylesheet = ({ colors }: Theme) => ({
  label: { fontFamily: FontFamilies.semiBold, fontSize: 14, textTransform: 'none' as const },
  focused: { color: colors.primary.text },
  unfocused: { color: colors.primary.captions },
});

function TopTabLabel({ label, focused }: { label: string; focused: boolean }) {
  const styles = useThemedStyles(stylesheet);
  return <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>{label}</Text>;
}

/** A top tab's spoken name and its drawn label, in the text colour while focused. */
export function topTabLabel(label: string) {
  return {
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }: { focused: boolean }) => <TopTabLabel label={label} focused={focused} />,
  };
}
