/** One button of a confirmation dialog. */
export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Identifies the button in the browser's dialog; phones ignore it. */
  testID?: string;
}

export interface AlertOptions {
  /** The dialog can be dismissed without a choice where the platform allows it; no button handler runs then. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Confirmation dialogs with a title, a message and buttons in the order given. */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButtonSpec[], options?: AlertOptions): void;
}
