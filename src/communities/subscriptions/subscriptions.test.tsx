import { act, fireEvent, screen } from '@testing-library/react';
import { answer, requestedPaths } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { createMemoryBuildInfo, installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity, aGroup } from '../../store/testing/fixtures';
import { ManageSingleSubscription } from './ManageSingleSubscription';
import { ManageSubscriptions } from './ManageSubscriptions';
import { ManageSubSettings } from './ManageSubSettings';
import { priceText, settingsPriceTexts, subscriptionFlags } from './subscriptionRules';

const NOW = new Date('2026-03-05T12:00:00Z');
const day = 24 * 60 * 60_000;

describe('subscription rules', () => {
  it.each([
    ['renewing, renewal ahead', undefined, +day, false, false],
    ['renewing, renewal passed', undefined, -day, false, false],
    ['cancelled, running', -day, +day, false, true],
    ['cancelled, ends exactly now', -day, 0, false, true],
    ['cancelled, ended', -2 * day, -day, true, false],
  ])('%s', (_name, cancelledAt, renewsIn, expired, expiringSoon) => {
    const record = {
      id: 'p',
      nextRenewalTime: new Date(NOW.getTime() + renewsIn),
      ...(cancelledAt !== undefined ? { cancellationTime: new Date(NOW.getTime() + cancelledAt) } : {}),
    };
    expect(subscriptionFlags(record, NOW)).toEqual({ expired, expiringSoon });
  });

  it.each([
    [{ stripePriceId: 'm', priceBasisPoints: 500, subscriptionTerm: 'MONTHLY' }, '$5.00'],
    [{ stripePriceId: 'y', priceBasisPoints: 1999, subscriptionTerm: 'YEARLY' }, '$19.99'],
    [undefined, '—'],
  ])('the price %j reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    [[999, 9999], '$ 9.99', '17% '],
    [[], '$ 0.00', '0%'],
    [[0, 100], '$ 0.00', '0%'],
    [[1000], '$ 10.00', '0%'],
    [[1000, 15000], '$ 10.00', '-25% '],
  ])('monthly and yearly %j give %s and %s', (amounts, monthly, discount) => {
    const prices = amounts.map((priceBasisPoints, index) => ({
      stripePriceId: `p${index}`,
      priceBasisPoints,
      subscriptionTerm: index === 0 ? 'MONTHLY' : 'YEARLY',
    }));
    expect(settingsPriceTexts(prices)).toEqual({ monthly, discount });
  });
});

const purchase = (id: string, fields: Record<string, unknown>) => ({
  entitlement: { id: `ent_${id}`, groupId: `grp_${id}`, prices: [{ stripePriceId: 'price', priceBasisPoints: 500, subscriptionTerm: 'MONTHLY' }] },
  purchaseRecord: { id, stripePriceId: 'price', nextRenewalTime: new Date(Date.now() + day).toISOString(), ...fields },
});

describe('the subscription screens', () => {
  it('lists active and expired subscriptions apart, leaving out those without a price', async () => {
    answer('GET', '/groups/listPremiumEntitlementPurchases', [
      purchase('a', {}),
      purchase('b', { cancellationTime: new Date(Date.now() - 2 * day).toISOString(), nextRenewalTime: new Date(Date.now() - day).toISOString() }),
      purchase('c', { stripePriceId: undefined }),
    ]);
    for (const id of ['a', 'b', 'c']) answer('GET', `/groups/getGroup/grp_${id}`, aGroup(`grp_${id}`, { groupName: `Group ${id}` }));
    renderInStack({ name: 'Subs', component: ManageSubscriptions }, { probes: ['ManageSingleSubscription'] });
    await act(() => settle());
    expect(screen.getByTestId('subscription-a')).toBeTruthy();
    expect(screen.getByText('Inactive subscriptions')).toBeTruthy();
    expect(screen.getByTestId('subscription-b')).toBeTruthy();
    expect(screen.queryByTestId('subscription-c')).toBeNull();
  });

  it('draws its own close icon alone, deep in a stack too, and it goes back one screen', async () => {
    answer('GET', '/groups/listPremiumEntitlementPurchases', []);
    renderInStack({ name: 'Subs', component: ManageSubscriptions }, { above: ['Home', 'Settings'] });
    await act(() => settle());
    expect(screen.queryAllByTestId('modal-header-close')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('modal-header-accept'));
    await act(() => settle());
    expect(screen.getByText('route:Settings')).toBeTruthy();
  });

  it('cancels once for a double tap, by the offer’s id, and then shows when it expires', async () => {
    answer('GET', '/groups/getPremiumEntitlementPurchases/a', purchase('a', {}));
    answer('GET', '/groups/getGroup/grp_a', aGroup('grp_a'));
    answer('POST', '/groups/premiumEntitlementPurchases/ent_a/cancel', {});
    renderInStack({ name: 'Sub', component: ManageSingleSubscription, params: { subscriptionId: 'a' } });
    await act(() => settle());
    answer('GET', '/groups/getPremiumEntitlementPurchases/a', purchase('a', { cancellationTime: new Date().toISOString() }));
    const cancel = screen.getByTestId('cancel-subscription');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    await act(() => settle());
    expect(requestedPaths().filter((path) => path.endsWith('/cancel'))).toHaveLength(1);
    expect(screen.queryByTestId('cancel-subscription')).toBeNull();
    expect(screen.getByText(/^Expires/)).toBeTruthy();
  });
});

describe('the subscription settings', () => {
  function settingsOf() {
    const store = createApplicationStore();
    store.dispatch({ type: T.SET_APP_COMMUNITY, payload: aCommunity('ent_a', { group: aGroup('grp_a') }) });
    answer('GET', '/groups/getEnterpriseGroupAdminDetails/ent_a', {});
    answer('GET', '/groups/getEnterpriseGroup/ent_a', aCommunity('ent_a', { group: aGroup('grp_a', { benefitDescription: 'Perks' }) }));
    answer('GET', '/groups/grp_a/listPremiumEntitlements', []);
    return renderInStack({ name: 'Settings', component: ManageSubSettings }, { store });
  }

  it('shows the community’s own texts and opens the web page with a fresh token each time', async () => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings: { WEB_HOSTNAME_QA: 'qa.zelk.app' } }) });
    let issued = 0;
    memoryPlatform().http.on('POST', (url) => url.endsWith('/accounts/createRedirectToken'), async () => {
      issued += 1;
      return jsonResponse(200, { redirectToken: `tok${issued}` });
    });
    settingsOf();
    await act(() => settle());
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(screen.getByText('Perks')).toBeTruthy();
    for (let open = 0; open < 2; open += 1) {
      fireEvent.click(screen.getByTestId('edit-on-web'));
      await act(() => settle());
    }
    const tokens = memoryPlatform().linking.opened.map((url) => new URL(url).searchParams.get('redirectToken'));
    expect(tokens).toEqual(['tok1', 'tok2']);
    expect(new URL(memoryPlatform().linking.opened[0]!).pathname).toMatch(/\/communities\/ent_a\/settings\/manage-subscriptions\/$/);
  });
});
