/** Replaces the first line feed by a blank; later ones stay. */
export function stripNewLine(text: string): string {
  return text.replace('\n', ' ');
}

/** Replaces every tag by one blank; entities are not decoded. */
export function stripHtmlTags(text: string): string {
  return text.replace(/<[^>]+>/g, ' ');
}

export function isNotEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0;
}
