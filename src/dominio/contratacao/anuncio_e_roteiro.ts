// The job advert and the interview script, written from the job description without any AI.
import { CampoRotulado, type DescricaoDeCargo, type Trecho } from '../descricao/descricao_de_cargo';
import { ParteDoAnuncio } from '../listas/contratacao';
import { minusculas } from '../texto/caixa';
import { aparar } from '../texto/numeros';
import type { ContextoDaVagaNaTela } from './contexto';
import { ItemDoTexto, ParagrafoDoTexto, PerguntaDoTexto, SecaoDoTexto, SegmentoDoTexto, TextoMontado, type BlocoDoTexto } from './texto_montado';
import { TextosDaContratacao as T } from './textos';

/**
 * The indicators are not in this default choice, so montarAnuncio leaves that section out unless a
 * caller asks for it. The order here has no effect on the advert, because montarAnuncio tests
 * membership only and lays out the sections in its own order.
 */
export const partesPadraoDoAnuncio: readonly ParteDoAnuncio[] = Object.freeze([
  ParteDoAnuncio.missao,
  ParteDoAnuncio.lideranca,
  ParteDoAnuncio.atividades,
  ParteDoAnuncio.requisitos,
  ParteDoAnuncio.competencias,
  ParteDoAnuncio.condicoes,
]);

/** The label of a part on the hiring screen. */
export function rotuloDaParte(parte: ParteDoAnuncio): string {
  // The wider Record type lets a name without a label compile; Object.hasOwn then keeps inherited
  // names such as "toString" from passing as labels, and the part's own name is the fallback.
  const rotulos: Readonly<Record<string, string>> = T.rotulosDasPartes;
  return Object.hasOwn(rotulos, parte.nome) ? rotulos[parte.nome]! : parte.nome;
}

// Short label in the texts, label of the field in the description.
const CONDICOES: readonly (readonly [string, string])[] = [
  [T.jornada, T.jornada],
  [T.ambiente, T.ambiente],
  [T.esforco, T.esforcoPredominante],
];

const _espaco = /\s/;
/**
 * One capital, then lower-case letters ending in ar, er, ir or or: "Garantir" and "Propor" match,
 * "garantir" and "GARANTIR" do not. The u flag is needed for the \p classes.
 */
const _verboNoInfinitivo = /^\p{Lu}\p{Ll}*(?:ar|er|ir|or)$/u;
/**
 * Tested on one character at a time by _semPonto, hence no anchor and no quantifier.
 */
const _caractereDoPontoNoFim = /[.;:!\s]/;

const fixa = (s: string) => new SegmentoDoTexto(s, false);
/**
 * A passage may be reworded for the sentence it goes into, but its aValidar mark goes with it, so
 * the screen can still tell which words need validation.
 */
const doTrecho = (t: Trecho, texto = t.texto) => new SegmentoDoTexto(texto, t.aValidar);

function preenchido(t: Trecho): boolean {
  return aparar(t.texto) !== '';
}

/**
 * Keeps the order of the passages. Inside this function T is the passage type, not the imported
 * texts.
 */
function _preenchidos<T extends Trecho>(lista: readonly T[]): T[] {
  return lista.filter(preenchido);
}

/** The text without its one final run of ".", ";", ":", "!" and white space. */
export function _semPonto(texto: string): string {
  // A backwards scan: a regular expression anchored at the end retries every run and is quadratic.
  let fim = texto.length;
  // "Foco; !" has length 7 and fim goes down to 4, which leaves "Foco". A text made up of such
  // characters alone ends at 0 and gives the empty string.
  while (fim > 0 && _caractereDoPontoNoFim.test(texto[fim - 1]!)) fim--;
  return texto.slice(0, fim);
}

/** Only the first UTF-16 code unit lower-cased. */
export function _minuscula(texto: string): string {
  // The empty case comes first because texto[0] would be undefined there. "Excel Avançado" becomes
  // "excel Avançado"; later capitals stay.
  return texto === '' ? '' : minusculas(texto[0]!) + texto.slice(1);
}

/** a; a e b; a, b e c */
function _emLista(segmentos: readonly SegmentoDoTexto[]): SegmentoDoTexto[] {
  const lista: SegmentoDoTexto[] = [];
  segmentos.forEach((s, i) => {
    // The separator goes before each segment except the first. With three segments, i = 1 gets
    // T.virgula and i = 2 gets T.e; with two, i = 1 is already the last and gets T.e. Separators
    // are unmarked segments of their own, so a mark covers just its passage.
    if (i > 0) lista.push(fixa(i === segmentos.length - 1 ? T.e : T.virgula));
    lista.push(s);
  });
  return lista;
}

function _textoDoCampo(d: DescricaoDeCargo, rotulo: string): CampoRotulado | null {
  // The label must match exactly, and the first field that has it decides. A missing field and a
  // blank one both give null, so callers have a single case to test.
  const campo = d.condicoes.find((c) => c.rotulo === rotulo);
  return campo !== undefined && preenchido(campo) ? campo : null;
}

/** "Você vai garantir…" when the mission starts with a verb in the infinitive; else the mission trimmed. */
export function missaoParaVoce(missao: string): string {
  const texto = aparar(missao);
  const espaco = _espaco.exec(texto);
  // A mission of one word has no white space, so the whole text is tested. Trimming has to come
  // first: a leading space would make the first word empty and hide the verb.
  const primeira = espaco === null ? texto : texto.slice(0, espaco.index);
  return _verboNoInfinitivo.test(primeira) ? T.voceVai + _minuscula(texto) : texto;
}

/**
 * Appends to the caller's list. Without blocks nothing is added, so no title stands above an empty
 * section.
 */
function secao(titulo: string, blocos: readonly BlocoDoTexto[], secoes: SecaoDoTexto[]): void {
  if (blocos.length > 0) secoes.push(new SecaoDoTexto(titulo, blocos));
}

function paragrafoDaLideranca(superior: string | null, equipe: readonly string[]): ParagrafoDoTexto | null {
  // An empty superior counts as none, the same as null.
  const temSuperior = superior !== null && superior !== '';
  if (!temSuperior && equipe.length === 0) return null;
  const partes: SegmentoDoTexto[] = [];
  if (temSuperior) partes.push(fixa(T.respondeAoCargo), fixa(superior));
  if (equipe.length > 0) {
    // The verb phrase depends on whether the sentence has already begun with the superior; without
    // one, the team phrase has to open it.
    partes.push(fixa(temSuperior ? T.eLideraAEquipeDe : T.lideraAEquipeDe), ..._emLista(equipe.map(fixa)));
  }
  partes.push(fixa(T.ponto));
  return new ParagrafoDoTexto(partes);
}

export function montarAnuncio(d: DescricaoDeCargo, vaga: ContextoDaVagaNaTela, partes: Iterable<ParteDoAnuncio>): TextoMontado {
  const c = vaga.contexto;
  // The Set is needed because an Iterable may be readable just once, while tem is asked about
  // several parts.
  const escolhidas = new Set(partes);
  const tem = (p: ParteDoAnuncio) => escolhidas.has(p);
  const secoes: SecaoDoTexto[] = [];

  // Mission and leadership share one section, which appears if either of them gives a paragraph.
  const sobre: BlocoDoTexto[] = [];
  if (tem(ParteDoAnuncio.missao) && preenchido(d.missao)) {
    sobre.push(new ParagrafoDoTexto([doTrecho(d.missao, missaoParaVoce(d.missao.texto))]));
  }
  if (tem(ParteDoAnuncio.lideranca)) {
    const lideranca = paragrafoDaLideranca(c.superior, c.equipe);
    if (lideranca !== null) sobre.push(lideranca);
  }
  secao(T.sobreAVaga, sobre, secoes);

  if (tem(ParteDoAnuncio.atividades)) {
    secao(T.oQueVaiFazer, _preenchidos(d.atividades).map((a) => new ItemDoTexto([doTrecho(a)])), secoes);
  }

  const buscamos: BlocoDoTexto[] = [];
  if (tem(ParteDoAnuncio.requisitos)) {
    for (const r of _preenchidos(d.requisitos)) {
      // This one label is shortened for the advert; the other requirement labels are printed as
      // they are.
      const rotulo = r.rotulo === T.conhecimentosTecnicos ? T.conhecimentos : r.rotulo;
      buscamos.push(new ItemDoTexto([fixa(rotulo + T.doisPontos), doTrecho(r)]));
    }
  }
  if (tem(ParteDoAnuncio.competencias)) {
    const tecnicas = _preenchidos(d.competenciasTecnicas);
    if (tecnicas.length > 0) {
      // These texts stand in the middle of a sentence after T.dominioDe, so each loses its final
      // punctuation and its first capital; one T.ponto closes the list.
      const lista = _emLista(tecnicas.map((t) => doTrecho(t, _minuscula(_semPonto(t.texto)))));
      buscamos.push(new ItemDoTexto([fixa(T.dominioDe), ...lista, fixa(T.ponto)]));
    }
    const comportamentais = _preenchidos(d.competenciasComportamentais);
    if (comportamentais.length > 0) {
      // Here the list itself opens the item, so the first text keeps its capital: "Foco." and
      // "Calma." give "Foco", T.e, "calma" and T.ponto.
      const lista = _emLista(comportamentais.map((t, i) => doTrecho(t, i === 0 ? _semPonto(t.texto) : _minuscula(_semPonto(t.texto)))));
      buscamos.push(new ItemDoTexto([...lista, fixa(T.ponto)]));
    }
  }
  secao(T.oQueBuscamos, buscamos, secoes);

  const condicoes: BlocoDoTexto[] = [];
  if (tem(ParteDoAnuncio.condicoes)) {
    for (const [curto, rotulo] of CONDICOES) {
      const campo = _textoDoCampo(d, rotulo);
      if (campo !== null) condicoes.push(new ItemDoTexto([fixa(curto + T.doisPontos), doTrecho(campo)]));
    }
  }
  // The salary does not depend on the chosen parts: with a salary typed, the conditions section
  // appears even when ParteDoAnuncio.condicoes was not chosen.
  const salario = aparar(vaga.salario);
  if (salario !== '') condicoes.push(new ItemDoTexto([fixa(T.salario + salario)]));
  secao(T.condicoes, condicoes, secoes);

  if (tem(ParteDoAnuncio.indicadores)) {
    secao(T.comoEMedido, _preenchidos(d.indicadores).map((i) => new ItemDoTexto([doTrecho(i)])), secoes);
  }

  // The working hours reach the subtitle under the same choice that shows them among the
  // conditions.
  const jornada = tem(ParteDoAnuncio.condicoes) ? _textoDoCampo(d, T.jornada) : null;
  // Null and empty pieces are dropped before joining, so no separator is left dangling. Hours made
  // up of punctuation alone become empty in _semPonto and drop out too.
  const subtitulo = [c.organizacao, c.area, jornada === null ? null : _semPonto(jornada.texto)]
    .filter((t): t is string => t !== null && t !== '')
    .join(T.separadorDoSubtitulo);
  return new TextoMontado(c.cargo, subtitulo, secoes, null);
}

/**
 * Any label other than the two tested gets the question about education.
 */
function _perguntaDoRequisito(rotulo: string): string {
  if (rotulo === T.experiencia) return T.sobreAExperiencia;
  if (rotulo === T.conhecimentosTecnicos) return T.sobreOsConhecimentos;
  return T.sobreAFormacao;
}

/**
 * The theme comes first here, unlike in the constructor, because a rest parameter has to be last.
 */
const pergunta = (tema: string, ...partes: SegmentoDoTexto[]) => new PerguntaDoTexto(partes, tema);
const emMinuscula = (t: Trecho) => doTrecho(t, _minuscula(_semPonto(t.texto)));

export function montarRoteiro(d: DescricaoDeCargo, vaga: ContextoDaVagaNaTela): TextoMontado {
  const c = vaga.contexto;
  const secoes: SecaoDoTexto[] = [];
  secao(
    T.requisitosNaConversa,
    _preenchidos(d.requisitos).map((r) => pergunta(r.rotulo, fixa(T.pedimos), emMinuscula(r), fixa(_perguntaDoRequisito(r.rotulo)))),
    secoes,
  );
  // Blank activities are removed before the cut to three, so they use up no place: "", A, B, C, D
  // gives questions on A, B and C.
  secao(
    T.casoPratico,
    _preenchidos(d.atividades)
      .slice(0, 3)
      .map((a) => pergunta(_semPonto(a.texto), fixa(T.umaDasTarefas), emMinuscula(a), fixa(T.naPrimeiraSemana))),
    secoes,
  );
  secao(
    T.situacaoReal,
    _preenchidos(d.competenciasComportamentais).map((t) => pergunta(_semPonto(t.texto), fixa(T.precisouDe), emMinuscula(t), fixa(T.oQueAconteceu))),
    secoes,
  );
  const indicadores = _preenchidos(d.indicadores);
  // All indicators go into one question. Without this test its fixed wording would form a block
  // even for an empty list, and secao would not drop it.
  if (indicadores.length > 0) {
    // emMinuscula can be passed straight to map because it takes one parameter; doTrecho could
    // not, as its second parameter would receive the index.
    const lista = _emLista(indicadores.map(emMinuscula));
    secao(T.comoOCargoEMedido, [pergunta(T.indicadores, fixa(T.aquiMedimos), ...lista, fixa(T.comoAcompanharia))], secoes);
  }
  return new TextoMontado(T.tituloDoRoteiro + c.cargo, c.organizacao, secoes, T.notaDoRoteiro);
}

/** The trimmed texts still to be validated that the hiring texts can show, in their order. */
export function trechosAValidar(d: DescricaoDeCargo): readonly string[] {
  // The order follows the sections of montarAnuncio, and the conditions come from the same
  // CONDICOES table, so a condition that the advert does not print is not listed.
  const trechos: Trecho[] = [d.missao, ...d.atividades, ...d.requisitos, ...d.competenciasTecnicas, ...d.competenciasComportamentais];
  for (const [, rotulo] of CONDICOES) {
    const campo = _textoDoCampo(d, rotulo);
    if (campo !== null) trechos.push(campo);
  }
  trechos.push(...d.indicadores);
  const textos: string[] = [];
  for (const t of trechos) {
    const texto = aparar(t.texto);
    // Equal texts are not merged; each marked passage gives its own entry.
    if (t.aValidar && texto !== '') textos.push(texto);
  }
  return Object.freeze(textos);
}
