// The cards of the plan's timeline: today's structure, a scenario with a horizon, and the box of a year with
// several scenarios. They only draw what they are given and call the actions handed to them.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NumerosDaEstrutura, ObjetivoDoPlano, PassoDoPlano } from '../../../../api/gerado/negocio/plano_de_evolucao';
import { LinkParaTela } from '../../../../app/roteador/navegacao';
import { HorizonteDoCenario, rotuloDoHorizonteDoCenarioNaTela } from '../../../../dominio/direcionamento/horizonte';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { cor } from '../../../../visual/tema';
import { hrefDoDirecionamento } from '../../enderecos';
import { TextosDaAbaDoPlano as T, TextosDoPlano } from '../textos';

/**
 * The heading family is listed under two spellings, with and without the space, so it is found
 * whichever name it was registered under; the rest are fallbacks.
 */
const TITULOS = "'BricolageGrotesque', 'Bricolage Grotesque', Figtree, system-ui, sans-serif";
/**
 * Sets both where the list is cut and from where the remainder is counted. The tests spell out the
 * results for 6, 7 and 8 changes, so they change together with this number.
 */
const MUDANCAS_A_MOSTRAR = 6;

/** The horizon label of a step: "Médio · 2027"; the year alone for a horizon this app does not know. */
export function rotuloDoPasso(horizonte: Horizonte, ano: number): string {
  // Returns before a HorizonteDoCenario is built, so the shared label function is not asked to
  // name a horizon it has no word for.
  if (horizonte === Horizonte.desconhecido) return String(ano);
  return rotuloDoHorizonteDoCenarioNaTela(new HorizonteDoCenario(horizonte, ano), '');
}

/** What the two boxes of the numbers show and what screen readers hear instead. */
export function textosDosNumeros(n: Pick<NumerosDaEstrutura, 'cargos' | 'vagas' | 'aContratar'>) {
  // The singular is used at exactly 1, so zero reads "0 cargos". The hiring part is glued to the
  // seats caption from one upwards, and its separator comes from aContratar itself, as nothing is
  // put between the two strings here. With 4, 3 and 2 the boxes read "4 cargos" and "3 vagas · 2 a
  // contratar", and leitor "4 cargos, 3 vagas, 2 a contratar".
  return {
    cargos: { valor: String(n.cargos), legenda: n.cargos === 1 ? T.cargo : T.cargos },
    vagas: { valor: String(n.vagas), legenda: (n.vagas === 1 ? T.vaga : T.vagas) + (n.aContratar >= 1 ? TextosDoPlano.aContratar(n.aContratar) : '') },
    leitor: TextosDoPlano.numerosParaLeitor(n.cargos, n.vagas, n.aContratar),
  };
}

/** The changes a card lists: the first six and the line counting the rest, or the line of none. */
export function linhasDasMudancas(mudancas: readonly string[]): { readonly itens: readonly string[]; readonly resto: string | null } {
  // Here resto holds the line of none instead of a count, so a caller can print itens and then
  // resto without a case of its own for the empty plan step.
  if (mudancas.length === 0) return { itens: [], resto: T.nenhumaMudanca };
  const itens = mudancas.slice(0, MUDANCAS_A_MOSTRAR);
  // Zero or negative up to the limit: 4 changes give -2 and no closing line, while 8 give 2 and "e
  // mais 2 mudanças".
  const mais = mudancas.length - MUDANCAS_A_MOSTRAR;
  return { itens, resto: mais > 0 ? TextosDoPlano.eMais(mais) : null };
}

/**
 * The frame shared by both cards. With largura null the parent decides the width; with a number
 * the card keeps that width in a flex row, neither growing nor shrinking, and border-box counts
 * padding and border inside it.
 */
function Cartao({ fundo, borda, filhos, largura }: { readonly fundo: string; readonly borda: string; readonly filhos: ReactNode; readonly largura: number | null }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: largura ?? undefined,
        flex: largura === null ? undefined : '0 0 auto',
        borderRadius: 16,
        border: `1px solid ${borda}`,
        background: fundo,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 12,
      }}
    >
      {filhos}
    </div>
  );
}

/**
 * The visible label is short and repeats from card to card, so paraLeitor has to say what the
 * button acts on, such as the scenario's name.
 */
function BotaoDoCartao({ rotulo, paraLeitor, aoTocar }: { readonly rotulo: string; readonly paraLeitor: string; readonly aoTocar: () => void }) {
  return <Botao rotulo={rotulo} rotuloParaLeitor={paraLeitor} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoTocar} />;
}

/**
 * nivel changes the heading tag and not its look: a card standing alone gets an h2, and one inside
 * a same-year box an h3, which keeps the outline in order under the h2 of that box.
 */
function Topo({ titulo, botoes, nivel }: { readonly titulo: string; readonly botoes: ReactNode; readonly nivel: 2 | 3 }) {
  const H = nivel === 2 ? 'h2' : 'h3';
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
      <H style={{ margin: 0, fontFamily: TITULOS, fontSize: '1.5rem', fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: cor('texto') }}>{titulo}</H>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>{botoes}</div>
    </div>
  );
}

/**
 * A zero basis with minWidth 0 gives neighbouring boxes equal shares of the row, so a long caption
 * such as "vagas · 2 a contratar" wraps inside its box instead of squeezing the other one.
 */
function Caixa({ valor, legenda }: { readonly valor: string; readonly legenda: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, background: cor('superficieSuave'), border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: '8px 12px' }}>
      <div style={{ fontSize: '1.125rem', fontWeight: 600, fontVariantNumeric: 'tabular-nums', color: cor('texto') }}>{valor}</div>
      <div style={{ fontSize: '0.75rem', color: cor('textoFraco') }}>{legenda}</div>
    </div>
  );
}

/**
 * The group's label carries the whole sentence while the drawn boxes are hidden from screen
 * readers, so the numbers are not heard twice. Both come from one textosDosNumeros call; dropping
 * either attribute would repeat the numbers or silence them.
 */
export function BlocoDeNumeros({ numeros }: { readonly numeros: NumerosDaEstrutura }) {
  const t = textosDosNumeros(numeros);
  return (
    <div role="group" aria-label={t.leitor}>
      <div aria-hidden="true" style={{ display: 'flex', gap: 8 }}>
        <Caixa valor={t.cargos.valor} legenda={t.cargos.legenda} />
        <Caixa valor={t.vagas.valor} legenda={t.vagas.legenda} />
      </div>
    </div>
  );
}

/**
 * Built once at module load and shared. Styles that extend it spread it first, because the later
 * marginBottom must win over margin 0.
 */
const pequenoSuave = { margin: 0, fontSize: '0.75rem', color: cor('textoFraco') } as const;

/**
 * The starting point of the timeline. It has no horizon, list of changes or objectives, and shares
 * the frame, the heading row and the number boxes with the scenario cards, which keeps the two
 * comparable side by side.
 */
export function CartaoDaVigente({ numeros, abrir, largura = null }: { readonly numeros: NumerosDaEstrutura; readonly abrir: () => void; readonly largura?: number | null }) {
  return (
    <Cartao
      fundo={cor('superficie')}
      borda={cor('borda')}
      largura={largura}
      filhos={
        <>
          <Topo nivel={2} titulo={T.hoje} botoes={<BotaoDoCartao rotulo={T.abrir} paraLeitor={T.abrirAVigente} aoTocar={abrir} />} />
          <div>
            <Etiqueta texto={T.vigente} tom={TomDaEtiqueta.neutro} />
          </div>
          <div style={{ fontWeight: 600, color: cor('texto') }}>{T.estruturaVigente}</div>
          <BlocoDeNumeros numeros={numeros} />
          <p style={pequenoSuave}>{T.pontoDePartida}</p>
        </>
      }
    />
  );
}

/**
 * The link is at least 44 pixels high while the drawn pill inside it is smaller, so the area to
 * touch is larger than what is seen. maxWidth on the link and minWidth 0 on the span let a long
 * title wrap within the card. An objective with a closing date gets the closed mark after its
 * title.
 */
function PilulaDoObjetivo({ objetivo, endereco }: { readonly objetivo: ObjetivoDoPlano; readonly endereco: string }) {
  return (
    <LinkParaTela
      caminho={endereco}
      className="taluvi-pilula-do-objetivo"
      style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minHeight: 44, textDecoration: 'none', borderRadius: 24 }}
    >
      <span
        style={{
          minWidth: 0,
          fontSize: '0.75rem',
          fontWeight: 500,
          color: cor('textoSuave'),
          background: cor('superficie'),
          border: `1px solid ${cor('borda')}`,
          borderRadius: 999,
          padding: '2px 10px',
        }}
      >
        {'◎ ' + objetivo.titulo}
        {objetivo.encerradoEm !== null && <span style={{ color: cor('textoFraco') }}>{T.encerrado}</span>}
      </span>
    </LinkParaTela>
  );
}

/**
 * edita governs the horizon button alone; abrir is offered to readers and editors alike.
 */
export interface PropsDoCartaoDoCenario {
  readonly organizacaoId: string;
  readonly passo: PassoDoPlano;
  readonly edita: boolean;
  readonly abrir: () => void;
  readonly editarHorizonte: () => void;
  readonly largura?: number | null;
  /** 3 inside a same-year box, under its heading. */
  readonly nivel?: 2 | 3;
}

/**
 * Optional parts vanish when they have nothing to show: the description, the list of changes, the
 * objectives and the horizon warning. The block of changes itself stays, because linhasDasMudancas
 * gives at least one item or the line of none. Both buttons pass the scenario's name to screen
 * readers, since several cards may share a year.
 */
export function CartaoDoCenario({ organizacaoId, passo, edita, abrir, editarHorizonte, largura = null, nivel = 2 }: PropsDoCartaoDoCenario) {
  const mudancas = linhasDasMudancas(passo.mudancas);
  // Worked out once for the card, because its objective pills lead to the same screen of the
  // organisation rather than to one address per objective.
  const direcao = hrefDoDirecionamento(organizacaoId);
  return (
    <Cartao
      fundo={cor('destaqueFundo')}
      borda={cor('destaque', 0.35)}
      largura={largura}
      filhos={
        <>
          <Topo
            nivel={nivel}
            titulo={String(passo.anoHorizonte)}
            botoes={
              <>
                {edita && <BotaoDoCartao rotulo={T.editarHorizonte} paraLeitor={TextosDoPlano.editarOHorizonteDe(passo.nome)} aoTocar={editarHorizonte} />}
                <BotaoDoCartao rotulo={T.abrir} paraLeitor={TextosDoPlano.abrirOCenario(passo.nome)} aoTocar={abrir} />
              </>
            }
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            <Etiqueta texto={T.cenario} tom={TomDaEtiqueta.destaque} forma={FormaDaEtiqueta.pilula} />
            <Etiqueta texto={rotuloDoPasso(passo.horizonte, passo.anoHorizonte)} tom={TomDaEtiqueta.neutro} />
          </div>
          <div>
            <div style={{ fontWeight: 600, color: cor('texto') }}>{passo.nome}</div>
            {passo.descricao !== '' && <p style={{ margin: '2px 0 0', fontSize: '0.75rem', color: cor('textoSuave') }}>{passo.descricao}</p>}
          </div>
          <BlocoDeNumeros numeros={passo.numeros} />
          <div>
            <p style={{ ...pequenoSuave, fontWeight: 600, marginBottom: 4 }}>{T.oQueMuda}</p>
            {mudancas.itens.length > 0 && (
              <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
                {mudancas.itens.map((m, i) => (
                  <li key={i} style={{ fontSize: '0.75rem', marginBottom: 4, color: cor('texto') }}>
                    {m}
                  </li>
                ))}
              </ul>
            )}
            {mudancas.resto !== null && <p style={pequenoSuave}>{mudancas.resto}</p>}
          </div>
          {passo.objetivos.length > 0 && (
            <div>
              <p style={{ ...pequenoSuave, fontWeight: 600, marginBottom: 4 }}>{T.atende}</p>
              <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6 }}>
                {passo.objetivos.map((o) => (
                  <PilulaDoObjetivo key={o.id} objetivo={o} endereco={direcao} />
                ))}
              </div>
            </div>
          )}
          {passo.avisoDeHorizonte !== null && <Aviso tipo={TipoDoAviso.aviso} texto={passo.avisoDeHorizonte} />}
        </>
      }
    />
  );
}

/** The dashed outline of the same-year box, drawn at the box's size in the palette's colour. */
function Tracejado() {
  const caixa = useRef<SVGSVGElement>(null);
  // Stays null until the first measurement, and no rectangle is drawn before then.
  const [tamanho, setTamanho] = useState<{ l: number; a: number } | null>(null);
  useEffect(() => {
    const el = caixa.current;
    // Where ResizeObserver does not exist, as in some test environments, the size stays null and
    // the box simply has no outline.
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const medir = () => {
      const r = el.getBoundingClientRect();
      // Handing back the same object when nothing changed lets React skip the render, so repeated
      // observer calls with an equal size cost nothing.
      setTamanho((t) => (t !== null && t.l === r.width && t.a === r.height ? t : { l: r.width, a: r.height }));
    };
    // Measures at once instead of waiting for the observer's first call, which then finds the same
    // size and changes nothing.
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  // A stroke is centred on its path, so the rectangle is inset by half a pixel: at 300 wide it
  // runs from 0.5 to 299.5 and the 1 pixel line covers 0 to 300. Sizes of 1 or less are skipped,
  // as they would give a zero or negative side. The SVG is positioned and would paint over the
  // cards, so pointerEvents none is what lets clicks reach their buttons.
  return (
    <svg ref={caixa} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', overflow: 'visible' }}>
      {tamanho !== null && tamanho.l > 1 && tamanho.a > 1 && (
        <rect
          x={0.5}
          y={0.5}
          width={tamanho.l - 1}
          height={tamanho.a - 1}
          rx={16}
          ry={16}
          fill="none"
          stroke={cor('destaque', 0.35)}
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      )}
    </svg>
  );
}

/**
 * larga puts the cards side by side, otherwise they stack. The relative position is what Tracejado
 * stretches itself against, and both use a radius of 16 so that outline and background meet at the
 * corners. The cards arrive ready-made in an array, so the caller gives them their keys.
 */
export function GrupoDoMesmoAno({ ano, cartoes, larga }: { readonly ano: number; readonly cartoes: readonly ReactNode[]; readonly larga: boolean }) {
  // The heading counts the array's entries, so each entry has to be one card; an empty placeholder
  // would be counted too.
  const titulo = larga ? TextosDoPlano.opcoesLadoALado(ano, cartoes.length) : TextosDoPlano.opcoesNoMesmoAno(ano, cartoes.length);
  return (
    <div
      style={{
        position: 'relative',
        flex: larga ? '0 0 auto' : undefined,
        alignSelf: larga ? 'flex-start' : 'stretch',
        borderRadius: 16,
        padding: 12,
        background: cor('superficie', 0.6),
      }}
    >
      <Tracejado />
      <h2 style={{ margin: 0, fontSize: '0.75rem', fontWeight: 600, color: cor('textoFraco') }}>{titulo}</h2>
      <div style={larga ? { display: 'flex', gap: 12, alignItems: 'flex-start', marginTop: 12 } : { display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
        {cartoes}
      </div>
    </div>
  );
}
