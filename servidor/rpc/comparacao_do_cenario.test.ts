// A scenario compared with a current structure that others corrected after it was drawn: the comparison
// holds only what the scenario itself changes, since the publication keeps those corrections.
import { describe, expect, it } from 'vitest';
import { cenarioCopiado } from '../dados/cenarios';
import { organogramaDe } from '../dados/organograma';
import { ORGANIZACOES } from '../dados/demo';
import { compararComAVigente } from './organograma';
import { usarSuplente } from './suplente_de_teste';

const suplente = usarSuplente();

describe('a comparação de um cenário com a vigente corrigida depois dele', () => {
  it('conta só o que o cenário mudou: renomeações, cargos novos e removidos da vigente ficam fora', () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const id = cenarioCopiado(org, org.vigenteId, 'Reunião', 'Caio Ramos');
    const vigente = organogramaDe(org.quadro, org.vigenteId);
    const cenario = organogramaDe(org.quadro, id);
    // Leaves, so no one else's superior changes with the removals.
    const folhas = vigente.cargos.filter((c) => !vigente.cargos.some((f) => f.superiorId === c.id));
    const [so, ambos, sai, tiramos] = folhas.slice(0, 4).map((c) => c.linhagemId);
    const noCenario = (lin: string | undefined) => cenario.cargos.find((c) => c.linhagemId === lin)!;
    const naVigente = (lin: string | undefined) => vigente.cargos.find((c) => c.linhagemId === lin)!;
    // Others, in force: one rename, one rename the scenario made too, one removal, one new position.
    naVigente(so).nome = 'Renomeado na vigente';
    naVigente(ambos).nome = 'Nome da vigente';
    vigente.cargos = vigente.cargos.filter((c) => c.linhagemId !== sai);
    vigente.cargos.push({ ...structuredClone(vigente.cargos[0]!), id: 'novo-na-vigente', linhagemId: 'linhagem-nova', nome: 'Criado na vigente' });
    const [prestadorRenomeado, prestadorSaiu] = vigente.prestadores.map((p) => p.linhagemId);
    expect([sai, tiramos, prestadorSaiu].every((x) => x !== undefined)).toBe(true);
    vigente.prestadores.find((p) => p.linhagemId === prestadorRenomeado)!.nome = 'Prestador renomeado na vigente';
    vigente.prestadores = vigente.prestadores.filter((p) => p.linhagemId !== prestadorSaiu);
    // The scenario's own: the same rename on the other side, and one removal.
    noCenario(ambos).nome = 'Nome do cenário';
    cenario.cargos = cenario.cargos.filter((c) => c.linhagemId !== tiramos);

    const c = compararComAVigente(org.quadro, org, cenario);
    expect(c.resumo).toEqual({ novos: 0, mudaram: 1, removidos: 1 });
    expect(c.porCargo).toEqual({ [noCenario(ambos).id]: { tipo: 'mudou', detalhes: ['Nome: Nome da vigente → Nome do cenário'] } });
    expect(c.removidos.map((r) => r.linhagemId)).toEqual([tiramos]);
    expect(c.porPrestador).toEqual({});
    expect(c.prestadoresRemovidos).toEqual([]);
  });
});
