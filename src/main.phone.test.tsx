import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { until } from './test/phone/render';

// The entry registers its root with Expo; the test draws what it registered, on the memory platform
// the phone setup installs in place of the device's.
const mockRoots: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (root: ComponentType) => mockRoots.push(root),
}));
jest.mock('./platform/native/install', () => ({}));

// The outside services' phone SDKs, each noted when it is evaluated; the build here has no keys.
const PHONE_SDKS = [
  '@sentry/react-native',
  'mixpanel-react-native',
  '@segment/analytics-react-native',
  '@intercom/intercom-react-native',
  '@configcat/sdk',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  'rive-react-native',
];
const evaluated: string[] = [];
for (const name of PHONE_SDKS)
  jest.doMock(name, () => {
    evaluated.push(name);
    return {};
  });

const FACES_LIMIT_MS = 5000;

describe('the phone start', () => {
  it('draws the app once the faces’ limit has passed when the typeface never loads, and no outside service’s SDK without its key', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The Jest mock expo-font ships for its native loader, reached by path as the package names no export for it.
    const loader = jest.requireActual<{ loadAsync: jest.Mock<Promise<void>, [string, string]> }>(
      '../node_modules/expo-font/mocks/ExpoFontLoader',
    );
    loader.loadAsync.mockImplementation(() => new Promise<void>(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await import('./main.native');
    expect(mockRoots).toHaveLength(1);
    const Root = mockRoots[0]!;
    await render(<Root />);
    await act(() => jest.advanceTimersByTimeAsync(FACES_LIMIT_MS - 100));
    expect(screen.toJSON()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(200));
    jest.useRealTimers();
    expect(await until(() => screen.getByTestId('welcome-screen'))).toBeTruthy();
    // Started without keys, the app evaluated none of them.
    expect(evaluated).toEqual([]);
  });
});
