import type { HospitalizationForm } from '../../hospitalisations/hospitalisation/types';
import { toRequestDate, toRequestDateTime } from './requestDate';

type Reference<T extends string> = { data: { id: string; type: T } };

export interface HospitalizationRequest {
  type: 'hospitalisations';
  attributes: Record<string, unknown>;
  relationships: {
    cause?: Reference<'hospitalisation-causes'>;
    hospital?: Reference<'hospitals'>;
    member?: Reference<'members'>;
  };
}

/** Each record of the form travels whole; only its dates are rewritten as the insurer reads them. */
export function mapHospitalizationToRequest(form: Partial<HospitalizationForm>): HospitalizationRequest {
  const { hospital, familyMember, details, accident, thirdParty, thirdPartyDetails, cause, familyMemberId } = form;
  const attributes: Record<string, unknown> = {};
  if (hospital) attributes.hospital = { ...hospital };
  if (familyMember) attributes.patient = { ...familyMember, birthDate: toRequestDate(familyMember.birthDate) };
  if (details) attributes.admission = { ...details, hospitalisationDate: toRequestDate(details.hospitalisationDate) };
  // The accident is only complete with the answer about a third party.
  if (accident && thirdParty) {
    attributes.accident = {
      ...accident,
      accidentTime: toRequestDateTime(accident.accidentTime),
      thirdPartyInvolved: thirdParty.thirdPartyInvolved,
      thirdPartyKnown: thirdParty.thirdPartyKnown,
    };
  }
  if (thirdPartyDetails) attributes.thirdParty = { ...thirdPartyDetails };

  const relationships: HospitalizationRequest['relationships'] = {};
  // A typed cause has no id: its text travels as the admission's reason.
  if (cause?.id) relationships.cause = { data: { id: cause.id, type: 'hospitalisation-causes' } };
  if (hospital?.id) relationships.hospital = { data: { id: hospital.id, type: 'hospitals' } };
  if (familyMemberId) relationships.member = { data: { id: familyMemberId, type: 'members' } };
  return { type: 'hospitalisations', attributes, relationships };
}
