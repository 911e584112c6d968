export type { Hospitalisation } from '../../api/services/records';

/** Patient typed by a user who is not registered. */
export interface HospitalizationFamilyMember {
  firstName: string;
  lastName: string;
  email: string;
  /** ISO 8601 UTC of the entered day at local midnight. */
  birthDate: string;
}

export interface HospitalizationHospital {
  /** Absent when no hospital was picked in the search. */
  id?: string;
  abroad: boolean;
  name: string | null;
  location: string | null;
  zipcode: string | null;
}

export interface HospitalizationDetails {
  hospitalisationDate: string;
  oneDay: boolean;
  emergency: boolean;
  accident: boolean;
  /** Title of the chosen cause. */
  reason: string;
}

/** A cause typed by the user because the search found none has no id. */
export interface HospitalisationCause {
  id?: string;
  type: 'hospitalisation-causes';
  attributes: { title: string };
}

export interface HospitalizationAccident {
  accidentTime: string;
  location: string;
  description: string;
  policeReportAuthor: string;
  occupationalAccident: boolean;
  alcoholInvolved: boolean;
  policeReport: boolean;
}

export interface HospitalizationThirdParty {
  thirdPartyInvolved: boolean;
  thirdPartyKnown: boolean;
}

export interface HospitalizationThirdPartyDetails {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  zipcode: string;
  country: string;
  insurer: string;
  policyNumber: string;
}

export interface HospitalizationForm {
  loading: boolean;
  familyMember?: HospitalizationFamilyMember;
  familyMemberId?: string;
  hospital?: HospitalizationHospital;
  details?: HospitalizationDetails;
  cause?: HospitalisationCause;
  accident?: HospitalizationAccident;
  thirdParty?: HospitalizationThirdParty;
  thirdPartyDetails?: HospitalizationThirdPartyDetails;
  error?: unknown;
  expectedProcessingDate?: string;
}
