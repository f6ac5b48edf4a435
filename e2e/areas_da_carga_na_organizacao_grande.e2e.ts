// The chief executive of a large organisation, without an area of its own, has steps in processes owned all over
// the chart: the check-up and the workload it links to count the same areas, and "no area" is not one of them.
import { beforeAll, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { semearOrganizacaoDePorte } from './organizacao_de_porte';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Works out from the server's own data which areas the chief executive has steps in, then checks
 * that two screens agree with it. The setup hook enlarges the organisation first and derives the
 * names afterwards; both window sizes then only read that list. Each case checks the count on the
 * check-up, follows its link and compares count and names on the workload.
 */
const navegador = usarNavegador();
let esperadas: string[] = [];

beforeAll(() => {
  const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
  semearOrganizacaoDePorte(org);
  const o = organogramaDe(org.quadro, DESENHOS_DA_AURORA.vigente);
  const presidente = o.cargos.find((c) => c.nome === 'Diretor-Presidente')!;
  expect(presidente.areaId).toBeNull();
  const comEtapa = o.processos.filter((p) => p.etapas.some((e) => e.responsavel?.tipo === 'cargo' && e.responsavel.id === presidente.id));
  // A process counts for the area of its owner's role, not of whoever does the step; an owner
  // without an area gives null.
  const ids = new Set(comEtapa.map((p) => o.cargos.find((c) => c.id === p.donoId)?.areaId ?? null));
  // Null matches no area's id and drops out: owners in areas A, A, B and none leave two names.
  esperadas = org.areas.filter((a) => ids.has(a.id)).map((a) => a.nome);
  expect(esperadas.length).toBeGreaterThan(2);
});

describe.each([
  { janela: 'no celular, pelo toque', largura: 390, toque: true },
  { janela: 'na tela larga, com o mouse', largura: 1280, toque: false },
])('as áreas da carga do presidente $janela', ({ largura, toque }) => {
  it('o check-up e a carga contam as mesmas áreas, sem “Sem área” entre elas', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/checkup', { largura, toque });
    const apontamento = pagina.getByRole('link', { name: /Diretor-Presidente\. Tem etapas em/ });
    await apontamento.waitFor(ESPERA);
    // The text around the number makes it exact: ", de 3 áreas." is not found in ", de 13 áreas.".
    expect(await apontamento.getAttribute('aria-label')).toContain(`, de ${esperadas.length} áreas.`);
    await (toque ? apontamento.tap() : apontamento.click());
    const sinal = pagina.getByRole('listitem', { name: /Trabalho em \d+ áreas/ });
    await sinal.waitFor(ESPERA);
    const rotulo = (await sinal.getAttribute('aria-label')) ?? '';
    // Without a match both values are undefined, and NaN fails the comparison below.
    const [, quantas, lista] = /Trabalho em (\d+) áreas\. (.*)$/.exec(rotulo) ?? [];
    expect(Number(quantas)).toBe(esperadas.length);
    // Order is ignored; the copy keeps sort() from reordering the list both cases share.
    expect(lista?.split(', ').sort()).toEqual([...esperadas].sort());
    await pagina.context().close();
  });
});
