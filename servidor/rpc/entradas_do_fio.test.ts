// What the stand-in accepts from the wire: finite numbers in range, texts and lists of sane sizes, well-formed
// names, and an error whose list of problems stays short.
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { organogramaLido } from '../dados/organograma';
import { usarSuplente } from './suplente_de_teste';

const suplente = usarSuplente();

async function chamar(caminho: string, corpo: string): Promise<{ status: number; corpo: string; json: { code?: string; data?: { campos?: unknown[] } } }> {
  const r = await fetch(`${suplente().base}/api/v1/${caminho}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('marta')) },
    body: corpo,
  });
  const texto = await r.text();
  return { status: r.status, corpo: texto, json: (JSON.parse(texto) as { json: never }).json };
}

const aurora = () => suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
const posicoes = () => JSON.stringify(organogramaLido(aurora().quadro, DESENHOS_DA_AURORA.vigente).posicoes);
/**
 * The position is pasted in as text: built with JSON.stringify, an infinite number would already
 * have become null before it was sent.
 */
const arrumar = (posicao: string, meta = '[]') =>
  chamar(
    'organograma/arrumacao/arrumarCaixas',
    `{"json":{"organizacaoId":"${ORGANIZACOES.aurora}","desenhoId":"${DESENHOS_DA_AURORA.vigente}","posicoes":[${posicao}],"automaticos":[]},"meta":${meta}}`,
  );

describe('números do fio', () => {
  // JSON.parse reads 1e999 as Infinity. In the third row x is null and the meta names the path
  // posicoes, 0, x, so the value becomes NaN only when the envelope is decoded.
  it.each<[string, string, string]>([
    ['1e999, que se leria de volta como null', `{"cargoId":"${CARGOS_DA_AURORA.padeiro}","x":1e999,"y":0}`, '[]'],
    ['-1e999', `{"cargoId":"${CARGOS_DA_AURORA.padeiro}","x":0,"y":-1e999}`, '[]'],
    ['NaN pela meta do envelope', `{"cargoId":"${CARGOS_DA_AURORA.padeiro}","x":null,"y":0}`, '[[2,"posicoes",0,"x"]]'],
  ])('%s é ENTRADA_INVALIDA e nada muda', async (_, posicao, meta) => {
    const antes = posicoes();
    const r = await arrumar(posicao, meta);
    expect([r.status, r.json.code]).toEqual([400, 'ENTRADA_INVALIDA']);
    expect(posicoes()).toBe(antes);
  });

  it('um número finito passa', async () => {
    const r = await arrumar(`{"cargoId":"${CARGOS_DA_AURORA.padeiro}","x":12.5,"y":-40}`);
    expect(r.status).toBe(200);
    expect(posicoes()).toContain('12.5');
  });

  it('um inteiro além do exato é recusado', async () => {
    // 2 ** 60 is far above 2 ** 53 - 1, the limit up to which a double tells each integer from its
    // neighbours.
    const entrada = { organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente, dados: { nome: 'Auxiliar', areaId: null, nivel: 'equipe', superiorId: null, vagas: 2 ** 60, externo: false } };
    const r = await chamar('cargos/quadro/criarCargo', JSON.stringify({ json: entrada }));
    expect([r.status, r.json.code]).toEqual([400, 'ENTRADA_INVALIDA']);
  });
});

describe('tamanhos', () => {
  const criar = (nome: string) =>
    chamar(
      'cargos/quadro/criarCargo',
      JSON.stringify({ json: { organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente, dados: { nome, areaId: null, nivel: 'equipe', superiorId: null, vagas: 1, externo: false } } }),
    );

  it('o nome de um cargo tem no máximo 120 caracteres; um de 5.000.000 nem chega a ser guardado', async () => {
    const quantos = () => organogramaLido(aurora().quadro, DESENHOS_DA_AURORA.vigente).cargos.length;
    const antes = quantos();
    for (const nome of ['x'.repeat(121), 'x'.repeat(5_000_000)]) {
      const r = await criar(nome);
      expect(r.status).toBeGreaterThanOrEqual(400);
      // The error must not echo the name back: even with 5,000,000 characters in the request, the
      // answer stays under 10,000.
      expect(r.corpo.length).toBeLessThan(10_000);
    }
    expect(quantos()).toBe(antes);
    // With its two spaces this name has 122 characters and still passes, so the limit of 120
    // applies to the trimmed text.
    expect((await criar(` ${'y'.repeat(120)} `)).status).toBe(200);
  });

  it('uma lista enorme é recusada, e o erro lista poucos problemas', async () => {
    const itens = Array.from({ length: 100_000 }, () => '{"cargoId":7,"x":"a","y":0}').join(',');
    const r = await arrumar(itens);
    expect([r.status, r.json.code]).toEqual([400, 'ENTRADA_INVALIDA']);
    // Each item has a wrong type in both cargoId and x, so 100,000 items could give 200,000
    // problems without a cap.
    expect(r.json.data!.campos!.length).toBeLessThanOrEqual(100);
    expect(r.corpo.length).toBeLessThan(20_000);
  });
});

describe('textos mal formados', () => {
  it('um nome com uma metade de par substituto sozinha é guardado bem formado', async () => {
    // JSON.stringify writes the lone half as an escape, so it survives the UTF-8 encoding of the
    // body and the server is the one that replaces it with U+FFFD.
    const r = await chamar('configuracoes/ajustes/renomear', JSON.stringify({ json: { organizacaoId: ORGANIZACOES.aurora, nome: 'Padaria \uD800Aurora' } }));
    try {
      expect(r.status).toBe(200);
      expect(aurora().nome).toBe('Padaria \uFFFDAurora');
    } finally {
      aurora().nome = 'Padaria Aurora';
    }
  });
});
