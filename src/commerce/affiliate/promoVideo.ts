import { getAppConfig } from '@/core/api';
import { storage } from '@/core/storage';

/**
 * The promo video's id: the one the main stack stored from the app
 * configuration, else the configuration asked for now (not stored). The empty
 * text when neither has one.
 */
export async function getSocialVideoId(): Promise<string> {
  const stored = await storage.get('socialSellingYoutubeVideoId');
  if (stored !== null && stored.trim() !== '') return stored;
  const reply = await getAppConfig();
  const fetched = reply && !reply.isError ? reply.result?.socialSellingYoutubeVideoId : undefined;
  return typeof fetched === 'string' ? fetched : '';
}
