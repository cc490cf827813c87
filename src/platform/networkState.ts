/** One report of the device's connection. */
export interface NetworkStateReport {
  /** The connection type as the platform names it ("wifi", "cellular", "ethernet", "unknown" …), when known. */
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface NetworkStatePort {
  current(): Promise<NetworkStateReport>;
  /** Reports the current state at once and then every change; the result stops the reports. */
  subscribe(listener: (report: NetworkStateReport) => void): () => void;
}
