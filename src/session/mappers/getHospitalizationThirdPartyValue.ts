/*
 * Turns the third-party answers into one display text, from the most specific to the least: the
 * name, involved but unknown, not applicable. The `registered` flag chooses between two sets of
 * translation keys and has no effect on the name.
 */
import type { HospitalizationThirdParty, HospitalizationThirdPartyDetails } from '../../hospitalisations/hospitalisation/types';
import { localize } from '../../i18n/localize';

/** The third party as the summary and the detail show it. */
export function getHospitalizationThirdPartyValue(
  thirdParty: HospitalizationThirdParty | undefined,
  details: Partial<HospitalizationThirdPartyDetails> | undefined,
  registered = false,
): string {
  if (thirdParty?.thirdPartyInvolved && thirdParty.thirdPartyKnown && details) {
    return `${details.firstName ?? ''} ${details.lastName ?? ''}`;
  }
  // Also reached when the third party is known but its details are absent.
  if (thirdParty?.thirdPartyInvolved) {
    return registered
      ? localize('hospitalization.detail.section.third_party.involved_unknown', undefined, true)
      : localize('hospitalization.form_third_party.options.1', undefined, false);
  }
  // Covers a missing answer as well as a "no".
  return registered
    ? localize('hospitalization.detail.section.third_party.notinvolved', undefined, true)
    : localize('hospitalization.form_third_party.options.2', undefined, false);
}
