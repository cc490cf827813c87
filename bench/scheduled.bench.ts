// The scheduled-posts screen with 1,000 waiting posts against 20: the rows mounted stay bounded
// however long the list, card bodies are fetched only for rows drawn, and the first row shows in
// about the same time.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'scheduled',
  label: 'scheduled',
  noun: 'posts',
  rows: '[data-testid^="scheduled-s"]',
  small: 20,
  large: 1000,
  scroll: { steps: 30, pixels: 1200, pauseMs: 120 },
  counter: { name: 'bodiesFetched', label: 'card bodies fetched' },
});
