import { act, fireEvent, screen } from '@testing-library/react';
import { atPath } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import type { HttpResponse } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { CommunitiesActionTypes as T } from '../../store/communities/actionTypes';
import { aCommunity } from '../../store/testing/fixtures';
import { Engagement } from './Engagement';
import { percentText, periodText } from './engagementRules';

describe('the engagement rules', () => {
  it.each([
    [0.2, '+1%', 'up'],
    [12.5, '+13%', 'up'],
    [-0.2, '-1%', 'down'],
    [-12.5, '-13%', 'down'],
    [0, '0%', 'neutral'],
    [undefined, '0%', 'neutral'],
    [Number.NaN, '0%', 'neutral'],
  ])('a change of %s reads %s (%s)', (change, text, tone) => {
    expect(percentText(change)).toEqual({ text, tone });
  });

  it('writes a missing date of the period as a blank line', () => {
    expect(periodText(undefined)).toBe('____ - ____');
    expect(periodText({ startingTime: new Date(2026, 2, 4, 12) })).toBe('Mar 4 - ____');
  });
});

describe('the engagement screen', () => {
  it('shows the chosen tab’s answer and drops a late one for the other tab', async () => {
    const held: ((reply: HttpResponse) => void)[] = [];
    memoryPlatform().http.on(
      'POST',
      atPath('/groups/getEnterpriseGroupMetrics'),
      () => new Promise<HttpResponse>((resolve) => held.push(resolve)),
    );
    const store = createApplicationStore();
    store.dispatch({ type: T.SET_APP_COMMUNITY, payload: aCommunity('ent_r') });
    renderInStack({ name: 'Engagement', component: Engagement }, { store });
    await act(() => settle());
    expect(screen.getByTestId('metric-members').textContent).toBe('Members00%');

    fireEvent.click(screen.getByText('Monthly'));
    await act(() => settle());
    const bodies = memoryPlatform()
      .http.requestsTo(atPath('/groups/getEnterpriseGroupMetrics'))
      .map((r) => JSON.parse(String(r.body)));
    expect(bodies).toEqual([
      { metricsDuration: 'WEEKLY', enterpriseGroupId: 'ent_r' },
      { metricsDuration: 'MONTHLY', enterpriseGroupId: 'ent_r' },
    ]);
    await act(async () => {
      held[1]!(jsonResponse(200, { members: { value: 30, percentagePointsChange: 12.5 } }));
      await settle();
      held[0]!(jsonResponse(200, { members: { value: 7, percentagePointsChange: -3 } }));
      await settle();
    });
    expect(screen.getByTestId('metric-members').textContent).toBe('Members30+13%');
    expect(screen.getByText('Month')).toBeTruthy();
  });
});
