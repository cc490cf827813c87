import { createWebNetworkState } from './networkState';

describe('web network state', () => {
  afterEach(() => {
    delete (navigator as { connection?: unknown }).connection;
  });

  it('reports the connection type where the browser knows it, and every later change', async () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    const reports: unknown[] = [];
    const stop = createWebNetworkState().subscribe((report) => reports.push(report));

    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('offline'));
    stop();
    connection.dispatchEvent(new Event('change'));

    expect(reports).toEqual([
      { type: 'wifi', isConnected: true, isInternetReachable: null },
      { type: 'cellular', isConnected: true, isInternetReachable: null },
      { type: 'cellular', isConnected: true, isInternetReachable: null },
    ]);
  });

  it('leaves the type out where the browser does not say', async () => {
    expect(await createWebNetworkState().current()).toEqual({
      isConnected: navigator.onLine,
      isInternetReachable: null,
    });
  });
});
