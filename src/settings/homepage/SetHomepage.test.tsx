import { act, renderHook, screen } from '@testing-library/react';
import { anAccount, answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { homepageCaptionKey, joinedNotListed, type MembershipEntry } from './homepageRules';
import { SetHomepage } from './SetHomepage';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { useSetHomepage } from './useSetHomepage';

const toasts = recordToasts();

const DAY = 24 * 3600 * 1000;

function membership(id: string, daysAgo: number, status: 'JOINED' | 'REQUESTED' | 'INVITED' = 'JOINED'): MembershipEntry {
  return {
    group: aCommunity(id, { group: aGroup(`grp_${id}`, { groupName: `Community ${id}` }) }),
    membershipRecord: { userId: 'user-1', groupJoinStatus: status, timestamp: new Date(Date.UTC(2026, 0, 1) - daysAgo * DAY) },
  };
}

/** Answers each page below `maxJoinTimestamp`, newest first, ten at most. */
function answerMemberships(all: MembershipEntry[]) {
  memoryPlatform().http.on('POST', atPath('/groups/getEnterpriseGroupMemberships'), (request) => {
    const { maxJoinTimestamp, limit } = JSON.parse(String(request.body)) as { maxJoinTimestamp: string; limit: number };
    const below = all.filter((entry) => entry.membershipRecord!.timestamp!.getTime() < new Date(maxJoinTimestamp).getTime());
    return jsonResponse(200, { groupMemberships: below.slice(0, limit) });
  });
}

function open({ homePageId = null as string | null, account = anAccount() } = {}) {
  answer('GET', '/accounts/getPreferredHomePage', { homePageId });
  answer('GET', '/accounts/getAccountDetails', account);
  return renderInStack({ name: 'SetHomepage', component: SetHomepage });
}

const caption = () => screen.getByTestId('homepage-caption').textContent;
const option = (id: string) => screen.getByTestId(`homepage-option-${id}`);

describe('the home page choice', () => {
  it.each([
    [true, 3, 'settings_set_homepage_caption_enabled'],
    [false, 3, 'settings_set_homepage_caption_disabled'],
    [true, 0, 'settings_set_homepage_caption_no_communities'],
    [false, 0, 'settings_set_homepage_caption_no_communities'],
  ])('may choose %s with %i communities: %s', (canSet, count, key) => {
    expect(homepageCaptionKey(canSet, count)).toBe(key);
  });

  it('lists a community once however often a page repeats it, and only joined ones', () => {
    const listed = [membership('a', 1)];
    expect(joinedNotListed(listed, [membership('a', 1), membership('b', 2), membership('c', 3, 'INVITED'), membership('b', 2)]).map((e) => e.group?.enterpriseGroupId)).toEqual(['b']);
  });

  it('without communities shows only the general feed, disabled, and no Save', async () => {
    answerMemberships([]);
    open();
    await act(() => settle());
    expect(option('ZELK').getAttribute('aria-disabled')).toBe('true');
    expect(caption()).toMatch(/once you've joined a community/);
    expect(screen.queryByTestId('homepage-save')).toBeNull();
  });

  it('for a community\'s own account shows its communities disabled and no Save', async () => {
    answerMemberships([membership('a', 1)]);
    open({ account: anAccount({ enterpriseGroupId: 'own' }) });
    await act(() => settle());
    expect(option('a').getAttribute('aria-disabled')).toBe('true');
    expect(caption()).toBe('The default home page is set by the sponsoring community and cannot be changed.');
    expect(screen.queryByTestId('homepage-save')).toBeNull();
  });

  it('pages past requested memberships one page at a time, saves once, and starts again from the newest', async () => {
    const all = [
      ...Array.from({ length: 10 }, (_, index) => membership(`req${index}`, index + 1, 'REQUESTED')),
      membership('riverside', 20),
      membership('choir', 21),
    ];
    answerMemberships(all);
    answer('POST', '/accounts/setPreferredHomePage', {});
    answer('GET', '/accounts/getPreferredHomePage', { homePageId: 'ZELK_SOCIAL' });
    answer('GET', '/accounts/getAccountDetails', anAccount());
    const { result } = renderHook(() => useSetHomepage());
    await act(() => settle());
    expect(result.current.communityOptions).toEqual([]);
    expect(result.current.saveDisabled).toBe(true);

    await act(async () => {
      void result.current.onLoadMore();
      void result.current.onLoadMore();
      await settle();
    });
    const ids = () => result.current.communityOptions.map((entry) => entry.group?.enterpriseGroupId);
    expect(ids()).toEqual(['riverside', 'choir']);
    expect(memoryPlatform().http.requestsTo(atPath('/groups/getEnterpriseGroupMemberships'))).toHaveLength(2);

    act(() => result.current.setPreferredHomepage('riverside'));
    expect(result.current.saveDisabled).toBe(false);
    answer('GET', '/accounts/getPreferredHomePage', { homePageId: 'riverside' });
    await act(async () => {
      void result.current.onSave();
      void result.current.onSave();
      await settle();
    });
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/setPreferredHomePage'))).toHaveLength(1);
    expect(bodyOf('/accounts/setPreferredHomePage')).toEqual({ homePageId: 'riverside' });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Your home page is saved.']);
    expect(result.current.saveDisabled).toBe(true);
    // The reload asked from now again, not from below the last page.
    const pages = memoryPlatform().http.requestsTo(atPath('/groups/getEnterpriseGroupMemberships'));
    const reload = JSON.parse(String(pages[pages.length - 1]!.body)) as { maxJoinTimestamp: string };
    expect(new Date(reload.maxJoinTimestamp).getTime()).toBeGreaterThan(Date.UTC(2026, 0, 1));
  });
});
