export const PaletaColores = {
  primary: '#d76d6d',
  primaryDark: '#9c4f4fff',
  secondary: '#6dc5d7',
  white: '#FFFFFF',
  black: '#000000',
  grisLetra: '#333',
  cremaFondo: '#f5f0e6',
  grisOscuro: '#383637',
  gray: '#9E9E9E',
  darkGray: '#616161',
  red: '#FF0000',
  orange: '#FFA500',
  pink: '#FFC0CB',
  marronClaro: '#efd9b2ff',
  marronOscuro: '#6f4c3e',
  oro: '#FFD700',
  linkAzul: '#054688ff',
  // A dark translucent brown despite the name: the overlay of the Google sign-in button.
  blancoTransparente: 'rgba(55, 43, 43, 0.5)',
  blancoMenosTransparente: 'rgba(255, 255, 255, 0.8)',
  negroTransparente: 'rgba(0, 0, 0, 0.7)',
  verdeTransparente: 'rgba(0, 128, 0, 0.4)',
  cyanTransparente: 'rgba(0, 255, 255, 0.3)',
  secondaryTransparente: 'rgba(109, 197, 215, 0.3)',
  primaryTransparente: 'rgba(215, 109, 109, 0.7)',
  rojoTransparente: 'rgba(255, 0, 0, 0.5)',
} as const;

export type ColorPaleta = keyof typeof PaletaColores;

export const TamanosFuente = {
  texto: 16,
  titulos: 19,
  textoMini: 15,
  textoMini2: 13,
} as const;

/** The family name under which the root loads the pixel font. */
export const FUENTE_APP = 'gorvanel';
