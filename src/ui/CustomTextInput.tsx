import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { MaterialCommunityIcons } from './Icono';
import { FUENTE_APP, PaletaColores } from './palette';

export type CustomTextInputProps = Omit<TextInputProps, 'style'> & {
  secureTextEntry?: boolean;
  passwordVisible?: boolean;
  setPasswordVisible?: (visible: boolean) => void;
  numericOnly?: boolean;
  /** Applied last to both the frame and the text field. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<CampoTexto>;
};

/** The inner field that `ref` reaches, for callers that move the focus. */
export type CampoTexto = TextInput;

export function soloDigitos(texto: string): string {
  return texto.replace(/[^0-9]/g, '');
}

export function CustomTextInput({
  secureTextEntry = false,
  passwordVisible,
  setPasswordVisible,
  onChangeText,
  numericOnly = false,
  style,
  keyboardType,
  ref,
  onFocus,
  onBlur,
  ...resto
}: CustomTextInputProps) {
  const { t } = useTranslation();
  const [enfocado, setEnfocado] = useState(false);
  const [oculto, setOculto] = useState(typeof passwordVisible === 'boolean' ? !passwordVisible : secureTextEntry);
  const [visiblePrevio, setVisiblePrevio] = useState(passwordVisible);
  // The caller's `passwordVisible` wins each time it changes; between changes the eye may flip it.
  if (visiblePrevio !== passwordVisible) {
    setVisiblePrevio(passwordVisible);
    if (typeof passwordVisible === 'boolean') setOculto(!passwordVisible);
  }

  const alternar = () => {
    if (setPasswordVisible) setPasswordVisible(!passwordVisible);
    else setOculto((actual) => !actual);
  };

  const cambiar = (texto: string) => {
    onChangeText?.(numericOnly ? soloDigitos(texto) : texto);
  };

  const textoOculto = secureTextEntry && oculto;

  return (
    <View style={[styles.marco, style, enfocado && styles.anillo]}>
      <TextInput
        {...resto}
        ref={ref}
        onFocus={(evento) => {
          setEnfocado(true);
          onFocus?.(evento);
        }}
        onBlur={(evento) => {
          setEnfocado(false);
          onBlur?.(evento);
        }}
        allowFontScaling={false}
        secureTextEntry={textoOculto}
        onChangeText={cambiar}
        keyboardType={numericOnly ? 'numeric' : keyboardType}
        placeholderTextColor="#888888"
        autoCorrect={false}
        selectionColor={PaletaColores.marronOscuro}
        underlineColorAndroid="transparent"
        textContentType={secureTextEntry ? 'password' : 'none'}
        style={[styles.campo, secureTextEntry ? styles.secreto : styles.plano, style]}
      />
      {secureTextEntry ? (
        <TouchableOpacity
          onPress={alternar}
          activeOpacity={0.7}
          style={styles.ojo}
          accessibilityRole="button"
          accessibilityLabel={t(textoOculto ? 'accesibilidad.mostrar_contra' : 'accesibilidad.ocultar_contra')}
          testID="ojo-contrasena"
        >
          <MaterialCommunityIcons
            name={textoOculto ? 'eye-off' : 'eye'}
            size={24}
            color={PaletaColores.marronOscuro}
            allowFontScaling={false}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const sombra = {
  textShadowColor: PaletaColores.marronOscuro,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 0.1,
};

const styles = StyleSheet.create({
  marco: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletaColores.marronClaro,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PaletaColores.marronOscuro,
    paddingHorizontal: 15,
    height: 50,
  },
  // The browser's focus ring would draw a black box inside the wooden frame; the frame shows it instead.
  // The web input keeps its own width unless allowed below it: the eye would stick out of a narrow frame.
  campo: { flex: 1, minWidth: 0, paddingVertical: 10, color: PaletaColores.marronOscuro, ...sombra, ...Platform.select({ web: { outlineStyle: 'none' } as object }) },
  plano: { fontSize: 18, fontFamily: FUENTE_APP },
  // The secret look stays while the text shows, so the field does not jump between two fonts.
  secreto: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: Platform.select({ ios: 'Courier', android: 'monospace', default: 'monospace' }),
  },
  ojo: { marginLeft: 10 },
  anillo: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 3, outlineColor: PaletaColores.marronOscuro, outlineOffset: 2 } as object,
    default: {},
  }),
});
