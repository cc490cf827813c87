import type { UserProfile } from '../../profiles/types';

/** Anything a picker lists: people or groups, told apart by id. */
interface Pickable {
  id: string;
}

/** The entries ticked, in picking order, and whether "select all" was the last move. */
export interface InviteSelection<T extends Pickable = UserProfile> {
  picked: readonly T[];
  canDeselect: boolean;
}

export const NO_SELECTION: InviteSelection<never> = { picked: [], canDeselect: false };

export function select<T extends Pickable>(selection: InviteSelection<T>, ticked: boolean, person: T): InviteSelection<T> {
  const held = selection.picked.some((p) => p.id === person.id);
  if (ticked && !held) return { picked: [...selection.picked, person], canDeselect: false };
  if (!ticked && held) return { picked: selection.picked.filter((p) => p.id !== person.id), canDeselect: false };
  return { ...selection, canDeselect: false };
}

/** Adds every loaded person not yet ticked, after the earlier picks; search results are left out. */
export function selectAll<T extends Pickable>(selection: InviteSelection<T>, loaded: readonly T[]): InviteSelection<T> {
  const held = new Set(selection.picked.map((p) => p.id));
  return { picked: [...selection.picked, ...loaded.filter((p) => !held.has(p.id))], canDeselect: true };
}

/** Without a query: the picks first, then the loaded people not picked; with one, the results alone. */
export function shownPeople<T extends Pickable>(selection: InviteSelection<T>, loaded: readonly T[], query: string, results: readonly T[]) {
  if (query) return { selection: [] as T[], filteredResults: [...results] };
  const held = new Set(selection.picked.map((p) => p.id));
  return { selection: [...selection.picked], filteredResults: loaded.filter((p) => !held.has(p.id)) };
}
