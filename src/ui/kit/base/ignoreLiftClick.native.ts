/** A phone keeps the touch with the view that took it: lifting the finger presses nothing opened meanwhile. */
export function ignoreLiftClick(): void {}
