import type { ComponentType } from 'react';
import type { ScreenLoader, ShellPlugin } from '../shell/plugins/types';

type EventScreens = typeof import('./screens');

// One fetch for the whole area keeps the first bundle's list of chunks to preload short.
const screen =
  (name: keyof EventScreens): ScreenLoader<object> =>
  () =>
    import('./screens').then((screens) => ({ default: screens[name] as ComponentType<object> }));

/** What the events area registers in the shell: its tab's page and its screens, each fetched when first drawn. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    EventDetailModal: screen('EventDetailModal'),
    ArchiveEvents: screen('ArchiveEvents'),
    AttendeesList: screen('AttendeesList'),
    NewEvent: screen('NewEvent'),
    ManageEvent: screen('ManageEvent'),
    SearchEvents: screen('SearchEvents'),
    SearchFilter: screen('SearchFilter'),
    InviteToEvent: screen('InviteToEvent'),
  },
  slots: { EventsPage: screen('EventsPage') },
};
