/*
 * Exercises the coin balance that `crearSaldo` builds: answers tied to the account that sent them,
 * re-reads that race with local credits, and spends whose outcome must be worked out from a later
 * reading. Each test gets its own balance from `montar`, held by account 1 with 100 coins unless
 * told otherwise, over a fake backend. A test queues readings or holds one back, lets an answer
 * land, then checks the balance and often the resolved result or the number of reads.
 */
import type { Respuesta } from '@/services/request';
import { pendiente } from '@test/servicios';

import { crearSaldo } from './creditos';

const ANA = 1;
const BEA = 2;

/**
 * Without an object in `data` the answer carries no balance, so the caller's amount is added; with
 * `{ creditos }` that figure replaces the balance.
 */
const concedida = (data: unknown = ''): Respuesta<unknown> => ({ ok: true, status: 200, data });
const perdida: Respuesta<unknown> = { ok: false, message: 'Network Error' };

/** A balance whose re-reads answer from `lecturas` in turn (null: unreadable), or wait on `retener`. */
function montar(inicial = 100) {
  const enPantalla: number[] = [];
  const lecturas: (number | null)[] = [];
  let retener: Promise<number | null> | null = null;
  // `retener` is looked at when the read starts, so a held read keeps its promise after the hold
  // is lifted. An empty queue reads as null.
  const leer = jest.fn(async (_id: number) => (retener ? retener : (lecturas.shift() ?? null)));
  const saldo = crearSaldo(leer, (v) => enPantalla.push(v));
  // The account comes first: changing it resets the figure to 0 and would wipe `inicial`.
  saldo.titular(ANA);
  saldo.tomar(inicial);
  return {
    saldo,
    leer,
    lecturas,
    enPantalla,
    retenerLectura: () => {
      const p = pendiente<number | null>();
      retener = p.promesa;
      return (v: number | null) => {
        // Lifted before the held read resolves, so the retry that follows takes its figure from
        // `lecturas`.
        retener = null;
        p.resolver(v);
      };
    },
  };
}

describe('an answer belongs to the account that sent the request', () => {
  it.each<[string, (s: ReturnType<typeof montar>['saldo']) => Promise<unknown>]>([
    ['a granted credit', (s) => s.de(ANA).acreditar(concedida(), 25)],
    ['a balance the answer carries', (s) => s.de(ANA).acreditar(concedida({ creditos: 480 }), 25)],
    ['a lost answer (re-read)', (s) => s.de(ANA).acreditar(perdida, 25)],
    ['a reconciled answer', (s) => s.de(ANA).conciliar(concedida({ creditos: 480 }))],
    ['a re-read', (s) => s.de(ANA).releer()],
    ['an achievement reward', async (s) => s.de(ANA).sumar(25)],
  ])('%s that lands after a switch to another account moves nothing', async (_caso, aterrizar) => {
    const { saldo, leer } = montar();
    saldo.titular(BEA);
    saldo.tomar(240);

    await aterrizar(saldo);

    expect(saldo.valor()).toBe(240);
    // The account is checked before the answer is applied, so even the lost answer and the
    // explicit re-read ask nothing of the backend.
    expect(leer).not.toHaveBeenCalled();
  });

  it('for the account on screen it moves the balance as before', async () => {
    const { saldo } = montar();
    await expect(saldo.de(ANA).acreditar(concedida(), 25)).resolves.toBe(true);
    saldo.de(ANA).sumar(10);
    // 100 + 25 + 10: each sum starts from the value held at that moment.
    expect(saldo.valor()).toBe(135);
  });

  it('a granted answer for an account that left still says it was granted', async () => {
    const { saldo } = montar();
    saldo.titular(undefined);
    // The result comes from the answer's status alone; the account decides just whether the
    // balance moves.
    await expect(saldo.de(ANA).acreditar(concedida(), 25)).resolves.toBe(true);
    expect(saldo.valor()).toBe(0);
  });
});

describe('a balance re-read', () => {
  it('a local credit landing while the read is out drops that read and reads again', async () => {
    const { saldo, leer, retenerLectura, lecturas } = montar(100);
    const soltar = retenerLectura();
    const lectura = saldo.de(ANA).releer();
    await saldo.de(ANA).acreditar(concedida(), 50);
    expect(saldo.valor()).toBe(150);
    // The first read has already started, so this figure goes to the second.
    lecturas.push(175);

    // The first read left before the credit: its 100 would erase it.
    soltar(100);
    // Both rounds run inside this one promise. The first sees that the balance changed from 100 to
    // 150 since it left and discards its figure; the second finds no change and takes 175.
    await lectura;

    expect(leer).toHaveBeenCalledTimes(2);
    expect(saldo.valor()).toBe(175);
  });

  it('takes the backend figure when nothing moved meanwhile', async () => {
    const { saldo, lecturas } = montar(100);
    lecturas.push(90);
    await saldo.de(ANA).releer();
    expect(saldo.valor()).toBe(90);
  });
});

describe('a spend whose answer nobody can read', () => {
  it.each<[string, number | null, boolean, number]>([
    ['the backend holds the balance less the spend: it landed', 75, true, 75],
    ['the backend still holds the balance: it did not land', 100, false, 100],
    ['the backend holds another figure', 60, false, 60],
    ['the balance cannot be read again', null, false, 100],
  ])('%s', async (_caso, enElBackend, gastado, saldoFinal) => {
    const { saldo, lecturas, leer } = montar(100);
    lecturas.push(enElBackend);

    // The spend counts as landed if the re-read gives 100 - 25 = 75. A reading of 60 is still
    // taken as the balance but proves no spend, and null leaves the 100 in place.
    await expect(saldo.de(ANA).gastar(async () => perdida, 25)).resolves.toBe(gastado);

    expect(leer).toHaveBeenCalledTimes(1);
    expect(saldo.valor()).toBe(saldoFinal);
  });

  it('with another coin move of the account under way, a matching figure proves nothing', async () => {
    const { saldo, lecturas } = montar(100);
    const otra = pendiente<Respuesta<unknown>>();
    const primera = saldo.de(ANA).gastar(() => otra.promesa, 25);
    // This equals 100 - 25, but the first spend is still unanswered and could be the one that
    // caused it.
    lecturas.push(75);

    await expect(saldo.de(ANA).gastar(async () => perdida, 25)).resolves.toBe(false);

    otra.resolver(concedida({ creditos: 50 }));
    await expect(primera).resolves.toBe(true);
    expect(saldo.valor()).toBe(50);
  });

  it('a local credit landing meanwhile proves nothing either', async () => {
    const { saldo, lecturas } = montar(100);
    const pago = pendiente<Respuesta<unknown>>();
    const gasto = saldo.de(ANA).gastar(() => pago.promesa, 25);
    // Raises the balance to 125 after the spend noted 100. The reading of 75 still matches 100 -
    // 25, but the recorded change makes the result false.
    await saldo.de(ANA).acreditar(concedida(), 25);
    lecturas.push(75);

    pago.resolver(perdida);

    await expect(gasto).resolves.toBe(false);
  });

  it('a granted spend takes the coins without a read', async () => {
    const { saldo, leer } = montar(100);
    await expect(saldo.de(ANA).gastar(async () => concedida(), 25)).resolves.toBe(true);
    expect(saldo.valor()).toBe(75);
    expect(leer).not.toHaveBeenCalled();
  });
});
