// The generated salary organisation: its sizes, its names all distinct, classes that follow the grades, the same
// organisation from the same seed, and the stand-in serving it whole once given to an organisation.
import { describe, expect, it } from 'vitest';
import { CargosESalariosClasses, CargosESalariosClassesVerEntrada } from '../../src/api/gerado/cargos_e_salarios/classes';
import { CargosESalariosTabela, CargosESalariosTabelaVerEntrada } from '../../src/api/gerado/cargos_e_salarios/tabela';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { usarSuplente } from '../rpc/suplente_de_teste';
import { classeDe, pontuacaoDe } from './avaliacao';
import { ORGANIZACOES } from './demo';
import { CARGOS_DA_ORGANIZACAO_DE_SALARIOS, comOrganizacaoDeSalarios, gerarOrganizacaoDeSalarios } from './organizacao_de_salarios';

describe('a organização de salários gerada', () => {
  // Generated once with the default seed and shared by the cases below, which only read it.
  const gerada = gerarOrganizacaoDeSalarios('desenho');
  const cargos = gerada.quadro.organogramas[0]!.cargos;

  it('tem 40 classes, 20 faixas, 500 cargos de nomes distintos, com níveis, CBOs e relevância', () => {
    expect(gerada.quadro.metodo!.classes).toHaveLength(40);
    expect(gerada.salarios.tabela.quantidadeDeFaixas).toBe(20);
    expect(gerada.salarios.tabela.classes.map((c) => c.classe)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(cargos).toHaveLength(CARGOS_DA_ORGANIZACAO_DE_SALARIOS);
    // Stricter than the generator's own check, which compares names with their case; here two
    // names differing only in capitals would fail.
    expect(new Set(cargos.map((c) => c.nome.toLocaleLowerCase('pt-BR'))).size).toBe(cargos.length);
    expect(new Set(gerada.quadro.pessoas.map((p) => p.nome)).size).toBe(gerada.quadro.pessoas.length);
    // Team positions start at index 71 and every index divisible by 7 gets levels, from 77 to 497,
    // which makes 61.
    expect(cargos.filter((c) => c.niveis !== null).length).toBeGreaterThan(30);
    expect(new Set(cargos.map((c) => c.cbo).filter((c) => c != null)).size).toBeGreaterThan(20);
    // About 30% of the 500 positions draw a relevance, near 150, so the bound leaves room for
    // another seed.
    expect(cargos.filter((c) => c.relevancia != null).length).toBeGreaterThan(100);
    // Positions spread over most of the classes, not a few.
    expect(new Set(cargos.map((c) => c.valoracao?.classe)).size).toBeGreaterThan(25);
  });

  it('cada classe guardada sai dos graus, nos cargos e nos níveis de carreira', () => {
    const metodo = gerada.quadro.metodo;
    for (const c of cargos) {
      // The score is worked out again from the stored degrees, so a class written by hand without
      // matching degrees would fail here or on the next line.
      expect(c.valoracao?.pontuacao).toBe(pontuacaoDe(metodo, c.valoracao?.graus ?? null));
      expect(classeDe(metodo, c.valoracao!.pontuacao!)).toBe(c.valoracao!.classe);
      // Career levels are checked from their degrees straight to the class, with no stored score
      // compared.
      for (const n of c.niveis ?? []) expect(classeDe(metodo, pontuacaoDe(metodo, n.graus ?? null))).toBe(n.classe);
    }
  });

  it('a mesma semente dá a mesma organização; outra, outra', () => {
    // Comparing the serialised text checks the content, ids and dates included, rather than object
    // identity. Without an argument the default seed, 19, applies.
    const json = (s?: number) => JSON.stringify(gerarOrganizacaoDeSalarios('desenho', s));
    expect(json()).toBe(JSON.stringify(gerada));
    expect(json(20)).not.toBe(json());
  });
});

describe('a organização de salários no suplente', () => {
  const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
  // A function, so the base address and the headers are read when a test asks for a transport, not
  // while the suite is being declared.
  const transporte = () => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('ines') });

  it('dada à Vale Azul, as classes e a tabela chegam inteiras', async () => {
    // This changes the stored organisation in place and has to come before the requests, which
    // read their answers from it.
    comOrganizacaoDeSalarios(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.valeAzul)!);
    const organizacaoId = ORGANIZACOES.valeAzul;
    const classes = await new CargosESalariosClasses(transporte()).ver(new CargosESalariosClassesVerEntrada({ organizacaoId }));
    expect(classes.classes).toHaveLength(40);
    // The set counts a position once however many classes list it, and the positions without a
    // class are added so that none of the 500 is missed.
    const cargos = new Set([...classes.classes.flatMap((c) => c.itens.map((i) => i.cargoId)), ...classes.semClasse.map((i) => i.cargoId)]);
    expect(cargos.size).toBe(CARGOS_DA_ORGANIZACAO_DE_SALARIOS);
    const tabela = await new CargosESalariosTabela(transporte()).ver(new CargosESalariosTabelaVerEntrada({ organizacaoId }));
    expect([tabela.tabela.quantidadeDeFaixas, tabela.classes.length]).toEqual([20, 40]);
  });
});
