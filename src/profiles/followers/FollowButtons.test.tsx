import { fireEvent, screen, waitFor } from '@testing-library/react';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { UserListFollowButton } from './FollowButtons';

const toasts = recordToasts();

describe('a people row’s follow button', () => {
  it.each([
    ['a refused follow', 'NOT_FOLLOWING' as const, '/users/followUser'],
    ['a refused unfollow', 'FOLLOWING' as const, '/users/unfollowUser'],
  ])('%s shows what it showed before, and says so', async (_name, followStatus, path) => {
    memoryPlatform().http.on('POST', path, jsonResponse(500, { message: 'down' }));
    renderWithStore(<UserListFollowButton id="u1" name="Ana" followStatus={followStatus} />);
    const button = screen.getByRole('button');
    const before = button.textContent;
    fireEvent.click(button);
    expect(screen.getByRole('button').textContent).not.toBe(before);
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Your follow could not be saved. Please try again.']));
    expect(screen.getByRole('button').textContent).toBe(before);
  });
});
