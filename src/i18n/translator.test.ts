// @vitest-environment node
import { currentLanguage, lookupLanguages, switchLanguage, translate } from './translator';

/** A fresh translator, set up as at app start on a device with this locale. */
async function startOnDevice(localeTag: string) {
  vi.resetModules();
  const memory = await import('../platform/memory');
  memory.installMemoryPlatform().deviceLanguage.setLocaleTag(localeTag);
  return import('./translator');
}

describe('start language', () => {
  it.each([
    ['es-MX', 'es', ['es', 'en'], 'DIRECCIÓN'],
    ['pt-BR', 'pt', ['pt', 'en'], 'ENDEREÇO'],
    ['pt', 'pt', ['pt', 'en'], 'ENDEREÇO'],
    ['en-US', 'en', ['en'], 'Address'],
    ['fr-FR', 'fr', ['en'], 'Address'],
  ])('a device set to %s starts in %s once its table is here', async (tag, language, chain, address) => {
    const device = await startOnDevice(tag);
    await device.loadStartLanguage();
    expect(device.translate('address')).toBe(address);
    expect(device.currentLanguage()).toBe(language);
    expect(device.lookupLanguages()).toEqual(chain);
  });
});

describe('English', () => {
  it('starts with the sign-in area\'s texts and takes every family once fetched', async () => {
    const fresh = await startOnDevice('en-US');
    await fresh.loadStartLanguage();
    expect(fresh.translate('welcome_createAccount')).toBe('Create account');
    expect(fresh.translate('chat_new_message')).toBe('chat_new_message');
    await fresh.loadEnglishTexts();
    expect(fresh.translate('chat_new_message')).toBe('New message');
  });

  it('tries a failed fetch of the other families again', async () => {
    vi.resetModules();
    const later = vi.fn().mockRejectedValueOnce(new Error('offline'));
    vi.doMock('./tables/en', async (original) => {
      const actual = await original<typeof import('./tables/en')>();
      later.mockImplementation(actual.loadLaterFamilies);
      return { ...actual, loadLaterFamilies: later };
    });
    const fresh = await startOnDevice('en-US');
    await expect(fresh.loadEnglishTexts()).rejects.toThrow('offline');
    await fresh.switchLanguage('en');
    expect(fresh.translate('chat_new_message')).toBe('New message');
    vi.doUnmock('./tables/en');
  });
});

describe('translate', () => {
  afterEach(() => switchLanguage('en'));

  it('gives the key itself when no table holds it, in any language', async () => {
    await switchLanguage('es');
    expect(translate('Max 200 characters')).toBe('Max 200 characters');
    expect(translate('Please enter a valid 5-digit zip code')).toBe('Please enter a valid 5-digit zip code');
  });

  it('matches keys whole, with blanks, case and underscores counting', () => {
    expect(translate('Group Only')).toBe('Group Only');
    expect(translate('chat_newMessage')).toBe('Message...');
    expect(translate('chat_new_message')).toBe('New message');
    expect(translate('chat_newmessage')).toBe('chat_newmessage');
    expect(translate('settings_anyonefollowsme')).not.toBe(translate('settings_anyone_follows_me'));
  });

  it('fills placeholders with the value exactly as passed', async () => {
    const link = 'https://zelk.example/redirectContent/42?a=1&b=<2>';
    expect(translate('share_entity_post', { link })).toBe(`Check out this ZELK post! ${link}`);
    await switchLanguage('es');
    expect(translate('chat_replying_to', { name: 'Ana & "Bo"' })).toBe('Respondiendo a Ana & "Bo"');
  });

  it('shows nothing for a placeholder without a value', () => {
    expect(translate('chat_replying_to', {})).toBe('Replying to ');
    expect(translate('chat_replying_to')).toBe('Replying to ');
  });

  it('never reads parameters as engine options', () => {
    expect(translate('chat_replying_to', { name: 'Ana', lng: 'es', count: 2, context: 'x' })).toBe('Replying to Ana');
  });

  it('leaves the caller tokens alone', () => {
    expect(translate('groups_are_you_sure_you_want_delete_this_group')).toContain('[[GROUP_NAME]]');
    expect(translate('event_has_been_published', { name: 'Spring Fair' })).toBe('Event [[name]] has been published');
    expect(translate('community_message_read_only')).toContain('[communityName]');
  });

  it('gives an empty text when handed no key', () => {
    expect(translate('')).toBe('');
  });
});

describe('switchLanguage', () => {
  afterEach(() => switchLanguage('en'));

  it('switches once the table is here, and the latest of quick switches wins', async () => {
    const fresh = await startOnDevice('en-US');
    await fresh.switchLanguage('pt');
    await fresh.switchLanguage('en');

    // Spanish must be fetched; Portuguese is already here and would land first.
    const toSpanish = fresh.switchLanguage('es');
    expect(fresh.translate('shared')).toBe('Shared');
    const toPortuguese = fresh.switchLanguage('pt');
    await Promise.all([toSpanish, toPortuguese]);
    expect(fresh.translate('shared')).toBe('Compartilhado');
    expect(fresh.currentLanguage()).toBe('pt');
    expect(fresh.lookupLanguages()).toEqual(['pt', 'en']);
  });

  it('fails a switch whose table cannot be fetched, and stays in the language in use', async () => {
    vi.resetModules();
    vi.doMock('./tables', async (original) => ({
      ...(await original<typeof import('./tables')>()),
      loadFamilyTables: (language: string) =>
        language === 'en' ? Promise.resolve({}) : Promise.reject(new Error('offline')),
    }));
    const fresh = await startOnDevice('en-US');
    await expect(fresh.switchLanguage('es')).rejects.toThrow('offline');
    expect(fresh.currentLanguage()).toBe('en');
    expect(fresh.translate('address')).toBe('Address');
    vi.doUnmock('./tables');
  });

  it('keeps an unsupported code as the language in use and shows English', async () => {
    await switchLanguage('de');
    expect(currentLanguage()).toBe('de');
    expect(lookupLanguages()).toEqual(['en']);
    expect(translate('shared')).toBe('Shared');
  });

  it('changes nothing visible when switching to the language in use', async () => {
    await switchLanguage('es');
    const before = translate('chat_your_messages');
    await switchLanguage('es');
    expect(translate('chat_your_messages')).toBe(before);
  });
});
