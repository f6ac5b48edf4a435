// Where the boxes of a drawing stand and the free arrows between them: the writes, and the changes of placement
// laid over the screen model before the server confirms them.
import { PosicaoDaCaixa } from '../../../api/gerado/comum/posicao_da_caixa';
import {
  OrganogramaArrumacao,
  OrganogramaArrumacaoApagarSetaEntrada,
  OrganogramaArrumacaoArrumarCaixasEntrada,
  OrganogramaArrumacaoCriarSetaEntrada,
  OrganogramaArrumacaoEditarSetaEntrada,
  OrganogramaArrumacaoVoltarAoAutomaticoEntrada,
} from '../../../api/gerado/organograma/arrumacao';
import { TelaDoOrganogramaPosicao, type TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import type { Transporte } from '../../../api/transporte';

/**
 * The change that drops all the manual places. The private constructor leaves valor as the single
 * instance, and the functions below recognise it with instanceof.
 */
export class TudoAutomatico {
  readonly caso = 'tudoAutomatico';
  private constructor() {
    Object.freeze(this);
  }
  static readonly valor = new TudoAutomatico();
}

/**
 * A change to some boxes: the places they get, and the ids that lose theirs. Both lists are copied
 * before being frozen, so the caller's arrays stay usable and later edits to them do not reach the
 * change.
 */
export class ArrumacaoDeCaixas {
  readonly caso = 'caixas';
  readonly posicoes: readonly TelaDoOrganogramaPosicao[];
  readonly automaticos: readonly string[];
  constructor(posicoes: readonly TelaDoOrganogramaPosicao[], automaticos: readonly string[]) {
    this.posicoes = Object.freeze([...posicoes]);
    this.automaticos = Object.freeze([...automaticos]);
    Object.freeze(this);
  }
}

export type MudancaNaArrumacao = TudoAutomatico | ArrumacaoDeCaixas;

/**
 * Builds new positions with the id translated and the coordinates untouched; the ones received are
 * not altered.
 */
export function posicoesComIdsAtuais(posicoes: readonly TelaDoOrganogramaPosicao[], idAtual: (id: string) => string): TelaDoOrganogramaPosicao[] {
  return posicoes.map((p) => new TelaDoOrganogramaPosicao({ cargoId: idAtual(p.cargoId), x: p.x, y: p.y }));
}

/**
 * Returns a new model and leaves the one received as it was. Boxes the change does not cite keep
 * their places and their order.
 */
export function comArrumacao(tela: TelaDoOrganograma, mudanca: MudancaNaArrumacao): TelaDoOrganograma {
  if (mudanca instanceof TudoAutomatico) return tela.copyWith({ posicoes: [] });
  // Boxes that receive a place are cited too, so the old entry goes before the new one is
  // appended. Without that, a box moved from (1, 1) to (9, 9) would appear twice.
  const citados = new Set([...mudanca.posicoes.map((p) => p.cargoId), ...mudanca.automaticos]);
  return tela.copyWith({ posicoes: [...tela.posicoes.filter((p) => !citados.has(p.cargoId)), ...mudanca.posicoes] });
}

/** What restores the present state of these boxes: each one's manual place, or its id when it is placed automatically. */
export function arrumacaoDe(posicoes: readonly TelaDoOrganogramaPosicao[], ids: readonly string[]): ArrumacaoDeCaixas {
  // If a box were listed twice, the later place would win.
  const porCargo = new Map(posicoes.map((p) => [p.cargoId, p]));
  const manuais: TelaDoOrganogramaPosicao[] = [];
  const automaticos: string[] = [];
  // Walking the ids rather than the places keeps the requested order and finds the boxes that have
  // no place.
  for (const id of ids) {
    const p = porCargo.get(id);
    if (p === undefined) automaticos.push(id);
    else manuais.push(p);
  }
  return new ArrumacaoDeCaixas(manuais, automaticos);
}

/**
 * Returns a function to lay over a model. The ids are translated each time that function runs, not
 * when it is made, so an id that changes in between is still resolved.
 */
export function previaDaArrumacao(mudanca: MudancaNaArrumacao, idAtual: (id: string) => string): (tela: TelaDoOrganograma) => TelaDoOrganograma {
  if (mudanca instanceof TudoAutomatico) return (tela) => comArrumacao(tela, mudanca);
  // Both lists need translating: a stale id among the automatic ones would match no place and
  // remove nothing.
  return (tela) => comArrumacao(tela, new ArrumacaoDeCaixas(posicoesComIdsAtuais(mudanca.posicoes, idAtual), mudanca.automaticos.map(idAtual)));
}

/**
 * Each write wraps its arguments in the generated input and waits for the service, so a failed
 * call rejects the promise the caller holds.
 */
export class EscritasDaArrumacao {
  readonly #servico: OrganogramaArrumacao;

  constructor(transporte: Transporte) {
    this.#servico = new OrganogramaArrumacao(transporte);
  }

  async criarSeta(a: {
    organizacaoId: string;
    desenhoId: string;
    deId: string;
    paraId: string;
    rotulo?: string | null;
    maoDupla?: boolean | null;
    chaveDeCriacao?: string | null;
  }): Promise<string> {
    // Only the id of the new arrow leaves this method; the caller needs it to edit or delete the
    // arrow later.
    return (await this.#servico.criarSeta(new OrganogramaArrumacaoCriarSetaEntrada(a))).id;
  }

  async apagarSeta(a: { organizacaoId: string; desenhoId: string; setaId: string }): Promise<void> {
    await this.#servico.apagarSeta(new OrganogramaArrumacaoApagarSetaEntrada(a));
  }

  async editarSeta(a: { organizacaoId: string; desenhoId: string; setaId: string; rotulo: string; maoDupla: boolean }): Promise<void> {
    await this.#servico.editarSeta(new OrganogramaArrumacaoEditarSetaEntrada(a));
  }

  async arrumarCaixas(a: { organizacaoId: string; desenhoId: string; posicoes: readonly TelaDoOrganogramaPosicao[]; automaticos: readonly string[] }): Promise<void> {
    // The screen model and the request have separate position types, so each place is rebuilt
    // field by field.
    const posicoes = a.posicoes.map((p) => new PosicaoDaCaixa({ cargoId: p.cargoId, x: p.x, y: p.y }));
    await this.#servico.arrumarCaixas(new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId: a.organizacaoId, desenhoId: a.desenhoId, posicoes, automaticos: a.automaticos }));
  }

  async voltarAoAutomatico(a: { organizacaoId: string; desenhoId: string }): Promise<void> {
    await this.#servico.voltarAoAutomatico(new OrganogramaArrumacaoVoltarAoAutomaticoEntrada(a));
  }
}

/** What the controllers need of the arrangement writes; tests give a scripted one. */
export type EscritasDaArrumacaoNaTela = Pick<EscritasDaArrumacao, 'criarSeta' | 'apagarSeta' | 'editarSeta' | 'arrumarCaixas' | 'voltarAoAutomatico'>;
