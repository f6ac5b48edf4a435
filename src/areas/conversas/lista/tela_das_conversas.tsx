// The conversations of the client's review on one drawing, for readers and collaborators: grouped by the item they
// are about, whole threads on wide windows and rows that open the thread elsewhere. Editors go to the reviews screen.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PoliticaDaLeitura, type ChaveDeLeitura } from '../../../api/consulta';
import type { NomesDasConversas } from '../../../api/gerado/comum/nomes_das_conversas';
import { ConversasLista, ConversasListaNomesEntrada } from '../../../api/gerado/conversas/lista';
import { ancoraDoNovo, abrirFio, abrirFolhaDoComentario, caminhoDoFio } from '../../../app/conversas/conversas_do_item';
import { Fio } from '../../../app/conversas/fio';
import { RevisaoCarregando, RevisaoFalhou, type EstadoDaRevisao } from '../../../app/conversas/fonte_da_revisao';
import { ConversasRemovidas, LinhaDaConversa } from '../../../app/conversas/linha_da_conversa';
import { AlvoNoGeral, type ConversaNaTela, type ConversasDaRevisao } from '../../../app/conversas/modelo';
import { ProvedorDaRevisao, usarEscritasDaRevisao, usarFonteDaRevisao } from '../../../app/conversas/provedores';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarDesenhoAberto, usarOrganizacaoAberta } from '../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela, usarNavegacao } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../app/saida/pendencias';
import { caminhoDoEndereco, consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { AlvoDaConversa } from '../../../dominio/listas/enumeracoes';
import { podeComentarNoGeral } from '../../../dominio/tela/conversas/conversas_na_tela';
import { agruparConversas, FiltroDasConversas } from '../../../dominio/tela/revisoes/conversas_na_lista';
import { usarConectado, usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { Cubit } from '../../../nucleo/estado/cubit';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Lendo, Pronta, type Situacao } from '../../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../../nucleo/falhas/situacao_da_falha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { usarQuadrosOuNada } from '../../../visual/camadas/quadros_da_camada';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../visual/foco/foco_que_segue';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA } from '../../../visual/conversas/caixa_de_texto';
import { TextosDasConversas } from '../../../visual/conversas/textos';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { BarraDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { TelaDaSituacao } from '../../../visual/exibicao/tela_da_situacao';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { blocosDaLista, enderecoDasRevisoes, enderecoDoBloco, type BlocoDaLista } from './blocos';
import { TextosDasConversasDaLista as T } from './textos';

/**
 * Kept at module level so that renders share one policy object.
 */
export const POLITICA_DOS_NOMES = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Organization and drawing both belong to the key, so switching drawings asks for that drawing's
 * names instead of showing the previous ones. Null is passed on as it is.
 */
export function chaveDosNomes(organizacaoId: string, desenhoId: string | null): ChaveDeLeitura<ConversasListaNomesEntrada, NomesDasConversas> {
  return ConversasLista.consultaDeNomes.com(new ConversasListaNomesEntrada({ organizacaoId, desenhoId }));
}

/**
 * The key remounts everything below when the organization changes, so the filter, an open comment
 * box and a scheduled redirect do not carry over. A change of drawing in the address arrives as a
 * plain prop.
 */
export function TelaDasConversas({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <Conversas key={organizacaoId} organizacaoId={organizacaoId} desenhoDaRota={consultaDoEndereco(endereco).valor('desenho')} />;
}

/**
 * Shared by the three waits of this screen, namely permissions, names and review, so passing from
 * one to the next keeps the same shape.
 */
export function EsqueletoDasConversas() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {[0.6, 1, 0.8].map((f, i) => (
        <BarraDeEsqueleto key={i} fracao={f} altura={20} />
      ))}
    </div>
  );
}

const LENDO = new Lendo(T.abrindo);

/**
 * Decides who stays here. Until the organization's context is known nothing is listed; editors are
 * redirected to the reviews, and others get the review provider with the names read inside it, so
 * the list is drawn once both have arrived.
 */
function Conversas({ organizacaoId, desenhoDaRota }: { readonly organizacaoId: string; readonly desenhoDaRota: string | null }) {
  const aberta = usarOrganizacaoAberta();
  const desenhoAberto = usarDesenhoAberto();
  const navegacao = usarNavegacao();
  const quadros = usarQuadrosOuNada();
  // The test is on the open drawing's scope, not on its id: while that scope exists its desenhoId
  // wins, whatever the address says. The route's drawing counts only when there is no scope.
  const desenho = desenhoAberto !== null ? desenhoAberto.desenhoId : desenhoDaRota;
  // The open organization may still be a different one from the route's. Comparing ids keeps one
  // organization's permissions from being applied to another.
  const contexto = aberta !== null && aberta.organizacaoId === organizacaoId ? aberta.contexto : null;
  const edita = contexto?.edita ?? false;
  // The redirect runs later than the render that scheduled it. Reading the drawing through this
  // ref gives it the latest value without making the drawing a dependency, which would cancel and
  // reschedule the redirect on a change.
  const desenhoAgora = useRef(desenho);
  desenhoAgora.current = desenho;

  // The move to the reviews is deferred and its cancellation is returned as the effect's cleanup,
  // so leaving the screen first, or losing edita, calls it off. Without a frame scheduler from the
  // layer, a zero timeout does the same job.
  useEffect(() => {
    if (!edita) return;
    const ir = () => {
      // The address is read when the callback runs, because the user may have navigated since it
      // was scheduled. The location's pathname serves where the navigation offers no such method.
      const agora = navegacao.enderecoNoNavegador?.() ?? window.location.pathname;
      // Redirects only while the path still ends in /conversas, so a longer path that goes on
      // after that segment is left alone. Replacing the entry instead of adding one keeps Back
      // from landing here and being redirected again.
      if (caminhoDoEndereco(agora).endsWith('/conversas')) navegacao.substituir(enderecoDasRevisoes(organizacaoId, desenhoAgora.current));
    };
    if (quadros !== null) return quadros.depoisDoProximoQuadro(ir);
    const t = setTimeout(ir, 0);
    return () => clearTimeout(t);
  }, [edita, navegacao, quadros, organizacaoId]);

  // Editors see the skeleton too while their redirect is pending, so the readers' list never
  // flashes up. This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (contexto === null || edita) return <TelaDaSituacao situacao={LENDO} conteudo={() => null} esqueleto={() => <EsqueletoDasConversas />} />;
  return (
    <ProvedorDaRevisao organizacaoId={organizacaoId} desenhoId={desenho}>
      <LeituraDaTela
        chave={chaveDosNomes(organizacaoId, desenho)}
        politica={POLITICA_DOS_NOMES}
        textoDaCarga={T.abrindo}
        esqueleto={() => <EsqueletoDasConversas />}
        conteudo={(l) => <ListaDasConversas organizacaoId={organizacaoId} desenho={desenho} nomes={l.valor} />}
      />
    </ProvedorDaRevisao>
  );
}

/**
 * A failure that still carries conversations counts as ready, so a failed re-read leaves the list
 * on screen. The failure screen appears only when there is nothing to show.
 */
function situacaoDaRevisao(estado: EstadoDaRevisao): Situacao<ConversasDaRevisao> {
  if (estado instanceof RevisaoCarregando) return LENDO;
  if (estado instanceof RevisaoFalhou) return estado.conversas === null ? situacaoDaFalha(estado.falha) : new Pronta(estado.conversas);
  return new Pronta(estado.conversas);
}

const NADA: EstadoDaRevisao = RevisaoCarregando.valor;

/**
 * Joins the review's state to the names already read. While the provider has no source yet the
 * screen counts as loading, and retry and pull both do nothing; afterwards both call the source's
 * reler.
 */
function ListaDasConversas({ organizacaoId, desenho, nomes }: { readonly organizacaoId: string; readonly desenho: string | null; readonly nomes: NomesDasConversas }) {
  const fonte = usarFonteDaRevisao();
  // The hook cannot be skipped while the source is null, so it watches an idle holder. That
  // constant is declared at the end of the module, which works because it is read at render time,
  // after the module has been evaluated.
  const estado = useEstado(fonte ?? FONTE_PARADA) ?? NADA;
  const navegacao = usarNavegacao();
  return (
    <TelaDaSituacao
      situacao={fonte === null ? LENDO : situacaoDaRevisao(estado)}
      esqueleto={() => <EsqueletoDasConversas />}
      aoTentarDeNovo={() => fonte?.reler()}
      aoIrParaOInicio={() => navegacao.ir('/inicio')}
      conteudo={(revisao) => <Lista organizacaoId={organizacaoId} desenho={desenho} nomes={nomes} revisao={revisao} aoPuxar={async () => fonte?.reler()} />}
    />
  );
}

interface PropsDaLista {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly nomes: NomesDasConversas;
  readonly revisao: ConversasDaRevisao;
  readonly aoPuxar: () => Promise<unknown>;
}

/**
 * The review's conversations are grouped under the chosen filter, turned into blocks with the
 * names, and drawn as threads or rows depending on the width. Filter and comment box state live
 * here, above the width switch, so resizing does not reset them.
 */
function Lista({ organizacaoId, desenho, nomes, revisao, aoPuxar }: PropsDaLista) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const escritas = usarEscritasDaRevisao();
  const conexao = usarConexao();
  const abridor = usarAbridor();
  const [filtro, setFiltro] = useState<FiltroDasConversas>(FiltroDasConversas.abertas);
  const [noLugar, setNoLugar] = useState(false);
  // Raised after a send, so the next in-place box has a new key and starts as a fresh instance
  // with no leftover text.
  const [chaveDoNovo, setChaveDoNovo] = useState(0);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount, not just in useRef: React's strict mode in development runs the cleanup
    // and then the effect once more on the same ref, which would otherwise stay false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Depends on the conversations array and not on the whole review, so a new review object
  // carrying the same array does not regroup or rebuild the blocks.
  const agrupadas = useMemo(() => agruparConversas(revisao.conversas, filtro), [revisao.conversas, filtro]);
  const blocos = useMemo(() => blocosDaLista(agrupadas, nomes), [agrupadas, nomes]);
  // Requires the permission as well as a writer. The in-place box is rendered under this flag,
  // which is what makes the non-null assertion on escritas in its enviar valid.
  const geralPermitido = podeComentarNoGeral(revisao) && escritas !== null;
  // The id comes from the names' answer because the drawing held by the screen may be null, while
  // the comment needs a concrete drawing to attach to.
  const alvoGeral = new AlvoNoGeral(nomes.desenho.id);

  // Narrow windows write in a sheet. After a send the filter turns to open, where a new comment
  // belongs; the wait may outlast this screen, hence the check on vivo before touching state.
  const comentarNaFolha = async () => {
    if (escritas === null) return;
    const enviou = await abrirFolhaDoComentario(abridor, escritas, conexao, alvoGeral, ancoraDoNovo(AlvoDaConversa.geral), { placeholder: T.dicaDoComentario });
    if (enviou && vivo.current) setFiltro(FiltroDasConversas.abertas);
  };

  // A thread resolved or reopened from its own header leaves the chosen filter at the re-read: the keyboard goes on
  // to the next thread, else the one before, else the filter.
  const caixa = useRef<HTMLDivElement>(null);
  // The keys must follow the drawing order, blocks first and then removed items, because next and
  // previous are worked out from their positions. The attribute has to match the one set by the
  // row wrapper below.
  usarFocoQueSegue({
    caixa,
    atributo: 'data-conversa-da-lista',
    chaves: [...blocos.flatMap((b) => b.conversas.map((c) => c.id)), ...agrupadas.removidas.map((c) => c.id)],
    alvo: primeiraParadaDe,
    // The chosen tab is found by its ARIA role, so this fallback depends on the filter being
    // rendered with the tabs role.
    reserva: () => caixa.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ?? null,
  });

  const abrir = (c: ConversaNaTela) => void abrirFio(navegacao, { organizacaoId, conversaId: c.id, desenhoId: desenho });
  // The wrapper carries the id that the focus logic looks up, and it surrounds both forms, so
  // threads and cards are found alike.
  const linha = (c: ConversaNaTela, comAncora: boolean) => (
    <div key={c.id} data-conversa-da-lista={c.id}>
      {umaLinha(c, comAncora)}
    </div>
  );
  // Wide windows get the whole thread with its reply box, narrow ones a card linking to the
  // thread's address. comAncora affects only the cards: it is true for removed items, which are
  // not listed under a block's title.
  const umaLinha = (c: ConversaNaTela, comAncora: boolean) =>
    larga ? (
      <Fio
        key={c.id}
        organizacaoId={organizacaoId}
        desenhoId={desenho}
        conversa={c}
        podeComentar={revisao.podeComentar}
        edita={revisao.edita}
        podeRecarregar
        comResposta
      />
    ) : (
      <LinhaDaConversa key={c.id} conversa={c} comAncora={comAncora} emCartao endereco={caminhoDoFio({ organizacaoId, conversaId: c.id, desenhoId: desenho })} aoAbrir={() => abrir(c)} />
    );

  const largura = larga ? { maxWidth: 768, width: '100%' } : {};
  // Both counts show under either filter and include conversations on removed items. A tab can
  // therefore say 2 while the empty message appears beneath it, with those two listed among the
  // removed.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, ...largura }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <Segmentos
          rotulo={T.filtro}
          papel={PapelDosSegmentos.abas}
          escolhido={filtro}
          aoEscolher={setFiltro}
          opcoes={[
            new Segmento(null, null, TextosDasConversas.abertasNoFiltro(agrupadas.abertas.length), null, FiltroDasConversas.abertas),
            new Segmento(null, null, TextosDasConversas.resolvidasNoFiltro(agrupadas.resolvidas.length), null, FiltroDasConversas.resolvidas),
          ]}
        />
        {geralPermitido && !noLugar && (
          <div style={larga ? { marginInlineStart: 'auto' } : {}}>
            <Botao
              rotulo={T.comentarSobreAEstrutura}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={() => {
                // The in-place box opens only from a wide window, but its rendering does not test
                // the width, so narrowing the window afterwards keeps the text being written.
                if (larga) setNoLugar(true);
                else void comentarNaFolha();
              }}
            />
          </div>
        )}
      </div>
      {noLugar && geralPermitido && (
        <NovoNoLugar
          key={chaveDoNovo}
          aoFechar={() => setNoLugar(false)}
          aoEnviar={() => {
            // Closes the box, retires its key and shows the open conversations, so that the
            // comment just sent is not hidden behind the resolved filter.
            setNoLugar(false);
            setChaveDoNovo((n) => n + 1);
            setFiltro(FiltroDasConversas.abertas);
          }}
          enviar={(texto, arquivos) => escritas!.comentar(alvoGeral, arquivos, texto)}
        />
      )}
      {agrupadas.vazia && (
        <p style={{ margin: 0, padding: 12, borderRadius: 12, background: cor('superficieSuave'), color: cor('texto'), fontSize: '0.875rem' }}>
          {filtro === FiltroDasConversas.resolvidas ? T.nenhumaResolvida : T.nenhumaAberta}
        </p>
      )}
    </div>
  );

  // This element is both the scroll container and the root in which focus is searched. The removed
  // section is keyed by the filter, so its internal state starts over when the filter changes.
  const conteudo = (
    <div ref={caixa} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, alignItems: 'flex-start' }}>
        {cabecalho}
        {blocos.map((b) => (
          <Bloco key={b.chave} bloco={b} organizacaoId={organizacaoId} desenho={desenho} larga={larga} linha={(c) => linha(c, false)} />
        ))}
        {agrupadas.removidas.length > 0 && (
          <div style={{ marginTop: 8, width: '100%', ...largura }}>
            <ConversasRemovidas key={filtro.json} conversas={agrupadas.removidas} linha={(c) => linha(c, true)} entre={8} />
          </div>
        )}
      </div>
    </div>
  );
  // The wrapper stays on wide windows, only switched off: a list built anew across 1024 would lose the unsent
  // text of the in-place comment and the list's scroll.
  return <PuxarParaAtualizar ligado={!larga} aoPuxar={aoPuxar} filho={conteudo} />;
}

/**
 * Indexed by a block's link, so adding a kind to LinkDoBloco without a label here becomes a type
 * error where the label is read.
 */
const ROTULOS_DOS_LINKS = { cargo: T.abrirADescricao, processo: T.abrirOProcesso, prestador: T.abrirOOrganograma } as const;

/**
 * Draws one titled group, leaving the look of a conversation to the linha it is given. The block
 * for the structure as a whole has neither link nor id, so its title stands alone.
 */
function Bloco({ bloco, organizacaoId, desenho, larga, linha }: { readonly bloco: BlocoDaLista<ConversaNaTela>; readonly organizacaoId: string; readonly desenho: string | null; readonly larga: boolean; readonly linha: (c: ConversaNaTela) => ReactNode }) {
  const navegacao = usarNavegacao();
  const link = bloco.link;
  const id = bloco.id;
  return (
    <section aria-label={bloco.titulo} style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%', ...(larga ? { maxWidth: 768 } : {}) }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('texto') }}>{bloco.titulo}</h2>
        {link !== null && id !== null && (
          <LinkParaTela
            caminho={enderecoDoBloco(organizacaoId, link, id, desenho)}
            aoTocar={() => {
              // Built by the same function as caminho, so a tap and the link's own address agree.
              // A provider leads to the organization's root address and uses ir, whereas positions
              // and processes are stacked.
              const endereco = enderecoDoBloco(organizacaoId, link, id, desenho);
              if (link === 'prestador') navegacao.ir(endereco);
              else navegacao.empilhar(endereco);
            }}
            style={{ display: 'inline-flex', alignItems: 'center', color: cor('destaque'), fontSize: '0.875rem', fontWeight: 500, textDecoration: 'none', cursor: 'pointer', minHeight: 44, padding: '0 4px' }}
          >
            {ROTULOS_DOS_LINKS[link]}
          </LinkParaTela>
        )}
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {bloco.conversas.map((c) => (
          <li key={c.id}>{linha(c)}</li>
        ))}
      </ul>
    </section>
  );
}

const PERGUNTA_DO_NOVO = new PerguntaAoSair('Descartar o comentário?', 'Descartar', 'Continuar editando', 'O que você escreveu ainda não foi salvo.', 'Sair do Taluvi sem salvar?');
/**
 * Created once, so the guard receives the same object across renders while text is pending.
 */
const PENDENCIA_DO_NOVO = new TextoNaoEnviado(T.oComentarioNaoEnviado, PERGUNTA_DO_NOVO);

/**
 * The text box reports whether it holds something unsent, and the guard gets the pending notice
 * only during that time, so an untouched box raises no question. The type of enviar is taken from
 * the box's own props and changes along with them.
 */
function NovoNoLugar({ aoFechar, aoEnviar, enviar }: { readonly aoFechar: () => void; readonly aoEnviar: () => void; readonly enviar: Parameters<typeof CaixaDeTexto>[0]['enviar'] }) {
  const [pendente, setPendente] = useState(false);
  const conectado = usarConectado();
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendente ? PENDENCIA_DO_NOVO : null}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 12, border: `2px solid ${cor('destaque')}`, background: cor('superficie') }}>
          <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600 }}>{TextosDasConversas.novoComentarioSobre(T.estruturaComoUmTodo)}</h3>
          <CaixaDeTexto
            rotulo={T.escrevaOComentario}
            dica={T.dicaDoComentario}
            rotuloDoBotao={T.enviar}
            anexa
            aoCancelar={aoFechar}
            anuncio={T.comentarioEnviado}
            semConexao={!conectado}
            frases={FRASES_DA_CAIXA}
            aoMudarPendencia={setPendente}
            aoEnviar={aoEnviar}
            enviar={enviar}
          />
        </div>
      }
    />
  );
}

// A holder that never changes, so the hooks run the same way before the source is made.
const FONTE_PARADA: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);
