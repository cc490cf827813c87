import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { SearchPreviewGrouping } from '../explore/SearchPreviewGrouping';
import { PostMosaicRow } from '../mosaic/PostMosaicRow';
import type { ExploreState } from '../types';

const stylesheet = ({ colors }: Theme) => ({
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

export type SeeMoreLabel = 'search_people' | 'search_community' | 'search_post' | 'search_group';

export interface AllResultsProps {
  userResults: ExploreState['people'];
  communityResults: ExploreState['communities'];
  groupResults: ExploreState['groups'];
  postResults: ExploreState['posts'];
  onSeeMore: (label: SeeMoreLabel) => void;
}

type Section = 'people' | 'community' | 'posts' | 'group';
const SECTIONS: Section[] = ['people', 'community', 'posts', 'group'];

/** The "All" tab: up to three of each kind and the first mosaic row. */
export function AllResults({
  userResults,
  communityResults,
  groupResults,
  postResults,
  onSeeMore,
}: AllResultsProps) {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { colors } = styles.theme;
  const firstRow = postResults.data[0];

  const renderSection = (section: Section) => {
    switch (section) {
      case 'people':
        return (
          <SearchPreviewGrouping
            type="people"
            previewData={userResults}
            onSeeMorePressed={() => onSeeMore('search_people')}
            entityPressed={(id) => navigation.navigate('ProfileModal', { id })}
          />
        );
      case 'community':
        return (
          <SearchPreviewGrouping
            type="community"
            previewData={communityResults}
            onSeeMorePressed={() => onSeeMore('search_community')}
            entityPressed={(communityId) =>
              navigation.navigate('CommunitiesPreviewNewDesign', { communityId })
            }
          />
        );
      case 'posts':
        if (!firstRow && !postResults.loading) return null;
        return (
          <View>
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {translate('search_posts')}
              </Text>
              <Pressable
                style={styles.more}
                onPress={() => onSeeMore('search_post')}
                accessibilityRole="button"
                testID="see-more-post"
              >
                <Text style={styles.moreText}>{translate('search_seeMore')}</Text>
                <RemixIcon name="arrow-right-s-line" size={16} color={colors.primary.orange} />
              </Pressable>
            </View>
            {firstRow ? <PostMosaicRow row={firstRow} /> : <PostMosaicRow loading />}
          </View>
        );
      case 'group':
        return (
          <SearchPreviewGrouping
            type="group"
            previewData={groupResults}
            onSeeMorePressed={() => onSeeMore('search_group')}
            entityPressed={(id) => navigation.navigate('GroupDetail', { id })}
          />
        );
    }
  };

  return (
    <FlatList
      data={SECTIONS}
      keyExtractor={(section) => section}
      renderItem={({ item }) => renderSection(item)}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      keyboardShouldPersistTaps="handled"
      testID="all-results"
    />
  );
}
