// The community members screen with 2,000 members against 50: the rows mounted stay bounded
// however long the list, and the time to the first row does not grow with it.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'communityMembers',
  label: 'community members',
  noun: 'members',
  rows: '[data-testid^="member-"]',
  small: 50,
  large: 2000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 100 },
});
