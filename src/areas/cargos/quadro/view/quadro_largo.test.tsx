// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { LeituraPronta } from '../../../../api/consulta';
import { OrganogramaNaApi } from '../../../../api/gerado/organograma/leitura';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../../../visual/componentes/campo';
import { FonteDoDesenhoAberto, type DesenhoDaFonte } from '../../../../visual/desenho/fonte_do_desenho_aberto';
import { OpcaoDeDesenho } from '../../../../visual/desenho/opcao_de_desenho';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { QuadroDeCargosCubit } from '../bloc/quadro_de_cargos_cubit';
import { TextosDoQuadro as T } from '../textos';
import { QuadroLargo } from './quadro_largo';
import { chaveDoQuadro } from './tela_do_quadro';

const raiz = usarRaizDeTeste(new MidiaFalsa(1280));

/**
 * One position in the shape the API's JSON has. The level follows from the superior: null gives
 * 'diretoria', any id gives 'equipe'. Its single place has no occupant.
 */
const cargo = (id: string, nome: string, areaId: string, superiorId: string | null) => ({
  id,
  nome,
  areaId,
  nivel: superiorId === null ? 'diretoria' : 'equipe',
  superiorId,
  vagas: 1,
  externo: false,
  linhagemId: id,
  missao: '',
  ocupantes: [],
});

/**
 * Goes through fromJson, so the board gets a parsed reading and not a hand-built object. The area
 * ids a1 and a2 are the ones the positions below refer to.
 */
function organograma(cargos: readonly ReturnType<typeof cargo>[]): OrganogramaNaApi {
  return OrganogramaNaApi.fromJson({
    organizacao: { id: 'org', nome: 'Padaria', papel: 'administrador', trava: null },
    desenho: { id: 'v', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditar: true,
    areas: [
      { id: 'a1', nome: 'Produção', cor: 'verde' },
      { id: 'a2', nome: 'Vendas', cor: 'azul' },
    ],
    cargos,
    prestadores: [],
    posicoes: [],
    setas: [],
  });
}

/** An open drawing whose switching flag the test turns on and off. */
class FonteQueTroca implements DesenhoDaFonte {
  /**
   * QuadroLargo subscribes to the source with this number as its snapshot, so React builds the
   * board again only when the number differs.
   */
  versao = 1;
  trocando = false;
  readonly abertoId = 'v';
  readonly opcoes = [new OpcaoDeDesenho({ id: 'v', tipo: TipoDeEstrutura.vigente, nome: 'Estrutura vigente' }), new OpcaoDeDesenho({ id: 'c1', tipo: TipoDeEstrutura.cenario, nome: 'Segunda loja' })];
  readonly #ouvintes = new Set<() => void>();
  ouvir(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  abrir(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * The flag and the version change before the listeners run, because React reads the snapshot as
   * soon as it is told. With the same version the new flag would go unnoticed.
   */
  trocar(trocando: boolean): void {
    this.trocando = trocando;
    this.versao += 1;
    for (const o of this.#ouvintes) o();
  }
}

function mostrar(dados: OrganogramaNaApi, fonte: FonteQueTroca): void {
  // The reading calls back inside ouvir, before it returns the stop, so no waiting is needed: the
  // state is read right after construction, and the board requires its quadro to be there.
  const cubit = new QuadroDeCargosCubit({
    armazem: {} as ArmazemDeLeituras,
    chave: chaveDoQuadro('org', null),
    consulta: '',
    escritas: { avisosDaRemocao: () => Promise.resolve([]), removerCargo: () => Promise.resolve() },
    gravarEndereco: () => {},
    leitura: { ouvir: (aoMudar) => (aoMudar(new LeituraPronta(dados, new Date(), false, null)), () => {}) },
  });
  const nada = () => {};
  // The state is handed over once and not followed; what changes during the test reaches the board
  // through the drawing source alone.
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <FonteDoDesenhoAberto.naArvore desenho={fonte}>
        <CamadasDoApp
          filho={
            <div style={{ height: 600, overflowY: 'auto' }}>
              <QuadroLargo
                cubit={cubit}
                estado={cubit.state}
                busca={new ControleDeTexto('')}
                focoDaBusca={{ current: null }}
                motivo={null}
                acoes={{ criar: nada, alterar: nada, remover: nada, abrirDescricao: nada, alocar: nada, verNoOrganograma: nada }}
                organizacaoId="org"
                desenhoId={null}
                exportar={null}
                criarCenario={() => Promise.resolve('')}
                vazio={<p>Sem cargos</p>}
              />
            </div>
          }
        />
      </FonteDoDesenhoAberto.naArvore>
    </ContextoDosQuadros.Provider>,
  );
}

/**
 * Looks at the element and its ancestors, since the board marks the wrapper around a part and not
 * the part itself.
 */
const apagado = (el: Element | null | undefined) => {
  // A missing part throws, so a selector that finds nothing cannot pass for a part that is not
  // dimmed.
  if (el === null || el === undefined) throw new Error('parte do quadro ausente');
  return { inerte: el.closest('[inert]') !== null, opaco: (el.closest('[style*="opacity"]') as HTMLElement | null)?.style.opacity === '0.4' };
};

describe('while the open drawing switches, everything from the filter bar down is dimmed and out of reach', () => {
  // Three positions in two areas bring up the filter bar. With none the bar is not built, and the
  // box for the empty board takes its place.
  it.each<[string, ReturnType<typeof cargo>[], (c: HTMLElement) => Element | null]>([
    ['the filter bar and the tables', [cargo('c1', 'Gerente', 'a1', null), cargo('c2', 'Padeiro', 'a1', 'c1'), cargo('c3', 'Caixa', 'a2', 'c1')], (c) => c.querySelector(`[aria-label="${T.buscarEFiltrar}"]`)],
    ['the empty board', [], (c) => c.querySelector('[data-vazio-do-quadro]')],
  ])('%s', (_, cargos, baixo) => {
    const fonte = new FonteQueTroca();
    mostrar(organograma(cargos), fonte);
    const c = raiz.caixa();
    // A function, so each check queries the page again and does not hold an element from an
    // earlier build.
    const acima = () => c.querySelector('[data-explicacao]');
    // The tables' box follows the top part; its rows are built only once the box has a size.
    const partesDeBaixo = () => [baixo(c), c.querySelector('[data-quadro-largo]')?.children[1]];
    expect(acima()).not.toBeNull();
    for (const el of partesDeBaixo()) expect(apagado(el)).toEqual({ inerte: false, opaco: false });

    // act applies the rebuild caused by the listeners before the checks below read the page.
    act(() => fonte.trocar(true));
    // The explanation shares the top box with the filter bar, so this fails if the whole box is
    // dimmed and not just the parts below.
    expect(apagado(acima())).toEqual({ inerte: false, opaco: false });
    // The tables' box is built even with no rows, so both cases check two elements.
    for (const el of partesDeBaixo()) expect(apagado(el)).toEqual({ inerte: true, opaco: true });

    // Switching back must lift both marks, or the board would stay unusable once the drawing has
    // opened.
    act(() => fonte.trocar(false));
    for (const el of partesDeBaixo()) expect(apagado(el)).toEqual({ inerte: false, opaco: false });
  });
});
