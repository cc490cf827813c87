import { performIntent } from './performIntent';

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    navigator: {
      push: (screen: string, params?: object) => calls.push(`push ${screen} ${JSON.stringify(params)}`),
      navigate: (screen: string, params?: object) => calls.push(`navigate ${screen} ${JSON.stringify(params)}`),
    },
  };
}

describe('carrying out an intent', () => {
  it.each([
    [
      { actionType: 'NAVIGATE', screen: 'Conversations', nested: { screen: 'ConvoPage', params: { id: 'c1' } } },
      ['navigate Conversations undefined', 'navigate ConvoPage {"id":"c1"}'],
    ],
    [
      { actionType: 'PUSH', screen: 'Conversations', nested: { screen: 'ConvoPage', params: { id: 'c1' } } },
      ['push Conversations undefined', 'push ConvoPage {"id":"c1"}'],
    ],
    [{ actionType: 'PUSH', screen: 'ProfileModal', nested: { id: 'u1' } }, ['push ProfileModal {"id":"u1"}']],
    [{ actionType: 'PUSH', screen: 'ScheduledContent', nested: {} }, ['push ScheduledContent {}']],
  ] as const)('%j', (intent, expected) => {
    const { calls, navigator } = recorder();
    performIntent(navigator, intent);
    expect(calls).toEqual(expected);
  });
});
