import * as StoreReview from 'expo-store-review';

/** Asks the store for its in-app review; rejects when the request fails. What the store shows is its own. */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}
