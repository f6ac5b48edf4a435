// The value chain between areas of one drawing: cards on narrow and medium windows, a four-column table on wide
// ones, with links to the areas and processes involved and, for editors, the AI cross-check of the ends.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import { ExtremoNaApiExtremoNaApiArea, ExtremoNaApiExtremoNaApiFora, ExtremoNaApiExtremoNaApiSemArea, type ExtremoNaApiExtremoNaApi } from '../../../../api/gerado/comum/extremo_na_api';
import { ProcessosCadeia, ProcessosCadeiaVerEntrada, type AreaDaCadeia, type CadeiaEntreAreas, type LinhaDaCadeiaNaApi } from '../../../../api/gerado/processos/cadeia';
import { extremoDaLinha, fontesDaLinha } from '../../../../app/areas/extremo_da_linha';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela, usarNavegacao } from '../../../../app/roteador/navegacao';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { FonteDaEntregaFicha, FonteDaEntregaProcesso, nomeDoExtremo, type FonteDaEntrega } from '../../../../dominio/entregas/entregas';
import { maiusculas } from '../../../../dominio/texto/caixa';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { estiloDoTitulo } from '../../../../visual/componentes/titulo';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { EsqueletoDaTela } from '../../../../visual/exibicao/esqueletos_das_telas';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { AbasDosProcessos } from '../../comum/abas_dos_processos';
import { enderecoDoProcesso } from '../../enderecos';
import { areasPorId, enderecoDaArea, enderecoDaListaDeProcessos, itensDaCadeia, type ItemDaCadeia } from '../dados/cadeia';
import { TextosDaCadeia as T } from '../textos';
import { CruzarAsPontas } from '../widgets/cruzar_as_pontas';

/**
 * Organisation and drawing together identify the read, so both must be passed wherever this key is
 * used. A null drawing is passed on as null, not replaced by an id.
 */
export function chaveDaCadeia(organizacaoId: string, desenhoId: string | null) {
  return ProcessosCadeia.consultaDeVer.com(new ProcessosCadeiaVerEntrada({ organizacaoId, desenhoId }));
}

/**
 * Takes the drawing from the query part of the address. For
 * "/organizacoes/7/processos/cadeia?desenho=9#topo" the text after "?" is "desenho=9#topo",
 * cutting at "#" leaves "desenho=9", and the result is "9". A missing parameter and an empty one
 * both give null, so the code below has one value for "no drawing in the address".
 */
function desenhoDoEndereco(endereco: string): string | null {
  const i = endereco.indexOf('?');
  // Splitting a string gives at least one element, even for an empty one, which is why the
  // non-null mark holds.
  const v = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!).valor('desenho');
  return v === null || v === '' ? null : v;
}

/**
 * The key on the organisation makes React mount the read afresh when the organisation changes,
 * dropping the state kept under it. A change of drawing alone keeps the component and only changes
 * the query key.
 */
export function TelaDaCadeia({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const desenho = desenhoDoEndereco(endereco);
  return (
    <LeituraDaTela
      key={organizacaoId}
      chave={chaveDaCadeia(organizacaoId, desenho)}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDaTela nome="cadeia" />}
      conteudo={(leitura) => <Cadeia organizacaoId={organizacaoId} desenho={desenho} leitura={leitura} />}
    />
  );
}

/**
 * Holds what inline styles cannot express: hover, focus, forced colours and attribute selectors.
 * The class and the data attributes must match those set in the markup below. Header and rows
 * share one grid rule, which keeps their columns aligned: of 1088px of content, 48 go to the three
 * gaps and the other 1040 split into 240, 240, 240 and 320.
 */
const FOLHA = `
.tlv-link-da-cadeia { color: inherit; text-decoration: none; border-radius: 4px; outline: none; overflow-wrap: anywhere; }
:root[data-ponteiro-com-hover] .tlv-link-da-cadeia:hover { text-decoration: underline; }
.tlv-link-da-cadeia:focus-visible { box-shadow: 0 0 0 2px ${cor('destaque')}; }
/* Forced colours drop shadows: the focus ring is an outline there. */
@media (forced-colors: active) { .tlv-link-da-cadeia:focus-visible { outline: 2px solid Highlight; outline-offset: 2px; } }
.tlv-link-da-cadeia[data-toque] { display: inline-flex; align-items: center; min-height: 44px; }
[data-topo-da-cadeia] { display: flex; justify-content: flex-end; }
[data-linha-da-tabela-da-cadeia], [data-cabecalho-da-tabela-da-cadeia] { display: grid; grid-template-columns: 3fr 3fr 3fr 4fr; column-gap: 16px; align-items: start; }
`;

/**
 * What was built, stored beside the two inputs it was built from, so that a render can tell
 * whether it still applies.
 */
interface Construidos {
  readonly valor: CadeiaEntreAreas;
  readonly larga: boolean;
  readonly itens: readonly ItemDaCadeia[];
  readonly areas: ReadonlyMap<string, AreaDaCadeia>;
}

/**
 * Draws the chain once it has been read. The header, the items and the links all work from the
 * same read value and the same address drawing, so they cannot disagree within one render.
 */
function Cadeia({ organizacaoId, desenho, leitura }: { readonly organizacaoId: string; readonly desenho: string | null; readonly leitura: LeituraPronta<CadeiaEntreAreas> }) {
  usarFolha('taluvi-cadeia-entre-areas', FOLHA);
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const navegacao = usarNavegacao();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const cadeia = leitura.valor;

  // Rebuilt only for another read object or a crossing of the wide threshold.
  const feitos = useRef<Construidos | null>(null);
  // The chain is compared by identity, so an equal but newly read object also rebuilds. Going
  // between narrow and medium does not, since larga is false for both. Otherwise the list receives
  // the very same array on each render.
  if (feitos.current === null || feitos.current.valor !== cadeia || feitos.current.larga !== larga) {
    feitos.current = { valor: cadeia, larga, itens: itensDaCadeia(cadeia, larga), areas: areasPorId(cadeia) };
  }
  const { itens, areas } = feitos.current;

  // Serves both the button and the pull gesture. The list gets the returned value, while the
  // button discards it with void.
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const abrirLista = () => {
    // paginaAbaixo may not exist, and its absence counts the same as having no page below. With a
    // page below, going back avoids stacking another one; without it, the list's address is opened
    // with the current drawing.
    if ((navegacao.paginaAbaixo?.() ?? null) !== null) navegacao.voltar();
    else navegacao.ir(enderecoDaListaDeProcessos(organizacaoId, desenho));
  };

  // The refresh button is left out on narrow windows, where pulling the list remains. In both
  // forms of the tabs, true stands for the list and false for this screen, so choosing the chain
  // does nothing. The cross-check is keyed by the id of the drawing that was read, which may be
  // known even when the address names none; another drawing therefore starts it afresh.
  const cabecalho = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AvisoDaLeitura leitura={leitura} />
      {forma !== Forma.estreita && (
        <div data-topo-da-cadeia="">
          <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void atualizar()} />
        </div>
      )}
      {larga ? (
        <AbasDosProcessos naLista={false} aoEscolher={(lista) => void (lista ? abrirLista() : null)} />
      ) : (
        <Segmentos<boolean>
          rotulo={T.processos}
          papel={PapelDosSegmentos.abas}
          opcoes={[new Segmento(null, null, T.lista, null, true), new Segmento(null, null, T.titulo, null, false)]}
          escolhido={false}
          aoEscolher={(lista) => {
            if (lista) abrirLista();
          }}
        />
      )}
      {cadeia.podeCruzar && <CruzarAsPontas key={cadeia.desenho.id} organizacaoId={organizacaoId} desenhoId={cadeia.desenho.id} desenho={desenho} semLinhas={cadeia.linhas.length === 0} />}
    </div>
  );

  // Turns one item into its content, with a case for each tipo. There is no default, so a new tipo
  // needs a case of its own or it would render nothing.
  const item = (i: ItemDaCadeia): ReactNode => {
    switch (i.tipo) {
      case 'introducao':
        return <Suave texto={T.introducao} />;
      case 'vazio':
        return (
          <EstadoVazio
            nivel={2}
            titulo={T.vazia}
            texto={T.vaziaTexto}
            acao={<Botao rotulo={T.abrirALista} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={abrirLista} />}
          />
        );
      case 'de-fora':
        return (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 8 }}>
            <h2 style={{ ...estiloDoTitulo(2), margin: 0, color: cor('texto') }}>{T.deFora}</h2>
            <Suave texto={T.deForaTexto} />
          </div>
        );
      case 'cabecalho':
        return <CabecalhoDaTabelaDaCadeia titulo={i.titulo} />;
      case 'linha':
        // Must use the same larga the items were built with, because the header item and the
        // ultima flag exist for the table only. Reading both from the same render guarantees that.
        return larga ? (
          <LinhaDaTabelaDaCadeia linha={i.linha} areas={areas} organizacaoId={organizacaoId} desenho={desenho} ultima={i.ultima} />
        ) : (
          <CartaoDaLinha linha={i.linha} areas={areas} organizacaoId={organizacaoId} desenho={desenho} />
        );
    }
  };

  // The gap is padding inside each row's wrapper, so a gap of 0 makes the table's rows touch and
  // look like one box.
  return (
    <Lista<ItemDaCadeia>
      rotulo={T.titulo}
      aoPuxar={atualizar}
      margem={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
      cabecalho={cabecalho}
      itens={itens}
      chave={(i) => i.id}
      linha={(i) => <div style={{ paddingBottom: i.vao }}>{item(i)}</div>}
    />
  );
}

function Suave({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{texto}</p>;
}

/** A link drawn as text, underlined when hovered; a plain click pushes the address. */
function LinkDaCadeia({ endereco, texto, estilo }: { readonly endereco: string; readonly texto: string; readonly estilo: CSSProperties }) {
  const navegacao = usarNavegacao();
  // Outside wide windows the attribute is present with an empty value, which is enough for the
  // style sheet to give the link a touch height of 44px. With undefined React omits the attribute
  // and the link keeps the height of its text.
  const larga = usarForma() === Forma.larga;
  return (
    <LinkParaTela caminho={endereco} className="tlv-link-da-cadeia" data-toque={larga ? undefined : ''} style={estilo} aoTocar={() => navegacao.empilhar(endereco)}>
      {texto}
    </LinkParaTela>
  );
}

function LinkSuave({ endereco, texto }: { readonly endereco: string; readonly texto: string }) {
  return <LinkDaCadeia endereco={endereco} texto={texto} estilo={{ fontSize: '0.8125rem', color: cor('textoSuave') }} />;
}

/**
 * Draws one end of a delivery. An area gets a dot in its colour and a link; an end without an area
 * gets a dot without colour and softer text; an outside end gets no dot. An area id that is not in
 * the map still links, only with a colourless dot. Text that is not a link is hidden from screen
 * readers because the row's label already says it.
 */
function Extremo({ extremo, areas, daArea }: { readonly extremo: ExtremoNaApiExtremoNaApi; readonly areas: ReadonlyMap<string, AreaDaCadeia>; readonly daArea: (areaId: string) => string }) {
  const nome = nomeDoExtremo(extremoDaLinha(extremo));
  // The dot and the link take the id from the end as received; the name comes from the converted end.
  const ponto = extremo instanceof ExtremoNaApiExtremoNaApiFora ? null : (
    <PontoDaArea cor={extremo instanceof ExtremoNaApiExtremoNaApiArea ? (areas.get(extremo.areaId)?.cor ?? null) : null} tamanho={10} destacado={false} />
  );
  return (
    <span data-extremo="" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0, maxWidth: '100%' }}>
      {ponto}
      {extremo instanceof ExtremoNaApiExtremoNaApiArea ? (
        <LinkDaCadeia endereco={daArea(extremo.areaId)} texto={nome} estilo={{ fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }} />
      ) : (
        <span aria-hidden="true" style={{ fontSize: '0.9375rem', fontWeight: 600, color: extremo instanceof ExtremoNaApiExtremoNaApiSemArea ? cor('textoSuave') : cor('texto'), overflowWrap: 'anywhere' }}>
          {nome}
        </span>
      )}
    </span>
  );
}

interface PropsDaLinha {
  readonly linha: LinhaDaCadeiaNaApi;
  readonly areas: ReadonlyMap<string, AreaDaCadeia>;
  readonly organizacaoId: string;
  readonly desenho: string | null;
}

/**
 * The spoken form of a whole row, shared by the card and the table row. The visible item name,
 * arrow and unlinked ends are hidden from screen readers, so whatever is left out here would not
 * be heard at all.
 */
function rotuloDaLinha(linha: LinhaDaCadeiaNaApi): string {
  return T.linhaParaOLeitor(nomeDoExtremo(extremoDaLinha(linha.de)), linha.oQue, nomeDoExtremo(extremoDaLinha(linha.para)));
}

/**
 * Lists where a delivery was taken from. The separator sits inside the span of the source that
 * follows it, so the two wrap to a new line together; three sources give two separators. The index
 * serves as key because the kinds of source share no id. A source of an unknown kind shows its raw
 * name without a link, as there is no address to build.
 */
function Fontes({ fontes, organizacaoId, desenho }: { readonly fontes: readonly FonteDaEntrega[]; readonly organizacaoId: string; readonly desenho: string | null }) {
  // A fragment, not a box, so each source is a direct child of the caller's flex container and can
  // wrap on its own.
  return (
    <>
      {fontes.map((f, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          {i > 0 && (
            <span aria-hidden="true" style={{ color: cor('textoFraco') }}>
              {T.separador}
            </span>
          )}
          {f instanceof FonteDaEntregaProcesso ? (
            <LinkSuave endereco={enderecoDoProcesso(organizacaoId, f.processoId, desenho)} texto={T.doProcesso(f.nome)} />
          ) : f instanceof FonteDaEntregaFicha ? (
            <LinkSuave endereco={enderecoDaArea(organizacaoId, f.areaId, desenho)} texto={T.daFicha(f.nome)} />
          ) : (
            <span aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
              {nomeCru(f.dados)}
            </span>
          )}
        </span>
      ))}
    </>
  );
}

/**
 * The record comes from a kind of source this code does not know, so nothing about its shape is
 * assumed: only an own "nome" that is a string is used, and otherwise the text is empty.
 */
function nomeCru(dados: Readonly<Record<string, unknown>>): string {
  const v = Object.hasOwn(dados, 'nome') ? dados['nome'] : null;
  return typeof v === 'string' ? v : '';
}

/**
 * The row as a card, for narrow and medium windows. The two ends and the arrow share a line that
 * may wrap, with the delivered item below them.
 */
export function CartaoDaLinha({ linha, areas, organizacaoId, desenho }: PropsDaLinha) {
  const daArea = (id: string) => enderecoDaArea(organizacaoId, id, desenho);
  // Converted before the markup because the length decides whether the "De onde vem:" line
  // appears; a card without sources leaves no empty label behind.
  const fontes = fontesDaLinha(linha.fontes);
  return (
    <div
      role="group"
      aria-label={rotuloDaLinha(linha)}
      data-cartao-da-linha=""
      style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 12, borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 }}>
        <Extremo extremo={linha.de} areas={areas} daArea={daArea} />
        <span aria-hidden="true" style={{ color: cor('textoSuave') }}>
          {T.seta}
        </span>
        <Extremo extremo={linha.para} areas={areas} daArea={daArea} />
      </div>
      <span aria-hidden="true" style={{ fontSize: '0.9375rem', fontWeight: 700, color: cor('texto'), overflowWrap: 'anywhere' }}>
        {linha.oQue}
      </span>
      {fontes.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 }}>
          <span aria-hidden="true" style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
            {T.deOndeVem}
          </span>
          <Fontes fontes={fontes} organizacaoId={organizacaoId} desenho={desenho} />
        </div>
      )}
    </div>
  );
}

/**
 * The sides shared by the table's header and rows. Being a function, it asks for the colours on
 * each render. It is spread first in the styles, so keys written after it win, as the header's own
 * background does.
 */
const BORDA_DA_TABELA = (): CSSProperties => ({ borderLeft: `1px solid ${cor('borda')}`, borderRight: `1px solid ${cor('borda')}`, background: cor('superficie') });

/**
 * Each row draws its top border and only the last one draws a bottom border and round corners.
 * With no gap between rows, that leaves a single line between neighbours and closes the box once.
 */
export function LinhaDaTabelaDaCadeia({ linha, areas, organizacaoId, desenho, ultima }: PropsDaLinha & { readonly ultima: boolean }) {
  const daArea = (id: string) => enderecoDaArea(organizacaoId, id, desenho);
  // The four children must stay in the order of the header's columns, since the grid places them
  // by position. The last cell is therefore rendered even without sources, and minWidth 0 lets
  // long words break instead of widening a column.
  return (
    <div
      role="group"
      aria-label={rotuloDaLinha(linha)}
      data-linha-da-tabela-da-cadeia=""
      data-ultima={ultima ? '' : undefined}
      style={{
        ...BORDA_DA_TABELA(),
        padding: '10px 16px',
        borderTop: `1px solid ${cor('borda')}`,
        borderBottom: ultima ? `1px solid ${cor('borda')}` : undefined,
        borderRadius: ultima ? '0 0 8px 8px' : 0,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <Extremo extremo={linha.de} areas={areas} daArea={daArea} />
      </div>
      <span aria-hidden="true" style={{ fontSize: '0.9375rem', fontWeight: 700, color: cor('texto'), overflowWrap: 'anywhere', minWidth: 0 }}>
        {linha.oQue}
      </span>
      <div style={{ minWidth: 0 }}>
        <Extremo extremo={linha.para} areas={areas} daArea={daArea} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, minWidth: 0 }}>
        <Fontes fontes={fontesDaLinha(linha.fontes)} organizacaoId={organizacaoId} desenho={desenho} />
      </div>
    </div>
  );
}

/**
 * Opens the box that the last row closes: rounded on top, with no bottom border because the first
 * row brings its own top one. Screen readers get the table's title as the group's name and skip
 * the column names, as each row's label is a full sentence.
 */
function CabecalhoDaTabelaDaCadeia({ titulo }: { readonly titulo: string }) {
  const coluna: CSSProperties = { fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.4, color: cor('textoSuave') };
  return (
    <div role="group" aria-label={titulo} data-cabecalho-da-tabela-da-cadeia="" style={{ ...BORDA_DA_TABELA(), padding: '8px 16px', borderTop: `1px solid ${cor('borda')}`, borderRadius: '8px 8px 0 0', background: cor('fundo') }}>
      {[T.colunaDe, T.colunaOQue, T.colunaPara, T.colunaDeOndeVem].map((c) => (
        <span key={c} aria-hidden="true" style={coluna}>
          {maiusculas(c)}
        </span>
      ))}
    </div>
  );
}
