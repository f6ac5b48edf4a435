// The lists the app sorts and searches, on names shaped like a Brazilian organisation's, against the built-ins of
// the server's runtime: Intl.Collator('pt-BR') for order, NFD, mark removal and toLowerCase for search.
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Horizonte } from './listas/direcionamento';
import { FiltroDaLista, OrdemDaLista } from './listas/lista_de_processos';
import { Nivel } from './listas/nivel';
import { SituacaoDaPessoa } from './listas/pessoas';
import { Agrupamento } from './listas/quadro';
import { ordenarCenariosDoPlano } from './direcionamento/horizonte';
import { agruparPorArea, AreaDaLinha, CargoDaLinha, FiltroDePessoas, filtrarPessoas, LinhaDePessoa } from './pessoas/lista';
import { area, cargo } from './quadro_de_cargos/apoio_dos_testes';
import { FiltroDeCargos } from './quadro_de_cargos/filtro';
import { linhasDoQuadro, montarQuadro } from './quadro_de_cargos/quadro';
import { BuscaPreparada, Opcao } from './tela/busca_preparada';
import { filtrarPorNome } from './tela/filtro_por_nome';
import { processosVisiveis } from './tela/processos/lista';
import { itensDosCargos } from './tela/revisoes/pedir_revisao';

/**
 * The entry is undefined when the runtime was built without ICU, which the comparison below treats
 * like a different version.
 */
const icu = (process.versions as Record<string, string | undefined>).icu;
/**
 * Collation data changes between ICU releases, so an exact string match decides: "78.1" or
 * undefined skips the order suite, while the search suite further down still runs.
 */
const comIcu = icu === '78.2';
if (!comIcu) console.warn(`ICU ${icu} não é o 78.2: a ordem das listas contra o Intl.Collator foi pulada`);

/**
 * With the default sensitivity, accents and case still decide between otherwise equal names, so
 * "Joao" and "João" compare as different.
 */
const colador = new Intl.Collator('pt-BR');
/**
 * Base sensitivity ignores accents and case: "Logística" and "Logistica" compare as 0, and the tie
 * then falls to whatever order the caller's list had.
 */
const coladorBase = new Intl.Collator('pt-BR', { sensitivity: 'base' });

/** A stable sort by the built-in collator: what the server gives for the same list. */
function peloIntl<T>(itens: readonly T[], comparar: (a: T, b: T) => number): T[] {
  // Pairing each item with its index makes ties explicit: when the comparer gives 0, the earlier
  // index wins. Mapping first also builds a new array, so the in-place sort leaves the caller's
  // list as it was.
  return itens
    .map((item, i) => ({ item, i }))
    .sort((a, b) => comparar(a.item, b.item) || a.i - b.i)
    .map((x) => x.item);
}

// Search as the server folds it: canonical decomposition, the marks U+0300–U+036F out, then lower case.
const dobrar = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
// The people list drops every combining mark.
const dobrarPessoas = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Pieces of real names: accents in both normal forms, ç, the same name in other cases, connectives, hyphens,
// apostrophes, ordinals, numbers that sort as text ("Vendedor 10" before "Vendedor 2"), parentheses and slashes.
const primeiros = ['Ana', 'ana', 'ANA', 'Ângela', 'Antônio', 'Antonio', 'Áurea', 'Bárbara', 'Çíntia', 'Conceição', 'Conceicao', 'Élida', 'Elida', 'Érico', 'Inês', 'João', 'Joao', 'JOÃO', 'José', 'Jose', 'Lúcia', 'Luís', 'Luiz', 'Mônica', 'Otávio', 'Úrsula', 'Zé', 'Jo\u0061\u0303o', 'E\u0301rico'];
const meios = ['', ' da', ' de', ' dos', ' D\u2019Ávila', " d'Ávila", '-Júlia', ' Júlia', ' Maria'];
const ultimos = ['', ' Araújo', ' Araujo', ' Gonçalves', ' Gonçalves Neto', ' Simões', ' Souza', ' Sousa', ' 2', ' 10', ' II', ' (turno)', '/Fiscal', ' 1º', ' 1ª'];
/**
 * The pieces bring their own leading space, hyphen or slash, so they are joined with nothing
 * between: "João" + " da" + " Souza" gives "João da Souza", and two empty pieces leave the bare
 * first name.
 */
const nomeDePessoa = fc.tuple(fc.constantFrom(...primeiros), fc.constantFrom(...meios), fc.constantFrom(...ultimos)).map(([a, b, c]) => a + b + c);
const nomeDeCargo = fc
  .tuple(fc.constantFrom('Auxiliar', 'auxiliar', 'Açougueiro', 'Analista', 'Coordenador', 'Coordenadora', 'Confeiteiro', 'Chefe', 'Gerente', 'Líder', 'Lider', 'Operador', 'Vendedor', 'Vendedora', 'Técnico'), fc.constantFrom('', ' de produção', ' de Produção', ' de producao', ' de logística', ' sênior', ' 2', ' 10', ' II', ' III', ' (noite)', '-chefe', ' / caixa'))
  .map(([a, b]) => a + b);
/**
 * Several names differ only in accent or case, to provoke ties under the base collator, and "Sem
 * área" is here as the name of a real area.
 */
const nomeDeArea = fc.constantFrom('Administração', 'administração', 'Administracao', 'Comercial', 'Compras', 'Confeitaria', 'Logística', 'Logistica', 'Loja 2', 'Loja 10', 'Marketing', 'Padaria', 'Pátio', 'Produção', 'Produçao', 'Qualidade', 'Ética', 'Éticas', 'Sem área');

describe.runIf(comIcu)('ordem das listas contra o Intl.Collator pt-BR (ICU 78.2)', () => {
  it('o quadro de cargos sem agrupar fica na ordem dos nomes do colador; por área, cada grupo na ordem de nível e nome', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ nome: nomeDeCargo, area: fc.constantFrom(null, 'a1', 'a2'), nivel: fc.constantFrom(Nivel.diretoria, Nivel.lideranca, Nivel.equipe) }), { maxLength: 25 }), (dados) => {
        const areas = [area('a1', 'Produção'), area('a2', 'Logística')];
        // Ids follow the input position, so rows with identical names can still be told apart when
        // the orders are compared.
        const linhas = linhasDoQuadro(
          dados.map((d, i) => cargo(`c${i}`, { nome: d.nome, areaId: d.area, nivel: d.nivel })),
          areas,
        );
        const todos = montarQuadro(linhas, new FiltroDeCargos({ agruparPorTexto: Agrupamento.nenhum.json }), areas);
        const vistos = todos.flatMap((g) => g.linhas.map((l) => l.id));
        // Comparing ids rather than names also pins ties: two roles with the same name must stay
        // in input order.
        expect(vistos).toEqual(peloIntl(linhas, (a, b) => colador.compare(a.nome, b.nome)).map((l) => l.id));

        const niveis: readonly Nivel[] = [Nivel.diretoria, Nivel.lideranca, Nivel.equipe];
        // The expected order is built from the group's own rows, so this checks the order inside a
        // group, not which rows belong to it. Fully tied rows keep the order they already had and
        // cannot fail here.
        for (const g of montarQuadro(linhas, new FiltroDeCargos({ agruparPorTexto: Agrupamento.area.json }), areas))
          expect(g.linhas.map((l) => l.id)).toEqual(peloIntl(g.linhas, (a, b) => niveis.indexOf(a.nivel) - niveis.indexOf(b.nivel) || colador.compare(a.nome, b.nome)).map((l) => l.id));
      }),
      { numRuns: 300 },
    );
  });

  it('o quadro agrupado por nível põe as linhas pelo nome da área do colador, as sem área por último', () => {
    fc.assert(
      fc.property(fc.uniqueArray(nomeDeArea, { minLength: 1, maxLength: 6 }), fc.array(fc.record({ nome: nomeDeCargo, area: fc.nat(6) }), { maxLength: 20 }), (nomesDasAreas, dados) => {
        const areas = nomesDasAreas.map((n, i) => area(`a${i}`, n));
        // The drawn index runs from 0 to 6 and there are at most six areas, so some rows get none:
        // with two areas, 0 and 1 pick one and 2 to 6 give null.
        const linhas = linhasDoQuadro(
          dados.map((d, i) => cargo(`c${i}`, { nome: d.nome, areaId: d.area < areas.length ? `a${d.area}` : null })),
          areas,
        );
        // No row is given a level here, so the first group is expected to hold them all. With no
        // rows there may be no group, hence the fallback to an empty list below.
        const [grupo] = montarQuadro(linhas, new FiltroDeCargos({ agruparPorTexto: Agrupamento.nivel.json }), areas);
        const esperado = peloIntl(linhas, (a, b) => {
          // A missing area counts as 1 and a present one as 0, so a row without area gives 1 - 0 =
          // 1 and goes after. When both are missing the difference is 0 and the role names decide.
          if (a.area === null || b.area === null) return (a.area === null ? 1 : 0) - (b.area === null ? 1 : 0) || colador.compare(a.nome, b.nome);
          return colador.compare(a.area.nome, b.area.nome) || colador.compare(a.nome, b.nome);
        });
        expect((grupo?.linhas ?? []).map((l) => l.id)).toEqual(esperado.map((l) => l.id));
      }),
      { numRuns: 300 },
    );
  });

  it('as pessoas agrupadas por área: as áreas na ordem de base do colador, nomes iguais na ordem em que chegaram', () => {
    fc.assert(
      fc.property(fc.uniqueArray(nomeDeArea, { minLength: 1, maxLength: 8 }), fc.array(fc.record({ nome: nomeDePessoa, area: fc.nat(9) }), { maxLength: 25 }), (nomesDasAreas, dados) => {
        const areas = nomesDasAreas.map((n, i) => new AreaDaLinha(`a${i}`, n));
        // Index 9 means a person with no role. An index past the last area, such as 5 with three
        // areas, means a role without an area.
        const linhas = dados.map((d, i) => new LinhaDePessoa(`p${i}`, d.nome, d.area === 9 ? null : new CargoDaLinha('Cargo', areas[d.area] ?? null)));
        // The two catch-all groups are dropped because the expected list below is made of areas
        // alone.
        const grupos = agruparPorArea(linhas).filter((g) => g.chave !== 'sem-area' && g.chave !== 'sem-cargo');
        // Areas are collected in order of first appearance among the people, because that is the
        // order tied names must keep. An area nobody belongs to never enters, and the includes
        // test works by identity since the rows share the same area objects.
        const primeiraVez: AreaDaLinha[] = [];
        for (const l of linhas) {
          const a = l.cargo?.area;
          if (a != null && !primeiraVez.includes(a)) primeiraVez.push(a);
        }
        expect(grupos.map((g) => g.chave)).toEqual(peloIntl(primeiraVez, (a, b) => coladorBase.compare(a.nome, b.nome)).map((a) => a.id));
      }),
      { numRuns: 300 },
    );
  });

  it('os cargos de um pedido de revisão ficam pelo nome da área do colador, "Sem área" no fim', () => {
    fc.assert(
      fc.property(fc.uniqueArray(nomeDeArea.filter((n) => n !== 'Sem área'), { minLength: 1, maxLength: 6 }), fc.array(fc.record({ nome: nomeDeCargo, area: fc.nat(7) }), { maxLength: 20 }), (nomesDasAreas, dados) => {
        const areas = nomesDasAreas.map((n, i) => ({ id: `a${i}`, nome: n }));
        const cargos = dados.map((d, i) => ({ aValidar: 0, areaId: d.area < areas.length ? `a${d.area}` : null, linhagemId: `l${i}`, nome: d.nome }));
        const grupo = (c: (typeof cargos)[number]) => areas.find((a) => a.id === c.areaId)?.nome ?? null;
        // Roles of the same area, or both without one, compare as 0 and keep their input order;
        // their own names play no part. Area names are unique in this test, so equal names do mean
        // the same area.
        const esperado = peloIntl(cargos, (a, b) => {
          const x = grupo(a);
          const y = grupo(b);
          if (x === y) return 0;
          if (x === null || y === null) return x === null ? 1 : -1;
          return colador.compare(x, y);
        });
        expect(itensDosCargos(areas, cargos).map((i) => i.id)).toEqual(esperado.map((c) => c.linhagemId));
      }),
      { numRuns: 300 },
    );
  });

  it('os processos por "Nome (A a Z)" ficam na ordem do colador, os achados pelas palavras em qualquer ordem', () => {
    // The query generator is a const declared further down. It can be used here because the test
    // body runs after the whole module has loaded.
    fc.assert(
      fc.property(fc.array(fc.tuple(nomeDeCargo, nomeDePessoa), { maxLength: 15 }), fc.oneof(consulta(nomeDeCargo), fc.constantFrom('', '  ')), (dados, busca) => {
        // The search text is folded beforehand from name and owner together, so a query may take
        // one word from each.
        const resumos = dados.map(([nome, dono], i) => ({ id: `p${i}`, nome, resumo: null, dono, etapas: 0, semResponsavel: 0, comCargoVago: 0, pendencias: [], textoDeBusca: dobrar(`${nome} ${dono}`) }));
        // A blank query leaves no words, and every() over an empty list is true, so all the
        // processes stay.
        const palavras = dobrar(busca).split(/\s+/).filter((p) => p !== '');
        const esperados = peloIntl(
          resumos.filter((r) => palavras.every((p) => r.textoDeBusca.includes(p))),
          (a, b) => colador.compare(a.nome, b.nome),
        );
        expect(processosVisiveis(resumos, busca, FiltroDaLista.todos, OrdemDaLista.nome).map((r) => r.id)).toEqual(esperados.map((r) => r.id));
      }),
      { numRuns: 300 },
    );
  });

  it('os cenários do plano do mesmo ano, horizonte e hora de criação ficam pelo nome do colador', () => {
    fc.assert(
      fc.property(fc.array(nomeDeCargo, { maxLength: 15 }), (nomes) => {
        const criadaEm = new Date('2026-03-01T12:00:00Z');
        // Year, horizon and creation time are the same for every scenario, which leaves the name,
        // then input order, to decide.
        const cenarios = nomes.map((nome, i) => ({ id: `s${i}`, nome, horizonte: Horizonte.medio, anoHorizonte: 2028, criadaEm }));
        expect(ordenarCenariosDoPlano(cenarios).map((c) => c.id)).toEqual(peloIntl(cenarios, (a, b) => colador.compare(a.nome, b.nome)).map((c) => c.id));
      }),
      { numRuns: 200 },
    );
  });
});

// What a person types: a piece of a name in any case, with or without its accents, with spaces around or doubled.
const consulta = (nomes: fc.Arbitrary<string>) =>
  fc
    .tuple(nomes, fc.nat(), fc.nat(), fc.constantFrom('igual', 'minusculas', 'maiusculas', 'semAcento'), fc.constantFrom('', ' ', '  ', '\t'), fc.constantFrom('', ' ', '  '))
    .map(([nome, a, b, caixa, antes, depois]) => {
      // The start may equal the length, which gives an empty piece. For "Vendedor 10" (11
      // characters), a = 20 gives 20 % 12 = 8, and b = 9 gives a length of 2, so the piece is "
      // 1".
      const i = a % (nome.length + 1);
      // One to eight code units are taken, so the cut may fall between a letter and its combining
      // mark. The folding removes a mark left alone at the start.
      let parte = nome.slice(i, i + 1 + (b % 8));
      if (caixa === 'minusculas') parte = parte.toLowerCase();
      if (caixa === 'maiusculas') parte = parte.toUpperCase();
      if (caixa === 'semAcento') parte = parte.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
      return antes + parte + depois;
    });

describe('busca nas listas contra o NFD e o toLowerCase', () => {
  it('o quadro acha pelo nome do cargo ou de quem o ocupa, o texto aparado, sem acento nem caixa', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ nome: nomeDeCargo, ocupantes: fc.array(nomeDePessoa, { maxLength: 2 }) }), { minLength: 1, maxLength: 15 }), fc.oneof(consulta(nomeDeCargo), consulta(nomeDePessoa), fc.constantFrom('', '   ', '\u00a0')), (dados, busca) => {
        const linhas = linhasDoQuadro(
          dados.map((d, i) => cargo(`c${i}`, { nome: d.nome, ocupantes: d.ocupantes.map((nome) => ({ nome })) })),
          [],
        );
        // trim() also removes the no-break space, so that query ends up empty and matches every
        // row.
        const q = dobrar(busca.trim());
        const achados = montarQuadro(linhas, new FiltroDeCargos({ busca, agruparPorTexto: Agrupamento.nenhum.json }), []).flatMap((g) => g.linhas.map((l) => l.id));
        const esperados = linhas.filter((l) => q === '' || [l.nome, ...l.ocupantes].some((n) => n !== null && dobrar(n).includes(q))).map((l) => l.id);
        // Both sides are sorted by id, so this checks which rows are found and not their order.
        // That keeps the test independent of the runtime's collation data.
        expect([...achados].sort()).toEqual([...esperados].sort());
      }),
      { numRuns: 400 },
    );
  });

  it('as pessoas: cada palavra digitada em alguma parte do nome ou do cargo, em qualquer ordem', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ nome: nomeDePessoa, cargo: fc.option(nomeDeCargo) }), { minLength: 1, maxLength: 15 }),
        fc.oneof(consulta(nomeDePessoa), fc.tuple(consulta(nomeDePessoa), consulta(nomeDeCargo)).map(([a, b]) => `${b} ${a}`), fc.constantFrom('', '   ')),
        (dados, busca) => {
          const linhas = dados.map((d, i) => new LinhaDePessoa(`p${i}`, d.nome, d.cargo === null ? null : new CargoDaLinha(d.cargo)));
          const palavras = dobrarPessoas(busca).split(/\s+/).filter((p) => p !== '');
          // Name and role are joined by a space, and the words contain no whitespace, so a word
          // cannot match across the end of one and the start of the other.
          const esperados = linhas.filter((l) => palavras.every((p) => dobrarPessoas(`${l.nome} ${l.cargo?.nome ?? ''}`).includes(p)));
          // The people must come back in input order: toEqual compares the lists position by
          // position.
          expect(filtrarPessoas(linhas, new FiltroDePessoas(busca, SituacaoDaPessoa.todas))).toEqual(esperados);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('as organizações e as opções de uma escolha: o texto aparado dentro do nome (ou do detalhe), sem acento nem caixa', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(nomeDePessoa, fc.option(nomeDeCargo)), { minLength: 1, maxLength: 12 }), fc.oneof(consulta(nomeDePessoa), consulta(nomeDeCargo), fc.constantFrom('', '  ')), (dados, busca) => {
        const q = dobrar(busca.trim());
        const nomes = dados.map(([n]) => n);
        // An empty query needs no special case, since includes('') is true for any name.
        expect(filtrarPorNome(nomes, (n) => n, busca)).toEqual(nomes.filter((n) => dobrar(n).includes(q)));
        const opcoes = dados.map(([rotulo, detalhe], i) => new Opcao(`o${i}`, rotulo, detalhe));
        // Label and detail are tested separately, so a query running from the end of one into the
        // other finds nothing.
        expect(new BuscaPreparada(opcoes).filtrar(busca)).toEqual(opcoes.filter((o) => dobrar(o.rotulo).includes(q) || (o.detalhe !== null && dobrar(o.detalhe).includes(q))));
      }),
      { numRuns: 400 },
    );
  });
});
