import { readFileSync } from 'fs';
import { join } from 'path';

import { ROOT_PERSIST_KEY } from '../config/storageKeys';
import { FontFamily } from '../ui/theme/fontFamily';

// The page's first-start script runs before the bundle, so it names the app's storage key and faces
// itself: they must stay the ones the app uses.
const script = readFileSync(join(__dirname, '..', '..', 'scripts', 'prerender.mjs'), 'utf8');

describe('the first-start copy drawn into the web page', () => {
  it('is shown only without the stored state the app writes', () => {
    expect(script).toContain(`localStorage.getItem('${ROOT_PERSIST_KEY}') !== null`);
  });

  it.each([FontFamily.regular, FontFamily.bold])('waits for the %s face the app draws its text in', (family) => {
    expect(script).toContain(`document.fonts.load('16px ${family}')`);
  });
});
