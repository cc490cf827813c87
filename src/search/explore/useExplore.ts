import { useEffect, useMemo, useRef, useState } from 'react';
import type { Community } from '../../communities/types';
import { failureMessage, ZelkApi } from '../../core/api';
import type { ContentDisplayPost } from '../../feed/types';
import type { Group } from '../../groups/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getCommunityFilter,
  getExploreFilter,
  getGroupFilter,
  getPeopleFilter,
  getPostFilter,
} from '../../store/filter/selectors';
import type { StoreState } from '../../store/rootReducer';
import { setExploreFilter } from '../actions/filters';
import { convertToContentDisplayPost } from '../mosaic/convert';
import { EMPTY_MOSAIC, pushToMosaic } from '../mosaic/mosaic';
import type {
  ContentSearchItem,
  ExploreFilterValues,
  ExploreResultKind,
  ExploreState,
  UserSearchResult,
} from '../types';
import {
  isPostsOnly,
  PREVIEW_LIMIT,
  reloadKey,
  searchBody,
  searchesFor,
  type SectionName,
} from './exploreRequests';

export const FILTER_SELECTORS: Record<ExploreResultKind, (state: StoreState) => ExploreFilterValues | null> =
  {
    all: getExploreFilter,
    people: getPeopleFilter,
    community: getCommunityFilter,
    group: getGroupFilter,
    post: getPostFilter,
  };

const idle = { loading: false, data: [] } as const;
export const EMPTY_EXPLORE: ExploreState = { people: idle, groups: idle, communities: idle, posts: idle };

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const SEARCHES: Record<SectionName, (body: Record<string, unknown>) => Promise<{ data: unknown }>> = {
  people: (body) => ZelkApi.users.usersSearchUsersV2(body),
  groups: (body) => ZelkApi.groups.groupsSearchV2(body),
  communities: (body) => ZelkApi.groups.groupsSearchEnterpriseGroupsV3(body),
  posts: (body) => ZelkApi.content.contentSearchV3(body),
};

export interface ExploreResult {
  exploreState: ExploreState;
  exploreLoading: boolean;
  postsOnly: boolean;
  /** The posts found, in order, for pages that draw whole post cards. */
  posts: readonly ContentDisplayPost[];
  /** Explore searches are one request each; the end of a list asks for nothing more. */
  loadMoreData: () => void;
}

const noMore = () => {};

/**
 * The explore search of one kind for a committed text, with that kind's stored filter. It
 * runs again whenever the kind, the text or a filter field that shapes the searches changes;
 * a reply of an earlier run is dropped. Leaving drops the filter of kind all.
 */
export function useExplore({
  searchText,
  entityType,
}: {
  searchText: string;
  entityType: ExploreResultKind;
}): ExploreResult {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(FILTER_SELECTORS[entityType]);
  const [exploreState, setExploreState] = useState<ExploreState>(EMPTY_EXPLORE);
  const [posts, setPosts] = useState<readonly ContentDisplayPost[]>([]);
  const run = useRef(0);
  const filterKey = reloadKey(filter);
  const postsOnly = isPostsOnly(entityType, searchText, filter);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  // Until the run for these inputs has started, its sections count as loading.
  const runKey = JSON.stringify([entityType, searchText, filterKey, postsOnly]);
  const [startedKey, setStartedKey] = useState<string | null>(null);

  useEffect(() => {
    const current = ++run.current;
    setStartedKey(runKey);
    let mosaic = EMPTY_MOSAIC;
    setExploreState(EMPTY_EXPLORE);
    setPosts([]);
    const store = <K extends SectionName>(section: K, value: ExploreState[K]) => {
      if (run.current === current) setExploreState((state) => ({ ...state, [section]: value }));
    };
    const keep = <T>(list: T[]) => (entityType === 'all' ? list.slice(0, PREVIEW_LIMIT) : list);
    for (const section of searchesFor(entityType, postsOnly)) {
      setExploreState((state) => ({ ...state, [section]: { ...state[section], loading: true } }));
      SEARCHES[section](searchBody(section, searchText, filterRef.current ?? {}))
        .then(({ data }) => {
          if (run.current !== current) return;
          if (section === 'posts') {
            const converted = listOf<ContentSearchItem>(data).map((hit) => convertToContentDisplayPost(hit));
            mosaic = pushToMosaic(mosaic, converted);
            setPosts(converted);
            store('posts', { loading: false, data: mosaic.rows });
          } else if (section === 'people') {
            store('people', { loading: false, data: keep(listOf<UserSearchResult>(data)) });
          } else if (section === 'groups') {
            store('groups', { loading: false, data: keep(listOf<Group>(data)) });
          } else {
            store('communities', { loading: false, data: keep(listOf<Community>(data)) });
          }
        })
        .catch((error: unknown) => {
          // A failed search shows as nothing found rather than as placeholders for ever.
          console.warn(`Explore search of ${section} failed:`, failureMessage(error));
          store(section, { loading: false, data: [] });
        });
    }
    // The run key is made of these inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityType, searchText, filterKey, postsOnly]);

  useEffect(
    () => () => {
      run.current += 1;
      void dispatch(setExploreFilter({}));
    },
    [dispatch],
  );

  const exploreLoading =
    startedKey !== runKey ||
    exploreState.people.loading ||
    exploreState.groups.loading ||
    exploreState.communities.loading ||
    exploreState.posts.loading;
  return useMemo(
    () => ({ exploreState, exploreLoading, postsOnly, posts, loadMoreData: noMore }),
    [exploreState, exploreLoading, postsOnly, posts],
  );
}
