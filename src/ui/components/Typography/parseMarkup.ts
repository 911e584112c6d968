export type BoldPart = { bold: string };
export type InlinePart = string | BoldPart;
export type UnderlinePart = { underline: InlinePart[] };
export type MarkupPart = InlinePart | UnderlinePart;

const MARKUP_ON_A_LINE = /<[ub]>.*<\/[ub]>/;

/** True when some line opens a tag and later, on the same line, closes one (not necessarily its pair). */
export function hasMarkup(text: string): boolean {
  return text.split('\n').some((line) => MARKUP_ON_A_LINE.test(line));
}

/** Splits one line on the nearest-closing pairs of a tag; unpaired tags stay in the text. */
function splitPairs(line: string, open: string, close: string): { text: string; inside: boolean }[] {
  const pieces: { text: string; inside: boolean }[] = [];
  let position = 0;
  for (;;) {
    const start = line.indexOf(open, position);
    const end = start < 0 ? -1 : line.indexOf(close, start + open.length);
    if (end < 0) break;
    if (start > position) pieces.push({ text: line.slice(position, start), inside: false });
    pieces.push({ text: line.slice(start + open.length, end), inside: true });
    position = end + close.length;
  }
  if (position < line.length) pieces.push({ text: line.slice(position), inside: false });
  return pieces;
}

function pushText<T>(parts: (string | T)[], text: string) {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (typeof last === 'string') parts[parts.length - 1] = last + text;
  else parts.push(text);
}

function splitBold(stretch: string): InlinePart[] {
  const parts: InlinePart[] = [];
  for (const piece of splitPairs(stretch, '<b>', '</b>')) {
    if (piece.inside) parts.push({ bold: piece.text });
    else pushText(parts, piece.text);
  }
  return parts;
}

/** Underlined parts first, then bold parts inside every plain stretch and every underlined part. */
export function parseMarkup(text: string): MarkupPart[] {
  const parts: MarkupPart[] = [];
  text.split('\n').forEach((line, index) => {
    if (index > 0) pushText(parts, '\n');
    for (const piece of splitPairs(line, '<u>', '</u>')) {
      if (piece.inside) {
        parts.push({ underline: splitBold(piece.text) });
        continue;
      }
      for (const part of splitBold(piece.text)) {
        if (typeof part === 'string') pushText(parts, part);
        else parts.push(part);
      }
    }
  });
  return parts;
}
