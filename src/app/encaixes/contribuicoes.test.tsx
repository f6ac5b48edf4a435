// @vitest-environment happy-dom
import { act, memo } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { Contribuicao, Contribuicoes, MontarContribuicoes, ProvedorDasContribuicoes, ordenarContribuicoes, useContribuicoes } from './contribuicoes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

abstract class ParteDoPainel extends Contribuicao {
  abstract rotulo(): string;
}
class Parte extends ParteDoPainel {
  constructor(
    readonly id: string,
    readonly ordem: number,
    readonly rotulo: () => string = () => id,
  ) {
    super();
  }
}
class DeOutroLugar extends Contribuicao {
  constructor(
    readonly id: string,
    readonly ordem = 0,
  ) {
    super();
  }
}

let relatos: ErroRelatado[] = [];
let anterior: ((r: ErroRelatado) => void) | null = null;
beforeEach(() => {
  relatos = [];
  anterior = usarRelatorDeErros((r) => relatos.push(r));
});
afterEach(() => {
  if (anterior !== null) usarRelatorDeErros(anterior);
});

describe('order and kind', () => {
  it('sorts by ordem, then by id in UTF-16 code units', () => {
    const lista = [new Parte('b', 10), new Parte('a', 10), new Parte('z', 5)];
    expect(ordenarContribuicoes(lista).map((c) => c.id)).toEqual(['z', 'a', 'b']);
    // Not the collation of user texts: "Z" (U+005A) before "a", "ä" after "z".
    expect(ordenarContribuicoes([new Parte('ä', 1), new Parte('a', 1), new Parte('Z', 1), new Parte('z', 1)]).map((c) => c.id)).toEqual([
      'Z',
      'a',
      'z',
      'ä',
    ]);
  });

  it('keeps only contributions of the asked kind, by class', () => {
    const holder = new Contribuicoes([new Parte('p', 1), new DeOutroLugar('o'), new Parte('q', 0)]);
    expect(holder.doTipo(ParteDoPainel).map((c) => c.id)).toEqual(['q', 'p']);
    expect(holder.doTipo(DeOutroLugar).map((c) => c.id)).toEqual(['o']);
  });

  it('colherDe leaves out what fails or makes nothing, and reports the failure with its id', () => {
    const lista = [new Parte('a', 0), new Parte('b', 1, () => { throw new Error('quebrou'); }), new Parte('c', 2, () => '')];
    expect(Contribuicoes.colherDe(lista, (c) => c.rotulo() || null)).toEqual(['a']);
    expect(relatos.map((r) => r.contexto)).toEqual(['ao montar a contribuição "b"']);
  });
});

function montar(elemento: React.ReactNode) {
  const caixa = document.createElement('div');
  const raiz = createRoot(caixa);
  act(() => raiz.render(elemento));
  return { caixa, raiz };
}

function Lugar({ aoRenderizar }: { aoRenderizar?: () => void }) {
  aoRenderizar?.();
  const partes = useContribuicoes(ParteDoPainel);
  return <MontarContribuicoes lista={partes} construir={(c) => <span>{c.rotulo()}</span>} />;
}

function Quebra(): never {
  throw new Error('na renderização');
}

describe('places', () => {
  it('get nothing outside any holder', () => {
    const { caixa } = montar(<Lugar />);
    expect(caixa.textContent).toBe('');
  });

  it('skip a part that throws while built or while rendering, report its id and build the others', () => {
    const silenciar = console.error;
    console.error = () => {};
    try {
      const contribuicoes = new Contribuicoes([
        new Parte('a', 0),
        new Parte('b', 1, () => { throw new Error('ao construir'); }),
        new Parte('c', 2),
      ]);
      class QuebraAoRenderizar extends ParteDoPainel {
        readonly id = 'r';
        readonly ordem = 3;
        rotulo(): string {
          return 'r';
        }
      }
      const comQuebra = new Contribuicoes([...contribuicoes.lista, new QuebraAoRenderizar()]);
      const { caixa } = montar(
        <ProvedorDasContribuicoes contribuicoes={comQuebra}>
          <MontarContribuicoes
            lista={comQuebra.doTipo(ParteDoPainel)}
            construir={(c) => (c.id === 'r' ? <Quebra /> : <span>{c.rotulo()}</span>)}
          />
        </ProvedorDasContribuicoes>,
      );
      expect(caixa.textContent).toBe('ac');
      expect(relatos.map((r) => r.contexto)).toEqual(['ao montar a contribuição "b"', 'ao montar a contribuição "r"']);
    } finally {
      console.error = silenciar;
    }
  });

  it('are not rebuilt for a holder with an equal list, and are for one that differs in one element', () => {
    const a = new Parte('a', 0);
    const b = new Parte('b', 1);
    let renders = 0;
    function Contado() {
      const partes = useContribuicoes(ParteDoPainel);
      renders += 1;
      return <span>{partes.map((p) => p.id).join(',')}</span>;
    }
    const com = (lista: Contribuicao[]) => (
      <ProvedorDasContribuicoes contribuicoes={new Contribuicoes(lista)}>
        <ContadoMemo Componente={Contado} />
      </ProvedorDasContribuicoes>
    );
    const { caixa, raiz } = montar(com([a, b]));
    expect(renders).toBe(1);
    act(() => raiz.render(com([a, b])));
    expect(renders).toBe(1);
    act(() => raiz.render(com([a, new Parte('c', 1)])));
    expect(renders).toBe(2);
    expect(caixa.textContent).toBe('a,c');
  });
});

// A child that re-renders only when its context changes, as a place deep in the tree would.
const ContadoMemo = memo(function ContadoMemo({ Componente }: { Componente: () => React.ReactNode }) {
  return <Componente />;
});
