import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { switchLanguage } from '../../i18n';
import { renderInStack } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { passwordError } from './passwordRules';
import { ProfileChangePassword } from './ProfileChangePassword';

const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('changing the password in the profile stack', () => {
  it.each([
    [['', '', ''], 'EMPTY_PASSWORD'],
    [['old', '', ''], 'EMPTY_NEW'],
    [['old', 'new', 'neu'], 'NO_MATCH'],
    [['old', ' ', ' '], undefined],
    [['old', 'x', 'x'], undefined],
  ] as const)('%j breaks %s', ([currentPassword, newPassword, retypePassword], error) => {
    expect(passwordError({ currentPassword, newPassword, retypePassword })).toBe(error);
  });

  it('shows the first broken rule under its field and sends nothing', () => {
    renderInStack({ name: 'ChangePassword', component: ProfileChangePassword });
    fireEvent.click(screen.getByTestId('change-password-save'));
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    type('Current password', 'old');
    type('New password', 'one');
    type('Re-type new password', 'two');
    fireEvent.click(screen.getByTestId('change-password-save'));
    expect(screen.getByText('The new passwords do not match')).toBeTruthy();
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it('sends the current password with the new one, and shows the backend\'s refusal with the fields kept', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('POST', '/accounts/changePassword', { message: 'The current password is incorrect.' }, 403);
    renderInStack({ name: 'ChangePassword', component: ProfileChangePassword }, { probes: ['ProfilePage'] });
    type('Current password', 'wrong');
    type('New password', 'Brand-New-42');
    type('Re-type new password', 'Brand-New-42');
    fireEvent.click(screen.getByTestId('change-password-save'));
    await act(() => settle());
    expect(bodyOf('/accounts/changePassword')).toEqual({ newPassword: 'Brand-New-42', currentPassword: 'wrong' });
    expect(memoryPlatform().alert.shown.at(-1)?.message).toBe('The current password is incorrect.');
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe('Brand-New-42');
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/changePassword'))).toHaveLength(1);
  });

  it.each([
    ['es', ['Contraseña actual', 'Nueva contraseña', 'Vuelve a escribir la nueva contraseña'], 'Cambiar contraseña', 'Guardar', 'Las nuevas contraseñas no coinciden'],
    ['pt', ['Senha atual', 'Nova senha', 'Digite a nova senha novamente'], 'Alterar senha', 'Salvar', 'As novas senhas não coincidem'],
  ] as const)('in %s words its fields, title, button and errors in that language', async (language, [current, fresh, retype], title, save, noMatch) => {
    await switchLanguage(language);
    try {
      renderInStack({ name: 'ChangePassword', component: ProfileChangePassword });
      for (const label of [current, fresh, retype]) expect(screen.getByLabelText(label).getAttribute('placeholder')).toBe(label);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      type(current, 'old');
      type(fresh, 'one');
      type(retype, 'two');
      fireEvent.click(screen.getByText(save));
      expect(screen.getByText(noMatch)).toBeTruthy();
      expect(screen.queryByText(/password/i)).toBeNull();
    } finally {
      await switchLanguage('en');
    }
  });
});
