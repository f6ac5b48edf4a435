// The places of the processes area that its other parts fill.
import { useContext, useMemo, type ReactNode } from 'react';
import type { EtapaNaApiEtapaNaApi } from '../../../api/gerado/processos/etapa_na_api';
import type { ListaDeProcessosNaApi, TelaDoProcessoNaApiPapel } from '../../../api/gerado/processos/leitura';
import { Contribuicao } from '../../../app/encaixes/contribuicoes';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import type { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarLugarDoAviso, type LugarDoAviso, type SessaoDoProcesso } from '../etapas/dados/escritas';
import type { ProcessoLido } from '../processo/dados/processo';
import type { Transporte } from '../../../api/transporte';
import type { Balde } from '../../../app/restauracao/restauracao';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ValorObservavel } from '../../../visual/vista/observaveis';

export interface DadosDaAcaoDeCriar {
  readonly desenhoId: string | null;
  readonly lista: ListaDeProcessosNaApi;
}

/** A create action shown before "Novo processo" in the list, for users who may edit. */
export abstract class AcaoDeCriarNaLista extends Contribuicao {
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
export abstract class RodapeDoProcesso extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  readonly nasRaias: boolean = false;
  abstract construir(lido: ProcessoLido, abrirEtapa: (etapaId: string) => void): ReactNode;
}

/** The notice under the wide page's bar. */
export abstract class AvisoDoProcesso extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** Actions in the process's "Mais opções" menu. */
export abstract class ItemDoMenuDoProcesso extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract montar(contexto: ContextoDaAcao, lido: ProcessoLido): AcaoDoMenu | null;
}

/** Actions of a step's row; `paraLeitor` when offered to screen readers instead of the visible menu. */
export abstract class AcaoDaLinhaDeEtapa extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract montar(contexto: ContextoDaAcao, etapa: ContextoDaEtapa, paraLeitor: boolean): AcaoDoMenu | null;
}

/** Header actions of a step's sheet or panel. */
export abstract class AcoesDaEtapa extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(etapa: ContextoDaEtapa): ReactNode;
}

/** Frames an editor's fields and footer in the step's sheet or panel; locked while it saves. */
export type MolduraDaEtapa = (corpo: ReactNode, rodape: ReactNode, bloqueada: boolean) => ReactNode;

/** The body of a step's sheet or panel for users who may edit the text. */
export abstract class EditorDaEtapa extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(etapa: ContextoDaEtapa, moldura: MolduraDaEtapa): ReactNode;
}

/** Under the roles list: what creates a role. */
export abstract class NovoPapel extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** Right under one role's row. */
export abstract class AcoesDoPapel extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, papel: TelaDoProcessoNaApiPapel): ReactNode;
}

/** The step the lanes must bring into view; asking twice for the same step tells its listeners twice. */
export class AlvoNasRaias extends ValorObservavel<string | null> {
  constructor() {
    super(null);
  }

  revelar(etapaId: string): void {
    this.valor = null;
    this.valor = etapaId;
  }
}

/** What the wide process page hands to the lanes beside its step list. */
export interface DadosDasRaiasNaTela {
  readonly lido: ProcessoLido;
  readonly alvo: AlvoNasRaias;
  readonly abrirEtapa: (etapaId: string) => void;
  readonly selecionada: string | null;
  readonly espacoEmBaixo: number;
}

/** The lanes drawing beside the step list of the wide process page. */
export abstract class RaiasNaTelaDoProcesso extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(dados: DadosDasRaiasNaTela): ReactNode;
}

/** Where opening a step's sheet runs: the opener of layers and the session the sheet takes along. */
export interface ContextoDeAbrirEtapa {
  readonly abridor: Abridor;
  readonly leituras: ArmazemDeLeituras;
  readonly transporte: Transporte | null;
  readonly balde: Balde | null;
}

/** Opens a step's sheet over the screen that asks; resolves once the sheet is closed. */
export abstract class AbrirEtapaDoProcesso extends Contribuicao {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract abrir(contexto: ContextoDeAbrirEtapa, lido: ProcessoLido, etapaId: string): Promise<void>;
}
