import { AlertInfo } from '@/core/config';
import { canOpenUrl, openUrl } from '@/core/platform/urlOpener';
import { getText } from '@/core/texts';

// Addresses that would run or show outside content as the app (or read the
// device's files) instead of opening a page or an app; server texts carry links
// of every kind, so these are refused even when forced.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

/** The scheme as a browser reads it: leading blanks and controls, and tabs and line breaks anywhere, do not count. */
function schemeOf(url: string): string | null {
  const read = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(read)?.[1].toLowerCase() ?? null;
}

/** Whether the address is one that links from outside may never open. */
function isRefusedLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && REFUSED_SCHEMES.has(scheme);
}

/**
 * Opens an address. Web addresses (and forced ones) go straight to the system;
 * any other scheme only when an installed app handles it, otherwise the member
 * is told the link cannot be opened. The test is case-sensitive on purpose:
 * "HTTP://" is tested like any unknown scheme.
 */
export async function openLink(url: string, force = false): Promise<void> {
  if (!url) return;
  if (isRefusedLink(url)) {
    AlertInfo(getText('linkIsBroken'));
    return;
  }
  if (force || url.startsWith('http')) {
    openUrl(url);
    return;
  }
  if (await canOpenUrl(url)) {
    openUrl(url);
  } else {
    AlertInfo(getText('linkIsBroken'));
  }
}
