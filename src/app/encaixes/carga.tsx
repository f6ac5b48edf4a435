// Parts of the app fetched the first time they show. A fetch that fails (offline, or a version deployed since
// the page loaded) must not take the app down, and must be tried again once the user asks.
import { Component, createContext, lazy, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { TelaDaSituacao, TEXTOS_DA_TELA_DA_SITUACAO } from '../../visual/exibicao/tela_da_situacao';
import { usarConectado } from '../../nucleo/conexao/contexto_da_conexao';
import { Falhou, SemConexao } from '../../nucleo/falhas/situacao';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { TextosDasFalhas } from '../../nucleo/falhas/textos';
import { versaoTrocada } from './versao_no_ar';

// Each "Tentar de novo" is a new try for the parts below it; React's own immediate re-render after an error is not.
const TentativaDaGuarda = createContext(0);
let ultimaTentativa = 0;

/** The try of the nearest screen guard: a part that failed in this try fails again until the next one. */
export function usarTentativaDaGuarda(): number {
  return useContext(TentativaDaGuarda);
}

/** A new try for the parts below, started by a guard of their own: a part that failed in an earlier one is fetched again. */
export function NovaTentativa({ children }: { readonly children?: ReactNode }) {
  const [vez] = useState(() => (ultimaTentativa += 1));
  return <TentativaDaGuarda.Provider value={vez}>{children}</TentativaDaGuarda.Provider>;
}

// Whether the nearest screen guard stands around one page (not the frame), which may then show a failure in its place.
const GuardaDePagina = createContext(false);

/** Whether a page's guard is above, where a part that could not be fetched may go to be told and tried again. */
export function usarGuardaDePagina(): boolean {
  return useContext(GuardaDePagina);
}

// The very errors of fetches that failed, kept as thrown: the browser's own message is what gets reported.
const cargasQueFalharam = new WeakSet<object>();

/** Whether an error is a part's code that could not be fetched (offline, dropped, or gone after a new version). */
export function ehCargaQueFalhou(erro: unknown): boolean {
  return typeof erro === 'object' && erro !== null && cargasQueFalharam.has(erro);
}

/**
 * A component fetched when first rendered. Unlike a bare `lazy`, which keeps a failed fetch for good, a part that
 * failed is fetched again under a guard's next try.
 */
export function carregadaAoUsar<P extends object>(carregar: () => Promise<ComponentType<P>>): ComponentType<P> & { readonly precarregar: () => void } {
  let falhouNaTentativa: number | null = null;
  const criar = (tentativa: number) =>
    lazy(() =>
      carregar().then(
        (c) => ({ default: c }),
        (erro: unknown) => {
          falhouNaTentativa = tentativa;
          if (typeof erro === 'object' && erro !== null) cargasQueFalharam.add(erro);
          throw erro;
        },
      ),
    );
  let atual = criar(0);
  function Carregada(props: P) {
    const tentativa = useContext(TentativaDaGuarda);
    if (falhouNaTentativa !== null && falhouNaTentativa !== tentativa) {
      falhouNaTentativa = null;
      atual = criar(tentativa);
    }
    const C = atual;
    return <C {...props} />;
  }
  // Starts the fetch before the part is rendered, so parts nested in one another arrive together; asked at every
  // build of their holder, it fetches once, and a failure is left to the render, which fetches again.
  let pedida = false;
  Carregada.precarregar = () => {
    if (pedida) return;
    pedida = true;
    carregar().catch(() => (pedida = false));
  };
  return Carregada;
}

/** What a part that could not be fetched amounts to: no connection when it failed offline, else a plain failure. */
export function falhaDaCarga(conectado: boolean): Falhou | SemConexao {
  return conectado ? new Falhou(TextosDasFalhas.algoDeuErrado) : SemConexao.valor;
}

/** The same as one sentence, for an action whose code could not be fetched when it was chosen. */
export function fraseDaCargaQueFalhou(conectado: boolean): string {
  const falha = falhaDaCarga(conectado);
  const t = TEXTOS_DA_TELA_DA_SITUACAO;
  return falha instanceof Falhou ? falha.mensagem : `${t.semConexao}. ${t.semConexaoDetalhe}`;
}

function FalhaAoMostrar({ tentar }: { readonly tentar: () => void | Promise<unknown> }) {
  const conectado = usarConectado();
  // A part that could not be fetched offline failed for want of the network, also once the network is back.
  const [caiuSemRede] = useState(!conectado);
  return <TelaDaSituacao situacao={falhaDaCarga(conectado && !caiuSemRede)} conteudo={() => null} aoTentarDeNovo={tentar} />;
}

let conferirVersao: () => Promise<boolean> = () => versaoTrocada();
let recarregarAPagina: () => void = () => window.location.reload();

/** Replaces how a guard's retry learns of a newer version and loads it (tests); gives back the previous pair. */
export function usarTrocaDeVersao(conferir: () => Promise<boolean>, recarregar: () => void): [() => Promise<boolean>, () => void] {
  const antes: [() => Promise<boolean>, () => void] = [conferirVersao, recarregarAPagina];
  conferirVersao = conferir;
  recarregarAPagina = recarregar;
  return antes;
}

/**
 * Around a screen: what throws below it (a part that could not be fetched, among others) shows a failure with
 * "Tentar de novo", which builds the screen afresh, or loads the page anew when the server now serves another version.
 */
export class GuardaDaTela extends Component<{ readonly contexto: string; readonly pagina?: boolean; readonly children?: ReactNode }, { readonly falhou: boolean; readonly vez: number }> {
  // A guard built afresh (an outer guard's retry rebuilds the inner ones) is a new try too.
  override state = { falhou: false, vez: (ultimaTentativa += 1) };
  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }
  override componentDidCatch(erro: unknown): void {
    relatarErro(erro, this.props.contexto);
  }
  #tentar = async (): Promise<void> => {
    // A version deployed since this page loaded took its parts away: only loading the page again brings them.
    if (await conferirVersao()) {
      recarregarAPagina();
      return;
    }
    this.setState({ falhou: false, vez: (ultimaTentativa += 1) });
  };
  override render(): ReactNode {
    if (this.state.falhou) return <FalhaAoMostrar tentar={this.#tentar} />;
    return (
      <TentativaDaGuarda.Provider key={this.state.vez} value={this.state.vez}>
        <GuardaDePagina.Provider value={this.props.pagina === true}>{this.props.children}</GuardaDePagina.Provider>
      </TentativaDaGuarda.Provider>
    );
  }
}

/** The router's last resort: the whole page failed to build; trying again reloads it. */
export function FalhaDaPagina() {
  return <FalhaAoMostrar tentar={() => window.location.reload()} />;
}
