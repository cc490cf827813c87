import { act, fireEvent, screen } from '@testing-library/react';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { switchLanguage } from '../../i18n';
import Conversations from './Conversations';

describe('the inbox header', () => {
  it('names its new-message button in the member’s language, and the button opens the new message', async () => {
    await switchLanguage('es');
    try {
      renderInStack({ name: 'Conversations', component: Conversations }, { probes: ['NewMessageModal'] });
      await act(() => settle());
      fireEvent.click(screen.getByRole('button', { name: 'Nuevo mensaje' }));
      expect(await screen.findByText('route:NewMessageModal')).toBeTruthy();
    } finally {
      await switchLanguage('en');
    }
  });
});
