import { GroupsTab } from '../../src/groups/tab/GroupsTab';
import { jsonResponse, memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import { aGroup } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

const HOUR = 3_600_000;

/** The groups tab reloads on showing: the backend answers with every one of the member's groups. */
export const page: ListPage = {
  routeName: 'GroupsTab',
  createStore(count) {
    const now = Date.now();
    const memberships = Array.from({ length: count }, (_, index) => ({
      group: aGroup(`g${index}`, {
        groupName: `Group ${index}`,
        numMembers: 10 + index,
        membershipRecord: { userId: 'viewer', groupJoinStatus: 'JOINED', timestamp: new Date(now - index * HOUR) },
      }),
    }));
    const { http } = memoryPlatform();
    http.on('POST', (url) => url.endsWith('/groups/getGroupMemberships'), () => jsonResponse(200, { groupMemberships: memberships }));
    http.on('POST', (url) => url.endsWith('/groups/getRecommendedGroupsV2'), () =>
      jsonResponse(200, { recommendedGroups: memberships.slice(0, 20).map(({ group }) => ({ displayGroup: group })) }),
    );
    return createApplicationStore();
  },
  Screen: GroupsTab,
};
