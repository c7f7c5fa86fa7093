/*
 * Renders one tab of the ranking selector, translated and highlighted when its kind equals the
 * current one. It holds no selection of its own: a press passes the tab's kind to the parent's
 * setter, and the highlight moves once the parent passes a new opcionActual back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { TipoRanking } from '@/model/types';
import { vibracionAceptar } from '@/ui/haptics';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import type { OpcionRanking } from './logic';

export type RowClasificacionBarProps = {
  clasificationRow: OpcionRanking;
  opcionActual: TipoRanking;
  setOpcionActual: (opcion: TipoRanking) => void;
};

/** One tab: choosing the tab already chosen asks for nothing, yet still answers with the haptic. */
export function RowClasificacionBar({ clasificationRow, opcionActual, setOpcionActual }: RowClasificacionBarProps) {
  const { t } = useTranslation();
  // Drives the text size, the colour and the selected state announced to assistive technology, so
  // the three cannot disagree.
  const elegida = clasificationRow.opcionActual === opcionActual;
  const texto = t(clasificationRow.clave_traduccion);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={texto}
      accessibilityState={{ selected: elegida }}
      style={styles.pestana}
      onPress={() => {
        // There is no check against the current kind here, so a repeated press calls the setter
        // with the same value.
        setOpcionActual(clasificationRow.opcionActual);
        // Not awaited: the selection doesn't wait for the haptic.
        void vibracionAceptar();
      }}
    >
      <TextoCustom fontSize={elegida ? 18 : 16} style={{ color: elegida ? PaletaColores.primary : PaletaColores.black }}>
        {texto}
      </TextoCustom>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pestana: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
