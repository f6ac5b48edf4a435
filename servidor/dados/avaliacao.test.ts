// The demo's evaluation data: every method reads by the domain's rules, and the stored classes follow from the
// stored grades, save the few the seed keeps on purpose.
import { describe, expect, it } from 'vitest';
import { lerMetodo } from '../../src/dominio/avaliacao/leitura_do_metodo';
import { comPeso, fronteira, pesoDoSubfator } from '../../src/dominio/avaliacao/valoracao';
import type { MetodoDeValoracao } from '../../src/dominio/avaliacao/metodo_de_valoracao';
import { Aceito } from '../../src/dominio/resultado';
import { classeDe, metodoCompleto, pontuacaoDe } from './avaliacao';
import { criarDadosDaDemo, idFixo, ORGANIZACOES } from './demo';

/**
 * Built once and shared by all the tests below, so a test that changed it would affect the ones
 * after it.
 */
const dados = criarDadosDaDemo();
/**
 * Organisations without a method are left out, since metodoCompleto would turn the null into a
 * method with no factors and no classes.
 */
const comMetodo = [...dados.organizacoes.values()].filter((o) => o.quadro.metodo !== null);

describe('os métodos da demo', () => {
  it.each(comMetodo.map((o) => [o.nome, o] as const))('%s: o domínio aceita o método', (_, org) => {
    const r = lerMetodo(metodoCompleto(org.quadro.metodo));
    expect(r, JSON.stringify(r)).toBeInstanceOf(Aceito);
  });

  it('a Aurora tem 4 fatores, 12 subfatores e classes de 1 a 12 cobrindo do menor ao maior total', () => {
    const m = dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro.metodo!;
    const subfatores = m.fatores!.flatMap((f) => f.subfatores);
    expect([m.fatores!.length, subfatores.length]).toEqual([4, 12]);
    // The lowest total takes the first grade of each subfactor and the highest takes the last.
    // These must fall inside the first and last class; one point outside the bands and classeDe
    // returns null.
    const menor = subfatores.reduce((t, s) => t + s.graus[0]!.pontos, 0);
    const maior = subfatores.reduce((t, s) => t + s.graus.at(-1)!.pontos, 0);
    expect(classeDe(m, menor)).toBe(1);
    expect(classeDe(m, maior)).toBe(12);
  });
});

describe('o peso editado no método da Aurora', () => {
  // The cast takes for granted that the method was accepted, which the first test of this file
  // asserts for each organisation.
  const aurora = () => {
    const r = lerMetodo(metodoCompleto(dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro.metodo));
    return (r as Aceito<MetodoDeValoracao>).valor;
  };
  const peso = (m: MetodoDeValoracao, id: string) => pesoDoSubfator(m.fatores.flatMap((f) => f.subfatores).find((s) => s.id === id)!);
  // Takes points from one subfactor and gives them to another, so the sum of the weights stays the
  // same. Both weights are read from the unchanged m, which is right only while de and para are
  // different subfactors.
  const mover = (m: MetodoDeValoracao, de: string, para: string, quanto: number) =>
    comPeso(comPeso(m, de, peso(m, de) - quanto), para, peso(m, para) + quanto);

  // Typing a seeded weight back must give the same grades, or any edit would move the classes' lowest total.
  it('cada peso digitado de novo dá os mesmos graus', () => {
    const m = aurora();
    for (const s of m.fatores.flatMap((f) => f.subfatores)) expect(comPeso(m, s.id, pesoDoSubfator(s)).toJson()).toEqual(m.toJson());
  });

  // With five grades, the first is worth a fifth of the weight. Moving 40 points takes 8 from one
  // first grade and adds 8 to the other, 20 moves 4 and 5 moves 1, so the lowest and highest
  // totals stay where the classes expect them.
  it.each([
    ['escolaridade', 'experiencia', 40],
    ['por-resultados', 'ambiente', 20],
    ['autonomia', 'relacionamento', 5],
  ])('passar pontos de %s para %s (%i) mantém as classes válidas', (de, para, quanto) => {
    const r = lerMetodo(mover(aurora(), de, para, quanto).toJson());
    expect(r, JSON.stringify(r)).toBeInstanceOf(Aceito);
  });

  // Adding 40 with nothing taken elsewhere lifts the highest total by 40 and the lowest by 8,
  // while the classes keep their old limits.
  it('subir um peso sozinho é recusado pelas classes', () => {
    const m = aurora();
    expect(String(JSON.stringify(lerMetodo(comPeso(m, 'escolaridade', peso(m, 'escolaridade') + 40).toJson())))).toMatch(/As classes precisam cobrir de/);
  });
});

describe('as classes seguem os graus', () => {
  const guardados = comMetodo.flatMap((org) =>
    org.quadro.organogramas.flatMap((o) => o.cargos.map((c) => ({ org, c }))),
  );

  it('todo cargo e nível com graus completos tem a classe dos seus pontos', () => {
    let conferidos = 0;
    for (const { org, c } of guardados) {
      const m = org.quadro.metodo;
      const pontos = pontuacaoDe(m, c.valoracao?.graus ?? null);
      // Only the positions graded before a subfactor joined the method lack a grade.
      if (c.valoracao?.graus != null && c.nome !== 'Mecânico de equipamentos' && c.nome !== 'Auxiliar de limpeza') expect(pontos, `${org.nome}: ${c.nome}`).not.toBeNull();
      // Null points mean no grades or a subfactor without one, so there is no class to derive and
      // the stored one goes unchecked.
      if (pontos !== null) {
        expect(c.valoracao!.classe, `${org.nome}: ${c.nome}`).toBe(classeDe(m, pontos));
        conferidos++;
      }
      // Career levels are checked by the same rule but don't add to conferidos, which counts
      // positions.
      for (const n of c.niveis ?? []) {
        const p = pontuacaoDe(m, n.graus ?? null);
        if (p !== null) expect(n.classe, `${c.nome}: ${n.nome}`).toBe(classeDe(m, p));
      }
    }
    // Guards against passing on nothing: if the seed lost its grades, the loop would skip every
    // position and no class would be compared.
    expect(conferidos).toBeGreaterThan(100);
  });

  it('os casos guardados de propósito: um cargo sem o subfator novo, a classe 9 da Estrela e o cargo na fronteira', () => {
    const aurora = dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const vigente = aurora.quadro.organogramas.find((o) => o.desenhoId === aurora.vigenteId)!;
    const mecanico = vigente.cargos.find((c) => c.id === idFixo('aurora/cargo/mecanico'))!;
    // Without this grade pontuacaoDe gives null, so the class 3 below is a stored value that can't
    // be derived again from the grades.
    expect(mecanico.valoracao!.graus!['ambiente']).toBeUndefined();
    expect(mecanico.valoracao!.classe).toBe(3);
    const estrela = [...dados.organizacoes.values()].find((o) => o.nome === 'Confeitaria Estrela')!;
    const chocolatier = estrela.quadro.organogramas[0]!.cargos.find((c) => c.nome === 'Chocolatier')!;
    // A class with neither grades nor points is what avaliarDaSemente leaves when the method has
    // no such class or no grades that land in it.
    expect(chocolatier.valoracao).toEqual({ classe: 9 });
    const gerente = vigente.cargos.find((c) => c.id === idFixo('aurora/cargo/gerente-da-padaria'))!;
    const lido = lerMetodo(metodoCompleto(aurora.quadro.metodo)) as Aceito<Parameters<typeof fronteira>[0]>;
    expect(fronteira(lido.valor, gerente.valoracao!.pontuacao!)?.classe).toBe(9);
  });
});
