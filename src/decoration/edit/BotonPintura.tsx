/*
 * Places a paint button in a bottom corner and opens the furniture picker on press. Category,
 * position and setter pass straight through, so one component serves wall and floor alike. It
 * keeps no state: the choice travels through the setter given by the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SetterSlot } from '@/decoration/DecorationContext';
import { alertSelectorFurni } from '@/decoration/pickers/launchers';
import type { AccesorioTipo, PosicionFurni } from '@/model/enums';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { BotonGeneral } from '@/ui/BotonGeneral';

const BOTE = require('@/assets/images/ui/catalogo/bote_pintura.png');

type BotonPinturaProps = {
  lado: 'left' | 'right';
  categoria: AccesorioTipo;
  posicion: PosicionFurni;
  /**
   * Must belong to the same surface as categoria and posicion; nothing here checks that the three
   * agree.
   */
  setter: SetterSlot;
  /**
   * A text key, translated here, not the visible label.
   */
  etiqueta: string;
};

/** A painted wall or floor can be repainted, never left bare: the picker offers no remove tile. */
export function BotonPintura({ lado, categoria, posicion, setter, etiqueta }: BotonPinturaProps) {
  const { t } = useTranslation();
  const { furnisQueries } = useServices();
  const { userData } = useAuthContext();
  return (
    <View style={[styles.esquina, lado === 'left' ? styles.izquierda : styles.derecha]} testID={'boton-pintura-' + lado}>
      <BotonGeneral
        icono={BOTE}
        texto={t(etiqueta)}
        onPress={() => alertSelectorFurni(categoria, posicion, setter, furnisQueries, userData?.user_id, t, false, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  esquina: { position: 'absolute', bottom: 20, zIndex: 3 },
  izquierda: { left: 20 },
  derecha: { right: 20 },
});
