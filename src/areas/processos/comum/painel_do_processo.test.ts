/*
 * Checks that panels, paths and queries name one another consistently, and that the registry gives
 * back the host that entered under exactly the same three ids. The panel tables compare by value,
 * while the registry cases compare by identity.
 */
import { describe, expect, it } from 'vitest';
import { AnfitrioesDoPainel, consultaDoPainel, PainelAssistente, PainelDaEtapa, painelDoEndereco, PainelPapeis, PainelSobre, semChaves, type AnfitriaoDoPainel, type PainelDoProcesso } from './painel_do_processo';

/**
 * Gives a new object at each call, since the registry tells hosts apart by identity.
 */
const anfitriao = (): AnfitriaoDoPainel => ({ receber: () => {}, guardar: () => {}, ler: () => null, descartar: () => {}, ativo: () => true });

describe('painelDoEndereco', () => {
  // `foco` counts only for `sobre` and `aba` only for `assistente`, both by exact text: 'IA' does
  // not open the AI tab. A step cannot be named through `painel`.
  it.each<[string | null, string | null, string | null, PainelDoProcesso | null]>([
    ['sobre', null, null, new PainelSobre(false)],
    ['sobre', 'dono', null, new PainelSobre(true)],
    ['sobre', 'outro', 'ia', new PainelSobre(false)],
    ['assistente', null, 'ia', new PainelAssistente(true)],
    ['assistente', 'dono', 'IA', new PainelAssistente(false)],
    ['papeis', 'dono', 'ia', PainelPapeis.instancia],
    ['etapa', null, null, null],
    ['', null, null, null],
    [null, 'dono', 'ia', null],
  ])('painel=%s foco=%s aba=%s', (painel, foco, aba, esperado) => {
    expect(painelDoEndereco(painel, foco, aba)).toEqual(esperado);
  });
});

describe('caminho e consulta de cada painel', () => {
  it.each<[PainelDoProcesso, string | null, string | null]>([
    [new PainelSobre(false), '/sobre', 'painel=sobre'],
    [new PainelSobre(true), '/sobre?foco=dono', 'painel=sobre&foco=dono'],
    [new PainelAssistente(false), '/assistente', 'painel=assistente'],
    [new PainelAssistente(true), '/assistente?aba=ia', 'painel=assistente&aba=ia'],
    [PainelPapeis.instancia, '/papeis', 'painel=papeis'],
    [new PainelDaEtapa('e1'), null, null],
  ])('%o', (p, caminho, consulta) => {
    expect(p.caminho).toBe(caminho);
    // A step panel has no query of its own; `consultaDoPainel` would fall through to
    // 'painel=papeis' for it, so it is kept out.
    if (!(p instanceof PainelDaEtapa)) expect(consultaDoPainel(p)).toBe(consulta);
    // Going round through the address gives the same panel back.
    if (consulta !== null) {
      const q = new URLSearchParams(consulta);
      expect(painelDoEndereco(q.get('painel'), q.get('foco'), q.get('aba'))).toEqual(p);
    }
  });
});

describe('mesmo', () => {
  // Step 'a' comes twice, with and without focus, to show that the focus does not tell two panels
  // apart.
  const todos: PainelDoProcesso[] = [new PainelDaEtapa('a'), new PainelDaEtapa('a', true), new PainelDaEtapa('b'), new PainelSobre(), new PainelSobre(true), new PainelAssistente(), new PainelAssistente(true), PainelPapeis.instancia];
  const tipo = (p: PainelDoProcesso) => (p instanceof PainelDaEtapa ? `etapa:${p.etapaId}` : p.constructor.name);
  it('a step panel is the same only for the same step (the focus is not compared); the others by kind', () => {
    // Compares all 64 ordered pairs, so a panel is also checked against itself and in both
    // directions.
    for (const a of todos) for (const b of todos) expect(a.mesmo(b)).toBe(tipo(a) === tipo(b));
    for (const a of todos) expect(a.mesmo(null)).toBe(false);
  });
});

describe('semChaves', () => {
  // What remains of the query is written anew, so `d%201` comes back as `d+1`. A repeated key goes
  // in all its occurrences, and the fragment stays after the query.
  it.each<[string, string[], string]>([
    ['/o/p?painel=assistente&aba=ia&desenho=d%201', ['painel', 'aba', 'foco'], '/o/p?desenho=d+1'],
    ['/o/p?etapa=e1', ['etapa'], '/o/p'],
    ['/o/p', ['etapa'], '/o/p'],
    ['/o/p?etapa=e1&etapa=e2&x=1#f', ['etapa'], '/o/p?x=1#f'],
  ])('%s', (endereco, chaves, esperado) => {
    expect(semChaves(endereco, chaves)).toBe(esperado);
  });
});

describe('AnfitrioesDoPainel', () => {
  it('keys by organisation, process and drawing (none apart); a later entry replaces; leaving removes only its own', () => {
    const r = new AnfitrioesDoPainel();
    const a = anfitriao();
    const b = anfitriao();
    const c = anfitriao();
    r.entrar('o', 'p', null, a);
    r.entrar('o', 'p', 'd', b);
    expect(r.de('o', 'p', null)).toBe(a);
    expect(r.de('o', 'p', 'd')).toBe(b);
    // No drawing is the key null, not the text 'null'.
    expect(r.de('o', 'p', 'null')).toBeNull();
    // Ids that a joined key would confuse stay apart.
    r.entrar('o.p', 'x', null, c);
    // Joined with dots, both pairs of ids would read 'o.p.x'; nested maps keep them apart.
    expect(r.de('o', 'p.x', null)).toBeNull();
    expect(r.de('o.p', 'x', null)).toBe(c);
    r.entrar('o', 'p', null, c);
    // `c` has already taken the place of `a` here, so the late leaving of `a` must not remove it.
    r.sair('o', 'p', null, a);
    expect(r.de('o', 'p', null)).toBe(c);
    r.sair('o', 'p', null, c);
    expect(r.de('o', 'p', null)).toBeNull();
    // Emptying one place leaves the process's other drawings registered.
    expect(r.de('o', 'p', 'd')).toBe(b);
  });
});
