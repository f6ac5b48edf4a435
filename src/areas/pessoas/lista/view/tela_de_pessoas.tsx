// The people of one organisation in one structure version: search, filters and counts, grouping by area,
// marking for invitation, the open vacancies and the registered exits.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Difusor } from '../../../../api/difusor';
import { aparar } from '../../../../dominio/texto/numeros';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { PoliticaDaLeitura, type LeituraPronta } from '../../../../api/consulta';
import type { LinhaDePessoaNaApi, TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { Falha } from '../../../../api/falha';
import { enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import {
  AcaoDaPessoa,
  AcaoDaSaida,
  acoesDaPessoa,
  acoesDaPessoaComId,
  acoesDaSaida,
  ControleDaFaixaDasPessoas,
  PessoasNaTela,
  type ContextoDaAcaoDePessoas,
} from '../../../../app/pessoas/pessoas_na_tela';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarBalde } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { PassoQueOVoltarDesfaz } from '../../../../app/saida/guarda_de_edicao_pendente';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { PapelDoMembro } from '../../../../dominio/listas/papel_do_membro';
import { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { alocacaoNaLinha, FiltroDePessoas, SEM_AREA, type LinhaDePessoa } from '../../../../dominio/pessoas/lista';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { ControleDoPainelDaLinha, usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Filtros, ItemDeFiltro, PapelDosFiltros, PilulaDeFiltro } from '../../../../visual/escolhas/filtros';
import { ListaDeOpcoes, OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, CirculoDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { TituloComContagem } from '../../../../visual/exibicao/titulo_com_contagem';
import { usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { Icones } from '../../../../visual/icones';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista, type InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarFicaAoEstreitar, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { ListaDePessoasCubit, type EstadoDaLista } from '../bloc/lista_de_pessoas_cubit';
import { AbaDePessoas, AberturaDaLinha } from '../dados/enumeracoes';
import { chaveDasPessoas, usarEscritasDePessoas, type EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { motivoParaNaoMarcar, pessoasLidas, type PessoasLidas } from '../dados/linhas';
import { vistaDaLista } from '../dados/vista_da_lista';
import { TextosDePessoas as T } from '../textos';
import { abrirAcoesDaPessoa, lugarDasAcoes, type LugarDasAcoes } from '../widgets/acoes_da_pessoa';
import { ComAcoes, DeMarcar, LinhaDaPessoa, SoDeVer, usarAlturaEstimadaDaPessoa, type ModoDaLinha } from '../widgets/linha_da_pessoa';
import { LinhaDaPessoaNaLarga } from '../widgets/linha_na_larga';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { EntradaDoTeclado } from '../../../../visual/foco/entrada_do_teclado';
import { focarDepoisDoQuadro } from '../../../../visual/foco/focar_depois_do_quadro';
import { vizinhoDe } from '../../../../visual/foco/foco_na_lista';
import { botoesDaLinha, edicaoDaLinha } from './edicao_na_linha';
import { BarraDeSelecao, ExportarAsPessoas, FaixaDasPessoas, LinhaDaContagem, LinhaDaVaga, PainelDaLinha, Saidas, usarAlturaEstimadaDaVaga } from '../widgets/pecas';
import { usarLarguraDe } from '../../../../visual/listas/medidas_da_pagina';
import { RascunhoDoCadastro } from '../bloc/rascunho_do_cadastro';
import { abrirConvite } from './folha_de_convite';
import { PaginaLarga } from './pessoas_na_larga';
import { abrirCadastro, TelaDeCadastro, type LinhasDaTela } from './tela_de_cadastro';
// Its lists run long: they window from their first frame.
import '../../../../visual/listas/virtualizador_real';

/**
 * Taken off twice when a row's width is worked out in Pagina, so the side margins and that sum
 * have to share one constant.
 */
const MARGEM_DA_LISTA = 16;
const MARGENS_DA_LISTA = { topo: 16, baixo: 16, esquerda: MARGEM_DA_LISTA, direita: MARGEM_DA_LISTA };

/**
 * Built once at module level, so each render hands LeituraDaTela the same policy object. Opening
 * the screen asks for no read of its own accord; reler is the explicit way to read again.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Keeps what stands between the first "?" and the "#" after it: "/p?situacao=x#topo" has i = 2,
 * the slice is "situacao=x#topo" and the split leaves "situacao=x". An address with no "?" gives
 * empty parameters. The "!" holds because split returns at least one piece.
 */
function consultaDe(endereco: string): ParametrosDaUrl {
  const i = endereco.indexOf('?');
  return new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
}

/**
 * Turns the address into props for Pessoas. The key is the organisation alone: another
 * organisation remounts everything below, with new controls and a new cubit, while a change of
 * structure version or scenario in the address keeps them and only changes the props.
 */
export function TelaDePessoas({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const q = consultaDe(endereco);
  const desenho = q.valor('desenho');
  // From the address only semCargo is accepted; other values, comCargo included, fall back to
  // todas. It seeds the cubit on the first mount, so changing it later in the address of the same
  // organisation does not move the filter.
  const situacao = SituacaoDaPessoa.deTexto(q.valor('situacao') ?? '') === SituacaoDaPessoa.semCargo ? SituacaoDaPessoa.semCargo : SituacaoDaPessoa.todas;
  return (
    <EscopoDeRestauracao id="pessoas">
      <Pessoas key={organizacaoId} organizacaoId={organizacaoId} desenho={desenho === '' ? null : desenho} situacao={situacao} cenario={q.valor('cenario')} />
    </EscopoDeRestauracao>
  );
}

function EsqueletoDasPessoas() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto altura={40} />
          <BarraDeEsqueleto altura={44} />
          <BarraDeEsqueleto altura={36} />
          <BarraDeEsqueleto fracao={0.5} altura={20} />
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <div key={i} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <CirculoDeEsqueleto diametro={40} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
                <BarraDeEsqueleto fracao={0.6} altura={14} />
                <BarraDeEsqueleto fracao={0.4} altura={12} />
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}

/** The search text, kept in the screen's restoration bucket. */
function usarBusca(): ControleDeTexto {
  // The bucket may be null. The field then works the same, starting empty, and its text is simply
  // not kept.
  const balde = usarBalde();
  // The bucket's value is not typed as text, so anything but a string, or nothing stored, starts
  // the field empty.
  const [controle] = useState(() => {
    const guardado = balde?.ler('busca');
    return new ControleDeTexto(typeof guardado === 'string' ? guardado : '');
  });
  // The subscription's return value becomes the effect's cleanup, so a change of bucket drops the
  // old subscription before the new one starts.
  useEffect(() => controle.assinar(() => balde?.gravar('busca', controle.texto)), [controle, balde]);
  return controle;
}

interface PropsDasPessoas {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly situacao: SituacaoDaPessoa;
  readonly cenario: string | null;
}

/**
 * Owner of what must outlive a single reading: the search field, the cubit, the action band, the
 * row panel and the registration draft. They live here, above LeituraDaTela, so whatever that
 * widget shows in turn, skeleton or content, the filters, marks and typed names stay. Typing goes
 * from the field to the cubit, and the cubit's state comes back down to Pagina as a plain prop.
 */
function Pessoas({ organizacaoId, desenho, situacao, cenario }: PropsDasPessoas) {
  const busca = usarBusca();
  // A restored search has to be handed over here, because the subscription below hears only later
  // changes. Without it the field would show the old text over an unfiltered list.
  const [cubit] = useState(() => {
    const c = new ListaDePessoasCubit(situacao);
    if (busca.texto !== '') c.buscar(busca.texto);
    return c;
  });
  // Made once through the useState initialiser and closed together when the screen leaves; a new
  // instance on each render would lose the open band, panel or draft.
  const [faixa] = useState(() => new ControleDaFaixaDasPessoas());
  const [painel] = useState(() => new ControleDoPainelDaLinha());
  const [rascunho] = useState(() => new RascunhoDoCadastro());
  const armazem = useArmazemDeLeituras();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  // Pagina builds the key for its writes from the same two values. The two must stay equal, or a
  // write would act on a different reading from the one on screen.
  const chave = chaveDasPessoas(organizacaoId, desenho);

  useEffect(
    () =>
      busca.assinar(() => {
        // The cubit is called only when the text differs from its filter, so a notice that brings
        // nothing new emits no state.
        if (busca.texto !== cubit.state.filtro.busca) cubit.buscar(busca.texto);
      }),
    [busca, cubit],
  );
  // A row whose panel opens stays listed on the wide page.
  useEffect(
    () =>
      painel.assinar(() => {
        // A closed panel has a null id and is ignored, so closing it does not unpin the row here.
        // The comparison with fixada avoids pinning the same row twice, and fechado keeps a late
        // notice away from a closed cubit.
        const id = painel.id;
        if (id !== null && !cubit.fechado && cubit.state.fixada !== id) cubit.fixar(id);
      }),
    [painel, cubit],
  );
  // The cubit goes last, after the controls whose notices can reach it. Its close returns a
  // promise that nobody waits for here.
  useFecharAoSair(() => {
    painel.fechar();
    faixa.fechar();
    rascunho.envio.fechar();
    void cubit.close();
  });

  // Subscribes this component to the cubit: each new state renders the page again with a fresh
  // snapshot.
  const estado = useEstado(cubit);
  // Serves the pull gesture of the lists and the actions that get it through PessoasNaTela. It
  // resolves even when the read fails with a Falha, so a caller that awaits it cannot tell success
  // from failure.
  const reler = async () => {
    try {
      await armazem.reler(chave);
    } catch (erro) {
      // Only the API's own failure type is swallowed; a programming error still surfaces as a
      // rejected promise.
      if (!(erro instanceof Falha)) throw erro;
    }
  };

  // Going back first leaves marking mode, and only on the pages that are not wide. On the wide
  // page the step is inactive even while rows are marked.
  return (
    <PassoQueOVoltarDesfaz
      ativo={estado.emModoDeMarcar && !larga}
      desfazer={() => {
        // Ends the mode through the same cubit call as the header's cancel button, so both ways
        // out behave alike.
        cubit.pararDeMarcar();
        return true;
      }}
      filho={
        <LeituraDaTela
          chave={chave}
          politica={POLITICA}
          textoDaCarga={T.carregando}
          esqueleto={() => <EsqueletoDasPessoas />}
          conteudo={(leitura) => (
            // The lists scroll in the height of the area the frame gives the screen: left to grow, they would
            // build every row of a large organisation at once.
            <AteOFim
              filho={
                <Pagina
                  leitura={leitura}
                  organizacaoId={organizacaoId}
                  desenho={desenho}
                  cenario={cenario}
                  faixa={faixa}
                  painel={painel}
                  rascunho={rascunho}
                  busca={busca}
                  cubit={cubit}
                  estado={estado}
                  reler={reler}
                />
              }
            />
          )}
        />
      }
    />
  );
}

/**
 * Note that estado is the snapshot of this render while cubit.state is the current one. Code that
 * resumes after an await has to read the cubit, as escolherArea does.
 */
interface PropsDaPagina {
  readonly leitura: LeituraPronta<TelaDePessoasNaApi>;
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly cenario: string | null;
  readonly faixa: ControleDaFaixaDasPessoas;
  readonly painel: ControleDoPainelDaLinha;
  readonly rascunho: RascunhoDoCadastro;
  readonly busca: ControleDeTexto;
  readonly cubit: ListaDePessoasCubit;
  readonly estado: EstadoDaLista;
  readonly reler: () => Promise<void>;
}

/**
 * Gives a function rather than a boolean, so a flow that awaited a sheet or a request asks at the
 * moment it resumes.
 */
function usarMontado(): () => boolean {
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on setup and not only as the initial value: React's strict mode runs cleanup and
    // setup once more in development, and the flag would otherwise stay false on a mounted screen.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  return () => vivo.current;
}

/**
 * Draws one of three pages from the same reading: the wide page, the list of vacancies or the list
 * of people. The first two return early, so every hook has to stay above those returns; one placed
 * lower would break React's hook order when the window is resized or the tab changes.
 */
function Pagina(props: PropsDaPagina) {
  const { leitura, organizacaoId, desenho, cenario, faixa, painel, rascunho, busca, cubit, estado, reler } = props;
  const dados = leitura.valor;
  // The registration layer outlives this render: it follows the rows read last.
  const linhasAtuais = useRef(dados.linhas);
  // Written during render, so callbacks created in an earlier render, such as the open
  // registration sheet or a row's naLista, see the latest rows instead of those they closed over.
  linhasAtuais.current = dados.linhas;
  const [releu] = useState(() => new Difusor<void>());
  // One object for the whole life of the page: atuais reads through the ref and mudaram tells when
  // to read again. A layer opened long ago can therefore keep the reference it received.
  const [linhasDaTela] = useState<LinhasDaTela>(() => ({ atuais: () => linhasAtuais.current, mudaram: releu }));
  // Posted after the commit, when the ref already holds the new rows, so a listener that calls
  // atuais() on the notice gets those. It also fires once on mount.
  useEffect(() => releu.postar(), [dados.linhas, releu]);
  const lidas = pessoasLidas(dados);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  // A name typed in the wide page's form keeps the form on the narrow page until the window is wide again.
  const cadastroNaPagina = usarFicaAoEstreitar(larga, aparar(usarTextoDoControle(rascunho.controle)) !== '');
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const navegacao = usarNavegacao();
  const transporte = useContext(ContextoDoTransporte);
  const armazem = useArmazemDeLeituras();
  const conexao = usarConexao();
  const quadros = useQuadros();
  const montado = usarMontado();
  const campoDaBusca = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Same key as the reading in Pessoas, so the writes and the list on screen speak of the same
  // organisation and structure version.
  const escritas = usarEscritasDePessoas(organizacaoId, chaveDasPessoas(organizacaoId, desenho));
  const daPessoa = useContribuicoes(AcaoDaPessoa);
  const daSaida = useContribuicoes(AcaoDaSaida);

  // The scenario in the address wins. Without one, a structure that is itself a scenario counts as
  // the scenario: desenho {tipo: cenario, id: "c7"} gives "c7". Any other structure gives null.
  const cenarioId = cenario ?? (dados.desenho.tipo === TipoDeEstrutura.cenario ? dados.desenho.id : null);
  // The panel is passed only on the wide page, since narrow rows have no place to show it. The
  // function reler is new on each render; listed as a dependency, it would rebuild the handle
  // every time.
  const naTela = useMemo(
    () => new PessoasNaTela(organizacaoId, dados, cenarioId, faixa, larga ? painel : null, reler),
    // The handle follows the read value, the scenario and the wide flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [organizacaoId, dados, cenarioId, faixa, painel, larga],
  );

  // Turning narrow closes whatever panel a flow opened under a row.
  const antesLarga = useRef<boolean | null>(null);
  // Acts only on the step from wide to not wide: on the first run antes is null, and from narrow
  // to wide it is false. The value returned by the frame scheduler serves as the effect's cleanup,
  // so a further change of width before that frame drops the pending close.
  useEffect(() => {
    const antes = antesLarga.current;
    antesLarga.current = larga;
    if (antes === true && !larga) return quadros.depoisDoProximoQuadro(() => painel.fechar());
  }, [larga, painel, quadros]);

  // The people list keeps its place when the window crosses between wide and not wide: both pages' lists scroll
  // in this one slot, and the list of the new page starts at the offset the other one had.
  const rolagem = useRef<HTMLDivElement>(null);
  // The vacancies scroll in a slot of their own, so their offset is not mistaken for the place in
  // the people list.
  const rolagemDasVagas = useRef<HTMLDivElement>(null);
  // The rows' guesses follow the lists' widths, inside their sides' margins.
  const larguraDasPessoas = usarLarguraDe(rolagem);
  const larguraDasVagas = usarLarguraDe(rolagemDasVagas);
  // The "!" relies on each listed row coming from the same reading that filled porId. Memoised on
  // lidas so that the height estimate gets a stable function between readings.
  const pessoaDaLinha = useCallback((l: LinhaDePessoa) => lidas.porId.get(l.id)!, [lidas]);
  // Null, meaning no width to estimate with, on the wide page and until the list has been
  // measured. Otherwise both side margins come off: a list 360 wide leaves 360 - 2 * 16 = 328 for
  // the row.
  const alturaDaPessoa = usarAlturaEstimadaDaPessoa(larga || larguraDasPessoas === null ? null : larguraDasPessoas - 2 * MARGEM_DA_LISTA, pessoaDaLinha, lidas.nomesDosCenarios);
  const alturaDaVaga = usarAlturaEstimadaDaVaga(larga || larguraDasVagas === null ? null : larguraDasVagas - 2 * MARGEM_DA_LISTA);
  const ultimaRolagem = useRef<{ readonly larga: boolean; readonly topo: number } | null>(null);
  // Tells whether the shared slot holds the people list now: on the wide page whatever the tab,
  // elsewhere only under the people tab.
  const comAListaDePessoas = larga || estado.aba === AbaDePessoas.pessoas;
  // A layout effect, so the offset is put back before the browser paints and the list is not seen
  // jumping from the top.
  useLayoutEffect(() => {
    const el = rolagem.current;
    const antes = ultimaRolagem.current;
    // Taken and cleared at once. Passing through the vacancies tab therefore forgets the place,
    // and coming back finds null and restores nothing.
    ultimaRolagem.current = null;
    if (el === null || !comAListaDePessoas) return;
    // Only a change of page restores. Scrolled to 840 on the wide page, the note is {larga: true,
    // topo: 840}; the narrow page runs with larga false, sees the difference and starts at 840.
    if (antes !== null && antes.larga !== larga) el.scrollTop = antes.topo;
    const anotar = () => {
      ultimaRolagem.current = { larga, topo: el.scrollTop };
    };
    // Noted straight away, so a crossing before any scroll event still has an offset to carry, and
    // one the browser clamped to a shorter list is stored as it was applied.
    anotar();
    el.addEventListener('scroll', anotar, { passive: true });
    return () => el.removeEventListener('scroll', anotar);
  }, [larga, comAListaDePessoas]);

  const lugar: LugarDasAcoes = lugarDasAcoes(abridor, aviso, montado);
  // Without a transport there is no context, and each place that asks for contributed actions
  // falls back to an empty list instead of offering actions that could not run.
  const contexto: ContextoDaAcaoDePessoas | null =
    transporte === null ? null : { transporte, leituras: armazem, conexao, abridor, aviso, larga, navegacao, montado };
  // Carries the structure version along, so the position opens in the same version as the list it
  // was reached from.
  const linkDoCargo = (cargoId: string) => enderecoDoCargo(organizacaoId, cargoId, { desenhoId: desenho });
  // May be called after a sheet has closed, by which time the screen can be gone; then it must not
  // take the user elsewhere.
  const ir = (link: string) => {
    if (montado()) navegacao.ir(link);
  };

  // The button pressed goes with the filters: from the keys, the search field takes the focus instead of the page.
  const limparFiltros = () => {
    // The field is emptied by hand because the subscription runs one way, from field to cubit.
    // Clearing the cubit alone would leave the old text on show, and in the restoration bucket,
    // over an unfiltered list.
    busca.texto = '';
    cubit.limparFiltros();
    if (EntradaDoTeclado.ultimaFoiTecla.valor) focarDepoisDoQuadro(quadros, () => campoDaBusca.current);
  };

  // Serves both a single row's action and the whole marked set. People without a position are
  // dropped here, since the invitation names the position: of three rows with one lacking it, two
  // reach the sheet.
  const convidar = async (linhas: readonly LinhaDePessoaNaApi[]) => {
    const pessoas = linhas.flatMap((l) => (l.cargo === null ? [] : [{ cargo: l.cargo.nome, id: l.id, nome: l.nome }]));
    const ok = await abrirConvite(abridor, escritas, dados.organizacao.nome, pessoas);
    // Marking mode ends only after an invitation that went through. A dismissed sheet leaves the
    // marks as they were, so the choice need not be made again.
    if (ok && montado() && !cubit.fechado) cubit.pararDeMarcar();
  };
  // The sheet can report new ids after this screen has left, hence the check on the cubit. It
  // shares the draft with the form inside the page, so names typed in one are there in the other.
  const cadastrar = () =>
    void abrirCadastro(
      abridor,
      (ids) => {
        if (!cubit.fechado) cubit.cadastrou(ids);
      },
      linhasDaTela,
      escritas,
      rascunho,
    );

  // The wide row of one person; on the narrow page only the row whose name is being edited.
  const linhaLarga = (api: LinhaDePessoaNaApi, info: InfoDaLinha, vizinho: string | null, comPainel: boolean): ReactNode => {
    // Null for a person without a position; the row then gets neither a link nor a handler to open
    // one.
    const link = api.cargo === null ? null : linkDoCargo(api.cargo.id);
    const comum = {
      linha: api,
      info,
      nomesDosCenarios: lidas.nomesDosCenarios,
      link,
      abrirLink: link === null ? null : () => ir(link),
    };
    // Readers leave here, before any contributed action or editor is built: their row has no edit
    // part and no panel.
    if (!dados.podeEditar) return <LinhaDaPessoaNaLarga {...comum} edicao={null} painel={null} saindo={false} />;
    const contribuidas = contexto === null ? [] : acoesDaPessoaComId(daPessoa, contexto, naTela, api);
    // Sets the structure's scenarios against those where this person has an allocation, with the
    // scenario in view. Only emTodos is used, to decide the row's buttons.
    const emTodos = alocacaoNaLinha(dados.cenarios.map((c) => c.id), api.nosCenarios.map((a) => a.cenarioId), cenarioId).emTodos;
    const botoes = botoesDaLinha(lugar, contribuidas, api, cubit, emTodos);
    // The panel is left out when the narrow page borrows this row for editing a name. The naLista
    // check reads the ref rather than dados, so an editor still open after a new reading learns
    // whether its person is still listed.
    return (
      <LinhaDaPessoaNaLarga
        {...comum}
        painel={comPainel ? <PainelDaLinha controle={painel} pessoaId={api.id} /> : null}
        saindo={estado.removendo.has(api.id)}
        edicao={edicaoDaLinha({ lugar, escritas, cubit, estado, linha: api, botoes, vizinho, naLista: (id) => linhasAtuais.current.some((l) => l.id === id) })}
      />
    );
  };

  // From here on the code is for the pages that are not wide. The wide page receives linhaLarga
  // and the filters as functions, so both layouts share the same writes, cubit and navigation.
  if (larga) {
    return (
      <PaginaLarga
        dados={dados}
        lidas={lidas}
        leitura={leitura}
        organizacaoId={organizacaoId}
        estado={estado}
        cubit={cubit}
        busca={busca}
        campoDaBusca={campoDaBusca}
        faixa={faixa}
        painel={painel}
        rascunho={rascunho}
        escritas={escritas}
        limparFiltros={limparFiltros}
        linkDoCargo={linkDoCargo}
        ir={ir}
        convidar={convidar}
        linha={linhaLarga}
        acoesDaSaida={(s) => (contexto === null ? [] : acoesDaSaida(daSaida, contexto, naTela, s))}
        rolagem={rolagem}
      />
    );
  }

  // A function because both tabs use this header but only the people tab may show the buttons to
  // register and to mark; the vacancies pass false.
  const cabecalho = (comEdicao: boolean) => (
    <Cabecalho
      dados={dados}
      lidas={lidas}
      leitura={leitura}
      organizacaoId={organizacaoId}
      estado={estado}
      cubit={cubit}
      comEdicao={comEdicao}
      cadastrar={cadastrar}
    />
  );

  // The two lists have different keys on purpose. They are the same component in the same place,
  // and without the keys React would reuse one instance, with its inner state, for the other tab.
  if (estado.aba === AbaDePessoas.vagas) {
    return (
      <Lista
        key="vagas"
        rotulo={T.vagasEmAberto}
        rolagem={rolagemDasVagas}
        aoPuxar={reler}
        emCaixa
        margem={MARGENS_DA_LISTA}
        alturaEstimada={alturaDaVaga}
        cabecalho={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {cabecalho(false)}
            <TituloComContagem titulo={T.vagasEmAberto} contagem={lidas.vagasAbertas} nivel={2} />
          </div>
        }
        itens={dados.vagas}
        chave={(v) => v.cargoId}
        linha={(v, info) => <LinhaDaVaga vaga={v} link={linkDoCargo(v.cargoId)} abrir={() => ir(linkDoCargo(v.cargoId))} primeira={info.primeira} />}
        vazio={<p style={{ margin: 0, padding: 16, color: cor('textoSuave') }}>{dados.semCargos ? T.semCargosAinda : T.vagasOcupadas}</p>}
        rodape={dados.podeEditar && !dados.semCargos ? <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.dicaDasVagas}</p> : null}
      />
    );
  }

  // Filters, counts and groups are worked out only here, below the early returns, so the wide page
  // and the vacancies tab do not pay for this call.
  const vista = vistaDaLista(lidas, estado);
  // Looks at the whole reading, not at the filtered rows. It keeps the search and filters on
  // screen when a filter hides everyone, and picks which of the two empty texts is shown.
  const temGente = dados.linhas.length > 0;
  const marcando = estado.emModoDeMarcar;

  // The order of the tests matters: lack of edit permission beats marking mode, so a reader gets a
  // row that only links, whatever the cubit's state says.
  const modoDe = (l: LinhaDePessoaNaApi): ModoDaLinha => {
    if (!dados.podeEditar) {
      const link = l.cargo === null ? null : linkDoCargo(l.cargo.id);
      return new SoDeVer(link, link === null ? null : () => ir(link));
    }
    // Null means the person can be marked. The same answer feeds the marking row, the invite
    // action of the sheet and the start of marking, so the three agree about who can be invited.
    const motivo = motivoParaNaoMarcar(l);
    if (marcando) return new DeMarcar(estado.marcadas.has(l.id), () => cubit.alternar(l.id), motivo);
    // Two callbacks: the first opens the sheet of actions, the second enters marking mode. Started
    // from a person who cannot be marked, the mode still opens, only with null in place of an id.
    return new ComAcoes(
      () =>
        abrirAcoesDaPessoa(lugar, {
          contribuidas: contexto === null ? [] : acoesDaPessoa(daPessoa, contexto, naTela, l),
          convidar: () => convidar([l]),
          linkDoCargo: l.cargo === null ? null : linkDoCargo(l.cargo.id),
          irParaOCargo: ir,
          escritas,
          linha: l,
          cubit,
          podeConvidar: motivo === null,
        }),
      () => cubit.comecarAMarcar(motivo === null ? l.id : null),
    );
  };

  // Everything above the rows goes in the list's own header and scrolls with it. Each filter
  // control builds a whole new FiltroDePessoas and copies the parts it does not change; leaving
  // one out would reset that filter. The area pill appears only when there is an area, or a
  // position without one, to choose.
  const topo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {cabecalho(true)}
      {dados.podeEditar && cadastroNaPagina && (
        <TelaDeCadastro
          escritas={escritas}
          existentes={dados.linhas.map((l) => l.nome)}
          cadastrou={(ids) => cubit.cadastrou(ids)}
          rascunho={rascunho}
          pagina
          conhecidas={() => dados.linhas.map((l) => l.id)}
        />
      )}
      <FaixaDasPessoas controle={faixa} />
      {temGente && (
        <>
          <Campo rotulo={T.buscar} controle={busca} tipo={TipoDoCampo.busca} dica={T.buscar} rotuloEscondido foco={campoDaBusca} />
          <Filtros<SituacaoDaPessoa>
            rotulo={T.situacao}
            papel={PapelDosFiltros.botoes}
            itens={[
              new ItemDeFiltro(vista.contagens.get(SituacaoDaPessoa.todas) ?? 0, null, null, T.todas, SituacaoDaPessoa.todas),
              new ItemDeFiltro(vista.contagens.get(SituacaoDaPessoa.semCargo) ?? 0, null, null, T.semCargo, SituacaoDaPessoa.semCargo),
              new ItemDeFiltro(vista.contagens.get(SituacaoDaPessoa.comCargo) ?? 0, null, null, T.comCargo, SituacaoDaPessoa.comCargo),
            ]}
            escolhido={vista.filtro.situacao}
            aoEscolher={(s) => cubit.filtrar(new FiltroDePessoas(vista.filtro.busca, s, vista.filtro.area))}
            extras={[
              ...(dados.areas.length > 0 || dados.temCargoSemArea
                ? [
                    <PilulaDeFiltro
                      key="area"
                      rotulo={vista.filtro.area === null ? T.area : vista.filtro.area === SEM_AREA ? T.areaSemArea : T.areaEscolhida(lidas.areas.find((a) => a.id === vista.filtro.area)?.nome ?? '')}
                      escolhida={vista.filtro.area !== null}
                      aoTocar={() => void escolherArea(vista.filtro)}
                    />,
                  ]
                : []),
              <PilulaDeFiltro key="agrupar" rotulo={T.agruparPorArea} escolhida={estado.porArea} aoTocar={() => cubit.agrupar(!estado.porArea)} />,
            ]}
          />
          {/* The groups' headings sit under this one. */}
          <h2 style={{ margin: 0, position: 'absolute' }}>
            <SoParaOLeitor texto={T.titulo} />
          </h2>
          <LinhaDaContagem texto={T.contagem(vista.mostradas.length, dados.linhas.length, estado.filtrando)} filtrando={estado.filtrando} limpar={limparFiltros} />
          {vista.escondidas > 0 && (
            <Aviso
              tipo={TipoDoAviso.aviso}
              texto={T.escondidas(vista.escondidas)}
              acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limparFiltros} />}
            />
          )}
          {dados.podeEditar && marcando ? (
            <BarraDeSelecao
              quantas={vista.convidaveis.length}
              convidar={vista.convidaveis.length > 0 ? () => convidar(vista.convidaveis) : null}
              limpar={() => cubit.limparMarcas()}
            />
          ) : (
            dados.podeEditar && vista.algumaMarcavel && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.dicaDeMarcar}</p>
          )}
        </>
      )}
    </div>
  );

  // Declared after topo, which is fine because the pill calls it on a tap, when this render has
  // already finished and the constant has its value.
  const escolherArea = async (filtro: FiltroDePessoas) => {
    // The sheet speaks in strings, so "no area filter" goes in as an empty one.
    const v = await abrirFolha<string>(abridor, () => <FolhaDaArea dados={dados} escolhido={filtro.area ?? ''} />, { altura: AlturaDaFolha.conteudo });
    // Null is a sheet dismissed without a choice and changes nothing; an empty string is a real
    // answer, all areas. The two must not be merged into one falsy test.
    if (v === null || !montado() || cubit.fechado) return;
    // Read again after the await: filtro is the one from the tap, and writing it back would undo a
    // search or situation changed meanwhile. Only the area is replaced.
    const f = cubit.state.filtro;
    cubit.filtrar(new FiltroDePessoas(f.busca, f.situacao, v === '' ? null : v));
  };

  // With people registered, an empty list is the filters' doing and the way out is to clear them.
  // With nobody registered, editors are offered the registration and readers get text alone.
  const vazio = temGente ? (
    <EstadoVazio
      nivel={2}
      titulo={T.ninguemComFiltros}
      texto={T.ninguemComFiltrosTexto}
      acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limparFiltros} />}
    />
  ) : (
    <EstadoVazio
      nivel={2}
      titulo={T.ninguemCadastrado}
      texto={dados.podeEditar ? T.ninguemCadastradoTexto : T.ninguemCadastradoLeitor}
      acao={
        dados.podeEditar ? (
          <Botao rotulo={T.cadastrarPessoas} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={cadastrar} />
        ) : null
      }
    />
  );

  // The exits show to editors only, and only when there is at least one; otherwise the list has no
  // footer.
  const rodape =
    dados.podeEditar && dados.saidas.length > 0 ? (
      <Saidas
        saidas={dados.saidas}
        abertas={estado.saidasAbertas}
        abrir={(v) => cubit.abrirSaidas(v)}
        acoes={(s) => (contexto === null ? [] : acoesDaSaida(daSaida, contexto, naTela, s))}
      />
    ) : null;

  // Picks the row for one person on this page: the borrowed wide row while the name is being
  // edited, the ordinary one otherwise. An edit begun on the wide page thus carries on after the
  // window narrows.
  const linha = (l: LinhaDePessoa, info: InfoDaLinha): ReactNode => {
    const api = lidas.porId.get(l.id)!;
    const aberta = estado.aberta;
    // A name under edit keeps the wide row's editor, whichever page shows it.
    if (dados.podeEditar && aberta !== null && aberta.id === l.id && aberta.abertura === AberturaDaLinha.editando) {
      // The neighbour is sought among the rows as filtered now, so it is a person who is on
      // screen. The last argument leaves the panel out.
      return linhaLarga(api, info, vizinhoDe(vista.mostradas.map((x) => x.id), l.id), false);
    }
    return <LinhaDaPessoa linha={api} info={info} modo={modoDe(api)} nomesDosCenarios={lidas.nomesDosCenarios} saindo={estado.removendo.has(l.id)} />;
  };

  // Receives either itens or secoes, not both: ungrouped, the filtered rows go in flat; grouped,
  // each section brings its own key, title and row count, so a group of 4 rows shows 4 even if the
  // area has more people hidden by the filter.
  return (
    <Lista<LinhaDePessoa>
      key="pessoas"
      rotulo={T.titulo}
      rolagem={rolagem}
      aoPuxar={reler}
      emCaixa
      margem={MARGENS_DA_LISTA}
      alturaEstimada={alturaDaPessoa}
      cabecalho={topo}
      rodape={rodape}
      recemCadastradas={estado.recemCadastradas}
      chave={(l) => l.id}
      linha={linha}
      vazio={vazio}
      {...(vista.grupos === null ? { itens: vista.mostradas } : { secoes: vista.grupos.map((g) => new SecaoDaLista(g.chave, g.linhas, g.titulo, g.linhas.length)) })}
    />
  );
}

/**
 * Here comEdicao tells which tab is asking, not whether the user may edit; that permission comes
 * from dados.
 */
interface PropsDoCabecalho {
  readonly dados: TelaDePessoasNaApi;
  readonly lidas: PessoasLidas;
  readonly leitura: LeituraPronta<TelaDePessoasNaApi>;
  readonly organizacaoId: string;
  readonly estado: EstadoDaLista;
  readonly cubit: ListaDePessoasCubit;
  readonly comEdicao: boolean;
  readonly cadastrar: () => void;
}

function Cabecalho({ dados, lidas, leitura, organizacaoId, estado, cubit, comEdicao, cadastrar }: PropsDoCabecalho) {
  // The reader's note is for a reader role in an organisation with no trava. When trava is set,
  // the note stays out even for a reader.
  const leitor = dados.organizacao.papel === PapelDoMembro.leitor && dados.organizacao.trava === null;
  // Three conditions together: the caller allows it, the reading grants editing and the people tab
  // is open. In marking mode the register button goes away, while the mark button stays even with
  // no rows left, so there is a way to cancel.
  const editando = comEdicao && dados.podeEditar && estado.aba === AbaDePessoas.pessoas;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {leitor && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.leitor}</p>}
      <AvisoDaLeitura leitura={leitura} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <ExportarAsPessoas organizacaoId={organizacaoId} dados={dados} />
        {editando && (
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            {!estado.emModoDeMarcar && <BotaoDeIcone icone={Icones.mais} rotulo={T.cadastrarPessoas} variante={VarianteDoBotao.secundario} aoTocar={cadastrar} />}
            {/* One button in both modes, so the keyboard stays on it when it turns from "Escolher" to "Cancelar" and back. */}
            {(estado.emModoDeMarcar || dados.linhas.length > 0) && (
              <Botao
                rotulo={estado.emModoDeMarcar ? T.cancelar : T.escolher}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.pequeno}
                aoTocar={estado.emModoDeMarcar ? () => cubit.pararDeMarcar() : () => cubit.comecarAMarcar()}
              />
            )}
          </div>
        )}
      </div>
      <Segmentos<AbaDePessoas>
        rotulo={T.abas}
        papel={PapelDosSegmentos.abas}
        preencher
        opcoes={[
          new Segmento(null, null, T.abaPessoas(dados.linhas.length), null, AbaDePessoas.pessoas),
          new Segmento(<span> {lidas.vagasAbertas}</span>, null, T.vagasEmAberto, T.vagasEmAbertoLeitor(lidas.vagasAbertas), AbaDePessoas.vagas),
        ]}
        escolhido={estado.aba}
        aoEscolher={(a) => cubit.abrirAba(a)}
      />
    </div>
  );
}

/**
 * Content of the area sheet. Choosing an option closes it with that option's value, which is what
 * escolherArea gets from its await; there is no separate confirm step.
 */
function FolhaDaArea({ dados, escolhido }: { readonly dados: TelaDePessoasNaApi; readonly escolhido: string }) {
  const controle = usarControleDaFolha();
  // The values have to match what escolherArea and the filter understand: an empty string for all
  // areas, an area's id, or SEM_AREA. The last is offered only when some position has no area, so
  // the choice is not there when it could match nothing.
  const opcoes = [
    new OpcaoDeEscolha('', T.todasAsAreas),
    ...dados.areas.map((a) => new OpcaoDeEscolha(a.id, a.nome)),
    ...(dados.temCargoSemArea ? [new OpcaoDeEscolha(SEM_AREA, T.cargoSemArea)] : []),
  ];
  return (
    <Folha
      titulo={T.filtrarPorArea}
      rotuloDoFechar={T.fechar}
      corpo={<ListaDeOpcoes<string> rotulo={T.filtrarPorArea} modo="uma" opcoes={opcoes} escolhido={escolhido} rolagem="propria" aoEscolher={(v) => controle.fecharSemPerguntar(v)} />}
    />
  );
}
