// The salary table tab: parameters, floors and positioning rules edited over the saved table, the classes of the
// open drawing recomputed at every keystroke, one save with a version check, and the package switches.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../api/consulta';
import {
  CargosESalariosTabela,
  CargosESalariosTabelaVerEntrada,
  type CargosESalariosTabelaSalvarSaida,
  type CargosESalariosTabelaVerSaida,
} from '../../../api/gerado/cargos_e_salarios/tabela';
import { TabelaSalarialNaApi } from '../../../api/gerado/comum/tabela_salarial_na_api';
import { copiar } from '../../../api/registro';
import { FocoEntreFormas } from '../../../app/cargos_e_salarios/foco_entre_formas';
import { PacoteCubit } from '../../../app/cargos_e_salarios/pacote';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../app/restauracao/restauracao';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { comDesenho, nomeNaTelaDoDesenho } from '../../../dominio/tela/organograma/desenhos';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import {
  ehOPosicionamentoPadrao,
  menorPiso,
  Percentil,
  Piso,
  posicionamentoPadrao,
  RegraDoNivel,
  Sentido,
} from '../../../dominio/salarios/tabela_salarial';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { abrirFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { BarraDeBaixo } from '../../../visual/camadas/folha';
import { Escolher } from '../../../visual/escolhas/escolher';
import { Interruptor } from '../../../visual/escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { primeiroControleDe, usarFocoDepoisDoAperto } from '../../../visual/foco/foco_depois_do_aperto';
import { Forma, usarForma } from '../../../visual/medidas';
import { AvisoMelhorNoComputador } from '../../../visual/tabela/aviso_melhor_no_computador';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { cor } from '../../../visual/tema';
import { CalculoDaTabela } from './calculo_da_tabela';
import { CartaoDaClasse, FaixasDasClasses, FolhaDaClasse, LinhaDaClasse, textosDaClasse } from './classe_da_tabela';
import { etiquetaDaSituacao, TextoSuave, TituloDoBloco } from './pecas_da_tabela';
import { CabecalhoDoPosicionamento, GradeDoPosicionamento, ListaDoPosicionamento } from './posicionamento';

/**
 * These three come from pecas_da_tabela and are passed on here, so a module that imports them from
 * this path keeps working as long as the line stays.
 */
export { etiquetaDaSituacao, TextoSuave, TituloDoBloco };
import { CampoNumerico, CamposLadoALado, ReaisDaTabela, TextoDaTabela } from './campos_da_tabela';
import { tabelaDaApi, tabelaParaAApi, temValorDesconhecido } from './dados/conversao';
import { comTabela, EdicaoDaTabelaCubit, type EdicaoDaTabela } from './edicao_da_tabela_cubit';
import { EscritasDaTabela } from './escritas_da_tabela';
import { TextosDaTabelaSalarial as T } from './textos';

/**
 * The read as the generated API delivers it: the saved table, its version, the drawing, the market
 * state and the two package flags. The editor takes its starting draft from it.
 */
type Lido = CargosESalariosTabelaVerSaida;
type Chave = ChaveDeLeitura<CargosESalariosTabelaVerEntrada, Lido>;
/**
 * The number is the table version a save is based on. It goes out with the table, and the answer
 * brings the version that takes its place.
 */
type Envio = EnvioCubit<number, CargosESalariosTabelaSalvarSaida>;

/**
 * desenho may be null or an empty string. Both mean that no drawing was chosen, and both lead to
 * the same read and the same mounted screen.
 */
export interface PropsDaTelaDaTabela {
  readonly organizacaoId: string;
  readonly desenho: string | null;
}

/**
 * An empty desenho becomes null before the key is built, so an address with an empty parameter and
 * one without it share a single read instead of loading the same table twice.
 */
function chave(organizacaoId: string, desenho: string | null): Chave {
  return CargosESalariosTabela.consultaDeVer.com(new CargosESalariosTabelaVerEntrada({ organizacaoId, desenhoId: desenho === '' ? null : desenho }));
}

export function TelaDaTabela({ organizacaoId, desenho }: PropsDaTelaDaTabela) {
  return <ComOPacote key={`${organizacaoId}\u0000${desenho ?? ''}`} organizacaoId={organizacaoId} desenho={desenho} />;
}
// Hung on the component so that code holding only the screen can build the very key it reads with,
// without repeating how an empty drawing is treated.
TelaDaTabela.chave = chave;

/**
 * Fixes the value of the package cubit as the pair of switches. They travel together because
 * noPacote takes both, so changing one has to restate the other.
 */
class PacoteDaTabelaCubit extends PacoteCubit<CargosESalariosTabelaVerEntrada, Lido, { incluir: boolean; reais: boolean }> {}

/**
 * Owns the package cubit and the reading of the table. The cubit sits above LeituraDaTela, so its
 * saving and error state does not depend on the content below staying mounted.
 */
function ComOPacote({ organizacaoId, desenho }: PropsDaTelaDaTabela) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  // The cubit is built once, yet the transport in the context can change later. The ref is
  // refreshed at each render, so a write picks up the transport of that moment rather than the one
  // from the first render.
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const k = chave(organizacaoId, desenho);
  // The initialiser form of useState runs once per mount, which gives one cubit for the life of
  // the screen. Building it in the render body would lose its state at the next render.
  const [pacote] = useState(
    () =>
      new PacoteDaTabelaCubit({
        armazem,
        chave: k,
        // Lays the pair of switches over a copy of the read, translating incluir to noPacote and
        // reais to reaisNoPacote. The table and its version are left alone, so the switches do not
        // disturb the draft.
        comValor: (lido, v) => lido.copyWith({ noPacote: v.incluir, reaisNoPacote: v.reais }),
        escrever: (v) => {
          // Looked up when the write runs, not when the cubit is built. With no transport there is
          // no session to write with, so the write throws before anything is sent.
          const t = transporteAgora.current;
          if (t === null) throw new Error('Sem transporte da sessão.');
          return new EscritasDaTabela(t).noPacote(organizacaoId, v.incluir, v.reais);
        },
        // Unlike the classes tab, the table's switches say a failure in the common words.
        frases: new Map(),
      }),
  );
  // The cubit belongs to this component, which created it and has to close it on leaving.
  useFecharAoSair(() => void pacote.close());
  return (
    // The draft belongs to one organisation.
    <EscopoDeRestauracao id={`tabela-salarial-${organizacaoId}`}>
      <LeituraDaTela
        chave={k}
        textoDaCarga={T.carregando}
        esqueleto={() => <EsqueletoDaTabela />}
        conteudo={(l) => <Editor organizacaoId={organizacaoId} chave={k} leitura={l} pacote={pacote} />}
      />
    </EscopoDeRestauracao>
  );
}

/**
 * Placeholder shown while the read is loading. It announces the same text that LeituraDaTela is
 * given for the load.
 */
function EsqueletoDaTabela() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.9} altura={14} />
          <BarraDeEsqueleto altura={56} />
          <LinhasDeEsqueleto linhas={5} comCirculo={false} />
        </div>
      }
    />
  );
}

/** The persisted draft, or null when it is missing or damaged. */
export function lerGuardado(texto: string | null): { versao: number; tabela: ReturnType<typeof tabelaDaApi> } | null {
  if (texto === null) return null;
  try {
    const o: unknown = JSON.parse(texto);
    // JSON.parse accepts more than objects: the text 12 gives a number and the text null gives
    // null, whose typeof is 'object'. Both are turned away here, before the destructuring, which
    // would throw on null.
    if (o === null || typeof o !== 'object') return null;
    const { versao, tabela } = o as { versao?: unknown; tabela?: unknown };
    // The version is later adopted by the save, so it must be a whole number: 3 passes, while 3.5,
    // "3" and a missing field discard the whole draft.
    if (typeof versao !== 'number' || !Number.isInteger(versao)) return null;
    // The stored table goes through the same decoding and conversion as one from the API, so the
    // editor gets domain types either way. A throw from either step lands in the catch below.
    return { versao, tabela: tabelaDaApi(TabelaSalarialNaApi.fromJson(tabela)) };
  } catch {
    // Text that does not parse, or a table that does not decode, counts as no draft at all. The
    // editor then starts from the saved table instead of failing to open.
    return null;
  }
}

/**
 * Joins the draft (edicao), the save (envio) and the read. Edits change the draft, and each change
 * is persisted and recalculates the classes. A save sends the draft with its version and writes
 * the outcome back into the store. A later read is offered to the draft through leu. The cubits
 * live as long as this component, so the read can be replaced without losing what was typed.
 */
function Editor({ organizacaoId, chave: k, leitura, pacote }: { readonly organizacaoId: string; readonly chave: Chave; readonly leitura: LeituraPronta<Lido>; readonly pacote: PacoteDaTabelaCubit }) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const transporteAgora = useRef(transporte);
  transporteAgora.current = transporte;
  const conectado = usarConectado();
  // Same reason as the transport ref: the save is created once but has to ask whether there is a
  // connection at the moment of sending.
  const conectadoAgora = useRef(conectado);
  conectadoAgora.current = conectado;
  // The draft is kept as JSON text under this name, inside the organisation's restoration scope.
  // Null means that there is nothing to bring back.
  const [guardado, guardar] = usarRestauravel<string | null>('rascunho', null);
  // Runs once per mount, so the stored text is consulted only here. Later calls to guardar change
  // what a future mount will find and do not feed back into the running editor.
  const [holders] = useState(() => {
    const restaurado = lerGuardado(guardado);
    // The read table is the saved base and the restored one the draft over it. Passing null for
    // the second means that there is no draft to restore.
    const edicao = new EdicaoDaTabelaCubit(tabelaDaApi(leitura.valor.tabela), restaurado?.tabela ?? null);
    // Holds the table that was sent, so that the success handler records exactly that one and not
    // whatever the draft has become by the time the answer arrives. The value given here only
    // fills the slot until the first send.
    const enviadas = { ultima: edicao.state.rascunho };
    const envio: Envio = EnvioCubit.peloArmazem(
      armazem,
      k,
      () => conectadoAgora.current,
      (versao, opcoes) => {
        const t = transporteAgora.current;
        if (t === null) throw new Error('Sem transporte da sessão.');
        // Must come before the call: both the request and aoGravar use this reference, so what is
        // recorded as saved is what was sent.
        enviadas.ultima = edicao.state.rascunho;
        return new EscritasDaTabela(t).salvar(organizacaoId, enviadas.ultima, opcoes.cancelar, opcoes.prazo, versao);
      },
      (l: Lido) => l.versao,
      {
        versaoDaSaida: (s) => s.versao,
        // Recorded here rather than by the save button, which the read below may hide before the answer is handed on.
        // A read sent before this save may still land after it: the saved table stays over it until a later read.
        aoGravar: (s) => {
          // Two places learn of the save. The cubit takes the sent table as saved, and the store's
          // copy of the read gets that table with the answer's version. The other fields of the
          // read, such as the drawing and the market state, stay as they were, since the answer is
          // used here for its version alone.
          edicao.salvou(enviadas.ultima);
          armazem.alterar(k, (l) => copiar(l, { tabela: tabelaParaAApi(enviadas.ultima), versao: s.versao }, ['tabela', 'versao']));
        },
        frases: new FrasesDoEnvio({ mudou: T.conflito, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao }),
      },
    );
    // A restored draft was typed over the version stored with it, which may be older than the one
    // just read. With a draft from version 3 and a read at version 5, the save adopts 3, so the
    // version check can still notice that the table changed in between. Keeping 5 would let the
    // old draft pass as if it were based on the newer table.
    if (restaurado !== null) envio.adotarVersao(restaurado.versao);
    return { edicao, envio, enviadas };
  });
  const { edicao, envio, enviadas } = holders;
  // Both cubits were created by this component and are closed with it.
  useFecharAoSair(() => {
    void envio.close();
    void edicao.close();
  });
  const e = useEstado(edicao);
  const estadoDoEnvio = useEstado(envio);

  // Subscribing returns the function that ends the subscription, and the effect hands it back as
  // its cleanup. Persisting from the subscription ties the stored text to changes of the cubit
  // rather than to renders.
  useEffect(
    () =>
      edicao.subscribe((s) => {
        // The draft is stored with the version it is based on, the pair that lerGuardado expects
        // back. A draft equal to the saved table, or one holding a value this program does not
        // know, clears the store instead. Text that did not read as a number is not part of the
        // draft, so it is not persisted.
        if (s.mudou && !temValorDesconhecido(s.rascunho)) guardar(JSON.stringify({ versao: envio.state.versao, tabela: tabelaParaAApi(s.rascunho).toJson() }));
        else guardar(null);
      }),
    [edicao, envio, guardar],
  );

  // The first read already went into the cubit's constructor. Remembering it keeps the effect
  // below from handing the same value over again on mount.
  const lidoAntes = useRef(leitura.valor);
  useEffect(() => {
    if (lidoAntes.current === leitura.valor) return;
    lidoAntes.current = leitura.valor;
    // The version moves only when leu returns true; otherwise the save keeps the version it had,
    // and the draft stays tied to the table it was begun from. The version is taken from the
    // store's confirmed value when there is one, and from the displayed read otherwise.
    if (edicao.leu(tabelaDaApi(leitura.valor.tabela))) envio.adotarVersao(armazem.valorConfirmado(k)?.versao ?? leitura.valor.versao);
  }, [leitura.valor, edicao, envio, armazem, k]);

  // A hand-made memo keyed by the identity of the draft and of the read. A render caused by
  // something else, such as the save starting, reuses the calculation. It relies on edits
  // producing a new draft object: one changed in place would leave the old classes on screen.
  const calculo = useRef<{ t: unknown; l: unknown; c: CalculoDaTabela } | null>(null);
  if (calculo.current === null || calculo.current.t !== e.rascunho || calculo.current.l !== leitura.valor) {
    // The previous calculation is handed to the new one, or null the first time. The old value is
    // read from the ref before the assignment replaces it.
    calculo.current = { t: e.rascunho, l: leitura.valor, c: CalculoDaTabela.de(e.rascunho, leitura.valor, calculo.current?.c ?? null) };
  }
  // Query part for the positioning links. The current structure needs none and gives an empty
  // string; another drawing carries its id, so that following a link stays in the same drawing.
  const consulta = leitura.valor.desenho.tipo === TipoDeEstrutura.vigente ? '' : comDesenho('', leitura.valor.desenho.id);
  const abridor = usarAbridor();
  // The opener below is created once, so it reads the latest value through this ref. Capturing
  // leitura.valor directly would show the read of the first render in a sheet opened later.
  const lidoAgora = useRef(leitura.valor);
  lidoAgora.current = leitura.valor;
  // Kept in state so that its identity does not change between renders. The sheet receives the
  // cubit itself, so edits made there go to the same draft as those on the page.
  const [abrirClasse] = useState(() => (numero: number) => {
    void abrirFolha(abridor, () => <FolhaDaClasse edicao={edicao} lido={lidoAgora.current} numero={numero} />);
  });

  // The guard wraps both the content and the save bar, and the bar stays outside the scrolling
  // area so that it remains in view while the blocks scroll.
  return (
    <GuardaDeEdicaoPendente
      // A value typed that does not read (kept to be shown again) is unsaved work too, though the draft is unchanged.
      pendencia={e.mudou || e.invalidos.size > 0 ? new TextoNaoEnviado(T.naoSalvaEmEdicao) : null}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Conteudo
              organizacaoId={organizacaoId}
              leitura={leitura}
              calculo={calculo.current.c}
              consulta={consulta}
              enviando={estadoDoEnvio.enviando}
              edicao={edicao}
              estado={e}
              pacote={pacote}
              abrirClasse={abrirClasse}
            />
          </div>
          <BarraDeSalvar estado={e} envio={envio} edicao={edicao} />
        </div>
      }
    />
  );
}

/**
 * calculo comes from the draft while leitura holds what was last read, so what is typed shows in
 * the classes before it is saved. enviando locks the fields during a save.
 */
interface PropsDoConteudo {
  readonly organizacaoId: string;
  readonly leitura: LeituraPronta<Lido>;
  readonly calculo: CalculoDaTabela;
  readonly consulta: string;
  readonly enviando: boolean;
  readonly edicao: EdicaoDaTabelaCubit;
  readonly estado: EdicaoDaTabela;
  readonly pacote: PacoteDaTabelaCubit;
  readonly abrirClasse: (numero: number) => void;
}

/**
 * Lays out the blocks from top to bottom. On the wide form each class is an editable card; on the
 * others it is a row that opens a sheet. The positioning appears only when there is a market state
 * and at least one position to place.
 */
function Conteudo({ organizacaoId, leitura, calculo, consulta, enviando, edicao, estado, pacote, abrirClasse }: PropsDoConteudo) {
  const forma = usarForma();
  // Taken from the draft, so the class cards compare against the floors as they are being typed
  // and not as last saved.
  const piso = menorPiso(estado.rascunho);
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const l = leitura.valor;
  // The current structure comes with no name of its own: it is named as everywhere else.
  const tituloDasClasses = T.classesEPosicionamento(nomeNaTelaDoDesenho(l.desenho.tipo, l.desenho.nome));
  // Refreshes the organisation rather than this read alone. The pull gesture and the button on the
  // wider forms share it.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div style={{ height: '100%', overflowY: 'scroll' }}>
          <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
            <AvisoDaLeitura leitura={leitura} />
            {forma !== Forma.estreita && (
              <div style={{ alignSelf: 'flex-end' }}>
                <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
              </div>
            )}
            <AvisoMelhorNoComputador mensagem={T.melhorNoComputador} />
            <CabecalhoDaTabela organizacaoId={organizacaoId} atualizadaEm={l.atualizadaEm} />
            <PacoteDaTabela noPacote={l.noPacote} reais={l.reaisNoPacote} nuncaSalva={l.versao === 0} pacote={pacote} />
            <ParametrosDaTabela desabilitado={enviando} edicao={edicao} estado={estado} />
            <PisosDaTabela desabilitado={enviando} edicao={edicao} estado={estado} />
            <TituloDoBloco titulo={tituloDasClasses} />
            <FaixasDasClasses calculo={calculo}>
              <div
                role="list"
                aria-label={tituloDasClasses}
                style={forma === Forma.larga ? { display: 'flex', flexDirection: 'column', gap: 16 } : { border: `1px solid ${cor('borda')}`, borderRadius: 8 }}
              >
                {calculo.classes.map((c, i) => (
                  <FocoEntreFormas key={`classe-${c.classe.numero}`}>
                    <div role="listitem">
                      {forma === Forma.larga ? (
                        <CartaoDaClasse
                          key={`cartao-da-classe-${c.classe.numero}`}
                          edicao={edicao}
                          classe={c}
                          menorPiso={piso}
                          textos={textosDaClasse(estado, c.classe.numero)}
                          desabilitado={enviando}
                        />
                      ) : (
                        <LinhaDaClasse classe={c} primeira={i === 0} aoTocar={enviando ? null : abrirClasse} />
                      )}
                    </div>
                  </FocoEntreFormas>
                ))}
              </div>
            </FaixasDasClasses>
            <CabecalhoDoPosicionamento organizacaoId={organizacaoId} estado={l.estadoDoMercado} ultimoMes={l.ultimoMesDoCaged} calculo={calculo} />
            {l.estadoDoMercado !== null && calculo.totalDeCargos > 0 && (
              <>
                {forma === Forma.larga ? (
                  <GradeDoPosicionamento organizacaoId={organizacaoId} consulta={consulta} estado={l.estadoDoMercado} calculo={calculo} />
                ) : (
                  <ListaDoPosicionamento organizacaoId={organizacaoId} consulta={consulta} estado={l.estadoDoMercado} calculo={calculo} />
                )}
                <TextoSuave texto={T.notaDoCaged} tamanho={13} />
              </>
            )}
            <RegraDaTabela desabilitado={enviando} edicao={edicao} estado={estado} lido={l} />
            <div style={{ height: 32 }} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The date line is left out when the read brings no date. The rest is fixed text with one link to
 * the salary surveys.
 */
function CabecalhoDaTabela({ organizacaoId, atualizadaEm }: { readonly organizacaoId: string; readonly atualizadaEm: Date | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {atualizadaEm !== null && <TextoSuave texto={T.ultimaMudanca(atualizadaEm)} tamanho={14} />}
      <TextoSuave texto={T.cabecalho} tamanho={14} />
      {/* A block around the ring keeps it to the sentence's width. */}
      <div>
        <AnelDeFoco
          raio={4}
          afastamento={2}
          filho={
            <LinkParaTela caminho={hrefDaTela(organizacaoId, IdDaTela.pesquisasSalariais)}>
              <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>
                {T.comprouPesquisa}
                <span style={{ color: cor('destaque'), fontWeight: 500 }}>{T.importeEmPesquisas}</span>
                {T.viraReferencia}
              </span>
            </LinkParaTela>
          }
        />
      </div>
    </div>
  );
}

/**
 * The switches save on their own, apart from the table's save bar. Their positions come from the
 * read, and only the busy state and the error come from the cubit. Each press sends both values,
 * repeating the other one: with the package off and reais on, switching the package on sends
 * incluir true and reais true. The second switch gives a reason while the package is off.
 */
function PacoteDaTabela({ noPacote, reais, nuncaSalva, pacote }: { readonly noPacote: boolean; readonly reais: boolean; readonly nuncaSalva: boolean; readonly pacote: PacoteDaTabelaCubit }) {
  const s = useEstado(pacote);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Interruptor rotulo={T.incluirNoPacote} ligado={noPacote} ocupado={s.salvando} aoMudar={(v) => void pacote.alternar({ incluir: v, reais })} />
      <Interruptor
        rotulo={T.comValoresEmReais}
        ligado={reais}
        ocupado={s.salvando}
        motivo={noPacote ? null : T.ligueOPacote}
        aoMudar={(v) => void pacote.alternar({ incluir: noPacote, reais: v })}
      />
      <TextoSuave texto={T.estadoDoPacote(noPacote, nuncaSalva, reais)} tamanho={14} />
      {s.erro !== null && <Aviso texto={s.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

/**
 * What the three editing blocks share. desabilitado is true while a save is on its way, so the
 * draft is not edited through them meanwhile.
 */
interface PropsDoBloco {
  readonly desabilitado: boolean;
  readonly edicao: EdicaoDaTabelaCubit;
  readonly estado: EdicaoDaTabela;
}

/**
 * One list of fields serves both layouts. In the column, cresce and largura are ignored and the
 * fields follow one another in list order.
 */
function LadoALadoOuColuna({ larga, itens }: { readonly larga: boolean; readonly itens: readonly { chave: string; campo: ReactNode; cresce: boolean; largura: number | null }[] }) {
  if (larga) return <CamposLadoALado espaco={12} itens={itens} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {itens.map((i) => (
        <div key={i.chave}>{i.campo}</div>
      ))}
    </div>
  );
}

/**
 * The general numbers of the table. Each field hands edicao.mudar a function of the current draft
 * instead of a finished table, so two edits between renders build on each other and neither is
 * lost.
 */
function ParametrosDaTabela({ desabilitado, edicao, estado }: PropsDoBloco) {
  const larga = usarForma() === Forma.larga;
  const t = estado.rascunho;
  // The key 'entrada-1' is used for marking the entry as invalid and for finding its text again,
  // so the two uses must match. The text that did not read is kept in the state and given back to
  // the field. The amount is passed to comTabela as a function because it can be null, which has
  // to remain distinct from leaving the field unchanged.
  const itens = [
    {
      chave: 'entrada-1',
      cresce: true,
      largura: 176,
      campo: (
        <ReaisDaTabela
          rotulo={T.entradaDaClasse1}
          valor={t.entradaDaPrimeira}
          textoInvalido={estado.textosInvalidos.get('entrada-1') ?? null}
          desabilitado={desabilitado}
          aoInvalido={(texto) => edicao.marcarInvalido('entrada-1', texto !== null, texto)}
          aoMudar={(c) => edicao.mudar((x) => comTabela(x, { entradaDaPrimeira: () => c }))}
        />
      ),
    },
    {
      chave: 'faixas',
      cresce: true,
      largura: 176,
      campo: <CampoNumerico rotulo={T.faixasPorClasse} valor={t.quantidadeDeFaixas} minimo={2} maximo={20} decimal={false} desabilitado={desabilitado} aoMudar={(n) => edicao.mudar((x) => comTabela(x, { quantidadeDeFaixas: n }))} />,
    },
    {
      chave: 'entre-faixas',
      cresce: true,
      largura: 176,
      campo: <CampoNumerico rotulo={T.entreFaixas} valor={t.entreFaixas} minimo={0} maximo={100} decimal desabilitado={desabilitado} aoMudar={(n) => edicao.mudar((x) => comTabela(x, { entreFaixas: n }))} />,
    },
    {
      chave: 'entre-classes',
      cresce: true,
      largura: 176,
      campo: <CampoNumerico rotulo={T.entreClasses} valor={t.entreClasses} minimo={0} maximo={100} decimal desabilitado={desabilitado} aoMudar={(n) => edicao.mudar((x) => comTabela(x, { entreClasses: n }))} />,
    },
  ];
  return (
    <section aria-label={T.parametros} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TituloDoBloco titulo={T.parametros} />
      <LadoALadoOuColuna larga={larga} itens={itens} />
    </section>
  );
}

/**
 * The list of floors, from none up to 30. Adding and removing go through the cubit's own methods,
 * while changes to a single floor go through trocar.
 */
function PisosDaTabela({ desabilitado, edicao, estado }: PropsDoBloco) {
  const larga = usarForma() === Forma.larga;
  const pisos = estado.rascunho.pisos;
  // Replaces the floor at position i and keeps the others as the same objects. The new array
  // leaves the previous draft untouched, and an i past the end changes nothing.
  const trocar = (i: number, p: Piso) => edicao.mudar((x) => comTabela(x, { pisos: x.pisos.map((q, j) => (j === i ? p : q)) }));
  // A floor taken off hands the focus to the next floor's "Tirar", else the one before, else "+ Piso".
  const bloco = useRef<HTMLElement>(null);
  const focarDepois = usarFocoDepoisDoAperto();
  // The rows are looked up inside the callback because i points at the next floor only once the
  // removed one is gone. With three floors, removing index 2 leaves two rows: linhas[2] is missing
  // and linhas[1] takes the focus. Removing the only floor leaves no rows, and the block itself is
  // searched.
  const tirarPiso = (i: number) => {
    edicao.tirarPiso(i);
    focarDepois(() => {
      const linhas = bloco.current?.querySelectorAll(':scope > section') ?? [];
      return primeiroControleDe(linhas[i] ?? linhas[i - 1] ?? bloco.current);
    });
  };
  // The 30th floor takes "+ Piso" away: the keyboard goes on to that floor's first field.
  const maisPiso = () => {
    // The callback looks for the last section of the block, so the focus reaches the added floor
    // only if it is the last one and already drawn. The selector takes direct children, which
    // keeps nested sections out.
    edicao.maisPiso();
    focarDepois(() => bloco.current?.querySelector(':scope > section:last-of-type')?.querySelector<HTMLElement>('input') ?? null);
  };
  return (
    <section ref={bloco} aria-label={T.pisos} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TituloDoBloco titulo={T.pisos} />
      {pisos.length === 0 && <TextoSuave texto={T.semPisos} tamanho={14} />}
      {pisos.map((p, i) => {
        // The ids run parallel to the floors, hence the assertion. They serve as React keys
        // because positions shift: after removing floor 0, an index key would give its field state
        // to the floor that moved up.
        const id = estado.idsDosPisos[i]!;
        // Marks this floor's amount as invalid in the state, so that the save bar can ask for a
        // correction.
        const chaveDoPiso = estado.chaveDoPiso(i);
        // The amount is taken from the cubit at the time of the change, not from this render. If
        // the amount was changed just before, p would still hold the old one and writing it back
        // would undo that edit. The rendered value serves only when the position no longer exists.
        const descricao = <TextoDaTabela rotulo={T.convencaoOuFuncao} texto={p.descricao} desabilitado={desabilitado} aoMudar={(d) => trocar(i, new Piso(d, edicao.state.rascunho.pisos[i]?.valor ?? p.valor))} />;
        // Zero stands for no amount: it is shown as an empty field, and an emptied field is
        // written back as 0. The description comes from the cubit for the same reason as the
        // amount does above.
        const valor = (
          <ReaisDaTabela
            rotulo={T.piso}
            valor={p.valor === 0 ? null : p.valor}
            textoInvalido={null}
            desabilitado={desabilitado}
            aoInvalido={(texto) => edicao.marcarInvalido(chaveDoPiso, texto !== null)}
            aoMudar={(c) => trocar(i, new Piso(edicao.state.rascunho.pisos[i]?.descricao ?? p.descricao, c ?? 0))}
          />
        );
        // Several floors show the same short label, so screen readers get one that says which
        // floor is meant. A null handler is how the button is switched off during a save.
        const tirar = <Botao rotulo={T.tirar} rotuloParaLeitor={T.tirarOPiso(i)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={desabilitado ? null : () => tirarPiso(i)} />;
        return (
          <section
            key={`piso-${id}`}
            aria-label={T.pisoNumero(i)}
            style={larga ? undefined : { border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
          >
            {larga ? (
              <CamposLadoALado
                espaco={12}
                itens={[
                  { chave: 'descricao', campo: descricao, cresce: true, largura: 240 },
                  { chave: 'valor', campo: valor, cresce: false, largura: 176 },
                  { chave: 'tirar', campo: tirar, cresce: false, largura: null },
                ]}
              />
            ) : (
              <>
                {descricao}
                {valor}
                <div>{tirar}</div>
              </>
            )}
          </section>
        );
      })}
      {pisos.length < 30 && (
        <div>
          <Botao rotulo={T.maisPiso} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={desabilitado ? null : maisPiso} />
        </div>
      )}
    </section>
  );
}

/**
 * Each entry has the level, its label and the name of its field in the saved positioning. The
 * order is the order on screen. "as const" keeps the field names as literal types, which lets them
 * index lido.tabela.posicionamento with type checking.
 */
const NIVEIS_NA_TELA = [
  [NivelDeRelevancia.chave, 'Chave', 'chave'],
  [NivelDeRelevancia.estrategico, 'Estratégico', 'estrategico'],
  [NivelDeRelevancia.relevante, 'Relevante', 'relevante'],
  [NivelDeRelevancia.apoio, 'Apoio', 'apoio'],
] as const;

/**
 * Edits how each relevance level is placed against the market. The rules shown come from the
 * draft; lido serves only for the original texts of values this program does not know.
 */
function RegraDaTabela({ desabilitado, edicao, estado, lido }: PropsDoBloco & { readonly lido: Lido }) {
  const larga = usarForma() === Forma.larga;
  const regras = estado.rascunho.posicionamento;
  // Compared on the draft, so the reset button appears as soon as a rule departs from the default
  // and goes when the rules match it again, whether by the button or by hand.
  const padrao = ehOPosicionamentoPadrao(regras);
  // "Voltar à regra padrão" goes once pressed: the first choice of the rule takes the focus.
  const bloco = useRef<HTMLElement>(null);
  const focarDepois = usarFocoDepoisDoAperto();
  return (
    <section ref={bloco} aria-label={T.regra} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TituloDoBloco
        titulo={T.regra}
        botao={
          padrao ? null : (
            <Botao
              rotulo={T.voltarARegraPadrao}
              variante={VarianteDoBotao.leve}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={
                desabilitado
                  ? null
                  : () => {
                      edicao.mudar((x) => comTabela(x, { posicionamento: posicionamentoPadrao }));
                      focarDepois(() => bloco.current?.querySelector<HTMLElement>('[role="combobox"], input') ?? null);
                    }
              }
            />
          )
        }
      />
      <TextoSuave texto={T.textoDaRegra} tamanho={14} />
      <div style={larga ? { border: `1px solid ${cor('borda')}`, borderRadius: 8 } : { display: 'flex', flexDirection: 'column', gap: 12 }}>
        {NIVEIS_NA_TELA.map(([nivel, nome, campo], i) => {
          // The draft holds the rules in a map, so a level may have no entry. It is then skipped
          // instead of being shown with an invented rule.
          const regra = regras.get(nivel);
          if (regra === undefined) return null;
          // Read from the saved table because the draft's rule holds the domain value alone, and
          // an unknown one says nothing about what the API sent. These texts are what the user
          // gets to see instead.
          const salva = lido.tabela.posicionamento[campo];
          return (
            <section
              key={campo}
              aria-label={nome}
              style={
                larga
                  ? { padding: 12, borderTop: i === 0 ? undefined : `1px solid ${cor('borda')}` }
                  : { border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12 }
              }
            >
              <RegraDoNivelNaTela
                nome={nome}
                regra={regra}
                referenciaTexto={salva.referenciaTexto}
                sentidoTexto={salva.sentidoTexto}
                desabilitado={desabilitado}
                larga={larga}
                aoMudar={(r) =>
                  edicao.mudar((x) => {
                    // The map is copied before the change. Setting the level on x.posicionamento
                    // would alter the previous draft too, and the comparison of old and new would
                    // no longer see a difference.
                    const m = new Map(x.posicionamento);
                    m.set(nivel, r);
                    return comTabela(x, { posicionamento: m });
                  })
                }
              />
            </section>
          );
        })}
      </div>
    </section>
  );
}

/**
 * One level's rule as three controls. It keeps no state: each change builds a whole new
 * RegraDoNivel, with the two other parts taken from props, and hands it up.
 */
function RegraDoNivelNaTela(props: {
  readonly nome: string;
  readonly regra: RegraDoNivel;
  readonly referenciaTexto: string;
  readonly sentidoTexto: string;
  readonly desabilitado: boolean;
  readonly larga: boolean;
  readonly aoMudar: (r: RegraDoNivel) => void;
}) {
  const { nome, regra, referenciaTexto, sentidoTexto, desabilitado, larga, aoMudar } = props;
  const opcoesDaReferencia: OpcaoDeEscolha<Percentil>[] = [new OpcaoDeEscolha(Percentil.p25, 'P25'), new OpcaoDeEscolha(Percentil.p50, 'mediana'), new OpcaoDeEscolha(Percentil.p75, 'P75')];
  // An unknown reference joins the options only while it is the current value, so the picker can
  // show the API's text for it along with the reason to update. After another choice is made, the
  // next render leaves it out and it cannot be picked again.
  if (regra.referencia === Percentil.desconhecido) opcoesDaReferencia.push(new OpcaoDeEscolha(Percentil.desconhecido, referenciaTexto, null, null, true, T.atualizeParaEscolher));
  const opcoesDoSentido: OpcaoDeEscolha<Sentido>[] = [new OpcaoDeEscolha(Sentido.perto, 'perto do alvo'), new OpcaoDeEscolha(Sentido.ouAcima, 'no alvo ou acima'), new OpcaoDeEscolha(Sentido.ouAbaixo, 'no alvo ou abaixo')];
  // The same treatment for an unknown direction. The two are checked separately, since a rule may
  // have one known part and one unknown.
  if (regra.sentido === Sentido.desconhecido) opcoesDoSentido.push(new OpcaoDeEscolha(Sentido.desconhecido, sentidoTexto, null, null, true, T.atualizeParaEscolher));
  // The surrounding section already carries the level's name as its label, so this visible copy is
  // hidden from screen readers to avoid hearing it twice.
  const titulo = (
    <div aria-hidden="true" style={{ fontSize: '1rem', fontWeight: 500, marginBottom: 8 }}>
      {nome}
    </div>
  );
  const referencia = (
    <Escolher<Percentil>
      rotulo={T.referencia}
      opcoes={opcoesDaReferencia}
      valor={regra.referencia}
      dica={T.escolha}
      titulo={T.referencia}
      obrigatorio
      desligado={desabilitado}
      aoMudar={(p) => aoMudar(new RegraDoNivel(p, regra.ajuste, regra.sentido))}
    />
  );
  // Whole numbers from -50 to 100. The range reaches below zero, so a level can be aimed under its
  // reference as well as above it.
  const ajuste = <CampoNumerico rotulo={T.ajuste} valor={regra.ajuste} minimo={-50} maximo={100} decimal={false} desabilitado={desabilitado} aoMudar={(n) => aoMudar(new RegraDoNivel(regra.referencia, n, regra.sentido))} />;
  const vale = (
    <Escolher<Sentido>
      rotulo={T.vale}
      opcoes={opcoesDoSentido}
      valor={regra.sentido}
      dica={T.escolha}
      titulo={T.vale}
      obrigatorio
      desligado={desabilitado}
      aoMudar={(s) => aoMudar(new RegraDoNivel(regra.referencia, regra.ajuste, s))}
    />
  );
  // On the wide form the level's name takes a fixed column of 128 and the controls share the rest,
  // which lines the levels up like rows of a table.
  if (larga) {
    return (
      <CamposLadoALado
        espaco={12}
        itens={[
          { chave: 'titulo', campo: titulo, cresce: false, largura: 128 },
          { chave: 'referencia', campo: referencia, cresce: true, largura: 128 },
          { chave: 'ajuste', campo: ajuste, cresce: true, largura: 128 },
          { chave: 'vale', campo: vale, cresce: true, largura: 128 },
        ]}
      />
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {titulo}
      {referencia}
      {ajuste}
      {vale}
    </div>
  );
}

/**
 * Decides when the bar shows and what it offers. It appears for unsaved work, for a save error and
 * after a successful save. In that last case, with nothing changed since, it carries the success
 * message without buttons.
 */
function BarraDeSalvar({ estado, envio, edicao }: { readonly estado: EdicaoDaTabela; readonly envio: Envio; readonly edicao: EdicaoDaTabelaCubit }) {
  const s = useEstado(envio);
  const desconhecido = temValorDesconhecido(estado.rascunho);
  // Invalid text counts as work to discard even though the draft is unchanged. With mudou false
  // and one invalid field, the buttons show and the save button carries the reason to correct the
  // marked fields.
  const comBotoes = estado.mudou || estado.invalidos.size > 0;
  const visivel = comBotoes || s.erro !== null || estado.salva;
  // The unknown value is named first because correcting the marked fields would not remove it.
  // Null leaves the save button without a reason to hold back.
  const motivo = desconhecido ? T.atualizeParaSalvar : estado.invalidos.size > 0 ? T.corrijaOsMarcados : null;
  return (
    <BarraDeBaixo
      visivel={visivel}
      filho={
        <Formulario envio={envio} sucesso={estado.salva && !estado.mudou ? T.tabelaSalva : null}>
          {comBotoes && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <BotaoDeEnviar envio={envio} rotulo={T.salvarATabela} rotuloEnviando={T.salvando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo={motivo} />
              <Botao
                rotulo={T.descartar}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.normal}
                aoTocar={
                  s.enviando
                    ? null
                    : () => {
                        // The error has to go along with the draft: the bar also stays visible
                        // while s.erro is set, so discarding alone would leave it on screen with
                        // the message of a save that no longer matters.
                        envio.limparErro();
                        edicao.descartar();
                      }
                }
              />
            </div>
          )}
        </Formulario>
      }
    />
  );
}
