import type { ExploreFilterValues, ExploreResultKind, ExploreState } from '../types';

export type SectionName = keyof ExploreState;

/** Hits a preview of kind all keeps for people, groups and communities. */
export const PREVIEW_LIMIT = 3;

/** Posts alone: kind all, no text, and the filter asks for it. */
export function isPostsOnly(
  kind: ExploreResultKind,
  text: string,
  filter: ExploreFilterValues | null | undefined,
): boolean {
  return kind === 'all' && !text && Boolean(filter?.postOnly);
}

const ALL: readonly SectionName[] = ['people', 'groups', 'communities', 'posts'];
const OWN: Record<Exclude<ExploreResultKind, 'all'>, SectionName> = {
  people: 'people',
  group: 'groups',
  community: 'communities',
  post: 'posts',
};

/** The searches one reload runs, in the order they are sent. */
export function searchesFor(kind: ExploreResultKind, postsOnly: boolean): readonly SectionName[] {
  if (kind !== 'all') return [OWN[kind]];
  return postsOnly ? ['posts'] : ALL;
}

const interestsOf = (filter: ExploreFilterValues) => (filter.interests?.length ? filter.interests : null);
/** Left out when the filter never had a place, null when it holds "anywhere". */
const locationOf = (filter: ExploreFilterValues) =>
  'location' in filter && filter.location !== undefined ? { locationQuery: filter.location } : {};

/** The body each search sends for a text and its kind's filter. */
export function searchBody(
  section: SectionName,
  text: string,
  filter: ExploreFilterValues = {},
): Record<string, unknown> {
  const searchQuery = text || null;
  switch (section) {
    case 'people':
      return {
        searchQuery,
        interests: interestsOf(filter),
        ...locationOf(filter),
        onlyNearbyResults: filter.nearMe ? true : null,
      };
    case 'groups':
      return { searchQuery, interests: interestsOf(filter) };
    case 'communities':
      return { searchQuery, ...locationOf(filter), nearMe: filter.nearMe ? true : null };
    case 'posts': {
      const source = filter.source;
      return {
        searchQuery,
        interests: interestsOf(filter),
        ...(source && source.value !== 'INDIVIDUAL' ? { postsFromSourceType: source.value } : {}),
        ...(source?.value === 'INDIVIDUAL' && source.userId ? { postsFromUserId: source.userId } : {}),
      };
    }
  }
}

/** What of a filter makes the searches run again. */
export function reloadKey(filter: ExploreFilterValues | null | undefined): string {
  const { interests, location, nearMe, postOnly, source } = filter ?? {};
  return JSON.stringify([interests ?? null, location, nearMe ?? null, postOnly ?? null, source ?? null]);
}
