// A row of pills of which one is chosen: filters above a list (toggle buttons) or the tabs that switch what
// a screen shows. On narrow windows the pills stay on one line and scroll sideways; elsewhere they wrap.
import { useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { AlvoDeToque } from '../componentes/alvo_de_toque';
import { ALCANCE_DO_ANEL, AnelDeFoco } from '../foco/anel_de_foco';
import { usarEstilos } from '../estilos';
import { usarPonteiroComHover } from '../foco/entrada_do_teclado';
import { Forma, usarForma } from '../medidas';
import { cssDaCurva, CURVA_PADRAO } from '../movimento';
import { cor } from '../tema';
import { textoDoNumero } from '../../dominio/texto/numeros';
import { GrupoDeEscolha, SetasDoGrupo, posicaoNoGrupo, type FocoDoItem } from './grupo_de_escolha';

/**
 * `botoes` draws independent toggle buttons, each its own Tab stop; `abas` hands keys and focus to
 * `GrupoDeEscolha`.
 */
export const PapelDosFiltros = enumeracao('PapelDosFiltros', ['botoes', 'abas']);
export type PapelDosFiltros = MembroDe<typeof PapelDosFiltros>;

/**
 * The arguments are positional and start with the three nullable ones, so mind the order. A
 * non-null `motivo` disables the item; its text is not drawn by this row.
 */
export class ItemDeFiltro<V> {
  constructor(
    readonly contagem: number | null,
    readonly marca: ReactNode | null,
    readonly motivo: string | null,
    readonly rotulo: string,
    readonly valor: V,
  ) {}
}

export interface PropsDosFiltros<V> {
  readonly rotulo: string;
  readonly itens: readonly ItemDeFiltro<V>[];
  /**
   * Compared with `Object.is`, so object values must be the same instance. A value that no item
   * holds leaves every pill unchosen.
   */
  readonly escolhido: V | null;
  readonly aoEscolher: (valor: V) => void;
  /**
   * Placed after the pills in the `botoes` role; the tab branch does not read them.
   */
  readonly extras?: readonly ReactNode[];
  readonly papel: PapelDosFiltros;
}

/** Same chosen value and items drawn alike: nothing to reveal again. */
export function mesmoDesenho<V>(a: readonly ItemDeFiltro<V>[], b: readonly ItemDeFiltro<V>[]): boolean {
  // Equal lengths are what make the `b[i]!` reads below sound.
  if (a.length !== b.length) return false;
  // `marca` and `motivo` are left out, so a change in them alone does not count as a new drawing.
  // The chosen value is compared by the caller.
  return a.every((x, i) => Object.is(x.valor, b[i]!.valor) && x.rotulo === b[i]!.rotulo && x.contagem === b[i]!.contagem);
}

/** The offset that shows a pill at [inicio, fim) of content in a view of `largura` scrolled to `atual`. */
export function offsetQueMostra(inicio: number, fim: number, largura: number, atual: number, maximo: number): number {
  // `o0` puts the pill's start at the view's left edge, and `o1` its end at the right edge. Any
  // offset between `o1` and `o0` shows the whole pill.
  const o0 = inicio;
  const o1 = fim - largura;
  // Moves as little as possible. For a pill at [300, 380) in a view of 200, `o0` is 300 and `o1`
  // is 180: from 0 it scrolls to 180, from 250 it stays, from 350 it goes back to 300. A pill
  // wider than the view has `o0` below `o1` and shows its start.
  const alvo = o0 < o1 ? o0 : Math.min(o0, Math.max(o1, atual));
  // The outer `max` comes last, so a negative `maximo` still gives 0.
  return Math.max(0, Math.min(maximo, alvo));
}

export function Filtros<V>({ rotulo, itens, escolhido, aoEscolher, extras = [], papel }: PropsDosFiltros<V>) {
  const forma = usarForma();
  const quadros = useQuadros();
  const estreita = forma === Forma.estreita;
  const rolagem = useRef<HTMLDivElement>(null);
  const pilulas = useRef<(HTMLElement | null)[]>([]);
  // Drops the slots of items that no longer exist when the list shrinks.
  pilulas.current.length = itens.length;
  // With duplicate values only the first item is drawn as chosen.
  const indice = itens.findIndex((x) => Object.is(x.valor, escolhido));
  const escolhida = indice < 0 ? null : indice;
  const anterior = useRef<{ itens: readonly ItemDeFiltro<V>[]; escolhido: V | null } | null>(null);

  useLayoutEffect(() => {
    const antes = anterior.current;
    anterior.current = { itens, escolhido };
    // An owner may build a new `itens` array on each render; without this test each one would
    // scroll the strip back to the chosen pill and undo the user's own scrolling. The first run
    // has no `antes` and goes on to reveal the pill.
    if (antes !== null && Object.is(antes.escolhido, escolhido) && mesmoDesenho(antes.itens, itens)) return;
    // Positions are measured a frame later, so the refs are read inside the callback and not
    // before it.
    return quadros.depoisDoProximoQuadro(() => {
      const vista = rolagem.current;
      const pilula = escolhida === null ? null : pilulas.current[escolhida];
      // `rolagem` is attached only in the narrow layout, so the wrapped one stops here.
      if (vista === null || pilula === null || pilula === undefined || !pilula.isConnected) return;
      const v = vista.getBoundingClientRect();
      const p = pilula.getBoundingClientRect();
      // Turns window coordinates into content coordinates: a pill at 250 in a strip starting at 16
      // and scrolled by 100 begins at 250 - 16 + 100 = 334.
      const inicio = p.left - v.left + vista.scrollLeft;
      vista.scrollLeft = offsetQueMostra(inicio, inicio + p.width, vista.clientWidth, vista.scrollLeft, vista.scrollWidth - vista.clientWidth);
    });
  }, [itens, escolhido, escolhida, quadros]);

  // The browser brings a focused pill just inside the strip's edge; its ring, drawn beyond the pill, would be cut.
  const mostrarOAnel = (e: FocusEvent<HTMLDivElement>) => {
    const vista = e.currentTarget;
    if (!(e.target instanceof HTMLElement)) return;
    const v = vista.getBoundingClientRect();
    const p = e.target.getBoundingClientRect();
    // The range starts one ring's reach before the pill and, with twice that reach added to the
    // width, ends one reach after it.
    const inicio = p.left - v.left + vista.scrollLeft - ALCANCE_DO_ANEL;
    const alvo = offsetQueMostra(inicio, inicio + p.width + 2 * ALCANCE_DO_ANEL, vista.clientWidth, vista.scrollLeft, vista.scrollWidth - vista.clientWidth);
    if (alvo !== vista.scrollLeft) vista.scrollLeft = alvo;
  };

  // Both roles lay out their pills through this; the tab bar passes it to the group, which calls
  // it with the items it built.
  const dispor = (filhos: readonly ReactNode[]) =>
    estreita ? (
      // Clipped 4 beyond its box so rings near the edges stay visible.
      <div style={{ margin: -4, overflow: 'hidden' }}>
        <div ref={rolagem} className="tlv-sem-barra" onFocus={mostrarOAnel} style={{ overflowX: 'auto', padding: 4, scrollbarWidth: 'none' }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', width: 'max-content' }}>{filhos}</div>
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{filhos}</div>
    );

  // React calls the ref with null when a pill goes away, which is why the slots hold nulls and
  // readers check for them.
  const guardar = (i: number) => (el: HTMLElement | null) => {
    pilulas.current[i] = el;
  };
  const n = itens.length;
  // A disabled tab stays reachable with the arrows, as `alcancavel` is true for each index, but
  // `habilitado` reports it as not selectable.
  if (papel === PapelDosFiltros.abas) {
    return (
      <div role="tablist" aria-label={rotulo}>
        <GrupoDeEscolha
          quantidade={n}
          habilitado={(i) => itens[i]!.motivo === null}
          alcancavel={() => true}
          escolhido={escolhida}
          aoEscolher={(i) => aoEscolher(itens[i]!.valor)}
          construirItem={(i, acao, foco) => {
            const item = itens[i]!;
            return (
              <Pilula key={i} elemento={guardar(i)} rotulo={item.rotulo} contagem={item.contagem} marca={item.marca} escolhida={i === escolhida} aoTocar={acao} posicao={{ i, n }} foco={foco} estreita={estreita} />
            );
          }}
          dispor={dispor}
          setas={SetasDoGrupo.horizontais}
          cadaItemUmaParada
          enterEscolhe
        />
      </div>
    );
  }
  const filhos = itens.map((item, i) => (
    <Pilula
      key={i}
      elemento={guardar(i)}
      rotulo={item.rotulo}
      contagem={item.contagem}
      marca={item.marca}
      escolhida={i === escolhida}
      aoTocar={item.motivo !== null ? null : () => {
        // Pressing the chosen pill again does nothing, so this row cannot clear the choice by
        // itself.
        if (i !== escolhida) aoEscolher(item.valor);
      }}
      posicao={null}
      foco={null}
      estreita={estreita}
    />
  ));
  return (
    <div role="group" aria-label={rotulo}>
      {dispor([...filhos, ...extras.map((e, i) => <span key={`extra ${i}`} style={{ display: 'contents' }}>{e}</span>)])}
    </div>
  );
}

export interface PropsDaPilulaDeFiltro {
  readonly rotulo: string;
  readonly escolhida: boolean;
  readonly aoTocar: (() => void) | null;
  readonly contagem?: number | null;
  readonly marca?: ReactNode | null;
}

/**
 * A single toggle pill outside a row. Here `aoTocar` runs even when the pill is already chosen, so
 * the owner decides whether a second press turns it off.
 */
export function PilulaDeFiltro({ rotulo, escolhida, aoTocar, contagem = null, marca = null }: PropsDaPilulaDeFiltro) {
  const estreita = usarForma() === Forma.estreita;
  return <Pilula rotulo={rotulo} escolhida={escolhida} aoTocar={aoTocar} contagem={contagem} marca={marca} posicao={null} foco={null} estreita={estreita} />;
}

interface PropsDaPilula {
  readonly rotulo: string;
  readonly escolhida: boolean;
  /**
   * Null disables the pill: it dims, ignores presses and, outside a tab bar, leaves the Tab order.
   */
  readonly aoTocar: (() => void) | null;
  readonly contagem: number | null;
  readonly marca: ReactNode | null;
  /** Set in a tab bar. */
  readonly posicao: { i: number; n: number } | null;
  /**
   * Supplies the `tabIndex` that the group gives this item, so the group and not the pill decides
   * where Tab stops. Null outside a group, where the pill falls back to 0.
   */
  readonly foco: FocoDoItem | null;
  readonly estreita: boolean;
  readonly elemento?: (el: HTMLElement | null) => void;
}


function Pilula({ rotulo, escolhida, aoTocar, contagem, marca, posicao, foco, estreita, elemento }: PropsDaPilula) {
  const comHover = usarPonteiroComHover();
  const [emCima, setEmCima] = useState(false);
  const no = useRef<HTMLElement | null>(null);
  usarEstilos();
  const ligada = aoTocar !== null;
  // The spoken label gathers what the eye sees in separate parts, which are hidden from assistive
  // technology. "Concluídos" with a count of 3, second of three tabs, reads "Concluídos, 3, 2 de
  // 3".
  const comContagem = contagem === null ? rotulo : `${rotulo}, ${textoDoNumero(contagem)}`;
  const rotuloLido = posicao === null ? comContagem : `${comContagem}, ${posicaoNoGrupo(posicao.i, posicao.n)}`;
  const curva = cssDaCurva(CURVA_PADRAO);
  const tocar = () => {
    if (aoTocar === null) return;
    // Focus moves before the callback, so a callback that sends focus elsewhere has the last word.
    // `preventScroll` stops the browser from scrolling; in a narrow row the strip's own focus
    // handler places the pill.
    no.current?.focus({ preventScroll: true });
    aoTocar();
  };
  const tecla = (e: KeyboardEvent<HTMLElement>) => {
    // In a tab bar the group takes the keys.
    if (posicao !== null || e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Prevented for held keys too, or a held Space would scroll the page; only the first press
      // acts.
      e.preventDefault();
      if (!e.repeat) tocar();
    }
  };
  const corpo = (
    <span
      ref={(el) => {
        // One node serves two holders: this pill, to focus itself, and the row, to scroll it into
        // view.
        no.current = el;
        elemento?.(el);
      }}
      role={posicao === null ? 'button' : 'tab'}
      className="tlv-escolhivel"
      aria-pressed={posicao === null ? escolhida : undefined}
      aria-selected={posicao === null ? undefined : escolhida}
      aria-disabled={ligada ? undefined : true}
      aria-label={rotuloLido}
      tabIndex={ligada || posicao !== null ? (foco?.tabIndex ?? 0) : -1}
      {...(foco !== null ? { 'data-item-do-grupo': '' } : {})}
      onClick={tocar}
      onKeyDown={tecla}
      onPointerEnter={() => setEmCima(true)}
      onPointerLeave={() => setEmCima(false)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 32,
        maxWidth: estreita ? 'calc(100vw - 32px)' : '100%',
        boxSizing: 'border-box',
        padding: '0 12px',
        borderRadius: 9999,
        border: `1px solid ${escolhida ? cor('tinta') : cor('borda')}`,
        background: escolhida ? cor('tinta') : ligada && comHover && emCima ? cor('fundo') : cor('superficie'),
        color: escolhida ? cor('sobreTinta') : cor('texto'),
        fontSize: '0.875rem',
        lineHeight: '1.25rem',
        fontWeight: escolhida ? 600 : 400,
        opacity: ligada ? 1 : 0.5,
        cursor: ligada ? 'pointer' : 'default',
        outline: 'none',
        userSelect: 'none',
        whiteSpace: 'nowrap',
        WebkitTapHighlightColor: 'transparent',
        transition: `background-color 140ms ${curva}, border-color 140ms ${curva}, color 140ms ${curva}`,
      }}
    >
      {marca !== null && (
        <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
          {marca}
        </span>
      )}
      <span aria-hidden="true" style={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {rotulo}
      </span>
      {' '}
      {contagem !== null && (
        <span aria-hidden="true" style={{ opacity: 0.7, fontVariantNumeric: 'tabular-nums', flex: 'none' }}>
          {textoDoNumero(contagem)}
        </span>
      )}
    </span>
  );
  // In the narrow form the touch target is at least 44 although the drawn pill may be only 32
  // high.
  return <AnelDeFoco raio={32} afastamento={2} filho={<AlvoDeToque minimo={estreita ? 44 : 0} filho={corpo} />} />;
}
