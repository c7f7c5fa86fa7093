/*
 * Draws a card as two nested views, a dark frame around a lighter panel that holds the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardCustomProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Must reach both views: with `flex` on the frame alone, the panel would keep its content's
   * height inside a stretched frame.
   */
  expandable?: boolean;
};

/**
 * `style` comes last but reaches the frame only; the panel's padding and colours stay fixed.
 */
export function CardCustom({ children, style, expandable = false }: CardCustomProps) {
  return (
    <View style={[styles.marco, expandable && styles.lleno, style]} testID="card-marco">
      <View style={[styles.panel, expandable && styles.lleno]} testID="card-panel">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marco: {
    backgroundColor: '#6e4b2f',
    borderWidth: 4,
    borderColor: '#4e2f1e',
    padding: 6,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  panel: {
    backgroundColor: '#A27851',
    borderRadius: 4,
    padding: 10,
    borderWidth: 2,
    borderColor: '#d2b58c',
  },
  lleno: { flex: 1 },
});
