import { act, fireEvent, screen } from '@testing-library/react';
import { answer, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { AuthService } from '../../core/auth';
import { renderAsScreen } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { ApplyUserInterests } from './ApplyUserInterests';

let shown: ReturnType<typeof vi.spyOn>;

function open() {
  const closeModal = vi.fn();
  renderAsScreen(<ApplyUserInterests visible closeModal={closeModal} />);
  fireEvent.click(screen.getByText('Beauty'));
  fireEvent.click(screen.getByText('Art'));
  return closeModal;
}

describe('the interests prompt', () => {
  beforeEach(() => {
    shown = vi.spyOn(AuthService, 'setIsInterestsModalShown');
  });

  it('saves in list order and says "added" once the save went through', async () => {
    answer('POST', '/accounts/setUserInterestsV2', {});
    const closeModal = open();
    fireEvent.click(screen.getByTestId('interests-save'));
    await act(() => settle());
    expect(bodyOf('/accounts/setUserInterestsV2')).toEqual({ userInterestsV2: ['Art', 'Beauty'] });
    expect(screen.getByText('Your Interests are now added!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('interests-done'));
    expect(closeModal).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice after a failed save, and closing then sets no flag', async () => {
    answer('POST', '/accounts/setUserInterestsV2', { message: 'Too many' }, 400);
    const closeModal = open();
    fireEvent.click(screen.getByTestId('interests-save'));
    await act(() => settle());
    expect(screen.queryByText('Your Interests are now added!')).toBeNull();
    expect(memoryPlatform().alert.shown.length).toBe(1);
    expect(screen.getByRole('checkbox', { name: /Art/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('interests-prompt-outside'));
    expect(closeModal).toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});
