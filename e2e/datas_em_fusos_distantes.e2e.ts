// The browser in a zone far from São Paulo, some where the day has already turned or not yet: every date and time
// a screen shows is São Paulo's (Fortaleza's where the screen says so), the same text as a browser in São Paulo
// reads at the same instant.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PADEIRO = `${AURORA}/cargos/${CARGOS_DA_AURORA.padeiro}`;
// Jorge Lima left Padeiro on 30 March 2026: his handover list reads the day he left.
const JORGE = idFixo('aurora/pessoa/jorge');

const TELAS_DE_MARTA = [
  `${AURORA}/negocio`,
  `${AURORA}/negocio/plano`,
  `${AURORA}/cargos-e-salarios/metodo`,
  `${AURORA}/cargos-e-salarios/politica`,
  `${AURORA}/cargos-e-salarios/tabela`,
  `${AURORA}/cargos-e-salarios/pesquisas`,
  `${AURORA}/historico`,
  `${AURORA}/checkup?mes=2026-03`,
  `${AURORA}/pessoas/${encodeURIComponent(JORGE)}/saida`,
  PADEIRO,
  `${PADEIRO}/contratacao`,
  `${PADEIRO}/mercado`,
  `${PADEIRO}/levantamento`,
  `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`,
];
// The consultant's inbox, with its "hoje", "ontem" and days of requests.
const TELAS_DE_HELENA = [`${AURORA}/revisoes`];

// Tokyo and Auckland are ahead of São Paulo by half a day or more, Los Angeles behind it, Lisbon near UTC with its
// own summer time.
const FUSOS = ['Asia/Tokyo', 'Pacific/Auckland', 'America/Los_Angeles', 'Europe/Lisbon'] as const;

const DATA_OU_HORA = /\d{2}\/\d{2}|\b\d{1,2} de [a-zç]+\.? de \d{4}|\b(hoje|ontem)\b|\bhá \d|\d{2}:\d{2}/iu;

function linhasComData(p: Page): Promise<string[]> {
  return p.evaluate((fonte) => {
    const re = new RegExp(fonte, 'iu');
    const texto = (document.querySelector('#raiz') as HTMLElement | null)?.innerText ?? '';
    return texto.split('\n').map((l) => l.trim()).filter((l) => re.test(l));
  }, DATA_OU_HORA.source);
}

const abrindo = (p: Page) => p.evaluate(() => /(^|\n)(Abrindo|Carregando)\b/u.test((document.querySelector('#raiz') as HTMLElement | null)?.innerText ?? ''));

describe('dates in a browser far from São Paulo', () => {
  it.each([
    { email: 'marta@aurora.example', telas: TELAS_DE_MARTA },
    { email: 'helena@rumo.example', telas: TELAS_DE_HELENA },
  ])('every screen with dates writes them as a browser in São Paulo does, in Tokyo, Auckland, Los Angeles and Lisbon ($email)', { timeout: 300_000 }, async ({ email, telas }) => {
    // Noon UTC: morning in São Paulo, already the next day in Auckland, night in Tokyo, before dawn in Los Angeles.
    const agora = new Date(Math.floor(Date.now() / 86_400_000) * 86_400_000 + 12 * 3_600_000);
    const abrir = (fuso: string) => entrarEm(navegador(), '/inicio', { email, relogio: agora, fuso });
    const [emSaoPaulo, ...longe] = await Promise.all([abrir('America/Sao_Paulo'), ...FUSOS.map(abrir)]);
    for (const tela of telas) {
      await emSaoPaulo!.goto(`${enderecoBase()}${tela}`);
      const [esperado] = await quandoParar(() => Promise.all([linhasComData(emSaoPaulo!), abrindo(emSaoPaulo!)]), ([l, a]) => l.length > 0 && !a, { ...ESPERA, message: tela });
      await Promise.all(
        longe.map(async (p, i) => {
          await p.goto(`${enderecoBase()}${tela}`);
          await expect.poll(() => linhasComData(p), { ...ESPERA, message: `${tela} em ${FUSOS[i]}` }).toEqual(esperado);
        }),
      );
    }
    await Promise.all([emSaoPaulo!, ...longe].map((p) => p.context().close()));
  });
});
