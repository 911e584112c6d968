import type { View } from 'react-native';

import type { Frame } from './placeTooltip';

/** The element's frame in window coordinates; undefined before it has been drawn. */
export function measureInWindow(view: View | null): Promise<Frame | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
