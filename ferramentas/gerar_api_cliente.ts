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

export const CABECALHO = '// Gerado por ferramentas/gerar_api.ts';

const lit = (t: string): string => `'${t.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

class Importacoes {
  readonly #porModulo = new Map<string, Map<string, boolean>>();

  usar(modulo: string, nome: string, soTipo = false): void {
    let m = this.#porModulo.get(modulo);
    if (m === undefined) this.#porModulo.set(modulo, (m = new Map()));
    m.set(nome, (m.get(nome) ?? true) && soTipo);
  }

  texto(): string {
    const linhas: string[] = [];
    for (const modulo of [...this.#porModulo.keys()].sort()) {
      const nomes = [...this.#porModulo.get(modulo)!].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      const todosTipo = nomes.every(([, t]) => t);
      const lista = nomes.map(([n, t]) => (t && !todosTipo ? `type ${n}` : n)).join(', ');
      linhas.push(`import ${todosTipo ? 'type ' : ''}{ ${lista} } from '${modulo}';`);
    }
    return linhas.join('\n');
  }
}

const API = '../..';
const DOMINIO = '../../../dominio';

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
    const importacoes = this.#imp.texto();
    return `${CABECALHO} de ${origem}; não edite.\n${importacoes === '' ? '' : `${importacoes}\n`}\n${this.#partes.join('\n\n')}\n`;
  }

  #api(modulo: string, nome: string, soTipo = false): string {
    this.#imp.usar(`${API}/${modulo}`, nome, soTipo);
    return nome;
  }

  #dominio(modulo: string, nome: string, soTipo = false): string {
    this.#imp.usar(`${DOMINIO}/${modulo}`, nome, soTipo);
    return nome;
  }

  #apoio(nome: string): string {
    this.#imp.usar('../apoio', nome);
    return nome;
  }

  /** The name of a declared type, imported from its file when it lives elsewhere. */
  #nome(nome: string, soTipo = false): string {
    const d = this.contrato.declaracao(nome);
    if (d.dono !== this.arquivo) {
      const mesmaArea = d.dono.area === this.arquivo.area;
      this.#imp.usar(mesmaArea ? `./${d.dono.arquivo}` : `../${d.dono.area}/${d.dono.arquivo}`, nome, soTipo);
    }
    return nome;
  }

  #listaDoDominio(nome: string, soTipo = false): string {
    return this.#dominio(`listas/${this.contrato.listas.get(nome)!}`, nome, soTipo);
  }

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

  #entreParenteses(t: string): string {
    return /[|&]/.test(t) ? `(${t})` : t;
  }

  #tipoDoCampo(c: Campo): string {
    const t = this.#tipoTs(c.tipo);
    return c.presenca === 'obrigatorio' ? t : `${t} | null`;
  }

  /** Reader of one value of type `t` at path `c`. */
  #ler(t: Tipo, v: string, c: string): string {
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
    if (!this.contrato.lidos.has(t.nome)) throw new ErroNoContrato(`${t.nome} não é lido`);
    return `${N}.fromJson(${v}, ${c})`;
  }

  /** The JSON value of `x` of type `t`. */
  #escrever(t: Tipo, x: string): string {
    switch (t) {
      case 'texto':
      case 'inteiro':
      case 'numero':
      case 'booleano':
      case 'data':
      case 'arquivo':
        return x;
      case 'descricao':
        return `${x}.toJson()`;
    }
    if ('lista' in t) {
      const i = this.#escrever(t.lista, 'i');
      return i === 'i' ? `[...${x}]` : `${x}.map((i) => ${i})`;
    }
    if ('mapa' in t) return `${this.#apoio('objetoDoMapa')}(${x}, (i) => ${this.#escrever(t.mapa, 'i')})`;
    if ('opcional' in t) throw new ErroNoContrato('Opcional só como campo');
    if (ehDoDominio(t)) return `${x}.json`;
    const d = this.contrato.declaracao(t.nome);
    return d.especie === 'enum' ? `${x}.json` : `${x}.toJson()`;
  }

  /** A constructor argument kept as given, or frozen when it is a list or a map. */
  #fixar(t: Tipo, x: string): string {
    if (typeof t === 'object' && 'lista' in t) return `${this.#apoio('listaFixa')}(${x})`;
    if (typeof t === 'object' && 'mapa' in t) return `${this.#apoio('mapaFixo')}(${x})`;
    return x;
  }

  #enum(nome: string, membros: Readonly<Record<string, string>>): void {
    const lista = this.#dominio('listas/lista', 'listaDeValores');
    const membroDe = this.#dominio('listas/lista', 'MembroDe', true);
    const linhas = Object.entries(membros).map(([m, t]) => `  ${m}: ${lit(t)},`);
    this.#partes.push(
      `export const ${nome} = ${lista}(${lit(nome)}, {\n${linhas.join('\n')}\n});\nexport type ${nome} = ${membroDe}<typeof ${nome}>;`,
    );
  }

  #registro(nome: string, campos: Campos, opcoes: { copyWith: boolean | readonly string[]; variante?: { uniao: string; chave: string; valor: string } }): void {
    const lido = this.contrato.lidos.has(opcoes.variante?.uniao ?? nome);
    const enviado = this.contrato.enviados.has(opcoes.variante?.uniao ?? nome);
    const entradas = Object.entries(campos);
    const classe = lit(nome);
    const igual = this.#dominio('igualdade', 'igualProfundo');
    const hashP = this.#dominio('igualdade', 'hashProfundo');
    const hashT = this.#dominio('igualdade', 'hashDeTexto');
    const mesma = this.#apoio('mesmaClasse');
    const Obj = this.#api('leitores', 'ObjetoJson', true);
    const corpo: string[] = [];
    const discriminador = opcoes.variante === undefined ? '' : `\n    j[${lit(opcoes.variante.chave)}] = ${lit(opcoes.variante.valor)};`;

    if (entradas.length === 0) {
      corpo.push(`  static readonly instancia = new ${nome}();`, '', '  private constructor() {}');
      if (lido) {
        const lerObjeto = this.#api('leitores', 'lerObjeto');
        corpo.push('', `  static fromJson(v: unknown, caminho = ''): ${nome} {\n    ${lerObjeto}(v, caminho);\n    return ${nome}.instancia;\n  }`);
      }
      corpo.push(
        '',
        `  toJson(): ${Obj} {\n    const j: ${Obj} = {};${discriminador}\n    return j;\n  }`,
        '',
        `  equals(outro: unknown): boolean {\n    return ${mesma}(outro, ${nome});\n  }`,
        '',
        `  hashCode(): number {\n    return ${hashT}(${classe});\n  }`,
        '',
        `  toString(): string {\n    return ${classe};\n  }`,
      );
      this.#partes.push(`export class ${nome} {\n${corpo.join('\n')}\n}`);
      return;
    }

    const enums = entradas.map(([k, c]) => [k, c, this.contrato.enumDe(c.tipo)] as const);
    // Fields and constructor.
    for (const [k, c] of entradas) corpo.push(`  readonly ${k}: ${this.#tipoDoCampo(c)};`);
    if (lido) for (const [k, , e] of enums) if (e !== null) corpo.push(`  #${k}Texto: ${e.lista ? 'readonly string[]' : 'string'} | null = null;`);
    const args = entradas.map(([k, c]) => {
      const t = this.#tipoTs(c.tipo);
      if (typeof c.tipo === 'object' && 'opcional' in c.tipo) return `    readonly ${k}?: ${t};`;
      return c.presenca === 'obrigatorio' ? `    readonly ${k}: ${t};` : `    readonly ${k}?: ${t} | null;`;
    });
    const atribuicoes = entradas.map(([k, c]) => {
      if (typeof c.tipo === 'object' && 'opcional' in c.tipo) return `    this.${k} = campos.${k} ?? ${this.#api('opcional', 'Opcional')}.ausente;`;
      if (c.presenca === 'obrigatorio') return `    this.${k} = ${this.#fixar(c.tipo, `campos.${k}`)};`;
      const fixado = this.#fixar(c.tipo, `campos.${k}`);
      return fixado === `campos.${k}` ? `    this.${k} = campos.${k} ?? null;` : `    this.${k} = campos.${k} === undefined || campos.${k} === null ? null : ${fixado};`;
    });
    corpo.push('', `  constructor(campos: {\n${args.join('\n')}\n  }) {\n${atribuicoes.join('\n')}\n  }`);

    // Kept wire texts.
    for (const [k, c, e] of enums) {
      if (e === null) continue;
      const anulavel = c.presenca !== 'obrigatorio';
      const daLista = `this.${k}.map((m) => m.json)`;
      const doMembro = e.lista
        ? anulavel
          ? `this.${k} === null ? null : ${daLista}`
          : daLista
        : anulavel
          ? `this.${k} === null ? null : this.${k}.json`
          : `this.${k}.json`;
      const tipo = `${e.lista ? 'readonly string[]' : 'string'}${anulavel ? ' | null' : ''}`;
      const valor = lido ? `this.#${k}Texto ?? ${anulavel && !e.lista ? `(${doMembro})` : doMembro}` : doMembro;
      const valorFinal = lido && anulavel && e.lista ? `this.${k} === null ? null : (this.#${k}Texto ?? ${`this.${k}.map((m) => m.json)`})` : valor;
      corpo.push('', `  get ${k}Texto(): ${tipo} {\n    return ${valorFinal};\n  }`);
    }

    // Reading.
    if (lido) {
      const lerObjeto = this.#api('leitores', 'lerObjeto');
      const campo = this.#api('leitores', 'campo');
      const proprio = this.#apoio('proprio');
      const leituras: string[] = [];
      const textos: string[] = [];
      for (const [k, c, e] of enums) {
        const v = `o${emCamelo(k)}`;
        const cam = `${campo}(caminho, ${lit(k)})`;
        leituras.push(`    const ${v} = ${proprio}(o, ${lit(k)});`);
        const ler = this.#ler(c.tipo, v, cam);
        leituras.push(
          c.presenca === 'obrigatorio' ? `    const ${k} = ${ler};` : `    const ${k} = ${v} === undefined || ${v} === null ? null : ${ler};`,
        );
        if (e !== null) {
          const lerTexto = this.#api('leitores', 'lerTexto');
          const texto = e.lista ? `${this.#api('leitores', 'lerLista')}(${v}, ${cam}, ${lerTexto})` : `${lerTexto}(${v}, ${cam})`;
          textos.push(`    r.#${k}Texto = ${c.presenca === 'obrigatorio' ? texto : `${k} === null ? null : ${texto}`};`);
        }
      }
      const construir = `new ${nome}({ ${entradas.map(([k]) => k).join(', ')} })`;
      const fim = textos.length === 0 ? `    return ${construir};` : `    const r = ${construir};\n${textos.join('\n')}\n    return r;`;
      corpo.push('', `  static fromJson(v: unknown, caminho = ''): ${nome} {\n    const o = ${lerObjeto}(v, caminho);\n${leituras.join('\n')}\n${fim}\n  }`);
    }

    // Writing.
    const escritas = entradas.map(([k, c]) => {
      if (typeof c.tipo === 'object' && 'opcional' in c.tipo) {
        const esc = this.#escrever(c.tipo.opcional, 'v');
        return `    ${this.#api('opcional', 'escreverOpcional')}(j, ${lit(k)}, this.${k}${esc === 'v' ? '' : `, (v) => ${esc}`});`;
      }
      const esc = this.#escrever(c.tipo, `this.${k}`);
      if (c.presenca === 'obrigatorio') return `    j[${lit(k)}] = ${esc};`;
      if (c.presenca === 'anulavel') return `    j[${lit(k)}] = this.${k} === null ? null : ${esc};`;
      return `    if (this.${k} !== null) j[${lit(k)}] = ${esc};`;
    });
    corpo.push('', `  toJson(): ${Obj} {\n    const j: ${Obj} = {};${discriminador}\n${escritas.join('\n')}\n    return j;\n  }`);

    // Equality and hash.
    const jsonDaDescricao = (x: string, c: Campo) => (c.presenca === 'obrigatorio' ? `${x}.toJson()` : `${x}?.toJson() ?? null`);
    const comparacoes = entradas.map(([k, c]) =>
      c.tipo === 'descricao' ? `${igual}(${jsonDaDescricao(`this.${k}`, c)}, ${jsonDaDescricao(`o.${k}`, c)})` : `${igual}(this.${k}, o.${k})`,
    );
    if (lido) {
      for (const [k, c, e] of enums) {
        if (e === null) continue;
        const L = this.#enumRef(e.nome);
        if (e.lista) {
          const tem = c.presenca === 'obrigatorio' ? `this.${k}.includes(${L}.desconhecido)` : `(this.${k}?.includes(${L}.desconhecido) ?? false)`;
          comparacoes.push(`(!${tem} || ${igual}(this.#${k}Texto, o.#${k}Texto))`);
        } else {
          comparacoes.push(`(this.${k} !== ${L}.desconhecido || this.#${k}Texto === o.#${k}Texto)`);
        }
      }
    }
    const combinar = this.#apoio('combinar');
    const hashes = entradas.map(([k, c]) => `    h = ${combinar}(h, ${hashP}(${c.tipo === 'descricao' ? jsonDaDescricao(`this.${k}`, c) : `this.${k}`}));`);
    corpo.push(
      '',
      `  equals(outro: unknown): boolean {\n    if (outro === this) return true;\n    if (!${mesma}(outro, ${nome})) return false;\n    const o = outro;\n    return (\n      ${comparacoes.join(' &&\n      ')}\n    );\n  }`,
      '',
      `  hashCode(): number {\n    let h = ${hashT}(${classe});\n${hashes.join('\n')}\n    return h;\n  }`,
    );

    // copyWith.
    if (opcoes.copyWith !== false) {
      const lista = opcoes.copyWith;
      if (lista !== true) for (const k of lista) if (!Object.hasOwn(campos, k)) throw new ErroNoContrato(`${nome}.copyWith: campo ${k} não existe`);
      const muda = (k: string) => lista === true || lista.includes(k);
      const ehOpcional = (c: Campo) => typeof c.tipo === 'object' && 'opcional' in c.tipo;
      const comTexto = new Map(lido ? enums.flatMap(([k, , e]) => (e !== null && muda(k) ? [[k, e.lista ? 'readonly string[]' : 'string'] as const] : [])) : []);
      // A changed enumeration may bring the wire text it was read with, so an unknown value keeps its text.
      const params = entradas
        .filter(([k]) => muda(k))
        .flatMap(([k, c]) => [`    readonly ${k}?: ${this.#tipoTs(c.tipo)}${ehOpcional(c) ? '' : ' | null'};`, ...(comTexto.has(k) ? [`    readonly ${k}Texto?: ${comTexto.get(k)} | null;`] : [])]);
      // An omitted key keeps the value; null clears a field that can be null and keeps one that cannot.
      const mantem = (k: string, c: Campo) => (c.presenca === 'obrigatorio' ? `(mudar.${k} === undefined || mudar.${k} === null)` : `mudar.${k} === undefined`);
      const novos = entradas.map(([k, c]) =>
        !muda(k) ? `${k}: this.${k}` : c.presenca === 'obrigatorio' ? `${k}: mudar.${k} ?? this.${k}` : `${k}: mudar.${k} === undefined ? this.${k} : mudar.${k}`,
      );
      const textos = lido
        ? enums
            .filter(([, , e]) => e !== null)
            .map(([k, c]) => (muda(k) ? `    r.#${k}Texto = ${mantem(k, c)} ? this.#${k}Texto : (mudar.${k}Texto ?? null);` : `    r.#${k}Texto = this.#${k}Texto;`))
        : [];
      const fim = textos.length === 0 ? '    return r;' : `${textos.join('\n')}\n    return r;`;
      corpo.push(
        '',
        `  copyWith(mudar: {\n${params.join('\n')}\n  } = {}): ${nome} {\n    const r = new ${nome}({\n      ${novos.join(',\n      ')},\n    });\n${fim}\n  }`,
      );
    }

    // Inputs may carry a password: their text form names only the class.
    const mostrar = enviado ? classe : `\`${nome}(${entradas.map(([k]) => `${k}: \${String(this.${k})}`).join(', ')})\``;
    corpo.push('', `  toString(): string {\n    return ${mostrar};\n  }`);
    this.#partes.push(`export class ${nome} {\n${corpo.join('\n')}\n}`);
  }

  #enumRef(nome: string): string {
    return this.contrato.declaracoes.has(nome) ? this.#nome(nome) : this.#listaDoDominio(nome);
  }

  #uniao(nome: string, u: Uniao): void {
    const lido = this.contrato.lidos.has(nome);
    for (const v of u.variantes) this.#registro(v.nome, v.campos, { copyWith: v.copyWith ?? false, variante: { uniao: nome, chave: u.discriminador, valor: v.valor } });
    const nomes = u.variantes.map((v) => v.nome);
    if (!lido) {
      this.#partes.push(`export type ${nome} = ${nomes.join(' | ')};`);
      return;
    }
    const desconhecido = `${nome}Desconhecido`;
    const Obj = this.#api('leitores', 'ObjetoJson', true);
    const igual = this.#dominio('igualdade', 'igualProfundo');
    const hashP = this.#dominio('igualdade', 'hashProfundo');
    const hashT = this.#dominio('igualdade', 'hashDeTexto');
    const combinar = this.#apoio('combinar');
    const mesma = this.#apoio('mesmaClasse');
    const anotar = this.#api('leitores', 'anotarDesconhecido');
    const campo = this.#api('leitores', 'campo');
    const recusa = this.#apoio('OpcaoDesconhecidaNoEnvio');
    const chave = lit(u.discriminador);
    this.#partes.push(
      `export class ${desconhecido} {
  private constructor(
    readonly texto: string,
    readonly objeto: ${Obj},
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ${Obj}, caminho: string): ${desconhecido} {
    ${anotar}(${lit(nome)}, texto, ${campo}(caminho, ${chave}));
    return new ${desconhecido}(texto, objeto);
  }

  toJson(): ${Obj} {
    throw new ${recusa}(${lit(nome)}, ${chave}, this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return ${mesma}(outro, ${desconhecido}) && outro.texto === this.texto && ${igual}(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return ${combinar}(${combinar}(${hashT}(${lit(desconhecido)}), ${hashP}(this.texto)), ${hashP}(this.objeto));
  }

  toString(): string {
    return \`${desconhecido}(\${this.texto})\`;
  }
}`,
    );
    const lerObjeto = this.#api('leitores', 'lerObjeto');
    const proprio = this.#apoio('proprio');
    const Fora = this.#api('leitores', 'RespostaForaDoContrato');
    const textoDoValor = this.#apoio('textoDoValor');
    const ramos = u.variantes.map(
      (v) => `    if (d === ${lit(v.valor)}) return ${v.nome}.fromJson(o, caminho);`,
    );
    this.#partes.push(
      `export type ${nome} = ${[...nomes, desconhecido].join(' | ')};

export const ${nome} = Object.freeze({
  fromJson(v: unknown, caminho = ''): ${nome} {
    const o = ${lerObjeto}(v, caminho);
    const d = ${proprio}(o, ${chave});
${ramos.join('\n')}
    if (typeof d === 'string') return ${desconhecido}.lido(d, o, caminho);
    throw new ${Fora}(caminho, \`${u.discriminador} \${${textoDoValor}(d)}\`);
  },
});`,
    );
  }

  /** The reader of an operation's answer. */
  #leitorDaSaida(s: Saida): string {
    const { tipo, anulavel } = semAnulavel(s);
    const ler = this.#ler(tipo, 'v', "''");
    return anulavel ? `(v: unknown) => (v === null ? null : ${ler})` : `(v: unknown) => ${ler}`;
  }

  #tipoDaSaida(s: Saida): string {
    const { tipo, anulavel } = semAnulavel(s);
    const t = this.#tipoTs(tipo);
    return anulavel ? `${t} | null` : t;
  }

  #organizacaoDe(entrada: string, variavel: string): string {
    const d = this.contrato.declaracao(entrada);
    if (d.especie === 'uniao') return `${this.#api('consulta', 'organizacaoDoJson')}(${variavel}.toJson())`;
    if (d.especie === 'registro') {
      const c = d.def.campos['organizacaoId'];
      if (c !== undefined && c.tipo === 'texto') return c.presenca === 'obrigatorio' ? `${variavel}.organizacaoId` : `${variavel}.organizacaoId ?? null`;
    }
    return 'null';
  }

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
          if (def.cancelarEPrazo) parametros.push('readonly cancelar?: Promise<unknown>', 'readonly prazo?: number');
          else if (def.soCancelar === true) parametros.push('readonly cancelar?: Promise<unknown>');
          else if (def.soPrazo === true) parametros.push('readonly prazo?: number');
          if (def.aoSair === true) parametros.push('readonly aoSair?: boolean');
          const repasse: string[] = [];
          if (def.cancelarEPrazo) repasse.push('cancelar: opcoes.cancelar', 'prazo: opcoes.prazo');
          else if (def.soCancelar === true) repasse.push('cancelar: opcoes.cancelar');
          else if (def.soPrazo === true) repasse.push('prazo: opcoes.prazo');
          if (def.aoSair === true) repasse.push('aoSair: opcoes.aoSair === true');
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
          leitores.push(`const ${LER} = (v: unknown) => ${Ev}.ler(v, (x, c) => ${anulavel ? `(x === null ? null : ${ler})` : ler});`);
          metodos.push(
            `  ${op}(entrada: ${E}, opcoes: ${O} = {}): ${F}<${Ev}<${S}>> {\n    return this.transporte.fluxo(${area}, ${lit(op)}, ${json}, ${LER}, ${this.#efeito(def, ['nada'])}, opcoes);\n  }`,
          );
          break;
        }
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
    if (leitores.length > 0) this.#partes.push(leitores.join('\n'));
    this.#partes.push(`export class ${servico} {\n${estaticos}  constructor(readonly transporte: ${T}) {}\n\n${metodos.join('\n\n')}\n}`);
  }
}

export function contemDescricaoFora(campos: Campos): boolean {
  return Object.values(campos).some((c) => c.tipo !== 'descricao' && contem(c.tipo, (t) => t === 'descricao'));
}
