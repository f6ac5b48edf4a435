// What presentation mode shows for the chosen view, and when "Apresentar" is offered.
import { describe, expect, it } from 'vitest';
import { OrganogramaNaTela, VisaoDoOrganograma } from '../lugares';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { fechado } from '../../../dominio/tela/organograma/painel_aberto';
import { ApresentarNoMenu, PorNivelNaApresentacao } from './lugares_da_apresentacao';

/**
 * A view cut down to what the choice reads: `valor`, compared with the chosen view, and
 * `disponivel`, passed in so that a table entry can state its own condition.
 */
class Visao extends VisaoDoOrganograma {
  readonly rotulo: string;
  constructor(
    readonly valor: string,
    readonly disponivel: (tela: OrganogramaNaTela) => boolean,
  ) {
    super();
    this.rotulo = valor;
  }
  get id() {
    return `teste.${this.valor}`;
  }
  readonly ordem = 10;
  construir() {
    // Nothing is drawn here, as `visaoDisponivel` reads `valor` and calls `disponivel` but does
    // not build the view.
    return null;
  }
}

// The rules the real choices follow: the tree always, the class view with a method, changes in a compared scenario.
const VISOES = [
  new Visao('arvore', () => true),
  new Visao('classe', (t) => t.tela.metodo !== null),
  new Visao('mudancas', (t) => t.tela.desenho.tipo === TipoDeEstrutura.cenario && t.tela.comparacao !== null),
];

/**
 * The defaults give the current structure with one position. The view cases vary the first two
 * arguments, and the menu test passes an empty list as the third.
 */
const tela = (visao: string, tipo: TipoDeEstrutura = TipoDeEstrutura.vigente, cargos = [cargoDeTeste('a')]) => {
  const n = OrganogramaNaTela._nada;
  return new OrganogramaNaTela({
    organizacaoId: 'org',
    tela: telaDeTeste({ tipo, cargos }),
    comparando: false,
    comparar: n,
    achou: () => null,
    destacar: n,
    painel: fechado,
    abrirCargo: n,
    abrirPrestador: n,
    abrirNovoPrestador: n,
    abrirAssistente: n,
    fecharFicha: n,
    reler: n,
    gravacao: null,
    desfazer: null,
    arrumacao: null,
    chaveDaLeitura: null,
    visao,
    escolherVisao: OrganogramaNaTela._naoTroca,
    maximizado: false,
    maximizar: OrganogramaNaTela._naoMaximiza,
  });
};

describe('a visão da apresentação', () => {
  // The last column says whether the level view takes over. For `mudancas` in the current
  // structure the entry matches by `valor`, but its condition fails on the structure type, so the
  // level view is built. `outra` matches no entry, so no condition is even asked.
  it.each<[string, string, TipoDeEstrutura, boolean]>([
    ['árvore escolhida: a árvore, sem a visão por nível', 'arvore', TipoDeEstrutura.vigente, false],
    ['por nível escolhida: as faixas', 'nivel', TipoDeEstrutura.vigente, true],
    ['por classe sem método: as faixas', 'classe', TipoDeEstrutura.vigente, true],
    ['mudanças na estrutura vigente: as faixas', 'mudancas', TipoDeEstrutura.vigente, true],
    ['uma visão desconhecida: as faixas', 'outra', TipoDeEstrutura.cenario, true],
  ])('%s', (_nome, visao, tipo, porNivel) => {
    // A null result means the chosen view stays. The element is compared but not rendered, so the
    // lazily loaded widget is not needed here.
    expect(new PorNivelNaApresentacao().construir(tela(visao, tipo), VISOES) !== null).toBe(porNivel);
  });

  it('"Apresentar" só é oferecido com cargos', () => {
    expect(new ApresentarNoMenu().montar(tela('arvore', TipoDeEstrutura.vigente, []))).toBeNull();
    // `?.` turns a missing action into undefined, which fails the comparison. The action itself is
    // not chosen, so no chart screen has to be mounted.
    expect(new ApresentarNoMenu().montar(tela('arvore'))?.rotulo).toBe('Apresentar');
  });
});
