// The named entities server texts use; any other name stays as written.
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0',
  ccedil: 'ç', Ccedil: 'Ç', ouml: 'ö', Ouml: 'Ö', uuml: 'ü', Uuml: 'Ü',
  hellip: '…', ndash: '–', mdash: '—', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
  laquo: '«', raquo: '»', bull: '•', middot: '·', deg: '°', copy: '©', reg: '®', trade: '™', euro: '€',
};

const ENTITY = /&(?:#(\d+)|#[xX]([\da-fA-F]+)|([A-Za-z]+));/g;

function codePoint(value: number): string {
  // As a browser does: a number that names no character draws the replacement mark.
  const valid = value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff);
  return String.fromCodePoint(valid ? value : 0xfffd);
}

/** Decodes numeric entities and the common named ones. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return codePoint(Number(decimal));
    if (hex !== undefined) return codePoint(parseInt(hex, 16));
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, name!) ? NAMED_ENTITIES[name!]! : whole;
  });
}

// A comment, the whole of a script or style element, or one tag; a "<" that opens none of these is text.
const TOKEN = /<!--[\s\S]*?-->|<(script|style)\b[\s\S]*?<\/\1\s*>|<(\/?)([A-Za-z][\w-]*)[^>]*>/gi;
// Elements the renderer draws as blocks of their own.
const BLOCK = /^(p|div|ul|ol|li|h[1-6]|blockquote|pre|section|article|header|footer|table|tr|hr)$/i;
const HTML_SPACE = /[ \t\n\r\f]+/g;

/**
 * The text of an HTML fragment as the paragraphs the renderer would draw: tags
 * dropped, white space collapsed as HTML does, entities decoded, a `<br>` kept
 * as a line break within its paragraph.
 */
export function htmlToParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let current = '';
  const flush = () => {
    // Only collapsed spaces are trimmed: a no-break space stays, as in HTML.
    const text = current
      .split('\n')
      .map((line) => line.replace(/^ | $/g, ''))
      .join('\n');
    if (text.trim()) paragraphs.push(decodeEntities(text));
    current = '';
  };
  let at = 0;
  for (const match of html.matchAll(TOKEN)) {
    current += html.slice(at, match.index).replace(HTML_SPACE, ' ');
    at = match.index + match[0].length;
    const name = match[3];
    if (!name) continue;
    if (/^br$/i.test(name)) current += '\n';
    else if (BLOCK.test(name)) flush();
  }
  current += html.slice(at).replace(HTML_SPACE, ' ');
  flush();
  return paragraphs;
}
