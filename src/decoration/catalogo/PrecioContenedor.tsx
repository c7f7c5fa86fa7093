import { Image, StyleSheet, View } from 'react-native';

import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

const MONEDA = require('@/assets/images/ui/coin/coin.png');

export function PrecioContenedor({ precio }: { precio: number }) {
  return (
    <View style={styles.pastilla}>
      <Image source={MONEDA} style={styles.moneda} resizeMode="contain" />
      <TextoCustom fontSize={16} style={styles.precio}>
        {/* A space of no size: a cell's words are read apart ("Wall 60"), not run together ("Wall60"), by
            tools that join the texts of a control to check its name against what it shows. */}
        <TextoCustom fontSize={0} marginBottom={0}>
          {' '}
        </TextoCustom>
        {String(precio)}
      </TextoCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  pastilla: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: PaletaColores.white,
    borderRadius: 6,
    marginTop: 6,
    paddingHorizontal: 6,
  },
  moneda: { width: 13, height: 13, marginRight: 6 },
  precio: { color: '#333' },
});
