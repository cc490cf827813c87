// The events area's screens, fetched together the first time any of them is drawn.
export { EventsPage } from './EventsPage';
export { EventDetailModal } from './detail/EventDetailModal';
export { ArchiveEvents } from './archive/ArchiveEvents';
export { AttendeesList } from './attendees/AttendeesList';
export { NewEvent } from './form/NewEvent';
export { ManageEvents as ManageEvent } from './manage/ManageEvents';
export { SearchEvents } from './search/SearchEvents';
export { SearchFilter } from './search/SearchFilter';
export { InviteEventMembersPage as InviteToEvent } from './invite/InviteEventMembersPage';
