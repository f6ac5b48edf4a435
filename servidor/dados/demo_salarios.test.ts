// Padaria Aurora's salary seed as the table tab reads it: the method's 12 classes, five bands, two floors, typed
// entries and a typed market, a class whose positions mix two levels and name the one aimed at, the key level's
// rule changed, and key positions held by one person and by nobody.
import { describe, expect, it } from 'vitest';
import { CargosESalariosTabela, CargosESalariosTabelaVerEntrada } from '../../src/api/gerado/cargos_e_salarios/tabela';
import { Transporte } from '../../src/api/transporte';
import { NivelDeRelevancia } from '../../src/dominio/listas/relevancia';
import { NivelDefinido, nivelDoAlvo } from '../../src/dominio/salarios/tabela_salarial';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { organogramaLido } from './organograma';
import { celulasDaAba, lerPlanilha } from './planilha_da_pesquisa';
import { colunasPelosTitulos, lerLinhas, linhaDosTitulos } from '../../src/dominio/salarios/leitura_da_pesquisa';
import { idFixo, ORGANIZACOES } from './demo';
import { usarSuplente } from '../rpc/suplente_de_teste';

const suplente = usarSuplente();
const aurora = ORGANIZACOES.aurora;
/**
 * The client and its headers are built at each call, so suplente() is not asked for its base
 * before a test runs. The read goes through the generated API client with the headers given for
 * 'caio'.
 */
const ver = () =>
  new CargosESalariosTabela(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('caio') })).ver(
    new CargosESalariosTabelaVerEntrada({ organizacaoId: aurora }),
  );

describe('a tabela salarial da Padaria Aurora', () => {
  it('guardada sobre 12 classes, com 5 faixas, dois pisos, entradas e mercado digitados e a regra da chave mudada', async () => {
    const lida = await ver();
    expect(lida.versao).toBeGreaterThan(0);
    expect(lida.classes).toHaveLength(12);
    const t = lida.tabela;
    expect(t.quantidadeDeFaixas).toBe(5);
    // Arrays compare in order, so the floors must come back as 161000 and then 172500.
    expect(t.pisos.map((p) => p.valor)).toEqual([161000, 172500]);
    // The keys of this map are strings, while lida.classes carries numero as a number: one class
    // is get('8') here and numero === 8 in the next test.
    expect([...t.classes].filter(([, c]) => c.entrada !== null).map(([n]) => n)).toEqual(['1', '4', '8']);
    expect(t.classes.get('8')!.mercado?.p50).toBe(560000);
    // toMatchObject checks these two fields and lets the rule carry others.
    expect(t.posicionamento.toJson()['chave']).toMatchObject({ referencia: 'p75', ajuste: 5 });
  });

  it('a classe 8 mistura dois níveis e aponta o cargo de referência, cujo nível vale', async () => {
    const lida = await ver();
    const classe = lida.classes.find((c) => c.numero === 8)!;
    // Positions without a level are dropped, or null would count as a third member of the set.
    const niveis = new Set(classe.cargos.map((c) => c.nivel).filter((n) => n !== null));
    expect(niveis).toEqual(new Set([NivelDeRelevancia.estrategico, NivelDeRelevancia.chave]));
    const referencia = lida.tabela.classes.get('8')!.cargoDeReferencia;
    expect(referencia).toBe(idFixo('aurora/cargo/supervisor-de-producao'));
    // With two levels in the class, the result shows that the reference position decides:
    // estrategico comes out although chave is also present, and a null mercado on each position
    // does not prevent it.
    const alvo = nivelDoAlvo(referencia, classe.cargos.map((c) => ({ linhagemId: c.linhagemId, nivel: c.nivel, mercado: null })));
    expect(alvo).toEqual(new NivelDefinido(NivelDeRelevancia.estrategico, referencia));
  });

  it('cargos-chave: um ocupado por uma pessoa, outro por ninguém', async () => {
    const lida = await ver();
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const ocupacoes = organogramaLido(org.quadro, org.vigenteId).ocupacoes;
    const chaves = lida.classes.flatMap((c) => c.cargos).filter((c) => c.nivel === NivelDeRelevancia.chave);
    // An occupation whose pessoaId is null is not counted, so a position with only such entries
    // gives 0, like one with none.
    const pessoas = chaves.map((c) => [c.nome, ocupacoes.filter((o) => o.cargoId === c.id && o.pessoaId !== null).length]);
    expect(pessoas).toEqual(expect.arrayContaining([['Diretor geral', 1], ['Gerente de loja bairro', 0]]));
  });
});

describe('as pesquisas salariais semeadas da Padaria Aurora', () => {
  it('cada uma tem o arquivo de onde veio, e ele se lê nas mesmas linhas, com os mesmos números de linha', async () => {
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    for (const p of org.salarios!.pesquisas) {
      // The second argument puts the survey's name in the failure message, since one test covers
      // the whole loop.
      expect(p.arquivo, p.nome).toBeTruthy();
      const [aba] = (await lerPlanilha(p.arquivo!.nome, p.arquivo!.bytes)).abas;
      const celulas = celulasDaAba(aba!);
      // titulos is an index into celulas: the title row is found first, and its cells then tell
      // lerLinhas which column holds what.
      const titulos = linhaDosTitulos(celulas);
      const lida = lerLinhas(celulas, titulos, colunasPelosTitulos(celulas[titulos]!));
      expect(lida.deFora).toEqual([]);
      // Row numbers are compared along with the figures, so a row shifted in the file fails even
      // when its values match.
      expect(lida.linhas.map((l) => [l.linha, l.cargo, l.p25, l.p50, l.p75, l.amostra])).toEqual(p.linhas.map((l) => [l.numero, l.cargo, l.p25, l.p50, l.p75, l.amostra]));
    }
  });
});
