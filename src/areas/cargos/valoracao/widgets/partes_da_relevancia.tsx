// The pieces proper to the relevance tab: the scale of levels by the sum and the score picker of one factor.
import type { DefinicaoDoFatorNaApi } from '../../../../api/gerado/comum/definicao_do_fator_na_api';
import type { FaixaDoNivelDeRelevancia } from '../../../../api/gerado/comum/faixa_do_nivel_de_relevancia';
import { textoDoNumero } from '../../../../dominio/texto/numeros';
import { GrupoDeEscolha, SetasDoGrupo, type FocoDoItem } from '../../../../visual/escolhas/grupo_de_escolha';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { cor } from '../../../../visual/tema';

/**
 * Shows a factor's possible scores as a radio group and the levels as a row of range chips, with
 * one level marked as current. The parts keep no state: the chosen score comes in as a prop,
 * linhaEscolhida turns it into a row index, and a click travels back through GrupoDeEscolha as a
 * score. Scores count from 1 and rows from 0, and that shift is made only in linhaEscolhida and
 * NotasDoFator. The texts are gathered in one frozen object, used for both visible and spoken
 * wording.
 */
export const TextosDaRelevancia = Object.freeze({
  niveisPelaSoma: 'Níveis pela soma',
  // Serves as the row's accessible name: number 2 with text "Médio" reads "Nota 2. Médio".
  linhaDaNota: (n: number, texto: string) => `Nota ${n}. ${texto}`,
  // Both ends are printed as given, joined by an en dash: Central from 5 to 9 becomes "Central
  // 5–9".
  chip: (faixa: Pick<FaixaDoNivelDeRelevancia, 'nome' | 'de' | 'ate'>) => `${faixa.nome} ${textoDoNumero(faixa.de)}–${textoDoNumero(faixa.ate)}`,
});

/**
 * Chips follow the order of faixas, with no sorting here. They are keyed by position, which works
 * because a chip holds no state that could stick to the wrong band.
 */
export function EscalaDosNiveis({ faixas, atual }: { readonly faixas: readonly FaixaDoNivelDeRelevancia[]; readonly atual: FaixaDoNivelDeRelevancia | null }) {
  return (
    <div role="list" aria-label={TextosDaRelevancia.niveisPelaSoma} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {faixas.map((f, i) => {
        // A null atual marks no chip. The same flag sets aria-current and the stronger border,
        // weight and colour, so the current level is not told by colour alone.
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
              fontSize: 13,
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
  // Handled first because null − 1 is −1 in JavaScript: unscored stays an explicit case instead of
  // relying on the range test.
  if (nota === null) return null;
  const i = nota - 1;
  // For 5 rows, score 5 gives index 4 and is kept; score 6 gives 5 and is refused, as are 0 and
  // 2.5. The result is thus null or a valid index into the factor's notas.
  return Number.isInteger(i) && i >= 0 && i < quantas ? i : null;
}

/**
 * Whether escolher is null decides if every row is enabled and reachable at once; rows are not
 * switched off singly. The callback receives i + 1, a score that linhaEscolhida maps back to the
 * same row once the parent passes it in as escolhida.
 */
export function NotasDoFator({ fator, escolhida, escolher }: { readonly fator: DefinicaoDoFatorNaApi; readonly escolhida: number | null; readonly escolher: ((nota: number) => void) | null }) {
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
 * The missing action governs disabled, tabIndex and cursor alike, so a read-only row cannot be
 * clicked or tabbed to but keeps its checked state and colours. The label on the button replaces
 * its content for screen readers, which is why both spans are hidden. The row is at least 44px
 * high and grows when a long text wraps, while the number's circle keeps its 24px.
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
              fontSize: 13,
              fontWeight: 600,
              fontVariantNumeric: 'tabular-nums',
              background: cor(escolhida ? 'destaque' : 'fundo'),
              color: cor(escolhida ? 'sobreDestaque' : 'texto'),
            }}
          >
            {numero}
          </span>
          <span aria-hidden="true" style={{ fontSize: 14 }}>
            {texto}
          </span>
        </button>
      }
    />
  );
}
