// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { AlteracaoComDescricao, OrganogramaConversaComIaConversarResultado } from '../../../api/gerado/organograma/conversa_com_ia';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { Conversa, type FalaDaIa } from './conversa';
import { PropostaDaIa, type PropsDaPropostaDaIa } from './falas';
import { TextosDaConversaComIa as T } from './textos';

/**
 * The default type is one the app can apply; tests pass another, such as 'outra', to get a change
 * it does not know. Only tipo and descricao vary, the remaining fields are filler.
 */
const mudanca = (descricao: string, tipo = 'mudar_vagas') =>
  AlteracaoComDescricao.fromJson({ tipo, cargo: 'Repositor', superior: '', nivel: 'equipe', vagas: 3, area: '', processo: '', etapa: '', responsavel: '', texto: '', descricao });

/**
 * comResposta adds the question and then the answer, so the AI's turn is at index 1, the same
 * index the tests hand to marcar and aplicada. The mudar callback alters the conversation before
 * the turn is picked out.
 */
function fala(alteracoes: AlteracaoComDescricao[], mudar: (c: Conversa) => Conversa = (c) => c): FalaDaIa {
  const c = Conversa.vazia.comResposta('vig', 'pergunta', new OrganogramaConversaComIaConversarResultado({ resposta: 'A resposta.', alteracoes, nomeDoCenario: 'Reposição' }));
  return mudar(c).falas[1] as FalaDaIa;
}

describe('PropostaDaIa', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // Both lists are shared by the tests and never emptied, which is why assertions look only at the
  // last entry.
  const marcados: [number, boolean][] = [];
  const vistos: string[] = [];
  // The defaults describe a free, unapplied proposal on the structure in force and on its own
  // drawing. Overrides are spread last, so they win.
  const props = (f: FalaDaIa, o: Partial<PropsDaPropostaDaIa> = {}): PropsDaPropostaDaIa => ({
    indice: 1,
    fala: f,
    naVigente: true,
    noDesenho: true,
    ocupado: false,
    nome: new ControleDeTexto(f.nomeDoCenario),
    marcar: (i, v) => marcados.push([i, v]),
    renomear: () => {},
    aplicar: async () => {},
    verNoOrganograma: (id) => vistos.push(id),
    ...o,
  });
  const botoes = () => [...caixa().querySelectorAll('button')];
  const botao = (rotulo: string) => botoes().find((b) => b.textContent === rotulo) ?? null;
  // State is read from the ARIA attributes, and the page is queried again on each call, so a
  // result never describes an earlier render.
  const caixas = () =>
    [...caixa().querySelectorAll<HTMLElement>('[role="checkbox"]')].map((el) => ({
      el,
      checked: el.getAttribute('aria-checked') === 'true',
      disabled: el.getAttribute('aria-disabled') === 'true',
      click: () => el.click(),
    }));
  const texto = () => caixa().textContent ?? '';

  it('an answer without changes shows only who spoke and what was said', () => {
    mostrar(<PropostaDaIa {...props(fala([]))} />);
    // textContent joins the speaker's name and the answer with nothing between them; aria-label
    // values are not part of it.
    expect(texto()).toBe('TaluviA resposta.');
    expect([botoes().length, caixas().length, caixa().querySelectorAll('input, textarea').length]).toEqual([0, 0, 0]);
  });

  it('changes this app does not know are disabled with their reason, and nothing can be applied', () => {
    mostrar(<PropostaDaIa {...props(fala([mudanca('A', 'fundir_areas'), mudanca('B', 'outra')]))} />);
    // Each pair is [checked, disabled].
    expect(caixas().map((c) => [c.checked, c.disabled])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(texto()).toContain(T.atualizeOApp);
    const criar = botao(T.criarCenario)!;
    expect(criar.disabled || criar.getAttribute('aria-disabled') === 'true').toBe(true);
    expect(texto()).toContain(T.marqueAoMenosUma);
  });

  it('unticking the last marked change disables the button with its reason; ticking one back enables it unless busy', () => {
    const uma = fala([mudanca('A')]);
    mostrar(<PropostaDaIa {...props(uma)} />);
    act(() => caixas()[0]!.click());
    // A click only reports the change at position 0 as unticked. The component keeps no marks of
    // its own, so the test builds the next turn through Conversa.marcar and renders it.
    expect(marcados.at(-1)).toEqual([0, false]);
    const desmarcada = fala([mudanca('A')], (c) => c.marcar(1, 0, false));
    mostrar(<PropostaDaIa {...props(desmarcada)} />);
    expect(texto()).toContain(T.marqueAoMenosUma);
    // Rendering the original turn again stands for ticking the change back on.
    mostrar(<PropostaDaIa {...props(uma)} />);
    expect(texto()).not.toContain(T.marqueAoMenosUma);
    const ativo = (b: HTMLButtonElement) => !b.disabled && b.getAttribute('aria-disabled') !== 'true';
    expect(ativo(botao(T.criarCenario)!)).toBe(true);
    // Being busy locks the button and the boxes even though a change is marked.
    mostrar(<PropostaDaIa {...props(uma, { ocupado: true })} />);
    expect(ativo(botao(T.criarCenario)!)).toBe(false);
    expect(caixas()[0]!.disabled).toBe(true);
  });

  it('in a scenario there is no name field and the button applies into it', () => {
    mostrar(<PropostaDaIa {...props(fala([mudanca('A')]), { naVigente: false })} />);
    expect(caixa().querySelector('input[type="text"], textarea')).toBeNull();
    expect(botao(T.aplicarAsMarcadas)).not.toBeNull();
    expect(botao(T.criarCenario)).toBeNull();
  });

  // The first row has no warnings and no reply, leaving the bare outcome. The second adds the
  // reply sentence and then both warnings, joined by a space after "Confira:".
  it.each([
    ['nothing more', [], false, null, 'Aplicado.'],
    ['answered, two warnings', ['Um aviso.', 'Outro aviso.'], true, 'cen1', 'Aplicado. Respondi ao cliente no comentário, dizendo o que entrou e em qual cenário. Confira: Um aviso. Outro aviso.'],
  ])('an applied turn with %s reads exactly its outcome', (_nome, avisos, respondeu, criado, esperado) => {
    mostrar(<PropostaDaIa {...props(fala([mudanca('A')], (c) => c.aplicada(1, avisos, criado, respondeu)))} />);
    // The whole text is compared, so anything extra would fail: name, answer, the change's
    // description "A", the outcome and, only when a scenario was created, the button's label.
    expect(texto()).toBe(`TaluviA resposta.A${esperado}${criado === null ? '' : T.verNoOrganograma}`);
    expect(botao(T.verNoOrganograma) === null).toBe(criado === null);
    if (criado !== null) {
      act(() => botao(T.verNoOrganograma)!.click());
      expect(vistos.at(-1)).toBe(criado);
    }
    expect(caixas()[0]!.disabled).toBe(true);
  });

  it('a turn made for another drawing keeps its boxes and says to ask again here', () => {
    // The other props still describe an applicable proposal, so noDesenho alone is what removes
    // the button.
    mostrar(<PropostaDaIa {...props(fala([mudanca('A')]), { noDesenho: false })} />);
    expect(caixas()).toHaveLength(1);
    expect(texto()).toContain(T.outroDesenho);
    expect(botao(T.criarCenario)).toBeNull();
  });

  it('counts the changes proposed so far', () => {
    // One and three cover the singular and plural forms, where both the noun and the participle
    // change.
    expect([T.mudancasAteAgora(1), T.mudancasAteAgora(3)]).toEqual(['1 mudança proposta até agora', '3 mudanças propostas até agora']);
    expect(T.cenarioCriadoEAberto('Loja')).toBe('Cenário “Loja” criado e aberto.');
  });
});
