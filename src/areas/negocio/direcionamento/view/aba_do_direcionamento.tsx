// The direction tab: the purpose, vision and values, the strategic objectives by horizon, the closed ones and
// the switch that puts the direction in the delivery package.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { DirecionamentoNaApi, DirecionamentoNaApiObjetivo } from '../../../../api/gerado/negocio/direcionamento';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { dataComMesCurto } from '../../../../dominio/datas/datas';
import { rotulosDoHorizonte } from '../../../../dominio/direcionamento/horizonte';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { primeiroFocavel } from '../../../../visual/escolhas/foco_entre_as_formas';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Girador } from '../../../../visual/exibicao/girador';
import { focoEmLugarNenhum } from '../../../../visual/foco/focar_depois_do_quadro';
import { focarQuandoLivre, vizinhoDe } from '../../../../visual/foco/foco_na_lista';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { CabecalhoDeSecao } from '../../../../visual/listas/secao';
import { SliverDaLista } from '../../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { editarBlocoHref, objetivoHref } from '../../enderecos';
import { LinhaNoDirecionamento } from '../../lugares';
import { AcoesDoDirecionamento, type EstadoDasAcoes } from '../dados/acoes_do_direcionamento';
import { chaveDoDirecionamento, usarEscritasDoDirecionamento } from '../dados/escritas_do_direcionamento';
import { TextosDoDirecionamento as T } from '../textos';
import { EdicaoDoBloco } from './edicao_do_bloco';
import { FormularioDoObjetivo, type ControleDoObjetivo } from './formulario_do_objetivo';
import { VistaDoBloco } from './vista_do_bloco';

/**
 * The order of the columns, which is also the order in which rows are numbered and the keyboard
 * moves. An active objective with a horizon outside these three gets no row and is not counted.
 */
const HORIZONTES = [Horizonte.curto, Horizonte.medio, Horizonte.longo] as const;

/** The objective form open in place on a wide window: an id (none for a new one), its horizon and its own key. */
class ObjetivoAberto {
  /**
   * The default key is evaluated on each construction, so two openings of the same objective do
   * not share it.
   */
  constructor(
    readonly id: string | null,
    readonly horizonte: Horizonte,
    readonly chave: object = {},
  ) {
    Object.freeze(this);
  }

  /**
   * An existing objective is the same by id whatever the horizon; a new one has no id, so the
   * horizon tells it apart. For example, o1 under short equals o1 under long, but new under short
   * differs from new under long.
   */
  eh(id: string | null, horizonte: Horizonte): boolean {
    return this.id === id && (id !== null || this.horizonte === horizonte);
  }
}

export interface PedidoDeAbrir {
  readonly id: string | null;
  readonly horizonte: Horizonte;
}

/**
 * Opens an objective in place: nothing when it is already the open one; otherwise the open form is asked first
 * (a form whose state is gone counts as yes), and nothing opens when it stays or the tab changed meanwhile.
 */
export async function abrirOObjetivo(
  atual: () => ObjetivoAberto | null,
  pedido: PedidoDeAbrir,
  podeFechar: (aberto: ObjetivoAberto) => Promise<boolean> | null,
  aindaNaTela: () => boolean,
): Promise<ObjetivoAberto | null> {
  // Kept so that the check after the question can tell whether this same form is still the open
  // one.
  const aberto = atual();
  if (aberto !== null && aberto.eh(pedido.id, pedido.horizonte)) return null;
  if (aberto !== null) {
    // Null means there is no form left to ask and counts as permission. Only a promise that
    // resolves to false keeps the form open.
    const pergunta = podeFechar(aberto);
    if (pergunta !== null && !(await pergunta)) return null;
  }
  // Both facts may have changed during the wait. The comparison is by identity: if the user closed
  // the form while being asked, atual gives null, which differs from aberto, and the request is
  // dropped.
  if (!aindaNaTela() || atual() !== aberto) return null;
  return new ObjetivoAberto(pedido.id, pedido.horizonte);
}

/**
 * Creates the actions holder above the read, so its state, such as errors and the unfolded closed
 * list, does not depend on Conteudo staying mounted.
 */
export function AbaDoDirecionamento({ organizacaoId }: { readonly organizacaoId: string }) {
  const escritas = usarEscritasDoDirecionamento();
  // The initialiser runs once per mount, so the holder stays bound to the first organizacaoId.
  // Another organisation needs a new mount, which the key given in lugares.tsx provides.
  const [acoes] = useState(() => new AcoesDoDirecionamento(escritas(), organizacaoId));
  useFecharAoSair(() => void acoes.close());
  return (
    <LeituraDaTela
      chave={chaveDoDirecionamento(organizacaoId)}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDaAba />}
      conteudo={(leitura) => <Conteudo organizacaoId={organizacaoId} leitura={leitura} acoes={acoes} />}
    />
  );
}

function EsqueletoDaAba() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.3} altura={18} />
          <BarraDeEsqueleto altura={120} />
          <BarraDeEsqueleto fracao={0.3} altura={18} />
          {[0.8, 0.7, 0.75].map((f, i) => (
            <BarraDeEsqueleto key={i} fracao={f} altura={40} />
          ))}
        </div>
      }
    />
  );
}

/**
 * What the rows and buttons can ask for. Conteudo decides whether an editor opens in place or as a
 * screen, so the parts below do not need to know the window's width.
 */
interface Entradas {
  readonly bloco: () => void;
  readonly objetivo: (id: string) => void;
  readonly novo: (horizonte: Horizonte) => void;
  /** Deletes an objective, active or closed, and says so. */
  readonly excluir: (objetivo: DirecionamentoNaApiObjetivo) => Promise<void>;
  /** Closes an active objective, or reopens a closed one. */
  readonly encerrarOuReabrir: (objetivo: DirecionamentoNaApiObjetivo) => Promise<void>;
}

/** An objective closed or reopened: it changes lists once a read says so, and the keyboard follows it. */
interface Mudanca {
  readonly id: string;
  /**
   * The state the objective is moving to, not the one it had: true after closing, false after
   * reopening.
   */
  readonly encerrado: boolean;
  /**
   * The neighbouring row when the action began, used when the objective's own row cannot be found;
   * null if there was none.
   */
  readonly vizinho: string | null;
}

/** A new objective asked for in place: the objectives shown then, and what had the keyboard. */
interface NovoPedido {
  /**
   * A created objective is recognised as the one whose id is missing from this set.
   */
  readonly antes: ReadonlySet<string>;
  readonly abridor: HTMLElement | null;
}

/**
 * Draws the read and looks after the in-place editors and the keyboard focus. Focus needs care
 * because rows, menus and buttons come and go while writes and re-reads run. Requests that must
 * outlast a render are kept in refs, and two effects that run after each render complete them once
 * the read shows the expected change.
 */
function Conteudo({ organizacaoId, leitura, acoes }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<DirecionamentoNaApi>; readonly acoes: AcoesDoDirecionamento }) {
  const d = leitura.valor;
  const estado = useEstado(acoes);
  const navegacao = usarNavegacao();
  const armazem = useArmazemDeLeituras();
  const larga = usarForma() === Forma.larga;
  const nome = usarOrganizacaoAberta()?.contexto?.nome ?? '';
  const linhas = useContribuicoes(LinhaNoDirecionamento);
  // On wide windows the editors open in place; elsewhere they are screens of their own.
  const [objetivoAberto, setObjetivoAberto] = useState<ObjetivoAberto | null>(null);
  // Set on a wide window and cleared by closing the editor, so narrowing the window does not
  // discard an edit in progress.
  const [blocoNoLugar, setBlocoNoLugar] = useState(false);
  const rolagem = useRef<HTMLDivElement>(null);
  const controleDoObjetivo = useRef<ControleDoObjetivo | null>(null);
  // Mirrors the state on each render, so an opening that is waiting for an answer reads the form
  // open now and not the one its closure captured.
  const aberto = useRef(objetivoAberto);
  aberto.current = objetivoAberto;
  const naTela = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and the effect a second time
    // in development; without this line the flag would stay false there.
    naTela.current = true;
    return () => {
      naTela.current = false;
    };
  }, []);
  const quadros = useQuadros();
  const avisos = usarContextoDoAviso();
  const editarDoBloco = useRef<HTMLButtonElement>(null);
  const comecarDoBloco = useRef<HTMLButtonElement>(null);
  const novoDoCabecalho = useRef<HTMLButtonElement>(null);
  // Asking for a new objective in place: what had the keyboard then, and the objectives there were.
  const pedidoDoNovo = useRef<NovoPedido | null>(null);
  // The second stage of a new objective: pedidoDoNovo holds the request while the form is open,
  // and this one holds it from a successful save until a read contains the new row.
  const novoGravado = useRef<NovoPedido | null>(null);
  /** The row of an objective shown on the tab: its first control. */
  const controleDaLinha = (id: string): HTMLElement | null => {
    // Works from the rendered rows, so it gives null for a row the list has not laid out. The id
    // is escaped because it goes into a selector.
    const linha = rolagem.current?.querySelector(`[data-objetivo="${CSS.escape(id)}"]`);
    return linha === null || linha === undefined ? null : primeiroFocavel(linha);
  };
  // The button that had the keyboard may have left the page, as the one in the empty state does
  // once a form opens. The header's button takes its place.
  const abridorDe = (pedido: NovoPedido) => (pedido.abridor !== null && pedido.abridor.isConnected ? pedido.abridor : novoDoCabecalho.current);
  // Once a read holds the objective just created, its row takes the keyboard, unless the user moved it meanwhile.
  const focarONovo = (objetivos: readonly DirecionamentoNaApiObjetivo[]) => {
    const pedido = novoGravado.current;
    // Compared with the ids present when the form was asked for: with o1 and o2 then and o1, o2
    // and o3 now, o3 is the new one.
    const novo = pedido === null ? undefined : objetivos.find((o) => !pedido.antes.has(o.id));
    if (pedido === null || novo === undefined) return;
    // Cleared before the focus is examined, so the new row is offered the keyboard once and later
    // reads do not pull it back.
    novoGravado.current = null;
    const onde = document.activeElement;
    // Closing the form returned the keyboard to the opener, so finding it there still counts as
    // the user not having moved.
    if (!focoEmLugarNenhum() && onde !== abridorDe(pedido)) return;
    focarQuandoLivre(quadros, () => controleDaLinha(novo.id));
  };
  // Has no dependency list on purpose: novoGravado is a ref and setting it does not cause a
  // render. The check runs after each render and returns at once when nothing is pending.
  useEffect(() => focarONovo(d.objetivos));

  // A closed editor takes the keyboard with it: it goes back to what opened the edit.
  const fecharOBloco = () => {
    // The button to focus does not exist yet at this point. It is looked up inside the callback,
    // after the view is back: the edit button normally, or the start button if the tab is still
    // empty.
    setBlocoNoLugar(false);
    focarQuandoLivre(quadros, () => editarDoBloco.current ?? comecarDoBloco.current);
  };
  const fecharOObjetivo = (qual: ObjetivoAberto, gravou: boolean) => {
    // Clears the form only if it is still the one being closed, so a late close cannot remove
    // another that opened after it.
    setObjetivoAberto((x) => (x === qual ? null : x));
    const id = qual.id;
    // An existing objective has its own row to return to; what follows is for a new one.
    if (id !== null) {
      focarQuandoLivre(quadros, () => controleDaLinha(id));
      return;
    }
    const pedido = pedidoDoNovo.current;
    pedidoDoNovo.current = null;
    if (pedido === null) return;
    focarQuandoLivre(quadros, () => abridorDe(pedido));
    // Only a saved form waits for a new row. After a cancel the keyboard simply stays with the
    // opener.
    if (gravou) novoGravado.current = pedido;
  };

  const abrirNoLugar = (id: string | null, horizonte: Horizonte) => {
    // Taken before anything is asked, because the question may move the keyboard and a re-read may
    // change the list.
    const pedido: NovoPedido = { antes: new Set(d.objetivos.map((o) => o.id)), abridor: document.activeElement instanceof HTMLElement ? document.activeElement : null };
    void abrirOObjetivo(
      () => aberto.current,
      { id, horizonte },
      () => controleDoObjetivo.current?.podeFechar() ?? null,
      () => naTela.current,
    ).then((novo) => {
      if (novo === null) return;
      // Opening an existing objective drops an earlier request for a new one, so closing it cannot
      // act on that request.
      pedidoDoNovo.current = novo.id === null ? pedido : null;
      setObjetivoAberto(novo);
    });
  };

  const ativos = d.objetivos.filter((o) => o.encerradoEm === null);
  const encerrados = d.objetivos.filter((o) => o.encerradoEm !== null);
  const porHorizonte = HORIZONTES.map((h) => ativos.filter((o) => o.horizonte === h));
  // The rows in the order they are read: the horizons one after another, then the closed ones when shown.
  const ordem = [...porHorizonte.flat(), ...(estado.encerradosAbertos ? encerrados : [])].map((o) => o.id);

  // Active objectives are locked and report errors one by one, while the closed ones share a
  // single lock and a single error, hence the two branches. The holder's live state is read here
  // because estado belongs to the render that created this function and would be out of date after
  // the wait.
  const excluir = async (o: DirecionamentoNaApiObjetivo) => {
    const encerrado = o.encerradoEm !== null;
    // A busy objective ignores the action: nothing to say then.
    if (encerrado ? acoes.state.encerradosOcupados : acoes.state.emVoo.has(o.id)) return;
    // Found before the delete, while the row still has a place in the order.
    const vizinho = vizinhoDe(ordem, o.id);
    // The keyboard moves on from nowhere or from this row only: the user who went elsewhere meanwhile keeps it.
    const linha = rolagem.current?.querySelector(`[data-objetivo="${CSS.escape(o.id)}"]`) ?? null;
    // The element captured before the write, so the focus helper can compare with this row even
    // after it leaves the page.
    const daLinha = () => linha;
    if (encerrado) await acoes.excluirEncerrado(o.id);
    else await acoes.excluirAtivo(o.id);
    // The user may have left the tab during the write; then neither a notice nor a focus change is
    // due.
    if (!naTela.current) return;
    // The outcome is read from the holder's state, where a failed write leaves its message.
    const falhou = encerrado ? acoes.state.erroDosEncerrados !== null : acoes.state.erros.has(o.id);
    // The row lost its menu while the delete ran: the keyboard comes back to it, or moves on past it.
    if (falhou) {
      focarQuandoLivre(quadros, () => controleDaLinha(o.id), undefined, daLinha);
      return;
    }
    mostrarAviso(avisos, T.objetivoExcluido(o.titulo));
    if (vizinho !== null) focarQuandoLivre(quadros, () => controleDaLinha(vizinho), undefined, daLinha);
  };

  // The row lost its menu while the write ran. A failure gives it back in place; a success moves the row to the
  // other list with the re-read that follows, where the keyboard goes too.
  const mudanca = useRef<Mudanca | null>(null);
  useEffect(() => {
    // Runs after each render and waits until the read agrees with the change. After closing,
    // encerrado is true, so a read that still shows the objective as active returns early. An
    // objective gone from the read ends the wait too.
    const m = mudanca.current;
    if (m === null) return;
    const o = d.objetivos.find((x) => x.id === m.id);
    if (o !== undefined && (o.encerradoEm !== null) !== m.encerrado) return;
    mudanca.current = null;
    // A user who has moved the keyboard elsewhere in the meantime keeps it there.
    if (!focoEmLugarNenhum()) return;
    // A row the list has not laid out (the folded closed list, or below the window) leaves the keyboard to its neighbour.
    focarQuandoLivre(quadros, () => controleDaLinha(m.id) ?? (m.vizinho === null ? null : controleDaLinha(m.vizinho)));
  });
  // Follows the same locking as excluir, but a success does not focus here: the row has yet to
  // move to the other list, so the effect above finishes the job.
  const encerrarOuReabrir = async (o: DirecionamentoNaApiObjetivo) => {
    const encerrado = o.encerradoEm !== null;
    if (encerrado ? acoes.state.encerradosOcupados : acoes.state.emVoo.has(o.id)) return;
    const vizinho = vizinhoDe(ordem, o.id);
    if (encerrado) await acoes.reabrir(o.id);
    else await acoes.encerrar(o.id);
    if (!naTela.current) return;
    const falhou = encerrado ? acoes.state.erroDosEncerrados !== null : acoes.state.erros.has(o.id);
    if (falhou) {
      if (focoEmLugarNenhum()) focarQuandoLivre(quadros, () => controleDaLinha(o.id));
      return;
    }
    // Recorded after the write has succeeded, so a failure leaves nothing for the effect to wait
    // for.
    mudanca.current = { id: o.id, encerrado: !encerrado, vizinho };
  };

  const entradas: Entradas = {
    bloco: () => (larga ? setBlocoNoLugar(true) : navegacao.empilhar(editarBlocoHref(organizacaoId))),
    // The horizon picks the column in which the form appears, so it is taken from the current
    // read. An id that is not in the read falls back to the short one, where formularioNoLugar
    // draws nothing for it.
    objetivo: (id) => (larga ? abrirNoLugar(id, d.objetivos.find((o) => o.id === id)?.horizonte ?? Horizonte.curto) : navegacao.empilhar(objetivoHref(organizacaoId, id))),
    novo: (h) => {
      // The route has one parameter for the objective, so the word novo takes the id's place and
      // the horizon is passed along for the form to start from.
      if (!larga) return navegacao.empilhar(objetivoHref(organizacaoId, 'novo', h));
      abrirNoLugar(null, h);
    },
    excluir,
    encerrarOuReabrir,
  };
  // Gives the form to the column it was opened in. That column comes from the opening, so a
  // re-read in which the objective has another horizon does not move the form while it is in use.
  const formularioNoLugar = (h: Horizonte): ReactNode => {
    const a = objetivoAberto;
    // Opened on a wide window, it stays when the window narrows: nothing typed in it is lost.
    if (a === null || a.horizonte !== h) return null;
    // Looked up in each read, so the form receives the latest record and not the one from when it
    // opened.
    const objetivo = a.id === null ? null : (d.objetivos.find((o) => o.id === a.id) ?? null);
    // Null is normal for a new objective, but for an existing one it means the read no longer has
    // it, and no form is drawn.
    if (a.id !== null && objetivo === null) return null;
    // The key is made of the id and the horizon and not of the record, so a re-read keeps what was
    // typed, while a switch to another objective starts a fresh form.
    return (
      <FormularioDoObjetivo
        key={JSON.stringify([a.id, a.horizonte.nome])}
        organizacaoId={organizacaoId}
        anoAtual={d.anoAtual}
        objetivo={objetivo}
        objetivoId={a.id}
        horizonteDoNovo={a.horizonte}
        controle={controleDoObjetivo}
        aoFechar={(gravou) => fecharOObjetivo(a, gravou)}
      />
    );
  };
  // A failed re-read is turned into undefined, so the pull gesture receives a promise that does
  // not reject.
  const reler = () => armazem.reler(chaveDoDirecionamento(organizacaoId)).catch(() => undefined);

  // Together with the next two values this numbers the rows of all lists as one sequence. With 2,
  // 0 and 3 active rows the columns start at 0, 2 and 2 and the closed list at 5; four closed ones
  // shown make the total 9.
  const mostradosAtivos = porHorizonte.reduce((n, l) => n + l.length, 0);
  const total = mostradosAtivos + (estado.encerradosAbertos ? encerrados.length : 0);
  const inicioDe = (i: number) => porHorizonte.slice(0, i).reduce((n, l) => n + l.length, 0);
  // An open editor counts as content: without that, pressing the start button would leave the
  // empty state in place and the editor would have nowhere to appear.
  const vazio = d.direcionamento === null && d.objetivos.length === 0 && !blocoNoLugar && objetivoAberto === null;

  const horizontes = HORIZONTES.map((h, i) => (
    <ColunaDoHorizonte
      key={h.nome}
      horizonte={h}
      objetivos={porHorizonte[i]!}
      edita={d.edita}
      estado={estado}
      entradas={entradas}
      indiceInicial={inicioDe(i)}
      total={total}
      emCaixa={!larga}
      rolagem={rolagem}
      formulario={formularioNoLugar(h)}
    />
  ));

  // The empty state replaces the block, the objectives and the package switch. What needs edit
  // rights is left out for a reader, not shown disabled.
  return (
    <PuxarParaAtualizar
      aoPuxar={reler}
      filho={
        <div ref={rolagem} style={{ overflowY: 'auto', height: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 0, maxWidth: larga ? 1120 : undefined }}>
            <AvisoDaLeitura leitura={leitura} />
            {vazio ? (
              <>
                <EstadoVazio
                  nivel={2}
                  titulo={T.vazioTitulo}
                  texto={d.edita ? T.vazioQuemEdita(nome) : T.vazioQuemLe}
                  acao={d.edita ? <Botao rotulo={T.comecarAEscrever} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={entradas.bloco} foco={comecarDoBloco} /> : null}
                />
                {d.edita && <Linhas organizacaoId={organizacaoId} linhas={linhas} />}
              </>
            ) : (
              <>
                {d.edita && <Linhas organizacaoId={organizacaoId} linhas={linhas} />}
                {blocoNoLugar ? (
                  <EdicaoDoBloco organizacaoId={organizacaoId} leitura={d} aoFechar={fecharOBloco} />
                ) : (
                  <VistaDoBloco leitura={d} editar={d.edita ? entradas.bloco : null} focoDoEditar={editarDoBloco} />
                )}
                <div style={{ height: 24 }} />
                <CabecalhoDeSecao
                  titulo={T.objetivosEstrategicos}
                  descricao={T.descricaoDosObjetivos(nome)}
                  acoes={
                    d.edita
                      ? [<Botao key="novo" rotulo={T.novoObjetivo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} foco={novoDoCabecalho} aoTocar={() => entradas.novo(Horizonte.curto)} />]
                      : []
                  }
                />
                <div style={{ height: 12 }} />
                {larga ? <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 16, alignItems: 'start' }}>{horizontes}</div> : <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>{horizontes}</div>}
                {encerrados.length > 0 && (
                  <Encerrados encerrados={encerrados} edita={d.edita} estado={estado} acoes={acoes} reabrir={entradas.encerrarOuReabrir} excluir={entradas.excluir} indiceInicial={mostradosAtivos} total={total} rolagem={rolagem} />
                )}
                {d.edita && <NoPacote noPacote={d.noPacote} erro={estado.erroDoPacote} acoes={acoes} />}
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

function Linhas({ organizacaoId, linhas }: { readonly organizacaoId: string; readonly linhas: readonly LinhaNoDirecionamento[] }) {
  // Returns before the wrapper, so no bottom margin is left behind when there is nothing to show.
  if (linhas.length === 0) return null;
  return (
    <div style={{ marginBottom: 16 }}>
      <MontarContribuicoes lista={linhas} construir={(l) => l.construir(organizacaoId)} />
    </div>
  );
}

interface PropsDaColuna {
  readonly horizonte: Horizonte;
  readonly objetivos: readonly DirecionamentoNaApiObjetivo[];
  readonly edita: boolean;
  readonly estado: EstadoDasAcoes;
  readonly entradas: Entradas;
  /**
   * Zero-based place of this column's first row among all rows of the tab, not within the column.
   */
  readonly indiceInicial: number;
  readonly total: number;
  readonly emCaixa: boolean;
  readonly rolagem: React.RefObject<HTMLDivElement | null>;
  readonly formulario: ReactNode;
}

function ColunaDoHorizonte(p: PropsDaColuna) {
  // The assertion holds as long as the map has an entry for each of the three values in
  // HORIZONTES, the only ones passed here.
  const rotulos = rotulosDoHorizonte.get(p.horizonte)!;
  return (
    <section aria-label={rotulos.titulo} style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <div>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
          <div role="heading" aria-level={3} style={{ fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
            {rotulos.titulo}
          </div>
          <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{rotulos.prazo}</span>
        </div>
        {p.objetivos.length === 0 && <p style={{ margin: '4px 0 0', fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumObjetivo}</p>}
      </div>
      {p.formulario}
      {p.objetivos.length > 0 && (
        <SliverDaLista
          itens={p.objetivos}
          chave={(o) => o.id}
          emCaixa={p.emCaixa}
          indiceInicial={p.indiceInicial}
          totalNoLeitor={p.total}
          rotulo={rotulos.titulo}
          rolagem={p.rolagem}
          linha={(o, info) => (
            <LinhaDoObjetivo
              objetivo={o}
              edita={p.edita}
              emVoo={p.estado.emVoo.has(o.id)}
              erro={p.estado.erros.get(o.id) ?? null}
              primeira={info.primeira}
              abrir={() => p.entradas.objetivo(o.id)}
              encerrar={() => p.entradas.encerrarOuReabrir(o)}
              excluir={() => p.entradas.excluir(o)}
            />
          )}
        />
      )}
      {p.edita && (
        <div>
          <Botao
            rotulo={T.maisObjetivo}
            rotuloParaLeitor={`${T.maisObjetivo} em ${rotulos.titulo}`}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            aoTocar={() => p.entradas.novo(p.horizonte)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * This and the spinner below go into arrays of labels, hence the fixed keys.
 */
const aValidar = () => <Etiqueta key="validar" texto={T.aValidar} tom={TomDaEtiqueta.aviso} />;
const girador = () => (
  <span key="girador" style={{ display: 'inline-flex' }}>
    <Girador tamanho={14} />
  </span>
);

function LinhaDoObjetivo({
  objetivo: o,
  edita,
  emVoo,
  erro,
  primeira,
  abrir,
  encerrar,
  excluir,
}: {
  readonly objetivo: DirecionamentoNaApiObjetivo;
  readonly edita: boolean;
  readonly emVoo: boolean;
  readonly erro: string | null;
  readonly primeira: boolean;
  readonly abrir: () => void;
  readonly encerrar: () => Promise<void>;
  readonly excluir: () => Promise<void>;
}) {
  // While a write for this objective runs the row neither opens nor has a menu, so a second action
  // cannot be started from it. The spinner shows why.
  const ativa = edita && !emVoo;
  const etiquetas: ReactNode[] = [];
  if (o.aValidar) etiquetas.push(aValidar());
  if (emVoo) etiquetas.push(girador());
  const grupos = ativa
    ? [
        new GrupoDeAcoes([
          new AcaoDoMenu({ rotulo: T.editar, aoEscolher: abrir }),
          new AcaoDoMenu({ rotulo: T.encerrar, descricao: T.dicaDeEncerrar, aoEscolher: encerrar }),
        ]),
        new GrupoDeAcoes([
          new AcaoDoMenu({
            rotulo: T.excluir,
            perigosa: true,
            confirmacao: new Confirmacao(T.excluirObjetivo, T.excluir, T.excluirTexto(o.titulo), TomDaConfirmacao.perigo, T.cancelar),
            aoEscolher: excluir,
          }),
        ]),
      ]
    : null;
  // Focus handling finds a row by the data-objetivo attribute, so both kinds of row must carry it.
  // Keying the error by its text remounts the message when the text changes.
  return (
    <div data-objetivo={o.id}>
      <Linha
        titulo={o.titulo}
        detalhe={o.significado !== '' ? o.significado : null}
        valor={String(o.ano)}
        etiquetas={etiquetas}
        aoTocar={ativa ? abrir : null}
        acoes={grupos}
        rotuloDoMais={T.acoesDoObjetivo(o.titulo)}
        primeira={primeira}
      />
      {erro !== null && (
        <div style={{ padding: '0 12px 8px' }}>
          <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />
        </div>
      )}
    </div>
  );
}

function Encerrados({
  encerrados,
  edita,
  estado,
  acoes,
  reabrir,
  excluir,
  indiceInicial,
  total,
  rolagem,
}: {
  readonly encerrados: readonly DirecionamentoNaApiObjetivo[];
  readonly edita: boolean;
  readonly estado: EstadoDasAcoes;
  readonly acoes: AcoesDoDirecionamento;
  readonly reabrir: (objetivo: DirecionamentoNaApiObjetivo) => Promise<void>;
  readonly excluir: (objetivo: DirecionamentoNaApiObjetivo) => Promise<void>;
  readonly indiceInicial: number;
  readonly total: number;
  readonly rolagem: React.RefObject<HTMLDivElement | null>;
}) {
  // The button and its count show even while the list is folded. The error sits outside the folded
  // part, so a failure stays visible after the user folds the list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 24 }}>
      <div>
        <Botao rotulo={T.encerrados(encerrados.length)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={estado.encerradosAbertos} aoTocar={() => acoes.alternarEncerrados()} />
      </div>
      {estado.encerradosAbertos && (
        <SliverDaLista
          itens={encerrados}
          chave={(o) => o.id}
          emCaixa
          indiceInicial={indiceInicial}
          totalNoLeitor={total}
          rotulo={T.encerrados(encerrados.length)}
          rolagem={rolagem}
          linha={(o, info) => <LinhaDoEncerrado objetivo={o} edita={edita} ocupados={estado.encerradosOcupados} primeira={info.primeira} reabrir={() => reabrir(o)} excluir={() => excluir(o)} />}
        />
      )}
      {estado.erroDosEncerrados !== null && <Aviso key={estado.erroDosEncerrados} texto={estado.erroDosEncerrados} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

function LinhaDoEncerrado({
  objetivo: o,
  edita,
  ocupados,
  primeira,
  reabrir,
  excluir,
}: {
  readonly objetivo: DirecionamentoNaApiObjetivo;
  readonly edita: boolean;
  /**
   * Shared by all closed rows: an action on one of them takes the menu from each and shows the
   * spinner on each.
   */
  readonly ocupados: boolean;
  readonly primeira: boolean;
  readonly reabrir: () => Promise<void>;
  readonly excluir: () => Promise<void>;
}) {
  // Closed objectives are not sorted by horizon, so one whose horizon has no labels can reach this
  // row. The lookup allows for that, and the text then starts with the year.
  const curto = rotulosDoHorizonte.get(o.horizonte)?.curto ?? null;
  // The closing date is present because the list was filtered on it before reaching this row.
  const detalhe = T.linhaDoEncerrado(curto, o.ano, dataComMesCurto(o.encerradoEm!));
  const grupos =
    edita && !ocupados
      ? [
          new GrupoDeAcoes([
            new AcaoDoMenu({ rotulo: T.reabrir, aoEscolher: reabrir }),
            new AcaoDoMenu({
              rotulo: T.excluir,
              perigosa: true,
              confirmacao: new Confirmacao(T.excluirObjetivo, T.excluir, T.excluirEncerradoTexto(o.titulo), TomDaConfirmacao.perigo, T.cancelar),
              aoEscolher: excluir,
            }),
          ]),
        ]
      : null;
  // Has no touch action, unlike an active row: a closed objective can be reopened or deleted from
  // its menu, but not opened for editing.
  return (
    <div data-objetivo={o.id}>
      <Linha
        titulo={o.titulo}
        detalhe={detalhe}
        etiquetas={edita && ocupados ? [girador()] : []}
        acoes={grupos}
        rotuloDoMais={T.acoesDoObjetivo(o.titulo)}
        primeira={primeira}
      />
    </div>
  );
}

/**
 * The box holds no state of its own. Its mark comes from the read, so the position shown follows
 * the cache, including a change put over it before the server answers.
 */
function NoPacote({ noPacote, erro, acoes }: { readonly noPacote: boolean; readonly erro: string | null; readonly acoes: AcoesDoDirecionamento }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 24 }}>
      <CaixaDeMarcar rotulo={T.incluirNoPacote} marcada={noPacote} descricao={noPacote ? T.noPacoteLigado : T.noPacoteDesligado} aoMudar={(v) => void acoes.incluirNoPacote(v)} />
      {erro !== null && <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}
