import * as RenderHtml from 'react-native-render-html';

/** Phones carry the HTML renderer in their one bundle, so it draws at once. */
export const renderHtmlAtHand = (): typeof RenderHtml | null => RenderHtml;
