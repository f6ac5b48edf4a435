// The interview survey of a position: the read and its refusals, then the state that lives while the page is open,
// which shows the start form or the follow-up of the open round and owns every write of the survey.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado, RegraViolada, type Falha } from '../../../../api/falha';
import { MarcaDeLeitura } from '../../../../api/invalidacao';
import type { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';
import { enderecoDoCargo, enderecoDoLevantamento } from '../../../../app/cargos/enderecos';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela, ContextoDoLugarDaPagina } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { PerguntaAoSair, PropostaNaoAplicada, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import type { PropostaDoLevantamento } from '../../../../api/gerado/comum/proposta_do_levantamento';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar } from '../../../../visual/anunciador';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { usarRota, voltaAoSair } from '../../../../visual/camadas/navegacao_das_camadas';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante, type ControleDoAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../../visual/medidas';
import { Plataforma } from '../../../../nucleo/plataforma/plataforma';
import { compartilhar, copiarQuandoChegar, copiarTexto } from '../../../../visual/gravacao/copiar_e_compartilhar';
import { SituacaoDoLink } from '../../../../dominio/listas/levantamento';
import { LinksCubit } from '../bloc/links_cubit';
import { anuncioDaDecisao, PropostaCubit } from '../bloc/proposta_cubit';
import { comecarORodada } from '../dados/comeco';
import { mesmoCaminho, preenchimentoDaColuna } from '../dados/enderecos_e_medidas';
import { chaveDoLevantamento, EscritasDoLevantamento, POLITICA_DO_LEVANTAMENTO } from '../dados/escritas_do_levantamento';
import { faceDoLevantamento } from '../dados/face';
import { RascunhoDoComeco } from '../dados/rascunho_do_comeco';
import { RodadaNaTela } from '../dados/rodada_na_tela';
import { TextosDoLevantamento as T } from '../textos';
import { AcompanharOLevantamento } from '../widgets/acompanhar_o_levantamento';
import { ComecarOLevantamento } from '../widgets/comecar_o_levantamento';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';

const FRASES = new FrasesDoEnvio({ naoConfirmou: T.naoConfirmou, naoSalvou: T.naoRespondeuTenteDeNovo, demorou: T.naoRespondeuTenteDeNovo, semInternet: T.semConexao });
/**
 * Both pending notices are built once here, so the guard gets the same object from one render to
 * the next.
 */
const NAO_ENVIADO = new TextoNaoEnviado();
const SEM_DECIDIR = new PropostaNaoAplicada(new PerguntaAoSair(T.sairSemDecidir, T.sair, T.ficar, T.aPropostaSome));


export const idDeRestauracaoDoLevantamento = (organizacaoId: string, cargoId: string): string => `levantamento:${organizacaoId}:${cargoId}`;

/**
 * A missing parameter becomes an empty id. The JSON array serves as key because it keeps the two
 * ids apart whatever characters they hold; when either changes, the scope below remounts and the
 * state of one position does not carry over to the next.
 */
export function TelaDoLevantamentoDoCargo({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const chave = JSON.stringify([organizacaoId, cargoId]);
  return (
    <EscopoDeRestauracao key={chave} id={idDeRestauracaoDoLevantamento(organizacaoId, cargoId)}>
      <Leitura organizacaoId={organizacaoId} cargoId={cargoId} />
    </EscopoDeRestauracao>
  );
}

function Leitura({ organizacaoId, cargoId }: { readonly organizacaoId: string; readonly cargoId: string }) {
  const navegacao = usarNavegacao();
  const rota = usarRota();
  // Built once and kept, so the read sees the same key object on every render. This relies on the
  // parent's key: without a remount, the key would stay with the old ids.
  const [chave] = useState(() => chaveDoLevantamento(organizacaoId, cargoId));
  const voltar = () => {
    if (voltaAoSair(rota)) navegacao.voltar();
    else navegacao.ir(enderecoDoCargo(organizacaoId, cargoId));
  };
  const recusa = (titulo: string, detalhe: string | null) => (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
      <EstadoDeErro mensagem={titulo} detalhe={detalhe} compacto={false} acao={<Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />} />
    </div>
  );
  // Two failures get a panel with a way back: denied access with fixed texts, and a broken rule
  // with the message the failure carries. For other failures null means that no refusal is built
  // here.
  const seFalhar = (falha: Falha): ReactNode | null => {
    if (falha instanceof AcessoNegado) return recusa(T.naoAbertoParaVoce, T.soQuemEdita);
    if (falha instanceof RegraViolada) return recusa(falha.mensagem, null);
    return null;
  };
  return (
        <LeituraDaTela
          chave={chave}
          politica={POLITICA_DO_LEVANTAMENTO}
          textoDaCarga={T.abrindo}
          esqueleto={() => (
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <Esqueleto
                texto={T.abrindo}
                filho={
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
                    <BarraDeEsqueleto fracao={0.6} altura={20} />
                    <BarraDeEsqueleto altura={16} />
                    <BarraDeEsqueleto fracao={0.8} altura={16} />
                  </div>
                }
              />
            </div>
          )}
          seFalhar={seFalhar}
          conteudo={(leitura) => <Levantamento key={JSON.stringify([organizacaoId, cargoId])} organizacaoId={organizacaoId} cargoId={cargoId} leitura={leitura} />}
        />
  );
}


/** The width of an element, followed as it changes. */
function usarLargura(): [(el: HTMLDivElement | null) => void, number] {
  // Before the element is measured, the window's width stands in, or 0 where there is no window.
  const [largura, setLargura] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  const observador = useRef<ResizeObserver | null>(null);
  // This function is new on each render, so React calls the old one with null and the new one with
  // the element after every commit. The observer must therefore be disconnected first, or they
  // would pile up. Setting an unchanged width causes no endless loop, because React ignores an
  // equal state value.
  const ref = (el: HTMLDivElement | null) => {
    observador.current?.disconnect();
    observador.current = null;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    setLargura(el.clientWidth);
    const o = new ResizeObserver(() => setLargura(el.clientWidth));
    o.observe(el);
    observador.current = o;
  };
  return [ref, largura];
}

/**
 * Names under which the restoration bucket keeps the start form. Reading and writing share them,
 * so changing one loses what was stored under the old name.
 */
const RODADA_A_SUBSTITUIR = 'rodada-a-substituir';
const RECADO = 'recado';
const NOVA = 'nova';
const RASCUNHO = 'rascunho';

/**
 * What is created once per mounted position and outlives the renders. The start, the closing, the
 * links and the proposal are closed when the screen goes away.
 */
interface Estado {
  readonly escritas: EscritasDoLevantamento;
  readonly rodada: RodadaNaTela;
  readonly comeco: EnvioCubit<null, null>;
  readonly encerrar: EnvioCubit<null, null>;
  readonly recado: ControleDeTexto;
  readonly nova: ControleDeTexto;
  readonly links: LinksCubit;
  readonly ia: ControladorDaIa<PropostaDoLevantamento>;
  readonly proposta: PropostaCubit;
}

function Levantamento({ organizacaoId, cargoId, leitura }: { readonly organizacaoId: string; readonly cargoId: string; readonly leitura: LeituraPronta<TelaDoLevantamento> }) {
  const tela = leitura.valor;
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const rota = usarRota();
  const lugar = useContext(ContextoDoLugarDaPagina);
  const navegacao = usarNavegacao();
  const aviso = usarContextoDoAviso();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const balde = usarBalde();

  // The initialiser runs on the first render only, so the callbacks in it would hold that render's
  // values for good. They go through ref.current for whatever changes. The ref is declared further
  // down, which works because the callbacks run later, not during this initialiser.
  const [estado] = useState<Estado>(() => {
    if (transporte === null) throw new Error('o levantamento precisa do transporte da sessão');
    // With no connection object the answer is "connected", so sending is not held back for lack of
    // that information.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDoLevantamento(transporte, organizacaoId, cargoId);
    // The home lists the open surveys, and its read belongs to no organisation: this write's own effect misses it.
    const rodadasMudaram = () => armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
    // The test further down is for a string, not for a non-empty one: a message the user cleared
    // comes back empty, while an absent value gives the suggested message.
    const lidoRecado = balde?.ler(RECADO);
    const lidaNova = balde?.ler(NOVA);
    // Without a life cycle to follow, the controller is told once that the page is in front and
    // gets an unsubscribe that does nothing.
    const ia = new ControladorDaIa<PropostaDoLevantamento>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    return {
      escritas,
      ia,
      proposta: new PropostaCubit(ia, escritas),
      rodada: new RodadaNaTela(tela, quadros),
      comeco: new EnvioCubit<null, null>(
        conectado,
        async (_, o) => {
          // Read at the moment of sending, so the message and the questions are the latest ones
          // and not those of the first render.
          const atual = ref.current;
          await escritas.comecar(atual.recado, atual.rascunho.usadas(atual.tela.roteiro), { cancelar: o.cancelar, prazo: o.prazo });
          rodadasMudaram();
          return null;
        },
        null,
        { frases: FRASES },
      ),
      encerrar: new EnvioCubit<null, null>(
        conectado,
        async (_, o) => {
          // The home's read is invalidated only after the write succeeds; if it throws, the line
          // below does not run.
          await escritas.encerrar({ cancelar: o.cancelar, prazo: o.prazo });
          rodadasMudaram();
          return null;
        },
        null,
        { frases: FRASES },
      ),
      links: new LinksCubit(escritas, tela.cargo.nome, (rodadaId, pessoaId) => entregaVale(rodadaId, pessoaId), {
        copiarTexto,
        copiarQuandoChegar,
        compartilhar: (pedido) => compartilhar(pedido),
        podeCompartilhar: () => Plataforma.podeCompartilhar(),
      }),
      recado: new ControleDeTexto(typeof lidoRecado === 'string' ? lidoRecado : tela.recadoSugerido),
      nova: new ControleDeTexto(typeof lidaNova === 'string' ? lidaNova : ''),
    };
  });
  // Anything but a stored string means that no round is being replaced. The id may belong to a
  // round that is no longer open; faceDoLevantamento compares it with the current one.
  const [rodadaASubstituir, setRodadaASubstituirCru] = useState<string | null>(() => {
    const lido = balde?.ler(RODADA_A_SUBSTITUIR);
    return typeof lido === 'string' ? lido : null;
  });
  const [rascunho, setRascunhoCru] = useState<RascunhoDoComeco>(() => RascunhoDoComeco.doGuardado(balde?.ler(RASCUNHO)));
  const [comecando, setComecandoCru] = useState(false);
  const recado = usarTextoDoControle(estado.recado);
  const nova = usarTextoDoControle(estado.nova);
  useEstado(estado.comeco);
  const daProposta = useEstado(estado.proposta);

  const vivo = useRef(true);
  const ultimoAviso = useRef<ControleDoAviso | null>(null);
  // Gives long-lived callbacks and asynchronous steps the current values. It is refreshed on every
  // render, and the setters below also write to it at once, so code that runs before the next
  // render already sees the change.
  const ref = useRef({ tela, rascunho, rodadaASubstituir, comecando, recado, lugar });
  ref.current = { tela, rascunho, rodadaASubstituir, comecando, recado, lugar };

  // The subscription's return value is handed to the effect as its cleanup. The text is stored as
  // it changes, so it can be restored on return.
  useEffect(() => estado.recado.assinar(() => balde?.gravar(RECADO, estado.recado.texto)), [estado, balde]);
  useEffect(() => estado.nova.assinar(() => balde?.gravar(NOVA, estado.nova.texto)), [estado, balde]);
  // The ref comes first, then the bucket, then React's state, which takes effect only on the next
  // render. Null is stored as undefined.
  const setRodadaASubstituir = (v: string | null) => {
    ref.current = { ...ref.current, rodadaASubstituir: v };
    balde?.gravar(RODADA_A_SUBSTITUIR, v ?? undefined);
    setRodadaASubstituirCru(v);
  };
  const setRascunho = (r: RascunhoDoComeco) => {
    ref.current = { ...ref.current, rascunho: r };
    // An empty draft is stored as undefined, which doGuardado reads back as the empty draft.
    balde?.gravar(RASCUNHO, r.vazio ? undefined : r.paraOGuardado());
    setRascunhoCru(r);
  };
  const setComecando = (v: boolean) => {
    ref.current = { ...ref.current, comecando: v };
    setComecandoCru(v);
  };

  // New values of the same position: the round on screen hears of them after the frame.
  estado.rodada.mostrar(tela);
  // Holds the data of the last effect run, to tell a changed round from new data about the same
  // one. On the first run both are the same object and nothing happens.
  const anterior = useRef(tela);
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = tela;
    if (antes === tela) return;
    // Covers a round that opened, closed or gave way to another; null stands for no open round.
    // Links and proposal belong to one round, so both are reset and the person-by-person check
    // below is skipped.
    if ((antes.aberto?.id ?? null) !== (tela.aberto?.id ?? null)) {
      estado.links.esquecerTudo();
      estado.proposta.trocarRodada();
      return;
    }
    // Same round, new data: if links are held for Ana and Bia and Bia has just answered, only
    // Bia's id goes to _mudar. With no open round the set is empty.
    const abertas = new Set(tela.aberto?.pessoas.filter((p) => p.situacao === SituacaoDoLink.aberto).map((p) => p.pessoaId) ?? []);
    for (const id of estado.links.state.keys()) if (!abertas.has(id)) estado.links._mudar(id);
  }, [tela, estado]);

  useEffect(
    () =>
      estado.proposta.subscribe((s) => {
        // States without a phrase are passed over, and nothing is announced once the screen has
        // gone.
        const frase = anuncioDaDecisao(s);
        if (frase !== null && vivo.current) anunciar(frase);
      }),
    [estado],
  );
  // The flag is set again on mounting because React's strict mode runs the cleanup and then the
  // effect once more; relying on the initial true would leave it false. As a layout effect, its
  // cleanup runs within the commit that removes the screen.
  useLayoutEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  // The last notice is picked up now and closed after the next frame. The round is marked as left
  // before the cubits close, so sheets that ask it get a no from then on.
  useFecharAoSair(() => {
    const ultimo = ultimoAviso.current;
    if (ultimo !== null) quadros.depoisDoProximoQuadro(() => ultimo.fechar());
    estado.rodada.sair();
    void estado.links.close();
    void estado.proposta.close();
    void estado.comeco.close();
    void estado.encerrar.close();
  });

  // True while the screen is mounted, on top of its layers and still at this position's address. A
  // missing route or place does not count against it. Slow actions ask again after waiting, since
  // the user may have moved on.
  const aqui = (): boolean => {
    if (!vivo.current) return false;
    if (rota?.noTopo !== undefined && !rota.noTopo()) return false;
    const onde = ref.current.lugar;
    return onde === null || mesmoCaminho(onde, enderecoDoLevantamento(organizacaoId, cargoId));
  };
  // Judged by the latest data rather than by the data shown when the link was requested: the round
  // must still be the open one and the person's link still open. It is a function declaration so
  // that the initialiser above can refer to it.
  function entregaVale(rodadaId: string, pessoaId: string): boolean {
    const a = ref.current.tela.aberto;
    return aqui() && a !== null && a.id === rodadaId && a.pessoas.some((p) => p.pessoaId === pessoaId && p.situacao === SituacaoDoLink.aberto);
  }
  // Errors stay for 12 seconds and other notices for 4. The handle is kept so that leaving the
  // screen can close the latest one.
  const avisar = (texto: string, erro = false) => {
    if (!vivo.current) return;
    ultimoAviso.current = mostrarAviso(aviso, texto, erro ? { tom: TomDoAvisoFlutuante.erro, duracao: 12_000 } : { tom: TomDoAvisoFlutuante.neutro, duracao: 4_000 });
  };

  // The message returns to the suggestion of the latest read and not to blank, because
  // comecoPendente compares with that suggestion; a blank would count as unsent text.
  const limparComeco = () => {
    setRascunho(RascunhoDoComeco.vazio);
    estado.nova.texto = '';
    estado.recado.texto = ref.current.tela.recadoSugerido;
    setRodadaASubstituir(null);
  };
  // Changing the form clears the error of the previous attempt, which was about the old contents.
  const alternar = (id: string, usar: boolean) => {
    estado.comeco.limparErro();
    setRascunho(ref.current.rascunho.alternar(id, usar));
  };
  const incluir = () => {
    const novo = ref.current.rascunho.incluir(ref.current.tela.roteiro, estado.nova.texto);
    // Blank text stops here, leaving the field and the last error untouched.
    if (novo === null) return;
    estado.comeco.limparErro();
    setRascunho(novo);
    estado.nova.texto = '';
    // Counted on the new draft, since the state on screen still holds the old one. With 6 script
    // questions, one of them unchecked, and one added, it announces 6 of 7.
    const linhas = novo.perguntas(ref.current.tela.roteiro);
    anunciar(T.perguntaIncluida(linhas.filter((l) => l.usar).length, linhas.length));
  };
  // Values are passed as functions so that comecarORodada, which waits on the write and the
  // re-read, can ask for the current ones at each step instead of those from the time of the tap.
  const comecar = () =>
    void comecarORodada({
      comecando: () => ref.current.comecando,
      enviando: () => estado.comeco.enviando,
      lido: () => ref.current.tela,
      aSubstituir: () => ref.current.rodadaASubstituir,
      enviar: () => estado.comeco.enviar(),
      reler: () => armazem.reler(chaveDoLevantamento(organizacaoId, cargoId)),
      aqui,
      montado: () => vivo.current,
      marcarComecando: setComecando,
      limparComeco,
      limparErro: () => estado.comeco.limparErro(),
      avisar: (t) => avisar(t),
    });
  // Drops the choice to replace but keeps the message and the questions already edited.
  const cancelar = () => {
    estado.comeco.limparErro();
    setRodadaASubstituir(null);
  };
  const encerrarRodada = async (rodadaId: string) => {
    const aberto = ref.current.tela.aberto;
    // Checked again because the confirmation may have stayed open while the data changed: the same
    // round must still be open and not expired.
    if (!aqui() || aberto === null || aberto.id !== rodadaId || aberto.vencido) return;
    const r = await estado.encerrar.enviar();
    const erro = estado.encerrar.state.erro;
    // The failure is shown only if the user is still here once the sending ends.
    if (aqui() && r instanceof NaoEnviou && erro !== null) avisar(erro, true);
  };

  const aberto = tela.aberto;
  const face = faceDoLevantamento(aberto, rodadaASubstituir, comecando);
  // An expired round offers only a new start; ending it is left out here and also refused by
  // encerrarRodada.
  const acoesDaRodada: AcaoDoMenu[] =
    aberto === null
      ? []
      : [
          new AcaoDoMenu({
            rotulo: T.comecarOutra,
            aoEscolher: () => {
              // The menu may outlive the round it was built for, so the id is checked again before
              // the start form opens to replace it.
              if (aqui() && estado.rodada.vale(aberto.id)) setRodadaASubstituir(aberto.id);
            },
          }),
          ...(aberto.vencido
            ? []
            : [
                new AcaoDoMenu({
                  rotulo: T.encerrar,
                  perigosa: true,
                  confirmacao: new Confirmacao(T.perguntaDoEncerrar, T.botaoEncerrar, T.textoDoEncerrar, TomDaConfirmacao.perigo, T.cancelar),
                  aoEscolher: () => encerrarRodada(aberto.id),
                }),
              ]),
        ];

  // The start form counts as unsent if questions were changed, the new-question field holds more
  // than spaces or the message differs from the suggestion. An untouched suggestion does not hold
  // the user back.
  const comecoPendente = !rascunho.vazio || nova.trim() !== '' || recado !== tela.recadoSugerido;
  const [medir, largura] = usarLargura();
  const preenchimento = preenchimentoDaColuna(larga, largura);
  const titulo = T.titulo(tela.cargo.nome);
  // The header carries the menu only on narrower forms, while following a round;
  // AcompanharOLevantamento receives the same actions and the larga flag.
  const menu =
    !larga && !face.comeco && acoesDaRodada.length > 0 ? () => <BotaoDeAcoes rotulo={T.maisOpcoes} titulo={titulo} grupos={[new GrupoDeAcoes(acoesDaRodada)]} /> : null;

  const corpo = face.comeco ? (
    <ComecarOLevantamento
      leitura={leitura}
      envio={estado.comeco}
      comecando={comecando}
      substituindo={face.substituindo}
      recado={estado.recado}
      nova={estado.nova}
      rascunho={rascunho}
      larga={larga}
      preenchimento={preenchimento}
      alternar={alternar}
      incluir={incluir}
      comecar={comecar}
      cancelar={cancelar}
      abrirRoteiro={(e) => navegacao.empilhar(e)}
    />
  ) : (
    <AcompanharOLevantamento
      leitura={leitura}
      rodada={estado.rodada}
      links={estado.links}
      proposta={estado.proposta}
      ia={estado.ia}
      escritas={estado.escritas}
      avisar={(t) => avisar(t)}
      acoes={acoesDaRodada}
      larga={larga}
      preenchimento={preenchimento}
      atualizar={() => atualizarOrganizacao(organizacaoId)}
    />
  );

  // An undecided proposal takes precedence over an unsent start, as the guard receives a single
  // pending item. Start edits count only while the start form is showing, so a restored draft does
  // not block leaving the follow-up.
  return (
    <GuardaDaIa controlador={estado.ia}>
    <GuardaDeEdicaoPendente
      pendencia={daProposta.pendente ? SEM_DECIDIR : face.comeco && comecoPendente ? NAO_ENVIADO : null}
      filho={
        <CabecalhoDaTela
          titulo={titulo}
          acao={menu}
          filho={
            <div ref={medir} style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {corpo}
            </div>
          }
        />
      }
    />
    </GuardaDaIa>
  );
}
