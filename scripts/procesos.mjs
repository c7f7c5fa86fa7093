// Children of the runners: each in a process group of its own, stopped with its whole group on
// normal exit, on error and on Ctrl+C / SIGTERM, so nothing of ours is left listening.
import { spawn } from 'node:child_process';

const vivos = new Set();

function matarGrupo(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Like spawn, with the child leading a new process group that the runner ends on exit. */
export function lanzar(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  vivos.add(child);
  child.on('exit', () => vivos.delete(child));
  return child;
}

/** Ends the child's whole group and resolves once the child is gone (SIGKILL after `ms`). */
export function parar(child, ms = 5000) {
  return new Promise((ok) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      matarGrupo(child);
      vivos.delete(child);
      return ok();
    }
    const duro = setTimeout(() => matarGrupo(child, 'SIGKILL'), ms);
    child.once('exit', () => {
      clearTimeout(duro);
      // Grandchildren (npx -> tsx -> node) may outlive their parent for a moment.
      matarGrupo(child, 'SIGKILL');
      ok();
    });
    matarGrupo(child);
  });
}

/** What the runner does on its way out, whatever the way: every child group goes with it. */
export function pararTodo() {
  for (const child of vivos) matarGrupo(child, 'SIGKILL');
  vivos.clear();
}

process.on('exit', pararTodo);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    pararTodo();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}
