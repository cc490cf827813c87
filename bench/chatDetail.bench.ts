// A conversation's details with 2,000 participants against one with 20, and a message's reactions
// list of 2,000 against 20: both page by 20 as the member scrolls, the rows mounted stay bounded,
// and the time to the first row does not grow with the list.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'chatDetail',
  label: 'chat details',
  noun: 'participants',
  rows: '[data-testid^="person-u"]',
  small: 20,
  large: 2000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
});

await runListBench({
  list: 'reactions',
  label: 'reactions list',
  noun: 'reactions',
  rows: '[data-testid^="reaction-row-r"]',
  small: 20,
  large: 2000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
});
