// The invite screen over ?followers=N followers answered 50 a page by time window on the memory platform.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform, jsonResponse } from '../../src/platform/memory';

const { http } = installMemoryPlatform();
const { InviteBench, followerCount } = await import('./InviteBench');

const count = followerCount();
const START = Date.UTC(2026, 0, 1);
// Follower i followed i minutes before the start, newest first.
const followers = Array.from({ length: count }, (_, index) => ({
  userProfile: { id: `u${index}`, name: `Follower ${index}` },
  timestamp: new Date(START - index * 60_000).toISOString(),
}));
http.on('GET', (url) => url.includes('/users/getFollowers/'), (request) => {
  const query = new URL(request.url).searchParams;
  const max = Number(query.get('maxDateMillis'));
  const limit = Number(query.get('limit'));
  const page = followers.filter((row) => Date.parse(row.timestamp) < max).slice(0, limit);
  return jsonResponse(200, page);
});
http.on('GET', (url) => url.includes('/users/getFollowing/'), jsonResponse(200, []));

AppRegistry.registerComponent('InviteBench', () => InviteBench);
(window as { benchStart?: number }).benchStart = performance.now();
AppRegistry.runApplication('InviteBench', { rootTag: document.getElementById('root'), initialProps: { count } });
