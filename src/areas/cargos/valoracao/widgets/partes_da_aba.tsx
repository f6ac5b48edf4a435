// The parts the evaluation and relevance tabs are laid out from: the body that pins the result band on wide
// windows, the band and its numbers, the evaluation's proposal box and acceptance band, and the relevance tab's
// level scale and score rows.
import { useRef, type ReactNode } from 'react';
import type { DefinicaoDoFatorNaApi } from '../../../../api/gerado/comum/definicao_do_fator_na_api';
import type { FaixaDoNivelDeRelevancia } from '../../../../api/gerado/comum/faixa_do_nivel_de_relevancia';
import type { ResultadoDosGraus } from '../../../../app/cargos/metodo_da_api';
import { textoDoNumero } from '../../../../dominio/texto/numeros';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { GrupoDeEscolha, SetasDoGrupo, type FocoDoItem } from '../../../../visual/escolhas/grupo_de_escolha';
import { coresDoAviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { usarFolgaSobOFixo } from '../../../../visual/foco/folga_sob_o_fixo';
import { cor } from '../../../../visual/tema';
import { TextosDaValoracao as T } from '../textos';

/**
 * Lays out the evaluation and relevance tabs from parts that hold no state of their own: values
 * and callbacks come in as props, and a click goes straight back out through a callback.
 * CorpoDaAba places whatever pieces it is given in one scrolling area and decides whether the band
 * sticks. The result parts nest inside that band, while the proposal and acceptance boxes derive
 * their sentences from the props. For relevance, NotasDoFator turns a score into a row through
 * linhaEscolhida, lets GrupoDeEscolha run the choice, and draws each row with LinhaDaNota.
 */
const MARGEM_LARGA = 'max(24px, calc((100% - 896px) / 2))';

/**
 * Needs a flex column parent with a bounded height: flex 1 with minHeight 0 lets this box shrink
 * and scroll inside itself, and the sticky band sticks to this box. In the single-column layout
 * topo and resto are joined into one array, so their React keys must be unique across both lists.
 */
export function CorpoDaAba({ larga, topo, faixa, resto }: { readonly larga: boolean; readonly topo: readonly ReactNode[]; readonly faixa: ReactNode | null; readonly resto: readonly ReactNode[] }) {
  // On wide windows the side padding centres a column of at most 896px: in a 1200px box each side
  // gets (1200 − 896) / 2 = 152px, while in a 920px box the 12px result loses to the 24px minimum.
  const lado = larga ? MARGEM_LARGA : '16px';
  const rolagem = useRef<HTMLDivElement>(null);
  const presa = useRef<HTMLDivElement>(null);
  // The band is drawn only when the window is wide and there is one; on a narrow window faixa is
  // left out here, and topo and resto run on as one column.
  const comFaixa = larga && faixa !== null;
  // Called on every render, with the flag as an argument, because a React hook may not sit behind
  // a condition. Without a band, presa is attached to no element.
  usarFolgaSobOFixo(rolagem, presa, comFaixa);
  // The paddings are chosen so that pieces stay 16px apart across the band: topo ends with 16, the
  // band carries 16 below itself, and resto starts at 0. The band's own padding and background
  // also cover the rows that scroll beneath it.
  const coluna = (pecas: readonly ReactNode[], cima: number, baixo: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: cima, paddingBottom: baixo, paddingInline: lado }}>{pecas}</div>
  );
  return (
    <div ref={rolagem} data-corpo-da-aba="" style={{ flex: 1, minHeight: 0, overflowY: 'scroll', background: cor('fundo') }}>
      {comFaixa ? (
        <>
          {coluna(topo, 24, 16)}
          <div ref={presa} style={{ position: 'sticky', top: 0, zIndex: 1, background: cor('fundo'), paddingBottom: 16, paddingInline: lado }}>{faixa}</div>
          {coluna(resto, 0, 24)}
        </>
      ) : (
        coluna([...topo, ...resto], 24, 24)
      )}
    </div>
  );
}

export function FaixaDoResultado({ filhos }: { readonly filhos: readonly ReactNode[] }) {
  return (
    <div style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>{filhos}</div>
  );
}

/**
 * The value stands above its label. Tabular figures give digits equal width, so a changing number
 * does not jitter. A null sufixo draws nothing, but an empty string would still add a span holding
 * a space.
 */
export function NumeroDoResultado({ rotulo, valor, pequeno = false, sufixo = null }: { readonly rotulo: string; readonly valor: string; readonly pequeno?: boolean; readonly sufixo?: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: cor('texto'), fontVariantNumeric: 'tabular-nums', ...(pequeno ? { fontSize: '0.9375rem', fontWeight: 500 } : { fontSize: '1.625rem', fontWeight: 600, lineHeight: 1, fontFamily: FAMILIA_DOS_TITULOS }) }}>
        {/* Its own element, so the number still moves where a page translator swapped its text. */}
        <span>{valor}</span>
        {sufixo !== null && <span style={{ fontSize: '1rem', fontWeight: 400, color: cor('textoSuave'), fontFamily: 'inherit' }}>{` ${sufixo}`}</span>}
      </span>
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{rotulo}</span>
    </div>
  );
}

/**
 * The numbers read as one node, the title and the announcement; those the announcement does not name (`lidos`,
 * such as how many are reviewed) follow it inside the node as they stand.
 */
export function ResultadoNaBarra({
  titulo,
  anuncio,
  numeros,
  lidos = [],
  acoes = null,
}: {
  readonly titulo: string;
  /**
   * Becomes part of the group's label after the title, so it has to carry in words what numeros
   * shows; a number missing from it is not read out.
   */
  readonly anuncio: string;
  /**
   * Hidden from screen readers to avoid hearing each number twice. The wrapper uses display:
   * contents, so the numbers still lay out as direct flex items beside lidos.
   */
  readonly numeros: readonly ReactNode[];
  readonly lidos?: readonly ReactNode[];
  /**
   * Sits outside the labelled group, so buttons are reached as controls of their own; it wraps
   * below the numbers when the row is too narrow.
   */
  readonly acoes?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12, width: '100%' }}>
      <div role="group" aria-label={`${titulo}. ${anuncio}`} data-resultado="" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 24, rowGap: 8, alignItems: 'flex-end' }}>
        <div aria-hidden="true" style={{ display: 'contents' }}>
          {numeros}
        </div>
        {lidos}
      </div>
      {acoes}
    </div>
  );
}

/**
 * The first sentence always shows; the points and class are added only when there is a result from
 * the AI, and the missing-information line only when oQueFalta is not empty.
 */
export function PropostaDaIa({ daIa, salvo, oQueFalta }: { readonly daIa: ResultadoDosGraus | null; readonly salvo: ResultadoDosGraus | null; readonly oQueFalta: string }) {
  // A change is announced only between two known classes: 3 to 4 warns, while a first evaluation,
  // a null class or 3 to 3 stays silent. The non-null assertions in the warning rest on this
  // check.
  const muda = daIa !== null && salvo !== null && daIa.classe !== null && salvo.classe !== null && daIa.classe !== salvo.classe;
  return (
    <div data-proposta="" style={{ borderRadius: 8, background: cor('destaqueFundo'), padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600 }}>{T.proposta}</p>
      <p style={{ margin: 0, fontSize: '0.875rem' }}>
        {T.escolheuLendo}
        {daIa !== null && T.propostaDa(daIa.classe, daIa.pontos)}
      </p>
      {muda && <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 500, color: cor(coresDoAviso(TipoDoAviso.aviso).frente) }}>{T.classePodeMudar(salvo.classe!, daIa.classe!)}</p>}
      {oQueFalta !== '' && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.oQueFalta(oQueFalta)}</p>}
    </div>
  );
}

export function FaixaDoAceite({
  sugeridos,
  faltam,
  aceitos,
  ocupado,
  aceitar,
  desfazer,
}: {
  readonly sugeridos: number;
  readonly faltam: number;
  /**
   * Read only when nothing is missing, where null counts as 0.
   */
  readonly aceitos: number | null;
  readonly ocupado: boolean;
  readonly aceitar: () => void;
  readonly desfazer: () => void;
}) {
  // One flag picks the sentence, the label and the action together, so the button cannot say one
  // thing and do another. With faltam 4 it offers to accept those 4; with faltam 0 it reports
  // aceitos and offers to undo.
  const comFalta = faltam >= 1;
  return (
    <div data-faixa-do-aceite="" style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '8px 12px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
      <p style={{ margin: 0, fontSize: '0.875rem', flex: '1 1 240px' }}>{comFalta ? T.aIaSugeriuOsGraus(sugeridos, faltam) : T.aceitos(aceitos ?? 0)}</p>
      <Botao
        rotulo={comFalta ? T.aceitarAsQueFaltam(faltam) : T.desfazer}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={ocupado}
        aoTocar={comFalta ? aceitar : desfazer}
      />
    </div>
  );
}

// Relevance tab pieces.
export const TextosDaRelevancia = Object.freeze({
  niveisPelaSoma: 'Níveis pela soma',
  linhaDaNota: (n: number, texto: string) => `Nota ${n}. ${texto}`,
  // Takes just the three fields it prints, so a plain object will do. Apoio from 4 to 8.5 gives
  // "Apoio 4–8.5".
  chip: (faixa: Pick<FaixaDoNivelDeRelevancia, 'nome' | 'de' | 'ate'>) => `${faixa.nome} ${textoDoNumero(faixa.de)}–${textoDoNumero(faixa.ate)}`,
});

export function EscalaDosNiveis({ faixas, atual }: { readonly faixas: readonly FaixaDoNivelDeRelevancia[]; readonly atual: FaixaDoNivelDeRelevancia | null }) {
  return (
    <div role="list" aria-label={TextosDaRelevancia.niveisPelaSoma} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {faixas.map((f, i) => {
        // Matched with equals rather than by reference, so atual may be a separate instance; if
        // two bands were equal to it, both would be marked.
        const e = atual !== null && f.equals(atual);
        return (
          <span
            key={i}
            role="listitem"
            aria-current={e ? 'true' : undefined}
            style={{
              border: `1px solid ${cor(e ? 'destaque' : 'borda')}`,
              borderRadius: 999,
              padding: '2px 10px',
              fontSize: '0.8125rem',
              fontVariantNumeric: 'tabular-nums',
              fontWeight: e ? 600 : 400,
              color: cor(e ? 'texto' : 'textoSuave'),
            }}
          >
            {TextosDaRelevancia.chip(f)}
          </span>
        );
      })}
    </div>
  );
}

/** The row selected for a chosen score: score − 1 from 0 up, else none. */
export function linhaEscolhida(nota: number | null, quantas: number): number | null {
  if (nota === null) return null;
  const i = nota - 1;
  // Out-of-range and fractional scores select nothing instead of being clamped. With 3 rows, score
  // 3 gives row 2, score 4 gives 3, which is not below 3, and score 1.5 gives 0.5, which is not
  // whole. An empty list never has a selection.
  return Number.isInteger(i) && i >= 0 && i < quantas ? i : null;
}

/**
 * A null escolher makes the whole group read-only while the chosen row stays marked. Choosing adds
 * the 1 that linhaEscolhida takes off, so row 2 reports score 3; change both together or the mark
 * lands on the wrong row.
 */
export function NotasDoFator({ fator, escolhida, escolher }: { readonly fator: DefinicaoDoFatorNaApi; readonly escolhida: number | null; readonly escolher: ((nota: number) => void) | null }) {
  // Shared by the group and by each row's own check, which keeps the group's selection and the
  // painted row in agreement.
  const selecionada = linhaEscolhida(escolhida, fator.notas.length);
  return (
    <GrupoDeEscolha
      quantidade={fator.notas.length}
      habilitado={() => escolher !== null}
      alcancavel={() => escolher !== null}
      escolhido={selecionada}
      aoEscolher={(i) => escolher?.(i + 1)}
      setas={SetasDoGrupo.nenhuma}
      cadaItemUmaParada
      enterEscolhe
      construirItem={(i, acao, foco) => <LinhaDaNota numero={i + 1} texto={fator.notas[i]!} escolhida={i === selecionada} acao={acao} foco={foco} />}
      dispor={(itens) => (
        <div role="radiogroup" aria-label={fator.nome} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {itens}
        </div>
      )}
    />
  );
}

/**
 * Draws one score as a native button with the radio role. A null acao disables it, takes it out of
 * the tab order and drops the pointer cursor. The accessible name is the full "Nota 1. Baixo"
 * form, so the visible number and text are hidden from screen readers to prevent a second reading.
 * The tabIndex and data attribute in foco come from the group and must reach the button itself,
 * the element that takes focus.
 */
export function LinhaDaNota({ numero, texto, escolhida, acao, foco }: { readonly numero: number; readonly texto: string; readonly escolhida: boolean; readonly acao: (() => void) | null; readonly foco: FocoDoItem }) {
  return (
    <AnelDeFoco
      raio={6}
      afastamento={2}
      bloco
      filho={
        <button
          type="button"
          role="radio"
          className="tlv-escolhivel"
          aria-checked={escolhida}
          aria-label={TextosDaRelevancia.linhaDaNota(numero, texto)}
          disabled={acao === null}
          tabIndex={acao === null ? -1 : foco.tabIndex}
          data-item-do-grupo={foco['data-item-do-grupo']}
          onClick={acao ?? undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            minHeight: 44,
            padding: '8px 12px',
            boxSizing: 'border-box',
            borderRadius: 6,
            textAlign: 'start',
            font: 'inherit',
            cursor: acao === null ? 'default' : 'pointer',
            background: cor(escolhida ? 'destaqueFundo' : 'superficie'),
            border: `1px solid ${cor(escolhida ? 'destaque' : 'borda')}`,
            color: cor(escolhida ? 'texto' : 'textoSuave'),
          }}
        >
          <span
            aria-hidden="true"
            style={{
              flex: '0 0 24px',
              height: 24,
              borderRadius: 999,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: '0.8125rem',
              fontWeight: 600,
              fontVariantNumeric: 'tabular-nums',
              background: cor(escolhida ? 'destaque' : 'fundo'),
              color: cor(escolhida ? 'sobreDestaque' : 'texto'),
            }}
          >
            {numero}
          </span>
          <span aria-hidden="true" style={{ fontSize: '0.875rem' }}>
            {texto}
          </span>
        </button>
      }
    />
  );
}
