// The career tab of a position: the saved levels with their class, the occupants' levels, and one editing session
// of the levels (a reorderable list on narrow and medium windows, cards with inline grades on wide ones).
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import {
  CargosCarreiraVerSaidaCarreira,
  CargosCarreiraVerSaidaMesmoCargo,
  type CargosCarreiraOcupante,
  type CargosCarreiraVerSaida,
} from '../../../../api/gerado/cargos/carreira';
import type { MetodoDeValoracaoNaApi } from '../../../../api/gerado/comum/metodo_de_valoracao_na_api';
import type { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import { AbasDoCargo } from '../../../../app/cargos/abas_do_cargo';
import { AbaDoCargo, enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { metodoDaApi } from '../../../../app/cargos/metodo_da_api';
import {
  avisosNoRodape,
  AvisoQueSeMostra,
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
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao, usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import { usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import type { MetodoDeValoracao } from '../../../../dominio/avaliacao/metodo_de_valoracao';
import { niveisSemDiferencaDeClasse } from '../../../../dominio/carreira/carreira';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarFocoAtravesDaEdicao } from '../../../../visual/foco/foco_atraves_da_edicao';
import { primeiroControleDe, usarFocoDepoisDoAperto } from '../../../../visual/foco/foco_depois_do_aperto';
import { usarAnunciar } from '../../../../visual/anunciador';
import { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { avisarSalvoComDesfazer } from '../../../../visual/gravacao/aviso_salvo';
import { usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { ListaReordenavel } from '../../../../visual/trechos/lista_reordenavel';
import { TextosDaLista } from '../../../../visual/trechos/textos_da_lista';
import { EdicaoDaCarreiraCubit, mesmosNiveis, podeSugerir } from '../bloc/edicao_da_carreira_cubit';
import { chaveDaCarreira, EscritasDaCarreiraPeloTransporte, nivelNoPorte, TriploDoCargo, type EscritasDaCarreira, type SugestaoDeDiferencas } from '../dados/escritas_da_carreira';
import { nomeNaTela, TextosDaCarreira as T } from '../textos';
import { GrausDoNivelNaLarga, MolduraDoNivel, NivelDosOcupantes, NivelEmEdicao, NivelEmLeitura } from '../widgets/partes_da_carreira';
import { abrirOsGraus } from './tela_dos_graus';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';

/**
 * Part of the restoration id. Opening the bucket and discarding it must use the same prefix, or
 * the draft would be left behind.
 */
const PREFIXO = 'carreira-';
const RASCUNHO = 'rascunho';
/**
 * Centres a column of at most 896px. In a box of 1200px each side gets (1200 - 896) / 2 = 152px;
 * at 900px the half is only 2px, so the minimum of 24px wins.
 */
const MARGEM_LARGA = 'max(24px, calc((100% - 896px) / 2))';
const TEXTO_SUAVE = { margin: 0, fontSize: '0.875rem', color: cor('textoSuave') } as const;
const TEXTOS_DA_LISTA = new TextosDaLista('Nível', 'o nível', 'do nível', T.remover, 'Já é o primeiro nível.', 'Já é o último nível.', 'A lista precisa de pelo menos um item.', 'removido');
/**
 * Built once, so the guard gets the same object on each render that has unsaved changes.
 */
const PENDENCIA = new TextoNaoEnviado(null, new PerguntaAoSair(T.sairSemSalvar, T.sair, T.continuarEditando, T.perdeAsMudancas));

/**
 * The key joins the three ids, so a change of organization, position or design mounts a new
 * Carreira with its own cubit and draft. JSON keeps the parts apart: a null design and one called
 * "null" give different keys.
 */
export function TelaDaCarreira({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const desenhoId = consultaDoEndereco(endereco).valor('desenho');
  return <AteOFim filho={<Carreira key={JSON.stringify([organizacaoId, cargoId, desenhoId])} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} />} />;
}

/**
 * What one mounted screen keeps for its whole life. Only `restaurado` changes: it holds the draft
 * text found in the bucket, and PorVariante sets it to null when it takes the text, so that it is
 * resumed at most once.
 */
interface DaTela {
  readonly cubit: EdicaoDaCarreiraCubit;
  readonly escritas: EscritasDaCarreira;
  readonly balde: Balde | null;
  restaurado: string | null;
}

function Carreira({ organizacaoId, cargoId, desenhoId }: { readonly organizacaoId: string; readonly cargoId: string; readonly desenhoId: string | null }) {
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const pai = usarBalde();
  // Worked out on the first render only, which is enough because a change of any id mounts the
  // component again.
  const [chave] = useState(() => chaveDaCarreira(organizacaoId, cargoId, desenhoId));
  // The initializer runs once per mount, so the cubit, its AI controller and the bucket keep their
  // identity across renders. It throws without a transport, since neither reading nor saving could
  // be wired up.
  const [tela] = useState<DaTela>(() => {
    if (transporte === null) throw new Error('a carreira precisa do transporte da sessão');
    // Asks for the state at each call instead of keeping a value. With no connection in the
    // context it counts as connected.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDaCarreiraPeloTransporte(transporte, armazem);
    // Without a life cycle in the context, the observer is called at once with true and gets a
    // disposer that does nothing.
    const ia = new ControladorDaIa<SugestaoDeDiferencas>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    const cubit = new EdicaoDaCarreiraCubit({ armazem, chave, conectado, escritas, ia });
    const balde = pai?.filho(idDeRestauracaoDaAba(PREFIXO, organizacaoId, cargoId, desenhoId)) ?? null;
    // Only a string counts as a draft; any other stored value is treated as none.
    const lido = balde?.ler(RASCUNHO);
    return { cubit, escritas, balde, restaurado: typeof lido === 'string' ? lido : null };
  });
  // Runs on each cubit state, but writes only when the draft text differs from what the bucket
  // holds. A missing entry is read as null, so "no draft" against "nothing stored" causes no write
  // either.
  const guardar = () => {
    const texto = tela.cubit.paraGuardar();
    const antes = tela.balde?.ler(RASCUNHO) ?? null;
    if (texto !== antes) tela.balde?.gravar(RASCUNHO, texto ?? undefined);
  };
  // The subscription below is made once per screen object. Going through the ref lets it call the
  // function of the latest render without subscribing again.
  const guardarRef = useRef(guardar);
  guardarRef.current = guardar;
  useEffect(() => tela.cubit.subscribe(() => guardarRef.current()), [tela]);
  // The screen owns the cubit, so leaving closes it. The bucket is discarded under the same id it
  // was opened with, so the draft does not outlive the screen.
  useFecharAoSair(() => {
    void tela.cubit.close();
    if (pai !== null) pai.descartar(idDeRestauracaoDaAba(PREFIXO, organizacaoId, cargoId, desenhoId));
  });
  const umaVez = usarUmaVez();
  const voltar = usarVoltarDaAba(organizacaoId, cargoId, desenhoId);
  // One element serves the loading state, the failure handling and the wait while another position
  // is being followed.
  const esqueleto = <EsqueletoDaAba texto={T.abrindo} linhas={3} />;
  return (
    <LeituraDaTela
      chave={chave}
      textoDaCarga={T.abrindo}
      esqueleto={() => esqueleto}
      seFalhar={(falha) => falhaDaAba(falha, umaVez, voltar, esqueleto, T.titulo)}
      conteudo={(pronta) => <PorVariante pronta={pronta} organizacaoId={organizacaoId} cargoId={cargoId} desenhoId={desenhoId} tela={tela} umaVez={umaVez} voltar={voltar} esqueleto={esqueleto} guardar={() => guardarRef.current()} />}
    />
  );
}

/**
 * Picks the screen by the class of the answer: a position to follow, a career to show, or an
 * answer it does not know. Navigation and the resuming of a draft happen in the effect, never
 * during render, and each goes through umaVez under its own key because the effect runs again with
 * every new answer.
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
  readonly pronta: LeituraPronta<CargosCarreiraVerSaida>;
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
  // Lets the effect use the latest navigation and open design without depending on them; as
  // dependencies they would run it again whenever they changed.
  const atual = useRef({ navegacao, desenhoAberto });
  atual.current = { navegacao, desenhoAberto };
  // Set when the position named instead leads back here: nothing to follow.
  const [emLaco, setEmLaco] = useState(false);
  const resposta = pronta.valor;
  useEffect(() => {
    if (resposta instanceof CargosCarreiraVerSaidaMesmoCargo) {
      const id = resposta.cargoId;
      // A falsy result from irParaOMesmoCargo is what sets `emLaco`. The render below then swaps
      // the skeleton for the unknown-answer screen, so the user is not left waiting.
      umaVez(`mesmo-cargo:${id}`, () => irParaOMesmoCargo(atual.current.navegacao, organizacaoId, cargoId, id, AbaDoCargo.carreira, desenhoId) || setEmLaco(true));
      return;
    }
    if (!(resposta instanceof CargosCarreiraVerSaidaCarreira)) return;
    // The draft has to wait for a career answer, because its target needs the ids and the
    // structure type found there. The field is cleared before resuming, so a later answer finds
    // nothing to resume.
    const texto = tela.restaurado;
    if (texto !== null) {
      tela.restaurado = null;
      umaVez('retomar', () => {
        tela.cubit.retomar(texto, new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario));
        // Writes right away, so the bucket matches what the cubit kept of the draft without
        // waiting for the next state change.
        guardar();
      });
    }
    // Applies only when the address names a design. With a null design there is nothing to switch
    // away from.
    if (resposta.desenhoVirouVigente && desenhoId !== null) umaVez('vigente', () => void atual.current.desenhoAberto?.abrir(null));
  }, [resposta, umaVez, organizacaoId, cargoId, desenhoId, tela, guardar]);
  if (resposta instanceof CargosCarreiraVerSaidaMesmoCargo) return <>{emLaco ? respostaDesconhecida(voltar, T.titulo) : esqueleto}</>;
  if (!(resposta instanceof CargosCarreiraVerSaidaCarreira)) return <>{respostaDesconhecida(voltar, T.titulo)}</>;
  return <Conteudo organizacaoId={organizacaoId} desenhoId={desenhoId} pronta={pronta} resposta={resposta} escritas={tela.escritas} cubit={tela.cubit} />;
}

/**
 * Converts the method again only when its content changes by equals. A refreshed reading with the
 * same method therefore keeps the same object, which matters because the reorderable list takes
 * the method as part of its `versao`.
 */
function usarMetodo(api: MetodoDeValoracaoNaApi): MetodoDeValoracao {
  const ref = useRef<{ api: MetodoDeValoracaoNaApi; metodo: MetodoDeValoracao } | null>(null);
  if (ref.current === null || !ref.current.api.equals(api)) ref.current = { api, metodo: metodoDaApi(api) };
  return ref.current.metodo;
}

/**
 * Draws the tab from two sources: the reading gives the saved levels, occupants and limits, and
 * the cubit gives the draft while an edit is open. The parts are collected in `itens`, and the
 * window's form decides between inline cards, a list and a footer.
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
  readonly pronta: LeituraPronta<CargosCarreiraVerSaida>;
  readonly resposta: CargosCarreiraVerSaidaCarreira;
  readonly escritas: EscritasDaCarreira;
  readonly cubit: EdicaoDaCarreiraCubit;
}) {
  const anunciar = usarAnunciar();
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const estreita = forma === Forma.estreita;
  const metodo = usarMetodo(resposta.metodo);
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const aviso = usarContextoDoAviso();
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const armazem = useArmazemDeLeituras();
  // Saving, changing an occupant and the removal question all go on after an await, when the tab
  // may already be gone. They check this before showing a notice or touching the draft.
  const montado = useRef(true);
  const fecharOsGraus = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect a
    // second time while keeping the ref.
    montado.current = true;
    return () => {
      montado.current = false;
      // The grades page is pushed separately, so it is closed here when the tab that opened it
      // goes away.
      fecharOsGraus.current?.();
    };
  }, []);
  useEffect(() => {
    // Speaks only when suggestions go from none to some: 0 to 3 is announced, 3 to 2 is not.
    // Starting from the current size keeps a mount with suggestions already present silent.
    let antes = cubit.state.sugestoes.size;
    return cubit.subscribe((e) => {
      if (antes === 0 && e.sugestoes.size > 0) anunciar(T.iaSugeriu);
      antes = e.sugestoes.size;
    });
  }, [cubit]);

  // Takes the position and design ids from the answer, not from the address, where the design may
  // be null.
  const alvo = new TriploDoCargo(resposta.cargo.id, resposta.desenho.id, organizacaoId, resposta.desenho.tipo === TipoDeEstrutura.cenario);
  const editando = estado.editando;
  // The first field of the edit takes the focus when it starts, "Editar níveis de carreira" when it ends.
  const botaoDeComecar = useRef<HTMLButtonElement | null>(null);
  const caixaDoCorpo = useRef<HTMLDivElement | null>(null);
  const focarDepoisDoAperto = usarFocoDepoisDoAperto();
  const focoDaEdicao = usarFocoAtravesDaEdicao(editando, (e) =>
    e ? (caixaDoCorpo.current?.querySelector<HTMLElement>('input:not([disabled]), textarea:not([disabled])') ?? null) : botaoDeComecar.current,
  );
  // A newer reading can withdraw editing while an edit is open. The draft then stays on screen but
  // locked, and cancelling remains possible.
  const naoEditavelMais = editando && !resposta.editavel;
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  // One flag locks the whole draft while it is being saved, while the AI is asked or its answer
  // applied, and once the career is no longer editable. A change made in between could otherwise
  // clash with the one under way.
  const ocupado = estado.salvando || pedindo || trilho.aplicando || naoEditavelMais;
  const niveis = editando ? estado.niveis : resposta.niveis;
  // Works on the levels on screen, so during an edit the warnings follow the draft rather than the
  // saved career.
  const avisosDeClasse = niveisSemDiferencaDeClasse(
    metodo,
    niveis.map((n) => nivelNoPorte(n)),
  );
  // Counts the occupants whose level is no longer in the draft. With A and B saved and only A
  // left, two occupants on B give 2; occupants without a level are not counted, as they lose
  // nothing.
  const idsEditados = new Set(estado.niveis.map((n) => n.id));
  const afetados = editando ? resposta.ocupantes.filter((o) => o.nivelDeCarreira !== null && !idsEditados.has(o.nivelDeCarreira)).length : 0;
  // Suggestions still waiting for a decision count as unsaved work, even when the levels equal the
  // saved ones.
  const pendente = editando && (estado.sugestoes.size > 0 || !mesmosNiveis(estado.niveis, resposta.niveis));
  const limites = resposta.limites;
  const sugerivel = podeSugerir(estado.niveis, limites.niveis.de);

  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const desfazer = (id: string) => escritas.desfazer(organizacaoId, id);
  const salvar = async () => {
    // The press is noted before the await, since the edit may end while the save is running. A
    // null result brings no notice, and `desistiu` withdraws the noted press so that the focus is
    // not moved later.
    focoDaEdicao.apertou();
    const r = await cubit.salvar();
    if (r === null) focoDaEdicao.desistiu();
    if (r !== null && montado.current) avisarSalvoComDesfazer(aviso, r.alteracaoId, desfazer, T.salvos);
  };
  // Writes one occupant's level directly, apart from the editing session, and offers the same undo
  // as a save of the levels.
  const definirNivel = async (o: CargosCarreiraOcupante, id: string | null) => {
    const r = await cubit.definirNivel(alvo, o, id);
    if (r !== null && montado.current) avisarSalvoComDesfazer(aviso, r.alteracaoId, desfazer, T.ocupanteAtualizado);
  };
  // Asks first; the list and the cards' menus use this path. The name is trimmed so that a blank
  // one gets the general question, as an empty name does. The tab may be gone by the time the
  // answer comes, hence the second condition.
  const removerComPergunta = async (nivel: NivelDeCarreiraNaApi) => {
    const sim = await confirmar(abridor, new Confirmacao(T.removerONivel(nivel.nome.trim()), T.remover, null, TomDaConfirmacao.perigo, T.cancelarConfirmacao));
    if (sim && montado.current) cubit.remover(nivel.id);
  };
  // Removes without asking, for the button on the wide cards. `i` is the index before the removal,
  // which is what the focus lookup needs.
  const removerJa = (nivel: NivelDeCarreiraNaApi, i: number) => {
    cubit.remover(nivel.id);
    anunciar(TEXTOS_DA_LISTA.removidoO(nomeNaTela(nivel.nome)));
    // The button went with its level: the keyboard goes on to the same button of the level that took its place,
    // else of the one before, else to "Adicionar nível de carreira".
    focarDepoisDoAperto(() => {
      // Looked up after the removal. With three levels and index 1 removed, index 1 now holds the
      // former third; with index 2 removed, that place is empty and index 1 is used. With no level
      // left both are undefined.
      const linhas = caixaDoCorpo.current?.querySelectorAll('[data-acoes-do-nivel]') ?? [];
      const linha = linhas[i] ?? linhas[i - 1];
      if (linha === undefined) return primeiroControleDe(caixaDoCorpo.current?.querySelector('[data-adicionar-nivel]') ?? null);
      // Relies on the remove button being the last one in its row. A button placed after it would
      // take the focus instead.
      return [...linha.querySelectorAll<HTMLElement>('button')].at(-1) ?? null;
    });
  };
  const abrirGraus = (nivelId: string) => {
    // The ref is filled during the call to abrirOsGraus and emptied when its promise settles, so a
    // second tap in between does not push a second page.
    if (fecharOsGraus.current !== null) return;
    void abrirOsGraus({ navegacao, quadros, armazem, cubit, resposta, nivelId, organizacaoId, desenhoId, guardarFechar: (f) => (fecharOsGraus.current = f) }).finally(() => {
      fecharOsGraus.current = null;
    });
  };
  // The grades a level can copy from. Index 0 takes those of the position itself, index 2 those of
  // index 1 in the draft; null means there are none.
  const anterioresDe = (i: number) => (i === 0 ? resposta.valoracaoDoCargo : (estado.niveis[i - 1]?.valoracao ?? null));

  // The same card serves both layouts. On wide windows it carries the grade picker inline and has
  // no active menu; elsewhere the menu is active and the grades open on their own page.
  const cartao = (nivel: NivelDeCarreiraNaApi, i: number, acoes: readonly AcaoDoMenu[], naLarga: boolean) => (
    <NivelEmEdicao
      grausNaLarga={
        naLarga ? (
          <GrausDoNivelNaLarga metodo={metodo} graus={nivel.valoracao} anteriores={anterioresDe(i)} primeiro={i === 0} ocupado={ocupado} mudar={(g) => cubit.mudarGraus(nivel.id, g)} />
        ) : null
      }
      menuAtivo={!naLarga}
      nivel={nivel}
      metodo={metodo}
      limiteDoNome={limites.nome}
      limiteDasDiferencas={limites.diferencas}
      sugestao={estado.sugestoes.get(nivel.id) ?? null}
      ocupado={ocupado}
      acoes={acoes}
      mudouNome={(t) => cubit.mudarNome(nivel.id, t)}
      mudouDiferencas={(t) => cubit.mudarDiferencas(nivel.id, t)}
      usarSugestao={() => cubit.usarSugestao(nivel.id)}
      descartarSugestao={() => cubit.descartarSugestao(nivel.id)}
      abrirGraus={() => abrirGraus(nivel.id)}
    />
  );

  // Moves at either end stay in the menu, disabled and with the reason. With a single level both
  // are disabled, since index 0 is also total - 1.
  const acoesDe = (nivel: NivelDeCarreiraNaApi, i: number, total: number): AcaoDoMenu[] => [
    new AcaoDoMenu({ rotulo: T.subir, desativada: i === 0, motivo: i === 0 ? TEXTOS_DA_LISTA.jaEOPrimeiro : null, aoEscolher: () => cubit.mover(nivel.id, i - 1) }),
    new AcaoDoMenu({ rotulo: T.descer, desativada: i === total - 1, motivo: i === total - 1 ? TEXTOS_DA_LISTA.jaEOUltimo : null, aoEscolher: () => cubit.mover(nivel.id, i + 1) }),
    new AcaoDoMenu({ rotulo: T.remover, perigosa: true, aoEscolher: () => void removerComPergunta(nivel) }),
  ];

  // The order of the pushes below is the order on screen. Each entry needs its own stable key,
  // because many of them come and go with the editing state.
  const itens: ReactNode[] = [];
  // Narrow windows refresh by pulling instead, and no refresh is offered during an edit.
  if (!editando && !estreita)
    itens.push(
      <div key="atualizar" style={{ alignSelf: 'flex-end' }}>
        <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
      </div>,
    );
  itens.push(<TopoDaAba key="topo" endereco={enderecoDasClasses(organizacaoId, desenhoId)} rotulo={TextosDaAba.voltarAsClasses(resposta.desenho.nome)} titulo={resposta.cargo.nome} />);
  itens.push(
    <div key="cabeca" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Titulo texto={T.titulo} nivel={2} />
      <p style={TEXTO_SUAVE}>{T.subtitulo}</p>
    </div>,
  );
  // The button shows as sending while an occupant's level is being written, so that an edit does
  // not start in the middle of that write.
  if (resposta.editavel && !editando)
    itens.push(
      <div key="comecar" style={{ alignSelf: 'flex-start' }}>
        <Botao
          rotulo={resposta.niveis.length === 0 ? T.criar : T.editar}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          enviando={estado.ocupanteGravando !== null}
          foco={botaoDeComecar}
          aoTocar={() => {
            // Comes before `comecar`, so that the focus hook knows of the press when the state
            // turns to editing.
            focoDaEdicao.apertou();
            cubit.comecar(alvo);
          }}
        />
      </div>,
    );
  if (!editando && resposta.niveis.length === 0)
    itens.push(
      <div key="vazia" style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 16 }}>
        <p style={{ margin: 0, fontSize: '0.875rem' }}>{T.vazia}</p>
      </div>,
    );
  if (editando)
    itens.push(
      <p key="onde" style={TEXTO_SUAVE}>
        {resposta.desenho.tipo === TipoDeEstrutura.vigente ? T.naVigente : T.noDesenho}
      </p>,
      <div key="ia" style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
        <Botao rotulo={T.sugerir} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado || !sugerivel} aoTocar={() => cubit.sugerir(alvo)} />
        <p style={TEXTO_SUAVE}>{T.cota}</p>
      </div>,
    );
  if (trilho.ciclo instanceof CicloPedindo)
    itens.push(
      <IaTrabalhando
        key="trabalhando"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={T.escrevendo}
        detalheDoPensar={T.demora}
        textoDoEnvio={T.enviandoArquivo}
        envio={trilho.envio}
        aoCancelar={() => {
          // The error is cleared after cancelling, so that a request the user stopped leaves no
          // notice behind.
          cubit.ia.cancelar();
          cubit.ia.limparErro();
        }}
      />,
    );
  if (trilho.ciclo instanceof CicloComErro) itens.push(<Aviso key="erro da ia" texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />);
  if (editando && larga) {
    estado.niveis.forEach((nivel, i) => {
      // Screen reader labels count from one, while `mover` takes indexes from zero.
      const p = i + 1;
      const total = estado.niveis.length;
      itens.push(
        <MolduraDoNivel
          key={`nivel ${nivel.id}`}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {cartao(nivel, i, [], true)}
              <div data-acoes-do-nivel="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <Botao rotulo={T.subir} rotuloParaLeitor={T.moverONivel(T.subir, p)} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado || i === 0} aoTocar={() => cubit.mover(nivel.id, i - 1)} />
                <Botao rotulo={T.descer} rotuloParaLeitor={T.moverONivel(T.descer, p)} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado || i === total - 1} aoTocar={() => cubit.mover(nivel.id, i + 1)} />
                <Botao rotulo={T.removerNivel} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} aoTocar={() => removerJa(nivel, i)} />
              </div>
            </div>
          }
        />,
      );
    });
  } else if (editando) {
    // Narrow and medium windows use the reorderable list. `versao` gathers the values its cards
    // read beyond their own item, so a card that starts to depend on another such value needs it
    // added there. A minimum of 0 lets the last level be removed too.
    itens.push(
      <ListaReordenavel<NivelDeCarreiraNaApi>
        key="lista"
        itens={estado.niveis}
        textos={TEXTOS_DA_LISTA}
        minimo={0}
        editavel={!ocupado}

        rotuloDe={(n, i) => T.posicao(nomeNaTela(n.nome), i + 1, estado.niveis.length)}
        aoMover={(n, destino) => cubit.mover(n.id, destino)}
        aoRemover={(n) => void removerComPergunta(n)}
        versao={[ocupado, estado.sugestoes, metodo, resposta.valoracaoDoCargo, estado.niveis.length]}
        construir={(item) => <MolduraDoNivel filho={cartao(item.valor, item.indice, acoesDe(item.valor, item.indice, estado.niveis.length), false)} />}
      />,
    );
  } else {
    for (const nivel of resposta.niveis) itens.push(<NivelEmLeitura key={`nivel ${nivel.id}`} nivel={nivel} metodo={metodo} />);
  }
  avisosDeClasse.forEach((a, i) => itens.push(<Aviso key={`classe ${i}`} texto={T.mesmaClasse(a.de, a.para)} tipo={TipoDoAviso.aviso} />));
  if (editando && afetados > 0) itens.push(<Aviso key="afetados" texto={T.afetados(afetados)} tipo={TipoDoAviso.aviso} />);
  // Built once for both layouts: beside the add button on wide windows, and reversed in the bottom
  // bar elsewhere, which puts saving last. Cancelling is held back only during a save, so it still
  // works while the AI is busy or editing has been withdrawn.
  const botoesDaEdicao = [
    <Botao
      key="salvar"
      rotulo={T.salvar}
      rotuloEnviando={T.salvando}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      motivo={naoEditavelMais ? TextosDaAba.naoEditavelMais : null}
      enviando={ocupado}
      aoTocar={salvar}
    />,
    <Botao key="cancelar" rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={estado.salvando}
      aoTocar={() => {
        focoDaEdicao.apertou();
        cubit.cancelar();
      }}
    />,
  ];
  if (editando) {
    // With a limit of 8, the eighth level makes 8 >= 8 true and the add button carries the reason.
    const noLimite = estado.niveis.length >= limites.niveis.ate;
    itens.push(
      <div key="adicionar" data-adicionar-nivel="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao rotulo={T.adicionar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={ocupado} motivo={noLimite ? T.cabemAte(limites.niveis.ate) : null} aoTocar={() => cubit.adicionar()} />
        {larga && botoesDaEdicao}
      </div>,
    );
    // Only wide windows show these two notices in the flow; the other forms have them in the
    // footer, above the buttons.
    if (larga && naoEditavelMais) itens.push(<Aviso key="nao editavel" texto={TextosDaAba.naoEditavelMais} tipo={TipoDoAviso.aviso} />);
    if (larga && estado.erro !== null) itens.push(<AvisoQueSeMostra key="erro" texto={estado.erro} />);
  }
  // Outside an edit the footer is empty, so the error goes in the flow whatever the width.
  if (!editando && estado.erro !== null) itens.push(<AvisoQueSeMostra key="erro" texto={estado.erro} />);
  // Occupants can be given a level only outside an edit, when the levels on screen are the saved
  // ones, and only if there is at least one to choose.
  if (!editando && resposta.niveis.length > 0) itens.push(<NivelDosOcupantes key="ocupantes" resposta={resposta} gravando={estado.ocupanteGravando} escolher={definirNivel} />);

  // The only scrolling part of the tab. The zero minimum height lets it shrink inside the column,
  // which keeps the footer in view. The focus lookups search inside this element, so the fields
  // and level rows must stay within it.
  let corpo: ReactNode = (
    <div ref={caixaDoCorpo} data-corpo-da-aba="" style={{ flex: 1, minHeight: 0, overflowY: 'scroll', background: cor('fundo') }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 24, paddingInline: larga ? MARGEM_LARGA : 16 }}>{itens}</div>
    </div>
  );
  // Pulling is left out during an edit, where a downward drag could also mean scrolling or moving
  // a level.
  if (estreita && !editando) corpo = <PuxarParaAtualizar aoPuxar={atualizar} filho={corpo} />;
  const rodape: ReactNode[] =
    editando && !larga
      ? [
          ...avisosNoRodape(estado.erro, naoEditavelMais),
          <BarraDeBaixo
            key="barra"
            visivel
            filho={<div style={{ padding: '8px 16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>{[...botoesDaEdicao].reverse()}</div>}
          />,
        ]
      : [];

  // The AI guard gets the very controller the cubit uses. The inner guard has something to ask
  // about only while `pendente` holds.
  return (
    <GuardaDaIa controlador={cubit.ia}>
      <GuardaDeEdicaoPendente
        pendencia={pendente ? PENDENCIA : null}
        filho={
          <CabecalhoDaTela
            titulo={resposta.cargo.nome}
            filho={
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
                <AbasDoCargo organizacaoId={organizacaoId} cargoId={resposta.cargo.id} desenho={desenhoId} atual={AbaDoCargo.carreira} />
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
