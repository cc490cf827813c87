import { enableMapSet, produce } from 'immer';

// Copy-on-write slices keep maps in their state; drafts must follow them.
enableMapSet();

/**
 * Applies in-place steps to a draft of `state`: only the changed parts become new values,
 * and an untouched draft yields `state` itself.
 */
export const onDraft = produce;
