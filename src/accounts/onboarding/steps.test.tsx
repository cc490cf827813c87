import { act, fireEvent, screen } from '@testing-library/react';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { memoryPlatform } from '../../platform/memory';
import { ZelkApi } from '../../core/api';
import { anAccount, answer, answerRestore, bodyOf, requestedPaths } from '../testing/backend';
import { settle } from '../testing/store';
import { completeOnboarding } from './completeOnboarding';
import { Interests } from './interests/Interests';
import { PromotionCode } from './promotionCode/PromotionCode';
import { registeredMemberStore, renderNavigable } from './testing/renderOnboarding';
import { UserGoals } from './userGoals/UserGoals';

let product: RecordingProductAnalytics;
beforeEach(() => {
  product = new RecordingProductAnalytics();
  installAnalyticsClients({ analytics: product });
});

const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await act(() => settle());
};
const continueButton = () =>
  screen.getByText('Continue').closest('[role="button"]') ?? screen.getByText('Continue');
const isDisabled = (element: Element) => element.getAttribute('aria-disabled') === 'true';

describe('the end of onboarding', () => {
  it('stores the registration token before arming the tour and finishing', async () => {
    const store = registeredMemberStore();
    await store.dispatch(completeOnboarding('registration-token'));
    const { secureStore, keyValueStore } = memoryPlatform();
    expect(await secureStore.getItem('com.zelk.authtoken')).toBe('registration-token');
    expect(await secureStore.getItem('com.zelk.hasOnboarded')).toBe('true');
    expect(await keyValueStore.getItem('com.zelk.isFirstTimeUser')).toBe(
      JSON.stringify({ isFirstTime: true }),
    );
    expect(store.getState().auth.needsOnboarding).toBe(false);
    expect(store.getState().onboarding.isFirstTimeUser).toBe(true);
  });
});

describe('the goals step', () => {
  it('sends the goals in the order chosen and moves on once they are stored', async () => {
    answer('POST', '/accounts/putOnboardingGoals', {});
    const onNavigateInterests = vi.fn();
    const { store } = renderNavigable(<UserGoals onNavigateInterests={onNavigateInterests} />);
    expect(isDisabled(continueButton())).toBe(true);
    await press('Promote my business/ ministry on ZELK');
    await press('Stay better connected with Friends and Family');
    await press('Discovering and posting content');
    await press('Discovering and posting content');
    await press('Continue');
    const goals = ['PROMOTE_MY_BUSINESS_OR_MINISTRY', 'STAY_CONNECTED_TO_FRIENDS_AND_FAMILY'];
    expect(bodyOf('/accounts/putOnboardingGoals')).toEqual({ goals });
    expect(store.getState().auth.account?.onboardingGoals).toEqual(goals);
    expect(onNavigateInterests).toHaveBeenCalledOnce();
    expect(product.events).toEqual([{ name: 'User Goals Added', properties: { skipped: false, goals } }]);
  });

  it('stays with the choice after a refused store, under an alert without text', async () => {
    answer('POST', '/accounts/putOnboardingGoals', { message: 'nope' }, 500);
    const onNavigateInterests = vi.fn();
    const { store } = renderNavigable(
      <UserGoals onNavigateInterests={onNavigateInterests} />,
      registeredMemberStore({ onboardingGoals: ['DISCOVER_AND_POST_CONTENT'] }),
    );
    expect(screen.getByLabelText('Discovering and posting content').getAttribute('aria-checked')).toBe(
      'true',
    );
    await press('Continue');
    expect(onNavigateInterests).not.toHaveBeenCalled();
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({ title: 'Something went wrong', message: '' });
    expect(store.getState().auth.account?.onboardingGoals).toEqual(['DISCOVER_AND_POST_CONTENT']);
    expect(isDisabled(continueButton())).toBe(false);
    expect(product.events.map((event) => event.name)).toEqual(['User Goals Added']);
  });
});

describe('the interests step', () => {
  it('saves the tiles highlighted, in the order tapped, without waiting for the save', async () => {
    answer('GET', '/accounts/getAvailableInterests', []);
    answer('POST', '/accounts/setUserInterestsV2', {}, 400);
    const onNavigateFindYourFriends = vi.fn();
    renderNavigable(
      <Interests onNavigateFindYourFriends={onNavigateFindYourFriends} />,
      registeredMemberStore({ userInterestsV2: ['Art'] }),
    );
    await act(() => settle());
    expect(screen.getByLabelText('Art').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByLabelText('Beauty'));
    fireEvent.click(screen.getByLabelText('Animals/Pets'));
    fireEvent.click(screen.getByLabelText('Art'));
    fireEvent.click(screen.getByText('Continue'));
    expect(onNavigateFindYourFriends).toHaveBeenCalledOnce();
    await act(() => settle());
    expect(bodyOf('/accounts/setUserInterestsV2')).toEqual({ userInterestsV2: ['Beauty', 'Animals/Pets'] });
    expect(memoryPlatform().alert.shown.at(-1)?.title).toBe(
      'Too many interests selected. Please select your top 25.',
    );
  });
});

describe('the join-code screen', () => {
  it.each([
    [
      'a refusal naming an existing membership',
      { message: 'You are already a member of an enterprise group.' },
      400,
      "You're already in a community!",
    ],
    ['any other refusal', { message: 'Not found' }, 404, "We couldn't find this community, please try again"],
    [
      'an answer without success',
      { success: false },
      200,
      "We couldn't find this community, please try again",
    ],
  ])('shows %s on the error line, and typing hides it', async (_name, body, status, shown) => {
    answer('POST', '/payments/redeemEnterpriseGroupJoinCode', body, status);
    renderNavigable(<PromotionCode />);
    const field = screen.getByTestId('promotion-code-field');
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.change(field, { target: { value: '   ' } });
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.change(field, { target: { value: 'RIVER' } });
    await press('Continue');
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.change(field, { target: { value: 'RIVERS' } });
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('stores the registration token before joining, and reports the code without its text', async () => {
    answer('POST', '/payments/redeemEnterpriseGroupJoinCode', { success: true });
    const { store } = renderNavigable(<PromotionCode />);
    fireEvent.change(screen.getByTestId('promotion-code-field'), { target: { value: 'riverside2026' } });
    await press('Continue');
    expect(await memoryPlatform().secureStore.getItem('com.zelk.authtoken')).toBe('registration-token');
    expect(store.getState().auth.needsOnboarding).toBe(false);
    expect(product.events).toContainEqual({ name: 'Community Code Used', properties: {} });
    expect(requestedPaths()).toContain('/accounts/validateToken');
  });

  it('keeps the member signed in with the issued token when it cannot be stored, and says so', async () => {
    answer('POST', '/payments/redeemEnterpriseGroupJoinCode', { success: true });
    answerRestore(anAccount());
    const { store } = renderNavigable(<PromotionCode />);
    memoryPlatform().secureStore.failNext();
    fireEvent.change(screen.getByTestId('promotion-code-field'), { target: { value: 'riverside2026' } });
    await press('Continue');
    await act(() => settle());

    expect(memoryPlatform().secureStore.values.has('com.zelk.authtoken')).toBe(false);
    expect(bodyOf('/accounts/validateToken')).toEqual({ token: 'registration-token' });
    expect(ZelkApi.securityData?.token).toBe('registration-token');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(memoryPlatform().alert.shown.map(({ message }) => message)).toContain(
      'You are signed in, but this device could not keep your session. You will need to sign in again next time.',
    );
  });
});
