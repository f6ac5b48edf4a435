/*
 * Pins down the rules behind the class chart that need no DOM: occupancy lines, the spoken label,
 * opacity and ring, band labels, seal text, zoom steps and the related positions of a box. Each
 * table calls a pure function with hand-made positions and compares the exact text or number.
 * Several rows exist to fix which rule wins when two apply, so their order in the functions under
 * test cannot be changed freely.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganogramaArea, TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante, ComparacaoComAVigentePorCargoValorNovo } from '../../../api/gerado/organograma/tela';
import { cargoDeTeste } from '../teste/tela_de_teste';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Nivel } from '../../../dominio/listas/nivel';
import { Severidade } from '../../../dominio/listas/severidade';
import { EstadoNoArraste } from './arraste_na_visao';
import { anelDaCaixa, linhasDaOcupacao, opacidadeDaCaixa, rotuloDaCaixa, textosDoRotuloDaFaixa } from './caixa_por_classe';
import { TextosDaTelaDoOrganograma as T } from './textos';
import { escalaComFator, escalaDoAjuste, FATOR_DO_ZOOM, parentesDe } from './visao_por_classe_larga';

/**
 * Takes the number of seats and the occupants apart, so they can disagree as in real data. A null
 * name is an occupant without a name, not an empty seat.
 */
function cargo(vagas: number, ocupantes: (string | null)[], m: { externo?: boolean; nivel?: Nivel } = {}): TelaDoOrganogramaCargo {
  const base = cargoDeTeste('c', { nome: 'Padeiro', vagas, externo: m.externo, nivel: m.nivel ?? Nivel.equipe });
  return new TelaDoOrganogramaCargo({ ...base, ocupantes: ocupantes.map((nome, i) => new TelaDoOrganogramaOcupante({ ocupacaoId: `o${i}`, pessoaId: null, nome })) });
}

/**
 * Writes orange lines in square brackets, so one string comparison covers both text and colour.
 */
const linhas = (c: TelaDoOrganogramaCargo, agrupada: boolean) => linhasDaOcupacao(c, agrupada).map((l) => (l.laranja ? `[${l.texto}]` : l.texto));

describe('linhasDaOcupacao', () => {
  // With 3 seats and 1 occupant, 2 are open: a lone box says so on a second, orange line, a
  // grouped one folds it into a single plain line. A full position gets no open-seats part in
  // either form.
  it.each<[string, TelaDoOrganogramaCargo, boolean, string[]]>([
    ['sem ocupante nem vagas', cargo(0, []), false, ['[Vaga em aberto]']],
    ['3 vagas e 1 ocupante', cargo(3, ['Ana']), false, ['1 de 3 vagas', '[2 em aberto]']],
    ['3 vagas e 1 ocupante, agrupada', cargo(3, ['Ana']), true, ['1/3 vagas · 2 em aberto']],
    ['2 vagas cheias, agrupada', cargo(2, ['Ana', 'Bia']), true, ['2/2 vagas']],
    ['1 vaga, ocupante sem nome', cargo(1, [null]), false, ['PJ sem nome']],
    ['1 vaga, ocupante com nome', cargo(1, ['Caio']), true, ['Caio']],
    ['2 vagas cheias', cargo(2, ['Ana', 'Bia']), false, ['2 de 2 vagas']],
  ])('%s', (_, c, agrupada, esperado) => {
    expect(linhas(c, agrupada)).toEqual(esperado);
  });
});

describe('rotuloDaCaixa', () => {
  const area = new TelaDoOrganogramaArea({ id: 'a', nome: 'Produção', cor: CorDeArea.laranja });
  // The second row has 3 seats and 2 occupants, one of them unnamed, which leaves 1 open seat. The
  // first has no seats at all and still announces one.
  it.each<[string, TelaDoOrganogramaCargo, TelaDoOrganogramaArea | null, boolean, Severidade | null, string]>([
    ['sem ocupante e 0 vagas conta uma vaga em aberto', cargo(0, []), null, false, null, 'Padeiro, Sem área, Equipe, vaga em aberto'],
    ['ocupado, com vagas abertas, novo e com alerta', cargo(3, ['Ana', null]), area, true, Severidade.problema, 'Padeiro, Produção, Equipe, ocupado por Ana, PJ sem nome, vaga em aberto, novo, problema'],
    ['PJ de nível que o app não conhece', cargo(1, ['Rui'], { externo: true, nivel: Nivel.desconhecido }), null, false, Severidade.atencao, 'Padeiro, Sem área, Outro nível, PJ, ocupado por Rui, atenção'],
  ])('%s', (_, c, a, novo, alerta, esperado) => {
    expect(rotuloDaCaixa(c, a, novo ? ComparacaoComAVigentePorCargoValorNovo.instancia : null, alerta)).toBe(esperado);
  });
});

describe('aparência da caixa', () => {
  // The drag state is decided first: a box that receives is fully opaque even when dimmed and
  // missed by the search. Among parked boxes, dimming beats a search miss, 0.28 against 0.3.
  it.each<[EstadoNoArraste, boolean, boolean | null, number]>([
    [EstadoNoArraste.pego, true, false, 0.4],
    [EstadoNoArraste.naoRecebe, false, null, 0.45],
    [EstadoNoArraste.recebe, true, false, 1],
    [EstadoNoArraste.parado, true, false, 0.28],
    [EstadoNoArraste.parado, false, false, 0.3],
    [EstadoNoArraste.parado, false, true, 1],
    [EstadoNoArraste.parado, false, null, 1],
  ])('opacidade em %s, esmaecida %s, busca %s → %d', (estado, esmaecida, achou, esperado) => {
    expect(opacidadeDaCaixa(estado, esmaecida, achou)).toBe(esperado);
  });

  // A missed search and no search both give no ring; only true earns the 3.
  it.each<[EstadoNoArraste, boolean, boolean | null, number]>([
    [EstadoNoArraste.recebe, false, null, 4],
    // The open card with a search match too: the wider ring.
    [EstadoNoArraste.parado, true, true, 4],
    [EstadoNoArraste.parado, false, true, 3],
    [EstadoNoArraste.parado, false, null, 0],
    [EstadoNoArraste.pego, false, false, 0],
  ])('anel em %s, aberta %s, busca %s → %d', (estado, aberta, achou, esperado) => {
    expect(anelDaCaixa(estado, aberta, achou)).toBe(esperado);
  });
});

describe('textosDoRotuloDaFaixa', () => {
  // Points are written the Brazilian way, 699,5 and 1.000, while the class number keeps its plain
  // form, 2.5 and 1200. A band with just one limit gets a title and no points.
  it.each([
    [{ numero: null, de: null, ate: null, vazia: false }, 'Sem classe', 'ainda sem valoração'],
    [{ numero: 7, de: 600, ate: 699.5, vazia: true }, null, 'Classe 7 · vazia'],
    [{ numero: 7, de: 600, ate: 699.5, vazia: false }, 'Classe 7', '600–699,5 pts'],
    [{ numero: 2.5, de: null, ate: 10, vazia: false }, 'Classe 2.5', null],
    [{ numero: 1200, de: 1000, ate: 2000, vazia: false }, 'Classe 1200', '1.000–2.000 pts'],
  ])('%j', (faixa, titulo, subtitulo) => {
    expect(textosDoRotuloDaFaixa(faixa)).toEqual({ titulo, subtitulo });
  });

  it.each([
    [['Júnior', 'Pleno'], 7, 'Júnior, Pleno: classe 7'],
    [['Único'], 3.5, 'Único: classe 3.5'],
  ])('o selo fala %j', (nomes, classe, esperado) => {
    expect(T.selo(nomes, classe)).toBe(esperado);
  });
});

describe('zoom', () => {
  // Each step multiplies by 1.2 or divides by it. Five steps down give 1 / 2.48832, about 0.402; a
  // sixth would give about 0.335 and is held at 0.4. Going up, 1.728 reads 173%, and the fourth
  // step would pass 2 (2.0736), so it is held there.
  it('cinco "−" dão 0,402 ("40%"), o sexto 0,4; quatro "+" chegam a 2,0', () => {
    let s = 1;
    for (let i = 0; i < 5; i++) s = escalaComFator(s, 1 / FATOR_DO_ZOOM);
    expect(s).toBeCloseTo(0.402, 3);
    expect(T.escala(s)).toBe('40%');
    s = escalaComFator(s, 1 / FATOR_DO_ZOOM);
    expect(s).toBe(0.4);
    let t = 1;
    const vistos: string[] = [];
    for (let i = 0; i < 4; i++) vistos.push(T.escala((t = escalaComFator(t, FATOR_DO_ZOOM))));
    expect(vistos).toEqual(['120%', '144%', '173%', '200%']);
    expect(t).toBe(2);
  });

  // The tighter side rules: 1000 / 1250 is 0.8 while the height fits at 1. The huge drawing would
  // need 0.05 and stops at 0.6. A view with no width yet has nothing to fit into, hence null.
  it.each([
    // Smaller than the viewport: stays at 1.0.
    [{ largura: 1000, altura: 800 }, 500, 400, 1],
    // Huge: stops at 0.6.
    [{ largura: 1000, altura: 800 }, 20000, 4000, 0.6],
    [{ largura: 1000, altura: 800 }, 1250, 800, 0.8],
    [{ largura: 0, altura: 800 }, 100, 100, null],
  ])('"Ajustar" em %j para %d × %d → %s', (vista, w, h, esperado) => {
    expect(escalaDoAjuste(vista, w, h)).toBe(esperado);
  });
});

describe('parentesDe', () => {
  // The set includes the position itself. For b that means its superior a and its reports c and e,
  // while d, one level further down, stays out; a has no superior, so only itself and b remain.
  it('o cargo, seu superior e os subordinados diretos; não os netos', () => {
    const cargos = [cargoDeTeste('a'), cargoDeTeste('b', { superiorId: 'a' }), cargoDeTeste('c', { superiorId: 'b' }), cargoDeTeste('d', { superiorId: 'c' }), cargoDeTeste('e', { superiorId: 'b' })];
    expect([...parentesDe('b', cargos)].sort()).toEqual(['a', 'b', 'c', 'e']);
    expect([...parentesDe('a', cargos)].sort()).toEqual(['a', 'b']);
  });
});
