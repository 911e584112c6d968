/*
 * Builds the carousel's data from a fixed table, joining each picture with its localized texts and
 * test ids.
 */
import { localize } from '../../../i18n/localize';
import type { ImageKey } from '../../../ui/images';
import { FontVariant } from '../../../ui/theme';
import type { SlideData } from './components/Slide';

/**
 * The order here is the order on screen, and the last entry is the one that gets the close link.
 */
const SLIDES: { image: ImageKey; keyPart: '1' | '2' | '3' | '4' | 'mysolmara'; testPart: string }[] = [
  { image: 'illustrationIntroCosts', keyPart: '1', testPart: '1' },
  { image: 'illustrationIntroScan', keyPart: '2', testPart: '2' },
  { image: 'illustrationIntroSecurity', keyPart: '3', testPart: '3' },
  { image: 'illustrationIntroSettlements', keyPart: '4', testPart: '4' },
  { image: 'illustrationIntroMySolmara', keyPart: 'mysolmara', testPart: 'mysolmara' },
];

/** The intro's slides in the current language. */
export function onboardingSlides(): SlideData[] {
  // Texts are looked up on each call, since looking them up at load would fix the language. For
  // keyPart '2' the title key is unregistered.onboarding.slide.2.title.
  return SLIDES.map(({ image, keyPart, testPart }) => ({
    image,
    descriptionBlockProps: {
      title: localize(`unregistered.onboarding.slide.${keyPart}.title`),
      titleFontVariant: FontVariant.heading02,
      titleProps: { testID: `onboarding.slide.${testPart}.title` },
      description: localize(`unregistered.onboarding.slide.${keyPart}.description`),
      descriptionProps: { testID: `onboarding.slide.${testPart}.description` },
    },
  }));
}
