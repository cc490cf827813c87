// The invite screen over 2,000 followers against 50, paged 50 at a time: the rows mounted stay
// bounded however many pages are loaded, and the time to the first row does not grow.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'invite',
  label: 'invite',
  noun: 'followers',
  rows: '[data-testid^="invite-person-"]',
  small: 50,
  large: 2000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 150 },
});
