// A conversation with the AI inside a scrolling area the screen hands over, and the question box under it.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { aparar } from '../../dominio/texto/numeros';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { anunciar } from '../anunciador';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { usarQuadrosOuNada } from '../camadas/quadros_da_camada';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { usarFolha } from '../folha_de_estilo';
import { CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, cssDaCurva, curvaCubica, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { LeituraSelecionavel } from '../texto/leitura_selecionavel';
import { usarFimMantido } from '../listas/fim_mantido';
import { deslizar, pararODeslize, tomaARolagem } from '../rolagem_que_cede';
import { teclaDaComposicao } from '../foco/teclado_no_campo';

export const QuemFala = enumeracao('QuemFala', ['pessoa', 'ia']);
export type QuemFala = MembroDe<typeof QuemFala>;

export const EstiloDaConversa = enumeracao('EstiloDaConversa', ['brisela']);
export type EstiloDaConversa = MembroDe<typeof EstiloDaConversa>;

/**
 * One turn of the conversation. anexo is drawn under AI turns only; on a person's turn Fala
 * ignores it.
 */
export class FalaDaConversa {
  constructor(
    readonly quem: QuemFala,
    readonly texto: string,
    readonly anexo: ReactNode = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * Distance from the end, in pixels, within which the reader still counts as following the
 * conversation.
 */
const PERTO_DO_FIM = 80;
/**
 * The slide uses the curve of the entry animation, so scrolling and an arriving turn ease alike.
 */
const seguir = curvaCubica(CURVA_DE_ENTRADA);

const TEXTO = `
@keyframes tlv-fala-chega { from { opacity: 0; transform: translateY(var(--subida, 4px)); } to { opacity: 1; transform: none; } }
.tlv-fala-chega { animation: tlv-fala-chega ${DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)} both; }
`;

/** Whether the user is moving the area: a touch held, or a wheel or key turned in the last moments. */
function usarUsuarioRolando(area: RefObject<HTMLElement | null>): RefObject<boolean> {
  // A ref and not state: the scroll callbacks read it when they run, and a change must not render
  // the conversation again.
  const rolando = useRef(false);
  useEffect(() => {
    const el = area.current;
    if (el === null) return;
    let fim: ReturnType<typeof setTimeout> | null = null;
    // Marks the area as moving for 150 ms. A further wheel or key event restarts the wait, so a
    // continuous scroll counts as one movement.
    const breve = () => {
      rolando.current = true;
      if (fim !== null) clearTimeout(fim);
      fim = setTimeout(() => (rolando.current = false), 150);
    };
    // A finger on the area holds the flag with no time limit. The pending timer has to go first,
    // or one left by an earlier wheel event would lower the flag during the touch.
    const tocou = () => {
      if (fim !== null) clearTimeout(fim);
      rolando.current = true;
    };
    // After the finger lifts, the flag lasts another 150 ms through the same timer.
    const soltou = () => breve();
    // Keys scroll the area from inside it, or from the page once a click chose it; keys typed in a field do not.
    const tecla = (e: Event) => {
      const alvo = e.target;
      if (!tomaARolagem(e) || !(alvo instanceof HTMLElement) || alvo.isContentEditable || alvo.matches('input, textarea, select')) return;
      if (alvo === document.body || alvo === document.documentElement || el.contains(alvo)) breve();
    };
    // Keys are heard on the window because an event whose target is the body does not pass through
    // the area.
    window.addEventListener('keydown', tecla, { passive: true });
    el.addEventListener('wheel', breve, { passive: true });
    el.addEventListener('touchstart', tocou, { passive: true });
    el.addEventListener('touchend', soltou, { passive: true });
    el.addEventListener('touchcancel', soltou, { passive: true });
    return () => {
      if (fim !== null) clearTimeout(fim);
      window.removeEventListener('keydown', tecla);
      el.removeEventListener('wheel', breve);
      el.removeEventListener('touchstart', tocou);
      el.removeEventListener('touchend', soltou);
      el.removeEventListener('touchcancel', soltou);
    };
  }, [area]);
  return rolando;
}

export interface PropsDaConversa {
  readonly falas: readonly FalaDaConversa[];
  readonly estilo?: EstiloDaConversa;
  readonly rotulo: string;
  /**
   * A question already sent but not yet among falas. null means there is none; an empty string
   * still counts as pending, since the checks compare with null.
   */
  readonly pendente?: string | null;
  readonly trabalhando?: ReactNode;
  readonly erro?: string | null;
  readonly vazio?: ReactNode;
  /** The scrolling area the screen puts the conversation in. */
  readonly rolagem: RefObject<HTMLElement | null>;
}

function Fala({ fala, chega, ultimaPergunta }: { readonly fala: FalaDaConversa; readonly chega: boolean; readonly ultimaPergunta: boolean }) {
  const movimento = usarMovimento();
  const pessoa = fala.quem === QuemFala.pessoa;
  // The rise distance goes through the motion settings and reaches the keyframes as the --subida
  // variable.
  const estilo: CSSProperties & Record<'--subida', string> = {
    '--subida': `${movimento.deslocamento(4)}px`,
    borderRadius: 12,
    padding: '8px 12px',
    background: pessoa ? cor('superficieSuave') : 'transparent',
    border: pessoa ? 'none' : `1px solid ${cor('borda')}`,
    marginInlineStart: pessoa ? 32 : 0,
    marginInlineEnd: pessoa ? 0 : 16,
  };
  return (
    <div role="listitem" className={chega ? 'tlv-fala-chega' : undefined} data-ultima-pergunta={ultimaPergunta ? '' : undefined} style={estilo}>
      <LeituraSelecionavel filho={<div style={{ fontSize: '0.875rem', lineHeight: 1.43, color: cor('texto'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{fala.texto}</div>} />
      {!pessoa && fala.anexo !== null && <div style={{ marginTop: 8 }}>{fala.anexo}</div>}
    </div>
  );
}

/**
 * Draws the turns, the pending question, the working card and the error, and moves the area that
 * rolagem points to. After a commit, a layout effect compares the inputs with those of the commit
 * before, announces new AI turns and picks one scroll move. The move itself waits in depois for
 * the new layout and gives way if the user is scrolling.
 */
export function ConversaComIa({ falas, rotulo, pendente = null, trabalhando = null, erro = null, vazio = null, rolagem }: PropsDaConversa) {
  usarFolha('taluvi-ia-conversa', TEXTO);
  const movimento = usarMovimento();
  const quadros = usarQuadrosOuNada();
  // Turns present at mount do not animate. Opened with 4 turns, an AI turn at index 5 fades in and
  // one at index 3 does not.
  const jaHavia = useRef(falas.length);
  // When the list shrinks the mark goes down with it, so turns added afterwards animate again.
  if (falas.length < jaHavia.current) jaHavia.current = falas.length;
  const raiz = useRef<HTMLDivElement>(null);
  const cartao = useRef<HTMLDivElement>(null);
  const rolando = usarUsuarioRolando(rolagem);
  // Followed at its end, the conversation stays there as the window makes its view shorter.
  usarFimMantido(rolagem, PERTO_DO_FIM);
  const montado = useRef(true);
  // trabalhando is kept as a boolean, because a React node is usually a new object on each render
  // and would look like a change.
  const anterior = useRef({ falas, pendente, trabalhando: trabalhando !== null, erro });
  const duracao = useRef(0);
  // Kept in a ref so that a scroll that runs after a later render uses the current motion setting.
  duracao.current = movimento.deDeslocamento(DURACAO_DA_ENTRADA);

  useEffect(() => {
    // Raised again here because the cleanup lowers it whenever the effect runs anew, not just when
    // the component leaves.
    montado.current = true;
    const area = rolagem.current;
    return () => {
      montado.current = false;
      if (area !== null) pararODeslize(area);
    };
  }, [rolagem]);

  // Moves the area to a scrollTop of alvo. It jumps when told to, when motion takes no time, or
  // when less than one pixel is left; otherwise it slides.
  const irPara = (alvo: number, deUmaVez: boolean) => {
    const area = rolagem.current;
    if (area === null) return;
    // A slide still running would go on writing scrollTop and fight the new move, so it stops
    // first.
    pararODeslize(area);
    const de = area.scrollTop;
    if (deUmaVez || duracao.current === 0 || Math.abs(alvo - de) < 1) {
      area.scrollTop = alvo;
      return;
    }
    // A key that moves the view (Page Up, Home, End) takes it over as the wheel and a finger do.
    deslizar(area, duracao.current, (x) => (area.scrollTop = de + (alvo - de) * seguir(x)));
  };

  /** After the frame in which the new turns are laid out; the user's own scrolling wins. */
  const depois = (acao: (area: HTMLElement) => void) => {
    // The checks sit inside the delayed function because the component may have left, or the user
    // may have begun to scroll, since the move was asked for.
    const rodar = () => {
      const area = rolagem.current;
      if (!montado.current || area === null || rolando.current) return;
      if (area.scrollHeight <= area.clientHeight) return;
      acao(area);
    };
    if (quadros !== null) quadros.depoisDoProximoQuadro(rodar);
    else setTimeout(rodar, 0);
  };
  // The largest scrollTop the area can have: content of 1000 px in a view of 400 px ends at 600.
  const fimDe = (area: HTMLElement) => area.scrollHeight - area.clientHeight;
  const irAoFim = (deUmaVez: boolean) => depois((area) => irPara(fimDe(area), deUmaVez));
  const mostrarAPergunta = () =>
    depois((area) => {
      // The marked element is the pending question if there is one, else the last turn by a
      // person. Without either, the view goes to the end.
      const pergunta = raiz.current?.querySelector<HTMLElement>('[data-ultima-pergunta]') ?? null;
      if (pergunta === null) {
        irPara(fimDe(area), true);
        return;
      }
      // Turns window coordinates into a scroll position. With scrollTop 300, the question at 450
      // and the area's top at 100, the target is 650; if the end is 600, the clamp below gives
      // 600.
      const alvo = area.scrollTop + (pergunta.getBoundingClientRect().top - area.getBoundingClientRect().top);
      irPara(Math.max(0, Math.min(fimDe(area), alvo)), true);
    });
  const seguirOFim = (deUmaVez: boolean) => {
    const area = rolagem.current;
    if (area === null || area.scrollHeight <= area.clientHeight) return;
    // With the end at 600, a scrollTop of 530 is 70 px away and follows; at 500 it is 100 px away
    // and the reader is left in place.
    if (fimDe(area) - area.scrollTop <= PERTO_DO_FIM) irAoFim(deUmaVez);
  };

  useLayoutEffect(() => {
    const antes = anterior.current;
    // Stored before the early return and the moves, so one change is handled once. On the first
    // commit the stored values equal the props, so existing turns are neither announced nor
    // scrolled to.
    anterior.current = { falas, pendente, trabalhando: trabalhando !== null, erro };
    // falas is compared by identity: turns pushed into the same array would go unnoticed, so the
    // owner has to pass a new one.
    const doInicio = antes.falas === falas && antes.pendente === pendente && antes.erro === erro && antes.trabalhando === (trabalhando !== null);
    if (doInicio) return;
    // Going from 3 turns to 5, the slice starts at 3 and yields two new ones; going from 5 to 2,
    // it starts at 2 and yields none.
    const desde = falas.length >= antes.falas.length ? antes.falas.length : falas.length;
    const novas = falas.slice(desde);
    for (const f of novas) if (f.quem === QuemFala.ia) anunciar(f.texto);
    // The first branch that matches wins, so one commit asks for one move at most. A newly pending
    // question comes before errors and following the end.
    if (pendente !== null && pendente !== antes.pendente) mostrarAPergunta();
    else if (antes.pendente === null && novas.some((f) => f.quem === QuemFala.pessoa)) mostrarAPergunta();
    else if (antes.pendente === null && erro !== null && antes.erro === null) irAoFim(true);
    else if (novas.length > 0 || (trabalhando !== null && !antes.trabalhando)) seguirOFim(trabalhando !== null && !antes.trabalhando);
  });

  useEffect(() => {
    const el = cartao.current;
    if (el === null) return;
    // The card grows while the request runs. Jumping keeps up with that growth, and seguirOFim
    // leaves a reader who has scrolled away alone.
    const observador = new ResizeObserver(() => seguirOFim(true));
    observador.observe(el);
    return () => observador.disconnect();
    // The card's box is watched while it is shown; what follows the end reads the area afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trabalhando !== null]);

  // While a question is pending no index matches -1, so the pending turn alone carries the mark
  // that mostrarAPergunta looks for.
  const ultimaPessoa = pendente === null ? falas.findLastIndex((f) => f.quem === QuemFala.pessoa) : -1;
  return (
    <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {vazio}
      {falas.length > 0 && (
        <div role="list" aria-label={rotulo} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {falas.map((f, i) => (
            <Fala key={`fala-${i}`} fala={f} chega={f.quem === QuemFala.ia && i >= jaHavia.current} ultimaPergunta={i === ultimaPessoa} />
          ))}
        </div>
      )}
      {pendente !== null && (
        <div role="list" aria-label={rotulo}>
          <Fala key="pendente" fala={new FalaDaConversa(QuemFala.pessoa, pendente)} chega={false} ultimaPergunta />
        </div>
      )}
      {trabalhando !== null && <div ref={cartao}>{trabalhando}</div>}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

export interface PropsDoCampoDaConversa {
  readonly controle: ControleDeTexto;
  readonly rotulo: string;
  readonly aoEnviar: (texto: string) => void;
  readonly ocupado: boolean;
  readonly dica?: string;
  readonly nota?: string | null;
  readonly foco?: RefObject<HTMLTextAreaElement | null>;
  readonly rotuloDoBotao: string;
}

/**
 * The question box. The button and the Enter key share enviar, which hands over the trimmed text.
 * The text in controle is left as it is, so emptying it belongs to the owner of controle.
 */
export function CampoDaConversa({ controle, rotulo, aoEnviar, ocupado, dica, nota = null, foco, rotuloDoBotao }: PropsDoCampoDaConversa) {
  const proprio = useRef<HTMLTextAreaElement>(null);
  const campo = foco ?? proprio;
  const texto = useSyncExternalStore(
    (o) => controle.assinar(o),
    () => controle.texto,
  );
  const pode = !ocupado && aparar(texto) !== '';
  const enviar = () => {
    // Reads the control directly, not the rendered text, and repeats the checks because Enter does
    // not go through the button's disabled state.
    const limpo = aparar(controle.texto);
    if (ocupado || limpo === '') return;
    aoEnviar(limpo);
    // Returns the focus to the field, since pressing the button may have taken it away.
    campo.current?.focus();
  };
  const aoTeclar = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // An Enter that belongs to a text composition confirms the composed characters and must not
    // send.
    if (teclaDaComposicao(e.nativeEvent)) return;
    // With a modifier the key passes through untouched, so Shift+Enter can still break the line.
    if (e.metaKey || e.ctrlKey || e.altKey || e.shiftKey) return;
    // The default is stopped before the repeat check: a held Enter then neither adds lines nor
    // sends the question again.
    e.preventDefault();
    e.stopPropagation();
    if (e.repeat) return;
    enviar();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} onKeyDownCapture={aoTeclar}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <Campo
          rotulo={rotulo}
          controle={controle}
          tipo={TipoDoCampo.texto}
          dica={dica}
          ajuda={nota}
          acao="send"
          linhas={{ minimo: 1, maximo: 5 }}
          foco={campo as RefObject<HTMLTextAreaElement>}
        />
      </div>
      <Botao rotulo={rotuloDoBotao} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={pode ? enviar : null} />
    </div>
  );
}
