/*
 * Renders the avatar's variants and reads the result back through test ids: what is drawn, at
 * which size, and that the outer box stays at 32 points. No theme provider is set up, so the
 * expected colours are those of the default theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme';
import { AvatarVariant } from '../variants';
import { Avatar } from './Avatar';

const picture = { uri: 'plan.png' };
/**
 * Merges a style array into one object, later entries winning, so that the final values can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  it('shows initials upper-cased on a circle, growing with the system font up to three times', () => {
    render(<Avatar variant={AvatarVariant.initials} initials="jd" />);
    const initials = screen.getByTestId('avatar.initials');
    expect(initials).toHaveTextContent('JD');
    expect(initials.props.maxFontSizeMultiplier).toBe(3);
    expect(flat('avatar')).toMatchObject({ width: 32, height: 32, borderRadius: 16, backgroundColor: defaultTheme.palette.global01['200'] });
  });

  it.each([
    ['an image', { variant: AvatarVariant.image, image: picture, imageSize: 24 }, 'avatar.image', 24],
    ['a loading circle', { variant: AvatarVariant.loading, imageSize: 48 }, 'avatar.loading', 48],
  ])('draws %s at its own size inside the 32-point box', (_, props, testID, size) => {
    render(<Avatar {...props} />);
    // 24 fits within the box and 48 spills over it; neither may change the box's own size.
    expect(flat(testID)).toMatchObject({ width: size, height: size });
    expect(flat('avatar')).toMatchObject({ width: 32, height: 32 });
  });

  it('tints a picture only when asked to', () => {
    render(<Avatar variant={AvatarVariant.image} image={picture} imageTintColor="#123456" />);
    // No imageSize is given, so the width is the default of 32.
    expect(flat('avatar.image')).toMatchObject({ width: 32, tintColor: '#123456' });
  });

  it.each([
    ['an image variant without image', { variant: AvatarVariant.image }],
    ['an initials variant without initials', { variant: AvatarVariant.initials, initials: '' }],
  ])('leaves the box empty for %s', (_, props) => {
    render(<Avatar {...props} />);
    // A missing image and an empty string both fail their branch's check and fall through to the
    // bare box.
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });
});
