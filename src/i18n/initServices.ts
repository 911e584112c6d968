import { createServices } from '../api/services';
import { AppConfig } from '../config/appConfig';
import type { DeviceLanguagesPort } from '../platform/deviceLanguages/port';
import { setup, type FlatTable } from './localize';

// Required inside functions so that the bundle evaluates a table only when its language is first used.
const nlTable = (): FlatTable => require('./tables/nl.json');
const frTable = (): FlatTable => require('./tables/fr.json');
const enTable = (): FlatTable => require('./tables/en.json');

/** Creates the API clients and the review prompt and loads the texts. Errors go to the caller. */
export function initServices(deviceLanguages?: DeviceLanguagesPort): void {
  console.info('initialize services');
  createServices();
  // Listed in this order, the tables also settle which language wins when the device matches several.
  setup({
    translations: { nl: nlTable, fr: frTable, en: enTable },
    fallbackLanguage: AppConfig.DEFAULT_LOCALE,
    deviceLanguages,
  });
}
