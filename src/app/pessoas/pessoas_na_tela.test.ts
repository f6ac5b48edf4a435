/*
 * Exercises the handle that contributed people actions receive, and the collecting of those
 * actions into a menu. The handle passes calls on to a strip controller and to a row panel that
 * may be absent, so the cases look at the controllers' state and at the number of notifications
 * after each call. Each case builds its own controllers, so nothing carries over between them. The
 * one shared thing touched is the error reporter, which its case puts back at the end.
 */
import { describe, expect, it } from 'vitest';
import { LinhaDePessoaNaApi, type TelaDePessoasNaApi } from '../../api/gerado/comum/tela_de_pessoas_na_api';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { AcaoDoMenu } from '../../visual/camadas/acoes';
import { ControleDoPainelDaLinha } from '../../visual/camadas/controle_da_folha';
import { AcaoDaPessoa, acoesDaPessoa, ControleDaFaixaDasPessoas, PessoasNaTela, type ContextoDaAcaoDePessoas } from './pessoas_na_tela';

const dados = {} as TelaDePessoasNaApi;
const reler = async () => {};

describe('PessoasNaTela', () => {
  it('on a narrow window opens nothing under a row and closing does nothing', () => {
    // The null before reler is the row panel, which is how the handle knows that the window is not
    // wide.
    const h = new PessoasNaTela('org', dados, null, new ControleDaFaixaDasPessoas(), null, reler);
    expect(h.abrirDebaixoDaLinha(() => 'x', 'p1')).toBe(false);
    expect(() => h.fecharDebaixoDaLinha('p1')).not.toThrow();
  });

  it('closing the panel for one person leaves another person\'s panel open', () => {
    const painel = new ControleDoPainelDaLinha();
    const h = new PessoasNaTela('org', dados, null, new ControleDaFaixaDasPessoas(), painel, reler);
    expect(h.abrirDebaixoDaLinha(() => 'x', 'p1')).toBe(true);
    // The panel is open for p1, so a close asked for p2 must not touch it; a late close from one
    // row would otherwise shut another row's panel.
    h.fecharDebaixoDaLinha('p2');
    expect(painel.id).toBe('p1');
    h.fecharDebaixoDaLinha('p1');
    expect(painel.id).toBeNull();
  });

  it('the strip tells its listeners when it shows, and when it closes only if something was shown', () => {
    const faixa = new ControleDaFaixaDasPessoas();
    let avisos = 0;
    faixa.assinar(() => void avisos++);
    const h = new PessoasNaTela('org', dados, null, faixa, null, reler);
    // Nothing has been shown yet, so the key is null and the strip returns before telling its
    // listeners.
    h.fecharFaixa();
    expect(avisos).toBe(0);
    h.mostrarNaFaixa('p1:saida', () => 'aviso');
    expect([faixa.chave, avisos]).toEqual(['p1:saida', 1]);
    h.fecharFaixa();
    h.fecharFaixa();
    // The count goes from 1 to 2 with the first close; the second finds the key already null and
    // adds nothing.
    expect([faixa.chave, faixa.construir, avisos]).toEqual([null, null, 2]);
  });
});

describe('acoesDaPessoa', () => {
  class Acao extends AcaoDaPessoa {
    constructor(
      readonly id: string,
      readonly ordem: number,
      private readonly fazer: (linha: LinhaDePessoaNaApi) => AcaoDoMenu | null,
    ) {
      super();
    }
    montar(_c: ContextoDaAcaoDePessoas, _n: PessoasNaTela, linha: LinhaDePessoaNaApi): AcaoDoMenu | null {
      return this.fazer(linha);
    }
  }
  const acao = (rotulo: string) => new AcaoDoMenu({ rotulo, aoEscolher: () => {} });

  it('keeps the given order, leaves out what builds nothing, and reports and skips one that throws', () => {
    const relatos: ErroRelatado[] = [];
    // Installing a reporter gives back the one in place before, which the finally block restores
    // even when an expectation fails, so later tests do not report into this list.
    const anterior = usarRelatorDeErros((r) => void relatos.push(r));
    try {
      const lista = [
        new Acao('pessoas.alocar', 40, () => acao('Alocar num cenário')),
        new Acao('quebra', 45, () => {
          throw new Error('falhou');
        }),
        new Acao('nada', 47, () => null),
        new Acao('pessoas.registrar-saida', 50, () => acao('Registrar saída')),
      ];
      const h = new PessoasNaTela('org', dados, null, new ControleDaFaixaDasPessoas(), null, reler);
      const linha = new LinhaDePessoaNaApi({ id: 'p', nome: 'Ana', nosCenarios: [] });
      const feitas = acoesDaPessoa(lista, {} as ContextoDaAcaoDePessoas, h, linha);
      // Four contributions go in and two actions come out: the one that throws becomes the single
      // report below, and the one returning null leaves no trace.
      expect(feitas.map((a) => a.rotulo)).toEqual(['Alocar num cenário', 'Registrar saída']);
      expect(relatos).toHaveLength(1);
    } finally {
      usarRelatorDeErros(anterior);
    }
  });
});
