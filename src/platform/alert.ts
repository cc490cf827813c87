/** One button of a system alert; without buttons the alert has a single close button. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The system alert dialog. Showing one never dispatches and never blocks the caller,
 * so it may be shown while the store applies an action.
 */
export interface AlertPort {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** An alert waiting in the app's own queue, as it was shown. */
export interface QueuedAlert {
  /** Tells apart two alerts that read the same. */
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** As given, in order; none means a single close. */
  readonly buttons: readonly AlertButton[];
}

/**
 * Alerts the app draws itself, one at a time in the order shown: a browser's own dialogs offer two
 * answers at most, with no styles, and block the page. Phones draw theirs natively.
 */
export interface AlertQueue {
  /** The alert in front: the same record until it is answered. */
  front(): QueuedAlert | null;
  /** Told whenever the front changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** Closes the alert, then runs the pressed button's `onPress`; an alert already answered takes no second answer. */
  answer(alert: QueuedAlert, button: AlertButton): void;
}
