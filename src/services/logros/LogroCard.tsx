/*
 * Draws one achievement as a row: medal picture, title, description and coin reward. `textosLogro`
 * finds the words by the record's id and is exported so that the toast announces the same text the
 * card shows. The medal comes from `getLogroImage`, which picks it from the record's unlocked flag
 * and tier.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { logro } from '@/model/types';
import { TextoCustom } from '@/ui/TextoCustom';

import { getLogroImage } from './medallas';

export type LogroCardProps = {
  logro: logro;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Used for both width and height of the medal; the coin and the text keep their sizes.
   */
  iconSize?: number;
  /**
   * Only narrows the gap between medal and text, from 12 to 10; a smaller medal has to be asked
   * for through `iconSize`.
   */
  compact?: boolean;
};

/**
 * The path must stay a literal, since the bundler resolves the picture at build time.
 */
const MONEDA = require('@/assets/images/ui/coin/coin.png');

/** The achievement's title and description in the player's language. */
export function textosLogro(registro: logro, t: TFunction): { titulo: string; descripcion: string } {
  // The backend's own words stand in for an id the text tables do not know.
  return {
    titulo: t(`logros.${registro.id}.titulo`, { defaultValue: registro.titulo }),
    descripcion: t(`logros.${registro.id}.descripcion`, { defaultValue: registro.descripcion }),
  };
}

/**
 * The reward is printed as it stands in the record behind a plus sign, so 30 reads "+30".
 */
export function LogroCard({ logro: registro, style, iconSize = 60, compact = false }: LogroCardProps) {
  const { t } = useTranslation();
  const { titulo, descripcion } = textosLogro(registro, t);
  return (
    <View style={[styles.tarjeta, style]} testID={`logro-${registro.id}`}>
      <Image
        source={getLogroImage(registro)}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, marginRight: compact ? 10 : 12 }}
        testID="logro-medalla"
      />
      <View style={styles.columna}>
        <TextoCustom fontSize={19} style={styles.titulo}>
          {titulo}
        </TextoCustom>
        <TextoCustom fontSize={16} style={styles.descripcion}>
          {descripcion}
        </TextoCustom>
        <View style={styles.recompensa}>
          <Image source={MONEDA} style={styles.moneda} />
          <TextoCustom fontSize={15} style={styles.monedas}>
            {'+' + registro.recompensa}
          </TextoCustom>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative top margin of `descripcion` pulls it up towards the title, and `flex: 1` on
 * `columna` makes long text wrap within the width the medal leaves.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#edededff',
    borderRadius: 12,
    padding: 12,
    marginVertical: 3,
  },
  columna: { flex: 1 },
  titulo: { color: '#000000ff' },
  descripcion: { color: '#666666ff', marginTop: -8 },
  recompensa: { flexDirection: 'row', alignItems: 'center' },
  moneda: { width: 20, height: 20, marginRight: 2 },
  monedas: { color: '#968004ff' },
});
