import { Share } from 'react-native';

export type ShareSheetContent = {
  message: string;
  title: string;
  subject: string;
};

export type ShareSheetResult = { action: string; activityType?: string | null };

/** Opens the system share sheet; rejects when the sheet cannot be opened. */
export async function openShareSheet({ message, title, subject }: ShareSheetContent): Promise<ShareSheetResult> {
  return Share.share({ message, title }, { subject, dialogTitle: title });
}
