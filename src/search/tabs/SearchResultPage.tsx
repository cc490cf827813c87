import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { noResultsText } from '../../i18n/rules/shared';
import { useExplore } from '../explore/useExplore';
import { PostMosaicRow } from '../mosaic/PostMosaicRow';
import { ListEmptyComponent } from '../suggestions/ListEmptyComponent';
import type { ExploreState } from '../types';
import { SearchCommunityItem, SearchGroupItem, SearchUserItem } from './ResultRows';

export type ResultPageKind = 'people' | 'community' | 'group' | 'post';

const SECTION: Record<ResultPageKind, keyof ExploreState> = {
  people: 'people',
  community: 'communities',
  group: 'groups',
  post: 'posts',
};

const listPadding = { paddingVertical: 10, paddingHorizontal: 16 };

/** Every result of one kind for the text, searched with that kind's own filter. */
export function SearchResultPage({
  searchCategory,
  searchText,
}: {
  searchCategory: ResultPageKind;
  searchText: string;
}) {
  const insets = useSafeAreaInsets();
  const { exploreState } = useExplore({ searchText, entityType: searchCategory });
  const section = exploreState[SECTION[searchCategory]];
  if (!section.loading && !section.data.length) {
    return (
      <View testID={`result-page-${searchCategory}`}>
        <ListEmptyComponent message={noResultsText(searchText)} />
      </View>
    );
  }
  const common = {
    testID: `result-page-${searchCategory}`,
    keyboardShouldPersistTaps: 'handled' as const,
    initialNumToRender: 12,
    windowSize: 5,
  };
  switch (searchCategory) {
    case 'people':
      return (
        <FlatList
          {...common}
          data={exploreState.people.data as ExploreState['people']['data'][number][]}
          keyExtractor={(hit) => hit.userProfile.id}
          renderItem={({ item }) => <SearchUserItem user={item} />}
          contentContainerStyle={[listPadding, { paddingBottom: 10 + insets.bottom }]}
        />
      );
    case 'community':
      return (
        <FlatList
          {...common}
          data={exploreState.communities.data as ExploreState['communities']['data'][number][]}
          keyExtractor={(community) => community.enterpriseGroupId}
          renderItem={({ item }) => <SearchCommunityItem community={item} />}
          contentContainerStyle={[listPadding, { paddingBottom: 10 + insets.bottom }]}
        />
      );
    case 'group':
      return (
        <FlatList
          {...common}
          data={exploreState.groups.data as ExploreState['groups']['data'][number][]}
          keyExtractor={(group) => group.id}
          renderItem={({ item }) => <SearchGroupItem group={item} />}
          contentContainerStyle={[listPadding, { paddingBottom: 10 + insets.bottom }]}
        />
      );
    case 'post':
      return (
        <FlatList
          {...common}
          data={exploreState.posts.data as ExploreState['posts']['data'][number][]}
          keyExtractor={(_, index) => `row-${index}`}
          renderItem={({ item }) => <PostMosaicRow row={item} />}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      );
  }
}
