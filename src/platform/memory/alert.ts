import type { AlertButton, AlertPort } from '../alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert; a test answers one by pressing a button. */
export class MemoryAlert implements AlertPort {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.shown.push({ title, message, buttons });
  }

  /** Presses the button with that text on the latest alert that has one. */
  press(buttonText: string): void {
    for (let index = this.shown.length - 1; index >= 0; index -= 1) {
      const button = this.shown[index]?.buttons.find((candidate) => candidate.text === buttonText);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No alert offers the button "${buttonText}"`);
  }
}
