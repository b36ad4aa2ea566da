/** A hosted page drawn inside the app. */
export type WebPageProps = {
  /** The page address. */
  uri: string;
  /** The page has loaded. */
  onLoad: () => void;
  /** The page failed to load: the platform's error payload, its addresses without their query. */
  onError: (payload: unknown) => void;
  /** Further props of the platform's page view, handed on as they are. */
  pageProps?: Record<string, unknown>;
};
