// The floating notice's card: the message in its tone, the action and close buttons, the touch drag that
// dismisses it, and the signals that hold it on screen while the user deals with it.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type PointerEvent as EventoDePonteiro } from 'react';
import { Ponto } from '../../dominio/vista/geometria';
import { ContextoDoCicloDeVida } from '../../nucleo/leituras/contextos';
import { EstimadorDeVelocidade } from '../../dominio/vista/velocidade';
import { AlvoDeToque } from '../componentes/alvo_de_toque';
import { Icone } from '../componentes/icone';
import { anunciar } from '../anunciador';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, DURACAO_DO_APERTO, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { TextosDosAvisos } from './desfazer';
import { TomDoAvisoFlutuante, type AvisoNaTela, type NucleoDoAviso } from './nucleo_do_aviso';

const ESTILO = `
@keyframes tlv-flutuante-entra { from { opacity: 0; transform: translateY(var(--aviso-desce)); } to { opacity: 1; transform: none; } }
@keyframes tlv-flutuante-sai { from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(var(--aviso-desce)); } }
.tlv-flutuante { animation: tlv-flutuante-entra ${DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)} both; }
.tlv-flutuante[data-saindo] { animation: tlv-flutuante-sai ${DURACAO_DO_APERTO}ms ${cssDaCurva(CURVA_ACELERANDO)} both; }
.tlv-flutuante-botao { position: relative; display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
  border: 0; margin: 0; border-radius: 8px; font-family: inherit; cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent; }
.tlv-flutuante-botao[aria-disabled="true"] { cursor: default; }
.tlv-flutuante-fechar { background: transparent; }
:root[data-ponteiro-com-hover] .tlv-flutuante-fechar:hover, .tlv-flutuante-fechar:active { background: var(--aviso-apertado); }
.tlv-flutuante-acao { background: var(--aviso-acao-fundo); }
:root[data-ponteiro-com-hover] .tlv-flutuante-acao:not([aria-disabled="true"]):hover, .tlv-flutuante-acao:not([aria-disabled="true"]):active { opacity: 0.85; }
`;

let estiloPosto = false;
function porEstilo(): void {
  if (estiloPosto || typeof document === 'undefined') return;
  estiloPosto = true;
  const el = document.createElement('style');
  el.id = 'taluvi-aviso-flutuante';
  el.textContent = ESTILO;
  document.head.appendChild(el);
}

/** One row or two lines, from the inner width and the min-content widths of the message and the action's label. */
export function cabeEmUmaLinha(interna: number, botaoDeFechar: number, mensagem: number, acao: number | null): boolean {
  const ao = interna - 12 - botaoDeFechar;
  if (acao === null) return mensagem <= ao;
  const d = Math.max(acao + 20, botaoDeFechar);
  const e = ao - 12 - d;
  return d <= e && mensagem <= e;
}

/** Whether a touch drag released at `deslocamento` with downward speed `velocidade` (px/s) dismisses. */
export function dispensaPeloArrasto(deslocamento: number, altura: number, velocidade: number): boolean {
  return deslocamento > altura / 2 || velocidade > 1000;
}

function usarLarguras(texto: string, rotulo: string | null) {
  const mensagem = useRef<HTMLSpanElement>(null);
  const acao = useRef<HTMLSpanElement>(null);
  const [larguras, setLarguras] = useState<{ mensagem: number; acao: number | null } | null>(null);
  useLayoutEffect(() => {
    let vivo = true;
    const ler = () => {
      if (!vivo || mensagem.current === null) return;
      const m = mensagem.current.getBoundingClientRect().width;
      const a = acao.current === null ? null : acao.current.getBoundingClientRect().width;
      setLarguras((v) => (v !== null && v.mensagem === m && v.acao === a ? v : { mensagem: m, acao: a }));
    };
    ler();
    // Before the web font arrives the fallback's widths are wrong.
    void document.fonts?.ready.then(ler);
    return () => {
      vivo = false;
    };
  }, [texto, rotulo]);
  return { mensagem, acao, larguras };
}

export function CartaoDoAviso({
  aviso,
  nucleo,
  saindo,
  aoSair,
}: {
  readonly aviso: AvisoNaTela;
  readonly nucleo: NucleoDoAviso;
  readonly saindo: boolean;
  readonly aoSair: () => void;
}) {
  porEstilo();
  const forma = usarForma();
  const movimento = usarMovimento();
  const cartao = useRef<HTMLDivElement>(null);
  // Where the keyboard came from into the card.
  const deOnde = useRef<Element | null>(null);
  const [interna, setInterna] = useState(0);
  const [arrasto, setArrasto] = useState(0);
  const gesto = useRef<{ id: number; y: number; deslocamento: number; estimador: EstimadorDeVelocidade } | null>(null);

  const { texto, acao, tom, rodando } = aviso;
  const rotuloDaAcao = acao === null ? null : rodando ? (acao.rotuloRodando ?? acao.rotulo) : acao.rotulo;
  const larguras = usarLarguras(texto, acao?.rotulo ?? null);
  const fechar = forma === Forma.estreita ? 44 : 32;
  const umaLinha = larguras.larguras === null || interna === 0 ? true : cabeEmUmaLinha(interna, fechar, larguras.larguras.mensagem, larguras.larguras.acao);

  useLayoutEffect(() => {
    const el = cartao.current;
    if (el === null) return;
    const ler = () => setInterna(Math.max(0, el.clientWidth - 28));
    ler();
    const observador = new ResizeObserver(ler);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  // Every new notice and every change of its message is read, even when the same text comes twice.
  const mudancas = aviso.mudancas;
  useEffect(() => {
    // A card moved into a dialog mounts again: what was read once is not read again.
    if (saindo || aviso.anunciado === mudancas) return;
    aviso.anunciado = mudancas;
    anunciar(aviso.texto);
  }, [aviso, mudancas, saindo]);

  const sinalizar = (sinal: 'ponteiro' | 'foco', valor: boolean) => {
    if (!saindo && aviso[sinal] !== valor) nucleo.sinalizar(aviso, sinal, valor);
  };
  // A focused button taken out of the card (the action removed once it succeeded) leaves with no blur event, and
  // the keyboard would fall on the page: it goes back where it came from, and the notice leaves in its time.
  useLayoutEffect(() => {
    if (saindo || !aviso.foco || (cartao.current?.contains(document.activeElement) ?? false)) return;
    const volta = deOnde.current;
    if (acao === null && focoEmLugarNenhum() && volta instanceof HTMLElement && volta.isConnected) volta.focus({ preventScroll: true });
    nucleo.sinalizar(aviso, 'foco', false);
  });
  // A page in the background is pointed at by nothing, yet it gets no pointer leaving: a mouse resting on the card
  // as the tab was left would hold the notice, and its undo, until the tab came back hours later.
  const ciclo = useContext(ContextoDoCicloDeVida);
  useEffect(() => {
    if (saindo || ciclo === null) return;
    return ciclo.naFrente((naFrente) => {
      if (naFrente === false && aviso.ponteiro) nucleo.sinalizar(aviso, 'ponteiro', false);
    });
  }, [ciclo, aviso, nucleo, saindo]);
  useEffect(
    () => () => {
      // A card that goes away stops holding its notice.
      if (aviso.ponteiro) nucleo.sinalizar(aviso, 'ponteiro', false);
      if (aviso.foco) nucleo.sinalizar(aviso, 'foco', false);
    },
    [aviso, nucleo],
  );

  // A leave that never runs (its host hidden, the tab in the background) or is cut off sends no end: the card
  // would stay, and a cancelled fade shows it whole again under the next notice. It goes in its own time all the same.
  const sair = useRef(aoSair);
  sair.current = aoSair;
  useEffect(() => {
    const el = cartao.current;
    if (!saindo || el === null) return;
    const ir = () => sair.current();
    const prazo = setTimeout(ir, DURACAO_DO_APERTO + 60);
    const cortada = (e: AnimationEvent) => {
      if (e.target === el) ir();
    };
    el.addEventListener('animationcancel', cortada);
    return () => {
      clearTimeout(prazo);
      el.removeEventListener('animationcancel', cortada);
    };
  }, [saindo]);

  const neutro = tom === TomDoAvisoFlutuante.neutro;
  const corDoTexto = neutro ? cor('sobreTinta') : cor('perigo');
  const estilo = {
    '--aviso-desce': `${movimento.deslocamento(8)}px`,
    '--aviso-apertado': neutro ? cor('sobreTinta', 0.12) : cor('perigo', 0.12),
    '--aviso-acao-fundo': cor('destaqueFundo'),
    gridArea: '1 / 1',
    alignSelf: 'end',
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: 448,
    maxHeight: '100%',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: '10px 14px',
    borderRadius: 12,
    background: neutro ? cor('tinta') : cor('perigoFundo'),
    color: corDoTexto,
    border: neutro ? undefined : `1px solid ${cor('perigo', 0.4)}`,
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.22)',
    pointerEvents: saindo ? 'none' : 'auto',
    transform: arrasto > 0 ? `translateY(${arrasto}px)` : undefined,
    touchAction: 'pan-x',
    fontFamily: 'Figtree, system-ui, sans-serif',
  } as CSSProperties;

  const aoBaixar = (e: EventoDePonteiro<HTMLDivElement>) => {
    if (saindo || e.pointerType !== 'touch' || gesto.current !== null) return;
    const estimador = new EstimadorDeVelocidade();
    estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
    gesto.current = { id: e.pointerId, y: e.clientY, deslocamento: 0, estimador };
  };
  const aoMover = (e: EventoDePonteiro<HTMLDivElement>) => {
    // Back in front with the mouse still on the card, the browser sends no new entering: the first move holds it.
    if (e.pointerType === 'mouse') sinalizar('ponteiro', true);
    const g = gesto.current;
    if (g === null || g.id !== e.pointerId) return;
    g.estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
    const scroller = cartao.current;
    const dy = e.clientY - g.y;
    g.y = e.clientY;
    // A finger going down while the content is at its top moves the card; going up first takes the drag back.
    if (dy > 0 && scroller !== null && scroller.scrollTop > 0 && g.deslocamento === 0) return;
    g.deslocamento = Math.max(0, g.deslocamento + dy);
    setArrasto(g.deslocamento);
  };
  const aoSoltar = (e: EventoDePonteiro<HTMLDivElement>) => {
    const g = gesto.current;
    if (g === null || g.id !== e.pointerId) return;
    gesto.current = null;
    g.estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
    const altura = cartao.current?.offsetHeight ?? 0;
    setArrasto(0);
    if (g.deslocamento > 0 && dispensaPeloArrasto(g.deslocamento, altura, g.estimador.velocidade(e.timeStamp * 1000).y)) aviso.fechar();
  };
  const aoCancelar = (e: EventoDePonteiro<HTMLDivElement>) => {
    if (gesto.current?.id !== e.pointerId) return;
    gesto.current = null;
    setArrasto(0);
  };

  // Both buttons: the touch target around the focus ring around the button.
  const comAlvo = (botao: ReactNode) => (
    <AlvoDeToque minimo={forma === Forma.estreita ? 44 : 0} filho={<AnelDeFoco raio={8} afastamento={2} espessura={2} filho={botao} />} />
  );
  const botaoDeFechar = comAlvo(
    <button
      type="button"
      className="tlv-flutuante-botao tlv-flutuante-fechar"
      aria-label={TextosDosAvisos.fecharOAviso}
      style={{ width: fechar, height: fechar, minWidth: 32, minHeight: 32, color: corDoTexto, opacity: 1 }}
      onClick={() => aviso.fechar()}
    >
      <span style={{ opacity: 0.8, display: 'inline-flex' }}>
        <Icone icone={Icones.fechar} tamanho={16} />
      </span>
    </button>,
  );
  const botaoDaAcao =
    acao === null
      ? null
      : comAlvo(
          <button
            type="button"
            className="tlv-flutuante-botao tlv-flutuante-acao"
            // Not \`disabled\`: that would throw the keyboard out of the card while the action runs, letting the
            // notice time out and losing the place for a retry after a failure.
            aria-disabled={rodando ? true : undefined}
            style={{ minWidth: fechar, minHeight: fechar, padding: '0 10px', fontSize: '0.875rem', fontWeight: 600, color: cor('destaque'), whiteSpace: 'nowrap' }}
            onClick={() => void aviso.agir()}
          >
            {rotuloDaAcao}
          </button>,
        );

  const mensagem = (
    <span aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0, fontSize: '0.875rem', lineHeight: 1.375, overflowWrap: 'break-word' }}>
      {texto}
    </span>
  );
  const sonda: CSSProperties = { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, top: 0, fontSize: '0.875rem', lineHeight: 1.375 };

  return (
    <div
      ref={cartao}
      className="tlv-flutuante"
      role="group"
      aria-label={texto}
      data-saindo={saindo ? '' : undefined}
      data-tom={tom.nome}
      data-linhas={umaLinha ? '1' : '2'}
      inert={saindo}
      aria-hidden={saindo ? true : undefined}
      style={estilo}
      onAnimationEnd={(e) => {
        if (saindo && e.target === e.currentTarget) aoSair();
      }}
      onPointerEnter={(e) => e.pointerType === 'mouse' && sinalizar('ponteiro', true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && sinalizar('ponteiro', false)}
      onFocus={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) deOnde.current = e.relatedTarget as Element | null;
        sinalizar('foco', true);
      }}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) sinalizar('foco', false);
      }}
      onPointerDown={aoBaixar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoCancelar}
    >
      {umaLinha ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {mensagem}
          {botaoDaAcao}
          {botaoDeFechar}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {mensagem}
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>{botaoDaAcao}</div>
            {botaoDeFechar}
          </div>
        </div>
      )}
      {/* The measuring copies come after what shows, so the page's text reads the shown message first. */}
      <span ref={larguras.mensagem} aria-hidden="true" style={{ ...sonda, width: 'min-content' }}>
        {texto}
      </span>
      {acao !== null && (
        <span ref={larguras.acao} aria-hidden="true" style={{ ...sonda, whiteSpace: 'nowrap', fontWeight: 600 }}>
          {acao.rotulo}
        </span>
      )}
    </div>
  );
}
