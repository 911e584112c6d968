#!/usr/bin/env node
// Run with `node scripts/images/build.mjs` after changing anything under assets/image-sources.
// Rasterises the picture sources into assets/images at 1x, 2x and 3x.
// Icons come from @mdi/svg (mapped in icons.json) and are drawn black on transparent so widgets can
// tint them; our own pictures are drawn once and coloured per branding by the branding's stylesheet.
// Output depends only on the sources and the pinned fonts, so running it twice changes nothing.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const sources = join(root, 'assets/image-sources');
const out = join(root, 'assets/images');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const SCALES = [1, 2, 3];

const fontFiles = [
  require.resolve('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf'),
  require.resolve('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'),
  require.resolve('@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf'),
];

const readJson = (file) => JSON.parse(readFileSync(join(sources, file), 'utf8'));
const read = (...parts) => readFileSync(join(sources, ...parts), 'utf8');

function render(svg, width, height, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Source Sans 3' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  const expected = Math.round(height * scale);
  if (image.height !== expected) {
    throw new Error(`rendered height ${image.height}, expected ${expected}`);
  }
  return image.asPng();
}

const written = new Set();
function writeScaled(dir, stem, svg, width, height) {
  mkdirSync(dir, { recursive: true });
  for (const scale of SCALES) {
    const name = scale === 1 ? `${stem}.png` : `${stem}@${scale}x.png`;
    const file = join(dir, name);
    writeFileSync(file, render(svg, width, height, scale));
    written.add(file);
  }
}

function sizeOf(svg, what) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\swidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\sheight="([\d.]+)"/)?.[1]);
  if (!width || !height) throw new Error(`${what}: the <svg> element needs width and height`);
  return { width, height };
}

// MDI glyphs are 24-unit paths without a fill, which renders black; force it so a tint never
// mixes with a stray colour.
function iconSvg(mdiName, size) {
  const file = join(mdiDir, `${mdiName}.svg`);
  if (!existsSync(file)) throw new Error(`unknown @mdi/svg icon "${mdiName}"`);
  const paths = [...readFileSync(file, 'utf8').matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><g fill="#000">${body}</g></svg>`;
}

function buildIcons(entries, dir) {
  for (const [key, { mdi, file }] of Object.entries(entries)) {
    const size = key.startsWith('ico16') ? 16 : 24;
    writeScaled(dir, file, iconSvg(mdi, size), size, size);
  }
}

// Our own pictures use classes (.f-*, .s-*) and shared parts (<use href="#...">); the branding
// supplies the stylesheet and its own variants of the parts, the common parts come last.
function withParts(svg, brandingParts) {
  const common = read('parts.svg').replace(/^[\s\S]*?<defs>|<\/defs>[\s\S]*$/g, '');
  const brand = brandingParts.replace(/^[\s\S]*?<svg\b[^>]*>|<\/svg>\s*$/g, '');
  return svg.replace(/(<svg\b[^>]*>)/, `$1${brand}<defs>${common}</defs>`);
}

function buildPictures(dir, brandingParts, target, skip = []) {
  const files = readdirSync(join(sources, dir)).filter((f) => f.endsWith('.svg'));
  for (const name of files) {
    const stem = name.replace(/\.svg$/, '');
    if (skip.includes(stem)) continue;
    const svg = withParts(read(dir, name), brandingParts);
    const { width, height } = sizeOf(svg, name);
    writeScaled(target, stem, svg, width, height);
  }
}

function main() {
  const icons = readJson('icons.json');
  const brandings = readJson('brandings.json');
  rmSync(out, { recursive: true, force: true });

  // The shared pictures (logos, placeholder) are drawn in the default branding's colours.
  buildIcons(icons.base, out);
  buildPictures('base', read('brandings', 'solmara.svg'), out);

  for (const [branding, { skip }] of Object.entries(brandings)) {
    const target = join(out, branding);
    buildIcons(icons[branding] ?? {}, target);
    buildPictures('branded', read('brandings', `${branding}.svg`), target, skip);
  }
  console.log(`wrote ${written.size} files to ${out}`);
}

main();
