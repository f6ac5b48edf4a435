// After a link request: the request's mark, the code typed from the link's page, another link after a wait.
import { useEffect, useRef, useState } from 'react';
import { Cancelada, PrazoEsgotado, RegraViolada } from '../../../api/falha';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { usarEntradaAbaixo } from '../../../app/roteador/elementos_das_rotas';
import type { Ator } from '../../../app/sessao/ator';
import { enderecoDaEntrada, entrarPor, useEntradaDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { CodigoRecusado, LinkAnulado } from '../../../app/sessao/erros_do_acesso';
import type { PedidoDeLink } from '../../../app/sessao/pedido_de_link';
import { anunciar } from '../../../visual/anunciador';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../../visual/entrada/moldura_de_entrada';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Carregando } from '../../../visual/exibicao/carregando';
import { Formulario } from '../../../visual/gravacao/formulario';
import { foraDaTela, mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { cor } from '../../../visual/tema';
import { BotaoDaEntrada, FormularioDoNavegador, usarEnvioDaEntrada } from '../comum';
import { EscopoDaEntrada } from '../escopo_da_entrada';
import { TextosDeEntrar as T } from '../textos';
import { codigoCompleto, segundosParaOutro, vencido } from './regras_do_link';

/**
 * The mark is written twice in different forms: pedido.marca for the eye and pedido.falada for a
 * screen reader. The visible spans are aria-hidden, while the group label and the clipped span
 * carry the spoken form, so a change to one form has to be matched in the other.
 */
export function MarcaDoPedido({ pedido }: { pedido: PedidoDeLink }) {
  return (
    <div data-chave="link.marca" style={{ borderRadius: 8, padding: '12px 16px', background: cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div role="group" aria-label={`${T.marcaDoPedido}: ${pedido.falada}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>
          {T.marcaDoPedido}
        </span>
        <span aria-hidden="true" style={{ fontSize: '1.875rem', fontWeight: 700, lineHeight: 1.25, color: cor('texto') }}>
          {pedido.marca}
        </span>
      </div>
      <p aria-label={T.avisoDaMarca(pedido.falada)} style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto') }}>
        <span aria-hidden="true">{T.avisoDaMarca(pedido.marca)}</span>
        <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}>
          {T.avisoDaMarca(pedido.falada)}
        </span>
      </p>
    </div>
  );
}

/** Back to the sign-in screen below, still as it was left; else a fresh sign-in screen with the e-mail. */
export function usarASenha(navegacao: Navegacao, abaixo: string | null, volta: string | null, email: string | null): void {
  // Only an exact '/entrar' counts as the sign-in screen below. Anything else, null included,
  // replaces this history entry, so a later back does not land on the link screen again.
  if (abaixo === '/entrar') navegacao.voltar();
  else navegacao.substituir(enderecoDaEntrada('/entrar', volta, { email }));
}

/**
 * The object is always set whole, and at most one of its fields is active: asking clears the
 * earlier outcome, success sets enviou alone, and failure sets erro alone.
 */
interface OutroLink {
  readonly pedindo: boolean;
  readonly erro: string | null;
  readonly enviou: boolean;
}

/** In an entry scope, so a session begun here clears what was typed on the way in, even with no sign-in screen below. */
export function TelaDoLinkEnviado(props: PropsDaTela) {
  return (
    <EscopoDaEntrada tela="link">
      <LinkEnviado {...props} />
    </EscopoDaEntrada>
  );
}

/**
 * Mounting reads the kept request: without one the person goes to sign-in, with one the clock
 * starts and the form appears. Entering by code and asking for another link exclude each other,
 * because a new link replaces the request and empties the field.
 */
function LinkEnviado({ endereco }: PropsDaTela) {
  const volta = consultaDoEndereco(endereco).valor('volta');
  const entradaDaSessao = useEntradaDaSessao();
  const { acesso } = entradaDaSessao;
  const navegacao = usarNavegacao();
  const abaixo = usarEntradaAbaixo();
  const quadros = useQuadros();
  const avisos = usarContextoDoAviso();
  // The lazy initialiser keeps one control for the life of the screen, so the typed text survives
  // the re-render of each tick.
  const [codigo] = useState(() => new ControleDeTexto());
  const [pedido, setPedido] = useState<PedidoDeLink | null>(null);
  // The number itself is not read. Changing it forces a render, which works out the countdown and
  // the expiry again from the clock.
  const [, setTique] = useState(0);
  const [outro, setOutro] = useState<OutroLink>({ pedindo: false, erro: null, enviou: false });
  // Promises and ticks can arrive after the screen is gone; they check this before touching state
  // or navigation.
  const vivo = useRef(true);
  const campoDoCodigo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const relogio = useRef<ReturnType<typeof setInterval> | null>(null);
  const anterior = useRef(0);
  // Callbacks can outlive the render that made them, so they read the latest request and link
  // state here instead of the values they closed over.
  const atual = useRef({ pedido, outro });
  atual.current = { pedido, outro };

  const agora = () => acesso.relogio.agora();

  const entrada = usarEnvioDaEntrada<Ator>(async () => {
    // Stops before the code is sent while another link is on its way, since that answer would swap
    // the request under the entry.
    if (atual.current.outro.pedindo) throw Cancelada.valor;
    let ator: Ator;
    try {
      ator = await entrarPor(entradaDaSessao, (a) => a.entrarComCodigo(codigo.texto));
    } catch (erro) {
      // These two refusals become rule errors with this screen's wording. Every other error goes
      // on unchanged, so a rule error from below, such as too many tries, keeps its own message.
      if (erro instanceof CodigoRecusado) throw new RegraViolada(T.codigoRecusado);
      if (erro instanceof LinkAnulado) throw new RegraViolada(T.linkInvalido);
      throw erro;
    }
    // The notice waits for the page the router lands on, over the root's notice host.
    const raiz = foraDaTela(avisos);
    // The entry does not wait for the notice: the actor is returned at once and the two nested
    // frames run later.
    quadros.depoisDoProximoQuadro(() => quadros.depoisDoProximoQuadro(() => void mostrarAviso(raiz, T.entrouComo(ator.email))));
    return ator;
  });
  const estadoDaEntrada = useEstado(entrada);

  // Does nothing when no clock is running, so starting, expiring and unmounting can all call it
  // without checking first.
  const pararRelogio = () => {
    if (relogio.current !== null) clearInterval(relogio.current);
    relogio.current = null;
  };

  // Stops the earlier clock first, so one interval runs at a time. The interval closes over p, so
  // a new request needs a new call.
  const ligarRelogio = (p: PedidoDeLink) => {
    pararRelogio();
    anterior.current = segundosParaOutro(p, agora());
    relogio.current = setInterval(() => {
      if (!vivo.current) return;
      setTique((n) => n + 1);
      const instante = agora();
      // The kept request is forgotten but the pedido state stays, because the expired screen still
      // needs its e-mail to ask for another link or to go to the password.
      if (vencido(p, instante)) {
        pararRelogio();
        void acesso.esquecerPedido();
        return;
      }
      const segundos = segundosParaOutro(p, instante);
      // Speaks only on the tick that crosses to zero: 1 then 0 announces, 0 then 0 is silent. A
      // request whose wait was already over when the clock started announces nothing.
      if (anterior.current > 0 && segundos === 0) anunciar(T.jaPodeMandar);
      anterior.current = segundos;
    }, 1000);
  };

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    vivo.current = true;
    void acesso.pedidoDeLink().then((lido) => {
      if (!vivo.current) return;
      if (lido === null) {
        navegacao.substituir(enderecoDaEntrada('/entrar', volta));
        return;
      }
      setPedido(lido);
      ligarRelogio(lido);
    });
    return () => {
      vivo.current = false;
      pararRelogio();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below every hook, so that the loading render and the later ones call the
  // same hooks in the same order.
  if (pedido === null) {
    return (
      <div style={{ background: cor('fundo'), minHeight: '100dvh', display: 'flex' }}>
        <main style={{ margin: 'auto' }}>
          <Carregando texto={T.confiraSeuEmail} />
        </main>
      </div>
    );
  }

  // One instant feeds both the expiry and the countdown, so a single render cannot mix two
  // moments.
  const instante = agora();
  const expirou = vencido(pedido, instante);
  const espera = segundosParaOutro(pedido, instante);
  const enviandoCodigo = estadoDaEntrada.enviando;

  const mandarOutro = async () => {
    const held = atual.current.pedido;
    // The conditions behind the disabled button are checked again with current values, since the
    // press may come from a render up to a tick old.
    if (held === null || atual.current.outro.pedindo || entrada.enviando || segundosParaOutro(held, agora()) >= 1) return;
    // An earlier refusal of the old code should not stand beside the outcome of the new link.
    entrada.limparErro();
    setOutro({ pedindo: true, erro: null, enviou: false });
    try {
      const novo = await acesso.pedirLink(held.email);
      if (!vivo.current) return;
      setPedido(novo);
      setOutro({ pedindo: false, erro: null, enviou: true });
      // The typed text belonged to the earlier link. The clock is then restarted on the new
      // request, with its own wait and expiry.
      codigo.texto = '';
      ligarRelogio(novo);
      // The new code goes where the old one was; the pressed button now waits its turn again.
      campoDoCodigo.current?.focus();
    } catch (erro) {
      if (!vivo.current) return;
      // A rule error shows its own message, a timeout has its own text, and the rest share a
      // general one. The old request and the typed code are left as they were, so the code can
      // still be tried.
      const texto = erro instanceof RegraViolada ? erro.mensagem : erro instanceof PrazoEsgotado ? T.demorou : T.naoConcluiu;
      setOutro({ pedindo: false, erro: texto, enviou: false });
    }
  };

  const validarOCodigo = () => {
    // Expiry is checked before completeness, so a fully typed code on an expired request is
    // answered about the link, not about the typing.
    if (vencido(atual.current.pedido, agora())) return T.linkInvalido;
    return codigoCompleto(codigo.texto) ? null : T.digiteOCodigo;
  };

  // Once expired, the mark and the instruction give way to the error, and the code form below goes
  // too; another link and the password stay on offer.
  const topo = expirou
    ? [<Aviso key="vencido" tipo={TipoDoAviso.erro} texto={T.linkInvalido} />]
    : [
        <MarcaDoPedido key="marca" pedido={pedido} />,
        <p key="instrucao" style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto') }}>
          {T.instrucao}
        </p>,
      ];

  const coluna = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {!expirou && (
        <FormularioDoNavegador>
          <div data-chave="link.erro" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <Formulario envio={entrada}>
              <div data-chave="link.codigo">
                <Campo rotulo={T.codigo} controle={codigo} tipo={TipoDoCampo.codigo} acao="done" enviando={enviandoCodigo} foco={campoDoCodigo} autofocus />
              </div>
            </Formulario>
            <BotaoDaEntrada chave="link.entrar" envio={entrada} rotulo={T.entrarComCodigo} rotuloEnviando={T.entrando} validar={validarOCodigo} />
          </div>
        </FormularioDoNavegador>
      )}
      {outro.enviou && <Aviso tipo={TipoDoAviso.sucesso} texto={T.outroLinkEnviado} />}
      {outro.erro !== null && <Aviso tipo={TipoDoAviso.erro} texto={outro.erro} />}
      <div data-chave="link.outro" style={{ display: 'flex', flexDirection: 'column' }}>
        <Botao
          rotulo={espera === 0 ? T.mandarOutroLink : T.mandarOutroLinkEm(espera)}
          rotuloParaLeitor={T.mandarOutroLink}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={espera > 0 || outro.pedindo || enviandoCodigo ? null : mandarOutro}
          largo
        />
      </div>
      <p style={{ margin: 0, textAlign: 'center', fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave') }}>{T.semEmail}</p>
      <div data-chave="link.senha" style={{ display: 'flex', flexDirection: 'column' }}>
        <Botao
          rotulo={T.usarASenha}
          variante={VarianteDoBotao.leve}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={enviandoCodigo ? null : () => usarASenha(navegacao, abaixo, volta, pedido.email)}
          largo
        />
      </div>
    </div>
  );

  return <MolduraDeEntrada titulo={T.confiraSeuEmail} subtitulo={T.descricaoDoLink(pedido.email)} conteudo={[...topo, coluna]} />;
}
