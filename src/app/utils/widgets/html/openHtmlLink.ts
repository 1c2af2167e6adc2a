import { openExternal } from '@/platform/linking';

/** Opens a link tapped in server HTML in an outside app (web addresses only; never throws). */
export function openHtmlLink(href: string): void {
  void openExternal(href);
}
