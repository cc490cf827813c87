import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnceAtATime } from './useOnceAtATime';

describe('useOnceAtATime', () => {
  it('drops calls while the last run is unsettled, in the same frame too, and takes them again once it settles', async () => {
    let settle!: () => void;
    const run = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { result } = renderHook(() => useOnceAtATime(run).start);
    result.current();
    result.current();
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    result.current();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('is free again after a run that fails or throws', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('refused')));
    const { result } = renderHook(() => useOnceAtATime(failing).start);
    result.current();
    await act(async () => undefined);
    result.current();
    expect(failing).toHaveBeenCalledTimes(2);

    const throwing = vi.fn(() => {
      throw new Error('at once');
    });
    const thrown = renderHook(() => useOnceAtATime(throwing).start).result;
    expect(() => thrown.current()).toThrow('at once');
    expect(() => thrown.current()).toThrow('at once');
  });
});
