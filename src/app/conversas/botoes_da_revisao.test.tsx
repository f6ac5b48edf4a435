// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../api/falha';
import type { Transporte } from '../../api/transporte';
import { Cubit } from '../../nucleo/estado/cubit';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ConfirmacoesFeitas } from './botoes_da_revisao';
import type { EscritasDaConversa } from './escritas_da_revisao';
import { RevisaoCarregando, type EstadoDaRevisao, type FonteDaRevisao } from './fonte_da_revisao';
import { ConfirmacaoNaTela } from './modelo';
import { ProvedorDaRevisaoDada } from './provedores';
import { ChaveDaRevisao } from './registro';

// React reads this global to learn that updates are driven through act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A review source that stays in the state it was built with. The component under test takes only
 * the key from it, and 'org 1' comes back as organizacaoId in the recorded calls.
 */
class FonteFalsa extends Cubit<EstadoDaRevisao> {
  readonly chave = new ChaveDaRevisao('org 1', null, null);
}

/**
 * Longer than the 90 characters the row allows, so the first row has to cut it.
 */
const LONGO = 'Amassar, modelar e assar os pães da primeira fornada, conferindo o ponto da massa e a temperatura do forno a cada lote.';
/**
 * One row has an author and the other has null there, which exercises both labels for who
 * confirmed.
 */
const confirmacoes = [
  new ConfirmacaoNaTela('f1', 'descricao' as never, 'lin', null, null, { chave: 'missao', texto: LONGO }, 'João Pereira', new Date('2026-05-08T10:20:00.000Z')),
  new ConfirmacaoNaTela('f2', 'prestador' as never, null, null, 'p1', { chave: 'entregas', texto: 'Entregas diárias' }, null, new Date('2026-05-12T10:30:00.000Z')),
];

describe('ConfirmacoesFeitas', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  const chamadas: [string, unknown][] = [];
  // Settles the latest call. Each new call replaces it, so a test must settle one run before it
  // can steer the next.
  let responder: { ok: () => void; falhar: () => void } | null = null;
  const transporte = {
    chamar: (_servico: string, op: string, entrada: unknown) => {
      // The call is recorded at once, but its promise stays pending until the test uses responder;
      // that is how a second tap can land in mid-run.
      chamadas.push([op, entrada]);
      return new Promise((ok, falhar) => {
        responder = { ok: () => ok({}), falhar: () => falhar(new FalhaDeRede('caiu')) };
      });
    },
  } as unknown as Transporte;
  // Stays empty after a failed call, since the re-read runs after a success.
  const depois: string[] = [];
  const escritas = { depoisDeEscrever: async () => void depois.push('releu') } as unknown as EscritasDaConversa;

  // Empties the arrays in place because transporte and escritas push into these same two arrays.
  // The source may stay in its loading state: ConfirmacoesFeitas reads its key and not its state.
  function montar(podeDesfazer: boolean, semEdicaoAberta: boolean) {
    chamadas.length = 0;
    depois.length = 0;
    mostrar(
      <ContextoDoTransporte.Provider value={transporte}>
        <ProvedorDaRevisaoDada fonte={new FonteFalsa(RevisaoCarregando.valor) as unknown as FonteDaRevisao} escritas={escritas}>
          <ConfirmacoesFeitas confirmacoes={confirmacoes} podeDesfazer={podeDesfazer} semEdicaoAberta={semEdicaoAberta} />
        </ProvedorDaRevisaoDada>
      </ContextoDoTransporte.Provider>,
    );
  }
  // Matches by prefix, so text following the label inside the button does not hide it from the
  // search.
  const desfazer = () => [...caixa().querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.startsWith('Desfazer'));
  // Joins the texts of all the ids in aria-describedby. The attribute selector accepts ids with
  // characters such as colons, which a "#id" selector would need escaped.
  const descricao = (b: HTMLElement) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => caixa().querySelector(`[id="${id}"]`)?.textContent ?? '').join(' ');

  it('lists each confirmation with its passage cut short, who and when, and no undo for who may not undo', () => {
    montar(false, true);
    const texto = caixa().textContent ?? '';
    expect(caixa().querySelector('h3')?.getAttribute('aria-label')).toBe('Confirmações');
    // 89 characters plus the ellipsis make up the limit of 90.
    expect(texto).toContain(`✓ ${LONGO.slice(0, 89)}…`);
    expect(texto).not.toContain(LONGO);
    expect(texto).toContain('João Pereira · ');
    expect(texto).toContain('Conta excluída · ');
    expect(desfazer()).toEqual([]);
  });

  it('with an edit open the undo waits, saying why', () => {
    montar(true, false);
    const [b] = desfazer();
    expect(b!.getAttribute('aria-disabled')).toBe('true');
    expect(descricao(b!)).toContain('Salve ou cancele a edição antes');
    // aria-disabled alone does not stop a DOM click, so the empty call list shows that the
    // component itself holds the call back.
    act(() => b!.click());
    expect(chamadas).toEqual([]);
  });

  it('undoes one at a time: the second tap sends nothing while the first runs; a failure shows under the rows, a success re-reads', async () => {
    montar(true, true);
    const [primeiro, segundo] = desfazer();
    expect(descricao(primeiro!)).toContain('O trecho volta a ficar a validar');
    await act(async () => primeiro!.click());
    // The first call is still pending here, so this tap must be dropped, not queued.
    await act(async () => segundo!.click());
    expect(chamadas.map(([op, e]) => [op, e])).toEqual([['desfazerConfirmacao', { organizacaoId: 'org 1', confirmacaoId: 'f1' }]]);
    await act(async () => responder!.falhar());
    // The sentence comes after the rows, as the last child of the section, whichever row failed.
    const ultimo = caixa().querySelector('section')!.lastElementChild!;
    expect(ultimo.textContent).toBe('A conexão caiu. Tente de novo.');
    expect(depois).toEqual([]);
    // The failed run has freed the guard, so the second row can now send 'f2'.
    await act(async () => desfazer()[1]!.click());
    expect(chamadas.map(([, e]) => (e as { confirmacaoId: string }).confirmacaoId)).toEqual(['f1', 'f2']);
    await act(async () => responder!.ok());
    expect(depois).toEqual(['releu']);
    expect(caixa().textContent).not.toContain('A conexão caiu');
  });
});
