/*
 * Checks the achievements screen against the list the backend simulator would give, then the card
 * alone. Fake services hold a prepared answer, which must be set before montar because the screen
 * asks as it mounts. Cards are found by test ids built from the achievement id, and medals are
 * compared by image source.
 */
import { render, screen, within } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { LogroTipo } from '@/model/logros';
import type { logro } from '@/model/types';
import { LogroCard } from '@/services/logros/LogroCard';
import { getLogroImage } from '@/services/logros/medallas';
import { exito, fallo, serviciosFalsos, ServiciosPrueba, type ServiciosFalsos } from '@test/servicios';


import { ListaLogrosScreen } from './ListaLogrosScreen';
import { seedWorld } from '../../../backend-sim/seed';

/**
 * Made anew for each test, so prepared answers and call counts do not leak from one case to the
 * next.
 */
let servicios: ServiciosFalsos;

// The demo player's list as the simulator answers it: every achievement, two of them unlocked.
function listaDelSimulador(): logro[] {
  const mundo = seedWorld(0);
  const demo = mundo.users[0];
  // The simulator keeps unlocked ids on the user, not on the achievement; desbloqueado is worked
  // out here by looking each id up in the demo user's list.
  return mundo.logros.map(({ id, titulo, descripcion, recompensa, tipo }) => ({
    id,
    titulo,
    descripcion,
    recompensa,
    tipo,
    desbloqueado: demo.logros.includes(id),
  }));
}

/**
 * Every card has a medal with the same test id, so the search is narrowed to one card first.
 */
const medallaDeTarjeta = (id: number) =>
  within(screen.getByTestId(`logro-${id}`)).getByTestId('logro-medalla').props.source;

beforeAll(() => iniciarTextos('en'));
beforeEach(() => {
  servicios = serviciosFalsos();
});

const montar = () =>
  render(
    <ServiciosPrueba servicios={servicios}>
      <ListaLogrosScreen />
    </ServiciosPrueba>,
  );

describe('achievements list', () => {
  it("lists the simulator's achievements in its order, each with its medal and reward", async () => {
    const lista = listaDelSimulador();
    servicios.logrosQueries.obtenerLogros.contestar(exito(lista));
    montar();
    expect(await screen.findByText('Achievements')).toBeTruthy();
    // The pattern takes digits only, so it matches logro-30 but not the logro-medalla inside each
    // card.
    const tarjetas = await screen.findAllByTestId(/^logro-\d+$/);
    expect(tarjetas.map((t) => t.props.testID)).toEqual(lista.map((l) => `logro-${l.id}`));
    expect(screen.getByText('Hunger')).toBeTruthy();
    // In the seed data, achievement 1 is an unlocked bronze and 3 a locked gold, so both the tier
    // and the locked state are covered.
    expect(medallaDeTarjeta(1)).toBe(getLogroImage({ desbloqueado: true, tipo: LogroTipo.BRONCE }));
    expect(medallaDeTarjeta(3)).toBe(getLogroImage({ desbloqueado: false, tipo: LogroTipo.ORO }));
    expect(within(screen.getByTestId('logro-30')).getByText('+300')).toBeTruthy();
    // One mount sends exactly one request; a repeated effect would show up here.
    expect(servicios.logrosQueries.obtenerLogros).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused request', fallo(500)],
    ['no answer', fallo()],
    ['an empty list', exito([])],
    ['an unreadable body', exito('<html>')],
  ])('shows the title over an empty list on %s', async (_caso, respuesta) => {
    servicios.logrosQueries.obtenerLogros.contestar(respuesta);
    montar();
    expect(await screen.findByText('Achievements')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    // Refusal, silence, an empty list and a body that is not a list all end the same way.
    expect(screen.queryAllByTestId(/^logro-\d+$/)).toEqual([]);
  });
});

describe('achievement card', () => {
  it('shows the backend words for an id the text tables do not know', () => {
    // Id 99 has no entry in the text tables, so the card falls back on the title and description
    // of the record itself.
    render(
      <LogroCard logro={{ id: 99, titulo: 'Nuevo', descripcion: 'Algo nuevo', recompensa: 5, tipo: 2, desbloqueado: false }} />,
    );
    expect(screen.getByText('Nuevo')).toBeTruthy();
    expect(screen.getByText('Algo nuevo')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByTestId('logro-medalla').props.source).toBe(getLogroImage({ desbloqueado: false, tipo: 2 }));
  });

  // The last two columns are the expected medal size and right margin. The margin is a fifth of
  // the size in each row: 60 gives 12 and 50 gives 10.
  it.each([
    [undefined, 60, 12],
    [false, 60, 12],
    [true, 50, 10],
  ])('compact %s with a medal of %s leaves %s right of it', (compact, iconSize, margen) => {
    const registro = { id: 1, titulo: '', descripcion: '', recompensa: 1, tipo: 1, desbloqueado: true };
    // Only the compact row passes a size; the others leave it undefined and so check the card's
    // default of 60.
    render(<LogroCard logro={registro} compact={compact} iconSize={compact ? 50 : undefined} />);
    expect(screen.getByTestId('logro-medalla').props.style).toMatchObject({ width: iconSize, height: iconSize, marginRight: margen });
  });
});
