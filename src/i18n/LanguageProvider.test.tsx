import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Pressable } from '../ui/kit/base/Pressable';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import { loadFamilyTables } from './tables';
import { currentLanguage, switchLanguage, translate } from './translator';

function Inbox() {
  const { locale, changeLanguage } = useLanguage();
  return (
    <>
      <Text>{translate('chat_your_messages')}</Text>
      <Text>locale {locale}</Text>
      <Pressable onPress={() => changeLanguage('es')}>
        <Text>to Spanish</Text>
      </Pressable>
    </>
  );
}

describe('LanguageProvider', () => {
  afterEach(() => switchLanguage('en'));

  it('fetches the table, then switches the language and draws its children again', async () => {
    render(
      <LanguageProvider>
        <Inbox />
      </LanguageProvider>,
    );
    expect(screen.getByText('Your messages')).toBeTruthy();
    expect(screen.getByText('locale en')).toBeTruthy();

    fireEvent.click(screen.getByText('to Spanish'));
    // Settles once the table is in, however long that takes under load; the switch follows at once.
    await act(() => loadFamilyTables('es'));

    expect(await screen.findByText('Tus mensajes')).toBeTruthy();
    expect(screen.getByText('locale es')).toBeTruthy();
    expect(currentLanguage()).toBe('es');
    expect(document.documentElement.lang).toBe('es');
  });

  it('keeps its locale when the translator is switched directly', async () => {
    render(
      <LanguageProvider>
        <Inbox />
      </LanguageProvider>,
    );
    await act(() => switchLanguage('pt'));
    expect(screen.getByText('locale en')).toBeTruthy();
  });

  it('fails outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Inbox />)).toThrow('useLanguage have to be used within LanguageProvider');
  });
});
