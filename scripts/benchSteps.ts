// Cost of the games' pure frame steps, run in Node: mean and p99 over many steps, beside one
// 60 fps frame (16.7 ms). Run by `npm run bench`, or alone with `npx tsx scripts/benchSteps.ts`.
import { performance } from 'node:perf_hooks';

import { comprobarAve, geometriaVuelo, pasoTuberia, stepBird, type Ave } from '@/games/fly/logic';
import { estadoInicial, geometria, paso, type EstadoCarrera } from '@/games/run/logic';
import { crearAzar } from '@/ui/kit/azar';

const PASOS = Number(process.env.BENCH_STEPS ?? 100_000);

function medir(nombre: string, unPaso: (i: number) => void) {
  const tiempos = new Float64Array(PASOS);
  for (let i = 0; i < 1000; i++) unPaso(i);
  for (let i = 0; i < PASOS; i++) {
    const t0 = performance.now();
    unPaso(i);
    tiempos[i] = performance.now() - t0;
  }
  const orden = Array.from(tiempos).sort((a, b) => a - b);
  const media = orden.reduce((s, v) => s + v, 0) / PASOS;
  const p99 = orden[Math.floor(PASOS * 0.99)];
  const us = (ms: number) => (ms * 1000).toFixed(2).padStart(8);
  console.log(`${nombre.padEnd(44)} ${us(media)} ${us(p99)}  µs (mean, p99 of ${PASOS}); ${((p99 / 16.7) * 100).toFixed(3)} % of a frame`);
}

const geo = geometria(390, 844, 0);
const azar = crearAzar(1);
let carrera: EstadoCarrera = estadoInicial(0, azar);
let ahora = 0;
medir('runner step', () => {
  ahora += 16.67;
  const r = paso(carrera, geo, 16.67, ahora, azar);
  // A hit or a chest would pause the run; the bench keeps it running with what the frame left.
  carrera = r.eventos.length ? { ...r.estado, umbralCofre: null } : r.estado;
});

const vuelo = geometriaVuelo(390, 844);
let ave: Ave = { y: 211, v: 0 };
let tuberia = 390;
medir('flying game step (physics, pass, hit test)', (i) => {
  ave = stepBird(ave, 16.67);
  if (i % 40 === 0) ave = { ...ave, v: -500 };
  if (ave.y > 700 || ave.y < 0) ave = { y: 211, v: 0 };
  const nuevo = tuberia - 3;
  const pasada = pasoTuberia(tuberia, nuevo, vuelo.birdX);
  tuberia = pasada.nuevaPasada ? 390 : nuevo;
  comprobarAve(vuelo, ave.y, tuberia, 0, true);
});
