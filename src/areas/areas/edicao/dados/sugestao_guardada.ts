// The held suggestion as kept for a reload. Written by hand: the generated writer refuses an unknown side or other
// end, which the kept copy must carry exactly as received.
import { SugestaoDaFicha, type EntregaPropostaNaApi } from '../../../../api/gerado/areas/edicao';
import {
  OutraDaEntregaNaApiOutraDaEntregaNaApiArea,
  OutraDaEntregaNaApiOutraDaEntregaNaApiFora,
  OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador,
  type OutraDaEntregaNaApiOutraDaEntregaNaApi,
} from '../../../../api/gerado/comum/outra_da_entrega_na_api';
import { RespostaForaDoContrato, lerLista, lerObjeto, lerTexto } from '../../../../api/leitores';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { chaveDaEntrega, type PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import { marcadosDaProposta } from '../../../../dominio/entregas/proposta_da_ficha';
import { OutraDaEntregaDesconhecido } from '../../../../dominio/entregas/entregas';
import { propostaDaApi } from './conversoes';

export interface SugestaoNaTela {
  /**
   * Item keys such as missao or entrega:0. Delivery keys count positions in proposta, so marks are
   * only valid beside the proposal they were made for.
   */
  readonly marcados: ReadonlySet<string>;
  readonly proposta: PropostaDaFicha;
  readonly resposta: SugestaoDaFicha;
}

/** Deliveries that cannot go back to the server: an unknown side or other end. They are never ticked. */
export function itensBloqueados(p: PropostaDaFicha): ReadonlySet<string> {
  const chaves = new Set<string>();
  p.entregas.forEach((e, i) => {
    // Either unknown part is enough to lock. The key comes from the delivery's position, so the
    // list must keep the order it had when the marks were made.
    if (e.lado === LadoDaPonta.desconhecido || e.outra instanceof OutraDaEntregaDesconhecido) chaves.add(chaveDaEntrega(i));
  });
  return chaves;
}

/**
 * Keeps the order of the marks and drops repeats. With delivery 1 locked, missao, entrega:1 and
 * entrega:0 become missao and entrega:0.
 */
export function semBloqueados(marcados: Iterable<string>, p: PropostaDaFicha): ReadonlySet<string> {
  const bloqueados = itensBloqueados(p);
  return new Set([...marcados].filter((k) => !bloqueados.has(k)));
}

export function marcadosDeSaida(p: PropostaDaFicha): ReadonlySet<string> {
  return semBloqueados(marcadosDaProposta(p), p);
}

/**
 * Builds the screen's state from a fresh answer; sugestaoDeTexto does the same for a kept one but
 * takes the marks from the text instead of the default ticks.
 */
export function sugestaoDaResposta(resposta: SugestaoDaFicha): SugestaoNaTela {
  const proposta = propostaDaApi(resposta.proposta);
  return { marcados: marcadosDeSaida(proposta), proposta, resposta };
}

function outraGuardada(o: OutraDaEntregaNaApiOutraDaEntregaNaApi): unknown {
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiFora) return { tipo: 'fora' };
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador) return { tipo: 'prestador', linhagemId: o.linhagemId };
  if (o instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiArea) return { tipo: 'area', areaId: o.areaId };
  // What remains is a kind the app does not know; its object goes out whole, so fields the app
  // cannot name survive the reload.
  return o.objeto;
}

function entregaGuardada(e: EntregaPropostaNaApi): unknown {
  // Uses the side's text and not its parsed value, because an unknown side would otherwise lose
  // the word that was received.
  return { lado: e.ladoTexto, oQue: e.oQue, quem: e.quem, outra: outraGuardada(e.outra), nomeDaOutra: e.nomeDaOutra, trecho: e.trecho, aValidar: e.aValidar, semBase: e.semBase };
}

/**
 * The proposal itself is not written, as the reader derives it again from the answer. A field
 * added to the answer must be added here too, or it is lost on reload.
 */
export function sugestaoEmTexto(s: SugestaoNaTela): string {
  const r = s.resposta;
  const m = r.proposta.missao;
  return JSON.stringify({
    resposta: {
      proposta: {
        missao: m === null ? null : { texto: m.texto, trecho: m.trecho, aValidar: m.aValidar, semBase: m.semBase },
        entregas: r.proposta.entregas.map(entregaGuardada),
        ferramentas: r.proposta.ferramentas.map((f) => ({ nome: f.nome, trecho: f.trecho, aValidar: f.aValidar, semBase: f.semBase })),
      },
      lidos: { cargos: r.lidos.cargos, processos: r.lidos.processos },
      fontesNaoLidas: [...r.fontesNaoLidas],
    },
    marcados: [...s.marcados],
  });
}

/** Null when nothing was kept, or it is not JSON or breaks the answer's contract; other errors are not caught. */
export function sugestaoDeTexto(v: unknown): SugestaoNaTela | null {
  if (typeof v !== 'string') return null;
  try {
    const o = lerObjeto(JSON.parse(v) as unknown, 'sugestao');
    // An absent key is passed on as undefined, so the contract reader handles it like other
    // malformed content. The second argument is the path that its errors start from.
    const resposta = SugestaoDaFicha.fromJson(Object.hasOwn(o, 'resposta') ? o['resposta'] : undefined, 'sugestao.resposta');
    const marcados = lerLista(Object.hasOwn(o, 'marcados') ? o['marcados'] : undefined, 'sugestao.marcados', (x, c) => lerTexto(x, c));
    const proposta = propostaDaApi(resposta.proposta);
    // Locked marks are removed again on reading, so a kept text that lists one cannot bring it
    // back ticked.
    return { marcados: semBloqueados(marcados, proposta), proposta, resposta };
  } catch (erro) {
    // SyntaxError comes from JSON.parse and the other from the contract readers. Both mean the
    // kept text is unusable; any other error is passed on so that it is not mistaken for an empty
    // store.
    if (erro instanceof SyntaxError || erro instanceof RespostaForaDoContrato) return null;
    throw erro;
  }
}
