// The page of one review request: who asked what on which drawing, the reviewer's banner, the facts for editors, and
// the items to review. Opening it as the reviewer marks the request opened, once per request while the page lives.
import { useEffect, useRef, type ReactNode } from 'react';
import { PoliticaDaLeitura, type ChaveDeLeitura, type LeituraPronta } from '../../../api/consulta';
import { RevisoesPedidos, RevisoesPedidosVerEntrada, type DetalheDoPedido } from '../../../api/gerado/revisoes/pedidos';
import type { ItemDoPedidoNaApi } from '../../../api/gerado/comum/pedido_na_faixa';
import { FaixaDoPedido } from '../../../app/conversas/faixa_do_pedido';
import { ProvedorDaRevisao } from '../../../app/conversas/provedores';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { nomeDoPapelDoRevisorNaTela } from '../../../dominio/listas/papeis';
import { SituacaoDoPedido, TipoDoItemDoPedido } from '../../../dominio/listas/pedido';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { ItemDoPedido, prazoCurto } from '../../../dominio/pedido_de_revisao';
import { descricaoDoPedido, estadoDoItem, mostraAFaixa, rotuloDoItem, tituloDoPedido, type PedidoDaPagina } from '../../../dominio/tela/revisoes/pedido';
import { momento } from '../../../dominio/uso/momento';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { CorDoProgresso, Progresso } from '../../../visual/exibicao/progresso';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { usarEscritasDosPedidos } from './escritas_dos_pedidos';
import { rotuloDaSituacao } from './lista_de_pedidos';
import { TextosDosPedidos as T } from './textos';
import { usarAgora } from '../../../visual/usar_agora';

const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Both ids are part of the key, so each request of an organisation has a read of its own.
 */
export function chaveDoPedido(organizacaoId: string, pedidoId: string): ChaveDeLeitura<RevisoesPedidosVerEntrada, DetalheDoPedido> {
  return RevisoesPedidos.consultaDeVer.com(new RevisoesPedidosVerEntrada({ organizacaoId, pedidoId }));
}

/**
 * The key is the organisation alone. Going from one request to another in the same organisation
 * keeps the `PaginaDoPedido` instance and its refs, and only the read key changes; another
 * organisation starts the page anew.
 */
export function TelaDoPedido({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const pedidoId = parametros['pedidoId'] ?? '';
  return <PaginaDoPedido key={organizacaoId} organizacaoId={organizacaoId} pedidoId={pedidoId} />;
}
// Lets code that holds the screen build the read key without rendering it.
TelaDoPedido.chave = chaveDoPedido;

/**
 * Turns the API item into the domain one that the label, state and address functions take. The
 * arguments are positional, so their order must follow the constructor. An item without an id gets
 * an empty string, which is why the list below cannot rely on the id alone as its key.
 */
export function itemDoPedido(i: ItemDoPedidoNaApi): ItemDoPedido {
  return new ItemDoPedido(i.tipo, i.id ?? '', i.nome, i.total, i.respondidos, i.soComentario);
}

/** The address an item opens; the drawing only for a scenario. Null for a kind this app does not know. */
export function enderecoDoItem(organizacaoId: string, item: ItemDoPedido, desenho: { readonly id: string; readonly tipo: TipoDeEstrutura }): string | null {
  // For organisation o1, a role c1 in scenario d1 opens /organizacoes/o1/cargos/c1?desenho=d1. In
  // a drawing of another kind the same role opens /organizacoes/o1/cargos/c1.
  const base = `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
  const sufixo = desenho.tipo === TipoDeEstrutura.cenario ? `?desenho=${componenteDaConsulta(desenho.id)}` : '';
  if (item.tipo === TipoDoItemDoPedido.cargo) return `${base}/cargos/${segmentoDoCaminho(item.id)}${sufixo}`;
  if (item.tipo === TipoDoItemDoPedido.processo) return `${base}/processos/${segmentoDoCaminho(item.id)}${sufixo}`;
  // The chart is the organisation's own address, so the item's id plays no part in it.
  if (item.tipo === TipoDoItemDoPedido.organograma) return `${base}${sufixo}`;
  // The caller must handle null: `abrirItem` then stays where it is.
  return null;
}

/** Sends the open mark when a read says the request still has to be opened and this page has not marked that request yet. */
export function usarMarcaDeAberto(organizacaoId: string, pedido: DetalheDoPedido | null, abrir: (organizacaoId: string, pedidoId: string) => Promise<void>): void {
  // A ref, not state, because adding an id must not cause a render. The set lives as long as the
  // component that uses the hook, so a new mount starts with nothing marked.
  const marcados = useRef(new Set<string>());
  // The effect depends on the id and the flag instead of the `pedido` object, so a re-read that
  // brings a new object with the same values does not run it again. A null request gives a null
  // id, and nothing is sent.
  const id = pedido?.id ?? null;
  const porAbrir = pedido?.porAbrir ?? false;
  useEffect(() => {
    // The set is what limits the mark to one per request. The dependencies alone would not: a
    // change of `abrir`, or `porAbrir` going false and then true, runs the effect again.
    if (id === null || !porAbrir || marcados.current.has(id)) return;
    // Added before the send, not after it. A rerun while the send is on its way finds the id and
    // stops, and a failed send is not repeated while this component lives.
    marcados.current.add(id);
    // Not awaited, because an effect cannot wait and the page shows nothing about the outcome.
    void abrir(organizacaoId, id);
  }, [id, porAbrir, organizacaoId, abrir]);
}

function EsqueletoDoPedido() {
  return (
    <Esqueleto
      texto={T.carregandoOPedido}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.5} altura={28} />
          <BarraDeEsqueleto fracao={0.8} altura={16} />
          {[0, 1, 2].map((i) => (
            <BarraDeEsqueleto key={i} altura={48} />
          ))}
        </div>
      }
    />
  );
}

function PaginaDoPedido({ organizacaoId, pedidoId }: { readonly organizacaoId: string; readonly pedidoId: string }) {
  const escritas = usarEscritasDosPedidos();
  // Holds the writes of the latest render, so that `abrir`, created once, still reaches the
  // current ones when it is called.
  const escritasAtuais = useRef(escritas);
  escritasAtuais.current = escritas;
  // `useRef` keeps the function of the first render, so `abrir` has one identity for the life of
  // the page and does not by itself rerun the effect in `usarMarcaDeAberto`. Anything it captured
  // directly would stay as it was on that first render, hence the detour through `escritasAtuais`.
  const abrir = useRef(async (org: string, id: string) => {
    // Each mark gets a holder of its own, which this function owns and must close.
    const holder = escritasAtuais.current().abrir(org, id);
    try {
      // Awaited so that the holder is closed only after the send has settled; the `finally` closes
      // it on failure too.
      await holder.enviar();
    } finally {
      void holder.close();
    }
  }).current;
  return (
    <LeituraDaTela
      chave={chaveDoPedido(organizacaoId, pedidoId)}
      politica={POLITICA}
      textoDaCarga={T.carregandoOPedido}
      esqueleto={() => <EsqueletoDoPedido />}
      conteudo={(leitura) => <ConteudoDoPedido leitura={leitura} organizacaoId={organizacaoId} abrir={abrir} />}
    />
  );
}

/**
 * One label and value pair of the facts list. The `div` around `dt` and `dd` is allowed inside a
 * `dl` and lets each pair be laid out as one flex item. `minWidth: 0` lets that item shrink below
 * its content's width, so a long value such as an e-mail does not force the row wider.
 */
function Par({ rotulo, valor }: { readonly rotulo: string; readonly valor: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <dt style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{rotulo}</dt>
      <dd style={{ margin: 0, display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', color: cor('texto') }}>{valor}</dd>
    </div>
  );
}

function ConteudoDoPedido({
  leitura,
  organizacaoId,
  abrir,
}: {
  readonly leitura: LeituraPronta<DetalheDoPedido>;
  readonly organizacaoId: string;
  /**
   * Should keep the same identity between renders, since it is a dependency of the marking effect.
   */
  readonly abrir: (organizacaoId: string, pedidoId: string) => Promise<void>;
}) {
  const d = leitura.valor;
  // Runs on every render of a ready read, before anything is drawn conditionally, so the mark does
  // not depend on which parts of the page the reader sees.
  usarMarcaDeAberto(organizacaoId, d, abrir);
  const forma = usarForma();
  const navegacao = usarNavegacao();
  const contextoDoAviso = usarContextoDoAviso();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Refreshes by organisation, not by this request alone. The promise is returned so that the pull
  // gesture can wait for it.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const agora = usarAgora();

  // Narrows the API answer to the fields that the title and description functions take.
  const pagina: PedidoDaPagina = {
    desenho: { id: d.desenho.id, nome: d.desenho.nome, tipo: d.desenho.tipo },
    nomeDoRevisor: d.revisor.nome,
    quemPediu: d.quemPediu,
    resumoDoQue: d.resumoDoQue,
    situacao: d.situacao,
    souRevisor: d.souRevisor,
  };
  // A concluded or cancelled request is closed: its items can still be opened, but no longer
  // invite a review.
  const encerrado = d.situacao === SituacaoDoPedido.concluido || d.situacao === SituacaoDoPedido.cancelado;
  // Only a scenario's id is handed to the review provider; for other drawings it gets null, the
  // same split that `enderecoDoItem` makes for the address.
  const cenario = d.desenho.tipo === TipoDeEstrutura.cenario;
  const itens = d.itens.map(itemDoPedido);

  // The chart goes through `ir` and the other kinds through `empilhar`, so the two must not be
  // merged into one call. An item of an unknown kind has no address, and the tap does nothing.
  const abrirItem = (item: ItemDoPedido) => {
    const destino = enderecoDoItem(organizacaoId, item, d.desenho);
    if (destino === null) return;
    if (item.tipo === TipoDoItemDoPedido.organograma) navegacao.ir(destino);
    else navegacao.empilhar(destino);
  };

  // The reviewer and the others see different parts. The facts list is for those who are not the
  // reviewer, and the closing line is for the reviewer of a concluded request. The banner needs
  // both a `faixa` in the answer and the consent of `mostraAFaixa`. The refresh button is left out
  // on a narrow screen, where pulling is switched on instead.
  const corpo = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ maxWidth: 768, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {forma !== Forma.estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        <Titulo texto={tituloDoPedido(pagina)} nivel={1} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>{descricaoDoPedido(pagina)}</p>
        {d.faixa !== null && mostraAFaixa(d.situacao, d.souRevisor) && (
          <ProvedorDaRevisao organizacaoId={organizacaoId} desenhoId={cenario ? d.desenho.id : null}>
            <FaixaDoPedido pedido={d.faixa} aoConcluir={(resumo) => mostrarAviso(contextoDoAviso, T.revisaoConcluida(resumo))} />
          </ProvedorDaRevisao>
        )}
        {!d.souRevisor && (
          <dl style={{ margin: 0, display: 'flex', flexDirection: forma === Forma.larga ? 'row' : 'column', flexWrap: 'wrap', gap: forma === Forma.larga ? '12px 32px' : 12 }}>
            <Par rotulo={T.quemRevisa} valor={`${d.revisor.nome} · ${nomeDoPapelDoRevisorNaTela(d.revisor.papelTexto)} · ${d.revisor.email}`} />
            <Par
              rotulo={T.situacao}
              valor={
                <>
                  <Etiqueta texto={rotuloDaSituacao(d.situacao)} tom={TomDaEtiqueta.neutro} />
                  {d.atrasado && <Etiqueta texto={T.atrasado} tom={TomDaEtiqueta.perigo} />}
                </>
              }
            />
            <Par rotulo={T.prazoRotulo} valor={d.prazo === null ? T.traco : prazoCurto(d.prazo)} />
            <Par rotulo={T.ultimoAcessoRotulo} valor={d.ultimoAcesso === null ? T.traco : momento(d.ultimoAcesso, agora)} />
            {d.resumo !== null && <Par rotulo={T.resultado} valor={d.resumo} />}
          </dl>
        )}
        {d.recado !== null && (
          <blockquote style={{ margin: 0, padding: '12px 16px', background: cor('superficieSuave'), borderInlineStart: `3px solid ${cor('destaque')}`, borderRadius: 4, color: cor('texto'), whiteSpace: 'pre-line' }}>
            “{d.recado}”
          </blockquote>
        )}
        {d.souRevisor && d.situacao === SituacaoDoPedido.concluido && <p style={{ margin: 0, color: cor('texto') }}>{T.voceConcluiu(d.resumo ?? '')}</p>}
        <Titulo texto={T.oQueRevisar} nivel={2} />
        {itens.length === 0 ? (
          <p style={{ margin: 0, color: cor('textoSuave') }}>{T.itensSumiram}</p>
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column' }}>
            {itens.map((item, i) => {
              // An unknown kind still shows its label and progress, but its button carries a
              // reason that tells the reader to update the app.
              const desconhecido = item.tipo === TipoDoItemDoPedido.desconhecido;
              // With 3 of 5 answered in an open request the reviewer's button says review and is
              // primary. With 5 of 5, a closed request or another reader it says open and is
              // secondary. An item with a total of 0 also says open, since 0 is not below 0.
              const revisar = d.souRevisor && !encerrado && item.respondidos < item.total;
              // Used twice: as the visible name and, after the action, in the button's label for
              // screen readers, where several buttons would otherwise all read the same.
              const rotulo = rotuloDoItem(item);
              // The index is part of the key because several items can share the empty id: two of
              // them at the top give "0:" and "1:", which stay distinct.
              return (
                <li key={`${i}:${item.id}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0', borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}` }}>
                  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                    <span style={{ fontWeight: 500, color: cor('texto') }}>{rotulo}</span>
                    <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{estadoDoItem(item)}</span>
                    <span style={{ width: 128 }}>
                      <Progresso valor={item.respondidos} total={item.total} rotulo={T.progressoDoItem(item.nome)} cor={CorDoProgresso.automatica} />
                    </span>
                  </div>
                  <Botao
                    rotulo={revisar ? T.revisar : T.abrir}
                    rotuloParaLeitor={`${revisar ? T.revisar : T.abrir}: ${rotulo}`}
                    variante={revisar ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
                    tamanho={TamanhoDoBotao.pequeno}
                    motivo={desconhecido ? T.atualizeOApp : null}
                    aoTocar={() => abrirItem(item)}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
  // Wrapped at every width, so crossing 600 does not build the page anew.
  return <PuxarParaAtualizar aoPuxar={atualizar} filho={corpo} ligado={forma === Forma.estreita} />;
}
