/** Hands an address to the platform: the browser, the mail or phone app. */
export interface LinkingPort {
  /** Whether some installed app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the platform's default way. */
  open(url: string): Promise<void>;
}
