// The draft of an unsaved description edit, kept in the page's restorable state so that the edit
// survives the loss of the app's process.
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { ehObjetoSimples } from '../../igualdade';
import { aceito, recusado, type Resultado } from '../../resultado';
import { SalvamentoErro, SalvamentoSalvando, SalvamentoSalvo, type EstadoDaEdicao } from './estado';
import { PARTES_DA_DESCRICAO, jsonDaParte, mesmaParte } from './partes';
import { TextosDaEdicaoDaDescricao as T } from './textos';

export type MapaDoRascunho = Readonly<Record<string, unknown>>;

export class RascunhoDaEdicao {
  /** The draft map, deeply frozen. */
  constructor(readonly rascunho: MapaDoRascunho) {
    Object.freeze(this);
  }

  toJson(): MapaDoRascunho {
    return this.rascunho;
  }
}

/** The largest draft kept, in UTF-16 code units of its JSON text. */
export const LIMITE_DO_RASCUNHO = 262_144;

/** The deepest nesting of maps and lists a stored draft may have. */
export const FUNDO_MAXIMO_DO_RASCUNHO = 100;

function ehMapa(v: unknown): v is Record<string, unknown> | ReadonlyMap<unknown, unknown> {
  return ehObjetoSimples(v) || v instanceof Map;
}

function entradas(v: Record<string, unknown> | ReadonlyMap<unknown, unknown>): [unknown, unknown][] {
  return v instanceof Map ? [...v.entries()] : Object.entries(v);
}

/** Maps become frozen plain objects keyed by the text forms of their keys; lists frozen lists. */
export function _congelado(valor: unknown): unknown {
  if (Array.isArray(valor)) return Object.freeze(valor.map(_congelado));
  if (ehMapa(valor)) {
    // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
    return Object.freeze(Object.fromEntries(entradas(valor).map(([k, v]) => [String(k), _congelado(v)])));
  }
  return valor;
}

export function rascunhoDaEdicao(estado: EstadoDaEdicao): RascunhoDaEdicao | null {
  const fase = estado.fase;
  if (fase.tipo !== 'editando') return null;
  const s = fase.salvamento;
  const proposta = fase.propostaDaIa;
  if (s === SalvamentoSalvo._salvo && proposta === null && fase.secaoTexto === null) return null;
  const conflito = s instanceof SalvamentoErro ? s.conflito : null;
  const base = conflito?.base ?? estado.salva;
  const enviada: DescricaoDeCargo | null =
    s instanceof SalvamentoSalvando ? s.enviada : conflito !== null && conflito.gravada ? conflito.base : null;
  const texto = fase.texto;

  const partes: [string, unknown][] = [];
  const daProposta: [string, unknown][] = [];
  for (const parte of PARTES_DA_DESCRICAO) {
    const propostaDifere = proposta !== null && !mesmaParte(proposta, texto, parte);
    if (
      !mesmaParte(texto, base, parte) ||
      !mesmaParte(texto, estado.salva, parte) ||
      (enviada !== null && !mesmaParte(enviada, base, parte)) ||
      propostaDifere
    ) {
      const entrada: Record<string, unknown> = { base: jsonDaParte(base, parte), minha: jsonDaParte(texto, parte) };
      if (enviada !== null) entrada['enviada'] = jsonDaParte(enviada, parte);
      partes.push([parte, entrada]);
    }
    if (propostaDifere) daProposta.push([parte, jsonDaParte(proposta, parte)]);
  }
  const mapa = _congelado({
    secao: fase.secaoTexto,
    partes: Object.fromEntries(partes),
    proposta: proposta === null ? null : Object.fromEntries(daProposta),
  }) as MapaDoRascunho;
  if (JSON.stringify(mapa).length > LIMITE_DO_RASCUNHO) return null;
  return new RascunhoDaEdicao(mapa);
}

// An explicit stack: a stored value may be nested far deeper than the call stack allows.
function fundoDemais(valor: unknown): boolean {
  const pilha: [unknown, number][] = [[valor, 1]];
  while (pilha.length > 0) {
    const [v, fundo] = pilha.pop()!;
    let filhos: readonly unknown[];
    if (Array.isArray(v)) filhos = v;
    else if (ehMapa(v)) filhos = entradas(v).map(([, x]) => x);
    else continue;
    if (fundo > FUNDO_MAXIMO_DO_RASCUNHO) return true;
    for (const f of filhos) pilha.push([f, fundo + 1]);
  }
  return false;
}

/** Reads a stored draft: refuses only what cannot be a draft at all; the parts are coerced when resumed. */
export function lerRascunhoDaEdicao(valor: unknown): Resultado<RascunhoDaEdicao> {
  if (!ehMapa(valor)) return recusado(T.rascunhoNaoEhObjeto);
  const pares = entradas(valor);
  if (pares.some(([k]) => typeof k !== 'string')) return recusado(T.rascunhoNaoEhObjeto);
  const partes = pares.find(([k]) => k === 'partes')?.[1];
  if (!ehMapa(partes) && !Array.isArray(partes)) return recusado(T.rascunhoSemPartes);
  if (fundoDemais(valor)) return recusado(T.rascunhoFundoDemais);
  return aceito(new RascunhoDaEdicao(_congelado(valor) as MapaDoRascunho));
}
