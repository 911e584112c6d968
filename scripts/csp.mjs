// The web page's Content-Security-Policy: scripts only from the page's own origin and the inline
// scripts the export leaves in it (each by its hash, taken from the exported page itself, so a
// changed script cannot be forgotten); frames and connections only to the page's origin and the
// configured API and identity bases. Written into the page as a meta element; the sandbox sends
// the same policy as a header.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/i;
const BASE_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_API_BASE_PUBLIC',
  'EXPO_PUBLIC_API_BASE_PRIVATE',
  'EXPO_PUBLIC_IDENTITY_BASE',
];

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    // A relative base is the page's own origin.
    return undefined;
  }
}

export function inlineScriptHashes(html) {
  return [...html.replace(POLICY_META, '').matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

export function contentSecurityPolicy(html, settings) {
  const bases = [...new Set(BASE_SETTINGS.map((name) => originOf(settings[name] ?? '')).filter(Boolean))];
  return [
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    `connect-src 'self' ${bases.join(' ')}`.trim(),
    `frame-src 'self' ${bases.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Writes the policy into the exported page, replacing one written before. */
export function writeContentSecurityPolicy(distDir, settings) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html, settings)}" />`;
  writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${meta}`));
}
