/*
 * Form with which a guest turns the account into one with e-mail and password. It owns the four
 * typed values and hands them over together, from the button or from Enter in the last field;
 * checking and sending are left to the callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BotonCustom } from '@/ui/BotonCustom';
import { useCamposEnCadena } from '@/ui/camposEnCadena';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { TextoCustom } from '@/ui/TextoCustom';

import type { DatosFormInvitado } from './logic';

export type DatosUserAnonimoProps = {
  nombreInicial: string;
  /** Runs the upgrade; the fields keep their contents whatever it answers. */
  modificarDatosCuentaInvitado: (datos: DatosFormInvitado) => void;
};

export function DatosUserAnonimo({ nombreInicial, modificarDatosCuentaInvitado }: DatosUserAnonimoProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [nombre, setNombre] = useState(nombreInicial);
  const [password, setPassword] = useState('');
  const [repetida, setRepetida] = useState('');
  const [nombrePrevio, setNombrePrevio] = useState(nombreInicial);
  // Follows a name changed from outside, say 'Ana' to 'Eva', by setting state during render, so
  // React renders again before showing the old name. Storing the new nombrePrevio ends the
  // condition; without it the render would loop. A name being typed is replaced, while the other
  // three fields stay.
  if (nombrePrevio !== nombreInicial) {
    setNombrePrevio(nombreInicial);
    setNombre(nombreInicial);
  }

  // Values go out exactly as typed, blanks included.
  const modificar = () => modificarDatosCuentaInvitado({ email, nombre, password, repetida });

  // The count must match the inputs below, and each index must follow their order on screen, or
  // Enter would jump to the wrong field.
  const campos = useCamposEnCadena(4, modificar);

  return (
    <View style={styles.columna}>
      <TextoCustom fontSize={15}>{t('perfil.cuenta_invitado_descripcion')}</TextoCustom>
      <CustomTextInput
        placeholder={t('perfil.email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        {...campos[0]}
      />
      <CustomTextInput placeholder={t('perfil.nombre')} value={nombre} onChangeText={setNombre} {...campos[1]} />
      <CustomTextInput
        placeholder={t('perfil.contra')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        {...campos[2]}
      />
      <CustomTextInput
        placeholder={t('perfil.contra2')}
        value={repetida}
        onChangeText={setRepetida}
        secureTextEntry
        {...campos[3]}
      />
      <BotonCustom texto={t('perfil.modificar_datos')} height={60} onPress={modificar} />
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { gap: 8 },
});
