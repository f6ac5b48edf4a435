/*
 * Checks how the edit holder keeps a saved policy and a draft apart through reads, edits, discards
 * and saves, and how comPolitica rebuilds a policy from parts. Two notions of sameness run through
 * the tests: mudou compares values, while equals and salvou compare object identity, so toBe and
 * toEqual are not interchangeable here. A table covers the short sequences of calls; the save
 * cases stand alone because they must capture the draft that was sent before going on.
 */
import { describe, expect, it } from 'vitest';
import type { PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { Movimentacao } from '../../../dominio/salarios/politica';
import { mesmaPolitica, politicaParaSalvar } from './conversao';
import { comPolitica, EdicaoDaPolitica, EdicaoDaPoliticaCubit } from './edicao_da_politica_cubit';
import { politica } from './fixturas_da_politica';

/**
 * Spreads the old range so that the maximum stays. The fixture's minimum is 5, so 7.5 makes a
 * change and 5 takes it back.
 */
const comMinimo = (p: PoliticaDeCargos, minimo: number) => comPolitica(p, { promocaoVertical: { ...p.promocaoVertical, minimo } });

describe('EdicaoDaPoliticaCubit', () => {
  // Shared by the tests below; edits build new policies, so this one keeps its values and can be
  // compared by identity.
  const lida = politica();
  const nova = politica({ criterios: 'Outro critério.' });

  // Each case: what happens to a holder made over `lida`, and what it shows afterwards.
  const casos: { nome: string; passos: (c: EdicaoDaPoliticaCubit) => unknown; salva: PoliticaDeCargos | 'igual-a-nova'; rascunho: 'salva' | 'editado'; mudou: boolean; acabouDeSalvar: boolean; resposta?: unknown }[] = [
    { nome: 'leu without changes replaces both', passos: (c) => c.leu(nova), salva: nova, rascunho: 'salva', mudou: false, acabouDeSalvar: false, resposta: true },
    {
      nome: 'leu with changes keeps the draft and answers false',
      // The edit has to come before the read: leu looks for a pending change first, and only then
      // keeps the draft and answers false.
      passos: (c) => {
        c.mudar((p) => comMinimo(p, 7.5));
        return c.leu(nova);
      },
      salva: nova,
      rascunho: 'editado',
      mudou: true,
      acabouDeSalvar: false,
      resposta: false,
    },
    {
      nome: 'an edit set back to the saved value is no change',
      // 5 becomes 7.5 and then 5 again. The draft is by now a different object from the saved
      // policy, yet equal in value, hence "editado" together with mudou false.
      passos: (c) => {
        c.mudar((p) => comMinimo(p, 7.5));
        c.mudar((p) => comMinimo(p, 5));
      },
      salva: lida,
      rascunho: 'editado',
      mudou: false,
      acabouDeSalvar: false,
    },
    {
      nome: 'descartar goes back to the saved policy',
      passos: (c) => {
        c.mudar((p) => comMinimo(p, 7.5));
        c.descartar();
      },
      salva: lida,
      rascunho: 'salva',
      mudou: false,
      acabouDeSalvar: false,
    },
  ];

  // Each row runs on a new holder. The answer is checked only where the row gives one, and the
  // draft is compared with the saved policy by identity, so an equal copy would not pass as
  // "salva".
  it.each(casos)('$nome', ({ passos, salva, rascunho, mudou, acabouDeSalvar, resposta }) => {
    const c = new EdicaoDaPoliticaCubit(lida);
    const r = passos(c);
    if (resposta !== undefined) expect(r).toBe(resposta);
    expect(c.state.salva).toBe(salva);
    if (rascunho === 'salva') expect(c.state.rascunho).toBe(c.state.salva);
    else expect(c.state.rascunho).not.toBe(c.state.salva);
    expect([c.state.mudou, c.state.acabouDeSalvar]).toEqual([mudou, acabouDeSalvar]);
  });

  it('salvou with nothing typed meanwhile makes the answer both saved and edited, and says so', () => {
    const c = new EdicaoDaPoliticaCubit(lida);
    c.mudar((p) => comMinimo(p, 7.5));
    // Taken after the edit and before salvou, which recognises the sent draft by identity; an
    // equal policy built separately would count as typed meanwhile.
    const enviada = c.state.rascunho;
    const resposta = politica({ promocaoVertical: { minimo: 7.5, maximo: 15 } });
    c.salvou(resposta, enviada);
    expect(c.state.salva).toBe(resposta);
    expect(c.state.rascunho).toBe(resposta);
    expect([c.state.mudou, c.state.acabouDeSalvar]).toEqual([false, true]);
    // The re-read that follows finds no change and keeps the word.
    c.leu(politica({ promocaoVertical: { minimo: 7.5, maximo: 15 } }));
    expect([c.state.mudou, c.state.acabouDeSalvar]).toEqual([false, true]);
    // Going from 7.5 to 8 is a new edit, and mudar clears the just-saved mark whatever the new
    // value is.
    c.mudar((p) => comMinimo(p, 8));
    expect(c.state.acabouDeSalvar).toBe(false);
  });

  it('salvou keeps what was typed while the save ran, as an edit over the saved policy', () => {
    const c = new EdicaoDaPoliticaCubit(lida);
    c.mudar((p) => comMinimo(p, 7.5));
    const enviada = c.state.rascunho;
    // This edit puts a new object in the draft, so it is no longer the one in enviada and salvou
    // must keep it.
    c.mudarMovimentacao(Movimentacao.reclassificacao, { regras: 'Digitado durante o salvamento.' });
    const digitada = c.state.rascunho;
    const resposta = politica({ promocaoVertical: { minimo: 7.5, maximo: 15 } });
    c.salvou(resposta, enviada);
    expect(c.state.salva).toBe(resposta);
    expect(c.state.rascunho).toBe(digitada);
    expect(c.state.rascunho.movimentacoes.get(Movimentacao.reclassificacao)).toEqual({ regras: 'Digitado durante o salvamento.', quemAprova: 'RH' });
    // The minimum is 7.5 on both sides by now; the reclassification text alone makes the draft
    // differ from the answer.
    expect([c.state.mudou, c.state.acabouDeSalvar]).toEqual([true, false]);
  });

  it('mudarMovimentacao changes only the text given', () => {
    const c = new EdicaoDaPoliticaCubit(lida);
    // Only the approver is passed, so the rules must come from the current entry, and the other
    // movements must stay as they were read.
    c.mudarMovimentacao(Movimentacao.admissao, { quemAprova: 'Diretoria' });
    expect(c.state.rascunho.movimentacoes.get(Movimentacao.admissao)).toEqual({ regras: 'Regras de admissao', quemAprova: 'Diretoria' });
    expect(c.state.rascunho.movimentacoes.get(Movimentacao.promocaoVertical)).toEqual(lida.movimentacoes.get(Movimentacao.promocaoVertical));
  });

  it('states are equal only over the very same policies', () => {
    // Two fixture calls give equal values in separate objects, which is what tells mesmaPolitica
    // apart from equals.
    const a = politica();
    const b = politica();
    expect(mesmaPolitica(a, b)).toBe(true);
    expect(new EdicaoDaPolitica(a, a).equals(new EdicaoDaPolitica(a, a))).toBe(true);
    expect(new EdicaoDaPolitica(a, a).equals(new EdicaoDaPolitica(a, b))).toBe(false);
  });

  it('an added space is a change', () => {
    // The texts differ by one trailing space, so the comparison must not trim.
    expect(mesmaPolitica(politica(), politica({ criterios: 'Sem advertência. ' }))).toBe(false);
  });
});

describe('comPolitica', () => {
  it('clears the cost target, and the policy is then saved without its key', () => {
    const p = politica();
    // The goal is given as a function because null is a real value here: returning null clears it,
    // while leaving the key out keeps the old one.
    const sem = comPolitica(p, { metaDeCustoDePessoal: () => null });
    expect(sem.metaDeCustoDePessoal).toBeNull();
    expect(sem.criterios).toBe(p.criterios);
    expect(sem.admissao).toEqual(p.admissao);
    // Looks for the key itself, since a key present with an undefined value would pass a plain
    // check of the value.
    expect(Object.hasOwn(politicaParaSalvar(sem).toJson(), 'metaDeCustoDePessoal')).toBe(false);
    expect(politicaParaSalvar(p).toJson()['metaDeCustoDePessoal']).toBe(32);
  });

  it('keeps the goal when it is not given, and sets one when asked', () => {
    const p = politica({ metaDeCustoDePessoal: null });
    // The stored null has to survive an edit to another part, without a default goal taking its
    // place.
    expect(comPolitica(p, { criterios: 'x' }).metaDeCustoDePessoal).toBeNull();
    expect(comPolitica(p, { metaDeCustoDePessoal: () => 30 }).metaDeCustoDePessoal).toBe(30);
  });
});
