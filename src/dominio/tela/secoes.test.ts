/*
 * Checks the menu lists, links, active marks, counters and sub-items that secoes.ts builds for an
 * organisation. Hand-written cases pin exact names, titles and addresses; the properties at the
 * end draw roles, ids, paths and version ids full of URL punctuation. Links are read back through
 * telaDoCaminho and ParametrosDaUrl, so those tests compare what a link means and not only how it
 * is spelled. The tests share small builders and generators but no changing state, so their order
 * does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hrefDaTela, telaDoCaminho } from '../enderecos/caminhos_das_telas';
import { ParametrosDaUrl } from '../enderecos/parametros_da_url';
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { secoesDa, secoesDoPapel, subitensDa, textoDoContador, type OrganizacaoDasSecoes } from './secoes';

/**
 * The three counts differ (4, 2 and 3), so an expected contador also proves which field it was
 * taken from. The default id matches the paths written by hand below.
 */
const org = (papel: PapelDoMembro, edita: boolean, organizacaoId = 'x'): OrganizacaoDasSecoes => ({
  organizacaoId,
  papel,
  edita,
  conversasAbertas: 4,
  revisoesPendentes: 2,
  revisoesNovas: 3,
});

const nomes = (papel: PapelDoMembro, edita: boolean) => secoesDoPapel(papel, edita).map((s) => s.tela.nome);
/**
 * Gives a list and not a single name, so that two active sections, or none, fail the comparison.
 */
const ativa = (secoes: { tela: IdDaTela; ativo: boolean }[]) => secoes.filter((s) => s.ativo).map((s) => s.tela.nome);

describe('the sections of a role', () => {
  it.each([
    [PapelDoMembro.colaborador, true, 'meuCargo organograma cargos conversas revisoes processos'],
    [PapelDoMembro.administrador, true, 'organograma negocio cargos cargosESalarios revisoes pessoas processos checkup historico membros configuracoes'],
    [PapelDoMembro.leitor, false, 'organograma negocio cargos conversas revisoes pessoas processos historico membros configuracoes'],
    [PapelDoMembro.desconhecido, false, 'organograma negocio cargos conversas revisoes pessoas processos historico membros configuracoes'],
  ])('%s editing %s', (papel, edita, esperado) => {
    // Joining the names checks order as well as membership. The unknown role gets the reader's
    // list here because only the collaborator has a branch of its own; for other roles edita alone
    // decides.
    expect(nomes(papel, edita).join(' ')).toBe(esperado);
  });

  it('stars no section of a collaborator, and the business, check-up, history, members and settings of nobody', () => {
    // The table above asks for the collaborator with edita true and this line with false: the flag
    // does not change that role's list.
    expect(secoesDoPapel(PapelDoMembro.colaborador, false).some((s) => s.comDesenho)).toBe(false);
    // The full list also marks conversas as carrying the version, but an editor's list has no
    // conversas, so six names remain.
    const com = secoesDoPapel(PapelDoMembro.consultor, true).filter((s) => s.comDesenho).map((s) => s.tela.nome);
    expect(com).toEqual(['organograma', 'cargos', 'cargosESalarios', 'revisoes', 'pessoas', 'processos']);
  });
});

describe('the sections with their state', () => {
  it('makes the org chart active on an address of no section, and the section whose address the path is in', () => {
    // No section of the reader's list contains an areas address, so the org chart is active as the
    // fallback.
    expect(ativa(secoesDa(org(PapelDoMembro.leitor, false), '/organizacoes/x/areas/y'))).toEqual(['organograma']);
    expect(ativa(secoesDa(org(PapelDoMembro.leitor, false), '/organizacoes/x/cargos/c1'))).toEqual(['cargos']);
    // A longer segment that starts like a section is not inside it.
    expect(ativa(secoesDa(org(PapelDoMembro.leitor, false), '/organizacoes/x/cargosX'))).toEqual(['organograma']);
  });

  it('counts new review items for an editor and pending ones for a reader', () => {
    const editor = secoesDa(org(PapelDoMembro.administrador, true), '/organizacoes/x');
    const revisoes = editor.find((s) => s.tela === IdDaTela.revisoes)!;
    // 3 is revisoesNovas, chosen because edita is true; the reader below gets revisoesPendentes,
    // 2, with the same input counts.
    expect([revisoes.contador, revisoes.novas]).toEqual([3, true]);
    const leitor = secoesDa(org(PapelDoMembro.leitor, false), '/organizacoes/x');
    expect(leitor.find((s) => s.tela === IdDaTela.revisoes)).toMatchObject({ contador: 2, novas: false });
    expect(leitor.find((s) => s.tela === IdDaTela.conversas)).toMatchObject({ contador: 4, novas: false });
    // A section without a counter has null, which differs from a counter that stands at 0.
    expect(leitor.find((s) => s.tela === IdDaTela.cargos)).toMatchObject({ contador: null, titulo: 'Cargos' });
  });

  it('carries no "desenho" without a version and an encoded one with it', () => {
    expect(secoesDa(org(PapelDoMembro.administrador, true), '/organizacoes/x').some((s) => s.link.includes('?'))).toBe(false);
    // An empty version id counts as no version, the same as leaving the argument out.
    expect(secoesDa(org(PapelDoMembro.administrador, true), '/organizacoes/x', '').some((s) => s.link.includes('?'))).toBe(false);
    const comVersao = secoesDa(org(PapelDoMembro.administrador, true), '/organizacoes/x', 'a&visao=mudancas');
    // The & and = of the id come out as %26 and %3D, so the whole text stays the value of one key.
    expect(comVersao.find((s) => s.tela === IdDaTela.cargos)!.link).toBe('/organizacoes/x/cargos?desenho=a%26visao%3Dmudancas');
    expect(comVersao.find((s) => s.tela === IdDaTela.negocio)!.link).toBe('/organizacoes/x/negocio');
  });

  it('puts the organisation id in as one encoded segment', () => {
    // The current path is given already encoded, because the active test compares address strings
    // and decodes nothing.
    const secoes = secoesDa(org(PapelDoMembro.leitor, false, 'a/b?c'), '/organizacoes/a%2Fb%3Fc/pessoas');
    expect(secoes.find((s) => s.tela === IdDaTela.pessoas)).toMatchObject({ link: '/organizacoes/a%2Fb%3Fc/pessoas', ativo: true });
  });
});

describe('the sub-items', () => {
  it('gives the org chart two views of a scenario, none for a collaborator or without a version', () => {
    const sub = subitensDa('x', PapelDoMembro.consultor, '/organizacoes/x', 'd1', 'mudancas');
    // Both keys are in the map whatever the path; a group that is not shown has an empty list, as
    // the last three checks rely on.
    expect([...sub.keys()].map((k) => k.nome)).toEqual(['organograma', 'cargosESalarios']);
    expect(sub.get(IdDaTela.organograma)).toEqual([
      { link: '/organizacoes/x?desenho=d1', titulo: 'Estrutura inteira', ativo: false },
      { link: '/organizacoes/x?desenho=d1&visao=mudancas', titulo: 'O que muda no cenário', ativo: true },
    ]);
    // These three calls each break one condition for the two views: the role, the presence of a
    // version, and a path that is exactly the chart's address.
    expect(subitensDa('x', PapelDoMembro.colaborador, '/organizacoes/x', 'd1').get(IdDaTela.organograma)).toEqual([]);
    expect(subitensDa('x', PapelDoMembro.consultor, '/organizacoes/x', null).get(IdDaTela.organograma)).toEqual([]);
    expect(subitensDa('x', PapelDoMembro.consultor, '/organizacoes/x/cargos', 'd1').get(IdDaTela.organograma)).toEqual([]);
  });

  it('encodes a crafted version id, so it adds no query key to the links', () => {
    const [inteira, mudancas] = subitensDa('x', PapelDoMembro.consultor, '/organizacoes/x', 'y&visao=mudancas').get(IdDaTela.organograma)!;
    expect(inteira!.link).toBe('/organizacoes/x?desenho=y%26visao%3Dmudancas');
    // The whole-structure link must have no visao at all, though the version text contains one;
    // the other link has just the one appended by the code.
    expect(new ParametrosDaUrl(inteira!.link.split('?')[1]).valores('visao')).toEqual([]);
    expect(new ParametrosDaUrl(mudancas!.link.split('?')[1]).valores('visao')).toEqual(['mudancas']);
  });

  it('makes "Pesquisas" active inside the salary survey pages, and "Classes" on the section itself', () => {
    // The path lies one level below the survey address, so it shows that a deeper page still marks
    // its sub-item and takes the mark away from "Classes".
    const dentro = subitensDa('x', PapelDoMembro.administrador, '/organizacoes/x/cargos-e-salarios/pesquisas/importar', 'v');
    expect(dentro.get(IdDaTela.cargosESalarios)!.map((i) => [i.titulo, i.ativo, i.link])).toEqual([
      ['Classes', false, '/organizacoes/x/cargos-e-salarios?desenho=v'],
      ['Relevância', false, '/organizacoes/x/cargos-e-salarios/relevancia?desenho=v'],
      ['Tabela salarial', false, '/organizacoes/x/cargos-e-salarios/tabela?desenho=v'],
      ['Pesquisas', true, '/organizacoes/x/cargos-e-salarios/pesquisas'],
      ['Política', false, '/organizacoes/x/cargos-e-salarios/politica'],
      ['Método', false, '/organizacoes/x/cargos-e-salarios/metodo'],
    ]);
    // No other sub-item contains the section's own address, which leaves "Classes" active.
    const classes = subitensDa('x', PapelDoMembro.administrador, '/organizacoes/x/cargos-e-salarios');
    expect(classes.get(IdDaTela.cargosESalarios)!.filter((i) => i.ativo).map((i) => i.titulo)).toEqual(['Classes']);
    expect(subitensDa('x', PapelDoMembro.administrador, '/organizacoes/x/cargos').get(IdDaTela.cargosESalarios)).toEqual([]);
  });
});

describe('the counter text', () => {
  it.each([
    [1, true, '1 nova'],
    [3, true, '3 novas'],
    [0, true, '0 novas'],
    [1, false, '1 aberta'],
    [0, false, '0 abertas'],
    [150, false, '150 abertas'],
  ])('%i (novas %s) is %j', (n, novas, texto) => {
    // Only exactly 1 takes the singular; 0 takes the plural, and 150 is written out without a cap.
    expect(textoDoContador(n, novas)).toBe(texto);
  });
});

const papeis = fc.constantFrom(...PapelDoMembro.valores);
/**
 * The alphabet is mostly characters with a meaning in addresses, plus a two-byte letter and an
 * emoji that takes a surrogate pair, so that short strings hit the encoding cases often.
 */
const textoSolto = fc.string({ unit: fc.constantFrom('a', '/', '?', '&', '=', '#', '%', '.', ' ', 'ç', '+', '😀') });
/**
 * An empty version id writes no query, so the read-back property below could not expect a pair for
 * it.
 */
const idNaoVazio = textoSolto.filter((t) => t !== '');
/**
 * Mixes three kinds of path: the raw id with a loose tail, the proper address of a screen with a
 * loose tail, and text that need not look like an address.
 */
const caminhos = (organizacaoId: string) =>
  fc.oneof(
    textoSolto.map((resto) => `/organizacoes/${organizacaoId}${resto}`),
    fc.constantFrom(...IdDaTela.valores.filter((t) => t !== IdDaTela.desconhecido)).chain((t) =>
      textoSolto.map((resto) => hrefDaTela(organizacaoId, t) + resto),
    ),
    textoSolto,
  );

/**
 * Cuts at the first question mark and keeps everything after it, so a second one would show up in
 * the pairs and not be dropped.
 */
const paresDaConsulta = (link: string) => new ParametrosDaUrl(link.includes('?') ? link.slice(link.indexOf('?') + 1) : '').pares;

describe('properties of the sections', () => {
  it('has exactly one active section for every role, edita, path and version', () => {
    // The properties are nested because the path generator needs the id already drawn: 200 outer
    // draws with 5 paths each give 1,000 menus.
    fc.assert(
      fc.property(papeis, fc.boolean(), idNaoVazio, fc.option(textoSolto), (papel, edita, id, desenho) =>
        fc.assert(
          fc.property(caminhos(id), (caminho) => {
            expect(secoesDa(org(papel, edita, id), caminho, desenho).filter((s) => s.ativo)).toHaveLength(1);
          }),
          { numRuns: 5 },
        ),
      ),
      { numRuns: 200 },
    );
  });

  it('links to its own screen, reads the version back, and puts no key but "desenho" and "visao" in a link', () => {
    fc.assert(
      fc.property(papeis, fc.boolean(), idNaoVazio, idNaoVazio, (papel, edita, id, desenho) => {
        for (const s of secoesDa(org(papel, edita, id), '/organizacoes/x', desenho)) {
          // An id containing a question mark is encoded in the address, so the first raw one
          // starts the query and the part before it is the whole path.
          expect(telaDoCaminho(s.link.split('?')[0]!)).toBe(s.tela);
          const pares = paresDaConsulta(s.link);
          // The built entries do not keep comDesenho, so it is looked up again in the role's list.
          const estrelada = secoesDoPapel(papel, edita).find((x) => x.tela === s.tela)!.comDesenho;
          expect(pares).toEqual(estrelada ? [['desenho', desenho]] : []);
        }
        const ehColaborador = papel === PapelDoMembro.colaborador;
        const raiz = hrefDaTela(id, IdDaTela.organograma);
        const sub = subitensDa(id, papel, raiz, desenho, null);
        // The path is the chart's own address and the version is not empty, so only the
        // collaborator role can leave this list empty.
        expect(sub.get(IdDaTela.organograma)!.map((i) => paresDaConsulta(i.link))).toEqual(
          ehColaborador ? [] : [[['desenho', desenho]], [['desenho', desenho], ['visao', 'mudancas']]],
        );
        const salarios = subitensDa(id, papel, hrefDaTela(id, IdDaTela.cargosESalarios), desenho).get(IdDaTela.cargosESalarios)!;
        // "Classes" and the first two of the others carry the version, the last three do not. This
        // holds for every role drawn, since the salary list does not look at papel.
        expect(salarios.map((i) => paresDaConsulta(i.link).map(([k]) => k))).toEqual([['desenho'], ['desenho'], ['desenho'], [], [], []]);
        for (const i of salarios.slice(0, 3)) expect(paresDaConsulta(i.link)).toEqual([['desenho', desenho]]);
      }),
      { numRuns: 300 },
    );
  });
});
