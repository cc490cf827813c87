export { fetchEvents, searchEvents, applyFilters, ofState } from './eventLists';
export { selectEvent, clearSelectedEvent } from './selection';
export { saveEvent, updateEvent, publishEvent, unpublishEvent, duplicateEvent, deleteEvent } from './eventChanges';
export { fetchEventFeed, fetchEventUpdateFeed } from './eventFeeds';
export { getAttendeesList, listMembers, readOwnState, setMemberStates, removeMember } from './members';
export { answerAttendance, attendanceFlags, NO_ANSWER, type AttendanceFlags, type AttendanceAnswer } from './attendance';
