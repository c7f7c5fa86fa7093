import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TipoFeed } from '@/model/enums';
import { IndiceLogro } from '@/model/logros';
import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { mostrarAlerta } from '@/ui/alerta';
import { EXPERIENCIA_ENVIAR_REGALO } from '@/ui/constants';
import { compartirImagen, compartirTexto } from '@/ui/enlaces';
import { vibracionAceptar } from '@/ui/haptics';
import type { EventoMensajeWeb } from '@/ui/webViewReglas';

import { leerMensajePagina, siguienteAmistad, siguienteRegalo } from './logic';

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

  const [codigos, setCodigos] = useState<string[]>(sharedCode ? [sharedCode] : []);
  const [indice, setIndice] = useState(0);
  const [regalo, setRegalo] = useState(false);
  const [amistad, setAmistad] = useState(false);

  const codigosRef = useRef(codigos);
  useLayoutEffect(() => {
    codigosRef.current = codigos;
  }, [codigos]);
  const indiceRef = useRef(0);
  const paginaAmigos = useRef(1);
  const buscando = useRef(false);
  const dandoRegalo = useRef(false);
  const pidiendoAmistad = useRef(false);
  const montado = useRef(true);

  const enPantalla = useCallback(
    (codigo: string) => montado.current && codigosRef.current[indiceRef.current] === codigo,
    [],
  );

  const checkVisita = useCallback(
    async (codigo: string) => {
      const respuesta = await amigosQueries.obtenerMascotaVisitada(codigo);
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
  const buscar = useCallback(async (primera: boolean, peticion: () => Promise<string | null>) => {
    if (buscando.current) return;
    buscando.current = true;
    try {
      const codigo = await peticion();
      if (codigo !== null && montado.current) setCodigos((lista) => (primera ? [codigo] : [...lista, codigo]));
    } finally {
      buscando.current = false;
    }
  }, []);

  const cargarMascotaAleatoria = useCallback(
    (primera: boolean) =>
      buscar(primera, async () => {
        const respuesta = await tamaQueries.obtenerIdMascotaAleatoria();
        return respuesta.ok && respuesta.status === 200 && typeof respuesta.data === 'string' && respuesta.data
          ? respuesta.data
          : null;
      }),
    [buscar, tamaQueries],
  );

  const cargarMascotaAmigos = useCallback(
    (pagina: number, primera: boolean) =>
      buscar(primera, async () => {
        const respuesta = await tamaQueries.obtenerIdMascotaFeedAmigos(pagina);
        if (!respuesta.ok || respuesta.status !== 200 || typeof respuesta.data?.share_code !== 'string') return null;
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

  useEffect(() => {
    montado.current = true;
    if (feed && tipoFeed === TipoFeed.AMIGOS) void cargarMascotaAmigos(1, true);
    else if (feed && tipoFeed === TipoFeed.ALEATORIOS) void cargarMascotaAleatoria(true);
    return () => {
      montado.current = false;
    };
    // Only once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both checks whenever the list changes and holds a code at the page on screen.
  useEffect(() => {
    const codigo = codigos[indiceRef.current];
    if (codigo === undefined) return;
    void checkVisita(codigo);
    void checkPermitirSolicitarAmigo(codigo);
  }, [codigos, checkVisita, checkPermitirSolicitarAmigo]);

  /** A new page on screen: its checks run, and until they answer its bubbles are the last pet's. */
  const cambiarPagina = useCallback(
    (nuevo: number) => {
      if (nuevo === indiceRef.current) return;
      indiceRef.current = nuevo;
      setIndice(nuevo);
      const codigo = codigosRef.current[nuevo];
      if (codigo === undefined) return;
      void checkVisita(codigo);
      void checkPermitirSolicitarAmigo(codigo);
    },
    [checkVisita, checkPermitirSolicitarAmigo],
  );

  const visitarMascota = useCallback(async () => {
    const codigo = codigosRef.current[indiceRef.current];
    if (codigo === undefined || dandoRegalo.current) return;
    dandoRegalo.current = true;
    try {
      const respuesta = await amigosQueries.visitaMascota(codigo);
      if (respuesta.ok && respuesta.status === 200) {
        vibracionAceptar();
        if (enPantalla(codigo)) setRegalo(false);
        sumarExperiencia(EXPERIENCIA_ENVIAR_REGALO);
      }
    } finally {
      dandoRegalo.current = false;
    }
  }, [amigosQueries, enPantalla, sumarExperiencia]);

  const enviarSolicitudAmistad = useCallback(
    async (codigo: string) => {
      if (pidiendoAmistad.current) return;
      pidiendoAmistad.current = true;
      try {
        const respuesta = await amigosQueries.solicitarAmistadBySharedCode(codigo);
        if (respuesta.ok && respuesta.status === 200) {
          const nombre = t('amistad.esta_mascota');
          mostrarAlerta({
            title: t('amistad.solicitud_amistad_enviada'),
            content: t('amistad.esperando_respuesta', { nombre }),
          });
          if (enPantalla(codigo)) setAmistad(false);
          vibracionAceptar();
        }
      } finally {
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
      const mensaje = leerMensajePagina(data, typeof url === 'string' ? url : undefined);
      if (mensaje.tipo === 'ignorado') {
        console.log('Mensaje de la sala ignorado: ' + mensaje.motivo);
        return;
      }
      if (mensaje.tipo === 'COMPARTIR_IMAGEN') {
        comprobarLogro(IndiceLogro.PAPARAZZI);
        void compartirImagen(mensaje.data);
        return;
      }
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
