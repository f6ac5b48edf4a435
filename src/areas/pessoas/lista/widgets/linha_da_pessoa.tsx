// One person's row on the narrow page: opens the person's actions, becomes a check row while marking, or links
// to the position for those who only read.
import { useCallback, type ReactNode } from 'react';
import { AcessoDaPessoaNaApiSituacao, type LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../../visual/exibicao/iniciais';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { ALTURA_DO_DETALHE_DA_LINHA, ALTURA_DO_TITULO_DA_LINHA, ENTRE_TITULO_E_DETALHE, larguraDosTextosDaLinha, MARGENS_DA_LINHA, usarAlturasDasLinhas, type MedidasDosTextosDaLinha } from '../../../../visual/listas/altura_da_linha';
import type { InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { linhasDoTexto } from '../../../../visual/listas/linhas_do_texto';
import { Linha } from '../../../../visual/listas/linha';
import { Icone } from '../../../../visual/componentes/icone';
import { Icones } from '../../../../visual/icones';
import { usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import { TextosDePessoas as T } from '../textos';

/**
 * Mode for those who can't edit. A null `link` gives a row with neither an address nor a tap, and
 * `abrir` is then ignored.
 */
export class SoDeVer {
  readonly tipo = 'soDeVer';
  constructor(
    readonly link: string | null,
    readonly abrir: (() => void) | null,
  ) {}
}

/**
 * Mode for those who can edit: a tap opens the actions and a long press starts marking.
 */
export class ComAcoes {
  readonly tipo = 'comAcoes';
  constructor(
    readonly abrirAcoes: () => void | Promise<unknown>,
    readonly comecarAMarcar: () => void,
  ) {}
}

/**
 * Mode while people are being marked. A non-null `motivo` turns the row off and is passed along as
 * the explanation.
 */
export class DeMarcar {
  readonly tipo = 'deMarcar';
  constructor(
    readonly marcada: boolean,
    readonly alternar: () => void,
    readonly motivo: string | null,
  ) {}
}

/**
 * `LinhaDaPessoa` chooses by `instanceof`, so modes must be built with `new`: a plain object of
 * the same shape would satisfy the type but be drawn as a marking row.
 */
export type ModoDaLinha = SoDeVer | ComAcoes | DeMarcar;

/**
 * The position as one string, used for the row's detail and its spoken label; `DetalheDaPessoa`
 * draws the same facts with the dot.
 */
export function linhaDoCargo(l: LinhaDePessoaNaApi): string {
  return l.cargo === null ? T.semCargo : T.linhaDoCargo(l.cargo.nome, l.cargo.area?.nome ?? null);
}

/**
 * Null both for a person without access and for a situation other than these two. It must cover
 * the same situations as `etiquetaDoAcesso`: the row's label asserts it non-null whenever that
 * label exists, and the height estimate uses it to decide whether to count one.
 */
export function textoDoAcesso(l: LinhaDePessoaNaApi): string | null {
  const s = l.acesso?.situacao ?? null;
  return s === AcessoDaPessoaNaApiSituacao.colaborador ? T.colaboradorEntrou : s === AcessoDaPessoaNaApiSituacao.convidada ? T.convitePendente : null;
}

/**
 * The drawn counterpart of `textoDoAcesso`. The key is there because the row also passes the label
 * inside an array.
 */
export function etiquetaDoAcesso(l: LinhaDePessoaNaApi): ReactNode | null {
  const s = l.acesso?.situacao ?? null;
  if (s === AcessoDaPessoaNaApiSituacao.colaborador) return <Etiqueta key="acesso" texto={T.colaboradorEntrou} tom={TomDaEtiqueta.sucesso} />;
  if (s === AcessoDaPessoaNaApiSituacao.convidada) return <Etiqueta key="acesso" texto={T.convitePendente} tom={TomDaEtiqueta.aviso} />;
  return null;
}

/** "No cenário …" for each allocation in a scenario the screen read; none for a person with a position. */
export function linhasDosCenarios(l: LinhaDePessoaNaApi, nomes: ReadonlyMap<string, string>): string[] {
  // A position wins over allocations: with one, the scenarios aren't listed even if `nosCenarios`
  // has entries.
  if (l.cargo !== null) return [];
  // An allocation whose scenario is missing from `nomes` becomes an empty array, which `flatMap`
  // drops. With only 's1' in the map, allocations in 's1' and 's2' give one line.
  return l.nosCenarios.flatMap((a) => {
    const nome = nomes.get(a.cenarioId);
    return nome === undefined ? [] : [T.noCenario(nome, a.cargo.nome)];
  });
}

/**
 * 13 px with 19.5 px lines at a 16 px root. The height estimate counts detail lines at that size,
 * so the two must change together.
 */
const PEQUENO = { fontSize: '0.8125rem', lineHeight: 1.5 } as const;

/**
 * `cargo` replaces just the position's name; the area is still added after it. It has no effect
 * for a person without a position, whose scenarios are listed instead.
 */
export function DetalheDaPessoa({ linha, nomesDosCenarios, cargo }: { readonly linha: LinhaDePessoaNaApi; readonly nomesDosCenarios: ReadonlyMap<string, string>; readonly cargo?: ReactNode }) {
  if (linha.cargo === null) {
    return (
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...PEQUENO, color: cor('aviso') }}>{T.semCargo}</span>{' '}
        {linhasDosCenarios(linha, nomesDosCenarios).map((t) => (
          <span key={t} style={{ ...PEQUENO, color: cor('textoSuave') }}>
            {t}{' '}
          </span>
        ))}
      </span>
    );
  }
  // A position may have no area: the dot is still drawn, with a null colour, and the " · " part is
  // left out.
  const area = linha.cargo.area;
  return (
    <span style={{ ...PEQUENO, color: cor('textoSuave'), display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      {/* As tall as the first line, so the dot stays beside its start however the text wraps. */}
      <span style={{ display: 'inline-flex', alignItems: 'center', height: '1.5em', flex: 'none' }}>
        <PontoDaArea cor={area?.cor ?? null} tamanho={8} destacado={false} />
      </span>
      <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {cargo ?? linha.cargo.nome}
        {area !== null && ' · ' + area.nome}
      </span>
    </span>
  );
}

// The row's measures: its initials, the access label, and the area's dot before the position with its gap.
const INICIAIS = 40;
/**
 * The label's height alone; the gap that comes with it is added in the estimate.
 */
const ALTURA_DA_ETIQUETA = 20;
/**
 * The dot's 8 px and the 6 px gap set in `DetalheDaPessoa`; changing either there means changing
 * it here, or wrapping is guessed at the wrong width.
 */
const ANTES_DO_CARGO = 8 + 6;
/**
 * A floor for the estimate. One line of name and one of detail already come to 66.125 px, above
 * it.
 */
const ALTURA_MINIMA = 56;

/** The height a person's row is laid out at until built, in a list `largura` wide. */
export function alturaEstimadaDaPessoa(l: LinhaDePessoaNaApi, nomesDosCenarios: ReadonlyMap<string, string>, largura: number, medidas: MedidasDosTextosDaLinha): number {
  // What the margins and initials leave for the texts: 200 px in a list 284 px wide.
  const texto = larguraDosTextosDaLinha(largura, INICIAIS);
  const detalhe = (t: string, w: number) => ALTURA_DO_DETALHE_DA_LINHA * linhasDoTexto(t, w, medidas.detalhe);
  // Without a position each text is its own block, so lines are counted text by text over the full
  // width. With one, name and area wrap as a single string in the width left by the dot: 200 − 14
  // = 186 px.
  const cargo =
    l.cargo === null
      ? detalhe(T.semCargo, texto) + linhasDosCenarios(l, nomesDosCenarios).reduce((h, t) => h + detalhe(t, texto), 0)
      : detalhe(l.cargo.area === null ? l.cargo.nome : `${l.cargo.nome} · ${l.cargo.area.nome}`, texto - ANTES_DO_CARGO);
  // Adds the parts as the row stacks them, top to bottom. An access label brings its own gap, 2 +
  // 20 px, so a row with one line of each text grows from 66.125 to 88.125 px.
  const altura =
    MARGENS_DA_LINHA +
    ALTURA_DO_TITULO_DA_LINHA * linhasDoTexto(l.nome, texto, medidas.titulo) +
    (textoDoAcesso(l) === null ? 0 : ENTRE_TITULO_E_DETALHE + ALTURA_DA_ETIQUETA) +
    ENTRE_TITULO_E_DETALHE +
    cargo;
  return Math.max(ALTURA_MINIMA, altura);
}

/** The people's guesses at the list's width once known, each person's made once; the list's own until then. */
export function usarAlturaEstimadaDaPessoa<L>(largura: number | null, daLinha: (l: L) => LinhaDePessoaNaApi, nomesDosCenarios: ReadonlyMap<string, string>): ((l: L) => number) | null {
  // Keeps its identity while the map is the same object. A map rebuilt on each render would make a
  // new estimator each time, so callers should hold on to theirs.
  const estimar = useCallback((api: LinhaDePessoaNaApi, l: number, medidas: MedidasDosTextosDaLinha) => alturaEstimadaDaPessoa(api, nomesDosCenarios, l, medidas), [nomesDosCenarios]);
  return usarAlturasDasLinhas(largura, daLinha, estimar);
}

export interface PropsDaLinhaDaPessoa {
  readonly linha: LinhaDePessoaNaApi;
  readonly info: InfoDaLinha;
  readonly modo: ModoDaLinha;
  readonly nomesDosCenarios: ReadonlyMap<string, string>;
  /**
   * True while the person's removal is running; it fades the row and takes away its gestures.
   */
  readonly saindo: boolean;
}

/**
 * Draws one person in one of three modes. The parts they share are computed once, then the mode
 * picks the gestures, and `Saindo` wraps the result.
 */
export function LinhaDaPessoa({ linha, info, modo, nomesDosCenarios, saindo }: PropsDaLinhaDaPessoa) {
  const etiqueta = etiquetaDoAcesso(linha);
  const etiquetas = etiqueta === null ? [] : [etiqueta];
  // Plain-text form of what `DetalheDaPessoa` draws, for the row's `detalhe` and the spoken label.
  const detalhe = [linhaDoCargo(linha), ...linhasDosCenarios(linha, nomesDosCenarios)].join(', ');
  // Read in the order the row shows it: name, access, position.
  const rotulo = [linha.nome, ...(etiqueta === null ? [] : [textoDoAcesso(linha)!]), detalhe].join(', ');
  // Null while marking: the row then gets no custom content and has the plain title, detail and
  // labels to go by.
  const conteudo =
    modo instanceof DeMarcar ? null : (
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ fontSize: '0.9375rem', fontWeight: 500, lineHeight: 1.375, color: cor('texto'), overflowWrap: 'anywhere' }}>{linha.nome}</span>{' '}
        {etiqueta !== null && <span style={{ display: 'flex' }}>{etiqueta}</span>}{' '}
        <DetalheDaPessoa linha={linha} nomesDosCenarios={nomesDosCenarios} />
      </span>
    );
  // The tick box takes the place of the initials and is as wide as the 40 px counted for them, so
  // the texts don't shift sideways when marking starts.
  const inicio =
    modo instanceof DeMarcar ? <Caixa marcada={modo.marcada} /> : <Iniciais nome={linha.nome} tamanho={TamanhoDasIniciais.grande} cor={CorDasIniciais.destaque} />;
  // `rotulo` is null while marking, so the custom spoken label applies just to the other two
  // modes.
  const comum = { titulo: linha.nome, detalhe, etiquetas, inicio, conteudo, primeira: info.primeira, entrada: info.entrada, rotulo: modo instanceof DeMarcar ? null : rotulo } as const;
  // During a removal the tap and long-press handlers become null, so no second action starts from
  // a row that is leaving. `link` is true only when there is an address to go to.
  const linhaVista =
    modo instanceof SoDeVer ? (
      <Linha {...comum} href={modo.link} link={modo.link !== null} aoTocar={modo.link === null || saindo ? null : modo.abrir} />
    ) : modo instanceof ComAcoes ? (
      <Linha {...comum} dica={T.abreAsAcoes} aoTocar={saindo ? null : modo.abrirAcoes} aoSegurar={saindo ? null : modo.comecarAMarcar} />
    ) : (
      <Linha {...comum} marcada={modo.marcada} desligada={modo.motivo !== null} motivo={modo.motivo} aoTocar={saindo ? null : modo.alternar} />
    );
  // The wrapper is there even when nothing is leaving, so React keeps the same elements when
  // `saindo` flips and the styles can animate.
  return <Saindo saindo={saindo} filho={linhaVista} />;
}

/** A person being removed fades and moves aside until the removal ends. */
export function Saindo({ saindo, filho }: { readonly saindo: boolean; readonly filho: ReactNode }) {
  // Sets the duration of the sideways shift alone; the fade takes 220 ms regardless.
  const movimento = usarMovimento();
  return (
    <div
      data-saindo={saindo ? '' : undefined}
      style={{
        opacity: saindo ? 0.45 : 1,
        transform: saindo ? 'translateX(8px)' : 'none',
        transition: `opacity 220ms ease, transform ${movimento.deDeslocamento(220)}ms ease`,
      }}
    >
      {filho}
    </div>
  );
}

/**
 * A drawing with no behaviour of its own: hidden from assistive technology, while the row receives
 * the marked state through `marcada`. The border stays 2 px in both states, so marking changes
 * colours and never the size.
 */
export function Caixa({ marcada }: { readonly marcada: boolean }) {
  return (
    <span aria-hidden style={{ width: 40, height: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <span
        style={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `2px solid ${marcada ? cor('destaque') : cor('bordaForte')}`,
          background: marcada ? cor('destaque') : 'transparent',
          color: cor('sobreDestaque'),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: '0.875rem',
          lineHeight: 1,
          transition: 'background-color 140ms ease, border-color 140ms ease',
        }}
      >
        {marcada && <Icone icone={Icones.marcado} tamanho={16} />}
      </span>
    </span>
  );
}
