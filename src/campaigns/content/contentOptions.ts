import { isRecord } from '@/core/types';
import type { PickedMedia, PickedPdf } from '@/ui';

import type { Asset, ContentType, SubmittedContent } from '../projects/types';

/** The wizard's state: merged, never replaced, by its operations. */
export type ContentOptions = {
  step: 1 | 2 | 3;
  link: string;
  description: string;
  /** The chosen files in display order: newest pick first, files of an earlier submission last. */
  assets: Asset[];
  /** The asset ids in the order of `assets`, set once an upload run has completed. */
  ids: string[];
};

export const START_OPTIONS: ContentOptions = { step: 1, link: '', description: '', assets: [], ids: [] };

/** What the pickers hand over: a resized picture, a video's picker record or a PDF. */
export type PickedFile = PickedMedia | PickedPdf;

// A pick enters the list whole (a browser's pick keeps its file), as not uploaded yet.
const fresh = (file: PickedFile): Asset => ({ ...(file as Omit<Asset, 'assetId'>), assetId: '' });

/** Puts a picked file at the front ("add") or in place of the file at `index`; either way not uploaded yet. */
export function changeFile(assets: readonly Asset[], file: PickedFile, index: number | 'add'): Asset[] {
  if (index === 'add') return [fresh(file), ...assets];
  if (!Number.isInteger(index) || index < 0 || index >= assets.length) return [...assets];
  return assets.map((asset, at) => (at === index ? fresh(file) : asset));
}

export const deleteFile = (assets: readonly Asset[], index: number): Asset[] => assets.filter((_asset, at) => at !== index);

/** The kind a file shows as: its server kind, else the picker's, else a picture. */
export const kindOf = (asset: Asset): string => asset.contentType ?? asset.type ?? 'Image';

export const isDocument = (asset: Asset) => asset.contentType === 'Pdf';

const CONTENT_TYPES: readonly ContentType[] = ['Image', 'Video', 'Pdf'];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Files of an earlier submission as the server lists them; entries that are not records are left out.
function earlierAsset(entry: unknown): Asset | null {
  if (!isRecord(entry)) return null;
  const assetId = typeof entry.assetId === 'number' ? String(entry.assetId) : text(entry.assetId);
  const contentType = CONTENT_TYPES.find((kind) => kind === entry.contentType);
  return {
    assetId,
    previewUrl: text(entry.previewUrl),
    ...(contentType ? { contentType } : null),
    ...(text(entry.videoUri) ? { videoUri: text(entry.videoUri) } : null),
    ...(text(entry.fileName) ? { fileName: text(entry.fileName) } : null),
    ...(text(entry.name) ? { name: text(entry.name) } : null),
  };
}

/** An earlier submission is only ever a record; false, null, a list or a text mean there is none. */
export const isSubmittedContent = (value: unknown): value is SubmittedContent => isRecord(value);

/** The wizard prefilled from an earlier submission: at step 2, with its files, link and description. */
export function prefilledOptions(record: SubmittedContent): ContentOptions {
  const assets = Array.isArray(record.assets) ? record.assets.map(earlierAsset).filter((asset): asset is Asset => asset !== null) : [];
  return { step: 2, link: text(record.link), description: text(record.description), assets, ids: [] };
}
