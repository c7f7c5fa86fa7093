/*
 * Draws the player's balance beside a coin, with a small button under it that opens the coins
 * screen. The balance comes from the session context, so a change there redraws the figure without
 * any prop. One font size drives the text, the coin and the box's spacing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAuthContext } from '@/services/session/AuthContext';
import { MiniBotonGame } from '@/ui/MiniBotonGame';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

export const MONEDA = require('@/assets/images/ui/coin/coin.png');

export type CreditosWidgetProps = {
  fontSize?: number;
  styleText?: StyleProp<TextStyle>;
  styleView?: StyleProp<ViewStyle>;
};

/** Spacing and the coin follow the balance's font size; the width does not, so the corner never shifts. */
export function cajaCreditos(fontSize: number): ViewStyle {
  // At the default size of 15 this gives paddings of 0.75 and 1.5 and a radius of 6.
  return {
    alignSelf: 'flex-end',
    width: 85,
    backgroundColor: PaletaColores.cremaFondo,
    paddingHorizontal: 0.05 * fontSize,
    paddingVertical: 0.1 * fontSize,
    borderRadius: 0.4 * fontSize,
    zIndex: 2,
  };
}

/**
 * styleView comes after the computed box in the style array, so a caller can override any of its
 * values, the width included.
 */
export function CreditosWidget({ fontSize = 15, styleText, styleView }: CreditosWidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { creditos } = useAuthContext();
  const lado = 1.2 * fontSize;

  return (
    <View style={[cajaCreditos(fontSize), styleView]} testID="creditos-widget">
      <View style={styles.fila}>
        <Image source={MONEDA} resizeMode="contain" style={{ width: lado, height: lado, marginRight: 6 }} testID="creditos-moneda" />
        <TextoCustom fontSize={fontSize} style={styleText}>
          {String(creditos)}
        </TextoCustom>
      </View>
      <View style={styles.boton}>
        <MiniBotonGame
          title={t('compras.comprar')}
          fontSize={13}
          buttonHeight={27}
          onPress={() => navigation.navigate('ComprarMonedasScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the button up by 8, over the lower edge of the balance row.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boton: { marginTop: -8 },
});
