/*
 * Checks what the org chart's AI offers for different readers and structures. Each case builds its
 * screen data with telaDeTeste, wraps it in an OrganogramaNaTela and asks the contribution classes
 * directly for their element or menu entry, so nothing is rendered to a DOM. The menu entries are
 * also run, and a recording callback shows which tab and card they ask for. The registration
 * itself is checked separately, through encaixe.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { encaixe } from './encaixe';
import { AnaliseNoAssistente, NOTA_DA_VIGENTE, RealocacaoNoAssistente, RevisaoNoAssistente, RevisarNoMenu, SugerirVagasNoMenu } from './lugares';

const pessoa = (id: string, nome: string, cargoId: string | null) => new TelaDoOrganogramaPessoa({ id, nome, cargoId });

/**
 * Builds a new abertos array on each call, so cases share no record. The array is returned while
 * still being filled: whatever an entry opens later shows up in it, in call order.
 */
function naTela(m: Parameters<typeof telaDeTeste>[0]) {
  const abertos: [AbaDoAssistente, string | null | undefined][] = [];
  const tela = OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste(m),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: (aba, cartao) => abertos.push([aba, cartao]),
    reler: () => {},
  });
  return { tela, abertos };
}

/** What each contribution gives: a component, the note, a menu label, or nothing. */
function oQueDa(tela: OrganogramaNaTela): unknown[] {
  // The element is inspected unrendered, hence the cast. The note is a paragraph whose children is
  // the text itself, while RevisaoComIa is created without children, so the comparison tells the
  // two apart.
  const revisao = new RevisaoNoAssistente().construir(tela) as { props?: { children?: unknown } } | null;
  // The positions here match the expected tuples in the table below: analysis, review,
  // reallocation, then the two menu labels.
  return [
    new AnaliseNoAssistente().construir(tela) !== null,
    revisao === null ? null : revisao.props?.children === NOTA_DA_VIGENTE ? 'nota' : 'cartao',
    new RealocacaoNoAssistente().construir(tela) !== null,
    new RevisarNoMenu().montar(tela)?.rotulo ?? null,
    new SugerirVagasNoMenu().montar(tela)?.rotulo ?? null,
  ];
}

/**
 * Four people, but Caio holds c1, so three are left without a position. That is where the 3 in the
 * expected label comes from.
 */
const tres = [pessoa('p1', 'Bruna Souza', null), pessoa('p2', 'Caio', 'c1'), pessoa('p3', 'Dora Lima', null), pessoa('p4', 'Enzo', null)];

describe('the org chart AI registration', () => {
  it('holds its five contributions in order, on the AI tab under their card names, and nothing else', async () => {
    // Comparing the whole array pins the sequence as well as the members. Both menu entries have
    // ordem 30, so only the id tells them apart.
    expect((await encaixe.carregarContribuicoes!()).map((c) => [c.id, c.ordem])).toEqual([
      ['organograma.ia.analise', 20],
      ['organograma.ia.revisao', 30],
      ['organograma.ia.realocacao', 40],
      ['organograma.ia.revisar-no-menu', 30],
      ['organograma.ia.sugerir-vagas-no-menu', 30],
    ]);
    expect([new AnaliseNoAssistente(), new RevisaoNoAssistente(), new RealocacaoNoAssistente()].map((c) => [c.aba, c.nome])).toEqual([
      [AbaDoAssistente.ia, 'analise'],
      [AbaDoAssistente.ia, 'revisao'],
      [AbaDoAssistente.ia, 'realocacao'],
    ]);
    expect([encaixe.titulos.size, encaixe.entradas.length, encaixe.abertas.length, encaixe.menu.length, encaixe.telaCheia.size]).toEqual([0, 0, 0, 0, 0]);
  });

  // The same three unplaced people give no reallocation card in the current or former structure,
  // so the count alone does not decide it.
  it.each([
    ['a collaborator', { colaborador: true, pessoas: tres }, [false, null, false, null, null]],
    ['a reader', { podeEditar: false, pessoas: tres }, [false, null, false, null, null]],
    ['an editor in the current structure', { tipo: TipoDeEstrutura.vigente, pessoas: tres }, [true, 'nota', false, null, null]],
    ['an editor in a former structure', { tipo: TipoDeEstrutura.historica, pessoas: tres }, [true, null, false, null, null]],
    ['an editor in a scenario where all hold a position', { pessoas: [pessoa('p2', 'Caio', 'c1')] }, [true, 'cartao', false, 'Revisar este cenário', null]],
    ['an editor in a scenario with three without a position', { pessoas: tres }, [true, 'cartao', true, 'Revisar este cenário', 'Sugerir vagas para 3 pessoas']],
    ['an editor in a scenario with one without a position', { pessoas: [pessoa('p1', 'Rosa', null)] }, [true, 'cartao', true, 'Revisar este cenário', 'Sugerir vaga para Rosa']],
  ] as const)('%s', (_caso, m, esperado) => {
    expect(oQueDa(naTela(m).tela)).toEqual(esperado);
  });

  it('each menu entry opens the assistant on the AI tab at its own card', async () => {
    const { tela, abertos } = naTela({ pessoas: tres });
    await new RevisarNoMenu().montar(tela)!.aoEscolher();
    await new SugerirVagasNoMenu().montar(tela)!.aoEscolher();
    expect(abertos).toEqual([
      [AbaDoAssistente.ia, 'revisao'],
      [AbaDoAssistente.ia, 'realocacao'],
    ]);
  });
});
