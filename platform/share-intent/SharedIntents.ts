/** What another app shared into this one: a text (a number from the dialer) or a contact card (vCard text). */
export type SharedIntent = { kind: 'text'; text: string } | { kind: 'contactCard'; card: string };

export interface SharedIntents {
  /**
   * Hands the listener what the app was started with and everything shared into it while it
   * runs. Returns the function that stops listening.
   */
  listen(listener: (shared: SharedIntent) => void): () => void;
}
