/*
 * Renders cards and checks which optional parts appear: the background picture for each variant,
 * the bottom line of a card that can be pressed, and the barcode badge with or without its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../../images';
import { CardVariant } from '../variants';
import { Card } from './Card';

describe('Card', () => {
  it.each([
    [CardVariant.ambulant, 'cardAmbulant'],
    [CardVariant.hospitalisatie, 'cardHospi'],
    [CardVariant.assistance, 'cardBijstand'],
    [CardVariant.incomeCare, 'cardIncomeCare'],
    [CardVariant.other, 'cardOther'],
    [CardVariant.completeProfile, undefined],
    ['unknown', undefined],
  ] as const)('variant %s shows its background picture', (variant, key) => {
    render(<Card cardVariant={variant} title="Plan" />);
    const background = screen.queryByTestId('card.background');
    // Compared by identity, so the card must show the very source that getImage gives for the key.
    // Variants without a key must draw no picture at all.
    if (key) expect(background?.props.source).toBe(Images.getImage(key));
    else expect(background).toBeNull();
  });

  it('shows the complete-profile card as a plain card with its bottom line', () => {
    const onPress = jest.fn();
    render(
      <Card
        cardVariant={CardVariant.completeProfile}
        bottomContent={{ title: 'Complete your profile', trailingIcon: Images.getImage('ico24Next') }}
        onPress={onPress}
        testID="card"
      />,
    );
    expect(screen.queryByTestId('card.background')).toBeNull();
    // The bottom title may grow with the system font to three times its size and no further, in a
    // card whose height is fixed.
    expect(screen.getByText('Complete your profile').props.maxFontSizeMultiplier).toBe(3);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no barcode', false, undefined, false, false],
    ['a barcode without label', true, undefined, true, false],
    ['a barcode with label', true, 'Scan', true, true],
  ])('with %s', (_name, hasBarcode, barcodeLabel, badge, label) => {
    render(<Card cardVariant={CardVariant.ambulant} hasBarcode={hasBarcode} barcodeLabel={barcodeLabel} />);
    // A query gives null for an absent element, so the comparison turns presence into the boolean
    // that each row states.
    expect(screen.queryByTestId('card.barcode') != null).toBe(badge);
    expect(screen.queryByText('Scan') != null).toBe(label);
  });
});
