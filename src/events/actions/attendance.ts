import { ZelkApi } from '../../core/api';
import type { EventMemberState } from '../types';

/** What the signed-in member's state says of their answer to the event. */
export interface AttendanceFlags {
  attending: boolean;
  answered: boolean;
  organizer: boolean;
}

export const NO_ANSWER: AttendanceFlags = { attending: false, answered: false, organizer: false };

export function attendanceFlags(state: EventMemberState | null): AttendanceFlags {
  switch (state) {
    case 'ORGANIZER':
      return { attending: true, answered: true, organizer: true };
    case 'CONFIRMED_ATTENDEE':
      return { attending: true, answered: true, organizer: false };
    case 'INTERESTED':
      return { attending: false, answered: true, organizer: false };
    default:
      return NO_ANSWER;
  }
}

export type AttendanceAnswer = 'ILL_ATTEND' | 'IM_INTERESTED';

/**
 * Sends the member's answer: a confirmation, a move from attending to interested, or a first
 * interest. Resolves with the flags the answer leaves; a failure rejects.
 */
export async function answerAttendance(
  eventId: string,
  userId: string,
  answer: AttendanceAnswer,
  flags: AttendanceFlags,
): Promise<AttendanceFlags> {
  if (answer === 'ILL_ATTEND') {
    await ZelkApi.groups.groupsCommunityEventEventIdConfirmUser(eventId);
    return attendanceFlags('CONFIRMED_ATTENDEE');
  }
  if (flags.attending && flags.answered) {
    await ZelkApi.groups.groupsCommunityEventEventIdUpdateMember(eventId, { state: 'INTERESTED', userId });
  } else {
    await ZelkApi.groups.groupsCommunityEventEventIdInterested(eventId);
  }
  return attendanceFlags('INTERESTED');
}
