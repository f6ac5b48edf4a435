// An invitation link: reads the invitation with whoever is on the device, shows the one way forward the
// server's verdict allows, and accepts it into the organisation or the consultancy's team.
import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ErroDaApi } from '../../../api/falha';
import { AcessoEntradaParaQuemAbre } from '../../../api/gerado/acesso/entrada';
import { usarEntradaDoApp } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { eventoDoErro } from '../../../app/escopo_da_sessao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../nucleo/estado/feito_ao_montar';
import { situacaoDaFalha } from '../../../nucleo/falhas/situacao_da_falha';
import { ContextoDoCicloDeVida } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { AvisoDeConfirmacaoDaSessao } from '../../../app/sessao/aviso_de_confirmacao';
import { ContextoDaSessao, enderecoDaEntrada } from '../../../app/sessao/entrada_na_sessao';
import { DentroDaSessao, ForaDaSessao, SaiuPorVontade, SessaoComPendencia, type EstadoDaSessao } from '../../../app/sessao/estado_da_sessao';
import type { SessaoBloc } from '../../../app/sessao/sessao_bloc';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../../visual/entrada/moldura_de_entrada';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Carregando } from '../../../visual/exibicao/carregando';
import { TelaDaSituacao } from '../../../visual/exibicao/tela_da_situacao';
import { TextosDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { TextosDosConvites as T } from '../textos';
import { chamadasDoConvite, ConviteCubit } from './convite_cubit';
import { ConviteLendo, ConviteLido, ConviteNaoLido, TipoDoConvite, type ConviteNaTela } from './convite_na_tela';

/** The screen's own address, the return address of sign-in; the token is one encoded segment. */
export function voltaDoConvite(tipo: TipoDoConvite, token: string): string {
  // The token 'a/b?c' of an organisation gives /convite/a%2Fb%3Fc, which matches the route's
  // single :token segment.
  return `${tipo === TipoDoConvite.consultoria ? '/convite-consultoria/' : '/convite/'}${segmentoDoCaminho(token)}`;
}

/** Whether who is on the device changed so that the invitation must be read again. */
export function mudouQuemEsta(antes: EstadoDaSessao, depois: EstadoDaSessao): boolean {
  // Two signed-in states are told apart by their generation alone, so a state emitted again within
  // generation 1 causes no read, while a move from 1 to 2 does.
  if (antes instanceof DentroDaSessao && depois instanceof DentroDaSessao) return antes.geracao !== depois.geracao;
  // Only leaving counts here, with or without something pending on the account. Going from outside
  // to signed in gives false.
  return (antes instanceof DentroDaSessao || antes instanceof SessaoComPendencia) && depois instanceof ForaDaSessao;
}

/**
 * Passes a server error on to the session when it maps to a session event; other errors, or a
 * screen without a session above it, leave nothing to do.
 */
function vigiar(sessao: SessaoBloc | null, erro: ErroDaApi): void {
  const evento = eventoDoErro(erro);
  if (evento !== null) sessao?.add(evento);
}

/**
 * Creates the holder for one kind and token and links it to the session. The result can be null,
 * which the caller must handle before using it.
 */
function usarConviteCubit(tipo: TipoDoConvite, token: string): ConviteCubit | null {
  const entrada = usarEntradaDoApp();
  const sessao = useContext(ContextoDaSessao);
  const ciclo = useContext(ContextoDoCicloDeVida);
  // The cubit reads and listens from its constructor.
  const atual = useFeitoAoMontar(
    () => new ConviteCubit(chamadasDoConvite(entrada), tipo, token, (erro) => vigiar(sessao, erro), ciclo === null ? null : ciclo.voltouParaAFrente),
    [tipo, token],
  );

  useLayoutEffect(() => {
    if (sessao === null || atual === null) return;
    // The session's state at subscription is the starting point; without it the first change would
    // have nothing to be compared with.
    let anterior = sessao.state;
    return sessao.subscribe((novo) => {
      const antes = anterior;
      // The previous state moves forward on every emission, even when no read follows, so each
      // comparison is between neighbouring states.
      anterior = novo;
      if (mudouQuemEsta(antes, novo)) void atual.ler();
    });
  }, [sessao, atual]);
  return atual;
}

/** The loading and failure views; the invitation view's sign-in frame is its own main. */
function Fundo({ filho }: { readonly filho: ReactNode }) {
  return <main style={{ minHeight: '100dvh', height: '100%', background: cor('fundo'), display: 'flex', flexDirection: 'column' }}>{filho}</main>;
}

export function TelaDoConvite({ tipo, token }: { readonly tipo: TipoDoConvite; readonly token: string }) {
  const cubit = usarConviteCubit(tipo, token);
  // Until the holder exists, the view is the same one used for its loading state, so the step from
  // one to the other is invisible.
  if (cubit === null) return <Fundo filho={<Carregando texto={T.abrindo} />} />;
  return <ConviteDoCubit cubit={cubit} tipo={tipo} token={token} />;
}

/**
 * Picks the view for the holder's current state. It is a separate component because useEstado
 * needs a holder that is not null, and hooks cannot be called conditionally in TelaDoConvite.
 */
function ConviteDoCubit({ cubit, tipo, token }: { readonly cubit: ConviteCubit; readonly tipo: TipoDoConvite; readonly token: string }) {
  const estado = useEstado(cubit);
  const volta = voltaDoConvite(tipo, token);
  if (estado instanceof ConviteLendo) return <Fundo filho={<Carregando texto={T.abrindo} />} />;
  if (estado instanceof ConviteNaoLido) {
    // A failed state carries no invitation, so the content is empty and only the failure's view
    // matters. Trying again calls ler, which first returns the state to loading.
    return <Fundo filho={<TelaDaSituacao situacao={situacaoDaFalha(estado.falha)} conteudo={() => null} textos={TextosDaLeitura} aoTentarDeNovo={() => cubit.ler()} />} />;
  }
  return <Convite estado={estado} volta={volta} cubit={cubit} />;
}

/**
 * The route carries only the token; which component it loads settles the kind of invitation, and
 * with it the calls and the return address.
 */
export function TelaDoConviteDaOrganizacao({ parametros }: PropsDaTela) {
  return <TelaDoConvite tipo={TipoDoConvite.organizacao} token={parametros['token'] ?? ''} />;
}

export function TelaDoConviteDaConsultoria({ parametros }: PropsDaTela) {
  return <TelaDoConvite tipo={TipoDoConvite.consultoria} token={parametros['token'] ?? ''} />;
}

/**
 * Gives a button a fixed name in the DOM that does not depend on its label, which may change with
 * the state or the text.
 */
function Chave({ chave, filho }: { readonly chave: string; readonly filho: ReactNode }) {
  return (
    <div data-chave={chave} style={{ display: 'flex', flexDirection: 'column' }}>
      {filho}
    </div>
  );
}

function BotaoDeSaida({ convite }: { readonly convite: ConviteNaTela }) {
  const navegacao = usarNavegacao();
  // This comes from the answer to the last read rather than from the live session, so label and
  // destination agree with the verdict shown beside them.
  const dentro = convite.emailDeQuemEsta !== null;
  return (
    <Chave
      chave="convite.sair"
      filho={
        <Botao
          rotulo={dentro ? T.irParaOInicio : T.entrar}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={() => navegacao.ir(dentro ? '/inicio' : '/entrar')}
        />
      }
    />
  );
}

function Convite({ estado, volta, cubit }: { readonly estado: ConviteLido; readonly volta: string; readonly cubit: ConviteCubit }) {
  const navegacao = usarNavegacao();
  const sessao = useContext(ContextoDaSessao);
  const larga = usarForma() === Forma.larga;
  const montado = useRef(true);
  useLayoutEffect(() => {
    // Set again on each setup because React's strict mode runs the cleanup and then the setup on
    // the same ref in development; otherwise it would stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const { convite, aceitando, erro } = estado;

  const aceitar = async () => {
    const destino = await cubit.aceitar();
    // aceitar yields a destination even if the holder closed meanwhile. The mounted check keeps a
    // late answer from pulling someone away from the page they have since opened.
    if (destino !== null && montado.current) navegacao.ir(destino);
  };

  // Signs out, waits until the session is really outside, and then opens sign-in with the invited
  // email and this invitation as the return address. It does not look at montado, so it still
  // navigates if signing out took this screen away. Without a session above the screen it does
  // nothing.
  const sairEEntrar = async (email: string) => {
    const nav = navegacao;
    if (sessao === null) return;
    // The subscription is made before the sign-out event is sent, so the change cannot slip by
    // unseen. States other than ForaDaSessao are skipped, and the listener removes itself once
    // that one arrives.
    const saiu = new Promise<void>((pronto) => {
      const parar = sessao.subscribe((s) => {
        if (!(s instanceof ForaDaSessao)) return;
        parar();
        pronto();
      });
    });
    sessao.add(new SaiuPorVontade());
    await saiu;
    nav.ir(enderecoDaEntrada('/entrar', volta, { email }));
  };

  // The button has three conditions: ready, sending (aceitando) and blocked with a reason. It has
  // no action in the last two; the holder also refuses a second acceptance by itself.
  const botaoDeAceitar = (motivo: string | null = null) => (
    <Chave
      chave="convite.aceitar"
      filho={
        <Botao
          rotulo={convite.acao}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          rotuloEnviando={T.enviando}
          motivo={motivo}
          aoTocar={aceitando || motivo !== null ? null : aceitar}
        />
      }
    />
  );
  const avisoDoErro = erro === null ? null : <Aviso texto={erro} tipo={TipoDoAviso.erro} />;

  // An answer without an invitation has a null email, so both forms of an unusable invitation end
  // here. The refusal sentence takes precedence over the general text: after a refused acceptance,
  // the new read may bring invalido while erro still says why.
  if (convite.email === null || convite.paraQuemAbre === AcessoEntradaParaQuemAbre.invalido) {
    return <MolduraDeEntrada titulo={convite.titulo} conteudo={[<Aviso key="aviso" texto={erro ?? T.naoValeMais} tipo={TipoDoAviso.erro} />, <BotaoDeSaida key="sair" convite={convite} />]} />;
  }
  // A const keeps its narrowed string type inside the callbacks below, which the property
  // convite.email would not.
  const email = convite.email;
  let conteudo: ReactNode[];
  switch (convite.paraQuemAbre) {
    // With nobody signed in there is no accept button. Both ways carry the invitation's own
    // address and the invited email, so sign-up or sign-in can lead back here with the right
    // account.
    case AcessoEntradaParaQuemAbre.semSessao:
      conteudo = [
        <p key="texto" style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('texto') }}>
          {T.paraAceitar}
        </p>,
        <div key="botoes" style={{ display: 'flex', flexDirection: larga ? 'row' : 'column', alignItems: larga ? 'flex-start' : 'stretch', gap: 12 }}>
          <Chave
            chave="convite.criarConta"
            filho={<Botao rotulo={T.criarConta} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={() => navegacao.ir(enderecoDaEntrada('/criar-conta', volta, { email }))} />}
          />
          <Chave
            chave="convite.jaTenhoConta"
            filho={<Botao rotulo={T.jaTenhoConta} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => navegacao.ir(enderecoDaEntrada('/entrar', volta, { email }))} />}
          />
        </div>,
      ];
      break;
    // This verdict offers no action at all, only the notice.
    case AcessoEntradaParaQuemAbre.suporte:
      conteudo = [<Aviso key="aviso" texto={T.suporte(convite.nomeDeQuemEsta ?? '')} tipo={TipoDoAviso.erro} />];
      break;
    // The invitation belongs to another address than the one signed in, so the notice names both
    // and the only way on is to change accounts.
    case AcessoEntradaParaQuemAbre.outroEmail:
      conteudo = [
        <Aviso key="aviso" texto={T.outroEmail(convite.emailDeQuemEsta ?? '', email)} tipo={TipoDoAviso.erro} />,
        <Chave
          key="sair"
          chave="convite.sairEEntrar"
          filho={<Botao rotulo={T.sairEEntrarCom(email)} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => sairEEntrar(email)} />}
        />,
      ];
      break;
    // The confirmation notice comes first, but the accept button stays active: the server gives
    // the final answer, and a refusal appears under the button. A later read can change the
    // verdict to podeAceitar without the person leaving the screen.
    case AcessoEntradaParaQuemAbre.naoConfirmado:
      conteudo = [<AvisoDeConfirmacaoDaSessao key="confirmacao" volta={volta} />, botaoDeAceitar(), avisoDoErro];
      break;
    case AcessoEntradaParaQuemAbre.podeAceitar:
      conteudo = [botaoDeAceitar(), avisoDoErro];
      break;
    // Reached by verdicts without a case above, such as desconhecido, which is what an unfamiliar
    // value from the server decodes to. The button stays visible but blocked, with updating the
    // app as the reason, and a way out is offered beside it.
    default:
      conteudo = [botaoDeAceitar(T.atualizeOApp), <BotaoDeSaida key="sair" convite={convite} />];
  }
  // avisoDoErro is null when there is no refusal, so nulls are filtered out before wrapping;
  // otherwise an empty div would take a place in the frame. Each wrapper is keyed by its position
  // in the filtered list.
  return (
    <MolduraDeEntrada
      titulo={convite.titulo}
      subtitulo={convite.descricao}
      conteudo={conteudo.filter((c) => c !== null).map((c, i) => (
        <div key={i}>{c}</div>
      ))}
    />
  );
}
