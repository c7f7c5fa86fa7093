/*
 * Checks the two halves of moving the shared chunk out of start-up. The first group feeds a
 * hand-built artifact list and module graph to the rewrite and looks at the names, requirements
 * and loader map that come out. The second runs the generated loader text in a separate VM
 * context, with a recording loader and a minimal document, to see what is requested and in which
 * order.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pasoCargador, sacarComunDelArranque } = require('./trozoComun') as {
  pasoCargador: (antes: Record<string, string>) => string;
  sacarComunDelArranque: (artefactos: Artefacto[], grafo?: unknown) => Artefacto[];
};

type Artefacto = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const WEB = '_expo/static/js/web/';
/**
 * The name must end in a hyphen and hex digits for the shared and runtime chunks, as in
 * `__common-bbbb`, or the rewrite does not recognise them.
 */
const js = (nombre: string, metadata: Artefacto['metadata'], source = `/* ${nombre} */`): Artefacto => ({
  filename: `${WEB}${nombre}.js`,
  type: 'js',
  source,
  metadata,
});

/** A build as the export leaves it: runtime, shared chunk, entry, two areas (one needs the shared code). */
function construccion() {
  const runtime = js('__expo-metro-runtime-aaaa', { isAsync: false, requires: [] }, 'var __METRO_GLOBAL_PREFIX__="";');
  const comun = js('__common-bbbb', { isAsync: false, requires: [runtime.filename], modulePaths: ['/src/ui/Sala.tsx'] });
  const entrada = js('index-cccc', { isAsync: false, requires: [runtime.filename, comun.filename], modulePaths: ['/index.ts'] });
  const mascota = js('mascota-dddd', { isAsync: true, requires: [runtime.filename], modulePaths: ['/src/pet/Home.tsx'] });
  const ajustes = js('ajustes-eeee', { isAsync: true, requires: [runtime.filename], modulePaths: ['/src/social/Ajustes.tsx'] });
  // A null asyncType stands for a plain import; any non-empty one marks a dependency fetched
  // later.
  const dep = (absolutePath: string, asyncType: string | null = null) => ({ absolutePath, data: { data: { asyncType } } });
  const grafo = {
    dependencies: new Map([
      ['/src/pet/Home.tsx', { dependencies: new Map([['a', dep('/src/ui/Sala.tsx')]]) }],
      // Fetching the shared code later is no need of it now.
      ['/src/social/Ajustes.tsx', { dependencies: new Map([['a', dep('/src/ui/Sala.tsx', 'async')]]) }],
    ]),
  };
  // The order matters, as the tests read the runtime at index 0 and the shared chunk at index 1.
  // The last item has mascota's filename but type `map`, so the rewrite must pass it through
  // untouched.
  return { artefactos: [runtime, comun, entrada, mascota, ajustes, { ...mascota, type: 'map' }], grafo };
}

describe('the shared chunk out of the start-up scripts', () => {
  it('is fetched later, and no chunk asks for it at start-up', () => {
    const { artefactos, grafo } = construccion();
    const salida = sacarComunDelArranque(artefactos, grafo);
    const comun = salida.find((a) => a.filename.includes('__common'))!;
    expect(comun.metadata.isAsync).toBe(true);
    expect(comun.source).toBe(artefactos[1].source);
    for (const a of salida.filter((x) => x.type === 'js')) expect(a.metadata.requires).not.toContain(comun.filename);
  });

  it('renames the runtime chunk after its new content, and every chunk that needs it follows', () => {
    const { artefactos, grafo } = construccion();
    const salida = sacarComunDelArranque(artefactos, grafo);
    const runtime = salida.find((a) => a.filename.includes('__expo-metro-runtime'))!;
    expect(runtime.filename).not.toBe(artefactos[0].filename);
    // The old suffix `aaaa` gives way to the 32 hex digits of an MD5 over the extended source, so
    // a different loader map also gives a different filename.
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    // The step has to come after the original text, which sets the prefix variable the step reads
    // to build the loader's name.
    expect(runtime.source.startsWith(artefactos[0].source)).toBe(true);
    // The entry started with two requirements, runtime and shared chunk. The first is renamed and
    // the second removed, which leaves one.
    for (const a of salida.filter((x) => x.type === 'js' && x !== runtime)) expect(a.metadata.requires).toEqual([runtime.filename]);
  });

  it('names the shared chunk before the chunks whose modules import it, and no other', () => {
    const { artefactos, grafo } = construccion();
    const runtime = sacarComunDelArranque(artefactos, grafo).find((a) => a.filename.includes('__expo-metro-runtime'))!;
    // Ajustes is left out because its import is asynchronous, and index because it is not an async
    // chunk. Keys and values are bare filenames without the folder.
    expect(runtime.source).toContain('{"mascota-dddd.js":"__common-bbbb.js"}');
  });

  it('leaves a build without a shared chunk as it is', () => {
    const { artefactos, grafo } = construccion();
    const sinComun = artefactos.filter((a) => !a.filename.includes('__common'));
    // Identity, not equality: the same array comes back when there is nothing to move.
    expect(sacarComunDelArranque(sinComun, grafo)).toBe(sinComun);
  });
});

describe("the runtime's loader step", () => {
  /** The step run as the browser runs it, then the runtime's own loader set, as the entry sets it. */
  function cargador(fallan: string[] = []) {
    // Records each path that reaches the underlying loader, in call order; adelantadas records the
    // preload links instead.
    const pedidas: string[] = [];
    const adelantadas: string[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (e: { rel: string; as: string; href: string }) => e.rel === 'preload' && e.as === 'script' && adelantadas.push(e.href) },
    };
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', Promise };
    // The step must run before the assignment below: it defines a setter on g that wraps whatever
    // loader is assigned, and reading the property afterwards gives the wrapper.
    runInNewContext(pasoCargador({ 'mascota-d.js': '__common-b.js' }), { globalThis: g, __METRO_GLOBAL_PREFIX__: '', document });
    g.__loadBundleAsync = (ruta: string) => {
      pedidas.push(ruta);
      return fallan.includes(ruta) ? Promise.reject(new Error(`Loading module ${ruta} failed.`)) : Promise.resolve();
    };
    return { cargar: g.__loadBundleAsync as (ruta: string) => Promise<void>, pedidas, adelantadas };
  }

  it('runs the shared chunk first, then the chunk asked for, whose download starts at once', async () => {
    const { cargar, pedidas, adelantadas } = cargador();
    await cargar('/_expo/static/js/web/mascota-d.js');
    expect(pedidas).toEqual(['/_expo/static/js/web/__common-b.js', '/_expo/static/js/web/mascota-d.js']);
    expect(adelantadas).toEqual(['/_expo/static/js/web/mascota-d.js']);
    // Once the shared chunk is in, a chunk that needs it comes alone.
    await cargar('/_expo/static/js/web/mascota-d.js');
    // The first two requests are skipped. The shared chunk is now marked as loaded, so the wrapper
    // goes straight to the loader and adds no second preload.
    expect(pedidas.slice(2)).toEqual(['/_expo/static/js/web/mascota-d.js']);
    expect(adelantadas).toHaveLength(1);
  });

  it('fetches a chunk that needs nothing first alone', async () => {
    const { cargar, pedidas } = cargador();
    await cargar('/x/ajustes-e.js');
    expect(pedidas).toEqual(['/x/ajustes-e.js']);
  });

  it('fails when the shared chunk fails, never runs the chunk without it, and asks for both again next time', async () => {
    const { cargar, pedidas } = cargador(['/w/__common-b.js']);
    await expect(cargar('/w/mascota-d.js')).rejects.toThrow('Loading module /w/__common-b.js failed.');
    expect(pedidas).toEqual(['/w/__common-b.js']);
    await expect(cargar('/w/mascota-d.js')).rejects.toThrow();
    // The shared chunk is marked as loaded only after its promise resolves, so a failure leaves
    // the mark unset and the second call requests it again. The mascota chunk never reaches the
    // loader in either attempt.
    expect(pedidas).toEqual(['/w/__common-b.js', '/w/__common-b.js']);
  });
});
