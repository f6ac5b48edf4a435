// The process list: every process of the open drawing with what it still lacks, search, filters with counts,
// two orders, the switch to the value chain, and creating a process (a card on wide windows, a sheet elsewhere).
import { Fragment, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { PoliticaDaLeitura, type LeituraPronta } from '../../../../api/consulta';
import { ProcessosLeitura, ProcessosLeituraListaEntrada, type ListaDeProcessosNaApi, type ResumoDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarOrganizacaoAberta, usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { abasEMais } from '../../../../app/moldura/navegacao';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { usarBalde, usarRestauravel } from '../../../../app/restauracao/restauracao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { FiltroDaLista, OrdemDaLista } from '../../../../dominio/listas/lista_de_processos';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { filtrosAMostra, processosVisiveis, textoDaContagem } from '../../../../dominio/tela/processos/lista';
import { aparar } from '../../../../dominio/texto/numeros';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { estiloDoTitulo } from '../../../../visual/componentes/titulo';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { Filtros, ItemDeFiltro, PapelDosFiltros } from '../../../../visual/escolhas/filtros';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EntradaDoTeclado } from '../../../../visual/foco/entrada_do_teclado';
import { focarDepoisDoQuadro } from '../../../../visual/foco/focar_depois_do_quadro';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { AbasDosProcessos } from '../../comum/abas_dos_processos';
import { AcaoDeCriarNaLista } from '../../comum/lugares_do_processo';
import { enderecoDaCadeia, enderecoDoProcesso } from '../../enderecos';
import { EscritasDosProcessos } from '../dados/escritas_dos_processos';
import { TextosDosProcessos as T } from '../textos';
import { CartaoDoNovoProcesso, FolhaDoNovoProcesso, type CamposDoFormulario } from '../widgets/folha_do_novo_processo';
import { LinhaDoProcesso } from '../widgets/linha_do_processo';
import { composicaoDoTopo } from './composicao_do_topo';
import { ContagemFalada } from './contagem_falada';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
// Its list runs long: it windows from its first frame.
import '../../../../visual/listas/virtualizador_real';

/**
 * Made once for the module, so every render hands LeituraDaTela the same policy object instead of
 * a new one.
 */
const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });
/**
 * One shared instance: the guard receives the same object on every render while a draft is
 * pending, not a fresh one per keystroke.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/**
 * Both the screen's reading and the re-read after a creation build their key here. The two must
 * pass the same organization and drawing, or the re-read would refresh an entry other than the one
 * on screen. A null drawing is passed on as it is.
 */
export function chaveDaLista(organizacaoId: string, desenhoId: string | null) {
  return ProcessosLeitura.consultaDeLista.com(new ProcessosLeituraListaEntrada({ organizacaoId, desenhoId }));
}

/**
 * Takes what stands between the first '?' and the next '#': '/x?desenho=d1#topo' gives
 * 'desenho=d1', and an address with no '?' gives an empty query. The '!' holds because split
 * returns at least one piece.
 */
function consultaDe(endereco: string): ParametrosDaUrl {
  const i = endereco.indexOf('?');
  return new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
}

/**
 * The key on the inner component makes React drop its state when the organization changes, so the
 * text controls held there are built again. A change of drawing alone keeps the component, and
 * with it the typed text, and only changes the key of the reading. An empty 'desenho=' counts as
 * no drawing, just like an absent one.
 */
export function TelaDeProcessos({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const desenho = consultaDe(endereco).valor('desenho');
  return (
    <EscopoDeRestauracao id="processos.lista">
      <Processos key={organizacaoId} organizacaoId={organizacaoId} desenhoId={desenho === null || desenho === '' ? null : desenho} />
    </EscopoDeRestauracao>
  );
}

/**
 * The control is made once, in the state initializer, starting from the stored text; an absent or
 * non-string value starts it empty. The stored text is read only then, so the key has to stay
 * fixed for the life of the component, as the constant names passed by Processos do.
 */
function usarTextoRestauravel(chave: string): ControleDeTexto {
  const balde = usarBalde();
  const [controle] = useState(() => {
    const guardado = balde?.ler(chave);
    return new ControleDeTexto(typeof guardado === 'string' ? guardado : '');
  });
  // What assinar returns becomes the effect's cleanup, so the subscription ends with the
  // component. With no bucket the text still works but lives only in the control.
  useEffect(() => controle.assinar(() => balde?.gravar(chave, controle.texto)), [controle, balde, chave]);
  return controle;
}


function EsqueletoDosProcessos() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <BarraDeEsqueleto altura={36} />
          <BarraDeEsqueleto altura={44} />
          <BarraDeEsqueleto altura={36} />
          <BarraDeEsqueleto fracao={0.3} altura={16} />
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <BarraDeEsqueleto fracao={0.5} altura={16} />
              <BarraDeEsqueleto fracao={0.7} altura={12} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Holds the four text controls above the reading, so they do not depend on the page being mounted:
 * Pagina exists only while LeituraDaTela renders its content, and the controls outlive it. The
 * guard sits outside the reading for the same reason and covers the three form fields, not the
 * search.
 */
function Processos({ organizacaoId, desenhoId }: { readonly organizacaoId: string; readonly desenhoId: string | null }) {
  const busca = usarTextoRestauravel('busca');
  const nome = usarTextoRestauravel('nome');
  const resumo = usarTextoRestauravel('resumo');
  const fonte = usarTextoRestauravel('fonte');
  // The controls keep their identity, so this object does too, and everything below receives the
  // same fields from render to render.
  const campos = useMemo<CamposDoFormulario>(() => ({ nome, resumo, fonte }), [nome, resumo, fonte]);
  // The array is built first, so the hook runs three times in the same order on every render;
  // moving the calls inside 'some' would let it stop early and break React's hook order. A field
  // that aparar reduces to nothing does not count as a draft.
  const pendente = [usarTextoDoControle(nome), usarTextoDoControle(resumo), usarTextoDoControle(fonte)].some((t) => aparar(t) !== '');
  const chave = useMemo(() => chaveDaLista(organizacaoId, desenhoId), [organizacaoId, desenhoId]);
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendente ? NAO_ENVIADO : null}
      filho={
        <LeituraDaTela
          chave={chave}
          politica={POLITICA}
          textoDaCarga={T.carregando}
          esqueleto={() => <EsqueletoDosProcessos />}
          conteudo={(leitura) => <Pagina leitura={leitura} organizacaoId={organizacaoId} desenhoId={desenhoId} busca={busca} campos={campos} />}
        />
      }
    />
  );
}

// The header's parts are rendered once, in one place each; only the window's width rearranges them.
const FOLHA = `
[data-linha-da-busca], [data-linha-dos-filtros] { display: flex; flex-direction: column; align-items: stretch; gap: 12px; }
[data-acoes-de-criar] { display: flex; flex-wrap: wrap; gap: 8px; justify-content: flex-start; align-items: center; }
[data-topo-dos-processos] { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
@media (min-width: 1024px) {
  [data-linha-da-busca] { flex-direction: row; align-items: center; }
  [data-linha-da-busca] > [data-busca] { flex: 0 1 256px; min-width: 224px; max-width: 256px; }
  [data-linha-da-busca] > [data-acoes-de-criar] { flex: 1 1 auto; justify-content: flex-end; }
  [data-linha-dos-filtros] { flex-direction: row; align-items: center; gap: 16px; }
  [data-linha-dos-filtros] > [data-pilulas] { flex: 1 1 auto; min-width: 0; }
  [data-linha-dos-filtros] > [data-ordem] { flex: 0 0 240px; width: 240px; }
}
`;

interface PropsDaPagina {
  readonly leitura: LeituraPronta<ListaDeProcessosNaApi>;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly busca: ControleDeTexto;
  readonly campos: CamposDoFormulario;
}

/**
 * A stored text that deTexto does not recognize falls back to the unfiltered list, so the rest of
 * the page never has to handle 'desconhecido'.
 */
function lerFiltro(v: string): FiltroDaLista {
  const f = FiltroDaLista.deTexto(v);
  return f === FiltroDaLista.desconhecido ? FiltroDaLista.todos : f;
}

/**
 * Only the pending-first order is recognized by name; any other stored text, including an outdated
 * or broken one, means order by name.
 */
function lerOrdem(v: string): OrdemDaLista {
  return OrdemDaLista.deTexto(v) === OrdemDaLista.pendencias ? OrdemDaLista.pendencias : OrdemDaLista.nome;
}

/**
 * Derives the visible rows from the reading plus search, filter and order, and hands them to one
 * Lista together with the header and the empty state. Creation has two routes, the card held by
 * 'novoNoLugar' and the sheet opened by novoProcesso; both use criarEnvio to make their sender and
 * both end in 'criado'. The draft lives in the controls received from Processos, so closing either
 * route keeps it and the other route shows the same text.
 */
function Pagina({ leitura, organizacaoId, desenhoId, busca, campos }: PropsDaPagina) {
  usarFolha('taluvi-lista-de-processos', FOLHA);
  const dados = leitura.valor;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const guardas = useGuardasDeSaida();
  const abridor = usarAbridor();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const aberta = usarOrganizacaoAberta();
  const criadores = useContribuicoes(AcaoDeCriarNaLista);
  // The sheet route awaits twice and must not navigate for a page that has gone. The effect sets
  // the flag to true again because React's strict mode runs the cleanup and the effect once more
  // on the same instance in development; the initial value alone would leave it false.
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Filter and order are kept as their text form and parsed on each render, so a restored value
  // passes through lerFiltro and lerOrdem before use. The type argument does not check what was
  // stored, hence the typeof tests below.
  const [filtroTexto, setFiltro] = usarRestauravel<string>('filtro', FiltroDaLista.todos.json);
  const [ordemTexto, setOrdem] = usarRestauravel<string>('ordem', OrdemDaLista.nome.json);
  const [novoNoLugar, setNovoNoLugar] = usarRestauravel<boolean>('novoNoLugar', false);
  const filtro = lerFiltro(typeof filtroTexto === 'string' ? filtroTexto : '');
  const ordem = lerOrdem(typeof ordemTexto === 'string' ? ordemTexto : '');
  const textoDaBusca = usarTextoDoControle(busca);

  // Null while the session has no transport. The card is then not rendered and the sheet route
  // returns early, so the throw in criarEnvio is only a backstop for a new caller that forgets the
  // check.
  const escritas = useMemo(() => (transporte === null ? null : new EscritasDosProcessos(transporte, conexao)), [transporte, conexao]);
  // Handed over as a function, not as a value: the sender is made when the form opens, while the
  // fields are still being typed in, so the texts have to be read later.
  const lerCampos = () => ({ nome: campos.nome.texto, resumo: campos.resumo.texto, fonte: campos.fonte.texto });
  const armazem = useArmazemDeLeituras();
  // Makes one sender per opened form. The ids known at that moment are remembered, and the
  // callback given to criarProcesso re-reads the list and looks for a row that is new and bears
  // the trimmed name. With a and b before, and a, b and c after, ' Compras ' finds c if c is named
  // 'Compras'; an older process of the same name is skipped because its id was known. No match
  // gives null, and of two new rows with that name the first in the list is taken.
  const criarEnvio = () => {
    if (escritas === null) throw new Error('Sem transporte da sessão.');
    const antes = new Set(dados.resumos.map((r) => r.id));
    return escritas.criarProcesso(organizacaoId, lerCampos, async (nome) => {
      const lida = await armazem.reler(chaveDaLista(organizacaoId, desenhoId));
      return lida.resumos.find((r) => !antes.has(r.id) && r.nome === nome.trim())?.id ?? null;
    });
  };

  const contexto = aberta?.leitura;
  // While the open organization is absent or its reading carries no value, the edit right counts
  // as false; only an exact true grants it. This feeds the tab layout only, whereas creating
  // depends on the list's own 'podeEditar'.
  const edita = contexto !== undefined && 'valor' in contexto ? (contexto.valor as { edita?: boolean }).edita === true : false;
  const nasAbas = abasEMais(dados.organizacao.papel, edita).abas.includes(IdDaTela.processos);
  const topo = composicaoDoTopo(forma, dados.organizacao.papel, dados.podeEditar, nasAbas);

  const resumos = dados.resumos;
  const visiveis = useMemo(() => processosVisiveis(resumos, textoDaBusca, filtro, ordem), [resumos, textoDaBusca, filtro, ordem]);
  // The search text is not an input here: typing changes the rows and the count line, but leaves
  // the filters and their counts as they are.
  const aMostra = useMemo(() => filtrosAMostra(resumos, filtro), [resumos, filtro]);
  // Tests the unfiltered list. It separates "nothing exists yet" from "nothing matches", and keeps
  // the search and filters on screen when a search hides every row, so it can be undone.
  const temProcessos = resumos.length > 0;

  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const abrirProcesso = (id: string) => navegacao.empilhar(enderecoDoProcesso(organizacaoId, id, desenhoId));
  const abrirCadeia = () => navegacao.empilhar(enderecoDaCadeia(organizacaoId, desenhoId));
  // The empty state's button goes with the search: from the keys, the search field takes the focus instead of the page.
  const quadros = useQuadros();
  const campoDaBusca = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Resets the search and the filter but leaves the chosen order alone. The focus moves only when
  // the last input was a key, and the field is looked up when the callback runs, not at the press.
  const limpar = () => {
    busca.texto = '';
    setFiltro(FiltroDaLista.todos.json);
    if (EntradaDoTeclado.ultimaFoiTecla.valor) focarDepoisDoQuadro(quadros, () => campoDaBusca.current);
  };
  // CartaoComEnvio writes its sending state here while rendering, so fecharONovo can consult it
  // without the page itself subscribing to the sender. It stays null until a card has been
  // rendered.
  const envioDoCartao = useRef<{ enviando: boolean } | null>(null);

  // Common end of both routes. The fields are emptied so that the draft does not come back in the
  // next form. The guard above learns of the empty fields only when Processos renders again, so
  // navigating in the same turn has to go through irSemPerguntar, or the user could be asked about
  // text that was just saved.
  const criado = (id: string) => {
    campos.nome.texto = '';
    campos.resumo.texto = '';
    campos.fonte.texto = '';
    setNovoNoLugar(false);
    guardas.irSemPerguntar(() => abrirProcesso(id));
  };
  const botaoDoNovo = useRef<HTMLButtonElement>(null);
  // Refuses to close while the card is sending, because unmounting the card closes its sender. The
  // fields are not cleared: reopening shows the same draft.
  const fecharONovo = () => {
    if (envioDoCartao.current?.enviando === true) return;
    setNovoNoLugar(false);
    // The card took the keyboard with it: back to "Novo processo", as a closed sheet gives it back to what opened it.
    focarDepoisDoQuadro(quadros, () => botaoDoNovo.current);
  };
  // The button toggles. An open card is closed first whatever the width, which covers a window
  // narrowed while the card was up; otherwise a wide window opens the card and any other width
  // opens the sheet.
  const novoProcesso = async () => {
    if (novoNoLugar) return fecharONovo();
    if (larga) return setNovoNoLugar(true);
    if (escritas === null) return;
    const id = await abrirFolha<string>(abridor, () => <FolhaDoNovoProcesso campos={campos} criarEnvio={criarEnvio} />, {
      altura: AlturaDaFolha.conteudo,
      aceita: (v): v is string => typeof v === 'string',
    });
    // Null means the sheet closed without creating anything, and the draft stays. The mounted flag
    // is tested again after the second wait, since the page can go away during it as well.
    if (id === null || !montado.current) return;
    await depoisDaCamada();
    if (montado.current) criado(id);
  };

  // The same element goes either into the search line or into the empty state, and 'temProcessos'
  // picks one, so the button's ref has a single target. 'expandido' is a true or false state only
  // where the button governs the card; on a narrow window with no card it is undefined, because
  // the sheet is not a region that unfolds in place.
  const acoes = topo.criar ? (
    <div data-acoes-de-criar="" key="acoes">
      {criadores.map((c) => (
        <Fragment key={c.id}>{c.construir({ desenhoId, lista: dados })}</Fragment>
      ))}
      <Botao rotulo={T.novoProcesso} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} expandido={larga || novoNoLugar ? novoNoLugar : undefined} aoTocar={() => void novoProcesso()} foco={botaoDoNovo} />
    </div>
  ) : null;

  // 'novoNoLugar' is restored state and can be true for someone who may not edit, so the right is
  // checked here as well as on the button.
  const cartao =
    dados.podeEditar && novoNoLugar && escritas !== null ? (
      <CartaoComEnvio key="novo" campos={campos} criar={criarEnvio} estado={envioDoCartao} aoCriar={criado} aoFechar={fecharONovo} />
    ) : null;

  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AvisoDaLeitura leitura={leitura} />
      {(topo.titulo || topo.atualizar) && (
        <div data-topo-dos-processos="">
          {/* Shown only where the frame has no stacked header and names the page to screen readers itself. */}
          {topo.titulo ? <h1 aria-hidden="true" style={{ ...estiloDoTitulo(1), margin: 0, color: cor('texto') }}>{T.titulo}</h1> : <span />}
          {topo.atualizar && <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />}
        </div>
      )}
      {topo.troca === 'abas' && <AbasDosProcessos naLista aoEscolher={(lista) => void (lista ? null : abrirCadeia())} />}
      {topo.troca === 'segmentos' && (
        <Segmentos<boolean>
          rotulo={T.titulo}
          papel={PapelDosSegmentos.abas}
          opcoes={[new Segmento(null, null, T.lista, null, true), new Segmento(null, null, T.cadeia, null, false)]}
          escolhido
          aoEscolher={(v) => {
            // This screen is the list, so its segment is always the chosen one and picking it does
            // nothing; only the chain's value, false, navigates.
            if (!v) abrirCadeia();
          }}
        />
      )}
      {temProcessos && (
        <>
          <div data-linha-da-busca="">
            <div data-busca="">
              <Campo rotulo={T.buscar} controle={busca} tipo={TipoDoCampo.busca} dica={T.buscar} foco={campoDaBusca} />
            </div>
            {acoes}
          </div>
          {cartao}
          <div data-linha-dos-filtros="">
            <div data-pilulas="">
              <Filtros<FiltroDaLista>
                rotulo={T.filtrar}
                papel={PapelDosFiltros.botoes}
                itens={aMostra.map((f) => new ItemDeFiltro(f.contagem, null, null, T.rotuloDoFiltro(f.filtro), f.filtro))}
                escolhido={filtro}
                aoEscolher={(f) => setFiltro(f.json)}
              />
            </div>
            <div data-ordem="">
              <Escolher<OrdemDaLista>
                rotulo={T.ordenar}
                dica={T.escolha}
                opcoes={[new OpcaoDeEscolha(OrdemDaLista.nome, T.nomeAZ), new OpcaoDeEscolha(OrdemDaLista.pendencias, T.oQueFaltaPrimeiro)]}
                valor={ordem}
                busca={false}
                aoMudar={(o) => setOrdem(o.json)}
              />
            </div>
          </div>
          <ContagemDaLista texto={textoDaContagem(visiveis.length, resumos.length, textoDaBusca, filtro)} />
        </>
      )}
    </div>
  );

  // With processes present, nothing matched: the title quotes the trimmed search if there is one,
  // otherwise it blames the filter, and the button clears both. With none at all, those who may
  // edit get the creation actions and the others a line on who can create. The card is placed here
  // too, because the header omits it when the list is empty.
  const vazio = temProcessos ? (
    <EstadoVazio
      nivel={2}
      titulo={aparar(textoDaBusca) !== '' ? T.nenhumPara(aparar(textoDaBusca)) : T.nenhumComFiltro}
      acao={<Botao rotulo={T.limpar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limpar} />}
    />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {dados.podeEditar ? (
        <EstadoVazio nivel={2} titulo={T.nenhumMapeado} texto={T.nenhumMapeadoTexto} acao={acoes} />
      ) : (
        <>
          <EstadoVazio nivel={2} titulo={T.nenhumMapeado} texto={T.nenhumMapeadoTexto} />
          <p style={{ margin: 0, textAlign: 'center', fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.quemCria}</p>
        </>
      )}
      {cartao}
    </div>
  );

  // Each row gets the same address twice, as a link target and as a push through the navigation,
  // so both ways of opening must keep building it with the same drawing.
  return (
    <Lista<ResumoDoProcessoNaApi>
      rotulo={T.titulo}
      aoPuxar={atualizar}
      emCaixa
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={cabecalho}
      itens={visiveis}
      chave={(r) => r.id}
      linha={(r, info) => <LinhaDoProcesso resumo={r} info={info} href={enderecoDoProcesso(organizacaoId, r.id, desenhoId)} abrir={() => abrirProcesso(r.id)} />}
      vazio={vazio}
    />
  );
}

/**
 * A component of its own so that the sender lives exactly as long as the card: made on mount,
 * closed on leaving, untouched by the page's re-renders. Each opening therefore starts with a new
 * sender and a new record of the known ids.
 */
function CartaoComEnvio(props: {
  readonly campos: CamposDoFormulario;
  readonly criar: () => ReturnType<EscritasDosProcessos['criarProcesso']>;
  readonly estado: { current: { enviando: boolean } | null };
  readonly aoCriar: (id: string) => void;
  readonly aoFechar: () => void;
}) {
  // The function itself is passed, so React calls it as the initializer. Writing props.criar()
  // would make an extra sender on every render and leave it unclosed.
  const [envio] = useState(props.criar);
  useFecharAoSair(() => void envio.close());
  const { enviando } = useEstado(envio);
  props.estado.current = { enviando };
  return <CartaoDoNovoProcesso campos={props.campos} envio={envio} aoCriar={props.aoCriar} aoFechar={props.aoFechar} />;
}

/** The shown count is for the eyes; screen readers hear it once it has settled. */
export function ContagemDaLista({ texto }: { readonly texto: string }) {
  const [fala] = useState(() => new ContagemFalada(texto));
  useEffect(() => fala.mudar(texto), [fala, texto]);
  // Kept apart from the effect above on purpose: its only dependency never changes, so it closes
  // the announcer on unmount alone. Merged with the other, it would close it at every change of
  // the count.
  useEffect(() => () => fala.fechar(), [fala]);
  return (
    <p aria-hidden="true" style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>
      {texto}
    </p>
  );
}

// A sheet that closes with a result steps its history page back; a push made before that back lands would be
// undone by it.
function depoisDaCamada(): Promise<void> {
  // Resolves at the first popstate or after 400 ms, whichever comes first; 'feito' makes the
  // second one harmless. 'fim' mentions 'relogio' before its declaration, which works because
  // neither the event nor the timer can fire until this function body has finished.
  return new Promise((pronto) => {
    let feito = false;
    const fim = () => {
      if (feito) return;
      feito = true;
      window.removeEventListener('popstate', fim);
      clearTimeout(relogio);
      // One more turn of the event loop, so the other popstate listeners have run before the
      // caller pushes a new address.
      setTimeout(pronto, 0);
    };
    window.addEventListener('popstate', fim);
    // If the step back has already landed, or none is coming, no popstate arrives; without this
    // limit the new process would never be opened.
    const relogio = setTimeout(fim, 400);
  });
}

