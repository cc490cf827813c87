/** Remix glyphs the screens ask for: one small table fetched with the first icon; the rest of the set loads on demand. */
export const USED_REMIX_GLYPHS = [
  'add-circle-line', 'add-line', 'alert-line', 'apple-fill', 'arrow-down-s-line', 'arrow-drop-down-line',
  'arrow-drop-right-line', 'arrow-drop-up-line', 'arrow-left-line', 'arrow-right-s-line', 'arrow-up-s-line',
  'at-fill', 'bank-card-2-line', 'bank-card-line', 'calendar-2-fill', 'calendar-2-line', 'calendar-event-line',
  'calendar-fill', 'calendar-line', 'camera-fill', 'camera-line', 'camera-switch-fill', 'chat-1-line', 'chat-4-fill',
  'chat-4-line', 'chat-new-line', 'chat-smile-2-fill', 'chat-smile-fill', 'chat-smile-line', 'check-double-fill',
  'check-fill', 'check-line', 'checkbox-blank-circle-fill', 'checkbox-blank-circle-line', 'checkbox-circle-fill',
  'checkbox-circle-line', 'close-circle-fill', 'close-circle-line', 'close-fill', 'close-line', 'coins-fill',
  'compass-discover-fill', 'compass-discover-line', 'contacts-book-2-line', 'contacts-line', 'copper-coin-line',
  'delete-bin-line', 'discuss-line', 'download-line', 'draft-line', 'edit-line', 'error-warning-fill',
  'error-warning-line', 'external-link-fill', 'external-link-line', 'eye-fill', 'eye-off-fill', 'file-chart-line',
  'file-copy-2-line', 'file-copy-line', 'file-list-3-fill', 'file-list-3-line', 'filter-3-line', 'fire-fill',
  'fire-line', 'flag-line', 'forbid-2-line', 'gift-fill', 'gift-line', 'google-fill', 'history-line',
  'image-add-fill', 'image-add-line', 'image-fill', 'information-line', 'link', 'live-fill', 'live-line',
  'logout-box-r-line', 'logout-circle-r-line', 'loop-right-line', 'mail-fill', 'mail-send-line', 'map-pin-2-fill',
  'map-pin-2-line', 'money-dollar-circle-line', 'moon-line', 'more-2-fill', 'more-2-line', 'more-fill',
  'notification-2-fill', 'notification-2-line', 'notification-line', 'notification-off-line', 'parent-fill',
  'parent-line', 'pause-mini-fill', 'pause-mini-line', 'pencil-fill', 'phone-fill', 'play-circle-fill',
  'play-circle-line', 'play-fill', 'play-mini-fill', 'price-tag-3-line', 'pushpin-fill', 'pushpin-line',
  'qr-code-line', 'question-answer-fill', 'question-answer-line', 'question-fill', 'radio-button-line',
  'refresh-line', 'remixicon-fill', 'repeat-fill', 'reply-all-line', 'reply-fill', 'search-line',
  'send-plane-2-fill', 'send-plane-2-line', 'settings-3-line', 'settings-4-line', 'share-fill', 'share-forward-fill',
  'share-forward-line', 'shield-keyhole-fill', 'stack-fill', 'stack-line', 'sun-line', 'team-fill', 'team-line',
  'ticket-2-line', 'time-fill', 'time-line', 'unpin-line', 'upload-2-line', 'upload-cloud-2-line', 'user-5-fill',
  'user-5-line', 'user-add-fill', 'user-add-line', 'user-follow-fill', 'user-follow-line', 'user-smile-line',
  'user-star-line', 'user-unfollow-line', 'video-fill', 'video-line', 'vidicon-fill', 'volume-mute-fill',
  'volume-up-fill', 'volume-up-line',
] as const;

/** Outline-set glyphs the screens ask for. */
export const USED_ION_GLYPHS = ['close-outline'] as const;
