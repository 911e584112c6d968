// Copies the browser's font files into public/fonts/: Latin subsets in WOFF2 (about 15 KB a face
// against 150-380 KB for the phones' full TTFs), with their licences. Run after changing the packages.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'public', 'fonts');
const faces = [
  ['@fontsource/source-sans-3', 'source-sans-3-latin-400-normal.woff2'],
  ['@fontsource/source-sans-3', 'source-sans-3-latin-700-normal.woff2'],
  ['@fontsource/roboto-slab', 'roboto-slab-latin-700-normal.woff2'],
];

mkdirSync(out, { recursive: true });
for (const [pkg, file] of faces) {
  copyFileSync(join(root, 'node_modules', pkg, 'files', file), join(out, file));
}
copyFileSync(join(root, 'node_modules/@fontsource/source-sans-3/LICENSE'), join(out, 'source-sans-3-LICENSE.txt'));
copyFileSync(join(root, 'node_modules/@fontsource/roboto-slab/LICENSE'), join(out, 'roboto-slab-LICENSE.txt'));
console.log(`fonts: ${faces.length} faces in public/fonts`);
