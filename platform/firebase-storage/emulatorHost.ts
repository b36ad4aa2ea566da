/** "host:port" (or "[v6]:port") as the storage emulator's host and port; null when not set or unreadable. */
export function emulatorHost(setting: string): { host: string; port: number } | null {
  const match = /^(\[[^\]]+\]|[^:/\s]+):(\d{1,5})$/.exec(setting.trim());
  if (!match) return null;
  const port = Number(match[2]);
  if (port < 1 || port > 65535) return null;
  return { host: match[1].replace(/^\[|\]$/g, ''), port };
}
