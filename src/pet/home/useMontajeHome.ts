/*
 * Starts three independent promise chains when the home mounts: the tutorial or the achievement
 * checks, the rate prompt, and the first pending friend request. Each reads its data, asks
 * vigente() whether the mount still counts, and only then navigates, checks achievements or opens
 * a dialog. A failed storage read is turned into a default value, so its chain goes on.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { IndiceLogro } from '@/model/logros';
import type { datosUsuarioAmistad } from '@/model/types';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { useAlMontar } from '@/services/useAlMontar';
import { cargarAlertaPuntuar, cargarTutorial, guardarAlertaPuntuar } from '@/storage';
import { mostrarAlerta, type OpcionesAlerta } from '@/ui/alerta';
import { abrirPuntuar } from '@/ui/enlaces';

import { pasoPuntuar, primeraSolicitud, PUNTUAR_NUNCA } from './logic';
import { SolicitudAmistad } from './SolicitudAmistad';

type Navegar = (ruta: 'TutorialScreen') => void;

/** The three one-time steps of a home mount; none waits for another. */
export function useMontajeHome(navegar: Navegar) {
  const { t } = useTranslation();
  const { comprobarLogro } = useGamificacionContext();
  const { amigosQueries } = useServices();

  useAlMontar((vigente) => {
    // An unreadable flag counts as not done, so the tutorial opens rather than being skipped. The
    // catch comes before the then for that reason: it supplies the value the next step branches
    // on.
    void cargarTutorial()
      .catch(() => false)
      .then((hecho) => {
        if (!vigente()) return;
        if (!hecho) return navegar('TutorialScreen');
        // Reached only with the tutorial done; the tests pin this order.
        for (const id of [
          IndiceLogro.NUEVO_CERDITO_EN_LA_CIUDAD,
          IndiceLogro.POSTUREO,
          IndiceLogro.INFLUENCER,
          IndiceLogro.ICONO_DIGITAL,
        ]) {
          comprobarLogro(id);
        }
      });

    void cargarAlertaPuntuar()
      .catch(() => 0)
      .then((leido) => {
        const paso = pasoPuntuar(leido);
        // The new count is stored before vigente() is asked, so a mount that ended early is still
        // counted. A read of 9 stores 10 without a prompt; a read of 10 stores 11 and prompts.
        if (paso.guardar !== null) void guardarAlertaPuntuar(paso.guardar).catch(() => undefined);
        if (!vigente() || !paso.mostrar) return;
        const nunca = () => void guardarAlertaPuntuar(PUNTUAR_NUNCA).catch(() => undefined);
        // There is no onCancel here: "Later" leaves the count stored above as it is, and the
        // prompt can come back at a later count.
        mostrarAlerta({
          title: t('puntuar.titulo'),
          content: t('puntuar.descripcion'),
          acceptText: t('puntuar.puntuar_si'),
          onAccept: () => {
            // With finally, the achievement check and the final -1 happen whether opening the
            // store succeeded or failed.
            void abrirPuntuar().finally(() => {
              comprobarLogro(IndiceLogro.UNOS_PUNTOS_PARA_MEJORAR);
              nunca();
            });
          },
          showThirdOption: true,
          thirdOptionText: t('puntuar.puntuar_no'),
          onThirdOption: nunca,
          showCancelButton: true,
          cancelText: t('puntuar.puntuar_mas_tarde'),
          disableCancelable: false,
        });
      });

    // A failed answer and an empty list both give no request to show, so no dialog opens.
    void amigosQueries.obtenerSolicitudesAmistad().then((respuesta) => {
      const r = primeraSolicitud(respuesta);
      if (!vigente() || !r) return;
      mostrarAlerta(dialogoSolicitud(r, t, amigosQueries));
    });
    // Once per mount: the screen is mounted anew only by a history reset.
  }, []);
}

type Amigos = ReturnType<typeof useServices>['amigosQueries'];

/**
 * Builds the three-way dialog for one request. Accept and reject send the id of the request, block
 * sends the id of the user: for request 3 from user 6 they send 3, 3 and 6. None of the answers is
 * looked at.
 */
function dialogoSolicitud(r: datosUsuarioAmistad, t: (clave: string) => string, amigos: Amigos): OpcionesAlerta {
  return {
    title: t('amistad.titulo_solicitud_amistad'),
    content: createElement(SolicitudAmistad, { usuario: r.usuario }),
    acceptText: t('amistad.aceptar_amigo'),
    onAccept: () => void amigos.aceptarSolicitudAmistad(r.id),
    showCancelButton: true,
    cancelText: t('amistad.rechazar_amigo'),
    onCancel: () => void amigos.rechazarSolicitudAmistad(r.id),
    showThirdOption: true,
    thirdOptionText: t('amistad.bloquear_amigo'),
    onThirdOption: () => void amigos.bloquearAmigo(r.usuario.user_id),
    // The back button takes the cancel path: the request is rejected.
    disableCancelable: false,
  };
}
