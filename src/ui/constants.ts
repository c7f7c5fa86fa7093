import { Dimensions } from 'react-native';

/** Side of the pet's square for a given window. */
export function ladoSprite({ width, height }: { width: number; height: number }): number {
  return Math.min(0.41 * width, 0.41 * height);
}

/** Side of the square the pet is drawn in; the window is read at every call, never cached. */
export function getSpriteSize(): number {
  return ladoSprite(Dimensions.get('window'));
}
