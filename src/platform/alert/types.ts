export interface PlatformAlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (event?: unknown) => void;
}

export interface PlatformAlertOptions {
  /** Lets the user close the alert without a button (outside tap, back button, Escape on the web). */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}
