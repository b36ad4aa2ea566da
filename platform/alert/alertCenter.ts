import type { AlertButtonSpec, AlertOptions } from './AlertFacility';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
  options: AlertOptions;
}

/** The browser's dialogs: shown one at a time in the order asked, the next when the current one closes. */
class AlertCenter {
  private queue: AlertRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): AlertRequest | null {
    return this.queue[0] ?? null;
  }

  show(title: string, message?: string, buttons?: AlertButtonSpec[], options: AlertOptions = {}): AlertRequest {
    const request: AlertRequest = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      options,
    };
    this.queue.push(request);
    this.notify();
    return request;
  }

  /** Closes the dialog, then runs the pressed button's handler. */
  press(id: number, index: number): void {
    const request = this.current;
    if (!request || request.id !== id) return;
    this.close();
    request.buttons[index]?.onPress?.();
  }

  /** Closes a cancelable dialog without a choice: no button handler runs. */
  dismiss(id?: number): void {
    const request = this.current;
    if (!request || (id !== undefined && request.id !== id) || !request.options.cancelable) return;
    this.close();
    request.options.onDismiss?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every dialog (tests). */
  reset(): void {
    this.queue = [];
    this.notify();
  }

  private close(): void {
    this.queue.shift();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const alertCenter = new AlertCenter();
