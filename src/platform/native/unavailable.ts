import type { AssetFilesPort } from '../assetFiles';

// The facilities whose phone form is still to come. Each answers as a browser does for a facility
// it lacks, so the app takes its own fallback and nothing crashes.

export class NotAvailableError extends Error {
  override name = 'NotAvailableError';
  constructor(facility: string) {
    super(`${facility} is not available in this build of the app`);
  }
}

const refuse = (facility: string) => () => Promise.reject(new NotAvailableError(facility));

export const unavailableAssetFiles = (): AssetFilesPort => ({ load: refuse('Reading bundled files') });
