/**
 * Defines the option sets that components accept, each as a constant object with a type of the
 * same name. The object gives the values at run time and the type is the union of those values, so
 * one import serves both uses. Callers may pass a member or its literal value.
 */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  destructivePrimary: 'destructivePrimary',
  destructiveSecondary: 'destructiveSecondary',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/**
 * Numbered values start at 0, which is falsy: test for undefined, not for truth, or the camera
 * would count as not set.
 */
export const AttachmentVariant = { camera: 0, image: 1, document: 2, none: 3 } as const;
export type AttachmentVariant = (typeof AttachmentVariant)[keyof typeof AttachmentVariant];

export const AvatarVariant = { image: 0, initials: 1, loading: 2 } as const;
export type AvatarVariant = (typeof AvatarVariant)[keyof typeof AvatarVariant];

/**
 * Two values differ from their keys, incomecare and complete_profile, so a key cannot stand in for
 * its value.
 */
export const CardVariant = {
  ambulant: 'ambulant',
  hospitalisatie: 'hospitalisatie',
  assistance: 'assistance',
  incomeCare: 'incomecare',
  other: 'other',
  completeProfile: 'complete_profile',
} as const;
/**
 * Built from the values: 'incomecare' fits this type, while the key 'incomeCare' does not.
 */
export type CardVariant = (typeof CardVariant)[keyof typeof CardVariant];

export const ColorVariant = {
  blue: 'blue',
  default: 'default',
  green: 'green',
  red: 'red',
  gray: 'gray',
} as const;
export type ColorVariant = (typeof ColorVariant)[keyof typeof ColorVariant];

/**
 * Here too the first member, back, is 0 and falsy, while none is 2 and truthy.
 */
export const HeaderButtonVariant = { back: 0, close: 1, none: 2 } as const;
export type HeaderButtonVariant = (typeof HeaderButtonVariant)[keyof typeof HeaderButtonVariant];

export const PINCodeStatus = { choose: 'choose', enter: 'enter', locked: 'locked' } as const;
export type PINCodeStatus = (typeof PINCodeStatus)[keyof typeof PINCodeStatus];

/**
 * Keys and values are spelled differently; compare with the member, not with its key as a string.
 */
export const BiometryType = { FaceID: 'face_id', TouchID: 'touch_id' } as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

export const TextInputState = {
  default: 'default',
  filled: 'filled',
  focus: 'focus',
  disabled: 'disabled',
  error: 'error',
} as const;
export type TextInputState = (typeof TextInputState)[keyof typeof TextInputState];

export const SelectType = { default: 'default', error: 'error', filled: 'filled' } as const;
export type SelectType = (typeof SelectType)[keyof typeof SelectType];

export const StatusTagVariant = { default: 'default', green: 'green', red: 'red', gray: 'gray' } as const;
export type StatusTagVariant = (typeof StatusTagVariant)[keyof typeof StatusTagVariant];
