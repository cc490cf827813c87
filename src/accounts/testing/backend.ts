import { memoryPlatform, jsonResponse } from '../../platform/memory';
import type { HttpMethod } from '../../platform/http';
import type { Account } from '../types';

export function anAccount(fields: Partial<Account> = {}): Account {
  return { id: 'user-1', firstName: 'Ann', lastName: 'Lee', username: 'annlee', verified: true, ...fields };
}

/** Matches a request by its path alone, whatever its query. */
export const atPath = (path: string) => (url: string) => new URL(url).pathname === path;

/** Answers one operation with a JSON body (status 200 unless given). */
export function answer(method: HttpMethod, path: string, body: unknown, status = 200, headers: Record<string, string> = {}): void {
  memoryPlatform().http.on(method, atPath(path), jsonResponse(status, body, headers));
}

/** The paths of the requests made so far, without origin and query. */
export function requestedPaths(): string[] {
  return memoryPlatform().http.requests.map((request) => new URL(request.url).pathname);
}

export function bodyOf(path: string, index = 0): unknown {
  const request = memoryPlatform().http.requestsTo(atPath(path))[index];
  return request?.body === undefined ? undefined : JSON.parse(String(request.body));
}

/** A restorable session: the token stored as a real sign-in leaves it. */
export async function storeSessionOnDevice(token = 'stored-token'): Promise<void> {
  const { keyValueStore, secureStore } = memoryPlatform();
  await keyValueStore.setItem('com.zelk.hasFirstLoad', 'true');
  await secureStore.setItem('com.zelk.authtoken', token);
}

/** The backend side of a restore that succeeds without a community. */
export function answerRestore(account: Account = anAccount()): void {
  answer('POST', '/accounts/validateToken', { valid: true, tokenRequiresRefresh: false });
  answer('GET', '/accounts/getAccountDetails', account);
  answer('POST', '/groups/getEnterpriseGroupMemberships', { groupMemberships: [] });
  answer('POST', '/notifications/getAggregatedNotifications', { notifications: [] });
  answer('POST', '/accounts/registerPushToken', { notificationChannelId: 'channel-1' });
  answer('POST', '/accounts/registerNativePushToken', {});
  answer('GET', '/redundantEvents/resetRedundancySession', {});
  answer('GET', `/users/getProfile/${account.id}`, { id: account.id, name: `${account.firstName} ${account.lastName}` });
}
