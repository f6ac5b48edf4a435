// A reviewer's strip says "atrasado" on the same São Paulo midnight as the requests list, whatever was stored when
// the request was made: a deadline reached while the request stays open turns it late on every screen at once.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { OrganogramaTela, OrganogramaTelaPedidosEntrada } from '../../src/api/gerado/organograma/tela';
import { RevisoesPedidos, RevisoesPedidosListarEntrada, RevisoesPedidosVerEntrada } from '../../src/api/gerado/revisoes/pedidos';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente } from './suplente_de_teste';

// The sessions start on the clock of the year's last day, which the test then runs forward.
const ANO = new Date().getUTCFullYear();
beforeAll(() => void vi.useFakeTimers({ toFake: ['Date'], now: new Date(`${ANO}-12-31T12:00:00Z`) }));
afterAll(() => void vi.useRealTimers());
const suplente = usarSuplente();
const transporte = () => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('paulo') });
const aurora = ORGANIZACOES.aurora;
const DA_ESTRUTURA = idFixo('aurora/pedido/paulo');
const DO_CENARIO = idFixo('aurora/pedido/paulo-cenario');
const pedidoGuardado = (id: string) => suplente().suplente.dados.organizacoes.get(aurora)!.quadro.pedidos.find((p) => p.pedido.id === id)!;

async function atrasos(): Promise<{ faixa: Record<string, boolean>; lista: Record<string, boolean>; detalhe: Record<string, boolean> }> {
  const faixa: Record<string, boolean> = {};
  for (const desenhoId of [DESENHOS_DA_AURORA.vigente, DESENHOS_DA_AURORA.segundaLoja]) {
    const lidos = await new OrganogramaTela(transporte()).pedidos(new OrganogramaTelaPedidosEntrada({ organizacaoId: aurora, desenhoId }));
    for (const p of lidos.pedidos) if (p.id === DA_ESTRUTURA || p.id === DO_CENARIO) faixa[p.id] = p.atrasado;
  }
  const pedidos = new RevisoesPedidos(transporte());
  const lista: Record<string, boolean> = {};
  for (const p of (await pedidos.listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }))).pedidos) if (p.id === DA_ESTRUTURA || p.id === DO_CENARIO) lista[p.id] = p.atrasado;
  const detalhe: Record<string, boolean> = {};
  for (const id of [DA_ESTRUTURA, DO_CENARIO]) detalhe[id] = (await pedidos.ver(new RevisoesPedidosVerEntrada({ organizacaoId: aurora, pedidoId: id }))).faixa!.atrasado;
  return { faixa, lista, detalhe };
}

describe('o atraso na faixa do revisor', () => {
  it('vira na meia-noite de São Paulo, na faixa, no pedido aberto e na lista, também na virada do ano', async () => {
    const comPrazo = (id: string, prazo: string) => {
      const p = pedidoGuardado(id);
      p.pedido = { ...p.pedido, prazo };
    };
    comPrazo(DA_ESTRUTURA, `${ANO}-12-31`);
    comPrazo(DO_CENARIO, `${ANO + 1}-01-01`);
    const casos: [string, boolean, boolean][] = [
      [`${ANO}-12-31T12:00:00Z`, false, false],
      // 23:59 of 31 December in São Paulo, already the new year in UTC, in Tokyo and in Kiritimati.
      [`${ANO + 1}-01-01T02:59:00Z`, false, false],
      [`${ANO + 1}-01-01T03:00:00Z`, true, false],
      [`${ANO + 1}-01-02T02:59:00Z`, true, false],
      [`${ANO + 1}-01-02T03:00:00Z`, true, true],
    ];
    for (const [instante, daEstrutura, doCenario] of casos) {
      vi.setSystemTime(new Date(instante));
      const esperado = { [DA_ESTRUTURA]: daEstrutura, [DO_CENARIO]: doCenario };
      expect([instante, await atrasos()]).toEqual([instante, { faixa: esperado, lista: esperado, detalhe: esperado }]);
    }
  });
});
