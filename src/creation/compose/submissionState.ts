import type { MediaWrapper } from '../types';
import type { PostSnapshot } from './postSnapshot';

/**
 * The draft and the banner are single app-wide values. A submission may clear the draft only
 * while no composer opened after it started, and may hide or mark the banner only while it is
 * the latest submission; a failed one keeps its snapshot here for a retry.
 */
interface SubmissionState {
  bannerOwner: number | null;
  failed: { id: number; snapshot: PostSnapshot } | null;
  /** The banner's picture: the submission's first chosen photo or video, as the member chose it. */
  picture: MediaWrapper | null;
}

let state: SubmissionState = { bannerOwner: null, failed: null, picture: null };
let composerOpenings = 0;
let lastId = 0;
const listeners = new Set<() => void>();

function change(next: Partial<SubmissionState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

export interface SubmissionTicket {
  id: number;
  openingsAtStart: number;
}

export const submissionState = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): SubmissionState => state,

  composerOpened(): void {
    composerOpenings += 1;
  },

  /** A new submission takes the banner over; an earlier failure it retries or replaces is dropped. */
  begin(picture: MediaWrapper | null = null): SubmissionTicket {
    lastId += 1;
    change({ bannerOwner: lastId, failed: null, picture });
    return { id: lastId, openingsAtStart: composerOpenings };
  },

  ownsDraft: (ticket: SubmissionTicket) => composerOpenings === ticket.openingsAtStart,
  ownsBanner: (ticket: SubmissionTicket) => state.bannerOwner === ticket.id,

  fail(ticket: SubmissionTicket, snapshot: PostSnapshot): void {
    if (state.bannerOwner === ticket.id) change({ failed: { id: ticket.id, snapshot } });
  },

  /** The banner is let go: closed by the member or finished by its owner. */
  release(): void {
    change({ bannerOwner: null, failed: null, picture: null });
  },
};
