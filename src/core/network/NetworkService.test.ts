// The service keeps process-wide state, so every test loads fresh copies (the platform registry included).
async function freshService() {
  vi.resetModules();
  const device = (await import('../../platform/memory')).installMemoryPlatform();
  const { NetworkService } = await import('./NetworkService');
  return { NetworkService, network: device.networkState };
}

describe('NetworkService page sizes', () => {
  it('uses the smaller table until the device has reported', async () => {
    const { NetworkService } = await freshService();
    const sizes = NetworkService.getConstants();
    expect(sizes.feed).toEqual({ loadNewerDataLimit: 3, loadOlderDataLimit: 15 });
    expect(NetworkService.isConnected()).toBe(true);
  });

  it('follows the reported connection type once listening, and reading sizes starts the listener', async () => {
    const { NetworkService, network } = await freshService();
    NetworkService.getConstants();
    expect(network.listenerCount).toBe(1);

    network.report({ type: 'wifi', isConnected: true });
    expect(NetworkService.getConstants().feed.loadOlderDataLimit).toBe(20);
    expect(NetworkService.getConstants().comments.loadOlderCommentsLimit).toBe(20);

    network.report({ type: 'ethernet', isConnected: false });
    expect(NetworkService.getConstants().feed.loadOlderDataLimit).toBe(15);
    expect(NetworkService.isConnected()).toBe(false);
  });

  it('keeps a report without a type as cellular and tells callbacks in order', async () => {
    const { NetworkService, network } = await freshService();
    const seen: string[] = [];
    NetworkService.addStateChangeCallback((status) => seen.push(`a:${status.type}`));
    NetworkService.addStateChangeCallback((status) => seen.push(`b:${status.type}`));
    NetworkService.init();
    NetworkService.init();
    expect(network.listenerCount).toBe(1);
    network.report({ isConnected: true });
    expect(seen).toEqual(['a:cellular', 'b:cellular']);
  });

  it('refreshes after a short settle and retries after the configured delay', async () => {
    vi.useFakeTimers();
    try {
      const { NetworkService, network } = await freshService();
      network.report({ type: 'wifi', isConnected: true });
      const refreshed = vi.fn();
      NetworkService.addStateChangeCallback(refreshed);

      const refresh = NetworkService.refreshNetworkStatus();
      await vi.advanceTimersByTimeAsync(149);
      expect(refreshed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await refresh;
      expect(refreshed).toHaveBeenCalledWith({ type: 'wifi', isConnected: true, isInternetReachable: null });

      await NetworkService.retryNetworkConnection();
      expect(refreshed).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(250);
      expect(refreshed).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
