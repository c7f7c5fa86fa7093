import { useState } from 'react';
import { StyleSheet, Switch, View, type ColorValue } from 'react-native';

import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';

export type CheckboxCustomProps = {
  label?: string;
  /** The switch's name when its text stands elsewhere (no label shown). */
  accessibilityLabel?: string;
  /** Read at mount only: the switch then keeps its own value. */
  initialValue?: boolean;
  onChange?: (valor: boolean) => void;
  textColor?: ColorValue;
};

export function CheckboxCustom({ label, accessibilityLabel, initialValue = false, onChange, textColor }: CheckboxCustomProps) {
  const [valor, setValor] = useState(initialValue);

  const alternar = () => {
    const nuevo = !valor;
    setValor(nuevo);
    onChange?.(nuevo);
  };

  return (
    <View style={styles.fila}>
      <Switch
        value={valor}
        onValueChange={alternar}
        trackColor={{ false: PaletaColores.grisOscuro, true: PaletaColores.primary }}
        thumbColor={valor ? PaletaColores.primaryDark : PaletaColores.white}
        style={styles.interruptor}
        accessibilityLabel={accessibilityLabel ?? label}
      />
      <TextoCustom style={[styles.etiqueta, textColor ? { color: textColor } : null]}>{label}</TextoCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center' },
  // The scale does not take layout room; the side margin keeps the enlarged switch off its label.
  interruptor: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }], marginVertical: 10, marginHorizontal: 10 },
  etiqueta: { marginLeft: 10, lineHeight: 15 },
});
