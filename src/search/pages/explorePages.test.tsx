import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderAsScreen, renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { aProfile } from '../../store/testing/fixtures';
import { SelectLocation } from '../filter/SelectLocation';
import { ExplorePeople } from './ExplorePeople';

describe('explore people', () => {
  it('shows each hit with its chips and follows from the card', async () => {
    answer('POST', '/users/searchUsersV2', [
      { userProfile: aProfile('u1', { name: 'Maya' }), mutualInterests: [], tags: ['NEW'] },
    ]);
    answer('GET', '/users/getProfileWithContent/u1', {
      userProfile: aProfile('u1', { name: 'Maya', followStatus: 'NOT_FOLLOWING' }),
      contentItems: [],
    });
    answer('POST', '/users/followUser', {});
    renderInStack({ name: 'ExplorePeople', component: ExplorePeople });
    await act(() => settle());
    expect(bodyOf('/users/searchUsersV2')).toEqual({
      interests: null,
      locationQuery: null,
      onlyNearbyResults: null,
    });
    expect(memoryPlatform().http.requestsTo(atPath('/users/searchUsersV2'))[0]!.url).toContain(
      'includeContentPreviews=true',
    );
    expect(screen.getByTestId('person-card-u1').textContent).toContain('Newbie');
    fireEvent.click(screen.getByTestId('follow-u1'));
    expect(screen.getByTestId('follow-u1').textContent).toBe('Following');
  });

  it('ends its loader with the empty text when the search fails', async () => {
    answer('POST', '/users/searchUsersV2', { message: 'down' }, 503);
    renderInStack({ name: 'ExplorePeople', component: ExplorePeople });
    await act(() => settle());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No results found!')).toBeTruthy();
  });
});

describe('the place picker', () => {
  it('shows only the reply for the text now in the field', async () => {
    const replies: Record<string, (places: string[]) => void> = {};
    memoryPlatform().http.on(
      'GET',
      atPath('/accounts/getLocationStringSearchQueryAutocompletion'),
      (request) => {
        const query = new URL(request.url).searchParams.get('query')!;
        return new Promise((resolve) => {
          replies[query] = (places) => resolve(jsonResponse(200, places));
        });
      },
    );
    const choose = vi.fn();
    renderAsScreen(
      <SelectLocation location={null} handleSetLocation={choose} onBackPress={() => undefined} />,
    );
    const field = screen.getByTestId('location-search');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Li' } });
    fireEvent.change(field, { target: { value: 'Lis' } });
    replies.Lis!(['Lisbon, Portugal']);
    await act(() => settle());
    replies.Li!(['Lima, Peru']);
    await act(() => settle());
    expect(screen.queryByText('Lima, Peru')).toBeNull();
    fireEvent.click(screen.getByText('Lisbon, Portugal'));
    expect(choose).toHaveBeenCalledWith('Lisbon, Portugal');
  });
});
