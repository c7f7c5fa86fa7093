// CanvasKit keeps every WebGL context it makes in its own table, with the Skia context drawing into
// it, for the life of the page; the canvas view only loses the context when it unmounts. A table
// entry keeps the canvas and the detached screen around it alive, and browsers cap live WebGL
// contexts, so each flight would leave one behind. Here every context CanvasKit makes is noted, and
// those whose canvas has left the page are released for good.

interface ContextoSkia {
  delete(): void;
  releaseResourcesAndAbandonContext(): void;
}

export interface CanvasKitGL {
  GetWebGLContext(lienzo: unknown, opciones?: unknown): number;
  MakeWebGLContext(contexto: number): ContextoSkia | null;
  deleteContext(contexto: number): void;
}

type Vigilado = CanvasKitGL & { __lienzosVigilados?: true };

interface Entrada {
  lienzo: unknown;
  skia: ContextoSkia | null;
}

const vivos = new Map<number, Entrada>();
let canvasKit: CanvasKitGL | null = null;

function suelto(lienzo: unknown): boolean {
  if (typeof HTMLCanvasElement !== 'undefined' && lienzo instanceof HTMLCanvasElement) return !lienzo.isConnected;
  // An offscreen canvas is only drawn once; its context is lost as soon as the picture is copied.
  const gl = (lienzo as { getContext?: (tipo: string) => WebGL2RenderingContext | null }).getContext?.('webgl2');
  return gl?.isContextLost() ?? true;
}

function perder(lienzo: unknown) {
  const gl = (lienzo as { getContext?: (tipo: string) => WebGL2RenderingContext | null }).getContext?.('webgl2');
  if (gl && !gl.isContextLost()) gl.getExtension('WEBGL_lose_context')?.loseContext();
}

/** Notes each context CanvasKit makes from now on (once per CanvasKit). */
export function vigilarLienzos(ck: CanvasKitGL) {
  canvasKit = ck;
  const vigilado = ck as Vigilado;
  if (vigilado.__lienzosVigilados) return;
  vigilado.__lienzosVigilados = true;
  const obtener = ck.GetWebGLContext.bind(ck);
  const hacer = ck.MakeWebGLContext.bind(ck);
  ck.GetWebGLContext = (lienzo, opciones) => {
    liberarLienzosSueltos();
    const contexto = obtener(lienzo, opciones);
    if (contexto > 0) vivos.set(contexto, { lienzo, skia: null });
    return contexto;
  };
  ck.MakeWebGLContext = (contexto) => {
    const skia = hacer(contexto);
    const entrada = vivos.get(contexto);
    if (entrada) entrada.skia = skia;
    return skia;
  };
}

/** Releases, for good, every context whose canvas has left the page. Returns how many. */
export function liberarLienzosSueltos(): number {
  const ck = canvasKit;
  if (!ck) return 0;
  let liberados = 0;
  for (const [contexto, { lienzo, skia }] of [...vivos]) {
    if (!suelto(lienzo)) continue;
    vivos.delete(contexto);
    perder(lienzo);
    try {
      skia?.releaseResourcesAndAbandonContext();
      skia?.delete();
    } catch (error) {
      console.log('No se pudo soltar el contexto de Skia:', String(error));
    }
    ck.deleteContext(contexto);
    liberados++;
  }
  return liberados;
}
