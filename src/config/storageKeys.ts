/** The value written to every storage flag; a flag is set exactly when it reads this. */
export const TRUE = 'true';

export const STORAGE_APP_ONBOARDING_DONE_KEY = 'solmara_app_onboarding_done';
export const STORAGE_DASHBOARD_DID_USER_KNOW_CARD_IS_TAPPABLE =
  'solmara_dashboard_did_user_know_card_is_tappable';
export const STORAGE_SETTLEMENT_FIRST_OPEN = 'solmara_settlement_first_open';
export const KEYCHAIN_AUTH_PINCODE_KEY = 'solmara_auth_pincode';

export const ROOT_PERSIST_KEY = 'solmara-root';
export const AUTH_PERSIST_KEY = 'auth';
export const IN_APP_REVIEW_PERSIST_KEY = 'inAppReview';

export function isFlagSet(value: string | null | undefined): boolean {
  return value === TRUE;
}

export function cardIsTappableKey(memberId: string | null | undefined): string {
  return `${STORAGE_DASHBOARD_DID_USER_KNOW_CARD_IS_TAPPABLE}.${memberId || 'no_id'}`;
}

export function pinCodeKey(memberId: string): string {
  return `${KEYCHAIN_AUTH_PINCODE_KEY}.${memberId}`;
}

/** The PIN lock's consecutive failures and the time it locked, kept so that a restart does not reset them. */
export const STORAGE_PINCODE_ATTEMPTS = 'solmara_pincode_attempts';
export const STORAGE_PINCODE_LOCKED_AT = 'solmara_pincode_locked_at';

/** Where the browser's tab keeps a quick-onboarding invitation across the provider's pages. */
export const TAB_QUICK_ONBOARDING_KEY = 'solmara_quick_onboarding';
