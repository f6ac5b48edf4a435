// The market reference's saves against the stand-in: a choice made while the first save is held waits for it, so
// the server ends with the latest choice, which the cache shows at once and keeps after the re-read.
import { describe, expect, it } from 'vitest';
import { LeituraPronta, type EstadoDaLeitura } from '../../src/api/consulta';
import { ConfiguracoesMercadoVerFonteDoMercadoEntrada, ConfiguracoesMercado, type FonteDoMercado } from '../../src/api/gerado/configuracoes/mercado';
import { Transporte } from '../../src/api/transporte';
import { chaveDoMercado, EscritasDasConfiguracoes } from '../../src/areas/configuracoes/ajustes/escritas_das_configuracoes';
import { EscolhaDoMercado } from '../../src/areas/configuracoes/ajustes/escolha_do_mercado';
import { Lugar } from '../../src/dominio/listas/lugar';
import { ArmazemDeLeituras } from '../../src/nucleo/leituras/armazem';
import { PeloTransporte } from '../../src/nucleo/leituras/executor';
import type { ConexaoCubit } from '../../src/nucleo/conexao/conexao_cubit';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente } from './suplente_de_teste';

const suplente = usarSuplente();
const ORG = ORGANIZACOES.atlas;

/**
 * Polls every 5 ms for up to 400 turns, about two seconds, then asserts, so a condition that never
 * comes true fails here instead of hanging.
 */
async function ate(condicao: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condicao(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(condicao()).toBe(true);
}

describe('a escolha do estado de referência', () => {
  it('escolhas feitas durante um envio esperam por ele; só a última vai, e é ela que fica', async () => {
    const transporte = new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('helena') });
    const armazem = ArmazemDeLeituras.comExecutor(new PeloTransporte(transporte));
    // Finished writes are passed on to the cache by hand, with their invalidations; this link
    // tells it which readings are out of date.
    const pararEscritas = transporte.escritas.ouvir((e) => armazem.escritaTerminou(e.instante, e.invalidacoes, e.organizacaoId));
    const chave = chaveDoMercado(ORG);
    let visto: EstadoDaLeitura<FonteDoMercado> | null = null;
    const parar = armazem.observar(chave).ouvir((e) => (visto = e));
    const estadoVisto = () => (visto instanceof LeituraPronta ? (visto.valor as FonteDoMercado).estado : undefined);
    await ate(() => visto instanceof LeituraPronta);

    const enviados: (string | null)[] = [];
    const escritas = new EscritasDasConfiguracoes(transporte, null);
    const escolha = new EscolhaDoMercado(armazem, chave, (estado, otimismo) => {
      // Recorded when a send starts, not when it ends, so the list would show a second save that
      // left too early.
      enviados.push(estado?.json ?? null);
      return escritas.definirEstado(estado, ORG, otimismo);
    });
    // The first answer is held back.
    await suplente().armar({ caminho: 'configuracoes/mercado/definirEstadoDoMercado', tipo: 'atraso', ms: 400, vezes: 1 });
    escolha.escolher(Lugar.mg);
    expect(estadoVisto()).toBe(Lugar.mg);
    escolha.escolher(Lugar.rs);
    escolha.escolher(Lugar.ba);
    // Shown at once, while the first save still runs and nothing else was sent.
    expect([estadoVisto(), enviados, escolha.state.salvando]).toEqual([Lugar.ba, ['MG'], true]);
    await ate(() => !escolha.state.salvando);
    // MG went first and was held; RS and then BA were chosen meanwhile, and BA took the place of
    // RS, which never left.
    expect(enviados).toEqual(['MG', 'BA']);
    expect(escolha.state).toEqual({ salvando: false, salvo: true, erro: null });
    // Asks the server directly, past the cache, whose value could still be the one shown ahead of
    // the save.
    const guardado = await new ConfiguracoesMercado(transporte).verFonteDoMercado(new ConfiguracoesMercadoVerFonteDoMercadoEntrada({ organizacaoId: ORG }));
    expect(guardado.estado).toBe(Lugar.ba);
    // Waits for the re-read to end, so that the state checked below is the server's answer and not
    // the early one.
    await ate(() => visto instanceof LeituraPronta && !visto.relendo);
    expect(estadoVisto()).toBe(Lugar.ba);

    await escolha.close();
    parar();
    pararEscritas();
    void armazem.fechar();
  });

  it('sem conexão nada vai, a escolha mostrada volta à salva e a frase curta aparece', async () => {
    const transporte = new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('helena') });
    const armazem = ArmazemDeLeituras.comExecutor(new PeloTransporte(transporte));
    const chave = chaveDoMercado(ORG);
    let visto: EstadoDaLeitura<FonteDoMercado> | null = null;
    const parar = armazem.observar(chave).ouvir((e) => (visto = e));
    await ate(() => visto instanceof LeituraPronta);
    // The cast is needed because the assignment happens in a callback, and the type checker still
    // takes the variable for null.
    const antes = (visto as unknown as LeituraPronta<FonteDoMercado>).valor.estado;
    // A device without a network: the holder's connection check says so.
    const escritas = new EscritasDasConfiguracoes(transporte, { state: false } as unknown as ConexaoCubit);
    const escolha = new EscolhaDoMercado(armazem, chave, (estado, otimismo) => escritas.definirEstado(estado, ORG, otimismo));
    escolha.escolher(Lugar.pe);
    await ate(() => !escolha.state.salvando);
    expect(escolha.state.erro).toBe('Sem conexão. Nada foi salvo.');
    // The value kept from before the choice must be back, so the early display of PE was undone.
    expect((visto as unknown as LeituraPronta<FonteDoMercado>).valor.estado).toBe(antes);
    await escolha.close();
    parar();
    void armazem.fechar();
  });
});
