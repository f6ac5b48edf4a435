// Presentation mode: the chart read-only on a page of its own, in full screen when the browser grants it, for a
// meeting. It is left with its button, Esc, the back button, or when the browser leaves full screen.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ContextoDasPreferencias } from '../../../../app/contextos_da_raiz';
import type { OrganogramaNaTela } from '../../lugares';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { MarcaDoTaluvi, TamanhoDaMarca } from '../../../../visual/exibicao/marca_do_taluvi';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor, usarCores } from '../../../../visual/tema';
import { IndiceDaTela } from '../../tela/indice_da_tela';
import { VisaoPorNivelLarga } from '../../tela/visao_por_nivel_larga';
import { cenaDoOrganograma, type CenaDaArvore } from '../cena/cena';
import { PreferenciasDaArvore } from '../dados/preferencias_da_arvore';
import { ArvoreInterativa } from './arvore_interativa';
import { BotaoSobreAArvore } from './botao_sobre_a_arvore';
import { TextosDaApresentacao } from './textos_da_apresentacao';

/**
 * Shows one organisation's chart, or a view handed in by the host, inside a modal dialog that
 * covers the window. The exit button, Esc, the dialog's own cancel event and the full screen
 * handle all lead to a single exit function, which acts only once. That function is written onto
 * the handle at each render, and the handle is ended when the page unmounts. When no view is
 * handed in, a read-only tree is drawn from a scene that is cached between renders.
 */
const NADA: readonly ReactNode[] = [];
/**
 * One shared empty set, used both when no collapsed boxes apply and for the scene's `porCima`
 * option.
 */
const VAZIO: ReadonlySet<string> = new Set();

/**
 * Builds the scene during render and keeps it in a ref, so a parent render with the same
 * `tela.tela` and colours hands the tree the same scene object. The remaining inputs, such as the
 * collapsed boxes and the change lookup, are read only when the scene is built: a change in them
 * alone does not rebuild it.
 */
function ArvoreDeLeitura({ tela }: { readonly tela: OrganogramaNaTela }) {
  const aparelho = useContext(ContextoDasPreferencias);
  const [arvore] = useState(() => PreferenciasDaArvore.de(aparelho));
  const cores = usarCores();
  const ultima = useRef<{ tela: OrganogramaNaTela['tela']; cores: unknown; cena: CenaDaArvore } | null>(null);
  if (ultima.current === null || ultima.current.tela !== tela.tela || ultima.current.cores !== cores) {
    const e = arvore.recolhidos.estado;
    // The collapsed boxes belong to one organisation and one drawing. If either key differs from
    // the screen's, the set is ignored and the tree starts with nothing collapsed.
    const recolhidos = e.organizacaoId === tela.organizacaoId && e.chaveDoDesenho === tela.chaveDoDesenho ? e.recolhidos : VAZIO;
    const cena = cenaDoOrganograma(tela.tela, cores, tela.alertaDoLeitorDe, arvore.caixaPorVaga.valor, tela.mudancaDe, recolhidos, { porCima: VAZIO, setasEditaveis: false });
    ultima.current = { tela: tela.tela, cores, cena };
  }
  // Activating a box does nothing here, since the callback that would open a position is empty.
  return <ArvoreInterativa cena={ultima.current.cena} aoAbrirCargo={() => {}} botoesDaBarra={NADA} margemDeCima={0} temPosicoesManuais={false} acimaDoZoom={NADA} apresentacao />;
}

export interface PropsDaApresentacao {
  readonly tela: OrganogramaNaTela;
  readonly nomeDaOrganizacao: string;
  /**
   * Null means the tree is drawn; anything else takes its place, and also brings the header on
   * narrow windows.
   */
  readonly visaoDaApresentacao: ReactNode | null;
  readonly telaCheia: TelaCheiaDoPalco;
}

/** The full screen asked for this page: told how to leave, and ended with the page. */
export interface TelaCheiaDoPalco {
  /**
   * A replaceable field, not a fixed method: the page assigns its own exit function here, so
   * whoever holds the handle can leave the page through it.
   */
  sair: () => void;
  encerrar(): void;
}

export function Apresentacao({ tela, nomeDaOrganizacao, visaoDaApresentacao, telaCheia }: PropsDaApresentacao) {
  const larga = usarForma() === Forma.larga;
  const rota = usarRota();
  const navegacao = usarNavegacao();
  const dialogo = useRef<HTMLDialogElement>(null);
  const sairBotao = useRef<HTMLDivElement>(null);
  // Set by the first exit and never reset. Several ways out can fire for one action, for instance
  // a key press and the dialog's cancel event; without this flag the second would navigate back
  // once more.
  const saiu = useRef(false);
  const sair = useMemo(
    () => () => {
      if (saiu.current) return;
      saiu.current = true;
      // A route that supplies its own way out takes precedence; otherwise leaving is one step back
      // in the navigation.
      if (rota?.sair !== undefined) rota.sair();
      else navegacao.voltar();
    },
    [rota, navegacao],
  );
  // Assigned during render, so the handle holds the current closure before any effect runs.
  telaCheia.sair = sair;
  useEffect(() => () => telaCheia.encerrar(), [telaCheia]);
  // A modal dialog: the frame beneath is out of reach while the page shows.
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (d === null) return;
    // The effect runs again whenever `sair` changes, so the dialog may already be open by then.
    if (!d.open) d.showModal();
    // The ref sits on a wrapper around the button, hence the lookup. Both layouts below attach it,
    // so focus lands on the way out in either of them.
    sairBotao.current?.querySelector<HTMLElement>('button')?.focus();
    const cancelar = (e: Event) => {
      // Stops the browser from closing the dialog by itself, which would leave the route in place
      // with nothing showing. The exit goes through navigation instead.
      e.preventDefault();
      sair();
    };
    d.addEventListener('cancel', cancelar);
    return () => d.removeEventListener('cancel', cancelar);
  }, [sair]);

  // Only the tree on a narrow window goes without a header: it takes the whole height, with a
  // floating exit button over its corner.
  const comCabecalho = larga || visaoDaApresentacao !== null;
  const conteudo = comCabecalho ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', boxSizing: 'border-box', padding: larga ? 24 : 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <MarcaDoTaluvi tamanho={TamanhoDaMarca.medio} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <h1 style={{ margin: 0, fontSize: '1.5rem', fontWeight: 600, fontFamily: "'Bricolage Grotesque', Figtree, sans-serif", color: cor('texto'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{nomeDaOrganizacao}</h1>
          <span style={{ fontSize: '0.875rem', color: cor('textoFraco') }}>{tela.nomeDoDesenho}</span>
        </div>
        <div ref={sairBotao}>
          <Botao rotulo={larga ? TextosDaApresentacao.sairComEsc : TextosDaApresentacao.sair} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={sair} />
        </div>
      </div>
      <div data-quadro-da-apresentacao="" style={{ flex: '1 1 auto', minHeight: 0, border: `1px solid ${cor('borda')}`, borderRadius: 16, overflow: 'hidden', position: 'relative' }}>
        {visaoDaApresentacao ?? <ArvoreDeLeitura tela={tela} />}
      </div>
    </div>
  ) : (
    <div style={{ position: 'relative', height: '100%' }}>
      <ArvoreDeLeitura tela={tela} />
      <div ref={sairBotao} style={{ position: 'absolute', top: 8, right: 12 }}>
        <BotaoSobreAArvore icone={Icones.fechar} rotulo={TextosDaApresentacao.sairDaTelaCheia} aoTocar={sair} />
      </div>
    </div>
  );
  return (
    <dialog
      ref={dialogo}
      aria-label={TextosDaApresentacao.rotulo}
      data-apresentacao=""
      style={{ position: 'fixed', inset: 0, width: '100vw', height: '100dvh', maxWidth: 'none', maxHeight: 'none', margin: 0, padding: 0, border: 0, background: cor('fundo'), color: cor('texto') }}
    >
      <FechaComEsc
        ativo
        mesmoNoCampo
        aoFechar={sair}
        filho={
          <div style={{ height: '100%', boxSizing: 'border-box', padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)' }}>
            {conteudo}
          </div>
        }
      />
    </dialog>
  );
}


/** The wide level view, read-only, with an empty margin of 24. */
export function PorNivelDeLeitura({ tela }: { readonly tela: OrganogramaNaTela }) {
  // Keyed on the inner `tela.tela`, so a new wrapper object around the same data does not rebuild
  // the index.
  const indice = useMemo(() => new IndiceDaTela(tela.tela), [tela.tela]);
  return (
    <div style={{ padding: 24, height: '100%', boxSizing: 'border-box', overflow: 'auto' }}>
      <VisaoPorNivelLarga tela={tela} indice={indice} soLeitura />
    </div>
  );
}
