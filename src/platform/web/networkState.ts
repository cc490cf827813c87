import type { NetworkStatePort, NetworkStateReport } from '../networkState';

/** The Network Information API, where the browser has it (Chromium on phones reports the type). */
interface NetworkInformation extends EventTarget {
  type?: string;
}

function connectionInfo(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

function readState(): NetworkStateReport {
  const type = connectionInfo()?.type;
  // navigator.onLine says only that some network is there, not that the internet answers.
  return { ...(type ? { type } : {}), isConnected: navigator.onLine, isInternetReachable: null };
}

export function createWebNetworkState(): NetworkStatePort {
  return {
    current: async () => readState(),
    subscribe(listener) {
      const report = () => listener(readState());
      const connection = connectionInfo();
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      report();
      return () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  };
}
