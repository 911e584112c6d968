/**
 * Types for csp.mjs, where each function builds on the one before it.
 */
export function inlineScriptHashes(html: string): string[];
export function contentSecurityPolicy(html: string, settings: Record<string, string | undefined>): string;
/**
 * Throws when distDir holds no index.html.
 */
export function writeContentSecurityPolicy(distDir: string, settings: Record<string, string | undefined>): void;
