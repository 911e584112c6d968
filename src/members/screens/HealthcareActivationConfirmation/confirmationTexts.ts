import { MemberStatus } from '../../../config/enums';
import type { TranslationKey } from '../../../i18n/localize';
import type { Member } from '../../member/types';

// The statuses the tables hold texts for; any other shows what a request still being checked shows.
const WITH_TEXTS: readonly string[] = [
  MemberStatus.pendingMatch,
  MemberStatus.activationRequested,
  MemberStatus.codeSentLetter,
  MemberStatus.codeSentEmail,
];

export function shownStatus(status?: string | null): string {
  return status && WITH_TEXTS.includes(status) ? status : MemberStatus.pendingMatch;
}

export function confirmationKeyStem(isFamilyMember: boolean, status?: string | null): string {
  const prefix = isFamilyMember ? 'registered.more.family_member.action' : 'healthcare_activation';
  return `${prefix}.confirmation.${shownStatus(status).toLowerCase()}`;
}

export const nameForTexts = (member?: Member): string =>
  member?.attributes?.firstName || member?.attributes?.lastName || '';

/**
 * A text of the confirmation page. Not every status has every text (only an e-mailed code has the
 * links), so the composed key is taken on trust here, the one place that composes them.
 */
export const confirmationKey = (stem: string, suffix: string) => `${stem}.${suffix}` as TranslationKey;
