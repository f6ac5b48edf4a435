// The survey import wizard's screen: only for those who may edit surveys; the steps by phase, the exit guard, and
// after the import the new survey opened in the surveys tab.
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { CargosESalariosPesquisasListarSaida } from '../../../api/gerado/cargos_e_salarios/pesquisas';
import type { ArquivoParaEnviar } from '../../../api/arquivos';
import { ContextoDaNavegacao, LinkParaTela } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida, type EscopoDaPendencia } from '../../../app/saida/guardas_de_saida';
import { PedidoAIaEmCurso, TextoNaoEnviado, type Pendencia } from '../../../app/saida/pendencias';
import { caminhoDoEndereco } from '../../../dominio/enderecos/enderecos';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../visual/altura_ate_o_fim';
import { camadaPorCimaDe } from '../../../visual/camadas/camadas_do_app';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { AlvoDeToque } from '../../../visual/componentes/alvo_de_toque';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../visual/ia/ia_trabalhando';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { chaveDaLista } from '../pesquisas/escritas_das_pesquisas';
import { Conferencia } from './conferencia';
import { EnvioDaPlanilha, EscolhaDaAba, Passos } from './envio_da_planilha';
import { EscritasDaImportacao } from './escritas_da_importacao';
import { FaseDaImportacao, ImportacaoCubit } from './importacao_cubit';
import { ContextoDaImportacao, usarImportacao, type ObjetosDaImportacao } from './objetos_da_importacao';
import { TextosDaImportacao as T } from './textos';

const pesquisas = (organizacaoId: string) => hrefDaTela(organizacaoId, IdDaTela.pesquisasSalariais);

/**
 * Creates the wizard's objects, shares them through the context and shows the wizard only when the
 * surveys list answers podeEditar; otherwise it sends the user to the surveys tab. The permission
 * comes from the reading under the list's own key, so no separate question is made here.
 */
export function TelaDaImportacao({ organizacaoId }: { readonly organizacaoId: string }) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  // The initializer runs once per mount, so renders keep the same cubit and senders, and with them
  // the work in progress. Its closures hold the first render's values, organizacaoId included,
  // which is why the route keys this screen by organization.
  const [objetos] = useState<ObjetosDaImportacao & { readonly escritas: EscritasDaImportacao; readonly enviado: { atual: ArquivoParaEnviar | null } }>(() => {
    if (transporte === null) throw new Error('a importação precisa do transporte da sessão');
    // Read at call time, so each send sees the current state. With no connection object the answer
    // is true and sending is not blocked.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDaImportacao(transporte);
    const cubit = new ImportacaoCubit();
    // A mutable box outside React state: Importador's ler writes the file just before sending, and
    // the send function below reads it in the same turn, with no render between.
    const enviado: { atual: ArquivoParaEnviar | null } = { atual: null };
    return {
      escritas,
      enviado,
      cubit,
      ia: new ControladorDaIa(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {})),
      envio: new EnvioCubit(
        conectado,
        (_v, opcoes) => {
          // A missing file becomes a rejected promise and not a synchronous throw, so the sender
          // gets a failure in the same form as a failed request.
          const arquivo = enviado.atual;
          if (arquivo === null) return Promise.reject(new Error('sem arquivo para enviar'));
          return escritas.abrir(arquivo, opcoes, organizacaoId);
        },
        null,
        { comArquivo: true },
      ),
      importacao: new EnvioCubit(
        conectado,
        (_v, opcoes) => {
          // The entry is built from the cubit when the request starts, so it carries the review's
          // latest choices. It is null when there is nothing to import. The aoGravar option below
          // passes the new survey's id to the cubit, and Importador's effect on importada then
          // opens that survey.
          const entrada = cubit.state.entradaDoImportar(organizacaoId);
          if (entrada === null) return Promise.reject(new Error('sem o que importar'));
          return escritas.importar(entrada, opcoes);
        },
        null,
        { comArquivo: true, aoGravar: (s) => cubit.importou(s.pesquisaId) },
      ),
    };
  });
  // The cubit closes last, since the import's and the AI's callbacks write to it.
  useFecharAoSair(() => {
    void objetos.importacao.close();
    void objetos.envio.close();
    void objetos.ia.close();
    void objetos.cubit.close();
  });
  return (
    <ContextoDaImportacao.Provider value={objetos}>
      <LeituraDaTela
        chave={chaveDaLista(organizacaoId)}
        textoDaCarga={T.abrindo}
        esqueleto={() => (
          <Esqueleto
            texto={T.abrindo}
            filho={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
                <BarraDeEsqueleto fracao={0.6} altura={28} />
                <BarraDeEsqueleto fracao={0.9} altura={14} />
                <BarraDeEsqueleto altura={120} />
              </div>
            }
          />
        )}
        conteudo={(leitura) =>
          (leitura.valor as CargosESalariosPesquisasListarSaida).podeEditar ? (
            <Importador organizacaoId={organizacaoId} escritas={objetos.escritas} enviado={objetos.enviado} />
          ) : (
            <ParaAsPesquisas organizacaoId={organizacaoId} />
          )
        }
      />
    </ContextoDaImportacao.Provider>
  );
}

function ParaAsPesquisas({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = useContext(ContextoDaNavegacao);
  const quadros = useQuadros();
  // Navigation waits for an effect and the next frame, since rendering must not navigate. What
  // depoisDoProximoQuadro returns becomes the effect's cleanup.
  useEffect(() => quadros.depoisDoProximoQuadro(() => navegacao?.substituir(pesquisas(organizacaoId))), [quadros, navegacao, organizacaoId]);
  return null;
}

/**
 * The writes and the file box come as props because ObjetosDaImportacao, the context's type, does
 * not list them.
 */
interface PropsDoImportador {
  readonly organizacaoId: string;
  readonly escritas: EscritasDaImportacao;
  readonly enviado: { atual: ArquivoParaEnviar | null };
}

/**
 * Runs the steps in order: ler uploads the file, pedirAIa has the chosen sheet read, Conferencia
 * shows the review and importar sends it. The cubit holds the phase and the data; this component
 * starts the requests, hands their answers to the cubit and draws the body for the phase.
 */
function Importador({ organizacaoId, escritas, enviado }: PropsDoImportador) {
  const { cubit, ia, envio, importacao } = usarImportacao();
  const estado = useEstado(cubit);
  const trilho = useEstado(ia);
  const importando = useEstado(importacao).enviando;
  const navegacao = useContext(ContextoDaNavegacao);
  const guardas = useGuardasDeSaida();
  const rota = usarRota();
  const mostrada = useTelaMostrada();
  const quadros = useQuadros();
  const raiz = useRef<HTMLDivElement>(null);
  // A ref and not state, because callbacks that resume after an await need the value of that
  // moment. The effect sets it to true itself, since React's strict mode runs cleanup and effect
  // once more on mounting.
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Tells whether a late answer may still move the screen: mounted, no leave question open, page
  // visible, route active and on top, no layer over it. If the user switches browser tabs during
  // the upload, visibilityState is 'hidden' and ler drops the answer instead of advancing. A null
  // rota does not block, nor does a mostrada.valor other than false.
  const naFrente = useCallback(
    () =>
      montado.current &&
      guardas.respostaDaNavegacao === null &&
      mostrada.valor !== false &&
      document.visibilityState === 'visible' &&
      (rota === null || (rota.ativa() && (rota.noTopo?.() ?? true))) &&
      !camadaPorCimaDe(raiz.current),
    [guardas, mostrada, rota],
  );

  // Asks the AI to read one sheet. Each way out must reach the cubit: leu with an answer, naoLeu
  // when the request is given up or never starts.
  const pedirAIa = useCallback(
    (indice: number) => {
      // Comes first, because the sheet sent is taken from the cubit's state afterwards and not
      // from indice. The state is read from the cubit itself, as the rendered estado would still
      // be the one before this call.
      cubit.lerComIa(indice);
      const s = cubit.state;
      const aba = s.abaAtual;
      const arquivo = s.arquivo;
      if (aba !== null && arquivo !== null) {
        ia.limparErro();
        ia.iniciar(
          (o) => escritas.lerComIa(aba.linhas, aba.nome, arquivo.nome, o, organizacaoId, aba.linhasLidas),
          (r) => cubit.leu(r),
          { aoDesistir: () => cubit.naoLeu() },
        );
      }
      // Covers a missing sheet or file and a request that did not start. Without it the cubit
      // would wait for an answer that no request will bring.
      if (!ia.state.ocupado) cubit.naoLeu();
    },
    [cubit, ia, escritas, organizacaoId],
  );

  // Uploads the chosen file and, if the cubit then names a sheet, goes straight on to the AI. With
  // no file it only records the refusal text.
  const ler = useCallback(async () => {
    const arquivo = cubit.state.arquivo;
    if (arquivo === null) {
      cubit.recusou(T.escolhaAPlanilha);
      return;
    }
    // Must precede enviar, whose send function takes the file from this box.
    enviado.atual = arquivo;
    const r = await envio.enviar();
    // After the wait the user may be elsewhere or the upload may have failed; in both cases the
    // cubit keeps its state.
    if (!naFrente() || !(r instanceof Enviou)) return;
    const indice = cubit.abriu(r.saida, arquivo);
    // The index means that this sheet can be read at once. With null no AI request goes out, and
    // the phase in the cubit decides what shows.
    if (indice !== null) pedirAIa(indice);
  }, [cubit, envio, enviado, naFrente, pedirAIa]);

  // Clears the AI's last error first, so it does not carry over into a review linked by hand.
  const ligarAMao = useCallback(
    (indice: number) => {
      ia.limparErro();
      cubit.ligarAMao(indice);
    },
    [cubit, ia],
  );

  // The cubit goes back last: a naoLeu run by cancelar, which was given it as aoDesistir, then
  // comes before the reset and cannot undo it.
  const voltarAoInicio = useCallback(() => {
    ia.cancelar();
    ia.limparErro();
    importacao.limparErro();
    cubit.voltarAoInicio();
  }, [cubit, ia, importacao]);

  const importar = useCallback(() => {
    // With no complete entry nothing is sent. The validar below asks for the impediment again at
    // send time, from the cubit's state at that moment.
    if (cubit.state.entradaDoImportar(organizacaoId) === null) return;
    void importacao.enviar({ validar: () => cubit.state.impedimento() });
  }, [cubit, importacao, organizacaoId]);

  // After the import, the new survey in the surveys tab, unless the user chose to leave meanwhile.
  const importadaAntes = useRef(estado.importada);
  // Acts only on the change from null to an id. With importada going from null to 'p1', the first
  // run sees antes null and goes on; a later run caused by another dependency, such as a new
  // naFrente, sees 'p1' and returns. The ref starts at the current value, so mounting with a
  // survey already imported does not navigate.
  useEffect(() => {
    const antes = importadaAntes.current;
    importadaAntes.current = estado.importada;
    const id = estado.importada;
    if (antes !== null || id === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      void (async () => {
        // The frame may come after unmounting, so the ref is checked before anything else.
        if (!montado.current) return;
        const resposta = guardas.respostaDaNavegacao;
        // An open leave question is awaited, not overridden: a true answer means the user is
        // leaving, and this navigation gives way.
        if (resposta !== null && (await resposta)) return;
        // Checked again because the await above may have taken any length of time, with the page
        // hidden or covered meanwhile.
        if (naFrente()) navegacao?.ir(`${pesquisas(organizacaoId)}?pesquisa=${encodeURIComponent(id)}`);
      })();
    });
  }, [estado.importada, quadros, guardas, naFrente, navegacao, organizacaoId]);

  const pedindo = trilho.ocupado;
  // The order sets what the exit guard asks about. Once imported nothing is at risk; a running AI
  // request outranks the chosen file; and a running import counts even with no file in the state.
  const pendencia: Pendencia | null =
    estado.importada !== null ? null : pedindo ? new PedidoAIaEmCurso() : estado.arquivo !== null || importando ? new TextoNaoEnviado() : null;
  // The line above makes a new instance on each render. Memoizing by class keeps one object for
  // the guard while the kind of pending work stays the same, and changes it when the kind does.
  const pendenciaFixa = useMemo(() => pendencia, [pendencia?.constructor]); // eslint-disable-line react-hooks/exhaustive-deps

  const doAssistente = `${pesquisas(organizacaoId)}/importar`;
  const escopo = useMemo<EscopoDaPendencia>(
    () => ({
      // Only the wizard's own path counts as inside the scope; the surveys tab, one level up, is
      // already outside.
      contem: (endereco) => caminhoDoEndereco(endereco) === doAssistente,
      // Both requests are cancelled before the cubit returns to the choice of file, so the reset
      // comes after whatever the cancelling sets off.
      descartar: () => {
        envio.cancelar();
        ia.cancelar();
        cubit.iniciarEscolha();
      },
    }),
    [doAssistente, envio, ia, cubit],
  );

  // The later steps need an opened sheet, so without one the upload step shows whatever phase the
  // state holds.
  const fase = estado.planilha === null ? FaseDaImportacao.enviar : estado.fase;
  const noEnvio = fase === FaseDaImportacao.enviar;
  // Null on the first step, where there is no step to undo. While the import runs, the function
  // exists but does nothing. It also reads importacao.enviando directly, because importando dates
  // from the last render and a send may have started since.
  const desfazerPasso = noEnvio ? null : () => (importando || importacao.enviando ? undefined : voltarAoInicio());

  // The lendo phase can show before or after the AI cycle is in CicloPedindo; an empty div then
  // fills the place, as the panel needs that cycle's estado. Any phase other than enviar, aba and
  // lendo falls to Conferencia.
  let corpo: ReactNode;
  if (fase === FaseDaImportacao.enviar) corpo = <EnvioDaPlanilha ler={() => void ler()} />;
  else if (fase === FaseDaImportacao.aba) corpo = <EscolhaDaAba lerComIa={pedirAIa} ligarAMao={ligarAMao} trocarOArquivo={voltarAoInicio} />;
  else if (fase === FaseDaImportacao.lendo)
    corpo =
      trilho.ciclo instanceof CicloPedindo ? (
        <IaTrabalhando
          estado={trilho.ciclo.estado}
          fraseDaEscrita={T.lendoAAba(estado.abaAtual?.nome ?? '')}
          detalheDoPensar={T.detalheDoPensar}
          envio={trilho.envio}
          aoCancelar={() => ia.cancelar()}
        />
      ) : (
        <div />
      );
  else corpo = <Conferencia />;

  // The action bar sits outside the scrolling area and may take at most half the height, so a long
  // error scrolls within the bar instead of pushing the review away. Passos gets index 1 in each
  // phase after the upload, so choosing a sheet, waiting for the AI and reviewing share the second
  // step.
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendenciaFixa}
      escopo={escopo}
      desfazerPasso={desfazerPasso}
      desfazerSemPerguntar={importando}
      filho={
        // The frame's page gives no height of its own: the column takes the window's rest, so the list scrolls in it
        // and the review's actions stand at the bottom of the window.
        <AteOFim
          filho={
            <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              {/* Positioned, so the texts kept for screen readers scroll inside it and stretch no page below. */}
              <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16, maxWidth: 880, boxSizing: 'border-box' }}>
                  <Cabecalho organizacaoId={organizacaoId} importando={importando} />
                  <Passos atual={noEnvio ? 0 : 1} />
                  {corpo}
                </div>
              </div>
              {fase === FaseDaImportacao.conferir && (
                <div style={{ flex: '0 0 auto', maxHeight: '50%', overflowY: 'auto', borderTop: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
                  <AcoesDaImportacao importar={importar} voltar={voltarAoInicio} />
                </div>
              )}
            </div>
          }
        />
      }
    />
  );
}

/**
 * While the import runs the link stays in place but is marked disabled and gets an empty tap
 * handler; the null handler at other times adds nothing to the link.
 */
function Cabecalho({ organizacaoId, importando }: { readonly organizacaoId: string; readonly importando: boolean }) {
  const forma = usarForma();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div>
        {/* Drawn as a small button, it gets a small button's target on a phone. */}
        <AlvoDeToque
          minimo={forma === Forma.estreita ? 44 : 0}
          filho={
            <LinkParaTela
              caminho={pesquisas(organizacaoId)}
              aria-disabled={importando ? 'true' : undefined}
              aoTocar={importando ? () => {} : null}
              style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('destaque'), textDecoration: 'none', padding: '6px 8px', borderRadius: 8, display: 'inline-block' }}
            >
              {T.paraAsPesquisas}
            </LinkParaTela>
          }
        />
      </div>
      <Titulo texto={T.titulo} nivel={1} />
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.375, color: cor('textoSuave') }}>{T.introducao}</p>
    </div>
  );
}

/**
 * Takes the state from the context and the two actions from Importador, whose callbacks hold the
 * order of the steps. The import button is held back while an impediment stands or once the survey
 * is imported, the back button while the request runs.
 */
export function AcoesDaImportacao({ importar, voltar }: { readonly importar: () => void; readonly voltar: () => void }) {
  const { cubit, importacao } = usarImportacao();
  const estado = useEstado(cubit);
  const doEnvio = useEstado(importacao);
  const impedimento = estado.impedimento();
  // The impediment goes before the last send's error, since it must be solved before another send
  // can start.
  const mensagem = impedimento ?? doEnvio.erro;
  // Without a reading the count is 0, and the button reads 'Importar e casar os cargos', with no
  // number.
  const lidas = estado.previa().leitura?.lidas ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {mensagem !== null && <Aviso texto={mensagem} tipo={TipoDoAviso.erro} />}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao
          rotulo={T.importarCargos(lidas)}
          rotuloEnviando={T.importando}
          enviando={doEnvio.enviando}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          motivo={impedimento !== null || estado.importada !== null ? '' : null}
          aoTocar={importar}
        />
        <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={doEnvio.enviando ? '' : null} aoTocar={voltar} />
      </div>
    </div>
  );
}
