import { AlertInfo, Log } from '@/core/config';
import { writeClipboardText } from '@/core/platform/clipboard';
import { openShareSheet } from '@/core/platform/shareSheet';
import { getText } from '@/core/texts';
import { openLink } from './openLink';

/** The share channels; WhatsApp and e-mail values are also their link templates. */
export const SHARE_TYPES = {
  WhatsApp: 'whatsapp://send?text={message}',
  Email: 'mailto:?subject={subject}&body={message}',
  Copy: 'copy',
} as const;

export type ShareType = (typeof SHARE_TYPES)[keyof typeof SHARE_TYPES];

export type ShareContent = {
  title?: string;
  message?: string;
  url?: string;
};

const COPIED = 'Kopyalandı!';

const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/** Copies and confirms only once the clipboard took the text, so the member is never told a lie. */
async function copy(text: string): Promise<void> {
  if (await writeClipboardText(text)) AlertInfo(COPIED);
  else AlertInfo(getText('somethingWentWrong'));
}

async function openSheet({ title = '', message, url }: ShareContent): Promise<void> {
  try {
    const result = await openShareSheet({ message: joined(title, message, url), title, subject: title });
    if (result.action === 'sharedAction') Log('share', result);
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    AlertInfo(text || getText('somethingWentWrong'));
  }
}

/**
 * Shares content through a channel of `SHARE_TYPES`; any other value opens the
 * system share sheet. Resolves once the channel has been handed the content.
 */
export async function share(type: string | undefined, content: ShareContent): Promise<void> {
  const { title, message, url } = content;
  switch (type) {
    case SHARE_TYPES.Email:
      // Percent-encoded, so an "&" or "#" in the text cannot cut the body short or start a new field.
      return openLink(
        SHARE_TYPES.Email.replace('{subject}', encodeURIComponent(title ?? '')).replace(
          '{message}',
          encodeURIComponent(joined(message, url)),
        ),
      );
    case SHARE_TYPES.WhatsApp:
      return openLink(SHARE_TYPES.WhatsApp.replace('{message}', encodeURIComponent(joined(title, message, url))));
    case SHARE_TYPES.Copy:
      return copy(joined(message, url).trim());
    default:
      return openSheet(content);
  }
}
