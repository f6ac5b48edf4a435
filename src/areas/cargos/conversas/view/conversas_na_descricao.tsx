// The conversations around a position's page: the review read for everything on the page, the panel beside the
// page (a sheet on narrower windows) with the rule that opens it by itself once, and the operations that open it
// on a comment target.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ContextoDoPainelDasConversasDoCargo, PainelDasConversasDoCargo, type DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import type { ConversasDaRevisao } from '../../../../app/conversas/modelo';
import { NovoComentario } from '../../../../app/conversas/modelo';
import { RevisaoCarregando } from '../../../../app/conversas/fonte_da_revisao';
import { PainelDeConversas } from '../../../../app/conversas/painel_de_conversas';
import { ProvedorDaRevisao, usarFonteDaRevisao } from '../../../../app/conversas/provedores';
import { RecargaDaPilha } from '../../../../app/conversas/recarga';
import { ChaveDaRevisao } from '../../../../app/conversas/registro';
import type { IdDaSecao } from '../../../../dominio/descricao/secoes';
import { secaoDaChave } from '../../../../dominio/descricao/trechos';
import { TipoDeConversa } from '../../../../dominio/listas/enumeracoes';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarControleDaFolhaOuNada, type ControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { PainelOuFolha } from '../../../../visual/larga/painel_ou_folha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { abreAoChegar } from '../dados/regras';
import { TextosDasConversasDoCargo as T } from '../textos';

/** What the page's parts may do with the panel. */
export class ConversasDoCargo {
  /**
   * An immutable snapshot: when the panel opens or closes, a new object goes through the context,
   * which is how the parts learn of it.
   */
  constructor(
    readonly aberto: boolean,
    readonly abrir: (alvo: NovoComentario | null) => void,
    readonly alternar: () => void,
  ) {
    Object.freeze(this);
  }

  /** Opens the panel on a new adjustment request on the passage. */
  pedirAjuste(chave: string, texto: string): void {
    // The section is derived from the passage's key, and the key travels with the text because
    // requests are later matched by text.
    this.abrir(new NovoComentario(TipoDeConversa.pedidoDeAjuste, false, secaoDaChave(chave), { chave, texto }));
  }
}

const ContextoDasConversasDoCargo = createContext<ConversasDoCargo | null>(null);

/**
 * Null outside the wrapper below; callers treat that as nothing to show.
 */
export function usarConversasDoCargo(): ConversasDoCargo | null {
  return useContext(ContextoDasConversasDoCargo);
}

/**
 * Stands in for a subscription when there is no source: it listens to nothing and returns an empty
 * unsubscribe.
 */
const semOuvir = () => () => {};

/** The review data above: ready data, the last data kept after a failed re-read, or null while loading. */
export function usarDadosDaRevisao(): ConversasDaRevisao | null {
  const fonte = usarFonteDaRevisao();
  return useSyncExternalStore(
    fonte === null ? semOuvir : (o) => fonte.subscribe(o),
    () => {
      // A missing source is read as still loading, so callers have a single null case to handle.
      const e = fonte?.state ?? RevisaoCarregando.valor;
      return e instanceof RevisaoCarregando ? null : e.conversas;
    },
  );
}

/** The review key of a position page: positions are reviewed by lineage. */
export function chaveDaRevisaoDaPagina(tela: DescricaoNaTela): ChaveDaRevisao {
  return new ChaveDaRevisao(tela.organizacaoId, tela.desenho, tela.dados.cargo.linhagemId);
}

/**
 * The provider has to sit above the wrapper, since the wrapper itself reads the review to decide
 * whether the panel opens.
 */
export function ConversasNaDescricao({ tela, filho }: { readonly tela: DescricaoNaTela; readonly filho: ReactNode }) {
  return (
    <ProvedorDaRevisao organizacaoId={tela.organizacaoId} desenhoId={tela.desenho} cargoId={tela.dados.cargo.linhagemId}>
      <Envoltorio tela={tela} filho={filho} />
    </ProvedorDaRevisao>
  );
}

/**
 * Holds the panel's state for the page. The automatic opening is settled once, in the layout
 * effects; after that the panel follows what people do, through abrir, alternar and the sheet's
 * own control.
 */
function Envoltorio({ tela, filho }: { readonly tela: DescricaoNaTela; readonly filho: ReactNode }) {
  const dados = usarDadosDaRevisao();
  const larga = usarForma() === Forma.larga;
  const raiz = useRef<HTMLDivElement>(null);
  // Goes from false to true once and never back, so a later resize or new data cannot open the
  // panel again.
  const [decidido, setDecidido] = useState(false);
  // Null means closed. The key identifies one opening, and the target is what a new comment would
  // be about, if anything.
  const [painel, setPainel] = useState<{ chave: number; alvo: NovoComentario | null } | null>(null);
  const proxima = useRef(0);
  const controle = useRef<ControleDaFolha | null>(null);
  const montado = useRef(false);
  // Mirrors the state for the stable callbacks below, which would otherwise see the value of the
  // render that created them, also after an await.
  const painelAgora = useRef(painel);
  painelAgora.current = painel;
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Each opening takes a fresh key, so the content is mounted anew: the first opening gets 1, and
  // closing and opening again gives 2.
  const abrirComChave = (alvo: NovoComentario | null) => setPainel({ chave: ++proxima.current, alvo });

  // The width laid out, followed until the decision is taken; 0 while the page is not laid out yet.
  const [largura, setLargura] = useState(0);
  // Measures before paint and then follows the element's own width, not the window's. Once the
  // decision is taken the effect runs again, disconnects the observer and stops there.
  useLayoutEffect(() => {
    const el = raiz.current;
    if (el === null || decidido) return;
    const medir = () => setLargura(el.clientWidth);
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, [decidido]);

  // Decided once, at the first layout that can tell.
  useLayoutEffect(() => {
    // Width 0 means not laid out. Taken as a real width it would fall under the 1024 limit and
    // could settle the panel as closed too early.
    if (decidido || largura === 0) return;
    const abre = abreAoChegar({ larga, painel: tela.painel, largura, temAssistente: tela.dados.temAssistente, dados });
    // Still undecided: nothing is stored, and the effect runs again when the review data arrives.
    if (abre === null) return;
    setDecidido(true);
    // A panel that is already open keeps its target.
    if (abre && painelAgora.current === null) abrirComChave(null);
  }, [decidido, largura, larga, tela.painel, tela.dados.temAssistente, dados]);

  // Opens the panel, or changes the target of the open one. Since it may wait for an answer, it
  // reads the current state through refs.
  const abrir = useCallback(async (alvo: NovoComentario | null) => {
    // Acting on the panel also settles the automatic opening, so data arriving later does not
    // reopen what was closed meanwhile.
    setDecidido(true);
    const atual = painelAgora.current;
    if (atual === null) {
      abrirComChave(alvo);
      return;
    }
    // Same target, or none in both: there is nothing to switch, so no question is asked.
    if (alvo === atual.alvo || (alvo !== null && atual.alvo !== null && alvo.equals(atual.alvo))) return;
    const c = controle.current;
    // Switching target asks the sheet first, as closing would; a refusal leaves the current target
    // in place.
    if (c !== null && !(await c.podeFechar())) return;
    // The page or the panel may have gone during the wait. The key is kept, so the content changes
    // target without being mounted again.
    if (montado.current && painelAgora.current !== null) setPainel({ chave: painelAgora.current.chave, alvo });
  }, []);
  const alternar = useCallback(() => {
    // Closing goes through the sheet's control instead of clearing the state here, so that the
    // sheet can refuse.
    if (painelAgora.current === null) void abrir(null);
    else void controle.current?.pedirParaFechar();
  }, [abrir]);
  const fecharAgora = useCallback(() => setPainel(null), []);
  // Resolves to true when there is nothing to close, and otherwise to the sheet's answer, so a
  // caller can wait before taking the place beside the page.
  const fecharParaOAssistente = useCallback(async () => {
    const c = controle.current;
    if (painelAgora.current === null || c === null) return true;
    return c.pedirParaFechar();
  }, []);

  const aberto = painel !== null;
  // Memoised so that a render of the page which leaves the panel as it was does not re-render the
  // context's readers.
  const conversas = useMemo(() => new ConversasDoCargo(aberto, (a) => void abrir(a), alternar), [aberto, abrir, alternar]);
  const slot = useMemo(() => new PainelDasConversasDoCargo(aberto, fecharParaOAssistente), [aberto, fecharParaOAssistente]);
  const chave = useMemo(() => new ChaveDaRevisao(tela.organizacaoId, tela.desenho, tela.dados.cargo.linhagemId), [tela.organizacaoId, tela.desenho, tela.dados.cargo.linhagemId]);

  return (
    <ContextoDasConversasDoCargo.Provider value={conversas}>
      <ContextoDoPainelDasConversasDoCargo.Provider value={slot}>
        <div ref={raiz} style={{ height: '100%' }}>
          <PainelOuFolha
            principal={filho}
            titulo={T.conversas}
            largura={360}
            larguraMinima={0}
            aoFechar={fecharAgora}
            detalhe={
              painel === null ? null : (
                <RecargaDaPilha
                  key={painel.chave}
                  chave={chave}
                  construir={(podeRecarregar) => (
                    <PainelNaFolha
                      tela={tela}
                      alvo={painel.alvo}
                      semEdicao={podeRecarregar}
                      controle={controle}
                      montado={montado}
                      mudarAlvo={(a) => {
                        // Dropping the target keeps the panel open under the same key and asks
                        // nothing; a panel closed meanwhile stays closed. A new target goes
                        // through abrir and its checks.
                        if (a === null) setPainel((p) => (p === null ? p : { chave: p.chave, alvo: null }));
                        else void abrir(a);
                      }}
                    />
                  )}
                />
              )
            }
          />
        </div>
      </ContextoDoPainelDasConversasDoCargo.Provider>
    </ContextoDasConversasDoCargo.Provider>
  );
}

interface PropsDoPainelNaFolha {
  readonly tela: DescricaoNaTela;
  readonly alvo: NovoComentario | null;
  readonly semEdicao: boolean;
  readonly controle: { current: ControleDaFolha | null };
  readonly montado: { readonly current: boolean };
  readonly mudarAlvo: (alvo: NovoComentario | null) => void;
}

/**
 * Lives inside the sheet, where the sheet's control can be read, and hands that control up through
 * the ref so the page's callbacks can ask to close.
 */
function PainelNaFolha({ tela, alvo, semEdicao, controle, montado, mudarAlvo }: PropsDoPainelNaFolha) {
  const c = usarControleDaFolhaOuNada();
  controle.current = c;
  const quadros = useQuadros();
  const rota = usarRota();
  const visibilidade = useTelaMostrada();
  const secao = useRef<IdDaSecao | null>(null);
  // Refreshed on each render, so the code that runs after the panel has gone uses the latest page
  // and route, not those of the first render.
  const arredores = useRef({ tela, rota, visibilidade });
  arredores.current = { tela, rota, visibilidade };
  // The page scrolls once the panel has gone, while it is still the page shown.
  useEffect(
    () => () => {
      // Runs as the panel goes. The section is set just when someone asked to go to one, so an
      // ordinary close does not scroll.
      const s = secao.current;
      if (s === null) return;
      quadros.depoisDoProximoQuadro(() => {
        const { tela: t, rota: r, visibilidade: v } = arredores.current;
        // By this frame the cleanup below has released the control, so a control found here means
        // another panel has opened. A page that is unmounted, hidden, inactive or covered is not
        // scrolled; a missing route counts as active.
        if (!montado.current || controle.current !== null || v.valor === false || !(r?.ativa() ?? true) || r?.noTopo?.() === false) return;
        t.irPara(s);
      });
    },
    [quadros, montado, controle],
  );
  useEffect(
    () => () => {
      // Clears just its own control: a newer panel may already have stored another one in the
      // shared ref.
      if (controle.current === c) controle.current = null;
    },
    [c, controle],
  );
  return (
    <PainelDeConversas
      cargoId={tela.dados.cargo.linhagemId}
      desenhoId={tela.dados.desenho.id}
      nomeDoCargo={tela.dados.cargo.nome}
      novoComentario={alvo}
      aoMudarNovo={mudarAlvo}
      semEdicao={semEdicao}
      aoFechar={() => void c?.pedirParaFechar()}
      aoIrParaSecao={(s) => {
        if (c === null) return;
        // Stored before asking, because the panel may be unmounted before the promise resolves. If
        // closing is refused it is forgotten, or a later ordinary close would scroll to it.
        secao.current = s;
        void c.pedirParaFechar().then((fechou) => {
          if (!fechou) secao.current = null;
        });
      }}
    />
  );
}
