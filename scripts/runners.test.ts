/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { get, request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The runners as a user starts them, each in a process of its own; nothing of theirs may be left.
const RAIZ = path.join(__dirname, '..');
// These tests start real Node processes and wait for them to end, which can outlast Jest's default
// of five seconds.
jest.setTimeout(60_000);

/**
 * Port 0 lets the system pick a free port, whose number is known once the server listens. The
 * server is handed over still open, and the caller must close it.
 */
function ocupar(): Promise<{ server: Server; port: number }> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => ok({ server, port: (server.address() as { port: number }).port }));
  });
}

/**
 * Tries to bind the port: an error means it is taken. On success the answer waits for the close,
 * so the probe does not hold the port when the caller goes on.
 */
const libre = (port: number) =>
  new Promise<boolean>((ok) => {
    const s = createServer();
    s.once('error', () => ok(false));
    s.listen(port, '127.0.0.1', () => s.close(() => ok(true)));
  });

/** Whether any process of the group still runs (a zombie waiting to be reaped has ended). */
const grupoVivo = (pgid: number) =>
  readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .some((d) => {
      // A process can end between the listing of /proc and this read, which then throws; such a
      // process counts as ended.
      try {
        // Fields after the command's closing parenthesis: state, ppid, pgrp.
        const [estado, , grupo] = readFileSync(`/proc/${d}/stat`, 'utf8').split(') ').pop()!.split(' ');
        // For "123 (node) S 1 120 ..." the text after the last ") " is "S 1 120 ...", so the state
        // is S and the group 120. Taking the last piece matters because a command name may itself
        // contain a parenthesis.
        return Number(grupo) === pgid && estado !== 'Z';
      } catch {
        return false;
      }
    });

// node:http, since the React Native preset replaces the global fetch with a mock.
const estado = (url: string) =>
  new Promise<number>((ok, fail) => get(url, (res) => (res.resume(), ok(res.statusCode ?? 0))).on('error', fail));

/**
 * Polls every 50 ms and returns the outcome instead of throwing, so the caller has to assert on
 * it.
 */
async function hasta(condicion: () => boolean | Promise<boolean>, ms = 5000) {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    if (await condicion()) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  // One last look after the deadline, for a change that came during the final pause.
  return condicion();
}

/**
 * A runner that starts the simulator and prints its address and group; then a line on its input
 * says how it ends: "stop" stops the simulator first, "exit" just exits.
 */
function runner(opciones = '{}'): { child: ChildProcess; datos: Promise<{ url: string; pid: number } | { error: string }> } {
  // The options are pasted in as source text, so they must be a valid JavaScript expression; paths
  // go through JSON.stringify to keep their quoting right.
  const code = `
    const { startSimulator } = await import(${JSON.stringify(path.join(RAIZ, 'scripts/sim.mjs'))});
    try {
      const sim = await startSimulator(${opciones});
      console.log(JSON.stringify({ url: sim.url, pid: sim.child.pid }));
      process.stdin.on('data', async (d) => {
        if (String(d).trim() === 'stop') await sim.stop();
        process.exit(0);
      });
    } catch (e) { console.log(JSON.stringify({ error: e.message })); process.exit(2); }`;
  // Input carries the "stop" or "exit" line and output carries the JSON. Errors go straight to the
  // test's own stderr.
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: RAIZ, stdio: ['pipe', 'pipe', 'inherit'] });
  const datos = new Promise<{ url: string; pid: number } | { error: string }>((ok) => {
    // Reads the first line of the first chunk, so the runner must print nothing before its JSON.
    child.stdout!.once('data', (d: Buffer) => ok(JSON.parse(d.toString().split('\n')[0])));
  });
  return { child, datos };
}

/**
 * The exit event is not repeated for a late listener, so a child that already has an exit code is
 * answered from that code.
 */
const salida = (child: ChildProcess) =>
  new Promise<number | null>((ok) => (child.exitCode !== null ? ok(child.exitCode) : child.once('exit', (c) => ok(c))));

describe('the simulator runner', () => {
  it.each<['stop' | 'exit' | 'sigterm' | 'sigint']>([['stop'], ['exit'], ['sigterm'], ['sigint']])(
    'leaves no process and no listening port behind after %s',
    async (como) => {
      const { child, datos } = runner();
      const sim = (await datos) as { url: string; pid: number };
      const port = Number(new URL(sim.url).port);
      // These checks before the end give the later ones their meaning: the port is held, the
      // simulator answers (401, as the request has no credentials) and its group runs.
      expect(port).toBeGreaterThan(0);
      expect(await libre(port)).toBe(false);
      expect(await estado(sim.url + '/mascota/tiene_mascota')).toBe(401);
      expect(grupoVivo(sim.pid)).toBe(true);

      // The signal goes to the runner alone, not to the simulator's group, so the runner itself
      // has to end the simulator.
      if (como === 'sigterm') child.kill('SIGTERM');
      else if (como === 'sigint') child.kill('SIGINT');
      else child.stdin!.write(como + '\n');
      await salida(child);

      // Polled, because the group and its port may take a moment to go after the runner has
      // exited.
      expect(await hasta(() => !grupoVivo(sim.pid))).toBe(true);
      expect(await hasta(() => libre(port))).toBe(true);
    },
  );

  it('keeps in its log every line the simulator prints, a mail printed after start-up included', async () => {
    const carpeta = mkdtempSync(path.join(tmpdir(), 'tumbo-sim-log-'));
    const log = path.join(carpeta, 'sim.log');
    const { child, datos } = runner(`{ log: ${JSON.stringify(log)} }`);
    try {
      const sim = (await datos) as { url: string; pid: number };
      expect(readFileSync(log, 'utf8')).toContain(`listening at ${sim.url}`);
      const alta = JSON.stringify({ email: 'ana@tumbo.test', password: 'abc123', terminos_aceptados: true });
      // The answer is drained and its status ignored: the proof is the mail line in the log.
      await new Promise<void>((ok, fail) =>
        request(sim.url + '/usuarios/registro_usuario', { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
          res.resume();
          ok();
        })
          .on('error', fail)
          .end(alta),
      );
      const linea = `Verification mail to ana@tumbo.test: ${sim.url}/usuarios/verificar_email/`;
      expect(await hasta(() => readFileSync(log, 'utf8').includes(linea))).toBe(true);
      child.stdin!.write('stop\n');
      await salida(child);
    } finally {
      rmSync(carpeta, { recursive: true, force: true });
    }
  });

  it('reports the port it bound itself, and refuses a port another server holds', async () => {
    const otro = await ocupar();
    try {
      const { child, datos } = runner(`{ port: ${otro.port} }`);
      // The runner's catch branch prints the message and exits with 2, so both are checked.
      expect(await datos).toEqual({ error: expect.stringContaining(`port ${otro.port} is in use`) });
      expect(await salida(child)).toBe(2);
    } finally {
      otro.server.close();
    }
  });
});

describe('the demo', () => {
  it.each(['SIM_PORT', 'WEB_PORT'])('ends at once with one line naming a taken %s, before any build', async (variable) => {
    const otro = await ocupar();
    const libreOtro = await ocupar();
    const puertoLibre = libreOtro.port;
    // Opened and closed just to learn a free port number; the close must finish before the demo
    // may bind it.
    await new Promise((r) => libreOtro.server.close(r));
    try {
      // The computed key comes last and overrides one of the two. For WEB_PORT, SIM_PORT keeps the
      // free port and WEB_PORT gets the taken one, so the message can blame just that variable.
      const env = { ...process.env, SIM_PORT: String(puertoLibre), WEB_PORT: String(puertoLibre), [variable]: String(otro.port) };
      const demo = spawn(process.execPath, ['scripts/demo.mjs'], { cwd: RAIZ, env, stdio: ['ignore', 'pipe', 'pipe'] });
      // Both streams gather in one text, so the single-line check covers output and errors
      // together.
      let texto = '';
      demo.stdout!.on('data', (d) => (texto += d));
      demo.stderr!.on('data', (d) => (texto += d));
      const inicio = Date.now();
      const code = await salida(demo);

      expect(code).toBe(1);
      expect(Date.now() - inicio).toBeLessThan(10_000);
      const lineas = texto.trim().split('\n');
      expect(lineas).toHaveLength(1);
      expect(lineas[0]).toContain(String(otro.port));
      expect(lineas[0]).toContain(variable);
      // Also rules out a raw system error code or a stack trace, whose lines contain "at ".
      expect(texto).not.toMatch(/Building|EADDRINUSE|at /);
    } finally {
      otro.server.close();
    }
  });
});
