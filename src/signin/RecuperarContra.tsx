/*
 * Lets a user ask for a password recovery e-mail. The address is held in state, and the button and
 * the Enter key both lead to one guarded send. The answer decides between a confirmation that
 * empties the field, an error alert that keeps it, and no visible change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { ENVIA } from '@/ui/camposEnCadena';
import { CardCustom } from '@/ui/CardCustom';
import { PatternBackground } from '@/ui/PatternBackground';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { CampoEmail } from './CampoEmail';
import { FONDO_INICIO } from './LoginScreen';

export function RecuperarContra() {
  const { t } = useTranslation();
  const { usersQueries } = useServices();
  const unEnvio = useUnaALaVez();
  const [email, setEmail] = useState('');

  const enviar = async () => {
    // Sent as typed, only in lower case: the backend answers for an empty address too.
    const respuesta = await usersQueries.recuperarContra(email.toLowerCase());
    // There are three outcomes, not two. A 200 clears the field and confirms, and a failed answer
    // such as 500 alerts and keeps the address for another try. Another 2xx such as 204 is ok
    // without counting as success here, so neither branch runs.
    if (esExito(respuesta)) {
      setEmail('');
      mostrarAlerta({ title: t('info.titulo'), content: t('login.se_ha_enviado_email_recuperar_contra') });
    } else if (!respuesta.ok) {
      mostrarAlerta({ title: t('errores.error'), content: t('errores.error_enviar_email') });
    }
  };
  // The field spreads ENVIA first and sets onSubmitEditing after it, so this handler is the one
  // that Enter runs.
  const pulsarEnviar = () => void unEnvio(enviar);

  return (
    <PatternBackground pattern={FONDO_INICIO} showOverlay>
      <View style={styles.contenido}>
        <TextoContenedor fontSize={20} styleView={styles.centrado} cabecera>
          {t('login.contra_olvidada')}
        </TextoContenedor>
        <CardCustom style={styles.tarjeta}>
          <TextoCustom>{t('registro.email')}</TextoCustom>
          <CampoEmail placeholder={t('login.email')} value={email} onChangeText={setEmail} {...ENVIA} onSubmitEditing={pulsarEnviar} />
          <BotonCustom texto={t('info.enviar')} onPress={pulsarEnviar} />
        </CardCustom>
      </View>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  contenido: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centrado: { alignSelf: 'center', marginBottom: 12 },
  tarjeta: { width: '80%', maxWidth: 400 },
});
