import type { NavigationState, PartialState } from '@react-navigation/native';
import { intentForLink } from '../root/links';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// The screens a link can name, by the link kind that opens them and the parameter holding the id.
const PLACES: Readonly<Record<string, { kind: string; param: string }>> = {
  ExpandedPostDetails: { kind: 'post', param: 'contentId' },
  ProfileModal: { kind: 'profile', param: 'id' },
  ConvoPage: { kind: 'conversation', param: 'id' },
};

function focusedChain(state: AnyState | undefined): AnyRoute[] {
  const chain: AnyRoute[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/**
 * The web address path of the place shown: the link to the innermost open screen a link can
 * name, read back at a reload by the launch-link rules; "/" anywhere else.
 */
export function placePath(state: AnyState | undefined): string {
  for (const route of focusedChain(state).reverse()) {
    const place = PLACES[route.name];
    if (!place) continue;
    const id = (route.params as Record<string, unknown> | undefined)?.[place.param];
    if (typeof id === 'string' && intentForLink(place.kind, id)) return `/${place.kind}/${id}`;
  }
  return '/';
}
