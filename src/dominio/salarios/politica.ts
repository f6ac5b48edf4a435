// The positions-and-salaries policy: its record and JSON, the reader that refuses with one sentence, and the
// sections of the policy document.
import { NOMES_DOS_MESES } from '../datas/datas';
import { Trecho } from '../descricao/descricao_de_cargo';
import { ehObjetoSimples } from '../igualdade';
import { listaSemDesconhecido, type MembroDe } from '../listas/lista';
import { aceito, recusado, type Recusado, type Resultado } from '../resultado';
import { aparar, ehInteiro, formatarNumero, textoDoNumero } from '../texto/numeros';
import { TextosDosSalarios as T } from './textos';

/** The kinds of personnel movement; the wire text is the movement's key in the policy's JSON. */
export const Movimentacao = listaSemDesconhecido('Movimentacao', {
  admissao: 'admissao',
  promocaoHorizontal: 'promocaoHorizontal',
  promocaoVertical: 'promocaoVertical',
  mudancaDeCargo: 'mudancaDeCargo',
  reclassificacao: 'reclassificacao',
  ajusteDeMercado: 'ajusteDeMercado',
  convencaoColetiva: 'convencaoColetiva',
});
/**
 * Shares its name with the constant, so one import serves both as the list of values and as the
 * type of a member.
 */
export type Movimentacao = MembroDe<typeof Movimentacao>;

/**
 * These labels are used twice, as section titles and inside refusal sentences such as 'Regras de
 * Ajuste de mercado inválido.', so a change here alters both.
 */
export const rotulosDasMovimentacoes: ReadonlyMap<Movimentacao, string> = new Map<Movimentacao, string>([
  [Movimentacao.admissao, 'Admissão'],
  [Movimentacao.promocaoHorizontal, 'Promoção horizontal'],
  [Movimentacao.promocaoVertical, 'Promoção vertical'],
  [Movimentacao.mudancaDeCargo, 'Mudança de cargo'],
  [Movimentacao.reclassificacao, 'Reclassificação'],
  [Movimentacao.ajusteDeMercado, 'Ajuste de mercado'],
  [Movimentacao.convencaoColetiva, 'Convenção coletiva'],
]);

export function rotuloDaMovimentacao(m: Movimentacao): string {
  // The assertion holds only while the map has an entry for every member; a movement added without
  // a label would yield undefined here with no compile error.
  return rotulosDasMovimentacoes.get(m)!;
}

/** Band numbers, 1 to 20. */
export interface AdmissaoNaPolitica {
  /**
   * The three bands never decrease from this field to acimaDoExigido in a policy that was read;
   * the reader enforces it, not the constructor.
   */
  readonly semTodosOsRequisitos: number;
  readonly comTodosOsRequisitos: number;
  readonly acimaDoExigido: number;
}

/**
 * The reader allows 1 to 20 bands, 1 to 60 months of interval and a window month from 1, January,
 * to 12.
 */
export interface PromocaoHorizontal {
  readonly faixasPorVez: number;
  readonly intervaloMinimoEmMeses: number;
  readonly mesDaJanela: number;
}

/** Percentages with one decimal. */
export interface PromocaoVertical {
  /**
   * Not above maximo once read; when both are equal the document states a single percentage.
   */
  readonly minimo: number;
  readonly maximo: number;
}

/**
 * Either text may be empty, which means nothing was written, and the document then leaves that
 * part out.
 */
export interface RegrasDaMovimentacao {
  readonly quemAprova: string;
  readonly regras: string;
}

export interface JsonDaPolitica {
  readonly admissao: AdmissaoNaPolitica;
  readonly promocaoHorizontal: PromocaoHorizontal;
  readonly promocaoVertical: PromocaoVertical;
  /**
   * null stands for no goal, which is different from a goal of 0.
   */
  readonly metaDeCustoDePessoal: number | null;
  readonly criterios: string;
  /**
   * Keyed by the json text of each movement, the same key the reader looks up.
   */
  readonly movimentacoes: Readonly<Record<string, { readonly regras: string; readonly quemAprova: string }>>;
}

/**
 * An immutable policy. The constructor only guarantees that every movement is present; ranges,
 * order of bands and text lengths are guaranteed by lerPolitica.
 */
export class PoliticaDeCargos {
  readonly admissao: AdmissaoNaPolitica;
  readonly promocaoHorizontal: PromocaoHorizontal;
  readonly promocaoVertical: PromocaoVertical;
  readonly movimentacoes: ReadonlyMap<Movimentacao, RegrasDaMovimentacao>;

  /** `movimentacoes` must hold every movement; it is kept in the order of the enumeration. */
  constructor(
    admissao: AdmissaoNaPolitica,
    promocaoHorizontal: PromocaoHorizontal,
    promocaoVertical: PromocaoVertical,
    readonly metaDeCustoDePessoal: number | null,
    readonly criterios: string,
    movimentacoes: ReadonlyMap<Movimentacao, RegrasDaMovimentacao>,
  ) {
    // Fields are copied one by one, so the caller's object is neither frozen nor shared, and extra
    // properties it may have are dropped.
    this.admissao = Object.freeze({
      semTodosOsRequisitos: admissao.semTodosOsRequisitos,
      comTodosOsRequisitos: admissao.comTodosOsRequisitos,
      acimaDoExigido: admissao.acimaDoExigido,
    });
    this.promocaoHorizontal = Object.freeze({
      faixasPorVez: promocaoHorizontal.faixasPorVez,
      intervaloMinimoEmMeses: promocaoHorizontal.intervaloMinimoEmMeses,
      mesDaJanela: promocaoHorizontal.mesDaJanela,
    });
    this.promocaoVertical = Object.freeze({ minimo: promocaoVertical.minimo, maximo: promocaoVertical.maximo });
    // A Map iterates in insertion order, and both the JSON and the document sections walk this
    // one, so filling it from the enumeration fixes their order whatever the caller's map looked
    // like.
    const ordenadas = new Map<Movimentacao, RegrasDaMovimentacao>();
    for (const m of Movimentacao.valores) {
      const r = movimentacoes.get(m);
      // A missing movement is a programming error and not a refusal; lerPolitica lets such an
      // error through.
      if (r === undefined) throw new Error(`A política não tem a movimentação ${m.toString()}.`);
      ordenadas.set(m, Object.freeze({ quemAprova: r.quemAprova, regras: r.regras }));
    }
    this.movimentacoes = ordenadas;
    Object.freeze(this);
  }

  /**
   * Builds new plain objects on every call, so changing the result does not touch the policy.
   * lerPolitica can read the result back.
   */
  get json(): JsonDaPolitica {
    const movimentacoes: Record<string, { regras: string; quemAprova: string }> = {};
    for (const [m, r] of this.movimentacoes) movimentacoes[m.json] = { regras: r.regras, quemAprova: r.quemAprova };
    return {
      admissao: {
        semTodosOsRequisitos: this.admissao.semTodosOsRequisitos,
        comTodosOsRequisitos: this.admissao.comTodosOsRequisitos,
        acimaDoExigido: this.admissao.acimaDoExigido,
      },
      promocaoHorizontal: {
        faixasPorVez: this.promocaoHorizontal.faixasPorVez,
        intervaloMinimoEmMeses: this.promocaoHorizontal.intervaloMinimoEmMeses,
        mesDaJanela: this.promocaoHorizontal.mesDaJanela,
      },
      promocaoVertical: { minimo: this.promocaoVertical.minimo, maximo: this.promocaoVertical.maximo },
      metaDeCustoDePessoal: this.metaDeCustoDePessoal,
      criterios: this.criterios,
      movimentacoes,
    };
  }
}

// Reading.

const LIMITE_DO_TEXTO = 4000;

/**
 * The outcome of checking one value. The ok flag lets the compiler know which of valor and recusa
 * is there.
 */
type Lido<V> = { readonly ok: true; readonly valor: V } | { readonly ok: false; readonly recusa: Recusado };

function ok<V>(valor: V): Lido<V> {
  return { ok: true, valor };
}

function nao<V>(mensagem: string): Lido<V> {
  return { ok: false, recusa: recusado(mensagem) };
}

/**
 * Counts own keys only, so an inherited name such as "toString" reads as undefined, just like an
 * absent key.
 */
function _campo(mapa: Record<string, unknown>, chave: string): unknown {
  return Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
}

/**
 * Both ends are included and nothing is converted: for 1 to 20, the number 20 passes, while 21,
 * 2.5 and the text '3' are refused. The sentence quotes the same limits that were tested.
 */
function _inteiroEntre(v: unknown, a: number, b: number, rotulo: string): Lido<number> {
  if (typeof v === 'number' && ehInteiro(v) && v >= a && v <= b) return ok(v);
  return nao(rotulo + T.informeInteiro + textoDoNumero(a) + T.a + textoDoNumero(b) + T.pontoFinal);
}

/** A percentage as the policy keeps it: one decimal, halves up. */
export function percentualDaPolitica(v: number): number {
  // For example 4.25 becomes 42.5, rounds to 43 and is kept as 4.3.
  return Math.round(v * 10) / 10;
}

function _percentual(v: unknown, rotulo: string): Lido<number> {
  // The range is tested on the value as given, before rounding, so 100.04 is refused although it
  // would round to 100. NaN and the infinities fail the finite test.
  if (typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 100) return ok(percentualDaPolitica(v));
  return nao(rotulo + T.informeNumero + textoDoNumero(0) + T.a + textoDoNumero(100) + T.pontoFinal);
}

function _texto(v: unknown, rotulo: string): Lido<string> {
  if (typeof v !== 'string') return nao(rotulo + T.invalido);
  // Trimming comes before measuring, so spaces at the ends do not count towards the limit. An
  // empty text is accepted; only a value that is not text is invalid.
  const t = aparar(v);
  if (t.length > LIMITE_DO_TEXTO) return nao(rotulo + T.podeTerAte + formatarNumero(LIMITE_DO_TEXTO) + T.caracteres);
  return ok(t);
}

/**
 * Thrown to leave the reading from any depth with a ready refusal. It stays inside this module,
 * because lerPolitica catches it.
 */
class Parar {
  constructor(readonly recusa: Recusado) {}
}

/**
 * Turns a checked value into the plain value, or ends the whole reading at the first failure. It
 * may only be used beneath lerPolitica, which catches the Parar.
 */
function _ou<V>(lido: Lido<V>): V {
  if (!lido.ok) throw new Parar(lido.recusa);
  return lido.valor;
}

/** Checks rule by rule in a fixed order; the first broken rule is the refusal. */
export function lerPolitica(valor: unknown): Resultado<PoliticaDeCargos> {
  try {
    return aceito(_lerPolitica(valor));
  } catch (e) {
    // Only the deliberate stop becomes a refusal; any other exception is passed on, so a
    // programming error is not reported as an invalid policy.
    if (e instanceof Parar) return e.recusa;
    throw e;
  }
}

/**
 * Throws directly instead of returning a Lido, since the sentence is the same at every level and
 * needs no label.
 */
function _mapa(v: unknown): Record<string, unknown> {
  if (!ehObjetoSimples(v)) throw new Parar(recusado(T.politicaInvalida));
  return v;
}

function _lerPolitica(valor: unknown): PoliticaDeCargos {
  // All the containers are checked before any value inside them, so a document without
  // movimentacoes gets the general sentence even if a band is also wrong.
  const raiz = _mapa(valor);
  const adm = _mapa(_campo(raiz, 'admissao'));
  const horizontal = _mapa(_campo(raiz, 'promocaoHorizontal'));
  const vertical = _mapa(_campo(raiz, 'promocaoVertical'));
  const movs = _mapa(_campo(raiz, 'movimentacoes'));

  const sem = _ou(_inteiroEntre(_campo(adm, 'semTodosOsRequisitos'), 1, 20, T.faixaSemTodosOsRequisitos));
  const com = _ou(_inteiroEntre(_campo(adm, 'comTodosOsRequisitos'), 1, 20, T.faixaComTodosOsRequisitos));
  const acima = _ou(_inteiroEntre(_campo(adm, 'acimaDoExigido'), 1, 20, T.faixaAcimaDoExigido));
  // Runs after the three range checks, so whole numbers are compared. 2, 2, 2 passes and 2, 1, 3
  // fails at the first comparison.
  if (!(sem <= com && com <= acima)) throw new Parar(recusado(T.admissaoForaDeOrdem));

  const minimo = _ou(_percentual(_campo(vertical, 'minimo'), T.aumentoMinimo));
  const maximo = _ou(_percentual(_campo(vertical, 'maximo'), T.aumentoMaximo));
  // Both values are already rounded to one decimal here: 10.04 against 10 counts as equal and
  // passes.
  if (!(minimo <= maximo)) throw new Parar(recusado(T.minimoPassaDoMaximo));

  const movimentacoes = new Map<Movimentacao, RegrasDaMovimentacao>();
  // Walks the enumeration and not the keys received, so every known movement is required and
  // unknown keys are ignored.
  for (const m of Movimentacao.valores) {
    const entrada = _mapa(_campo(movs, m.json));
    const rotulo = rotuloDaMovimentacao(m);
    const regras = _ou(_texto(_campo(entrada, 'regras'), T.regrasDe + rotulo));
    const quemAprova = _ou(_texto(_campo(entrada, 'quemAprova'), T.quemAprovaDe + rotulo));
    movimentacoes.set(m, { quemAprova, regras });
  }

  // Checked after the movements although its container was taken at the top. The order of these
  // groups decides which sentence the user sees first, and the tests fix it.
  const faixasPorVez = _ou(_inteiroEntre(_campo(horizontal, 'faixasPorVez'), 1, 20, T.faixasPorPromocao));
  const intervalo = _ou(_inteiroEntre(_campo(horizontal, 'intervaloMinimoEmMeses'), 1, 60, T.intervaloMinimo));
  const mes = _ou(_inteiroEntre(_campo(horizontal, 'mesDaJanela'), 1, 12, T.mesDaJanela));

  const metaLida = _campo(raiz, 'metaDeCustoDePessoal');
  // Absent and null both mean no goal; anything else, an empty text included, has to be a valid
  // percentage.
  const meta = metaLida === undefined || metaLida === null ? null : _ou(_percentual(metaLida, T.metaDeCusto));

  // Unlike the goal, this text may be empty but not absent.
  const criterios = _ou(_texto(_campo(raiz, 'criterios'), T.criterios));

  return new PoliticaDeCargos(
    { semTodosOsRequisitos: sem, comTodosOsRequisitos: com, acimaDoExigido: acima },
    { faixasPorVez, intervaloMinimoEmMeses: intervalo, mesDaJanela: mes },
    { minimo, maximo },
    meta,
    criterios,
    movimentacoes,
  );
}

// The document.

export class BlocoVazio {
  /**
   * The private constructor makes this the only instance, so it can be compared by identity.
   */
  static readonly instancia = new BlocoVazio();
  private constructor() {
    Object.freeze(this);
  }
}

export class BlocoParagrafo {
  constructor(readonly trecho: Trecho) {
    Object.freeze(this);
  }
}

export class BlocoLista {
  readonly itens: readonly Trecho[];
  constructor(itens: readonly Trecho[]) {
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the block.
    this.itens = Object.freeze([...itens]);
    Object.freeze(this);
  }
}

export interface CampoDoBloco {
  readonly rotulo: string;
  readonly trecho: Trecho;
}

export class BlocoCampos {
  readonly campos: readonly CampoDoBloco[];
  constructor(campos: readonly CampoDoBloco[]) {
    // Copies the array and each field as well, because freezing the array alone would leave its
    // objects open to change.
    this.campos = Object.freeze(campos.map((c) => Object.freeze({ rotulo: c.rotulo, trecho: c.trecho })));
    Object.freeze(this);
  }
}

/**
 * The blocks carry no kind tag; code tells them apart with instanceof.
 */
export type Bloco = BlocoVazio | BlocoParagrafo | BlocoLista | BlocoCampos;

export interface SecaoDaPolitica {
  readonly blocos: readonly Bloco[];
  readonly titulo: string;
}

/** The salary table's shape, as the policy document speaks of it. */
export interface FormaDaTabela {
  readonly entreClasses: number;
  readonly entreFaixas: number;
  readonly quantidadeDeFaixas: number;
}

/**
 * The false marks the passage as not awaiting validation, which holds for all text in this
 * document.
 */
function _trecho(texto: string): Trecho {
  return new Trecho(texto, false);
}

function _percentualEmTexto(v: number): string {
  return formatarNumero(v) + '%';
}

function _ordinal(v: number): string {
  return textoDoNumero(v) + T.ordinal;
}

/**
 * Only exactly 1 takes the singular: 1 gives '1 faixa' and 8 gives '8 faixas'.
 */
function _contagem(v: number, singular: string, plural: string): string {
  return `${textoDoNumero(v)} ${v === 1 ? singular : plural}`;
}

function _mes(v: number): string {
  // Months count from 1 and the array from 0, so 11 picks index 10, novembro. Any other number
  // gets a fixed word instead of an index outside the array.
  return ehInteiro(v) && v >= 1 && v <= 12 ? NOMES_DOS_MESES[v - 1]! : T.indefinido;
}

/**
 * Needs white space after the mark, so '-sem espaço' is not an item. It is applied to trimmed
 * lines, where a lone mark has lost its trailing spaces and does not match either.
 */
const _itemDaLista = /^[-•]\s+(.*)$/;

/**
 * Works line by line: a marked line becomes a list item, any other line with text becomes its own
 * paragraph, and neighbouring items share one list.
 */
export function blocosDoTexto(texto: string): readonly Bloco[] {
  const blocos: Bloco[] = [];
  for (const bruta of texto.split('\n')) {
    const linha = aparar(bruta);
    // Skipped without adding a block, so an empty line does not end a list: the next item still
    // finds the list in last place.
    if (linha === '') continue;
    const item = _itemDaLista.exec(linha);
    if (item === null) {
      blocos.push(new BlocoParagrafo(_trecho(linha)));
      continue;
    }
    const ultimo = blocos[blocos.length - 1];
    const novo = _trecho(item[1]!);
    // A list is frozen once made, so the last block is replaced by a new list with the extra item.
    // After a paragraph, or at the start, a new list is opened.
    if (ultimo instanceof BlocoLista) blocos[blocos.length - 1] = new BlocoLista([...ultimo.itens, novo]);
    else blocos.push(new BlocoLista([novo]));
  }
  return Object.freeze(blocos);
}

function _secao(titulo: string, blocos: readonly Bloco[]): SecaoDaPolitica {
  return Object.freeze({ blocos: Object.freeze([...blocos]), titulo });
}

/**
 * The sentence that states a movement's numbers, for the three movements that have numbers in the
 * policy; the others give an empty array and rely on the typed text alone.
 */
function _frasesFixas(p: PoliticaDeCargos, m: Movimentacao): string[] {
  if (m === Movimentacao.admissao) {
    const a = p.admissao;
    return [
      T.admissaoInicio +
        _ordinal(a.semTodosOsRequisitos) +
        T.admissaoMeio1 +
        _ordinal(a.comTodosOsRequisitos) +
        T.admissaoMeio2 +
        _ordinal(a.acimaDoExigido) +
        T.admissaoFim,
    ];
  }
  if (m === Movimentacao.promocaoHorizontal) {
    const h = p.promocaoHorizontal;
    return [
      T.horizontalInicio +
        _contagem(h.faixasPorVez, T.faixa, T.faixas) +
        T.horizontalMeio1 +
        _contagem(h.intervaloMinimoEmMeses, T.mes, T.meses) +
        T.horizontalMeio2 +
        _mes(h.mesDaJanela) +
        T.horizontalFim,
    ];
  }
  if (m === Movimentacao.promocaoVertical) {
    const { minimo, maximo } = p.promocaoVertical;
    // With 4.5 and 12 the sentence gives both ends; with 8 and 8 it gives just 8%.
    return minimo !== maximo
      ? [T.verticalEntre + _percentualEmTexto(minimo) + T.verticalE + _percentualEmTexto(maximo) + T.verticalFimEntre]
      : [T.verticalDe + _percentualEmTexto(minimo) + T.verticalFimDe];
  }
  return [];
}

/**
 * Puts the table first, then the movements in the order of the enumeration, the criteria, and the
 * cost of personnel only when there is a goal.
 */
export function secoesDaPolitica(p: PoliticaDeCargos, forma: FormaDaTabela): readonly SecaoDaPolitica[] {
  const secoes: SecaoDaPolitica[] = [];
  secoes.push(
    _secao(T.tituloTabelaSalarial, [
      new BlocoParagrafo(
        _trecho(
          T.tabelaInicio +
            _contagem(forma.quantidadeDeFaixas, T.faixa, T.faixas) +
            T.tabelaMeio1 +
            _percentualEmTexto(forma.entreFaixas) +
            T.tabelaMeio2 +
            _percentualEmTexto(forma.entreClasses) +
            T.tabelaFim,
        ),
      ),
    ]),
  );
  for (const [m, r] of p.movimentacoes) {
    const blocos: Bloco[] = _frasesFixas(p, m).map((f) => new BlocoParagrafo(_trecho(f)));
    blocos.push(...blocosDoTexto(r.regras));
    // Comes after the rules, so the approver closes the section; an empty name adds no field.
    if (r.quemAprova !== '') blocos.push(new BlocoCampos([{ rotulo: T.quemAprova, trecho: _trecho(r.quemAprova) }]));
    // A movement with no sentence, rules or approver still gets its section, with the shared empty
    // block as its content.
    secoes.push(_secao(rotuloDaMovimentacao(m), blocos.length > 0 ? blocos : [BlocoVazio.instancia]));
  }
  // The empty case is handled apart because blocosDoTexto would return no blocks for an empty
  // text.
  secoes.push(_secao(T.tituloCriterios, p.criterios !== '' ? blocosDoTexto(p.criterios) : [BlocoVazio.instancia]));
  // Compares with null, so a goal of 0 still gets its section.
  if (p.metaDeCustoDePessoal !== null) {
    secoes.push(
      _secao(T.tituloCustoDePessoal, [
        new BlocoParagrafo(_trecho(T.custoInicio + _percentualEmTexto(p.metaDeCustoDePessoal) + T.custoFim)),
      ]),
    );
  }
  return Object.freeze(secoes);
}

/** The admission bands that lie past the table's last band, each once. */
export function faixasForaDaTabela(p: PoliticaDeCargos, faixasDaTabela: number): readonly number[] {
  const fora: number[] = [];
  for (const b of [p.admissao.semTodosOsRequisitos, p.admissao.comTodosOsRequisitos, p.admissao.acimaDoExigido]) {
    // The table's own last band is inside it: bands 4, 6, 6 with a table of 5 give only 6, and 5,
    // 5, 5 give nothing.
    if (b > faixasDaTabela && !fora.includes(b)) fora.push(b);
  }
  return Object.freeze(fora);
}
