import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { firmaParticulas, pintarParticulas } from './lienzoParticulas';
import { TREBOL } from './Particulas';
import type { PrecipitacionProps } from './Precipitacion';
import { colorGota, type TrebolRegistro } from './weatherLogic';

export type { PrecipitacionProps } from './Precipitacion';

// In the browser every animated view is a style write on the script thread each frame, so a
// falling set is one canvas, redrawn from the clock.
const imagenes: Partial<Record<TrebolRegistro['type'], HTMLImageElement>> = {};

function trebol(tipo: TrebolRegistro['type']): HTMLImageElement | null {
  let imagen = imagenes[tipo];
  if (!imagen) {
    imagen = new Image();
    imagen.src = Asset.fromModule(TREBOL[tipo]).uri;
    imagenes[tipo] = imagen;
  }
  return imagen.complete && imagen.naturalWidth > 0 ? imagen : null;
}

export function Precipitacion({ particulas, hour, alto: altoVisible }: PrecipitacionProps) {
  const { width: W, height: H } = useWindowDimensions();
  // The browser copies the whole surface every frame, so it is only as tall as the sky that shows.
  const alto = Math.min(H, Math.max(1, Math.ceil(altoVisible ?? H)));
  const lienzo = useRef<HTMLCanvasElement>(null);
  const color = useRef(colorGota(hour));
  const vacia = !particulas.gotas.length && !particulas.copos.length && !particulas.treboles.length;

  // The hour recolours the drops without starting their fall again.
  useEffect(() => {
    color.current = colorGota(hour);
  }, [hour]);

  useEffect(() => {
    const canvas = lienzo.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const escala = PixelRatio.get();
    canvas.width = Math.round(W * escala);
    canvas.height = Math.round(alto * escala);
    ctx.setTransform(escala, 0, 0, escala, 0, 0);
    let inicio: number | null = null;
    // Setting the size blanks the surface.
    let dibujadas = 0;
    let cuadro = requestAnimationFrame(function pintar(ahora) {
      inicio ??= ahora;
      const escena = { W, H, alto, colorGota: color.current, trebol, enBlanco: dibujadas === 0 };
      dibujadas = pintarParticulas(ctx, particulas, ahora - inicio, escena);
      cuadro = requestAnimationFrame(pintar);
    });
    return () => cancelAnimationFrame(cuadro);
  }, [particulas, W, H, alto]);

  if (vacia) return null;
  const treboles = (tipo: TrebolRegistro['type']) => particulas.treboles.filter((t) => t.type === tipo).length;
  return (
    <canvas
      ref={lienzo}
      data-testid="precipitacion"
      data-gotas={particulas.gotas.length}
      data-copos={particulas.copos.length}
      data-treboles-three={treboles('three')}
      data-treboles-four={treboles('four')}
      data-color-gota={colorGota(hour)}
      data-firma={firmaParticulas(particulas)}
      style={{ position: 'absolute', top: 0, left: 0, width: W, height: alto, pointerEvents: 'none' }}
    />
  );
}
