import { RainDrop, SnowFlake, Trebol } from './Particulas';
import type { Particulas } from './weatherLogic';

export type PrecipitacionProps = {
  particulas: Particulas;
  hour: number;
  /** How far down the falling set shows; the views move whatever covers them. */
  alto?: number;
};

/** The falling set of the weather kind: each particle a view the engine moves on the UI thread. */
export function Precipitacion({ particulas, hour }: PrecipitacionProps) {
  return (
    <>
      {particulas.gotas.map((g, i) => (
        <RainDrop key={i} {...g} hour={hour} />
      ))}
      {particulas.copos.map((c, i) => (
        <SnowFlake key={i} {...c} />
      ))}
      {particulas.treboles.map((t, i) => (
        <Trebol key={i} {...t} />
      ))}
    </>
  );
}
