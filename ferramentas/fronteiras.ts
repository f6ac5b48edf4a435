// Which file may import which: the layers of the app, the stand-in kept apart, and no import loops.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * One import between two project files, both as paths from the root with forward slashes, the form
 * the layer rules match.
 */
export interface Importacao {
  readonly de: string;
  readonly para: string;
  readonly soTipo: boolean;
  /** An `import()` call: the module loads when it runs, not with the importer. */
  readonly dinamica?: boolean;
}

export interface Violacao {
  readonly de: string;
  readonly para: string;
  readonly motivo: string;
}

/**
 * Files at the root itself are not scanned. A folder that does not exist is skipped, so the sample
 * tree can have src alone.
 */
const PASTAS = ['src', 'servidor', 'contrato', 'e2e', 'bench', 'ferramentas'];
/**
 * The order decides what a specifier resolves to: for './a', a.ts wins over a.tsx, and both win
 * over a/index.ts.
 */
const EXTENSOES = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

/**
 * Walks the folders with a stack and sorts the result, so findings come in the same order whatever
 * order readdirSync gives.
 */
function arquivosDe(raiz: string): string[] {
  const achados: string[] = [];
  const pilha = PASTAS.map((p) => join(raiz, p)).filter((p) => existsSync(p));
  while (pilha.length > 0) {
    const atual = pilha.pop()!;
    for (const nome of readdirSync(atual)) {
      if (nome === 'node_modules') continue;
      const caminho = join(atual, nome);
      if (statSync(caminho).isDirectory()) pilha.push(caminho);
      else if (EXTENSOES.some((e) => nome.endsWith(e)) && !nome.endsWith('.d.ts')) achados.push(caminho);
    }
  }
  return achados.sort();
}

function resolverRelativo(arquivo: string, especificador: string): string | null {
  const base = resolve(dirname(arquivo), especificador);
  const candidatos = [base, ...EXTENSOES.map((e) => base + e), ...EXTENSOES.map((e) => join(base, 'index' + e))];
  // A specifier may say './a.js' where only a.ts or a.tsx exists. A real a.js still wins, because
  // the path as written is tried first.
  if (/\.js$/.test(especificador)) candidatos.push(base.replace(/\.js$/, '.ts'), base.replace(/\.js$/, '.tsx'));
  for (const c of candidatos) if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

/**
 * Reads imports from the syntax tree, so a comment or string that looks like an import is not
 * taken for one. The result follows the stack, which takes the last child first, not the order in
 * the source.
 */
export function importacoesDe(arquivo: string, texto: string): { especificador: string; soTipo: boolean; dinamica: boolean }[] {
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false);
  const achadas: { especificador: string; soTipo: boolean; dinamica: boolean }[] = [];
  const pendentes: ts.Node[] = [fonte];
  while (pendentes.length > 0) {
    const no = pendentes.pop()!;
    if (ts.isImportDeclaration(no) && ts.isStringLiteral(no.moduleSpecifier)) {
      const clausula = no.importClause;
      // Type-only means the whole clause is, or it has nothing but named bindings and each is
      // marked: 'import { type A, type B }' counts, 'import { type A, b }' and 'import x, { type A
      // }' do not. A bare import './a' has no clause and loads the module. The length check keeps
      // an empty list out, since every() is true for it.
      const soTipo =
        clausula !== undefined &&
        (clausula.isTypeOnly ||
          (clausula.name === undefined &&
            clausula.namedBindings !== undefined &&
            ts.isNamedImports(clausula.namedBindings) &&
            clausula.namedBindings.elements.length > 0 &&
            clausula.namedBindings.elements.every((e) => e.isTypeOnly)));
      achadas.push({ especificador: no.moduleSpecifier.text, soTipo, dinamica: false });
    } else if (ts.isExportDeclaration(no) && no.moduleSpecifier !== undefined && ts.isStringLiteral(no.moduleSpecifier)) {
      achadas.push({ especificador: no.moduleSpecifier.text, soTipo: no.isTypeOnly, dinamica: false });
    } else if (
      ts.isCallExpression(no) &&
      no.expression.kind === ts.SyntaxKind.ImportKeyword &&
      no.arguments.length === 1 &&
      ts.isStringLiteral(no.arguments[0]!)
    ) {
      achadas.push({ especificador: (no.arguments[0] as ts.StringLiteral).text, soTipo: false, dinamica: true });
    } else if (ts.isImportTypeNode(no) && ts.isLiteralTypeNode(no.argument) && ts.isStringLiteral(no.argument.literal)) {
      achadas.push({ especificador: no.argument.literal.text, soTipo: true, dinamica: false });
    }
    // Goes below the top-level statements, since import() calls and import types can stand deep
    // inside functions and expressions.
    no.forEachChild((filho) => {
      pendentes.push(filho);
    });
  }
  return achadas;
}

/**
 * Names the layer whose rules apply to a path: 'src/visual/a.ts' gives 'visual',
 * 'src/areas/cargos/x/a.ts' gives 'areas/cargos', and 'servidor/b.ts' gives 'servidor'.
 */
function camada(caminho: string): string {
  // Must come before the general split, which would call these files 'gerado' or 'src'.
  if (caminho === 'src/gerado/encaixes.ts' || caminho === 'src/gerado/encaixes_da_organizacao.ts' || caminho === 'src/main_producao.tsx' || caminho === 'src/bootstrap.ts') return 'entrada';
  if (caminho.startsWith('src/api/gerado/')) return 'api/gerado';
  const partes = caminho.split('/');
  if (partes[0] === 'src') {
    if (partes[1] === 'areas') return partes.length > 3 ? `areas/${partes[2]}` : 'areas';
    // A file directly in src gets 'src', a layer julgar has no rules for, so its imports within
    // src are refused as coming from an unknown layer.
    return partes.length > 2 ? partes[1]! : 'src';
  }
  return partes[0]!;
}

// Below every screen: what the foundation, the components and the shell may use.
const BASE = ['api', 'api/gerado', 'dominio'];
// What each room above the base may import, one direction: nucleo <- visual <- app <- areas.
const PERMITIDOS: Readonly<Record<string, readonly string[]>> = {
  nucleo: ['nucleo', ...BASE],
  visual: ['visual', 'nucleo', ...BASE],
  app: ['app', 'visual', 'nucleo', ...BASE],
};
const ACIMA: Readonly<Record<string, string>> = {
  nucleo: 'o núcleo fica abaixo dos componentes e do app: importa apenas nucleo, api e dominio',
  visual: 'os componentes não importam o app: recebem o que precisam por propriedade ou por um contexto declarado abaixo dele',
  app: 'o app não conhece áreas nem a lista de encaixes: o que várias áreas compartilham fica em src/app/<assunto>/',
};

// Files of one area that another area may use: its links and its places, at the area's root.
function publicoDaArea(arquivo: string): boolean {
  // The path is relative to the area and the pattern admits no slash, so 'lugares_da_ficha.tsx'
  // matches and 'revisao/lugares.tsx' does not.
  return arquivo === 'enderecos.ts' || /^lugares(_[a-z0-9_]+)?\.tsx?$/.test(arquivo);
}

function ehTeste(caminho: string): boolean {
  return /\.test\.tsx?$/.test(caminho);
}

const SO_A_ENTRADA = 'só a entrada importa src/web: ela constrói os adaptadores do navegador e os entrega ao app';

/**
 * Decides one import from its two paths and the type flag: null allows it, a text is the reason it
 * is refused. The order of the checks matters: servidor/ as a target, then importers outside src,
 * then targets outside src. The layer rules in the switch can therefore assume that both ends lie
 * in src.
 */
export function julgar(de: string, para: string, soTipo: boolean): string | null {
  const origem = camada(de);
  const destino = camada(para);
  if (para.startsWith('servidor/') && !de.startsWith('servidor/') && !de.startsWith('e2e/') && !de.startsWith('ferramentas/') && !de.startsWith('bench/')) {
    return 'nada fora do servidor, dos testes no navegador e das ferramentas importa o servidor';
  }
  if (!de.startsWith('src/')) {
    // 'src/api/transporte.ts' is in layer 'api' and is refused, while files under src/api/gerado/
    // have a layer of their own and pass.
    if (origem === 'servidor' && para.startsWith('src/') && !['dominio', 'api/gerado'].includes(destino)) {
      return 'o servidor só compartilha src/dominio, src/api/gerado e contrato; nunca telas nem o transporte';
    }
    return null;
  }
  if (!para.startsWith('src/')) {
    if (para.startsWith('contrato/')) return null;
    return `src não importa ${para.split('/')[0]}`;
  }
  switch (origem) {
    case 'entrada':
      return null;
    case 'dominio':
      return destino === 'dominio' ? null : 'dominio importa apenas dominio (regras puras, sem I/O)';
    case 'api':
      // The failure family reads the data of typed errors with the shared generated records.
      if (para.startsWith('src/api/gerado/comum/')) return null;
      return ['api', 'dominio'].includes(destino) ? null : 'api importa apenas api e dominio (e os registros de api/gerado/comum)';
    case 'api/gerado':
      return ['api', 'api/gerado', 'dominio'].includes(destino) ? null : 'api/gerado importa apenas api e dominio';
    case 'web':
      if (['web', 'dominio'].includes(destino)) return null;
      // A type import leaves nothing to load at run time, so an adapter can name the interface it
      // implements without pulling in that layer.
      if (soTipo && ['nucleo', 'app', 'api', 'visual'].includes(destino)) return null;
      return 'web implementa interfaces declaradas em outro lugar: importa delas só tipos (import type), além de dominio';
    case 'nucleo':
    case 'visual':
    case 'app':
      if (destino === 'web') return SO_A_ENTRADA;
      return PERMITIDOS[origem]!.includes(destino) ? null : ACIMA[origem]!;
    default:
      if (origem.startsWith('areas/')) {
        if (destino === 'web') return SO_A_ENTRADA;
        if (PERMITIDOS['app']!.includes(destino) || destino === origem) return null;
        if (destino.startsWith('areas/')) {
          // slice(3) drops src, areas and the area's name: 'src/areas/pessoas/y/b.ts' becomes
          // 'y/b.ts' and is refused.
          if (publicoDaArea(para.split('/').slice(3).join('/'))) return null;
          return `uma área alcança outra só pelos seus enderecos e lugares (${destino})`;
        }
        return 'uma área não importa a lista de encaixes nem a entrada';
      }
      // A folder of src without a case here is refused rather than let through, so a new layer
      // must be added to the switch.
      return `camada desconhecida: ${origem}`;
  }
}

export function importacoesDoProjeto(raiz: string): Importacao[] {
  const todas: Importacao[] = [];
  for (const arquivo of arquivosDe(raiz)) {
    const de = relative(raiz, arquivo).split(sep).join('/');
    for (const { especificador, soTipo, dinamica } of importacoesDe(arquivo, readFileSync(arquivo, 'utf8'))) {
      if (!especificador.startsWith('.')) continue;
      const alvo = resolverRelativo(arquivo, especificador);
      // A specifier that leads to no file on disk gives no edge, so the checks do not see it.
      if (alvo === null) continue;
      todas.push({ de, para: relative(raiz, alvo).split(sep).join('/'), soTipo, dinamica });
    }
  }
  return todas;
}

export function violacoes(importacoes: readonly Importacao[]): Violacao[] {
  const achadas: Violacao[] = [];
  for (const { de, para, soTipo } of importacoes) {
    // Tests build their fixtures from any layer; only the stand-in stays out of reach of src.
    if (ehTeste(de) && !(de.startsWith('src/') && para.startsWith('servidor/'))) continue;
    const motivo = julgar(de, para, soTipo);
    if (motivo !== null) achadas.push({ de, para, motivo });
  }
  return achadas;
}

const REGISTRO = /^src\/areas\/.+\/encaixe\.ts$/;
// What a registration may load with itself: records, links, texts and the place kinds it contributes to.
const LEVES_DA_AREA = /(^|\/)(encaixe\.ts|enderecos\.ts|textos(_do_encaixe)?\.ts|lugares(_[a-z0-9_]+)?\.tsx?)$/;

// What registrations must not carry to the first page: the screens' help texts and the text rules' tables.
const TABELAS_GRANDES = ['src/dominio/enderecos/mapa_das_telas.ts', 'src/dominio/texto/tabelas/'];

/**
 * Each registration loads with the app's first page, so it stays a small record: what it loads with itself (its
 * static imports, followed through) holds no generated operation and no area file but registrations, links, texts
 * and places; screens, contributions and state come through an `import()`.
 */
export function registrosPesados(importacoes: readonly Importacao[]): Violacao[] {
  // Static value imports by importer. Type imports and import() are left out, because neither
  // loads a module together with the registration.
  const estaticas = new Map<string, string[]>();
  for (const { de, para, soTipo, dinamica } of importacoes) {
    if (soTipo || dinamica === true) continue;
    let lista = estaticas.get(de);
    if (lista === undefined) estaticas.set(de, (lista = []));
    lista.push(para);
  }
  const achadas: Violacao[] = [];
  for (const registro of [...estaticas.keys()].filter((f) => REGISTRO.test(f)).sort()) {
    // Fresh for each registration, so a heavy file reached by two of them is reported for both,
    // once each. It also ends the walk when files import each other.
    const vistos = new Set([registro]);
    const pilha = [registro];
    while (pilha.length > 0) {
      const atual = pilha.pop()!;
      for (const para of estaticas.get(atual) ?? []) {
        if (vistos.has(para)) continue;
        vistos.add(para);
        // A reported file is not followed further: once tela.ts is reported for its registration,
        // the files that screen imports are not reported through it.
        if (para.startsWith('src/api/gerado/')) {
          achadas.push({ de: registro, para, motivo: 'um encaixe não carrega operações geradas consigo: traga-as num import() da contribuição ou da tela' });
          continue;
        }
        if (TABELAS_GRANDES.some((t) => para.startsWith(t))) {
          achadas.push({ de: registro, para, motivo: 'um encaixe não carrega tabelas grandes consigo: títulos e endereços das telas estão em caminhos_das_telas' });
          continue;
        }
        if (para.startsWith('src/areas/') && !LEVES_DA_AREA.test(para)) {
          achadas.push({ de: registro, para, motivo: 'um encaixe não carrega telas nem estado consigo: use um import() (carregarContribuicoes, ou o carregar da rota)' });
          continue;
        }
        // Light files are followed, which is how pessoas/saida/encaixe.ts is reported for
        // quadro.ts, reached through lugares.ts.
        pilha.push(para);
      }
    }
  }
  return achadas;
}

/** Every import loop (type imports included), each as the files of one strongly connected group. */
export function lacos(importacoes: readonly Importacao[]): string[][] {
  // A file that is only imported gets an empty list too, because the search below expects an entry
  // for whatever it visits.
  const vizinhos = new Map<string, string[]>();
  for (const { de, para } of importacoes) {
    if (!vizinhos.has(de)) vizinhos.set(de, []);
    if (!vizinhos.has(para)) vizinhos.set(para, []);
    vizinhos.get(de)!.push(para);
  }
  // Tarjan, iterative so a long chain of files cannot overflow the stack.
  const indice = new Map<string, number>();
  // The lowest index a file is known to reach among files still on pilha; when it stays the file's
  // own index, that file closes a group.
  const menor = new Map<string, number>();
  // Holds the same files as pilha for quick lookup, so the two must change together.
  const naPilha = new Set<string>();
  const pilha: string[] = [];
  const grupos: string[][] = [];
  let proximo = 0;
  for (const inicio of vizinhos.keys()) {
    if (indice.has(inicio)) continue;
    // Takes the place of the call stack: i is the next neighbour to look at when the frame is on
    // top again.
    const trabalho: { no: string; i: number }[] = [{ no: inicio, i: 0 }];
    indice.set(inicio, proximo);
    menor.set(inicio, proximo);
    proximo += 1;
    pilha.push(inicio);
    naPilha.add(inicio);
    while (trabalho.length > 0) {
      const quadro = trabalho[trabalho.length - 1]!;
      const saidas = vizinhos.get(quadro.no)!;
      if (quadro.i < saidas.length) {
        const w = saidas[quadro.i]!;
        quadro.i += 1;
        if (!indice.has(w)) {
          indice.set(w, proximo);
          menor.set(w, proximo);
          proximo += 1;
          pilha.push(w);
          naPilha.add(w);
          trabalho.push({ no: w, i: 0 });
        } else if (naPilha.has(w)) {
          // Only a neighbour still on pilha can lead back here; one already taken off belongs to a
          // finished group.
          menor.set(quadro.no, Math.min(menor.get(quadro.no)!, indice.get(w)!));
        }
        continue;
      }
      trabalho.pop();
      if (trabalho.length > 0) {
        const pai = trabalho[trabalho.length - 1]!.no;
        // The importer reaches whatever the finished file reaches, so the lower value is handed up
        // once the frame is popped.
        menor.set(pai, Math.min(menor.get(pai)!, menor.get(quadro.no)!));
      }
      // With a to b, b to c and c to a, the indices are 0, 1 and 2. c finds a on pilha and lowers
      // its value to 0, which b takes over. Only a then has a value equal to its index, so popping
      // down to a gives all three.
      if (menor.get(quadro.no) === indice.get(quadro.no)) {
        const grupo: string[] = [];
        let w: string;
        do {
          w = pilha.pop()!;
          naPilha.delete(w);
          grupo.push(w);
        } while (w !== quadro.no);
        // Each file outside a loop forms a group of one, which counts only if the file imports
        // itself.
        const laco = grupo.length > 1 || vizinhos.get(quadro.no)!.includes(quadro.no);
        if (laco) grupos.push(grupo.sort());
      }
    }
  }
  return grupos;
}
