// The strict reader of the method document: checks rule by rule, in a fixed order, and refuses with the first
// broken rule's sentence.
import { ehObjetoSimples } from '../igualdade';
import { aceito, recusado, type Resultado } from '../resultado';
import { estaNoObjeto } from '../texto/cortes';
import { aparar, ehInteiro, textoDoNumero } from '../texto/numeros';
import { Classe, Fator, Grau, MetodoDeValoracao, OrigemDoMetodo, Subfator } from './metodo_de_valoracao';
import { TextosDoMetodo as T } from './textos';

/**
 * The three length limits count characters left after trimming, as `texto` measures `t.length`
 * once `aparar` has run.
 */
export const MAXIMO_DO_NOME = 120;
export const MAXIMO_DO_TEXTO = 2000;
export const MAXIMO_DO_IDENTIFICADOR = 60;
/**
 * Lowest accepted jump, and also the least the upper limit can be: with one or two classes the
 * range closes to exactly 2.
 */
export const MENOR_SALTO = 2;

const IDENTIFICADOR = new RegExp(`^[A-Za-z0-9_-]{1,${MAXIMO_DO_IDENTIFICADOR}}$`);
const SEM_CHAVES: ReadonlyMap<string, unknown> = new Map();

type Mapa = Readonly<Record<string, unknown>>;

/** Carries the first refusal out of the nested reading; caught only by `lerMetodo`. */
class Recusa {
  /**
   * Not an Error, just a carrier for the sentence, so `instanceof Recusa` tells a refusal from a
   * programming fault.
   */
  constructor(readonly mensagem: string) {}
}

/**
 * The `never` return type lets the compiler narrow a value after a guard such as `if (!inteiro(x))
 * recusar(...)`; callers need no `return` of their own.
 */
function recusar(mensagem: string): never {
  throw new Recusa(mensagem);
}

/**
 * Reads own keys only, so an inherited name such as `toString` counts as absent. An absent key and
 * a stored undefined look the same here, which is why `lerSalto` tests the key itself.
 */
function campo(o: Mapa, chave: string): unknown {
  return Object.hasOwn(o, chave) ? o[chave] : undefined;
}

/**
 * Anything but a string is read as empty text: a required field is then refused as missing, while
 * an optional one quietly becomes ''. The limit applies after trimming, so outer blanks do not
 * count against it.
 */
function texto(valor: unknown, rotulo: string, maximo: number, obrigatorio: boolean): string {
  const t = typeof valor === 'string' ? aparar(valor) : '';
  if (obrigatorio && t === '') recusar(T.informe(rotulo));
  if (t.length > maximo) recusar(T.escrevaEmAte(rotulo, maximo));
  return t;
}

/**
 * The typeof test comes first, so a numeric string such as "3" is refused and not converted.
 */
function inteiro(valor: unknown): valor is number {
  return typeof valor === 'number' && ehInteiro(valor);
}

/**
 * Refusing the empty array here is what lets later code read the first and last item with `!`.
 */
function lista(valor: unknown, rotulo: string): readonly unknown[] {
  if (!Array.isArray(valor) || valor.length === 0) recusar(T.precisaDeUmItem(rotulo));
  return valor;
}

// The names every plain object of the server carries are no ids, even though they match the pattern.
function identificador(valor: unknown, rotulo: string): string {
  if (typeof valor !== 'string' || !IDENTIFICADOR.test(valor) || estaNoObjeto(SEM_CHAVES, valor)) {
    recusar(T.identificadorInvalido(rotulo));
  }
  return valor;
}

/**
 * `padrao` may be empty and is kept untrimmed. A missing origin gets the sentence for the whole
 * method, which is also how a document that is no object ends up refused.
 */
function lerOrigem(valor: unknown): OrigemDoMetodo {
  if (!ehObjetoSimples(valor)) recusar(T.metodoInvalido);
  const padrao = campo(valor, 'padrao');
  const rascunho = campo(valor, 'rascunho');
  if (typeof padrao !== 'string' || typeof rascunho !== 'boolean') recusar(T.origemInvalida);
  return new OrigemDoMetodo(padrao, rascunho);
}

/**
 * Points are checked before the texts, so a grade wrong in both reports its points. Absent
 * examples become ''.
 */
function lerGrau(valor: unknown, rotulo: string): Grau {
  if (!ehObjetoSimples(valor)) recusar(T.grauInvalido(rotulo));
  const pontos = campo(valor, 'pontos');
  if (!inteiro(pontos) || pontos < 0) recusar(T.pontosDoGrau(rotulo));
  const descricao = texto(campo(valor, 'descricao'), T.rotuloDaDescricao(rotulo), MAXIMO_DO_TEXTO, true);
  const exemplos = texto(campo(valor, 'exemplos'), T.rotuloDosExemplos(rotulo), MAXIMO_DO_TEXTO, false);
  return new Grau(descricao, exemplos, pontos);
}

/**
 * The name is read first because the later refusals quote it. The id comes after the grades,
 * unlike in `lerFator`, so a bad grade is reported before a bad id.
 */
function lerSubfator(valor: unknown): Subfator {
  if (!ehObjetoSimples(valor)) recusar(T.subfatorInvalido);
  const nome = texto(campo(valor, 'nome'), T.rotuloDoNomeDoSubfator, MAXIMO_DO_NOME, true);
  const itens = lista(campo(valor, 'graus'), T.rotuloDosGraus(nome));
  const graus = itens.map((g, i) => lerGrau(g, T.rotuloDoGrau(i + 1, nome)));
  // Equal neighbours pass: 0, 10, 10 is accepted, while 0, 10, 5 stops at k = 2 and names grades 3
  // and 2. `ler` relies on this order to take the first grade as the lowest and the last as the
  // highest.
  for (let k = 1; k < graus.length; k++) {
    if (graus[k]!.pontos < graus[k - 1]!.pontos) recusar(T.ordemDosGraus(nome, k));
  }
  const id = identificador(campo(valor, 'id'), T.rotuloDoIdDoSubfator(nome));
  const pergunta = texto(campo(valor, 'pergunta'), T.rotuloDaPergunta(nome), MAXIMO_DO_TEXTO, false);
  return new Subfator(id, nome, pergunta, graus);
}

function lerFator(valor: unknown): Fator {
  if (!ehObjetoSimples(valor)) recusar(T.fatorInvalido);
  const nome = texto(campo(valor, 'nome'), T.rotuloDoNomeDoFator, MAXIMO_DO_NOME, true);
  const id = identificador(campo(valor, 'id'), T.rotuloDoIdDoFator(nome));
  const itens = lista(campo(valor, 'subfatores'), T.rotuloDosSubfatores(nome));
  return new Fator(id, nome, itens.map(lerSubfator));
}

/** The first id seen a second time, in order, or null. */
function primeiroRepetido(ids: readonly string[]): string | null {
  // For a, b, b, a the answer is b, whose second appearance comes first.
  const vistos = new Set<string>();
  for (const id of ids) {
    if (vistos.has(id)) return id;
    vistos.add(id);
  }
  return null;
}

/**
 * `menor` and `maior` are the lowest and highest possible scores. Each class is checked alone
 * first, then against its neighbour, and at last the table's two ends.
 */
function lerClasses(valor: unknown, menor: number, maior: number): Classe[] {
  const itens = lista(valor, T.rotuloDasClasses);
  const classes = itens.map((item, indice) => {
    const i = indice + 1;
    if (!ehObjetoSimples(item)) recusar(T.classeInvalida(i));
    const numero = campo(item, 'numero');
    const de = campo(item, 'de');
    const ate = campo(item, 'ate');
    if (!inteiro(numero) || !inteiro(de) || !inteiro(ate)) recusar(T.classeInvalida(i));
    if (numero !== i) recusar(T.numeracaoDasClasses);
    // `de` equal to `ate` is allowed and makes a class of a single score.
    if (de > ate) recusar(T.classeAoContrario(textoDoNumero(numero)));
    return new Classe(numero, de, ate);
  });
  for (let k = 1; k < classes.length; k++) {
    // Both bounds are inclusive, so after 0 to 100 the next class must start at 101; 102 would
    // leave a gap and 100 an overlap.
    const proxima = classes[k - 1]!.ate + 1;
    if (classes[k]!.de !== proxima) recusar(T.classeSeguida(k, textoDoNumero(proxima)));
  }
  // With the bands already known to be contiguous, checking the two ends is enough to prove that
  // every possible score has a class.
  if (classes[0]!.de !== menor || classes[classes.length - 1]!.ate !== maior) {
    recusar(T.coberturaDasClasses(textoDoNumero(menor), textoDoNumero(maior)));
  }
  return classes;
}

function lerSalto(documento: Mapa, n: number): number {
  // Two of n classes are at most n - 1 apart. For n = 1 that gives 0, so the lower limit takes
  // over and keeps the range from being empty.
  const maximo = Math.max(MENOR_SALTO, n - 1);
  // Only an absent key takes the default; a null is a value, and a wrong one.
  if (!Object.hasOwn(documento, 'saltoDeClasses')) return Math.max(MENOR_SALTO, Math.ceil(n * 0.5));
  const salto = documento['saltoDeClasses'];
  if (!inteiro(salto) || salto < MENOR_SALTO || salto > maximo) recusar(T.saltoDeClasses(MENOR_SALTO, maximo, n));
  return salto;
}

function ler(documento: Mapa): MetodoDeValoracao {
  const origem = lerOrigem(campo(documento, 'origem'));
  const fatores = lista(campo(documento, 'fatores'), T.rotuloDoMetodo).map(lerFator);

  const repetido = primeiroRepetido(fatores.map((f) => f.id));
  if (repetido !== null) recusar(T.fatorRepetido(repetido));
  const subfatores = fatores.flatMap((f) => f.subfatores);
  // Ids must be unique over the whole method, not just inside one factor, since a valuation is
  // keyed by subfactor id alone. A factor and a subfactor may still share an id.
  const subRepetido = primeiroRepetido(subfatores.map((s) => s.id));
  if (subRepetido !== null) recusar(T.subfatorRepetido(subRepetido));

  // Sums the first and the last grade of each subfactor. Grades 0, 10, 40 and 1, 9 give 1 and 49,
  // so the classes must run from 1 to 49.
  let menor = 0;
  let maior = 0;
  for (const s of subfatores) {
    menor += s.graus[0]!.pontos;
    maior += s.graus[s.graus.length - 1]!.pontos;
  }
  const classes = lerClasses(campo(documento, 'classes'), menor, maior);

  const margem = campo(documento, 'margemDaFronteira');
  if (!inteiro(margem) || margem < 0) recusar(T.margemDaFronteira);

  // Read last because both the default and the limit depend on the number of classes: 5 classes
  // give a default of 3 and a limit of 4.
  const salto = lerSalto(documento, classes.length);
  return new MetodoDeValoracao(origem, fatores, classes, margem, salto);
}

/** Reads a decoded method document; refuses, with the first broken rule's sentence, anything off the rules. */
export function lerMetodo(documento: unknown): Resultado<MetodoDeValoracao> {
  try {
    // A document that is no plain object is read as an empty one, so it fails at the origin with
    // the general sentence.
    return aceito(ler(ehObjetoSimples(documento) ? documento : {}));
  } catch (e) {
    if (e instanceof Recusa) return recusado(e.mensagem);
    throw e;
  }
}
