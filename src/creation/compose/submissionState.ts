import type { MediaWrapper } from '../types';
import type { PostSnapshot } from './postSnapshot';

/**
 * The draft and the banner are single app-wide values shared by every submission still
 * running. A submission may clear the draft only while no composer opened after it started;
 * the banner stays while any submission runs or any failure waits for its retry.
 */
export interface FailedSubmission {
  id: number;
  snapshot: PostSnapshot;
}

interface SubmissionState {
  running: readonly number[];
  /** Oldest first; each keeps its snapshot for a retry. */
  failures: readonly FailedSubmission[];
  /** The banner's picture: the latest submission's first chosen photo or video, as the member chose it. */
  picture: MediaWrapper | null;
}

let state: SubmissionState = { running: [], failures: [], picture: null };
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

  /** A submission starts; sending a failed snapshot again is its retry, so that failure is settled. */
  begin(snapshot: PostSnapshot): SubmissionTicket {
    lastId += 1;
    change({
      running: [...state.running, lastId],
      failures: state.failures.filter((failure) => failure.snapshot !== snapshot),
      picture: snapshot.medias[0] ?? null,
    });
    return { id: lastId, openingsAtStart: composerOpenings };
  },

  ownsDraft: (ticket: SubmissionTicket) => composerOpenings === ticket.openingsAtStart,

  /** The submission ended; a failed one waits with its snapshot until it is retried or the banner closed. */
  finish(ticket: SubmissionTicket, failedSnapshot?: PostSnapshot): void {
    change({
      running: state.running.filter((id) => id !== ticket.id),
      failures: failedSnapshot
        ? [...state.failures, { id: ticket.id, snapshot: failedSnapshot }]
        : state.failures,
    });
  },

  /** Nothing runs and nothing waits: the banner has no more to say. */
  settled: () => state.running.length === 0 && state.failures.length === 0,

  /** The member closed the banner: waiting failures are let go; running submissions go on. */
  release(): void {
    change(state.running.length === 0 ? { failures: [], picture: null } : { failures: [] });
  },
};
