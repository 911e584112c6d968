import type { InsurancePlan } from '../../config/enums';

/** The OpenID Connect authorisation server as the public index describes it. */
export interface AuthorizationServerMetadata {
  issuer?: string;
  clientId?: string;
  registrationEndpoint?: string;
  changePasswordEndpoint?: string;
}

export interface PublicIndexLinks {
  userAuthentication?: string;
  privateApi?: string;
  hospitals?: string;
  hospitalisationCauses?: string;
  hospitalisations?: string;
  expenses?: string;
  uploadLocations?: string;
  onboarding?: string;
}

export interface PublicIndexAttributes {
  insurancePlans?: InsurancePlan[];
  supportPhone?: string;
  supportFormUrl?: string;
  faqUrl?: string;
  authorizationServerMetadata?: AuthorizationServerMetadata;
}

/** The answer of "/" on the public API. */
export interface PublicIndexDocument {
  jsonapi?: { version?: string };
  data: { links?: PublicIndexLinks; attributes?: PublicIndexAttributes };
}

export interface PrivateIndexLinks {
  user?: string;
  members?: string;
  medicalCosts?: string;
  settlements?: string;
  hospitalisations?: string;
  uploadLocations?: string;
  subscriptions?: string;
  notifications?: string;
  requestPolicies?: string;
}

export interface PrivateIndexAttributes {
  /** Minutes. */
  localAuthenticationTimeout?: number;
  linkPrivacyPolicy?: string;
  linkTermsConditions?: string;
}

/** The index document of the private API, fetched with the bearer token. */
export interface PrivateIndexDocument {
  data: { links?: PrivateIndexLinks; attributes?: PrivateIndexAttributes };
}
