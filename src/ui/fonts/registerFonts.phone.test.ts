import { FontFamilies } from './fontFamilies';

/** Fresh copies of the font registry, expo-font and the memory platform, so each case starts unloaded. */
async function load() {
  jest.resetModules();
  const memory = await import('../../platform/memory');
  memory.installMemoryPlatform();
  const fonts = await import('./registerFonts');
  const Font = await import('expo-font');
  // The Jest mock expo-font ships for its native loader, which jest-expo installs; the package's
  // exports leave its folder unnamed, so it is reached by path.
  const loader = jest.requireActual<{ loadAsync: jest.Mock<Promise<void>, [string, string]> }>(
    '../../../node_modules/expo-font/mocks/ExpoFontLoader',
  );
  return { fonts, Font, loader, splash: memory.memoryPlatform().splash };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the typeface on phones', () => {
  it('loads the six families under the app’s names, with the launch screen held until all settle', async () => {
    const { fonts, Font, loader, splash } = await load();
    const pending: (() => void)[] = [];
    loader.loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));

    const registering = fonts.registerFonts();
    expect(fonts.registerFonts()).toBe(registering);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(splash.held).toBe(true);
    expect(fonts.fontsRegistered()).toBe(false);
    // Jest draws every asset as one stand-in, so the families are what can be told apart here.
    expect(loader.loadAsync.mock.calls.map(([family]) => family).sort()).toEqual(Object.values(FontFamilies).sort());

    pending.forEach((resolve) => resolve());
    await registering;
    expect(fonts.fontsRegistered()).toBe(true);
    for (const family of Object.values(FontFamilies)) expect(Font.isLoaded(family)).toBe(true);
    // Hiding belongs to the first layout, not to the fonts.
    expect(splash.hides).toBe(0);
    await fonts.registerFonts();
    expect(loader.loadAsync).toHaveBeenCalledTimes(6);
  });

  it('leaves the system face for a family that fails, and still settles', async () => {
    const { fonts, Font, loader } = await load();
    loader.loadAsync.mockImplementation(async (family) => {
      if (family === FontFamilies.bold) throw new Error('Corrupt font file');
    });

    await expect(fonts.registerFonts()).resolves.toBeUndefined();
    expect(fonts.fontsRegistered()).toBe(true);
    expect(Font.isLoaded(FontFamilies.bold)).toBe(false);
    expect(Font.isLoaded(FontFamilies.regular)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(`The face ${FontFamilies.bold} did not load:`, 'Corrupt font file');
  });
});
