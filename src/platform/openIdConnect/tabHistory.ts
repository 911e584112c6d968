/**
 * The tab's history around a provider page that takes the tab. A page cannot delete entries, so the
 * return goes back over the provider's entries to the app's own, and a new entry there drops them
 * from the forward list: Back and Forward never show the provider's pages again.
 */

/** What of `window.history` the trip uses. */
export interface TabHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
  back(): void;
}

/**
 * Browsers keep at most this many entries per tab (Chromium and Firefox; WebKit keeps more) and drop
 * the oldest beyond it, after which the counts no longer tell where an entry stands.
 */
export const HISTORY_CAP = 50;

/**
 * Marks the entry the page leaves from with a copy of it at the end of the history, which the
 * provider's page then replaces. The history's length tells where the mark stands even when the
 * member had gone back before leaving; the result is kept until the return.
 */
export function markDeparture(history: TabHistory, href: string): number {
  history.pushState(history.state, '', href);
  return history.length;
}

/**
 * How far back the return (the last entry, `length` long history) goes: to the entry the page left
 * from, or to `appEntry`, the first entry of the app in this tab, when that lies before it. Undefined
 * when the counts cannot be trusted; the return then ends where it is.
 */
export function stepsBack(length: number, departedAt: number, appEntry?: number): number | undefined {
  if (length >= HISTORY_CAP || departedAt >= HISTORY_CAP) return undefined;
  // The copy stood at departedAt - 1; the entry it copied just before it.
  const departure = departedAt - 2;
  const target = appEntry !== undefined && appEntry >= 1 && appEntry - 1 <= departure ? appEntry - 1 : departure;
  const steps = length - 1 - target;
  return target >= 0 && steps > 0 ? steps : undefined;
}

/** Back on an app entry with the provider's entries ahead: a new entry drops them, then Back returns to this one. */
export function dropForwardEntries(history: TabHistory, href: string): void {
  history.pushState(history.state, '', href);
  history.back();
}
