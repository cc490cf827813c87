import type { AssetPage, AssetQuery, LibraryAsset } from './mediaLibrary';

/**
 * One page of a library held as a list, as a device library answers: filtered by kind,
 * newest first when asked, starting after the asset the cursor names.
 */
export function pageOfAssets(all: readonly LibraryAsset[], query: AssetQuery): AssetPage {
  const kinds = query.mediaType;
  let matching = kinds ? all.filter((asset) => kinds.includes(asset.mediaType)) : [...all];
  if (query.sortByCreationTime) matching = matching.sort((a, b) => b.creationTime - a.creationTime);
  const start = query.after === undefined ? 0 : matching.findIndex((asset) => asset.id === query.after) + 1;
  const assets = matching.slice(start, start + Math.max(0, query.first));
  return {
    assets,
    endCursor: assets.at(-1)?.id ?? query.after,
    hasNextPage: start + assets.length < matching.length,
    totalCount: matching.length,
  };
}
