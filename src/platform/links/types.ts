/** Incoming links: the app's own universal / app links (and on the web, the address it was opened at). */
export interface LinksPort {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
  /** Origins whose links the app accepts besides the configured link host. */
  extraOrigins(): string[];
  /** Forgets the starting link (so a reload does not open it again). */
  clearInitialLink(): void;
}
