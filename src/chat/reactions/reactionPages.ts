import type { ReactionListEntry } from '../types';

export const REACTIONS_PAGE = 20;

/** The rows shown and the upper time bound that asks for the next page. */
export interface ReactionPaging {
  rows: readonly ReactionListEntry[];
  bound: Date;
  /** The row whose time set the bound, so the same last row never asks twice. */
  boundRowId?: string;
}

export function startPaging(openedAt: Date): ReactionPaging {
  return { rows: [], bound: openedAt };
}

/** A reply's rows after those shown; one already listed (the row at the bound) is skipped. */
export function appendPage(paging: ReactionPaging, page: readonly ReactionListEntry[]): ReactionPaging {
  const listed = new Set(paging.rows.map((row) => row.reactionRecord.id));
  const added = page.filter((row) => {
    const id = row.reactionRecord.id;
    if (listed.has(id)) return false;
    listed.add(id);
    return true;
  });
  return added.length ? { ...paging, rows: [...paging.rows, ...added] } : paging;
}

/**
 * Near the end: the bound moves to the last row's time, unless that row set it already, which
 * means the last page added nothing and the list is complete.
 */
export function nextBound(paging: ReactionPaging): ReactionPaging {
  const last = paging.rows.at(-1);
  if (!last || last.reactionRecord.id === paging.boundRowId) return paging;
  return {
    ...paging,
    bound: new Date(last.reactionRecord.creationTimestamp),
    boundRowId: last.reactionRecord.id,
  };
}
