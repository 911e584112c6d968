// Draws the first start's screen (the analytics question) into the web build's index, once per
// language, so that a browser opening the app for the first time shows it as soon as the page and
// its fonts are in, instead of after two megabytes of script. The copy is inert and carries no test
// ids; the app removes it once its own first screen has been drawn (src/platform/splashScreen).
// Needs Chromium; without it the index keeps its plain splash.
import { resolveChromium } from './chromium.mjs';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const LANGUAGES = ['nl', 'fr', 'en']; // the app's order of preference between its tables
const FIRST_SCREEN = '[data-testid="analytics.primary_button_title"]';
// The phone-sized window Lighthouse and most phones use; sizes scale with the width.
const VIEWPORT = { width: 412, height: 823 };

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startSandbox(distDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: String(port), SANDBOX_STATIC_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk.toString();
      if (output.includes('Sandbox: ')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}:\n${output}`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill('SIGTERM') };
}

async function capture(browser, url, language) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: language });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    // Pictures are drawn once loaded.
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      // Every rule the app put in the page; the page's own sheets are already in the index.
      const own = new Set(['brand-fonts', 'expo-reset', 'page-style']);
      const css = Array.from(document.styleSheets)
        .filter((sheet) => !own.has(sheet.ownerNode?.id ?? ''))
        .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));
      const root = document.getElementById('root').cloneNode(true);
      for (const el of root.querySelectorAll('[data-testid]')) el.removeAttribute('data-testid');
      return { css, html: root.innerHTML };
    });
  } finally {
    await context.close();
  }
}

function mountScript(defaultLanguage) {
  // Plain ES5: it runs before the bundle, in every browser the app is served to.
  return `<script>
(function () {
  try {
    if (location.pathname !== '/' || localStorage.getItem('solmara-root') !== null) return;
  } catch (e) {
    return;
  }
  var tables = ${JSON.stringify(LANGUAGES)};
  var preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  var language = null;
  for (var i = 0; i < preferred.length && !language; i++) {
    var tag = String(preferred[i]).toLowerCase();
    var base = tag.split(/[-_]/)[0];
    if (tables.indexOf(tag) !== -1) language = tag;
    else if (tables.indexOf(base) !== -1) language = base;
  }
  var template = document.getElementById('first-start-' + (language || ${JSON.stringify(defaultLanguage)}));
  if (!template) return;
  var copy = document.createElement('div');
  copy.id = 'first-start';
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:2147483647;background:#fff;visibility:hidden';
  copy.appendChild(template.content.cloneNode(true));
  document.body.appendChild(copy);
  // Shown once its fonts are in, so that its text is drawn once, in the faces the app draws it in.
  var shown = false;
  function show() {
    if (!shown) copy.style.visibility = 'visible';
    shown = true;
  }
  setTimeout(show, 1500);
  if (document.fonts && document.fonts.load) {
    Promise.all([document.fonts.load('16px SourceSans3-Regular'), document.fonts.load('16px SourceSans3-Bold')]).then(show, show);
  } else show();
})();
</script>`;
}

/** Writes the copies into distDir/index.html; leaves it as it is when no browser is at hand. */
export async function prerenderFirstStart(distDir) {
  const chromePath = await resolveChromium();
  if (!existsSync(chromePath)) {
    console.warn(`first-start copy left out: no Chromium at ${chromePath}`);
    return;
  }
  const { chromium } = await import('playwright-core');
  const sandbox = await startSandbox(distDir);
  const copies = {};
  try {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    try {
      for (const language of LANGUAGES) copies[language] = await capture(browser, sandbox.url, language);
    } finally {
      await browser.close();
    }
  } finally {
    sandbox.stop();
  }
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  // The app's own sheet takes the same rules again when it starts; they are identical.
  const rules = new Set(LANGUAGES.flatMap((language) => copies[language].css));
  const style = `<style id="first-start-style">${[...rules].join('\n')}</style>`;
  const templates = LANGUAGES.map((language) => `<template id="first-start-${language}">${copies[language].html}</template>`).join('');
  const defaultLanguage = process.env.EXPO_PUBLIC_DEFAULT_LOCALE || 'en';
  const next = html
    .replace('</head>', `${style}</head>`)
    .replace(/(<script src="\/_expo\/)/, `${templates}${mountScript(defaultLanguage)}$1`);
  writeFileSync(indexFile, next);
  console.log(`first-start copy: ${LANGUAGES.join(', ')}`);
}
