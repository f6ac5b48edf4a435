// A reviewer's banners on the chart say "atrasado" by the deadline's São Paulo day as the chart is read, not by
// what held when the request was made: one whose deadline passed turns late, one moved ahead is late no more.
import { beforeAll, describe, expect, it } from 'vitest';
import { diaIso } from '../src/dominio/datas/datas';
import { Dia } from '../src/dominio/datas/dia';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const pedidos = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos;
const deJoao = (resumoDoQue: string) => pedidos().find((p) => p.revisor.email === 'joao@aurora.example' && p.resumoDoQue === resumoDoQue && p.situacao !== 'concluido')!;
const curto = (d: Dia) => d.noFormatoBrasileiro.slice(0, 5);

// Yesterday and tomorrow stay so however long the journey takes across one São Paulo midnight.
const hoje = Dia.daIso(diaIso(new Date()))!;
const ontem = hoje.somandoDias(-1);
const amanha = hoje.somandoDias(1);

beforeAll(() => {
  // Made late, and now given another day; made with no deadline, and now given yesterday's.
  for (const [resumo, prazo] of [['O próprio cargo', amanha], ['1 cargo', ontem]] as const) {
    const p = deJoao(resumo);
    p.pedido = { ...p.pedido, prazo: prazo.iso };
  }
});

describe('the late mark on the banners of the chart', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px, João sees it on the request whose deadline passed and not on the one moved ahead', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, toque, email: 'joao@aurora.example' });
    const faixas = pagina.getByRole('region', { name: 'Pedido de revisão' });
    await expect.poll(() => faixas.count(), ESPERA).toBe(2);
    const passou = faixas.filter({ hasText: `Revisão pedida por Helena Duarte · até ${curto(ontem)}` });
    const adiante = faixas.filter({ hasText: `Revisão pedida por Caio Martins · até ${curto(amanha)}` });
    await passou.getByText('atrasado', { exact: true }).waitFor(ESPERA);
    await adiante.getByRole('button', { name: 'Terminei a revisão' }).waitFor(ESPERA);
    expect(await adiante.getByText('atrasado', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });
});
