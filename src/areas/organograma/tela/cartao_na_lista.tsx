// The card of one position wherever the org chart lists positions: name, area and level, occupants and open seats,
// its change against the current structure and its alert.
import type { CSSProperties, ReactNode } from 'react';
import type {
  ComparacaoComAVigentePorCargoValor,
  TelaDoOrganogramaArea,
  TelaDoOrganogramaCargo,
} from '../../../api/gerado/organograma/tela';
import { ComparacaoComAVigentePorCargoValorMudou, ComparacaoComAVigentePorCargoValorNovo } from '../../../api/gerado/organograma/tela';
import { AlvoDoTour } from '../../../app/tour/alvo_do_tour';
import { Severidade } from '../../../dominio/tela/organograma/alertas';
import { Dica } from '../../../visual/exibicao/dica';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { AvatarDoOcupante, TamanhoDoAvatar } from '../../../visual/exibicao/iniciais';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import type { InfoDaLinha } from '../../../visual/listas/entradas_da_lista';
import { Linha, VarianteDaLinha } from '../../../visual/listas/linha';
import { cor } from '../../../visual/tema';
import { TextosDaTelaDoOrganograma as T } from './textos';

/**
 * semNome stands in for an occupant without a name whether or not the position is externo; the
 * test is on the name alone.
 */
export const TextosDoCartaoNaLista = Object.freeze({
  semArea: 'Sem área',
  semNome: 'PJ sem nome',
  novo: 'novo',
  mudou: 'mudou',
  dicaDoNovo: 'Cargo novo, não existe na vigente',
});

/**
 * The texto is used twice, in the visible tag and in the spoken label, while dica goes to the hint
 * alone.
 */
export interface MarcaDaMudanca {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
  readonly dica: string;
}

/** The change mark of a position; a kind this app does not know shows none. */
export function marcaDaMudanca(mudanca: ComparacaoComAVigentePorCargoValor | null): MarcaDaMudanca | null {
  // A null change fails both instanceof checks and reaches the final return, so it needs no test
  // of its own.
  if (mudanca instanceof ComparacaoComAVigentePorCargoValorNovo) return { texto: TextosDoCartaoNaLista.novo, tom: TomDaEtiqueta.novo, dica: TextosDoCartaoNaLista.dicaDoNovo };
  // Only this kind carries details, and they go into the hint; the tag itself stays the fixed
  // word.
  if (mudanca instanceof ComparacaoComAVigentePorCargoValorMudou) return { texto: TextosDoCartaoNaLista.mudou, tom: TomDaEtiqueta.mudou, dica: T.mudouDetalhes(mudanca.detalhes) };
  return null;
}

/**
 * Overfilled positions count as having no open seat: 3 seats and 5 occupants give max(0, -2) = 0.
 * Both the card and its spoken label take their number from here, so they agree.
 */
export function vagasEmAbertoDe(cargo: TelaDoOrganogramaCargo): number {
  return Math.min(cargo.vagas, Math.max(0, cargo.vagas - cargo.ocupantes.length));
}

export function detalheDoCartao(cargo: TelaDoOrganogramaCargo, area: TelaDoOrganogramaArea | null): string {
  // The fallback covers a missing area, not an empty name. A contractor position in Comercial at
  // team level becomes "Comercial · Equipe · PJ", with PJ last because it is pushed after the two
  // fixed pieces.
  const partes = [area?.nome ?? TextosDoCartaoNaLista.semArea, T.nivel(cargo.nivel)];
  if (cargo.externo) partes.push('PJ');
  return partes.join(' · ');
}

/**
 * Gathers in one sentence what the card spreads over tags, dots and rows. When vagasEmAberto is
 * omitted it is worked out from the same cargo, so a caller passes it only to announce a different
 * number.
 */
export function rotuloDoCartaoNaLista(
  cargo: TelaDoOrganogramaCargo,
  area: TelaDoOrganogramaArea | null,
  mudanca: ComparacaoComAVigentePorCargoValor | null,
  alerta: Severidade | null,
  vagasEmAberto: number = vagasEmAbertoDe(cargo),
): string {
  // Absent parts are handed over as null and T.rotuloDoCartao settles order and wording. The mark
  // gives its short texto, not its hint, and occupants keep the order of the record.
  return T.rotuloDoCartao({
    vagasEmAberto,
    area: area?.nome ?? TextosDoCartaoNaLista.semArea,
    externo: cargo.externo,
    marca: marcaDaMudanca(mudanca)?.texto ?? null,
    nivel: T.nivel(cargo.nivel),
    nome: cargo.nome,
    ocupantes: cargo.ocupantes.map((o) => o.nome ?? TextosDoCartaoNaLista.semNome),
    alerta: alerta === null ? null : T.severidade(alerta),
  });
}

/**
 * A severity other than problema and atencao falls through to the faint text colour, so a new
 * value still gets a dot.
 */
function corDoAlerta(alerta: Severidade): string {
  if (alerta === Severidade.problema) return cor('perigo');
  if (alerta === Severidade.atencao) return cor('aviso');
  return cor('textoFraco');
}

/**
 * One row for a person or for the open seats. estilo is spread last so that the open-seat row can
 * replace the colour and weight. The minWidth of 0 on row and text lets them shrink below their
 * content, without which a long name would widen the card instead of ending in an ellipsis.
 */
function Pessoa({ avatar, texto, estilo }: { readonly avatar: ReactNode; readonly texto: string; readonly estilo?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {avatar}
      <span style={{ fontSize: '0.8125rem', color: cor('texto'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, ...estilo }}>{texto}</span>
    </div>
  );
}

// A word longer than the line breaks, so the clamp ends in its ellipsis instead of cutting the word at the edge.
const DUAS_LINHAS: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' };

/**
 * Draws values its caller has already derived, so the detail line and the mark are worked out once
 * per render of the card.
 */
function Conteudo({
  cargo,
  detalhe,
  marca,
  vagasEmAberto,
  alerta,
}: {
  readonly cargo: TelaDoOrganogramaCargo;
  readonly detalhe: string;
  readonly marca: MarcaDaMudanca | null;
  /**
   * Zero drops the open-seat row altogether; a larger number still makes a single row, with the
   * count in its text.
   */
  readonly vagasEmAberto: number;
  /**
   * Shown as a coloured dot hidden from screen readers; the severity reaches them through the
   * spoken label.
   */
  readonly alerta: Severidade | null;
}) {
  // In the top row the name takes the free width and may shrink, while the alert dot keeps its 8
  // pixels. Occupants are keyed by ocupacaoId, so two without a name remain distinct rows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: '0.9375rem', fontWeight: 600, lineHeight: 1.375, color: cor('texto'), ...DUAS_LINHAS }}>{cargo.nome}</span>
        {marca !== null && (
          <Dica texto={marca.dica} porToqueLongo cobreOsDeDentro={false} filho={<Etiqueta texto={marca.texto} tom={marca.tom} />} />
        )}
        {alerta !== null && <span aria-hidden="true" style={{ flex: 'none', width: 8, height: 8, marginTop: 6, borderRadius: 4, background: corDoAlerta(alerta) }} />}
      </div>
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), ...DUAS_LINHAS }}>{detalhe}</span>
      {cargo.ocupantes.map((o) => (
        <Pessoa key={o.ocupacaoId} avatar={<AvatarDoOcupante vago={false} nome={o.nome} tamanho={TamanhoDoAvatar.normal} />} texto={o.nome ?? TextosDoCartaoNaLista.semNome} />
      ))}
      {vagasEmAberto > 0 && (
        <Pessoa avatar={<AvatarDoOcupante vago tamanho={TamanhoDoAvatar.normal} />} texto={T.vagasEmAberto(vagasEmAberto)} estilo={{ fontWeight: 500, color: cor('vaga') }} />
      )}
    </div>
  );
}

export interface PropsDoCartaoNaLista {
  readonly cargo: TelaDoOrganogramaCargo;
  readonly area: TelaDoOrganogramaArea | null;
  /**
   * Supplied by the list: primeira and entrada are passed to Linha unchanged.
   */
  readonly info: InfoDaLinha;
  readonly selecionado: boolean;
  readonly mudanca?: ComparacaoComAVigentePorCargoValor | null;
  readonly alerta?: Severidade | null;
  /**
   * Separate from alerta: this one colours a line above the whole card, alerta colours the dot
   * beside the name, and both can appear together.
   */
  readonly incoerencia?: Severidade | null;
  /**
   * Null or omitted gives a plain card with no button role, no tab stop and no spoken label of its
   * own.
   */
  readonly aoTocar?: (() => void) | null;
}

/**
 * The defaults turn omitted props into null. The checks further down compare with null strictly,
 * so an undefined alerta would otherwise draw a dot.
 */
export function CartaoNaLista({ cargo, area, info, selecionado, mudanca = null, alerta = null, incoerencia = null, aoTocar = null }: PropsDoCartaoNaLista) {
  const vagasEmAberto = vagasEmAbertoDe(cargo);
  const detalhe = detalheDoCartao(cargo, area);
  const marca = marcaDaMudanca(mudanca);
  const linha = (
    <Linha
      variante={VarianteDaLinha.comum}
      titulo={cargo.nome}
      detalhe={detalhe}
      inicio={<PontoDaArea cor={area?.cor ?? null} tamanho={8} destacado />}
      selecionada={selecionado}
      primeira={info.primeira}
      entrada={info.entrada}
      conteudo={<Conteudo cargo={cargo} detalhe={detalhe} marca={marca} vagasEmAberto={vagasEmAberto} alerta={alerta} />}
    />
  );
  // The border wraps the row from outside, so the row is the same with or without it. Severities
  // other than problema take the warning colour.
  const desenho =
    incoerencia === null ? linha : <div style={{ borderTop: `2.5px solid ${incoerencia === Severidade.problema ? cor('perigo') : cor('aviso')}` }}>{linha}</div>;
  // Named by its full label alone: what the card shows splits that label into pieces, with initials between.
  const moldura =
    aoTocar === null ? (
      desenho
    ) : (
      <div
        role="button"
        tabIndex={0}
        data-foco-da-linha=""
        aria-current={selecionado ? 'true' : undefined}
        onClick={aoTocar}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // space are handled here; other keys, Tab included, keep their usual effect.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Space would otherwise scroll the page while also activating the card.
          e.preventDefault();
          aoTocar();
        }}
        style={{ cursor: 'pointer' }}
      >
        <SoParaOLeitor texto={rotuloDoCartaoNaLista(cargo, area, mudanca, alerta)} />
        <div aria-hidden="true">{desenho}</div>
      </div>
    );
  // The tour target encloses the plain and the clickable card alike, under the same id for every
  // position.
  return <AlvoDoTour id="cargo">{moldura}</AlvoDoTour>;
}
