/*
 * Exercises the pure rules behind the drawings menu and the line under the header, with no
 * component rendered. One shared list of drawings feeds the menu tests, which check grouping,
 * naming, order and the support sentence by role and open drawing. The pending texts are then
 * derived from alert counts in each state of the read. The last group checks on which paths
 * switching is allowed, and when the line shows and in which mode.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraPronta } from '../../api/consulta';
import { FalhaDeRede } from '../../api/falha';
import { LeituraFalhou } from '../../api/consulta';
import { DesenhosDoContexto, OrganizacoesContextoAlertasPorDesenhoSaida } from '../../api/gerado/organizacoes/contexto';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { Forma } from '../../visual/medidas';
import { contextoDe } from './apoio_do_desenho';
import { construirMenuDeDesenhos, pendenciasDe, podeTrocarAqui, situacaoDaLinha } from './menu_de_desenhos';

const ORG = 'org-1';
/**
 * ID(1) gives 0b6c2d1e-0001-4aaa-8bbb-000000000001. The last block is eleven zeros plus n, so only
 * a one-digit n keeps the shape of a UUID.
 */
const ID = (n: number) => `0b6c2d1e-${String(n).padStart(4, '0')}-4aaa-8bbb-00000000000${n}`;

/**
 * Builds a whole drawing record with neutral values; extra is spread last, so it overrides any of
 * them.
 */
function d(id: string, tipo: string, nome: string, extra: Record<string, unknown> = {}) {
  return {
    id, tipo, nome, nomeNaTela: nome === '' ? 'Sem nome' : nome, descricao: '', horizonte: null, anoHorizonte: null, rotuloDoHorizonte: null, objetivoIds: [], origem: null,
    criadaEm: new Date('2026-01-01T12:00:00.000Z'), criadaPor: null, publicadaEm: null, publicadaPor: null, substituidaEm: null, substituidaEmTexto: null, ...extra,
  };
}

/**
 * The on-screen name given here differs on purpose from the names the tests expect, so a menu that
 * just copied nomeNaTela would fail. Leaving out publicadaEm marks the structure that was never
 * published.
 */
const antiga = (id: string, nome: string, publicada: boolean, substituida: string) =>
  d(id, 'historica', nome, {
    nomeNaTela: `Estrutura até ${substituida}`,
    publicadaEm: publicada ? new Date('2025-01-01T12:00:00.000Z') : null,
    substituidaEm: new Date(`${substituida}T12:00:00.000Z`),
    substituidaEmTexto: substituida,
  });

/**
 * The former structures are listed out of date order, so the menu has to sort them. The server's
 * own menu groups are empty, yet scenarios and former structures are expected below, which shows
 * that the groups come from cenarios and historico.
 */
const lista = DesenhosDoContexto.fromJson({
  vigente: d(ID(1), 'vigente', 'Estrutura vigente'),
  cenarios: [
    d(ID(2), 'cenario', 'Segunda loja', { horizonte: 'medio', anoHorizonte: 2028, rotuloDoHorizonte: 'Médio prazo · 2028' }),
    d(ID(3), 'cenario', 'Rascunho'),
  ],
  historico: [antiga(ID(4), 'Primeira', false, '2025-03-01'), antiga(ID(5), 'Estrutura 2025', true, '2026-03-16'), antiga(ID(6), '', true, '2025-09-01'), antiga(ID(7), 'Velha', true, '2024-01-01')],
  menu: { noPlano: [], rascunhos: [], anteriores: [] },
});

function menu({ papel = 'administrador', desenhoId = null as string | null, pendencias = new Map<string, string>(), verTodas = null as (() => void) | null } = {}) {
  // A null id means the current structure. An id found in no list gives a null summary, the case
  // the support line test reaches with ID(9).
  const resumo = desenhoId === null ? lista.vigente : ([...lista.cenarios, ...lista.historico].find((x) => x.id === desenhoId) ?? null);
  return construirMenuDeDesenhos({ contexto: contextoDe(papel), lista, desenhoId, resumo, acoes: [], erroDeAcao: null, pendencias, verTodas });
}

describe('the drawings menu', () => {
  it('names former structures by their own rule, newest replacement first, at most three', () => {
    // Sorted by replacement date, the fourth, "Velha" from 2024-01-01, falls outside the limit of
    // three. "Primeira" reads as the initial structure because it was never published, and the
    // empty name gets a wording of its own.
    expect(menu().anteriores.map((o) => [o.nome, o.substituidaEmTexto])).toEqual([
      ['Estrutura 2025', '2026-03-16'],
      ['Estrutura sem nome', '2025-09-01'],
      ['Estrutura inicial', '2025-03-01'],
    ]);
    // The open one joins the list when it is older than those three.
    expect(menu({ desenhoId: ID(7) }).anteriores.map((o) => o.nome)).toEqual(['Estrutura 2025', 'Estrutura sem nome', 'Estrutura inicial', 'Velha']);
  });

  // The pair on ID(5) differs only in role: a reader gets the same sentence without the advice on
  // restoring. The last row has no summary to describe, so the line is null.
  it.each([
    ['administrador', null, 'A estrutura oficial. Edite direto ou crie um cenário para simular.'],
    ['administrador', ID(2), 'Cenário em discussão: muda só aqui, até publicar.'],
    ['administrador', ID(5), 'Estrutura antiga, substituída em 2026-03-16. Só leitura. Para restaurar, crie um cenário a partir dela e publique.'],
    ['leitor', ID(5), 'Estrutura antiga, substituída em 2026-03-16. Só leitura.'],
    ['administrador', ID(9), null],
  ] as const)('as %s on %s the support line reads %j', (papel, desenhoId, apoio) => {
    expect(menu({ papel, desenhoId }).apoio).toBe(apoio);
  });

  it('puts plan scenarios and drafts apart, with pending texts only where counts came', () => {
    // Counts are given for two drawings only. "Rascunho" must then show null and not "sem
    // alertas", because an unknown count is not a count of zero.
    const m = menu({ pendencias: new Map([[ID(1), 'sem alertas'], [ID(2), '1 atenção']]) });
    expect(m.vigente.pendencias).toBe('sem alertas');
    // "Segunda loja" has a horizon and goes to the plan; "Rascunho" has none and goes to the
    // drafts.
    expect(m.noPlano.map((o) => [o.nome, o.pendencias, o.rotuloDoHorizonte])).toEqual([['Segunda loja', '1 atenção', 'Médio prazo · 2028']]);
    expect(m.rascunhos.map((o) => [o.nome, o.pendencias])).toEqual([['Rascunho', null]]);
    expect(m.verTodas).toBeNull();
    // No actions were passed in, so no action group may appear.
    expect(m.grupos).toEqual([]);
  });
});

describe('pending texts', () => {
  it('zero counts read "sem alertas"; a drawing missing from the read and a read not ready give none', () => {
    // Covers a drawing with all counts at zero and one with 2 problems and 1 warning; ID(3) is
    // left out on purpose.
    const saida = OrganizacoesContextoAlertasPorDesenhoSaida.fromJson({ contagens: [{ desenhoId: ID(1), problema: 0, atencao: 0, incompleto: 0 }, { desenhoId: ID(2), problema: 2, atencao: 1, incompleto: 0 }] });
    const mapa = pendenciasDe(new LeituraPronta(saida, new Date(), false, null));
    expect(mapa.get(ID(1))).toBe('sem alertas');
    // Only the leading number is checked, so the wording after it is free to change.
    expect(mapa.get(ID(2))).toMatch(/^2 /);
    // Absence from the map is what lets the menu tell "not counted" from "no alerts".
    expect(mapa.has(ID(3))).toBe(false);
    expect(pendenciasDe(LeituraCarregando.valor).size).toBe(0);
    // A failed read gives an empty map like a loading one, so the menu loses its pending texts but
    // still works.
    expect(pendenciasDe(new LeituraFalhou(new FalhaDeRede('fora do ar'), false)).size).toBe(0);
  });
});

describe('when the line shows', () => {
  // Written in capitals so that, next to the lower-case row below, it proves the path test ignores
  // letter case.
  const uuid = '0B6C2D1E-AAAA-4AAA-8BBB-000000000001';
  // Switching is refused only on the page of one cargo, recognised by a UUID after "cargos". A
  // word that is not a UUID, the same id under another section, and a null path all allow it.
  it.each([
    ['/organizacoes/org-1/cargos/0b6c2d1e-aaaa-4aaa-8bbb-000000000001', false],
    [`/organizacoes/org-1/cargos/${uuid}`, false],
    [`/organizacoes/org-1/processos/${uuid}`, true],
    [`/organizacoes/org-1/areas/${uuid}`, true],
    ['/organizacoes/org-1/cargos/nao-e-uuid', true],
    ['/organizacoes/org-1', true],
    [null, true],
  ] as const)('switching on %s: %s', (caminho, pode) => {
    expect(podeTrocarAqui(caminho)).toBe(pode);
  });

  // The page of a single area; the table also uses it with "/cargos" added, where the wide result
  // turns from hidden to shown.
  const area = `/organizacoes/${ORG}/areas/${uuid}`;
  // Neighbouring rows differ in one input where possible, to show what decides. Full width hides
  // the line on a wide "/processos/x" but not on "/processos", and on a medium window it hides
  // nothing. The page of a single cargo shows the line without the menu even when wide, in step
  // with the switching rule above.
  it.each([
    // papel, caminho, forma, larguraTotal → mostra, modoMenu
    ['administrador', `/organizacoes/${ORG}`, Forma.estreita, false, true, false],
    ['administrador', `/organizacoes/${ORG}`, Forma.media, true, true, false],
    ['administrador', `/organizacoes/${ORG}`, Forma.larga, false, true, true],
    ['administrador', `/organizacoes/${ORG}`, Forma.larga, true, false, true],
    ['leitor', `/organizacoes/${ORG}`, Forma.larga, false, true, true],
    ['colaborador', `/organizacoes/${ORG}`, Forma.estreita, false, false, false],
    ['colaborador', `/organizacoes/${ORG}`, Forma.larga, false, false, true],
    ['administrador', `/organizacoes/${ORG}/cargos`, Forma.larga, false, false, true],
    ['administrador', `/organizacoes/${ORG}/cargos`, Forma.estreita, false, true, false],
    ['administrador', area, Forma.larga, false, false, true],
    ['administrador', `${area}/cargos`, Forma.larga, false, true, true],
    ['administrador', area, Forma.media, false, true, false],
    ['administrador', `/organizacoes/${ORG}/processos/x`, Forma.larga, true, false, true],
    ['administrador', `/organizacoes/${ORG}/processos/x`, Forma.larga, false, true, true],
    ['administrador', `/organizacoes/${ORG}/processos`, Forma.larga, true, true, true],
    ['administrador', `/organizacoes/${ORG}/cargos/${uuid}`, Forma.larga, false, true, false],
    ['consultor', `/organizacoes/${ORG}/cargos/${uuid}`, Forma.estreita, false, true, false],
  ] as const)('%s at %s, %s, full width %s: shows %s, menu %s', (papel, caminho, forma, larguraTotal, mostra, modoMenu) => {
    const s = situacaoDaLinha({ contextoPronto: true, organizacaoId: ORG, papel: PapelDoMembro.deTexto(papel), mostra: true, caminho, forma, larguraTotal });
    expect(s.mostra).toBe(mostra);
    // The mode is compared only when the line shows, so the last column of a hidden row is not
    // checked.
    if (mostra) expect(s.modoMenu).toBe(modoMenu);
  });

  // Each row changes one field of a base that does show the line, the same inputs as the first row
  // of the table above, so the hidden result can come only from that field.
  it.each([
    ['no context yet', { contextoPronto: false }],
    ['no organisation', { organizacaoId: null }],
    ['no role yet', { papel: null }],
    ['a screen without drawings', { mostra: false }],
  ] as const)('hidden with %s', (_caso, mudanca) => {
    const base = { contextoPronto: true, organizacaoId: ORG, papel: PapelDoMembro.administrador, mostra: true, caminho: `/organizacoes/${ORG}`, forma: Forma.estreita, larguraTotal: false };
    expect(situacaoDaLinha({ ...base, ...mudanca }).mostra).toBe(false);
  });
});
