export const VideoActionTypes = {
  ACTIVE_VIDEO_CHANGED: 'ACTIVE_VIDEO_CHANGED',
} as const;
