// The strategic relevance tab of a position: the four factors' notes, their sum and level, the AI's suggestion,
// the key-position warning, the save with undo, and the kept hand edit that survives a reload.
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { usarFocoAtravesDaEdicao } from '../../../../visual/foco/foco_atraves_da_edicao';
import type { LeituraPronta } from '../../../../api/consulta';
import { CargosRelevanciaVerSaidaMesmoCargo, CargosRelevanciaVerSaidaRelevancia, type CargosRelevanciaVerSaida } from '../../../../api/gerado/cargos/relevancia';
import type { SugestaoDeRelevancia } from '../../../../api/gerado/comum/sugestao_de_relevancia';
import { AbasDoCargo } from '../../../../app/cargos/abas_do_cargo';
import { AbaDoCargo, enderecoDoCargo } from '../../../../app/cargos/enderecos';
import {
  avisosNoRodape,
  EsqueletoDaAba,
  falhaDaAba,
  idDeRestauracaoDaAba,
  respostaDesconhecida,
  RodapeDaAba,
  TopoDaAba,
  irParaOMesmoCargo,
  usarUmaVez,
  usarVoltarDaAba,
  type UmaVez,
} from '../../../../app/cargos/moldura_da_aba';
import { TextosDaAba } from '../../../../app/cargos/textos_da_aba';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao, usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { FatorDaRelevancia, NivelDeRelevancia } from '../../../../dominio/carreira/relevancia';
import { componenteDaConsulta } from '../../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { textoDoNumero } from '../../../../dominio/texto/numeros';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarAnunciar, usarAnuncioNaTrocaEnquanto } from '../../../../visual/anunciador';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, coresDoAviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta } from '../../../../visual/exibicao/etiqueta';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { avisarSalvoComDesfazer } from '../../../../visual/gravacao/aviso_salvo';
import { DesfechoDaFaixa, FaixaComDesfazer } from '../../../../visual/gravacao/faixa_com_desfazer';
import { usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { chaveDaRelevancia, EscritasDaValoracaoPeloTransporte, TriploDoCargo, type EscritasDaRelevancia } from '../../valoracao/dados/escritas_da_valoracao';
import { CorpoDaAba, EscalaDosNiveis, FaixaDoResultado, NumeroDoResultado, ResultadoNaBarra } from '../../valoracao/widgets/partes_da_aba';
import { EdicaoDaRelevanciaCubit, notasDe, relevanciaPendente, sugeridasDe } from '../bloc/edicao_da_relevancia_cubit';
import { nivelDaSomaNaTela, tomDoNivel } from '../nivel_da_soma';
import { TextosDaRelevancia as T } from '../textos';
import { CartaoDoFator } from '../widgets/cartao_do_fator';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';

/** The salaries section's relevance screen, in the tab's drawing. */
export function enderecoDaRelevancia(organizacaoId: string, desenhoId: string | null): string {
  // The two ids need different escaping: one must remain a single path segment, the other a single
  // query value. A null drawing leaves the parameter out altogether.
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos-e-salarios/relevancia`;
  return desenhoId === null ? caminho : `${caminho}?desenho=${componenteDaConsulta(desenhoId)}`;
}

/**
 * Turns the route into the three ids that identify one reading. The key is a JSON array, so the
 * parts cannot run together and a null drawing differs from one whose id is the text "null".
 */
export function TelaDaRelevancia({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  // The drawing comes from the query of the address, not from the route parameters, and is null
  // when the address names none.
  const desenhoId = consultaDoEndereco(endereco).valor('desenho');
  // Keyed by the read key: another drawing or position starts a fresh state.
  return <AteOFim filho={<Relevancia key={JSON.stringify([organizacaoId, cargoId, desenhoId])} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} />} />;
}

/**
 * Name under which the unsaved edit's text is kept inside this tab's bucket.
 */
const RASCUNHO = 'rascunho';
/**
 * Goes into the bucket's id both when it is opened and when it is discarded; the two calls must
 * build the same id or the kept edit would stay behind.
 */
const PREFIXO = 'relevancia-';

/**
 * Objects created once per mount and shared by the components below. All but the last field are
 * fixed for the life of the mount.
 */
interface DaTela {
  readonly cubit: EdicaoDaRelevanciaCubit;
  readonly escritas: EscritasDaRelevancia;
  readonly balde: Balde | null;
  /**
   * Text of an edit kept from before a reload, or null. It is set back to null once it has been
   * handed to the cubit, so it is used at most once.
   */
  restaurado: string | null;
}

/**
 * Owns the long-lived objects of the tab: the cubit, the writes and the bucket. It stores the edit
 * as the cubit changes and leaves loading, failure and content to LeituraDaTela, which passes a
 * ready reply on to PorVariante.
 */
function Relevancia({ organizacaoId, cargoId, desenhoId }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenhoId: string | null }) {
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const pai = usarBalde();
  // Computed once without a setter. That holds because the parent's React key remounts this
  // component whenever one of the three ids changes.
  const [chave] = useState(() => chaveDaRelevancia(organizacaoId, cargoId, desenhoId));
  // The lazy initialiser keeps the same cubit and AI controller across renders; building them in
  // the body would lose the edit at each render.
  const [tela] = useState<DaTela>(() => {
    if (transporte === null) throw new Error('a relevância precisa do transporte da sessão');
    // A function, so the cubit and the controller read the connection at the moment they ask.
    // Without a connection object the answer is online.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDaValoracaoPeloTransporte(transporte, armazem);
    // Without a lifecycle object the listener is told at once that the app is in front, and it
    // gets an unsubscribe function that does nothing.
    const ia = new ControladorDaIa<SugestaoDeRelevancia>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    const cubit = new EdicaoDaRelevanciaCubit({ armazem, chave, conectado, escritas, ia });
    const balde = pai?.filho(idDeRestauracaoDaAba(PREFIXO, organizacaoId, cargoId, desenhoId)) ?? null;
    // The stored value is accepted only if it is a string; anything else counts as no kept edit.
    const lido = balde?.ler(RASCUNHO);
    return { cubit, escritas, balde, restaurado: typeof lido === 'string' ? lido : null };
  });
  // Runs on each change the cubit emits, so it compares with the stored text first and writes only
  // on a difference. A null text, meaning nothing to keep, is written as undefined.
  const guardar = () => {
    const texto = tela.cubit.paraGuardar();
    const antes = tela.balde?.ler(RASCUNHO) ?? null;
    if (texto !== antes) tela.balde?.gravar(RASCUNHO, texto ?? undefined);
  };
  // The subscription below is made once per mount; going through the ref lets it call the latest
  // closure without subscribing again.
  const guardarRef = useRef(guardar);
  guardarRef.current = guardar;
  useEffect(() => tela.cubit.subscribe(() => guardarRef.current()), [tela]);
  useFecharAoSair(() => {
    void tela.cubit.close();
    // Leaving for good drops the kept edit; a reload never gets here.
    if (pai !== null) pai.descartar(idDeRestauracaoDaAba(PREFIXO, organizacaoId, cargoId, desenhoId));
  });

  // Held above LeituraDaTela, so the failure path and the content share one instance, and it
  // outlives a remount of the content.
  const umaVez = usarUmaVez();
  const voltar = usarVoltarDaAba(organizacaoId, cargoId, desenhoId);
  const esqueleto = <EsqueletoDaAba texto={T.abrindo} />;
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindo}
      esqueleto={() => esqueleto}
      seFalhar={(falha) => falhaDaAba(falha, umaVez, voltar, esqueleto, T.titulo)}
      conteudo={(pronta) => (
        <PorVariante
          pronta={pronta}
          organizacaoId={organizacaoId}
          cargoId={cargoId}
          desenhoId={desenhoId}
          tela={tela}
          umaVez={umaVez}
          voltar={voltar}
          esqueleto={esqueleto}
          guardar={() => guardarRef.current()}
        />
      )}
    />
  );
}

/**
 * Chooses what to show by the class of the reply: a pointer to another position, the relevance
 * itself, or something this app does not recognise. Navigation and the return of a kept edit
 * happen in the effect, while the render only picks the view.
 */
function PorVariante({
  pronta,
  organizacaoId,
  cargoId,
  desenhoId,
  tela,
  umaVez,
  voltar,
  esqueleto,
  guardar,
}: {
  readonly pronta: LeituraPronta<CargosRelevanciaVerSaida>;
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;
  /**
   * The same object for the whole mount; the effect below clears its restored text in place.
   */
  readonly tela: DaTela;
  readonly umaVez: UmaVez;
  readonly voltar: () => void;
  readonly esqueleto: ReactNode;
  readonly guardar: () => void;
}) {
  const navegacao = usarNavegacao();
  const desenhoAberto = usarDesenhoAberto();
  // Refreshed on every render so the effect can use the current navigation and open drawing
  // without listing them as dependencies, which would rerun it whenever they change.
  const atual = useRef({ navegacao, desenhoAberto });
  atual.current = { navegacao, desenhoAberto };
  // Set when the position named instead leads back here: nothing to follow.
  const [emLaco, setEmLaco] = useState(false);
  const resposta = pronta.valor;
  // The guardar prop is a new function each time the parent renders the content, so this effect
  // runs more often than the reply changes. Its steps therefore go through umaVez or are guarded
  // by a value that is cleared.
  useEffect(() => {
    if (resposta instanceof CargosRelevanciaVerSaidaMesmoCargo) {
      const id = resposta.cargoId;
      // The key holds the target id, so a reply naming a different position is followed
      // separately. When irParaOMesmoCargo returns false, the loop flag is set and the skeleton
      // gives way to a message.
      umaVez(`mesmo-cargo:${id}`, () => irParaOMesmoCargo(atual.current.navegacao, organizacaoId, cargoId, id, AbaDoCargo.relevancia, desenhoId) || setEmLaco(true));
      return;
    }
    // An unrecognised reply has no side effects; the restored text stays waiting in case a later
    // reply can take it.
    if (!(resposta instanceof CargosRelevanciaVerSaidaRelevancia)) return;
    const texto = tela.restaurado;
    if (texto !== null) {
      // Cleared before it is used, so a refresh that brings a new reply cannot put the old text
      // over what the user has typed since.
      tela.restaurado = null;
      umaVez('retomar', () => {
        // Resuming needs the loaded reply, because the ids of position and drawing are taken from
        // it. This is why the text waits here instead of going to the cubit at creation.
        tela.cubit.retomar(texto, resposta, new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario));
        // Brings the bucket in line with whatever the cubit holds after resuming, even if it
        // emitted no change.
        guardar();
      });
    }
    // The address still names a drawing that has since become the current structure, so the open
    // drawing is switched to null. With no drawing in the address there is nothing to switch.
    if (resposta.desenhoVirouVigente && desenhoId !== null) umaVez('vigente', () => void atual.current.desenhoAberto?.abrir(null));
  }, [resposta, umaVez, organizacaoId, cargoId, desenhoId, tela, guardar]);
  // The skeleton stays up while the navigation to the other position takes place; only a loop ends
  // in the unknown-reply message.
  if (resposta instanceof CargosRelevanciaVerSaidaMesmoCargo) return <>{emLaco ? respostaDesconhecida(voltar, T.titulo) : esqueleto}</>;
  if (!(resposta instanceof CargosRelevanciaVerSaidaRelevancia)) return <>{respostaDesconhecida(voltar, T.titulo)}</>;
  return <Conteudo organizacaoId={organizacaoId} desenhoId={desenhoId} pronta={pronta} resposta={resposta} escritas={tela.escritas} cubit={tela.cubit} />;
}

/**
 * Built once at module level, so the guard below receives the same object at each render.
 */
const PENDENCIA = new TextoNaoEnviado(null, new PerguntaAoSair(T.sairSemSalvar, T.sair, T.continuarEditando, T.perdeAsMudancas));

interface Faixa {
  readonly alteracaoId: string | null;
  readonly texto: string;
  /** Each save's band is a new one. */
  readonly n: number;
  /** Outlives the band, which a narrow window takes away. */
  readonly desfecho: DesfechoDaFaixa;
}

/**
 * Draws the tab for a loaded reply, either reading the saved notes or editing. Everything shown is
 * derived anew from the reply, the cubit's state and the AI controller's state; the component
 * itself keeps only the saved band, a counter and some refs.
 */
function Conteudo({
  organizacaoId,
  desenhoId,
  pronta,
  resposta,
  escritas,
  cubit,
}: {
  readonly organizacaoId: string;
  /**
   * The drawing as the address has it, possibly null. It is used for links, while writes use the
   * id of the drawing in the reply.
   */
  readonly desenhoId: string | null;
  readonly pronta: LeituraPronta<CargosRelevanciaVerSaida>;
  readonly resposta: CargosRelevanciaVerSaidaRelevancia;
  /**
   * Used here only to undo a save; the save itself goes through the cubit, which was given the
   * same object.
   */
  readonly escritas: EscritasDaRelevancia;
  readonly cubit: EdicaoDaRelevanciaCubit;
}) {
  const anunciar = usarAnunciar();
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const estreita = forma === Forma.estreita;
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const aviso = usarContextoDoAviso();
  const [faixa, setFaixa] = useState<Faixa | null>(null);
  // Gives each save its own number. A ref is enough, since the state set along with it causes the
  // render.
  const faixas = useRef(0);
  const montado = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more on mount; the initial value alone would leave it false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Announce each new suggestion; a session that opens drops the saved band.
  useEffect(() => {
    // Starts from the present state, so a suggestion already there when the subscription begins is
    // not announced. Later ones are compared by identity, so changes that keep the same suggestion
    // object, such as choosing a grade, stay silent.
    let antes = cubit.state;
    return cubit.subscribe((e) => {
      if (e.sugestao !== null && e.sugestao !== antes.sugestao) anunciar(T.aIaSugeriuAsNotas);
      if (!antes.editando && e.editando) setFaixa(null);
      antes = e;
    });
  }, [cubit]);

  // Built from the reply's ids, so it names a concrete drawing even when the address has none. The
  // last argument tells whether that drawing is a scenario.
  const triplo = new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario);
  const regras = resposta.regras;
  const fatores = regras.fatores;
  const total = fatores.length;
  const salva = resposta.relevancia;
  const notasSalvas = notasDe(salva);
  const editando = estado.editando;
  // One map of factor to grade for both modes: the choices during an edit, otherwise the saved
  // notes reduced to their grade. All the totals below come from it.
  const notas: ReadonlyMap<string, number> = editando ? estado.escolhas : new Map([...notasSalvas].map(([k, n]) => [k, n.nota]));
  // Counted over the factors in the rules rather than by the map's size, so a note for a factor no
  // longer in the rules does not make the set look complete.
  const marcados = fatores.filter((f) => notas.has(f.idTexto)).length;
  const todos = marcados === total;
  // A factor without a grade adds 0, so 4, 3 and 5 with one still open give 12, shown as the sum
  // so far.
  const soma = fatores.reduce((s, f) => s + (notas.get(f.idTexto) ?? 0), 0);
  // The level waits for every grade. A partial sum of 12 could already fall within a band and
  // would show a level that the next grade changes.
  const nivel = todos ? nivelDaSomaNaTela(regras.niveis, soma) : null;
  // For example, a highest grade of 5 over 4 factors gives 20.
  const maximo = regras.notaMaxima * total;
  // An edit is open but a newer reply says the position can no longer be edited. Grades and saving
  // are then locked, while cancelling stays possible.
  const naoEditavelMais = editando && !resposta.editavel;
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  // Locks the grades and the buttons that start or save while a save runs, the AI is being asked
  // or its answer applied, or editing has been withdrawn.
  const ocupado = estado.salvando || pedindo || trilho.aplicando || naoEditavelMais;
  // Nothing saved and no edit open. This state shows the explanation and the two ways to start,
  // with no result and no factor cards.
  const vazia = salva === null && !editando;
  // The rules hold a factor or level this app does not know. Viewing goes on, but the save button
  // shows the text asking for an app update.
  const desatualizado = fatores.some((f) => f.id === FatorDaRelevancia.desconhecido) || regras.niveis.some((n) => n.id === NivelDeRelevancia.desconhecido);
  const sugestao = estado.sugestao;
  const sugeridas = sugestao === null ? null : sugeridasDe(sugestao);
  const ocupantes = resposta.cargo.ocupantes;
  // During an edit the level follows the present choices, so the warning can appear before
  // anything is saved. The limit of one occupant matches the two wordings T.cargoChave has.
  const mostraOAviso = nivel !== null && nivel.id === NivelDeRelevancia.chave && ocupantes <= 1;
  // The limit is a count of characters, so any fraction in the received number is dropped.
  const maximoDoMotivo = Math.trunc(regras.tamanhoMaximoDoMotivo);

  // The result read aloud as a note changes it: the bar's numbers are hidden from screen readers.
  const anuncio = T.anuncioDoResultado(soma, maximo, nivel?.nome ?? null);
  usarAnuncioNaTrocaEnquanto(anuncio, editando);

  // The first factor's first grade takes the focus when the edit starts, the button that starts it again when it ends.
  const botaoDeEditar = useRef<HTMLButtonElement | null>(null);
  const botaoDeMarcar = useRef<HTMLButtonElement | null>(null);
  const caixa = useRef<HTMLDivElement | null>(null);
  // On entry it looks for the first enabled button inside an element marked data-fator, so that
  // attribute has to stay on the factor cards. On leaving it takes the edit button, or the
  // mark-by-hand button when the tab is back in its empty state.
  const focoDaEdicao = usarFocoAtravesDaEdicao(editando, (e) =>
    e ? (caixa.current?.querySelector<HTMLElement>('[data-fator] button:not([disabled])') ?? null) : (botaoDeEditar.current ?? botaoDeMarcar.current),
  );

  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // The press is recorded before the cubit changes state, because that change is what flips the
  // edit mode the focus helper watches. Cancelling and saving keep the same order.
  const comecar = () => {
    focoDaEdicao.apertou();
    cubit.comecar(resposta, triplo);
  };
  const cancelar = () => {
    focoDaEdicao.apertou();
    cubit.cancelar();
  };
  // Offered both in the empty state and within an open edit, so it passes the reply and the ids
  // each time instead of relying on a session having begun.
  const sugerir = () => cubit.sugerir(resposta, triplo);
  const desfazer = (id: string) => escritas.desfazer(organizacaoId, id);
  // Saves through the cubit and reports success only for a non-null result. Wide windows get a
  // band within the page, others a passing notice, both with the same undo function. Errors are
  // not handled here; they reach the footer through the cubit's state.
  const salvar = async () => {
    focoDaEdicao.apertou();
    const r = await cubit.salvar(resposta);
    // Without a result the edit does not end as expected, so the recorded press is withdrawn. This
    // comes before the mounted check, which only protects the messages below.
    if (r === null) focoDaEdicao.desistiu();
    if (r === null || !montado.current) return;
    // A save with a change id has entered the history and says so; with a null id the plain text
    // is used.
    const texto = r.alteracaoId === null ? T.salva : T.salvaNoHistorico;
    // The number goes into the band's React key, so a second save mounts a fresh band instead of
    // reusing the state of the first.
    faixas.current += 1;
    if (larga) setFaixa({ alteracaoId: r.alteracaoId, texto, n: faixas.current, desfecho: new DesfechoDaFaixa() });
    else avisarSalvoComDesfazer(aviso, r.alteracaoId, desfazer, texto);
  };

  const escala = <EscalaDosNiveis key="escala" faixas={regras.niveis} atual={nivel} />;
  const avisoDoCargoChave = mostraOAviso ? (
    <p key="cargo-chave" style={{ margin: 0, fontSize: '0.875rem', color: cor(coresDoAviso(TipoDoAviso.aviso).frente) }}>
      {T.cargoChave(ocupantes)}
    </p>
  ) : null;

  // Wide windows get cancel next to save here. Narrower ones have only save, and cancel moves to
  // the header menu built further down.
  const acoesDaBarra: ReactNode[] = [];
  if (editando) {
    if (larga)
      acoesDaBarra.push(
        <Botao key="cancelar" rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={estado.salvando ? T.salvando : null} aoTocar={cancelar} />,
      );
    acoesDaBarra.push(
      <Botao
        key="salvar"
        rotulo={T.salvar}
        rotuloEnviando={T.salvando}
        variante={VarianteDoBotao.primario}
        tamanho={TamanhoDoBotao.normal}
        motivo={naoEditavelMais ? TextosDaAba.naoEditavelMais : desatualizado ? T.atualizeOApp : null}
        enviando={ocupado || !todos}
        aoTocar={salvar}
      />,
    );
  } else if (resposta.editavel) {
    // Shown only when the reply allows editing. Its ref is where the focus returns after an edit.
    acoesDaBarra.push(<Botao key="editar" rotulo={T.editarNotas} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={comecar} foco={botaoDeEditar} />);
  }
  // Built once and placed either in the wide layout's result strip or in the bottom bar; the two
  // conditions exclude each other, so it appears at most once.
  const resultadoNaBarra = (
    <ResultadoNaBarra
      titulo={T.resultado}
      anuncio={anuncio}
      numeros={[
        <NumeroDoResultado key="soma" rotulo={todos ? T.soma : T.somaAteAgora} valor={textoDoNumero(soma)} sufixo={T.deMaximo(maximo)} />,
        nivel === null ? (
          <NumeroDoResultado key="nivel" rotulo={T.nivel} valor="—" />
        ) : (
          <div key="nivel" style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
            <Etiqueta texto={nivel.nome} tom={tomDoNivel(nivel.id)} />
            <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.nivel}</span>
          </div>
        ),
      ]}
      lidos={editando ? [<NumeroDoResultado key="marcados" rotulo={T.marcados} valor={T.deTantos(marcados, total)} pequeno />] : []}
      acoes={acoesDaBarra.length === 0 ? null : <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{acoesDaBarra}</div>}
    />
  );

  const topo: ReactNode[] = [];
  // Refreshing is offered only outside an edit. Narrow windows have no button, because pulling the
  // page down does the same there.
  if (!estreita && !editando) {
    topo.push(
      <div key="atualizar" style={{ alignSelf: 'flex-end' }}>
        <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
      </div>,
    );
  }
  topo.push(
    <TopoDaAba
      key="topo"
      endereco={enderecoDaRelevancia(organizacaoId, desenhoId)}
      rotulo={T.voltarARelevancia(resposta.desenho.nome)}
      titulo={resposta.cargo.nome}
      subtitulo={T.subtitulo(resposta.cargo.area, resposta.desenho.nome, ocupantes)}
    />,
  );

  // Shared by the empty state and the filled one, since a suggestion can be requested from both.
  // Cancelling goes straight to the AI controller, not to the edit.
  const progresso =
    trilho.ciclo instanceof CicloPedindo ? (
      <IaTrabalhando
        key="ia"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={T.avaliando}
        detalheDoPensar={T.demora}
        formatarItens={(n) => T.fatoresProntos(n, total)}
        textoDoEnvio={T.enviandoArquivo}
        envio={trilho.envio}
        aoCancelar={() => cubit.ia.cancelar()}
      />
    ) : null;
  const erroDaIa = trilho.ciclo instanceof CicloComErro ? <Aviso key="erro da ia" texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} /> : null;

  const resto: ReactNode[] = [];
  if (vazia) {
    resto.push(<EstadoVazio key="vazia" titulo={T.semRelevancia} texto={T.explicacao(regras.notaMaxima, total)} nivel={2} />);
    if (erroDaIa !== null) resto.push(erroDaIa);
    if (resposta.editavel) {
      resto.push(
        <div key="comecar" style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
            <Botao rotulo={T.sugerirComAIa} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={sugerir} />
            <Botao rotulo={T.marcarAMao} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={comecar} foco={botaoDeMarcar} />
          </div>
          <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{T.cotaDaSugestao}</p>
        </div>,
      );
    }
    if (progresso !== null) resto.push(progresso);
  } else {
    // Scale and warning scroll with the content here, because outside the wide layout there is no
    // result strip to hold them.
    if (!larga) {
      resto.push(escala);
      if (avisoDoCargoChave !== null) resto.push(avisoDoCargoChave);
    }
    if (larga && faixa !== null) {
      resto.push(<FaixaComDesfazer key={`faixa ${faixa.n}`} mensagem={faixa.texto} alteracaoId={faixa.alteracaoId} desfazer={desfazer} desfecho={faixa.desfecho} />);
    }
    if (editando) {
      resto.push(
        <p key="instrucao" style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
          {T.instrucao(resposta.naVigente)}
        </p>,
      );
      // The offer goes away once the session has a suggestion, whose notice takes its place, and
      // also while one is being requested, when the progress shows instead.
      if (sugestao === null && !pedindo) {
        resto.push(
          <div key="sugerir" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
            <Botao
              rotulo={T.sugerirComAIa}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              motivo={naoEditavelMais ? TextosDaAba.naoEditavelMais : null}
              enviando={ocupado && !naoEditavelMais}
              aoTocar={sugerir}
            />
            <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{T.cotaDoEditar}</span>
          </div>,
        );
      }
    }
    if (progresso !== null) resto.push(progresso);
    if (editando && sugestao !== null && sugeridas !== null) {
      // Counted over the rules' factors, so it can be compared with the total: 3 suggested out of
      // 4 gives "3 dos 4 fatores".
      const sugeridos = fatores.filter((f) => sugeridas.has(f.idTexto)).length;
      resto.push(<Aviso key="sugeriu" texto={T.aIaSugeriu(sugeridos, total, sugestao.oQueFalta)} tipo={TipoDoAviso.aviso} />);
    }
    if (erroDaIa !== null) resto.push(erroDaIa);
    // Builds the card for one factor in either mode. While editing it gets the live suggestion and
    // the typed reason; while reading, the saved suggestion and saved reason. The unused set is
    // passed as null, so the two do not mix.
    const cartao = (i: number) => {
      // The assertion relies on both loops below passing only indexes under the total.
      const f = fatores[i]!;
      const k = f.idTexto;
      const salvaDoFator = notasSalvas.get(k) ?? null;
      return (
        <CartaoDoFator
          key={`fator ${k}`}
          fator={f}
          nota={notas.get(k) ?? null}
          editavel={editando && !ocupado}
          sugestao={editando ? (sugeridas?.get(k) ?? null) : null}
          iaSalva={editando ? null : (salvaDoFator?.ia ?? null)}
          motivoSalvo={editando ? null : (salvaDoFator?.motivo ?? null)}
          motivo={editando ? (estado.motivos.get(k) ?? '') : null}
          tamanhoMaximo={maximoDoMotivo}
          escolher={(n) => cubit.escolher(k, n)}
          mudarMotivo={(t) => cubit.mudarMotivo(k, t)}
        />
      );
    };
    if (larga) {
      // Two cards to a row. With 5 factors the rows start at 0, 2 and 4, and the last gets an
      // empty cell so its card keeps half the width.
      for (let i = 0; i < total; i += 2) {
        resto.push(
          <div key={`fatores ${i}`} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, alignItems: 'start' }}>
            {cartao(i)}
            {i + 1 < total ? cartao(i + 1) : <div />}
          </div>,
        );
      }
    } else {
      for (let i = 0; i < total; i++) resto.push(cartao(i));
    }
  }

  // Both layouts use these notices: the wide one puts them in the result strip, the others above
  // the bottom bar.
  const avisos = avisosNoRodape(estado.erro, naoEditavelMais);
  const faixaDoResultado =
    larga && !vazia ? <FaixaDoResultado filhos={[<div key="resultado">{resultadoNaBarra}</div>, escala, ...(avisoDoCargoChave === null ? [] : [avisoDoCargoChave]), ...avisos]} /> : null;
  let corpo: ReactNode = <CorpoDaAba larga={larga} topo={topo} faixa={faixaDoResultado} resto={resto} />;
  // The pull gesture is left off during an edit, in step with the refresh button.
  if (estreita && !editando) corpo = <PuxarParaAtualizar aoPuxar={atualizar} filho={corpo} />;

  const rodape: ReactNode[] = [];
  // Stays empty in the wide layout and in the empty state, and the footer is then not rendered at
  // all.
  if (!larga && !vazia) {
    rodape.push(...avisos);
    rodape.push(<BarraDeBaixo key="barra" visivel filho={<div style={{ padding: '8px 16px' }}>{resultadoNaBarra}</div>} />);
  }

  // Header menu holding only the cancel action, for windows where the bar has no room given to it.
  // It is disabled during a save, as the wide button is.
  const acoes =
    larga || !editando
      ? null
      : () => (
          <BotaoDeAcoes
            rotulo={T.acoes}
            titulo={resposta.cargo.nome}
            grupos={[new GrupoDeAcoes([new AcaoDoMenu({ rotulo: T.cancelar, aoEscolher: cancelar, desativada: estado.salvando, motivo: estado.salvando ? T.salvando : null })])]}
          />
        );

  // The guards wrap the header and tabs as well as the body. The pending-edit guard gets the
  // question only when relevanciaPendente finds a difference to protect between the state and the
  // saved relevance; otherwise it gets null.
  return (
    <GuardaDaIa controlador={cubit.ia}>
      <GuardaDeEdicaoPendente
        pendencia={relevanciaPendente(estado, salva) ? PENDENCIA : null}
        filho={
          <CabecalhoDaTela
            titulo={resposta.cargo.nome}
            acao={acoes}
            filho={
              <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
                <AbasDoCargo organizacaoId={organizacaoId} cargoId={resposta.cargo.id} desenho={desenhoId} atual={AbaDoCargo.relevancia} />
                <AvisoDaLeitura leitura={pronta} />
                {corpo}
                {!larga && rodape.length > 0 && <RodapeDaAba itens={rodape} />}
              </div>
            }
          />
        }
      />
    </GuardaDaIa>
  );
}
