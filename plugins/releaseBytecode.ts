/**
 * The Hermes compiler's flags in a release build: optimised, with its debug information written to a
 * source map rather than kept in the bytecode the phone downloads. The native builds compile with them
 * and the bundle size check measures what they make.
 */
export const RELEASE_HERMES_FLAGS = ['-O', '-output-source-map'] as const;
