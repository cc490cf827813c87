/**
 * For `vi.waitFor`, whose own limit is one second: as long as the suite's other waits, since a
 * loaded machine can take longer than that to settle a promise chain or an import.
 */
export const UNDER_LOAD = { timeout: 15_000, interval: 20 } as const;
