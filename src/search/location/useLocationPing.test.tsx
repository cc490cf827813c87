import { act, renderHook } from '@testing-library/react';
import { answer, atPath, bodyOf } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { memoryPlatform } from '../../platform/memory';
import { useLocationPing } from './useLocationPing';

const pings = () => memoryPlatform().http.requestsTo(atPath('/accounts/locationPing'));

describe('location report', () => {
  beforeEach(() => answer('POST', '/accounts/locationPing', {}));

  it.each([
    [
      'granted with a known position',
      { granted: true, canAskAgain: true },
      { latitude: 33.9, longitude: -117.4 },
      1,
      0,
    ],
    ['granted without a known position', { granted: true, canAskAgain: true }, null, 0, 0],
    ['refused for good', { granted: false, canAskAgain: false }, { latitude: 1, longitude: 2 }, 0, 0],
  ])('%s', async (_, permission, position, reports, requests) => {
    const { location } = memoryPlatform();
    location.permission = permission;
    location.position = position;
    renderHook(() => useLocationPing());
    await act(() => settle());
    expect(pings()).toHaveLength(reports);
    expect(location.requests).toBe(requests);
    if (reports) expect(bodyOf('/accounts/locationPing')).toEqual(position);
  });

  it('asks once when it may, and reports once granted', async () => {
    const { location } = memoryPlatform();
    location.position = { latitude: 38.7, longitude: -9.1 };
    location.answer = { granted: false, canAskAgain: true };
    renderHook(() => useLocationPing());
    await act(() => settle());
    expect([location.requests, pings().length]).toEqual([1, 0]);
    location.answer = { granted: true, canAskAgain: true };
    const granted = renderHook(() => useLocationPing());
    await act(() => settle());
    expect([location.requests, pings().length]).toEqual([2, 1]);
    granted.unmount();
  });
});
