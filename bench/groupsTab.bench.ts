// The groups tab with 1,000 of the member's groups against 20: the rows mounted stay bounded
// however many groups are held, and the time to the first row does not grow with them.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'groupsTab',
  label: 'groups tab',
  noun: 'groups',
  rows: '[data-testid^="group-row-"]',
  small: 20,
  large: 1000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 100 },
});
