import { jsonResponse, memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import { aProfile } from '../../src/store/testing/fixtures';
import { SearchResultPage } from '../../src/search/tabs/SearchResultPage';
import type { ListPage } from './listPage';

const INTERESTS = ['Art', 'Music', 'Travel'];

/** The People tab of a search: the people search answers with every person found. */
export const page: ListPage = {
  routeName: 'SearchPeople',
  createStore(count) {
    const hits = Array.from({ length: count }, (_, index) => ({
      userProfile: aProfile(`u${index}`, { name: `Person ${index}`, username: `person${index}` }),
      mutualInterests: INTERESTS.slice(0, index % 4),
    }));
    memoryPlatform().http.on(
      'POST',
      (url) => url.endsWith('/users/searchUsersV2'),
      () => jsonResponse(200, hits),
    );
    return createApplicationStore();
  },
  Screen: () => <SearchResultPage searchCategory="people" searchText="person" />,
};
