/*
 * Sizes of the avatar: the box is a fixed 32 points, and half of it, 16, rounds the initials' box
 * into a circle.
 */
import { StyleSheet } from 'react-native';

export const AVATAR_BOX_SIZE = 32;
export const DEFAULT_AVATAR_IMAGE_SIZE = 32;

export const styles = StyleSheet.create({
  box: { width: AVATAR_BOX_SIZE, height: AVATAR_BOX_SIZE, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  initialsBox: { borderRadius: AVATAR_BOX_SIZE / 2 },
  initials: { marginTop: 1 },
});
