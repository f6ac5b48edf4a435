// Which passages of a position's description a write changed, each known by its own key.
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../../src/dominio/descricao/descricao_de_cargo';
import { CARGOS_DA_AURORA, criarDadosDaDemo, idFixo, ORGANIZACOES } from './demo';
import { desfazer, REGISTRO_NA_LISTA, registrarEdicao, trechosQueMudaram } from './historico';

type Json = Record<string, unknown> & { missao: { texto: string; aValidar: boolean }; atividades: { texto: string; aValidar: boolean }[] };
/**
 * Builds a new object on each call, so the before and after sides of a comparison share no
 * passage.
 */
const base = (): Json => ({ ...(descricaoVazia().toJson() as unknown as Json), missao: { texto: 'Cuidar das redes.', aValidar: true }, atividades: [{ texto: 'Postar.', aValidar: false }] });

describe('trechosQueMudaram', () => {
  // Each row gives a name, the change and the keys expected. List passages are keyed by index from
  // zero, so a second activity is 'atividades.1', and a change of the flag alone counts.
  it.each<[string, (d: Json) => Json, string[]]>([
    ['nada', (d) => d, []],
    ['o texto da missão', (d) => ({ ...d, missao: { ...d.missao, texto: 'Cuidar das redes sociais da marca.' } }), ['missao']],
    ['só a marca de validar de uma atividade', (d) => ({ ...d, atividades: [{ texto: 'Postar.', aValidar: true }] }), ['atividades.0']],
    ['uma atividade nova', (d) => ({ ...d, atividades: [...d.atividades, { texto: 'Responder.', aValidar: false }] }), ['atividades.1']],
  ])('%s', (_, mudar, chaves) => {
    expect(trechosQueMudaram(base(), mudar(base()))).toEqual(chaves);
  });
});

// A removed position given back by its undo: a seat keeps its career level only when the position comes back with it.
describe('desfazer a remoção de um cargo', () => {
  // The two flags are whether the level was dropped before the removal, and whether the seat
  // should still hold it after the undo.
  it.each<[string, boolean, boolean]>([
    ['o nível ainda é do cargo', false, true],
    ['o nível já não era do cargo quando ele saiu', true, false],
  ])('%s', (_, nivelJaTirado, fica) => {
    const org = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;
    const o = org.quadro.organogramas.find((x) => x.desenhoId === org.vigenteId)!;
    const cargo = o.cargos.find((c) => c.id === CARGOS_DA_AURORA.padeiro)!;
    const ana = o.ocupacoes.find((x) => x.cargoId === cargo.id && x.pessoaId === idFixo('aurora/pessoa/ana'))!;
    const nivelId = ana.nivelDeCarreira!;
    // Guards the setup: if the seat's level were not one of the position's, the first case would
    // prove nothing.
    expect(cargo.niveis!.some((n) => n.id === nivelId)).toBe(true);
    // Must come before the copies below, so that the recorded position lacks the level and the
    // undo brings it back without it.
    if (nivelJaTirado) cargo.niveis = cargo.niveis!.filter((n) => n.id !== nivelId);
    // Positions are taken in the full list before anything leaves it, in rising order. Seats from
    // 2 and 5 go back to 2 and then 5; in the opposite order the second insertion would push the
    // other seat to 6.
    const assentos = o.ocupacoes.flatMap((item, posicao) => (item.cargoId === cargo.id ? [{ posicao, item: structuredClone(item) }] : []));
    // Only records the edit and changes nothing in the chart, which is why the removal is done by
    // hand afterwards.
    const remocao = registrarEdicao(org, {
      por: 'Caio',
      titulo: `Cargo ${cargo.nome} removido`,
      linhas: [],
      alvos: [
        { colecao: 'cargos', itemId: cargo.id, campo: REGISTRO_NA_LISTA, antes: { posicao: o.cargos.indexOf(cargo), item: structuredClone(cargo) }, depois: null },
        ...assentos.map((a) => ({ colecao: 'ocupacoes', itemId: a.item.id, campo: REGISTRO_NA_LISTA, antes: a, depois: null })),
      ],
    });
    o.cargos = o.cargos.filter((c) => c !== cargo);
    o.ocupacoes = o.ocupacoes.filter((x) => x.cargoId !== cargo.id);
    // Restores position and seats first, then clears a seat's level that the restored position
    // does not have.
    const desfez = desfazer(org, remocao, 'Caio');
    // Looked up again by id, because the undo inserts a copy and `ana` is still the object taken
    // out.
    const volta = o.ocupacoes.find((x) => x.id === ana.id)!;
    // A missing level and a null one count as the same.
    expect(volta.nivelDeCarreira ?? null).toBe(fica ? nivelId : null);
    // The undo records the seat as it put it back.
    const registrado = desfez.alvos.find((a) => a.colecao === 'ocupacoes' && a.itemId === ana.id)!.depois as { item: { nivelDeCarreira?: string | null } };
    expect(registrado.item.nivelDeCarreira ?? null).toBe(fica ? nivelId : null);
  });
});
