/*
 * Checks the seat arithmetic, the spoken label, the short detail line and the change mark of a
 * position card, without rendering anything. Positions, areas and changes are read through
 * fromJson, so the helpers receive instances of the generated classes that the change mark tells
 * apart with instanceof. Expected strings are compared whole, which fixes the order of the pieces
 * as well as their wording.
 */
import { describe, expect, it } from 'vitest';
import { ComparacaoComAVigentePorCargoValor, TelaDoOrganogramaArea, TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { Severidade } from '../../../dominio/tela/organograma/alertas';
import { detalheDoCartao, marcaDaMudanca, rotuloDoCartaoNaLista, vagasEmAbertoDe } from './cartao_na_lista';

/**
 * Spread last, extra replaces the defaults, so a case names just the fields its result depends on.
 */
const cargo = (extra: Record<string, unknown> = {}) =>
  TelaDoOrganogramaCargo.fromJson({
    id: 'c',
    linhagemId: 'c',
    nome: 'Analista',
    areaId: 'com',
    nivel: 'equipe',
    superiorId: null,
    vagas: 1,
    externo: false,
    missao: '',
    ocupantes: [],
    descricaoIncompleta: false,
    descricaoAValidar: false,
    valoracao: null,
    ...extra,
  });
const comercial = TelaDoOrganogramaArea.fromJson({ id: 'com', nome: 'Comercial', cor: 'azul' });
const ocupantes = (n: number) => Array.from({ length: n }, (_, i) => ({ ocupacaoId: `o${i}`, pessoaId: `p${i}`, nome: `Pessoa ${i}` }));

describe('the position card in lists', () => {
  // 3 seats with 5 occupants would come to -2 and is held at 0, while 4 seats with 1 occupant
  // leave 3.
  it.each([
    [3, 5, 0],
    [2, 0, 2],
    [1, 0, 1],
    [4, 1, 3],
  ])('%i seats and %i occupants leave %i open', (vagas, n, abertas) => expect(vagasEmAbertoDe(cargo({ vagas, ocupantes: ocupantes(n) }))).toBe(abertas));

  it('reads the example label of a contractor position', () => {
    // The second occupant has no nome, so the label falls back to "PJ sem nome"; 3 seats less 2
    // occupants leave the one open seat it announces.
    const c = cargo({ externo: true, vagas: 3, ocupantes: [{ ocupacaoId: 'o1', pessoaId: 'p1', nome: 'Ana' }, { ocupacaoId: 'o2', pessoaId: null }] });
    const novo = ComparacaoComAVigentePorCargoValor.fromJson({ tipo: 'novo' });
    expect(rotuloDoCartaoNaLista(c, comercial, novo, Severidade.atencao)).toBe('Analista, Comercial, Equipe, PJ, ocupado por Ana, PJ sem nome, vaga em aberto, novo, atenção');
    expect(detalheDoCartao(c, comercial)).toBe('Comercial · Equipe · PJ');
  });

  it('without an area reads "Sem área"; an unknown change shows no mark', () => {
    expect(detalheDoCartao(cargo({ areaId: null }), null)).toBe('Sem área · Equipe');
    expect(marcaDaMudanca(ComparacaoComAVigentePorCargoValor.fromJson({ tipo: 'movido' }))).toBeNull();
    expect(rotuloDoCartaoNaLista(cargo({ ocupantes: ocupantes(1) }), null, ComparacaoComAVigentePorCargoValor.fromJson({ tipo: 'movido' }), null)).toBe(
      'Analista, Sem área, Equipe, ocupado por Pessoa 0',
    );
    expect(marcaDaMudanca(ComparacaoComAVigentePorCargoValor.fromJson({ tipo: 'mudou', detalhes: ['nome', 'área'] }))?.dica).toBe('Mudou: nome · área');
  });
});
