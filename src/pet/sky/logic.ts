export type TimeOfDay = 'sunrise' | 'day' | 'sunset' | 'night';

/** First daytime hour and first night hour; the rain colour and the birds follow them too. */
export const MINIMO_DIA = 6;
export const MINIMO_NOCHE = 21;

export const RELOJ_CIELO_MS = 60_000;

export function getTimeOfDay(hour: number): TimeOfDay {
  if (hour >= 6 && hour < 9) return 'sunrise';
  if (hour >= 9 && hour < 18) return 'day';
  if (hour >= 18 && hour < 21) return 'sunset';
  return 'night';
}

export const COLORES_CIELO: Record<TimeOfDay, readonly string[]> = {
  sunrise: ['#FFCF6F', '#FFA07A', '#87CEEB'],
  day: ['#87CEEB', '#B0E0E6'],
  sunset: ['#FF7E5F', '#FEB47B', '#2E1A47'],
  night: ['#0D1B2A', '#1C1C3A'],
};

/** Hours of the night gone by: 0 at 21:00, and the count runs on past midnight (3 at 00:00). */
export function horasDeNoche(hour: number): number {
  return hour >= MINIMO_NOCHE ? hour - MINIMO_NOCHE : hour + (24 - MINIMO_NOCHE);
}

const limitar = (p: number) => Math.min(1, Math.max(0, p));

export type PosicionAstro = { esSol: boolean; lado: number; left: number; top: number };

/** The sun climbs an equal step each hour from 06:00 to 18:00; the moon climbs through the night. */
export function posicionSolLuna(timeOfDay: TimeOfDay, hour: number, W: number, H: number): PosicionAstro {
  const lado = Math.floor(0.65 * W);
  const left = 0.5 * W - lado / 2;
  const esSol = timeOfDay !== 'night';
  const [inicio, fin, p] = esSol
    ? [0.12 * H, -0.1 * H, (hour - MINIMO_DIA) / 12]
    : [0.1 * H, 0.02 * H, horasDeNoche(hour) / 12];
  return { esSol, lado, left, top: inicio - limitar(p) * (inicio - fin) };
}
