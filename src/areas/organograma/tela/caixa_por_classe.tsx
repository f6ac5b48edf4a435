// The pieces of the class chart: a position's box, a level seal, a band label, the fitting wrapper and the zoom bar.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ComparacaoComAVigentePorCargoValor, TelaDoOrganogramaArea, TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { FaixaDeClasse } from '../../../dominio/carreira/organograma_por_classes';
import type { SeloDeNivel } from '../../../dominio/carreira/selos';
import { Severidade } from '../../../dominio/listas/severidade';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Dica } from '../../../visual/exibicao/dica';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { corDaArea, cor, cssDaCor, usarCores } from '../../../visual/tema';
import { EstadoNoArraste } from './arraste_na_visao';
import { rotuloDoCartaoNaLista, TextosDoCartaoNaLista } from './cartao_na_lista';
import { TextosDaTelaDoOrganograma as T } from './textos';

export const TextosDaCaixa = Object.freeze({
  aContratar: 'A contratar',
  vagaEmAberto: 'Vaga em aberto',
  semClasse: 'Sem classe',
  semValoracao: 'ainda sem valoração',
  zoom: 'Zoom',
  diminuir: 'Diminuir',
  aumentar: 'Aumentar',
  ajustar: 'Ajustar',
  dicaDoAjuste: 'Cabe o desenho na tela, sem deixar as letras pequenas demais',
  maximizar: '⤢ Maximizar',
  dicaDoMaximizar: 'O desenho ocupa a janela inteira',
});

/**
 * The zoom buttons lose their action at these two limits. A scale outside them still shows in the
 * bar, which does not clamp what it is given.
 */
export const ESCALA_MINIMA = 0.4;
export const ESCALA_MAXIMA = 2.0;

/**
 * One line of text in a box. The flag marks an open seat and makes the box draw it in the vacancy
 * colour at a heavier weight.
 */
export interface LinhaDaOcupacao {
  readonly texto: string;
  readonly laranja: boolean;
}

/** The occupancy lines of a box. */
export function linhasDaOcupacao(cargo: TelaDoOrganogramaCargo, agrupada: boolean): LinhaDaOcupacao[] {
  const n = cargo.ocupantes.length;
  const v = cargo.vagas;
  // Floored at zero because occupants may outnumber seats: 2 people on 1 seat leave 0 open, not
  // -1.
  const a = Math.max(v - n, 0);
  // Has to come first: it settles the empty position whatever its number of seats, and it
  // guarantees the first occupant read further down exists.
  if (n === 0) return [{ texto: TextosDaCaixa.vagaEmAberto, laranja: true }];
  // A grouped box has room for one line, so the open seats are folded into it and the line stays
  // plain: 3 seats with 1 occupant reads "1/3 vagas · 2 em aberto".
  if (v > 1 && agrupada) return [{ texto: T.vagasNaPilha(n, v, a), laranja: false }];
  // Covers zero seats as well as one, so an occupied position with no seats on record shows a name
  // instead of a count out of 0.
  if (v < 2) return [{ texto: cargo.ocupantes[0]!.nome ?? TextosDoCartaoNaLista.semNome, laranja: false }];
  const linhas = [{ texto: T.deVagas(n, v), laranja: false }];
  if (a > 0) linhas.push({ texto: T.emAberto(a), laranja: true });
  return linhas;
}

/** The list card's label, but a position without an occupant counts one open seat even with none on record. */
export function rotuloDaCaixa(
  cargo: TelaDoOrganogramaCargo,
  area: TelaDoOrganogramaArea | null,
  mudanca: ComparacaoComAVigentePorCargoValor | null,
  alerta: Severidade | null,
): string {
  // With nobody in it the count is 1 even for a position of 3 seats, which agrees with the single
  // open-seat line linhasDaOcupacao gives the same box.
  const n = cargo.ocupantes.length;
  return rotuloDoCartaoNaLista(cargo, area, mudanca, alerta, n === 0 ? 1 : Math.max(cargo.vagas - n, 0));
}

/** The whole box's opacity. */
export function opacidadeDaCaixa(estado: EstadoNoArraste, esmaecida: boolean, achou: boolean | null): number {
  // Drag states are tested before dimming and search, so during a drag the boxes that can receive
  // stand out whatever else applies to them.
  if (estado === EstadoNoArraste.pego) return 0.4;
  if (estado === EstadoNoArraste.naoRecebe) return 0.45;
  if (estado === EstadoNoArraste.recebe) return 1;
  if (esmaecida) return 0.28;
  // Compared with false on purpose: null means no search is on and must leave the box fully
  // opaque, which a plain falsy test would not.
  return achou === false ? 0.3 : 1;
}

/** The ring's spread: 4 when it receives the dragged box or its card is open, 3 for a search match alone. */
export function anelDaCaixa(estado: EstadoNoArraste, aberta: boolean, achou: boolean | null): number {
  // An open card that also matches the search gets 4, not 3, because this test runs first.
  if (estado === EstadoNoArraste.recebe || aberta) return 4;
  return achou === true ? 3 : 0;
}

/** Title and subtitle of a band's label. */
export function textosDoRotuloDaFaixa(f: Pick<FaixaDeClasse, 'numero' | 'de' | 'ate' | 'vazia'>): { readonly titulo: string | null; readonly subtitulo: string | null } {
  // A band without a class number is settled before the empty check, since every later text needs
  // the number.
  if (f.numero === null) return { titulo: TextosDaCaixa.semClasse, subtitulo: TextosDaCaixa.semValoracao };
  if (f.vazia) return { titulo: null, subtitulo: T.classeVazia(f.numero) };
  // Both limits are needed for the points text; with only one known, the title stands alone.
  // Compared with null so that a limit of 0 still counts.
  if (f.de !== null && f.ate !== null) return { titulo: T.rotuloDaClasse(f.numero), subtitulo: T.pontosDaClasse(f.de, f.ate) };
  return { titulo: T.rotuloDaClasse(f.numero), subtitulo: null };
}

/** Lays its child out at the box's width and scales it down, never up, until it fits. */
export function CabeNaCaixa({ alinhamento, filho, estilo }: { readonly alinhamento: 'centro' | 'inicio'; readonly filho: ReactNode; readonly estilo?: CSSProperties }) {
  const fora = useRef<HTMLDivElement>(null);
  const dentro = useRef<HTMLDivElement>(null);
  // No dependency list, so it measures again after every render: a new child may have another
  // height. As a layout effect it sets the scale before paint, and the text is not seen at full
  // size first.
  useLayoutEffect(() => {
    const f = fora.current;
    const d = dentro.current;
    if (f === null || d === null) return;
    const ajustar = () => {
      // Sizes are taken from offsetHeight and offsetWidth, which ignore transforms, so an earlier
      // scale does not feed into the next. A box 60 high around 80 of content gives 0.75; content
      // 40 high would give 1.5 and is held at 1. The inner floor of 1 avoids dividing by zero for
      // an empty child.
      const fator = Math.min(1, f.clientHeight / Math.max(1, d.offsetHeight), f.clientWidth / Math.max(1, d.offsetWidth));
      // The empty string removes the inline transform, so a child that fits again returns to its
      // natural size.
      d.style.transform = fator < 1 ? `scale(${fator})` : '';
    };
    ajustar();
    // Without the observer the fit is still made on every render, only not on size changes between
    // them.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(ajustar);
    ro.observe(f);
    // The child is watched as well as the box, because its text can wrap to more lines while the
    // box keeps its size. Scaling does not change the observed size, so the callback does not set
    // itself off again.
    ro.observe(d);
    return () => ro.disconnect();
  });
  const centro = alinhamento === 'centro';
  return (
    <div ref={fora} style={{ ...estilo, boxSizing: 'border-box', overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: centro ? 'center' : 'flex-start', alignItems: 'stretch' }}>
      <div ref={dentro} style={{ transformOrigin: centro ? 'center' : 'left top', flex: 'none' }}>
        {filho}
      </div>
    </div>
  );
}

/**
 * Shows the short codes to the eye and gives screen readers the level names with their class
 * instead, so the codes are not read out letter by letter. The opacity comes from outside, letting
 * a seal fade along with what it belongs to.
 */
export function Selo({ selo, opacidade }: { readonly selo: SeloDeNivel; readonly opacidade: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: 999,
        background: cor('destaqueFundo'),
        color: cor('destaque'),
        fontSize: '0.6875rem',
        fontWeight: 600,
        lineHeight: 1.375,
        padding: '2px 8px',
        whiteSpace: 'nowrap',
        opacity: opacidade,
      }}
    >
      <span aria-hidden="true">{selo.siglas.join(' ')}</span>
      <span className="tlv-so-leitor">{T.selo(selo.niveis, selo.classe)}</span>
    </span>
  );
}

/**
 * A null title or subtitle leaves out its element altogether, so an empty band shows just the
 * subtitle without a blank row above.
 */
export function RotuloDaFaixa({ faixa }: { readonly faixa: FaixaDeClasse }) {
  const { titulo, subtitulo } = textosDoRotuloDaFaixa(faixa);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      {titulo !== null && <span style={{ fontSize: '0.8125rem', fontWeight: 600, color: cor('texto') }}>{titulo}</span>}
      {subtitulo !== null && <span style={{ fontSize: '0.6875rem', lineHeight: 1.25, color: cor('textoSuave') }}>{subtitulo}</span>}
    </div>
  );
}

/**
 * Clamps text to a number of lines. The display, orient and overflow values work only together;
 * drop one and the text is no longer cut with an ellipsis.
 */
const DUAS_OU_QUATRO = (linhas: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: linhas, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
/**
 * The width limit matters because the column centres its items, which then take the width of their
 * text: without it a long name would run past the box instead of ending in an ellipsis.
 */
const UMA_LINHA: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' };

export interface PropsDaCaixa {
  readonly cargo: TelaDoOrganogramaCargo;
  readonly area: TelaDoOrganogramaArea | null;
  readonly agrupada: boolean;
  /**
   * Extra pixels kept free at the inline end, added to the usual 8 of padding, so a reserve of 20
   * leaves 28.
   */
  readonly reserva: number;
  readonly aberta: boolean;
  /**
   * Three states: true for a match, false for a miss while searching, null when there is no
   * search. Opacity and ring treat false and null differently.
   */
  readonly achou: boolean | null;
  readonly mudanca: ComparacaoComAVigentePorCargoValor | null;
  readonly alerta: Severidade | null;
  /**
   * Drawn as a thick outline over the border, apart from alerta, which is a dot in the corner; a
   * box can carry both. It is not part of the spoken label.
   */
  readonly incoerencia: Severidade | null;
  readonly esmaecida: boolean;
  readonly estado: EstadoNoArraste;
  readonly abrir: () => void;
  /**
   * Called with true on hover or focus and with false on leaving either, so keyboard users get the
   * same highlight as the mouse.
   */
  readonly realcar: (ligado: boolean) => void;
}

/**
 * Draws one box from its props and holds no state: opening and highlighting are reported to the
 * parent, which passes the result back as aberta, esmaecida and the like.
 */
export function CaixaPorClasseNaTela(p: PropsDaCaixa) {
  const cores = usarCores();
  const { cargo, estado } = p;
  // Decides the border colour only. An open card gets the wide ring but keeps its area's colour,
  // unless it also matches the search or receives the drag.
  const marcada = estado === EstadoNoArraste.recebe || p.achou === true;
  const anel = anelDaCaixa(estado, p.aberta, p.achou);
  const borda = marcada ? cor('destaque') : cssDaCor(corDaArea(cores, p.area?.cor ?? null));
  // The ring is a shadow with spread and no blur, so going from 0 to 4 pixels never moves or
  // resizes the box. At 0 it is left out of the list.
  const sombra = `0 1px 2px rgb(15 23 42 / 0.05), 0 1px 1px rgb(15 23 42 / 0.03)${anel > 0 ? `, 0 0 0 ${anel}px ${cor('destaque', 0.32)}` : ''}`;
  const linhas = linhasDaOcupacao(cargo, p.agrupada);
  // The visible content is hidden from screen readers, because rotuloDaCaixa already speaks the
  // same facts as one sentence. It goes through CabeNaCaixa, which shrinks it when four lines of
  // name plus the occupancy do not fit.
  const conteudo = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      {cargo.ocupantes.length === 0 && (
        <span style={{ fontSize: '0.59375rem', fontWeight: 600, color: cor('vaga') }}>{TextosDaCaixa.aContratar.toLocaleUpperCase('pt-BR')}</span>
      )}
      <span style={{ fontSize: '0.78125rem', fontWeight: 600, lineHeight: 1.25, color: cor('texto'), ...DUAS_OU_QUATRO(p.agrupada ? 2 : 4) }}>{cargo.nome}</span>
      {linhas.map((l, i) => (
        <span key={i} style={{ fontSize: '0.6875rem', lineHeight: 1.25, color: l.laranja ? cor('vaga') : cor('textoSuave'), fontWeight: l.laranja ? 500 : undefined, ...UMA_LINHA }}>
          {l.texto}
        </span>
      ))}
    </div>
  );
  // The box is a div with the button role, so focus, keys and the current mark are supplied by
  // hand. The incoherence outline sits at -1.5 to cover the 1.5 pixel border exactly, and ignores
  // the pointer so clicks still reach the box.
  return (
    <AnelDeFoco
      raio={12}
      afastamento={2}
      bloco
      filho={
        <div
          role="button"
          tabIndex={0}
          aria-current={p.aberta ? 'true' : undefined}
          data-caixa-por-classe={cargo.id}
          onClick={p.abrir}
          onKeyDown={(e) => {
            // A div does not turn Enter or Space into a click by itself. Other keys pass through
            // untouched, so Tab still moves on; the default is stopped because Space would scroll
            // the page.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            p.abrir();
          }}
          onMouseEnter={() => p.realcar(true)}
          onMouseLeave={() => p.realcar(false)}
          onFocus={() => p.realcar(true)}
          onBlur={() => p.realcar(false)}
          style={{
            position: 'relative',
            flex: '1 1 auto',
            boxSizing: 'border-box',
            borderRadius: 12,
            background: cor('superficie'),
            border: `1.5px solid ${borda}`,
            boxShadow: sombra,
            opacity: opacidadeDaCaixa(estado, p.esmaecida, p.achou),
            cursor: 'pointer',
            outline: 'none',
            transition: 'opacity 120ms',
          }}
        >
          <SoParaOLeitor texto={rotuloDaCaixa(cargo, p.area, p.mudanca, p.alerta)} />
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
            <CabeNaCaixa alinhamento="centro" filho={conteudo} estilo={{ height: '100%', paddingBlock: 4, paddingInlineStart: 8, paddingInlineEnd: 8 + p.reserva }} />
          </div>
          {p.incoerencia !== null && (
            <div
              aria-hidden="true"
              style={{ position: 'absolute', inset: -1.5, borderRadius: 12, border: `2.5px solid ${p.incoerencia === Severidade.problema ? cor('perigo') : cor('aviso')}`, pointerEvents: 'none' }}
            />
          )}
          {p.alerta !== null && (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: 6,
                right: 6,
                width: 8,
                height: 8,
                borderRadius: 4,
                background: p.alerta === Severidade.problema ? cor('perigo') : p.alerta === Severidade.atencao ? cor('aviso') : cor('textoFraco'),
              }}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * The scale belongs to the caller: the bar shows the value it gets and asks for changes through
 * the callbacks, without computing the next step itself.
 */
export function BarraDoZoom({
  escala,
  diminuir,
  aumentar,
  ajustar,
  maximizar = null,
}: {
  /**
   * The limits are tested on the real scale, not on the rounded text. At 0.402 the label already
   * reads 40%, yet the minus button still works and takes the last small step to 0.4.
   */
  readonly escala: number;
  readonly diminuir: () => void;
  readonly aumentar: () => void;
  readonly ajustar: () => void;
  /**
   * Null, the default, removes the maximise button instead of disabling it, for places where the
   * drawing cannot be enlarged.
   */
  readonly maximizar?: (() => void) | null;
}) {
  const leve = VarianteDoBotao.leve;
  const pequeno = TamanhoDoBotao.pequeno;
  // At a limit the button has no action, so it reads as disabled, not as busy.
  return (
    <div
      role="group"
      aria-label={TextosDaCaixa.zoom}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        borderRadius: 12,
        boxShadow: '0 1px 2px rgb(15 23 42 / 0.05), 0 1px 1px rgb(15 23 42 / 0.03)',
        padding: 2,
        width: 'fit-content',
      }}
    >
      <Botao rotulo="−" rotuloParaLeitor={TextosDaCaixa.diminuir} variante={leve} tamanho={pequeno} aoTocar={escala <= ESCALA_MINIMA ? null : diminuir} />
      <span style={{ width: 44, textAlign: 'center', fontSize: '0.75rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{T.escala(escala)}</span>
      <Botao rotulo="+" rotuloParaLeitor={TextosDaCaixa.aumentar} variante={leve} tamanho={pequeno} aoTocar={escala >= ESCALA_MAXIMA ? null : aumentar} />
      <Dica texto={TextosDaCaixa.dicaDoAjuste} porToqueLongo cobreOsDeDentro filho={<Botao rotulo={TextosDaCaixa.ajustar} variante={leve} tamanho={pequeno} aoTocar={ajustar} />} />
      {maximizar !== null && (
        <Dica texto={TextosDaCaixa.dicaDoMaximizar} porToqueLongo cobreOsDeDentro filho={<Botao rotulo={TextosDaCaixa.maximizar} variante={leve} tamanho={pequeno} aoTocar={maximizar} />} />
      )}
    </div>
  );
}
