// The AI conversation about the org chart: one component with two hosts, the screen of its route (restorable)
// and the form inside the assistant panel. It asks, follows the answer as it streams, and applies what the user
// marked, as a new scenario or into the open one.
import { usarRolagemRestauravel } from './rolagem_restauravel';
import { usarFimMantido } from '../../../visual/listas/fim_mantido';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { LeituraFalhou } from '../../../api/consulta';
import {
  OrganogramaConversaComIa,
  OrganogramaConversaComIaAplicarEntrada,
  OrganogramaConversaComIaAplicarSaida,
  OrganogramaConversaComIaConversarEntrada,
  type OrganogramaConversaComIaConversarResultado,
} from '../../../api/gerado/organograma/conversa_com_ia';
import { ContextoDaConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemOuNada } from '../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { usarDesenhoAberto, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { CriacaoPeloNome } from '../../../app/gravacao/criacao_pelo_nome';
import { usarBalde } from '../../../app/restauracao/restauracao';
import { OrganizacoesContexto, OrganizacoesContextoDesenhosEntrada } from '../../../api/gerado/organizacoes/contexto';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, PropostaNaoAplicada, TextoNaoEnviado } from '../../../app/saida/pendencias';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { cortarTexto } from '../../../dominio/texto/cortes';
import { aparar } from '../../../dominio/texto/numeros';
import { AteOFim } from '../../../visual/altura_ate_o_fim';
import { usarAnunciar } from '../../../visual/anunciador';
import { BarraDeBaixo } from '../../../visual/camadas/folha';
import { usarQuadrosOuNada } from '../../../visual/camadas/quadros_da_camada';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { IaTrabalhando } from '../../../visual/ia/ia_trabalhando';
import { vigiarOAcesso } from '../ia/vigia_do_acesso';
import type { OuvirAFrente } from '../../../visual/ia/ler_fluxo';
import { cor } from '../../../visual/tema';
import { enderecoDoOrganograma } from '../tela/enderecos';
import { assistenteLevado } from '../tela/assistente_levado';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { conversaLevada, NOME_DO_CARTAO, type ConversaLevada } from './continuacao';
import {
  AbrirODesenho,
  Conversa,
  ConversaDoPedido,
  EnviarOPedido,
  FalaDaIa,
  LIMITE_DA_FALA,
  PedidoParaAConversa,
  PorNoCampo,
  avisosNaTela,
  passoDoPedido,
  respondeuAoCliente,
} from './conversa';
import { FaixaDoVinculo, FalaNaConversa, PropostaDaIa } from './falas';
import { depoisDoQuadro } from './quadro';
import { TextosDaConversaComIa as T } from './textos';
import { teclaDaComposicao } from '../../../visual/foco/teclado_no_campo';

type Resultado = OrganogramaConversaComIaConversarResultado;

/**
 * The presence of this object is what separates the two hosts: with null the conversation is
 * full-screen, saves itself for restoring and scrolls its own column.
 */
export interface PainelDaConversa {
  readonly fechar: () => void;
  readonly oculta: boolean;
}

export interface AlvoDaConversa {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
}

/**
 * The questions are built once for the module, so renders reuse the same objects.
 */
const PERGUNTA = (texto: string) => new PerguntaAoSair(T.sairDaConversa, T.sair, T.continuarAqui, texto);
const PERGUNTA_DA_IA = PERGUNTA(T.iaRespondendo);
const PERGUNTA_DA_PROPOSTA = PERGUNTA(T.propostaNaoAplicada);
const PERGUNTA_DO_TEXTO = PERGUNTA(T.mensagemNaoEnviada);

/**
 * One key per organisation, so a draft left in one does not come back in another.
 */
export function idDaRestauracao(organizacaoId: string): string {
  return `conversa-com-ia:${organizacaoId}`;
}

/**
 * While the target is unknown, the wording for the current structure is shown.
 */
function explicacao(alvo: AlvoDaConversa | null): string {
  return T.explicacao + (alvo?.tipo === TipoDeEstrutura.cenario ? T.explicacaoNoCenario : T.explicacaoNaVigente);
}

/**
 * Historical and unknown structures are refused. As a type guard, it also lets callers use alvo.id
 * without checking null again.
 */
const podeConversarEm = (alvo: AlvoDaConversa | null): alvo is AlvoDaConversa =>
  alvo !== null && (alvo.tipo === TipoDeEstrutura.vigente || alvo.tipo === TipoDeEstrutura.cenario);

/**
 * Used where no lifecycle is provided: the app is reported as in front at once and never changes,
 * so there is nothing to stop listening to.
 */
const semFrente: OuvirAFrente = (ouvinte) => {
  ouvinte(true);
  return () => {};
};

/** One controller per host, made on first use and closed with it. */
function usarControlador(): ControladorDaIa<Resultado> {
  const conexao = useContext(ContextoDaConexao);
  const ciclo = useContext(ContextoDoCicloDeVida);
  // The initialiser keeps one controller across renders. The connection is read through a
  // function, so its state is the one at the time of use; without a connection context it counts
  // as connected.
  const [controlador] = useState(
    () => new ControladorDaIa<Resultado>(() => conexao?.state ?? true, ciclo === null ? semFrente : (o) => ciclo.naFrente(o)),
  );
  useEffect(() => () => void controlador.close(), [controlador]);
  return controlador;
}

/**
 * Mutable state held in a ref, so callbacks that run later see present values instead of those of
 * the render that made them. Changing a field draws nothing by itself; redesenhar must follow when
 * the change is visible.
 */
interface Estado {
  conversa: Conversa;
  enviando: string | null;
  readonly criados: Set<string>;
  pendente: PedidoParaAConversa | null;
  desenhoDoPedido: string | null;
  retomando: boolean;
  pediuParaAbrir: boolean;
  abriuAVigente: boolean;
  agendado: boolean;
  pedidoVisto: PedidoParaAConversa | null | undefined;
  /** The request this render received, taken once the render is on screen. */
  aRetirar: PedidoParaAConversa | null;
}

export interface PropsDaConversa {
  readonly organizacaoId: string;
  readonly pedido: PedidoParaAConversa | null;
  /** None for the full-screen form. */
  readonly painel: PainelDaConversa | null;
  /** The turns of the panel's conversation that created the scenario now open, carried into its new screen. */
  readonly levada?: ConversaLevada | null;
}

/**
 * The controller is made above the body so that the exit guard can wrap the body and watch the
 * same controller the body uses.
 */
export function ConversaComAIa(props: PropsDaConversa) {
  const controlador = usarControlador();
  return (
    <GuardaDaIa controlador={controlador} pergunta={PERGUNTA_DA_IA}>
      <CorpoDaConversaComIa {...props} controlador={controlador} />
    </GuardaDaIa>
  );
}

/**
 * A request is noted during render, marked as taken in a layout effect, and followed in a later
 * frame until it is sent or placed in the field. Typed messages go straight to enviar. Answers
 * come back through the controller and become turns in e.conversa.
 */
function CorpoDaConversaComIa({ organizacaoId, pedido, painel, levada = null, controlador }: PropsDaConversa & { readonly controlador: ControladorDaIa<Resultado> }) {
  const trilho = useEstado(controlador);
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  const conexao = useContext(ContextoDaConexao);
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemOuNada();
  const navegacao = useContext(ContextoDaNavegacao);
  const quadros = usarQuadrosOuNada();
  const visibilidade = useTelaMostrada();
  const anunciar = usarAnunciar();
  const baldeDaTela = usarBalde();
  // The panel gets no store, which turns each balde?. call below into nothing: only the
  // full-screen form is restored.
  const balde = painel === null ? baldeDaTela : null;
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation: React may run an effect's cleanup and then the effect
    // again on the same component, which would otherwise leave it marked as gone.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // The saved draft is read once, for the first value. Anything that is not a string is ignored.
  const [campo] = useState(() => {
    const guardada = balde?.ler('mensagem');
    return new ControleDeTexto(typeof guardada === 'string' ? guardada : '');
  });
  const texto = useSyncExternalStore(
    (o) => campo.assinar(o),
    () => campo.texto,
  );
  useEffect(() => balde?.gravar('mensagem', texto), [balde, texto]);

  // Name fields by turn index. The index is a stable key because turns are only appended or
  // replaced in place, never removed or reordered.
  const nomes = useRef(new Map<number, ControleDeTexto>());
  // CriacaoPeloNome receives a way to list the organisation's scenarios, so a creation can end by
  // finding the scenario by its name. Without a transport the list is empty.
  const [criacao] = useState(
    () =>
      new CriacaoPeloNome<OrganogramaConversaComIaAplicarEntrada>(async () => {
        if (transporte === null) return [];
        const d = await new OrganizacoesContexto(transporte).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId }));
        return d.cenarios;
      }),
  );
  const rolagem = useRef<HTMLDivElement>(null);
  usarRolagemRestauravel(balde, rolagem);
  // Followed at its end, the full-screen column stays there as the window makes it shorter (the panel has no column of its own).
  usarFimMantido(rolagem, 1, painel === null);
  const linhaDaMensagem = useRef<HTMLDivElement>(null);
  const foco = useRef<HTMLTextAreaElement>(null);

  // Filled on the first render only. A conversation carried over from the panel comes first; then
  // a saved comment id, with a general title since the title is not saved; otherwise the
  // conversation starts empty.
  const s = useRef<Estado>(null as unknown as Estado);
  if (s.current === null) {
    // True when an earlier life of this screen reached the display. The request in the props then
    // counts as already seen, so coming back does not send it a second time.
    const iniciada = balde?.ler('iniciada') === true;
    const guardado = balde?.ler('desenho');
    const conversaId = balde?.ler('conversa');
    s.current = {
      conversa:
        levada !== null
          ? levada.conversa
          : iniciada && typeof conversaId === 'string'
            ? Conversa.vazia.comVinculo(new ConversaDoPedido(conversaId, T.vinculoRestaurado))
            : Conversa.vazia,
      enviando: null,
      criados: new Set(levada?.criados ?? []),
      pendente: null,
      desenhoDoPedido: iniciada && typeof guardado === 'string' ? guardado : null,
      retomando: iniciada,
      pediuParaAbrir: false,
      abriuAVigente: false,
      agendado: false,
      pedidoVisto: iniciada ? pedido : undefined,
      aRetirar: null,
    };
  }
  const e = s.current;

  const contexto = aberta?.contexto ?? null;
  const alvoAgora = (): AlvoDaConversa | null => {
    if (contexto === null || desenho === null) return null;
    const id = desenho.desenhoId;
    // A scenario just created here may not be in the list yet, which would leave its kind unknown.
    // Its id in criados is enough to treat it as a scenario and let the conversation continue.
    if (id !== null && id !== contexto.vigenteId) return { id, tipo: e.criados.has(id) ? TipoDeEstrutura.cenario : desenho.tipo };
    // Reached with no id and also with the current structure's own id; both give the same target.
    return { id: contexto.vigenteId, tipo: TipoDeEstrutura.vigente };
  };
  const alvo = alvoAgora();
  const ocupado = trilho.ocupado;

  // The one way to replace the conversation: it swaps, saves and redraws. Only the comment's id is
  // saved, so turns do not survive a reload.
  const mudarConversa = (c: Conversa) => {
    e.conversa = c;
    balde?.gravar('conversa', c.vinculo?.conversaId ?? null);
    redesenhar();
  };

  // Runs after the frame, when the new turn has been laid out; measured earlier, the end would be
  // that of the old content. A hidden panel is not scrolled.
  const rolarAoFim = () => {
    const rodar = () => {
      if (!montado.current) return;
      if (painel === null) {
        const area = rolagem.current;
        // The column scrolls itself when the frame bounds its height; otherwise the page does.
        if (area !== null && area.scrollHeight > area.clientHeight) area.scrollTop = area.scrollHeight;
        else linhaDaMensagem.current?.scrollIntoView?.({ block: 'end' });
      } else if (!painel.oculta) linhaDaMensagem.current?.scrollIntoView?.({ block: 'nearest' });
    };
    depoisDoQuadro(quadros, rodar);
  };

  // Kept in a ref so that the follow-up, scheduled for later, reads the present build.
  const atual = useRef({ alvoAgora, contexto, desenho });
  atual.current = { alvoAgora, contexto, desenho };

  // With dado, sends a request's text; without it, what is in the field. It checks everything
  // again itself, because it can be called by a key or a scheduled step and not just by the
  // enabled button.
  const enviar = (dado?: string) => {
    // The target is read from the latest render, since a request may have changed the open drawing
    // after this function was made.
    const agora = atual.current.alvoAgora();
    if (controlador.state.ocupado || !podeConversarEm(agora) || transporte === null) return;
    // A typed message waits while a request is pending or a drawing is being reopened: the target
    // may be about to change. The request itself passes, as it brings dado.
    if (dado === undefined && (e.pendente !== null || e.retomando)) return;
    const mensagem = cortarTexto(aparar(dado ?? campo.texto), LIMITE_DA_FALA);
    if (mensagem === '') return;
    controlador.limparErro();
    const entrada = new OrganogramaConversaComIaConversarEntrada({
      organizacaoId,
      desenhoId: agora.id,
      historico: e.conversa.historico,
      mensagem,
    });
    // Shows the question at once, outside the conversation. It becomes a turn only together with
    // its answer.
    e.enviando = mensagem;
    // A request's text did not come from the field, so a draft there is kept.
    if (dado === undefined) campo.texto = '';
    redesenhar();
    rolarAoFim();
    const servico = new OrganogramaConversaComIa(transporte);
    controlador.iniciar(
      // Refused for lack of access: the chart and its panels read again, so they stop offering edits.
      (opcoes) => vigiarOAcesso(servico.conversar(entrada, opcoes), () => void armazem?.atualizarOrganizacao(organizacaoId)),
      (resultado) => {
        if (!montado.current) return;
        e.enviando = null;
        // Tied to the drawing that was asked about, even if another is open by now; aplicar
        // compares this id before using the proposal.
        mudarConversa(e.conversa.comResposta(agora.id, mensagem, resultado));
        anunciar(resultado.resposta);
        rolarAoFim();
      },
      {
        aoDesistir: () => {
          if (!montado.current) return;
          e.enviando = null;
          // The message returns only to a blank field, so anything typed during the wait is not
          // overwritten.
          if (aparar(campo.texto) === '') campo.texto = mensagem;
          redesenhar();
        },
      },
    );
  };

  // Applies one proposal and records the result on its turn. The controller runs the sending, so
  // it shares the busy state that blocks a new question meanwhile.
  const aplicar = async (indice: number): Promise<void> => {
    const fala = e.conversa.falas[indice];
    const agora = alvoAgora();
    // A proposal applies only once, only to the drawing it was made for, and only with at least
    // one marked change.
    if (!(fala instanceof FalaDaIa) || fala.aplicada || !podeConversarEm(agora) || fala.desenhoId !== agora.id || fala.escolhidas.length === 0) return;
    if (transporte === null) return;
    const conectado = conexao?.state ?? true;
    const aberto = desenho;
    // Built before any waiting, so the marks, the name and the comment are those at the moment of
    // the click.
    const entrada = new OrganogramaConversaComIaAplicarEntrada({
      organizacaoId,
      desenhoId: fala.desenhoId,
      alteracoes: fala.escolhidas,
      nomeDoCenario: fala.nomeDoCenario,
      conversaId: e.conversa.vinculo?.conversaId ?? null,
    });
    // Only this screen's use of the name is trimmed or replaced by the default. The input carries
    // it as typed, so two blanks go out as two blanks.
    const nome = aparar(fala.nomeDoCenario);
    const aviso = T.cenarioCriadoEAberto(nome === '' ? T.propostaDaConversa : nome);
    let abrirDepois: string | null = null;
    await controlador.aplicar(async (opcoes) => {
      if (!conectado) return T.semConexao;
      const mandar = () => new OrganogramaConversaComIa(transporte).aplicar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      let saida: OrganogramaConversaComIaAplicarSaida;
      // Inside a scenario the changes go into that same scenario, so no creation is involved.
      if (agora.tipo !== TipoDeEstrutura.vigente) saida = await mandar();
      else {
        // From the current structure the changes go into a new scenario, named as the server names it.
        const fim = await criacao.criar(entrada, nome === '' ? T.propostaDaConversa : nome, mandar);
        // When the creation was found by name instead of confirmed by a reply, only the id is
        // known. The result then has no notices and does not claim that the client was answered.
        saida = 'saida' in fim ? fim.saida : new OrganogramaConversaComIaAplicarSaida({ desenhoId: fim.achado, avisos: [], respondeu: false });
      }
      if (!montado.current) return null;
      // The same id back means that the open scenario was changed; a different one means that a
      // scenario was created.
      const criado = saida.desenhoId !== entrada.desenhoId ? saida.desenhoId : null;
      // Registered before it is opened, so the first render that shows it already knows its kind.
      if (criado !== null) e.criados.add(criado);
      const avisos = avisosNaTela(saida.avisos);
      let c = e.conversa.aplicada(indice, avisos, criado, respondeuAoCliente(avisos, entrada.conversaId, saida.respondeu));
      // Drops only the comment that was sent with this apply. If another request brought a new
      // link while waiting, that one stays.
      if (entrada.conversaId !== null) c = c.semOVinculo(entrada.conversaId);
      mudarConversa(c);
      anunciar(T.aplicado);
      if (criado !== null) {
        // The full-screen form survives the change of drawing and opens it now. The panel holds
        // the id until the controller has finished, because opening rebuilds the screen it lives
        // in.
        if (painel === null) void aberto?.abrir(criado, { aviso });
        else abrirDepois = criado;
      }
      return null;
    });
    const criado = abrirDepois as string | null;
    if (criado !== null) {
      const abrir = () => {
        if (!montado.current) return;
        // Read again instead of using the drawing captured at the click, which may have been
        // replaced during the wait.
        const aberto = atual.current.desenho;
        // The chart screen is built afresh in the scenario: its assistant and this conversation go on there.
        if (navegacao !== null && aberto !== null) {
          // Handed over before abrir, so that it is there when the new screen looks for it. The
          // set is copied, keeping the two screens from sharing one.
          conversaLevada.levar(navegacao, { organizacaoId, desenhoId: criado, conversa: e.conversa, criados: new Set(e.criados) });
          assistenteLevado.levar(navegacao, { organizacaoId, desenhoId: criado, aba: AbaDoAssistente.ia, cartao: NOME_DO_CARTAO });
        }
        void aberto?.abrir(criado, { aviso });
      };
      depoisDoQuadro(quadros, abrir);
    }
  };

  const verNoOrganograma = (desenhoId: string) => {
    const ir = () => {
      // Checked again after the frame: by then the screen may be gone or covered, and must not
      // move the user.
      if (!montado.current || visibilidade.valor === false || navegacao === null) return;
      navegacao.substituir(enderecoDoOrganograma(organizacaoId, desenhoId));
    };
    depoisDoQuadro(quadros, ir);
  };

  // ── following a request

  const guardarODesenho = () => {
    if (balde === null) return;
    // While a request is being followed, the drawing it aims at is saved, not the one open for the
    // moment. If the page is lost halfway, it comes back to the intended drawing.
    const valor = e.pendente !== null || e.retomando ? e.desenhoDoPedido : (atual.current.desenho?.desenhoId ?? null);
    if (balde.ler('desenho') !== valor) balde.gravar('desenho', valor);
  };

  // Notes a request without taking it, as this runs during render. A newer request replaces a
  // pending one and restarts the opening flags. One without a comment leaves the present link
  // alone.
  const receber = (p: PedidoParaAConversa | null) => {
    const r = p?.disponivel() ?? null;
    if (r === null) return;
    e.aRetirar = r;
    e.pendente = r;
    e.desenhoDoPedido = r.desenhoId;
    e.pediuParaAbrir = false;
    e.abriuAVigente = false;
    if (r.conversa !== null) mudarConversa(e.conversa.comVinculo(r.conversa));
  };

  // undefined means that no render has looked at the prop yet, unlike null, which is a real "no
  // request". From then on only a different object is received, so redrawing with the same one
  // does nothing.
  if (e.pedidoVisto === undefined) {
    e.pedidoVisto = pedido;
    receber(pedido);
  } else if (pedido !== e.pedidoVisto) {
    e.pedidoVisto = pedido;
    receber(pedido);
  }

  // A first render can be thrown away (a part below still loading): the conversation counts as started, and the
  // request as taken, only once a render is on screen, or the one that follows would find the request gone.
  const naTela = useRef(false);
  // No dependency list: it runs after every render that reaches the screen, since a request can
  // arrive in any of them.
  useLayoutEffect(() => {
    if (!naTela.current) {
      naTela.current = true;
      balde?.gravar('iniciada', true);
    }
    if (e.aRetirar !== null) {
      e.aRetirar.retirar();
      e.aRetirar = null;
    }
  });

  const seguirOPedido = () => {
    // Three passes cover the longest path: open the requested drawing, find it historical and open
    // the current one, then settle on sending, placing or waiting.
    for (let passe = 0; passe < 3; passe++) {
      const { contexto: ctx, desenho: aberto, alvoAgora: alvoDe } = atual.current;
      if ((e.pendente === null && !e.retomando) || ctx === null || aberto === null) return;
      // The open drawing uses null for the current structure. A request that names it by its id is
      // brought to the same form, or the two would look different and cause a needless opening.
      const doPedido = e.desenhoDoPedido === ctx.vigenteId ? null : e.desenhoDoPedido;
      const passo = passoDoPedido({
        abertoId: aberto.desenhoId,
        desenhoDoPedido: doPedido,
        leituraFalhou: aberto.lista instanceof LeituraFalhou,
        iaOcupada: controlador.state.ocupado,
        abriuAVigente: e.abriuAVigente,
        pediuParaAbrir: e.pediuParaAbrir,
        tipo: alvoDe()?.tipo ?? TipoDeEstrutura.desconhecido,
      });
      if (passo === EnviarOPedido.instancia || passo === PorNoCampo.instancia) {
        // Resuming with no request only had to reopen the drawing.
        const p = e.pendente;
        // Cleared before guardarODesenho, which then saves the drawing really open instead of the
        // request's target.
        e.pendente = null;
        e.retomando = false;
        guardarODesenho();
        if (p !== null && passo === EnviarOPedido.instancia) enviar(p.texto);
        else if (p !== null && campo.texto === '') campo.texto = p.texto;
        redesenhar();
        return;
      }
      if (passo instanceof AbrirODesenho) {
        // Set only when falling back after an earlier opening. A request that aimed at the current
        // structure from the start arrives here with pediuParaAbrir still false, and so does not
        // use up the fallback.
        if (passo.desenhoId === null && e.pediuParaAbrir) e.abriuAVigente = true;
        e.pediuParaAbrir = true;
        void aberto.abrir(passo.desenhoId);
        continue;
      }
      // Waiting keeps the request pending. The effect below tries again after the next render, for
      // instance when the list arrives.
      return;
    }
  };

  // Runs after every render, as any of them may bring what the request waits for. agendado allows
  // one scheduled follow-up at a time, however many renders happen before the frame.
  useEffect(() => {
    guardarODesenho();
    if ((e.pendente === null && !e.retomando) || e.agendado) return;
    e.agendado = true;
    const seguir = () => {
      // Lowered before following, so a render caused by the step can schedule the next one.
      e.agendado = false;
      if (montado.current) seguirOPedido();
    };
    depoisDoQuadro(quadros, seguir);
  });

  // ── leaving

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const temProposta = alvo !== null && e.conversa.temPropostaPorAplicar(alvo.id);
  const temTexto = aparar(texto) !== '';
  // One reason to ask at a time. While an answer is coming the AI guard does the asking, so there
  // is none here; an unapplied proposal comes before unsent text.
  const tipoDaPendencia = pedindo ? null : temProposta ? 'proposta' : temTexto ? 'texto' : null;
  // Depends on the kind alone, so typing more letters keeps the same object instead of giving the
  // guard a new one at each key.
  const pendencia = useMemo(
    () => (tipoDaPendencia === 'proposta' ? new PropostaNaoAplicada(PERGUNTA_DA_PROPOSTA) : tipoDaPendencia === 'texto' ? new TextoNaoEnviado(null, PERGUNTA_DO_TEXTO) : null),
    [tipoDaPendencia],
  );

  useEffect(() => {
    const mapa = nomes.current;
    return () => mapa.clear();
  }, []);

  // Made on first drawing from the proposed name, then reused, so redrawing does not reset what
  // the user is typing.
  const nomeDa = (indice: number, fala: FalaDaIa): ControleDeTexto => {
    let c = nomes.current.get(indice);
    if (c === undefined) nomes.current.set(indice, (c = new ControleDeTexto(fala.nomeDoCenario)));
    return c;
  };

  // ── drawing

  const falas: ReactNode[] = [];
  const vinculo = e.conversa.vinculo;
  if (vinculo !== null)
    falas.push(
      <FaixaDoVinculo
        key="vinculo"
        titulo={vinculo.titulo}
        naoResponder={ocupado ? null : () => mudarConversa(e.conversa.semOVinculo(vinculo.conversaId))}
      />,
    );
  // The index serves as key for the same reason as in nomes: a turn never changes place.
  e.conversa.falas.forEach((f, i) => {
    if (f instanceof FalaDaIa) {
      falas.push(
        <PropostaDaIa
          key={`conversa.fala.${i}`}
          indice={i}
          fala={f}
          naVigente={alvo?.tipo === TipoDeEstrutura.vigente}
          noDesenho={podeConversarEm(alvo) && f.desenhoId === alvo.id}
          ocupado={ocupado}
          nome={nomeDa(i, f)}
          marcar={(a, v) => {
            // Asks the controller directly, because its state may have changed since this render.
            if (!controlador.state.ocupado) mudarConversa(e.conversa.marcar(i, a, v));
          }}
          renomear={(nome) => mudarConversa(e.conversa.renomear(i, nome))}
          aplicar={() => aplicar(i)}
          verNoOrganograma={verNoOrganograma}
        />,
      );
    } else falas.push(<FalaNaConversa key={`conversa.fala.${i}`} quem={T.voce} texto={f.texto} daIa={false} />);
  });
  // Stands after the answered turns and disappears when comResposta adds the real one.
  if (e.enviando !== null) falas.push(<FalaNaConversa key="enviando" quem={T.voce} texto={e.enviando} daIa={false} />);
  if (trilho.ciclo instanceof CicloPedindo)
    falas.push(
      <IaTrabalhando
        key="trabalhando"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={T.escrevendo}
        detalheDoPensar={T.costumaLevar}
        formatarItens={T.mudancasAteAgora}
        mostrarTexto
        mostrarItens={false}
        aoCancelar={() => controlador.cancelar()}
        alvoDoFoco={foco}
      />,
    );
  if (trilho.ciclo instanceof CicloComErro) falas.push(<Aviso key="erro" texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />);

  // Follows the conditions that enviar checks, so the button is not enabled for a message that
  // enviar would drop.
  const podeEnviar = !ocupado && e.pendente === null && !e.retomando && podeConversarEm(alvo) && temTexto;
  const aoTeclar = (ev: KeyboardEvent) => {
    // Shift+Enter and the other combinations keep their usual effect. Enter that confirms an input
    // method's composition must not send a half-written word.
    if (ev.key !== 'Enter' || ev.shiftKey || ev.altKey || ev.ctrlKey || ev.metaKey || teclaDaComposicao(ev.nativeEvent)) return;
    ev.preventDefault();
    // A held key is still kept from adding a line, but only its first press sends.
    if (!ev.repeat) enviar();
  };
  const linha = (
    <div ref={linhaDaMensagem} data-chave="conversa.mensagem" style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }} onKeyDownCapture={aoTeclar}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <Campo
          rotulo={T.mensagem}
          dica={T.dicaDaMensagem}
          controle={campo}
          tipo={TipoDoCampo.texto}
          linhas={{ minimo: 2, maximo: 6 }}
          limite={LIMITE_DA_FALA}
          acao="send"
          foco={foco}
        />
      </div>
      <Botao rotulo={T.enviar} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={podeEnviar ? () => enviar() : null} />
    </div>
  );

  // Both hosts share the turns and the message row. Full-screen keeps the row in the bottom bar,
  // outside the scrolling column; the panel places it right after the turns.
  const corpo =
    painel === null ? (
      // The frame's page scrolls and gives no height of its own: the column takes the window's rest, so the turns
      // scroll inside it and the bar stands at the bottom of the window.
      <AteOFim
        filho={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <div ref={rolagem} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative', padding: '16px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
              <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{explicacao(alvo)}</p>
              {falas}
              <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.nota}</p>
            </div>
            <BarraDeBaixo visivel filho={linha} />
          </div>
        }
      />
    ) : (
      <section
        aria-label={T.rotuloDoPainel}
        style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600 }}>{T.titulo}</h2>
            <p style={{ margin: '4px 0 0', fontSize: '0.875rem', color: cor('textoSuave') }}>{explicacao(alvo)}</p>
          </div>
          <div style={{ flex: '0 0 auto' }}>
            <Botao rotulo={T.fechar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={painel.fechar} />
          </div>
        </div>
        {falas}
        {linha}
      </section>
    );

  // The guard wraps either form, so leaving asks about the same pending work in both.
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={corpo} />;
}


/** The panel form: its whole state and running request stay while it is hidden. */
export function ConversaNoPainel({
  organizacaoId,
  pedido,
  fechar,
  oculta,
  levada = null,
}: {
  readonly organizacaoId: string;
  readonly pedido: PedidoParaAConversa | null;
  readonly fechar: () => void;
  readonly oculta: boolean;
  readonly levada?: ConversaLevada | null;
}) {
  // The object changes only with fechar or oculta, not each time the parent draws.
  const painel = useMemo(() => ({ fechar, oculta }), [fechar, oculta]);
  const caixa = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    // Set through the element, in a layout effect, so it takes hold before the browser paints.
    // Inert content cannot receive focus or clicks while the panel stays mounted but hidden.
    el.inert = oculta;
  }, [oculta]);
  return (
    <div ref={caixa} hidden={oculta}>
      <ConversaComAIa organizacaoId={organizacaoId} pedido={pedido} painel={painel} levada={levada} />
    </div>
  );
}
