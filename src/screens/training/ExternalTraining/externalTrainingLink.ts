import { isWebAddress } from '@/ui/webview/isWebAddress';

/** An external training as the list reads it; `Viewer.UrlLink` is its page, when it has one. */
export type ExternalTrainingLinkSource = { Viewer?: { UrlLink?: string | null } | null };

/** The page a row opens: its link when that is an absolute http(s) address, else none. */
export function externalTrainingLink(row: ExternalTrainingLinkSource): string | null {
  const link = row.Viewer?.UrlLink;
  return isWebAddress(link) ? link.trim() : null;
}
