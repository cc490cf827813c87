// The composer's media grid over 1,000 picked items against 25: pages of 25 come as it scrolls,
// the cells mounted stay bounded, and the first cell comes as soon.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'mediaGrid',
  label: 'media grid',
  noun: 'items',
  rows: '[data-testid="media-cell"]',
  small: 25,
  large: 1000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 100 },
});
