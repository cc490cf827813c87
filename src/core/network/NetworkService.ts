import { platform } from '../../platform';
import type { NetworkStateReport } from '../../platform/networkState';
import { CONFIG } from '../config';
import { OTHER_PAGE_SIZES, WIFI_PAGE_SIZES, type PageSizes } from './pageSizes';

export interface NetworkStatus {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type StatusCallback = (status: NetworkStatus) => void;

const REFRESH_SETTLE_MILLIS = 150;

let networkStatus: NetworkStatus | null = null;
const callbacks: StatusCallback[] = [];
let started = false;

function toStatus(report: NetworkStateReport): NetworkStatus {
  return {
    type: report.type || 'cellular',
    isConnected: report.isConnected ?? null,
    isInternetReachable: report.isInternetReachable ?? null,
  };
}

/** The device's connection, and the page sizes that go with it (larger on Wi-Fi). */
export const NetworkService = {
  /** Listens to the platform's reports from the first call on; later calls do nothing. */
  init(): void {
    if (started) return;
    started = true;
    platform.networkState.subscribe((report) => {
      if (report) NetworkService.setState(toStatus(report));
    });
  },

  setState(status: NetworkStatus): void {
    networkStatus = status;
    for (const callback of [...callbacks]) callback(status);
  },

  async refreshNetworkStatus(): Promise<void> {
    const report = await platform.networkState.current();
    await new Promise<void>((resolve) => setTimeout(resolve, REFRESH_SETTLE_MILLIS));
    NetworkService.setState(toStatus(report));
  },

  async retryNetworkConnection(): Promise<void> {
    const report = await platform.networkState.current();
    setTimeout(
      () => NetworkService.setState(toStatus(report)),
      CONFIG.NETWORK_SERVICE_CONFIG.STATUS_RETRY_MILLIS,
    );
  },

  /**
   * The page sizes for the current connection. Reading them starts the listener,
   * so Wi-Fi pages apply even where the start-up never called `init`.
   */
  getConstants(): Readonly<PageSizes> {
    NetworkService.init();
    return networkStatus?.type === 'wifi' ? WIFI_PAGE_SIZES : OTHER_PAGE_SIZES;
  },

  /** True until a report says otherwise; an unknown state counts as connected. */
  isConnected(): boolean | null {
    return networkStatus ? networkStatus.isConnected : true;
  },

  addStateChangeCallback(callback: StatusCallback): void {
    callbacks.push(callback);
  },
};
