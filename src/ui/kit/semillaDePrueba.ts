/** Devices never replay: every game takes a fresh seed. */
export function semillaDePrueba(): number | null {
  return null;
}
