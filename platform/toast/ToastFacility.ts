/** Where a toast shows. */
export type ToastPosition = 'top' | 'bottom' | 'center';

/** Short on-screen messages. A duration of 1000 or more is a display time in ms; a smaller one asks for the short display. */
export interface ToastFacility {
  /** The long display, in ms. */
  readonly LONG: number;
  readonly TOP: ToastPosition;
  readonly BOTTOM: ToastPosition;
  readonly CENTER: ToastPosition;
  show(text: string, duration: number, position?: ToastPosition): void;
}
