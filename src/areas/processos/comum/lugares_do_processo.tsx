// The places of the processes area that its other parts fill.
import type { EscritasDaConversa } from '../../../app/conversas/escritas_da_revisao';
import type { FonteDaRevisao } from '../../../app/conversas/fonte_da_revisao';
import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { EtapaNaApiEtapaNaApi } from '../../../api/gerado/processos/etapa_na_api';
import type { ListaDeProcessosNaApi, TelaDoProcessoNaApiPapel } from '../../../api/gerado/processos/leitura';
import { Contribuicao } from '../../../app/encaixes/contribuicoes';
import { Cubit } from '../../../nucleo/estado/cubit';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import type { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarLugarDoAviso, type LugarDoAviso, type SessaoDoProcesso } from '../etapas/dados/escritas';
import type { ProcessoLido } from '../processo/dados/processo';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { usarPainelDoProcessoNaTela, type PainelDaParte } from './painel_do_processo';

export interface DadosDaAcaoDeCriar {
  readonly desenhoId: string | null;
  readonly lista: ListaDeProcessosNaApi;
}

/** What only a process's pages show: their parts load with the first of those pages, not with the list or the chart. */
export abstract class DoProcesso extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.processo;
}

/** A create action shown before "Novo processo" in the list, for users who may edit: it loads with the list. */
export abstract class AcaoDeCriarNaLista extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.processos;
  abstract construir(dados: DadosDaAcaoDeCriar): ReactNode;
}

/** The order a process contribution takes when it sets none of its own. */
export const ORDEM_DO_PROCESSO = 50;

/** One step as the contributions that act on it receive it. */
export interface ContextoDaEtapa {
  readonly registro: EtapaNaApiEtapaNaApi;
  readonly focarResponsavel: boolean;
  readonly posicao: number;
  readonly lido: ProcessoLido;
}

/** Where an action built for a menu runs: the opener of layers, the router, the session and the notices. */
export interface ContextoDaAcao {
  readonly abridor: Abridor;
  readonly navegacao: Navegacao;
  readonly sessao: SessaoDoProcesso | null;
  readonly lugar: LugarDoAviso;
  readonly montado: () => boolean;
}

export function usarContextoDaAcao(): ContextoDaAcao {
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const leituras = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const lugar = usarLugarDoAviso();
  return useMemo(
    () => ({ abridor, navegacao, sessao: transporte === null ? null : { leituras, transporte, conexao }, lugar, montado: () => abridor.montado() }),
    [abridor, navegacao, leituras, transporte, conexao, lugar],
  );
}

/** Under the step list (or under the lanes), for users who may edit the text. */
export abstract class RodapeDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  readonly nasRaias: boolean = false;
  abstract construir(lido: ProcessoLido, abrirEtapa: (etapaId: string) => void): ReactNode;
}

/** The notice under the wide page's bar. */
export abstract class AvisoDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** Actions in the process's "Mais opções" menu. */
export abstract class ItemDoMenuDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract montar(contexto: ContextoDaAcao, lido: ProcessoLido): AcaoDoMenu | null;
}

/** Actions of a step's row; `paraLeitor` when offered to screen readers instead of the visible menu. */
export abstract class AcaoDaLinhaDeEtapa extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract montar(contexto: ContextoDaAcao, etapa: ContextoDaEtapa, paraLeitor: boolean): AcaoDoMenu | null;
}

/** Header actions of a step's sheet or panel. */
export abstract class AcoesDaEtapa extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(etapa: ContextoDaEtapa): ReactNode;
}

/** Frames an editor's fields and footer in the step's sheet or panel; locked while it saves. */
export type MolduraDaEtapa = (corpo: ReactNode, rodape: ReactNode, bloqueada: boolean) => ReactNode;

/** The body of a step's sheet or panel for users who may edit the text. */
export abstract class EditorDaEtapa extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(etapa: ContextoDaEtapa, moldura: MolduraDaEtapa): ReactNode;
}

/** Under the roles list: what creates a role. */
export abstract class NovoPapel extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** Right under one role's row. */
export abstract class AcoesDoPapel extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, papel: TelaDoProcessoNaApiPapel): ReactNode;
}

/** Opens one step of a process over the current screen, when the read holds it and it can be opened. */
export abstract class AbrirEtapaDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  /** `revisao`: the review read and writes of the opening screen, which the sheet, opened outside it, takes along. */
  abstract abrir(contexto: ContextoDaAcao, lido: ProcessoLido, etapaId: string, revisao?: RevisaoDoAbridor | null): Promise<void>;
}

export interface RevisaoDoAbridor {
  readonly fonte: FonteDaRevisao | null;
  readonly escritas: EscritasDaConversa | null;
}

/** The owner picker, in the wide page's bar (focus off) and in the about part. */
export abstract class SeletorDoDono extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, focoNoDono: boolean): ReactNode;
}

/** The step the lanes must bring into view; asking twice for the same step tells its listeners twice. */
export class AlvoNasRaias extends Cubit<string | null> {
  constructor() {
    super(null);
  }
  revelar(etapaId: string): void {
    this.emit(null);
    this.emit(etapaId);
  }
}

/** The lanes in the middle of the wide page, for a process with steps. */
export abstract class RaiasNaTelaDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, alvo: AlvoNasRaias, abrirEtapa: (etapaId: string) => void, etapaAberta: string | null, espacoEmBaixo: number): ReactNode;
}

/** The assistant's "✦ Com a IA" tab, for users who may change the process's links. */
export abstract class AbaDaIaDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** Shows a part of the process: a side panel inside the wide process page, its own page elsewhere. */
export function usarMostrarNoProcesso(): (lido: ProcessoLido, painel: PainelDaParte) => Promise<void> {
  const naTela = usarPainelDoProcessoNaTela();
  const navegacao = usarNavegacao();
  return useCallback(
    async (lido, painel) => {
      if (naTela !== null) return naTela.abrirPainel(painel);
      const t = lido.tela;
      navegacao.empilhar(comDesenho(`/organizacoes/${segmentoDoCaminho(t.organizacao.id)}/processos/${segmentoDoCaminho(t.processo.id)}${painel.caminho}`, lido.desenhoId));
    },
    [naTela, navegacao],
  );
}

/** The sources part of the process's about panel. */
export abstract class FontesDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}
