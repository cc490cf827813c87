import { act, renderHook } from '@testing-library/react';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { useCodeEntry } from './useCodeEntry';

describe('the code field', () => {
  beforeEach(() => installMemoryPlatform());

  it.each([
    { first: 'refused', accepted: false, sent: [['111111'], ['333333']] },
    { first: 'accepted', accepted: true, sent: [['111111']] },
  ])(
    'checks one code at a time; the latest read meanwhile is checked next when the first is $first',
    async ({ accepted, sent }) => {
      const answers: ((accepted: boolean) => void)[] = [];
      const send = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
      const { result } = renderHook(() => useCodeEntry(send, () => undefined));
      const { smsCodeReader } = memoryPlatform();

      act(() => smsCodeReader.receive('111111'));
      act(() => smsCodeReader.receive('222222'));
      act(() => smsCodeReader.receive('333333'));
      act(() => result.current.continuePressed());
      expect(send.mock.calls).toEqual([['111111']]);

      await act(async () => answers[0]?.(accepted));
      expect(send.mock.calls).toEqual(sent);
      await act(async () => answers[1]?.(false));
      expect(send.mock.calls).toEqual(sent);
    },
  );
});
