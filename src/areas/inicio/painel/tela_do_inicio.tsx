// The first signed-in screen: the home read decides between the first access and the panel of the user's
// organisations, open surveys, consultancy cards and the creation section.
import { Suspense, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { InicioNaApi, OrganizacaoNoInicio } from '../../../api/gerado/inicio/painel';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { usarSaidaDaConta } from '../../../app/contextos_da_raiz';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { EscopoDeRestauracao } from '../../../app/restauracao/escopo_de_restauracao';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { AvisoDeConfirmacaoDaSessao } from '../../../app/sessao/aviso_de_confirmacao';
import { sairDaConta } from '../../../app/sessao/entrada_na_sessao';
import { entradaDaOrganizacao } from '../../../dominio/enderecos/caminhos_das_telas';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { Etiqueta } from '../../../visual/exibicao/etiqueta';
import { EntradaDoTeclado } from '../../../visual/foco/entrada_do_teclado';
import { focarDepoisDoQuadro } from '../../../visual/foco/focar_depois_do_quadro';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../visual/exibicao/iniciais';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import type { InfoDaLinha } from '../../../visual/listas/entradas_da_lista';
import { Linha, VarianteDaLinha } from '../../../visual/listas/linha';
import { Lista } from '../../../visual/listas/lista';
import { CabecalhoDeSecao, NivelDaSecao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { TextosDoInicio as T } from '../textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';
import { CartaoDaConsultoria, SecaoCriar } from './criar';
import { LevantamentosEmAberto } from './levantamentos_em_aberto';
import { chaveDoInicio, relerOInicio } from './leitura_do_inicio';
import { usarLugarNaLista } from './lugar_na_lista';
import { espacoDosLados, organizacoesMostradas, temBusca, tomDaEtiqueta, vazioDoPainel } from './regras_do_painel';
import { usarTextoRestauravel } from './texto_restauravel';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';

// Only an account's first visit shows it: its code comes then, under the home's skeleton.
const PrimeiroAcesso = carregadaAoUsar(() => import('./primeiro_acesso').then((m) => m.PrimeiroAcesso));

/**
 * Stands in twice: while the home read loads and, on a first access, while that screen's code is
 * fetched. Conteudo uses the same shape for both, so the two waits follow each other without a
 * change of picture.
 */
function EsqueletoDoInicio() {
  return (
    <Esqueleto
      texto={T.abrindo}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 0' }}>
          <BarraDeEsqueleto fracao={0.5} altura={28} />
          <div style={{ height: 24 }} />
          <BarraDeEsqueleto fracao={1} altura={64} />
          <div style={{ height: 24 }} />
          <BarraDeEsqueleto fracao={0.4} altura={16} />
          <div style={{ height: 12 }} />
          <div style={{ alignSelf: 'stretch' }}>
            <LinhasDeEsqueleto linhas={3} comCirculo={false} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The scope has to be outside Conteudo, not within it: usarTextoRestauravel looks up its bucket
 * while Conteudo renders, and only a parent can have provided it by then.
 */
export function TelaDoInicio({ chave = null }: PropsDaTela) {
  return (
    <EscopoDeRestauracao id="inicio">
      <Conteudo entrada={chave} />
    </EscopoDeRestauracao>
  );
}
// The same function gives Conteudo its read key, so the key published on the screen and the one it
// reads by cannot drift apart.
TelaDoInicio.chave = chaveDoInicio;

/**
 * Chooses between the two screens only once the read has a value. What must survive a swap of the
 * content below is created here, above LeituraDaTela.
 */
function Conteudo({ entrada }: { readonly entrada: string | null }) {
  const armazem = useArmazemDeLeituras();
  // Held here and not in Painel, so the typed text outlives a panel that is taken down and built
  // again.
  const busca = usarTextoRestauravel('busca');
  const reler = () => relerOInicio(armazem);
  return (
    <LeituraDaTela
      chave={chaveDoInicio()}
      textoDaCarga={T.abrindo}
      esqueleto={() => <EsqueletoDoInicio />}
      conteudo={(leitura) =>
        leitura.valor.primeiroAcesso ? (
          <Suspense fallback={<EsqueletoDoInicio />}>
            <PrimeiroAcesso
              inicio={leitura.valor}
              reler={reler}
              aviso={
                <div style={{ paddingTop: 16 }}>
                  <AvisoDaLeitura leitura={leitura} />
                </div>
              }
            />
          </Suspense>
        ) : (
          <Painel leitura={leitura} busca={busca} reler={reler} entrada={entrada} />
        )
      }
    />
  );
}

/**
 * Gives the inner width of the element and follows its changes. The element must be mounted by the
 * same component that calls this, since the effect runs once for the ref and does not look again
 * if it was null.
 */
function usarLarguraDe(ref: RefObject<HTMLElement | null>): number {
  // Infinity means "not measured yet": taking the ring's gap off it leaves Infinity, which
  // espacoDosLados answers with 0.
  const [largura, setLargura] = useState(Number.POSITIVE_INFINITY);
  // A layout effect, so the first measure is applied before the browser paints and the content is
  // not seen jumping from the edge to the centre.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setLargura(el.clientWidth);
    // Where ResizeObserver does not exist, the width just measured stays in use and later resizes
    // are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(() => setLargura(el.clientWidth));
    o.observe(el);
    return () => o.disconnect();
  }, [ref]);
  return largura;
}

/**
 * The title's box may shrink to nothing (minWidth 0), so a long name gives way instead of pushing
 * the sign-out button off the row.
 */
function Ola({ nome }: { readonly nome: string }) {
  const saida = usarSaidaDaConta();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Titulo texto={T.ola(nome)} nivel={1} />
      </div>
      <Botao rotulo={T.sair} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => sairDaConta(saida)} />
    </div>
  );
}

function LinhaDaOrganizacao({ org, info }: { readonly org: OrganizacaoNoInicio; readonly info: InfoDaLinha }) {
  const navegacao = usarNavegacao();
  // An unknown role sends an empty text instead of the role text received. The address is worked
  // out once because the link's href and the tap must lead to the same place.
  const caminho = entradaDaOrganizacao(org.id, org.papel === PapelDoMembro.desconhecido ? '' : org.papelTexto);
  return (
    <Linha
      variante={VarianteDaLinha.organizacao}
      titulo={org.nome}
      detalhe={org.detalhe}
      etiquetas={org.etiquetas.map((e, i) => <Etiqueta key={i} texto={e.texto} tom={tomDaEtiqueta(e.tom)} />)}
      inicio={<Iniciais nome={org.nome} tamanho={TamanhoDasIniciais.medio} cor={CorDasIniciais.primario} />}
      href={caminho}
      aoTocar={() => navegacao.ir(caminho)}
      seta
      dica={T.abreAOrganizacao}
      primeira={info.primeira}
      entrada={info.entrada}
    />
  );
}

interface PropsDoPainel {
  readonly leitura: LeituraPronta<InicioNaApi>;
  /**
   * Owned by Conteudo. The panel shows, reads and clears it, while saving it to the bucket is left
   * to usarTextoRestauravel.
   */
  readonly busca: ControleDeTexto;
  readonly reler: () => Promise<void>;
  /** The history entry the panel stands on. */
  readonly entrada: string | null;
}

// How far a focus ring reaches past its control: its gap and its stroke.
const FOLGA_DO_ANEL = 4;

/**
 * Puts the whole panel in one list: greeting, notices and search go in its header, the
 * consultancies and the creation section in its footer. They therefore scroll with the rows and
 * are still built when there are no rows.
 */
function Painel({ leitura, busca, reler, entrada }: PropsDoPainel) {
  const inicio = leitura.valor;
  const conexao = usarConexao();
  const conectado = usarConectado(conexao);
  const texto = usarTextoDoControle(busca);
  const larga = usarForma() === Forma.larga;
  const caixa = useRef<HTMLDivElement>(null);
  // Includes the 4 px that the box gains on each side. For a 1280 px column the box measures 1288;
  // less 8 that is 1280, the side space is (1280 - 1024) / 2 = 128, and adding 4 back gives 132.
  // In a narrow column the side is just 4, which cancels the negative margin.
  const largura = usarLarguraDe(caixa);
  usarLugarNaLista(caixa, entrada);
  // The list scrolls in a box reaching FOLGA_DO_ANEL past the column on each side, so the focus ring of a control
  // at the column's edge is not cut by it; the content keeps its place.
  const lado = espacoDosLados(larga, largura - 2 * FOLGA_DO_ANEL) + FOLGA_DO_ANEL;
  // The full list decides the count, the search field and the kind of empty state; only the rows
  // come from the filtered one. With nine organisations and a text that matches none, the count
  // still says nine.
  const todas = inicio.organizacoes;
  const mostradas = organizacoesMostradas(todas, texto);
  // Worked out on each render but used only when no row is left. Having organisations and no rows
  // can only come from the search, which is why that case offers to clear it.
  const vazio = vazioDoPainel(todas.length > 0, larga);
  const quadros = useQuadros();
  const campoDaBusca = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The empty state's button goes with the search: from the keys, the search field takes the focus instead of the page.
  const limparABusca = () => {
    // The controller is the one the field and the bucket share, so this empties the field and the
    // saved text together, not just the panel's view of it.
    busca.texto = '';
    // The field is looked up after the frame, through a function, once the list has been drawn
    // again. After a tap the focus is left where it is.
    if (EntradaDoTeclado.ultimaFoiTecla.valor) focarDepoisDoQuadro(quadros, () => campoDaBusca.current);
  };

  // temBusca counts all the organisations, not the rows left: a search that narrows nine to two
  // must not remove the field being typed in. With none at all the heading gets a null count
  // instead of a zero.
  const cabecalho: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Ola nome={inicio.ator.primeiroNome} />
      <AvisoDeConfirmacaoDaSessao margem="16px 0 0" volta="/inicio" />
      {!conectado && (
        <div style={{ paddingTop: 16 }}>
          <Aviso texto={T.semInternet} tipo={TipoDoAviso.aviso} />
        </div>
      )}
      <AvisoDaLeitura leitura={leitura} />
      {inicio.levantamentos.length > 0 && (
        <div style={{ paddingTop: 24 }}>
          <LevantamentosEmAberto levantamentos={inicio.levantamentos} />
        </div>
      )}
      <div style={{ height: 24 }} />
      <CabecalhoDeSecao titulo={T.suasOrganizacoes} nivel={NivelDaSecao.secao} contagem={todas.length > 0 ? todas.length : null} />
      {temBusca(todas) && <Campo rotulo={T.buscar} rotuloEscondido controle={busca} tipo={TipoDoCampo.busca} dica={T.dicaDaBusca} foco={campoDaBusca} />}
    </div>
  );
  // Does not depend on the search or on there being organisations, so the creation section is
  // there for an account that has none.
  const rodape: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {inicio.consultorias.map((c) => (
        <div key={`consultoria:${c.id}`} style={{ paddingTop: 16 }}>
          <CartaoDaConsultoria consultoria={c} />
        </div>
      ))}
      <div style={{ paddingTop: 16 }}>
        <SecaoCriar />
      </div>
    </div>
  );
  // The negative margin here and the FOLGA_DO_ANEL added to lado are a pair: change one without
  // the other and the content moves 4 px. The full height gives the list a bounded box to scroll
  // in.
  return (
    <div ref={caixa} style={{ height: '100%', marginInline: -FOLGA_DO_ANEL }}>
      <Lista
        chave={(o: OrganizacaoNoInicio) => o.id}
        itens={mostradas}
        linha={(o, info) => <LinhaDaOrganizacao org={o} info={info} />}
        cabecalho={cabecalho}
        rodape={rodape}
        rotulo={T.suasOrganizacoes}
        vazio={
          <EstadoVazio
            titulo={vazio.titulo}
            texto={vazio.texto}
            acao={vazio.limpar ? <Botao rotulo={T.limparABusca} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={limparABusca} /> : null}
          />
        }
        aoPuxar={reler}
        margem={{ topo: 16, baixo: 16, esquerda: lado, direita: lado }}
      />
    </div>
  );
}

/**
 * Without a connection object the app counts as online: the snapshot falls back to true and the
 * subscription to a function that does nothing, so the offline notice stays hidden. The snapshot
 * is a plain boolean, which React can compare between renders without seeing false changes.
 */
function usarConectado(conexao: ReturnType<typeof usarConexao>): boolean {
  const conectado = useSyncExternalStore(
    (avisar) => conexao?.subscribe(avisar) ?? (() => {}),
    () => conexao?.state ?? true,
    () => conexao?.state ?? true,
  );
  return conectado;
}
