// How an AI proposal looks: its heading, groups, items to tick or with their own actions, and the bottom bar.
// Nothing here applies anything: the features hold each item's mark and situation.
import { type KeyboardEvent, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { BarraDeBaixo } from '../camadas/folha';
import { Icone } from '../componentes/icone';
import { EtiquetaAValidar } from '../desenho/etiquetas_do_desenho';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../exibicao/etiqueta';
import { usarFolha } from '../folha_de_estilo';
import { Icones } from '../icones';
import { CURVA_PADRAO, DURACAO_DO_APERTO, cssDaCurva } from '../movimento';
import { cor } from '../tema';

/**
 * The caller decides the situation and passes it in. Only `pendente` leaves a tick item open to
 * toggling or shows an item's own actions.
 */
export const SituacaoDoItem = enumeracao('SituacaoDoItem', ['pendente', 'aplicado', 'descartado']);
export type SituacaoDoItem = MembroDe<typeof SituacaoDoItem>;

/**
 * A frozen snapshot of the mark: toggling changes nothing here, it calls `aoMudar` with the wanted
 * value, and the caller renders again with a new instance. A null `aoMudar` makes the item fixed
 * without explanation; a `motivo` blocks it even when there is an action.
 */
export class ItemMarcavel {
  constructor(
    readonly marcado: boolean,
    readonly aoMudar: ((marcado: boolean) => void) | null = null,
    /** Why it cannot be ticked now. */
    readonly motivo: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export class ItemComAcoes {
  readonly acoes: readonly ReactNode[];
  constructor(acoes: readonly ReactNode[]) {
    // Copied before freezing, so the caller's own array stays mutable and later changes to it do
    // not reach the item.
    this.acoes = Object.freeze([...acoes]);
    Object.freeze(this);
  }
}

/**
 * `ItemDaProposta` tells the two apart with `instanceof`, so a control must be built by its
 * constructor; a plain object with the same fields would be taken for an item with actions.
 */
export type ControleDoItem = ItemMarcavel | ItemComAcoes;

export const TextosDaProposta = Object.freeze({ aplicada: 'aplicada', descartado: 'descartado' });

const PADRAO = cssDaCurva(CURVA_PADRAO);
/**
 * The data attributes switch the rules by being present, whatever their value. The focus ring is
 * two shadows, the first painted on top: 2px in the surface colour, then the 4px one, of which the
 * outer 2px show.
 */
const TEXTO = `
.tlv-item-proposta { box-sizing: border-box; border-radius: 8px; border: 1px solid ${cor('borda')}; padding: 12px;
  transition: background-color ${DURACAO_DO_APERTO}ms ${PADRAO}, border-color ${DURACAO_DO_APERTO}ms ${PADRAO}; }
.tlv-item-proposta[data-apagado] { background-color: ${cor('superficieSuave', 0.4)}; }
.tlv-item-proposta[data-marcavel] { display: flex; gap: 12px; align-items: flex-start; min-height: 44px; outline: none; }
.tlv-item-proposta[data-alternavel] { cursor: pointer; }
.tlv-item-proposta[data-alternavel]:focus-visible { box-shadow: 0 0 0 2px ${cor('superficie')}, 0 0 0 4px ${cor('destaque')}; }
/* Forced colours drop shadows: the focus ring is an outline there. */
@media (forced-colors: active) { .tlv-item-proposta[data-alternavel]:focus-visible { outline: 2px solid Highlight; outline-offset: 2px; } }
.tlv-caixa-do-item { flex: none; box-sizing: border-box; width: 20px; height: 20px; margin-top: 2px; border-radius: 4px; border: 1.5px solid;
  display: inline-flex; align-items: center; justify-content: center;
  transition: opacity ${DURACAO_DO_APERTO}ms ${PADRAO}, background-color ${DURACAO_DO_APERTO}ms ${PADRAO}, border-color ${DURACAO_DO_APERTO}ms ${PADRAO}; }
.tlv-titulo-do-grupo { margin: 0; text-transform: uppercase; font-size: 0.75rem; font-weight: 600; letter-spacing: 0.3px; color: ${cor('textoSuave')}; }
`;

/**
 * Needed by the components that use the `tlv-` classes of `TEXTO`; the heading and the bottom bar
 * are styled inline and do without it.
 */
function usarEstilosDaProposta(): void {
  usarFolha('taluvi-proposta', TEXTO);
}

/**
 * Sets its own size and colour because the column around an item's content would otherwise pass
 * down its small, muted text.
 */
export function TextoDoItem({ texto, enfatizado = false }: { readonly texto: string; readonly enfatizado?: boolean }) {
  return <div style={{ fontSize: '0.9375rem', color: cor('texto'), fontWeight: enfatizado ? 600 : 400 }}>{texto}</div>;
}

export interface PropsDoItem {
  readonly controle: ControleDoItem;
  readonly conteudo: ReactNode;
  readonly sobretitulo?: string | null;
  readonly aValidar?: boolean;
  readonly etiquetas?: readonly ReactNode[];
  readonly explicacao?: string | null;
  readonly detalhe?: string | null;
  readonly situacao?: SituacaoDoItem;
  readonly rotuloDaSituacao?: string | null;
  readonly rotuloParaLeitor?: string | null;
  readonly apagarDesmarcado?: boolean;
}

/** The labels an item shows: the given ones and, once decided, its situation. */
export function etiquetasDoItem(etiquetas: readonly ReactNode[], situacao: SituacaoDoItem, rotuloDaSituacao: string | null): readonly ReactNode[] {
  // The situation's label goes last, in a new array, and needs a key as an array element; the
  // given labels bring their own, which must not be "situacao". A null `rotuloDaSituacao` falls
  // back to the default word, while an empty string is kept.
  if (situacao === SituacaoDoItem.aplicado) {
    return [...etiquetas, <Etiqueta key="situacao" texto={rotuloDaSituacao ?? TextosDaProposta.aplicada} tom={TomDaEtiqueta.novo} />];
  }
  if (situacao === SituacaoDoItem.descartado) {
    return [...etiquetas, <Etiqueta key="situacao" texto={rotuloDaSituacao ?? TextosDaProposta.descartado} tom={TomDaEtiqueta.neutro} forma={FormaDaEtiqueta.pilula} />];
  }
  return etiquetas;
}

/** Whether a tick item can be toggled now. */
export function podeAlternar(controle: ItemMarcavel, situacao: SituacaoDoItem): boolean {
  // The reason is compared with null, so even an empty one blocks the item.
  return situacao === SituacaoDoItem.pendente && controle.motivo === null && controle.aoMudar !== null;
}

/** The opacity of a tick item's box: decided, toggleable, or held back. */
export function opacidadeDaCaixa(controle: ItemMarcavel, situacao: SituacaoDoItem): number {
  // The situation is tested first: an applied item stays at 0.7 even if it still has an action. A
  // pending one gets 1 when toggleable and 0.45 when not.
  if (situacao !== SituacaoDoItem.pendente) return 0.7;
  return podeAlternar(controle, situacao) ? 1 : 0.45;
}

function ColunaDeTextos({
  sobretitulo,
  aValidar,
  etiquetas,
  conteudo,
  explicacao,
  detalhe,
  motivo,
  rotuloParaLeitor,
}: {
  sobretitulo: string | null;
  aValidar: boolean;
  etiquetas: readonly ReactNode[];
  conteudo: ReactNode;
  explicacao: string | null;
  detalhe: string | null;
  motivo: string | null;
  rotuloParaLeitor: string | null;
}) {
  // Without this test an empty row would still take up the column's 4px gap. A decided item has
  // its situation among `etiquetas`, so its row is always shown.
  const linha = sobretitulo !== null || aValidar || etiquetas.length > 0;
  // With a reader label the whole column is hidden from assistive technology, reason and labels
  // included, so whatever should be heard has to be in that label.
  return (
    <div
      aria-hidden={rotuloParaLeitor !== null ? true : undefined}
      style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, fontSize: '0.75rem', lineHeight: 1.33, color: cor('textoSuave') }}
    >
      {linha && (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          {sobretitulo !== null && <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{sobretitulo}</span>}
          {aValidar && <EtiquetaAValidar />}
          {etiquetas}
        </div>
      )}
      {conteudo}
      {explicacao !== null && <div style={{ fontSize: '0.875rem', lineHeight: 1.43 }}>{explicacao}</div>}
      {detalhe !== null && <div>{detalhe}</div>}
      {motivo !== null && <div style={{ fontSize: '0.8125rem' }}>{motivo}</div>}
    </div>
  );
}

/**
 * Purely visual: the row itself announces the mark through `aria-checked`. The border colour is
 * set here because the class gives only its width and style.
 */
function CaixaDoItem({ marcado, opacidade }: { readonly marcado: boolean; readonly opacidade: number }) {
  return (
    <span
      className="tlv-caixa-do-item"
      aria-hidden="true"
      style={{ opacity: opacidade, background: marcado ? cor('destaque') : cor('superficie'), borderColor: marcado ? cor('destaque') : cor('bordaForte') }}
    >
      {marcado && <Icone icone={Icones.marcado} tamanho={14} cor={cor('sobreDestaque')} />}
    </span>
  );
}

export function ItemDaProposta({
  controle,
  conteudo,
  sobretitulo = null,
  aValidar = false,
  etiquetas = [],
  explicacao = null,
  detalhe = null,
  situacao = SituacaoDoItem.pendente,
  rotuloDaSituacao = null,
  rotuloParaLeitor = null,
  apagarDesmarcado = false,
}: PropsDoItem) {
  usarEstilosDaProposta();
  const pendente = situacao === SituacaoDoItem.pendente;
  const marcavel = controle instanceof ItemMarcavel ? controle : null;
  // Once the item is decided, why it could not be ticked no longer matters, so the reason is
  // dropped.
  const motivo = marcavel !== null && pendente ? marcavel.motivo : null;
  // Shared by both kinds of item. The reader label sits beside the column, not inside it, where
  // `aria-hidden` would silence it too.
  const coluna = (
    <>
      <ColunaDeTextos
        sobretitulo={sobretitulo}
        aValidar={aValidar}
        etiquetas={etiquetasDoItem(etiquetas, situacao, rotuloDaSituacao)}
        conteudo={conteudo}
        explicacao={explicacao}
        detalhe={detalhe}
        motivo={motivo}
        rotuloParaLeitor={rotuloParaLeitor}
      />
      {rotuloParaLeitor !== null && <span className="tlv-so-leitor">{rotuloParaLeitor}</span>}
    </>
  );
  // Fading is opt-in and follows the mark alone, so an unticked item stays faded after it is
  // decided.
  const apagado = apagarDesmarcado && marcavel !== null && !marcavel.marcado;

  if (marcavel !== null) {
    const alternavel = podeAlternar(marcavel, situacao);
    const alternar = () => {
      // The handlers are attached even when the item is fixed, and `aria-disabled` does not stop
      // events on a div, so the check belongs here. It also proves `aoMudar` is not null. A ticked
      // item calls it with false.
      if (alternavel) marcavel.aoMudar!(!marcavel.marcado);
    };
    const aoTeclar = (e: KeyboardEvent) => {
      // Space toggles, as on a native checkbox; other keys, Enter and Tab among them, keep their
      // usual effect.
      if (e.key !== ' ') return;
      // Space would otherwise scroll the page.
      e.preventDefault();
      alternar();
    };
    // The flags are '' or undefined, not booleans: React writes a false data attribute out as
    // "false", and the selectors would still match it. A fixed item gets `tabIndex` -1 and leaves
    // the tab order.
    return (
      <div
        className="tlv-item-proposta"
        data-marcavel=""
        data-alternavel={alternavel ? '' : undefined}
        data-apagado={apagado ? '' : undefined}
        role="checkbox"
        aria-checked={marcavel.marcado}
        aria-disabled={alternavel ? undefined : true}
        tabIndex={alternavel ? 0 : -1}
        onClick={alternar}
        onKeyDown={aoTeclar}
      >
        <CaixaDoItem marcado={marcavel.marcado} opacidade={opacidadeDaCaixa(marcavel, situacao)} />
        {coluna}
      </div>
    );
  }
  // The tick branch has returned, so this is the other member of the union; the compiler cannot
  // infer that from `marcavel`.
  const acoes = (controle as ItemComAcoes).acoes;
  // The column sizes itself as a flex child, hence the flex wrapper, which the tick row gets from
  // its class. The actions disappear once the item is decided.
  return (
    <div className="tlv-item-proposta" data-apagado={apagado ? '' : undefined}>
      <div style={{ display: 'flex' }}>{coluna}</div>
      {pendente && acoes.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>{acoes}</div>}
    </div>
  );
}

/**
 * `itens` is rendered as an array, so the caller gives each element a key.
 */
export function GrupoDaProposta({ titulo, itens }: { readonly titulo: string; readonly itens: readonly ReactNode[] }) {
  usarEstilosDaProposta();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 className="tlv-titulo-do-grupo">{titulo}</h3>
      {itens}
    </section>
  );
}

/**
 * The star is hidden from screen readers, which then hear the title alone. Omitting `subtitulo` or
 * passing null leaves out its line.
 */
export function CabecalhoDaProposta({ titulo, subtitulo = null }: { readonly titulo: string; readonly subtitulo?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h2 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
        <span aria-hidden="true" style={{ color: cor('destaque') }}>
          {'✦ '}
        </span>
        {titulo}
      </h2>
      {subtitulo !== null && <div style={{ fontSize: '0.75rem', lineHeight: 1.33, color: cor('textoSuave') }}>{subtitulo}</div>}
    </div>
  );
}

/**
 * The bar is always visible while rendered, so a caller hides it by not rendering it. Actions
 * align to the right and wrap when they do not fit.
 */
export function BarraDaProposta({ acoes }: { readonly acoes: readonly ReactNode[] }) {
  return (
    <BarraDeBaixo
      visivel
      filho={<div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, width: '100%' }}>{acoes}</div>}
    />
  );
}
