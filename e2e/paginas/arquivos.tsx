// Choosing, dropping, reducing and uploading files, the AI source zone, the export button and downloads,
// against the stand-in; the test hands the page its session before it loads.
import './aparelho_da_pagina';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import type { ArquivoParaEnviar } from '../../src/api/arquivos';
import { EfeitoDaEscrita } from '../../src/api/escrita';
import { FalhaDeRede, RegraViolada } from '../../src/api/falha';
import { Invalidacao } from '../../src/api/invalidacao';
import { lerObjeto } from '../../src/api/leitores';
import { Transporte } from '../../src/api/transporte';
import { ConexaoCubit } from '../../src/nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../src/nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../src/nucleo/leituras/provedor_das_leituras';
import { usarServicosDoAparelho } from '../../src/nucleo/plataforma/plataforma';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { FiltroDeArquivo, OrigemDoArquivo } from '../../src/dominio/arquivos/filtro_de_arquivo';
import { Conteudo } from '../../src/dominio/listas/documento';
import { OndeDaFonte } from '../../src/dominio/listas/tela/fontes';
import { Tema } from '../../src/dominio/listas/tema';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { useEstado } from '../../src/nucleo/estado/usar_estado';
import { EnvioDeArquivos } from '../../src/visual/arquivo/envio_de_arquivos';
import { BotaoDeEscolherArquivo, usarSeletorDeArquivos } from '../../src/visual/arquivo/escolha_de_arquivo';
import { LinhaEnviando, NotaDeArquivosParaAIa } from '../../src/visual/arquivo/linha_enviando';
import { ConferenciaDoArquivo, usarRedutorDeFotos } from '../../src/visual/arquivo/preparar_arquivo';
import { TextosDasFontes } from '../../src/visual/arquivo/textos_das_fontes';
import { FonteNaTela, FontesParaBaixar, ZonaDeFontes } from '../../src/visual/arquivo/zona_de_fontes';
import { ZonaDeSoltar } from '../../src/visual/arquivo/zona_de_soltar';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../src/visual/exibicao/aviso';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../src/visual/exportar/botao_de_exportar';
import { LinkDeArquivo } from '../../src/visual/exportar/pagina_e_download';
import { HospedeiroDoAvisoFlutuante } from '../../src/visual/gravacao/hospedeiro_do_aviso';
import { RotaDoAviso } from '../../src/visual/gravacao/rota_do_aviso';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { paraJpegNoNavegador } from '../../src/web/reducao_de_foto';
import { impedirQueArquivoSolto } from '../../src/web/arquivo_solto';
import { seletorDoNavegador } from '../../src/web/seletor_de_arquivos_do_navegador';
import { servicosDoNavegador } from '../../src/web/servicos_do_navegador';

declare global {
  // These fields are the channel between the test and the page. The page writes the files sent,
  // the source list, the rereads and the loose errors; the test writes the removal mode and calls
  // the two functions to release a removal or switch the connection.
  interface Window {
    __enviados: ArquivoParaEnviar[];
    __modoDaRemocao: 'ok' | 'rede' | 'regra' | 'erro' | 'esperar';
    __soltarRemocao: (() => void) | null;
    __releituras: number;
    __fontes: readonly FonteNaTela[];
    __conectado: (c: boolean) => void;
    __errosSoltos: string[];
  }
}

// The setup from here to the drop guard runs while the module loads, ahead of the render at the
// end, so the first render already finds the device services, photo reducer and file picker in
// place.
prepararAnunciador();
usarServicosDoAparelho(servicosDoNavegador());
usarRedutorDeFotos(paraJpegNoNavegador);
usarSeletorDeArquivos(seletorDoNavegador(paraJpegNoNavegador));
impedirQueArquivoSolto();
window.__enviados = [];
window.__modoDaRemocao = 'ok';
window.__soltarRemocao = null;
// A plain counter: the zone's reread request adds one here and fetches nothing, so the source list
// on screen stays as it was.
window.__releituras = 0;
window.__errosSoltos = [];
// Some error events carry no error object, so the event's own message is the fallback. Unhandled
// promise rejections fire a different event and are not collected here.
window.addEventListener('error', (e) => window.__errosSoltos.push(String(e.error?.message ?? e.message)));

/**
 * Read once while the module loads. The test has to set the session before that; a later change to
 * the window does not reach the transport.
 */
const token = (window as { __sessaoDosArquivos?: string }).__sessaoDosArquivos ?? '';
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
/**
 * One effect object serves both upload paths, the queue and the source zone, because subir adds it
 * to the options of either.
 */
const efeito = new EfeitoDaEscrita('org-aurora', new Set([Invalidacao.nada]));
const historico = new HistoricoDasCamadas();
const quadros = quadrosDoNavegador();
/**
 * The simulated connection is this flag plus a set of listeners. The cubit can ask for the present
 * value or subscribe; subscribing adds the listener and hands back a function that removes it.
 */
let online = true;
const ouvintes = new Set<(c: boolean) => void>();
const conexao = new ConexaoCubit({ atual: async () => online, ouvir: (o) => (ouvintes.add(o), () => ouvintes.delete(o)) });
// The flag changes before the listeners run, so a listener that asks for the current value while
// being notified gets the new one.
window.__conectado = (c) => {
  online = c;
  for (const o of ouvintes) o(c);
};

/**
 * Shared by the queue and the source zone. The file is recorded before the request starts, so
 * __enviados also holds files whose upload later fails or is cancelled. The answer is read as an
 * object and its "tamanho" turned into the number the promise gives. The effect is spread in last,
 * which keeps the options from replacing it.
 */
function subir(arquivo: ArquivoParaEnviar, opcoes: { aoEnviar: (e: number, t: number) => void; cancelar: Promise<void>; prazoDepoisDoEnvio: number }) {
  window.__enviados.push(arquivo);
  return transporte.chamar('teste/envio', 'enviarArquivo', { arquivo }, (v) => Number(lerObjeto(v, '')['tamanho']), { ...opcoes, efeito });
}

/**
 * The limit is 10 × 1024 × 1024 = 10,485,760. The three buttons and the drop area pass this same
 * object, so a file meets the same conditions whichever way it enters the queue.
 */
const livre = new ConferenciaDoArquivo({ limite: 10_485_760, reduzFotos: true });
/**
 * Created outside the components, so renders and StrictMode's repeated mounting keep working on
 * one queue. The connection is given as a function that reads the cubit's state when called;
 * passing the value itself would freeze what it was at load.
 */
const fila = new EnvioDeArquivos<number>({ enviar: subir, aoConcluir: () => {}, conectado: () => conexao.state });

let contador = 0;
/**
 * The date and author are fixed, so the text shown for a source does not depend on when the test
 * runs. The id is encoded because it becomes one segment of the path: "a/b" turns into "a%2Fb",
 * while "nova-1" stays as it is.
 */
const fonte = (id: string, nome: string, tipo: string, tamanho: number) =>
  new FonteNaTela(id, nome, tipo, tamanho, new Date('2026-03-02T12:00:00Z'), 'Marta Souza', `/organizacoes/org-aurora/fontes/${encodeURIComponent(id)}`);
const INICIAIS = [
  fonte('fonte-manual', 'Manual da padaria.pdf', 'application/pdf', 38),
  fonte('fonte-notas', 'Notas da entrevista.txt', 'text/plain', 36),
  fonte('fonte-3', 'Organograma antigo.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 20_000),
  fonte('fonte-4', 'Salários.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 12_000),
];
// The same array that starts the component's state, so the test can read the list before the first
// change reports one.
window.__fontes = INICIAIS;

/**
 * The mode is read at the moment of the call, so a test can make one removal fail and let the next
 * succeed without reloading. The rejections use three different error classes because the zone
 * receives the error itself and may answer a network failure, a broken rule and an unexpected
 * error differently. "ok" matches none of the conditions and reaches the resolved promise at the
 * end.
 */
function remover(): Promise<void> {
  const modo = window.__modoDaRemocao;
  if (modo === 'rede') return Promise.reject(new FalhaDeRede('caiu'));
  if (modo === 'regra') return Promise.reject(new RegraViolada('Esta fonte está em uso por uma análise em andamento.'));
  if (modo === 'erro') return Promise.reject(new Error('falha inesperada'));
  // Stays pending until the test calls the stored function, which gives it time to look at the
  // screen during a removal. A second waiting removal replaces that function, so release one
  // before starting the next. The function is null until a removal has waited.
  if (modo === 'esperar') return new Promise((r) => (window.__soltarRemocao = () => r()));
  return Promise.resolve();
}

/**
 * The buttons and the drop area hand their files to the same module-level queue and ignore the
 * promise it returns; progress and errors come back through the queue's state, which redraws the
 * lines below. Cancelling goes by the file's id, so it does not depend on the line's position.
 */
function FilaDaPagina() {
  const estado = useEstado(fila);
  return (
    <section aria-label="Envio de arquivos" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <BotaoDeEscolherArquivo
          rotulo="Escolher arquivos"
          filtro={FiltroDeArquivo.anexo}
          maximo={3}
          origens={new Set([OrigemDoArquivo.arquivo])}
          variante={VarianteDoBotao.secundario}
          aoEscolher={(e) => void fila.enviarTodos(e.arquivos, livre)}
        />
        <BotaoDeEscolherArquivo
          rotulo="Escolher fotos"
          filtro={FiltroDeArquivo.anexo}
          maximo={3}
          origens={new Set([OrigemDoArquivo.galeria])}
          variante={VarianteDoBotao.secundario}
          aoEscolher={(e) => void fila.enviarTodos(e.arquivos, livre)}
        />
        <BotaoDeEscolherArquivo
          rotulo="Adicionar foto ou arquivo"
          filtro={FiltroDeArquivo.anexo}
          maximo={3}
          origens={new Set([OrigemDoArquivo.camera, OrigemDoArquivo.galeria, OrigemDoArquivo.arquivo])}
          variante={VarianteDoBotao.secundario}
          aoEscolher={(e) => void fila.enviarTodos(e.arquivos, livre)}
        />
      </div>
      <ZonaDeSoltar
        aoSoltar={(arquivos) => void fila.enviarTodos(arquivos, livre)}
        construir={(sobre) => (
          <div data-testid="soltar" data-sobre={sobre ? '' : undefined} style={{ padding: 16, border: `1px dashed ${cor('bordaForte')}`, borderRadius: 12, color: cor('textoSuave') }}>
            {sobre ? 'Solte para enviar' : 'Arraste arquivos para cá'}
          </div>
        )}
      />
      {estado.arquivos.map((a) => (
        <LinhaEnviando key={a.id} arquivo={a} aoCancelar={() => fila.cancelar(a.id)} />
      ))}
      {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
      <NotaDeArquivosParaAIa />
    </section>
  );
}

/**
 * Holds the source list and the read-only switch. The zone does not own the list: it reports a new
 * one through aoMudar, and the page passes it back as a property. The switch changes three things
 * together: the zone's mode, the reason it is given, and whether the download list appears below
 * it.
 */
function Pagina() {
  const [fontes, setFontes] = useState<readonly FonteNaTela[]>(INICIAIS);
  const [somenteLeitura, setSomenteLeitura] = useState(false);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16, maxWidth: 720, margin: '0 auto' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Arquivos</h1>
      <FilaDaPagina />
      <section aria-label="Exportação" style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <BotaoDeExportar
          organizacaoId="org-aurora"
          opcoes={[
            new OpcaoDeExportacao(Conteudo.organograma, 'Organograma e quadro de cargos'),
            new OpcaoDeExportacao(Conteudo.descricoes, 'Todas as descrições de cargo'),
            new OpcaoDeExportacao(Conteudo.cargo, 'Esta descrição', 'cargo-um'),
          ]}
          comNomes
          word={{ cargoId: null, rotulo: 'Baixar em Word (.zip)' }}
          planilha
          areas={[{ id: 'area/ produção', nome: 'Produção' }]}
        />
        <LinkDeArquivo rotulo="Pacote grande demais" caminho="/arquivos/tamanho?bytes=73400320" />
        <LinkDeArquivo rotulo="Planilha de cargos" caminho="/organizacoes/org-aurora/documento/planilha?conteudo=pacote&versao=final" />
        <LinkDeArquivo rotulo="Planilha de outra organização" caminho="/organizacoes/org-inexistente/documento/planilha?conteudo=pacote&versao=final" />
      </section>
      <section aria-label="Fontes do cargo" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <label style={{ fontSize: 14 }}>
          <input type="checkbox" checked={somenteLeitura} onChange={(e) => setSomenteLeitura(e.target.checked)} /> Somente leitura
        </label>
        <ZonaDeFontes
          fontes={fontes}
          onde={OndeDaFonte.cargo}
          somenteLeitura={somenteLeitura}
          motivo={somenteLeitura ? 'A organização está arquivada.' : null}
          enviar={async (arquivo, opcoes) => {
            // When the upload rejects, nothing after this line runs: no number is used, no source
            // is built, and the rejection goes on to the zone.
            await subir(arquivo, opcoes);
            // Counted after the wait, with no other wait before the id is built, so two uploads
            // that finish close together still get different ids. If the second file chosen
            // finishes first, it is the one that becomes nova-1.
            contador += 1;
            return fonte(`nova-${contador}`, arquivo.nome, arquivo.tipo, arquivo.bytes.length);
          }}
          remover={() => remover()}
          aoMudar={(lista) => {
            // Copied to the window at once, because the state set on the next line shows only
            // after React renders again.
            window.__fontes = lista;
            setFontes(lista);
          }}
          reler={() => (window.__releituras += 1)}
          topo={<h2 style={{ margin: 0, fontSize: 16 }}>Arquivos (opcional)</h2>}
        />
        {somenteLeitura && <FontesParaBaixar fontes={fontes} titulo={TextosDasFontes.fontes} aviso={TextosDasFontes.somenteLeitura} />}
      </section>
    </main>
  );
}

// The element "raiz" has to be in the page already: the exclamation mark is a compile-time
// statement, and createRoot throws when given null. MemoryRouter keeps its location in memory, so
// routing inside the page leaves the browser's address alone. The providers receive objects made
// at module level, so a new render does not replace the connection, transport or history.
createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <AplicacaoDoTema tema={Tema.automatico}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaConexao.Provider value={conexao}>
          <ContextoDoTransporte.Provider value={transporte}>
            <ContextoDaNavegacao.Provider value={historico}>
              <MemoryRouter>
                <RotaDoAviso>
                  <HospedeiroDoAvisoFlutuante>
                    <div style={{ background: cor('fundo'), color: cor('texto'), minHeight: '100vh' }}>
                      <CamadasDoApp filho={<Pagina />} />
                    </div>
                  </HospedeiroDoAvisoFlutuante>
                </RotaDoAviso>
              </MemoryRouter>
            </ContextoDaNavegacao.Provider>
          </ContextoDoTransporte.Provider>
        </ContextoDaConexao.Provider>
      </ContextoDosQuadros.Provider>
    </AplicacaoDoTema>
  </StrictMode>,
);
