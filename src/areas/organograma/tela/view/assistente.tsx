// The org chart's assistant: a column of contributed cards on two tabs, beside the chart or on a page of its
// own. It builds no card itself; switching tabs first weighs what the cards would lose.
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ResumoDasPendenciasContagem } from '../../../../api/gerado/organograma/tela';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { origemDaWeb } from '../../../../app/moldura/paginas';
import { CartaoDoAssistente, cartoesDaAba, type OrganogramaNaTela } from '../../lugares';
import { ContextoDosQuadros, type Quadros } from '../../../../nucleo/plataforma/quadros';
import { AreaDasGuardas, AreaDeGuardas, pendenciaMaisPesada } from '../../../../app/saida/area_das_guardas';
import { textoDaContagem } from '../../../../dominio/tela/organograma/alertas';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { textoDoNumero } from '../../../../dominio/texto/numeros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao, confirmar } from '../../../../visual/camadas/confirmar';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { PontosDeAlerta } from '../../../../visual/exibicao/pontos';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import { CopiaEmLinhas, SliverDeLeitura } from '../../../../visual/texto/leitura_selecionavel';
import { usarFontesQueChegam } from '../../../../visual/texto/fontes_que_chegam';
import type { Pendencia } from '../../../../app/saida/pendencias';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';

export const TextosDoAssistente = Object.freeze({
  assistente: 'Assistente',
  titulo: '✦ Assistente',
  fechar: 'Fechar o assistente',
  abas: 'Abas do Assistente',
  pendencias: 'Pendências',
  ia: '✦ Com a IA',
  notaDaIa: 'A IA propõe; nada muda sem você aceitar. Nomes de pessoas não são enviados.',
  emBreve: 'Em breve no app',
  // The address is passed in because it is read from the running page when the empty state is
  // drawn.
  porEnquanto: (endereco: string) => `Por enquanto, use ${endereco}.`,
});

/** What the screen holding the assistant reaches it by, wherever it is drawn. */
export class ChaveDoAssistente {
  /**
   * Filled while an assistant holding this key is mounted and null otherwise, so a caller has to
   * allow for null.
   */
  atual: { pedirAba(aba: AbaDoAssistente): Promise<void> } | null = null;
  constructor(readonly rotulo: string) {}
}

// ── switching tabs

export interface PedidoDeAba {
  readonly pedida: AbaDoAssistente;
  readonly mostrada: AbaDoAssistente;
  /**
   * A function and not a list, so the items are read at the moment of the request.
   */
  readonly pendencias: () => readonly Pendencia[];
  readonly perguntar: (c: Confirmacao) => Promise<boolean>;
  /**
   * Consulted after the answer, since the assistant may have gone while the question was open.
   */
  readonly montado: () => boolean;
  readonly trocar: (aba: AbaDoAssistente) => void;
}

/** Asks about the heaviest pending item of the cards, in the danger tone, before showing another tab. */
export async function pedirAba(p: PedidoDeAba): Promise<void> {
  // Asking for the shown tab loses nothing, so there is no question even with items pending.
  if (p.pedida === p.mostrada) return;
  // Null means there is nothing to lose, and the switch goes straight through. Otherwise one
  // question is asked for the heaviest item, however many there are.
  const pendencia = pendenciaMaisPesada(p.pendencias());
  if (pendencia !== null) {
    const q = pendencia.perguntaAoSair;
    const sim = await p.perguntar(new Confirmacao(q.titulo, q.sair, q.texto, TomDaConfirmacao.perigo, q.ficar));
    // Both checks come after the wait: a refusal keeps the tab, and a yes given once the assistant
    // has left the page must not change a tab there.
    if (!sim || !p.montado()) return;
  }
  p.trocar(p.pedida);
}

// ── the tab bar's layout

export interface MedidasDasAbas {
  /** The width the bar gets. */
  readonly largura: number;
  /** Widths of "Pendências" and "✦ Com a IA", rounded up. */
  readonly pendencias: number;
  readonly ia: number;
  /**
   * Null when there are no counts to show; it is treated like counts that are all zero.
   */
  readonly contagem: ResumoDasPendenciasContagem | null;
  /** Width of a count written at 12 with tabular figures, rounded up. */
  readonly larguraDoNumero: (n: number) => number;
}

export interface DisposicaoDasAbas {
  /** The room of one tab's label. */
  readonly espaco: number;
  /** The dots' natural width. */
  readonly naturalDosPontos: number;
  /** The width given to the dots; 0 without dots. */
  readonly pontos: number;
  /** The width of the bar inside a sideways scroll, or null when it fits. */
  readonly rolando: number | null;
}

/**
 * Decides from plain numbers, without touching the page, whether the dots fit beside the first
 * label and whether the bar has to scroll. All widths must be in the same unit.
 */
export function disposicaoDasAbas(m: MedidasDasAbas): DisposicaoDasAbas {
  const maior = Math.max(m.pendencias, m.ia);
  // The bar gives up 4, is split between two tabs, and each tab gives up 20: a width of 300 leaves
  // (300 - 4) / 2 - 20 = 128 for a label.
  const espaco = (m.largura - 4) / 2 - 20;
  const c = m.contagem;
  let natural = 0;
  if (c !== null && c.problema + c.atencao + c.incompleto > 0) {
    // Zero counts get no dot, so they must not add a width or a gap either.
    const contadas = [c.problema, c.atencao, c.incompleto].filter((n) => n >= 1);
    // Gaps of 10 lie between dots, hence one fewer than the dots. Counts 2, 0 and 5 with digits 7
    // wide give 10 + 19 + 19 = 48.
    natural = 10 * (contadas.length - 1);
    for (const n of contadas) natural += 12 + m.larguraDoNumero(n);
  }
  // The dots share the room of the "Pendências" label and keep 6 away from it. The result can be
  // negative when that label is long; the next line turns that into 0. If the AI label does not
  // fit, the dots are dropped outright.
  const dado = natural > 0 && m.ia <= espaco ? Math.min(natural, espaco - m.pendencias - 6) : 0;
  // Dots may shrink to three quarters of their natural width and no further. From 48, a width of
  // 42 is accepted and 32 gives none.
  const pontos = dado > 0 && dado >= 0.75 * natural ? dado : 0;
  // Inverts the formula for espaco using the wider label, so both tabs fit once the bar scrolls: a
  // label of 129 needs (129 + 20) × 2 + 4 = 302.
  return { espaco, naturalDosPontos: natural, pontos, rolando: maior <= espaco ? null : (maior + 20) * 2 + 4 };
}

/**
 * One measuring context kept for the whole module: undefined means not tried yet, null means tried
 * and not available, so creation is attempted once.
 */
let tela: CanvasRenderingContext2D | null | undefined;

/** The letter and word spacing a text gets, in CSS pixels; a reader's own style sheet may set them. */
interface Espacos {
  readonly letras: string;
  readonly palavras: string;
}

const SEM_ESPACOS: Espacos = { letras: '0px', palavras: '0px' };

function espacosDe(el: Element | null): Espacos {
  if (el === null) return SEM_ESPACOS;
  const e = getComputedStyle(el);
  // Computed spacing can be the word "normal", but the canvas properties expect a length, so it
  // becomes "0px".
  const px = (v: string) => (v === '' || v === 'normal' ? '0px' : v);
  return { letras: px(e.letterSpacing), palavras: px(e.wordSpacing) };
}

/** One line's width in the given CSS font and spacing, rounded up; 0 where nothing can measure. */
function medir(texto: string, fonte: string, espacos: Espacos): number {
  // Without a document, or where the canvas gives no 2D context, the result is null and every
  // width measures 0.
  if (tela === undefined) tela = typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  if (tela === null) return 0;
  // The context is shared between labels and counts, so font and both spacings are set before each
  // measurement; otherwise the previous caller's values would apply.
  tela.font = fonte;
  tela.letterSpacing = espacos.letras;
  tela.wordSpacing = espacos.palavras;
  return Math.ceil(tela.measureText(texto).width);
}

/**
 * Draws the tabs in steps. The first render has no measurements and so no dots or scroll; the
 * layout effect reads the box and the twins and renders again; once the layout grants the dots a
 * width, a spacer is placed in the tab and the second effect finds where it lies. State set in a
 * layout effect is applied before the browser paints, so the steps are not seen.
 */
function Abas({ aba, escolher, contagem }: { aba: AbaDoAssistente; escolher: (aba: AbaDoAssistente) => void; contagem: ResumoDasPendenciasContagem | null }) {
  const caixa = useRef<HTMLDivElement>(null);
  // Empty twins at the sizes of the label and of the counts: the spacing they get is the one the texts get.
  const gemeoDoRotulo = useRef<HTMLSpanElement>(null);
  const gemeoDoNumero = useRef<HTMLSpanElement>(null);
  // The labels are measured on every render: a font's arrival renders again.
  usarFontesQueChegam();
  const [medidas, setMedidas] = useState<{ largura: number; familia: string; escala: number; rotulo: Espacos; numero: Espacos } | null>(null);
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const ler = () => {
      const estilo = getComputedStyle(el);
      const escala = escalaDoTexto();
      // clientWidth is the visible inner width, so it does not grow with the wider content when
      // the bar scrolls.
      const largura = el.clientWidth;
      const rotulo = espacosDe(gemeoDoRotulo.current);
      const numero = espacosDe(gemeoDoNumero.current);
      const iguais = (a: Espacos, b: Espacos) => a.letras === b.letras && a.palavras === b.palavras;
      // Returning the old object when nothing changed lets React skip the render, so a resize
      // notice with equal values costs nothing further.
      setMedidas((m) =>
        m !== null && m.largura === largura && m.familia === estilo.fontFamily && m.escala === escala && iguais(m.rotulo, rotulo) && iguais(m.numero, numero)
          ? m
          : { largura, familia: estilo.fontFamily, escala, rotulo, numero },
      );
    };
    ler();
    // Where ResizeObserver does not exist, the box is measured once on mounting and not again on a
    // resize.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(ler);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  let disposicao: DisposicaoDasAbas | null = null;
  if (medidas !== null) {
    // The canvas font has to match what the tabs draw: weight 500 at 14 for labels and weight 400
    // at 12 for counts, both times the text scale. At a scale of 1.5 they are 21px and 18px.
    const fonte = `500 ${14 * medidas.escala}px ${medidas.familia}`;
    const fonteDoNumero = `400 ${12 * medidas.escala}px ${medidas.familia}`;
    disposicao = disposicaoDasAbas({
      largura: medidas.largura,
      pendencias: medir(TextosDoAssistente.pendencias, fonte, medidas.rotulo),
      ia: medir(TextosDoAssistente.ia, fonte, medidas.rotulo),
      contagem,
      // Tabular figures: every digit as wide as "0".
      larguraDoNumero: (n) => medir(textoDoNumero(n).replace(/[0-9]/g, '0'), fonteDoNumero, medidas.numero),
    });
  }
  // The non-null assertions on disposicao and contagem further down rely on this flag.
  const comPontos = disposicao !== null && disposicao.pontos > 0 && contagem !== null;
  // The dots lie over a spacer inside the tab, outside it in the tree: the tab's name says the counts.
  const vaga = useRef<HTMLSpanElement>(null);
  const [lugar, setLugar] = useState<{ x: number; y: number } | null>(null);
  // There is no dependency list, so it runs after every render, as a new label width or count can
  // move the spacer without any single value to watch.
  useLayoutEffect(() => {
    const v = vaga.current;
    const c = caixa.current;
    // When the dots go, the stored place goes with them, so that dots coming back are not drawn at
    // an old position.
    if (!comPontos || v === null || c === null) {
      if (lugar !== null) setLugar(null);
      return;
    }
    const rv = v.getBoundingClientRect();
    const rc = c.getBoundingClientRect();
    // The overlay is positioned inside the scrolled content, while the rectangles are relative to
    // the window, so the scroll offset is added back. A spacer seen 30 from the left edge after
    // scrolling by 50 lies at 80.
    const x = rv.left - rc.left + c.scrollLeft;
    const y = rv.top - rc.top + rv.height / 2;
    // Setting the state only on a real change is what ends the cycle; an unconditional set would
    // render again, run the effect again and never settle.
    if (lugar === null || lugar.x !== x || lugar.y !== y) setLugar({ x, y });
  });
  // Holds the room for the dots inside the tab, so the label and the dots do not overlap. It has
  // no content of its own.
  const pontos = comPontos ? <span ref={vaga} style={{ display: 'inline-block', width: disposicao!.pontos, height: 12 }} /> : null;
  // The dots cover part of the tab, so a click on them is passed on as a choice of that tab. They
  // are hidden from screen readers because the tab's spoken name already has the counts. When they
  // are given less than their natural width they are scaled from the left: 42 out of 48 is a scale
  // of 0.875.
  const sobre =
    comPontos && lugar !== null ? (
      <span
        data-pontos-das-abas=""
        aria-hidden="true"
        onClick={() => escolher(AbaDoAssistente.pendencias)}
        style={{ position: 'absolute', left: lugar.x, top: lugar.y, transform: 'translateY(-50%)', display: 'inline-flex', width: disposicao!.pontos, overflow: 'hidden', fontSize: '0.75rem', color: cor('textoSuave'), cursor: 'pointer' }}
      >
        <span style={{ display: 'inline-flex', transformOrigin: 'left center', transform: disposicao!.pontos < disposicao!.naturalDosPontos ? `scale(${disposicao!.pontos / disposicao!.naturalDosPontos})` : undefined }}>
          <PontosDeAlerta contagem={contagem!} porToqueLongo />
        </span>
      </span>
    ) : null;
  const controle = (
    <Segmentos
      rotulo={TextosDoAssistente.abas}
      papel={PapelDosSegmentos.abas}
      preencher
      opcoes={[
        // The dots' counts are part of what the tab says.
        new Segmento(pontos, null, TextosDoAssistente.pendencias, pontos === null || contagem === null ? null : `${TextosDoAssistente.pendencias}, ${textoDaContagem(contagem)}`, AbaDoAssistente.pendencias),
        new Segmento(null, null, TextosDoAssistente.ia, null, AbaDoAssistente.ia),
      ]}
      escolhido={aba}
      aoEscolher={escolher}
    />
  );
  // The box is the reference for the absolutely placed dots and, when the labels do not fit, the
  // element that scrolls sideways. The twins are empty and absolute, so they take no room in the
  // layout.
  return (
    <div ref={caixa} data-abas-do-assistente="" style={{ position: 'relative', width: '100%', overflowX: disposicao?.rolando != null ? 'auto' : undefined }}>
      {disposicao?.rolando != null ? <div style={{ width: disposicao.rolando, display: 'flex', flexDirection: 'column' }}>{controle}</div> : <div style={{ display: 'flex', flexDirection: 'column' }}>{controle}</div>}
      {sobre}
      <span ref={gemeoDoRotulo} aria-hidden="true" style={{ position: 'absolute', fontSize: '0.875rem', fontWeight: 500 }} />
      <span ref={gemeoDoNumero} aria-hidden="true" style={{ position: 'absolute', fontSize: '0.75rem' }} />
    </div>
  );
}

// ── the column

export interface PropsDoAssistente {
  readonly tela: OrganogramaNaTela;
  readonly aba: AbaDoAssistente;
  readonly aoTrocarDeAba: (aba: AbaDoAssistente) => void;
  readonly aoFechar: () => void;
  /**
   * The name of the card to scroll to, matched against nome and not id; null asks for no scroll.
   */
  readonly cartao: string | null;
  /**
   * In the panel the title is visible, all sides are padded and the column ends with 88 px of
   * room; elsewhere the heading is for screen readers and the end room is 24 px.
   */
  readonly noPainel: boolean;
  readonly chave?: ChaveDoAssistente | null;
}

/** Scrolls the area so that the card's top lies at its top, at once. */
function rolarParaOTopo(area: HTMLElement, cartao: HTMLElement): void {
  // Turns window coordinates into a scroll offset: scrolled by 100, with the card's top at 340 and
  // the area's at 90, the target is 350.
  const topo = area.scrollTop + cartao.getBoundingClientRect().top - area.getBoundingClientRect().top;
  area.scrollTo({ top: topo, behavior: 'instant' });
}

/**
 * Puts the work off until after the next frame, or to a zero timeout where no frame source is
 * provided.
 */
function depoisDoQuadro(quadros: Quadros | null, f: () => void): void {
  if (quadros === null) setTimeout(f, 0);
  else quadros.depoisDoProximoQuadro(f);
}

/**
 * Filters the contributed cards to the shown tab, draws them inside a guard area and handles two
 * outside requests: a tab change, through the optional key or the tab bar, and a scroll to a named
 * card. The tab itself belongs to the parent, so a change is only reported through aoTrocarDeAba
 * and shows once the new prop arrives.
 */
export function AssistenteDoOrganograma({ tela, aba, aoTrocarDeAba, aoFechar, cartao, noPainel, chave = null }: PropsDoAssistente) {
  const contribuidos = useContribuicoes(CartaoDoAssistente);
  const abridor = usarAbridor();
  const quadros = useContext(ContextoDosQuadros);
  // Made once and kept, because the marks inside the cards report to this instance and pedirAba
  // reads the pending items from it.
  const [area] = useState(() => new AreaDasGuardas());
  const areaDosCartoes = useRef<HTMLDivElement>(null);
  const chaves = useRef(new Map<string, { current: HTMLDivElement | null }>());
  // The last card name scrolled to. A ref and not state, since changing it must not draw again.
  const ultimoRolado = useRef<string | null>(null);
  const montado = useRef(false);
  // The object in estado is created once, so it would otherwise keep the props of the first
  // render. Refreshing this ref on each render lets it see the current tab, callback and opener.
  const atual = useRef({ aba, aoTrocarDeAba, abridor });
  atual.current = { aba, aoTrocarDeAba, abridor };

  // Gives an id the same ref object on every render; a new object each time would make React
  // detach and attach the element's ref again.
  const chaveDo = (id: string) => {
    let k = chaves.current.get(id);
    if (k === undefined) chaves.current.set(id, (k = { current: null }));
    return k;
  };

  // A stable identity matters here: the effect below depends on it and compares it with what the
  // key holds.
  const [estado] = useState(() => ({
    pedirAba: (pedida: AbaDoAssistente) =>
      pedirAba({
        pedida,
        mostrada: atual.current.aba,
        pendencias: () => area.pendencias(),
        perguntar: (c) => confirmar(atual.current.abridor, c),
        montado: () => montado.current,
        trocar: (a) => atual.current.aoTrocarDeAba(a),
      }),
  }));

  useLayoutEffect(() => {
    montado.current = true;
    if (chave !== null) chave.atual = estado;
    return () => {
      montado.current = false;
      // The key is cleared only if it still points at this assistant. If another one has taken the
      // same key in the meantime, its entry is left alone.
      if (chave !== null && chave.atual === estado) chave.atual = null;
    };
  }, [chave, estado]);

  const daAba = contribuidos.filter((c) => c.aba === aba);
  const montados = cartoesDaAba(daAba, aba, tela);
  // The search covers the shown tab alone, so a request for a card of the other tab stays without
  // a target until that tab is shown. If several cards share the name, the first one contributed
  // wins.
  const alvo = cartao === null ? null : (daAba.find((c) => c.nome === cartao) ?? null);

  // Runs after every render and relies on the remembered name to scroll once per request. The name
  // is stored only after a target is found, which keeps a request for the other tab alive until
  // the switch.
  useLayoutEffect(() => {
    if (cartao === null || cartao === '' || alvo === null || cartao === ultimoRolado.current) return;
    ultimoRolado.current = cartao;
    const id = alvo.id;
    depoisDoQuadro(quadros, () => {
      // Looked up after the frame and not before it, because the card or the whole column may have
      // been removed while waiting; a missing or detached element simply ends the request.
      const el = chaves.current.get(id)?.current ?? null;
      const caixa = areaDosCartoes.current;
      if (el === null || caixa === null || !el.isConnected) return;
      rolarParaOTopo(caixa, el);
    });
  });

  // Without both conditions there is no tab bar, and the column stays on the tab the parent passes
  // in.
  const podeTrocar = tela.tela.podeEditar && !tela.tela.colaborador;
  // Judged by the cards actually built for this screen, not by how many were contributed to the
  // tab.
  const vazio = montados.length === 0;
  const cabecalho = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {noPainel ? <h2 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{TextosDoAssistente.titulo}</h2> : <h2 className="tlv-so-leitor">{TextosDoAssistente.assistente}</h2>}
        <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{tela.nomeDoDesenho}</span>
      </div>
      <BotaoDeIcone icone={Icones.fechar} rotulo={TextosDoAssistente.fechar} variante={VarianteDoBotao.leve} aoTocar={aoFechar} />
    </div>
  );

  let conteudo: ReactNode;
  if (vazio) {
    const endereco = origemDaWeb().host;
    conteudo = (
      <SliverDeLeitura filho={<EstadoVazio titulo={TextosDoAssistente.emBreve} texto={TextosDoAssistente.porEnquanto(endereco)} />} />
    );
  } else {
    conteudo = (
      <>
        {montados.map((m, i) => (
          <div key={m.id} ref={chaveDo(m.id)} data-cartao={m.nome} style={{ marginTop: i === 0 ? 0 : 16 }}>
            {m.pedaco}
          </div>
        ))}
        {aba === AbaDoAssistente.ia && (
          <div style={{ marginTop: 16 }}>
            <CopiaEmLinhas quebraNoFim filho={<p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{TextosDoAssistente.notaDaIa}</p>} />
          </div>
        )}
        <div aria-hidden="true" style={{ height: noPainel ? 88 : 24 }} />
      </>
    );
  }

  // The header and tab bar keep their height while the card box takes the rest and scrolls by
  // itself. That needs the zero minimum height here and on the box; without it the content would
  // push the column taller instead of scrolling.
  return (
    <section
      aria-label={TextosDoAssistente.assistente}
      data-assistente=""
      style={{ display: 'flex', flexDirection: 'column', gap: 12, height: '100%', minHeight: 0, boxSizing: 'border-box', padding: noPainel ? 16 : '16px 0 0' }}
    >
      {cabecalho}
      {podeTrocar && <Abas aba={aba} escolher={(a) => void estado.pedirAba(a)} contagem={tela.tela.pendencias?.contagem ?? null} />}
      {/* Never sideways: the filter pills' row reaches 4 px past the cards for its focus rings, which this box clips anyway. */}
      <div ref={areaDosCartoes} data-cartoes-da-aba="" style={{ flex: '1 1 auto', minHeight: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <AreaDeGuardas area={area} filho={conteudo} />
      </div>
    </section>
  );
}
