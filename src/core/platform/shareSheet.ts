import { Platform, Share } from 'react-native';

export type ShareSheetContent = {
  message: string;
  title: string;
  subject: string;
};

export type ShareSheetResult = { action: string; activityType?: string | null };

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** What a browser's failed sheet tells the member: the browser's own words are English. */
const WEB_SHARE_FAILED = 'Paylaşım bu tarayıcıda açılamadı.';

/**
 * Opens the system share sheet; rejects when the sheet cannot be opened. A
 * browser rejects when the member closes its sheet; that is a dismissal, as on
 * the phones, not a failure; any other failure there rejects with a Turkish message.
 */
export async function openShareSheet({ message, title, subject }: ShareSheetContent): Promise<ShareSheetResult> {
  try {
    return await Share.share({ message, title }, { subject, dialogTitle: title });
  } catch (error) {
    if (isDismissal(error)) return { action: Share.dismissedAction };
    throw Platform.OS === 'web' ? new Error(WEB_SHARE_FAILED) : error;
  }
}
