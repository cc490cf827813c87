import { screen } from '@testing-library/react-native';
import { createMemoryBuildInfo, memoryPlatform } from '../../platform/memory';
import { renderOnPhone, until } from '../../test/phone/render';
import { SignIn } from './SignIn';

describe('the sign-in form on a phone', () => {
  it('draws the sign-in form with its contact switch and its button', async () => {
    // The development host signs in without the human check.
    memoryPlatform().buildInfo = createMemoryBuildInfo({ isDevelopmentHost: true });
    await renderOnPhone(() => <SignIn onNavigateForgotPassword={() => undefined} onNavigateVerifyAccount={() => undefined} />);
    await until(() => screen.getByTestId('password-field'));
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Email' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Phone' })).toBeTruthy();
  });
});
