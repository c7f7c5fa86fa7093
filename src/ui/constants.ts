import { Dimensions } from 'react-native';

/** Side of the square the pet is drawn in; the window is read at every call, never cached. */
export function getSpriteSize(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(0.41 * width, 0.41 * height);
}
