import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installAppAnalytics, RecordingAppAnalytics } from './core/analytics';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from './platform/memory';
import { App, startUp } from './App';
import { AppRoot } from './shell/startup/AppRoot';
import type { FontSets } from './shell/startup/useFontSets';

function controlledFonts() {
  const resolvers: { faces?: () => void; icons?: () => void } = {};
  const sets: FontSets = {
    faces: () => new Promise<void>((resolve) => (resolvers.faces = resolve)),
    icons: () => new Promise<void>((resolve) => (resolvers.icons = resolve)),
  };
  return { sets, resolvers };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start-up', () => {
  it('holds the launch screen, sets the push presentation and then starts on sign-in when no session is stored', async () => {
    startUp();
    const { splash, notifications } = memoryPlatform();
    expect(splash.held).toBe(true);
    expect(notifications.presentation).toEqual({ alert: true, badge: true, sound: false });
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // The whole app loads lazily; the test allows what its wait for the first screen allows.
  }, 15_000);

  it('draws nothing until both font sets are loaded, and gives texts the regular face once the faces are', async () => {
    const { sets, resolvers } = controlledFonts();
    const { container } = render(<AppRoot fontSets={sets} />);
    await act(async () => resolvers.faces?.());
    expect(container.childElementCount).toBe(0);
    render(<Text testID="plain">plain</Text>);
    expect(screen.getByTestId('plain').style.fontFamily).toBe('PrimaryRegular');
    await act(async () => resolvers.icons?.());
    expect(container.childElementCount).toBeGreaterThan(0);
  });

  it.each([
    ['outside the development host', false, ['ios_app_open']],
    ['in the development host', true, []],
  ])('sends the app-open event %s', async (_case, isDevelopmentHost, expected) => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ isDevelopmentHost }) });
    const recorder = new RecordingAppAnalytics();
    installAppAnalytics(recorder);
    const { sets } = controlledFonts();
    render(<AppRoot fontSets={sets} />);
    await act(async () => {});
    expect(recorder.events.map((event) => event.name)).toEqual(expected);
  });
});
