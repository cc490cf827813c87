import type { Community } from '../../communities/types';
import { ZelkApi } from '../../core/api';
import { LandingApiService } from '../../core/landing';
import { homePageIdZelkSocial, type Account } from '../types';
import { logFailure } from './failures';

const MEMBERSHIPS_LOOKED_AT = 10;

async function ownCommunity(enterpriseGroupId: string, token: string): Promise<Community | undefined> {
  LandingApiService.initAPI(token, enterpriseGroupId);
  const reply = await ZelkApi.groups.groupsGetEnterpriseGroupEnterpriseGroupId<Community>(enterpriseGroupId);
  return reply.data ?? undefined;
}

async function preferredCommunity(): Promise<Community | undefined> {
  const memberships = await ZelkApi.groups.groupsGetEnterpriseGroupMemberships<{ groupMemberships?: { group?: Community }[] }>({
    limit: MEMBERSHIPS_LOOKED_AT,
    maxJoinTimestamp: new Date(),
    minJoinTimestamp: new Date(0),
  });
  const entries = memberships.data?.groupMemberships ?? [];
  if (entries.length === 0) return undefined;
  const home = await ZelkApi.accounts.accountsGetPreferredHomePage<{ homePageId?: string | null }>();
  const homePageId = home.data?.homePageId;
  if (!homePageId || homePageId === homePageIdZelkSocial) return undefined;
  return entries.find((entry) => entry.group?.enterpriseGroupId === homePageId)?.group;
}

/**
 * The community a restored session opens in: a community's own account gets its own,
 * anyone else the preferred home page among the first memberships. Any failure only
 * means no community: the session goes on in personal mode.
 */
export async function communityContextFor(account: Account, token: string): Promise<Community | undefined> {
  try {
    return account.enterpriseGroupId ? await ownCommunity(account.enterpriseGroupId, token) : await preferredCommunity();
  } catch (error) {
    logFailure('Choosing the community of the session failed', error);
    return undefined;
  }
}
