// The screen context's derived values, its two forms, and the assistant cards of one tab.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ComparacaoComAVigente,
  ComparacaoComAVigentePorCargoValorNovo,
  ComparacaoComAVigenteResumo,
  ResumoDasPendencias,
  ResumoDasPendenciasContagem,
  TelaDoOrganogramaDesenho,
  TelaDoOrganograma,
} from '../../api/gerado/organograma/tela';
import { Severidade } from '../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente, fechado, PainelAbertoAssistente } from '../../dominio/tela/organograma/painel_aberto';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { BotaoDaBarraDoOrganograma, CartaoDoAssistente, CartaoDoAssistenteEmSliver, cartoesDaAba, OrganogramaNaTela } from './lugares';
import { telaDeTeste } from './teste/tela_de_teste';

/**
 * One function that does nothing fits all the callbacks whose arguments the tests don't look at.
 */
const nada = OrganogramaNaTela._nada;

/**
 * A full context in which just the screen data and the comparing flag vary. With `gravacao` and
 * `chaveDaLeitura` null, `podeEscrever` is false here even when the screen data allows editing.
 */
function contexto(tela: TelaDoOrganograma, comparando = false): OrganogramaNaTela {
  return new OrganogramaNaTela({
    organizacaoId: 'org',
    tela,
    comparando,
    comparar: nada,
    // Null means no search is active, as opposed to false, a position that does not match.
    achou: () => null,
    destacar: nada,
    painel: fechado,
    abrirCargo: nada,
    abrirPrestador: nada,
    abrirNovoPrestador: nada,
    abrirAssistente: nada,
    fecharFicha: nada,
    reler: nada,
    gravacao: null,
    desfazer: null,
    arrumacao: null,
    chaveDaLeitura: null,
    visao: 'arvore',
    escolherVisao: OrganogramaNaTela._naoTroca,
    maximizado: false,
    maximizar: OrganogramaNaTela._naoMaximiza,
  });
}

/**
 * Swaps the drawing of the test screen by way of JSON: the spread keeps the other fields, the
 * later `desenho` key wins, and `fromJson` builds a real instance again.
 */
const comDesenho = (id: string, tipo: TipoDeEstrutura, nome: string) => TelaDoOrganograma.fromJson({ ...telaDeTeste().toJson(), desenho: new TelaDoOrganogramaDesenho({ id, tipo, nome }).toJson() });

describe('o contexto da tela', () => {
  // The kind is looked at before the name: a current structure ignores the stored "Qualquer nome",
  // while another kind shows its own name and falls back when that is empty.
  it.each<[TipoDeEstrutura, string, string]>([
    [TipoDeEstrutura.historica, '', 'Estrutura sem nome'],
    [TipoDeEstrutura.vigente, 'Qualquer nome', 'Estrutura vigente'],
    [TipoDeEstrutura.cenario, 'Segunda loja', 'Segunda loja'],
  ])('nomeDoDesenho de %s "%s" é "%s"', (tipo, nome, esperado) => {
    expect(contexto(comDesenho('d1', tipo, nome)).nomeDoDesenho).toBe(esperado);
  });

  // The id alone would let whatever is kept under the key pass from a scenario to the current
  // structure of the same id; the kind in the key keeps them apart.
  it('o mesmo id em vigente e em cenário dá chaves de desenho diferentes', () => {
    expect(contexto(comDesenho('d1', TipoDeEstrutura.vigente, '')).chaveDoDesenho).toBe('d1:vigente');
    expect(contexto(comDesenho('d1', TipoDeEstrutura.cenario, '')).chaveDoDesenho).toBe('d1:cenario');
  });

  it('mudancaDe só enquanto compara; alertaDe e alertaDoLeitorDe sem resumo dão nada', () => {
    // The comparison marks position "c" as new, so a null from `mudancaDe` can come from the
    // comparing flag alone.
    const comparacao = new ComparacaoComAVigente({
      porCargo: new Map([['c', ComparacaoComAVigentePorCargoValorNovo.instancia]]),
      removidos: [],
      resumo: new ComparacaoComAVigenteResumo({ novos: 1, mudaram: 0, removidos: 0 }),
      porPrestador: new Map(),
      prestadoresRemovidos: [],
      mudancasEmProcessos: [],
    });
    const tela = TelaDoOrganograma.fromJson({ ...telaDeTeste().toJson(), comparacao: comparacao.toJson() });
    // Both calls read the same screen. `toBe` asks for the very same object, so a new position
    // read back from JSON must give the shared `instancia`.
    expect(contexto(tela).mudancaDe('c')).toBeNull();
    expect(contexto(tela, true).mudancaDe('c')).toBe(ComparacaoComAVigentePorCargoValorNovo.instancia);
    // This screen has no `pendencias`, so the lookups must end in null and not in undefined, which
    // `toEqual` would tell apart inside the array.
    expect([contexto(tela).alertaDe('c'), contexto(tela).alertaDoLeitorDe('c')]).toEqual([null, null]);
    // The two maps give "c" different severities, so reading the wrong map would show.
    const pendencias = new ResumoDasPendencias({
      contagem: new ResumoDasPendenciasContagem({ problema: 1, atencao: 0, incompleto: 0 }),
      piorPorCargo: new Map([['c', Severidade.problema]]),
      piorPorCargoDoLeitor: new Map([['c', Severidade.atencao]]),
    });
    const c = contexto(TelaDoOrganograma.fromJson({ ...telaDeTeste().toJson(), pendencias: pendencias.toJson() }));
    // `alertaDe` is passed without its object on purpose: it is an arrow field and keeps its
    // `this`, which a plain method would lose inside `map`. "x" is missing from the map and gives
    // null.
    expect(['c', 'x'].map(c.alertaDe)).toEqual([Severidade.problema, null]);
    expect(c.alertaDoLeitorDe('c')).toBe(Severidade.atencao);
  });

  it('a forma só de leitura não escreve: sem fila, sem chave, sem visão, no painel do assistente', () => {
    const abertos: string[] = [];
    // Seven values go in; `soLeitura` fills in the rest, with nulls for what writes and empty
    // functions for the callbacks it is not given.
    const c = OrganogramaNaTela.soLeitura({
      organizacaoId: 'org',
      tela: telaDeTeste(),
      aba: AbaDoAssistente.pendencias,
      abrirCargo: (id) => abertos.push(id),
      abrirPrestador: nada,
      abrirAssistente: nada,
      reler: nada,
    });
    // `podeEscrever` is computed, not stored: it is false here whatever the screen data says,
    // because there is no save queue.
    expect([c.gravacao, c.desfazer, c.arrumacao, c.chaveDaLeitura, c.visao, c.podeEscrever, c.comparando, c.maximizado]).toEqual([null, null, null, null, null, false, false, false]);
    expect(c.painel).toEqual(new PainelAbertoAssistente(AbaDoAssistente.pendencias));
    c.abrirCargo('c1');
    expect(abertos).toEqual(['c1']);
    // The constructor freezes last, after the arrow fields are set and the record is copied in;
    // freezing earlier would make the copy throw.
    expect(Object.isFrozen(c)).toBe(true);
  });

  it('um botão da barra não aparece sem cargos, salvo quando diz que sim', () => {
    // Leaves `apareceSemCargos` alone, so the test reads the default of the base class.
    class Botao extends BotaoDaBarraDoOrganograma {
      readonly id = 'b';
      readonly ordem = 0;
      construir() {
        return null;
      }
    }
    expect(new Botao().apareceSemCargos).toBe(false);
  });
});

describe('os cartões do assistente', () => {
  const relatos: ErroRelatado[] = [];
  // `usarRelatorDeErros` hands back the reporter it replaces; it is kept here so that `afterEach`
  // can restore it.
  let anterior: ((r: ErroRelatado) => void) | null = null;
  beforeEach(() => {
    // Emptied in place, because the reporter and the assertions share this one array.
    relatos.length = 0;
    anterior = usarRelatorDeErros((r) => relatos.push(r));
  });
  afterEach(() => void usarRelatorDeErros(anterior!));

  // What it builds comes from `fazer`, so one class covers a card with text, an empty one and one
  // that throws.
  class Cartao extends CartaoDoAssistente {
    constructor(
      readonly id: string,
      readonly aba: AbaDoAssistente,
      readonly ordem: number,
      readonly nome: string,
      private readonly fazer: () => string | null,
    ) {
      super();
    }
    construir() {
      const t = this.fazer();
      return t === null ? null : <p>{t}</p>;
    }
  }
  // Overrides `construirSliver`, so the `construir` it inherits, which returns null, plays no part
  // in what is shown.
  class Proprio extends CartaoDoAssistenteEmSliver {
    readonly id = 'proprio';
    readonly ordem = 5;
    readonly nome = 'proprio';
    readonly aba = AbaDoAssistente.ia;
    override construirSliver() {
      return <section>próprio</section>;
    }
  }

  // The order expected is that of the array: `cartoesDaAba` does not sort by `ordem`, and its
  // caller must pass the cards already in order.
  it('só os da aba, na ordem dada; um que lança é relatado e fica de fora; um vazio não deixa buraco', () => {
    const cartoes = [
      new Proprio(),
      new Cartao('a', AbaDoAssistente.ia, 10, 'analise', () => 'A'),
      new Cartao('vazio', AbaDoAssistente.ia, 20, 'vazio', () => null),
      new Cartao('quebra', AbaDoAssistente.ia, 30, 'quebra', () => {
        // Thrown inside `construir`, which the inherited `construirSliver` calls within the `try`
        // of `cartoesDaAba`; the loop then goes on to the next card.
        throw new Error('bug');
      }),
      new Cartao('p', AbaDoAssistente.pendencias, 10, 'alertas', () => 'P'),
    ];
    const montados = cartoesDaAba(cartoes, AbaDoAssistente.ia, contexto(telaDeTeste()));
    // Of the five, "p" falls out by its tab, "vazio" by building null and "quebra" by throwing,
    // which leaves two.
    expect(montados.map((m) => m.id)).toEqual(['proprio', 'a']);
    expect(relatos.map((r) => r.contexto)).toEqual(['ao montar o cartão "quebra"']);
  });
});
