/*
 * Draws its children on a rounded, shadowed surface inside an outer view that places it. The
 * caller's `style` goes to the outer view, colour and clipping to the surface.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaletaColores } from './palette';

export type CardCustomBasicProps = {
  children?: ReactNode;
  /** Replaces the outer layout entirely. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Cuts the children at the rounded corners; on iOS it also cuts the surface's own shadow.
   */
  overFlowHidden?: boolean;
};

export function CardCustomBasic({
  children,
  style,
  backgroundColor = PaletaColores.white,
  overFlowHidden = false,
}: CardCustomBasicProps) {
  // Only null and undefined fall back to `exterior`; an empty style object leaves the outer view
  // without flex or centring.
  return (
    <View style={style ?? styles.exterior} testID="card-basic-exterior">
      <View style={[styles.superficie, { backgroundColor }, overFlowHidden && styles.recortada]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  exterior: { marginTop: 0, flex: 1, alignItems: 'center', justifyContent: 'center' },
  superficie: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.27,
    shadowRadius: 2.65,
    elevation: 4,
  },
  recortada: { overflow: 'hidden' },
});
