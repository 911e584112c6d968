import type { FlatTable, TableSource } from './localize';

// The browser fetches only the table of the language it shows: the export puts each in a chunk of
// its own. Listed in this order, the tables also settle which language wins when the device matches several.
export const tableSources: Record<'nl' | 'fr' | 'en', TableSource> = {
  nl: async (): Promise<FlatTable> => (await import('./tables/nl.json')).default,
  fr: async (): Promise<FlatTable> => (await import('./tables/fr.json')).default,
  en: async (): Promise<FlatTable> => (await import('./tables/en.json')).default,
};
