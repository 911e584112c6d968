/*
 * Checks that a plan value from the API leads to the avatar of the current branding, and that
 * other text leads to none. The branding is module state, so it is set in each case and put back
 * afterwards.
 */
import { brandImages } from './brandImages';
import { setImageBranding } from './imageBranding';
import { imageForInsurancePlan } from './imageForInsurancePlan';

afterEach(() => setImageBranding(undefined));

describe('imageForInsurancePlan', () => {
  // Matching is exact, so lower-case "ambulant" has no avatar, and "constructor" is refused
  // although plain objects inherit a property of that name.
  it.each([
    ['solmara', 'AMBULANT', brandImages.solmara.avatarAmbulant],
    ['solmara', 'HOSPITALISATION', brandImages.solmara.avatarHospitalization],
    ['solmara', 'SERIOUS_ILLNESS', brandImages.solmara.avatarSevereDisease],
    ['kestrin', 'AMBULANT', brandImages.kestrin.avatarAmbulant],
    ['kestrin', 'SERIOUS_ILLNESS', brandImages.kestrin.avatarSevereDisease],
    ['solmara', 'ambulant', undefined],
    ['solmara', 'INCOME_CARE', undefined],
    ['solmara', '', undefined],
    ['solmara', 'constructor', undefined],
    ['solmara', undefined, undefined],
    ['kestrin', null, undefined],
  ] as const)('in the %s branding maps %p to its avatar', (branding, plan, expected) => {
    setImageBranding(branding);
    expect(imageForInsurancePlan(plan)).toBe(expected);
  });

  it('gives the branding its own avatar', () => {
    setImageBranding('kestrin');
    expect(imageForInsurancePlan('HOSPITALISATION')).not.toBe(brandImages.solmara.avatarHospitalization);
  });
});
