import type { LibraryCollection } from '../plugins/types';

/** The collections a library shows: published ones that hold something, in the order received. */
export function showableCollections(collections: readonly LibraryCollection[] | null | undefined): LibraryCollection[] {
  return (collections ?? []).filter(
    (collection) => collection.publicationState !== 'DRAFT' && (collection.content?.length ?? 0) > 0,
  );
}
