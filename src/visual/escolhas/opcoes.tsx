// One value of a short, fixed list: radio options (one Tab stop, the arrows choose) and the segmented
// control, as tabs or as toggle buttons (every segment a Tab stop).
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { usarEstilos } from '../estilos';
import { usarPonteiroComHover } from '../foco/entrada_do_teclado';
import { MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { Forma, usarForma } from '../medidas';
import { cssDaCurva, CURVA_PADRAO } from '../movimento';
import { cor } from '../tema';
import { GrupoDeEscolha, SetasDoGrupo, posicaoNoGrupo, rotuloComPosicao, type FocoDoItem } from './grupo_de_escolha';

/**
 * Draws two choosers over a list of typed values and hands selection, keys and focus to
 * GrupoDeEscolha, which calls back to build each item with an action and focus props. The caller
 * owns the choice: it comes in as `escolhido`, is matched to an index, and a pick goes out through
 * `aoEscolher` with the item's value. Items wear a focus ring and a holder for the reason they are
 * off. The tab form also keeps a module-level mark, set before `aoEscolher` runs, so that a bar
 * mounted afterwards can take the focus back.
 */
export const EstiloDasOpcoes = enumeracao('EstiloDasOpcoes', ['lista', 'cartoes', 'linha']);
export type EstiloDasOpcoes = MembroDe<typeof EstiloDasOpcoes>;
// `radiosDoMenu`: the segments sit inside a menu, where only menu items may be.
export const PapelDosSegmentos = enumeracao('PapelDosSegmentos', ['abas', 'botoes', 'radiosDoMenu']);
export type PapelDosSegmentos = MembroDe<typeof PapelDosSegmentos>;
export const TamanhoDosSegmentos = enumeracao('TamanhoDosSegmentos', ['normal', 'pequeno']);
export type TamanhoDosSegmentos = MembroDe<typeof TamanhoDosSegmentos>;

/**
 * `motivo` counts only while `desligada` is true; on an enabled option it is ignored. A null
 * `descricao` drops the second line of text and its part of the spoken name.
 */
export class Opcao<V> {
  constructor(
    readonly descricao: string | null,
    readonly desligada: boolean,
    readonly motivo: string | null,
    readonly rotulo: string,
    readonly valor: V,
  ) {}
}

/**
 * There is no separate off flag here: a non-null `motivo` is what turns the segment off.
 * `complemento` is drawn hidden from screen readers, so whatever it tells must also be in
 * `rotuloParaLeitor` to be heard.
 */
export class Segmento<V> {
  constructor(
    readonly complemento: ReactNode | null,
    readonly motivo: string | null,
    readonly rotulo: string,
    readonly rotuloParaLeitor: string | null,
    readonly valor: V,
  ) {}
}

/**
 * Gives every listed property the same time and curve, joined as one CSS value: two names yield
 * two comma-separated transitions.
 */
const transicao = (props: string[]) => props.map((p) => `${p} 140ms ${cssDaCurva(CURVA_PADRAO)}`).join(', ');

/** What a screen reader hears for option i of n. */
export function rotuloDaOpcao(rotulo: string, descricao: string | null, i: number, n: number): string {
  return rotuloComPosicao(descricao === null ? rotulo : `${rotulo}. ${descricao}`, i, n);
}

export interface PropsDasOpcoes<V> {
  readonly rotulo: string;
  /**
   * Labels must differ within one list, because each item's React key is built from its label. The
   * order here is also the order drawn and the position announced.
   */
  readonly opcoes: readonly Opcao<V>[];
  /**
   * Null means nothing is chosen; a value that matches no option is treated the same way.
   */
  readonly escolhido: V | null;
  readonly aoEscolher: (valor: V) => void;
  readonly nota?: string | null;
  readonly estilo?: EstiloDasOpcoes;
  /**
   * Drops only the visible title; the group keeps `rotulo` as its accessible name.
   */
  readonly semTitulo?: boolean;
  /**
   * Turns off the whole group, but shows no reason by itself: a reason appears only on an option
   * that is `desligada` on its own account.
   */
  readonly desativado?: boolean;
}

export function Opcoes<V>({ rotulo, opcoes, escolhido, aoEscolher, nota = null, estilo = EstiloDasOpcoes.lista, semTitulo = false, desativado = false }: PropsDasOpcoes<V>) {
  // Serves as both `habilitado` and `alcancavel`, so an option that cannot be chosen is not
  // offered to the arrows either.
  const podeEscolher = (i: number) => !desativado && !opcoes[i]!.desligada;
  // Object.is compares objects by identity, so a value rebuilt with equal contents is not found.
  // With duplicate values only the first counts as chosen; with none the result is -1, passed on
  // to the group as null.
  const indice = opcoes.findIndex((o) => Object.is(o.valor, escolhido));
  const cartoes = estilo === EstiloDasOpcoes.cartoes;
  const n = opcoes.length;
  // Cards need 8px between their borders; plain rows need no gap, since each already has a minimum
  // height of 44px and its own padding.
  const dispor = (itens: readonly ReactNode[]) =>
    estilo === EstiloDasOpcoes.linha ? (
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16 }}>{itens}</div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', gap: cartoes ? 8 : 0 }}>{itens}</div>
    );
  // The radiogroup is named by `aria-label`, so the visible title is hidden from screen readers;
  // otherwise it would be read twice.
  return (
    <div role="radiogroup" aria-label={rotulo} style={{ display: 'flex', flexDirection: 'column', gap: cartoes ? 12 : 6 }}>
      {!semTitulo && (
        <span aria-hidden="true" style={{ color: cor('texto'), fontSize: cartoes ? '0.9375rem' : '0.875rem', fontWeight: cartoes ? 600 : 500, lineHeight: 1.5 }}>
          {rotulo}
        </span>
      )}
      <GrupoDeEscolha
        quantidade={n}
        habilitado={podeEscolher}
        alcancavel={podeEscolher}
        escolhido={indice < 0 ? null : indice}
        aoEscolher={(i) => aoEscolher(opcoes[i]!.valor)}
        construirItem={(i, acao, foco) => (
          <ItemDaOpcao key={`opcao ${opcoes[i]!.rotulo}`} opcao={opcoes[i]!} i={i} n={n} estilo={estilo} escolhida={i === indice} acao={acao} foco={foco} />
        )}
        dispor={dispor}
        setas={SetasDoGrupo.todas}
        cadaItemUmaParada={false}
        enterEscolhe={false}
      />
      {nota !== null && <span style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoSuave') }}>{nota}</span>}
    </div>
  );
}

interface PropsDoItemDaOpcao<V> {
  readonly opcao: Opcao<V>;
  readonly i: number;
  readonly n: number;
  readonly estilo: EstiloDasOpcoes;
  readonly escolhida: boolean;
  /**
   * Null when the option cannot be chosen. The item takes its dimming, cursor, `aria-disabled` and
   * click from this one value, so they cannot disagree.
   */
  readonly acao: (() => void) | null;
  readonly foco: FocoDoItem;
}

function ItemDaOpcao<V>({ opcao, i, n, estilo, escolhida, acao, foco }: PropsDoItemDaOpcao<V>) {
  const comHover = usarPonteiroComHover();
  // Tracked in state because the styles are inline, where a :hover rule cannot be written. It
  // tints only together with `comHover`, so a touch does not leave a card coloured.
  const [emCima, setEmCima] = useState(false);
  const cartoes = estilo === EstiloDasOpcoes.cartoes;
  const linha = estilo === EstiloDasOpcoes.linha;
  const ligada = acao !== null;
  // With the whole group off and the option itself enabled, this stays null and the item leaves
  // the Tab order below.
  const motivo = opcao.desligada ? opcao.motivo : null;
  // The dot is only a border: in a 20px border-box, a 6px border leaves an 8px centre (20 - 2 × 6)
  // and reads as chosen, while 1.5px leaves 17px and reads as empty. Animating the border width
  // makes the change grow inwards.
  const marcador = (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 20,
        height: 20,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: cor('superficie'),
        border: escolhida ? `6px solid ${cor('destaque')}` : `1.5px solid ${cor('bordaForte')}`,
        transition: transicao(['border-color', 'border-width']),
      }}
    />
  );
  // Hidden from screen readers because the radio's `aria-label` already holds both the label and
  // the description.
  const texto = (
    <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: linha ? 'none' : '1 1 auto' }}>
      <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto'), fontWeight: cartoes ? 600 : 400, overflowWrap: 'anywhere' }}>{opcao.rotulo}</span>
      {opcao.descricao !== null && (
        <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave'), overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{opcao.descricao}</span>
      )}
    </span>
  );
  // The group's focus props go to an option that is on, or off with a reason to tell; any other
  // gets `tabIndex` -1. A click on an option that is off does nothing, as its action is null. A
  // chosen card keeps its accent fill under the pointer, because that case is tested before hover.
  return (
    <AnelDeFoco
      raio={cartoes ? 8 : 6}
      afastamento={2}
      bloco={!linha}
      filho={
        <MotivoDoDesligado
          motivo={motivo}
          bloco={!linha}
          filho={(doMotivo) => (
            <div
              role="radio"
              aria-checked={escolhida}
              aria-label={rotuloDaOpcao(opcao.rotulo, opcao.descricao, i, n)}
              aria-disabled={ligada ? undefined : true}
              aria-describedby={doMotivo['aria-describedby']}
              {...(ligada || motivo !== null ? foco : { tabIndex: -1 })}
              onClick={() => acao?.()}
              onPointerEnter={() => setEmCima(true)}
              onPointerLeave={() => setEmCima(false)}
              style={{
                // Only options laid in a row keep to their content; the others span the column.
                flex: linha ? undefined : '1 1 auto',
                minWidth: 0,
                display: linha ? 'inline-flex' : 'flex',
                alignItems: 'flex-start',
                gap: cartoes ? 12 : linha ? 6 : 8,
                minHeight: 44,
                boxSizing: 'border-box',
                padding: cartoes ? '10px 12px' : '10px 0',
                borderRadius: cartoes ? 8 : 6,
                border: cartoes ? `1px solid ${escolhida ? cor('destaque') : cor('borda')}` : undefined,
                background: cartoes ? (escolhida ? cor('destaqueFundo') : ligada && comHover && emCima ? cor('fundo') : cor('superficie')) : undefined,
                transition: cartoes ? transicao(['background-color', 'border-color']) : undefined,
                opacity: ligada ? 1 : 0.5,
                cursor: ligada ? 'pointer' : 'default',
                outline: 'none',
                userSelect: 'none',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              {marcador}
              {texto}
            </div>
          )}
        />
      }
    />
  );
}

export interface PropsDosSegmentos<V> {
  readonly rotulo: string;
  readonly opcoes: readonly Segmento<V>[];
  readonly escolhido: V | null;
  readonly aoEscolher: (valor: V) => void;
  /**
   * Decides the roles, the arrow keys and the focus memory together: only `abas` gives a tablist,
   * horizontal arrows and the return of focus after a page change.
   */
  readonly papel: PapelDosSegmentos;
  /**
   * `pequeno` always shrinks the text, but the height only in the wide layout.
   */
  readonly tamanho?: TamanhoDosSegmentos;
  /**
   * Stretches the bar across its parent and gives each segment an equal share of the width;
   * otherwise the bar is as wide as its content.
   */
  readonly preencher?: boolean;
}

// A tab that opens another address is built again by the new page (and again when that page has loaded), and the
// focus fell to the page: the tab bar the new page builds takes it back, until the focus goes elsewhere.
let abaQueLevaOFoco: { readonly barra: string; readonly aba: string } | null = null;
/**
 * True only during our own `focus()` call, so the `focusin` it fires is not taken for the user
 * moving elsewhere.
 */
let devolvendo = false;

/**
 * Call it before the navigation starts. The mark lives in the module, so it outlasts the bar being
 * unmounted, and the first `focusin` not caused by `devolverOFoco` ends it.
 */
function levarOFocoAte(barra: string, aba: string): void {
  const marca = { barra, aba };
  abaQueLevaOFoco = marca;
  const outroFoco = () => {
    if (devolvendo) return;
    document.removeEventListener('focusin', outroFoco);
    // Compared by identity: after choosing one tab and then another, the first listener may still
    // be waiting. When it runs it removes itself but leaves the newer mark to the newer listener.
    if (abaQueLevaOFoco === marca) abaQueLevaOFoco = null;
  };
  document.addEventListener('focusin', outroFoco);
}

/**
 * The flag must be up before `focus()`, because `focusin` is dispatched synchronously inside that
 * call. The `finally` lowers it even if the call throws; left up, it would make the listener
 * ignore every later move of focus.
 */
function devolverOFoco(aba: HTMLElement): void {
  devolvendo = true;
  try {
    // Keeps the page where it is instead of scrolling to the tab bar.
    aba.focus({ preventScroll: true });
  } finally {
    devolvendo = false;
  }
}

export function Segmentos<V>({ rotulo, opcoes, escolhido, aoEscolher, papel, tamanho = TamanhoDosSegmentos.normal, preencher = false }: PropsDosSegmentos<V>) {
  const larga = usarForma() === Forma.larga;
  // Same matching as in `Opcoes`: identity for objects, the first of any duplicates, and -1 when
  // nothing matches.
  const indice = opcoes.findIndex((o) => Object.is(o.valor, escolhido));
  const n = opcoes.length;
  const abas = papel === PapelDosSegmentos.abas;
  const barra = useRef<HTMLDivElement>(null);
  // The mark stores labels rather than values, so a bar built anew with different value objects
  // still recognises its tab.
  const rotuloDoEscolhido = indice < 0 ? null : opcoes[indice]!.rotulo;
  // A layout effect, so the focus is back before the browser paints. It runs on mount and when the
  // role, bar label or chosen label changes.
  useLayoutEffect(() => {
    const marca = abaQueLevaOFoco;
    // The mark is not cleared on a match: a bar built a second time can then take the focus again.
    if (!abas || marca === null || marca.barra !== rotulo || marca.aba !== rotuloDoEscolhido) return;
    // The old page may still be on screen for a moment, its own bar holding the focus.
    const ativo = document.activeElement;
    // True when the focus is in another tablist with this same label. Comparing with `false`
    // matters: while the ref is empty, `contains` yields undefined and the test must not pass.
    const naBarraQueSai = ativo !== null && barra.current?.contains(ativo) === false && ativo.closest('[role="tablist"]')?.getAttribute('aria-label') === rotulo;
    // The body holding the focus means it was lost, so it may be taken. Focus in this bar already,
    // or in a field the user has moved to, is left alone.
    if (ativo !== null && ativo !== document.body && !naBarraQueSai) return;
    const aba = barra.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (aba) devolverOFoco(aba);
  }, [abas, rotulo, rotuloDoEscolhido]);
  // The segments' forced-colours rule lives in the shared stylesheet, so it must be installed
  // wherever they are drawn.
  usarEstilos();
  // Segments that are off still count as reachable, so their reason can be found from the
  // keyboard. React keys come from the labels, which must therefore differ within a bar.
  return (
    <div
      ref={barra}
      role={abas ? 'tablist' : 'group'}
      aria-label={rotulo}
      style={{ display: 'flex', alignSelf: preencher ? 'stretch' : 'flex-start', width: preencher ? undefined : 'fit-content', borderRadius: 8, padding: 2, background: cor('superficieSuave'), boxSizing: 'border-box', maxWidth: '100%' }}
    >
      <GrupoDeEscolha
        quantidade={n}
        habilitado={(i) => opcoes[i]!.motivo === null}
        alcancavel={() => true}
        escolhido={indice < 0 ? null : indice}
        aoEscolher={(i) => {
          // Only a bar that holds the focus leaves a mark. This comes before `aoEscolher`, which
          // may replace the page and the bar with it.
          if (abas && barra.current?.contains(document.activeElement)) levarOFocoAte(rotulo, opcoes[i]!.rotulo);
          aoEscolher(opcoes[i]!.valor);
        }}
        construirItem={(i, acao, foco) => (
          <ItemDoSegmento key={`segmento ${opcoes[i]!.rotulo}`} segmento={opcoes[i]!} i={i} n={n} abas={abas} radio={papel === PapelDosSegmentos.radiosDoMenu} pequeno={tamanho === TamanhoDosSegmentos.pequeno} larga={larga} preencher={preencher} escolhido={i === indice} acao={acao} foco={foco} />
        )}
        dispor={(itens) => <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0 }}>{itens}</div>}
        setas={abas ? SetasDoGrupo.horizontais : SetasDoGrupo.nenhuma}
        cadaItemUmaParada
        enterEscolhe
      />
    </div>
  );
}

interface PropsDoItemDoSegmento<V> {
  readonly segmento: Segmento<V>;
  readonly i: number;
  readonly n: number;
  readonly abas: boolean;
  /**
   * Never true together with `abas`, since both derive from one `papel`; when both are false the
   * segment is a toggle button.
   */
  readonly radio: boolean;
  readonly pequeno: boolean;
  readonly larga: boolean;
  readonly preencher: boolean;
  readonly escolhido: boolean;
  readonly acao: (() => void) | null;
  readonly foco: FocoDoItem;
}

function ItemDoSegmento<V>({ segmento, i, n, abas, radio, pequeno, larga, preencher, escolhido, acao, foco }: PropsDoItemDoSegmento<V>) {
  const comHover = usarPonteiroComHover();
  const [emCima, setEmCima] = useState(false);
  const ligado = acao !== null;
  // Falls back to the visible label only when no reader text is given.
  const nome = segmento.rotuloParaLeitor ?? segmento.rotulo;
  // In the wide layout a small segment is 28px high and a normal one 36px; in any other layout
  // both are 44px, to stay easy to touch.
  const altura = larga ? (pequeno ? 28 : 36) : 44;
  // Each role carries just its own state attribute: selected for a tab, checked for a menu radio,
  // pressed for a button. Only tabs add their position to the name. The unchosen shadow keeps the
  // same two layers at zero opacity, so the transition fades between matching lists instead of
  // jumping.
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: preencher ? '1 1 0' : 'none', minWidth: 0 }}>
      <AnelDeFoco
        raio={6}
        afastamento={1}
        bloco
        filho={
          <MotivoDoDesligado
            motivo={segmento.motivo}
            bloco
            filho={(doMotivo) => (
              <span
                role={abas ? 'tab' : radio ? 'menuitemradio' : 'button'}
                className="tlv-escolhivel"
                aria-selected={abas ? escolhido : undefined}
                aria-checked={radio ? escolhido : undefined}
                aria-pressed={abas || radio ? undefined : escolhido}
                aria-label={abas ? `${nome}, ${posicaoNoGrupo(i, n)}` : nome}
                aria-disabled={ligado ? undefined : true}
                aria-describedby={doMotivo['aria-describedby']}
                {...foco}
                onClick={() => acao?.()}
                onPointerEnter={() => setEmCima(true)}
                onPointerLeave={() => setEmCima(false)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 6,
                  height: altura,
                  width: preencher ? '100%' : undefined,
                  minWidth: larga ? 0 : 44,
                  padding: '0 10px',
                  boxSizing: 'border-box',
                  borderRadius: 6,
                  background: escolhido ? cor('superficie') : cor('superficie', 0),
                  boxShadow: escolhido ? '0 1px 2px rgba(15, 23, 42, 0.051), 0 1px 1px rgba(15, 23, 42, 0.031)' : '0 1px 2px rgba(15, 23, 42, 0), 0 1px 1px rgba(15, 23, 42, 0)',
                  color: escolhido || (ligado && comHover && emCima) ? cor('texto') : cor('textoSuave'),
                  fontSize: pequeno ? '0.75rem' : '0.875rem',
                  fontWeight: pequeno ? 600 : 500,
                  lineHeight: pequeno ? '1rem' : '1.25rem',
                  opacity: ligado ? 1 : 0.5,
                  cursor: ligado ? 'pointer' : 'default',
                  transition: transicao(['background-color', 'box-shadow', 'color']),
                  outline: 'none',
                  userSelect: 'none',
                  WebkitTapHighlightColor: 'transparent',
                }}
              >
                <span aria-hidden="true" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
                  {segmento.rotulo}
                </span>
                {segmento.complemento !== null && (
                  <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
                    {segmento.complemento}
                  </span>
                )}
              </span>
            )}
          />
        }
      />
    </span>
  );
}
