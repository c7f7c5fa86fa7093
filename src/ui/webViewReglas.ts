import { BaseURL } from '@/config';

export type EventoMensajeWeb = { nativeEvent: { data: string } };

export type WebViewCustomProps = {
  urlCargar: string;
  permitirZoom?: boolean;
  /** Receives what a backend page posts, the text unchanged; anything else never reaches it. */
  onMessage?: (evento: EventoMensajeWeb) => void;
};

// A strict reading of scheme, host and port. Whatever it cannot read (user info, backslashes,
// percent-escapes, stray spaces) counts as foreign: a refusal too many is safe, one too few is not.
const ORIGEN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const PUERTO_POR_DEFECTO: Record<string, string> = { http: '80', https: '443' };

export function origenDe(url: string): string | null {
  const partes = ORIGEN.exec(url);
  if (!partes) return null;
  const esquema = partes[1].toLowerCase();
  const host = partes[2].toLowerCase();
  const puerto = partes[3] && partes[3] !== PUERTO_POR_DEFECTO[esquema] ? `:${partes[3]}` : '';
  return `${esquema}://${host}${puerto}`;
}

/**
 * Only the backend's own pages load. The scheme is part of the origin, so an https backend
 * also shuts out every plain-http page.
 */
export function urlPermitida(url: string, base: string = BaseURL): boolean {
  const origen = origenDe(url);
  return origen !== null && origen === origenDe(base);
}

/** A posted message counts only when it comes from the page we show and that page is the backend's. */
export function mensajePermitido(origen: string, desdeLaPagina: boolean, base: string = BaseURL): boolean {
  return desdeLaPagina && urlPermitida(origen, base);
}

/** What the browser twin hands on from a `message` event: the posted text, or null to ignore it. */
export function textoDelMarco(
  evento: { origin: string; source: unknown; data: unknown },
  ventanaDelMarco: unknown,
  base: string = BaseURL,
): string | null {
  const desdeElMarco = ventanaDelMarco != null && evento.source === ventanaDelMarco;
  if (!mensajePermitido(evento.origin, desdeElMarco, base)) return null;
  return typeof evento.data === 'string' ? evento.data : null;
}

/**
 * A link that leaves the backend for the system browser: a plain http or https address of
 * another origin, read as strictly as `origenDe` reads; anything else (intent:, file:,
 * javascript:, the backend's own pages) gives null.
 */
export function enlaceExterno(url: unknown, base: string = BaseURL): string | null {
  if (typeof url !== 'string') return null;
  const origen = origenDe(url);
  return origen !== null && origen !== origenDe(base) ? url : null;
}

/**
 * What a message of the page is: `ajeno` for the page's own messages (handed on), or, for a tap
 * that the link script reported with this view's key, the address to open (null: not to open).
 */
export function enlaceDelMensaje(data: unknown, clave: string, base: string = BaseURL): 'ajeno' | string | null {
  let mensaje: unknown;
  try {
    mensaje = typeof data === 'string' ? JSON.parse(data) : null;
  } catch {
    return 'ajeno';
  }
  if (typeof mensaje !== 'object' || mensaje === null || !('tumboEnlace' in mensaje)) return 'ajeno';
  const { tumboEnlace, url } = mensaje as { tumboEnlace: unknown; url: unknown };
  return tumboEnlace === clave ? enlaceExterno(url, base) : null;
}

/**
 * Run in the top frame before the page's own scripts: a tap the player made (a trusted click,
 * never one a script dispatched) on a link to another origin does not navigate; it is reported
 * with the view's key, through the bridge as it stood before the page could touch it.
 */
export function scriptEnlaces(clave: string): string {
  return `(function () {
  var puente = window.ReactNativeWebView;
  var enviar = puente && puente.postMessage ? puente.postMessage.bind(puente) : null;
  document.addEventListener('click', function (evento) {
    if (!evento.isTrusted || !enviar) return;
    var nodo = evento.target;
    while (nodo && !(nodo.tagName && nodo.tagName.toUpperCase() === 'A' && typeof nodo.href === 'string' && nodo.href)) {
      nodo = nodo.parentNode;
    }
    if (!nodo || !/^https?:/i.test(nodo.href)) return;
    var destino = new URL(nodo.href, location.href);
    if (destino.origin === location.origin) return;
    evento.preventDefault();
    evento.stopPropagation();
    enviar(JSON.stringify({ tumboEnlace: ${JSON.stringify(clave)}, url: destino.href }));
  }, true);
})();
true;`;
}

export const SCRIPT_SIN_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
