// A home feed of 1,000 posts against one of 50: the cards mounted stay bounded however long the
// list, the time to the first card does not grow with it, scrolling all of it runs no long task,
// and the heap it leaves stays near the short feed's.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'feed',
  label: 'feed',
  noun: 'posts',
  rows: '[data-testid^="post-"]',
  small: 50,
  large: 1000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
  scrollAll: { pixels: 2500, pauseMs: 60 },
});
