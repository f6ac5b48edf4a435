// Who sits where, changed in the current structure after a scenario was drawn: the preview's corrections and
// conflicts, and the seats the scenario holds once they are brought in.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cenarioCopiado, preverPublicacao, trazerCorrecoes, type Lado } from './cenarios';
import { criarDadosDaDemo } from './demo';
import { organogramaDe, organogramaLido, type OrganogramaGuardado } from './organograma';

/**
 * Gives a test its own demo organisation with a scenario freshly copied from the current
 * structure, plus helpers that edit the stored charts directly. previa and trazer run against
 * those same charts, so an edit made through sentar shows up in the next preview.
 */
function montar() {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  // The copy and its base are both taken from the current structure at this moment, so a preview
  // starts with no differences and reports what the test changes afterwards.
  const cenarioId = cenarioCopiado(org, org.vigenteId, 'Reorganização', 'Marta Souza');
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const cenario = organogramaDe(org.quadro, cenarioId);
  const pessoa = (nome: string) => org.quadro.pessoas.find((p) => p.nome === nome)!.id;
  const cargo = (o: OrganogramaGuardado, nome: string) => o.cargos.find((c) => c.nome === nome)!;
  /** Where a person sits in a drawing, by position name; null for no seat. */
  const onde = (o: OrganogramaGuardado, id: string) => {
    const oc = o.ocupacoes.find((x) => x.pessoaId === id);
    return oc === undefined ? null : o.cargos.find((c) => c.id === oc.cargoId)!.nome;
  };
  /** Seats the person in the named position of a drawing (or frees them), leaving any other seat, as an allocation does. */
  const sentar = (o: OrganogramaGuardado, id: string, nome: string | null) => {
    // The old seat goes first, so a person holds one seat at most: a move is this removal followed
    // by the push, and a null name stops after the removal.
    o.ocupacoes = o.ocupacoes.filter((x) => x.pessoaId !== id);
    if (nome !== null) o.ocupacoes.push({ id: randomUUID(), cargoId: cargo(o, nome).id, pessoaId: id });
  };
  const previa = (escolhas: Readonly<Record<string, Lado>> = {}) => preverPublicacao(org, cenario, escolhas);
  const trazer = (escolhas: Readonly<Record<string, Lado>> = {}) => trazerCorrecoes(org, cenarioId, escolhas);
  return { org, vigente, cenario, pessoa, cargo, onde, sentar, previa, trazer };
}

const correcoes = (p: { daVigente: readonly { de: string; oQue: string }[] }) => p.daVigente.map((d) => `${d.de}: ${d.oQue}`);

describe('seats changed in the current structure after the scenario was drawn', () => {
  it.each([
    { caso: 'a person seated', antes: null, depois: 'Padeiro', texto: 'Cargo: sem cargo → Padeiro' },
    { caso: 'a person moved', antes: 'Padeiro', depois: 'Confeiteiro', texto: 'Cargo: Padeiro → Confeiteiro' },
    { caso: 'a person freed', antes: 'Padeiro', depois: null, texto: 'Cargo: Padeiro → sem cargo' },
  ])('$caso where the scenario left that person alone is a correction that stays', ({ antes, depois, texto }) => {
    const t = montar();
    const celso = t.pessoa('Celso Paixão');
    if (antes !== null) {
      // Seated in both before the scenario's base was taken again, so the base has the seat too.
      t.sentar(t.vigente, celso, antes);
      // Brings the seat into the scenario as a correction and leaves base, current structure and
      // scenario equal before the change under test.
      t.trazer();
    }
    const stampAntes = t.previa().carimbo;
    t.sentar(t.vigente, celso, depois);
    const p = t.previa();
    // The stamp covers seats as well as positions, so moving one person in the current structure
    // is enough to change it.
    expect(p.carimbo).not.toBe(stampAntes);
    expect(correcoes(p)).toEqual([`Celso Paixão: ${texto}`]);
    expect(p.conflitos).toEqual([]);
    // This counts what the scenario itself changed; a change made on the current side must not be
    // charged to it.
    expect(p.doCenario).toBe(0);
    t.trazer();
    expect(t.onde(t.cenario, celso)).toBe(depois);
    // The rebase makes the current seat and the base seat the same, so there is nothing left to
    // correct.
    expect(t.previa().daVigente).toEqual([]);
  });

  it('a seat filled in the current structure in a position created there comes in with the position', () => {
    const t = montar();
    // The fresh lineage is absent from base and scenario, which is what marks the position as
    // created. The cloned superiorId still holds an id of the current structure and has to be
    // translated on the way in.
    const novo = { ...structuredClone(t.cargo(t.vigente, 'Padeiro')), id: randomUUID(), linhagemId: randomUUID(), nome: 'Padeiro noturno', indicadorIds: [] };
    t.vigente.cargos.push(novo);
    t.sentar(t.vigente, t.pessoa('Paula Ventura'), 'Padeiro noturno');
    const p = t.previa();
    expect(correcoes(p)).toEqual(expect.arrayContaining(['Padeiro noturno: cargo criado na estrutura vigente', 'Paula Ventura: Cargo: sem cargo → Padeiro noturno']));
    expect(p.conflitos).toEqual([]);
    t.trazer();
    expect(t.onde(t.cenario, t.pessoa('Paula Ventura'))).toBe('Padeiro noturno');
  });

  it.each([
    { lado: 'vigente' as const, fica: 'Confeiteiro' },
    { lado: 'cenario' as const, fica: 'Salgadeiro' },
  ])('a person seated differently on both sides is a conflict; keeping $lado seats them in $fica', ({ lado, fica }) => {
    const t = montar();
    const henrique = t.pessoa('Henrique Matos');
    t.sentar(t.vigente, henrique, 'Confeiteiro');
    t.sentar(t.cenario, henrique, 'Salgadeiro');
    const p = t.previa();
    expect(p.daVigente).toEqual([]);
    // The key in the first column is the one a choice is recorded under; a null remocao says the
    // collision is over a value and not over a removed item.
    expect(p.conflitos.map((c) => [c.chave, c.de, c.oQue, c.vigente, c.cenario, c.remocao])).toEqual([[`pessoa:${henrique}:cargo`, 'Henrique Matos', 'Cargo', 'Confeiteiro', 'Salgadeiro', null]]);
    expect(p.pendentes).toEqual(['Henrique Matos: Cargo']);
    t.trazer({ [p.conflitos[0]!.chave]: lado });
    // Bringing a person in frees the scenario's seat before adding the new one, so keeping the
    // current side must not leave two.
    expect(t.cenario.ocupacoes.filter((o) => o.pessoaId === henrique)).toHaveLength(1);
    expect(t.onde(t.cenario, henrique)).toBe(fica);
  });

  it.each([
    { lado: 'vigente' as const, paula: 'Padeiro', henrique: null },
    { lado: 'cenario' as const, paula: null, henrique: 'Padeiro' },
  ])('the last free seat filled otherwise on each side is a conflict; keeping $lado leaves the position within its seats', ({ lado, paula, henrique }) => {
    const t = montar();
    const [p, h, c] = ['Paula Ventura', 'Henrique Matos', 'Celso Paixão'].map(t.pessoa) as [string, string, string];
    const padeiro = t.cargo(t.cenario, 'Padeiro');
    t.sentar(t.cenario, c, 'Padeiro');
    // Seated last, this person is the one who gives way when the current side is kept.
    t.sentar(t.cenario, h, 'Padeiro');
    t.sentar(t.vigente, p, 'Padeiro');
    const previa = t.previa();
    expect(previa.daVigente).toEqual([]);
    // The scenario left this person unseated, so the move starts out as a correction; it turns
    // into a conflict because one more arrival would exceed the position's seats.
    expect(previa.conflitos.map((x) => [x.de, x.oQue, x.vigente, x.cenario])).toEqual([['Paula Ventura', 'Cargo: sem vaga livre no cenário', 'Padeiro', 'sem cargo']]);
    t.trazer({ [previa.conflitos[0]!.chave]: lado });
    expect(t.cenario.ocupacoes.filter((o) => o.cargoId === padeiro.id)).toHaveLength(padeiro.vagas);
    expect([t.onde(t.cenario, p), t.onde(t.cenario, h), t.onde(t.cenario, c)]).toEqual([paula, henrique, 'Padeiro']);
  });

  it('the same seat given on both sides is neither a correction nor a conflict', () => {
    const t = montar();
    const celso = t.pessoa('Celso Paixão');
    t.sentar(t.vigente, celso, 'Barista');
    // Both sides moved away from the base but to the same lineage, which counts as agreement.
    t.sentar(t.cenario, celso, 'Barista');
    const p = t.previa();
    expect(p.daVigente).toEqual([]);
    expect(p.conflitos).toEqual([]);
  });

  it('a person seated in the current structure in a position the scenario removed is a conflict; keeping the current structure keeps the position and the seat', () => {
    const t = montar();
    const celso = t.pessoa('Celso Paixão');
    const barista = t.cargo(t.cenario, 'Barista');
    // The seats go along with the position, so no seat in the scenario points at a position that
    // is gone.
    t.cenario.ocupacoes = t.cenario.ocupacoes.filter((o) => o.cargoId !== barista.id);
    t.cenario.cargos = t.cenario.cargos.filter((c) => c !== barista);
    t.sentar(t.vigente, celso, 'Barista');
    const p = t.previa();
    // The current structure did not edit the position itself, so its removal stands without an
    // entry; what collides is the person's move into it.
    expect(correcoes(p)).toEqual([]);
    expect(p.conflitos.map((c) => [c.de, c.vigente, c.cenario])).toEqual([['Celso Paixão', 'Barista', 'sem cargo']]);
    t.trazer({ [p.conflitos[0]!.chave]: 'vigente' });
    expect(t.onde(t.cenario, celso)).toBe('Barista');
  });
});
