// The review inbox of an editor: a header with the request action, four tabs with counts, a filter by request, and the
// tab's content; on wide windows the chosen comment opens beside the list, elsewhere as its own page.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../../api/consulta';
import { RevisoesCaixa, RevisoesCaixaVerEntrada, type CaixaDeEntrada } from '../../../../api/gerado/revisoes/caixa';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { AreaDasGuardas, AreaDeGuardas, pendenciaMaisPesada } from '../../../../app/saida/area_das_guardas';
import { OUTROS, TODOS, contagensDasAbas, filtrarCaixa, gruposDeMudancas, gruposPorPedido, opcoesDoFiltro } from '../../../../dominio/tela/revisoes/caixa_de_entrada';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useFeitoAoMontar } from '../../../../nucleo/estado/feito_ao_montar';
import { ContextoDoTransporte, useArmazemDeLeituras, useLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao, confirmar } from '../../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { Filtros, ItemDeFiltro, PapelDosFiltros } from '../../../../visual/escolhas/filtros';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { SliverDaLista } from '../../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import type { ConstrutorDaListaDePedidos } from '../../lugares';
import { AbaDaCaixa, CaixaCubit, type EstadoDaCaixa } from '../bloc/caixa_cubit';
import { CaixaNaTela, type ItemDaCaixa, type MudancaDaCaixa } from '../bloc/caixa_na_tela';
import { EscritasDaCaixa } from '../dados/escritas_da_caixa';
import { EnderecosDaCaixa } from '../enderecos_da_caixa';
import { TextosDaCaixa as T } from '../textos';
import { CabecalhoDoCenario, CabecalhoDoGrupo, LinhaDaMudanca, LinhaDoComentario, NenhumEscolhido } from '../widgets/pecas_da_caixa';
import { TelaDoComentario } from './tela_do_comentario';
import { usarAgora } from '../../../../visual/usar_agora';
// Its list runs long: it windows from its first frame.
import '../../../../visual/listas/virtualizador_real';

/**
 * Both the cubit's observation and the screen's read build their key here, so they ask for the
 * same entry; changing the input in one place only would split them.
 */
export function chaveDaCaixa(organizacaoId: string): ChaveDeLeitura<RevisoesCaixaVerEntrada, CaixaDeEntrada> {
  return RevisoesCaixa.consultaDeVer.com(new RevisoesCaixaVerEntrada({ organizacaoId }));
}

/**
 * The drawing id may be null; it travels into the addresses built here so that the pages opened
 * from the inbox keep it.
 */
export interface PropsDaCaixaDeEntrada {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly lista: ConstrutorDaListaDePedidos;
}

/**
 * The key remounts everything below when the organization changes. The cubit is made once per
 * mount, so without the key it would go on observing the previous organization's inbox, with that
 * one's tab, filter and open comment.
 */
export function CaixaDeEntradaDeRevisoes(props: PropsDaCaixaDeEntrada) {
  return <ComCubit key={props.organizacaoId} {...props} />;
}

/**
 * Gathers what the cubit needs from context and hands it over as functions, then lets the read
 * decide between skeleton, failure and content. The cubit lives above the read, so a reload that
 * shows the skeleton again does not lose the chosen tab or comment.
 */
function ComCubit({ organizacaoId, desenho, lista }: PropsDaCaixaDeEntrada) {
  const leituras = useLeituras();
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // Made once mounted: a cubit of a first render React throws away would go on marking the inbox seen.
  const cubit = useFeitoAoMontar(
    () =>
      new CaixaCubit({
        leitura: leituras.observar(chaveDaCaixa(organizacaoId)),
        conexao,
        // Read at the moment of the call, not when the cubit is made, so it follows the
        // connection. With no connection object the answer is true.
        podeMarcar: () => conexao?.state ?? true,
        // Without a transport this resolves at once and nothing is sent.
        marcar: (ate) => (transporte === null ? Promise.resolve() : new EscritasDaCaixa(transporte).marcarVistas(organizacaoId, ate)),
        // Refreshes the whole organization in the store, not just this read; the promise is
        // dropped because nothing here waits for it.
        perdeuAcesso: () => void armazem.atualizarOrganizacao(organizacaoId),
      }),
  );
  // The cubit does not exist yet on the first render, so nothing is drawn until it does.
  if (cubit === null) return null;
  return (
    <LeituraDaTela
      chave={chaveDaCaixa(organizacaoId)}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDaCaixa />}
      conteudo={(l) => <Caixa organizacaoId={organizacaoId} desenho={desenho} lista={lista} leitura={l} cubit={cubit} />}
    />
  );
}

/**
 * Roughly the outline of the loaded page: a line of text, a taller bar, then rows.
 */
function EsqueletoDaCaixa() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto fracao={0.8} altura={14} />
          <BarraDeEsqueleto fracao={0.9} altura={32} />
          <LinhasDeEsqueleto linhas={4} comCirculo={false} />
        </div>
      }
    />
  );
}

/**
 * One stretch of a tab's page, in display order. A 'bloco' is a ready node such as a heading and
 * is not counted as a row; the other two hold data that Caixa turns into windowed lists. The chave
 * becomes the React key, so it must be unique within one tab.
 */
type Parte =
  | { readonly tipo: 'bloco'; readonly chave: string; readonly no: ReactNode }
  | { readonly tipo: 'itens'; readonly chave: string; readonly itens: readonly ItemDaCaixa[]; readonly resolvidos: boolean; readonly comCenario: boolean }
  | { readonly tipo: 'mudancas'; readonly chave: string; readonly mudancas: readonly MudancaDaCaixa[] };

interface PropsDaCaixa extends PropsDaCaixaDeEntrada {
  readonly leitura: LeituraPronta<CaixaDeEntrada>;
  readonly cubit: CaixaCubit;
}

/**
 * Joins two sources: the read gives the data and the cubit gives the tab, the filter, the open
 * comment and the new marks. From them it derives the filtered view, turns it into parts, then
 * picks a layout by window shape. The layouts are early returns, so every hook has to stay above
 * the first of them.
 */
function Caixa({ organizacaoId, desenho, lista, leitura, cubit }: PropsDaCaixa) {
  const estado = useEstado(cubit);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const rolagem = useRef<HTMLDivElement>(null);
  const topoDoComentario = useRef<HTMLDivElement>(null);
  // Kept in state so the same area lasts across renders. AreaDeGuardas wraps the open comment with
  // it, and trocar asks it what is still unsaved.
  const [area] = useState(() => new AreaDasGuardas());
  // True from the moment a comment is pushed as its own page until this screen is shown again.
  const empilhou = useRef(false);
  // Lets an answer that arrives late know whether the screen still exists. The effect sets it back
  // to true because React can run the cleanup and then the effect again on the same refs, as
  // Strict Mode does.
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Shown again (a page pushed over it closed, its tab back): new marks, unless it comes back from its own comment page.
  const mostrada = useTelaMostrada();
  // Acts only on the change from hidden to shown, by keeping the last value seen; a repeated
  // "shown" does nothing.
  useEffect(() => {
    let ultima = mostrada.valor;
    return mostrada.ouvir(() => {
      const agora = mostrada.valor;
      if (agora && !ultima) {
        // Coming back from a comment uses the flag up and keeps the marks as they are. The next
        // return, with no push before it, makes them anew.
        if (empilhou.current) empilhou.current = false;
        else cubit.refazerAsNovas();
      }
      ultima = agora;
    });
  }, [mostrada, cubit]);

  // One refresh for the header button, the pull gesture and the requests list. The cubit receives
  // the organization's refresh as a function and runs it its own way.
  const puxar = () => cubit.puxar(() => atualizarOrganizacao(organizacaoId));

  const agora = usarAgora();
  // Each tab lays the page out its own way, so the tabs are built afresh when another is chosen: the chosen one
  // takes the focus back when the focus was on the tabs.
  const abas = useRef<HTMLDivElement>(null);
  // Set just before the tab changes and consumed by the layout effect below, so a change that did
  // not start from the tabs leaves the focus where it is.
  const focarAba = useRef(false);
  // A layout effect runs once the new tabs are in the document and before the browser paints, so
  // the focus is back before the user sees the change.
  useLayoutEffect(() => {
    if (!focarAba.current) return;
    focarAba.current = false;
    abas.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus({ preventScroll: true });
  }, [estado.aba]);

  // Gate for the actions that could take the open comment off the screen: another tab, filter or
  // comment, or closing it. With nothing pending the action runs at once. Otherwise the heaviest
  // pendency supplies the question, and the action runs only after a yes; a no leaves tab, filter
  // and comment as they were.
  const trocar = (acao: () => void) => {
    // With no comment open there is no reply to lose, so the area is not even asked.
    const pendencia = estado.aberto === null ? null : pendenciaMaisPesada(area.pendencias());
    if (pendencia === null) {
      acao();
      return;
    }
    const p = pendencia.perguntaAoSair;
    void confirmar(abridor, new Confirmacao(p.titulo, p.sair, p.texto, TomDaConfirmacao.perigo, p.ficar)).then((sim) => {
      // The answer comes later, and the screen may have been left in the meantime.
      if (sim && montado.current) acao();
    });
  };
  // Waits for the next frame because the comment's column, and the ref to its top, appear only
  // after the cubit's new state is drawn.
  const focarOTopo = () => quadros.depoisDoProximoQuadro(() => topoDoComentario.current?.focus());
  // On a wide window the comment opens beside the list by changing the cubit; at the other widths
  // it is pushed as a page and the cubit's open comment stays untouched.
  const abrir = (conversaId: string) => {
    if (larga) {
      // Choosing the comment already open only moves the focus to it: no question is asked and the
      // reply being typed is kept.
      if (conversaId === estado.aberto) {
        focarOTopo();
        return;
      }
      trocar(() => {
        cubit.abrir(conversaId);
        focarOTopo();
      });
      return;
    }
    // Raised before the push, so the flag is already there when this screen is shown again.
    empilhou.current = true;
    navegacao.empilhar(EnderecosDaCaixa.comentario(organizacaoId, conversaId, desenho));
  };

  // Everything from here on is worked out again on each render from the read and the cubit's
  // state, so no copy can fall behind a refresh.
  const valor = leitura.valor;
  const vista = CaixaNaTela.de(valor);
  const filtrada = filtrarCaixa(estado.filtro, vista.itens, vista.mudancas);
  // The first three counts follow the filter because they come from the filtered view. The
  // requests count takes the full list of requests, as that tab has no filter.
  const contagens = contagensDasAbas(filtrada, vista.pedidos.map((p) => p.situacao));
  // Built from the unfiltered items: choosing one request must not make the other choices
  // disappear from the selector.
  const opcoes = opcoesDoFiltro(vista.itens, vista.pedidos);

  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {forma !== Forma.estreita && (
        <div style={{ alignSelf: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={puxar} />
        </div>
      )}
      <AvisoDaLeitura leitura={leitura} />
      <p style={{ margin: 0, color: cor('textoSuave'), fontSize: '0.875rem' }}>{T.introducao}</p>
      <div>
        <Botao rotulo={T.pedirRevisao} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => navegacao.substituir(EnderecosDaCaixa.pedir(organizacaoId, desenho))} />
      </div>
      <div ref={abas}>
        <Filtros<AbaDaCaixa>
          rotulo={T.caixaDeEntrada}
          papel={PapelDosFiltros.abas}
          escolhido={estado.aba}
          itens={[
            new ItemDeFiltro(contagens.paraResponder, null, null, T.paraResponder, AbaDaCaixa.paraResponder),
            new ItemDeFiltro(contagens.mudancas, null, null, T.mudancas, AbaDaCaixa.mudancas),
            new ItemDeFiltro(contagens.resolvidos, null, null, T.resolvidos, AbaDaCaixa.resolvidos),
            new ItemDeFiltro(contagens.pedidos, null, null, T.pedidos, AbaDaCaixa.pedidos),
          ]}
          aoEscolher={(aba) => {
            // Without this, touching the current tab could ask about an unsent reply for no
            // change. It would also leave focarAba raised, since the effect runs only when the tab
            // differs.
            if (aba === estado.aba) return;
            // Measured before trocar, because a confirmation dialog may take the focus away from
            // the tabs before the change happens.
            const naAba = abas.current?.contains(document.activeElement) === true;
            trocar(() => {
              focarAba.current = naAba;
              cubit.escolherAba(aba);
            });
          }}
        />
      </div>
      {estado.aba !== AbaDaCaixa.pedidos && opcoes.mostrar && (
        <div style={larga ? { alignSelf: 'flex-end', width: '100%', maxWidth: 288 } : undefined}>
          <Escolher<string>
            rotulo={T.pedido}
            dica={T.escolha}
            valor={estado.filtro}
            opcoes={[
              new OpcaoDeEscolha(TODOS, T.todos),
              ...opcoes.pedidos.map((p) => new OpcaoDeEscolha(p.id, `${p.nomeDoRevisor} · ${p.resumoDoQue}`)),
              ...(opcoes.outros ? [new OpcaoDeEscolha(OUTROS, T.outrosComentarios)] : []),
            ]}
            aoMudar={(f) => trocar(() => cubit.escolherFiltro(f))}
          />
        </div>
      )}
    </div>
  );

  // The requests tab is drawn entirely by the builder received from outside, which gets the
  // requests, the refresh and this header. No parts are built for it.
  if (estado.aba === AbaDaCaixa.pedidos) return <>{lista(valor.pedidos, puxar, cabecalho)}</>;

  const partes = partesDaAba(organizacaoId, estado, vista, filtrada);
  // Counts rows only, leaving out headings and notes. Two groups of 3 and 2 comments with a
  // heading each are four parts but total 5.
  const totalDeLinhas = partes.reduce((n, p) => n + (p.tipo === 'itens' ? p.itens.length : p.tipo === 'mudancas' ? p.mudancas.length : 0), 0);
  // Rows placed before the current part. Each group is a separate list, yet positions run on
  // through the tab: with groups of 3 and 2, the first starts at 0 and the second at 3, both out
  // of 5.
  let antes = 0;
  const corpo = partes.map((p) => {
    if (p.tipo === 'bloco') return <div key={p.chave} style={{ marginTop: 20 }}>{p.no}</div>;
    // Taken before the addition below, so a part starts where the previous one ended.
    const inicio = antes;
    antes += p.tipo === 'itens' ? p.itens.length : p.mudancas.length;
    if (p.tipo === 'itens')
      return (
        <div key={p.chave} style={{ marginTop: 10 }}>
          <SliverDaLista<ItemDaCaixa>
            rolagem={rolagem}
            itens={p.itens}
            chave={(i) => i.conversaId}
            indiceInicial={inicio}
            totalNoLeitor={totalDeLinhas}
            rotulo={T.caixaDeEntrada}
            linha={(i, info) => (
              <LinhaDoComentario
                item={i}
                aberto={larga && i.conversaId === estado.aberto}
                nova={estado.novas.has(i.conversaId)}
                agora={agora}
                resolvidos={p.resolvidos}
                organizacaoId={p.comCenario ? organizacaoId : null}
                primeira={info.primeira}
                href={EnderecosDaCaixa.comentario(organizacaoId, i.conversaId, desenho)}
                aoTocar={() => abrir(i.conversaId)}
              />
            )}
          />
        </div>
      );
    // Only changes are left at this point. The anchor is looked up by conversation in the
    // unfiltered view, and is null when the conversation is not among its items.
    return (
      <div key={p.chave} style={{ marginTop: 10 }}>
        <SliverDaLista<MudancaDaCaixa>
          rolagem={rolagem}
          itens={p.mudancas}
          chave={(m) => m.mudanca.id}
          indiceInicial={inicio}
          totalNoLeitor={totalDeLinhas}
          rotulo={T.mudancas}
          linha={(m, info) => (
            <LinhaDaMudanca mudanca={m} ancora={vista.porConversa.get(m.mudanca.conversaId)?.ancora ?? null} organizacaoId={organizacaoId} agora={agora} primeira={info.primeira} />
          )}
        />
      </div>
    );
  });

  // This element is the scroller the windowed lists measure themselves against, so the ref must
  // stay on the one that really scrolls. Its content is at least one pixel taller than it, which
  // keeps it scrollable even with a short list.
  const listaDaAba = (
    <div ref={rolagem} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ padding: 16, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        {cabecalho}
        {corpo}
      </div>
    </div>
  );

  // Only these two tabs show a comment beside or over the list; the changes tab has no detail.
  const comDetalhe = estado.aba === AbaDaCaixa.paraResponder || estado.aba === AbaDaCaixa.resolvidos;
  // Whatever the cubit holds as open, it counts only on a tab that can show it.
  const aberto = comDetalhe ? estado.aberto : null;
  // The comment's key is its conversation, so choosing another one starts with fresh reply state.
  // The argument is true when the comment stands alone, which gives it a way back to the list;
  // beside the list it needs none.
  const comentario = (emSequencia: boolean) =>
    aberto === null ? null : (
      <AreaDeGuardas
        area={area}
        filho={
          <TelaDoComentario
            key={aberto}
            organizacaoId={organizacaoId}
            conversaId={aberto}
            aoFechar={() => trocar(() => cubit.fecharOComentario())}
            emSequencia={emSequencia}
            foco={topoDoComentario}
          />
        }
      />
    );

  // A single column with a limited width, as there is no comment to put beside it.
  if (larga && estado.aba === AbaDaCaixa.mudancas) return <div style={{ height: '100%', maxWidth: 896 }}>{listaDaAba}</div>;
  // The list and the comment scroll each on its own within the window's height: with the page scrolling them both,
  // a comment chosen low in the list opened at the top of the column, out of view.
  const duas = larga && comDetalhe;
  // The open comment stands in the same elements beside the list and alone, so a reply being typed stays when the
  // window changes shape.
  if (duas || aberto !== null)
    return (
      <AteOFim
        filho={
          <div style={duas ? { display: 'flex', gap: 24, height: '100%', minHeight: 0 } : { height: '100%', padding: 16, boxSizing: 'border-box' }}>
            {duas && <div style={{ flex: 10, minWidth: 0, height: '100%' }}>{listaDaAba}</div>}
            <div key="comentario" style={duas ? { flex: 11, minWidth: 0, height: '100%', overflowY: 'auto', paddingTop: 16, paddingRight: 16, boxSizing: 'border-box' } : { height: '100%' }}>
              {aberto === null ? <NenhumEscolhido /> : comentario(!duas)}
            </div>
          </div>
        }
      />
    );
  // No comment is open from here on. The narrow shape refreshes by pulling, since its header has
  // no refresh button; the shape in between has the button and gets the bare list.
  if (forma === Forma.estreita) return <PuxarParaAtualizar aoPuxar={puxar} filho={listaDaAba} />;
  return listaDaAba;
}

/**
 * Turns the filtered view into the ordered parts of the current tab, without touching any state.
 * The requests tab never gets here because Caixa returns before, so after the two branches only
 * "Para responder" remains.
 */
function partesDaAba(organizacaoId: string, estado: EstadoDaCaixa, vista: CaixaNaTela, filtrada: ReturnType<typeof filtrarCaixa<ItemDaCaixa, MudancaDaCaixa>>): Parte[] {
  // Each group yields two parts, its heading and then its rows, so two groups give four parts. The
  // group's id goes into both keys with a different prefix to keep them apart.
  const porPedido = (itens: readonly ItemDaCaixa[], resolvidos: boolean): Parte[] =>
    gruposPorPedido(vista.pedidos, estado.filtro, itens).flatMap((g): Parte[] => [
      { tipo: 'bloco', chave: `cabecalho-${g.id}`, no: <CabecalhoDoGrupo pedido={g.pedido} /> },
      { tipo: 'itens', chave: `grupo-${g.id}`, itens: g.itens, resolvidos, comCenario: false },
    ]);
  if (estado.aba === AbaDaCaixa.resolvidos) {
    if (filtrada.resolvidos.length > 0) return porPedido(filtrada.resolvidos, true);
    return [{ tipo: 'bloco', chave: 'vazio', no: <EstadoVazio nivel={2} titulo={T.nenhumResolvido} texto={T.nenhumResolvidoTexto} /> }];
  }
  // With no change at all, one empty state fills the tab. With at least one, both headings appear,
  // and the side that has none gets a short note under its heading.
  if (estado.aba === AbaDaCaixa.mudancas) {
    if (filtrada.mudancas.length === 0) return [{ tipo: 'bloco', chave: 'vazio', no: <EstadoVazio nivel={2} titulo={T.nenhumaMudanca} texto={T.nenhumaMudancaTexto} /> }];
    const { grupos, naVigente } = gruposDeMudancas(filtrada.mudancas);
    const suave = (texto: string) => <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{texto}</p>;
    const partes: Parte[] = [{ tipo: 'bloco', chave: 'titulo-vigente', no: <Titulo texto={T.naVigente} nivel={2} /> }];
    partes.push(naVigente.length > 0 ? { tipo: 'mudancas', chave: 'na-vigente', mudancas: naVigente } : { tipo: 'bloco', chave: 'nada-na-vigente', no: suave(T.nenhumAjusteNaVigente) });
    partes.push({ tipo: 'bloco', chave: 'titulo-cenario', no: <Titulo texto={T.emCenario} nivel={2} /> });
    if (grupos.length === 0) partes.push({ tipo: 'bloco', chave: 'nada-no-cenario', no: suave(T.nenhumaNoCenario) });
    for (const g of grupos) {
      // Relies on a group having at least one change: the first one's state supplies the heading
      // for the whole group.
      partes.push({ tipo: 'bloco', chave: `cabecalho-${g.chave}`, no: <CabecalhoDoCenario organizacaoId={organizacaoId} estado={g.mudancas[0]!.mudanca.estado} /> });
      partes.push({ tipo: 'mudancas', chave: `cenario-${g.chave}`, mudancas: g.mudancas });
    }
    return partes;
  }
  const partes: Parte[] = [];
  // Three cases. Comments to answer are grouped by request. With none to answer but, say, 2
  // waiting for publication, a short line says so and the waiting section follows. With both lists
  // empty, the full empty state appears.
  if (filtrada.paraResponder.length > 0) partes.push(...porPedido(filtrada.paraResponder, false));
  else if (filtrada.aguardando.length > 0) partes.push({ tipo: 'bloco', chave: 'nada-agora', no: <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nadaAgora}</p> });
  else partes.push({ tipo: 'bloco', chave: 'vazio', no: <EstadoVazio nivel={2} titulo={T.nadaParaResponder} texto={T.nadaParaResponderTexto} /> });
  // The number in the title is the filtered count, so it matches the rows under it.
  if (filtrada.aguardando.length > 0) {
    partes.push({
      tipo: 'bloco',
      chave: 'titulo-aguardando',
      no: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Titulo texto={T.aguardandoPublicacao(filtrada.aguardando.length)} nivel={2} />
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.atendidosNumCenario}</p>
        </div>
      ),
    });
    // A single list, not grouped by request. Its comCenario makes each row receive the
    // organization's id, which the grouped rows get as null.
    partes.push({ tipo: 'itens', chave: 'aguardando', itens: filtrada.aguardando, resolvidos: false, comCenario: true });
  }
  return partes;
}
