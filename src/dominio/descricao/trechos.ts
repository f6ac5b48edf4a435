// Addressed passages of a description: the units that review conversations and confirmations
// point at, found again after the description changes.
import { cortarTexto } from '../texto/cortes';
import { aparar } from '../texto/numeros';
import { autonomia, CampoRotulado, DescricaoDeCargo, LIMITE_DO_TEXTO, Trecho } from './descricao_de_cargo';
import { IdDaSecao, secoesDaDescricao } from './secoes';
import { TextosDaDescricao } from './textos';

/** An addressed passage. */
export class TrechoDaDescricao {
  constructor(
    readonly chave: string,
    readonly secao: IdDaSecao,
    readonly rotulo: string | null,
    readonly texto: string,
    readonly aValidar: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): { chave: string; secao: string; rotulo: string | null; texto: string; aValidar: boolean } {
    return { chave: this.chave, secao: this.secao.json, rotulo: this.rotulo, texto: this.texto, aValidar: this.aValidar };
  }
}

/** What a conversation or a confirmation points at: the key and the exact text of its passage. */
export interface AlvoDoTrecho {
  readonly chave: string;
  readonly texto: string;
}

export type VisitanteDoTrecho = (chave: string, secao: IdDaSecao, rotulo: string | null, trecho: Trecho) => Trecho;

/** The description rebuilt with every passage replaced by the visitor's result, in key order. */
export function _percorrer(d: DescricaoDeCargo, visitar: VisitanteDoTrecho): DescricaoDeCargo {
  const livre = (grupo: string, secao: IdDaSecao, lista: readonly Trecho[]) =>
    Object.freeze(lista.map((t, i) => visitar(`${grupo}.${i}`, secao, null, t)));
  const rotulada = (grupo: string, secao: IdDaSecao, lista: readonly CampoRotulado[]) =>
    Object.freeze(
      lista.map((c) => {
        const r = visitar(`${grupo}.${c.rotulo}`, secao, c.rotulo, c);
        return r === c ? c : new CampoRotulado(c.rotulo, r.texto, r.aValidar);
      }),
    );
  const missao = visitar('missao', IdDaSecao.missao, null, d.missao);
  const atividades = livre('atividades', IdDaSecao.atividades, d.atividades);
  const requisitos = rotulada('requisitos', IdDaSecao.requisitos, d.requisitos);
  const tecnicas = livre('competenciasTecnicas', IdDaSecao.competencias, d.competenciasTecnicas);
  const comportamentais = livre('competenciasComportamentais', IdDaSecao.competencias, d.competenciasComportamentais);
  const responsabilidades = rotulada('responsabilidades', IdDaSecao.responsabilidades, d.responsabilidades);
  const decide = visitar('autonomia.decide', IdDaSecao.autonomia, TextosDaDescricao.rotuloDoDecide, d.autonomia.decide);
  const submete = visitar('autonomia.submete', IdDaSecao.autonomia, TextosDaDescricao.rotuloDoSubmete, d.autonomia.submete);
  const condicoes = rotulada('condicoes', IdDaSecao.condicoes, d.condicoes);
  const indicadores = livre('indicadores', IdDaSecao.indicadores, d.indicadores);
  return new DescricaoDeCargo({
    familia: d.familia,
    revisao: d.revisao,
    data: d.data,
    missao,
    atividades,
    requisitos,
    competenciasTecnicas: tecnicas,
    competenciasComportamentais: comportamentais,
    responsabilidades,
    autonomia: autonomia(decide, submete),
    condicoes,
    indicadores,
  });
}

/** Every passage with a non-empty text, addressed, in key order. */
export function trechosDaDescricao(d: DescricaoDeCargo): readonly TrechoDaDescricao[] {
  const lista: TrechoDaDescricao[] = [];
  _percorrer(d, (chave, secao, rotulo, t) => {
    if (t.texto !== '') lista.push(new TrechoDaDescricao(chave, secao, rotulo, t.texto, t.aValidar));
    return t;
  });
  return Object.freeze(lista);
}

export function _grupoDaChave(chave: string): string {
  const ponto = chave.indexOf('.');
  return ponto < 0 ? chave : chave.slice(0, ponto);
}

// Labelled passages are places of their own; all items of one free list share one place.
function lugar(chave: string, rotulo: string | null): string {
  return rotulo === null ? _grupoDaChave(chave) : chave;
}

function localizarEm(trechos: readonly TrechoDaDescricao[], alvo: AlvoDoTrecho): TrechoDaDescricao | null {
  for (const t of trechos) if (t.chave === alvo.chave && t.texto === alvo.texto) return t;
  const grupo = _grupoDaChave(alvo.chave);
  for (const t of trechos) if (_grupoDaChave(t.chave) === grupo && t.texto === alvo.texto) return t;
  return null;
}

/** The passage a target points at: by key and text, else by the key's group and text. */
export function localizarTrecho(d: DescricaoDeCargo, alvo: AlvoDoTrecho): TrechoDaDescricao | null {
  return localizarEm(trechosDaDescricao(d), alvo);
}

/** The key of a passage object shown on screen: by identity, else by the first passage with its text. */
export function chaveDoTrechoNaTela(d: DescricaoDeCargo): (trecho: Trecho) => string | null {
  const porObjeto = new Map<Trecho, string>();
  const porTexto = new Map<string, string>();
  _percorrer(d, (chave, _secao, _rotulo, t) => {
    porObjeto.set(t, chave);
    if (t.texto !== '' && !porTexto.has(t.texto)) porTexto.set(t.texto, chave);
    return t;
  });
  return (t) => porObjeto.get(t) ?? porTexto.get(t.texto) ?? null;
}

function marcado(t: Trecho): Trecho {
  return t.aValidar ? t : t.copyWith({ aValidar: true });
}

/** The description after, with the mark set on every passage that is new or changed in its place. */
export function marcarOQueMudou(antes: DescricaoDeCargo, depois: DescricaoDeCargo): DescricaoDeCargo {
  const contagem = new Map<string, number>();
  for (const t of trechosDaDescricao(antes)) {
    const k = `${lugar(t.chave, t.rotulo)}\n${t.texto}`;
    contagem.set(k, (contagem.get(k) ?? 0) + 1);
  }
  return _percorrer(depois, (chave, _secao, rotulo, t) => {
    if (t.texto === '') return t;
    const k = `${lugar(chave, rotulo)}\n${t.texto}`;
    const n = contagem.get(k) ?? 0;
    if (n > 0) {
      contagem.set(k, n - 1);
      return t;
    }
    return marcado(t);
  });
}

/** The description with the passage of that key marked again. */
export function voltarAValidar(d: DescricaoDeCargo, chave: string): DescricaoDeCargo {
  return _percorrer(d, (k, _secao, _rotulo, t) => (k === chave ? marcado(t) : t));
}

export interface ConfirmacaoNaDescricao {
  readonly confirmados: readonly TrechoDaDescricao[];
  readonly descricao: DescricaoDeCargo;
}

/** Clears the marks of the passages the targets point at. */
export function confirmarNaDescricao(d: DescricaoDeCargo, alvos: readonly AlvoDoTrecho[]): ConfirmacaoNaDescricao {
  const trechos = trechosDaDescricao(d);
  const chaves = new Set<string>();
  for (const alvo of alvos) {
    const t = localizarEm(trechos, alvo);
    if (t !== null && t.aValidar) chaves.add(t.chave);
  }
  const confirmados: TrechoDaDescricao[] = [];
  const descricao = _percorrer(d, (chave, secao, rotulo, t) => {
    if (!chaves.has(chave)) return t;
    confirmados.push(new TrechoDaDescricao(chave, secao, rotulo, t.texto, false));
    return t.copyWith({ aValidar: false });
  });
  return Object.freeze({ confirmados: Object.freeze(confirmados), descricao });
}

export class ProgressoDaRevisao {
  constructor(
    readonly pendentes: readonly TrechoDaDescricao[],
    readonly primeiro: TrechoDaDescricao | null,
    readonly feitos: number,
    readonly total: number,
  ) {
    Object.freeze(this);
  }
}

export function progressoDaRevisao(
  d: DescricaoDeCargo,
  confirmados: readonly AlvoDoTrecho[],
  pedidosAbertos: readonly AlvoDoTrecho[],
): ProgressoDaRevisao {
  const trechos = trechosDaDescricao(d);
  const pedidas = new Set<string>();
  for (const alvo of pedidosAbertos) {
    const t = localizarEm(trechos, alvo);
    if (t !== null) pedidas.add(t.chave);
  }
  const confirmadas = new Set<string>();
  for (const alvo of confirmados) {
    const t = localizarEm(trechos, alvo);
    if (t !== null && !t.aValidar) confirmadas.add(t.chave);
  }
  const marcados = trechos.filter((t) => t.aValidar);
  const pendentes = Object.freeze(marcados.filter((t) => !pedidas.has(t.chave)));
  const total = confirmadas.size + marcados.length;
  return new ProgressoDaRevisao(pendentes, pendentes[0] ?? null, total - pendentes.length, total);
}

export function ehSecao(texto: string): boolean {
  return IdDaSecao.deTexto(texto) !== null;
}

export function secaoDaChave(chave: string): IdDaSecao | null {
  const grupo = _grupoDaChave(chave);
  if (grupo === 'competenciasTecnicas' || grupo === 'competenciasComportamentais') return IdDaSecao.competencias;
  return IdDaSecao.deTexto(grupo);
}

export function nomeDaSecao(id: IdDaSecao): string {
  return secoesDaDescricao.find((s) => s.id === id)!.nome;
}

/** A review comment as sent: CR LF becomes LF, trimmed, then cut. */
export function textoDoComentario(texto: string): string {
  return cortarTexto(aparar(texto.replace(/\r\n/g, '\n')), LIMITE_DO_TEXTO);
}

export function textoDaEtapaParaRevisao(titulo: string, descricao: string): string {
  const t = aparar(titulo);
  const d = aparar(descricao);
  return d === '' ? t : `${t}\n${d}`;
}
