/*
 * Builds the navigation model for a role, an optional organisation context and an address, and
 * checks the tabs, the "Mais" sections, the counts, the active destination and the target of back.
 * The helpers register a menu item for each section, so a case varies just the role, the context,
 * the path or the chosen scenario. The expected labels are literal Portuguese texts and rest on
 * the domain's section tables as well as on the model, so a change in either can break them.
 */
import { describe, expect, it } from 'vitest';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { ramoDoCaminho, telaDaRota } from '../../dominio/tela/ramos';
import { Icones } from '../../visual/icones';
import { ItemDoMenu, SecaoDoMenu } from '../encaixes/encaixe';
import { Navegacao, rotuloDoDestino, textoDoSelo } from './navegacao';

/**
 * The model takes the icon from a menu item and the link from the section, so the shared icon and
 * the "/x" path are filler that no expectation reads.
 */
const TODOS = Object.values(SecaoDoMenu).map((s) => new ItemDoMenu(s.nome, Icones.organograma, '/x', s));

/**
 * Holds just the fields the model reads, hence the double cast. If the model starts to read
 * another field of the context, it gets undefined here until this object gains it.
 */
function contexto(edita: boolean, conversasAbertas = 0, revisoesPendentes = 0, revisoesNovas = 0): ContextoDaOrganizacao {
  return { edita, contadores: { conversasAbertas, revisoesPendentes, revisoesNovas } } as unknown as ContextoDaOrganizacao;
}

/**
 * The address defaults to the path, so a case has no query unless it passes one. The id is fixed
 * to "x", which is why the expected links start with "/organizacoes/x".
 */
function modelo(papel: PapelDoMembro, ctx: ContextoDaOrganizacao | null, caminho: string, { desenhoId = null as string | null, itens = TODOS, endereco = caminho } = {}) {
  return Navegacao.da({ contexto: ctx, desenhoId, organizacaoId: 'x', papel, itensDoMenu: itens, caminho, endereco });
}

const rotulos = (m: Navegacao) => m.destinos.map((d) => d.rotulo);

describe('the navigation model', () => {
  it.each([
    { caso: 'collaborator', papel: PapelDoMembro.colaborador, ctx: contexto(false), abas: ['Meu cargo', 'Organograma', 'Cargos', 'Revisões', 'Mais'], mais: ['Conversas', 'Processos'] },
    {
      caso: 'editor',
      papel: PapelDoMembro.consultor,
      ctx: contexto(true),
      abas: ['Organograma', 'Cargos', 'Revisões', 'Processos', 'Mais'],
      mais: ['Negócio', 'Cargos e salários', 'Pessoas', 'Check-up do mês', 'Histórico', 'Membros', 'Configurações'],
    },
    {
      caso: 'reader',
      papel: PapelDoMembro.leitor,
      ctx: contexto(false),
      abas: ['Organograma', 'Cargos', 'Revisões', 'Processos', 'Mais'],
      mais: ['Negócio', 'Conversas', 'Pessoas', 'Histórico', 'Membros', 'Configurações'],
    },
    // Before the context the role alone builds the model, as for a user who does not edit.
    { caso: 'editor before the context', papel: PapelDoMembro.administrador, ctx: null, abas: ['Organograma', 'Cargos', 'Revisões', 'Processos', 'Mais'], mais: ['Negócio', 'Conversas', 'Pessoas', 'Histórico', 'Membros', 'Configurações'] },
  ])('$caso: tabs and "Mais" sections', ({ papel, ctx, abas, mais }) => {
    const m = modelo(papel, ctx, '/organizacoes/x');
    // The collaborator has five sections that may be tabs, but "Meu cargo" takes one of the four
    // places, so "Processos" ends up in "Mais".
    expect(rotulos(m)).toEqual(abas);
    expect(m.destinosDoMais.map((d) => d.rotulo)).toEqual(mais);
    const ordem = ['Meu cargo', 'Organograma', 'Negócio', 'Cargos', 'Cargos e salários', 'Conversas', 'Revisões', 'Pessoas', 'Processos', 'Check-up do mês', 'Histórico', 'Membros', 'Configurações'];
    // The last tab is "Mais" itself, not a section, so it is cut before the two lists are joined.
    // The side bar must hold exactly that union in the fixed order: "Conversas" comes before
    // "Revisões" for a collaborator, though one sits in "Mais" and the other is a tab.
    const daRole = new Set([...abas.slice(0, -1), ...mais]);
    expect(m.itensDaBarra.map((i) => i.rotulo)).toEqual(ordem.filter((r) => daRole.has(r)));
  });

  it.each([
    { caso: 'editor, 3 new reviews', papel: PapelDoMembro.consultor, ctx: contexto(true, 0, 9, 3), i: 2, selo: '3', leitor: 'Revisões, 3 novas, aba, 3 de 5', barra: 'Revisões, 3 novas', pilula: '3 novas', recolhido: 'Revisões (3 novas)' },
    { caso: 'reader, 1 pending review', papel: PapelDoMembro.leitor, ctx: contexto(false, 0, 1, 7), i: 2, selo: '1', leitor: 'Revisões, 1 aberta, aba, 3 de 5', barra: 'Revisões, 1 aberta', pilula: '1', recolhido: 'Revisões (1)' },
    { caso: 'reader, 150 conversations', papel: PapelDoMembro.leitor, ctx: contexto(false, 150), i: 4, selo: '99+', leitor: 'Mais, 150 conversas abertas, aba, 5 de 5', barra: null, pilula: null, recolhido: null },
    { caso: 'reader, 1 conversation', papel: PapelDoMembro.leitor, ctx: contexto(false, 1), i: 4, selo: '1', leitor: 'Mais, 1 conversa aberta, aba, 5 de 5', barra: null, pilula: null, recolhido: null },
  ])('$caso: counts and labels', ({ papel, ctx, i, selo, leitor, barra, pilula, recolhido }) => {
    const m = modelo(papel, ctx, '/organizacoes/x');
    // Index 2 is "Revisões" and index 4 is "Mais". An editor's count is the new reviews, 3 of the
    // 9 pending, while a reader's is the pending ones, 1 and not the 7 new.
    const d = m.destinos[i]!;
    // With 150 conversations the badge is cut to "99+", while the spoken label below keeps the
    // exact number.
    expect(textoDoSelo(d.contador)).toBe(selo);
    expect(rotuloDoDestino(d, i, m.destinos.length, true)).toBe(leitor);
    expect(rotuloDoDestino(d, i, m.destinos.length, false)).toBe(leitor.replace(', aba', ''));
    // The conversation cases have null here because their count sits on "Mais", which is a
    // destination but not a side bar item.
    if (barra !== null) {
      const item = m.itensDaBarra.find((x) => x.rotulo === 'Revisões')!;
      expect([item.paraOLeitor, item.textoDaPilula, item.paraOLeitorRecolhido]).toEqual([barra, pilula, recolhido]);
    }
  });

  it.each([
    { caminho: '/organizacoes/x/processos', papel: PapelDoMembro.colaborador, ramo: 'processos', ativo: 4, voltar: 'Mais', volta: '/organizacoes/x/mais' },
    { caminho: '/organizacoes/x/areas/y', papel: PapelDoMembro.leitor, ramo: 'organograma', ativo: 0, voltar: 'Voltar', volta: '/organizacoes/x' },
    { caminho: '/organizacoes/x/assistente', papel: PapelDoMembro.leitor, ramo: 'organograma', ativo: 0, voltar: 'Voltar', volta: '/organizacoes/x' },
    { caminho: '/app/organizacoes/x/cargos', papel: PapelDoMembro.leitor, ramo: 'cargos', ativo: 1, voltar: 'Voltar', volta: '/organizacoes/x/cargos' },
    { caminho: '/organizacoes/x/mais/algo', papel: PapelDoMembro.leitor, ramo: 'organograma', ativo: 0, voltar: 'Voltar', volta: '/organizacoes/x' },
    { caminho: '/organizacoes/x/mais', papel: PapelDoMembro.leitor, ramo: 'mais', ativo: 4, voltar: 'Voltar', volta: '/organizacoes/x/mais' },
    { caminho: '/organizacoes/x/pessoas/p1', papel: PapelDoMembro.leitor, ramo: 'mais', ativo: 4, voltar: 'Mais', volta: '/organizacoes/x/mais' },
    { caminho: '/inicio', papel: PapelDoMembro.leitor, ramo: 'fora', ativo: 0, voltar: 'Voltar', volta: '/organizacoes/x' },
    { caminho: '/conta', papel: PapelDoMembro.leitor, ramo: 'fora', ativo: 0, voltar: 'Voltar', volta: '/organizacoes/x' },
  ])('$caminho: branch $ramo, active $ativo, back "$voltar" to $volta', ({ caminho, papel, ramo, ativo, voltar, volta }) => {
    const m = modelo(papel, contexto(false), caminho);
    const rota = telaDaRota(caminho);
    expect(ramoDoCaminho(caminho).nome).toBe(ramo);
    // The index can differ from the branch: "/inicio" lies outside the organisation, yet the org
    // chart at 0 is marked because some destination has to be. "Processos" gives 4 for a
    // collaborator, who finds it inside "Mais".
    expect(m.ativo(rota)).toBe(ativo);
    expect(m.rotuloDoVoltar(rota, false)).toBe(voltar);
    expect(m.rotuloDoVoltar(rota, true)).toBe('Voltar');
    // Links are rebuilt from the sections and not cut from the current path, so
    // "/app/organizacoes/x/cargos" leads back to an address without the "/app" prefix.
    expect(m.voltaDe(rota, false)).toBe(volta);
  });

  it('a chosen scenario: drawing screens carry it, encoded; roots ignore the query', () => {
    // The scenario id contains "&" and "=", which would split the query into two keys if it were
    // joined unencoded.
    const m = modelo(PapelDoMembro.consultor, contexto(true), '/organizacoes/x', { desenhoId: 'a&b=c' });
    const porRotulo = new Map(m.itensDaBarra.map((i) => [i.rotulo, i.caminho]));
    expect(porRotulo.get('Organograma')).toBe('/organizacoes/x?desenho=a%26b%3Dc');
    expect(porRotulo.get('Cargos')).toBe('/organizacoes/x/cargos?desenho=a%26b%3Dc');
    // "Histórico" does not depend on the scenario, so its link has no query.
    expect(porRotulo.get('Histórico')).toBe('/organizacoes/x/historico');
    // The tab's own link now ends in "?desenho=...", so this holds because the query is cut before
    // comparing.
    expect(m.ehRaiz('/organizacoes/x/cargos')).toBe(true);
    // "Histórico" sits inside "Mais" on the narrow layout, so it is a root just for the side bar.
    expect(m.ehRaiz('/organizacoes/x/historico')).toBe(false);
    expect(m.ehRaizDaLarga('/organizacoes/x/historico')).toBe(true);
    expect(m.ehRaizDaLarga('/organizacoes/x/mais')).toBe(true);
    // The org chart's sub-items appear with a chosen scenario at its root.
    expect(m.itensDaBarra[0]!.subitens.map((s) => s.titulo)).toEqual(['Estrutura inteira', 'O que muda no cenário']);
  });

  it('a section without a registered menu item shows nowhere', () => {
    const semCargos = TODOS.filter((i) => i.secao !== SecaoDoMenu.cargos);
    const m = modelo(PapelDoMembro.leitor, contexto(false), '/organizacoes/x', { itens: semCargos });
    // The tab is dropped after the four places were given out, so no other section moves up to
    // fill the gap.
    expect(rotulos(m)).toEqual(['Organograma', 'Revisões', 'Processos', 'Mais']);
    expect(m.itensDaBarra.some((i) => i.rotulo === 'Cargos')).toBe(false);
  });

  it('an organisation id with reserved characters stays one encoded segment in "Mais"', () => {
    // Calls the factory directly because the helper fixes the id. Unencoded, the slash would open
    // another path segment and the question mark would start a query.
    const m = Navegacao.da({ contexto: null, desenhoId: null, organizacaoId: 'a/b?c', papel: PapelDoMembro.leitor, itensDoMenu: TODOS, caminho: '/x', endereco: '/x' });
    expect(m.caminhoDoMais).toBe('/organizacoes/a%2Fb%3Fc/mais');
  });
});
