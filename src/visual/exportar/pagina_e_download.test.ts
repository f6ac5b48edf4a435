import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArquivoRecebido } from '../../api/arquivos';
import { FalhaDeRede, NaoEncontrado, SemSessao } from '../../api/falha';
import { LinkDeUsoUnico } from '../../api/gerado/comum/link_de_uso_unico';
import { Transporte } from '../../api/transporte';
import { ClienteHttpFalso, type PedidoNoFalso } from '../../api/cliente_http_falso';
import { usarServicosDoAparelho } from '../../nucleo/plataforma/plataforma';
import type { ServicosDoAparelho } from '../../nucleo/plataforma/servicos_do_aparelho';
import type { ContextoDoAviso } from '../gravacao/hospedeiro_do_aviso';
import type { NucleoDoAviso } from '../gravacao/nucleo_do_aviso';
import { abrirPaginaDeImpressao, baixarDaRota, type LugarDoDocumento } from './pagina_e_download';

const SERVIDOR = 'https://app.taluvi.example';

function lugar(chamar: () => Promise<unknown>): { lugar: LugarDoDocumento; avisos: string[] } {
  const avisos: string[] = [];
  const nucleo = { montado: true, mostrar: (p: { texto: string }) => (avisos.push(p.texto), {}) } as unknown as NucleoDoAviso;
  const aviso: ContextoDoAviso = { nucleo, rota: null, conexao: null, naTela: () => true };
  const transporte = { chamar, nucleo: { servidor: SERVIDOR } } as unknown as Transporte;
  return { lugar: { transporte, aviso }, avisos };
}

function aparelho(mudar: Partial<ServicosDoAparelho> = {}) {
  const abertos: string[] = [];
  const baixados: string[] = [];
  const servicos = {
    abrir: (e: string) => (abertos.push(e), true),
    podeCompartilharArquivo: () => false,
    baixar: (a: ArquivoRecebido) => baixados.push(a.nome),
    ...mudar,
  } as unknown as ServicosDoAparelho;
  usarServicosDoAparelho(servicos);
  return { abertos, baixados };
}

afterEach(() => usarServicosDoAparelho(null));

const link = (endereco: string) => async () => new LinkDeUsoUnico({ endereco, validoAte: new Date() });
const NAO_ABRIU = 'Não foi possível abrir a página. Tente de novo.';

describe('abrirPaginaDeImpressao', () => {
  it('abre só um caminho deste servidor', async () => {
    const { abertos } = aparelho();
    const { lugar: l, avisos } = lugar(link('/documentos/abc'));
    await abrirPaginaDeImpressao(l, '/organizacoes/o/documento?imprimir=1', 'o');
    expect(abertos).toEqual([`${SERVIDOR}/documentos/abc`]);
    expect(avisos).toEqual([]);
  });

  it.each(['https://outro.example/documentos/abc', '//outro.example/documentos/abc', 'https://eu:senha@app.taluvi.example/documentos/abc', 'documentos/abc', '/\\outro.example'])(
    '%s nunca abre e diz a frase',
    async (endereco) => {
      const { abertos } = aparelho();
      const { lugar: l, avisos } = lugar(link(endereco));
      await abrirPaginaDeImpressao(l, '/organizacoes/o/documento', 'o');
      expect(abertos).toEqual([]);
      expect(avisos).toEqual([NAO_ABRIU]);
    },
  );

  it('uma janela bloqueada (a ativação do clique passou) diz a frase em vez de nada', async () => {
    aparelho({ abrir: () => false });
    const { lugar: l, avisos } = lugar(link('/documentos/abc'));
    await abrirPaginaDeImpressao(l, '/organizacoes/o/documento', 'o');
    expect(avisos).toEqual([NAO_ABRIU]);
  });

  it('falhas: a do servidor com sua mensagem, a rede com a frase, a sessão calada', async () => {
    aparelho();
    for (const [erro, esperado] of [
      [new NaoEncontrado('Cargo não encontrado.'), ['Cargo não encontrado.']],
      [new FalhaDeRede('caiu'), [NAO_ABRIU]],
      [new SemSessao('saiu'), []],
    ] as const) {
      const { lugar: l, avisos } = lugar(() => Promise.reject(erro));
      await abrirPaginaDeImpressao(l, '/organizacoes/o/documento', 'o');
      expect(avisos).toEqual(esperado);
    }
  });
});

describe('baixarDaRota', () => {
  it('um caminho de fora não baixa, vai ao registro e diz a frase', async () => {
    const { baixados } = aparelho();
    const { lugar: l, avisos } = lugar(vi.fn());
    await baixarDaRota(l, 'https://outro.example/x.pdf');
    expect(baixados).toEqual([]);
    expect(avisos).toEqual(['Não foi possível baixar o arquivo. Tente de novo.']);
  });
});

describe('baixarDaRota: para onde vai o arquivo', () => {
  const zip = (p: PedidoNoFalso) =>
    p.responderCom({ status: 200, cabecalhos: { 'content-type': 'application/zip', 'content-disposition': 'attachment; filename="pacote.zip"' }, corpo: new Uint8Array(3) });

  function comArquivo(): LugarDoDocumento {
    const transporte = new Transporte(SERVIDOR, new ClienteHttpFalso(zip), { cabecalhos: async () => new Map([['authorization', 'Bearer t']]) });
    return { ...lugar(vi.fn()).lugar, transporte };
  }

  it.each([
    ['sem folha de arquivos: o download do navegador', false, null, [], ['pacote.zip']],
    ['com folha: a folha', true, 'usada', ['pacote.zip'], []],
    ['a folha recusada (a ativação passou): o download', true, 'recusa', ['pacote.zip'], ['pacote.zip']],
  ] as const)('%s', async (_caso, pode, resposta, folhas, baixados) => {
    const compartilhados: string[] = [];
    const { baixados: baixadosDeFato } = aparelho({
      podeCompartilharArquivo: () => pode,
      compartilharArquivo: async (a: ArquivoRecebido) => {
        compartilhados.push(a.nome);
        if (resposta === 'recusa') throw new DOMException('sem ativação', 'NotAllowedError');
        return 'usada';
      },
    });
    await baixarDaRota(comArquivo(), '/organizacoes/o/documento/word');
    expect(compartilhados).toEqual(folhas);
    expect(baixadosDeFato).toEqual(baixados);
  });
});
