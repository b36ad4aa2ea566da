/** The part of `fetch` that the backend clients use. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | ArrayBuffer | Uint8Array; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;
