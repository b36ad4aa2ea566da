import React from 'react';
import type { ToastFacility } from './ToastFacility';
import { toastCenter } from './toastCenter';
import { ToastHost } from './ToastHost';

interface DomRoot {
  render(element: React.ReactNode): void;
}

let mounted = false;

/** Mounts a host of our own into the page when the app has none. */
function ensureHost(): void {
  if (mounted || toastCenter.hostCount > 0 || typeof document === 'undefined' || !document.body) return;
  mounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-layer', 'toast');
  node.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483600;display:flex;';
  document.body.appendChild(node);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no types installed; loaded on the first toast
  const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };
  createRoot(node).render(React.createElement(ToastHost));
}

/** The browser draws toasts in a host of its own (above dialogs), mounted on the first toast unless the app mounts one. */
export const toast: ToastFacility = {
  LONG: toastCenter.LONG_DISPLAY_MS,
  TOP: 'top',
  BOTTOM: 'bottom',
  CENTER: 'center',
  show: (text, duration, position) => {
    ensureHost();
    toastCenter.show(text, duration, position);
  },
};
