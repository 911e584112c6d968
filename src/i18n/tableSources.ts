import type { FlatTable, TableSource } from './localize';

// Phones keep the three tables in the bundle; each is evaluated when its language is first used.
// Listed in this order, the tables also settle which language wins when the device matches several.
export const tableSources: Record<'nl' | 'fr' | 'en', TableSource> = {
  nl: (): FlatTable => require('./tables/nl.json'),
  fr: (): FlatTable => require('./tables/fr.json'),
  en: (): FlatTable => require('./tables/en.json'),
};
