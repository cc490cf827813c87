import ReactionsDetailPage from '../../src/chat/reactions/ReactionsDetailPage';
import { jsonResponse, memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import type { ListPage } from './listPage';

const CODES = [':heart:', ':thumbsup:', ':pray:', ':clap:', ':fire:'];

/** A message with `count` reactions, newest first, answered below each time bound as the backend would. */
export const page: ListPage = {
  routeName: 'ReactionsDetail',
  params: { messageId: 'msg_bench' },
  createStore(count) {
    const newest = Date.now() - 1000;
    const rows = Array.from({ length: count }, (_, index) => ({
      reactionRecord: {
        id: `r${index}`,
        reactionEmoji: CODES[index % CODES.length]!,
        creationTimestamp: new Date(newest - index * 1000).toISOString(),
      },
      userProfile: { id: `u${index}`, name: `Reactor ${index}` },
    }));
    memoryPlatform().http.on('POST', /listMessageReactions/, (request) => {
      const { maxDate, limit = 20 } = JSON.parse(String(request.body)) as { maxDate: string; limit?: number };
      const bound = Date.parse(maxDate);
      const page = rows
        .filter((row) => Date.parse(row.reactionRecord.creationTimestamp) < bound)
        .slice(0, limit);
      return jsonResponse(200, { reactionCounters: page });
    });
    return createApplicationStore();
  },
  Screen: ReactionsDetailPage,
};
