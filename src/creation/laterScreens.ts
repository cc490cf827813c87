// The text composer, the repost screen, post editing, the scheduled list and the older caption
// editor, fetched together on first use: one lazy chunk keeps the start-up bundle's list of
// chunks to preload as short as one screen's.
export { default as TextCanvas } from './compose/textPost/TextCanvas';
export { default as RepostModal } from './compose/repost/RepostModal';
export { default as EditPost } from './edit/EditPost';
export { default as ScheduledContent } from './edit/scheduled/ScheduledContent';
export { default as EditPostModal } from './edit/EditPostModal';
