/**
 * A long press that opens something under the finger: the browser ends the touch with a click where
 * the finger lifts, which would land on whatever opened there. That click is dropped; a new press
 * (a pointer going down, a key) ends the watch, so the next choice is the member's own.
 */
export function ignoreLiftClick(): void {
  if (typeof window === 'undefined') return;
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
}
