// @vitest-environment happy-dom
// The legend: when it is offered, what floats, the entries' texts and colours, the collaborator's form, the area's address.
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TelaDoOrganograma, TelaDoOrganogramaArea, TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante } from '../../../../api/gerado/organograma/tela';
import { OrganogramaNaTela } from '../../lugares';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { CorDeArea } from '../../../../dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { LegendaFlutuante, areasEmUso, contratacoes, enderecoDaArea, temLegenda, textoDaContratacao } from './legenda';

/**
 * Copies the position through its JSON form and replaces its occupants with a single one, so it
 * stops counting as a position to hire. The occupation's id is built from the position's id and
 * differs between positions.
 */
const ocupado = (c: TelaDoOrganogramaCargo) => TelaDoOrganogramaCargo.fromJson({ ...c.toJson(), ocupantes: [new TelaDoOrganogramaOcupante({ ocupacaoId: `o-${c.id}`, nome: 'Ana' }).toJson()] });
const area = (id: string, nome: string, cor = CorDeArea.azul) => new TelaDoOrganogramaArea({ id, nome, cor });

/**
 * The areas are put in through the JSON form, replacing whatever list the base screen had. Without
 * options the model is the current structure seen by someone who isn't a collaborator.
 */
function modelo(cargos: readonly TelaDoOrganogramaCargo[], areas: readonly TelaDoOrganogramaArea[], m: { colaborador?: boolean; tipo?: TipoDeEstrutura; desenhoId?: string } = {}) {
  const base = telaDeTeste({ cargos, colaborador: m.colaborador ?? false, tipo: m.tipo ?? TipoDeEstrutura.vigente, desenhoId: m.desenhoId });
  return TelaDoOrganograma.fromJson({ ...base.toJson(), areas: areas.map((a) => a.toJson()) });
}

/**
 * Only `abrirCargo` can be watched by a test; the other actions do nothing.
 */
const naTela = (tela: TelaDoOrganograma, abrirCargo: (id: string) => void = () => {}) =>
  OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela, aba: AbaDoAssistente.ia, abrirCargo, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });

describe('o que a legenda mostra', () => {
  // The columns are the case's name, the screen, whether a legend is offered, the texts of the
  // positions to hire and the names of the areas in use.
  it.each<[string, TelaDoOrganograma, boolean, string[], string[]]>([
    ['todos ocupados e sem área: sem legenda', modelo([ocupado(cargoDeTeste('a'))], []), false, [], []],
    ['ocupado com área: só a área', modelo([ocupado(cargoDeTeste('a', { areaId: 'x' }))], [area('x', 'Loja'), area('y', 'Sem uso')]), true, [], ['Loja']],
    ['uma vaga numa área que não existe: o nome sozinho', modelo([cargoDeTeste('a', { nome: 'Padeiro', areaId: 'sumiu' })], []), true, ['Padeiro'], []],
    ['uma vaga numa área: nome e área', modelo([cargoDeTeste('a', { nome: 'Padeiro', areaId: 'x' })], [area('x', 'Produção')]), true, ['Padeiro · Produção'], ['Produção']],
  ])('%s', (_nome, tela, tem, vagas, areas) => {
    // The predicate is checked apart from the two lists because it goes over the positions on its
    // own: in the third row it is true by the vacancy alone, with no area listed.
    expect(temLegenda(tela)).toBe(tem);
    expect(contratacoes(tela).map((c) => textoDaContratacao(tela, c))).toEqual(vagas);
    expect(areasEmUso(tela).map((a) => a.nome)).toEqual(areas);
  });

  // The drawing's id `c/1 2` becomes `c%2F1+2` in the query. An area id of just `..` needs its
  // percent signs encoded too, because URL parsers read `%2E%2E` as a step up to the parent path.
  it.each<[string, string, TipoDeEstrutura, string]>([
    ['na estrutura vigente, sem consulta', 'x', TipoDeEstrutura.vigente, '/organizacoes/org/areas/x'],
    ['num cenário, o desenho vai junto, codificado', 'x', TipoDeEstrutura.cenario, '/organizacoes/org/areas/x?desenho=c%2F1+2'],
    ['um id de área com barra e pontos é um segmento só', '../a/b', TipoDeEstrutura.vigente, '/organizacoes/org/areas/..%2Fa%2Fb'],
    ['um id de área que é só ".." também', '..', TipoDeEstrutura.vigente, '/organizacoes/org/areas/%252E%252E'],
  ])('o endereço da área %s', (_nome, areaId, tipo, esperado) => {
    // The drawing's id is given in every row, so the rows of the current structure also prove that
    // it is left out there.
    expect(enderecoDaArea('org', areaId, modelo([], [], { tipo, desenhoId: 'c/1 2' }))).toBe(esperado);
  });
});

describe('a legenda flutuante', () => {
  const raiz = usarRaizDeTeste(new MidiaFalsa(1280));
  const caixa = raiz.caixa;
  const mostrar = (no: ReactNode) => raiz.mostrar(<ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>{no}</ContextoDoTema.Provider>);
  // Seven is one more than the floating legend lists, the smallest number that brings up the line
  // counting the rest.
  const sete = Array.from({ length: 7 }, (_, i) => cargoDeTeste(`v${i}`, { nome: `Vaga ${i}`, areaId: 'x' }));

  it('sete vagas: seis e "e mais 1"; tocar numa abre o seu cartão', () => {
    const abrir = vi.fn();
    mostrar(<LegendaFlutuante tela={naTela(modelo(sete, [area('x', 'Loja')]), abrir)} abrirArea={() => {}} />);
    // Positions to hire have the role of a button while areas are links, so this finds the
    // positions alone.
    const vagas = [...caixa().querySelectorAll('[role="button"]')];
    expect(vagas.map((v) => v.textContent)).toEqual(sete.slice(0, 6).map((c) => `${c.nome} · Loja`));
    expect(caixa().textContent).toContain('e mais 1');
    // The third entry must open `v2`: the order of the entries follows the order of the positions
    // in the model.
    (vagas[2] as HTMLElement).click();
    expect(abrir).toHaveBeenCalledWith('v2');
  });

  it.each<[string, boolean, { rotulo: boolean; links: number }]>([
    ['quem edita vê o rótulo e links para as fichas', false, { rotulo: true, links: 1 }],
    ['o colaborador vê só os nomes das áreas', true, { rotulo: false, links: 0 }],
  ])('%s', (_nome, colaborador, esperado) => {
    const abrirArea = vi.fn();
    // The only position is occupied, so the block of positions to hire is absent and what is drawn
    // comes from the area.
    mostrar(<LegendaFlutuante tela={naTela(modelo([ocupado(cargoDeTeste('a', { areaId: 'x' }))], [area('x', 'Loja')], { colaborador }))} abrirArea={abrirArea} />);
    expect(caixa().textContent?.includes('Fichas das áreas:')).toBe(esperado.rotulo);
    // Both ways of drawing a link are searched, so the zero expected for the collaborator covers
    // an anchor as well as an element with the role.
    const links = caixa().querySelectorAll<HTMLElement>('a[href], [role="link"]');
    expect(links).toHaveLength(esperado.links);
    // A real link to the record, so it also opens in a new tab.
    if (esperado.links > 0) expect(links[0]!.getAttribute('href')).toBe('/organizacoes/org/areas/x');
    // Without links the optional call does nothing, and the next check then expects no call at
    // all; with one, exactly one call with the area's id.
    links[0]?.click();
    expect(abrirArea.mock.calls).toEqual(esperado.links === 0 ? [] : [['x']]);
    expect(caixa().textContent).toContain('Loja');
  });
});
