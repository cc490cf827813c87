import type { UserProfile } from '../../profiles/types';

/** The people ticked, in picking order, and whether "select all" was the last move. */
export interface InviteSelection {
  picked: readonly UserProfile[];
  canDeselect: boolean;
}

export const NO_SELECTION: InviteSelection = { picked: [], canDeselect: false };

export function select(selection: InviteSelection, ticked: boolean, person: UserProfile): InviteSelection {
  const held = selection.picked.some((p) => p.id === person.id);
  if (ticked && !held) return { picked: [...selection.picked, person], canDeselect: false };
  if (!ticked && held) return { picked: selection.picked.filter((p) => p.id !== person.id), canDeselect: false };
  return { ...selection, canDeselect: false };
}

/** Adds every loaded person not yet ticked, after the earlier picks; search results are left out. */
export function selectAll(selection: InviteSelection, loaded: readonly UserProfile[]): InviteSelection {
  const held = new Set(selection.picked.map((p) => p.id));
  return { picked: [...selection.picked, ...loaded.filter((p) => !held.has(p.id))], canDeselect: true };
}

/** Without a query: the picks first, then the loaded people not picked; with one, the results alone. */
export function shownPeople(selection: InviteSelection, loaded: readonly UserProfile[], query: string, results: readonly UserProfile[]) {
  if (query) return { selection: [] as UserProfile[], filteredResults: [...results] };
  const held = new Set(selection.picked.map((p) => p.id));
  return { selection: [...selection.picked], filteredResults: loaded.filter((p) => !held.has(p.id)) };
}
