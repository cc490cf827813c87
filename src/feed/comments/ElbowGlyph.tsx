import { ArrowElbowDownRightIcon } from 'phosphor-react-native/icons/ArrowElbowDownRight';
import { useTheme } from '../../ui/theme';

/** The down-right elbow before a reply, taken alone so only the comment screens carry it. */
export function ElbowGlyph() {
  const { colors } = useTheme();
  return <ArrowElbowDownRightIcon size={20} color={colors.primary.icons} weight="regular" />;
}
