// Renders any situation of a screen that reads data the same way across the app.
import { useContext, useRef, type ReactNode } from 'react';
import { Falhou, Lendo, SemConexao, SemPermissao, Vazia, type Situacao } from '../../nucleo/falhas/situacao';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';
import { Carregando } from './carregando';
import { Esqueleto } from './esqueleto';
import { EstadoDeErro } from './estado_de_erro';
import { EstadoVazio } from './estado_vazio';
import { ContextoDaRecusaPorDecidir } from './recusa_por_decidir';

/**
 * A screen's own texts replace the defaults as a whole, with no merging, so each field must be
 * given even when one changes.
 */
export interface TextosDaTelaDaSituacao {
  readonly algoDeuErrado: string;
  readonly irParaOInicio: string;
  readonly semConexao: string;
  readonly semConexaoDetalhe: string;
  readonly semPermissao: string;
  readonly tentarDeNovo: string;
}

/**
 * Frozen because the same object is used by each screen that passes no texts; a change made by one
 * would show in the others.
 */
export const TEXTOS_DA_TELA_DA_SITUACAO: TextosDaTelaDaSituacao = Object.freeze({
  algoDeuErrado: 'Algo deu errado',
  irParaOInicio: 'Ir para o início',
  semConexao: 'Sem conexão com o Taluvi',
  semConexaoDetalhe: 'Confira a internet do aparelho e tente de novo.',
  semPermissao: 'Sem acesso',
  tentarDeNovo: 'Tentar de novo',
});

/**
 * Null and undefined mean the same in the optional fields. Without aoTentarDeNovo or
 * aoIrParaOInicio the matching button is left out, while without aoAgir it stays, turned off, as
 * long as the situation has a label.
 */
export interface PropsDaTelaDaSituacao<T> {
  readonly situacao: Situacao<T>;
  readonly conteudo: (valor: T) => ReactNode;
  readonly textos?: TextosDaTelaDaSituacao;
  readonly aoTentarDeNovo?: (() => void | Promise<unknown>) | null;
  readonly aoIrParaOInicio?: (() => void | Promise<unknown>) | null;
  readonly aoAgir?: (() => void | Promise<unknown>) | null;
  /**
   * A function, so the skeleton is built only while the screen is waiting.
   */
  readonly esqueleto?: (() => ReactNode) | null;
}

/**
 * The limit of 480 + 32 includes the 16px padding on both sides because of border-box, so the
 * content itself gets up to 480px.
 */
function Centrado({ filho }: { readonly filho: ReactNode }) {
  // Scrolls when the window is too short; auto margins centre without cutting the top off.
  return (
    <div data-situacao-centrada="" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <div style={{ margin: 'auto', padding: 16, width: '100%', maxWidth: 480 + 32, boxSizing: 'border-box' }}>
        <CopiaEmLinhas quebraNoFim={false} filho={filho} />
      </div>
    </div>
  );
}

/**
 * First settles which situation counts, since a refusal may be turned back into a wait, then goes
 * through the kinds one by one. Branches must test the local situacao, not props.situacao, or that
 * replacement would be lost.
 */
export function TelaDaSituacao<T>(props: PropsDaTelaDaSituacao<T>) {
  const recusaPorDecidir = useContext(ContextoDaRecusaPorDecidir);
  // The wait's own sentence, kept for a refusal that is not final yet: the screen goes on waiting as it was.
  const textoDaCarga = useRef<string | null>(null);
  // Written during render so that a refusal in a later render finds it. Each new wait overwrites
  // it and nothing clears it, so it outlives a ready state in between.
  if (props.situacao instanceof Lendo) textoDaCarga.current = props.situacao.texto;
  // All three conditions are needed: the refusal is undecided, it is a refusal and no other
  // failure, and a wait was shown before. A screen that starts out refused has no sentence to
  // repeat and shows the refusal. Once the context turns false, the untouched prop passes through.
  const situacao = recusaPorDecidir && props.situacao instanceof SemPermissao && textoDaCarga.current !== null ? new Lendo(textoDaCarga.current) : props.situacao;
  const textos = props.textos ?? TEXTOS_DA_TELA_DA_SITUACAO;
  const tentar = props.aoTentarDeNovo ?? null;
  // Made once for the two situations that can be retried, a failure and a lost connection. A
  // refusal gets the way out instead.
  const botaoDeTentar =
    tentar === null ? null : <Botao rotulo={textos.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={tentar} />;

  if (situacao instanceof Lendo) {
    const esqueleto = props.esqueleto ?? null;
    // Without a skeleton the sentence itself is shown in the middle. With one, it goes to
    // Esqueleto, and whatever is taller than the window is cut instead of scrolling.
    if (esqueleto === null) {
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
          <Carregando texto={situacao.texto} />
        </div>
      );
    }
    return (
      <div style={{ height: '100%', overflow: 'hidden' }}>
        <Esqueleto texto={situacao.texto} filho={esqueleto()} />
      </div>
    );
  }
  if (situacao instanceof Vazia) {
    const agir = props.aoAgir ?? null;
    // The label comes from the situation and the action from the screen. A null action is passed
    // on, and the button then appears disabled.
    const acao =
      situacao.rotuloDaAcao === null ? null : (
        <Botao rotulo={situacao.rotuloDaAcao} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={agir} />
      );
    // A whole screen's state, empty or failed, sits right under the page's title.
    return <Centrado filho={<EstadoVazio titulo={situacao.titulo} texto={situacao.texto} acao={acao} nivel={2} />} />;
  }
  // The detail is the failure's own message under a general title. For a lost connection, below,
  // both lines come from the texts.
  if (situacao instanceof Falhou) {
    return <Centrado filho={<EstadoDeErro compacto={false} nivel={2} mensagem={textos.algoDeuErrado} detalhe={situacao.mensagem} acao={botaoDeTentar} />} />;
  }
  if (situacao instanceof SemConexao) {
    return <Centrado filho={<EstadoDeErro compacto={false} nivel={2} mensagem={textos.semConexao} detalhe={textos.semConexaoDetalhe} acao={botaoDeTentar} />} />;
  }
  // Reached when the refusal is final or no wait came before it. It offers no retry, just the way
  // to the start when the screen provides one.
  if (situacao instanceof SemPermissao) {
    const sair = props.aoIrParaOInicio ?? null;
    const acao =
      sair === null ? null : <Botao rotulo={textos.irParaOInicio} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={sair} />;
    return <Centrado filho={<EstadoDeErro compacto={false} nivel={2} mensagem={textos.semPermissao} detalhe={situacao.mensagem} acao={acao} />} />;
  }
  // What is left after the branches above is the ready situation, the one with a valor. A new kind
  // of situation needs its own branch before this line. The fragment adds no element, so the
  // content keeps its own layout.
  return <>{props.conteudo(situacao.valor)}</>;
}
