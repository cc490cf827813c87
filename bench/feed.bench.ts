// A home feed of 1,000 posts against one of 50: the cards mounted stay bounded however long the
// list, and the time to the first card does not grow with it.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'feed',
  label: 'feed',
  noun: 'posts',
  rows: '[data-testid^="post-"]',
  small: 50,
  large: 1000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
});
