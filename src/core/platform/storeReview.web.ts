/** A browser has no store to review the app in. */
export async function requestStoreReview(): Promise<void> {
  throw new Error('store review not available');
}
