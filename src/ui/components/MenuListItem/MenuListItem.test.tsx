/*
 * Checks the parts of a menu row that its props can or cannot change: the turn of the trailing
 * icon, the avatar's size and the separator.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvatarVariant } from '../variants';
import { MenuListItem } from './MenuListItem';

/**
 * The icon's style is an array, so it is flattened to see which value wins.
 */
const icon = () => StyleSheet.flatten(screen.getByTestId('menu_list_item.trailing_icon').props.style);

describe('MenuListItem', () => {
  // Leaving the style out keeps the default turn, even for a custom icon; an empty object counts
  // as a style and removes it.
  it.each([
    ['the default chevron', {}, [{ rotate: '-90deg' }]],
    ['a globe without a style of its own', { trailingIcon: { uri: 'globe.png' } }, [{ rotate: '-90deg' }]],
    ['a globe with an empty style', { trailingIcon: { uri: 'globe.png' }, trailingIconProps: {} }, undefined],
  ])('turns %s as asked', (_, props, transform) => {
    render(<MenuListItem title="Contact" {...props} />);
    expect(icon().transform).toEqual(transform);
  });

  it('draws its avatar at 24 whatever it asks for, and its separator without a description', () => {
    // The 48 asked for here must lose to the row's own 24.
    render(<MenuListItem title="Jan" leadingAvatarProps={{ variant: AvatarVariant.image, image: { uri: 'a.png' }, imageSize: 48 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar.image').props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('menu_list_item.separator')).toBeTruthy();
  });
});
