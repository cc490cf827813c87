import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { searchSectionKey } from '../../i18n/rules/shared';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import type { ExploreSection } from '../types';
import { ResultItem } from './ResultItem';
import type { PreviewHit, PreviewKind } from './resultRows';

const stylesheet = ({ colors }: Theme) => ({
  block: { paddingVertical: 8 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: colors.primary.text },
  more: { flexDirection: 'row' as const, alignItems: 'center' as const },
  moreText: { fontFamily: FontFamilies.medium, fontSize: 14, color: colors.primary.orange },
});

const PLACEHOLDERS = [0, 1, 2];

export interface SearchPreviewGroupingProps {
  type: PreviewKind;
  previewData: ExploreSection<PreviewHit['data']>;
  onSeeMorePressed: () => void;
  entityPressed: (entityId: string) => void;
}

/** A titled block of one kind's hits with "See More"; nothing once it found none. */
export function SearchPreviewGrouping({
  type,
  previewData,
  onSeeMorePressed,
  entityPressed,
}: SearchPreviewGroupingProps) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  if (!previewData.loading && !previewData.data.length) return null;
  return (
    <View style={styles.block} testID={`preview-${type}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate(searchSectionKey(type))}
        </Text>
        <Pressable
          style={styles.more}
          onPress={onSeeMorePressed}
          accessibilityRole="button"
          testID={`see-more-${type}`}
        >
          <Text style={styles.moreText}>{translate('search_seeMore')}</Text>
          <RemixIcon name="arrow-right-s-line" size={16} color={colors.primary.orange} />
        </Pressable>
      </View>
      {previewData.data.length
        ? previewData.data.map((data, index) => (
            <ResultItem
              key={index}
              type={type}
              item={{ type, data } as PreviewHit}
              entityPressed={entityPressed}
            />
          ))
        : PLACEHOLDERS.map((index) => <ResultItem key={index} type={type} />)}
    </View>
  );
}
