/*
 * Checks the device layer against fake services: which addresses may be opened, how the answers of
 * the share sheet become results, when a file is downloaded instead, and how exits from full
 * screen are passed on. Each test that reaches the device first installs its fakes through
 * `servicosFalsos`, calls the exported functions and then looks at what the fakes recorded. The
 * services live in a module-level variable shared by the tests, so they are removed after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArquivoRecebido } from '../../api/arquivos';
import {
  compartilhar,
  Compartilhamento,
  CompartilhamentoIndisponivel,
  compartilharOuBaixar,
  entrarEmTelaCheia,
  Entrega,
  entregarArquivo,
  Plataforma,
  saidasDaTelaCheia,
  usarServicosDoAparelho,
} from './plataforma';
import type { RespostaDaFolha, ServicosDoAparelho } from './servicos_do_aparelho';

/**
 * By default each service succeeds and the sheet is used. Overrides are spread last and replace
 * the default whole: a test that passes its own `compartilharArquivo` no longer gets files
 * recorded in `registro.arquivos`.
 */
function servicosFalsos(mudar: Partial<ServicosDoAparelho> = {}) {
  const registro = { abertos: [] as string[], arquivos: [] as ArquivoRecebido[], saiu: null as (() => void) | null, ouvindo: 0 };
  const servicos: ServicosDoAparelho = {
    abrir: (e) => (registro.abertos.push(e), true),
    copiar: async () => {},
    copiarQuandoChegar: async () => {},
    podeCompartilhar: () => true,
    podeCompartilharArquivo: () => true,
    compartilharTexto: async (): Promise<RespostaDaFolha> => 'usada',
    compartilharArquivo: async (a): Promise<RespostaDaFolha> => (registro.arquivos.push(a), 'usada'),
    baixar: () => {},
    entrarEmTelaCheia: async () => true,
    sairDaTelaCheia: async () => {},
    // Keeps the latest callback for a test to fire and counts live subscriptions, so `ouvindo`
    // shows whether the platform is being listened to.
    ouvirSaidaDaTelaCheia: (aoSair) => {
      registro.saiu = aoSair;
      registro.ouvindo += 1;
      return () => {
        registro.saiu = null;
        registro.ouvindo -= 1;
      };
    },
    ...mudar,
  };
  usarServicosDoAparelho(servicos);
  return registro;
}

afterEach(() => usarServicosDoAparelho(null));

describe('Plataforma', () => {
  it('guarda o endereço do servidor e se chama "web"', () => {
    Plataforma.usarServidor('https://app.exemplo');
    expect(Plataforma.servidor).toBe('https://app.exemplo');
    expect(Plataforma.nome).toBe('web');
  });

  // The scheme decides: http, https and mailto pass. "/termos" fails because it is parsed without
  // a base address and so is no complete URL. A refused address must not reach the device's
  // `abrir` at all.
  it.each<[string, boolean]>([
    ['https://taluvi.exemplo/termos', true],
    ['http://localhost:5173/privacidade', true],
    ['mailto:ana@exemplo.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/termos', false],
  ])('abrir %s fora do app: %s', (endereco, abre) => {
    const registro = servicosFalsos();
    expect(Plataforma.abrirForaDoApp(endereco, { dentroDoApp: true })).toBe(abre);
    expect(registro.abertos).toEqual(abre ? [endereco] : []);
  });

  it('a folha fechada sem escolher é cancelamento, nunca compartilhamento', async () => {
    servicosFalsos({ compartilharTexto: async () => 'dispensada', compartilharArquivo: async () => 'dispensada' });
    expect(await compartilhar({ texto: 'oi' })).toBe(Compartilhamento.cancelado);
    expect(await entregarArquivo(new ArquivoRecebido('a.docx', 'x/y', new Uint8Array()))).toBe(Entrega.cancelada);
  });

  it('sem folha de compartilhamento o chamador fica sabendo, para copiar ou baixar', async () => {
    servicosFalsos({ podeCompartilhar: () => false, podeCompartilharArquivo: () => false });
    await expect(compartilhar({ texto: 'oi' })).rejects.toBeInstanceOf(CompartilhamentoIndisponivel);
    await expect(entregarArquivo(new ArquivoRecebido('a', 'b', new Uint8Array()))).rejects.toBeInstanceOf(CompartilhamentoIndisponivel);
  });

  it('entrega o documento com o nome e o tipo recebidos', async () => {
    const registro = servicosFalsos();
    const doc = new ArquivoRecebido('Contratação.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', new Uint8Array([1]));
    expect(await entregarArquivo(doc)).toBe(Entrega.entregue);
    expect(registro.arquivos).toEqual([doc]);
  });

  // Each row gives the case, the replaced services, the expected result and the route taken. A
  // dismissed sheet is a cancellation and saves nothing, while a sheet that is missing or rejects
  // leads to a download, which counts as delivered.
  it.each<[string, Partial<ServicosDoAparelho>, Entrega, 'folha' | 'baixado']>([
    ['a folha usada', {}, Entrega.entregue, 'folha'],
    ['a folha dispensada', { compartilharArquivo: async () => 'dispensada' }, Entrega.cancelada, 'folha'],
    ['sem folha para arquivos', { podeCompartilharArquivo: () => false }, Entrega.entregue, 'baixado'],
    // A long download lets the press's activation lapse and the browser refuses the sheet.
    ['a folha recusada', { compartilharArquivo: async () => Promise.reject(new DOMException('sem ativação', 'NotAllowedError')) }, Entrega.entregue, 'baixado'],
  ])('compartilhar ou baixar, com %s', async (_, mudar, entrega, caminho) => {
    const baixados: ArquivoRecebido[] = [];
    const registro = servicosFalsos({ baixar: (a) => void baixados.push(a), ...mudar });
    const doc = new ArquivoRecebido('Política.docx', 'application/octet-stream', new Uint8Array([1]));
    expect(await compartilharOuBaixar(doc)).toBe(entrega);
    expect(baixados).toEqual(caminho === 'baixado' ? [doc] : []);
    if (caminho === 'baixado') expect(registro.arquivos).toEqual([]);
  });

  it('as saídas da tela cheia: ouve o aparelho só enquanto há ouvintes; uma saída sem ouvinte não chega depois', async () => {
    let pedidos = 0;
    // Answers false to the first request and true to the second, which shows that the device's
    // answer is passed through and that each call asks again.
    const registro = servicosFalsos({ entrarEmTelaCheia: async () => ++pedidos === 2 });
    expect([await entrarEmTelaCheia(), await entrarEmTelaCheia(), pedidos]).toEqual([false, true, 2]);
    const vistos: string[] = [];
    const pararA = saidasDaTelaCheia.ouvir(() => vistos.push('a'));
    const pararB = saidasDaTelaCheia.ouvir(() => vistos.push('b'));
    // Two listeners share one subscription to the platform.
    expect(registro.ouvindo).toBe(1);
    registro.saiu!();
    pararA();
    // Stopping twice must count once. The listeners go from two to one; were the second call
    // counted, they would reach zero and the platform subscription would end while b still
    // listens.
    pararA();
    registro.saiu!();
    pararB();
    expect(registro.ouvindo).toBe(0);
    // A listener added after the count fell to zero starts a new subscription and receives none of
    // the earlier exits: the list stays a and b from the first exit, b from the second.
    const depois = saidasDaTelaCheia.ouvir(() => vistos.push('depois'));
    expect(vistos).toEqual(['a', 'b', 'b']);
    depois();
  });
});
