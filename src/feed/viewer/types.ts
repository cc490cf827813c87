import type { PlaybackStatus } from '../../platform/video';

/** The last status of the viewer's focused video, times in milliseconds. */
export type VideoStatus = PlaybackStatus;
