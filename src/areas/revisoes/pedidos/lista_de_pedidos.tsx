// The review requests of one organisation in three tabs: rows on narrow and medium windows, a table on wide ones,
// with reminders and cancelling for editors. An action's answer shows at once and lasts until the next read.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DetalheDoPedido, PedidoNaLista } from '../../../api/gerado/revisoes/pedidos';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { nomeDoPapelDoRevisorNaTela } from '../../../dominio/listas/papeis';
import { PapelDoRevisor, SituacaoDoPedido } from '../../../dominio/listas/pedido';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { prazoCurto } from '../../../dominio/pedido_de_revisao';
import {
  AcaoDoPedido,
  acaoDoPedido,
  dicaDoLembrar,
  FiltroDosPedidos,
  filtroInicialDosPedidos,
  resumoDoGrupo,
  ROTULOS_DOS_FILTROS,
} from '../../../dominio/tela/revisoes/lista_de_pedidos';
import { momento } from '../../../dominio/uso/momento';
import { AcaoDoMenu, BotaoDeAcoes, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { LadoDoMenu } from '../../../visual/camadas/posicao_do_menu';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Filtros, ItemDeFiltro, PapelDosFiltros } from '../../../visual/escolhas/filtros';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { CorDoProgresso, Progresso } from '../../../visual/exibicao/progresso';
import { BotaoDeTexto } from '../../../visual/gravacao/botao_de_texto';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { Linha } from '../../../visual/listas/linha';
import { Lista } from '../../../visual/listas/lista';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { Tabela, type ColunaDaTabela } from '../../../visual/tabela/tabela';
import { cor } from '../../../visual/tema';
import { usarEscritasDosPedidos } from './escritas_dos_pedidos';
import { enderecoDePedirDeNovo, enderecoDoPedido, linhasDosPedidos, type ItemDaLista, type PedidoDaApi } from './linhas_dos_pedidos';
import { TextosDosPedidos as T } from './textos';
import { usarAgora } from '../../../visual/usar_agora';

/**
 * What is running for a request. A request with no entry in the noAr map has nothing in flight.
 */
export type NoAr = 'lembrando' | 'cancelando';

export interface PropsDaListaDePedidos {
  readonly organizacaoId: string;
  /**
   * The identity of this array matters: a different array is taken as a fresh read and drops the
   * kept answers, so the caller must pass the same one while nothing was read.
   */
  readonly pedidos: readonly PedidoNaLista[];
  readonly edita: boolean;
  /**
   * Carried into the addresses of a request and of asking again, so the chosen drawing survives
   * the navigation; null leaves the parameter out.
   */
  readonly desenho: string | null;
  readonly cabecalho: ReactNode;
  readonly aoPuxar: () => Promise<unknown>;
}

/**
 * The one source for both the tag and the spoken or plain label, so the two cannot drift apart. A
 * situation without an entry yields an empty label and no tag.
 */
const TONS: ReadonlyMap<SituacaoDoPedido, { readonly rotulo: string; readonly tom: TomDaEtiqueta }> = new Map<SituacaoDoPedido, { readonly rotulo: string; readonly tom: TomDaEtiqueta }>([
  [SituacaoDoPedido.enviado, { rotulo: 'Enviado', tom: TomDaEtiqueta.neutro }],
  [SituacaoDoPedido.aberto, { rotulo: 'Aberto', tom: TomDaEtiqueta.info }],
  [SituacaoDoPedido.andamento, { rotulo: 'Em andamento', tom: TomDaEtiqueta.aviso }],
  [SituacaoDoPedido.concluido, { rotulo: 'Concluído', tom: TomDaEtiqueta.sucesso }],
  [SituacaoDoPedido.cancelado, { rotulo: 'Cancelado', tom: TomDaEtiqueta.neutro }],
]);

/** The situation's label, empty for one this app does not know. */
export function rotuloDaSituacao(s: SituacaoDoPedido): string {
  return TONS.get(s)?.rotulo ?? '';
}

function EtiquetaDaSituacao({ situacao }: { readonly situacao: SituacaoDoPedido }) {
  const t = TONS.get(situacao);
  return t === undefined ? null : <Etiqueta texto={t.rotulo} tom={t.tom} />;
}

/** The drawing tag of a narrow row; none for the current structure and unknown kinds. */
function textoDoDesenhoNaLinha(tipo: TipoDeEstrutura): string {
  return tipo === TipoDeEstrutura.cenario ? T.cenario : tipo === TipoDeEstrutura.historica ? T.estruturaAntiga : '';
}

/**
 * In the table the current structure and unknown kinds are written out as plain text, since the
 * column would otherwise be blank; in a narrow row they show nothing.
 */
function EtiquetaDoDesenho({ tipo, naTabela }: { readonly tipo: TipoDeEstrutura; readonly naTabela: boolean }) {
  if (tipo === TipoDeEstrutura.cenario) return <Etiqueta texto={T.cenario} tom={TomDaEtiqueta.destaque} />;
  if (tipo === TipoDeEstrutura.historica) return <Etiqueta texto={T.estruturaAntiga} tom={TomDaEtiqueta.neutro} />;
  return naTabela ? <span>{T.vigente}</span> : null;
}

/**
 * True just for editors, and just while the request still stands at enviado with its sent flag
 * off. Once the situation moves on, the warning goes away even if the flag stays off.
 */
const emailNaoSaiu = (p: PedidoNaLista, edita: boolean) => edita && !p.enviado && p.situacao === SituacaoDoPedido.enviado;
const curto = (prazo: string | null) => (prazo === null ? T.traco : prazoCurto(prazo));

/**
 * Holds the state of the whole screen and hands rows and callbacks down. Each render derives the
 * rows again from the read, the answers, the tab and the open groups, so none of those results is
 * stored and none can go stale.
 */
export function ListaDePedidos(props: PropsDaListaDePedidos) {
  const { organizacaoId, pedidos, edita, desenho, cabecalho, aoPuxar } = props;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const escritas = usarEscritasDosPedidos();
  const contextoDoAviso = usarContextoDoAviso();

  // The starting tab is picked from the situations of the first read only. Later reads do not move
  // the user to another tab.
  const [filtro, setFiltro] = useState<FiltroDosPedidos>(() => filtroInicialDosPedidos(pedidos.map((p) => p.situacao)));
  const [abertos, setAbertos] = useState<ReadonlySet<string>>(() => new Set());
  const [noAr, setNoAr] = useState<ReadonlyMap<string, NoAr>>(() => new Map());
  // Answers by request id, laid over the read by linhasDosPedidos until the next read arrives.
  const [respostas, setRespostas] = useState<ReadonlyMap<string, DetalheDoPedido>>(() => new Map());
  const [erro, setErro] = useState<string | null>(null);
  // Actions still running, kept in a ref because nothing drawn depends on the set; it exists so
  // that unmounting can stop them.
  const rodando = useRef(new Set<EnvioCubit<null, DetalheDoPedido>>());
  const vivo = useRef(true);
  const organizacaoAtual = useRef(organizacaoId);
  // Rewritten on every render so that an action that has been waiting can compare the organisation
  // it began in with the one shown now.
  organizacaoAtual.current = organizacaoId;

  // A fresh read supersedes the answers kept from the actions.
  const pedidosVistos = useRef(pedidos);
  // Runs during render, not in an effect, so React starts over with the empty map before showing
  // old answers over new data. The ref is updated first; otherwise the repeated render would find
  // the same difference again and loop.
  if (pedidosVistos.current !== pedidos) {
    pedidosVistos.current = pedidos;
    // The size test spares a second render when there is nothing to drop.
    if (respostas.size > 0) setRespostas(new Map());
  }

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same component, which would leave the ref at false.
    vivo.current = true;
    // This is the set itself, not a snapshot, so the cleanup also sees the actions added after
    // mounting.
    const emCurso = rodando.current;
    return () => {
      vivo.current = false;
      // Each running action is cancelled before it is closed. An action waiting in agir then finds
      // its holder closed and vivo at false, and stops without touching state.
      for (const h of emCurso) {
        h.cancelar();
        void h.close();
      }
      emCurso.clear();
    };
  }, []);

  const agora = usarAgora();
  const { contagens, itens } = linhasDosPedidos(pedidos, respostas, filtro, abertos);

  const abrirPedido = (p: PedidoNaLista) => navegacao.empilhar(enderecoDoPedido(organizacaoId, p.id, desenho));
  const pedirDeNovo = (p: PedidoNaLista) => navegacao.ir(enderecoDePedirDeNovo(organizacaoId, p.id, desenho));
  // Delete reports whether the id was there, so one call both closes an open group and detects a
  // closed one. The work is done on a copy because React compares state by identity and would
  // ignore a changed set that is the same object.
  const alternar = (grupoId: string) =>
    setAbertos((a) => {
      const n = new Set(a);
      if (!n.delete(grupoId)) n.add(grupoId);
      return n;
    });

  // Runs one reminder or cancellation from start to finish: it registers the holder, marks the
  // request as busy, waits, releases the holder and then applies the result. Each call has a
  // holder of its own, so actions on different requests may overlap.
  const agir = async (p: PedidoNaLista, acao: NoAr) => {
    const org = organizacaoId;
    const e = escritas();
    const holder = acao === 'lembrando' ? e.lembrar(org, p.id) : e.cancelar(org, p.id);
    rodando.current.add(holder);
    // The mark is set before the wait, which is what disables the request's controls and changes
    // their labels while the action runs.
    setNoAr((m) => new Map(m).set(p.id, acao));
    // A new action clears the last error, whichever request that error came from.
    setErro(null);
    const r = await holder.enviar();
    // The error text is taken before the holder is closed below and is used only if the result is
    // not a success.
    const texto = holder.state.erro;
    rodando.current.delete(holder);
    // The unmount cleanup may have closed this holder already, hence the test.
    if (!holder.fechado) void holder.close();
    // A result that comes back after unmounting, or after the screen has moved to another
    // organisation, is dropped here: no notice, no error and no answer laid over rows it does not
    // belong to.
    if (!vivo.current || organizacaoAtual.current !== org) return;
    // Updates from the latest map, not the one seen when the action began, so marks set meanwhile
    // for other requests are kept.
    setNoAr((m) => {
      const n = new Map(m);
      n.delete(p.id);
      return n;
    });
    if (r instanceof Enviou) {
      // Storing the answer makes the next render recompute rows and counts, so a cancelled request
      // changes its tag, and its tab where the filter says so, without waiting for a read.
      setRespostas((m) => new Map(m).set(p.id, r.saida));
      // A cancellation gets no notice, as its result shows in the row itself.
      if (acao === 'lembrando') mostrarAviso(contextoDoAviso, T.lembreteEnviado(p.revisor.nome));
    } else if (texto !== null) setErro(texto);
  };

  // The text for a busy request, or null when it is idle. Callers use null to mean that the
  // control may be used.
  const motivoNoAr = (p: PedidoNaLista): string | null => {
    const a = noAr.get(p.id);
    return a === undefined ? null : a === 'lembrando' ? T.enviando : T.cancelando;
  };
  // A request that cannot be reminded gives its hint as the reason, even while an action runs; one
  // that can gives the running action's text, or null when the reminder is available.
  const motivoDoLembrar = (p: PedidoNaLista): string | null => (p.podeLembrar ? motivoNoAr(p) : dicaDoLembrar(p.revisor.email, p.revisor.papel, false));
  const dicaDoLembrarDe = (p: PedidoNaLista) => dicaDoLembrar(p.revisor.email, p.revisor.papel, p.podeLembrar);
  const confirmacaoDoCancelar = (p: PedidoNaLista) => new Confirmacao(T.confirmarCancelar(p.revisor.nome), T.cancelarPedido, null, TomDaConfirmacao.perigo, T.voltar);

  // The label changes for a running reminder only. During a cancellation the entry keeps its usual
  // label but is still disabled, because the reason is no longer null.
  const acaoDeLembrar = (p: PedidoNaLista) =>
    new AcaoDoMenu({
      rotulo: noAr.get(p.id) === 'lembrando' ? T.enviando : T.lembrar,
      descricao: dicaDoLembrarDe(p),
      desativada: motivoDoLembrar(p) !== null,
      motivo: motivoDoLembrar(p),
      aoEscolher: () => agir(p, 'lembrando'),
    });
  const acaoDeVer = (p: PedidoNaLista) => new AcaoDoMenu({ rotulo: T.verOPedido, aoEscolher: () => abrirPedido(p) });
  // Disabled while either action runs on this request, so a reminder and a cancellation of the
  // same request cannot be started together from here. The confirmation travels with the entry.
  const acaoDeCancelar = (p: PedidoNaLista) =>
    new AcaoDoMenu({
      rotulo: T.cancelarPedido,
      descricao: T.aPessoaDeixaDeVer,
      perigosa: true,
      desativada: motivoNoAr(p) !== null,
      motivo: motivoNoAr(p),
      confirmacao: confirmacaoDoCancelar(p),
      aoEscolher: () => agir(p, 'cancelando'),
    });

  // The menu of a narrow row, chosen by the request's action. Null means that opening is all there
  // is to do, and touching the row does that. The final return is the remaining case, an editor's
  // live request, with cancelling set apart in a second group.
  const gruposDaLinha = (p: PedidoNaLista): GrupoDeAcoes[] | null => {
    const a = acaoDoPedido(p.situacao, edita);
    if (a === AcaoDoPedido.abrir) return null;
    if (a === AcaoDoPedido.pedirDeNovo) return [new GrupoDeAcoes([new AcaoDoMenu({ rotulo: T.pedirDeNovo, aoEscolher: () => pedirDeNovo(p) }), acaoDeVer(p)])];
    if (a === AcaoDoPedido.nenhuma) return [new GrupoDeAcoes([acaoDeVer(p)])];
    return [new GrupoDeAcoes([acaoDeLembrar(p), acaoDeVer(p)]), new GrupoDeAcoes([acaoDeCancelar(p)])];
  };

  // linhasDosPedidos fills a count for every filter in valores, so the zero fallback only
  // satisfies the type.
  const filtros = (
    <Filtros
      rotulo={T.situacaoDosPedidos}
      papel={PapelDosFiltros.abas}
      itens={FiltroDosPedidos.valores.map((f) => new ItemDeFiltro(contagens.get(f) ?? 0, null, null, ROTULOS_DOS_FILTROS.get(f)!, f))}
      escolhido={filtro}
      aoEscolher={setFiltro}
    />
  );
  // Shared by both layouts; only the wide one drops the side padding, since its page already has
  // some. The error's text is also its key, so a different message mounts a new notice in place of
  // rewriting the old one.
  const topo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingInline: larga ? 0 : 16 }}>
      {cabecalho}
      {filtros}
      {erro !== null && <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  // The line about automatic reminders shows to editors on the open tab alone.
  const rodape =
    edita && filtro === FiltroDosPedidos.abertos ? <p style={{ margin: 0, padding: larga ? 0 : '0 16px', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.lembreteAutomatico}</p> : null;
  const nenhum = <p style={{ margin: 0, padding: larga ? '8px 0' : '16px', color: cor('textoSuave') }}>{T.nenhumAqui}</p>;

  // The wide layout brings its own scrolling region and centres a page of at most 1280 pixels;
  // tabs, error and footer stay around the table even when the tab is empty.
  if (larga) {
    return (
      <PuxarParaAtualizar
        aoPuxar={aoPuxar}
        filho={
          <div role="region" aria-label={T.revisoes} style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ maxWidth: 1280, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
              {topo}
              {itens.length === 0 ? (
                nenhum
              ) : (
                <TabelaDosPedidos
                  itens={itens}
                  edita={edita}
                  agora={agora}
                  noAr={noAr}
                  aoAbrir={abrirPedido}
                  enderecoDe={(x) => enderecoDoPedido(organizacaoId, x.id, desenho)}
                  aoPedirDeNovo={pedirDeNovo}
                  aoLembrar={(p) => agir(p, 'lembrando')}
                  aoAlternar={alternar}
                  motivoDoLembrar={motivoDoLembrar}
                  dicaDoLembrar={dicaDoLembrarDe}
                  gruposDoMais={(p) => [new GrupoDeAcoes([acaoDeVer(p)]), new GrupoDeAcoes([acaoDeCancelar(p)])]}
                />
              )}
              {rodape}
            </div>
          </div>
        }
      />
    );
  }

  // The other two widths share one list. It gets the same items and keys as the table, so resizing
  // the window keeps the open groups, the tab and the running actions, which live in this
  // component.
  return (
    <Lista<ItemDaLista>
      rotulo={T.revisoes}
      aoPuxar={aoPuxar}
      cabecalho={topo}
      rodape={rodape}
      itens={itens}
      vazio={nenhum}
      chave={(i) => i.chave}
      linha={(i) =>
        i.tipo === 'grupo' ? (
          <LinhaDoGrupoDePedidos item={i} edita={edita} agora={agora} aoAlternar={() => alternar(i.grupoId)} />
        ) : (
          <LinhaDoPedidoNaLista
            pedido={i.pedido}
            noGrupo={i.noGrupo}
            edita={edita}
            agora={agora}
            cancelando={noAr.get(i.pedido.id) === 'cancelando'}
            acoes={gruposDaLinha(i.pedido.pedido)}
            endereco={enderecoDoPedido(organizacaoId, i.pedido.pedido.id, desenho)}
            aoAbrir={() => abrirPedido(i.pedido.pedido)}
          />
        )
      }
    />
  );
}

// A row's name reads what it shows, in the order shown, so that what is seen is also what is heard.
function rotuloVisto(partes: readonly (string | null)[]): string {
  // Nulls and empty strings are dropped before joining, so no stray commas are read: Ana, null, an
  // empty string and Aberto become "Ana, Aberto".
  return partes.filter((x): x is string => x !== null && x !== '').join(', ');
}

/**
 * Nulls are removed before the lines are numbered, so the index keys run without gaps. The blank
 * after each text keeps neighbouring lines from running together as words.
 */
function Linhas({ linhas }: { readonly linhas: readonly (string | null)[] }) {
  return (
    <>
      {linhas
        .filter((l): l is string => l !== null)
        .map((l, i) => (
          // One text in its box: a page translator swaps text nodes, and a reused line must still be rewritten.
          <span key={i} style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
            {`${l} `}
          </span>
        ))}
    </>
  );
}

/**
 * Draws one request and builds its spoken name from the same values. It holds no state; being
 * busy, the menu and the address all come from ListaDePedidos.
 */
function LinhaDoPedidoNaLista({
  pedido: pa,
  noGrupo,
  edita,
  agora,
  cancelando,
  acoes,
  endereco,
  aoAbrir,
}: {
  readonly pedido: PedidoDaApi;
  readonly noGrupo: boolean;
  readonly edita: boolean;
  readonly agora: Date;
  readonly cancelando: boolean;
  readonly acoes: readonly GrupoDeAcoes[] | null;
  readonly endereco: string;
  readonly aoAbrir: () => void;
}) {
  const p = pa.pedido;
  // An editor looks for the person and the others for the subject, so the two kinds of reader get
  // different titles for the same request.
  const titulo = edita ? p.revisor.nome : p.resumoDoQue;
  // A running cancellation takes the subtitle's place for everyone. Otherwise an editor reads role
  // and subject, and the others read the deadline.
  const subtitulo = cancelando ? T.cancelando : edita ? `${nomeDoPapelDoRevisorNaTela(p.revisor.papelTexto)} · ${p.resumoDoQue}` : T.ate(curto(p.prazo));
  const progresso = T.progresso(p.progresso.respondidos, p.progresso.total);
  const desenho = textoDoDesenhoNaLinha(p.tipoDoDesenho);
  // Text twins of the tags drawn below, in the same order: situation, late, email not sent,
  // drawing. A tag added to one must be added to the other, or the row would say something
  // different from what it shows.
  const etiquetas = [rotuloDaSituacao(p.situacao), p.atrasado ? T.atrasado : '', emailNaoSaiu(p, edita) ? T.emailNaoSaiu : '', desenho];
  // Last access and deadline are for editors; the others already have the deadline in the
  // subtitle. A null entry is skipped both in the drawing and in the spoken name.
  const linhas = [p.resumo, edita ? T.ultimoAcesso(p.ultimoAcesso === null ? T.traco : momento(p.ultimoAcesso, agora)) : null, edita ? T.prazo(curto(p.prazo)) : null];
  // The explicit blanks between the spans separate their texts, which the flex gap alone does for
  // the eye but not for the text content.
  const conteudo = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={{ fontSize: '0.9375rem', fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{titulo}</span>{' '}
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{subtitulo}</span>{' '}
      <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <EtiquetaDaSituacao situacao={p.situacao} />{' '}
        {p.atrasado && <Etiqueta texto={T.atrasado} tom={TomDaEtiqueta.perigo} />}{' '}
        {emailNaoSaiu(p, edita) && <Etiqueta texto={T.emailNaoSaiu} tom={TomDaEtiqueta.perigo} />}{' '}
        <EtiquetaDoDesenho tipo={p.tipoDoDesenho} naTabela={false} />
      </span>{' '}
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{progresso}</span>{' '}
      <span style={{ maxWidth: 192 }}>
        <Progresso valor={p.progresso.respondidos} total={p.progresso.total} rotulo={T.progressoDe(p.revisor.nome)} cor={CorDoProgresso.automatica} />
      </span>{' '}
      <Linhas linhas={linhas} />
    </span>
  );
  // The row is a real link with an address, and aoTocar handles the ordinary touch inside the app.
  // The menu is named after the reviewer even when the title is the subject.
  const linha = (
    <Linha
      titulo={titulo}
      conteudo={conteudo}
      rotulo={rotuloVisto([titulo, subtitulo, ...etiquetas, progresso, ...linhas])}
      dica={T.verOPedido}
      link
      href={endereco}
      aoTocar={aoAbrir}
      acoes={acoes}
      nomeNoMenu={p.revisor.nome}
      rotuloDoMais={T.maisAcoes(p.revisor.nome)}
    />
  );
  // Members of an open group are set in by 16 pixels on a softer background so that they read as
  // belonging to the row above.
  return noGrupo ? <div style={{ paddingInlineStart: 16, background: cor('superficieSuave') }}>{linha}</div> : linha;
}

/**
 * Draws a group as one row. Progress, lateness, last access and the closing text come from the
 * group's summary, while situation, drawing and deadline are those of the single request the
 * summary points to.
 */
function LinhaDoGrupoDePedidos({ item, edita, agora, aoAlternar }: { readonly item: Extract<ItemDaLista, { tipo: 'grupo' }>; readonly edita: boolean; readonly agora: Date; readonly aoAlternar: () => void }) {
  const r = resumoDoGrupo(item.pedidos);
  const primeiro = r.pedido.pedido;
  const titulo = T.colaboradores(item.pedidos.length);
  const progresso = T.progresso(r.respondidos, r.total);
  const desenho = textoDoDesenhoNaLinha(primeiro.tipoDoDesenho);
  const prazo = T.prazo(curto(primeiro.prazo));
  // The email warning has no place here; it appears on the member rows once the group is open.
  const etiquetas = [rotuloDaSituacao(primeiro.situacao), r.atrasado ? T.atrasado : ''].filter((e) => e !== '');
  const linhas = [r.resumo, edita ? T.ultimoAcesso(r.ultimoAcesso === null ? T.traco : momento(r.ultimoAcesso, agora)) : null, prazo];
  // The arrow beside the title is hidden from screen readers and left out of this name; the row's
  // hint tells whether a touch opens or closes the list.
  const rotulo = rotuloVisto([titulo, T.cadaUm, ...etiquetas, desenho, progresso, ...linhas]);
  const conteudo = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={{ fontSize: '0.9375rem', fontWeight: 500, color: cor('texto') }}>
        {titulo} <span aria-hidden="true">{item.aberto ? '▴' : '▾'}</span>
      </span>{' '}
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.cadaUm}</span>{' '}
      <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        <EtiquetaDaSituacao situacao={primeiro.situacao} />{' '}
        {r.atrasado && <Etiqueta texto={T.atrasado} tom={TomDaEtiqueta.perigo} />}{' '}
        <EtiquetaDoDesenho tipo={primeiro.tipoDoDesenho} naTabela={false} />
      </span>{' '}
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{progresso}</span>{' '}
      <span style={{ maxWidth: 192 }}>
        <Progresso valor={r.respondidos} total={r.total} rotulo={T.progressoDe(titulo)} cor={CorDoProgresso.automatica} />
      </span>{' '}
      <Linhas linhas={linhas} />
    </span>
  );
  // No address is passed, because touching a group toggles it and leads nowhere.
  return <Linha titulo={titulo} conteudo={conteudo} rotulo={rotulo} dica={item.aberto ? T.fecharALista : T.verCadaUm} aoTocar={aoAlternar} />;
}

/**
 * The table keeps no state of its own: what is open or running comes in as data, and each touch
 * goes back through a callback.
 */
interface PropsDaTabelaDosPedidos {
  readonly itens: readonly ItemDaLista[];
  readonly edita: boolean;
  readonly agora: Date;
  readonly noAr: ReadonlyMap<string, NoAr>;
  readonly aoAbrir: (p: PedidoNaLista) => void;
  readonly enderecoDe: (p: PedidoNaLista) => string;
  readonly aoPedirDeNovo: (p: PedidoNaLista) => void;
  readonly aoLembrar: (p: PedidoNaLista) => Promise<void>;
  readonly aoAlternar: (grupoId: string) => void;
  /**
   * Null means the reminder may be sent; a text disables the button and explains why.
   */
  readonly motivoDoLembrar: (p: PedidoNaLista) => string | null;
  readonly dicaDoLembrar: (p: PedidoNaLista) => string;
  readonly gruposDoMais: (p: PedidoNaLista) => GrupoDeAcoes[];
}

/**
 * One weight for each column, matched by position with T.colunas and the column list below.
 * Adding, removing or moving a column means changing all three together.
 */
const PESOS = [3, 3, 2, 2, 3, 3, 2, 3];

/** A control that opens the request, inside the request's link: the browser opens it in a new tab too. */
function DoPedido({ endereco, botao }: { readonly endereco: string; readonly botao: ReactNode }) {
  // Aligned to the start so that the link is as wide as its control; stretched across the cell,
  // the empty space beside the name would be part of the link too.
  return <LinkParaTela caminho={endereco} style={{ alignSelf: 'flex-start' }} construtor={() => botao} />;
}

/**
 * Stacks a cell's contents. A scenario adds a coloured edge and 8 pixels on top of the indent, so
 * a scenario inside an open group starts at 16 + 8 = 24.
 */
function Coluna({ filhos, recuo = 0, cenario = false }: { readonly filhos: ReactNode; readonly recuo?: number; readonly cenario?: boolean }) {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        minWidth: 0,
        paddingInlineStart: recuo + (cenario ? 8 : 0),
        borderInlineStart: cenario ? `2px solid ${cor('destaque')}` : undefined,
      }}
    >
      {filhos}
    </span>
  );
}

/**
 * Builds the eight columns for both kinds of row. Every column gives a plain text, and those that
 * need tags, bars or controls give a cell as well; text and cell must be changed together to keep
 * saying the same thing.
 */
function TabelaDosPedidos(p: PropsDaTabelaDosPedidos) {
  const { edita, agora } = p;
  // For a group the first member stands in for drawing, deadline and situation. This relies on a
  // group never being empty, since the first element is read unchecked.
  const primeiroDe = (i: ItemDaLista): PedidoNaLista => (i.tipo === 'grupo' ? i.pedidos[0]!.pedido : i.pedido.pedido);
  const resumo = (i: ItemDaLista) => (i.tipo === 'grupo' ? resumoDoGrupo(i.pedidos) : null);
  const suave = (texto: string) => <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{texto}</span>;
  // Brings both kinds of row to one shape: answered, total, name for the bar, and closing text.
  // The summary is null exactly for single requests, so the length of 1 is never reached and only
  // helps the type checker.
  const progressoDe = (i: ItemDaLista) => {
    const r = resumo(i);
    const x = primeiroDe(i);
    return r === null ? { a: x.progresso.respondidos, b: x.progresso.total, nome: x.revisor.nome, fim: x.resumo } : { a: r.respondidos, b: r.total, nome: T.colaboradores(i.tipo === 'grupo' ? i.pedidos.length : 1), fim: r.resumo };
  };
  const acessoDe = (i: ItemDaLista) => {
    const u = i.tipo === 'grupo' ? resumo(i)!.ultimoAcesso : i.pedido.pedido.ultimoAcesso;
    return u === null ? T.traco : momento(u, agora);
  };
  const colunas: ColunaDaTabela<ItemDaLista>[] = [
    {
      titulo: T.colunas[0]!,
      interativa: true,
      largura: { peso: PESOS[0] },
      texto: (i) => (i.tipo === 'grupo' ? T.colaboradores(i.pedidos.length) : i.pedido.pedido.revisor.nome),
      celula: (i) => {
        const x = primeiroDe(i);
        // A group's name is a button that toggles it, not a link. The arrow is only in the visible
        // label; the reader's label leaves it out and the expanded state says it instead.
        if (i.tipo === 'grupo') {
          return (
            <Coluna
              cenario={x.tipoDoDesenho === TipoDeEstrutura.cenario}
              filhos={
                <>
                  <BotaoDeTexto rotulo={`${T.colaboradores(i.pedidos.length)} ${i.aberto ? '▴' : '▾'}`} rotuloParaLeitor={T.colaboradores(i.pedidos.length)} expandido={i.aberto} tamanho={14} peso={600} aoTocar={() => p.aoAlternar(i.grupoId)} />
                  {suave(T.cadaUm)}
                </>
              }
            />
          );
        }
        // A member of an open group is indented by 16. While a cancellation runs, its text takes
        // the place of the reviewer's role under the name.
        return (
          <Coluna
            recuo={i.noGrupo ? 16 : 0}
            cenario={x.tipoDoDesenho === TipoDeEstrutura.cenario}
            filhos={
              <>
                <DoPedido endereco={p.enderecoDe(x)} botao={<BotaoDeTexto rotulo={x.revisor.nome} tamanho={14} peso={600} sublinharAoPassar aoTocar={() => p.aoAbrir(x)} />} />
                {suave(p.noAr.get(x.id) === 'cancelando' ? T.cancelando : nomeDoPapelDoRevisorNaTela(x.revisor.papelTexto))}
              </>
            }
          />
        );
      },
    },
    { titulo: T.colunas[1]!, largura: { peso: PESOS[1] }, texto: (i) => (i.tipo === 'grupo' ? resumo(i)!.resumoDoQue : i.pedido.pedido.resumoDoQue) },
    {
      titulo: T.colunas[2]!,
      largura: { peso: PESOS[2] },
      // The same three-way choice as EtiquetaDoDesenho makes for the table, in plain text, with
      // the current structure also standing for unknown kinds.
      texto: (i) => {
        const t = primeiroDe(i).tipoDoDesenho;
        return t === TipoDeEstrutura.cenario ? T.cenario : t === TipoDeEstrutura.historica ? T.estruturaAntiga : T.vigente;
      },
      celula: (i) => <EtiquetaDoDesenho tipo={primeiroDe(i).tipoDoDesenho} naTabela />,
    },
    {
      titulo: T.colunas[3]!,
      largura: { peso: PESOS[3] },
      // For a group, one late member can mark the row through the summary, while the date shown is
      // the first member's. The late word follows the date after a blank and is absent when the
      // row is on time.
      texto: (i) => {
        const atrasado = i.tipo === 'grupo' ? resumo(i)!.atrasado : i.pedido.pedido.atrasado;
        return [curto(primeiroDe(i).prazo), ...(atrasado ? [T.atrasado] : [])].join(' ');
      },
      celula: (i) => {
        const atrasado = i.tipo === 'grupo' ? resumo(i)!.atrasado : i.pedido.pedido.atrasado;
        return (
          <Coluna
            filhos={
              <>
                <span>{curto(primeiroDe(i).prazo)}</span>{' '}
                {atrasado && (
                  <span>
                    <Etiqueta texto={T.atrasado} tom={TomDaEtiqueta.perigo} />
                  </span>
                )}
              </>
            }
          />
        );
      },
    },
    {
      titulo: T.colunas[4]!,
      largura: { peso: PESOS[4] },
      // The email warning is kept to single requests, as it concerns one reviewer. An unknown
      // situation has an empty label, which is filtered out so that no leading blank remains.
      texto: (i) => {
        const x = primeiroDe(i);
        return [rotuloDaSituacao(x.situacao), ...(i.tipo === 'pedido' && emailNaoSaiu(x, edita) ? [T.emailNaoSaiu] : [])].filter((t) => t !== '').join(' ');
      },
      celula: (i) => {
        const x = primeiroDe(i);
        return (
          <Coluna
            filhos={
              <>
                <span>
                  <EtiquetaDaSituacao situacao={x.situacao} />
                </span>{' '}
                {i.tipo === 'pedido' && emailNaoSaiu(x, edita) && <span style={{ fontSize: '0.8125rem', color: cor('perigo') }}>{T.emailNaoSaiu}</span>}
              </>
            }
          />
        );
      },
    },
    {
      titulo: T.colunas[5]!,
      largura: { peso: PESOS[5] },
      // The closing text may be null and is then left out instead of being written as a word.
      texto: (i) => {
        const g = progressoDe(i);
        return [T.progresso(g.a, g.b), ...(g.fim === null ? [] : [g.fim])].join(' ');
      },
      celula: (i) => {
        const g = progressoDe(i);
        return (
          <Coluna
            filhos={
              <>
                <span style={{ fontSize: '0.8125rem' }}>{T.progresso(g.a, g.b)}</span>{' '}
                <Progresso valor={g.a} total={g.b} rotulo={T.progressoDe(g.nome)} cor={CorDoProgresso.automatica} />{' '}
                {g.fim !== null && suave(g.fim)}
              </>
            }
          />
        );
      },
    },
    { titulo: T.colunas[6]!, largura: { peso: PESOS[6] }, texto: acessoDe },
    {
      titulo: T.colunas[7]!,
      interativa: true,
      largura: { peso: PESOS[7] },
      // The last column holds nothing but controls, so it has no text to offer.
      texto: () => '',
      // A group gets the toggle and leaves here; the rest of the cell can then rely on a single
      // request.
      celula: (i) => {
        if (i.tipo === 'grupo') {
          return <Botao rotulo={i.aberto ? T.fecharALista : T.verCadaUm} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={i.aberto} aoTocar={() => p.aoAlternar(i.grupoId)} />;
        }
        const x = i.pedido.pedido;
        const a = acaoDoPedido(x.situacao, edita);
        // Opening is wrapped in the request's link, as the name is; asking again is a plain
        // button, since it leads to a different address.
        if (a === AcaoDoPedido.abrir)
          return (
            <DoPedido
              endereco={p.enderecoDe(x)}
              botao={<Botao rotulo={T.abrir} rotuloParaLeitor={`${T.abrir}: ${x.resumoDoQue}`} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => p.aoAbrir(x)} />}
            />
          );
        if (a === AcaoDoPedido.pedirDeNovo)
          return <Botao rotulo={T.pedirDeNovo} rotuloParaLeitor={`${T.pedirDeNovo}: ${x.revisor.nome}`} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => p.aoPedirDeNovo(x)} />;
        // No control here, yet the request can still be opened through the name in the first
        // column.
        if (a === AcaoDoPedido.nenhuma) return null;
        // What remains is a request that can be reminded or cancelled. One reason serves both to
        // disable the button and to explain it; the hint is given only when there is no reason, so
        // the reader does not hear two explanations.
        const motivo = p.motivoDoLembrar(x);
        const lembrando = p.noAr.get(x.id) === 'lembrando';
        // The reminder has its own button here, so the menu beside it holds just viewing and
        // cancelling, unlike the narrow row's menu, which contains all three.
        return (
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <Botao
              rotulo={lembrando ? T.enviando : T.lembrar}
              rotuloParaLeitor={lembrando ? undefined : `${T.lembrar}: ${x.revisor.nome}`}
              dicaParaLeitor={motivo === null ? p.dicaDoLembrar(x) : undefined}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              motivo={motivo}
              aoTocar={() => p.aoLembrar(x)}
            />
            <BotaoDeAcoes rotulo={T.maisAcoes(x.revisor.nome)} titulo={x.revisor.nome} grupos={p.gruposDoMais(x)} lado={LadoDoMenu.direita} />
          </span>
        );
      },
    },
  ];
  // Keys come from linhasDosPedidos, so a row keeps its identity when a group above it opens and
  // pushes it down.
  return <Tabela<ItemDaLista> colunas={colunas} linhas={p.itens} chave={(i) => i.chave} rotulo={T.revisoes} larguraMinima={900} />;
}
