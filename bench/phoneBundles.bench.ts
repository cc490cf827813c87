// The phones' release bundles in Hermes bytecode, built afresh; a size, not a timing.
import { buildPhoneBundles, megabytes, PHONE_BUNDLE_LIMIT_BYTES, phoneBundleSizes } from '../scripts/phoneBundles';

await buildPhoneBundles();
for (const [name, { bytes }] of Object.entries(phoneBundleSizes())) {
  const share = ((bytes / PHONE_BUNDLE_LIMIT_BYTES) * 100).toFixed(0);
  console.log(`  ${name} Hermes bundle: ${megabytes(bytes)} (${share}% of ${megabytes(PHONE_BUNDLE_LIMIT_BYTES)})`);
}
