import { failureMessage } from '../../core/api';
import { cleanUriFromFile } from '../../creation/upload/contentUploadService';
import { uploadUri } from '../../feed/actions/uploads';
import type { UserProfile } from '../../profiles/types';
import type { StoreDispatch } from '../../store/types';
import { saveEvent, updateEvent } from '../actions/eventChanges';
import { fetchEvents } from '../actions/eventLists';
import { selectEvent } from '../actions/selection';
import type { CommunityEvent, CommunityEventState } from '../types';
import { eventRecord, saveRefusal, type EventFormValues, type SaveRefusal } from './eventFormRules';

export type SaveOutcome =
  | { kind: 'refused'; refusal: SaveRefusal }
  | { kind: 'uploadFailed' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'saved'; event: CommunityEvent };

export interface SaveRequest {
  values: EventFormValues;
  state: CommunityEventState;
  /** The event being edited; none when creating. */
  eventId: string | undefined;
  groupId: string;
  organizers: readonly UserProfile[];
  /** The upload's share sent, 0 to 100; told 0 when the upload starts. */
  onProgress: (percent: number) => void;
}

/** The cover as a fresh JPEG in storage: a picked file, or on an edit the stored cover read back. */
async function uploadCover(cover: string, onProgress: (percent: number) => void): Promise<string | undefined> {
  try {
    const file = await cleanUriFromFile(cover, 'IMAGE');
    return file ? await uploadUri(file, onProgress) : undefined;
  } catch (error) {
    // Links are never logged: only what went wrong.
    console.warn('Event cover not uploaded:', failureMessage(error));
    return undefined;
  }
}

/**
 * Checks the links and the dates, uploads the cover again, then creates or updates the event and
 * waits for the answer. Nothing is sent after a refusal or a failed upload, so the form keeps
 * every value; a create makes the backend's record the selected event.
 */
export async function saveEventForm(dispatch: StoreDispatch, request: SaveRequest): Promise<SaveOutcome> {
  const { values, state, eventId, groupId, organizers, onProgress } = request;
  const refusal = saveRefusal(values);
  if (refusal) return { kind: 'refused', refusal };
  if (!values.cover) return { kind: 'uploadFailed' };

  onProgress(0);
  const thumbnailImageKey = await uploadCover(values.cover, onProgress);
  if (!thumbnailImageKey) return { kind: 'uploadFailed' };

  const outcome = eventId
    ? await dispatch(updateEvent(eventId, eventRecord(values, state, thumbnailImageKey)))
    : await dispatch(saveEvent(eventRecord(values, state, thumbnailImageKey, { groupId, organizers })));
  if (!outcome.ok) return { kind: 'failed', error: outcome.error };
  if (!eventId) dispatch(selectEvent(outcome.value));
  // The lists are asked for again: a changed state moves the event between them.
  void dispatch(fetchEvents(groupId));
  return { kind: 'saved', event: outcome.value };
}
