// The positions by level on wide windows: three bands, columns that follow the reporting lines, wires measured
// from where the cards ended up, and cards that can be dragged to a new superior or a new level.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TelaDoOrganograma, TelaDoOrganogramaArea, TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../lugares';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { Nivel } from '../../../dominio/listas/nivel';
import { CargoNoDesenho, caminhoAteOTopo, desenharOrganograma, type DesenhoDoOrganograma } from '../../../dominio/organograma/organograma';
import { PainelAbertoCargo } from '../../../dominio/tela/organograma/painel_aberto';
import { EntradaDaLinha, InfoDaLinha } from '../../../visual/listas/entradas_da_lista';
import { usarMovimento } from '../../../visual/movimento';
import { cor, usarCores } from '../../../visual/tema';
import { ArrasteNaVisao, ATRIBUTO_DO_NIVEL, CamadaDoFantasma, CartaoQueArrasta, EstadoNoArraste, usarMaquinaDoArraste, type MaquinaDoArraste } from './arraste_na_visao';
import { CartaoNaLista } from './cartao_na_lista';
import { fiosPorNivel, mesmosFios, type CargoNoFio, type FioPorNivel, type Retangulo } from './dados/fios_por_nivel';
import { tracosPorNivel } from './dados/tracos_dos_fios';
import type { IndiceDaTela } from './indice_da_tela';
import { PinturaDosFios } from './pintura_dos_fios';
import { TextosDaTelaDoOrganograma } from './textos';

/**
 * Shared with the narrow list, so both forms carry the same accessible name.
 */
export const ROTULO_DA_LISTA_POR_NIVEL = 'Cargos por nível';

/**
 * Pixels. The band markup and the width formulas both use this and VAO; a number changed in only
 * one place would put the columns out of step with the computed total.
 */
const ROTULO = 96;
const VAO = 20;
/**
 * Top to bottom order of the bands. The drag machine's table of levels is built from it too, so a
 * level missing here would be neither drawn nor found by name.
 */
const FAIXAS = [Nivel.diretoria, Nivel.lideranca, Nivel.equipe] as const;

/** The width of one column for the width available and the number of columns. */
export function larguraDaColuna(disponivel: number, colunas: number): number {
  // With no columns the layout still reserves one, which also avoids dividing by zero.
  const n = Math.max(1, colunas);
  // There are as many gaps as columns: one after the label and n - 1 between columns. For 1000 and
  // 3 that is (1000 - 96 - 60) / 3, about 281. A width of 0, as before the first measurement,
  // gives 240.
  return Math.min(300, Math.max(240, (disponivel - ROTULO - VAO * n) / n));
}

/** How a card looks for its drag state and the search's answer. */
export function aparenciaNoArraste(estado: EstadoNoArraste, achou: boolean | null): { readonly opacidade: number; readonly escala: number } {
  // The drag states return first, so the search's answer counts only for a card that is in none of
  // the three. There null, like true, leaves it fully opaque.
  if (estado === EstadoNoArraste.pego) return { opacidade: 0.4, escala: 0.97 };
  if (estado === EstadoNoArraste.naoRecebe) return { opacidade: 0.45, escala: 1 };
  if (estado === EstadoNoArraste.recebe) return { opacidade: 1, escala: 1.02 };
  return { opacidade: achou === false ? 0.3 : 1, escala: 1 };
}

/** The position whose chain lights up: the dragged state hides it; else the hovered card, else the open card. */
export function realcadoDaVisao(aberto: string | null, apontado: string | null, arrastando: boolean, existe: (id: string) => boolean): string | null {
  if (arrastando) return null;
  // The hovered id replaces the open one before the existence check. If the hovered position is
  // gone the result is null, with no return to the open card.
  const id = apontado ?? aberto;
  return id !== null && existe(id) ? id : null;
}

/**
 * What is derived from one tela object, kept together so that it is replaced as a whole. The tela
 * field is the cache key, compared by reference.
 */
interface Leitura {
  readonly tela: TelaDoOrganograma;
  readonly noDesenho: readonly CargoNoDesenho[];
  readonly desenho: DesenhoDoOrganograma;
  readonly noFio: readonly CargoNoFio[];
}

/**
 * Builds the two inputs from the same list: one for the layout, and one for the wires, which also
 * carries whether the position is external.
 */
function ler(tela: TelaDoOrganograma): Leitura {
  const noDesenho = tela.cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId));
  return {
    tela,
    noDesenho,
    desenho: desenharOrganograma(noDesenho),
    noFio: tela.cargos.map((c) => ({ externo: c.externo, id: c.id, nivel: c.nivel, superiorId: c.superiorId })),
  };
}

/**
 * Width of the element in ref, kept up to date. It starts at 0 and is measured in a layout effect,
 * so the corrected width is rendered before the browser paints. The element must be mounted when
 * that effect runs, since a stable ref does not trigger it again.
 */
export function usarLargura(ref: { current: HTMLElement | null }): number {
  const [largura, setLargura] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const medir = () => setLargura(el.clientWidth);
    medir();
    // Without ResizeObserver the first measurement stands and later resizes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return largura;
}

/**
 * A gradient gives exact 3px dashes with 3px gaps, which a dashed border would leave to the
 * browser.
 */
const TRACEJADO_DA_FAIXA = `repeating-linear-gradient(to right, ${cor('bordaForte')} 0 3px, transparent 3px 6px)`;

function Faixa({
  nivel,
  primeira,
  arraste,
  sobre,
  children,
}: {
  readonly nivel: Nivel;
  readonly primeira: boolean;
  readonly arraste: ArrasteNaVisao | null;
  readonly sobre: boolean;
  readonly children: ReactNode;
}) {
  // The attribute carrying the level's name is set only when dragging is possible, so a read-only
  // band is not marked as a drop target.
  const alvo = arraste === null ? {} : { [ATRIBUTO_DO_NIVEL]: nivel.nome };
  // Rendered twice: in capitals for the eye and hidden from assistive technology, and as normal
  // text for screen readers, which may spell out capitals.
  const texto = TextosDaTelaDoOrganograma.nivel(nivel);
  return (
    <div {...alvo} data-faixa={nivel.nome} style={{ position: 'relative', display: 'flex', gap: VAO }}>
      {!primeira && <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 1, background: TRACEJADO_DA_FAIXA }} />}
      {sobre && (
        <div
          aria-hidden="true"
          style={{ position: 'absolute', inset: 1, borderRadius: 14, background: cor('destaqueFundo'), border: `2px dashed ${cor('destaque')}`, pointerEvents: 'none' }}
        />
      )}
      <div style={{ width: ROTULO, flex: 'none', paddingTop: 20, position: 'relative' }}>
        <h3 style={{ margin: 0, fontSize: '0.65625rem', fontWeight: 600, letterSpacing: 1.26, color: cor('textoSuave') }}>
          <span aria-hidden="true">{texto.toLocaleUpperCase('pt-BR')}</span>
          <span className="tlv-so-leitor">{texto}</span>
        </h3>
      </div>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * One card with its hover and focus handling. CartaoQueArrasta calls corpo with the drag state,
 * and the look follows from that state and the search's answer.
 */
function CartaoPorNivel({
  tela,
  cargo,
  area,
  largura,
  recuo,
  arraste,
  maquina,
  realcar,
  soLeitura,
}: {
  readonly tela: OrganogramaNaTela;
  readonly cargo: TelaDoOrganogramaCargo;
  readonly area: TelaDoOrganogramaArea | null;
  readonly largura: number | null;
  readonly recuo: number;
  readonly arraste: ArrasteNaVisao | null;
  readonly maquina: MaquinaDoArraste | null;
  readonly realcar: (id: string, ligado: boolean) => void;
  readonly soLeitura: boolean;
}) {
  const movimento = usarMovimento();
  const achou = tela.achou(cargo);
  const painel = tela.painel;
  const selecionado = !soLeitura && painel instanceof PainelAbertoCargo && painel.cargoId === cargo.id;
  const id = cargo.id;
  // Each step of indentation is 36px. Without a fixed width the card stretches over what the
  // column leaves: two steps in a 256px column leave 184px.
  const envolto: CSSProperties = { marginInlineStart: 36 * recuo, width: largura ?? undefined, flex: 'none' };
  return (
    <div
      style={envolto}
      onMouseEnter={() => realcar(id, true)}
      onMouseLeave={() => realcar(id, false)}
      onFocus={() => realcar(id, true)}
      onBlur={(e) => {
        // React's blur bubbles, so it also arrives when focus moves between elements inside the
        // card. The highlight goes out only when focus leaves the card; a null relatedTarget
        // counts as leaving.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) realcar(id, false);
      }}
    >
      <CartaoQueArrasta
        id={id}
        nome={cargo.nome}
        contexto={arraste}
        maquina={maquina}
        corpo={(estado) => {
          const marcado = estado === EstadoNoArraste.recebe || achou === true;
          const { opacidade, escala } = aparenciaNoArraste(estado, achou);
          // The ring is appended to the base shadow, so it takes no layout space: 5px on a card
          // that can receive the drop, 3px on a search match.
          const anel = marcado ? `, 0 0 0 ${estado === EstadoNoArraste.recebe ? 5 : 3}px ${cor('destaque', 0.32)}` : '';
          // The accent wins over the external style. An external card keeps a transparent 1px
          // border and draws this colour as a dashed overlay, so its content box matches that of
          // the other cards.
          const borda = marcado ? cor('destaque') : cargo.externo ? cor('bordaForte') : cor('borda');
          return (
            <div
              data-cartao-por-nivel={id}
              style={{
                position: 'relative',
                borderRadius: 16,
                background: cor('superficie'),
                boxShadow: `0 1px 2px rgb(15 23 42 / 0.05), 0 4px 12px rgb(15 23 42 / 0.04)${anel}`,
                border: cargo.externo ? '1px solid transparent' : `1px solid ${borda}`,
                overflow: 'hidden',
                opacity: opacidade,
                transform: escala === 1 ? undefined : `scale(${escala})`,
                transition: `opacity 120ms, transform ${movimento.deDeslocamento(120)}ms`,
              }}
            >
              <CartaoNaLista
                cargo={cargo}
                area={area}
                info={new InfoDaLinha(0, true, EntradaDaLinha.nenhuma)}
                selecionado={selecionado}
                mudanca={tela.mudancaDe(id)}
                alerta={soLeitura ? tela.alertaDoLeitorDe(id) : tela.alertaDe(id)}
                aoTocar={soLeitura ? null : () => tela.abrirCargo(id)}
              />
              {cargo.externo && (
                <div aria-hidden="true" style={{ position: 'absolute', inset: 0.5, borderRadius: 16, border: `1px dashed ${borda}`, pointerEvents: 'none' }} />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Card rectangles by position id and left edges by column, both in the layout pixels of the area,
 * the coordinates the wires are drawn in.
 */
function medirRetangulos(area: HTMLElement): { retangulos: Map<string, Retangulo>; colunas: Map<string, number> } {
  const base = area.getBoundingClientRect();
  // getBoundingClientRect includes CSS transforms while offsetWidth does not, so their ratio is
  // the scale on screen. An area 1000px wide shown at 500 gives 0.5, and a card 100px from its
  // edge is stored at 200.
  const escala = area.offsetWidth === 0 ? 1 : base.width / area.offsetWidth;
  const retangulos = new Map<string, Retangulo>();
  for (const el of area.querySelectorAll<HTMLElement>('[data-cartao-por-nivel]')) {
    const r = el.getBoundingClientRect();
    retangulos.set(el.dataset['cartaoPorNivel']!, {
      left: (r.left - base.left) / escala,
      top: (r.top - base.top) / escala,
      right: (r.right - base.left) / escala,
      bottom: (r.bottom - base.top) / escala,
    });
  }
  const colunas = new Map<string, number>();
  // Only the leadership band marks its columns, which gives one entry per column; the team band
  // uses the same widths and gaps.
  for (const el of area.querySelectorAll<HTMLElement>('[data-coluna-por-nivel]')) {
    colunas.set(el.dataset['colunaPorNivel']!, (el.getBoundingClientRect().left - base.left) / escala);
  }
  return { retangulos, colunas };
}

/**
 * Rendering and measuring take turns: the cards are laid out first, their rectangles are read
 * after the commit, and the wires found there go into state for another render. Hover, drag and
 * band highlight are local state; the open panel and the search come from tela.
 */
export function VisaoPorNivelLarga({ tela, indice, soLeitura }: { readonly tela: OrganogramaNaTela; readonly indice: IndiceDaTela; readonly soLeitura: boolean }) {
  const quadros = useContext(ContextoDosQuadros);
  const cores = usarCores();
  const externa = useRef<HTMLDivElement>(null);
  const pintada = useRef<HTMLDivElement>(null);
  const largura = usarLargura(externa);
  const leitura = useRef<Leitura | null>(null);
  // Rebuilt during render only when tela.tela is another object. Hover and drag renders reuse the
  // layout, and the unchanged noDesenho keeps the memo of the chain valid.
  if (leitura.current === null || leitura.current.tela !== tela.tela) leitura.current = ler(tela.tela);
  const { noDesenho, desenho, noFio } = leitura.current;
  const [apontado, setApontado] = useState<string | null>(null);
  const [arrastado, setArrastado] = useState<string | null>(null);
  const [sobre, setSobre] = useState<string | null>(null);
  const [fios, setFios] = useState<readonly FioPorNivel[]>([]);
  // Lets a measurement that runs later compare with the wires of the latest render.
  const fiosAtuais = useRef(fios);
  fiosAtuais.current = fios;
  const maquina = usarMaquinaDoArraste();

  const medir = useRef<() => void>(() => {});
  // Replaced on each render, so callbacks that outlive a render, such as the resize observer's,
  // measure with the current layout.
  medir.current = () => {
    const area = pintada.current;
    // A frame may arrive after unmounting or while the area has no width. The wires in state are
    // then left as they are.
    if (area === null || area.offsetWidth === 0) return;
    const { retangulos, colunas } = medirRetangulos(area);
    const novos = fiosPorNivel(noFio, (id) => desenho.colunaDe(id), colunas, retangulos);
    // This comparison ends the cycle: the effect below runs after every render, and setting an
    // equal but new array each time would render without end.
    if (!mesmosFios(novos, fiosAtuais.current)) setFios(novos);
  };
  // No dependency list on purpose: any render may move a card.
  useEffect(() => {
    const f = () => medir.current();
    // The comma expression discards the frame's number, which React would otherwise receive as a
    // cleanup function. On the other branch the return value of depoisDoProximoQuadro serves as
    // the cleanup.
    return quadros === null ? (requestAnimationFrame(f), undefined) : quadros.depoisDoProximoQuadro(f);
  });
  useEffect(() => {
    const area = pintada.current;
    if (area === null || typeof ResizeObserver === 'undefined') return;
    // Catches size changes that come without a render of this component. Going through
    // medir.current is what allows the empty dependency list.
    const ro = new ResizeObserver(() => medir.current());
    ro.observe(area);
    return () => ro.disconnect();
  }, []);

  // Switching off clears the highlight only if it still belongs to that card. If focus has moved
  // to B while the pointer rests on A, leaving A does not put out B.
  const realcar = useMemo(
    () => (id: string, ligado: boolean) => {
      if (ligado) setApontado((atual) => (atual === id ? atual : id));
      else setApontado((atual) => (atual === id ? null : atual));
    },
    [],
  );

  const painel = tela.painel;
  const aberto = !soLeitura && painel instanceof PainelAbertoCargo ? painel.cargoId : null;
  const realcado = realcadoDaVisao(aberto, apontado, arrastado !== null, (id) => indice.cargos.has(id));
  // From the highlighted position up to the top; an empty set when nothing is highlighted, so the
  // same path through tracosPorNivel serves both cases.
  const realcados = useMemo(() => new Set(realcado === null ? [] : caminhoAteOTopo(noDesenho, realcado)), [noDesenho, realcado]);
  const tracos = useMemo(() => tracosPorNivel(fios, realcados, cores), [fios, realcados, cores]);

  // Null in read-only mode, and that one value removes the drop attributes, the cards' machine and
  // the ghost layer.
  const arraste = soLeitura
    ? null
    : ArrasteNaVisao.da(
        tela,
        arrastado,
        (id) => {
          setArrastado(id);
          // Without this, the card hovered before the drag would light its chain again when the
          // drag ends.
          setApontado(null);
        },
        () => {
          // Both are cleared together, or the band last pointed at would keep its dashed frame
          // after the drag.
          setArrastado(null);
          setSobre(null);
        },
        sobre,
        setSobre,
      );
  // Assigned on each render because the context is built from the current arrastado and sobre.
  maquina.contexto = arraste;
  // Keyed by the same name that each band carries in its attribute, so a name found on a band
  // leads back to its Nivel.
  maquina.niveis = new Map(FAIXAS.map((n) => [n.nome, n]));

  const n = Math.max(1, desenho.colunas.length);
  const w = larguraDaColuna(largura, n);
  // The columns and the gaps between them, without the label. The board band takes this width and
  // wraps its 270px cards inside it: two columns of 300 give 620, room for two cards with their
  // 18px gap.
  const larguraDasColunas = n * w + VAO * (n - 1);
  // At 1200 with 4 columns this is 96 + 4 * 276 = 1200, an exact fit. At 900 the columns stop at
  // 240 and the total is 1136, so the outer element scrolls.
  const larguraTotal = ROTULO + n * (w + VAO);

  // The layout's order turned into positions, skipping ids the index lacks. Every band filters
  // this list, so the relative order is the same in all of them.
  const naOrdem: TelaDoOrganogramaCargo[] = [];
  for (const id of desenho.ordem) {
    const c = indice.cargos.get(id);
    if (c !== undefined) naOrdem.push(c);
  }
  const areaDe = (c: TelaDoOrganogramaCargo) => (c.areaId === null ? null : (indice.areas.get(c.areaId) ?? null));
  const cartao = (c: TelaDoOrganogramaCargo, larguraFixa: number | null, recuo: number) => (
    <CartaoPorNivel
      key={`por nível ${c.id}`}
      tela={tela}
      cargo={c}
      area={areaDe(c)}
      largura={larguraFixa}
      recuo={recuo}
      arraste={arraste}
      maquina={arraste === null ? null : maquina}
      realcar={realcar}
      soLeitura={soLeitura}
    />
  );
  const porColuna = (nivel: Nivel) => {
    // Each column starts with an empty list, which is why the lookup by column further down can
    // assert a value. A card whose column is not among these is left out.
    const grupos = new Map<string, TelaDoOrganogramaCargo[]>(desenho.colunas.map((k) => [k, []]));
    for (const c of naOrdem) if (c.nivel === nivel) grupos.get(desenho.colunaDe(c.id) ?? '')?.push(c);
    return (
      <div style={{ display: 'flex', gap: VAO }}>
        {desenho.colunas.map((k) => (
          <div
            key={k}
            {...(nivel === Nivel.lideranca ? { 'data-coluna-por-nivel': k } : {})}
            style={{ width: w, flex: 'none', paddingBlock: 16, display: 'flex', flexDirection: 'column', gap: 12, boxSizing: 'border-box' }}
          >
            {grupos.get(k)!.map((c) => cartao(c, null, desenho.recuoDe(c.id)))}
          </div>
        ))}
        {desenho.colunas.length === 0 && <div style={{ width: w, flex: 'none', minHeight: 48 }} />}
      </div>
    );
  };

  // The outer element scrolls and gives the available width. The inner one is the origin for
  // measuring and also holds the wires, so they scroll together with the cards.
  return (
    <div ref={externa} role="group" aria-label={ROTULO_DA_LISTA_POR_NIVEL} style={{ height: '100%', overflow: 'auto', position: 'relative' }}>
      <div style={{ minWidth: Math.max(larguraTotal, largura) }}>
        <div ref={pintada} style={{ position: 'relative', width: larguraTotal }}>
          {FAIXAS.map((nivel, i) => (
            <Faixa key={`faixa ${nivel.nome}`} nivel={nivel} primeira={i === 0} arraste={arraste} sobre={sobre === `nivel:${nivel.nome}`}>
              {nivel === Nivel.diretoria ? (
                <div style={{ width: larguraDasColunas, paddingBlock: 16, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 18, boxSizing: 'border-box', minHeight: 48 }}>
                  {naOrdem.filter((c) => c.nivel === Nivel.diretoria).map((c) => cartao(c, 270, 0))}
                </div>
              ) : (
                porColuna(nivel)
              )}
            </Faixa>
          ))}
          <PinturaDosFios tracos={tracos} />
        </div>
      </div>
      {arraste !== null && <CamadaDoFantasma maquina={maquina} />}
    </div>
  );
}
