import type { ShellPlugin } from '../shell/plugins/types';

const standIn = (name: 'NewEvent' | 'ManageEvent' | 'SearchEvents' | 'SearchFilter' | 'InviteToEvent') => () =>
  import('./EventPlaceholders').then((module) => ({ default: module[name] }));

/** What the events area registers in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    EventDetailModal: () => import('./detail/EventDetailModal'),
    ArchiveEvents: () => import('./archive/ArchiveEvents'),
    AttendeesList: () => import('./attendees/AttendeesList'),
    NewEvent: standIn('NewEvent'),
    ManageEvent: standIn('ManageEvent'),
    SearchEvents: standIn('SearchEvents'),
    SearchFilter: standIn('SearchFilter'),
    InviteToEvent: standIn('InviteToEvent'),
  },
  slots: { EventsPage: () => import('./EventsPage') },
};
