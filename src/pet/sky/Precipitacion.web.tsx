import { Asset } from 'expo-asset';
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';

import { fotogramasCaida, fotogramasVaiven, type Fotograma } from './fotogramas';
import { TREBOL } from './Particulas';
import type { PrecipitacionProps } from './Precipitacion';
import { COLOR_COPO, colorGota, derivaTrebol, type CopoRegistro, type GotaRegistro, type TrebolCayendo } from './weatherLogic';

export type { PrecipitacionProps } from './Precipitacion';

// In the browser a view moved by the animation engine is a style write on the script thread every
// frame. Here each particle is a plain element whose moves are handed to the browser once as
// keyframes: the compositor plays them, and the script thread does no work per frame.

/**
 * Plays `fotogramas` on the element for ever, each value turned into a transform. A new render
 * (the hour recolouring the drops) keeps the move going; only new keyframes start it again.
 */
function useFotogramas<E extends HTMLElement>(fotogramas: Fotograma[], periodo: number, transform: (v: number) => string) {
  const ref = useRef<E>(null);
  const clave = JSON.stringify([periodo, fotogramas.map(({ offset, valor }) => transform(valor) + '@' + offset)]);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const animacion = el.animate(
      fotogramas.map(({ offset, valor, easing }) => ({ offset, easing, transform: transform(valor) })),
      { duration: periodo, iterations: Infinity },
    );
    return () => animacion.cancel();
    // The key holds everything the keyframes are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave]);
  return ref;
}

const absoluta: CSSProperties = { position: 'absolute', top: 0, pointerEvents: 'none' };

const Gota = memo(function Gota({ left, delay, duration, length, color, H }: GotaRegistro & { color: string; H: number }) {
  const ref = useFotogramas<HTMLDivElement>(fotogramasCaida(-length, H, delay, duration), delay + duration, (y) => `translateY(${y}px)`);
  return (
    <div
      ref={ref}
      data-testid="gota"
      style={{ ...absoluta, left, width: 2, height: length, borderRadius: 1, backgroundColor: color, transform: `translateY(${-length}px)` }}
    />
  );
});

const VAIVEN = fotogramasVaiven();

const Copo = memo(function Copo({ left, delay, duration, size, H }: CopoRegistro & { H: number }) {
  const vaiven = useFotogramas<HTMLDivElement>(VAIVEN, duration, (x) => `translateX(${x}px)`);
  const caida = useFotogramas<HTMLDivElement>(fotogramasCaida(-size, H, delay, duration), delay + duration, (y) => `translateY(${y}px)`);
  // The sway and the fall have periods of their own: one on the holder, one on the flake.
  return (
    <div ref={vaiven} style={{ ...absoluta, left, width: size, height: size }}>
      <div
        ref={caida}
        data-testid="copo"
        style={{ ...absoluta, left: 0, width: size, height: size, borderRadius: size / 2, backgroundColor: COLOR_COPO, transform: `translateY(${-size}px)` }}
      />
    </div>
  );
});

const Trebol = memo(function Trebol({ left, delay, duration, size, type, amplitud, H }: TrebolCayendo & { H: number }) {
  // The drift follows the fall in a straight line, so one transform carries both.
  const ref = useFotogramas<HTMLImageElement>(
    fotogramasCaida(-size, H, delay, duration),
    delay + duration,
    (y) => `translate(${derivaTrebol(y, H, amplitud)}px, ${y}px)`,
  );
  return (
    <img
      ref={ref}
      alt=""
      src={Asset.fromModule(TREBOL[type]).uri}
      data-testid={`trebol-${type}`}
      style={{ ...absoluta, left, width: size, height: size, objectFit: 'contain', transform: `translateY(${-size}px)` }}
    />
  );
});

/** The falling set of the weather kind, each particle moved by the browser's compositor. */
export function Precipitacion({ particulas, hour }: PrecipitacionProps) {
  const { height: H } = useWindowDimensions();
  const color = colorGota(hour);
  return (
    <>
      {particulas.gotas.map((g, i) => (
        <Gota key={i} {...g} color={color} H={H} />
      ))}
      {particulas.copos.map((c, i) => (
        <Copo key={i} {...c} H={H} />
      ))}
      {particulas.treboles.map((t, i) => (
        <Trebol key={i} {...t} H={H} />
      ))}
    </>
  );
}
