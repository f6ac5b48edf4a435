// The one value every part of the org chart screen receives, made afresh at each render, and the kinds of
// contribution through which the areas plug into that screen.
import { useContext, useMemo, type ReactNode } from 'react';
import type { ChaveDeLeitura } from '../../api/consulta';
import type { PedidoNaFaixa } from '../../api/gerado/comum/pedido_na_faixa';
import type {
  ComparacaoComAVigentePorCargoValor,
  OrganogramaTelaVerEntrada,
  TelaDoOrganograma,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaPrestador,
} from '../../api/gerado/organograma/tela';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import type { Severidade } from '../../dominio/listas/severidade';
import { PainelAbertoAssistente, type AbaDoAssistente, type PainelAberto } from '../../dominio/tela/organograma/painel_aberto';
import type { AcaoDoMenu } from '../../visual/camadas/acoes';
import { SliverDeLeitura } from '../../visual/texto/leitura_selecionavel';
import { Contribuicao } from '../../app/encaixes/contribuicoes';
import { ContextoDosQuadros, type Quadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao, type Navegacao } from '../../app/roteador/navegacao';
import { Forma, usarForma } from '../../visual/medidas';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import type { Transporte } from '../../api/transporte';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import type { AmbienteDoDesenho } from '../../app/moldura/acoes_do_desenho';
import type { DesenhoAberto } from '../../app/moldura/desenho_aberto';
import type { Abridor } from '../../visual/camadas/camadas_do_app';
import type { Retangulo } from '../../visual/camadas/posicao_do_menu';
import type { ContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import type { ArrumacaoNaTela } from './arrumacao/arrumacao_na_tela';
import type { ControleDoDesfazer } from './desfazer/controle_do_desfazer';
import type { GravacaoDaTela } from '../../app/organograma/gravacao_da_tela';

export const TextosDoDesenho = {
  vigente: 'Estrutura vigente',
  semNome: 'Estrutura sem nome',
} as const;

/** Whether and how a position matches the screen's search or highlight; none while no search is active. */
export type AchouNoOrganograma = (cargo: TelaDoOrganogramaCargo) => boolean | null;

export interface CamposDoOrganogramaNaTela {
  readonly organizacaoId: string;
  readonly tela: TelaDoOrganograma;
  readonly comparando: boolean;
  readonly comparar: (ligado: boolean) => void;
  readonly achou: AchouNoOrganograma;
  readonly destacar: (cargoId: string | null) => void;
  readonly painel: PainelAberto;
  readonly abrirCargo: (cargoId: string) => void;
  readonly abrirPrestador: (prestadorId: string) => void;
  readonly abrirNovoPrestador: () => void;
  readonly abrirAssistente: (aba: AbaDoAssistente, cartao?: string | null) => void;
  readonly fecharFicha: () => void;
  readonly reler: () => void;
  readonly gravacao: GravacaoDaTela | null;
  readonly desfazer: ControleDoDesfazer | null;
  readonly arrumacao: ArrumacaoNaTela | null;
  readonly chaveDaLeitura: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma> | null;
  readonly visao: string | null;
  readonly escolherVisao: (visao: string) => void;
  readonly maximizado: boolean;
  readonly maximizar: (maximizado: boolean) => void;
}

// The class takes every field of the record as its own, read-only.
export interface OrganogramaNaTela extends CamposDoOrganogramaNaTela {}

export class OrganogramaNaTela {
  static readonly _nada = (): void => {};
  static readonly _naoTroca = (_visao: string): void => {};
  static readonly _naoMaximiza = (_maximizado: boolean): void => {};

  constructor(c: CamposDoOrganogramaNaTela) {
    Object.assign(this, c);
    Object.freeze(this);
  }

  /** The context of the org chart screen itself; the undo and arrangement controllers only while the drawing can be edited there. */
  static editando(c: Omit<CamposDoOrganogramaNaTela, 'gravacao' | 'chaveDaLeitura'> & {
    readonly gravacao: GravacaoDaTela;
    readonly chaveDaLeitura: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma>;
  }): OrganogramaNaTela {
    return new OrganogramaNaTela(c);
  }

  /** The assistant screen of a user who cannot edit: no save queue, no view, nothing that writes. */
  static soLeitura(c: {
    readonly organizacaoId: string;
    readonly tela: TelaDoOrganograma;
    readonly aba: AbaDoAssistente;
    readonly abrirCargo: (cargoId: string) => void;
    readonly abrirPrestador: (prestadorId: string) => void;
    readonly abrirAssistente: (aba: AbaDoAssistente, cartao?: string | null) => void;
    readonly reler: () => void;
  }): OrganogramaNaTela {
    const nada = OrganogramaNaTela._nada;
    return new OrganogramaNaTela({
      organizacaoId: c.organizacaoId,
      tela: c.tela,
      comparando: false,
      comparar: nada,
      achou: () => null,
      destacar: nada,
      painel: new PainelAbertoAssistente(c.aba),
      abrirCargo: c.abrirCargo,
      abrirPrestador: c.abrirPrestador,
      abrirNovoPrestador: nada,
      abrirAssistente: c.abrirAssistente,
      fecharFicha: nada,
      reler: c.reler,
      gravacao: null,
      desfazer: null,
      arrumacao: null,
      chaveDaLeitura: null,
      visao: null,
      escolherVisao: OrganogramaNaTela._naoTroca,
      maximizado: false,
      maximizar: OrganogramaNaTela._naoMaximiza,
    });
  }

  /** Keys everything that belongs to one open drawing: "<id>:<kind>". */
  get chaveDoDesenho(): string {
    return `${this.tela.desenho.id}:${this.tela.desenho.tipo.nome}`;
  }

  get nomeDoDesenho(): string {
    if (this.tela.desenho.tipo === TipoDeEstrutura.vigente) return TextosDoDesenho.vigente;
    return this.tela.desenho.nome === '' ? TextosDoDesenho.semNome : this.tela.desenho.nome;
  }

  /** Writing is offered only when the drawing can be edited and the context carries a save queue and a read key. */
  get podeEscrever(): boolean {
    return this.tela.podeEditar && this.gravacao !== null && this.chaveDaLeitura !== null;
  }

  readonly mudancaDe = (cargoId: string): ComparacaoComAVigentePorCargoValor | null => {
    if (!this.comparando) return null;
    return this.tela.comparacao?.porCargo.get(cargoId) ?? null;
  };

  readonly alertaDe = (cargoId: string): Severidade | null => this.tela.pendencias?.piorPorCargo.get(cargoId) ?? null;

  readonly alertaDoLeitorDe = (cargoId: string): Severidade | null => this.tela.pendencias?.piorPorCargoDoLeitor.get(cargoId) ?? null;
}

// ── the kinds of contribution of the org chart screen

export abstract class CartaoDoAssistente extends Contribuicao {
  abstract readonly aba: AbaDoAssistente;
  /** An address can name it to scroll to it. */
  abstract readonly nome: string;
  abstract construir(tela: OrganogramaNaTela): ReactNode | null;

  construirSliver(tela: OrganogramaNaTela): ReactNode | null {
    const cartao = this.construir(tela);
    return cartao === null || cartao === undefined ? null : <SliverDeLeitura filho={cartao} />;
  }
}

/** A card that builds its scrollable piece itself. */
export abstract class CartaoDoAssistenteEmSliver extends CartaoDoAssistente {
  construir(_tela: OrganogramaNaTela): ReactNode | null {
    return null;
  }
  abstract override construirSliver(tela: OrganogramaNaTela): ReactNode | null;
}

export interface CartaoMontado {
  readonly id: string;
  readonly nome: string;
  readonly pedaco: ReactNode;
}

/** The cards of one tab, in contribution order; one that throws is reported and left out, one that builds nothing too. */
export function cartoesDaAba(cartoes: readonly CartaoDoAssistente[], aba: AbaDoAssistente, tela: OrganogramaNaTela): CartaoMontado[] {
  const montados: CartaoMontado[] = [];
  for (const c of cartoes) {
    if (c.aba !== aba) continue;
    try {
      const pedaco = c.construirSliver(tela);
      if (pedaco !== null && pedaco !== undefined) montados.push({ id: c.id, nome: c.nome, pedaco });
    } catch (erro) {
      relatarErro(erro, `ao montar o cartão "${c.id}"`);
    }
  }
  return montados;
}

/** Where a menu action of the chart runs from: the session's services at the bar that offers it. */
export interface AmbienteDaAcao {
  readonly transporte: Transporte;
  readonly leituras: ArmazemDeLeituras;
  readonly conexao: ConexaoCubit | null;
  readonly abridor: Abridor;
  readonly aviso: ContextoDoAviso;
  readonly navegacao: Navegacao | null;
  readonly desenhoAberto: DesenhoAberto | null;
  readonly larga: boolean;
  /** The bar is still shown. */
  readonly montado: () => boolean;
  /** Builds the bar again, so its menu shows a changed state. */
  readonly reconstruir: () => void;
  /** The rectangle of the bar, where a panel opened by an action is anchored. */
  readonly ancora: () => Retangulo | null;
  /** The open-drawing menu the action was built for, where a form may replace its list; null elsewhere. */
  readonly menuDoDesenho: AmbienteDoDesenho | null;
}

export abstract class AcaoDoOrganograma extends Contribuicao {
  abstract montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null;
}

export abstract class BotaoDaBarraDoOrganograma extends Contribuicao {
  /** Whether it shows while the chart has no positions. */
  readonly apareceSemCargos: boolean = false;
  abstract construir(tela: OrganogramaNaTela): ReactNode | null;
}

export abstract class AcaoNoVazioDoOrganograma extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela): ReactNode | null;
}

export abstract class VisaoDoOrganograma extends Contribuicao {
  abstract readonly rotulo: string;
  /** The stored view name. */
  abstract readonly valor: string;
  abstract disponivel(tela: OrganogramaNaTela): boolean;
  abstract construir(tela: OrganogramaNaTela): ReactNode;
}

export abstract class VisaoNaApresentacao extends Contribuicao {
  /** `visoes`: the view choices registered where the presentation opens. */
  abstract construir(tela: OrganogramaNaTela, visoes: readonly VisaoDoOrganograma[]): ReactNode | null;
}

export abstract class ItemDoMenuDaCaixa extends Contribuicao {
  /** The menu's group it stands in; groups follow in ascending number, a divider between them. */
  readonly grupo: number = 0;
  abstract montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, larga?: boolean): AcaoDoMenu | null;
  /** Every entry it gives the box; one at most unless an item gives several. */
  montarTodas(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, larga = false): readonly AcaoDoMenu[] {
    const a = this.montar(tela, cargo, larga);
    return a === null ? [] : [a];
  }
}

export abstract class SobreAArvore extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela): ReactNode | null;
}

/** What the part that calls the conversation hands along: the lasting router, whether the window is wide, the frame scheduler. */
export interface LugarDaConversa {
  readonly navegacao: Navegacao | null;
  readonly larga: boolean;
  readonly quadros: Quadros | null;
}

export function usarLugarDaConversa(): LugarDaConversa {
  const navegacao = useContext(ContextoDaNavegacao);
  const larga = usarForma() === Forma.larga;
  const quadros = useContext(ContextoDosQuadros);
  return useMemo(() => ({ navegacao, larga, quadros }), [navegacao, larga, quadros]);
}

export abstract class ConversaDoOrganograma extends Contribuicao {
  /** Called with the trimmed, non-empty text; `lugar` from `usarLugarDaConversa` where the call is made. */
  abstract abrir(tela: OrganogramaNaTela, texto: string, lugar?: LugarDaConversa): void;
}

export abstract class FichaDoPrestadorNoOrganograma extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela, prestador: TelaDoOrganogramaPrestador, cargo: TelaDoOrganogramaCargo | null): ReactNode;
  abstract construirNovo(tela: OrganogramaNaTela): ReactNode;
}

export abstract class DepoisDaListaDoOrganograma extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela): ReactNode | null;
}

/** The review-request banners over the chart, built only while there are requests. */
export abstract class FaixaDosPedidosDoOrganograma extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela, pedidos: readonly PedidoNaFaixa[]): ReactNode | null;
}
