/*
 * Pins a pencil button to a corner of its parent and reports presses through onEdit.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const LAPIZ = require('@/assets/images/ui/iconos/ic_edit.png');

/**
 * 'top' means the top right corner and 'bottom' the bottom left, so position switches the side as
 * well as the height.
 */
export type EditButtonsOverlayProps = { position?: 'top' | 'bottom'; onEdit?: () => void };

/**
 * With box-none the row itself takes no touches, so its padding does not block what lies beneath;
 * only the pencil reacts.
 */
export function EditButtonsOverlay({ position = 'top', onEdit }: EditButtonsOverlayProps) {
  const { t } = useTranslation();
  return (
    <View pointerEvents="box-none" testID="botones-editar" style={[styles.fila, position === 'top' ? styles.arriba : styles.abajo]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('catalogo.editar')}
        onPress={onEdit}
        style={({ pressed }) => pressed && styles.pulsado}
      >
        <Image source={LAPIZ} style={styles.lapiz} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { position: 'absolute', flexDirection: 'row', padding: 8, gap: 10 },
  arriba: { top: 0, right: 0, justifyContent: 'flex-end' },
  abajo: { bottom: 0, left: 0, justifyContent: 'flex-start' },
  lapiz: { width: 32, height: 32 },
  pulsado: { opacity: 0.5 },
});
