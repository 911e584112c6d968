/** A piece of text with the inline marks around it. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  underline: boolean;
  /** The address of the link around the text, as written. */
  href?: string;
}

/** A paragraph: its runs in order. */
export type HtmlBlock = HtmlRun[];

const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|([^<]+)|</g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
// The contents of these are never text to read.
const HIDDEN = new Set(['script', 'style', 'head', 'title']);
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', euro: '€' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/**
 * Reads the small HTML of the insurer's remarks into paragraphs of marked text: p and br break
 * lines, b and a are bold, u is underlined, a carries its address. Every other tag is dropped and its
 * text kept; nothing of the input is ever run or inserted as markup.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let block: HtmlBlock = [];
  let bold = 0;
  let underline = 0;
  const links: (string | undefined)[] = [];
  let hidden = 0;

  const endBlock = () => {
    // Blanks around a paragraph's edges carry nothing.
    while (block.length > 0 && block[block.length - 1].text.trim() === '' && block[block.length - 1].text !== '\n') block.pop();
    if (block.length > 0) blocks.push(block);
    block = [];
  };
  const add = (text: string) => {
    if (text === '') return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const last = block[block.length - 1];
    if (last && last.bold === bold > 0 && last.underline === underline > 0 && last.href === href) last.text += text;
    else block.push({ text, bold: bold > 0, underline: underline > 0, ...(href !== undefined ? { href } : null) });
  };

  for (const match of html.matchAll(TOKEN)) {
    const [whole, closing, rawName, attributes, text] = match;
    if (whole.startsWith('<!--')) continue;
    if (text !== undefined || !rawName) {
      if (hidden > 0) continue;
      const collapsed = decodeEntities(text ?? whole).replace(/[ \t\r\n\f]+/g, ' ');
      add(block.length === 0 ? collapsed.replace(/^ /, '') : collapsed);
      continue;
    }
    const name = rawName.toLowerCase();
    const isClosing = closing === '/';
    if (HIDDEN.has(name)) {
      hidden = Math.max(0, hidden + (isClosing ? -1 : 1));
      continue;
    }
    if (hidden > 0) continue;
    switch (name) {
      case 'p':
        endBlock();
        break;
      case 'br':
        add('\n');
        break;
      case 'b':
      case 'strong':
        bold = Math.max(0, bold + (isClosing ? -1 : 1));
        break;
      case 'u':
        underline = Math.max(0, underline + (isClosing ? -1 : 1));
        break;
      case 'a':
        if (isClosing) links.pop();
        else {
          const found = HREF.exec(attributes ?? '');
          links.push(found ? decodeEntities(found[1] ?? found[2] ?? found[3] ?? '') : undefined);
        }
        break;
      default:
        break;
    }
  }
  endBlock();
  return blocks;
}

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Whether a link of outside HTML may be handed to the system: only web, mail and phone addresses.
 * Anything else (script addresses, the app's own scheme, other apps' schemes, relative paths) is not.
 */
export function isOpenableHref(href: string | undefined): href is string {
  if (!href) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim());
  if (!scheme || !OPENABLE_SCHEMES.has(scheme[1].toLowerCase())) return false;
  // A web address needs a host; a control character anywhere is never part of a real address.
  if (/[\u0000-\u001f\u007f]/.test(href)) return false;
  return !/^https?:/i.test(href.trim()) || /^https?:\/\/[^/\s?#]+/i.test(href.trim());
}

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)(?:"[^"]*"|'[^']*'|[^'">])*>/g;

/**
 * Outside HTML as one line of plain text: the text of `parseHtml`'s runs, with paragraphs and
 * blanks run together. One pass without marks, as a list reads it for each of its rows.
 */
export function plainTextOfHtml(html: string): string {
  let text = '';
  let last = 0;
  let hidden = 0;
  for (const match of html.matchAll(TAG)) {
    if (hidden === 0) text += html.slice(last, match.index);
    last = (match.index ?? 0) + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    if (HIDDEN.has(name)) hidden = Math.max(0, hidden + (match[1] === '/' ? -1 : 1));
    else if (hidden === 0 && (name === 'p' || name === 'br')) text += ' ';
  }
  if (hidden === 0) text += html.slice(last);
  return decodeEntities(text).replace(/[ \t\r\n\f]+/g, ' ').trim();
}
