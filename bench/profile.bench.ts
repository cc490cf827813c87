// A gallery of 1,000 posts against one of 50, and 2,000 notifications against 50: the tiles and
// rows mounted stay bounded however long the list, and the time to the first one does not grow.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'profileGallery',
  label: 'profile gallery',
  noun: 'posts',
  rows: '[data-testid^="tile-p"]',
  small: 50,
  large: 1000,
  scroll: { steps: 30, pixels: 1500, pauseMs: 120 },
});

await runListBench({
  list: 'notifications',
  label: 'notifications',
  noun: 'entries',
  rows: '[data-testid^="notification-"]',
  small: 50,
  large: 2000,
  scroll: { steps: 30, pixels: 1500, pauseMs: 120 },
});
