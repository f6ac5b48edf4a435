// The notice to a user whose e-mail is not confirmed yet, with a resend of the link; and the session's
// placement of it, which says "E-mail confirmado." for a moment once the confirmation is seen.
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { usarAnuncioNaTroca } from '../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Aviso, coresDoAviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { usarFocoNoLugarAoSair } from '../../visual/foco/lugar_que_sai';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { ContextoDoCicloDeVida } from '../../nucleo/leituras/provedor_das_leituras';
import { voltaSegura } from '../../dominio/enderecos/enderecos';
import { useEntradaDaSessao, ContextoDaSessao } from './entrada_na_sessao';
import { AtorRelido, DentroDaSessao, type EstadoDaSessao } from './estado_da_sessao';

export const TextosDoAvisoDeConfirmacao = Object.freeze({
  titulo: 'Confirme seu e-mail.',
  enviamos: (email: string) => `Enviamos um link para ${email}. Com ele confirmado, você cria organizações e aceita convites.`,
  toque: 'Toque no link do e-mail e volte para o app.',
  reenviado: 'Link reenviado: confira também a caixa de spam.',
  naoReenviou: 'Não foi possível reenviar agora. Tente de novo em instantes.',
  reenviar: 'Reenviar o link',
  reenviando: 'Reenviando…',
  confirmado: 'E-mail confirmado.',
});

/**
 * A resend goes from 'parado' to 'enviando' and ends in 'enviado' or 'falhou'; from either end a
 * new tap goes back to 'enviando'.
 */
type Situacao = 'parado' | 'enviando' | 'enviado' | 'falhou';

/**
 * Used when voltaSegura gives null for the return address.
 */
const VOLTA_PADRAO = '/inicio';
const DURACAO_DO_CONFIRMADO_MS = 4000;

export interface PropsDoAvisoDeConfirmacao {
  readonly email: string;
  /** The app address the link leads back to. */
  readonly volta: string;
}

/**
 * Offers the resend and, on each return to the front, reads the user again and passes the answer
 * to the session. It never hides itself: the parent removes it when the session publishes a
 * confirmed user.
 */
export function AvisoDeConfirmacao({ email, volta }: PropsDoAvisoDeConfirmacao) {
  const { acesso, sessao } = useEntradaDaSessao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const larga = usarForma() === Forma.larga;
  const [situacao, setSituacao] = useState<Situacao>('parado');
  // Mirrors situacao outside rendering. A second tap before the next render would still see the
  // old state value, while the ref already says 'enviando'.
  const atual = useRef<Situacao>('parado');
  const montado = useRef(false);
  const raiz = useRef<HTMLDivElement>(null);
  // Confirmed elsewhere, the notice leaves on a return to the front, maybe with the focus on its button.
  usarFocoNoLugarAoSair(raiz);

  useEffect(() => {
    // Set in the effect and not just as the initial value, so that when Strict Mode runs the
    // effect, its cleanup and the effect again, the flag ends up true.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (ciclo === null) return;
    // The function that ouvir returns becomes the effect's cleanup, so the listener goes when the
    // notice leaves or a dependency changes.
    return ciclo.voltouParaAFrente.ouvir(() => {
      acesso.sessaoAtual().then(
        (ator) => {
          // The answer can arrive after the session has closed, hence the check. A null user or a
          // failed read changes nothing here: the notice stays and the next return tries again.
          if (ator !== null && !sessao.fechado) sessao.add(new AtorRelido(ator));
        },
        () => {},
      );
    });
  }, [ciclo, acesso, sessao]);

  const mudar = (nova: Situacao) => {
    // The ref changes even after unmounting, but the state only while mounted, since a resend may
    // outlive the notice.
    atual.current = nova;
    if (montado.current) setSituacao(nova);
  };

  const reenviar = async () => {
    if (atual.current === 'enviando') return;
    mudar('enviando');
    try {
      // Only a return address inside this app's origin goes out.
      await acesso.reenviarConfirmacao(email, voltaSegura(volta) ?? VOLTA_PADRAO);
      mudar('enviado');
    } catch {
      mudar('falhou');
    }
  };

  // Null while sending, so the last result disappears when a new attempt starts. Two failures in a
  // row therefore give failure, null, failure, and the hook below sees a change each time.
  const resultado = situacao === 'enviado' ? TextosDoAvisoDeConfirmacao.reenviado : situacao === 'falhou' ? TextosDoAvisoDeConfirmacao.naoReenviou : null;
  usarAnuncioNaTroca(resultado);
  const frases = [TextosDoAvisoDeConfirmacao.enviamos(email), TextosDoAvisoDeConfirmacao.toque, ...(resultado === null ? [] : [resultado])];
  const cores = coresDoAviso(TipoDoAviso.aviso);

  return (
    <div
      ref={raiz}
      data-aviso-de-confirmacao=""
      role="group"
      aria-label={TextosDoAvisoDeConfirmacao.titulo}
      style={{
        display: 'flex',
        flexDirection: larga ? 'row' : 'column',
        alignItems: larga ? 'center' : 'flex-start',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 12,
        background: cor(cores.fundo),
        color: cor(cores.frente),
      }}
    >
      <p style={{ margin: 0, flex: larga ? '1 1 0' : 'none', minWidth: 0, fontSize: '0.875rem', lineHeight: 1.45 }}>
        {/* The sentences in an element of their own: they change, and a page translator may have swapped a bare text. */}
        <strong>{TextosDoAvisoDeConfirmacao.titulo}</strong> <span>{frases.join(' ')}</span>
      </p>
      <div style={{ flex: 'none' }}>
        <Botao
          rotulo={situacao === 'enviando' ? TextosDoAvisoDeConfirmacao.reenviando : TextosDoAvisoDeConfirmacao.reenviar}
          rotuloEnviando={TextosDoAvisoDeConfirmacao.reenviando}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={reenviar}
        />
      </div>
    </div>
  );
}

/**
 * Null stands for two cases, no signed-in user and a confirmed one; callers that must tell them
 * apart look at the state itself.
 */
function emailNaoConfirmado(estado: EstadoDaSessao): string | null {
  return estado instanceof DentroDaSessao && !estado.ator.emailConfirmado ? estado.ator.email : null;
}

export interface PropsDoAvisoDeConfirmacaoDaSessao {
  /** The space left around whatever it shows. */
  readonly margem?: CSSProperties['padding'];
  readonly volta: string;
}

/**
 * Follows the session and shows one of three things: the notice while there is an unconfirmed
 * address, the success message for a moment after the same user becomes confirmed, or nothing.
 */
export function AvisoDeConfirmacaoDaSessao({ margem = 0, volta }: PropsDoAvisoDeConfirmacaoDaSessao) {
  const sessao = useContext(ContextoDaSessao);
  if (sessao === null) throw new Error('Nenhum SessaoBloc acima deste componente.');
  const [email, setEmail] = useState(() => emailNaoConfirmado(sessao.state));
  const [confirmado, setConfirmado] = useState(false);

  useEffect(() => {
    let anterior = sessao.state;
    let relogio: ReturnType<typeof setTimeout> | null = null;
    const parar = () => {
      if (relogio !== null) clearTimeout(relogio);
      relogio = null;
    };
    // The session may have moved on between the first render and this effect, so the address is
    // read again before listening starts.
    setEmail(emailNaoConfirmado(anterior));
    const pararDeOuvir = sessao.subscribe((novo) => {
      const antes = anterior;
      anterior = novo;
      // False also when either state is outside the session, so signing in and signing out both
      // count as a change of user.
      const mesmoUsuario = antes instanceof DentroDaSessao && novo instanceof DentroDaSessao && antes.ator.id === novo.ator.id;
      if (mesmoUsuario && emailNaoConfirmado(antes) !== null && novo.ator.emailConfirmado) {
        // Clears an earlier timer first, or it would cut the new message short.
        parar();
        setConfirmado(true);
        relogio = setTimeout(() => {
          relogio = null;
          setConfirmado(false);
        }, DURACAO_DO_CONFIRMADO_MS);
      } else if (!mesmoUsuario) {
        // Another user or a sign-out ends the message at once. A further update of the same user
        // reaches neither branch, so a running message keeps its remaining time.
        parar();
        setConfirmado(false);
      }
      setEmail(emailNaoConfirmado(novo));
    });
    return () => {
      // Listening stops before the timer is cleared, and clearing it keeps a late callback from
      // touching state after unmounting.
      pararDeOuvir();
      parar();
    };
  }, [sessao]);

  // An unconfirmed address wins over a success message still showing. The key is the address, so a
  // different one mounts a fresh notice at 'parado' and doesn't inherit the last one's result.
  if (email !== null) {
    return (
      <div style={{ padding: margem }}>
        <AvisoDeConfirmacao key={email} email={email} volta={volta} />
      </div>
    );
  }
  if (!confirmado) return null;
  return (
    <div style={{ padding: margem }}>
      <Aviso tipo={TipoDoAviso.sucesso} texto={TextosDoAvisoDeConfirmacao.confirmado} />
    </div>
  );
}
