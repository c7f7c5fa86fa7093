/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The pixel font and the layouts are drawn for one size: every text the app draws, icon glyphs
// included, turns the system's font scaling off.
const RAIZ = path.join(__dirname, '..');

function fuentes(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return fuentes(ruta);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [ruta] : [];
  });
}

/** Names that draw text in a file: React Native's text widgets and every icon family it imports. */
function nombresDeTexto(codigo: string): string[] {
  const nombres = ['Text', 'TextInput', 'Animated.Text'];
  for (const m of codigo.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons[^']*'/g)) {
    nombres.push(...m[1].split(',').map((n) => n.trim().split(/\s+as\s+/).pop()!).filter(Boolean));
  }
  return nombres;
}

/** The opening tags of a name, read up to the `>` that closes them outside any `{...}`. */
function etiquetas(codigo: string, nombre: string): string[] {
  const encontradas: string[] = [];
  const patron = new RegExp(`<${nombre.replace('.', '\\.')}(?=[\\s/>])`, 'g');
  for (const m of codigo.matchAll(patron)) {
    let profundidad = 0;
    let i = m.index + m[0].length;
    for (; i < codigo.length; i++) {
      const c = codigo[i];
      if (c === '{') profundidad++;
      else if (c === '}') profundidad--;
      else if (c === '>' && profundidad === 0) break;
    }
    encontradas.push(codigo.slice(m.index, i + 1));
  }
  return encontradas;
}

function sinEscaladoApagado(archivo: string, codigo: string): string[] {
  return nombresDeTexto(codigo).flatMap((nombre) =>
    etiquetas(codigo, nombre)
      .filter((etiqueta) => !/allowFontScaling=\{false\}/.test(etiqueta))
      .map((etiqueta) => `${path.relative(RAIZ, archivo)}: ${etiqueta.split('\n')[0]}`),
  );
}

describe('font scaling', () => {
  it('finds a glyph or a text that keeps scaling on', () => {
    const codigo = `import { Ionicons } from '@expo/vector-icons';\nconst a = <Ionicons name="x" onPress={() => 1} />;\nconst b = <Text allowFontScaling={false}>b</Text>;\nconst c = <Text style={s}>c</Text>;`;
    expect(sinEscaladoApagado(path.join(RAIZ, 'x.tsx'), codigo)).toEqual([
      'x.tsx: <Text style={s}>',
      'x.tsx: <Ionicons name="x" onPress={() => 1} />',
    ]);
  });

  it('is off for every text and icon glyph the app draws', () => {
    const faltan = fuentes(RAIZ).flatMap((archivo) => sinEscaladoApagado(archivo, readFileSync(archivo, 'utf8')));
    expect(faltan).toEqual([]);
  });
});
