// The records of the evaluation method, the salary policy and the salary surveys: presence of their keys, the
// readers' edge cases and what refuses to be written back.
import { describe, expect, it } from 'vitest';
import { Medida } from '../../dominio/listas/medida';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { CargoQueMudaDeClasse, CargosESalariosMetodoPreverSaida, MetodoDaOrganizacao } from './cargos_e_salarios/metodo';
import { CargosESalariosPesquisasConferirParEntrada, CargosESalariosPesquisasExcluirSaida, CargosESalariosPesquisasListarSaida, CargosESalariosPesquisasVerSaida, LinhaDaPesquisa } from './cargos_e_salarios/pesquisas';
import { PaginaDaPolitica, PoliticaParaSalvar } from './cargos_e_salarios/politica';
import { ParDaPesquisaParDaPesquisa, ParDaPesquisaParDaPesquisaDesconhecido } from './comum/par_da_pesquisa';

/**
 * Feeds hand-written JSON to the method, policy and survey records and then writes the result
 * back, looking mainly at what becomes of absent keys. This helper pairs a reading with the
 * unknown texts it noted; falhaDe captures a contract failure so that its path can be compared.
 * Each describe block has small builders for valid JSON, and a test overrides just the key it is
 * about.
 */
const anotando = <T>(ler: () => T): [T, [string, string, string][]] => {
  const anotados: [string, string, string][] = [];
  return [lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler), anotados];
};
/**
 * Returns the failure instead of letting it escape; other errors are rethrown, and a reading that
 * succeeds is itself an error.
 */
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  throw new Error('leu sem falhar');
};

describe('o método', () => {
  // The overrides are spread last, so they replace a default or add a key. Neither nivelId, de nor
  // para is in the base, which lets a test leave them absent.
  const item = (mudar: Record<string, unknown> = {}) => ({ desenhoId: 'd1', desenho: 'Vigente', tipo: 'vigente', linhagemId: 'l1', cargo: 'Padeiro', ...mudar });

  it('um item sem nivelId volta sem a chave; de ausente volta como null', () => {
    const lido = CargoQueMudaDeClasse.fromJson(item({ para: 3 }));
    // Two absent keys, two outcomes: de returns as null and nivelId does not return. Strict
    // equality would also notice nivelId present with undefined.
    expect(lido.toJson()).toStrictEqual(item({ de: null, para: 3 }));
    expect(Object.hasOwn(lido.toJson(), 'nivelId')).toBe(false);
    // The counterpart with nivelId present, to show that the key is omitted only when it has no
    // value.
    expect(CargoQueMudaDeClasse.fromJson(item({ nivelId: 'n1', de: 2, para: null })).toJson()['nivelId']).toBe('n1');
  });

  it('um tipo desconhecido é anotado, só é igual com o mesmo texto e não volta', () => {
    const [a, anotados] = anotando(() => CargoQueMudaDeClasse.fromJson(item({ tipo: 'rascunho' })));
    expect(a.tipo).toBe(TipoDeEstrutura.desconhecido);
    // No path was given to fromJson, so the noted path begins directly with the key.
    expect(anotados).toEqual([['TipoDeEstrutura', 'rascunho', '.tipo']]);
    const [b] = anotando(() => CargoQueMudaDeClasse.fromJson(item({ tipo: 'rascunho' })));
    const [c] = anotando(() => CargoQueMudaDeClasse.fromJson(item({ tipo: 'outro' })));
    // Both values of tipo are desconhecido in the enum, so the original text must take part in the
    // comparison for c to differ.
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
    expect(() => a.toJson()).toThrow('TipoDeEstrutura.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('prever vazio; versão 7.5 falha em .versao; mudança sem autor volta com por null', () => {
    expect(CargosESalariosMetodoPreverSaida.fromJson({ cargos: [] }).cargos).toEqual([]);
    // Used both as the current method and as the default one, since the two keys take the same
    // shape.
    const metodo = { origem: { padrao: 'taluvi', rascunho: false }, fatores: [], classes: [], margemDaFronteira: 0, saltoDeClasses: 2 };
    // The single change has no por, which is the key whose absence the last check follows.
    const pagina = (mudar: Record<string, unknown>) => ({ metodo, versao: 7, ehPadrao: false, padrao: metodo, mudancas: [{ id: 'm1', em: new Date('2026-01-02T00:00:00Z'), quantos: 0 }], ...mudar });
    // Only versao is overridden, so 7.5 is the sole cause of failure: a version must be a whole
    // number.
    expect(falhaDe(() => MetodoDaOrganizacao.fromJson(pagina({ versao: 7.5 }))).caminho).toBe('.versao');
    const lida = MetodoDaOrganizacao.fromJson(pagina({}));
    // The date enters and leaves as a Date object, not as text, and strict equality compares it by
    // its time.
    expect((lida.toJson()['mudancas'] as Record<string, unknown>[])[0]).toStrictEqual({ id: 'm1', em: new Date('2026-01-02T00:00:00Z'), por: null, quantos: 0 });
  });
});

describe('a política', () => {
  // One text pair serves all seven kinds of movement, because the tests do not look at them.
  const mov = { regras: 'r', quemAprova: 'q' };
  // Holds no metaDeCustoDePessoal, the key that the page record and the saving record treat
  // differently.
  const politica = {
    admissao: { semTodosOsRequisitos: 1, comTodosOsRequisitos: 2.0, acimaDoExigido: 3 },
    promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12, mesDaJanela: 3 },
    promocaoVertical: { minimo: 5, maximo: 15 },
    criterios: 'c',
    movimentacoes: { admissao: mov, promocaoHorizontal: mov, promocaoVertical: mov, mudancaDeCargo: mov, reclassificacao: mov, ajusteDeMercado: mov, convencaoColetiva: mov },
  };
  // Wraps the policy in a page. An override of politica replaces it whole, so a nested change has
  // to spread the inner levels again, as the 2.5 case does.
  const pagina = (mudar: Record<string, unknown> = {}) => ({ politica, versao: 1, nuncaSalva: false, noPacote: false, tabela: { quantidadeDeFaixas: 5, entreFaixas: 4, entreClasses: 12 }, atualizadaEm: new Date('2026-01-01T00:00:00Z'), ...mudar });

  it('sem meta de custo lê ausente e volta null; faixa 2.5 falha no seu caminho', () => {
    const lida = PaginaDaPolitica.fromJson(pagina());
    expect(lida.politica.metaDeCustoDePessoal).toBeNull();
    // The page writes the absent goal as null; compare with PoliticaParaSalvar in the next test.
    expect((lida.toJson()['politica'] as Record<string, unknown>)['metaDeCustoDePessoal']).toBeNull();
    expect(lida.politica.admissao.comTodosOsRequisitos).toBe(2);
    // Rebuilds politica and admissao level by level, so that only semTodosOsRequisitos changes and
    // the shared fixture stays intact.
    const f = falhaDe(() => PaginaDaPolitica.fromJson(pagina({ politica: { ...politica, admissao: { ...politica.admissao, semTodosOsRequisitos: 2.5 } } })));
    expect(f.caminho).toBe('.politica.admissao.semTodosOsRequisitos');
  });

  it('para salvar, sem meta deixa a chave de fora; com 12.5 envia 12.5', () => {
    // For the same absent key the record meant for saving leaves it out instead of writing null.
    expect(Object.hasOwn(PoliticaParaSalvar.fromJson(politica).toJson(), 'metaDeCustoDePessoal')).toBe(false);
    // The goal accepts a fraction, whereas the step 2.5 above is refused, so the two go through
    // different number rules.
    expect(PoliticaParaSalvar.fromJson({ ...politica, metaDeCustoDePessoal: 12.5 }).toJson()['metaDeCustoDePessoal']).toBe(12.5);
    // A key present with undefined counts as missing, and admissao is required.
    expect(() => PoliticaParaSalvar.fromJson({ ...politica, admissao: undefined })).toThrow(RespostaForaDoContrato);
  });

  it('copyWith com atualizadaEm null limpa a data; sem ela, guarda', () => {
    const lida = PaginaDaPolitica.fromJson(pagina());
    // A null in the change is a value and clears the date; a key left out of the change keeps the
    // old one. A test on null alone could not tell the two apart.
    expect(lida.copyWith({ atualizadaEm: null }).atualizadaEm).toBeNull();
    expect(lida.copyWith({ versao: 2 }).atualizadaEm).toEqual(lida.atualizadaEm);
  });
});

describe('as pesquisas', () => {
  // A survey header without importadaPor, shared by the list, which adds its two counters, and by
  // the detail, which uses it as it is.
  const cabecalho = { id: 'p1', nome: 'P', instituto: 'I', dataBase: '2026-03', medida: 'salario-base', resumo: 'r', meses: 2, velha: false, importadaEm: new Date('2026-04-01T00:00:00Z') };

  it('lista vazia sem edição; sem quem importou volta null; medida desconhecida anotada', () => {
    const vazia = CargosESalariosPesquisasListarSaida.fromJson({ pesquisas: [], podeEditar: false });
    expect([vazia.pesquisas.length, vazia.podeEditar]).toEqual([0, false]);
    // The medida is placed after the spread so that it wins over the valid one in the header.
    const [lista, anotados] = anotando(() => CargosESalariosPesquisasListarSaida.fromJson({ pesquisas: [{ ...cabecalho, medida: 'bonus', cargosCasados: 1, linhas: 3 }], podeEditar: true }));
    expect(lista.pesquisas[0]!.medida).toBe(Medida.desconhecido);
    // The path includes the position in the list, so a note points to the exact survey.
    expect(anotados).toEqual([['Medida', 'bonus', '.pesquisas[0].medida']]);
    const lida = CargosESalariosPesquisasListarSaida.fromJson({ pesquisas: [{ ...cabecalho, cargosCasados: 1, linhas: 3 }], podeEditar: true });
    expect((lida.toJson()['pesquisas'] as Record<string, unknown>[])[0]!['importadaPor']).toBeNull();
  });

  // The two rows fail at different depths. With a known tipo the missing linhaId is blamed; with a
  // tipo that is not a text no option can be chosen, so the pair itself is blamed.
  it.each<[string, unknown, string]>([
    ['linha sem linhaId', { tipo: 'linha' }, '.cargos[0].par.linhaId'],
    ['tipo numérico', { tipo: 3 }, '.cargos[0].par'],
  ])('o par: %s falha', (_, par, caminho) => {
    const f = falhaDe(() => CargosESalariosPesquisasVerSaida.fromJson({ pesquisa: cabecalho, cargos: [{ linhagemId: 'l', cargoId: 'c', nome: 'n', par }], podeEditar: true }));
    expect(f.caminho).toBe(caminho);
  });

  it('par desconhecido guarda o objeto, compara por texto e objeto, não volta', () => {
    const [a] = anotando(() => ParDaPesquisaParDaPesquisa.fromJson({ tipo: 'talvez', x: 1 }, '.par'));
    const [b] = anotando(() => ParDaPesquisaParDaPesquisa.fromJson({ tipo: 'talvez', x: 1 }, '.par'));
    // Same tipo as a and b but x is 2, so the difference can only come from the stored object.
    const [c] = anotando(() => ParDaPesquisaParDaPesquisa.fromJson({ tipo: 'talvez', x: 2 }, '.par'));
    expect(a).toBeInstanceOf(ParDaPesquisaParDaPesquisaDesconhecido);
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
    expect(() => a.toJson()).toThrow('ParDaPesquisaParDaPesquisa com tipo talvez não vai ao servidor: é uma opção que este app não conhece.');
  });

  it('conferir sem linha envia linhaId null; p50 250.0 lê 250 e 250.5 falha; excluir aceita qualquer objeto', () => {
    // The null is sent as a key and not dropped, so the server receives an explicit absence of a
    // line.
    expect(new CargosESalariosPesquisasConferirParEntrada({ organizacaoId: 'o', pesquisaId: 'p', cargoLinhagemId: 'l', linhaId: null }).toJson()).toStrictEqual({ organizacaoId: 'o', pesquisaId: 'p', cargoLinhagemId: 'l', linhaId: null });
    const linha = (p50: number) => ({ id: 'x', numero: 3, cargo: 'c', p50 });
    expect(LinhaDaPesquisa.fromJson(linha(250.0)).p50).toBe(250);
    // The second argument is the prefix, which makes a record read alone report the path it would
    // have inside the page.
    expect(falhaDe(() => LinhaDaPesquisa.fromJson(linha(250.5), '.linhas[0]')).caminho).toBe('.linhas[0].p50');
    // The content of the answer is ignored, so two different objects read as equal records.
    expect(CargosESalariosPesquisasExcluirSaida.fromJson({ a: 1 }).equals(CargosESalariosPesquisasExcluirSaida.fromJson({}))).toBe(true);
    // A list is not accepted as an object, and an empty path is shown as '(raiz)'.
    expect(falhaDe(() => CargosESalariosPesquisasExcluirSaida.fromJson([])).caminho).toBe('(raiz)');
  });
});
