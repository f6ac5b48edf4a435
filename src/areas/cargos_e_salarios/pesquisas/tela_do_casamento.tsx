// The matching screen of one survey: each position paired with at most one row, a pair counting once a person
// confirms it; the AI may suggest the rows of the positions still to check.
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import type {
  CargoParaCasar,
  CargosESalariosPesquisasLinhasSaida,
  CargosESalariosPesquisasVerSaida,
  LinhaDaPesquisa,
  SugestaoDePar,
} from '../../../api/gerado/cargos_e_salarios/pesquisas';
import { ParDaPesquisaParDaPesquisaDesconhecido, ParDaPesquisaParDaPesquisaLinha, ParDaPesquisaParDaPesquisaNenhuma } from '../../../api/gerado/comum/par_da_pesquisa';
import { AbaDoCargo, enderecoDoCargo } from '../../../app/cargos/enderecos';
import { usarAcoesDaOrganizacao, usarDesenhoAberto } from '../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { PERGUNTA_DO_PEDIDO_A_IA } from '../../../app/saida/pendencias';
import { diaMesAno } from '../../../dominio/datas/datas';
import { Medida } from '../../../dominio/listas/medida';
import { nomeDoMes } from '../../../dominio/salarios/referencia_de_mercado';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { BotaoDeAcoes } from '../../../visual/camadas/acoes';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { LadoDoMenu } from '../../../visual/camadas/menu';
import { TextosDasCamadas } from '../../../visual/camadas/textos_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { EstiloDosNumeros, Numeros } from '../../../visual/exibicao/numeros';
import { Escolher } from '../../../visual/escolhas/escolher';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { focoEmLugarNenhum } from '../../../visual/foco/focar_depois_do_quadro';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../visual/ia/ia_trabalhando';
import { Icones } from '../../../visual/icones';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { cor } from '../../../visual/tema';
import { AlinhamentoNaLarga, NoTamanhoNaLarga, usarAcoesDaPesquisa, usarExclusao } from './acoes_da_pesquisa';
import { CasamentoCubit, type EstadoDoCasamento } from './casamento_cubit';
import { cenarioDoCargo } from './cenario_do_cargo';
import { chaveDaPesquisa, chaveDasLinhas, EscritasDasPesquisas } from './escritas_das_pesquisas';
import { amostraDaLinha, cboLegivel, valoresDaLinha } from './formatos';
import { comSugestaoNoTopo, linhasPorId, opcoesDasLinhas } from './opcoes_das_linhas';
import { T, TextosDasPesquisas as X } from './textos';
// One card per position of the organisation: the list windows from its first frame.
import '../../../visual/listas/virtualizador_real';

type Sugestoes = readonly SugestaoDePar[];

export interface PropsDoCasamento {
  readonly organizacaoId: string;
  readonly pesquisaId: string;
  readonly fechar: () => void;
}

/**
 * What lives as long as the screen: the AI request, the holder of picks, suggestions and pair
 * writes, and the calls to the server. Casamento receives the three together, so the cards and the
 * AI block act on the same state.
 */
interface DaTela {
  readonly ia: ControladorDaIa<Sugestoes>;
  readonly cubit: CasamentoCubit;
  readonly escritas: EscritasDasPesquisas;
}

const PERGUNTA = new Confirmacao(PERGUNTA_DO_PEDIDO_A_IA.titulo, PERGUNTA_DO_PEDIDO_A_IA.sair, PERGUNTA_DO_PEDIDO_A_IA.texto, TomDaConfirmacao.perigo, PERGUNTA_DO_PEDIDO_A_IA.ficar);
const TEXTO_SUAVE = { margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') } as const;

/**
 * Creates the long-lived objects and keeps the back button and the write error outside the
 * readings, so both stay on screen while a reading loads or fails. The pairs themselves are drawn
 * by Casamento once the survey and its rows have been read.
 */
export function TelaDoCasamento({ organizacaoId, pesquisaId, fechar }: PropsDoCasamento) {
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const abridor = usarAbridor();
  // The initialiser runs once per mount, so its closures keep the first organizacaoId and
  // pesquisaId. The parent must remount this component for another survey, as TelaDasPesquisas
  // does with its key; changing the props alone would leave the writes aimed at the old one.
  const [tela] = useState<DaTela>(() => {
    if (transporte === null) throw new Error('o casamento da pesquisa precisa do transporte da sessão');
    // Reads the state at call time, so a connection lost after the mount is noticed. With no
    // connection object the screen counts as online.
    const conectado = () => conexao?.state ?? true;
    const escritas = new EscritasDasPesquisas(transporte);
    // Without a lifecycle object the listener is told once that the app is in front and gets an
    // empty unsubscribe, so the controller needs no special case.
    const ia = new ControladorDaIa<Sugestoes>(conectado, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    const cubit = new CasamentoCubit({
      armazem,
      chave: chaveDaPesquisa(organizacaoId, pesquisaId),
      conectado,
      // Both writes come already bound to the organisation and the survey, so the cubit deals only
      // with a position's lineage id and a row id. A null row is the answer that no row fits.
      conferir: (l, linha) => escritas.conferirPar(l, linha, organizacaoId, pesquisaId),
      desfazer: (l) => escritas.desfazerPar(l, organizacaoId, pesquisaId),
    });
    return { ia, cubit, escritas };
  });
  // Both holders end with the screen. Their promises are dropped on purpose, since leaving does
  // not wait for them.
  useFecharAoSair(() => {
    void tela.ia.close();
    void tela.cubit.close();
  });
  const estado = useEstado(tela.cubit);
  const voltar = useRef<HTMLButtonElement>(null);
  // Opening this screen takes the list away together with the control that had focus, so the back
  // button receives it, once per mount and without scrolling the page.
  useEffect(() => voltar.current?.focus({ preventScroll: true }), []);

  // The same question the browser's back asks while the AI works; closing cancels the request.
  const pedirParaFechar = async () => {
    // Only a request in progress raises the question; in any other state the screen closes at
    // once. The state is not read again after the answer, so a yes closes the screen even if the
    // AI finished while the question was open.
    if (tela.ia.state.ciclo instanceof CicloPedindo && !(await confirmar(abridor, PERGUNTA))) return;
    fechar();
  };
  // Used by both readings below, so going from the wait for the survey to the wait for its rows
  // does not change the picture.
  const esqueleto = () => (
    <Esqueleto
      texto={T.abrindoAPesquisa}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.6} altura={28} />
          <BarraDeEsqueleto fracao={0.9} altura={14} />
          <div style={{ display: 'flex', gap: 12 }}>
            {[0, 1, 2].map((i) => (
              <BarraDeEsqueleto key={i} largura={72} altura={40} />
            ))}
          </div>
          {[0, 1, 2, 3, 4].map((i) => (
            <BarraDeEsqueleto key={i} altura={14} />
          ))}
        </div>
      }
    />
  );
  // The guard gets the plain fechar, because it asks its own question on the browser's back;
  // pedirParaFechar here would ask a second time. The rows' reading sits inside the survey's
  // content, so it is mounted only when the survey is there, and Casamento can count on having
  // both.
  return (
    <GuardaDaIa controlador={tela.ia} aoVoltar={fechar}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ padding: '8px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div>
            <Botao foco={voltar} rotulo={T.voltar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void pedirParaFechar()} />
          </div>
          {estado.erro !== null && <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />}
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <LeituraDaTela
            chave={chaveDaPesquisa(organizacaoId, pesquisaId)}
            textoDaCarga={T.abrindoAPesquisa}
            esqueleto={esqueleto}
            conteudo={(pesquisa) => (
              <LeituraDaTela
                chave={chaveDasLinhas(organizacaoId, pesquisaId)}
                textoDaCarga={T.abrindoAPesquisa}
                esqueleto={esqueleto}
                conteudo={(linhas) => <Casamento organizacaoId={organizacaoId} pesquisa={pesquisa} linhas={linhas} tela={tela} estado={estado} fechar={fechar} />}
              />
            )}
          />
        </div>
      </div>
    </GuardaDaIa>
  );
}

/**
 * The readings come whole, not just their values, because the notices at the top of the content
 * need them to tell the state of each one.
 */
interface PropsDoConteudo {
  readonly organizacaoId: string;
  readonly pesquisa: LeituraPronta<CargosESalariosPesquisasVerSaida>;
  readonly linhas: LeituraPronta<CargosESalariosPesquisasLinhasSaida>;
  readonly tela: DaTela;
  readonly estado: EstadoDoCasamento;
  readonly fechar: () => void;
}

/**
 * Draws the survey from its two readings plus the state of the cubit, the AI controller and the
 * deletion holder. It keeps no copy of the pairs: the counts and cards are worked out from the
 * survey's reading on each render, so they follow whatever that reading holds.
 */
function Casamento({ organizacaoId, pesquisa, linhas, tela, estado, fechar }: PropsDoConteudo) {
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const armazem = useArmazemDeLeituras();
  const exclusao = usarExclusao();
  const acoesDe = usarAcoesDaPesquisa();
  // Subscribed here and not in TelaDoCasamento, so progress of the AI request redraws this content
  // without redrawing the frame around it.
  const trilho = useEstado(tela.ia);
  const rolagem = useRef<HTMLDivElement>(null);
  const botaoDeSugerir = useRef<HTMLButtonElement>(null);
  const { pesquisa: p, cargos, podeEditar } = pesquisa.valor;
  // The snapshot is a plain boolean about this survey, so the deletion of another one does not
  // redraw the screen. The failure below is narrowed by id in the same way, and its text appears
  // only on the survey it belongs to.
  const excluindo = useSyncExternalStore(
    (o) => exclusao.subscribe(o),
    () => exclusao.state.excluindo === p.id,
  );
  const falha = useSyncExternalStore(
    (o) => exclusao.subscribe(o),
    () => (exclusao.state.falha?.pesquisaId === p.id ? exclusao.state.falha.mensagem : null),
  );
  // One lock for the whole screen: a pair being written, an AI request or the deletion of this
  // survey holds back the controls of every card, not just the one that was pressed. Without it a
  // second write could start over the first.
  const ocupado = estado.gravando || trilho.ocupado || excluindo;
  // Whatever is neither a row nor an explicit "none" still has to be checked, including a pair of
  // a kind this app does not know. With 10 positions, 6 on a row, 1 on "none", 1 unknown and 2
  // without a pair, this gives 3 and emUso gives 6; the "none" pair is in neither number, so the
  // two need not add up to the total.
  const aConferir = cargos.filter((c) => !(c.par instanceof ParDaPesquisaParDaPesquisaLinha || c.par instanceof ParDaPesquisaParDaPesquisaNenhuma)).length;
  const emUso = cargos.filter((c) => c.par instanceof ParDaPesquisaParDaPesquisaLinha).length;
  const rows = linhas.valor.linhas;
  // Both helpers cache by the identity of the list. Pass the reading's own array: a copy or a
  // filtered list made here would be a new key on each render, and the map and options would be
  // rebuilt each time.
  const porId = linhasPorId(rows);
  const opcoes = opcoesDasLinhas(rows);
  // Pulling down refreshes the organisation, while the retry of each notice below invalidates only
  // the reading it speaks of.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  // The cubit is told first, before the request starts, and receives the answer through the second
  // callback. From there the suggestions reach the cards by lineage id. Nothing is paired by this
  // alone: a suggestion only becomes a pair through a card's confirm button.
  const sugerir = () => {
    tela.cubit.vaiSugerir();
    tela.ia.iniciar(
      (o) => tela.escritas.sugerirPares(o, organizacaoId, p.id),
      (r) => tela.cubit.sugeriu(r),
    );
  };

  // The element that scrolls is the one held in rolagem, and the list is given that same ref to
  // work out which cards to draw; moving the overflow to another element means moving the ref too.
  // Without permission to edit, the whole AI block is left out. With permission but nothing to
  // check, the button stays and carries the reason.
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div ref={rolagem} style={{ height: '100%', overflowY: 'scroll' }}>
          <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 }}>
              <Titulo texto={p.nome} nivel={1} />
              <BotaoDeAcoes
                rotulo={TextosDasCamadas.acoesDe(p.nome)}
                titulo={p.nome}
                grupos={acoesDe({ podeEditar, nome: p.nome, organizacaoId, pesquisaId: p.id, depoisDeExcluir: fechar })}
                desativado={excluindo}
                motivo={excluindo ? T.excluindo : null}
                lado={LadoDoMenu.direita}
              />
            </div>
            <p style={{ ...TEXTO_SUAVE, marginTop: -8 }}>{X.cabecalho(p.instituto, p.resumo, diaMesAno(p.importadaEm), p.importadaPor)}</p>
            <AvisoDaLeitura leitura={pesquisa} tentarDeNovo={() => armazem.invalidar(chaveDaPesquisa(organizacaoId, p.id))} />
            <AvisoDaLeitura leitura={linhas} tentarDeNovo={() => armazem.invalidar(chaveDasLinhas(organizacaoId, p.id))} />
            {falha !== null && <Aviso texto={falha} tipo={TipoDoAviso.erro} />}
            {p.velha && <Aviso texto={X.avisoDeVelha(nomeDoMes(p.dataBase), p.meses)} tipo={TipoDoAviso.aviso} />}
            {p.medida === Medida.remuneracaoTotal && <p style={TEXTO_SUAVE}>{T.remuneracaoTotal}</p>}
            {cargos.length === 0 ? (
              <p style={TEXTO_SUAVE}>{T.semCargos}</p>
            ) : (
              <>
                <Titulo texto={T.casarOsCargos} nivel={2} />
                <p style={TEXTO_SUAVE}>{T.explicacaoDoCasamento}</p>
                <Numeros
                  rotulo={T.paresDestaPesquisa}
                  estilo={EstiloDosNumeros.solto}
                  itens={[
                    { nome: T.usamAPesquisa, valor: textoDoNumero(emUso) },
                    { nome: T.aConferirNumero, valor: textoDoNumero(aConferir) },
                    { nome: T.cargos, valor: textoDoNumero(cargos.length) },
                  ]}
                />
                {podeEditar && (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <NoTamanhoNaLarga
                      alinhamento={AlinhamentoNaLarga.inicio}
                      filho={
                        <Botao
                          rotulo={T.sugerir}
                          foco={botaoDeSugerir}
                          icone={Icones.ia}
                          variante={VarianteDoBotao.secundario}
                          tamanho={TamanhoDoBotao.normal}
                          enviando={ocupado}
                          motivo={aConferir === 0 ? T.nenhumAConferir : null}
                          aoTocar={sugerir}
                          largo
                        />
                      }
                    />
                    <p style={{ ...TEXTO_SUAVE, fontSize: '0.8125rem' }}>{X.privacidade(aConferir)}</p>
                    {trilho.ciclo instanceof CicloPedindo && (
                      <IaTrabalhando
                        estado={trilho.ciclo.estado}
                        fraseDaEscrita={T.casandoOsCargos}
                        detalheDoPensar={T.demora}
                        textoDoEnvio={T.enviandoOArquivo}
                        envio={trilho.envio}
                        alvoDoFoco={botaoDeSugerir}
                        aoCancelar={() => {
                          // The error is cleared after the cancel, in this order, so that a
                          // request the person stopped does not leave a failure notice in the
                          // block below.
                          tela.ia.cancelar();
                          tela.ia.limparErro();
                        }}
                      />
                    )}
                    {trilho.ciclo instanceof CicloComErro && <Aviso texto={X.iaNaoSugeriu(trilho.ciclo.mensagem)} tipo={TipoDoAviso.erro} />}
                    {estado.sugeriu !== null && <Aviso texto={X.sugeriu(estado.sugeriu)} tipo={TipoDoAviso.sucesso} />}
                  </div>
                )}
                <SliverDaLista<CargoParaCasar>
                  rotulo={T.casarOsCargos}
                  rolagem={rolagem}
                  emCaixa
                  itens={cargos}
                  chave={(c) => c.linhagemId}
                  linha={(c, info) => (
                    <CartaoDoCargo
                      organizacaoId={organizacaoId}
                      cargo={c}
                      primeiro={info.primeira}
                      porId={porId}
                      opcoes={opcoes}
                      sugestao={estado.sugestoes.get(c.linhagemId) ?? null}
                      escolha={estado.escolhas.get(c.linhagemId) ?? null}
                      podeEditar={podeEditar}
                      ocupado={ocupado}
                      cubit={tela.cubit}
                    />
                  )}
                />
              </>
            )}
            <div style={{ height: 32 }} />
          </div>
        </div>
      }
    />
  );
}

/**
 * escolha is the row the person picked and has not confirmed, sugestao is the AI's answer; null in
 * either means there is none. A suggestion may itself come without a row. The pair already decided
 * is in cargo.par.
 */
interface PropsDoCartao {
  readonly organizacaoId: string;
  readonly cargo: CargoParaCasar;
  readonly primeiro: boolean;
  readonly porId: ReadonlyMap<string, LinhaDaPesquisa>;
  readonly opcoes: ReturnType<typeof opcoesDasLinhas>;
  readonly sugestao: SugestaoDePar | null;
  readonly escolha: string | null;
  readonly podeEditar: boolean;
  readonly ocupado: boolean;
  readonly cubit: CasamentoCubit;
}

/**
 * The kind of pair decides the body: a confirmed row, "none fits", or the controls for choosing.
 * Picks and suggestions live in the cubit by linhagemId, not here, because the list is windowed
 * and a card may be unmounted when it scrolls away. The link goes by cargoId, while the writes go
 * by linhagemId; the two ids are not interchangeable.
 */
function CartaoDoCargo(props: PropsDoCartao) {
  const { organizacaoId, cargo: c, primeiro, porId, podeEditar, ocupado, cubit } = props;
  const desenhos = usarDesenhoAberto()?.lista;
  // The list of designs may be absent or still loading; null is passed then, and the link to the
  // position is drawn all the same.
  const desenhoId = cenarioDoCargo(c.cenario, desenhos instanceof LeituraPronta ? desenhos.valor : null);
  // A pair confirmed or undone swaps the card's controls, the pressed one with them (and back when the write fails):
  // "Desfazer", else the choice of a row, takes the focus while that write lasts.
  const caixa = useRef<HTMLDivElement>(null);
  // Marks the card where the write was started. ocupado changes on all cards at once, so without
  // this mark each of them would try to take the focus. A ref is enough, as the mark itself draws
  // nothing.
  const apertou = useRef(false);
  const decidido = c.par instanceof ParDaPesquisaParDaPesquisaLinha || c.par instanceof ParDaPesquisaParDaPesquisaNenhuma;
  // Confirming a row removes the confirm button and its focus with it; decidido turns true and the
  // card's first button, "Desfazer", takes over. If the write fails, decidido goes back to false
  // and the row picker gets the focus. A person who has already moved elsewhere is left alone,
  // since the focus moves only when it is nowhere.
  useEffect(() => {
    if (!apertou.current) return;
    if (focoEmLugarNenhum()) caixa.current?.querySelector<HTMLElement>(decidido ? 'button' : '[role="combobox"]')?.focus({ preventScroll: true });
    // Cleared last, after the focus attempt, so a render that changes the pair and ends the write
    // together is still handled. Later changes that this card did not start then move nothing.
    if (!ocupado) apertou.current = false;
  }, [decidido, ocupado]);
  // The mark goes up before the action runs, because the action may change the card straight away
  // and the effect has to find it set.
  const escrever = (acao: () => Promise<void>): Promise<void> => {
    apertou.current = true;
    return acao();
  };
  // Serves both decided bodies, since "none fits" can be undone just like a row. Null for those
  // who cannot edit, which leaves only the label.
  const desfazer = podeEditar ? <Botao rotulo={T.desfazer} rotuloParaLeitor={T.desfazerOParDe(c.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} aoTocar={() => escrever(() => cubit.desfazer(c.linhagemId))} /> : null;
  let corpo;
  if (c.par instanceof ParDaPesquisaParDaPesquisaLinha) {
    // The confirmed id may be absent from the rows read. The card then shows the label and the
    // undo button without figures, so the pair can still be undone.
    const linha = porId.get(c.par.linhaId);
    corpo = <Par conteudo={linha === undefined ? null : <DadosDaLinha linha={linha} cbo={c.cbo} />} etiqueta={<Etiqueta texto={T.confirmado} rotulo={T.confirmadoParaOLeitor} tom={TomDaEtiqueta.sucesso} />} botao={desfazer} />;
  } else if (c.par instanceof ParDaPesquisaParDaPesquisaNenhuma) {
    corpo = <Par conteudo={<p style={TEXTO_SUAVE}>{T.nenhumaServeTexto}</p>} etiqueta={<Etiqueta texto={T.semPar} tom={TomDaEtiqueta.neutro} />} botao={desfazer} />;
  } else {
    // A pair of an unknown kind is shown as still to check, but with a reason that locks the
    // controls: this app cannot tell what it would be replacing. A position with no pair gets no
    // reason and can be decided.
    const motivo = c.par instanceof ParDaPesquisaParDaPesquisaDesconhecido ? T.atualizeOApp : null;
    corpo = <AConferir {...props} motivo={motivo} escrever={escrever} />;
  }
  return (
    <div ref={caixa} role="group" aria-label={c.nome} style={{ borderTop: primeiro ? 'none' : `1px solid ${cor('borda')}`, padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div>
        <AnelDeFoco
          raio={4}
          afastamento={2}
          filho={
            <LinkParaTela
              caminho={enderecoDoCargo(organizacaoId, c.cargoId, { aba: AbaDoCargo.mercado, desenhoId })}
              style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, fontSize: '0.9375rem', fontWeight: 500, color: cor('texto'), textDecoration: 'none', outline: 'none', overflowWrap: 'anywhere' }}
            >
              {c.nome}
            </LinkParaTela>
          }
        />
      </div>
      <p style={{ ...TEXTO_SUAVE, fontSize: '0.8125rem', marginTop: -8, fontVariantNumeric: 'tabular-nums' }}>{X.cboDoCargo(cboLegivel(c.cbo), c.cenario)}</p>
      {corpo}
    </div>
  );
}

/**
 * The common layout of the two decided bodies; a null content or button simply takes no place.
 */
function Par({ conteudo, etiqueta, botao }: { readonly conteudo: ReactNode; readonly etiqueta: ReactNode; readonly botao: ReactNode }) {
  return (
    <>
      {conteudo}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        {etiqueta}
        {botao}
      </div>
    </>
  );
}

/**
 * The card of a position without a decision. The picker only hands the pick to the cubit, which
 * returns it as escolha; the buttons are what call conferir, through escrever so that the focus is
 * looked after.
 */
function AConferir({
  cargo: c,
  porId,
  opcoes,
  sugestao,
  escolha,
  podeEditar,
  ocupado,
  cubit,
  motivo,
  escrever,
}: PropsDoCartao & { readonly motivo: string | null; readonly escrever: (acao: () => Promise<void>) => Promise<void> }) {
  // The person's pick wins over the AI. If the AI suggests r7 and the person picks r2, the card
  // shows r2 and confirming sends r2, while r7 keeps the top place in the picker and its
  // justification stays in view.
  const idMostrado = escolha ?? sugestao?.linhaId ?? null;
  // An id that is not among the rows counts as nothing shown: the picker is empty and there is no
  // confirm button. So conferir is sent either a row that was found here or null.
  const mostrada = idMostrado === null ? undefined : porId.get(idMostrado);
  // The picker has a single switch, so both causes are joined for it. The buttons take them apart,
  // to tell a write in progress from a reason to read.
  const travado = ocupado || motivo !== null;
  // With no row to show, the text tells apart a position the AI has not answered for and one where
  // its answer led to no row. Confirming needs a row on display; "none fits" does not, so it is
  // offered in both cases.
  return (
    <>
      {mostrada === undefined ? <p style={TEXTO_SUAVE}>{sugestao === null ? T.aConferir : T.iaNaoAchou}</p> : <DadosDaLinha linha={mostrada} cbo={c.cbo} />}
      {sugestao !== null && (
        <p style={{ ...TEXTO_SUAVE, fontSize: '0.8125rem' }}>
          <span aria-hidden="true">✦ </span>
          {sugestao.justificativa}
        </p>
      )}
      {podeEditar && (
        <>
          <NoTamanhoNaLarga
            alinhamento={AlinhamentoNaLarga.inicio}
            maximo={480}
            filho={
              <Escolher<string>
                rotulo={X.linhaPara(c.nome)}
                esconderRotulo
                dica={T.escolherUmaLinha}
                titulo={T.escolherALinha}
                busca
                opcoes={comSugestaoNoTopo(opcoes, sugestao?.linhaId ?? null)}
                valor={mostrada === undefined ? null : mostrada.id}
                desligado={travado}
                aoMudar={(v) => cubit.escolher(c.linhagemId, v)}
              />
            }
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {mostrada !== undefined && (
              <Botao rotulo={T.confirmar} rotuloParaLeitor={T.confirmarOParDe(c.nome)} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} motivo={motivo} aoTocar={() => escrever(() => cubit.conferir(c.linhagemId, mostrada.id))} />
            )}
            <Botao rotulo={T.nenhumaServe} rotuloParaLeitor={T.nenhumaServePara(c.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} enviando={ocupado} motivo={motivo} aoTocar={() => escrever(() => cubit.conferir(c.linhagemId, null))} />
          </div>
        </>
      )}
    </>
  );
}

function DadosDaLinha({ linha, cbo }: { readonly linha: LinhaDaPesquisa; readonly cbo: string | null }) {
  // Null and empty text both mean the survey gave no code for the row. Settling this first also
  // keeps two empty codes from passing as the same one.
  const semCbo = linha.cbo === null || linha.cbo === '';
  // The codes are compared as they came, not in their readable form: equal ones earn the tag,
  // different ones show none, and a position without a code never matches. The small-sample
  // warning starts below 20, so 19 shows it and 20 does not; a null sample shows none, as its size
  // is not known.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{linha.cargo}</span>
        {!semCbo && cbo !== null && linha.cbo === cbo && <Etiqueta texto={T.mesmoCbo} tom={TomDaEtiqueta.sucesso} />}
        {semCbo && <Etiqueta texto={T.pesquisaSemCbo} tom={TomDaEtiqueta.neutro} />}
      </div>
      <p style={{ ...TEXTO_SUAVE, fontSize: '0.8125rem', fontVariantNumeric: 'tabular-nums' }}>{X.dadosDaLinha(valoresDaLinha(linha.p25, linha.p50, linha.p75), amostraDaLinha(linha.amostra), linha.numero)}</p>
      {linha.amostra !== null && linha.amostra < 20 && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('aviso') }}>{T.poucaAmostra}</p>}
    </div>
  );
}
