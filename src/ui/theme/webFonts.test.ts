import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { FontFamily } from './fontFamily';

// The browser build takes its faces from the page, so the page must name every family the styles use.
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  file: /url\('\/(fonts\/[^']+)'\)/.exec(body)?.[1],
}));

describe('the brand faces of the browser build', () => {
  it.each(Object.values(FontFamily))('%s is declared with a file that exists and is preloaded', (family) => {
    const face = faces.find((candidate) => candidate.family === family);
    expect(face?.file).toBeDefined();
    expect(existsSync(join(root, 'public', face!.file!))).toBe(true);
    expect(page).toContain(
      `<link rel="preload" href="/${face!.file}" as="font" type="font/woff2" crossorigin />`,
    );
  });
});
