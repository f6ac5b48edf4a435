// Writes the stand-in's side of one schema file: the wire shapes, the input checks and the routes on @orpc/server.
import type { Campos, Tipo, Uniao } from '../contrato/esquema';
import { type ArquivoCarregado, type Contrato, caminhoNoFio, ehDoDominio, nomeDoServico, operacoesDe, semAnulavel } from './gerar_api_modelo';
import { CABECALHO } from './gerar_api_cliente';

/**
 * Backslashes are doubled before quotes are escaped. In the other order, the backslash put before
 * a quote would itself be doubled and the quote would end the literal early. The text d'água comes
 * out as 'd\'água'.
 */
const lit = (t: string): string => `'${t.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

export class GeradorDoServidor {
  /**
   * Module path to the names taken from it; a type-only name carries the prefix "type ". #usar
   * fills the map while the parts are written, and gerar turns it into import lines at the end.
   */
  readonly #importados = new Map<string, Set<string>>();
  /**
   * Finished declarations in output order. Nothing clears this list, so a second gerar on the same
   * instance would repeat the parts; use a new instance for each file.
   */
  readonly #partes: string[] = [];

  constructor(
    readonly contrato: Contrato,
    readonly arquivo: ArquivoCarregado,
  ) {}

  gerar(): string {
    const e = this.arquivo.esquema;
    for (const [nome, membros] of Object.entries(e.enums ?? {})) {
      this.#partes.push(`export type ${nome}Json = ${Object.values(membros).map(lit).join(' | ')};`);
    }
    for (const [nome, r] of Object.entries(e.registros ?? {})) this.#registro(nome, r.campos);
    for (const [nome, u] of Object.entries(e.unioes ?? {})) this.#uniao(nome, u);
    if (e.operacoes !== undefined) this.#rotas();
    // Has to run after the parts are written, since writing them is what registers the imports.
    // Modules and names are sorted so that the output does not depend on the order of
    // registration.
    const imp = [...this.#importados.keys()]
      .sort()
      .map((m) => {
        const nomes = [...this.#importados.get(m)!].sort();
        // One value name is enough to need a plain import, where the "type " prefix stays as an
        // inline modifier: "type Problema" and "validarTexto" give import { type Problema,
        // validarTexto }. With types alone the prefix is cut by slice(5) and moves to the import
        // keyword.
        const soTipos = nomes.every((n) => n.startsWith('type '));
        return soTipos
          ? `import type { ${nomes.map((n) => n.slice(5)).join(', ')} } from '${m}';`
          : `import { ${nomes.join(', ')} } from '${m}';`;
      })
      .join('\n');
    return `${CABECALHO} de contrato/${this.arquivo.area}/${this.arquivo.arquivo}.ts; não edite.\n${imp === '' ? '' : `${imp}\n`}\n${this.#partes.join('\n\n')}\n`;
  }

  /**
   * Gives the name of a declaration's check function and imports it when another file owns it. The
   * owner is compared by identity, so the contract must hold the same ArquivoCarregado object as
   * this generator. #registro and #uniao write a check just for names in contrato.enviados, so a
   * name asked for here must be in that set.
   */
  #validadorDe(nome: string): string {
    const d = this.contrato.declaracao(nome);
    const alvo = `validar${nome}`;
    if (d.dono !== this.arquivo) {
      this.#usar(d.dono.area === this.arquivo.area ? `./${d.dono.arquivo}` : `../${d.dono.area}/${d.dono.arquivo}`, alvo);
    }
    return alvo;
  }

  /**
   * Registers an import and returns the name as the code should write it, without the prefix.
   */
  #usar(modulo: string, nome: string): string {
    let s = this.#importados.get(modulo);
    if (s === undefined) this.#importados.set(modulo, (s = new Set()));
    s.add(nome);
    const limpo = nome.replace(/^type /, '');
    // Keeps one form of a name per module, and the value form wins because it also serves as a
    // type. "type X" followed by "X" leaves X; "X" followed by "type X" also leaves X. With both
    // forms kept, the import would declare the name twice.
    if (!nome.startsWith('type ')) s.delete(`type ${limpo}`);
    else if (s.has(limpo)) s.delete(nome);
    return limpo;
  }

  #apoio(nome: string, soTipo = false): string {
    return this.#usar('../apoio', soTipo ? `type ${nome}` : nome);
  }

  #nome(nome: string, sufixo: string, soTipo: boolean): string {
    const d = this.contrato.declaracao(nome);
    const alvo = `${nome}${sufixo}`;
    if (d.dono !== this.arquivo) {
      const modulo = d.dono.area === this.arquivo.area ? `./${d.dono.arquivo}` : `../${d.dono.area}/${d.dono.arquivo}`;
      this.#usar(modulo, soTipo ? `type ${alvo}` : alvo);
    }
    return alvo;
  }

  /**
   * Gives the TypeScript type of a wire value and registers the imports it needs. An "opcional"
   * wrapper yields its inner type alone; #camposJson adds the question mark and the null.
   */
  #tipo(t: Tipo): string {
    switch (t) {
      case 'texto':
        return 'string';
      case 'inteiro':
      case 'numero':
        return 'number';
      case 'booleano':
        return 'boolean';
      case 'data':
        return 'Date';
      case 'descricao':
        return this.#usar('../../../src/dominio/descricao/descricao_de_cargo', 'type JsonDaDescricao');
      case 'arquivo':
        return 'Blob';
    }
    if ('lista' in t) {
      const i = this.#tipo(t.lista);
      // A union needs parentheses, because [] binds tighter than |. For 'a' | 'b' the result is
      // readonly ('a' | 'b')[]; without them just 'b' would be a list.
      return `readonly ${/[|&]/.test(i) ? `(${i})` : i}[]`;
    }
    if ('mapa' in t) return `Readonly<Record<string, ${this.#tipo(t.mapa)}>>`;
    if ('opcional' in t) return this.#tipo(t.opcional);
    if (ehDoDominio(t)) return this.contrato.textosDoEnum(t.dominio).map(lit).join(' | ');
    return this.#nome(t.nome, 'Json', true);
  }

  #camposJson(campos: Campos): string[] {
    return Object.entries(campos).map(([k, c]) => {
      const t = this.#tipo(c.tipo);
      // An "opcional" type decides before presenca is looked at, and #validador tests in the same
      // way. The two must agree, or the declared shape and the checked value would differ.
      if (typeof c.tipo === 'object' && 'opcional' in c.tipo) return `  readonly ${k}?: ${t} | null;`;
      if (c.presenca === 'obrigatorio') return `  readonly ${k}: ${t};`;
      if (c.presenca === 'anulavel') return `  readonly ${k}: ${t} | null;`;
      return `  readonly ${k}?: ${t} | null;`;
    });
  }

  /** The check of one value: gives the value to keep, or records the problems. */
  #validar(t: Tipo, v: string, c: string): string {
    // The arguments v and c are pieces of source text placed in the output, not values: v reads
    // the value, c gives its path. The p in the output is the problem list of the surrounding
    // check.
    const simples: Record<string, string> = {
      texto: 'validarTexto',
      inteiro: 'validarInteiro',
      numero: 'validarNumero',
      booleano: 'validarBooleano',
      data: 'validarData',
      arquivo: 'validarArquivo',
      descricao: 'validarDescricao',
    };
    if (typeof t === 'string') return `${this.#apoio(simples[t]!)}(${v}, ${c}, p)`;
    // Nested lists and maps reuse the names x and cx. That works because the inner call's
    // arguments are read in the outer function, before the inner parameters hide them.
    if ('lista' in t) return `${this.#apoio('validarLista')}(${v}, ${c}, p, (x, cx) => ${this.#validar(t.lista, 'x', 'cx')})`;
    if ('mapa' in t) return `${this.#apoio('validarMapa')}(${v}, ${c}, p, (x, cx) => ${this.#validar(t.mapa, 'x', 'cx')})`;
    if ('opcional' in t) return this.#validar(t.opcional, v, c);
    if (ehDoDominio(t)) {
      const textos = this.contrato.textosDoEnum(t.dominio);
      return `${this.#apoio('validarEnum')}(${v}, ${c}, p, [${textos.map(lit).join(', ')}] as const)`;
    }
    const d = this.contrato.declaracao(t.nome);
    // Enums are checked in place with their texts, since gerar writes just a type for an enum and
    // no validar function to call.
    if (d.especie === 'enum') return `${this.#apoio('validarEnum')}(${v}, ${c}, p, [${Object.values(d.def).map(lit).join(', ')}] as const)`;
    // Refers to the other check by name instead of expanding its fields here, so a record that
    // contains itself does not send the generator into endless recursion.
    return `${this.#validadorDe(t.nome)}(${v}, ${c}, p)`;
  }

  /**
   * Writes a check that copies the declared fields one by one from the input o into a new object
   * j, so undeclared keys do not pass through. For a union's variant, the discriminator is written
   * from the schema's constant.
   */
  #validador(nome: string, campos: Campos, variante?: { chave: string; valor: string }): string {
    const P = this.#apoio('Problema', true);
    const objeto = this.#apoio('validarObjeto');
    const caminhoDe = this.#apoio('caminhoDe');
    const linhas: string[] = [];
    if (variante !== undefined) linhas.push(`  j[${lit(variante.chave)}] = ${lit(variante.valor)};`);
    for (const [k, c] of Object.entries(campos)) {
      const v = `o[${lit(k)}]`;
      const cam = `${caminhoDe}(c, ${lit(k)})`;
      // A text field with ate passes it as a fourth argument: with ate 80 the call ends in ", p,
      // 80)". #validar sees just the type, not the field, so this case is handled here.
      const ler = c.ate !== undefined && c.tipo === 'texto' ? `${this.#apoio('validarTexto')}(${v}, ${cam}, p, ${c.ate})` : this.#validar(c.tipo, v, cam);
      if ((typeof c.tipo === 'object' && 'opcional' in c.tipo) || c.presenca === 'opcional') {
        // An absent key stays absent in j and a null stays null; any other value goes to the
        // check. Object.hasOwn keeps inherited properties from counting as input.
        linhas.push(`  if (Object.hasOwn(o, ${lit(k)})) j[${lit(k)}] = ${v} === null ? null : ${ler};`);
      } else if (c.presenca === 'obrigatorio') {
        linhas.push(`  j[${lit(k)}] = ${ler};`);
      } else {
        // Absent and null both become null, so the key is present in j, as the declared "T | null"
        // without a question mark requires.
        linhas.push(`  j[${lit(k)}] = !Object.hasOwn(o, ${lit(k)}) || ${v} === null ? null : ${ler};`);
      }
    }
    // The written function returns j even after problems were recorded. Its cast is true just when
    // p gained no entry, so the caller has to look at p before using the result.
    return `export function validar${nome}(v: unknown, c: string, p: ${P}[]): ${nome}Json {
  const o = ${objeto}(v, c, p);
  const j: Record<string, unknown> = {};
${linhas.join('\n')}
  return j as unknown as ${nome}Json;
}`;
  }

  #registro(nome: string, campos: Campos): void {
    const linhas = this.#camposJson(campos);
    // An empty interface would accept almost any value, so a record without fields becomes a
    // record of never.
    this.#partes.push(linhas.length === 0 ? `export type ${nome}Json = Readonly<Record<string, never>>;` : `export interface ${nome}Json {\n${linhas.join('\n')}\n}`);
    if (this.contrato.enviados.has(nome)) this.#partes.push(this.#validador(nome, campos));
  }

  #uniao(nome: string, u: Uniao): void {
    const variantes: string[] = [];
    for (const v of u.variantes) {
      const linhas = [`  readonly ${u.discriminador}: ${lit(v.valor)};`, ...this.#camposJson(v.campos)];
      variantes.push(`export interface ${v.nome}Json {\n${linhas.join('\n')}\n}`);
    }
    this.#partes.push(...variantes, `export type ${nome}Json = ${u.variantes.map((v) => `${v.nome}Json`).join(' | ')};`);
    // The union's own name decides for its variants too: their checks are written together with
    // the one that picks between them.
    if (!this.contrato.enviados.has(nome)) return;
    for (const v of u.variantes) this.#partes.push(this.#validador(v.nome, v.campos, { chave: u.discriminador, valor: v.valor }));
    const P = this.#apoio('Problema', true);
    const objeto = this.#apoio('validarObjeto');
    const caminhoDe = this.#apoio('caminhoDe');
    // The branch hands on v rather than o, because the variant's check calls validarObjeto itself.
    const ramos = u.variantes.map((v) => `  if (d === ${lit(v.valor)}) return validar${v.nome}(v, c, p);`);
    this.#partes.push(`export function validar${nome}(v: unknown, c: string, p: ${P}[]): ${nome}Json {
  const o = ${objeto}(v, c, p);
  const d = Object.hasOwn(o, ${lit(u.discriminador)}) ? o[${lit(u.discriminador)}] : undefined;
${ramos.join('\n')}
  p.push({ caminho: ${caminhoDe}(c, ${lit(u.discriminador)}), problema: 'esperava um de ${u.variantes.map((v) => v.valor).join(', ')}' });
  return o as unknown as ${nome}Json;
}`);
  }

  /**
   * Writes two matching halves from the same operations: the interface a handler object must
   * fulfil, and the function that ties each of its methods to a wire path and an input check.
   */
  #rotas(): void {
    const servico = nomeDoServico(this.arquivo);
    const Chamada = this.#apoio('ChamadaDoContrato', true);
    const proc = this.#apoio('procedimento');
    const assinaturas: string[] = [];
    const rotas: string[] = [];
    for (const [op, def] of operacoesDe(this.arquivo)) {
      const E = this.#nome(def.entrada, 'Json', true);
      const validar = this.#validadorDe(def.entrada);
      let saida: string;
      if (def.tipo === 'word') saida = 'Blob | Promise<Blob>';
      else {
        // The null is split off so that it can be put back inside the full result: a nullable text
        // gives string | null | Promise<string | null>.
        const { tipo, anulavel } = semAnulavel(def.saida);
        const s = `${this.#tipo(tipo)}${anulavel ? ' | null' : ''}`;
        if (def.tipo === 'fluxo') saida = `AsyncIterable<${this.#apoio('EventoDoFluxoJson', true)}<${s}>>`;
        else saida = `${s} | Promise<${s}>`;
      }
      assinaturas.push(`  ${op}(entrada: ${E}, chamada: ${Chamada}): ${saida};`);
      // The handler is called through m, not passed as a bare function, so a class instance keeps
      // its this.
      rotas.push(`    ${op}: ${proc}(${lit(`${caminhoNoFio(this.arquivo)}/${op}`)}, ${validar}, (e, c) => m.${op}(e, c)),`);
    }
    this.#partes.push(
      `export interface Manipuladores${servico} {\n${assinaturas.join('\n')}\n}`,
      `export function rotas${servico}(m: Manipuladores${servico}) {\n  return {\n${rotas.join('\n')}\n  };\n}`,
    );
  }
}

/** The index that mounts every area's routes, by wire path. */
export function gerarIndiceDeRotas(arquivos: readonly ArquivoCarregado[]): string {
  const comRotas = arquivos.filter((a) => a.area !== 'comum' && a.area !== 'fixturas' && a.esquema.operacoes !== undefined);
  const imp = comRotas.map((a) => `import { type Manipuladores${nomeDoServico(a)}, rotas${nomeDoServico(a)} } from './${a.area}/${a.arquivo}';`);
  // Field name of a file in ManipuladoresDoContrato, with the first letter in lower case. The
  // interface and the route calls both use it, so they stay in step.
  const campo = (a: ArquivoCarregado) => {
    const s = nomeDoServico(a);
    return s[0]!.toLowerCase() + s.slice(1);
  };
  // Groups files by the first segment of the wire path; the second becomes the inner key. A path
  // "a/b" is mounted as 'a': { 'b': ... }, so caminhoNoFio must give at least two segments.
  const porArea = new Map<string, ArquivoCarregado[]>();
  for (const a of comRotas) {
    const area = caminhoNoFio(a).split('/')[0]!;
    porArea.set(area, [...(porArea.get(area) ?? []), a]);
  }
  const areas = [...porArea].map(
    ([area, lista]) =>
      `    ${lit(area)}: {\n${lista.map((a) => `      ${lit(caminhoNoFio(a).split('/')[1]!)}: rotas${nomeDoServico(a)}(m.${campo(a)}),`).join('\n')}\n    },`,
  );
  const envios = comRotas.flatMap((a) =>
    Object.entries(a.esquema.operacoes ?? {})
      .filter(([, op]) => op.tipo === 'envio' || (op.tipo === 'fluxo' && op.envia === true))
      .map(([nome]) => `  ${lit(`${caminhoNoFio(a)}/${nome}`)},`),
  );
  return `${CABECALHO} do contrato inteiro; não edite.
${imp.join('\n')}

/** The wire paths of the operations that send files (multipart); every other takes JSON only. */
export const OPERACOES_DE_ENVIO: ReadonlySet<string> = new Set([
${envios.join('\n')}
]);

/** The stand-in's behaviour of every area file of the contract. */
export interface ManipuladoresDoContrato {
${comRotas.map((a) => `  readonly ${campo(a)}: Manipuladores${nomeDoServico(a)};`).join('\n')}
}

export function rotasDoContrato(m: ManipuladoresDoContrato) {
  return {
${areas.join('\n')}
  };
}
`;
}
