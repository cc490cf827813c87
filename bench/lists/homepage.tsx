import { SetHomepage } from '../../src/settings/homepage/SetHomepage';
import { jsonResponse, memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import type { ListPage } from './listPage';

const START = Date.UTC(2026, 0, 1);

/** The member's joined communities, newest first, answered a page at a time by join time as the backend does. */
function answerMemberships(count: number): void {
  const memberships = Array.from({ length: count }, (_, index) => ({
    group: { enterpriseGroupId: `ent_${index}`, group: { id: `grp_${index}`, groupName: `Community ${index}` } },
    membershipRecord: { userId: 'viewer', groupJoinStatus: 'JOINED', timestamp: new Date(START - index * 60_000).toISOString() },
  }));
  const { http } = memoryPlatform();
  http.on('POST', (url) => url.includes('/groups/getEnterpriseGroupMemberships'), (request) => {
    const { maxJoinTimestamp, limit } = JSON.parse(String(request.body)) as { maxJoinTimestamp: string; limit: number };
    const max = Date.parse(maxJoinTimestamp);
    const page = memberships.filter((row) => Date.parse(row.membershipRecord.timestamp) < max).slice(0, limit);
    return jsonResponse(200, { groupMemberships: page });
  });
  http.on('GET', (url) => url.includes('/accounts/getPreferredHomePage'), jsonResponse(200, { homePageId: 'ZELK_SOCIAL' }));
  http.on('GET', (url) => url.includes('/accounts/getAccountDetails'), jsonResponse(200, { id: 'viewer' }));
}

export const page: ListPage = {
  routeName: 'SetHomepage',
  createStore(count) {
    answerMemberships(count);
    return createApplicationStore();
  },
  Screen: () => <SetHomepage />,
};
