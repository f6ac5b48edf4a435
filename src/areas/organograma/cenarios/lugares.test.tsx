/*
 * Tests the scenario actions of the drawing menu: which ones appear for which structure, where the
 * rename form opens, how the delete question names the scenario, and that a delete cannot run
 * twice at once. `naTela` and `ambiente` make the screen and the surroundings, and each test
 * changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { AmbienteDaAcao } from '../lugares';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { PedidoDeFormulario, type AmbienteDoDesenho } from '../../../app/moldura/acoes_do_desenho';
import { EscritasDosCenarios } from './escritas_dos_cenarios';
import { CompararNoMenu, ExcluirNoMenu, excluirCenario, RenomearNoMenu } from './lugares';

/**
 * Without arguments this is an editable scenario. The name is passed on only when given, so an
 * empty string reaches the screen data as a real, empty name.
 */
function naTela(m: { tipo?: TipoDeEstrutura; podeEditar?: boolean; desenhoId?: string; nome?: string } = {}): OrganogramaNaTela {
  return OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ tipo: m.tipo ?? TipoDeEstrutura.cenario, podeEditar: m.podeEditar ?? true, desenhoId: m.desenhoId ?? 'cen', ...(m.nome === undefined ? {} : { nome: m.nome }) }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

/**
 * Members cast from `null` would throw if their properties were read, so a test that needs the API
 * passes its own `EscritasDosCenarios`.
 */
function ambiente(): AmbienteDaAcao & { reconstrucoes: number } {
  const a = {
    reconstrucoes: 0,
    transporte: null as never,
    leituras: { adiarReleitura: () => ({ soltar: () => {} }) } as never,
    conexao: { state: true } as never,
    abridor: null as never,
    aviso: { nucleo: null, rota: null, naTela: () => true, conexao: null } as never,
    navegacao: null,
    desenhoAberto: null,
    larga: false,
    montado: () => true,
    reconstruir: () => {
      a.reconstrucoes++;
    },
    ancora: () => null,
    menuDoDesenho: null,
  };
  return a;
}

describe('the scenario menu actions', () => {
  it.each([
    ['a scenario that can be edited', naTela(), ['Comparar com a vigente', 'Renomear e mudar o horizonte', 'Excluir cenário']],
    ['a scenario without edit permission', naTela({ podeEditar: false }), ['Comparar com a vigente']],
    ['the current structure', naTela({ tipo: TipoDeEstrutura.vigente }), []],
    ['a former structure', naTela({ tipo: TipoDeEstrutura.historica }), []],
  ])('%s', (_caso, tela, rotulos) => {
    const amb = ambiente();
    // `montar` answers `null` for an action that does not apply, and those are dropped before the
    // labels are compared.
    const acoes = [new CompararNoMenu(), new RenomearNoMenu(), new ExcluirNoMenu()].map((c) => c.montar(tela, amb)).filter((a) => a !== null);
    expect(acoes.map((a) => a.rotulo)).toEqual(rotulos);
  });

  it('on a wide window the rename form takes the place of the open-drawing menu that runs it; without a waiting menu, the panel at the bar', async () => {
    // Each row holds the case, the form request of the menu, whether the form should land in that
    // request, and whether the anchor at the bar should be asked for.
    const casos: [string, PedidoDeFormulario | null, boolean, boolean][] = [
      ['run from the drawing menu', Object.assign(new PedidoDeFormulario(), { aceitando: true }), true, false],
      ['a drawing menu that is not running an action', new PedidoDeFormulario(), false, true],
      ['outside the drawing menu', null, false, true],
    ];
    for (const [caso, pedido, noMenu, noPainel] of casos) {
      let ancoras = 0;
      const menu = pedido === null ? null : ({ pedido } as unknown as AmbienteDoDesenho);
      // The anchor counts its calls and gives `null`; a count above zero shows that the panel path
      // was taken.
      const amb: AmbienteDaAcao = { ...ambiente(), larga: true, menuDoDesenho: menu, ancora: () => (ancoras++, null) };
      await new RenomearNoMenu().montar(naTela(), amb)!.aoEscolher();
      // The loose `!= null` also covers the row without a request, where the chain gives
      // `undefined`. The case name is compared along, so a failure tells which row broke.
      expect([caso, pedido?.construtor != null, ancoras > 0]).toEqual([caso, noMenu, noPainel]);
    }
  });

  it.each([
    ['Segunda loja', 'Excluir o cenário "Segunda loja"?'],
    ['', 'Excluir o cenário "Estrutura sem nome"?'],
  ])('the delete question of a scenario named %j names it as the screen does', (nome, titulo) => {
    expect(new ExcluirNoMenu().montar(naTela({ nome }), ambiente())!.confirmacao?.titulo).toBe(titulo);
  });

  it('the comparison has no description while the screen data carries no comparison', () => {
    expect(new CompararNoMenu().montar(naTela())!.descricao).toBeNull();
  });

  it('a second delete of the same scenario while the first runs sends nothing; the entry shows it is running', async () => {
    let chamadas = 0;
    let terminar: () => void = () => {};
    const escritas = new EscritasDosCenarios(
      {
        renomear: () => Promise.reject(new Error('não')),
        excluir: () => {
          chamadas++;
          // Stays pending until `terminar` is called, which keeps the first delete running while
          // the second is tried.
          return new Promise((r) => (terminar = () => r({} as never)));
        },
      },
      { state: true },
    );
    const tela = naTela({ desenhoId: 'cen-x' });
    const amb = ambiente();
    const primeira = excluirCenario(tela, amb, escritas);
    const segunda = excluirCenario(tela, amb, escritas);
    // The second call has to settle while the first is still pending; if it waited for the delete,
    // the test would hang here.
    await segunda;
    // Mounted again, since the running state shows up in a newly made entry.
    const durante = new ExcluirNoMenu().montar(tela, amb)!;
    expect([durante.desativadaAgora, durante.motivo]).toEqual([true, 'Excluindo o cenário…']);
    terminar();
    await primeira;
    expect(chamadas).toBe(1);
    // Once the first delete has ended, the entry can be chosen again.
    expect(new ExcluirNoMenu().montar(tela, amb)!.desativadaAgora).toBe(false);
  });
});
