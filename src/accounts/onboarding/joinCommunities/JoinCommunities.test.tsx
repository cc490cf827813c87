import { act, fireEvent, screen } from '@testing-library/react';
import type { Community } from '../../../communities/types';
import { switchLanguage } from '../../../i18n';
import { answer, bodyOf } from '../../testing/backend';
import { settle } from '../../testing/store';
import { renderNavigable } from '../testing/renderOnboarding';
import { JoinCommunities } from './JoinCommunities';

const community = (
  id: string,
  numMembers: number,
  fields: { userJoinStatus?: string; groupJoinRule?: string } = {},
): Community =>
  ({
    enterpriseGroupId: id,
    group: {
      id: `grp_${id}`,
      groupName: `Community ${id}`,
      numMembers,
      userJoinStatus: fields.userJoinStatus ?? 'NOT_JOINED',
      visibilitySettings: { groupJoinRule: fields.groupJoinRule ?? 'ANYONE' },
    },
  }) as Community;

describe('the join-communities step', () => {
  afterEach(() => switchLanguage('en'));

  it('lists the recommended communities with their badge, count and action', async () => {
    answer('POST', '/groups/listEnterpriseGroups', [
      community('one', 1),
      community('none', 0, { userJoinStatus: 'REQUESTED' }),
      community('many', 1500, { groupJoinRule: 'PAID_ENTITLEMENT_ONLY', userJoinStatus: 'INVITED' }),
    ]);
    const onFinishOnboarding = vi.fn();
    renderNavigable(<JoinCommunities onFinishOnboarding={onFinishOnboarding} />);
    await act(() => settle());
    expect(bodyOf('/groups/listEnterpriseGroups')).toMatchObject({ limit: 75 });
    expect(screen.getByText('1 Member')).toBeTruthy();
    expect(screen.getByText('0 Members')).toBeTruthy();
    expect(screen.getByText('1.5k Members')).toBeTruthy();
    expect(screen.getAllByText('Free to join')).toHaveLength(2);
    expect(screen.getByText('Subscription required')).toBeTruthy();
    expect(screen.getByText('Accept Invite')).toBeTruthy();
    const pending = screen.getByText('Pending').closest('[role="button"]')!;
    expect(pending.getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByText('Skip'));
    expect(onFinishOnboarding).toHaveBeenCalledOnce();
  });

  it.each([
    ['es', 'Gratis para unirse', 'Requiere suscripción'],
    ['pt', 'Grátis para participar', 'Requer assinatura'],
  ])('badges a free and a paid community in the language shown (%s)', async (language, free, paid) => {
    await switchLanguage(language);
    answer('POST', '/groups/listEnterpriseGroups', [
      community('open', 3),
      community('paid', 3, { groupJoinRule: 'PAID_ENTITLEMENT_ONLY' }),
    ]);
    renderNavigable(<JoinCommunities onFinishOnboarding={() => undefined} />);
    await act(() => settle());
    expect(screen.getByTestId('community-card-open').textContent).toContain(free);
    expect(screen.getByTestId('community-card-paid').textContent).toContain(paid);
  });

  it('still ends onboarding by Skip when the list cannot load', async () => {
    answer('POST', '/groups/listEnterpriseGroups', { message: 'down' }, 500);
    const onFinishOnboarding = vi.fn();
    renderNavigable(<JoinCommunities onFinishOnboarding={onFinishOnboarding} />);
    await act(() => settle());
    fireEvent.click(screen.getByText('Skip'));
    expect(onFinishOnboarding).toHaveBeenCalledOnce();
  });
});
