/*
 * Checks how the slider frames its cards and where it comes to rest. The native side is read from
 * the props that reach FlatList, while the browser's snapping module is imported by its own name
 * and tested without the slider. Both are held to an interval of 200, so the two platforms stop at
 * the same places.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { CardVariant } from '../variants';
import { CardSlider } from './CardSlider';
import * as webSnapping from './snapping.web';

/**
 * Key and test id are the same text, so a card found on screen can be traced to its entry in the
 * data.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    key: `card-${index}`,
    testID: `card-${index}`,
    cardVariant: CardVariant.ambulant,
    title: `Plan ${index}`,
  }));

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('CardSlider', () => {
  it('frames a single card with 24 points on either side', () => {
    render(
      <CardSlider title="Anna" titleProps={{ testID: 'registered.dashboard.cards.title' }} data={cards(1)} />,
    );
    expect(screen.getByTestId('registered.dashboard.cards.title')).toHaveTextContent('Anna');
    expect(screen.getByTestId('card-0')).toBeTruthy();
    expect(widthOf('card_slider.start')).toBe(24);
    expect(widthOf('card_slider.end')).toBe(24);
  });

  it('snaps at multiples of the card width, decelerating fast', () => {
    render(<CardSlider title="Anna" data={cards(5)} />);
    // The snapping props belong to the FlatList component, so it is looked up by type and not by a
    // test id on a host element.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      snapToInterval: 200,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      horizontal: true,
    });
    // Called with the item alone, so the key has to come from the card's data and not from its
    // position.
    expect(list.props.keyExtractor(cards(1)[0])).toBe('card-0');
  });

  it('in the browser rests at the same multiples through CSS snap points', () => {
    expect(webSnapping.snapProps(200).style).toEqual({ scrollSnapType: 'x mandatory' });
    render(<webSnapping.SnapMarkers interval={200} count={5} />);
    const stops = screen
      .getAllByTestId('card_slider.snap')
      .map((marker) => StyleSheet.flatten(marker.props.style));
    // One stop for each card, at index × interval: the fifth lies at 4 × 200 = 800.
    expect(stops.map((stop) => stop.left)).toEqual([0, 200, 400, 600, 800]);
    stops.forEach((stop) => expect(stop).toMatchObject({ position: 'absolute', scrollSnapAlign: 'start' }));
  });
});
