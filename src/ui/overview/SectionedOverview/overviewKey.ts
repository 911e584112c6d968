import type { KeyPrefix, TranslationKey } from '../../../i18n/localize';

/** The head of an overview's texts, such as "registered.costs". */
export type OverviewKeyPrefix = KeyPrefix<'.overview.header.title'>;

/**
 * A text of an overview. Not every overview has every text (one that cannot add has no tooltip),
 * so the composed key is taken on trust here, the one place that composes them.
 */
export const overviewKey = (prefix: OverviewKeyPrefix, suffix: string) => `${prefix}.overview.${suffix}` as TranslationKey;
