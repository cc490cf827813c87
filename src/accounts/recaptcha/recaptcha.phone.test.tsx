import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { createNativeRecaptcha } from '../../platform/native/recaptcha';
import { RECAPTCHA_ANSWER_LIMIT_MS, RECAPTCHA_LOAD_LIMIT_MS } from '../../platform/recaptcha';
import { webViews } from '../../test/phone/webViewStub';
import { RecaptchaView } from './RecaptchaView';
import { useRecaptchaController } from './useRecaptchaController';

interface ChallengePage {
  onMessage: (event: unknown) => void;
  onError: (event: unknown) => void;
}

/** A screen that owns a challenge, under the phone's challenge layer, as the app draws them. */
function mount() {
  const { port, RecaptchaHost } = createNativeRecaptcha();
  installMemoryPlatform({ recaptcha: port, buildInfo: createMemoryBuildInfo({ settings: { RECAPTCHA_SITE_KEY: 'site-key' } }) });
  const onToken = jest.fn();
  function CodeScreen() {
    const controller = useRecaptchaController();
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={controller.startChallenge}>
          <Text>Continue</Text>
        </Pressable>
        <RecaptchaView {...controller} onTokenResult={onToken} />
      </View>
    );
  }
  function App() {
    const [open, setOpen] = useState(true);
    return (
      <View>
        {open ? <CodeScreen /> : null}
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Leave</Text>
        </Pressable>
        <RecaptchaHost />
      </View>
    );
  }
  return { onToken, App };
}

const page = () => webViews.at(-1) as unknown as ChallengePage;
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const layer = () => screen.queryByTestId('recaptcha-host');

describe('a challenge that never answers on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'the widget script never starts', answer: () => undefined, limit: RECAPTCHA_LOAD_LIMIT_MS },
    {
      name: 'the widget starts and then never answers',
      answer: () => page().onMessage({ nativeEvent: { data: JSON.stringify({ started: true }) } }),
      limit: RECAPTCHA_ANSWER_LIMIT_MS,
    },
    { name: 'the page fails to load', answer: () => page().onError({ nativeEvent: { description: 'offline' } }), limit: 0 },
  ])('$name: the layer goes, the member is told, and a press starts afresh', async ({ answer, limit }) => {
    const { App, onToken } = mount();
    await render(<App />);
    await press('Continue');
    expect(layer()).not.toBeNull();
    await act(async () => answer());
    // Short of its limit the challenge still runs.
    await act(async () => jest.advanceTimersByTime(Math.max(0, limit - RECAPTCHA_LOAD_LIMIT_MS / 2)));
    if (limit > 0) expect(layer()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(limit));
    expect(layer()).toBeNull();
    expect(memoryPlatform().alert.shown.map(({ message }) => message)).toEqual([
      'The security check could not load. Check your connection and try again.',
    ]);

    // Pressing again runs a fresh challenge rather than the support alert.
    await press('Continue');
    expect(layer()).not.toBeNull();
    await act(async () => page().onMessage({ nativeEvent: { data: JSON.stringify({ token: 'tok-2' }) } }));
    expect(onToken).toHaveBeenCalledWith('tok-2');
    expect(layer()).toBeNull();
    expect(memoryPlatform().alert.shown).toHaveLength(1);
  });

  it('closes with its screen: leaving takes the layer away at once', async () => {
    const { App } = mount();
    await render(<App />);
    await press('Continue');
    expect(layer()).not.toBeNull();
    await press('Leave');
    expect(layer()).toBeNull();
    // Nothing is told later for a screen that is gone.
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_ANSWER_LIMIT_MS));
    expect(memoryPlatform().alert.shown).toEqual([]);
  });
});
