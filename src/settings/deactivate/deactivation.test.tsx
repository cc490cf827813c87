import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, anAccount, atPath, bodyOf } from '../../accounts/testing/backend';
import { renderAuth } from '../../accounts/testing/render';
import { recordingStore } from '../../accounts/testing/store';
import type { HttpResponse } from '../../platform/http';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { APP_RESET, AuthActionTypes as T } from '../../store/auth/actionTypes';
import AccountManagement from './AccountManagement';
import CompleteDeactivationAccount, { SIGN_OUT_DELAY_MS } from './CompleteDeactivationAccount';
import ConfirmDeactivate from './ConfirmDeactivate';
import { surveyBody } from './surveyBody';
import WhyLeaving from './WhyLeaving';

function signedIn(fields = {}) {
  const store = recordingStore();
  store.dispatch({ type: T.ACCOUNT_LOADED, payload: anAccount({ email: 'teo@zelk.local', countryCode: '1', phoneNumber: '5550100021', ...fields }) });
  return store;
}

describe('the survey', () => {
  it.each([
    ['OTHER', 'Too many notifications', { deletionReason: 'OTHER', otherReason: 'Too many notifications' }],
    ['OTHER', '', { deletionReason: 'OTHER', otherReason: '' }],
    ['TOO_EXPENSIVE', 'typed before', { deletionReason: 'TOO_EXPENSIVE', otherReason: false }],
  ] as const)('%s with %j sends %j', (reason, text, body) => {
    expect(surveyBody(reason, text)).toEqual(body);
  });

  it('sends only text the member sees: the re-shown field is empty, and so is what goes', async () => {
    answer('POST', '/accounts/deletionSurvey', {});
    const { getByText, getByTestId, queryByTestId, currentRoute } = renderAuth(WhyLeaving, { store: signedIn(), probes: ['ConfirmDeactivate'] });
    expect(getByText('Continue').closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(getByText('Other'));
    fireEvent.change(getByTestId('other-reason-field'), { target: { value: 'kept from before' } });
    fireEvent.click(getByText("It's too pricey."));
    expect(queryByTestId('other-reason-field')).toBeNull();
    fireEvent.click(getByText('Other'));
    expect((getByTestId('other-reason-field') as HTMLTextAreaElement).value).toBe('');
    fireEvent.click(getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmDeactivate'));
    expect(bodyOf('/accounts/deletionSurvey')).toEqual({ deletionReason: 'OTHER', otherReason: '' });
  });

  it('a double tap sends once; a refusal shows the title alone and keeps the choice', async () => {
    let reply: (response: HttpResponse) => void = () => undefined;
    memoryPlatform().http.on('POST', atPath('/accounts/deletionSurvey'), () => new Promise((resolve) => (reply = resolve)));
    const { getByText } = renderAuth(WhyLeaving, { store: signedIn(), probes: ['ConfirmDeactivate'] });
    fireEvent.click(getByText('Too difficult to use.'));
    const continueButton = getByText('Continue').closest('[role="button"]')!;
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    await act(async () => reply(jsonResponse(500, { message: 'down' })));
    await waitFor(() => expect(memoryPlatform().alert.shown).toEqual([{ title: 'Something went wrong', message: undefined, buttons: [] }]));
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/deletionSurvey'))).toHaveLength(1);
    // The choice stays, so Continue can be pressed again.
    await waitFor(() => expect(getByText('Continue').closest('[role="button"]')?.getAttribute('aria-disabled')).not.toBe('true'));
  });
});

describe('asking for deletion instead', () => {
  it.each([
    ['writes to support with the request', { SUPPORT_EMAIL: 'help@zelk.test' }, [{ recipients: ['help@zelk.test'], subject: 'Account Deletion request teo' }], 'Screen'],
    ['opens the deletion screen when the build names no support address', {}, [], 'DeleteAccount'],
  ] as const)('the link %s', async (_, settings: Record<string, string>, composed, route) => {
    const base = memoryPlatform().buildInfo;
    installMemoryPlatform({ buildInfo: { ...base, setting: (name) => settings[name] ?? base.setting(name) } });
    const { getByText, currentRoute } = renderAuth(AccountManagement, { store: signedIn({ username: 'teo' }), probes: ['DeleteAccount'] });
    fireEvent.click(getByText('here'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await waitFor(() => expect(memoryPlatform().mailComposer.composed).toEqual(composed));
  });
});

describe('choosing where the code goes', () => {
  it('masks both contacts, hides the inert provider buttons, and sends the code to the pressed e-mail', async () => {
    answer('POST', '/accounts/startPasswordFreeLogin', { pendingLoginId: 'login-2' });
    const store = signedIn({ googleId: 'g-1' });
    const { getByText, queryByText, currentRoute } = renderAuth(ConfirmDeactivate, { store, probes: ['VerifyAccount'] });
    expect(getByText('***-***-0021')).toBeTruthy();
    expect(queryByText('Continue with Google')).toBeNull();
    fireEvent.click(getByText('teo@zelk.local'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyAccount'));
    expect(bodyOf('/accounts/startPasswordFreeLogin')).toMatchObject({ email: 'teo@zelk.local' });
    expect(store.getState().auth.authData).toBe('teo@zelk.local');
    expect(currentRoute()?.params).toMatchObject({ deactivateAccount: true });
  });

  it('says why a code was refused, and stays for another try', async () => {
    answer('POST', '/accounts/startPasswordFreeLogin', { message: 'Too many codes for this contact.' }, 429);
    const store = signedIn();
    const { getByText, findByRole, currentRoute } = renderAuth(ConfirmDeactivate, { store, probes: ['VerifyAccount'] });
    fireEvent.click(getByText('teo@zelk.local'));
    expect((await findByRole('alert')).textContent).toBe('Too many codes for this contact.');
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('an id left by an abandoned check neither jumps ahead nor survives the screen', async () => {
    const store = signedIn();
    store.dispatch({ type: T.PASSWORD_FREE_AUTH_STARTED, payload: { pendingLoginId: 'stale', authData: '5550100021' } });
    const { currentRoute, unmount } = renderAuth(ConfirmDeactivate, { store, probes: ['VerifyAccount'] });
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Screen');
    expect(store.getState().auth.pendingLoginId).toBeUndefined();
    unmount();
  });
});

describe('the completion', () => {
  it('signs out 5 s after it shows, even when the push channel cannot be read', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      vi.spyOn(memoryPlatform().secureStore, 'getItem').mockRejectedValue(new Error('locked'));
      const store = signedIn();
      renderAuth(CompleteDeactivationAccount, { store });
      await act(async () => vi.advanceTimersByTime(SIGN_OUT_DELAY_MS - 100));
      expect(store.types()).not.toContain(APP_RESET);
      await act(async () => vi.advanceTimersByTime(200));
      await waitFor(() => expect(store.types()).toContain(APP_RESET));
      expect(store.getState().auth.account).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
