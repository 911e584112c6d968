export const DeviceType = { ios: 'IOS', android: 'ANDROID' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const InsurancePlan = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  seriousIllness: 'SERIOUS_ILLNESS',
} as const;
export type InsurancePlan = (typeof InsurancePlan)[keyof typeof InsurancePlan];

export const HospitalisationStatus = {
  submitted: 'SUBMITTED',
  processing: 'PROCESSING',
  refused: 'REFUSED',
  accepted: 'ACCEPTED',
  infoRequired: 'INFO_REQUIRED',
} as const;
export type HospitalisationStatus = (typeof HospitalisationStatus)[keyof typeof HospitalisationStatus];

export const SupportedLanguage = { nl: 'nl', fr: 'fr', en: 'en' } as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const MemberStatus = {
  active: 'ACTIVE',
  activationRequested: 'ACTIVATION_REQUESTED',
  codeSentEmail: 'CODE_SENT_EMAIL',
  codeSentLetter: 'CODE_SENT_LETTER',
  inactive: 'INACTIVE',
  pendingMatch: 'PENDING_MATCH',
  toReview: 'TO_REVIEW',
  confirmQuickOnboarding: 'CONFIRM_QUICK_ONBOARDING',
} as const;
export type MemberStatus = (typeof MemberStatus)[keyof typeof MemberStatus];

export const MemberType = { partner: 'PARTNER', child: 'CHILD' } as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];

export const DomainType = {
  medicalCosts: 'medical_costs',
  hospitalisations: 'hospitalisations',
  settlements: 'settlements',
  members: 'members',
} as const;
export type DomainType = (typeof DomainType)[keyof typeof DomainType];

export const BrandingType = { default: 'solmara', kestrin: 'kestrin' } as const;
export type BrandingType = (typeof BrandingType)[keyof typeof BrandingType];

export const InsurancePlans: readonly InsurancePlan[] = [
  InsurancePlan.ambulant,
  InsurancePlan.hospitalisation,
  InsurancePlan.seriousIllness,
];

export const HospitalisationStatuses: readonly HospitalisationStatus[] = [
  HospitalisationStatus.submitted,
  HospitalisationStatus.processing,
  HospitalisationStatus.refused,
  HospitalisationStatus.accepted,
  HospitalisationStatus.infoRequired,
];

export const BiometryType = { FaceID: 'face_id', TouchID: 'touch_id' } as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

export const PINCodeStatus = { choose: 'choose', enter: 'enter', locked: 'locked' } as const;
export type PINCodeStatus = (typeof PINCodeStatus)[keyof typeof PINCodeStatus];
