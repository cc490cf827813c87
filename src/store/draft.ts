import { enableMapSet, produce, setAutoFreeze } from 'immer';

// Copy-on-write slices keep maps in their state; drafts must follow them.
enableMapSet();
// Freezing every new value catches a stray write while developing; in a release it would walk
// each loaded page whole (five thousand comments, each with its writer) on every change. Outside a
// bundle (Node's benches) the flag is not defined.
setAutoFreeze(typeof __DEV__ !== 'undefined' && __DEV__);

/**
 * Applies in-place steps to a draft of `state`: only the changed parts become new values,
 * and an untouched draft yields `state` itself.
 */
export const onDraft = produce;
