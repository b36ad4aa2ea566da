/** What the platform reports after a share; its exact content is the platform's own. */
export type ShareResult = { success: boolean; message: string; dismissedAction?: boolean };

/** The link and message handed to a share; `url` may be any text or a data URL of an image. */
export type ShareContent = { url: string; message?: string };

export interface SharePlatform {
  /** Opens the system share sheet with the content. */
  open(content: ShareContent): Promise<ShareResult>;
  /** Hands the content straight to WhatsApp. */
  shareToWhatsApp(content: ShareContent): Promise<ShareResult>;
}
