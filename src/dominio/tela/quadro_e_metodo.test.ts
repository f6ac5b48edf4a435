/*
 * Checks the board with a position taken out and the saved grades filtered by a method. The
 * removal tests run on a small tree written as id and superior, covering a middle node, the root,
 * a leaf, an unknown id and a repeated id. The grade tests use a direct method with few grades per
 * subfactor, so both ends of the valid range are easy to hit.
 */
import { describe, expect, it } from 'vitest';
import { metodoDireto } from '../avaliacao/apoio_dos_testes';
import { GrauEscolhido } from '../avaliacao/valoracao';
import { grausDoMetodo, semOCargoRemovido } from './quadro_e_metodo';

interface C {
  readonly id: string;
  readonly superiorId: string | null;
}
const c = (id: string, superiorId: string | null = null): C => ({ id, superiorId });
/**
 * Shows each remaining position as "id<superior", with "-" for the top, so one array comparison
 * covers order, removal and new superiors.
 */
const remover = (cargos: readonly C[], id: string) =>
  semOCargoRemovido(
    cargos,
    id,
    (x) => x.id,
    (x) => x.superiorId,
    (x, superiorId) => ({ ...x, superiorId }),
  ).map((x) => `${x.id}<${x.superiorId ?? '-'}`);

describe('semOCargoRemovido', () => {
  // R is the top, A is under R, B and C are under A, and B2 is under B.
  const arvore = [c('R'), c('A', 'R'), c('B', 'A'), c('B2', 'B'), c('C', 'A')];

  it('os subordinados diretos sobem para o superior do removido; os de baixo ficam', () => {
    expect(remover(arvore, 'B')).toEqual(['R<-', 'A<R', 'B2<A', 'C<A']);
  });

  it('removido do topo: os diretos viram topo e os netos não mudam', () => {
    // A and only A reported to R, so only A takes R's null superior; B and C still report to A.
    expect(remover(arvore, 'R')).toEqual(['A<-', 'B<A', 'B2<B', 'C<A']);
  });

  it('um id que ninguém tem só solta quem apontava para ele', () => {
    // With nobody holding the id there is no superior to inherit, so the position pointing to it
    // goes to the top.
    expect(remover([c('A'), c('x', 'fantasma'), c('y', 'A')], 'fantasma')).toEqual(['A<-', 'x<-', 'y<A']);
  });

  it('os elementos não tocados são os mesmos objetos e a lista recebida não muda', () => {
    const copia = [...arvore];
    // C has no subordinates and stands last, so the first four must come back as the same
    // references, which toBe checks and toEqual would not.
    const r = semOCargoRemovido(arvore, 'C', (x) => x.id, (x) => x.superiorId, (x, s) => ({ ...x, superiorId: s }));
    expect(r).toEqual(arvore.slice(0, 4));
    r.forEach((x, i) => expect(x).toBe(arvore[i]));
    expect(arvore).toEqual(copia);
  });

  it('o superior novo é o do primeiro com o id, e todos com o id saem', () => {
    // The first D reports to R and the second to Q; f goes to R because the first match decides.
    expect(remover([c('R'), c('D', 'R'), c('D', 'Q'), c('f', 'D')], 'D')).toEqual(['R<-', 'f<R']);
  });
});

describe('grausDoMetodo', () => {
  // Subfactor a has three grades and b has two. The name constructor is a key that plain objects
  // inherit, so it shows whether lookups by id stay correct.
  const metodo = metodoDireto({ a: [0, 5, 10], b: [1, 2], constructor: [3, 4, 5] }, [[4, 17]], 0);

  it('sem valoração dá um mapa vazio', () => {
    expect(grausDoMetodo(metodo, null).size).toBe(0);
  });

  it('guarda só os graus válidos, na ordem do método, sem ia nem motivo', () => {
    // Saved in a different order from the method's, with an id the method lacks and with extras
    // that must be dropped.
    const salva = new Map([
      ['fora', new GrauEscolhido(1)],
      ['b', new GrauEscolhido(2, 1, 'porque sim')],
      ['constructor', new GrauEscolhido(3, 3)],
      ['a', new GrauEscolhido(1)],
    ]);
    const r = grausDoMetodo(metodo, salva);
    expect([...r].map(([id, g]) => [id, g.toJson()])).toEqual([
      ['a', { grau: 1 }],
      ['b', { grau: 2 }],
      ['constructor', { grau: 3 }],
    ]);
  });

  // Grades count from 1, so 0 is as invalid as 3 for b. The grade 3 in a stays, which shows the
  // limit is taken per subfactor.
  it.each([0, 3, 2.5, -1, Number.NaN])('o grau %s em b (de 2 graus) fica de fora', (grau) => {
    const r = grausDoMetodo(metodo, new Map([['a', new GrauEscolhido(3)], ['b', new GrauEscolhido(grau)]]));
    expect([...r.keys()]).toEqual(['a']);
  });
});
