// The job evaluation tab of a position: the saved grades with score and class, the edit by hand or from an AI
// proposal, the save with undo, and the kept edit that survives a reload.
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import {
  CargosValoracaoVerSaidaMesmoCargo,
  CargosValoracaoVerSaidaValoracao,
  type CargosValoracaoVerSaida,
} from '../../../../api/gerado/cargos/valoracao';
import type { MetodoDeValoracaoNaApi } from '../../../../api/gerado/comum/metodo_de_valoracao_na_api';
import type { SugestaoDeValoracao } from '../../../../api/gerado/comum/sugestao_de_valoracao';
import { AbasDoCargo } from '../../../../app/cargos/abas_do_cargo';
import { AbaDoCargo, enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { metodoDaApi, pontosAteAgora, resultadoDosGraus } from '../../../../app/cargos/metodo_da_api';
import {
  avisosNoRodape,
  enderecoDasClasses,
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
import { ValorarCargo } from '../../../../app/cargos/valorar_cargo';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao, usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import type { MetodoDeValoracao } from '../../../../dominio/avaliacao/metodo_de_valoracao';
import { fronteira, subfatoresDoMetodo } from '../../../../dominio/avaliacao/valoracao';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { formatarNumero, textoDoNumero } from '../../../../dominio/texto/numeros';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarAnunciar, usarAnuncioNaTrocaEnquanto } from '../../../../visual/anunciador';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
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
import { edicaoPendente, EdicaoDaValoracaoCubit, grausDe, motivosDe } from '../bloc/edicao_da_valoracao_cubit';
import { chaveDaValoracao, EscritasDaValoracaoPeloTransporte, TriploDoCargo, type EscritasDaValoracao } from '../dados/escritas_da_valoracao';
import { TextosDaValoracao as T } from '../textos';
import { CorpoDaAba, FaixaDoAceite, FaixaDoResultado, NumeroDoResultado, PropostaDaIa, ResultadoNaBarra } from '../widgets/partes_da_aba';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';

/**
 * Turns the address into the three ids that identify the read. The drawing comes from the query
 * part and not from the route's parameters, and null there stands for the current structure.
 */
export function TelaDaValoracao({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const desenhoId = consultaDoEndereco(endereco).valor('desenho');
  // Keyed by the read key: another drawing or position starts a fresh state.
  return <AteOFim filho={<Valoracao key={JSON.stringify([organizacaoId, cargoId, desenhoId])} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} />} />;
}

const RASCUNHO = 'rascunho';

/**
 * What one opening of the tab keeps from first render to last. The field restaurado is the one
 * that changes: it holds the draft found at opening and goes to null once PorVariante has taken
 * it.
 */
interface DaTela {
  readonly cubit: EdicaoDaValoracaoCubit;
  readonly escritas: EscritasDaValoracao;
  readonly balde: Balde | null;
  restaurado: string | null;
}

/**
 * Owns the long-lived objects of the tab and the stored draft, then leaves the drawing of each
 * read to LeituraDaTela and PorVariante. The ids can be fixed at the first render because the
 * caller's key mounts a new instance when one of them changes.
 */
function Valoracao({ organizacaoId, cargoId, desenhoId }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenhoId: string | null }) {
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const pai = usarBalde();
  // Built in a state initializer so that the same key object serves all renders and is also the
  // one the cubit holds.
  const [chave] = useState(() => chaveDaValoracao(organizacaoId, cargoId, desenhoId));
  // The initializer keeps one cubit, one AI controller and one set of writes for the life of the
  // component. Rebuilding them on a render would lose the edit in progress.
  const [tela] = useState<DaTela>(() => {
    if (transporte === null) throw new Error('a valoração precisa do transporte da sessão');
    // A function and not a value, so the connection is looked at when someone asks. With no
    // connection object the tab counts as online.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDaValoracaoPeloTransporte(transporte, armazem);
    // With no life cycle in the context, the listener is told once that the app is in front and
    // gets an empty function to unsubscribe with.
    const ia = new ControladorDaIa<SugestaoDeValoracao>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    const cubit = new EdicaoDaValoracaoCubit({ armazem, chave, conectado, escritas, ia });
    // The id joins organization, position and drawing, so the draft of one scenario is not offered
    // in another. With no parent bucket the tab works, but keeps no draft.
    const balde = pai?.filho(idDeRestauracaoDaAba('valoracao-', organizacaoId, cargoId, desenhoId)) ?? null;
    const lido = balde?.ler(RASCUNHO);
    // Anything in the bucket that is not a string is treated as no draft.
    return { cubit, escritas, balde, restaurado: typeof lido === 'string' ? lido : null };
  });
  // Writes when the draft text differs from the stored one, because this runs on each change of
  // the cubit's state. A missing entry is read as null, so "nothing to keep" equals "nothing
  // kept"; a null text is handed over as undefined.
  const guardar = () => {
    const texto = tela.cubit.paraGuardar();
    const antes = tela.balde?.ler(RASCUNHO) ?? null;
    if (texto !== antes) tela.balde?.gravar(RASCUNHO, texto ?? undefined);
  };
  // The ref points at the function of the latest render, which lets the subscription below be made
  // once and still call the current one.
  const guardarRef = useRef(guardar);
  guardarRef.current = guardar;
  // The arrow returns what subscribe returns, and React uses that as the cleanup, so the listener
  // goes away with the component.
  useEffect(() => tela.cubit.subscribe(() => guardarRef.current()), [tela]);
  useFecharAoSair(() => {
    void tela.cubit.close();
    // Leaving for good drops the kept edit; a reload never gets here.
    if (pai !== null) pai.descartar(idDeRestauracaoDaAba('valoracao-', organizacaoId, cargoId, desenhoId));
  });

  // Made here, above the content, so that it outlives a new reading and the failure view shares it
  // with PorVariante.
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
 * Decides what an answer leads to: another position to follow, an evaluation to show, or an answer
 * this screen does not know. Jumps and the return of a draft happen in the effect, while the
 * render just picks the view.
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
  readonly pronta: LeituraPronta<CargosValoracaoVerSaida>;
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;
  readonly tela: DaTela;
  readonly umaVez: UmaVez;
  readonly voltar: () => void;
  readonly esqueleto: ReactNode;
  readonly guardar: () => void;
}) {
  const navegacao = usarNavegacao();
  const desenhoAberto = usarDesenhoAberto();
  // The effect reads the navigation and the open drawing from here, so a change in either does not
  // make it run again and it still uses the latest.
  const atual = useRef({ navegacao, desenhoAberto });
  atual.current = { navegacao, desenhoAberto };
  // Set when the position named instead leads back here: nothing to follow.
  const [emLaco, setEmLaco] = useState(false);
  const resposta = pronta.valor;
  // The parent passes a new guardar whenever it draws the content, so this effect can run again
  // for the same answer. The keys given to umaVez, and the clearing of restaurado, are what keep
  // the steps inside from repeating.
  useEffect(() => {
    if (resposta instanceof CargosValoracaoVerSaidaMesmoCargo) {
      const id = resposta.cargoId;
      // The id is part of the key, so being sent on to a different position counts as a new step.
      // A false result from the jump sets emLaco, and the skeleton then gives way to the
      // unknown-answer view.
      umaVez(`mesmo-cargo:${id}`, () => irParaOMesmoCargo(atual.current.navegacao, organizacaoId, cargoId, id, AbaDoCargo.valoracao, desenhoId) || setEmLaco(true));
      return;
    }
    if (!(resposta instanceof CargosValoracaoVerSaidaValoracao)) return;
    const texto = tela.restaurado;
    if (texto !== null) {
      // Cleared before the draft is used, so a later answer finds nothing to resume and cannot
      // overwrite what the person has typed since.
      tela.restaurado = null;
      umaVez('retomar', () => {
        // The ids come from the answer and not from the address, so the resumed edit saves to the
        // position and drawing that were really read.
        tela.cubit.retomar(texto, resposta, new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario));
        // Stores the draft as it stands after the cubit took it up, whatever it kept of the old
        // text.
        guardar();
      });
    }
    // When the named scenario has become the current structure, the app is moved to the current
    // one by opening null. With no drawing in the address there is nothing to move away from.
    if (resposta.desenhoVirouVigente && desenhoId !== null) umaVez('vigente', () => void atual.current.desenhoAberto?.abrir(null));
  }, [resposta, umaVez, organizacaoId, cargoId, desenhoId, tela, guardar]);
  if (resposta instanceof CargosValoracaoVerSaidaMesmoCargo) return <>{emLaco ? respostaDesconhecida(voltar, T.titulo) : esqueleto}</>;
  if (!(resposta instanceof CargosValoracaoVerSaidaValoracao)) return <>{respostaDesconhecida(voltar, T.titulo)}</>;
  return <Conteudo organizacaoId={organizacaoId} desenhoId={desenhoId} pronta={pronta} resposta={resposta} escritas={tela.escritas} cubit={tela.cubit} />;
}

/**
 * Converts the method once and gives back the same object for as long as the API's version is
 * equal by value. A fresh read with an unchanged method therefore causes no new conversion and no
 * new reference.
 */
function usarMetodo(api: MetodoDeValoracaoNaApi): MetodoDeValoracao {
  const ref = useRef<{ api: MetodoDeValoracaoNaApi; metodo: MetodoDeValoracao } | null>(null);
  if (ref.current === null || !ref.current.api.equals(api)) ref.current = { api, metodo: metodoDaApi(api) };
  return ref.current.metodo;
}

/**
 * A single object at module level, so the guard receives the same reference on each render of a
 * pending edit.
 */
const PENDENCIA = new TextoNaoEnviado(null, new PerguntaAoSair(T.sairSemSalvar, T.sair, T.continuarEditando, T.perdeAsMudancas));

/**
 * One finished save as the wide layout shows it, with what its undo needs.
 */
interface Faixa {
  readonly alteracaoId: string | null;
  readonly texto: string;
  /** Each save's banner is a new one. */
  readonly n: number;
  /** Outlives the banner, which a narrow window takes away. */
  readonly desfecho: DesfechoDaFaixa;
}

/**
 * Draws the tab from three sources: the answer read, the cubit's edit and the AI controller's
 * progress. Outside an edit the saved evaluation supplies the grades; inside one the cubit does.
 * The parts are gathered into lists first and placed at the end according to the width.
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
  readonly desenhoId: string | null;
  readonly pronta: LeituraPronta<CargosValoracaoVerSaida>;
  readonly resposta: CargosValoracaoVerSaidaValoracao;
  readonly escritas: EscritasDaValoracao;
  readonly cubit: EdicaoDaValoracaoCubit;
}) {
  const anunciar = usarAnunciar();
  const estado = useEstado(cubit);
  // The AI controller has a state of its own, so its progress must be subscribed to apart from the
  // cubit's.
  const trilho = useEstado(cubit.ia);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const estreita = forma === Forma.estreita;
  const metodo = usarMetodo(resposta.metodo);
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const aviso = usarContextoDoAviso();
  const [faixa, setFaixa] = useState<Faixa | null>(null);
  const faixas = useRef(0);
  const montado = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same instance; the initial true alone would stay false after
    // that.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Announce a new proposal; an edit that opens drops the undo banner.
  useEffect(() => {
    // Holds the state before each event, so that the listener reacts to a change and not to a
    // condition that merely goes on being true.
    let antes = cubit.state;
    return cubit.subscribe((e) => {
      // Compared by reference: a second proposal with the same grades is still announced, while a
      // state change that keeps the proposal is silent.
      if (e.sugestao !== null && e.sugestao !== antes.sugestao) anunciar(T.grausSugeridos(e.sugestao.subfatores.size));
      if (!antes.editando && e.editando) setFaixa(null);
      antes = e;
    });
  }, [cubit]);

  const triplo = new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario);
  const subfatores = subfatoresDoMetodo(metodo);
  const total = subfatores.length;
  const salva = resposta.valoracao;
  const editando = estado.editando;
  // An edit can be open when a new read says the position is no longer editable. The edit stays on
  // screen, but choosing and saving are blocked.
  const naoEditavelMais = editando && !resposta.editavel;
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  // One flag for whatever must hold back a choice or a new request: a save under way, a running or
  // arriving proposal, or a position that stopped being editable.
  const ocupado = estado.salvando || pedindo || trilho.aplicando || naoEditavelMais;
  // Opening an edit by hand ends the empty state at once, before any grade is chosen.
  const vazia = salva === null && !editando;
  const escolhas = editando ? estado.escolhas : grausDe(salva);
  const grausDaIa = estado.grausDaIa(salva);
  // Null when the choices do not give a full result. The score then falls back to the points so
  // far, and the class to a dash.
  const resultado = resultadoDosGraus(metodo, escolhas);
  const borda = resultado === null ? null : fronteira(metodo, resultado.pontos);
  const sugestao = estado.sugestao;
  const resultadoDaIa = sugestao === null ? null : resultadoDosGraus(metodo, grausDaIa);
  const resultadoSalvo = salva === null ? null : resultadoDosGraus(metodo, grausDe(salva));
  // Counts over the method's subfactors and not over the size of the map, so a grade for a
  // subfactor the method does not have is left out. With 12 subfactors and 13 entries, one of them
  // foreign, the count stops at 12.
  const escolhidos = subfatores.filter((s) => escolhas.has(s.id)).length;
  const faltam = estado.faltamDaIa(subfatores);
  // Counts the grades that were saved just as the AI gave them. A suggestion of 3 kept as 3
  // counts; one of 3 changed to 4 does not, nor does a grade with no suggestion.
  const iaQueFicou = salva === null ? 0 : [...salva.values()].filter((g) => g.ia !== null && g.ia === g.grau).length;
  // The strip also stays after everything was accepted, as long as there is a state from before
  // the acceptance, since its undo lives there.
  const aceiteSeAplica = editando && sugestao !== null && (faltam.length > 0 || estado.antesDoAceite !== null);
  const cobertos = sugestao === null ? 0 : subfatores.filter((s) => sugestao.subfatores.has(s.id)).length;

  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const comecar = () => cubit.comecar(resposta, triplo);
  const sugerir = () => cubit.sugerir(resposta, triplo);
  // Shared by the banner and the notice, so undoing works the same at any width.
  const desfazer = (id: string) => escritas.desfazer(organizacaoId, id);
  const salvar = async () => {
    const r = await cubit.salvar(resposta);
    // A null result shows no success message. The mounted check covers a save that ends after the
    // person has left, when there is no screen to put a banner on.
    if (r === null || !montado.current) return;
    const texto = r.alteracaoId === null ? T.salva : T.salvaNoHistorico;
    // A counter and not the change id, which can be null; it gives each banner its own key.
    faixas.current += 1;
    const n = faixas.current;
    // A wide window keeps the message inside the page, with its outcome object beside it. The
    // other widths hand the same text and undo to the app's notice.
    if (larga) setFaixa({ alteracaoId: r.alteracaoId, texto, n, desfecho: new DesfechoDaFaixa() });
    else avisarSalvoComDesfazer(aviso, r.alteracaoId, desfazer, texto);
  };

  // Takes a key because the wide layout puts the strip twice in the same list, before and after
  // the grades, and React needs to tell them apart.
  const faixaDoAceite = (chave: string) => (
    <FaixaDoAceite
      key={chave}
      sugeridos={cobertos}
      faltam={faltam.length}
      aceitos={estado.antesDoAceite?.quantos ?? null}
      ocupado={ocupado}
      aceitar={() => cubit.aceitarAsQueFaltam(subfatores)}
      desfazer={() => cubit.desfazerOAceite()}
    />
  );

  const valorDoPrimeiro = formatarNumero(resultado?.pontos ?? pontosAteAgora(metodo, escolhas));
  // The loose comparison covers both cases with one test: no result yet, and a result whose score
  // has no class.
  const valorDaClasse = resultado?.classe == null ? '—' : textoDoNumero(resultado.classe);
  // The result read aloud as a choice changes it, through the one announcer.
  const anuncio = T.anuncio(valorDoPrimeiro, valorDaClasse);
  // Tied to the edit, so a new score that comes from a fresh read, with no edit open, is not
  // announced as if it were a choice.
  usarAnuncioNaTrocaEnquanto(anuncio, editando);
  // Both forms share one key, so React keeps the same button when the edit opens or closes, even
  // though its place in the row changes.
  const botaoPrincipal = editando ? (
    <Botao
      key="principal"
      rotulo={T.salvar}
      rotuloEnviando={T.salvando}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      motivo={naoEditavelMais ? TextosDaAba.naoEditavelMais : null}
      enviando={ocupado || escolhidos < total}
      aoTocar={salvar}
    />
  ) : resposta.editavel ? (
    <Botao key="principal" rotulo={T.editarGraus} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={comecar} />
  ) : null;
  // Cancelling is held back during a save alone, so a person can still leave the edit while a
  // proposal is being made or when the position is no longer editable.
  const segundoBotao = editando ? (
    <Botao
      key="segundo"
      rotulo={sugestao === null ? T.cancelar : T.descartar}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.normal}
      motivo={estado.salvando ? T.salvando : null}
      aoTocar={() => cubit.cancelar()}
    />
  ) : resposta.editavel && salva !== null ? (
    <Botao key="segundo" rotulo={T.sugerirDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={ocupado ? T.escolhendo : null} aoTocar={sugerir} />
  ) : null;
  // The wide layout asks for both buttons. The others ask for the main one, and the second action
  // goes into the header menu. The order turns round in an edit, which puts saving last.
  const resultadoNaBarra = (comOsDois: boolean) => {
    const botoes = comOsDois ? (editando ? [segundoBotao, botaoPrincipal] : [botaoPrincipal, segundoBotao]) : [botaoPrincipal];
    // Either button can be null on a position that cannot be edited; with none left, the actions
    // are null and no empty row is drawn.
    const presentes = botoes.filter((b) => b !== null);
    return (
      <ResultadoNaBarra
        titulo={T.resultado}
        anuncio={anuncio}
        numeros={[
          <NumeroDoResultado key="pontos" rotulo={resultado !== null ? T.pontuacaoDoCargo : T.pontuacaoAteAgora} valor={valorDoPrimeiro} />,
          <NumeroDoResultado key="classe" rotulo={T.classe} valor={valorDaClasse} />,
        ]}
        lidos={editando ? [<NumeroDoResultado key="revisados" rotulo={T.revisados} valor={T.deTantos(escolhidos, total)} pequeno />] : []}
        acoes={presentes.length === 0 ? null : <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{presentes}</div>}
      />
    );
  };

  const notas: ReactNode[] = [];
  if (borda !== null) notas.push(<p key="fronteira" style={{ margin: 0, fontSize: '0.875rem' }}>{T.fronteira(borda.distancia, borda.classe)}</p>);
  // Outside an edit, a missing result means that the saved grades no longer fill the method.
  // During an edit the same null is just unfinished work, so the note is held back.
  if (resultado === null && !editando) notas.push(<p key="ganhou" style={{ margin: 0, fontSize: '0.875rem' }}>{T.ganhouSubfatores}</p>);
  if (!editando && iaQueFicou > 0) notas.push(<p key="ia" style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.daIaQueFicaram(iaQueFicou, total)}</p>);

  const topo: ReactNode[] = [];
  // The narrow layout refreshes by pulling instead, and in an edit neither way is offered.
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
      endereco={enderecoDasClasses(organizacaoId, desenhoId)}
      rotulo={TextosDaAba.voltarAsClasses(resposta.desenho.nome)}
      titulo={resposta.cargo.nome}
      subtitulo={T.subtitulo(resposta.cargo.area, resposta.desenho.nome)}
    />,
  );

  const resto: ReactNode[] = [];
  if (vazia) {
    // The first subfactor stands for all of them in the explanation. With five grades and 12
    // subfactors the text says 1 to 5 and 12; the 5 is for a method with no subfactors.
    const graus = subfatores[0]?.graus.length ?? 5;
    resto.push(
      <div key="vazia" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <EstadoVazio titulo={T.semValoracao} texto={T.explicacao(graus, total)} nivel={2} />
        {resposta.editavel && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
              <Botao rotulo={T.sugerirComAIa} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={sugerir} />
              <Botao rotulo={T.valorarAMao} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} aoTocar={comecar} />
            </div>
            <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.cota}</p>
          </div>
        )}
      </div>,
    );
  }
  // In the wide layout these notes go under the result strip instead, so they appear once at any
  // width.
  if (!vazia && !larga) resto.push(...notas);
  if (larga && faixa !== null) {
    // The number in the key makes a second save mount a new banner instead of changing the text of
    // the old one. The outcome is kept in the state, so a banner that is unmounted by a narrower
    // window finds it again.
    resto.push(<FaixaComDesfazer key={`faixa ${faixa.n}`} mensagem={faixa.texto} alteracaoId={faixa.alteracaoId} desfazer={desfazer} aoFechar={() => setFaixa(null)} desfecho={faixa.desfecho} />);
  }
  if (trilho.ciclo instanceof CicloPedindo) {
    resto.push(
      <IaTrabalhando
        key="ia"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={T.escolhendo}
        detalheDoPensar={T.demora}
        formatarItens={(n) => T.subfatoresProntos(n, total)}
        textoDoEnvio={T.enviandoArquivo}
        envio={trilho.envio}
        aoCancelar={() => {
          // The cancel comes first and the clearing after it, so an error state set by cancelling
          // would not stay on the page as a notice.
          cubit.ia.cancelar();
          cubit.ia.limparErro();
        }}
      />,
    );
  }
  if (trilho.ciclo instanceof CicloComErro) resto.push(<Aviso key="erro da ia" texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />);
  if (sugestao !== null) resto.push(<PropostaDaIa key="proposta" daIa={resultadoDaIa} salvo={resultadoSalvo} oQueFalta={sugestao.oQueFalta} />);
  if (editando) resto.push(<p key="instrucao" style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.instrucao(sugestao !== null, resposta.naVigente)}</p>);
  // The strip stands both above and below the grades here, so it is at hand at either end of the
  // list; the other layouts have it once, in the footer.
  if (larga && aceiteSeAplica) resto.push(faixaDoAceite('aceite antes'));
  // While editing, grades, AI marks and reasons come from the cubit; otherwise all three come from
  // the saved evaluation. The saved grades are passed as atuais in both cases, so a proposal can
  // be compared with them.
  if (!vazia) {
    resto.push(
      <ValorarCargo
        key="valorar o cargo"
        metodo={metodo}
        escolhas={escolhas}
        podeEscolher={editando && !ocupado}
        escolher={(id, g) => cubit.escolher(id, g)}
        sugestoes={sugestao === null ? null : new Map([...sugestao.subfatores].map(([id, s]) => [id, { grau: s.grau, justificativa: s.justificativa, trecho: s.trecho, trechoNaDescricao: s.trechoNaDescricao }]))}
        atuais={grausDe(salva)}
        daIa={editando ? estado.ia : grausDe(salva, { daIa: true })}
        motivos={editando ? estado.motivos : motivosDe(salva)}
        mudarMotivo={(id, t) => cubit.mudarMotivo(id, t)}
      />,
    );
  }
  if (larga && aceiteSeAplica) resto.push(faixaDoAceite('aceite depois'));

  const temPendencia = edicaoPendente(estado, salva);
  // Built once and placed by width: in the result strip when wide, in the footer otherwise.
  const avisos = avisosNoRodape(estado.erro, naoEditavelMais);
  const faixaDoResultado = larga && !vazia ? <FaixaDoResultado filhos={[<div key="resultado">{resultadoNaBarra(true)}</div>, ...notas, ...avisos]} /> : null;
  let corpo: ReactNode = <CorpoDaAba larga={larga} topo={topo} faixa={faixaDoResultado} resto={resto} />;
  // Pulling is left out during an edit, in line with the refresh button.
  if (estreita && !editando) corpo = <PuxarParaAtualizar aoPuxar={atualizar} filho={corpo} />;

  const rodape: ReactNode[] = [];
  // The order in the footer is the acceptance strip, then the notices, then the result bar. An
  // empty evaluation has no bar, as there is no score to show.
  if (!larga) {
    if (aceiteSeAplica)
      rodape.push(
        <div key="aceite" style={{ padding: '8px 16px' }}>
          {faixaDoAceite('aceite')}
        </div>,
      );
    rodape.push(...avisos);
    if (!vazia) rodape.push(<BarraDeBaixo key="barra" visivel filho={<div style={{ padding: '8px 16px' }}>{resultadoNaBarra(false)}</div>} />);
  }

  // Mirrors the second button for the layouts whose bar has no room for it, with the same labels
  // and the same conditions, so a change to one has to be made in the other.
  const grupoDoMenu: AcaoDoMenu[] = editando
    ? [new AcaoDoMenu({ rotulo: sugestao === null ? T.cancelar : T.descartar, aoEscolher: () => cubit.cancelar(), desativada: estado.salvando, motivo: estado.salvando ? T.salvando : null })]
    : resposta.editavel && salva !== null
      ? [new AcaoDoMenu({ rotulo: T.sugerirDeNovo, aoEscolher: sugerir, desativada: ocupado, motivo: ocupado ? T.escolhendo : null })]
      : [];
  // Null and not an empty menu when there is nothing to offer, as on a read-only position.
  const acoes = larga || grupoDoMenu.length === 0 ? null : () => <BotaoDeAcoes rotulo={T.acoes} titulo={resposta.cargo.nome} grupos={[new GrupoDeAcoes(grupoDoMenu)]} />;

  // The AI guard wraps the guard for the unsaved edit, so leaving is watched for a running request
  // as well as for changes. The tabs take the position id from the answer and the drawing from the
  // address, which keeps null as the current structure.
  return (
    <GuardaDaIa controlador={cubit.ia}>
      <GuardaDeEdicaoPendente
        pendencia={temPendencia ? PENDENCIA : null}
        filho={
          <CabecalhoDaTela
            titulo={resposta.cargo.nome}
            acao={acoes}
            filho={
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
                <AbasDoCargo organizacaoId={organizacaoId} cargoId={resposta.cargo.id} desenho={desenhoId} atual={AbaDoCargo.valoracao} />
                <AvisoDaLeitura leitura={pronta} />
                {corpo}
                {!larga && <RodapeDaAba itens={rodape} />}
              </div>
            }
          />
        }
      />
    </GuardaDaIa>
  );
}
