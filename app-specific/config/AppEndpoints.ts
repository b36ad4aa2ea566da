/** The app layer adds no addresses of its own. */
export const AppEndpoints: Record<string, string> = {};
