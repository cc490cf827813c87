/** The sections of the web layout, in the order of the tabs and the side menu. */
export const SECTIONS = [
  { path: '/feed', glyph: 'House', label: 'Home' },
  { path: '/notifications', glyph: 'BellSimple', label: 'Notifications' },
  { path: '/messages', glyph: 'Chat', label: 'Messages' },
  { path: '/groups', glyph: 'Users', label: 'Groups' },
] as const;

export type SectionPath = (typeof SECTIONS)[number]['path'];

export function visibleSections(hidden: { notifications?: boolean; messages?: boolean; groups?: boolean }) {
  return SECTIONS.filter(
    (section) =>
      !(section.path === '/notifications' && hidden.notifications) &&
      !(section.path === '/messages' && hidden.messages) &&
      !(section.path === '/groups' && hidden.groups),
  );
}
