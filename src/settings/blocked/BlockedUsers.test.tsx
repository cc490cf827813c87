import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { BlockedUsers } from './BlockedUsers';

const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ userProfile: { id: `u${index}`, name: `<b>Person ${index}</b>` } }));

describe('blocked people', () => {
  it('lists the first ten, as text, and removes each unblocked one once the backend agreed', async () => {
    answer('GET', '/users/getBlockedUsers', entries(10));
    const replies: (() => void)[] = [];
    memoryPlatform().http.on('POST', atPath('/users/unBlockUser'), () => new Promise((resolve) => replies.push(() => resolve(jsonResponse(200, {})))));
    renderInStack({ name: 'BlockedUsers', component: BlockedUsers });
    await act(() => settle());
    expect(screen.getAllByText(/Person/)).toHaveLength(10);
    expect(screen.getByText('<b>Person 0</b>')).toBeTruthy();
    const query = new URL(memoryPlatform().http.requestsTo(atPath('/users/getBlockedUsers'))[0]!.url).searchParams;
    expect([query.get('minDateMillis'), query.get('limit')]).toEqual(['0', '10']);

    fireEvent.click(screen.getByRole('button', { name: 'Unblock <b>Person 1</b>' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unblock <b>Person 1</b>' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unblock <b>Person 2</b>' }));
    await act(() => settle());
    expect(memoryPlatform().http.requestsTo(atPath('/users/unBlockUser'))).toHaveLength(2);
    await act(async () => {
      for (const reply of replies.splice(0)) reply();
      await settle();
    });
    expect(screen.getAllByText(/Person/)).toHaveLength(8);
    expect(screen.queryByText('<b>Person 1</b>')).toBeNull();
    expect(screen.queryByText('<b>Person 2</b>')).toBeNull();
  });

  it('keeps the row when the backend refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('GET', '/users/getBlockedUsers', entries(1));
    answer('POST', '/users/unBlockUser', { message: 'no' }, 500);
    renderInStack({ name: 'BlockedUsers', component: BlockedUsers });
    await act(() => settle());
    fireEvent.click(screen.getByRole('button', { name: 'Unblock <b>Person 0</b>' }));
    await act(() => settle());
    expect(screen.getByText('<b>Person 0</b>')).toBeTruthy();
  });

  it('says nobody is blocked once the list comes back empty, and not before', async () => {
    answer('GET', '/users/getBlockedUsers', []);
    renderInStack({ name: 'BlockedUsers', component: BlockedUsers });
    expect(screen.queryByTestId('blocked-none')).toBeNull();
    await act(() => settle());
    expect(screen.getByTestId('blocked-none').textContent).toBe("You haven't blocked anyone.");
  });
});
