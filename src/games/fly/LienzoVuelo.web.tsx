import { Asset } from 'expo-asset';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PixelRatio } from 'react-native';

import { GestureDetector } from '@/ui/gestos';
import { esTeclaDePulsar } from '@/ui/teclado';

import { escenaVuelo, FUENTES_VUELO, pintarVuelo, type PiezaVuelo } from './dibujoVuelo';
import type { LienzoVueloProps } from './LienzoVuelo';
import { geometriaVuelo } from './logic';

type Imagenes = Record<PiezaVuelo, HTMLImageElement>;

// Decoded once for the page's life: every later flight draws at once.
let cargadas: Promise<Imagenes> | null = null;

function cargarImagenes(): Promise<Imagenes> {
  cargadas ??= Promise.all(
    Object.entries(FUENTES_VUELO).map(async ([pieza, fuente]) => {
      const imagen = new Image();
      imagen.src = Asset.fromModule(fuente).uri;
      await imagen.decode();
      return [pieza, imagen] as const;
    }),
  ).then((lista) => Object.fromEntries(lista) as Imagenes);
  // A picture that failed is asked for again the next time the game opens.
  cargadas.catch(() => {
    cargadas = null;
  });
  return cargadas;
}

/** Every picture of the game once each is decoded, else null (a picture that never decodes keeps it null). */
export function useImagenesVuelo(): Imagenes | null {
  const [imagenes, setImagenes] = useState<Imagenes | null>(null);
  useEffect(() => {
    let vivo = true;
    cargarImagenes().then(
      (listas) => {
        if (vivo) setImagenes(listas);
      },
      (error: unknown) => console.log('No se pudieron cargar las imágenes de Tumbo Fly:', String(error)),
    );
    return () => {
      vivo = false;
    };
  }, []);
  return imagenes;
}

/**
 * The game's canvas in the browser: the browser's own 2D canvas, redrawn from the shared values
 * at each animation frame (never through a React render), and only when something moved.
 */
export function LienzoVuelo({ W, H, empezado, imagenes, valores, toque, nombre, alAletear }: LienzoVueloProps<HTMLImageElement>) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // The shared values keep their identity for the screen's life; the object around them does not.
  const { birdY, birdV, pipeX, pipeOffset, coinActive } = valores;

  useEffect(() => {
    const canvas = lienzo.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const g = geometriaVuelo(W, H);
    const escala = PixelRatio.get();
    canvas.width = Math.round(W * escala);
    canvas.height = Math.round(H * escala);
    ctx.setTransform(escala, 0, 0, escala, 0, 0);
    let pintado = '';
    let cuadro = requestAnimationFrame(function pintar() {
      const estado = { empezado, birdY: birdY.get(), birdV: birdV.get(), pipeX: pipeX.get(), pipeOffset: pipeOffset.get(), coinActive: coinActive.get() };
      const firma = Object.values(estado).join(' ');
      if (firma !== pintado) {
        pintarVuelo<HTMLImageElement>(ctx, W, H, escenaVuelo(g, estado), imagenes);
        pintado = firma;
        // The speed drawn, for what cannot see the picture: the browser tests.
        canvas.dataset.velocidad = String(estado.birdV);
      }
      cuadro = requestAnimationFrame(pintar);
    });
    return () => cancelAnimationFrame(cuadro);
  }, [W, H, empezado, imagenes, birdY, birdV, pipeX, pipeOffset, coinActive]);

  // The start overlay had the focus and is gone: the play area takes it, so the next key flaps.
  useEffect(() => {
    if (empezado) area.current?.focus({ preventScroll: true });
  }, [empezado]);

  const alPulsarTecla = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!esTeclaDePulsar(e.key)) return;
    // Space would scroll the page as well; a held key's repeats are no new press.
    e.preventDefault();
    if (!e.repeat) alAletear();
  };

  // The keys are the play area's, around the canvas: the gesture library turns Enter and Space on
  // its own view into a tap on release, which would be a second flap for the same press.
  const estilo = { position: 'absolute', left: 0, top: 0, width: W, height: H } as const;
  return (
    <div ref={area} style={estilo} {...(empezado ? { role: 'button', 'aria-label': nombre, tabIndex: 0, onKeyDown: alPulsarTecla } : {})}>
      <GestureDetector gesture={toque}>
        <canvas ref={lienzo} data-testid="vuelo-lienzo" style={estilo} />
      </GestureDetector>
    </div>
  );
}
