import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderAsScreen } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { aProfile } from '../../store/testing/fixtures';
import { SelectSource } from './SelectSource';

const searches = () => memoryPlatform().http.requestsTo(atPath('/users/searchUsersV2'));

describe('the posts-from picker', () => {
  it('searches from the second character and takes a person found as the source', async () => {
    answer('POST', '/users/searchUsersV2', [{ userProfile: aProfile('u1', { name: 'Maya Okafor' }) }]);
    const accept = vi.fn();
    const back = vi.fn();
    renderAsScreen(<SelectSource onAcceptSource={accept} onBackPress={back} />);
    const field = screen.getByTestId('source-search');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'm' } });
    expect(searches()).toHaveLength(0);
    fireEvent.change(field, { target: { value: 'ma' } });
    expect(searches()).toHaveLength(1);
    await act(() => settle());
    fireEvent.click(screen.getByTestId('user-row-u1'));
    expect(accept).toHaveBeenCalledWith({ label: 'Maya Okafor', value: 'INDIVIDUAL', userId: 'u1' });
    expect(back).toHaveBeenCalled();
  });

  it('hands over the marked choice on leaving, and marks none of the five for a person', () => {
    const accept = vi.fn();
    const { unmount } = renderAsScreen(
      <SelectSource onAcceptSource={accept} onBackPress={() => undefined} />,
    );
    fireEvent.click(screen.getByTestId('source-MY_GROUPS'));
    fireEvent.click(screen.getByTestId('filter-back'));
    expect(accept).toHaveBeenCalledWith({ value: 'MY_GROUPS', label: 'My Groups' });
    unmount();
    renderAsScreen(
      <SelectSource
        initialSelectedSource={{ label: 'Maya', value: 'INDIVIDUAL', userId: 'u1' }}
        onAcceptSource={accept}
        onBackPress={() => undefined}
      />,
    );
    expect(
      screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
  });
});
