// One process on its tab routes: the steps (a column on narrow windows, three panes on wide ones), the
// assistant and the roles. On wide windows every part opens as the side panel of the same page.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { AcessoNegado, RegraViolada, type Falha } from '../../../../api/falha';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { ControleDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../../visual/medidas';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import { AlvoNasRaias } from '../../comum/lugares_do_processo';
import { ProvedorDaRevisao, usarEscritasDaRevisao, usarFonteDaRevisao } from '../../../../app/conversas/provedores';
import { usarFaixaDoProcesso } from './faixa_do_processo';
import { paraAEstreita } from '../dados/largura_da_janela';
import { DevolveAoProcessoNaLarga } from '../../comum/devolve_ao_processo';
import { abrirFio } from '../../../../app/conversas/conversas_do_item';
import { AnfitrioesDoPainel, consultaDoPainel, PainelAssistente, PainelDaEtapa, painelDoEndereco, PainelPapeis, PainelSobre, semChaves, type AnfitriaoDoPainel, type PainelDaParte, type PainelDoProcesso } from '../../comum/painel_do_processo';
import { chaveDoProcesso, DadosDoProcesso, ProcessoLido } from '../dados/processo';
import { type PendenciaNaTela } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';
import { AssistenteDoProcesso } from '../widgets/assistente';
import { abrirEtapa } from '../widgets/etapa';
import { ContextoDoPedidoNaBarra, PedidoNaBarra } from '../../comum/pedido_na_barra';
import { ProcessoEstreito } from './processo_estreito';
import { ProcessoLargo } from './processo_largo';
import type { PropsDoLayout } from './partes_do_processo';
import { PapeisDoProcesso } from '../widgets/papeis';
import { SobreOProcesso } from '../widgets/sobre';
// Its step list runs long: it windows from its first frame.
import '../../../../visual/listas/virtualizador_real';

/**
 * Chooses which part of the process a route shows; all of them share the same read and the same
 * failure handling.
 */
type Parte = 'etapas' | 'assistente' | 'papeis' | 'sobre';

interface Endereco {
  readonly organizacaoId: string;
  readonly processoId: string;
  /**
   * Null stands for no drawing chosen; an empty value in the address is turned into null too.
   */
  readonly desenhoId: string | null;
  readonly etapa: string | null;
  readonly painel: PainelDaParte | null;
  readonly naIa: boolean;
  readonly focoNoDono: boolean;
  /**
   * The full address as received, kept so that consumed keys can be removed from it without losing
   * the rest.
   */
  readonly endereco: string;
}

/**
 * Turns the route's parameters and query into one value, so the components below never parse the
 * address. Missing route parameters become empty strings rather than undefined.
 */
function lerEndereco({ parametros, endereco }: PropsDaTela): Endereco {
  const i = endereco.indexOf('?');
  // Keeps what lies between the question mark and the hash: `/p?etapa=7#fim` gives `etapa=7`.
  // Without a question mark the query is empty; the check is needed because -1 + 1 would otherwise
  // slice the whole address from 0.
  const q = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
  const desenho = q.valor('desenho');
  return {
    organizacaoId: parametros['organizacaoId'] ?? '',
    processoId: parametros['processoId'] ?? '',
    desenhoId: desenho === null || desenho === '' ? null : desenho,
    etapa: q.valor('etapa'),
    painel: painelDoEndereco(q.valor('painel'), q.valor('foco'), q.valor('aba')),
    naIa: q.valor('aba') === 'ia',
    focoNoDono: q.valor('foco') === 'dono',
    endereco,
  };
}

/**
 * The four exported screens differ only in the part they name. The shared component below does the
 * reading, so a route adds no logic of its own.
 */
export function TelaDoProcesso(props: PropsDaTela) {
  return <Processo parte="etapas" endereco={lerEndereco(props)} />;
}
export function TelaDoAssistente(props: PropsDaTela) {
  return <Processo parte="assistente" endereco={lerEndereco(props)} />;
}
export function TelaDoSobre(props: PropsDaTela) {
  return <Processo parte="sobre" endereco={lerEndereco(props)} />;
}
export function TelaDosPapeis(props: PropsDaTela) {
  return <Processo parte="papeis" endereco={lerEndereco(props)} />;
}

function EsqueletoDoProcesso() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <BarraDeEsqueleto altura={28} />
          <BarraDeEsqueleto altura={20} />
          <BarraDeEsqueleto fracao={0.5} altura={20} />
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <BarraDeEsqueleto key={n} fracao={0.8} altura={14} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Reads the process and hands the result to the chosen part. The read is keyed by organization,
 * drawing and process, so the same process in another drawing is a different read.
 */
function Processo({ parte, endereco: e }: { readonly parte: Parte; readonly endereco: Endereco }) {
  const navegacao = usarNavegacao();
  const chave = useMemo(() => chaveDoProcesso(e.organizacaoId, e.desenhoId, e.processoId), [e.organizacaoId, e.desenhoId, e.processoId]);
  // Replaces the current entry instead of adding one, so Back does not return to the address that
  // just failed. The drawing is carried along to the process list.
  const voltar = () => navegacao.substituir(comDesenho(`/organizacoes/${segmentoDoCaminho(e.organizacaoId)}/processos`, e.desenhoId));
  // Covers the two failures that have their own message and a way out. Returning null leaves any
  // other failure to `LeituraDaTela`.
  const seFalhar = (falha: Falha): ReactNode | null => {
    const acao = <Botao rotulo={T.voltarAosProcessos} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />;
    if (falha instanceof AcessoNegado) return <EstadoDeErro mensagem={T.semAcesso} acao={acao} compacto={false} />;
    // A broken rule brings its own explanation, so that text is shown as it came.
    if (falha instanceof RegraViolada) return <EstadoDeErro mensagem={falha.mensagem} acao={acao} compacto={false} />;
    return null;
  };
  // The `key` is the process alone: going to another process starts over with fresh state, while a
  // change of drawing only changes `chave`.
  return (
    <LeituraDaTela
      key={e.processoId}
      chave={chave}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDoProcesso />}
      seFalhar={seFalhar}
      conteudo={(leitura) => <ParteDoProcesso parte={parte} leitura={leitura} endereco={e} />}
    />
  );
}

function ParteDoProcesso({ parte, leitura, endereco: e }: { readonly parte: Parte; readonly leitura: LeituraPronta<TelaDoProcessoNaApi>; readonly endereco: Endereco }) {
  // Built again only when the drawing or the value read changes, so other renders pass the same
  // object down and effects or memos that depend on it stay quiet.
  const dados = useMemo(() => new DadosDoProcesso(new ProcessoLido(e.desenhoId, leitura.valor)), [e.desenhoId, leitura.valor]);
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Shared by the assistant, about and roles pages. The steps do not use it, because their layouts
  // place the read notice and the refresh button themselves.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <AvisoDaLeitura leitura={leitura} />
      {forma !== Forma.estreita && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => atualizarOrganizacao(dados.tela.organizacao.id)} />
        </div>
      )}
    </div>
  );
  if (parte === 'assistente') {
    // Names the panel that stands for this page on the wide layout, including the tab from the
    // address; `DevolveAoProcessoNaLarga` receives it along with the process and drawing.
    const painel = new PainelAssistente(e.naIa);
    return (
      <ProvedorDaRevisao organizacaoId={dados.tela.organizacao.id} desenhoId={e.desenhoId}>
        <DevolveAoProcessoNaLarga organizacaoId={dados.tela.organizacao.id} processoId={dados.tela.processo.id} desenhoId={dados.lido.desenhoId} painel={painel}>
          <AssistenteNaPagina dados={dados} cabecalho={cabecalho} naIa={e.naIa} />
        </DevolveAoProcessoNaLarga>
      </ProvedorDaRevisao>
    );
  }
  if (parte === 'sobre') {
    const focoNoDono = e.focoNoDono;
    return (
      <ProvedorDaRevisao organizacaoId={dados.tela.organizacao.id} desenhoId={e.desenhoId}>
        <DevolveAoProcessoNaLarga organizacaoId={dados.tela.organizacao.id} processoId={dados.tela.processo.id} desenhoId={dados.lido.desenhoId} painel={new PainelSobre(focoNoDono)}>
          <div style={{ padding: 16 }}>
            <SobreOProcesso dados={dados} cabecalho={cabecalho} focoNoDono={focoNoDono} />
          </div>
        </DevolveAoProcessoNaLarga>
      </ProvedorDaRevisao>
    );
  }
  const org = dados.tela.organizacao.id;
  if (parte === 'papeis') {
    return (
      <DevolveAoProcessoNaLarga organizacaoId={dados.tela.organizacao.id} processoId={dados.tela.processo.id} desenhoId={dados.lido.desenhoId} painel={PainelPapeis.instancia}>
        <PapeisDoProcesso dados={dados} cabecalho={cabecalho} />
      </DevolveAoProcessoNaLarga>
    );
  }
  const t = dados.tela;
  // The key joins drawing, text editing right, lock and role, so a change in any of them remounts
  // the steps with state that fits the new rights. As JSON, a null drawing and one called "null"
  // stay different. The restoration scope uses only process and drawing: process p1 with no
  // drawing gives `etapas.p1.null`.
  return (
    <ProvedorDaRevisao organizacaoId={org} desenhoId={e.desenhoId}>
      <EscopoDeRestauracao id={`etapas.${t.processo.id}.${e.desenhoId ?? 'null'}`}>
        <Etapas key={JSON.stringify([e.desenhoId, t.podeEditarTexto, t.organizacao.trava, t.organizacao.papel.json])} dados={dados} leitura={leitura} endereco={e} />
      </EscopoDeRestauracao>
    </ProvedorDaRevisao>
  );
}

function AssistenteNaPagina({ dados, cabecalho, naIa }: { readonly dados: DadosDoProcesso; readonly cabecalho: ReactNode; readonly naIa: boolean }) {
  const abridor = usarAbridor();
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  // Gathered during render because hooks cannot be called inside `mostrar`, which runs on a tap.
  const revisao = { fonte: usarFonteDaRevisao(), escritas: usarEscritasDaRevisao() };
  const navegacao = usarNavegacao();
  // The page version of following a pending item. There is no side panel here, so a step opens as
  // a sheet over the assistant, and anything else pushes the about page with focus asked for the
  // owner.
  const mostrar = (alvo: NonNullable<PendenciaNaTela['alvo']>) => {
    if ('etapaId' in alvo) void abrirEtapa(abridor, armazem, dados.lido, alvo.etapaId, { transporte, focarResponsavel: true, revisao });
    else navegacao.empilhar(dados.caminho(new PainelSobre(true).caminho));
  };
  return <AssistenteDoProcesso dados={dados} cabecalho={cabecalho} noPainel={false} naIa={naIa} mostrar={mostrar} />;
}

interface PropsDasEtapas {
  readonly dados: DadosDoProcesso;
  readonly leitura: LeituraPronta<TelaDoProcessoNaApi>;
  readonly endereco: Endereco;
}

/**
 * Owns the state for both layouts and decides, at the moment of each action, whether a step or
 * panel opens beside the page, as a sheet or as its own page. Much of this happens after an await
 * or a frame, so callbacks read the current state from `atual` and check `vivo` instead of
 * trusting the values of the render that created them.
 */
function Etapas({ dados, leitura, endereco: e }: PropsDasEtapas) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const rota = usarRota();
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  const balde = usarBalde();
  const fonteDaRevisao = usarFonteDaRevisao();
  const escritasDaRevisao = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  // Survives a reload along with the draft, unlike the panel itself: the open panel is rebuilt
  // from this id by an effect further down.
  const [etapaAberta, setEtapaAberta] = usarRestauravel<string | null>('etapa', null);
  // One draft for the whole screen, stored as JSON together with its step's id, so a draft is
  // never handed to a different step.
  const [rascunho, setRascunho] = usarRestauravel<string | null>('rascunho', null);
  // Set through `definirPainel`, which keeps the ref, the open step and the draft in line with it.
  // The switch from wide to narrow is the one place that sets it directly.
  const [painel, setPainelCru] = useState<PainelDoProcesso | null>(null);
  const [listaAberta, setListaAberta] = useState(true);
  const [assistenteAberto, setAssistenteAberto] = useState(false);
  const [alvo] = useState(() => new AlvoNasRaias());
  useEffect(() => () => void alvo.close(), [alvo]);
  const [pedidoNaBarra] = useState(() => new PedidoNaBarra());
  // `noTopo` is declared further down, so it is wrapped in an arrow: it is looked up when called,
  // not while this line runs.
  const faixa = usarFaixaDoProcesso(dados, () => noTopo());
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The request strip is refreshed in `finally`, so it is updated even when refreshing the
  // organization fails.
  const atualizar = () => atualizarOrganizacao(atual.current.dados.tela.organizacao.id).finally(() => faixa.atualizar());
  const vivo = useRef(true);
  const atual = useRef({ dados, painel, larga, rascunho });
  // Rewritten on every render, so callbacks created earlier see the latest data, panel, width and
  // draft.
  atual.current = { dados, painel, larga, rascunho };
  // True only while this screen is mounted and nothing covers it. Outside a route, or on one that
  // cannot tell, it counts as being on top.
  const noTopo = () => vivo.current && (rota?.noTopo === undefined || rota.noTopo());

  const definirPainel = (p: PainelDoProcesso | null) => {
    const antes = atual.current.painel;
    // Leaving a step's panel drops its draft, whether the panel closes or another replaces it.
    // Setting the same step again, for example with a different focus, keeps what was typed.
    if (antes instanceof PainelDaEtapa && !(p !== null && antes.mesmo(p))) descartar(antes.etapaId);
    // Written at once, without waiting for the render, because code that runs before it, such as a
    // second opening in the same tick, must already see the new panel.
    atual.current = { ...atual.current, painel: p };
    setPainelCru(p);
    if (p instanceof PainelAssistente) setAssistenteAberto(true);
    setEtapaAberta(p instanceof PainelDaEtapa ? p.etapaId : null);
  };
  // Runs when the controller reports the panel closed. The panel is cleared first, then a string
  // result is taken as a conversation id and opened, provided that this screen is still on top.
  const painelFechou = (resultado?: unknown) => {
    if (!vivo.current) return;
    definirPainel(null);
    // A panel may hand back a conversation to open.
    if (typeof resultado === 'string' && noTopo()) {
      const t = atual.current.dados.tela;
      void abrirFio(navegacao, { organizacaoId: t.organizacao.id, conversaId: resultado, desenhoId: atual.current.dados.lido.desenhoId });
    }
  };
  const fechouRef = useRef(painelFechou);
  fechouRef.current = painelFechou;
  // The controller lives as long as the screen, so it gets a callback that goes through the ref;
  // passing `painelFechou` directly would tie it to the first render's version.
  const [controle] = useState(() => new ControleDoPainel((r) => fechouRef.current(r), quadros));
  useEffect(() => () => controle.dispose(), [controle]);

  const descartar = (etapaId: string) => {
    const r = atual.current.rascunho;
    // Clears the draft only if it belongs to the given step: closing step A does not erase a draft
    // kept for step B.
    if (r !== null && lerRascunho(r, etapaId) !== null) setRascunho(null);
  };
  const abrirPainel = async (p: PainelDoProcesso) => {
    const aberto = atual.current.painel;
    // Only a different panel needs permission to take the place of the open one. The same panel
    // goes straight on, which is how its tab or focus can change.
    if (aberto !== null && !aberto.mesmo(p)) {
      const pode = await controle.podeFechar();
      // The answer may take time, since it can depend on the user, so the screen may be gone by
      // then; setting the panel would be pointless.
      if (!pode || !vivo.current) return;
    }
    definirPainel(p);
  };
  const alternar = (p: PainelDoProcesso) => {
    const aberto = atual.current.painel;
    // Pressing the button of the open panel closes it, except when the assistant is open on its
    // other tab. With pending items showing, asking for the AI tab switches to it; asking for it
    // again closes the panel.
    if (aberto !== null && aberto.mesmo(p) && !(p instanceof PainelAssistente && aberto instanceof PainelAssistente && aberto.naIa !== p.naIa)) void controle.pedirParaFechar();
    else void abrirPainel(p);
  };
  // Marks the step as open before the sheet appears, so its row is highlighted and a reload in the
  // meantime can bring it back.
  const abrirFolhaDaEtapa = async (etapaId: string, focarResponsavel = false) => {
    setEtapaAberta(etapaId);
    const { virouPainel } = await abrirEtapa(abridor, leituras, atual.current.dados.lido, etapaId, { balde, transporte, focarResponsavel, revisao: { fonte: fonteDaRevisao, escritas: escritasDaRevisao } });
    // The mark is cleared only if the step really closed. When the sheet turned into a side panel,
    // or a step's panel is already open, the mark now belongs to that panel.
    if (vivo.current && !virouPainel && !(atual.current.painel instanceof PainelDaEtapa)) setEtapaAberta(null);
  };
  const ir = (sufixo: string) => navegacao.empilhar(atual.current.dados.caminho(sufixo));
  // Takes in a panel coming from the address, from a sheet or page through the host, or from the
  // change of width, and gives it the shape that suits the current window.
  const receber = (p: PainelDoProcesso) => {
    if (!atual.current.larga) {
      if (p instanceof PainelDaEtapa) void abrirFolhaDaEtapa(p.etapaId, p.focarResponsavel);
      else ir(p.caminho);
      return;
    }
    // An open step wins over a panel of another kind that arrives by itself, so an edit under way
    // is not replaced. Another step is let through.
    if (atual.current.painel instanceof PainelDaEtapa && !(p instanceof PainelDaEtapa)) return;
    definirPainel(p);
  };
  // Opens a step from either layout. `pelaLista` asks the lanes to reveal it, which makes sense
  // only when the choice was made outside them.
  const abrir = (etapaId: string, pelaLista = false) => {
    if (!atual.current.larga) return void abrirFolhaDaEtapa(etapaId);
    void abrirPainel(new PainelDaEtapa(etapaId)).then(() => {
      // Checked after the opening has settled, because the controller may have refused it or the
      // screen may have gone.
      if (pelaLista && vivo.current && atual.current.painel instanceof PainelDaEtapa) alvo.revelar(etapaId);
    });
  };

  // The host: sheets and part pages of this process and drawing find this screen through it.
  const anfitriao = useRef<AnfitriaoDoPainel | null>(null);
  // Created once and kept, because the registry must receive the same object on leaving as on
  // entering. Its methods go through refs, so this single object still runs the latest code.
  anfitriao.current ??= {
    receber: (p) => receberRef.current(p),
    // `guardar('e1', 'abc')` stores `{"etapa":"e1","dados":"abc"}`, replacing any earlier draft; a
    // null text clears it.
    guardar: (etapaId, texto) => setRascunho(texto === null ? null : JSON.stringify({ etapa: etapaId, dados: texto })),
    ler: (etapaId) => lerRascunho(atual.current.rascunho, etapaId),
    descartar: (etapaId) => descartarRef.current(etapaId),
    ativo: () => vivo.current && (rota === null || rota.ativa()),
  };
  const receberRef = useRef(receber);
  receberRef.current = receber;
  const descartarRef = useRef(descartar);
  descartarRef.current = descartar;
  const org = dados.tela.organizacao.id;
  const proc = dados.tela.processo.id;
  // Registers the host under organization, process and drawing. `vivo` is set to true here as well
  // as at creation, because the cleanup sets it to false and the effect can run again for a new
  // key.
  useEffect(() => {
    vivo.current = true;
    const a = anfitriao.current!;
    AnfitrioesDoPainel.app.entrar(org, proc, e.desenhoId, a);
    return () => {
      vivo.current = false;
      AnfitrioesDoPainel.app.sair(org, proc, e.desenhoId, a);
    };
  }, [org, proc, e.desenhoId]);

  // Keys of the address are consumed once the screen is up; a step the read lacks leaves the address alone.
  const existe = (id: string) => atual.current.dados.etapas.some((x) => x.id === id && x.podeAbrir);
  useEffect(() => {
    const id = e.etapa;
    if (id === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      // Leaves before touching the address, so a step that cannot be opened keeps its key there.
      if (!noTopo() || !existe(id)) return;
      // The key is removed before opening, and by replacing the entry, so going back or reloading
      // does not open the step a second time through the address.
      navegacao.substituir(semChaves(e.endereco, ['etapa']));
      abrir(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [e.etapa]);
  const painelDoEndereco = e.painel;
  // The panel from the address is a new object each time the address is read. Its text form
  // compares by value, so the effect below runs when the request changes and not on each render.
  const chaveDoPainel = painelDoEndereco === null ? null : consultaDoPainel(painelDoEndereco);
  useEffect(() => {
    const p = painelDoEndereco;
    if (p === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (!noTopo()) return;
      navegacao.substituir(semChaves(e.endereco, ['painel', 'aba', 'foco']));
      receber(p);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chaveDoPainel]);
  // After a reload, the step that was open opens again, unless the address names one.
  useEffect(() => {
    // Runs on mount only, so this is the restored id, not one opened later by the user. A step
    // that no longer exists or cannot be opened is skipped.
    const id = etapaAberta;
    if (id === null || e.etapa !== null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (noTopo() && existe(id)) abrir(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wide to narrow: the open panel becomes its page, or the step's sheet once no save is running.
  const eraLarga = useRef(larga);
  useEffect(() => {
    const antes = eraLarga.current;
    // Updated before any early return, so the next change of width is compared with the right one.
    eraLarga.current = larga;
    if (!antes || larga) return;
    const p = atual.current.painel;
    setAssistenteAberto(false);
    if (p === null) return;
    // Goes around `definirPainel` on purpose: that would drop the step's draft and clear the open
    // step, and both are still needed when the step comes back as a sheet.
    atual.current = { ...atual.current, painel: null };
    setPainelCru(null);
    // The helpers are passed as functions because the move may have to wait for a running save,
    // and by then their answers can differ. The returned value becomes the effect's cleanup, which
    // runs if the width changes again.
    return paraAEstreita(p, {
      quadros,
      ocupada: () => FilaDoProcesso.de(leituras, conexao, org, proc).ocupada,
      atual: noTopo,
      painelAberto: () => atual.current.painel,
      receber,
      ir,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [larga]);

  const props: PropsDoLayout = { dados, leitura, pedido: faixa.pedido, atualizar, alvo, painel, listaAberta, setListaAberta, assistenteAberto, controle, abrirPainel, alternar, abrir, ir, etapaAberta };
  // Both layouts get the same props and sit under the same provider, so switching between them
  // keeps the state held here.
  return <ContextoDoPedidoNaBarra.Provider value={pedidoNaBarra}>{larga ? <ProcessoLargo {...props} /> : <ProcessoEstreito {...props} />}</ContextoDoPedidoNaBarra.Provider>;
}

/**
 * Gives the draft's text only if it was saved for this step. With `{"etapa":"e1","dados":"abc"}`
 * stored, asking for e1 gives "abc" and asking for e2 gives null.
 */
function lerRascunho(r: string | null, etapaId: string): string | null {
  if (r === null) return null;
  try {
    // The text comes from restored storage, so its shape is checked piece by piece before use.
    const v: unknown = JSON.parse(r);
    if (v === null || typeof v !== 'object') return null;
    const o = v as { etapa?: unknown; dados?: unknown };
    return o.etapa === etapaId && typeof o.dados === 'string' ? o.dados : null;
  } catch {
    // Text that is not valid JSON counts as no draft, so a damaged one does not stop the step from
    // opening.
    return null;
  }
}
