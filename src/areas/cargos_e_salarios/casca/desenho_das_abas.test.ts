// The drawing the section's tabs carry and the picker's choices, step by step as a user moves through the tabs.
import { describe, expect, it } from 'vitest';
import type { DesenhosDoContexto } from '../../../api/gerado/organizacoes/contexto';
import { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { subitensDa } from '../../../dominio/tela/secoes';
import { desenhoDasAbas, desenhosDoSeletor, escolherODesenho, escolhidoNoSeletor } from './desenho_das_abas';

const O = '/organizacoes/org-1';
const desenho = (id: string, tipo: TipoDeEstrutura) => ({ id, tipo });
const LISTA = {
  vigente: desenho('vig', TipoDeEstrutura.vigente),
  cenarios: [desenho('c1', TipoDeEstrutura.cenario), desenho('c2', TipoDeEstrutura.cenario)],
  historico: [desenho('h1', TipoDeEstrutura.historica), desenho('h2', TipoDeEstrutura.historica)],
} as unknown as DesenhosDoContexto;

const links = (caminho: string, doEndereco: string | null, aberto: string | null) =>
  (subitensDa('org-1', PapelDoMembro.administrador, caminho, desenhoDasAbas(doEndereco, aberto)).get(IdDaTela.cargosESalarios) ?? []).map((a) => a.link);

/** The open drawing as these pages have it: only remembered, never read from their address. */
class DesenhoLembrado {
  desenhoId: string | null;
  constructor(inicial: string | null) {
    this.desenhoId = inicial;
  }
  abrir(id: string | null): Promise<void> {
    this.desenhoId = id;
    return Promise.resolve();
  }
}

describe('the drawing of the tabs', () => {
  it('follows a scenario chosen in the picker to the next tab, and back to the current structure', async () => {
    const aberto = new DesenhoLembrado('c2');
    const passos: string[] = [];
    const ir = (e: string) => passos.push(`ir ${e} (aberto ${aberto.desenhoId})`);

    // Arriving from the menu with a scenario remembered from the chart: the tabs carry it.
    expect(links(`${O}/cargos-e-salarios`, null, aberto.desenhoId)[1]).toBe(`${O}/cargos-e-salarios/relevancia?desenho=c2`);

    // Another scenario chosen here becomes the open drawing before the page opens with it.
    await escolherODesenho(aberto, ir, `${O}/cargos-e-salarios`, desenho('c1', TipoDeEstrutura.cenario), 'vig');
    expect(passos).toEqual([`ir ${O}/cargos-e-salarios?desenho=c1 (aberto c1)`]);
    expect(links(`${O}/cargos-e-salarios`, 'c1', aberto.desenhoId)).toEqual([
      `${O}/cargos-e-salarios?desenho=c1`,
      `${O}/cargos-e-salarios/relevancia?desenho=c1`,
      `${O}/cargos-e-salarios/tabela?desenho=c1`,
      `${O}/cargos-e-salarios/pesquisas`,
      `${O}/cargos-e-salarios/politica`,
      `${O}/cargos-e-salarios/metodo`,
    ]);

    // Even were the open drawing still the old one, the address's own drawing wins.
    expect(links(`${O}/cargos-e-salarios`, 'c1', 'c2')[1]).toBe(`${O}/cargos-e-salarios/relevancia?desenho=c1`);

    // The current structure: no drawing anywhere.
    await escolherODesenho(aberto, ir, `${O}/cargos-e-salarios/relevancia`, desenho('vig', TipoDeEstrutura.vigente), 'vig');
    expect(passos.at(-1)).toBe(`ir ${O}/cargos-e-salarios/relevancia (aberto null)`);
    expect(links(`${O}/cargos-e-salarios/relevancia`, null, aberto.desenhoId)[0]).toBe(`${O}/cargos-e-salarios`);
  });

  it.each([
    ['an empty drawing in the address falls back on the open one', '', 'c2', 'c2'],
    ['an empty open drawing gives no drawing', null, '', null],
    ['the address wins over the open drawing', 'c1', 'c2', 'c1'],
  ])('%s', (_, doEndereco, aberto, esperado) => {
    expect(desenhoDasAbas(doEndereco, aberto)).toBe(esperado);
  });
});

describe('the picker', () => {
  it.each([
    ['without a drawing in the address', null, ['vig', 'c1', 'c2'], 'vig'],
    ['on a scenario', 'c2', ['vig', 'c1', 'c2'], 'c2'],
    ['on a former structure of the address', 'h2', ['vig', 'c1', 'c2', 'h2'], 'h2'],
    ['on an id it does not know', 'zz', ['vig', 'c1', 'c2'], 'zz'],
  ])('%s', (_, doEndereco, opcoes, escolhido) => {
    expect(desenhosDoSeletor(LISTA, doEndereco).map((d) => d.id)).toEqual(opcoes);
    expect(escolhidoNoSeletor(LISTA, doEndereco)).toBe(escolhido);
  });
});
