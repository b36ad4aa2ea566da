/** Page addresses as the web page view reports and follows them. */
export const pageAddress = {
  /** The address without its query and fragment (a hosted page's address may carry an access token there). */
  withoutQuery(address: string): string {
    return address.replace(/[?#].*$/s, '');
  },

  /** A copy of an error payload whose address members (`url`, `mainDocumentURL`, `src`) lose their query. */
  scrubbed(payload: unknown): unknown {
    if (!payload || typeof payload !== 'object') return payload;
    const copy: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
    for (const member of ['url', 'mainDocumentURL', 'src']) {
      if (typeof copy[member] === 'string') copy[member] = pageAddress.withoutQuery(copy[member] as string);
    }
    return copy;
  },

  /** Whether `next` is on the page's own host (same scheme, host and port); other addresses open outside. */
  isSameHost(page: string, next: string): boolean {
    try {
      const a = new URL(page);
      const b = new URL(next);
      return a.protocol === b.protocol && a.host === b.host;
    } catch {
      return false;
    }
  },
};
