// A post's comments, 5,000 against 50: the rows mounted stay bounded however many comments the
// post has, and the time to the first row does not grow with them.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'comments',
  label: 'comments',
  noun: 'comments',
  rows: '[data-testid^="comment-c"]',
  small: 50,
  large: 5000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
});
