// The home page choice over 1,000 joined communities against 10, paged ten at a time: the rows
// mounted stay bounded however many pages are loaded, and the time to the first row does not grow.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'homepage',
  label: 'home page',
  noun: 'communities',
  rows: '[data-testid^="homepage-option-ent_"]',
  small: 10,
  large: 1000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 150 },
});
