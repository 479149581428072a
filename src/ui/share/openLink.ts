import { AlertInfo } from '@/core/config';
import { canOpenUrl, openUrl } from '@/core/platform/urlOpener';
import { getText } from '@/core/texts';

/**
 * Opens an address. Web addresses (and forced ones) go straight to the system;
 * any other scheme only when an installed app handles it, otherwise the member
 * is told the link cannot be opened. The test is case-sensitive on purpose:
 * "HTTP://" is tested like any unknown scheme.
 */
export async function openLink(url: string, force = false): Promise<void> {
  if (!url) return;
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
