import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { RECAPTCHA_LOAD_LIMIT_MS } from '../../platform/recaptcha';
import { loadScript } from '../../platform/web/loadScript';
import { createWebRecaptcha } from '../../platform/web/recaptcha';
import { PRESS_HOLD_MILLIS } from '../../ui/kit/base/pressHold';
import { renderAuth } from '../testing/render';
import { SignIn } from './SignIn';

// Google's script never arrives: the page is offline, or a blocker holds it.
vi.mock('../../platform/web/loadScript', () => ({ loadScript: vi.fn(() => new Promise(() => undefined)) }));

function SignInScreen() {
  return <SignIn onNavigateForgotPassword={() => undefined} onNavigateVerifyAccount={() => undefined} />;
}

afterEach(() => vi.useRealTimers());

describe('signing in with a passcode in the browser', () => {
  it('a check that never answers is told at its limit, and the next press runs a fresh one', async () => {
    installMemoryPlatform({
      recaptcha: createWebRecaptcha(),
      buildInfo: createMemoryBuildInfo({ isDevelopmentHost: true, settings: { RECAPTCHA_SITE_KEY: 'site-key' } }),
    });
    const screen = renderAuth(SignInScreen);
    await screen.findByTestId('email-field');
    fireEvent.click(screen.getByText('Login with one time passcode'));
    fireEvent.change(screen.getByTestId('email-field'), { target: { value: 'ann@example.com' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const press = async () => {
      fireEvent.click(screen.getByTestId('sign-in-button'));
      await act(() => vi.advanceTimersByTimeAsync(PRESS_HOLD_MILLIS));
    };

    await press();
    // A press while the check runs starts nothing more.
    await press();
    expect(loadScript).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().alert.shown).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(RECAPTCHA_LOAD_LIMIT_MS));
    expect(memoryPlatform().alert.shown.map(({ message }) => message)).toEqual([
      'The security check could not load. Check your connection and try again.',
    ]);
    await press();
    expect(loadScript).toHaveBeenCalledTimes(2);
  });
});
