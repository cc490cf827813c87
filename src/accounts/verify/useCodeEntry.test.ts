import { act, renderHook } from '@testing-library/react';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { useCodeEntry } from './useCodeEntry';

describe('the code field', () => {
  beforeEach(() => installMemoryPlatform());

  it('checks one code at a time, and the latest code read meanwhile next', async () => {
    const answers: (() => void)[] = [];
    const send = vi.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useCodeEntry(send, () => undefined));
    const { smsCodeReader } = memoryPlatform();

    act(() => smsCodeReader.receive('111111'));
    act(() => smsCodeReader.receive('222222'));
    act(() => smsCodeReader.receive('333333'));
    act(() => result.current.continuePressed());
    expect(send.mock.calls).toEqual([['111111']]);

    await act(async () => answers[0]?.());
    expect(send.mock.calls).toEqual([['111111'], ['333333']]);
    await act(async () => answers[1]?.());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
