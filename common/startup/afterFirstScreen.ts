type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** The latest an idle period is waited for. */
export const FIRST_SCREEN_IDLE_MS = 2000;

/**
 * Resolves once the first screen, just asked of the navigator, has been drawn and the script
 * thread has a moment: at its next idle period (within 2 s at the latest), or after the next
 * timer turn where there are no idle callbacks.
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleScope).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: FIRST_SCREEN_IDLE_MS });
    else setTimeout(resolve, 0);
  });
}
