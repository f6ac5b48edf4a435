// The root: owns what lives as long as the app, provides it to the tree, and picks what the window shows.
import { Suspense, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { RelogioDoSistema } from '../api/relogio';
import { Transporte } from '../api/transporte';
import { ContextoDosAdaptadores, type AdaptadoresDoApp } from './adaptadores';
import { CicloDeVida } from '../nucleo/ciclo_de_vida';
import { ConexaoCubit } from '../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../nucleo/conexao/contexto_da_conexao';
import { ContextoDaEntradaDoApp, ContextoDaUltimaOrganizacao } from './contextos_da_raiz';
import { ControleDaRaiz, decidir } from './controle_da_raiz';
import { Contribuicoes, ProvedorDasContribuicoes, type CarregarContribuicoes } from './encaixes/contribuicoes';
import { secaoDaRota, type Encaixe } from './encaixes/encaixe';
import { EntradaDoApp } from './entrada_do_app';
import { useEstado } from '../nucleo/estado/usar_estado';
import { Falhou, SemConexao } from '../nucleo/falhas/situacao';
import { ContextoDoCicloDeVida } from '../nucleo/leituras/contextos';
import { ContextoDosQuadros } from '../nucleo/plataforma/quadros';
import { Plataforma } from '../nucleo/plataforma/plataforma';
import { PortaoDeVersao } from './portoes';
import { carregadaAoUsar, GuardaDaTela } from './encaixes/carga';
import { AberturaDoApp } from './abertura';
import { TelaDaSituacao } from '../visual/exibicao/tela_da_situacao';
import { HospedeiroDoAvisoFlutuante } from '../visual/gravacao/hospedeiro_do_aviso';
import { Restauracao, ContextoDoBalde, ContextoDaGravacaoDaRestauracao } from './restauracao/restauracao';
import { CamadasDoApp } from '../visual/camadas/camadas_do_app';
import { ContextoDaNavegacao as ContextoDaNavegacaoDasCamadas } from '../visual/camadas/navegacao_das_camadas';
import { ContextoDaNavegacao } from './roteador/navegacao';
import { montarRoteador, type RoteadorDoApp } from './roteador/roteador';
import { definirOTituloDaJanela } from './roteador/elementos_das_rotas';
import { GuardasDeSaida, ContextoDasGuardasDeSaida } from './saida/guardas_de_saida';
import type { Acesso } from './sessao/acesso';
import { ContextoDaSessao, ContextoDoAcesso } from './sessao/entrada_na_sessao';
import { PendenciaResolvida, SaiuPorVontade, SessaoConferida } from './sessao/estado_da_sessao';
import { SessaoBloc } from './sessao/sessao_bloc';
import { conferirAoVoltarParaAFrente, conferirAVoltaDaPagina } from './sessao/volta_da_pagina';
import { UltimaOrganizacao } from './sessao/ultima_organizacao';
import { AplicacaoDoTema } from './temas/aplicacao_do_tema';
import { ContextoDoTemaDaConta, TemaDaConta } from './temas/tema_da_conta';
import { TextosDaSituacaoDaRaiz } from '../nucleo/textos_da_situacao_da_raiz';
import { carregarColacao } from '../dominio/texto/dados_da_colacao';
import { cargaDaOrganizacao, type CargaDasPartes } from './moldura/carga_da_organizacao';

// Few sessions meet the terms gate: it is fetched when one does.
const PortaoDosTermos = carregadaAoUsar(() => import('./portao_dos_termos').then((m) => m.PortaoDosTermos));

export interface PropsDoApp {
  /**
   * Contributions already present in these are taken at construction; the ones behind a loader are
   * fetched later, by section.
   */
  readonly encaixes: readonly Encaixe[];
  /** The organisation areas' registrations, fetched with the first organisation; null when `encaixes` holds them. */
  readonly encaixesDaOrganizacao?: CargaDasPartes<readonly Encaixe[]> | null;
  readonly acesso: Acesso;
  readonly adaptadores: AdaptadoresDoApp;
}

/**
 * Built together by criar and ended together by fechar; a new member that holds a subscription or
 * a resource needs its step in fechar as well.
 */
interface ObjetosDoApp {
  readonly sessao: SessaoBloc;
  readonly conexao: ConexaoCubit;
  readonly cicloDeVida: CicloDeVida;
  readonly tema: TemaDaConta;
  readonly guardas: GuardasDeSaida;
  readonly entrada: EntradaDoApp;
  readonly controle: ControleDaRaiz;
  readonly restauracao: Restauracao;
  readonly roteador: RoteadorDoApp;
  readonly contribuicoes: Contribuicoes;
  readonly ultimaOrganizacao: UltimaOrganizacao;
  /**
   * Handed to the tree through a context, so that a screen can ask for a save without holding the
   * restoration object.
   */
  readonly gravarARestauracao: () => void;
  readonly pararDeOuvirAVolta: () => void;
}

/**
 * Builds in order of dependency: the session comes first because the theme, the gate control and
 * the router all take it. The first session check is not requested here but in App's effect, after
 * the control has subscribed.
 */
function criar({ encaixes, encaixesDaOrganizacao = null, acesso, adaptadores }: PropsDoApp): ObjetosDoApp {
  const sessao = new SessaoBloc(acesso);
  const conexao = new ConexaoCubit(adaptadores.conexao);
  const cicloDeVida = new CicloDeVida(adaptadores.cicloDeVida, RelogioDoSistema);
  // The connection state and the current session are passed as functions, so the theme reads them
  // when it needs them and not as they were at construction.
  const tema = new TemaDaConta(sessao, () => conexao.state, () => acesso.sessaoAtual(), cicloDeVida.voltouParaAFrente);
  // A back the guards answered goes on through the router, which exists only once they do.
  let voltas: Pick<RoteadorDoApp, 'refazerOVoltar' | 'sairDoApp'> | null = null;
  // The adapter's options are spread first, so the two callbacks below win over options of the
  // same name.
  const guardas = new GuardasDeSaida({
    ...adaptadores.opcoesDasGuardas,
    // Until voltas is assigned below, a repeated back answers false and leaving the app does
    // nothing.
    refazerOVoltar: () => voltas?.refazerOVoltar() ?? Promise.resolve(false),
    sairDoApp: () => voltas?.sairDoApp(),
  });
  const entrada = new EntradaDoApp(new Transporte(Plataforma.servidor, adaptadores.criarClienteHttp(), acesso.credencial), Plataforma.nome);
  const controle = new ControleDaRaiz(sessao, entrada);
  const restauracao = new Restauracao(adaptadores.restauracao);
  // The bucket name 'taluvi' is the same one App uses for the bucket it provides to the tree;
  // change both together.
  const roteador = montarRoteador({ encaixes, encaixesDaOrganizacao, sessao, guardas, restauracao: restauracao.raiz.filho('taluvi') });
  voltas = roteador;
  adaptadores.alcaDeTeste?.({ navegacao: roteador.navegacao, camadas: roteador.camadas, pilhas: roteador.pilhas, roteador: roteador.roteador });
  return {
    sessao,
    conexao,
    cicloDeVida,
    tema,
    guardas,
    entrada,
    controle,
    restauracao,
    roteador,
    contribuicoes: contribuicoesDoApp(encaixes, encaixesDaOrganizacao, [
      // What an organisation's frame and pages contribute may compare text: the table comes with them.
      () => carregarColacao().then(() => []),
      // So do the frame's own organisation parts: a page that could not fetch them says so, and its retry fetches them.
      () => cargaDaOrganizacao.carregar().then(() => []),
    ]),
    ultimaOrganizacao: new UltimaOrganizacao(adaptadores.armazenamentoSeguro),
    gravarARestauracao: () => restauracao.gravarAgora(),
    pararDeOuvirAVolta: juntarParadas(
      adaptadores.cicloDeVida.ouvirVoltaDaPagina?.(() => void conferirAVoltaDaPagina(sessao, () => acesso.identidadeDaSessao())) ?? (() => {}),
      cicloDeVida.naFrente((naFrente) => {
        // Compared with true, so a move to the background starts no check. The session's identity
        // and current value are passed as functions, to be read during the check.
        if (naFrente === true) void conferirAoVoltarParaAFrente(sessao, () => acesso.identidadeDaSessao(), () => acesso.sessaoAtual());
      }),
    ),
  };
}

/**
 * Gives one function that runs the stops in the order received. An adapter without
 * ouvirVoltaDaPagina contributes an empty function, so every entry can be called.
 */
function juntarParadas(...paradas: readonly (() => void)[]): () => void {
  return () => {
    for (const parar of paradas) parar();
  };
}

function contribuicoesDoApp(
  encaixes: readonly Encaixe[],
  daOrganizacao: CargaDasPartes<readonly Encaixe[]> | null,
  maisACarregar: readonly CarregarContribuicoes[],
): Contribuicoes {
  // Runs the loaders of one section in parallel; null selects the areas tied to no section. Of
  // three areas, one without a loader and one with another section, a single loader is called.
  // Promise.all keeps the list's order whichever ends first, and one failure rejects the whole
  // search.
  const buscar = (lista: readonly Encaixe[], secao: string | null) =>
    Promise.all(lista.flatMap((e) => (e.carregarContribuicoes === null || e.contribuiEm !== secao ? [] : [e.carregarContribuicoes()]))).then((l) => l.flat());
  return new Contribuicoes(
    encaixes.flatMap((e) => e.contribuicoes),
    [
      () => buscar(encaixes, null),
      // The organisation areas' contributions come with their registrations, which an organisation's page waits for.
      ...(daOrganizacao === null
        ? []
        : [() => daOrganizacao.carregar().then((lista) => buscar(lista, null).then((carregadas) => [...lista.flatMap((e) => e.contribuicoes), ...carregadas]))]),
      ...maisACarregar,
    ],
    {
      secaoDe: secaoDaRota,
      // Both lists are searched at the same time for the section. Without organisation areas the
      // second entry is a plain empty array, which Promise.all accepts, and the result keeps the
      // app's own contributions first.
      carregar: (secao) =>
        Promise.all([buscar(encaixes, secao), daOrganizacao === null ? [] : daOrganizacao.carregar().then((lista) => buscar(lista, secao))]).then((l) => l.flat()),
    },
  );
}

/**
 * The listeners stop first, so a page coming back cannot start a check on a session that is being
 * closed. The control ends before the entry and the session it was built on.
 */
function fechar(o: ObjetosDoApp): void {
  o.pararDeOuvirAVolta();
  o.controle.fechar();
  void o.entrada.fechar();
  o.roteador.dispose();
  o.guardas.dispose();
  void o.tema.close();
  o.cicloDeVida.dispose();
  void o.sessao.close();
  void o.conexao.close();
  // The closes above are not awaited, so this save runs in the same synchronous pass. It has to
  // come before the restoration itself is closed.
  o.restauracao.gravarAgora();
  o.restauracao.fechar();
}

/**
 * Turns the session state and the version gate into a single decision and shows one content for
 * it. It renders again when the session, the theme or precisaAtualizar changes.
 */
function Decisao({ objetos, recarregar }: { objetos: ObjetosDoApp; recarregar: () => void }) {
  const { sessao, controle, roteador, tema } = objetos;
  const estado = useEstado(sessao);
  const temaDaConta = useEstado(tema);
  // React compares successive snapshots with Object.is, so the control must notify its listeners
  // whenever precisaAtualizar changes, or the gate would not appear.
  const precisa = useSyncExternalStore(
    (o) => controle.ouvir(o),
    () => controle.precisaAtualizar,
  );
  const decisao = decidir(precisa, estado);
  // Without the router no screen names the window: the last one's title would stay over a gate.
  const semRoteador = decisao.tipo !== 'roteador';
  // Runs before the paint and depends only on whether the router is shown: going from one gate to
  // another does not repeat it, and when the router returns the title is left to the screens.
  useLayoutEffect(() => {
    if (semRoteador) definirOTituloDaJanela(null);
  }, [semRoteador]);
  // A new decision type needs its own case below. ReactNode admits undefined, so the compiler
  // would not point out a missing one and the window would stay empty.
  let conteudo: ReactNode;
  switch (decisao.tipo) {
    case 'atualizarPelaVersao':
      conteudo = <PortaoDeVersao aoTentar={() => controle.tentarAtualizar(recarregar)} />;
      break;
    case 'abertura':
      conteudo = <AberturaDoApp />;
      break;
    case 'semConexao':
      // A null message means no connection, and any other message is shown as a failure. Neither
      // has content to draw, hence the null; the retry sends the same event as the app's start.
      conteudo = (
        <main style={{ height: '100dvh' }}>
          <TelaDaSituacao
            situacao={decisao.mensagem === null ? SemConexao.valor : new Falhou(decisao.mensagem)}
            conteudo={() => null}
            textos={TextosDaSituacaoDaRaiz}
            aoTentarDeNovo={() => sessao.add(new SessaoConferida())}
          />
        </main>
      );
      break;
    case 'atualizarPelaConta':
      conteudo = (
        <PortaoDeVersao
          aoTentar={() => {
            // This gate comes from the account's state, so the session is told that the pending
            // matter is resolved before the update is tried. The promise is returned so that it
            // reaches the gate's button.
            sessao.add(new PendenciaResolvida());
            return controle.tentarAtualizar(recarregar);
          }}
        />
      );
      break;
    case 'termos':
      // The guard encloses Suspense, and so the fetch of the lazy gate too; the opening screen
      // shows while that code arrives.
      conteudo = (
        <GuardaDaTela contexto="termos">
          <Suspense fallback={<AberturaDoApp />}>
            <PortaoDosTermos aoAceitar={() => controle.aceitarTermos()} aoSair={() => sessao.add(new SaiuPorVontade())} />
          </Suspense>
        </GuardaDaTela>
      );
      break;
    // The router object belongs to the app's objects and not to this branch, so a gate that takes
    // its place for a while unmounts the screens but does not create a new router afterwards.
    case 'roteador':
      // The screens' sheets and dialogs open inside the notice host, so they mark the room they take.
      conteudo = (
        <HospedeiroDoAvisoFlutuante>
          {/* Not in a transition: the tab stacks follow each navigation at once, and the frame's title, side bar and
              organisation must show in the same paint as them. */}
          <CamadasDoApp filho={<RouterProvider router={roteador.roteador} useTransitions={false} />} />
        </HospedeiroDoAvisoFlutuante>
      );
  }
  // The theme wraps every outcome, gates included, and keeps its place in the tree when the
  // decision changes.
  return <AplicacaoDoTema tema={temaDaConta}>{conteudo}</AplicacaoDoTema>;
}

export function App(props: PropsDoApp) {
  // The initialiser runs for the first render only, so areas or adapters passed later do not
  // rebuild these objects.
  const [objetos] = useState(() => criar(props));
  // Tells a remount from a removal. In a development remount the cleanup sets false, the effect
  // sets true again, and the microtask then finds true and closes nothing; after a lasting removal
  // it finds false.
  const montado = useRef(false);

  // Declared before the effect that starts the session check: effects of a component run in order,
  // so the control is already listening when the first event is added.
  useLayoutEffect(() => {
    montado.current = true;
    const { sessao, controle } = objetos;
    const parar = sessao.subscribe((estado) => controle.aoMudarASessao(estado));
    return () => {
      montado.current = false;
      parar();
      // React's development remount comes back at once; only a lasting removal ends the app's objects.
      queueMicrotask(() => {
        if (!montado.current) fechar(objetos);
      });
    };
  }, [objetos]);

  // The ref survives the development remount, so the session check and the version query start
  // once, while the subscription above is made again each time.
  const iniciou = useRef(false);
  useLayoutEffect(() => {
    if (iniciou.current) return;
    iniciou.current = true;
    objetos.sessao.add(new SessaoConferida());
    void objetos.controle.consultar();
  }, [objetos]);

  // Decisao sits inside all the providers, so the gates can use the same contexts as the router's
  // screens.
  return (
    <ContextoDosAdaptadores.Provider value={props.adaptadores}>
      <ContextoDosQuadros.Provider value={props.adaptadores.quadros}>
        <ContextoDoAcesso.Provider value={props.acesso}>
          <ContextoDaSessao.Provider value={objetos.sessao}>
            <ContextoDaEntradaDoApp.Provider value={objetos.entrada}>
              <ContextoDaUltimaOrganizacao.Provider value={objetos.ultimaOrganizacao}>
                <ContextoDoCicloDeVida.Provider value={objetos.cicloDeVida}>
                  <ContextoDaConexao.Provider value={objetos.conexao}>
                    <ContextoDoTemaDaConta.Provider value={objetos.tema}>
                    <ContextoDasGuardasDeSaida.Provider value={objetos.guardas}>
                      <ProvedorDasContribuicoes contribuicoes={objetos.contribuicoes}>
                        <ContextoDaGravacaoDaRestauracao.Provider value={objetos.gravarARestauracao}>
                        <ContextoDoBalde.Provider value={objetos.restauracao.raiz.filho('taluvi')}>
                          <ContextoDaNavegacao.Provider value={objetos.roteador.navegacao}>
                            <ContextoDaNavegacaoDasCamadas.Provider value={objetos.roteador.camadas}>
                              <CamadasDoApp filho={<Decisao objetos={objetos} recarregar={props.adaptadores.recarregar} />} />
                            </ContextoDaNavegacaoDasCamadas.Provider>
                          </ContextoDaNavegacao.Provider>
                        </ContextoDoBalde.Provider>
                        </ContextoDaGravacaoDaRestauracao.Provider>
                      </ProvedorDasContribuicoes>
                    </ContextoDasGuardasDeSaida.Provider>
                    </ContextoDoTemaDaConta.Provider>
                  </ContextoDaConexao.Provider>
                </ContextoDoCicloDeVida.Provider>
              </ContextoDaUltimaOrganizacao.Provider>
            </ContextoDaEntradaDoApp.Provider>
          </ContextoDaSessao.Provider>
        </ContextoDoAcesso.Provider>
      </ContextoDosQuadros.Provider>
    </ContextoDosAdaptadores.Provider>
  );
}
