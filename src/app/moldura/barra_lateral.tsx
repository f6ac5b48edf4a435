// The side bar of wide windows: brand, organisation selector, the sections with counts and sub-items, the account.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { SubitemDaSecao } from '../../dominio/tela/secoes';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { BotaoDeIcone } from '../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Icone } from '../../visual/componentes/icone';
import { Dica } from '../../visual/exibicao/dica';
import { BarraDeEsqueleto } from '../../visual/exibicao/esqueleto';
import { MarcaDoTaluvi, SimboloDoTaluvi, TamanhoDaMarca } from '../../visual/exibicao/marca_do_taluvi';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { usarPonteiroComHoverForaDoAperto } from '../../visual/foco/entrada_do_teclado';
import { Icones } from '../../visual/icones';
import { cor } from '../../visual/tema';
import { LinkParaTela } from '../roteador/navegacao';
import { AlvoDoTour } from '../tour/alvo_do_tour';
import type { ItemDaBarra } from './navegacao';
import { TextosDaMoldura } from './textos_da_moldura';

/**
 * The bar is controlled from outside: it reports presses through the callbacks and draws what it
 * is given.
 */
export interface PropsDaBarraLateral {
  readonly recolhida: boolean;
  /**
   * Null means not known yet and shows the skeleton; an empty array is a known answer and leaves
   * the navigation blank.
   */
  readonly itens: readonly ItemDaBarra[] | null;
  /**
   * Only asks for the change. The bar switches form when the parent passes the other `recolhida`.
   */
  readonly alternar: () => void;
  readonly aoEscolher: (item: ItemDaBarra) => void;
  readonly aoEscolherSubitem: (subitem: SubitemDaSecao) => void;
  readonly aoTocarNaMarca: () => void;
  readonly seletor: ReactNode;
  /**
   * Sits in a different parent element in each form, so React mounts it anew on every switch and
   * state kept inside it is lost. `seletor` keeps its place in the tree and its state.
   */
  readonly menuDaConta: ReactNode;
}

/**
 * `all` has to stay the first key, and this object has to be spread before the other styles: `all:
 * unset` applied later would wipe what was set before it.
 */
const linkSimples = { all: 'unset', boxSizing: 'border-box', cursor: 'pointer', display: 'flex', alignItems: 'center' } as const;

/**
 * Marks the organogram item as a stop of the tour and lets the others through unwrapped. Both
 * forms of the bar go through here, so the stop exists whether the bar is open or collapsed.
 */
function AlvoDaSecao({ item, filho }: { readonly item: ItemDaBarra; readonly filho: ReactNode }) {
  if (item.tela !== IdDaTela.organograma) return <>{filho}</>;
  return <AlvoDoTour id="menu-organograma">{filho}</AlvoDoTour>;
}

/**
 * Screen readers get only `paraOLeitor`; the marker, icon, label and pill are hidden from them, so
 * the count is not read twice. `alto` is a minimum, so larger text can make the row taller. The
 * label has `minWidth: 0` so that a long name shrinks to an ellipsis and leaves the pill whole.
 * The pill shows from a count of 1 up.
 */
function ItemAberto({ item, alto, aoEscolher }: { item: ItemDaBarra; alto: number; aoEscolher: (i: ItemDaBarra) => void }) {
  // Colours the icon alone; the label of an active item uses the plain text colour, so it does not
  // follow this tone.
  const tom = item.ativo ? cor('destaque') : cor('textoSuave');
  return (
    <AnelDeFoco
      raio={8}
      afastamento={-2}
      bloco
      filho={
        <LinkParaTela
          caminho={item.caminho}
          className="tlv-item-da-barra"
          aria-current={item.ativo ? 'page' : undefined}
          aoTocar={() => aoEscolher(item)}
          style={{ ...linkSimples, width: '100%', minHeight: alto, gap: 10, paddingInline: 12, borderRadius: 8, position: 'relative', background: item.ativo ? cor('destaqueFundo') : undefined }}
        >
          <span className="tlv-so-para-leitor">{item.paraOLeitor}</span>
          {item.ativo && <span aria-hidden="true" style={{ position: 'absolute', insetInlineStart: 0, top: 8, bottom: 8, width: 3, borderRadius: 999, background: cor('destaque') }} />}
          <span aria-hidden="true" style={{ display: 'inline-flex' }}>
            <Icone icone={item.icone} tamanho={18} cor={tom} />
          </span>
          <span aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: item.ativo ? 600 : 500, color: item.ativo ? cor('texto') : cor('textoSuave'), fontSize: '0.875rem' }}>
            {item.rotulo}
          </span>
          {item.contador >= 1 && (
            <span aria-hidden="true" data-selo="" style={{ borderRadius: 999, paddingInline: 8, background: cor('destaqueFundo'), color: cor('destaque'), fontSize: '0.75rem', fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
              {item.textoDaPilula}
            </span>
          )}
        </LinkParaTela>
      }
    />
  );
}

/**
 * The 28 pixels of indent are taken off the width so that the link does not overflow the column:
 * in the open bar, 248 less 16 of padding leaves 232, and the link takes 204 of it. The border at
 * the start is 2 pixels in both states and changes only its colour, so selecting a sub-item does
 * not move its text. The visible title is itself what screen readers read.
 */
function Subitem({ subitem, alto, aoEscolher }: { subitem: SubitemDaSecao; alto: number; aoEscolher: (s: SubitemDaSecao) => void }) {
  return (
    <AnelDeFoco
      raio={8}
      afastamento={-2}
      bloco
      filho={
        <LinkParaTela
          caminho={subitem.link}
          aria-current={subitem.ativo ? 'page' : undefined}
          aoTocar={() => aoEscolher(subitem)}
          style={{ ...linkSimples, width: 'calc(100% - 28px)', marginInlineStart: 28, minHeight: alto, paddingInline: 10, borderInlineStart: `2px solid ${subitem.ativo ? cor('destaque') : cor('borda')}`, fontSize: '0.8125rem', color: subitem.ativo ? cor('texto') : cor('textoSuave') }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{subitem.titulo}</span>
        </LinkParaTela>
      }
    />
  );
}

/**
 * A square of `lado` pixels with no visible label, so the name comes from the tip and from
 * `paraOLeitorRecolhido`. The count shrinks to a 7-pixel dot that says only that there is
 * something; the wording for screen readers is the place for the detail. Sub-items are not drawn
 * in this form.
 */
function ItemRecolhido({ item, lado, aoEscolher }: { item: ItemDaBarra; lado: number; aoEscolher: (i: ItemDaBarra) => void }) {
  const tom = item.ativo ? cor('destaque') : cor('textoSuave');
  return (
    // A finger never hovers: a long press is how a touch screen reads an icon-only item's name.
    <Dica
      texto={item.rotulo}
      porToqueLongo
      cobreOsDeDentro={false}
      filho={
        <AnelDeFoco
          raio={8}
          afastamento={-2}
          filho={
            <LinkParaTela
              caminho={item.caminho}
              aria-current={item.ativo ? 'page' : undefined}
              aoTocar={() => aoEscolher(item)}
              style={{ ...linkSimples, width: lado, height: lado, justifyContent: 'center', borderRadius: 8, position: 'relative', background: item.ativo ? cor('destaqueFundo') : undefined }}
            >
              <span className="tlv-so-para-leitor">{item.paraOLeitorRecolhido}</span>
              <span aria-hidden="true" style={{ position: 'relative', display: 'inline-flex' }}>
                <Icone icone={item.icone} tamanho={18} cor={tom} />
                {item.contador >= 1 && <span style={{ position: 'absolute', top: -3, insetInlineEnd: -3, width: 7, height: 7, borderRadius: '50%', background: cor('destaque') }} />}
              </span>
            </LinkParaTela>
          }
        />
      }
    />
  );
}

/**
 * Six bars stand in for sections whose number is not known yet. They are 32 wide and centred in
 * the collapsed bar, where 160 would not fit in its 72 pixels, and 160 wide from the start edge in
 * the open one.
 */
function EsqueletoDasSecoes({ centrado }: { readonly centrado: boolean }) {
  return (
    <div aria-hidden="true" style={{ display: 'grid', gap: 12, padding: 12, justifyItems: centrado ? 'center' : 'start' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <BarraDeEsqueleto key={i} largura={centrado ? 32 : 160} altura={16} />
      ))}
    </div>
  );
}

/**
 * Shared by both forms, which differ only in the drawing passed as `filho`. The drawing is hidden
 * from screen readers and the name comes from the text beside it, so the link reads the same in
 * either form. The address is a real `href`, which lets a modified click open it in the browser
 * while a plain one runs `aoTocar`.
 */
function LinkDaMarca({ aoTocar, filho }: { readonly aoTocar: () => void; readonly filho: ReactNode }) {
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <LinkParaTela
          caminho="/inicio"
          aoTocar={aoTocar}
          style={{ display: 'inline-flex', alignItems: 'center', borderRadius: 8, color: cor('texto'), textDecoration: 'none' }}
        >
          <span className="tlv-so-para-leitor">{TextosDaMoldura.marca}</span>
          <span aria-hidden="true" style={{ display: 'inline-flex' }}>
            {filho}
          </span>
        </LinkParaTela>
      }
    />
  );
}

/**
 * Picks one of two layouts by `recolhida` and keeps the same order in both: brand, selector,
 * sections, account. The toggle moves from beside the brand in the open bar to just above the
 * account menu in the collapsed one, so React replaces the button instead of reusing it.
 */
export function BarraLateral({ recolhida, itens, alternar, aoEscolher, aoEscolherSubitem, aoTocarNaMarca, seletor, menuDaConta }: PropsDaBarraLateral) {
  const comMouse = usarPonteiroComHoverForaDoAperto();
  // Rows are 32 pixels high for a hovering pointer and 44 otherwise, to give a finger a larger
  // target. Items and sub-items share the value.
  const alto = comMouse ? 32 : 44;
  // Side of the collapsed squares. In the 72-pixel bar, 44 leaves 14 pixels on each side and 40
  // leaves 16.
  const lado = comMouse ? 40 : 44;
  // Each form has its own toggle: the one that comes takes the focus the pressed one had, which would fall to the body.
  const alternador = useRef<HTMLButtonElement>(null);
  // A ref and not state: it carries one fact from the press to the effect after the next commit,
  // and must not cause a render of its own.
  const levarOFoco = useRef(false);
  const alternarPeloBotao = () => {
    // Has to be read before `alternar`, while the pressed button is still in the document. If the
    // button does not hold the focus at that moment, the flag stays false and the focus is left
    // where it is.
    levarOFoco.current = alternador.current !== null && alternador.current === document.activeElement;
    alternar();
  };
  // Runs after the new form is in the document, when `alternador` already points to its button,
  // and before the browser paints. On the first mount, or when the parent changes the form by
  // itself, the flag is false and no focus is taken.
  useLayoutEffect(() => {
    if (!levarOFoco.current) return;
    // Cleared before focusing so that one press moves the focus once; left set, a later change
    // made by the parent would pull the focus to the toggle.
    levarOFoco.current = false;
    alternador.current?.focus();
  }, [recolhida]);
  // The navigation is the one part that grows and scrolls; its `minHeight: 0` lets it shrink below
  // its content, so a long list does not push the account menu out of the bar, which hides its
  // overflow. A left safe area of 30 makes the open bar 248 + 30 + 1 of border, 279 wide. Items
  // are keyed by `caminho` and sub-items by `link`, each unique among its siblings; an item may
  // share its address with its own sub-item, since their keys belong to different lists.
  return (
    <aside
      data-barra-lateral={recolhida ? 'recolhida' : 'aberta'}
      style={{
        width: recolhida ? 72 : 248,
        flex: 'none',
        // The safe areas widen the bar; its height is the frame's, stretched, paddings included.
        boxSizing: 'content-box',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: recolhida ? 'center' : 'stretch',
        gap: 8,
        background: cor('superficie'),
        borderRight: `1px solid ${cor('borda')}`,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        overflow: 'hidden',
      }}
    >
      {recolhida ? (
        <LinkDaMarca aoTocar={aoTocarNaMarca} filho={<SimboloDoTaluvi lado={28} />} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: 12 }}>
          <LinkDaMarca aoTocar={aoTocarNaMarca} filho={<MarcaDoTaluvi tamanho={TamanhoDaMarca.pequeno} />} />
          <BotaoDeIcone icone={Icones.anterior} rotulo={TextosDaMoldura.recolher} variante={VarianteDoBotao.leve} aoTocar={alternarPeloBotao} foco={alternador} />
        </div>
      )}
      <div style={{ paddingInline: recolhida ? 0 : 12 }}>{seletor}</div>
      {recolhida && <div aria-hidden="true" data-divisoria="" style={{ width: 24, height: 1, background: cor('borda') }} />}
      <nav aria-label={TextosDaMoldura.secoes} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', width: '100%', paddingInline: recolhida ? 0 : 8, boxSizing: 'border-box' }}>
        {itens === null ? (
          <EsqueletoDasSecoes centrado={recolhida} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: recolhida ? 'center' : 'stretch' }}>
            {itens.map((item) =>
              recolhida ? (
                <AlvoDaSecao key={item.caminho} item={item} filho={<ItemRecolhido item={item} lado={lado} aoEscolher={aoEscolher} />} />
              ) : (
                <div key={item.caminho} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <AlvoDaSecao item={item} filho={<ItemAberto item={item} alto={alto} aoEscolher={aoEscolher} />} />
                  {item.subitens.map((s) => (
                    <Subitem key={s.link} subitem={s} alto={alto} aoEscolher={aoEscolherSubitem} />
                  ))}
                </div>
              ),
            )}
          </div>
        )}
      </nav>
      {recolhida ? (
        <>
          <BotaoDeIcone icone={Icones.seguinte} rotulo={TextosDaMoldura.expandir} variante={VarianteDoBotao.leve} aoTocar={alternarPeloBotao} foco={alternador} />
          {menuDaConta}
        </>
      ) : (
        <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 8, paddingInline: 12 }}>{menuDaConta}</div>
      )}
    </aside>
  );
}
