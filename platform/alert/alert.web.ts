import React from 'react';
import type { AlertFacility } from './AlertFacility';
import { alertCenter } from './alertCenter';
import { AlertHost } from './AlertHost';

interface DomRoot {
  render(element: React.ReactNode): void;
}

let mounted = false;

/** Mounts the dialog host into a layer of its own on the first dialog; Escape dismisses a cancelable one. */
function ensureHost(): void {
  if (mounted || typeof document === 'undefined' || !document.body) return;
  mounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-layer', 'alert');
  node.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;pointer-events:none;';
  document.body.appendChild(node);
  const sync = () => {
    node.style.pointerEvents = alertCenter.current ? 'auto' : 'none';
  };
  alertCenter.subscribe(sync);
  sync();
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && alertCenter.current) alertCenter.dismiss();
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no types installed; loaded on the first dialog
  const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };
  createRoot(node).render(React.createElement(AlertHost));
}

/** The browser's dialog of our own: react-native-web's Alert shows nothing. */
export const alert: AlertFacility = {
  alert(title, message, buttons, options) {
    ensureHost();
    alertCenter.show(title, message, buttons, options);
  },
};
