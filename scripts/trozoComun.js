// The web export's shared chunk, taken out of the start-up scripts.
//
// Expo's serializer puts every module that two or more fetched-later chunks share (the home's and
// the room's code, which the games and the menu use too) into one `__common` chunk, and index.html
// loads it before the first screen, though nothing at start-up runs it. Here it becomes a chunk
// fetched with the first chunk that needs it: a small loader step, appended to the runtime chunk
// (which loads before anything else), fetches it beside the first such chunk and runs it first,
// so it is in before the chunk's own modules can ask for it.
const { createHash } = require('node:crypto');

const COMUN = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

const base = (ruta) => ruta.slice(ruta.lastIndexOf('/') + 1);

/** Whether a chunk's modules import (not fetch later) one of `comunes`. */
function usaComun(trozo, comunes, grafo) {
  return (trozo.metadata.modulePaths ?? []).some((ruta) => {
    const modulo = grafo?.dependencies?.get(ruta);
    // Without the graph, a chunk counts as a user: fetching the shared chunk once too many costs little.
    if (!modulo) return !grafo;
    return [...modulo.dependencies.values()].some((dep) => !dep.data?.data?.asyncType && comunes.has(dep.absolutePath));
  });
}

/**
 * The loader step: `antes` maps a chunk's file name to the file it needs in first. While that one
 * is not in yet, both download at once (the chunk as a preload) and run in order.
 */
function pasoCargador(antes) {
  return `
;(function (g) {
  var antes = ${JSON.stringify(antes)};
  var nombre = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var dentro = {};
  var cargar;
  function adelantar(ruta) {
    if (typeof document === 'undefined' || !document.createElement) return;
    var enlace = document.createElement('link');
    enlace.rel = 'preload';
    enlace.as = 'script';
    enlace.href = ruta;
    document.head.appendChild(enlace);
  }
  Object.defineProperty(g, nombre, {
    configurable: true,
    get: function () { return cargar; },
    set: function (original) {
      cargar = function (ruta) {
        var carpeta = ruta.slice(0, ruta.lastIndexOf('/') + 1);
        var previo = antes[ruta.slice(carpeta.length)];
        if (!previo || dentro[previo]) return original(ruta);
        var primero = original(carpeta + previo).then(function () { dentro[previo] = true; });
        adelantar(ruta);
        return primero.then(function () { return original(ruta); });
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/**
 * Takes the serializer's artifacts (as Expo's web export returns them) and moves `__common` out of
 * the start-up scripts. Anything else (no shared chunk, no runtime chunk) comes back unchanged.
 */
function sacarComunDelArranque(artefactos, grafo) {
  const js = artefactos.filter((a) => a.type === 'js');
  const comun = js.find((a) => COMUN.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!comun || !runtime) return artefactos;

  const comunes = new Set(comun.metadata.modulePaths ?? []);
  const antes = {};
  for (const trozo of js) {
    if (trozo === comun || trozo === runtime || !trozo.metadata.isAsync) continue;
    if (usaComun(trozo, comunes, grafo)) antes[base(trozo.filename)] = base(comun.filename);
  }

  const viejo = runtime.filename;
  const source = runtime.source + pasoCargador(antes);
  const hash = createHash('md5').update(source).digest('hex');
  const nuevo = viejo.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const cambiar = (ruta) => (ruta === viejo ? nuevo : ruta === comun.filename ? null : ruta);

  return artefactos.map((a) => {
    if (a === runtime) return { ...a, filename: nuevo, source };
    if (a.type !== 'js') return a;
    const metadata = { ...a.metadata, requires: (a.metadata.requires ?? []).map(cambiar).filter(Boolean) };
    // Fetched later: index.html names only the chunks that are not.
    if (a === comun) metadata.isAsync = true;
    return { ...a, metadata };
  });
}

/** Wraps Expo's serializer: only a static web export's artifacts are changed. */
function conComunDiferido(serializador) {
  return async (entrada, previos, grafo, opciones) => {
    const salida = await serializador(entrada, previos, grafo, opciones);
    if (grafo?.transformOptions?.platform !== 'web') return salida;
    if (typeof salida === 'string' && salida.startsWith('{"artifacts"')) {
      const datos = JSON.parse(salida);
      return JSON.stringify({ ...datos, artifacts: sacarComunDelArranque(datos.artifacts, grafo) });
    }
    if (salida && typeof salida === 'object' && Array.isArray(salida.artifacts)) {
      return { ...salida, artifacts: sacarComunDelArranque(salida.artifacts, grafo) };
    }
    return salida;
  };
}

module.exports = { conComunDiferido, sacarComunDelArranque, pasoCargador };
