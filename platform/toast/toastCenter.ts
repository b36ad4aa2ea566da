import type { ToastPosition } from './ToastFacility';

export interface ToastMessage {
  id: number;
  text: string;
  position: ToastPosition;
}

const SHORT_DISPLAY_MS = 2000;
const LONG_DISPLAY_MS = 3500;

/**
 * The toast on screen, shared by every host that draws it. A new toast replaces the one showing.
 * Only the first mounted host draws, so a page never shows a toast twice.
 */
class ToastCenter {
  readonly SHORT_DISPLAY_MS = SHORT_DISPLAY_MS;
  readonly LONG_DISPLAY_MS = LONG_DISPLAY_MS;

  current: ToastMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly hosts: object[] = [];

  /** Display time of a requested duration: small values ask for the short display. */
  displayTime(duration: number): number {
    return Number.isFinite(duration) && duration >= 1000 ? duration : SHORT_DISPLAY_MS;
  }

  show(text: string, duration: number, position: ToastPosition = 'bottom'): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const message = { id: this.nextId++, text, position };
    this.current = message;
    this.timer = setTimeout(() => this.hide(message.id), this.displayTime(duration));
    this.notify();
  }

  /** Hides the toast with that id (any toast when none is given). */
  hide(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  registerHost(host: object): () => void {
    this.hosts.push(host);
    this.notify();
    return () => {
      const index = this.hosts.indexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
      this.notify();
    };
  }

  get hostCount(): number {
    return this.hosts.length;
  }

  isActiveHost(host: object): boolean {
    return this.hosts[0] === host;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastCenter = new ToastCenter();
