/*
 * Covers the parent with the platform's large spinner, using the same layer styles as Loader and a
 * translated label for screen readers.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { capaCarga } from './capaCarga';
import { PaletaColores } from './palette';

export function LoaderSimple() {
  const { t } = useTranslation();
  return (
    <View style={capaCarga.capa} testID="loader-simple">
      <View style={capaCarga.fondo}>
        <ActivityIndicator size={200} color={PaletaColores.primary} accessibilityLabel={t('cargando')} />
      </View>
    </View>
  );
}
