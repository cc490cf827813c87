/** Pictures shipped with the app, turned into files that can be handed to other programs. */
export interface AssetFilesPort {
  /** The shipped asset at `address` as a file named `name`; rejects when it cannot be read. */
  load(address: string, name: string): Promise<File>;
}
