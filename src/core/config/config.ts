// Grows into the full build configuration; see buildConfig.
export const CONFIG = {} as Record<string, unknown>;
