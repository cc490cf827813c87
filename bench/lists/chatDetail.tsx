import ChatDetail from '../../src/chat/details/ChatDetail';
import { jsonResponse, memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import { aProfile } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

/** A conversation of `count` participants, answered page by page as the backend would. */
export const page: ListPage = {
  routeName: 'ChatDetail',
  params: { conversationId: 'cnv_bench' },
  createStore(count) {
    const people = Array.from({ length: count }, (_, index) =>
      aProfile(`u${index}`, { name: `Participant ${index}` }),
    );
    memoryPlatform().http.on('POST', /getParticipants/, (request) => {
      const { skip = 0, limit = 20 } = JSON.parse(String(request.body)) as { skip?: number; limit?: number };
      return jsonResponse(200, { participants: people.slice(skip, skip + limit) });
    });
    return createApplicationStore();
  },
  Screen: ChatDetail,
};
