import { FontAwesome, FontAwesome5, MaterialIcons, Octicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

const FAMILIAS = { FontAwesome, FontAwesome5, MaterialIcons, Octicons } as const;

export type FamiliaIcono = keyof typeof FAMILIAS;

export type IconoProps = {
  familia: FamiliaIcono;
  nombre: string;
  size?: number;
  color?: ColorValue;
};

/** A glyph of an icon font. Font scaling is off, as for every text the app draws. */
export function Icono({ familia, nombre, size = 24, color }: IconoProps) {
  const Familia = FAMILIAS[familia] as React.ComponentType<ComponentProps<typeof FontAwesome>>;
  return (
    <Familia
      name={nombre as ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color as string}
      allowFontScaling={false}
      accessible={false}
    />
  );
}
