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
