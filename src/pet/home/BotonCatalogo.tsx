/*
 * Opens the catalogue and decides whether its button shows a badge. On mount it fetches the
 * limited-edition items, then the stored date of the shop notice, and badgeCatalogo compares the
 * two.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ProductoCatalogoCategoria } from '@/model/enums';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';
import { cargarFechaAvisoTienda } from '@/storage';
import { BotonGeneral } from '@/ui/BotonGeneral';

import { CATALOGO } from './imagenes';
import { badgeCatalogo } from './logic';

/** The catalogue button; its badge tells of a limited-edition item newer than the last visit. */
export function BotonCatalogo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { furnisQueries } = useServices();
  const [badge, setBadge] = useState(false);

  useAlMontar(async (vigente) => {
    // Nothing is asked while the queries are absent; they stand in the dependency list for that
    // reason.
    if (!furnisQueries) return;
    const respuesta = await furnisQueries.obtenerObjetosCategoriaCatalogo(ProductoCatalogoCategoria.EDICION_LIMITADA);
    // A date that can't be read counts as null, so the badge is still decided.
    const fecha = await cargarFechaAvisoTienda().catch(() => null);
    // Both awaits may outlast this run, so its result is dropped unless it is still current.
    if (vigente()) setBadge(badgeCatalogo(respuesta, fecha));
  }, [furnisQueries]);

  return (
    <BotonGeneral
      icono={CATALOGO}
      texto={t('catalogo.titulo')}
      showNotification={badge}
      styleContainer={styles.sitio}
      onPress={() => {
        setBadge(false);
        navigation.navigate('CatalogoScreen');
      }}
    />
  );
}

const styles = StyleSheet.create({
  sitio: { position: 'absolute', bottom: 20, right: 20, zIndex: 3 },
});
