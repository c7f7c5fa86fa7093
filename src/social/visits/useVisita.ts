/*
 * Holds the state and actions behind the visit screen, from fetching pet codes to giving gifts,
 * asking for friendship and sharing what a room page posts. Fetched codes enter one list, and each
 * change of that list starts the gift and friend checks for the page on screen. A page change
 * starts only the gift check. Refs mirror the list and the page index, because answers arrive
 * later and must be compared with what is on screen then, not with what a callback captured.
 * Requests that must not overlap go through guards.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TipoFeed } from '@/model/enums';
import { IndiceLogro } from '@/model/logros';
import { EXPERIENCIA_ENVIAR_REGALO } from '@/model/reglas';
import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar, useMontado } from '@/services/useAlMontar';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { compartirImagen, compartirTexto } from '@/ui/enlaces';
import { vibracionAceptar } from '@/ui/haptics';
import type { EventoMensajeWeb } from '@/ui/webViewReglas';

import { leerMensajePagina, siguienteAmistad, siguienteRegalo } from './logic';

/**
 * A shared code alone shows one pet. With feed set, tipoFeed picks the source of further codes;
 * without feed nothing is fetched for the list.
 */
export type ParametrosVisita = { sharedCode: string; feed?: boolean; tipoFeed?: TipoFeed };

/**
 * The visit screen's state: the codes shown (one per page), the page on screen and the two
 * bubbles of the pet on it. Answers that arrive for a code no longer on screen are dropped.
 */
export function useVisita({ sharedCode, feed, tipoFeed }: ParametrosVisita) {
  const { t } = useTranslation();
  const { tamaQueries, amigosQueries } = useServices();
  const { sumarExperiencia } = useTamaContext();
  const { comprobarLogro } = useGamificacionContext();

  // An empty sharedCode gives an empty list rather than a list holding '', so no page and no check
  // exists until the first fetch answers.
  const [codigos, setCodigos] = useState<string[]>(sharedCode ? [sharedCode] : []);
  const [indice, setIndice] = useState(0);
  const [regalo, setRegalo] = useState(false);
  const [amistad, setAmistad] = useState(false);

  const codigosRef = useRef(codigos);
  // A layout effect runs before the passive effects of the same commit, so the ref already holds
  // the new list when the checks below start and enPantalla compares their answers.
  useLayoutEffect(() => {
    codigosRef.current = codigos;
  }, [codigos]);
  // The ref changes at once and is read by callbacks; the state beside it changes with the next
  // render and is what the view receives.
  const indiceRef = useRef(0);
  // Next page to ask of the friends feed. It moves only when an answer names a finite next page;
  // otherwise the same page is asked again.
  const paginaAmigos = useRef(1);
  const unaBusqueda = useUnaALaVez();
  const unRegalo = useUnaALaVez();
  // Read by the dialog too: no second request dialog while one request runs.
  const pidiendoAmistad = useRef(false);
  const montado = useMontado();

  // Compares codes, not indexes. With [A, B], a swipe from page 0 to 1 makes a late answer for A
  // fail, since the code at index 1 is now B.
  const enPantalla = useCallback(
    (codigo: string) => montado() && codigosRef.current[indiceRef.current] === codigo,
    [montado],
  );

  const checkVisita = useCallback(
    async (codigo: string) => {
      const respuesta = await amigosQueries.obtenerMascotaVisitada(codigo);
      // The updater form gives siguienteRegalo the value at the time of the answer, so a failed
      // answer keeps the current bubble and not one captured when the request began.
      if (enPantalla(codigo)) setRegalo((actual) => siguienteRegalo(actual, respuesta));
    },
    [amigosQueries, enPantalla],
  );

  const checkPermitirSolicitarAmigo = useCallback(
    async (codigo: string) => {
      const respuesta = await amigosQueries.comprobarAmigoPorSharedCode(codigo);
      if (enPantalla(codigo)) setAmistad((actual) => siguienteAmistad(actual, respuesta));
    },
    [amigosQueries, enPantalla],
  );

  // One fetch at a time: an end report while one is under way would only ask for the same page again.
  const buscar = useCallback(
    (primera: boolean, peticion: () => Promise<string | null>) =>
      unaBusqueda(async () => {
        const codigo = await peticion();
        // The first fetch replaces the list, including a code passed in on opening; later ones
        // append. Either way it is a new array, which is what reruns the checks. A null code
        // leaves the list, and so the checks, untouched.
        if (codigo !== null && montado()) setCodigos((lista) => (primera ? [codigo] : [...lista, codigo]));
      }),
    [unaBusqueda, montado],
  );

  const cargarMascotaAleatoria = useCallback(
    (primera: boolean) =>
      buscar(primera, async () => {
        const respuesta = await tamaQueries.obtenerIdMascotaAleatoria();
        // An empty text is turned into null too, so it never becomes a page.
        return esExito(respuesta) && typeof respuesta.data === 'string' && respuesta.data
          ? respuesta.data
          : null;
      }),
    [buscar, tamaQueries],
  );

  const cargarMascotaAmigos = useCallback(
    (pagina: number, primera: boolean) =>
      buscar(primera, async () => {
        const respuesta = await tamaQueries.obtenerIdMascotaFeedAmigos(pagina);
        if (!esExito(respuesta) || typeof respuesta.data?.share_code !== 'string') return null;
        if (Number.isFinite(respuesta.data.pagina_siguiente)) paginaAmigos.current = respuesta.data.pagina_siguiente;
        return respuesta.data.share_code;
      }),
    [buscar, tamaQueries],
  );

  const cargarNuevaMascota = useCallback(() => {
    if (!feed) return;
    if (tipoFeed === TipoFeed.AMIGOS) void cargarMascotaAmigos(paginaAmigos.current, false);
    else if (tipoFeed === TipoFeed.ALEATORIOS) void cargarMascotaAleatoria(false);
  }, [feed, tipoFeed, cargarMascotaAmigos, cargarMascotaAleatoria]);

  // Only once, when the screen opens.
  useAlMontar(() => {
    // Page 1 matches the initial value of paginaAmigos; the answer then moves that ref on for the
    // next call of cargarNuevaMascota.
    if (feed && tipoFeed === TipoFeed.AMIGOS) void cargarMascotaAmigos(1, true);
    else if (feed && tipoFeed === TipoFeed.ALEATORIOS) void cargarMascotaAleatoria(true);
  }, []);

  // Both checks whenever the list changes and holds a code at the page on screen.
  useEffect(() => {
    // Reading the index from the ref keeps page changes from rerunning this effect. On page 1 of
    // [A, B], appending C runs both checks again for B, which is how a page reached by swiping
    // gets its friend check.
    const codigo = codigos[indiceRef.current];
    if (codigo === undefined) return;
    void checkVisita(codigo);
    void checkPermitirSolicitarAmigo(codigo);
  }, [codigos, checkVisita, checkPermitirSolicitarAmigo]);

  /**
   * A new page on screen: the gift check alone runs for it; the friend check waits for the next
   * fetch. Until they answer, its bubbles are the last pet's.
   */
  const cambiarPagina = useCallback(
    (nuevo: number) => {
      // A repeated report of the same page would otherwise send another gift check.
      if (nuevo === indiceRef.current) return;
      // Set before any render, so an answer still pending for the page just left is already
      // refused by enPantalla.
      indiceRef.current = nuevo;
      setIndice(nuevo);
      const codigo = codigosRef.current[nuevo];
      if (codigo !== undefined) void checkVisita(codigo);
    },
    [checkVisita],
  );

  const visitarMascota = useCallback(async () => {
    // The code is fixed at the tap; swiping during the request does not change which pet is
    // visited.
    const codigo = codigosRef.current[indiceRef.current];
    if (codigo === undefined) return;
    await unRegalo(async () => {
      const respuesta = await amigosQueries.visitaMascota(codigo);
      if (esExito(respuesta)) {
        vibracionAceptar();
        // Only the bubble depends on the page still being on screen. The vibration and the
        // experience belong to the accepted gift, so they follow even after a swipe.
        if (enPantalla(codigo)) setRegalo(false);
        sumarExperiencia(EXPERIENCIA_ENVIAR_REGALO);
      }
    });
  }, [amigosQueries, enPantalla, sumarExperiencia, unRegalo]);

  const enviarSolicitudAmistad = useCallback(
    async (codigo: string) => {
      // Checked again here because the flag is set on accepting, not on opening the dialog: two
      // dialogs opened before either was accepted would otherwise send two requests.
      if (pidiendoAmistad.current) return;
      pidiendoAmistad.current = true;
      try {
        const respuesta = await amigosQueries.solicitarAmistadBySharedCode(codigo);
        if (esExito(respuesta)) {
          const nombre = t('amistad.esta_mascota');
          mostrarAlerta({
            title: t('amistad.solicitud_amistad_enviada'),
            content: t('amistad.esperando_respuesta', { nombre }),
          });
          if (enPantalla(codigo)) setAmistad(false);
          vibracionAceptar();
        }
      } finally {
        // Released in finally, so a request that throws does not block friend requests for as long
        // as the screen lives.
        pidiendoAmistad.current = false;
      }
    },
    [amigosQueries, enPantalla, t],
  );

  const pedirAmistad = useCallback(() => {
    const codigo = codigosRef.current[indiceRef.current];
    if (codigo === undefined || pidiendoAmistad.current) return;
    mostrarAlerta({
      title: t('amistad.anadir_amigo'),
      content: t('amistad.enviar_solicitud', { nombre: t('amistad.esta_mascota') }),
      showCancelButton: true,
      // Keeps the code the dialog was opened for, so the request goes to that pet even if the page
      // changes meanwhile.
      onAccept: () => void enviarSolicitudAmistad(codigo),
    });
  }, [enviarSolicitudAmistad, t]);

  /** Only the page on screen speaks; its message is checked before anything acts on it. */
  const handleWebViewMessage = useCallback(
    (evento: EventoMensajeWeb, pagina: number) => {
      if (pagina !== indiceRef.current) {
        console.log('Mensaje de la sala ignorado: not the page on screen');
        return;
      }
      const { data, url } = evento.nativeEvent as { data: unknown; url?: unknown };
      // The page address is compared only where the platform reports one as text; the rules on
      // type, picture and link apply either way.
      const mensaje = leerMensajePagina(data, typeof url === 'string' ? url : undefined);
      if (mensaje.tipo === 'ignorado') {
        // The reason is one of the fixed phrases in leerMensajePagina, so nothing the page sent is
        // written to the log.
        console.log('Mensaje de la sala ignorado: ' + mensaje.motivo);
        return;
      }
      if (mensaje.tipo === 'COMPARTIR_IMAGEN') {
        // Runs before sharing starts, so the achievement check does not depend on how the sharing
        // ends.
        comprobarLogro(IndiceLogro.PAPARAZZI);
        void compartirImagen(mensaje.data);
        return;
      }
      // Only a link is left at this point. Nothing awaits this promise, so the catch keeps a
      // failed share from becoming an unhandled rejection.
      compartirTexto(t('compartir.mensaje_compartir_mascota') + ' ' + mensaje.data, t('compartir.compartir_mascota')).catch(
        (error: unknown) => console.log('Error al compartir imagen:', error),
      );
    },
    [comprobarLogro, t],
  );

  return {
    codigos,
    indice,
    regalo,
    amistad,
    cambiarPagina,
    cargarNuevaMascota,
    visitarMascota,
    pedirAmistad,
    handleWebViewMessage,
  };
}
