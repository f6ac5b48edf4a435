// The browser in a zone far from São Paulo, some where the day has already turned or not yet: every date and time
// a screen shows is São Paulo's (Fortaleza's where the screen says so), the same text as a browser in São Paulo
// reads at the same instant.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, criarDadosDaDemo, idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PADEIRO = `${AURORA}/cargos/${CARGOS_DA_AURORA.padeiro}`;
// Jorge Lima left Padeiro on 30 March 2026: his handover list reads the day he left.
const JORGE = idFixo('aurora/pessoa/jorge');
const CONVERSA = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.conversas[0]!.id;

interface Tela {
  readonly endereco: string;
  /** What the user does on the screen before its dates show. */
  readonly abrir?: (p: Page, toque: boolean) => Promise<void>;
}

// The people list with its exits opened: each exit's day, in a list row on phones and a row of its own on wide windows.
const SAIDAS_DAS_PESSOAS: Tela = {
  endereco: `${AURORA}/pessoas`,
  abrir: async (p, toque) => {
    const botao = p.getByRole('button', { name: /^Saíram \(\d+\)$/u });
    await botao.waitFor(ESPERA);
    await (toque ? botao.tap() : botao.click());
  },
};

const TELAS_DE_MARTA: readonly (string | Tela)[] = [
  `${AURORA}/negocio`,
  `${AURORA}/negocio/plano`,
  `${AURORA}/cargos-e-salarios/metodo`,
  `${AURORA}/cargos-e-salarios/politica`,
  `${AURORA}/cargos-e-salarios/tabela`,
  `${AURORA}/cargos-e-salarios/pesquisas`,
  `${AURORA}/cargos-e-salarios/pesquisas?pesquisa=${idFixo('aurora/pesquisa/varejo-2026')}`,
  `${AURORA}/configuracoes/referencia-de-mercado`,
  `${AURORA}/conversas/${encodeURIComponent(CONVERSA)}`,
  `${AURORA}/historico`,
  `${AURORA}/checkup?mes=2026-03`,
  `${AURORA}/pessoas/${encodeURIComponent(JORGE)}/saida`,
  PADEIRO,
  `${PADEIRO}/contratacao`,
  `${PADEIRO}/mercado`,
  `${PADEIRO}/levantamento`,
  `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`,
  SAIDAS_DAS_PESSOAS,
];
// Where a phone lays dates out in forms of its own.
const TELAS_NO_TELEFONE: readonly (string | Tela)[] = [SAIDAS_DAS_PESSOAS, `${AURORA}/historico`, `${PADEIRO}/contratacao`, `${AURORA}/revisoes`];
// The consultant's inbox, with its "hoje", "ontem" and days of requests.
const TELAS_DE_HELENA: readonly (string | Tela)[] = [`${AURORA}/revisoes`];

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
    { email: 'marta@aurora.example', largura: 1280, telas: TELAS_DE_MARTA },
    { email: 'helena@rumo.example', largura: 1280, telas: TELAS_DE_HELENA },
    { email: 'marta@aurora.example', largura: 390, telas: TELAS_NO_TELEFONE },
  ])('every screen with dates writes them as a browser in São Paulo does, in Tokyo, Auckland, Los Angeles and Lisbon ($email, $largura px)', { timeout: 300_000 }, async ({ email, largura, telas }) => {
    const toque = largura < 600;
    // Noon UTC: morning in São Paulo, already the next day in Auckland, night in Tokyo, before dawn in Los Angeles;
    // hours away from São Paulo's midnight and from the hour the hiring page's count of days grows, so the few
    // seconds between the browsers' clocks never put one on the other side of a turn.
    const agora = new Date(Math.floor(Date.now() / 86_400_000) * 86_400_000 + 12 * 3_600_000);
    const abrir = (fuso: string) => entrarEm(navegador(), '/inicio', { email, relogio: agora, fuso, largura, toque });
    const [emSaoPaulo, ...longe] = await Promise.all([abrir('America/Sao_Paulo'), ...FUSOS.map(abrir)]);
    const ir = async (p: Page, { endereco, abrir: acao }: Tela) => {
      await p.goto(`${enderecoBase()}${endereco}`);
      await acao?.(p, toque);
    };
    for (const qual of telas) {
      const tela = typeof qual === 'string' ? { endereco: qual } : qual;
      await Promise.all([emSaoPaulo!, ...longe].map((p) => ir(p, tela)));
      await quandoParar(() => Promise.all([linhasComData(emSaoPaulo!), abrindo(emSaoPaulo!)]), ([l, a]) => l.length > 0 && !a, { ...ESPERA, message: tela.endereco });
      // Read side by side until both have settled on the same lines, so a part that arrives late on either side is
      // waited for rather than taken for a difference.
      await Promise.all(
        longe.map((p, i) =>
          expect
            .poll(async () => {
              const [aqui, la] = await Promise.all([linhasComData(emSaoPaulo!), linhasComData(p)]);
              return JSON.stringify(aqui) === JSON.stringify(la) ? null : { saoPaulo: aqui, [FUSOS[i]!]: la };
            }, { ...ESPERA, message: `${tela.endereco} em ${FUSOS[i]}` })
            .toBeNull(),
        ),
      );
    }
    await Promise.all([emSaoPaulo!, ...longe].map((p) => p.context().close()));
  });
});
