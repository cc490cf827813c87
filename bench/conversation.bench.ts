// A conversation of 5,000 messages against one of 50, and an inbox of 1,000 conversations against
// one of 20: the rows mounted stay bounded however long the list, and the time to the first row
// does not grow with it. The conversation is drawn inverted, so its past lies upwards.
import { runListBench } from './lists/measure';

await runListBench({
  list: 'conversation',
  label: 'conversation',
  noun: 'messages',
  rows: '[data-testid^="chat-message-m"]',
  small: 50,
  large: 5000,
  scroll: { steps: 40, pixels: -1500, pauseMs: 120 },
});

await runListBench({
  list: 'inbox',
  label: 'inbox',
  noun: 'conversations',
  rows: '[data-testid^="conversation-c"]',
  small: 20,
  large: 1000,
  scroll: { steps: 40, pixels: 1500, pauseMs: 120 },
});
