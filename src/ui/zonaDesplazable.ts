/**
 * A list that scrolls takes the keyboard's focus, so its arrow keys scroll it even when nothing
 * inside it can be focused; it is a named region, so a screen reader says what it holds.
 */
export function zonaDesplazable(nombre: string) {
  return { focusable: true, role: 'region', accessibilityLabel: nombre } as const;
}
