// The Novo CAGED block: every variant of the public admissions reference, the Brazil choice and the entry band.
import { createContext, useContext, useRef, type ReactNode } from 'react';
import type { MercadoDoCargoCaged, MercadoDoCargoCargo, MercadoDoCargoPosicionamento } from '../../../../api/gerado/cargos/mercado';
import { MercadoDoCargoSituacao } from '../../../../api/gerado/cargos/mercado';
import type { PublicacaoDoCagedNaApi } from '../../../../api/gerado/configuracoes/mercado';
import {
  ReferenciaDoCagedReferenciaDoCagedComDado,
  ReferenciaDoCagedReferenciaDoCagedPoucaAmostra,
  ReferenciaDoCagedReferenciaDoCagedSemCbo,
  ReferenciaDoCagedReferenciaDoCagedSemEstado,
  ReferenciaDoCagedReferenciaDoCagedSemPublicacao,
} from '../../../../api/gerado/comum/referencia_do_caged';
import { AbaDoCargo } from '../../../../app/cargos/enderecos';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { Lugar } from '../../../../dominio/listas/lugar';
import { noLugar, nomeDoLugar, nomeDoMes, oLugar, periodoDoCaged, voltarPara } from '../../../../dominio/salarios/referencia_de_mercado';
import { reaisDosCentavos } from '../../../../dominio/salarios/tabela_salarial';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { usarFocoDepoisDaMudanca } from '../../../../visual/foco/foco_depois_do_aperto';
import { cor } from '../../../../visual/tema';
import { EscolhasDoMercado } from '../bloc/escolhas_do_mercado';
import { etiquetaDaDistancia, fraseDoPosicionamento, NEGRITO } from '../frases_do_mercado';
import type { LinksDoMercado } from '../links_do_mercado';
import { TextosDoMercado as T } from '../textos';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { ComNegrito, NumerosDoMercado, RecusaDaEscolha, TextoSuave } from './pecas';
import { ReguaDoMercadoNaTela } from './regua';

/**
 * Children stretch to the full width of the column. One that should keep its own width has to opt
 * out with alignSelf, as EscolhaDoBrasil does. The const assertions keep the literal types that a
 * style object asks for.
 */
const coluna = (gap: number) => ({ display: 'flex', flexDirection: 'column' as const, gap, alignItems: 'stretch' as const });

/**
 * Months arrive as text: 2025-06 and 2026-05 give "de junho de 2025 a maio de 2026". The result
 * has no leading space or final stop, so each caller adds its own punctuation.
 */
function periodoEmTexto(p: PublicacaoDoCagedNaApi): string {
  return periodoDoCaged({ primeiroMes: p.primeiroMes, ultimoMes: p.ultimoMes });
}

function TituloDoBloco({ texto }: { readonly texto: string }) {
  return <h3 style={{ margin: 0, fontSize: '1rem', fontWeight: 500, color: cor('texto') }}>{texto}</h3>;
}

// Choosing the whole country, or back to the state, draws the block anew without the pressed button: the button that
// undoes the choice takes the focus it left on the page.
const AoEscolherOLugar = createContext<() => void>(() => {});

/**
 * Holds the focus handling outside the variants, because the variant that contained the pressed
 * button may be replaced by another one when the reference changes. The wrapper stays mounted
 * through that change, and its display of contents keeps it from adding a box to the layout.
 */
export function ReferenciaDoNovoCaged(props: { readonly caged: MercadoDoCargoCaged; readonly cargo: MercadoDoCargoCargo; readonly links: LinksDoMercado; readonly escolhas: EscolhasDoMercado }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The target is given as a function so that it can be looked up in the redrawn block, where the
  // button that undoes the choice first appears. It yields the first choice button in document
  // order, or null when the new variant has none.
  const aoEscolher = usarFocoDepoisDaMudanca(props.caged.referencia, () => caixa.current?.querySelector<HTMLElement>('[data-escolha-do-lugar] button') ?? null);
  return (
    <AoEscolherOLugar.Provider value={aoEscolher}>
      <div ref={caixa} style={{ display: 'contents' }}>
        <BlocoDoNovoCaged {...props} />
      </div>
    </AoEscolherOLugar.Provider>
  );
}

/**
 * Picks the drawing by the class of the reference. The two variants with figures receive the whole
 * set of props, while the others need just a title, a text and sometimes a link to the screen that
 * supplies what is absent.
 */
function BlocoDoNovoCaged({ caged, cargo, links, escolhas }: { readonly caged: MercadoDoCargoCaged; readonly cargo: MercadoDoCargoCargo; readonly links: LinksDoMercado; readonly escolhas: EscolhasDoMercado }): ReactNode {
  const r = caged.referencia;
  if (r instanceof ReferenciaDoCagedReferenciaDoCagedComDado) return <ComDado dado={r} caged={caged} cargo={cargo} links={links} escolhas={escolhas} />;
  if (r instanceof ReferenciaDoCagedReferenciaDoCagedPoucaAmostra) return <PoucaAmostra pouca={r} caged={caged} cargo={cargo} links={links} escolhas={escolhas} />;
  if (r instanceof ReferenciaDoCagedReferenciaDoCagedSemPublicacao) return <Simples titulo={T.semPublicacaoTitulo} texto={T.semPublicacaoTexto} />;
  if (r instanceof ReferenciaDoCagedReferenciaDoCagedSemEstado) {
    return <Simples titulo={T.semEstadoTitulo} texto={T.semEstadoTexto} acao={<BotaoParaTela rotulo={T.escolherOEstado} endereco={links.referenciaDeMercado} variante={VarianteDoBotao.secundario} />} />;
  }
  if (r instanceof ReferenciaDoCagedReferenciaDoCagedSemCbo) {
    return <Simples titulo={T.semCboTitulo} texto={T.semCboTexto} acao={<BotaoParaTela rotulo={T.definirOCbo} endereco={links.parte(AbaDoCargo.descricao)} variante={VarianteDoBotao.secundario} />} />;
  }
  // Reached by a reference whose tipo this version of the app does not know, for instance
  // "regional". It must stay last, after every known class has been tried, and it shows no title
  // or figures.
  return <TextoSuave texto={T.atualizeOApp} />;
}

/**
 * With acao left out, null renders nothing and the column ends at the text, as it does for the
 * variant without a publication.
 */
function Simples({ titulo, texto, acao = null }: { readonly titulo: string; readonly texto: string; readonly acao?: React.ReactNode }) {
  return (
    <div style={coluna(8)}>
      <TituloDoBloco texto={titulo} />
      <TextoSuave texto={texto} />
      {acao}
    </div>
  );
}

/**
 * One button for both directions: noBrasil true asks for the whole country, false goes back to the
 * state. The data attribute on the wrapper is what the focus lookup in ReferenciaDoNovoCaged
 * searches for, so renaming it on one side breaks the other.
 */
function EscolhaDoBrasil({ noBrasil, rotulo, escolhas, leve }: { readonly noBrasil: boolean; readonly rotulo: string; readonly escolhas: EscolhasDoMercado; readonly leve: boolean }) {
  // The id depends on the direction, so the button asks about the state of its own choice. The
  // same id must be used by whatever marks that choice as running.
  const id = EscolhasDoMercado.idDoBrasil(noBrasil);
  // Outside the provider this is a function that does nothing, so the button still works there but
  // moves no focus.
  const aoEscolher = useContext(AoEscolherOLugar);
  return (
    <div data-escolha-do-lugar="" style={{ alignSelf: 'flex-start' }}>
      <Botao
        rotulo={rotulo}
        rotuloEnviando={T.trocando}
        variante={leve ? VarianteDoBotao.leve : VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={escolhas.desligado(id)}
        aoTocar={() => {
          // Called before the choice starts, while the pressed button is still on the page and can
          // hold the focus.
          aoEscolher();
          return escolhas.escolherNoBrasil(noBrasil);
        }}
      />
    </div>
  );
}

interface DoBloco {
  readonly caged: MercadoDoCargoCaged;
  readonly cargo: MercadoDoCargoCargo;
  readonly links: LinksDoMercado;
  readonly escolhas: EscolhasDoMercado;
}

/**
 * Draws a reference that has a median. The sentence under the cards joins the count, the place
 * and, when there is a publication, the period: "45 admissões em São Paulo, de junho de 2025 a
 * maio de 2026." A small sample adds the explanation of why the percentiles are absent.
 */
function ComDado({ dado, caged, cargo, links, escolhas }: DoBloco & { readonly dado: ReferenciaDoCagedReferenciaDoCagedComDado }) {
  const L = dado.lugar;
  const br = L === Lugar.br;
  // Appended to each card's label, so a country figure cannot be taken for a state one: "Mediana"
  // becomes "Mediana · Brasil".
  const doBrasil = br ? T.noBrasil : '';
  // Both parts are needed, since the notice names who chose and when, and also the state with its
  // count. Taken together in one value, they drive the label, the notice and the way back, so
  // these three appear or vanish together. Example: a choice made on 02/03/2026 and SP with 12
  // admissions give "São Paulo não tem dado suficiente (12 admissões)."
  const trocou = dado.escolhaDoBrasil !== null && dado.estado !== null ? { escolha: dado.escolhaDoBrasil, estado: dado.estado } : null;
  // The two labels are independent and may both show, the country one first. When neither applies
  // the list is empty, and the row is left out so that it does not take up a gap in the column.
  const etiquetas = [
    ...(trocou !== null ? [<Etiqueta key="brasil" texto={T.brasilNao(nomeDoLugar(trocou.estado.lugar) ?? '')} tom={TomDaEtiqueta.aviso} />] : []),
    ...(dado.amostraPequena ? [<Etiqueta key="pequena" texto={T.amostraPequena} tom={TomDaEtiqueta.aviso} />] : []),
  ];
  const pub = caged.publicacao;
  // The median is formatted without a null check, while p25 and p75 may be null and are passed on
  // as null, which lets NumerosDoMercado put the "Só com 100+" text in their cards. The refusal of
  // a choice is drawn outside the notice, so it does not depend on the notice being there.
  return (
    <div style={coluna(20)}>
      <div style={coluna(12)}>
        <TextoSuave texto={T.salarioDeContratacao(cargo.nome, cargo.cbo, noLugar(L))} />
        {etiquetas.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{etiquetas}</div>}
        <NumerosDoMercado
          compacto
          semValor={T.soCom100}
          cartoes={[
            { rotulo: T.percentil25 + doBrasil, valor: dado.p25 === null ? null : reaisDosCentavos(dado.p25) },
            { rotulo: T.mediana + doBrasil, valor: reaisDosCentavos(dado.p50) },
            { rotulo: T.percentil75 + doBrasil, valor: dado.p75 === null ? null : reaisDosCentavos(dado.p75) },
          ]}
        />
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
          <span style={{ color: cor('texto'), fontWeight: 500, fontVariantNumeric: 'tabular-nums' }}>{T.admissoes(dado.admissoes)}</span>
          {` ${noLugar(L)}${pub === null ? '' : `, ${periodoEmTexto(pub)}.`}${dado.amostraPequena ? T.deTrintaANoventaENove : ''}`}
        </p>
        {trocou !== null && (
          <div style={{ ...coluna(8), background: cor('avisoFundo'), borderRadius: 8, padding: 12 }}>
            <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto') }}>{T.estadoSemDado(trocou.estado.admissoes, diaMesAno(trocou.escolha.em), oLugar(trocou.estado.lugar), trocou.escolha.por)}</p>
            <EscolhaDoBrasil noBrasil={false} rotulo={voltarPara(trocou.estado.lugar)} escolhas={escolhas} leve />
          </div>
        )}
        <RecusaDaEscolha erro={escolhas.erroDoBrasil} />
      </div>
      <Posicionamento p={caged.posicionamento} dado={dado} links={links} />
      <Limites lugar={L} />
      {pub !== null && <Fonte publicacao={pub} links={links} />}
    </div>
  );
}

function PoucaAmostra({ pouca, caged, cargo, links, escolhas }: DoBloco & { readonly pouca: ReferenciaDoCagedReferenciaDoCagedPoucaAmostra }) {
  const L = pouca.lugar;
  const pub = caged.publicacao;
  // The marker goes on both sides of the count, and ComNegrito turns the stretch between the pair
  // into bold. Dropping one of them would leave the pair open.
  const marcado = NEGRITO + T.admissoesNoCaged(pouca.admissoes) + NEGRITO;
  // The space belongs to the period, so without a publication the sentence closes directly after
  // the place: "na Bahia. Com menos".
  const periodo = pub === null ? '' : ` ${periodoEmTexto(pub)}`;
  // This is the state of the block and not pouca.lugar, which can be the whole country. The way
  // back needs a recorded choice and a real state to return to, so a null state or Brazil itself
  // hides that button.
  const estado = caged.estado;
  return (
    <div style={coluna(12)}>
      <TituloDoBloco texto={pouca.admissoes !== 0 ? T.poucasContratacoes : T.nenhumaContratacao} />
      <ComNegrito texto={T.poucaAmostra(marcado, cargo.cbo, noLugar(L), cargo.nome, periodo)} />
      {pouca.brasil !== null && !pouca.brasil.basta && <TextoSuave texto={T.noBrasilTambemPouco(pouca.brasil.admissoes)} />}
      {pouca.brasil !== null && pouca.brasil.basta && <EscolhaDoBrasil noBrasil rotulo={T.verNoBrasil(pouca.brasil.admissoes)} escolhas={escolhas} leve={false} />}
      <BotaoParaTela rotulo={T.escolherOutroCbo} endereco={links.parte(AbaDoCargo.descricao)} variante={VarianteDoBotao.leve} />
      {pouca.escolhaDoBrasil !== null && estado !== null && estado !== Lugar.br && <EscolhaDoBrasil noBrasil={false} rotulo={voltarPara(estado)} escolhas={escolhas} leve />}
      <RecusaDaEscolha erro={escolhas.erroDoBrasil} />
    </div>
  );
}

/**
 * Places the job's entry value against the reference. The sentence is built even when p is null,
 * so the section keeps its heading, text and ruler, and loses only the labels and the entry mark.
 */
function Posicionamento({ p, dado, links }: { readonly p: MercadoDoCargoPosicionamento | null; readonly dado: ReferenciaDoCagedReferenciaDoCagedComDado; readonly links: LinksDoMercado }) {
  const frase = fraseDoPosicionamento(p, dado, links);
  const distancia = etiquetaDaDistancia(p);
  // A missing position and a position without an entry value both become null here, and the ruler
  // then draws the percentiles alone.
  const entrada = p?.entrada ?? null;
  // The pieces of the sentence are keyed by index, which is enough because they hold no state of
  // their own. The ruler receives p25 and p75 even when they are null, as they are for a small
  // sample, so leaving out such marks is up to its layout.
  return (
    <div style={coluna(8)}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.ondeFica}</h3>
        {p?.situacao === MercadoDoCargoSituacao.abaixoDoPiso && <Etiqueta texto={T.abaixoDoPiso} tom={TomDaEtiqueta.perigo} />}
        {distancia !== null && <Etiqueta texto={distancia.texto} tom={distancia.tom} />}
      </div>
      <p data-frase-do-posicionamento="" style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
        {frase.trechos.map((t, i) =>
          t.negrito ? (
            <strong key={i} style={{ fontWeight: 700, color: cor('texto') }}>
              {t.texto}
            </strong>
          ) : (
            <span key={i}>{t.texto}</span>
          ),
        )}
      </p>
      {frase.acao !== null && <BotaoParaTela rotulo={frase.acao.rotulo} endereco={frase.acao.endereco} variante={VarianteDoBotao.leve} />}
      <ReguaDoMercadoNaTela
        marcas={[
          { rotulo: T.p25, valor: dado.p25 },
          { rotulo: T.mediana, valor: dado.p50 },
          { rotulo: T.p75, valor: dado.p75 },
        ]}
        entrada={entrada === null ? null : { rotulo: T.faixaDeEntrada, valor: entrada }}
      />
      {p?.situacao === MercadoDoCargoSituacao.acimaDoAlvo && <TextoSuave texto={T.passaDoAlvo} tamanho={13} />}
    </div>
  );
}

/**
 * The order is the order on the page. Two entries stand for sentences that cannot be a plain
 * string: null for the one with a bold middle, and "empresa" for the one that names the place. A
 * new special entry needs its own branch in Limites, or its key would be printed as text.
 */
const LIMITES = [T.limiteClt, null, T.limiteFixo, T.limiteNiveis, 'empresa', T.limiteAtraso] as const;

function Limites({ lugar }: { readonly lugar: Lugar }) {
  return (
    <div style={coluna(6)}>
      <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.oQueNaoMostra}</h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {LIMITES.map((l, i) => (
          <li key={i} style={{ display: 'flex', fontSize: '0.875rem', color: cor('textoSuave') }}>
            <span aria-hidden="true" style={{ whiteSpace: 'pre' }}>
              {'•  '}
            </span>
            <span>
              {l === null ? (
                <>
                  {T.limiteContratacaoAntes}
                  <strong style={{ fontWeight: 700, color: cor('texto') }}>{T.limiteContratacaoNegrito}</strong>
                  {T.limiteContratacaoDepois}
                </>
              ) : l === 'empresa' ? (
                T.todoTipoDeEmpresa(noLugar(lugar))
              ) : (
                l
              )}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Rendered when there is a publication. It names the last month covered and the day it was
 * published, as in "Último mês: maio de 2026, publicado em 30/06/2026."
 */
function Fonte({ publicacao, links }: { readonly publicacao: PublicacaoDoCagedNaApi; readonly links: LinksDoMercado }) {
  return (
    <div style={coluna(4)}>
      <TextoSuave texto={T.fonte(nomeDoMes(publicacao.ultimoMes), diaMesAno(publicacao.publicadaEm))} tamanho={13} />
      <BotaoParaTela rotulo={T.comoCalcula} endereco={links.referenciaDeMercado} variante={VarianteDoBotao.leve} />
    </div>
  );
}
