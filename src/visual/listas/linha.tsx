// The row of the design system: a title with an optional second line, labels, a leading component, a value
// at its end, a chevron, and a "⋯" with its actions menu. One focusable node speaks for the whole row.
import { isValidElement, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { AreaDeMenuDeContexto, GrupoDeAcoes, mostrarAcoes, TOQUE_LONGO_DO_MENU, type AcaoDoMenu } from '../camadas/acoes';
import { usarAbridor } from '../camadas/camadas_do_app';
import { ancoraDe } from '../camadas/menu';
import { LadoDoMenu } from '../camadas/posicao_do_menu';
import { TextosDasCamadas } from '../camadas/textos_das_camadas';
import { Icone } from '../componentes/icone';
import { coresCssDaVariante, VarianteDoBotao } from '../componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../componentes/titulo';
import { Etiqueta } from '../exibicao/etiqueta';
import { cliqueSimples } from '../foco/clique_simples';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { desistirSeOutroDedoPousar } from '../foco/outro_dedo';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { cssDaCurva, CURVA_DE_ENTRADA, CURVA_PADRAO, usarMovimento } from '../movimento';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';
import { EntradaDaLinha } from './entradas_da_lista';
import { ContextoDaPosicao } from './posicao_na_lista';
import { useContext } from 'react';

const FOLGA_DO_SEGURAR = 10;

export const VarianteDaLinha = enumeracao('VarianteDaLinha', ['comum', 'organizacao']);
export type VarianteDaLinha = MembroDe<typeof VarianteDaLinha>;

export interface PropsDaLinha {
  readonly variante?: VarianteDaLinha;
  readonly titulo: string;
  readonly detalhe?: string | null;
  /** The detail is still to come (read apart): its line is kept, so the row does not grow when it arrives. */
  readonly detalheAVir?: boolean;
  readonly valor?: string | null;
  readonly etiquetas?: readonly ReactNode[];
  readonly inicio?: ReactNode | null;
  readonly aoTocar?: (() => void | Promise<unknown>) | null;
  readonly seta?: boolean;
  /** Announced as a link without drawing the chevron. */
  readonly link?: boolean;
  /** The address the row leads to: the row becomes a real link, so the browser opens it in a new tab; a plain click or Enter still calls `aoTocar`. */
  readonly href?: string | null;
  readonly acoes?: readonly GrupoDeAcoes[] | null;
  readonly aoSegurar?: (() => void) | null;
  readonly acoesDoLeitor?: readonly AcaoDoMenu[] | null;
  readonly nomeNoMenu?: string | null;
  readonly rotuloDoMais?: string | null;
  /** What screen readers hear after the "⋯"'s name: which item its actions belong to. */
  readonly descricaoDoMais?: string | null;
  readonly selecionada?: boolean;
  readonly marcada?: boolean | null;
  readonly desligada?: boolean;
  readonly motivo?: string | null;
  readonly rotulo?: string | null;
  readonly dica?: string | null;
  readonly primeira?: boolean;
  readonly entrada?: EntradaDaLinha;
  readonly conteudo?: ReactNode | null;
  /**
   * `conteudo` is a stack of blocks (no inline text between them): when the row has nothing beside it (no leading
   * component, value, chevron), they stand straight in the row's drawing, without a box of their own.
   */
  readonly emBlocos?: boolean;
}

/** The screen-reader text of a label component: an `Etiqueta`'s own, nothing for anything else. */
function textoDaEtiqueta(no: ReactNode): string | null {
  if (!isValidElement(no) || no.type !== Etiqueta) return null;
  const p = no.props as { texto: string; rotulo?: string | null };
  return p.rotulo ?? p.texto;
}

export function rotuloComposto(linha: Pick<PropsDaLinha, 'titulo' | 'detalhe' | 'etiquetas' | 'valor' | 'desligada' | 'motivo'>): string {
  const partes: string[] = [linha.titulo];
  const comMotivo = linha.desligada === true && linha.motivo !== undefined && linha.motivo !== null;
  if (linha.detalhe != null && !comMotivo) partes.push(linha.detalhe);
  // The reason stands where the detail would, so it is read as part of the row's name.
  if (comMotivo && linha.motivo !== '') partes.push(linha.motivo!);
  for (const e of linha.etiquetas ?? []) {
    const t = textoDaEtiqueta(e);
    if (t !== null) partes.push(t);
  }
  if (linha.valor != null) partes.push(linha.valor);
  return partes.join(', ');
}

/** The actions a screen reader reaches from the row's menu: its groups, then its reader-only actions. */
export function gruposDoLeitor(acoes: readonly GrupoDeAcoes[] | null, doLeitor: readonly AcaoDoMenu[] | null): GrupoDeAcoes[] {
  const grupos = [...(acoes ?? [])];
  if (doLeitor !== null && doLeitor.length > 0) grupos.push(new GrupoDeAcoes(doLeitor));
  return grupos;
}

const DURACAO_DO_CADASTRO = 1800;

// Rows are built by the dozen as a list scrolls: their fixed look comes from one sheet, and only what a row's
// state changes is its own style.
const CORES_DO_MAIS = coresCssDaVariante(VarianteDoBotao.leve);
// The "⋯" is the icon's three dots (18 px: 1.7 px wide, 5.06 px apart) drawn as one dot and its two shadows in
// the button's text colour: no nodes of its own in every row, and far cheaper to paint than a mask.
const FOLHA = `
.tlv-linha { position: relative; display: flex; align-items: center; transition: background-color 220ms ${cssDaCurva(CURVA_PADRAO)}; box-shadow: inset 0 1px 0 ${cor('borda')}; }
.tlv-linha[data-org] { transition-duration: 140ms; }
.tlv-linha[data-primeira] { box-shadow: none; }
.tlv-linha-corpo { flex: 1 1 auto; min-width: 0; }
.tlv-linha-foco { cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent; }
.tlv-linha-foco[data-inativa] { cursor: default; }
a.tlv-linha-foco { display: block; color: inherit; text-decoration: none; -webkit-user-drag: none; }
:root:not([data-ponteiro-com-hover]) .tlv-linha-foco[data-segura] { user-select: none; -webkit-user-select: none; -webkit-touch-callout: none; }
.tlv-linha-desenho { display: flex; align-items: center; min-height: 56px; box-sizing: border-box; padding: 12px 16px; gap: 0; }
.tlv-linha-desenho[data-acoes] { padding-right: 8px; }
.tlv-linha-desenho[data-org] { padding-top: 14px; padding-bottom: 14px; }
.tlv-linha-texto { flex: 1 1 auto; min-width: 0; }
.tlv-linha-desenho[data-em-blocos] { flex-direction: column; align-items: stretch; justify-content: center; }
.tlv-linha-mais { flex: none; margin-right: 4px; width: 44px; height: 44px; border-radius: 50%; border: none; padding: 0; display: inline-flex; align-items: center; justify-content: center; background: ${CORES_DO_MAIS.fundo}; color: ${CORES_DO_MAIS.frente}; cursor: pointer; outline: none; outline-offset: 2px; }
.tlv-linha-mais::before { content: ""; flex: none; width: 1.7px; height: 1.7px; border-radius: 50%; background-color: currentColor; box-shadow: -5.06px 0 0 currentColor, 5.06px 0 0 currentColor; forced-color-adjust: none; }
.tlv-linha-mais[data-larga] { width: 32px; height: 32px; }
.tlv-linha-mais[aria-expanded="true"] { background: ${cor('destaqueFundo')}; color: ${cor('destaque')}; }
.tlv-linha-mais[aria-disabled="true"] { opacity: 0.45; cursor: default; }
/* The browser's own hover, which follows rows a list change moves under a resting mouse; pointer events do not. */
:root[data-ponteiro-com-hover] .tlv-linha[data-ativa]:hover:not([data-apertada]) { background-color: ${cor('fundo', 0.7)}; }
:root[data-ponteiro-com-hover] .tlv-linha[data-org][data-ativa]:hover:not([data-apertada]) { background-color: ${cor('fundo')}; }
.tlv-linha[data-ativa][data-apertada] { background-color: ${cor('superficieSuave')}; }
.tlv-linha[data-surgindo] { animation: tlv-linha-surge 220ms ${cssDaCurva(CURVA_DE_ENTRADA)}; }
@keyframes tlv-linha-surge { from { opacity: 0; } to { opacity: 1; } }
.tlv-linha-seta { transition: transform 140ms ${cssDaCurva(CURVA_PADRAO)}; }
.tlv-linha[data-org][data-ativa][data-passando][data-movel] .tlv-linha-seta { transform: translateX(2px); }
`;

/** The selection that reaches into `el`, if any. */
function selecaoNa(el: HTMLElement | null): Range | null {
  const sel = el === null ? null : el.ownerDocument.getSelection();
  if (sel === null || sel.isCollapsed || sel.rangeCount === 0 || sel.toString() === '') return null;
  const faixa = sel.getRangeAt(0);
  return faixa.intersectsNode(el!) ? faixa.cloneRange() : null;
}

function mesmaFaixa(a: Range, b: Range): boolean {
  return a.compareBoundaryPoints(Range.START_TO_START, b) === 0 && a.compareBoundaryPoints(Range.END_TO_END, b) === 0;
}

function tocarEntrada(el: HTMLElement, entrada: EntradaDaLinha, reduzido: boolean): void {
  if (typeof el.animate !== 'function') return;
  if (entrada === EntradaDaLinha.cadastrada) {
    const curva = cssDaCurva(CURVA_PADRAO);
    const fundo = cor('destaqueFundo');
    const de = reduzido ? 0 : -4;
    el.animate(
      [
        { offset: 0, opacity: 0, transform: `translateY(${de}px)`, backgroundColor: fundo, easing: curva },
        { offset: 0.12, opacity: 1, transform: 'translateY(0)', backgroundColor: fundo, easing: curva },
        { offset: 1, opacity: 1, transform: 'translateY(0)', backgroundColor: 'transparent' },
      ],
      { duration: DURACAO_DO_CADASTRO },
    );
  }
}

export function Linha(props: PropsDaLinha) {
  const {
    variante = VarianteDaLinha.comum,
    titulo,
    detalhe = null,
    detalheAVir = false,
    valor = null,
    etiquetas = [],
    inicio = null,
    aoTocar = null,
    seta = false,
    acoes = null,
    aoSegurar = null,
    acoesDoLeitor = null,
    selecionada = false,
    marcada = null,
    desligada = false,
    primeira = false,
    conteudo = null,
    href = null,
  } = props;
  usarFolha('taluvi-linha', FOLHA);
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const posicao = useContext(ContextoDaPosicao);
  const org = variante === VarianteDaLinha.organizacao;

  // Hover and press change only the row's look: attributes on the row drive its sheet, not a build per move.
  const marcar = (nome: 'data-passando' | 'data-apertada', sim: boolean) => raiz.current?.toggleAttribute(nome, sim);
  const [rodando, setRodando] = useState(false);
  const [maisAceso, setMaisAceso] = useState(false);
  const [focada, setFocada] = useState(false);
  // The "⋯" stands beside the body and shows its own outline: the row's ring is the body's alone.
  const [maisFocado, setMaisFocado] = useState(false);
  // Only a focused row's ring follows the keys: rows built by the dozen do not each listen.
  const ultimaFoiTecla = usarUltimaFoiTecla(focada);
  const [acabouDeLigar, setAcabouDeLigar] = useState(false);
  const [entrada] = useState(() => props.entrada ?? EntradaDaLinha.nenhuma);
  const raiz = useRef<HTMLDivElement>(null);
  const no = useRef<HTMLElement>(null);
  const mais = useRef<HTMLButtonElement>(null);
  const idDaDescricaoDoMais = useId();
  const descricaoDoMais = props.descricaoDoMais ?? null;
  const montada = useRef(true);
  const segurando = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout>; pararDeVigiar: () => void } | null>(null);
  const segurou = useRef(false);
  const selecaoAoApertar = useRef<Range | null>(null);

  const temAcoes = acoes !== null;
  const comEndereco = href !== null && !desligada;
  const interativa = aoTocar !== null || temAcoes || aoSegurar !== null;
  const ativa = interativa && !desligada && !rodando;
  const motivo = desligada ? (props.motivo ?? null) : null;
  const acordada = focada || maisAceso || motivo !== null || acabouDeLigar;
  const nomeNoMenu = props.nomeNoMenu ?? titulo;
  const rotuloDoMais = props.rotuloDoMais ?? TextosDasCamadas.acoesDe(titulo);
  const grupos = gruposDoLeitor(acoes, acoesDoLeitor);
  const comAreaDoMenu = grupos.length > 0 && !desligada;

  // A fade cut off (the list hidden meanwhile, its page left for another) sends a cancel instead of its end, and
  // React passes no cancel on: the mark would stay and the row fade in again when shown.
  useLayoutEffect(() => {
    const el = raiz.current;
    if (entrada !== EntradaDaLinha.filtro || el === null) return;
    const tirar = (e: AnimationEvent) => {
      if (e.target === el) el.removeAttribute('data-surgindo');
    };
    el.addEventListener('animationend', tirar);
    el.addEventListener('animationcancel', tirar);
    return () => {
      el.removeEventListener('animationend', tirar);
      el.removeEventListener('animationcancel', tirar);
    };
  }, [entrada]);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      if (segurando.current !== null) {
        clearTimeout(segurando.current.timer);
        segurando.current.pararDeVigiar();
      }
    };
  }, []);

  // A press held still for the long-press time, by touch or by mouse; the lift that follows is not a tap.
  const soltar = () => {
    if (segurando.current !== null) {
      clearTimeout(segurando.current.timer);
      segurando.current.pararDeVigiar();
    }
    segurando.current = null;
  };
  const aoApertarParaSegurar = (e: PointerEvent<HTMLDivElement>) => {
    soltar();
    segurou.current = false;
    if (aoSegurar === null || desligada || rodando || e.button !== 0) return;
    const { clientX: x, clientY: y, pointerId: id } = e;
    segurando.current = {
      id,
      x,
      y,
      timer: setTimeout(() => {
        segurando.current?.pararDeVigiar();
        segurando.current = null;
        if (!montada.current) return;
        segurou.current = true;
        atualDoSegurar.current?.();
      }, TOQUE_LONGO_DO_MENU),
      pararDeVigiar: desistirSeOutroDedoPousar(soltar),
    };
  };
  const atualDoSegurar = useRef(aoSegurar);
  atualDoSegurar.current = aoSegurar;

  useLayoutEffect(() => {
    if (raiz.current !== null && entrada === EntradaDaLinha.cadastrada) tocarEntrada(raiz.current, entrada, movimento.reduzido);
    // The entrance plays once, from the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row that just stopped being disabled for a reason stays awake this frame and the next.
  const tinhaMotivo = useRef(motivo !== null);
  useEffect(() => {
    const antes = tinhaMotivo.current;
    tinhaMotivo.current = motivo !== null;
    if (!antes || motivo !== null) return;
    setAcabouDeLigar(true);
    let cancelar = () => {};
    cancelar = quadros.depoisDoProximoQuadro(() => {
      cancelar = quadros.depoisDoProximoQuadro(() => {
        if (montada.current) setAcabouDeLigar(false);
      });
    });
    return () => cancelar();
  }, [motivo, quadros]);

  // The list's navigation knows the row's node under its index.
  useLayoutEffect(() => {
    const el = no.current;
    if (posicao === null || el === null) return;
    posicao.navegacao.registrar(posicao.indice, el);
    return () => posicao.navegacao.soltar(posicao.indice, el);
  }, [posicao?.indice, posicao?.navegacao]);

  const abrirAcoes = (ancora: ReturnType<typeof ancoraDe>) => {
    void mostrarAcoes(abridor, grupos, nomeNoMenu, { ancora, lado: LadoDoMenu.direita });
  };
  const abrirPeloMais = () => {
    const el = mais.current;
    if (el === null || desligada) return;
    el.focus();
    setMaisAceso(true);
    void mostrarAcoes(abridor, acoes ?? [], nomeNoMenu, {
      ancora: ancoraDe(el),
      lado: LadoDoMenu.direita,
      aoSair: () => {
        if (montada.current) setMaisAceso(false);
      },
    }).catch(() => {
      if (montada.current) setMaisAceso(false);
    });
  };

  const tocar = (): void => {
    if (!ativa) return;
    if (aoTocar === null) {
      if (temAcoes && raiz.current !== null) abrirAcoes(ancoraDe(raiz.current));
      return;
    }
    const r = aoTocar();
    if (r instanceof Promise) {
      setRodando(true);
      r.finally(() => {
        if (montada.current) setRodando(false);
      }).catch(() => {});
    }
  };

  const tecla = (e: KeyboardEvent<HTMLElement>) => {
    // With a modifier, Enter on a link is the browser's (a new tab or window).
    if (e.key === 'Enter' && comEndereco && (e.ctrlKey || e.metaKey || e.shiftKey)) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) tocar();
      return;
    }
    if (posicao === null || e.shiftKey || e.altKey || e.ctrlKey || e.metaKey) return;
    const deUmaVez = e.repeat;
    const { indice: i, navegacao } = posicao;
    const fazer: Record<string, () => void> = {
      ArrowDown: () => navegacao.mover(i, 1, { deUmaVez }),
      ArrowUp: () => navegacao.mover(i, -1, { deUmaVez }),
      PageDown: () => navegacao.pagina(i, 1, { deUmaVez }),
      PageUp: () => navegacao.pagina(i, -1, { deUmaVez }),
      Home: () => navegacao.extremo(-1),
      End: () => navegacao.extremo(1),
    };
    const f = fazer[e.key];
    if (f === undefined) return;
    e.preventDefault();
    f();
  };

  // Background: first colour shown at once, later changes as a transition from what is shown. Pressed and
  // hovered come from the sheet.
  const fundo = selecionada ? cor('destaqueFundo') : 'transparent';
  const esmaecido = desligada ? 0.45 : 1;
  const segunda = motivo !== null && motivo !== '' ? motivo : detalhe;
  const textos =
    conteudo ?? (
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span
          style={{
            fontSize: '0.9375rem',
            fontWeight: org ? 600 : 500,
            lineHeight: org ? 1.5 : 1.375,
            letterSpacing: org ? -0.3 : undefined,
            fontFamily: org ? FAMILIA_DOS_TITULOS : undefined,
            color: cor('texto'),
            overflowWrap: 'anywhere',
            opacity: esmaecido,
          }}
        >
          {titulo}
        </span>
        {' '}
        {segunda === null && detalheAVir && <span aria-hidden="true" style={{ marginTop: org ? 0 : 2, fontSize: '0.8125rem', lineHeight: 1.5 }}>{'\u00a0'}</span>}
        {segunda !== null && (
          <span
            style={{
              marginTop: org ? 0 : 2,
              fontSize: '0.8125rem',
              lineHeight: 1.5,
              color: cor('textoSuave'),
              overflowWrap: 'anywhere',
              opacity: motivo !== null ? 1 : esmaecido,
              ...(motivo !== null ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' }),
            }}
          >
            {segunda}
          </span>
        )}
        {' '}
        {etiquetas.length > 0 && !(org && larga) && (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6, opacity: esmaecido }}>{etiquetas}</span>
        )}
      </span>
    );
  const parteDoTexto =
    valor === null ? (
      <span className="tlv-linha-texto">{textos}</span>
    ) : (
      <span data-texto-e-detalhe="" style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 }}>
        <span style={{ flex: '1 1 11rem', minWidth: 0 }}>{textos}</span>{' '}
        <span data-valor="" style={{ flex: 'none', fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums', opacity: esmaecido }}>
          {valor}
        </span>
      </span>
    );
  const emBlocos = props.emBlocos === true && conteudo !== null && inicio === null && valor === null && !seta && !(org && larga && etiquetas.length > 0);
  const desenho = emBlocos ? (
    <span aria-hidden={interativa ? true : undefined} className="tlv-linha-desenho" data-acoes={temAcoes ? '' : undefined} data-org={org ? '' : undefined} data-em-blocos="">
      {conteudo}
    </span>
  ) : (
    <span aria-hidden={interativa ? true : undefined} className="tlv-linha-desenho" data-acoes={temAcoes ? '' : undefined} data-org={org ? '' : undefined}>
      {inicio !== null && <span style={{ flex: 'none', marginRight: org ? 14 : 12, display: 'inline-flex', opacity: esmaecido }}>{inicio}</span>}
      {parteDoTexto}
      {' '}
      {org && larga && etiquetas.map((e, i) => <span key={i} style={{ marginLeft: 14, flex: 'none', opacity: esmaecido }}>{e}</span>)}
      {seta && (
        <span
          className="tlv-linha-seta"
          style={{
            flex: 'none',
            marginLeft: org ? 14 : 8,
            display: 'inline-flex',
            color: org ? cor('textoFraco') : cor('textoSuave'),
            opacity: esmaecido,
          }}
        >
          <Icone icone={Icones.setaDireita} tamanho={16} />
        </span>
      )}
    </span>
  );

  const rotulo = props.rotulo ?? rotuloComposto({ titulo, detalhe, etiquetas, valor, desligada, motivo: props.motivo ?? null });
  const anel = focada && !maisFocado && ultimaFoiTecla && (
    <span aria-hidden="true" data-anel-de-foco="" style={{ position: 'absolute', inset: 0, border: `2px solid ${cor('destaque')}`, borderRadius: 2, pointerEvents: 'none', boxSizing: 'border-box' }} />
  );
  const papel = !interativa ? undefined : marcada !== null ? 'checkbox' : seta || props.link === true ? 'link' : 'button';
  const Elemento = comEndereco ? 'a' : 'div';
  const focavel = (doMotivo: { 'aria-disabled'?: true; 'aria-describedby'?: string }) => (
    <Elemento
      ref={no as RefObject<HTMLAnchorElement & HTMLDivElement>}
      href={comEndereco ? href : undefined}
      data-foco-da-linha={interativa && (!desligada || motivo !== null) ? '' : undefined}
      role={comEndereco && papel === 'link' ? undefined : papel}
      aria-label={interativa ? rotulo : undefined}
      aria-description={interativa && props.dica != null ? props.dica : undefined}
      aria-current={selecionada ? 'true' : undefined}
      aria-checked={papel === 'checkbox' ? marcada === true : undefined}
      aria-disabled={interativa && desligada ? true : doMotivo['aria-disabled']}
      aria-describedby={doMotivo['aria-describedby']}
      aria-busy={rodando || undefined}
      tabIndex={interativa && (!desligada || motivo !== null) ? (posicao === null ? 0 : undefined) : undefined}
      onKeyDown={interativa ? tecla : undefined}
      onFocus={() => setFocada(true)}
      onBlur={() => setFocada(false)}
      onClick={
        !interativa
          ? undefined
          : (e) => {
              // The release that ends a drag over the row's text leaves that text selected, to be copied; a
              // click on a selection made before, or one from a screen reader, still opens the row.
              const agora = selecaoNa(no.current);
              const antes = selecaoAoApertar.current;
              if (e.detail > 0 && agora !== null && (antes === null || !mesmaFaixa(antes, agora))) {
                e.preventDefault();
                return;
              }
              if (comEndereco) {
                if (!cliqueSimples(e)) return;
                e.preventDefault();
              }
              tocar();
            }
      }
      // Only the button that taps presses the row: the browser's menu takes a right press's release.
      onPointerDown={(e) => {
        selecaoAoApertar.current = selecaoNa(no.current);
        if (ativa && e.button === 0) marcar('data-apertada', true);
      }}
      onPointerUp={() => marcar('data-apertada', false)}
      onPointerCancel={() => marcar('data-apertada', false)}
      onPointerLeave={() => marcar('data-apertada', false)}
      className="tlv-linha-foco"
      data-inativa={ativa ? undefined : ''}
      // A finger's long press is the row's own: it selects nothing there.
      data-segura={ativa && (aoSegurar !== null || comAreaDoMenu) ? '' : undefined}
    >
      <CopiaEmLinhas filho={desenho} quebraNoFim />
    </Elemento>
  );
  const comMenu = (
    <AreaDeMenuDeContexto
      titulo={nomeNoMenu}
      grupos={grupos}
      ativa={comAreaDoMenu}
      classe="tlv-linha-corpo"
      filho={motivo !== null ? <MotivoDoDesligado motivo={motivo} bloco filho={(m) => focavel({ 'aria-disabled': m['aria-disabled'] })} /> : focavel({})}
    />
  );

  const botaoMais = temAcoes && (
    <button
      ref={mais}
      type="button"
      data-mais-da-linha=""
      aria-label={rotuloDoMais}
      aria-describedby={descricaoDoMais === null ? undefined : idDaDescricaoDoMais}
      aria-haspopup="menu"
      aria-expanded={maisAceso}
      aria-disabled={desligada || undefined}
      tabIndex={larga && posicao === null && !desligada ? 0 : -1}
      onClick={abrirPeloMais}
      onFocus={() => {
        setFocada(true);
        setMaisFocado(true);
      }}
      onBlur={() => {
        setFocada(false);
        setMaisFocado(false);
      }}
      className="tlv-linha-mais"
      data-larga={larga ? '' : undefined}
      style={acordada && ultimaFoiTecla && document.activeElement === mais.current ? { outline: `2px solid ${cor('destaque')}` } : undefined}
    >
      {descricaoDoMais !== null && (
        <span id={idDaDescricaoDoMais} hidden>
          {descricaoDoMais}
        </span>
      )}
    </button>
  );

  return (
    <div
      ref={raiz}
      data-linha=""
      onPointerEnter={() => marcar('data-passando', true)}
      onPointerLeave={() => {
        marcar('data-passando', false);
        soltar();
      }}
      onPointerDown={aoSegurar === null ? undefined : aoApertarParaSegurar}
      onPointerMove={
        aoSegurar === null
          ? undefined
          : (e) => {
              const t = segurando.current;
              if (t !== null && t.id === e.pointerId && Math.hypot(e.clientX - t.x, e.clientY - t.y) > FOLGA_DO_SEGURAR) soltar();
            }
      }
      onPointerUp={aoSegurar === null ? undefined : soltar}
      onPointerCancel={aoSegurar === null ? undefined : soltar}
      // The row may have dropped its long press on the way (the press changed its mode): its lift still is no tap.
      onClickCapture={(e) => {
        if (!segurou.current) return;
        segurou.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      onContextMenu={(e) => (segurou.current || segurando.current !== null ? e.preventDefault() : undefined)}
      className="tlv-linha"
      data-org={org ? '' : undefined}
      data-primeira={primeira ? '' : undefined}
      // A row a filter brought in fades in from the style sheet: started from script, each of a keystroke's new
      // rows restyled the page once more inside the frame. The mark goes once it ends, so a later move of the
      // row in the list does not play it again.
      data-surgindo={entrada === EntradaDaLinha.filtro ? '' : undefined}
      data-ativa={ativa ? '' : undefined}
      data-movel={movimento.reduzido ? undefined : ''}
      style={fundo === 'transparent' ? undefined : { background: fundo }}
    >
      {/* One body whether or not the menu's area is on: a row whose actions go off while it saves keeps its focus. */}
      {comMenu}
      {botaoMais}
      {anel}
    </div>
  );
}
