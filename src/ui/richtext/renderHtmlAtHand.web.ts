import type * as RenderHtml from 'react-native-render-html';

/** The web build fetches the HTML renderer as a bundle of its own, when a rich text is first drawn. */
export const renderHtmlAtHand = (): typeof RenderHtml | null => null;
