/*
 * Marks an editable slot by stacking the blinking border and the pencil in one box, either filling
 * the parent or placed by explicit measures.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedBorder } from './AnimatedBorder';
import { EditButtonsOverlay } from './EditButtonsOverlay';

export type FurniSelectorComponentProps = {
  visible?: boolean;
  selectorPosition?: 'top' | 'bottom';
  onEdit?: () => void;
  width?: number;
  height?: number;
  top?: number;
  left?: number;
  right?: number;
  testID?: string;
};

/**
 * Width and height count only as a pair: if either is missing, the box fills its parent and top,
 * left and right are ignored. Comparing with undefined keeps an offset of 0, which a plain truth
 * test would drop.
 */
export function FurniSelectorComponent({
  visible = true,
  selectorPosition = 'top',
  onEdit,
  width,
  height,
  top,
  left,
  right,
  testID,
}: FurniSelectorComponentProps) {
  if (!visible) return null;
  const caja: ViewStyle =
    width === undefined || height === undefined
      ? StyleSheet.absoluteFill
      : {
          position: 'absolute',
          width,
          height,
          zIndex: 2,
          ...(top !== undefined && { top }),
          ...(left !== undefined && { left }),
          ...(right !== undefined && { right }),
        };
  return (
    <View style={caja} pointerEvents="box-none" testID={testID}>
      <AnimatedBorder borderColor="#ff0" borderRadius={12} />
      <EditButtonsOverlay position={selectorPosition} onEdit={onEdit} />
    </View>
  );
}
