/** Enter and Space: the keys that press a focused button on the web. */
export function esTeclaDePulsar(tecla: string): boolean {
  return tecla === 'Enter' || tecla === ' ';
}
