const WEB_ADDRESS = /^https?:\/\//;

/**
 * What the PDF viewer loads for a reader's `url`: the address itself when it is
 * a web address, otherwise the text is Base64 PDF data. Only a leading
 * "http://" or "https://" counts, so Base64 data that happens to contain the
 * letters "http" is still read as a document. Empty gives nothing.
 */
export function pdfDocumentUri(url: string | null | undefined): string | null {
  if (!url) return null;
  return WEB_ADDRESS.test(url) ? url : `data:application/pdf;base64,${url}`;
}

const TITLE_MAX = 30;

/** A title that fits the bar: longer than 30 characters keeps its first 27 and "...". */
export function shortTitle(text: string | null | undefined): string {
  const title = text ?? '';
  return title.length > TITLE_MAX ? `${title.slice(0, TITLE_MAX - 3)}...` : title;
}
