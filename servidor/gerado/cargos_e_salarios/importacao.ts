// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/importacao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';

export interface CargosESalariosImportacaoAbrirEntradaJson {
  readonly organizacaoId: string;
  /**
   * The upload travels as a Blob inside the input object, so this request cannot be sent as plain
   * JSON text.
   */
  readonly arquivo: Blob;
}

export function validarCargosESalariosImportacaoAbrirEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosImportacaoAbrirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as CargosESalariosImportacaoAbrirEntradaJson;
}

export interface CargosESalariosImportacaoAbrirSaidaJson {
  readonly abas: readonly AbaDaPlanilhaJson[];
  /**
   * Both numbers may be null and are independent of each other. Compare with null, because a tab
   * index of 0 is falsy and a truthiness test would discard it.
   */
  readonly abaDaPesquisa: number | null;
  readonly abaSugerida: number | null;
}

export interface AbaDaPlanilhaJson {
  readonly indice: number;
  readonly nome: string;
  readonly resumo: string;
  readonly listaDePessoas: boolean;
  readonly linhas: readonly LinhaDaAbaJson[];
  /**
   * Goes with `linhasLidas`: when true, `linhas` is not the full content of the tab, so its length
   * should not be taken as the row count.
   */
  readonly cortada: boolean;
  readonly linhasLidas: number;
}

export interface LinhaDaAbaJson {
  readonly celulas: readonly string[];
  /**
   * Kept parallel to `celulas` by convention of the data, not by the type: neither list's length
   * is constrained by the other here.
   */
  readonly numeros: readonly number[];
}

/**
 * Exported although it serves no route directly: validarCargosESalariosImportacaoAba calls it once
 * per row. Cells are checked as text and `numeros` as integers, so a numeric cell has to arrive
 * already converted to a string, such as '1500' and not 1500.
 */
export function validarLinhaDaAba(v: unknown, c: string, p: Problema[]): LinhaDaAbaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['celulas'] = validarLista(o['celulas'], caminhoDe(c, 'celulas'), p, (x, cx) => validarTexto(x, cx, p));
  j['numeros'] = validarLista(o['numeros'], caminhoDe(c, 'numeros'), p, (x, cx) => validarInteiro(x, cx, p));
  return j as unknown as LinhaDaAbaJson;
}

/**
 * Sends the rows themselves instead of the file, so the reading works on what the client got from
 * `abrir`, in the same LinhaDaAbaJson shape.
 */
export interface CargosESalariosImportacaoLerComIaEntradaJson {
  readonly organizacaoId: string;
  readonly nomeDoArquivo: string;
  readonly aba: CargosESalariosImportacaoAbaJson;
}

export function validarCargosESalariosImportacaoLerComIaEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosImportacaoLerComIaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nomeDoArquivo'] = validarTexto(o['nomeDoArquivo'], caminhoDe(c, 'nomeDoArquivo'), p);
  // Descends three levels: this tab, its rows, then the cells of each row. The path grows at each
  // step while `p` stays the same list, so one run gathers the problems of the whole tree.
  j['aba'] = validarCargosESalariosImportacaoAba(o['aba'], caminhoDe(c, 'aba'), p);
  return j as unknown as CargosESalariosImportacaoLerComIaEntradaJson;
}

export interface CargosESalariosImportacaoAbaJson {
  readonly nome: string;
  readonly linhas: readonly LinhaDaAbaJson[];
  /**
   * Sent apart from `linhas` and not compared with its length here, which leaves room for sending
   * part of a longer tab.
   */
  readonly total: number;
}

export function validarCargosESalariosImportacaoAba(v: unknown, c: string, p: Problema[]): CargosESalariosImportacaoAbaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['linhas'] = validarLista(o['linhas'], caminhoDe(c, 'linhas'), p, (x, cx) => validarLinhaDaAba(x, cx, p));
  j['total'] = validarInteiro(o['total'], caminhoDe(c, 'total'), p);
  return j as unknown as CargosESalariosImportacaoAbaJson;
}

/**
 * Column positions are split: the ones common to the whole tab sit in `colunas`, and the
 * percentile ones sit in each entry of `grupos`, because one sheet may hold several sets of
 * values. An import takes a single set, so one group has to be chosen and merged with `colunas`.
 * For example, `{cargo: 0, cbo: 1}` plus a group with p50 at 4 fits ColunasDaPesquisaJson as
 * `{cargo: 0, cbo: 1, p50: 4}`.
 */
export interface LeituraPelaIaJson {
  readonly titulos: number;
  readonly colunas: LeituraPelaIaColunasJson;
  readonly grupos: readonly GrupoDeValoresJson[];
  readonly amostra: LeituraPelaIaAmostraJson;
  readonly deFora: readonly LeituraPelaIaDeForaItemJson[];
  readonly sobre: LeituraPelaIaSobreJson;
}

export interface LeituraPelaIaColunasJson {
  readonly cargo?: number | null;
  readonly cbo?: number | null;
  readonly amostra?: number | null;
}

export interface LeituraPelaIaAmostraJson {
  readonly aValidar: boolean;
  readonly observacao: string;
}

export interface LeituraPelaIaDeForaItemJson {
  readonly colunas: string;
  readonly motivo: string;
}

export interface LeituraPelaIaSobreJson {
  readonly nome: AchadoNaPlanilhaJson;
  readonly instituto: AchadoNaPlanilhaJson;
  readonly dataBase: AchadoNaPlanilhaJson;
  readonly regiao: AchadoNaPlanilhaJson;
}

export interface AchadoNaPlanilhaJson {
  /**
   * Every finding is text, the base date included, and is paired with the place it came from. As
   * neither part may be null, a value that was not found has to be expressed as text as well.
   */
  readonly valor: string;
  readonly deOnde: string;
}

export interface GrupoDeValoresJson {
  readonly titulo: string;
  readonly medida: 'salario-base' | 'remuneracao-total';
  readonly p25?: number | null;
  /**
   * Required here, although ColunasDaPesquisaJson lets it be absent: a group without a median
   * cannot be expressed in a reading.
   */
  readonly p50: number;
  readonly p75?: number | null;
  readonly aValidar: boolean;
  readonly observacao: string;
}

export interface ColunasDaPesquisaJson {
  readonly cargo?: number | null;
  readonly p50?: number | null;
  readonly p25?: number | null;
  readonly p75?: number | null;
  readonly cbo?: number | null;
  readonly amostra?: number | null;
}

/**
 * Accepts an object with no columns at all, since none of the six is mandatory at this level;
 * requiring a job title or a median column is up to the handler. Null is tested with `===`, so
 * position 0 survives: `{cargo: 0, p25: null}` sends 0 to validarInteiro, keeps null for p25 and
 * leaves the other four keys out.
 */
export function validarColunasDaPesquisa(v: unknown, c: string, p: Problema[]): ColunasDaPesquisaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  if (Object.hasOwn(o, 'cargo')) j['cargo'] = o['cargo'] === null ? null : validarInteiro(o['cargo'], caminhoDe(c, 'cargo'), p);
  if (Object.hasOwn(o, 'p50')) j['p50'] = o['p50'] === null ? null : validarInteiro(o['p50'], caminhoDe(c, 'p50'), p);
  if (Object.hasOwn(o, 'p25')) j['p25'] = o['p25'] === null ? null : validarInteiro(o['p25'], caminhoDe(c, 'p25'), p);
  if (Object.hasOwn(o, 'p75')) j['p75'] = o['p75'] === null ? null : validarInteiro(o['p75'], caminhoDe(c, 'p75'), p);
  if (Object.hasOwn(o, 'cbo')) j['cbo'] = o['cbo'] === null ? null : validarInteiro(o['cbo'], caminhoDe(c, 'cbo'), p);
  if (Object.hasOwn(o, 'amostra')) j['amostra'] = o['amostra'] === null ? null : validarInteiro(o['amostra'], caminhoDe(c, 'amostra'), p);
  return j as unknown as ColunasDaPesquisaJson;
}

export interface DadosDaPesquisaJson {
  readonly nome: string;
  readonly instituto: string;
  readonly dataBase: string;
  readonly regiao: string;
  readonly medida: 'salario-base' | 'remuneracao-total';
}

export function validarDadosDaPesquisa(v: unknown, c: string, p: Problema[]): DadosDaPesquisaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['instituto'] = validarTexto(o['instituto'], caminhoDe(c, 'instituto'), p);
  j['dataBase'] = validarTexto(o['dataBase'], caminhoDe(c, 'dataBase'), p);
  j['regiao'] = validarTexto(o['regiao'], caminhoDe(c, 'regiao'), p);
  // `as const` keeps the list as a tuple of two literals instead of widening it to string[]. The
  // values repeat the union in DadosDaPesquisaJson by hand, so a new measure must be added in both
  // places, or it would type-check and still not be on the accepted list.
  j['medida'] = validarEnum(o['medida'], caminhoDe(c, 'medida'), p, ['salario-base', 'remuneracao-total'] as const);
  return j as unknown as DadosDaPesquisaJson;
}

export interface CargosESalariosImportacaoImportarEntradaJson {
  readonly organizacaoId: string;
  /**
   * The file is sent again instead of a reference to the one given to `abrir`, so the import
   * request is complete in itself and needs no state kept between the calls.
   */
  readonly arquivo: Blob;
  readonly aba: number;
  readonly titulos: number;
  readonly colunas: ColunasDaPesquisaJson;
  readonly dados: DadosDaPesquisaJson;
}

/**
 * Checks shapes only. Whether `aba` and the column positions exist in the file cannot be known
 * here, as the Blob is not opened, so the handler must confirm them after reading it.
 */
export function validarCargosESalariosImportacaoImportarEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosImportacaoImportarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  j['aba'] = validarInteiro(o['aba'], caminhoDe(c, 'aba'), p);
  j['titulos'] = validarInteiro(o['titulos'], caminhoDe(c, 'titulos'), p);
  j['colunas'] = validarColunasDaPesquisa(o['colunas'], caminhoDe(c, 'colunas'), p);
  j['dados'] = validarDadosDaPesquisa(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as CargosESalariosImportacaoImportarEntradaJson;
}

export interface CargosESalariosImportacaoImportarSaidaJson {
  readonly pesquisaId: string;
}

export interface ManipuladoresCargosESalariosImportacao {
  abrir(entrada: CargosESalariosImportacaoAbrirEntradaJson, chamada: ChamadaDoContrato): CargosESalariosImportacaoAbrirSaidaJson | Promise<CargosESalariosImportacaoAbrirSaidaJson>;
  /**
   * The payload type includes null, so a stream can finish without a usable reading. Consumers
   * need a path for that case, such as letting the person pick the columns by hand.
   */
  lerComIa(entrada: CargosESalariosImportacaoLerComIaEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<LeituraPelaIaJson | null>>;
  importar(entrada: CargosESalariosImportacaoImportarEntradaJson, chamada: ChamadaDoContrato): CargosESalariosImportacaoImportarSaidaJson | Promise<CargosESalariosImportacaoImportarSaidaJson>;
}

/**
 * The usual sequence is `abrir`, then optionally `lerComIa`, then `importar`, yet the table
 * enforces no order: each route validates its own input and shares nothing with the others beyond
 * `m`.
 */
export function rotasCargosESalariosImportacao(m: ManipuladoresCargosESalariosImportacao) {
  return {
    abrir: procedimento('cargos-e-salarios/importacao/abrir', validarCargosESalariosImportacaoAbrirEntrada, (e, c) => m.abrir(e, c)),
    lerComIa: procedimento('cargos-e-salarios/importacao/lerComIa', validarCargosESalariosImportacaoLerComIaEntrada, (e, c) => m.lerComIa(e, c)),
    importar: procedimento('cargos-e-salarios/importacao/importar', validarCargosESalariosImportacaoImportarEntrada, (e, c) => m.importar(e, c)),
  };
}
