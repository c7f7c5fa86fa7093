/**
 * The chest code is derived from the player's id with this multiplier: the same on every device,
 * never shown. A setting of four digits; changing it changes every player's code.
 */
export const MULTIPLICADOR_CODIGO = 7391;

export const MONEDAS_COFRE = 1000;

/** Four digits, left-padded with zeros; an absent or zero id gives "0000". */
export function generateCode(userId: number | null | undefined, multiplicador = MULTIPLICADOR_CODIGO): string {
  if (!userId || !Number.isSafeInteger(userId) || userId < 0) return '0000';
  const resto = Number((BigInt(userId) * BigInt(multiplicador)) % 10000n);
  return String(resto).padStart(4, '0');
}

export type Veredicto = 'incompleto' | 'correcto' | 'incorrecto';

/**
 * Judges the four boxes. Until the player's own code exists (no user record yet) a full entry is
 * never right: "0000" would otherwise open every chest.
 */
export function checkCode(digitos: readonly string[], esperado: string | null): Veredicto {
  if (digitos.length !== 4 || digitos.some((d) => !/^\d$/.test(d))) return 'incompleto';
  if (esperado === null) return 'incorrecto';
  return digitos.join('') === esperado ? 'correcto' : 'incorrecto';
}

/** On a lucky day the first three boxes come filled with the code's digits, the last one empty. */
export function digitosIniciales(codigo: string | null, suerte: boolean): string[] {
  if (!codigo || !suerte) return ['', '', '', ''];
  return [codigo[0], codigo[1], codigo[2], ''];
}

/** Where the focus goes after a box changes: forward after a digit in the first three, back on delete in an empty one. */
export function siguienteFoco(indice: number, evento: 'digito' | 'borrarVacio'): number | null {
  if (evento === 'digito') return indice < 3 ? indice + 1 : null;
  return indice > 0 ? indice - 1 : null;
}
