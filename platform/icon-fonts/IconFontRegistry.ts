/** The platform's font registry as the icon fonts need it. */
export interface IconFontRegistry {
  /** Whether the font of that family name is ready to draw with. */
  isLoaded(fontFamily: string): boolean;
  /** Loads fonts by family name (the sources the icon sets give); rejects when one cannot be loaded. */
  load(fonts: Record<string, unknown>): Promise<void>;
}
