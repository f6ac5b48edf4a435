// Start-up: the only place that builds the browser's adapters and hands them down to the app.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { RelogioDoSistema } from './api/relogio';
import type { AdaptadoresDoApp } from './app/adaptadores';
import { ContextoDasPreferencias } from './app/contextos_da_raiz';
import { Plataforma, usarServicosDoAparelho } from './nucleo/plataforma/plataforma';
import { PreferenciasDoAparelho } from './app/preferencias/preferencias_do_aparelho';
import { App } from './app/raiz';
import { Acesso, PRAZO_DO_ACESSO } from './app/sessao/acesso';
import { CofreSeguro } from './app/sessao/cofre_seguro';
import { CredencialNativa } from './app/sessao/credencial_nativa';
import { CofreDoPedidoSeguro } from './app/sessao/pedido_de_link';
import { CargaDasPartes } from './app/moldura/carga_da_organizacao';
import { enderecoDeOrganizacao } from './app/roteador/roteador';
import { encaixes } from './gerado/encaixes';
// Most first visits open on the sign-in page: it ships with the entry rather than as a second round of requests.
import './areas/acesso/entrar/tela_de_entrar';
import { prepararAnunciador } from './visual/anunciador';
import { usarMidiaDoAparelho } from './visual/midia';
import { cicloDoNavegador, conexaoDoNavegador } from './web/aparelho_do_navegador';
import { autopreenchimentoDoNavegador } from './web/autopreenchimento_do_navegador';
import { armazenamentoSeguroDoNavegador } from './web/armazenamento_seguro_web';
import { ClienteHttpDoNavegador } from './web/http_navegador';
import { MidiaDoNavegador } from './web/midia_do_navegador';
import { criarLojaDoNavegador } from './web/preferencias_navegador';
import { quadrosDoNavegador } from './web/quadros_do_navegador';
import { RestauracaoDoNavegador } from './web/restauracao_do_navegador';
import { ligarAvisoAoFecharAAba, ouvirSaidaDoApp } from './web/saida_io';
import { servicosDoNavegador } from './web/servicos_do_navegador';
import { usarSeletorDeArquivos } from './visual/arquivo/seletor_do_aparelho';
import { usarRedutorDeFotos, type ParaJpeg } from './visual/arquivo/redutor_de_fotos';
import { impedirQueArquivoSolto } from './web/arquivo_solto';

/** Records the server's address, so every transport and link resolves against it. */
export function prepararPlataforma(servidor: string): void {
  Plataforma.usarServidor(servidor);
}

function guardadoComOrganizacao(restauracao: RestauracaoDoNavegador): boolean {
  try {
    return (restauracao.ler() ?? '').includes('/organizacoes/');
  } catch {
    return false;
  }
}

export async function bootstrap(servidor: string): Promise<void> {
  prepararAnunciador();
  usarServicosDoAparelho(servicosDoNavegador());
  usarMidiaDoAparelho(new MidiaDoNavegador());
  // The pickers and the encoder load on first use: still inside the click's activation, out of the first load.
  const paraJpeg: ParaJpeg = (bytes, pedido) => import('./web/reducao_de_foto').then((m) => m.paraJpegNoNavegador(bytes, pedido));
  usarRedutorDeFotos(paraJpeg);
  usarSeletorDeArquivos({
    escolher: (pedido) => import('./web/seletor_de_arquivos_do_navegador').then((m) => m.seletorDoNavegador(paraJpeg).escolher(pedido)),
  });
  impedirQueArquivoSolto();
  prepararPlataforma(servidor);
  const armazenamentoSeguro = armazenamentoSeguroDoNavegador();
  const cofre = new CofreSeguro(armazenamentoSeguro);
  const acesso = new Acesso(
    new CofreDoPedidoSeguro(armazenamentoSeguro),
    RelogioDoSistema,
    PRAZO_DO_ACESSO,
    new ClienteHttpDoNavegador(),
    Plataforma.servidor,
    new CredencialNativa(cofre),
    new CofreSeguro(armazenamentoSeguro),
  );
  const restauracao = new RestauracaoDoNavegador();
  const encaixesDaOrganizacao = new CargaDasPartes(() => import('./gerado/encaixes_da_organizacao').then((m) => m.encaixesDaOrganizacao()));
  // Opened on an organisation's address, or reloaded with its pages kept in the tab stacks: the router needs
  // their routes from its start (a failed fetch leaves it to the page, which says so).
  const precisaDaOrganizacao = enderecoDeOrganizacao(window.location.pathname) || guardadoComOrganizacao(restauracao);
  const [preferencias] = await Promise.all([
    PreferenciasDoAparelho.carregar(() => criarLojaDoNavegador()),
    precisaDaOrganizacao ? encaixesDaOrganizacao.carregar().catch(() => null) : null,
  ]);
  const adaptadores: AdaptadoresDoApp = {
    criarClienteHttp: () => new ClienteHttpDoNavegador(),
    armazenamentoSeguro,
    restauracao,
    quadros: quadrosDoNavegador(),
    cicloDeVida: cicloDoNavegador(),
    conexao: conexaoDoNavegador(),
    autopreenchimento: autopreenchimentoDoNavegador(),
    recarregar: () => window.location.reload(),
    opcoesDasGuardas: { ligarAviso: () => ligarAvisoAoFecharAAba(), ouvirSaidaDoApp: (aoSair) => ouvirSaidaDoApp(aoSair) },
    alcaDeTeste:
      import.meta.env['VITE_TALUVI_TESTE'] === '1'
        ? (alca) => {
            (window as unknown as { __taluvi?: unknown }).__taluvi = alca;
          }
        : null,
  };
  const elemento = document.getElementById('raiz');
  if (elemento === null) throw new Error('página sem #raiz');
  createRoot(elemento).render(
    createElement(ContextoDasPreferencias.Provider, { value: preferencias }, createElement(App, { encaixes: encaixes(), encaixesDaOrganizacao, acesso, adaptadores })),
  );
}
