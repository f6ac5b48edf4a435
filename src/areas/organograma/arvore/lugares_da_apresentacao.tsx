// Presentation mode's places: the menu's "Apresentar", the read-only level view for it, and the opening of the
// page, which asks for full screen at once, while the click that opened it still counts.
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import { usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { AcaoDoOrganograma, VisaoDoOrganograma, VisaoNaApresentacao, type OrganogramaNaTela } from '../lugares';
import { entrarEmTelaCheia, sairDaTelaCheia, saidasDaTelaCheia } from '../../../nucleo/plataforma/plataforma';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Icones } from '../../../visual/icones';
import type { TelaCheiaDoPalco } from './widgets/apresentacao';
import { BotaoSobreAArvore } from './widgets/botao_sobre_a_arvore';
import { TextosDaApresentacao } from './widgets/textos_da_apresentacao';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const Apresentacao = carregadaAoUsar(() => import('./widgets/apresentacao').then((m) => m.Apresentacao));
const PorNivelDeLeitura = carregadaAoUsar(() => import('./widgets/apresentacao').then((m) => m.PorNivelDeLeitura));

/** What opening the presentation needs of where it is opened from. */
export interface ContextoDaApresentacao {
  readonly navegacao: Navegacao;
  readonly nomeDaOrganizacao: string;
  readonly visoes: readonly VisaoNaApresentacao[];
  readonly visoesDoOrganograma: readonly VisaoDoOrganograma[];
}

/** The full screen asked for one presentation: asked at once, while the click that opened it still counts. */
class TelaCheiaDaApresentacao implements TelaCheiaDoPalco {
  readonly #pararDeOuvir: () => void;
  readonly pedido: Promise<boolean>;
  sair: () => void = () => {};

  constructor() {
    this.#pararDeOuvir = saidasDaTelaCheia.ouvir(() => this.sair());
    this.pedido = entrarEmTelaCheia().catch(() => false);
  }

  /** Nothing is restored when full screen was never entered. */
  encerrar(): void {
    this.#pararDeOuvir();
    void this.pedido.then((entrou) => {
      if (entrou) void sairDaTelaCheia().catch(() => {});
    });
  }
}

export function usarContextoDaApresentacao(): ContextoDaApresentacao {
  const navegacao = usarNavegacao();
  const aberta = usarOrganizacaoAberta();
  const visoes = useContribuicoes(VisaoNaApresentacao);
  const visoesDoOrganograma = useContribuicoes(VisaoDoOrganograma);
  const leitura = aberta?.leitura ?? null;
  const nomeDaOrganizacao = leitura instanceof LeituraPronta ? leitura.valor.nome : '';
  return { navegacao, nomeDaOrganizacao, visoes, visoesDoOrganograma };
}

/** Pushes the presentation page, with no address of its own, over the chart. */
export function abrirAApresentacao(contexto: ContextoDaApresentacao, tela: OrganogramaNaTela): void {
  const telaCheia = new TelaCheiaDaApresentacao();
  const vistas = Contribuicoes.colherDe(contexto.visoes, (v) => v.construir(tela, contexto.visoesDoOrganograma));
  const visao = vistas[0] ?? null;
  contexto.navegacao.empilharSemEndereco(() => (
    <Suspense fallback={null}>
      <Apresentacao tela={tela} nomeDaOrganizacao={contexto.nomeDaOrganizacao} visaoDaApresentacao={visao} telaCheia={telaCheia} />
    </Suspense>
  ));
}

// Set by the chart screen while it is shown, so that its menu action can open the presentation.
let contextoAtual: ContextoDaApresentacao | null = null;

/** Placed by the chart screen: keeps what the menu's "Apresentar" needs. */
export function LugarDaApresentacao() {
  const contexto = usarContextoDaApresentacao();
  useLayoutEffect(() => {
    contextoAtual = contexto;
    return () => {
      if (contextoAtual === contexto) contextoAtual = null;
    };
  });
  return null;
}

export class ApresentarNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.apresentar';
  readonly ordem = 10;
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    if (tela.tela.cargos.length === 0) return null;
    return new AcaoDoMenu({
      rotulo: TextosDaApresentacao.apresentar,
      descricao: TextosDaApresentacao.detalhe,
      aoEscolher: () => {
        if (contextoAtual !== null) abrirAApresentacao(contextoAtual, tela);
      },
    });
  }
}

/** Whether the chosen view is offered by a view contribution for this model. */
export function visaoDisponivel(tela: OrganogramaNaTela, visoes: readonly VisaoDoOrganograma[]): boolean {
  return visoes.some((v) => {
    if (v.valor !== tela.visao) return false;
    try {
      return v.disponivel(tela);
    } catch {
      return false;
    }
  });
}

/** The wide level view, read-only, unless the chosen view is one a view contribution shows. */
export class PorNivelNaApresentacao extends VisaoNaApresentacao {
  readonly id = 'organograma.por-nivel-na-apresentacao';
  readonly ordem = 20;
  construir(tela: OrganogramaNaTela, visoes: readonly VisaoDoOrganograma[]): ReactNode | null {
    if (visaoDisponivel(tela, visoes)) return null;
    return (
      <Suspense fallback={null}>
        <PorNivelDeLeitura tela={tela} />
      </Suspense>
    );
  }
}


/** The tree view's full-screen button on windows that are not wide. */
export function BotaoDeTelaCheia({ tela }: { readonly tela: OrganogramaNaTela }) {
  const contexto = usarContextoDaApresentacao();
  return <BotaoSobreAArvore icone={Icones.telaCheia} rotulo={TextosDaApresentacao.verEmTelaCheia} aoTocar={() => abrirAApresentacao(contexto, tela)} />;
}
