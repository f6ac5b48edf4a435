// The AI cross-check of the chain's ends: one request at a time, its progress, its error, and the findings it
// points out, with links to the processes they name. Nothing is changed or stored.
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue,
  ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes,
  ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba,
  ProcessosCadeia,
  ProcessosCadeiaCruzarEntrada,
  type ApontamentoDoCruzamentoApontamentoDoCruzamento,
  type CruzamentoDasPontas,
} from '../../../../api/gerado/processos/cadeia';
import { LinkParaTela, usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { sugestao } from '../../../../dominio/ia/contagem';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { cor } from '../../../../visual/tema';
import { enderecoDoProcesso } from '../../enderecos';
import { fraseDoApontamento, ProcessoDaFrase, sugestaoDoApontamento } from '../dados/cadeia';
import { TextosDaCadeia as T } from '../textos';

export interface PropsDoCruzar {
  /**
   * Used twice: in the request's input and in the address of each process link.
   */
  readonly organizacaoId: string;
  /** The chain's own drawing id, which the request names. */
  readonly desenhoId: string;
  /** The address's drawing, kept in the links. */
  readonly desenho: string | null;
  /**
   * When true, the button gets this as its reason and the note beside it is replaced by the same
   * text.
   */
  readonly semLinhas: boolean;
}

/**
 * The link drops its outline and shows keyboard focus with a box shadow. Forced-colors mode
 * removes shadows, so the last rule brings an outline back; without it the focused link would have
 * no mark there. Hover underlines only when the root carries the hover-pointer attribute.
 */
const FOLHA = `
.tlv-link-do-processo { color: ${cor('destaque')}; font-weight: 600; text-decoration: none; border-radius: 4px; outline: none; vertical-align: baseline; }
:root[data-ponteiro-com-hover] .tlv-link-do-processo:hover { text-decoration: underline; }
.tlv-link-do-processo:focus-visible { box-shadow: 0 0 0 2px ${cor('destaque')}; }
@media (forced-colors: active) { .tlv-link-do-processo:focus-visible { outline: 2px solid Highlight; outline-offset: 2px; } }
`;

/**
 * A tap on the button runs cruzar, the controller's state drives the progress and the error, and
 * the result is kept apart in React state. Both live as long as the mounted component and are not
 * reset when desenhoId changes, so a caller that switches drawings must give it a new key, as the
 * test does.
 */
export function CruzarAsPontas({ organizacaoId, desenhoId, desenho, semLinhas }: PropsDoCruzar) {
  const conexao = usarConexao();
  const cicloDeVida = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  // The lazy initialiser builds a single controller for the component's life, and its callbacks
  // keep the connection and lifecycle of the first render. With no connection object it counts as
  // online. With no lifecycle the listener is told true once, as if in front, and gets an
  // unsubscribe that does nothing.
  const [ia] = useState(() => new ControladorDaIa<CruzamentoDasPontas>(() => conexao?.state ?? true, (o) => cicloDeVida?.naFrente(o) ?? (o(true), () => {})));
  // Ties the controller to the component: a request still running when the widget leaves, for
  // example on a key change, is cancelled with it.
  useFecharAoSair(() => void ia.close());
  const trilho = useEstado(ia);
  const [resultado, setResultado] = useState<CruzamentoDasPontas | null>(null);
  // Tells the result callback whether the component is still mounted. A ref fits because changing
  // it needs no render and the callback reads the current value, not the one from its own render.
  const naTela = useRef(true);
  const botao = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Set again on setup, not just at creation: React's Strict Mode runs setup, cleanup and setup
    // in development, and without this line the flag would stay false and results would be
    // dropped.
    naTela.current = true;
    return () => {
      naTela.current = false;
    };
  }, []);

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const cruzar = () => {
    // Without a transport there is nothing to ask, so the tap ends here and a result already on
    // screen stays.
    if (transporte === null) return;
    // Cleared before the request starts, so old findings never stand beside the progress of a new
    // one, nor remain if the new one fails.
    setResultado(null);
    const entrada = new ProcessosCadeiaCruzarEntrada({ organizacaoId, desenhoId });
    const api = new ProcessosCadeia(transporte);
    // The controller calls the first function with its own options to make the request, and hands
    // the answer to the second.
    ia.iniciar(
      (opcoes) => api.cruzar(entrada, opcoes),
      (r) => {
        if (naTela.current) setResultado(r);
      },
    );
  };
  // Shared by the progress's cancel and the result's close. It cancels the request, clears the
  // error and drops the result, so either way the widget returns to its button and note.
  const fechar = () => {
    ia.cancelar();
    ia.limparErro();
    setResultado(null);
  };

  // The order sets which reason wins: with no lines and a request running, the no-lines text is
  // given. The ocupado check covers a controller that is busy while its cycle is not in the asking
  // state. Null leaves the button usable.
  const motivo = semLinhas ? T.semLinhas : pedindo || trilho.ocupado ? T.cruzando : null;
  const erro = trilho.ciclo instanceof CicloComErro ? trilho.ciclo.mensagem : null;
  return (
    <GuardaDaIa controlador={ia}>
      <div data-cruzar-as-pontas="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 6 }}>
          <Botao foco={botao} rotulo={T.cruzar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={motivo} aoTocar={cruzar} />
          <span style={{ flex: '1 1 200px', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{semLinhas ? T.semLinhas : T.notaDoCruzar}</span>
        </div>
        {trilho.ciclo instanceof CicloPedindo && (
          <IaTrabalhando
            estado={trilho.ciclo.estado}
            fraseDaEscrita={T.cruzando}
            detalheDoPensar={T.demora}
            formatarItens={T.pontos}
            textoDoEnvio={T.enviandoOArquivo}
            envio={trilho.envio}
            alvoDoFoco={botao}
            aoCancelar={fechar}
          />
        )}
        {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
        {resultado !== null && <Resultado resultado={resultado} aoFechar={fechar} organizacaoId={organizacaoId} desenho={desenho} />}
      </div>
    </GuardaDaIa>
  );
}

/**
 * Draws the title and the counts of what was read, then one card per finding, or a single sentence
 * when the list is empty. The index works as key because a result is set or cleared whole, never
 * reordered or edited in place.
 */
function Resultado({ resultado, aoFechar, organizacaoId, desenho }: { readonly resultado: CruzamentoDasPontas; readonly aoFechar: () => void; readonly organizacaoId: string; readonly desenho: string | null }) {
  return (
    <div role="group" aria-label={T.resultado} data-resultado-do-cruzamento="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: 12, borderRadius: 8, background: cor('destaqueFundo') }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 700, color: cor('texto') }}>
            <span aria-hidden="true" style={{ color: cor('destaque') }}>
              ✦{' '}
            </span>
            {resultado.titulo}
          </p>
          <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.lidos(resultado.lidos.pontas, resultado.lidos.processos)}</p>
        </div>
        <div style={{ flex: 'none' }}>
          <Botao rotulo={T.fechar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoFechar} />
        </div>
      </div>
      {resultado.apontamentos.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.tudoBate}</p>
      ) : (
        resultado.apontamentos.map((a, i) => <Apontamento key={i} apontamento={a} organizacaoId={organizacaoId} desenho={desenho} />)
      )}
    </div>
  );
}

/**
 * Chooses label and tone by the finding's class: an input nobody delivers or an output nobody
 * receives is a warning, while differing names are only information.
 */
function etiquetaDe(a: ApontamentoDoCruzamentoApontamentoDoCruzamento): { texto: string; tom: TomDaEtiqueta } | null {
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue) return { texto: T.entradaSemQuemEntregue, tom: TomDaEtiqueta.aviso };
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba) return { texto: T.saidaSemQuemReceba, tom: TomDaEtiqueta.aviso };
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes) return { texto: T.nomesDiferentes, tom: TomDaEtiqueta.info };
  // A finding of another kind gets no label, but its card is still drawn with whatever sentence
  // and suggestion it yields.
  return null;
}

/**
 * The sentence comes as pieces: a process becomes a link, a bold piece a strong element, the rest
 * plain spans. In the test's finding, Inspeção is the link inside "O processo Inspeção entrega
 * “Laudo”…". An empty sentence or suggestion leaves out its paragraph, so no blank gap appears.
 */
function Apontamento({ apontamento, organizacaoId, desenho }: { readonly apontamento: ApontamentoDoCruzamentoApontamentoDoCruzamento; readonly organizacaoId: string; readonly desenho: string | null }) {
  // Called here and not in CruzarAsPontas, so the link rules are asked for only once there is a
  // finding to draw.
  usarFolha('taluvi-link-do-processo-na-cadeia', FOLHA);
  const etiqueta = etiquetaDe(apontamento);
  const frase = fraseDoApontamento(apontamento);
  const texto = sugestaoDoApontamento(apontamento);
  return (
    <div data-apontamento="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, padding: 12, borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
      {etiqueta !== null && <Etiqueta texto={etiqueta.texto} tom={etiqueta.tom} />}
      {frase.length > 0 && (
        <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') }}>
          {frase.map((p, i) =>
            p instanceof ProcessoDaFrase ? (
              <LinkDoProcesso key={i} endereco={enderecoDoProcesso(organizacaoId, p.processoId, desenho)} nome={p.nome} />
            ) : p.negrito ? (
              <strong key={i}>{p.texto}</strong>
            ) : (
              <span key={i}>{p.texto}</span>
            ),
          )}
        </p>
      )}
      {texto !== '' && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{sugestao(texto)}</p>}
    </div>
  );
}

/**
 * The same address serves as the link's href and as the screen pushed on tap, so opening it in a
 * new tab and tapping it lead to the same process. Pushing keeps the chain underneath for going
 * back.
 */
function LinkDoProcesso({ endereco, nome }: { readonly endereco: string; readonly nome: string }) {
  const navegacao = usarNavegacao();
  return (
    <LinkParaTela caminho={endereco} className="tlv-link-do-processo" aoTocar={() => navegacao.empilhar(endereco)}>
      {nome}
    </LinkParaTela>
  );
}
