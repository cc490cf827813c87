import { ignoreLiftClick } from './ignoreLiftClick';

function countClicks(target: HTMLElement) {
  const heard = vi.fn();
  target.addEventListener('click', heard);
  return heard;
}

describe('the click that ends a long press', () => {
  it('is dropped once, and the next click is heard', () => {
    const button = document.body.appendChild(document.createElement('button'));
    const heard = countClicks(button);
    ignoreLiftClick();
    button.click();
    button.click();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pointer going down', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
  ])('is no longer awaited after %s, which starts a press of its own', (_what, press) => {
    const button = document.body.appendChild(document.createElement('button'));
    const heard = countClicks(button);
    ignoreLiftClick();
    press();
    button.click();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
