import type { ComponentType } from 'react';
import type { FeedType } from '../../feed/feedType';
import type { RegisteredRouteName } from '../navigation/routeTable';

/** A screen's module, loaded on first use so the first bundle stays small. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen defines its own route parameters
export type ScreenLoader<P = any> = () => Promise<{ default: ComponentType<P> }>;

/** A library collection as the backend sends it; the shell reads only these fields. */
export interface LibraryCollection {
  publicationState?: string;
  content?: readonly unknown[];
  [field: string]: unknown;
}

export interface LibraryProps {
  description?: string;
  collections: readonly LibraryCollection[];
  groupId?: string;
  isRenderedInCommunity: boolean;
}

/** What each part of the shell that another area draws is given. */
export interface ShellSlotProps {
  /** The sign-in stack. */
  Auth: object;
  /** The onboarding stack. */
  Onboarding: { needsOnboarding: boolean };
  /** One home feed list, inside a top tab. */
  FeedView: { feedType: FeedType };
  /** The groups tab, which follows personal or community mode by itself. */
  GroupsTab: object;
  /** The current community's events tab. */
  EventsPage: object;
  /** A community's library of collections. */
  Library: LibraryProps;
  /** The first-time tour, drawn once inside the navigation container. */
  OnboardingTourCarousel: object;
}

export type ShellSlotName = keyof ShellSlotProps;

/**
 * What an area hands the shell, from `src/<area>/shellPlugin.ts` exporting `shellPlugin`.
 * Screens are registered by route name; a route keeps no screen until an area gives one.
 */
export interface ShellPlugin {
  rootScreens?: Partial<Record<RegisteredRouteName, ScreenLoader>>;
  slots?: { [S in ShellSlotName]?: ScreenLoader<ShellSlotProps[S]> };
}
