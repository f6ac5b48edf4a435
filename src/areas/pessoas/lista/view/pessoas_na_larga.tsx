// The people page on wide windows: one surface with the summary, the registration form, the filters and the
// list on the left, and the open vacancies in a column of their own on the right.
import { useRef, type ReactNode, type Ref, type RefObject } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { LinhaDePessoaNaApi, SaidaRegistradaNaApi, TelaDePessoasNaApi, VagaEmAbertoNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import type { ControleDaFaixaDasPessoas } from '../../../../app/pessoas/pessoas_na_tela';
import { PapelDoMembro } from '../../../../dominio/listas/papel_do_membro';
import { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { agruparPorArea, FiltroDePessoas, SEM_AREA, type LinhaDePessoa } from '../../../../dominio/pessoas/lista';
import type { AcaoDoMenu } from '../../../../visual/camadas/acoes';
import type { ControleDoPainelDaLinha } from '../../../../visual/camadas/controle_da_folha';
import type { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { ALCANCE_DO_ANEL } from '../../../../visual/foco/anel_de_foco';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { EstiloDosNumeros, Numeros } from '../../../../visual/exibicao/numeros';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { TituloComContagem } from '../../../../visual/exibicao/titulo_com_contagem';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { FOLGA_DO_CANTO } from '../../../../visual/larga/canto_reservado';
import { SecaoDaLista, type InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Lista } from '../../../../visual/listas/lista';
import { SliverDaLista } from '../../../../visual/listas/sliver_da_lista';
import { cor } from '../../../../visual/tema';
import { usarLargura } from '../../../../visual/usar_largura';
import type { EstadoDaLista, ListaDePessoasCubit } from '../bloc/lista_de_pessoas_cubit';
import type { RascunhoDoCadastro } from '../bloc/rascunho_do_cadastro';
import type { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { motivoParaNaoMarcar, type PessoasLidas } from '../dados/linhas';
import { vistaDaLista } from '../dados/vista_da_lista';
import { TextosDePessoas as T } from '../textos';
import { LinhaDaSaidaNaLarga } from '../widgets/linha_da_saida_na_larga';
import { BarraDeSelecao, ExportarAsPessoas, FaixaDasPessoas, LinhaDaContagem, LinhaDaVaga, Saidas, usarAlturaEstimadaDaVaga } from '../widgets/pecas';
import { usarLarguraDe } from '../../../../visual/listas/medidas_da_pagina';
import { vizinhoDe } from '../../../../visual/foco/foco_na_lista';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../../visual/foco/foco_que_segue';
import { TelaDeCadastro } from './tela_de_cadastro';

/**
 * Pixels. The column never shrinks or grows from this width, so all the slack of the window goes
 * to the list beside it.
 */
export const LARGURA_DAS_VAGAS = 288;
/**
 * Pixels of the filter box itself, not of the window, since the vacancies column takes its share
 * first. At 447 the search and the area picker each fill a line; at 448 they go back to 288 and
 * 208.
 */
const ESTREITO_PARA_FILTROS = 448;

export interface PropsDaPaginaLarga {
  readonly dados: TelaDePessoasNaApi;
  /**
   * The same people in the two shapes the page needs: linhas for filtering, grouping and order,
   * porId for getting back the API row that is drawn. The list looks up every row it shows by id
   * without checking, so an id in linhas must be in porId too.
   */
  readonly lidas: PessoasLidas;
  readonly leitura: LeituraPronta<TelaDePessoasNaApi>;
  readonly organizacaoId: string;
  readonly estado: EstadoDaLista;
  readonly cubit: ListaDePessoasCubit;
  readonly busca: ControleDeTexto;
  readonly faixa: ControleDaFaixaDasPessoas;
  /**
   * Its id stands in as the pinned row when the state pins none.
   */
  readonly painel: ControleDoPainelDaLinha;
  /**
   * Lives longer than the form, so typed names and a running registration survive a change between
   * the wide and the narrow page.
   */
  readonly rascunho: RascunhoDoCadastro;
  readonly escritas: EscritasDePessoas;
  /**
   * One callback for every way out of a filter: the hidden-selection notice, the count line and
   * the empty state.
   */
  readonly limparFiltros: () => void;
  /**
   * Handed to the search field as its ref, and read again when the keyboard focus has no row left
   * to go to.
   */
  readonly campoDaBusca: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly linkDoCargo: (cargoId: string) => string;
  /**
   * Receives a link made by linkDoCargo, so the place a vacancy opens and the link it shows are
   * the same.
   */
  readonly ir: (link: string) => void;
  /**
   * Gets the marked rows that can be invited, as the view worked them out, and not every row that
   * is marked.
   */
  readonly convidar: (linhas: readonly LinhaDePessoaNaApi[]) => Promise<void>;
  /** The wide row of one person, with its neighbour for the focus after a removal. */
  readonly linha: (pessoa: LinhaDePessoaNaApi, info: InfoDaLinha, vizinho: string | null, comPainel: boolean) => ReactNode;
  readonly acoesDaSaida: (saida: SaidaRegistradaNaApi) => readonly AcaoDoMenu[];
  /** Where the list scrolls, shared with the narrow page's list so the offset carries over. */
  readonly rolagem: RefObject<HTMLDivElement | null>;
}

/** The rows the wide page shows: the matching ones, plus the pinned row in its read place when a filter hides it. */
export function linhasMostradasNaLarga(todas: readonly LinhaDePessoa[], casadas: readonly LinhaDePessoa[], fixada: string | null): readonly LinhaDePessoa[] {
  // Nothing is pinned: the matching rows go back as the same array, with no copy.
  if (fixada === null) return casadas;
  const ids = new Set(casadas.map((l) => l.id));
  // Two cases leave the matches alone: the pinned row already matches, so adding it would show it
  // twice, or the last read no longer has it, so there is nothing to show.
  if (ids.has(fixada) || !todas.some((l) => l.id === fixada)) return casadas;
  // Filtering the full list, instead of appending the pinned row, keeps the read order. With a, b,
  // c, d read, b and d matching and c pinned, the result is b, c, d and not b, d, c.
  return todas.filter((l) => ids.has(l.id) || l.id === fixada);
}

/**
 * The target for the keyboard focus inside a row: the first enabled button of its button group. It
 * gives null when the row has no such button.
 */
const primeiroBotaoDaLinha = (linha: HTMLElement) => linha.querySelector<HTMLElement>('[data-botoes-da-linha] button:not([disabled])');

export function PaginaLarga(props: PropsDaPaginaLarga) {
  const { dados, lidas, leitura, organizacaoId, estado, cubit, busca, campoDaBusca, faixa, painel, rascunho, escritas, limparFiltros, linkDoCargo, ir, convidar, linha, acoesDaSaida, rolagem } = props;
  const vista = vistaDaLista(lidas, estado);
  // A row pinned in the state wins; failing that, the row the panel is on is kept. Without this,
  // typing in the search could take away the row the user is working on.
  const fixada = estado.fixada ?? painel.id;
  // The pinned row joins before grouping and counting, so the sections, the summary figures and
  // the focus order below all speak of the same rows.
  const mostradas = linhasMostradasNaLarga(lidas.linhas, vista.mostradas, fixada);
  // Null means a flat list. The same null later decides whether the list receives items or
  // sections.
  const grupos = estado.porArea ? agruparPorArea(mostradas) : null;
  // The ids in the order they are drawn. Grouping can move rows away from the read order, so the
  // ids are taken group by group: groups of a, c and then b give a, c, b. The neighbour of a
  // removed row and the focus that follows both depend on this being the order on screen.
  const ordem = grupos === null ? mostradas.map((l) => l.id) : grupos.flatMap((g) => g.linhas.map((l) => l.id));
  // Asks about everyone read, not about the filtered rows. That keeps the filters on screen when
  // they match nobody; otherwise the user would lose the controls that undo it.
  const temGente = dados.linhas.length > 0;
  // Counted over the shown rows, so the three summary figures add up: 5 shown with 3 holding a
  // role leaves 2 without one.
  const comCargo = mostradas.filter((l) => l.cargo !== null).length;
  // True once one shown row has no reason against being marked. The hint on how to mark rows
  // depends on it, so it is not given when there is nothing to mark.
  const algumaMarcavel = mostradas.some((l) => {
    const api = lidas.porId.get(l.id);
    return api !== undefined && motivoParaNaoMarcar(api) === null;
  });
  // The read-only sentence needs both the reader role and an organisation with no lock set. With a
  // lock the role alone does not bring it up.
  const leitor = dados.organizacao.papel === PapelDoMembro.leitor && dados.organizacao.trava === null;
  // A row that leaves by a re-read (an exit registered from its own button) takes the keyboard with it; with no
  // row left it goes to the search the list sits under.
  const reserva = () => campoDaBusca.current ?? primeiraParadaDe(rolagem.current);
  // Takes the ids in drawn order and finds the rows on screen through their data-pessoa attribute,
  // so a row that stops carrying that attribute drops out of the focus handling.
  usarFocoQueSegue({ caixa: rolagem, atributo: 'data-pessoa', chaves: ordem, alvo: primeiroBotaoDaLinha, reserva });

  // Goes into the list as its header and so scrolls with the rows. Registration and filters are
  // not tied to each other: an organisation with nobody yet still gets the form, if the user may
  // edit, but no summary and no filters. The invitation bar and the marking hint exclude each
  // other, the bar winning as soon as one marked row can be invited.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {leitor ? <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.leitor}</p> : <span />}
        <ExportarAsPessoas organizacaoId={organizacaoId} dados={dados} />
      </div>
      <AvisoDaLeitura leitura={leitura} />
      {temGente && (
        <Numeros
          rotulo={estado.filtrando ? T.resumoComFiltros : T.resumo}
          estilo={EstiloDosNumeros.solto}
          itens={[
            { nome: T.numeroPessoas, valor: String(mostradas.length) },
            { nome: T.numeroComCargo, valor: String(comCargo) },
            { nome: T.numeroSemCargo, valor: String(mostradas.length - comCargo) },
          ]}
        />
      )}
      {dados.podeEditar && (
        <TelaDeCadastro
          escritas={escritas}
          existentes={dados.linhas.map((l) => l.nome)}
          cadastrou={(ids) => cubit.cadastrou(ids)}
          rascunho={rascunho}
          pagina
          conhecidas={() => dados.linhas.map((l) => l.id)}
        />
      )}
      {vista.escondidas > 0 && (
        <Aviso
          tipo={TipoDoAviso.aviso}
          texto={T.escondidas(vista.escondidas)}
          acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limparFiltros} />}
        />
      )}
      {temGente && (
        <>
          <FiltrosNaLarga dados={dados} lidas={lidas} estado={estado} cubit={cubit} busca={busca} campoDaBusca={campoDaBusca} contagens={vista.contagens} filtro={vista.filtro} />
          <h2 style={{ margin: 0, position: 'absolute' }}>
            <SoParaOLeitor texto={T.titulo} />
          </h2>
          <LinhaDaContagem texto={T.contagem(vista.mostradas.length, dados.linhas.length, estado.filtrando)} filtrando={estado.filtrando} limpar={limparFiltros} />
          {dados.podeEditar &&
            (vista.convidaveis.length > 0 ? (
              <BarraDeSelecao quantas={vista.convidaveis.length} convidar={() => convidar(vista.convidaveis)} limpar={() => cubit.limparMarcas()} />
            ) : (
              algumaMarcavel && <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.dicaDeMarcarNaLarga}</p>
            ))}
        </>
      )}
      <FaixaDasPessoas controle={faixa} />
    </div>
  );

  // Two different reasons for an empty list. If people exist, the filters hid them and the way out
  // is to clear the filters; if nobody is registered, the text depends on whether the user could
  // register someone.
  const vazio = temGente ? (
    <EstadoVazio
      nivel={2}
      titulo={T.ninguemComFiltros}
      texto={T.ninguemComFiltrosTexto}
      acao={<Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limparFiltros} />}
    />
  ) : (
    <EstadoVazio nivel={2} titulo={T.ninguemCadastrado} texto={dados.podeEditar ? T.ninguemCadastradoNaLarga : T.ninguemCadastradoLeitor} />
  );

  // Registered exits appear only to those who may edit, and only when there is at least one; null
  // leaves the list without a footer.
  const rodape =
    dados.podeEditar && dados.saidas.length > 0 ? (
      <Saidas
        saidas={dados.saidas}
        abertas={estado.saidasAbertas}
        abrir={(v) => cubit.abrirSaidas(v)}
        acoes={acoesDaSaida}
        linhaNaLarga={(s, acoes, primeira) => <LinhaDaSaidaNaLarga key={`saida ${s.pessoaId}`} saida={s} acoes={acoes} primeira={primeira} />}
      />
    ) : null;

  // Both columns take the full height and scroll apart from each other. minWidth 0 lets the list
  // shrink below the width of its content; without it a long row would push the vacancies out of
  // the window. The negative side margin and the list's own side margin are the same number, so
  // the rows still line up with the column. The list gets either items or sections, never both.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24, height: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
      {/* The list's scroll view clips at its sides: it reaches past the column by the rings' width, so the rings
          of the controls at the edges (the export, the filters) show whole. */}
      <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%', margin: `0 ${-ALCANCE_DO_ANEL}px` }}>
        <Lista<LinhaDePessoa>
          key="pessoas-na-larga"
          rotulo={T.titulo}
          rolagem={rolagem}
          emCaixa
          margem={{ topo: 16, baixo: 16, esquerda: ALCANCE_DO_ANEL, direita: ALCANCE_DO_ANEL }}
          cabecalho={cabecalho}
          rodape={rodape}
          recemCadastradas={estado.recemCadastradas}
          chave={(l) => l.id}
          linha={(l, info) => linha(lidas.porId.get(l.id)!, info, vizinhoDe(ordem, l.id), true)}
          vazio={vazio}
          {...(grupos === null ? { itens: mostradas } : { secoes: grupos.map((g) => new SecaoDaLista(g.chave, g.linhas, g.titulo, g.linhas.length)) })}
        />
      </div>
      <ColunaDasVagas key="pessoas.vagas" dados={dados} total={lidas.vagasAbertas} linkDoCargo={linkDoCargo} ir={ir} />
    </div>
  );
}

interface PropsDosFiltros {
  readonly dados: TelaDePessoasNaApi;
  readonly lidas: PessoasLidas;
  readonly estado: EstadoDaLista;
  readonly cubit: ListaDePessoasCubit;
  readonly busca: ControleDeTexto;
  /**
   * The same ref the page uses as the focus fallback, which is why it is passed down and not
   * created here.
   */
  readonly campoDaBusca: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * A situation missing from the map is shown as 0.
   */
  readonly contagens: ReadonlyMap<SituacaoDaPessoa, number>;
  /**
   * The filter as the view applied it. It decides which controls look chosen.
   */
  readonly filtro: FiltroDePessoas;
}

function FiltrosNaLarga({ dados, lidas, estado, cubit, busca, campoDaBusca, contagens, filtro }: PropsDosFiltros) {
  // The width is null until the box has been measured, and the next line counts that as wide.
  const [medir, largura] = usarLargura();
  const estreito = largura !== null && largura < ESTREITO_PARA_FILTROS;
  // The picker appears when there is an area to choose or some role has no area; with neither, it
  // would offer nothing but all the areas.
  const comAreas = dados.areas.length > 0 || dados.temCargoSemArea;
  // The first option stands for no area filter: a null area is turned into its value for display,
  // and its value is turned back into null on change. SEM_AREA is a separate choice, for roles
  // outside every area, and must not be mixed up with null.
  const opcoes = [
    new OpcaoDeEscolha('', T.todasAsAreas),
    ...lidas.areas.map((a) => new OpcaoDeEscolha(a.id, a.nome)),
    ...(dados.temCargoSemArea ? [new OpcaoDeEscolha(SEM_AREA, T.cargoSemArea)] : []),
  ];
  // The order here is the order of the buttons. Each label gets its count from contagens, so 4
  // people without a role put a 4 after that button's text.
  const situacoes: readonly [SituacaoDaPessoa, string][] = [
    [SituacaoDaPessoa.todas, T.todas],
    [SituacaoDaPessoa.semCargo, T.semCargo],
    [SituacaoDaPessoa.comCargo, T.comCargo],
  ];
  // The three situation buttons work as one choice: the chosen one is marked by its colour and
  // also by its pressed state, which a screen reader can tell.
  return (
    <div ref={medir} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 }}>
      <div style={{ width: estreito ? '100%' : 288 }}>
        <Campo rotulo={T.buscar} controle={busca} tipo={TipoDoCampo.busca} dica={T.buscar} foco={campoDaBusca} />
      </div>
      {comAreas && (
        <div style={{ width: estreito ? '100%' : 208 }}>
          <Escolher<string>
            rotulo={T.filtrarPorArea}
            dica={T.escolha}
            opcoes={opcoes}
            valor={filtro.area ?? ''}
            aoMudar={(v) => {
              // The filter is read from the cubit when the choice is made, not from the last
              // render. A new filter object replaces the old one whole, so a stale search text
              // here would undo what was typed since.
              const f = cubit.state.filtro;
              cubit.filtrar(new FiltroDePessoas(f.busca, f.situacao, v === '' ? null : v));
            }}
          />
        </div>
      )}
      <div role="group" aria-label={T.situacao} style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
        {situacoes.map(([s, rotulo]) => (
          <Botao
            key={s.nome}
            rotulo={`${rotulo} ${contagens.get(s) ?? 0}`}
            variante={filtro.situacao === s ? VarianteDoBotao.primario : VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            pressionado={filtro.situacao === s}
            aoTocar={() => cubit.filtrar(new FiltroDePessoas(filtro.busca, s, filtro.area))}
          />
        ))}
      </div>
      <CaixaDeMarcar rotulo={T.agruparPorArea} marcada={estado.porArea} aoMudar={(v) => cubit.agrupar(v)} />
    </div>
  );
}

export interface PropsDaColunaDasVagas {
  readonly dados: TelaDePessoasNaApi;
  /**
   * The figure next to the title. It comes from the caller and is not the length of the list drawn
   * below it.
   */
  readonly total: number;
  readonly linkDoCargo: (cargoId: string) => string;
  readonly ir: (link: string) => void;
}

export function ColunaDasVagas({ dados, total, linkDoCargo, ir }: PropsDaColunaDasVagas) {
  // Shared by the three plain sentences of the column. The const assertion keeps the literal types
  // and makes the object read-only.
  const texto = { margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') } as const;
  // Attached only while there are vacancies to list; in the two sentence cases the box does not
  // exist and this stays null.
  const caixaDasVagas = useRef<HTMLDivElement>(null);
  // The width of the box gives the estimated height of one vacancy, which the list needs for rows
  // it has not built yet. A narrower column wraps more text, so the estimate has to follow the
  // width.
  const alturaDaVaga = usarAlturaEstimadaDaVaga(usarLarguraDe(caixaDasVagas));
  // Three states in this order: no roles at all, roles that are all filled, and open vacancies.
  // The order matters, since an organisation without roles also has no vacancies and would
  // otherwise be told that they are all filled. The column scrolls on its own, and its bottom
  // padding adds room for the reserved corner.
  return (
    <aside
      aria-label={T.vagasEmAberto}
      data-chave="pessoas.vagas"
      style={{ flex: 'none', width: LARGURA_DAS_VAGAS, maxHeight: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `16px 0 calc(16px + ${FOLGA_DO_CANTO})`, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <TituloComContagem titulo={T.vagasEmAberto} contagem={total} nivel={2} />
      {dados.semCargos ? (
        <p style={texto}>{T.semCargosAinda}</p>
      ) : dados.vagas.length === 0 ? (
        <p style={texto}>{T.vagasOcupadas}</p>
      ) : (
        // Built near the view only: a large organisation has thousands of open positions.
        <div ref={caixaDasVagas} style={{ flex: 'none' }}>
          <SliverDaLista<VagaEmAbertoNaApi>
            rotulo={T.vagasEmAberto}
            emCaixa
            alturaEstimada={alturaDaVaga}
            itens={dados.vagas}
            chave={(v) => v.cargoId}
            linha={(v, info) => <LinhaDaVaga vaga={v} link={linkDoCargo(v.cargoId)} abrir={() => ir(linkDoCargo(v.cargoId))} primeira={info.primeira} />}
          />
        </div>
      )}
      {!dados.semCargos && dados.podeEditar && <p style={texto}>{T.dicaDasVagasNaLarga}</p>}
    </aside>
  );
}
