import type { ExploreFilterValues, ExploreResultKind } from '../types';

/** The Interest row's choice: the first value ticked, and how many more. */
export function interestSummary(interests: readonly string[] | undefined): string {
  if (!interests?.length) return '';
  if (interests.length === 1) return interests[0]!;
  return `${interests[0]} and ${interests.length - 1} more`;
}

/**
 * The Near Me switch: for "all" and "people" it replaces the place with anywhere; a community
 * search takes both a place and nearness.
 */
export function withNearMe(
  kind: ExploreResultKind,
  filter: ExploreFilterValues,
  nearMe: boolean,
): ExploreFilterValues {
  return kind === 'community' ? { ...filter, nearMe } : { ...filter, nearMe, location: null };
}

/** A chosen place, or anywhere (null), always turns Near Me off. */
export function withLocation(filter: ExploreFilterValues, location: string | null): ExploreFilterValues {
  return { ...filter, location, nearMe: false };
}
