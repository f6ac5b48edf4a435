// Writes the client's side of one schema file: records, enums, unions and the service class.
import type { Campo, Campos, Operacao, Saida, Tipo, Uniao } from '../contrato/esquema';
import {
  type ArquivoCarregado,
  type Contrato,
  ErroNoContrato,
  caminhoNoFio,
  contem,
  ehDoDominio,
  emCamelo,
  nomeDoServico,
  operacoesDe,
  semAnulavel,
} from './gerar_api_modelo';

/**
 * Doubles as the mark by which `arquivosGeradosEmDisco` recognises generated files. If it changes,
 * files written with the old text are no longer recognised, so stale ones stay on disk.
 */
export const CABECALHO = '// Gerado por ferramentas/gerar_api.ts';

/**
 * Quotes a text as a single-quoted literal. Backslashes are doubled before quotes are escaped; in
 * the other order the backslash added for a quote would itself be doubled and the literal would
 * end early. `a'b` gives `'a\'b'`.
 */
const lit = (t: string): string => `'${t.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

/**
 * Gathers imports while the code that needs them is being written, keyed by module and then by
 * name, so a repeated use adds no second import.
 */
class Importacoes {
  readonly #porModulo = new Map<string, Map<string, boolean>>();

  usar(modulo: string, nome: string, soTipo = false): void {
    let m = this.#porModulo.get(modulo);
    if (m === undefined) this.#porModulo.set(modulo, (m = new Map()));
    // A name stays type-only while every use of it is type-only. One use as a value turns it into
    // a value import for good: true then false gives false, and a later true keeps false.
    m.set(nome, (m.get(nome) ?? true) && soTipo);
  }

  texto(): string {
    const linhas: string[] = [];
    for (const modulo of [...this.#porModulo.keys()].sort()) {
      // Compares by code unit rather than by locale, so the order, and with it the generated text,
      // is the same on every machine.
      const nomes = [...this.#porModulo.get(modulo)!].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      const todosTipo = nomes.every(([, t]) => t);
      // When every name is a type, the keyword goes once before the braces: `import type { A, B
      // }`. In a mixed import it goes on each type: `import { type A, B }`.
      const lista = nomes.map(([n, t]) => (t && !todosTipo ? `type ${n}` : n)).join(', ');
      linhas.push(`import ${todosTipo ? 'type ' : ''}{ ${lista} } from '${modulo}';`);
    }
    return linhas.join('\n');
  }
}

/**
 * Both prefixes are relative to `src/api/gerado/<area>/`, where the output lands: two levels up is
 * `src/api`, and three levels up plus `dominio` is `src/dominio`. Moving the output means changing
 * them.
 */
const API = '../..';
const DOMINIO = '../../../dominio';

/**
 * Writes one file per instance. The private methods append finished blocks to `#partes` and
 * register imports in `#imp` as they go, and nothing resets either, so `gerar` is meant to be
 * called once on each new instance.
 */
export class GeradorDoCliente {
  readonly #imp = new Importacoes();
  readonly #partes: string[] = [];

  constructor(
    readonly contrato: Contrato,
    readonly arquivo: ArquivoCarregado,
  ) {}

  gerar(): string {
    const e = this.arquivo.esquema;
    for (const [nome, membros] of Object.entries(e.enums ?? {})) this.#enum(nome, membros);
    for (const [nome, r] of Object.entries(e.registros ?? {})) this.#registro(nome, r.campos, { copyWith: r.copyWith ?? false });
    for (const [nome, u] of Object.entries(e.unioes ?? {})) this.#uniao(nome, u);
    if (e.operacoes !== undefined) this.#servico();
    const origem = `contrato/${this.arquivo.area}/${this.arquivo.arquivo}.ts`;
    // Has to come after all the blocks are written, because writing them is what registers the
    // imports.
    const importacoes = this.#imp.texto();
    return `${CABECALHO} de ${origem}; não edite.\n${importacoes === '' ? '' : `${importacoes}\n`}\n${this.#partes.join('\n\n')}\n`;
  }

  /**
   * Registers the import and hands the name back, so a template can use a name and import it in
   * one expression. `#dominio`, `#registros`, `#apoio` and `#nome` work the same way.
   */
  #api(modulo: string, nome: string, soTipo = false): string {
    this.#imp.usar(`${API}/${modulo}`, nome, soTipo);
    return nome;
  }

  #dominio(modulo: string, nome: string, soTipo = false): string {
    this.#imp.usar(`${DOMINIO}/${modulo}`, nome, soTipo);
    return nome;
  }

  #registros(nome: string, soTipo = false): string {
    return this.#api('registro', nome, soTipo);
  }

  #apoio(nome: string): string {
    this.#imp.usar('../apoio', nome);
    return nome;
  }

  /** The name of a declared type, imported from its file when it lives elsewhere. */
  #nome(nome: string, soTipo = false): string {
    const d = this.contrato.declaracao(nome);
    // Ownership is compared by object identity, so the generator must receive the very
    // `ArquivoCarregado` the contract was built with; a copy would make a file import from itself.
    if (d.dono !== this.arquivo) {
      const mesmaArea = d.dono.area === this.arquivo.area;
      // From a file in area `a`, a type in `a/c` comes from `./c` and one in `comum/x` from
      // `../comum/x`.
      this.#imp.usar(mesmaArea ? `./${d.dono.arquivo}` : `../${d.dono.area}/${d.dono.arquivo}`, nome, soTipo);
    }
    return nome;
  }

  #listaDoDominio(nome: string, soTipo = false): string {
    // The lookup cannot fail for a type that passed the contract's check, since `#conferirTipo`
    // records the module of each domain list it accepts.
    return this.#dominio(`listas/${this.contrato.listas.get(nome)!}`, nome, soTipo);
  }

  /**
   * Gives the TypeScript type for a contract type. The switch deals with the plain string kinds,
   * so past it `t` is an object and the `in` tests can tell the shapes apart. Imports made here
   * are type-only, unless the same name is also used as a value elsewhere in the file.
   */
  #tipoTs(t: Tipo): string {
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
        return this.#dominio('descricao/descricao_de_cargo', 'DescricaoDeCargo', true);
      case 'arquivo':
        return this.#api('arquivos', 'ArquivoParaEnviar', true);
    }
    if ('lista' in t) return `readonly ${this.#entreParenteses(this.#tipoTs(t.lista))}[]`;
    if ('mapa' in t) return `ReadonlyMap<string, ${this.#tipoTs(t.mapa)}>`;
    if ('opcional' in t) return `${this.#api('opcional', 'Opcional', true)}<${this.#tipoTs(t.opcional)}>`;
    if (ehDoDominio(t)) return this.#listaDoDominio(t.dominio, true);
    return this.#nome(t.nome, true);
  }

  /**
   * The array suffix binds tighter than `|` and `&`: without parentheses, `A | B[]` would mean
   * either an A or an array of B.
   */
  #entreParenteses(t: string): string {
    return /[|&]/.test(t) ? `(${t})` : t;
  }

  #tipoDoCampo(c: Campo): string {
    const t = this.#tipoTs(c.tipo);
    return c.presenca === 'obrigatorio' ? t : `${t} | null`;
  }

  /** Reader of one value of type `t` at path `c`. */
  #ler(t: Tipo, v: string, c: string): string {
    // The result is source text, not a value: `v` and `c` are the expressions that will hold the
    // value and its path in the generated code. For a list of texts, `#ler(t, 'v', "''")` gives
    // `lerLista(v, '', (x, cx) => lerTexto(x, cx))`. Deeper levels reuse `x` and `cx`, which is
    // sound because each inner arrow function shadows the outer names. This serves operation
    // answers; record fields go through `#descritor`.
    switch (t) {
      case 'texto':
        return `${this.#api('leitores', 'lerTexto')}(${v}, ${c})`;
      case 'inteiro':
        return `${this.#api('leitores', 'lerInteiro')}(${v}, ${c})`;
      case 'numero':
        return `${this.#api('leitores', 'lerNumero')}(${v}, ${c})`;
      case 'booleano':
        return `${this.#api('leitores', 'lerBooleano')}(${v}, ${c})`;
      case 'data':
        return `${this.#api('leitores', 'lerData')}(${v}, ${c})`;
      case 'descricao': {
        const D = this.#dominio('descricao/descricao_de_cargo', 'DescricaoDeCargo');
        return `${this.#api('leitores', 'lerDoDominio')}('DescricaoDeCargo', (m) => ${D}.fromJson(m), ${v}, ${c})`;
      }
      case 'arquivo':
        // The contract's check covers the fields of read records; this one covers an operation
        // whose answer is itself a file or a list of files.
        throw new ErroNoContrato('arquivo a enviar não se lê');
    }
    if ('lista' in t) return `${this.#api('leitores', 'lerLista')}(${v}, ${c}, (x, cx) => ${this.#ler(t.lista, 'x', 'cx')})`;
    if ('mapa' in t) return `${this.#api('leitores', 'lerMapa')}(${v}, ${c}, (x, cx) => ${this.#ler(t.mapa, 'x', 'cx')})`;
    if ('opcional' in t) throw new ErroNoContrato('Opcional não se lê');
    if (ehDoDominio(t)) {
      const L = this.#listaDoDominio(t.dominio);
      return `${this.#api('leitores', 'lerEnum')}(${lit(t.dominio)}, ${L}.deTexto, ${L}.desconhecido, ${v}, ${c})`;
    }
    const d = this.contrato.declaracao(t.nome);
    const N = this.#nome(t.nome);
    if (d.especie === 'enum') return `${this.#api('leitores', 'lerEnum')}(${lit(t.nome)}, ${N}.deTexto, ${N}.desconhecido, ${v}, ${c})`;
    // A `fromJson` is written only for types marked as read, so a call to a missing one is stopped
    // here instead of reaching the generated code.
    if (!this.contrato.lidos.has(t.nome)) throw new ErroNoContrato(`${t.nome} não é lido`);
    // Records and unions share this call, because both are written with a `fromJson` that takes
    // the value and its path.
    return `${N}.fromJson(${v}, ${c})`;
  }

  /**
   * Writes a constant and a type under the same name, so the rest of the code can use one
   * identifier both for the members and for the type of a member.
   */
  #enum(nome: string, membros: Readonly<Record<string, string>>): void {
    const lista = this.#dominio('listas/lista', 'listaDeValores');
    const membroDe = this.#dominio('listas/lista', 'MembroDe', true);
    const linhas = Object.entries(membros).map(([m, t]) => `  ${m}: ${lit(t)},`);
    this.#partes.push(
      `export const ${nome} = ${lista}(${lit(nome)}, {\n${linhas.join('\n')}\n});\nexport type ${nome} = ${membroDe}<typeof ${nome}>;`,
    );
  }

  /**
   * Writes the class of a record or of one variant of a union. `opcoes.variante` is present only
   * for a variant, and carries the union's name and the discriminator's key and value.
   */
  #registro(nome: string, campos: Campos, opcoes: { copyWith: boolean | readonly string[]; variante?: { uniao: string; chave: string; valor: string } }): void {
    // Usage is marked under the union's name when a union is visited, not under its variants'
    // names, so a variant has to ask with the name of its union.
    const lido = this.contrato.lidos.has(opcoes.variante?.uniao ?? nome);
    const enviado = this.contrato.enviados.has(opcoes.variante?.uniao ?? nome);
    const entradas = Object.entries(campos);
    const Base = this.#registros('Registro');
    const corpo: string[] = [];

    // A record without fields has a single possible value, so the class exposes one shared
    // instance behind a private constructor. Its `fromJson` still passes the input through
    // `lerObjeto` before returning that instance.
    if (entradas.length === 0) {
      corpo.push(`  static readonly instancia = new ${nome}();`, '', '  private constructor() {\n    super();\n  }');
      if (lido) {
        const lerObjeto = this.#api('leitores', 'lerObjeto');
        corpo.push('', `  static fromJson(v: unknown, caminho = ''): ${nome} {\n    ${lerObjeto}(v, caminho);\n    return ${nome}.instancia;\n  }`);
      }
    } else {
      // `declare` gives the field a type without emitting it. An emitted field would be
      // initialised after `super(campos)` returns, and could reset to undefined a value the base
      // class had just set.
      for (const [k, c] of entradas) corpo.push(`  declare readonly ${k}: ${this.#tipoDoCampo(c)};`);
      const args = entradas.map(([k, c]) => {
        const t = this.#tipoTs(c.tipo);
        // An `Opcional` argument may be left out but does not accept a bare null; other fields
        // that are not mandatory accept both omission and null.
        if (typeof c.tipo === 'object' && 'opcional' in c.tipo) return `    readonly ${k}?: ${t};`;
        return c.presenca === 'obrigatorio' ? `    readonly ${k}: ${t};` : `    readonly ${k}?: ${t} | null;`;
      });
      corpo.push('', `  constructor(campos: {\n${args.join('\n')}\n  }) {\n    super(campos);\n  }`);

      // Kept wire texts.
      for (const [k, c] of entradas) {
        // Each enum field gets a companion getter for its text. A nullable single enum `nivel`
        // gives `get nivelTexto(): string | null`, and a mandatory list of enums gives `readonly
        // string[]`.
        const e = this.contrato.enumDe(c.tipo);
        if (e === null) continue;
        const tipo = `${e.lista ? 'readonly string[]' : 'string'}${c.presenca !== 'obrigatorio' ? ' | null' : ''}`;
        corpo.push('', `  get ${k}Texto(): ${tipo} {\n    return ${this.#registros('textoDoEnum')}(this, ${lit(k)}) as ${tipo};\n  }`);
      }

      if (lido) corpo.push('', `  static fromJson(v: unknown, caminho = ''): ${nome} {\n    return ${this.#registros('lerRegistro')}(${nome}, v, caminho);\n  }`);

      if (opcoes.copyWith !== false) {
        const lista = opcoes.copyWith;
        // The names in a `copyWith` list are checked here and not when the contract is built.
        // `Object.hasOwn` keeps inherited names such as `toString` from passing as fields.
        if (lista !== true) for (const k of lista) if (!Object.hasOwn(campos, k)) throw new ErroNoContrato(`${nome}.copyWith: campo ${k} não existe`);
        const muda = (k: string) => lista === true || lista.includes(k);
        const ehOpcional = (c: Campo) => typeof c.tipo === 'object' && 'opcional' in c.tipo;
        // A changed enumeration may bring the wire text it was read with, so an unknown value keeps its text.
        const params = entradas
          .filter(([k]) => muda(k))
          .flatMap(([k, c]) => {
            const e = lido ? this.contrato.enumDe(c.tipo) : null;
            const texto = e === null ? [] : [`    readonly ${k}Texto?: ${e.lista ? 'readonly string[]' : 'string'} | null;`];
            return [`    readonly ${k}?: ${this.#tipoTs(c.tipo)}${ehOpcional(c) ? '' : ' | null'};`, ...texto];
          });
        // With `copyWith: true` the call carries no list; otherwise the permitted field names go
        // along as a third argument, such as `, ['nome', 'nivel']`.
        const quais = lista === true ? '' : `, [${lista.map(lit).join(', ')}]`;
        corpo.push('', `  copyWith(mudar: {\n${params.join('\n')}\n  } = {}): ${nome} {\n    return ${this.#registros('copiar')}(this, mudar${quais});\n  }`);
      }
    }

    // Inputs may carry a password: their text form names only the class.
    const marcas = (enviado ? 1 : 0) + (lido ? 2 : 0);
    // One row per field: key, presence and type descriptor. Presence is 0 for mandatory, 1 for
    // `anulavel` and 2 for the remaining case, so a mandatory text `nome` gives `['nome', 0,
    // texto],`.
    const tabela = entradas.map(([k, c]) => `      [${lit(k)}, ${c.presenca === 'obrigatorio' ? 0 : c.presenca === 'anulavel' ? 1 : 2}, ${this.#descritor(c.tipo, lido)}],`);
    const variante = opcoes.variante === undefined ? '' : `, [${lit(opcoes.variante.chave)}, ${lit(opcoes.variante.valor)}]`;
    const D = this.#registros('Descricao', true);
    // The table is returned by a method rather than held in a static field, so the classes it
    // names are looked up when it is called. Records can then refer to themselves or to classes
    // defined further down. A variant's table has a fourth entry with its discriminator's key and
    // value.
    corpo.push(
      '',
      `  static [${this.#registros('CAMPOS')}](): ${D} {\n    return [${lit(nome)}, ${marcas}, [${tabela.length === 0 ? '' : `\n${tabela.join('\n')}\n    `}]${variante}];\n  }`,
    );
    this.#partes.push(`export class ${nome} extends ${Base} {\n${corpo.join('\n')}\n}`);
  }

  /** The entry of a field's type in its class's table; a record only sent needs no reader. */
  #descritor(t: Tipo, lido: boolean): string {
    // For these kinds the descriptor exported by the `registro` module has the same name as the
    // contract type, so the type's own string serves as the identifier.
    switch (t) {
      case 'texto':
      case 'inteiro':
      case 'numero':
      case 'booleano':
      case 'data':
      case 'arquivo':
        return this.#registros(t);
      case 'descricao':
        return lido ? `${this.#registros('descricao')}(${this.#dominio('descricao/descricao_de_cargo', 'DescricaoDeCargo')})` : this.#registros('descricaoEscrita');
    }
    if ('lista' in t) return `${this.#registros('lista')}(${this.#descritor(t.lista, lido)})`;
    if ('mapa' in t) return `${this.#registros('mapa')}(${this.#descritor(t.mapa, lido)})`;
    if ('opcional' in t) return `${this.#registros('opcional')}(${this.#descritor(t.opcional, lido)})`;
    // A record that is only sent gets the plain `membro` descriptor, which spares the file a value
    // import of the list.
    if (ehDoDominio(t)) return lido ? `${this.#registros('enumDe')}(${this.#listaDoDominio(t.dominio)}, ${lit(t.dominio)})` : this.#registros('membro');
    const d = this.contrato.declaracao(t.nome);
    if (d.especie === 'enum') return lido ? `${this.#registros('enumDe')}(${this.#nome(t.nome)}, ${lit(t.nome)})` : this.#registros('membro');
    // Comes before the class is named on purpose: a union that is only sent is written as a type
    // alone, so there would be no value to refer to at run time.
    if (!lido) return this.#registros('escrito');
    if (!this.contrato.lidos.has(t.nome)) throw new ErroNoContrato(`${t.nome} não é lido`);
    return `${this.#registros('registro')}(${this.#nome(t.nome)})`;
  }

  #uniao(nome: string, u: Uniao): void {
    const lido = this.contrato.lidos.has(nome);
    // Variants are written first, as ordinary record classes that also carry the discriminator,
    // which is not among their own fields.
    for (const v of u.variantes) this.#registro(v.nome, v.campos, { copyWith: v.copyWith ?? false, variante: { uniao: nome, chave: u.discriminador, valor: v.valor } });
    const nomes = u.variantes.map((v) => v.nome);
    // A union that is not read needs no reader and no class for unknown values, so a plain alias
    // of its variants is enough.
    if (!lido) {
      this.#partes.push(`export type ${nome} = ${nomes.join(' | ')};`);
      return;
    }
    // Reading gets one extra member in the union, so an object whose discriminator has an
    // unfamiliar value still has a class to land in.
    const desconhecido = `${nome}Desconhecido`;
    const Obj = this.#api('leitores', 'ObjetoJson', true);
    const anotar = this.#api('leitores', 'anotarDesconhecido');
    const campo = this.#api('leitores', 'campo');
    const chave = lit(u.discriminador);
    this.#partes.push(
      `export class ${desconhecido} extends ${this.#api('uniao', 'OpcaoDesconhecida')} {
  private constructor(texto: string, objeto: ${Obj}) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ${Obj}, caminho: string): ${desconhecido} {
    ${anotar}(${lit(nome)}, texto, ${campo}(caminho, ${chave}));
    return new ${desconhecido}(texto, objeto);
  }

  static [${this.#registros('CAMPOS')}](): ${this.#api('uniao', 'DescricaoDaUniao', true)} {
    return [${lit(nome)}, ${chave}];
  }
}`,
    );
    // A flat list alternating wire value and class: values `a` and `b` with classes `UA` and `UB`
    // give `'a', UA, 'b', UB`.
    const opcoes = u.variantes.map((v) => `${lit(v.valor)}, ${v.nome}`).join(', ');
    // The type and the frozen object share one name, so code that reads a field can call
    // `U.fromJson` without caring whether `U` is a record or a union.
    this.#partes.push(
      `export type ${nome} = ${[...nomes, desconhecido].join(' | ')};

export const ${nome} = Object.freeze({
  fromJson(v: unknown, caminho = ''): ${nome} {
    return ${this.#api('uniao', 'lerUniao')}<${nome}>(v, caminho, ${chave}, [${opcoes}], ${desconhecido});
  },
});`,
    );
  }

  /** The reader of an operation's answer. */
  #leitorDaSaida(s: Saida): string {
    // A nullable answer is settled outside the reader: null returns at once, and the reader sees
    // only other values. The path starts as an empty text because the answer is the root.
    const { tipo, anulavel } = semAnulavel(s);
    const ler = this.#ler(tipo, 'v', "''");
    return anulavel ? `(v: unknown) => (v === null ? null : ${ler})` : `(v: unknown) => ${ler}`;
  }

  #tipoDaSaida(s: Saida): string {
    const { tipo, anulavel } = semAnulavel(s);
    const t = this.#tipoTs(tipo);
    return anulavel ? `${t} | null` : t;
  }

  /**
   * Gives the source text that finds the organisation of an input. A union is asked through its
   * JSON, since its variants may differ in fields. A record is asked directly if it has a text
   * field `organizacaoId`, with `?? null` added when that field is not mandatory. In other cases
   * the result is the text `null`.
   */
  #organizacaoDe(entrada: string, variavel: string): string {
    const d = this.contrato.declaracao(entrada);
    if (d.especie === 'uniao') return `${this.#api('consulta', 'organizacaoDoJson')}(${variavel}.toJson())`;
    if (d.especie === 'registro') {
      const c = d.def.campos['organizacaoId'];
      if (c !== undefined && c.tipo === 'texto') return c.presenca === 'obrigatorio' ? `${variavel}.organizacaoId` : `${variavel}.organizacaoId ?? null`;
    }
    return 'null';
  }

  /**
   * The list of invalidations is a separate argument because streams and `word` operations declare
   * none and pass `['nada']`.
   */
  #efeito(op: Operacao & { invalida?: readonly string[] }, invalida: readonly string[]): string {
    const Efeito = this.#api('escrita', 'EfeitoDaEscrita');
    const Inv = this.#api('invalidacao', 'Invalidacao');
    const org = this.#organizacaoDe(op.entrada, 'entrada');
    return `new ${Efeito}(${org}, new Set([${invalida.map((i) => `${Inv}.${i}`).join(', ')}]))`;
  }

  #servico(): void {
    const servico = nomeDoServico(this.arquivo);
    const area = lit(caminhoNoFio(this.arquivo));
    const T = this.#api('transporte', 'Transporte', true);
    const metodos: string[] = [];
    const consultas: string[] = [];
    const leitores: string[] = [];
    for (const [op, def] of operacoesDe(this.arquivo)) {
      const E = this.#nome(def.entrada, true);
      const json = 'entrada.toJson()';
      // An underscore goes before each capital and the whole is upper-cased: `lerMinhaConta`
      // becomes `LER_LER_MINHA_CONTA`.
      const LER = `LER_${op.replace(/[A-Z]/g, (l) => `_${l}`).toUpperCase()}`;
      switch (def.tipo) {
        case 'leitura_em_cache': {
          const S = this.#tipoDaSaida(def.saida);
          leitores.push(`const ${LER} = ${this.#leitorDaSaida(def.saida)};`);
          metodos.push(
            `  async ${op}(entrada: ${E}, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<${S}> {\n    return this.transporte.chamar(${area}, ${lit(op)}, ${json}, ${LER}, opcoes);\n  }`,
          );
          const C = this.#api('consulta', 'Consulta');
          const P = this.#api('consulta', 'PoliticaDaLeitura');
          const marcas = (def.marcas ?? []).map((m) => `${this.#api('invalidacao', 'MarcaDeLeitura')}.${m}`);
          const org = this.#organizacaoDe(def.entrada, 'entrada');
          // The query is static and so tied to no connection: its reader builds the service on the
          // transport it is given. When the organisation is the text `null`, the arrow function is
          // written without a parameter, so none is left unused.
          consultas.push(
            `  static readonly consultaDe${emCamelo(op)}: ${C}<${E}, ${S}> = new ${C}({\n    nome: ${lit(`${caminhoNoFio(this.arquivo)}/${op}`)},\n    leitor: (transporte, entrada, opcoes) => new ${servico}(transporte).${op}(entrada, opcoes),\n    organizacaoDe: (${org === 'null' ? '' : 'entrada'}) => ${org},\n    marcas: new Set([${marcas.join(', ')}]),\n    politica: ${P}.padrao,\n  });`,
          );
          break;
        }
        case 'leitura': {
          const S = this.#tipoDaSaida(def.saida);
          leitores.push(`const ${LER} = ${this.#leitorDaSaida(def.saida)};`);
          metodos.push(`  async ${op}(entrada: ${E}): Promise<${S}> {\n    return this.transporte.chamar(${area}, ${lit(op)}, ${json}, ${LER});\n  }`);
          break;
        }
        case 'escrita': {
          const S = this.#tipoDaSaida(def.saida);
          leitores.push(`const ${LER} = ${this.#leitorDaSaida(def.saida)};`);
          const efeito = this.#efeito(def, def.invalida);
          const parametros: string[] = [];
          // `cancelarEPrazo` takes precedence, then `soCancelar`, then `soPrazo`. The chain that
          // fills `repasse` below must follow the same order, or the generated body would pass on
          // an option its signature does not declare.
          if (def.cancelarEPrazo) parametros.push('readonly cancelar?: Promise<unknown>', 'readonly prazo?: number');
          else if (def.soCancelar === true) parametros.push('readonly cancelar?: Promise<unknown>');
          else if (def.soPrazo === true) parametros.push('readonly prazo?: number');
          if (def.aoSair === true) parametros.push('readonly aoSair?: boolean');
          const repasse: string[] = [];
          if (def.cancelarEPrazo) repasse.push('cancelar: opcoes.cancelar', 'prazo: opcoes.prazo');
          else if (def.soCancelar === true) repasse.push('cancelar: opcoes.cancelar');
          else if (def.soPrazo === true) repasse.push('prazo: opcoes.prazo');
          // The comparison turns an omitted option into an explicit false.
          if (def.aoSair === true) repasse.push('aoSair: opcoes.aoSair === true');
          // Without options the method takes just the input; with them the whole object defaults
          // to empty, so callers may leave it out.
          const assinatura = parametros.length === 0 ? `entrada: ${E}` : `entrada: ${E}, opcoes: { ${parametros.join('; ')} } = {}`;
          metodos.push(
            `  async ${op}(${assinatura}): Promise<${S}> {\n    return this.transporte.chamar(${area}, ${lit(op)}, ${json}, ${LER}, { ${[...repasse, `efeito: ${efeito}`].join(', ')} });\n  }`,
          );
          break;
        }
        case 'envio': {
          const S = this.#tipoDaSaida(def.saida);
          leitores.push(`const ${LER} = ${this.#leitorDaSaida(def.saida)};`);
          const tipos: Record<string, string> = {
            aoEnviar: '(enviados: number, total: number) => void',
            aoEnviado: '() => void',
            cancelar: 'Promise<unknown>',
            prazo: 'number',
            prazoDepoisDoEnvio: 'number',
          };
          const parametros = def.parametros.map((p) => `readonly ${p}?: ${tipos[p]!}`);
          const repasse = def.parametros.map((p) => `${p}: opcoes.${p}`);
          // A wait fixed in the contract goes into the call as a literal number instead of being
          // read from `opcoes`.
          if (def.prazoFixoDepoisDoEnvio !== undefined) repasse.push(`prazoDepoisDoEnvio: ${def.prazoFixoDepoisDoEnvio}`);
          const assinatura = parametros.length === 0 ? `entrada: ${E}` : `entrada: ${E}, opcoes: { ${parametros.join('; ')} } = {}`;
          metodos.push(
            `  async ${op}(${assinatura}): Promise<${S}> {\n    return this.transporte.chamar(${area}, ${lit(op)}, ${json}, ${LER}, { ${[...repasse, `efeito: ${this.#efeito(def, def.invalida)}`].join(', ')} });\n  }`,
          );
          break;
        }
        case 'fluxo': {
          const S = this.#tipoDaSaida(def.saida);
          const Ev = this.#api('eventos_do_fluxo', 'EventoDoFluxo');
          const F = this.#api('fluxo', 'Fluxo', true);
          const O = this.#api('fluxo', 'OpcoesDoFluxo', true);
          const { tipo, anulavel } = semAnulavel(def.saida);
          const ler = this.#ler(tipo, 'x', 'c');
          // The event reader takes a callback for the payload, so the answer's own reader is
          // nested inside it with `x` and `c` as value and path. The null test applies to the
          // payload, not to the event around it.
          leitores.push(`const ${LER} = (v: unknown) => ${Ev}.ler(v, (x, c) => ${anulavel ? `(x === null ? null : ${ler})` : ler});`);
          // Not `async`, unlike the other kinds: the stream object itself is returned, not a
          // promise of it.
          metodos.push(
            `  ${op}(entrada: ${E}, opcoes: ${O} = {}): ${F}<${Ev}<${S}>> {\n    return this.transporte.fluxo(${area}, ${lit(op)}, ${json}, ${LER}, ${this.#efeito(def, ['nada'])}, opcoes);\n  }`,
          );
          break;
        }
        // This kind has no declared output, so it uses the shared `lerArquivo` and adds no reader
        // constant of its own.
        case 'word': {
          const A = this.#api('arquivos', 'ArquivoRecebido', true);
          const lerArquivo = this.#api('leitores', 'lerArquivo');
          metodos.push(
            `  async ${op}(entrada: ${E}): Promise<${A}> {\n    return this.transporte.chamar(${area}, ${lit(op)}, ${json}, ${lerArquivo}, { efeito: ${this.#efeito(def, ['nada'])} });\n  }`,
          );
          break;
        }
      }
    }
    const estaticos = consultas.length === 0 ? '' : `${consultas.join('\n\n')}\n\n`;
    // The readers form one block ahead of the class; a service with only `word` operations has
    // none, and an empty block would leave stray blank lines.
    if (leitores.length > 0) this.#partes.push(leitores.join('\n'));
    this.#partes.push(`export class ${servico} {\n${estaticos}  constructor(readonly transporte: ${T}) {}\n\n${metodos.join('\n\n')}\n}`);
  }
}

/**
 * True when a description sits inside a list, a map or an `Opcional`. A field that is directly a
 * `descricao` does not count, so `lista('descricao')` gives true and `'descricao'` gives false.
 */
export function contemDescricaoFora(campos: Campos): boolean {
  return Object.values(campos).some((c) => c.tipo !== 'descricao' && contem(c.tipo, (t) => t === 'descricao'));
}
