// The card of a running AI request: its three steps, the seconds, the upload, what is being written, and "Cancelar";
// and its one-line form, which opens the full card in a sheet.
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import { RelogioDoCronometro, type Relogio } from '../../api/relogio';
import { TextosDaIa } from '../../dominio/ia/textos';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { FaseDaIa, type EstadoDaIa } from '../../dominio/tela/ciclo_da_ia';
import { usarAnuncioNaTroca } from '../anunciador';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { usarQuadrosOuNada } from '../camadas/quadros_da_camada';
import { Folha } from '../camadas/folha';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Girador } from '../exibicao/girador';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { depoisDaCamada, focarNoLugar, lugarDe } from '../foco/lugar_que_sai';
import { CorDoProgresso, Progresso } from '../exibicao/progresso';
import { usarFolha } from '../folha_de_estilo';
import { CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import type { EnvioDaIa } from './controlador_da_ia';
import { BarraDaIa, CursorDaIa, EstrelaDaIa } from './marcas_da_ia';
import { escalaDoTexto } from '../escala_do_texto';

export const ComoEstaAEtapa = enumeracao('ComoEstaAEtapa', ['feita', 'agora', 'depois']);
export type ComoEstaAEtapa = MembroDe<typeof ComoEstaAEtapa>;

/**
 * A step ready to draw. An empty detalhe means no second line, and envio is set on the first step
 * alone, while sending.
 */
export interface EtapaDaIa {
  readonly como: ComoEstaAEtapa;
  readonly detalhe: string;
  readonly envio: EnvioDaIa | null;
  readonly nome: string;
}

export const TextosDoTrabalho = Object.freeze({
  lendo: 'Lendo os dados e preparando o pedido',
  pensando: 'A IA está pensando',
  detalheDoPensar: 'costuma levar de 10 a 30 segundos',
  enviando: 'Enviando o arquivo…',
  titulo: 'A IA está trabalhando',
  podeCancelar: 'Você pode cancelar a qualquer momento.',
  deixeAberto: 'Deixe o app aberto até a IA terminar.',
  cancelar: 'Cancelar',
  tocarAbre: 'Tocar abre os detalhes',
  tituloDaFolha: 'Pedido à IA',
  fechar: 'Fechar',
});

export interface PropsDoTrabalho {
  readonly estado: EstadoDaIa;
  /** The name of the third step, as the feature words it ("Escrevendo a resposta"). */
  readonly fraseDaEscrita: string;
  readonly aoCancelar: () => void;
  /**
   * Words the count of items for the third step. Without it, or with no items yet, that step has
   * no detail.
   */
  readonly formatarItens?: ((quantos: number) => string) | null;
  readonly detalheDoPensar?: string;
  readonly mostrarTexto?: boolean;
  readonly mostrarItens?: boolean;
  readonly envio?: EnvioDaIa | null;
  /**
   * Receives the whole percentage, not the byte counts; it replaces the default wording.
   */
  readonly formatarEnvio?: (porcentagem: number) => string;
  /**
   * Shown while sending when comArquivo is true and no progress has arrived; after that the
   * percentage text takes over.
   */
  readonly textoDoEnvio?: string;
  readonly comArquivo?: boolean;
  /**
   * Pass the same object between renders: a new one restarts the interval in usarSegundos.
   */
  readonly relogio?: Pick<Relogio, 'agora'>;
}

/** Bytes sent as a whole percentage from 0 to 100; nothing to send counts as done. */
export function porcentagemDoEnvio(envio: EnvioDaIa): number {
  // This also keeps the division below from a zero total.
  if (envio.total <= 0) return 100;
  // 333 of 1000 gives 33.3 and shows 33. The clamp covers counts beyond the total or below zero.
  return Math.min(100, Math.max(0, Math.floor((envio.enviados * 100) / envio.total)));
}

const POSICAO_DA_FASE = new Map<FaseDaIa, number>([
  [FaseDaIa.enviando, 0],
  [FaseDaIa.pensando, 1],
  [FaseDaIa.escrevendo, 2],
]);

/**
 * Builds the three steps in a fixed order, then gives each a state by comparing its index with
 * that of the current phase. In the thinking phase the index is 1, so step 0 is feita, step 1
 * agora and step 2 depois.
 */
export function etapasDaIa(p: PropsDoTrabalho): readonly EtapaDaIa[] {
  const { estado } = p;
  const enviando = estado.fase === FaseDaIa.enviando;
  // Progress that the owner still passes after the sending phase is discarded here.
  const envio = enviando ? (p.envio ?? null) : null;
  let detalheDoEnvio = '';
  if (enviando) {
    // Known progress wins over the plain sending text, even when comArquivo is not set. With
    // neither, the first step has no detail.
    if (envio !== null) detalheDoEnvio = (p.formatarEnvio ?? TextosDaIa.enviandoArquivo)(porcentagemDoEnvio(envio));
    else if (p.comArquivo === true) detalheDoEnvio = p.textoDoEnvio ?? TextosDoTrabalho.enviando;
  }
  const itens = estado.itens.length;
  const brutas = [
    { nome: TextosDoTrabalho.lendo, detalhe: detalheDoEnvio, envio },
    { nome: TextosDoTrabalho.pensando, detalhe: p.detalheDoPensar ?? TextosDoTrabalho.detalheDoPensar, envio: null },
    { nome: p.fraseDaEscrita, detalhe: p.formatarItens != null && itens > 0 ? p.formatarItens(itens) : '', envio: null },
  ];
  // A phase absent from the map is treated as the first step.
  const atual = POSICAO_DA_FASE.get(estado.fase) ?? 0;
  return brutas.map((e, i) => {
    const como = i < atual ? ComoEstaAEtapa.feita : i === atual ? ComoEstaAEtapa.agora : ComoEstaAEtapa.depois;
    // Details exist for the later steps from the start, so they are blanked here unless the step
    // is the current one.
    return Object.freeze({ como, detalhe: como === ComoEstaAEtapa.agora ? e.detalhe : '', envio: e.envio, nome: e.nome });
  });
}

export function etapaAtual(etapas: readonly EtapaDaIa[]): EtapaDaIa {
  // etapasDaIa marks one step as current; the fallback serves other lists and expects at least one
  // element.
  return etapas.find((e) => e.como === ComoEstaAEtapa.agora) ?? etapas[0]!;
}

/** Whole seconds from the start to now; a start in the future counts 0. */
export function segundosDesde(inicio: number, agora: number): number {
  return Math.max(0, Math.floor((agora - inicio) / 1000));
}

/**
 * The text changes once five whole seconds have passed: 4 still offers the cancel, 5 asks to keep
 * the app open.
 */
export function fraseDoRodape(segundos: number): string {
  return segundos < 5 ? TextosDoTrabalho.podeCancelar : TextosDoTrabalho.deixeAberto;
}

/**
 * Counts the seconds since inicio and renders the caller again when the count changes.
 */
function usarSegundos(inicio: number, relogio: Pick<Relogio, 'agora'>): number {
  const ler = () => segundosDesde(inicio, relogio.agora().getTime());
  const [segundos, setSegundos] = useState(ler);
  useEffect(() => {
    // A changed start or clock would otherwise show the old count until the first tick.
    setSegundos(ler());
    // Each tick reads the clock again and does not add one, so late or skipped timers cause no
    // drift: a start at 10 000 read at 17 400 gives 7.
    const t = setInterval(() => setSegundos(ler()), 1000);
    return () => clearInterval(t);
    // The reader is rebuilt each render from the same two inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inicio, relogio]);
  return segundos;
}

const ENTRADA = cssDaCurva(CURVA_DE_ENTRADA);
const TEXTO = `
.tlv-ia-cartao { box-sizing: border-box; border: 1px solid ${cor('borda')}; background: ${cor('superficie')}; color: ${cor('texto')}; }
.tlv-ia-secao { border-top: 1px solid ${cor('borda')}; padding-top: 12px; }
@keyframes tlv-ia-chega { from { opacity: 0; transform: translateY(var(--subida, 4px)); } to { opacity: 1; transform: none; } }
.tlv-ia-pilula { animation: tlv-ia-chega 220ms ${ENTRADA} both; }
.tlv-ia-compacto-toque { cursor: pointer; border-radius: 8px; outline: none; }
.tlv-ia-compacto-toque:focus-visible { box-shadow: 0 0 0 2px ${cor('superficie')}, 0 0 0 4px ${cor('destaque')}; }
@media (forced-colors: active) { .tlv-ia-compacto-toque:focus-visible { outline: 2px solid Highlight; outline-offset: 2px; } }
.tlv-ia-compacto { container-type: inline-size; }
`;

/**
 * Both cards call this with the same sheet name and text, since the compact one can open the full
 * one.
 */
function usarEstilosDoTrabalho(): void {
  usarFolha('taluvi-ia-trabalho', TEXTO);
}

/**
 * The mark is decorative and hidden from screen readers; the row conveys the current step through
 * aria-current. The box is 16 px for the three marks, so a row does not shift when its state
 * changes.
 */
function MarcaDaEtapa({ como }: { readonly como: ComoEstaAEtapa }) {
  let marca;
  if (como === ComoEstaAEtapa.feita) {
    marca = (
      <svg width={16} height={16} viewBox="0 0 16 16">
        <circle cx={8} cy={8} r={8} fill={cor('destaque')} />
        <path d="M4.6 8.2 l2.2 2.2 l4.6 -4.8" fill="none" stroke={cor('superficie')} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  } else if (como === ComoEstaAEtapa.agora) {
    marca = <Girador tamanho={14} />;
  } else {
    marca = <span style={{ width: 8, height: 8, borderRadius: 4, background: cor('textoFraco') }} />;
  }
  return (
    <span aria-hidden="true" style={{ flex: 'none', width: 16, height: 16, marginTop: 2, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {marca}
    </span>
  );
}

/**
 * One row of the list. The mark is keyed by the state and so is mounted anew when the step
 * advances. The upload bar is hidden from screen readers, because the detail text next to it
 * already speaks for the upload.
 */
function LinhaDaEtapa({ etapa }: { readonly etapa: EtapaDaIa }) {
  const agora = etapa.como === ComoEstaAEtapa.agora;
  return (
    <li aria-current={agora ? 'step' : undefined} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <MarcaDaEtapa key={etapa.como.nome} como={etapa.como} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ fontSize: '0.875rem', fontWeight: agora ? 600 : 400, color: agora ? cor('texto') : cor(etapa.como === ComoEstaAEtapa.feita ? 'textoSuave' : 'textoFraco') }}>
          {etapa.nome}
        </div>
        {etapa.detalhe !== '' && <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{etapa.detalhe}</div>}
        {etapa.envio !== null && (
          <div aria-hidden="true" style={{ marginTop: 4 }}>
            <Progresso valor={etapa.envio.enviados} total={etapa.envio.total} rotulo={etapa.detalhe} cor={CorDoProgresso.destaque} />
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * The entry animation plays when the pill mounts. The list keys pills by position and text, so
 * items already shown stay mounted and just the added ones animate.
 */
function PilulaDoItem({ texto }: { readonly texto: string }) {
  const movimento = usarMovimento();
  const estilo: CSSProperties & Record<'--subida', string> = {
    '--subida': `${movimento.deslocamento(4)}px`,
    display: 'inline-block',
    padding: '2px 10px',
    borderRadius: 999,
    background: cor('superficieSuave'),
    color: cor('texto'),
    fontSize: '0.75rem',
  };
  return (
    <li className="tlv-ia-pilula" style={estilo}>
      {texto}
    </li>
  );
}

export interface PropsDoCartaoDaIa extends PropsDoTrabalho {
  /** Where the focus goes when the card leaves while its "Cancelar" has it. */
  readonly alvoDoFoco?: RefObject<HTMLElement | null> | null;
}

/**
 * The full card. The steps are derived from the props at each render, the seconds tick on their
 * own, and the focus is handed on if the card leaves while its cancel button holds it.
 */
export function IaTrabalhando(props: PropsDoCartaoDaIa) {
  usarEstilosDoTrabalho();
  const { estado, aoCancelar, mostrarTexto = false, mostrarItens = false, alvoDoFoco = null, relogio = RelogioDoCronometro } = props;
  const etapas = etapasDaIa(props);
  // The label has the step's name without seconds or percentages, so what is announced changes
  // with the step and not at each tick.
  const rotulo = TextosDaIa.naEtapa(etapaAtual(etapas).nome);
  usarAnuncioNaTroca(rotulo);
  const segundos = usarSegundos(estado.inicio, relogio);
  const cancelar = useRef<HTMLButtonElement>(null);
  const cartao = useRef<HTMLDivElement>(null);
  const alvo = useRef(alvoDoFoco);
  // Refreshed on every render because the cleanup below belongs to an effect that ran once and
  // would otherwise keep the first target.
  alvo.current = alvoDoFoco;
  useLayoutEffect(() => {
    // The nodes are taken now, since the refs may already be empty when the cleanup runs.
    const botao = cancelar.current;
    const caixa = cartao.current;
    return () => {
      // A layout cleanup runs before the nodes leave the page, so the button can still be the
      // active element. If the focus is elsewhere, it is not touched.
      if (botao === null || document.activeElement !== botao) return;
      // Without a target of the screen's, what took the card's place (the answer) gets the focus.
      const lugar = caixa === null ? null : lugarDe(caixa);
      // Waits until the commit is over, so that whatever replaces the card is in the page before
      // it is focused.
      setTimeout(() => {
        const dado = alvo.current?.current ?? null;
        // A target that has itself left the page cannot take the focus, so the place of the card
        // is used instead.
        if (dado !== null && dado.isConnected) dado.focus();
        else if (lugar !== null) focarNoLugar(lugar);
      }, 0);
    };
  }, []);
  const texto = estado.texto ?? '';
  // The visible title and time are hidden from screen readers, and the group's label names the
  // current step for them.
  return (
    <div ref={cartao} className="tlv-ia-cartao" style={{ borderRadius: 16, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div role="group" aria-label={rotulo} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <EstrelaDaIa />
        <span aria-hidden="true" style={{ flex: '1 1 auto', fontSize: '0.875rem', fontWeight: 600 }}>
          {TextosDoTrabalho.titulo}
        </span>
        <span aria-hidden="true" style={{ fontSize: '0.75rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>
          {TextosDaIa.ha(segundos)}
        </span>
      </div>
      <BarraDaIa />
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {etapas.map((e, i) => (
          <LinhaDaEtapa key={i} etapa={e} />
        ))}
      </ol>
      {mostrarTexto && texto !== '' && (
        <div className="tlv-ia-secao" style={{ fontSize: '0.875rem', lineHeight: 1.625 }}>
          {texto}
          <CursorDaIa />
        </div>
      )}
      {mostrarItens && estado.itens.length > 0 && (
        <ul className="tlv-ia-secao" style={{ listStyle: 'none', margin: 0, display: 'flex', flexWrap: 'wrap', gap: 6, paddingInline: 0 }}>
          {estado.itens.map((item, i) => (
            <PilulaDoItem key={`${i}:${item}`} texto={item} />
          ))}
        </ul>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: '1 1 auto', fontSize: '0.75rem', color: cor('textoSuave') }}>{fraseDoRodape(segundos)}</span>
        <Botao rotulo={TextosDoTrabalho.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoCancelar} foco={cancelar} />
      </div>
    </div>
  );
}

/** What the open sheet of a compact card shows; it follows the card's inputs while open. */
class DetalhesAbertos {
  #props: PropsDoTrabalho;
  #ouvintes = new Set<() => void>();
  /**
   * Goes from false to true once and is not lowered again; reopening uses a new object.
   */
  fechar = false;

  constructor(props: PropsDoTrabalho) {
    this.#props = props;
  }
  get props(): PropsDoTrabalho {
    return this.#props;
  }
  /**
   * Replacing the object, and not editing it, is what lets the store hook in CorpoDosDetalhes see
   * a new snapshot and render.
   */
  mudar(props: PropsDoTrabalho): void {
    this.#props = props;
    for (const o of this.#ouvintes) o();
  }
  /**
   * Only raises the request and wakes the listeners. The sheet closes itself, because its
   * controller is available just inside it.
   */
  pedirParaFechar(): void {
    this.fechar = true;
    for (const o of this.#ouvintes) o();
  }
  /**
   * An arrow field, so it keeps this when passed on its own and stays the same function; a new one
   * per render would make the hook subscribe again each time.
   */
  ouvir = (o: () => void): (() => void) => {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  };
}

/**
 * The body of the sheet. It takes both the props and the close request from detalhes through the
 * same subscription, so it keeps following the card that opened it although it is rendered
 * elsewhere.
 */
function CorpoDosDetalhes({ detalhes }: { readonly detalhes: DetalhesAbertos }) {
  const controle = usarControleDaFolha();
  const props = useSyncExternalStore(detalhes.ouvir, () => detalhes.props);
  const fechar = useSyncExternalStore(detalhes.ouvir, () => detalhes.fechar);
  // Closing changes the layers, so it happens in an effect and not during the render that sees the
  // request.
  useEffect(() => {
    if (fechar) controle.fecharSemPerguntar();
  }, [fechar, controle]);
  return (
    <Folha
      titulo={TextosDoTrabalho.tituloDaFolha}
      rotuloDoFechar={TextosDoTrabalho.fechar}
      corpo={
        <IaTrabalhando
          {...props}
          aoCancelar={() => {
            // The request is cancelled first and the sheet closes after it, using the handler from
            // the latest props received.
            props.aoCancelar();
            controle.fecharSemPerguntar();
          }}
        />
      }
    />
  );
}

/** The width a one-line compact card needs, in CSS pixels, for the text scale (root font size ÷ 16). */
export function larguraDeUmaLinha(larguraDaEstrela: number, larguraDoTempo: number, escala: number): number {
  // Adds the star, the time, room for step text that scales (56 px at scale 1) and 16 px that do
  // not. A star of 14, a time of 50 and a scale of 1.5 need 14 + 50 + 84 + 16 = 164.
  return larguraDaEstrela + larguraDoTempo + 4 * 14 * escala + 16;
}

/**
 * One drawing context, made on first use and shared by later measurements.
 */
let tela: CanvasRenderingContext2D | null = null;
function medir(texto: string, tamanho: number): number {
  tela ??= document.createElement('canvas').getContext('2d');
  // Without a 2D context the width is estimated at 0.6 of the size per character: 10 characters at
  // 12 px give 72.
  if (tela === null) return texto.length * tamanho * 0.6;
  // Uses the page's own font family, since another font would give other widths.
  const fonte = getComputedStyle(document.body).fontFamily || 'sans-serif';
  tela.font = `${tamanho}px ${fonte}`;
  // Tabular figures are as wide as a zero each.
  return tela.measureText(texto.replace(/[0-9]/g, '0')).width;
}

/**
 * Tells whether the box is wide enough for the star, the step and the time in one row. It starts
 * as true, and the layout effect corrects it before the browser paints.
 */
function usarUmaLinha(caixa: RefObject<HTMLElement | null>): boolean {
  const [umaLinha, setUmaLinha] = useState(true);
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const conferir = () => {
      const escala = escalaDoTexto();
      // The time is measured for a three-digit count and not for the running one, so the layout
      // does not flip as the seconds gain digits.
      const precisa = larguraDeUmaLinha(medir('✦', 16 * escala), medir(TextosDaIa.ha(999), 12 * escala), escala);
      setUmaLinha(el.getBoundingClientRect().width >= precisa);
    };
    conferir();
    // Repeats the check when the box changes size; the text scale is read again at that moment
    // too.
    const observador = new ResizeObserver(conferir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [caixa]);
  return umaLinha;
}

/**
 * The one-line card. It derives the same steps as the full card but draws just the current one,
 * and a tap opens the full card in a sheet. While the sheet is open, this component sends it new
 * props, asks it to close on leaving, and arranges where the focus goes.
 */
export function IaTrabalhandoCompacto(props: PropsDoCartaoDaIa) {
  usarEstilosDoTrabalho();
  const { estado, aoCancelar, alvoDoFoco = null, relogio = RelogioDoCronometro } = props;
  const abridor = usarAbridor();
  const etapas = etapasDaIa(props);
  const atual = etapaAtual(etapas);
  const rotulo = TextosDaIa.naEtapa(atual.nome);
  usarAnuncioNaTroca(rotulo);
  const segundos = usarSegundos(estado.inicio, relogio);
  const caixa = useRef<HTMLDivElement>(null);
  const umaLinha = usarUmaLinha(caixa);
  const idDaDica = useId();
  // Set while a sheet is open. It is both the channel to that sheet and the guard against opening
  // a second one.
  const detalhes = useRef<DetalhesAbertos | null>(null);
  const montado = useRef(true);
  const raiz = useRef<HTMLDivElement>(null);
  const alvo = useRef(alvoDoFoco);
  alvo.current = alvoDoFoco;
  // The card leaves when the answer arrives: the focus on it, or in its sheet once that closes, goes to the
  // screen's target, else to what took its place.
  const aoFecharAFolha = useRef<(() => void) | null>(null);
  // On leaving there are two cases. If the card holds the focus, it moves on after the commit; if
  // the sheet is open, the move is stored for the end of abrirFolha, since focusing behind an open
  // sheet would come too early.
  useLayoutEffect(() => {
    const el = raiz.current;
    return () => {
      if (el === null) return;
      // Taken while the card is still in the page; once it is removed, its position could no
      // longer be read.
      const lugar = lugarDe(el);
      const focar = () => {
        const dado = alvo.current?.current ?? null;
        if (dado === null || !dado.isConnected) focarNoLugar(lugar);
        else if (focoEmLugarNenhum()) dado.focus();
      };
      if (el.contains(document.activeElement)) setTimeout(focar, 0);
      else if (detalhes.current !== null) aoFecharAFolha.current = focar;
    };
  }, []);
  const quadros = usarQuadrosOuNada();
  // Has no dependency list, so each commit passes the newest props to the open sheet. With no
  // sheet it does nothing.
  useEffect(() => {
    const aberto = detalhes.current;
    if (aberto === null) return;
    const passar = () => aberto.mudar(props);
    if (quadros !== null) return quadros.depoisDoProximoQuadro(passar);
    // The hand-over runs outside the commit; on this path a newer render cancels one that is still
    // waiting.
    const t = setTimeout(passar, 0);
    return () => clearTimeout(t);
  });
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      const aberto = detalhes.current;
      // The sheet lives in its own layer and would stay open after the card is gone. The object is
      // captured first because the ref may be cleared before the timer fires.
      if (aberto !== null) setTimeout(() => aberto.pedirParaFechar(), 0);
    };
  }, []);

  const abrir = () => {
    // A second tap while the sheet is open or opening is ignored.
    if (detalhes.current !== null) return;
    const aberto = new DetalhesAbertos(props);
    detalhes.current = aberto;
    // finally runs whether the opening promise resolves or fails, so the guard is released in both
    // cases and the card can open the sheet again.
    void abrirFolha(abridor, () => <CorpoDosDetalhes detalhes={aberto} />, { altura: AlturaDaFolha.meia }).finally(() => {
      if (detalhes.current === aberto) detalhes.current = null;
      // Present only if the card left while the sheet was open. Otherwise the card is still there
      // and no move is needed.
      const focar = aoFecharAFolha.current;
      if (focar !== null) depoisDaCamada(focar, quadros);
    });
  };
  // The box is a div with a button role, so Enter and Space have to be handled by hand. Stopping
  // the default keeps Space from scrolling the page, and repeats from a held key are swallowed.
  const aoTeclar = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (e.repeat) return;
    abrir();
  };
  // Built once and placed in the row or on a second line, depending on umaLinha.
  const tempo = (
    <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>{TextosDaIa.ha(segundos)}</span>
  );
  // This text gives way when space is short: it is cut with an ellipsis, while the time is kept
  // whole.
  const textoDaEtapa = (
    <span style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: '0.875rem', fontWeight: 600 }}>
      {atual.nome}
      {atual.detalhe !== '' && <span style={{ fontWeight: 400, color: cor('textoSuave') }}>{` · ${atual.detalhe}`}</span>}
    </span>
  );
  // The cancel button stands beside the tappable box and not inside it, so pressing it does not
  // also open the sheet.
  return (
    <div ref={raiz} className="tlv-ia-cartao tlv-ia-compacto" style={{ borderRadius: 12, minHeight: 44, padding: '6px 8px 6px 12px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <div
        ref={caixa}
        className="tlv-ia-compacto-toque"
        role="button"
        tabIndex={0}
        aria-label={rotulo}
        aria-describedby={idDaDica}
        onClick={abrir}
        onKeyDown={aoTeclar}
        style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: umaLinha ? 'row' : 'column', alignItems: umaLinha ? 'center' : 'flex-start', gap: umaLinha ? 8 : 2 }}
      >
        <span id={idDaDica} hidden>
          {TextosDoTrabalho.tocarAbre}
        </span>
        <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: umaLinha ? '1 1 auto' : undefined, width: umaLinha ? undefined : '100%' }}>
          <EstrelaDaIa />
          {textoDaEtapa}
          {umaLinha && tempo}
        </span>
        {!umaLinha && <span aria-hidden="true">{tempo}</span>}
      </div>
      <Botao rotulo={TextosDoTrabalho.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoCancelar} />
    </div>
  );
}
