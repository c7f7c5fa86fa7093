/**
 * Keeps the backend's sleep flag equal to the last value the player asked for, one request at a
 * time: presses during a request only move the wish, and the wish still differing from what
 * was last sent goes out when that request ends.
 */
export function crearSincronizadorSueno(enviar: (dormido: boolean) => Promise<unknown>) {
  let enVuelo = false;
  let deseado: boolean | null = null;
  let enviado: boolean | null = null;

  const bombear = async () => {
    if (enVuelo) return;
    enVuelo = true;
    try {
      while (deseado !== null && deseado !== enviado) {
        const valor: boolean = deseado;
        try {
          await enviar(valor);
          enviado = valor;
        } catch {
          // A request that throws sends nothing for sure; the next press tries again.
          enviado = null;
          return;
        }
      }
    } finally {
      enVuelo = false;
    }
  };

  return {
    pedir(dormido: boolean): Promise<void> {
      deseado = dormido;
      return bombear();
    },
    /** What the backend holds for sure, as far as this switch knows. */
    enviado: () => enviado,
  };
}
