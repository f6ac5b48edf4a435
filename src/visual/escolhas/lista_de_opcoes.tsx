// The list of options behind every picker: search without accents or case in the caller's order, group
// headings, an active option the keyboard moves in single choice, marking in multiple choice.
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { type KeyboardEvent, type ReactNode, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { igualProfundo } from '../../dominio/igualdade';
import {
  agruparOpcoes,
  BuscaAbriu,
  BuscaDigitou,
  BuscaMoveu,
  BuscaPreparada,
  EstadoDaBusca,
  type EventoDaBusca,
  Opcao,
  type ParaOnde,
  reduzirBuscaPreparada,
} from '../../dominio/tela/busca_preparada';
import { minusculas } from '../../dominio/texto/caixa';
import { anunciar } from '../anunciador';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Icone } from '../componentes/icone';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { CaixaDeMarcar } from './linha_de_alternar';
import { TextosDoEscolher } from './textos_do_escolher';
import { teclaDaComposicao } from '../foco/teclado_no_campo';

/**
 * Label, detail and group feed the search; the value never does. Single choice compares values
 * with igualProfundo, while multiple choice looks them up in a Set.
 */
export class OpcaoDeEscolha<T> {
  constructor(
    readonly valor: T,
    readonly rotulo: string,
    readonly detalhe: string | null = null,
    readonly grupo: string | null = null,
    readonly desligada = false,
    readonly motivo: string | null = null,
  ) {
    // The freeze is shallow: an object given as valor can still be changed by whoever holds it.
    Object.freeze(this);
  }
}

/**
 * 'uma' draws a menu of radio items with one active option; 'varias' draws a check box per option
 * and has no active row.
 */
export type ModoDaEscolha = 'uma' | 'varias';
/**
 * 'propria' scrolls inside its own area, builds only the rows near the view and, in single choice,
 * handles the arrow keys. 'daTela' draws every row in the page's flow and leaves those keys alone.
 */
export type RolagemDaLista = 'propria' | 'daTela';

export interface PropsDaListaDeOpcoes<T> {
  readonly opcoes: readonly OpcaoDeEscolha<T>[];
  readonly rotulo: string;
  readonly modo: ModoDaEscolha;
  /**
   * Absent counts as null, so an option whose own value is null is then the one looked for.
   */
  readonly escolhido?: T | null;
  /**
   * Tested with Set.has, so object values must be the very same references as in opcoes; equal
   * copies do not count as marked.
   */
  readonly marcados?: ReadonlySet<T>;
  readonly aoEscolher?: (valor: T) => void;
  /**
   * Receives a new Set each time; the caller's own set is never changed.
   */
  readonly aoMarcar?: (marcados: Set<T>) => void;
  /**
   * True or false forces the field on or off. Null or absent shows it from 9 options up.
   */
  readonly busca?: boolean | null;
  /**
   * Gives the label of the heading's button that marks the group. Without it headings have no
   * button, and in single choice it has no effect.
   */
  readonly marcarGrupo?: ((grupo: string) => string) | null;
  readonly vazio?: string | null;
  readonly rolagem: RolagemDaLista;
  readonly alturaMaxima?: number | null;
  readonly focarABusca?: boolean;
}

/**
 * indices and indice point into opcoes, not into the rows. posicao is the item's place among the
 * search results, the number compared with the active option.
 */
type Linha = { readonly tipo: 'titulo'; readonly titulo: string; readonly indices: readonly number[] } | { readonly tipo: 'item'; readonly indice: number; readonly posicao: number };

/** The options' content as the search sees it: a change of values or disabled flags keeps the search. */
function mudouOConteudo<T>(a: readonly OpcaoDeEscolha<T>[], b: readonly OpcaoDeEscolha<T>[]): boolean {
  if (a.length !== b.length) return true;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    // Position counts: the same options in another order are different content. Values, flags and
    // reasons can be skipped because the rows read them straight from the current opcoes.
    if (x.rotulo !== y.rotulo || x.detalhe !== y.detalhe || x.grupo !== y.grupo) return true;
  }
  return false;
}

function preparar<T>(opcoes: readonly OpcaoDeEscolha<T>[]): BuscaPreparada {
  // The id is the option's index as text, so a result leads back to its option through Number(id).
  // That holds only while opcoes has the same content in the same order.
  return new BuscaPreparada(opcoes.map((o, i) => new Opcao(String(i), o.rotulo, o.detalhe, o.grupo)));
}

function idDaEscolhida<T>(opcoes: readonly OpcaoDeEscolha<T>[], modo: ModoDaEscolha, escolhido: T | null | undefined): string | null {
  if (modo !== 'uma') return null;
  // With equal values in the list, the first one is taken as chosen.
  const i = opcoes.findIndex((o) => igualProfundo(o.valor, escolhido ?? null));
  return i < 0 ? null : String(i);
}

/**
 * Turns the search results into one flat list of rows, and records for each result the row it
 * landed on. Two results under X and one under Y give title, item, item, title, item, so
 * linhaDoAtivo is [1, 2, 4] and visiveis is 3.
 */
function achatar(preparada: BuscaPreparada, texto: string | null): { linhas: Linha[]; linhaDoAtivo: number[]; visiveis: number } {
  const linhas: Linha[] = [];
  const linhaDoAtivo: number[] = [];
  for (const secao of agruparOpcoes(preparada.filtrar(texto))) {
    // Options without a group get no heading. The heading keeps only the members that passed the
    // filter, so marking a group during a search touches just the ones shown.
    if (secao.grupo !== null) linhas.push({ tipo: 'titulo', titulo: secao.grupo, indices: secao.itens.map((i) => Number(i.opcao.id)) });
    for (const item of secao.itens) {
      // Must come before the push below: the current length is the index that the item is about to
      // take.
      linhaDoAtivo.push(linhas.length);
      linhas.push({ tipo: 'item', indice: Number(item.opcao.id), posicao: item.indice });
    }
  }
  return { linhas, linhaDoAtivo, visiveis: linhaDoAtivo.length };
}

const ESPERA_DO_ANUNCIO = 600;
/**
 * Equals the minimum height of a narrow option row and of a check box row; headings use it as well
 * until they are measured.
 */
const ALTURA_ESTIMADA = 44;
/** A one-line option row on wide windows: its minimum height, so a row first laid out by the estimate is not moved when measured. */
const ALTURA_DA_OPCAO_LARGA = 36;

/**
 * Typing and arrows go through despachar, which reduces the search state into nucleo; achatar
 * turns that state into rows and renderLinha draws them. What is chosen or marked belongs to the
 * caller and only comes back through props.
 */
export function ListaDeOpcoes<T>(props: PropsDaListaDeOpcoes<T>) {
  const { opcoes, rotulo, modo, rolagem } = props;
  const marcados = props.marcados ?? new Set<T>();
  const larga = usarForma() === Forma.larga;
  const quadros = useQuadros();
  const ultimaFoiTecla = usarUltimaFoiTecla();
  const base = useId();
  const comBusca = props.busca ?? opcoes.length > 8;
  const propria = rolagem === 'propria';
  const controle = useRef<ControleDeTexto | null>(null);
  // Created once and kept across renders, because it holds the typed text, which the empty-result
  // message reads too.
  controle.current ??= new ControleDeTexto();

  // Where to scroll after this render: the active row at the top, the least distance, or the middle.
  const pular = useRef<'topo' | 'menor' | 'meio' | null>(propria ? 'meio' : null);
  // The search state and the options it was prepared over; a new list with other content prepares again.
  const [nucleo, setNucleo] = useState(() => {
    // Runs on the first render only: the search starts open, with the chosen option's id handed to
    // the reducer.
    const preparada = preparar(opcoes);
    const estado = reduzirBuscaPreparada(EstadoDaBusca.fechado, new BuscaAbriu(), preparada, idDaEscolhida(opcoes, modo, props.escolhido));
    return { opcoes, preparada, estado };
  });
  // Reassigned below when the options change, so the rest of this same render already uses rows
  // that match the new opcoes instead of indexes into the old list.
  let { preparada, estado } = nucleo;
  // The identity test spares the walk through the content. A caller that builds an equal array on
  // every render pays for the walk but keeps the typed text and the active option.
  if (nucleo.opcoes !== opcoes && mudouOConteudo(nucleo.opcoes, opcoes)) {
    preparada = preparar(opcoes);
    // With nothing typed, single choice opens afresh from the chosen option; otherwise the text is
    // kept and only the active position is corrected.
    if (modo === 'uma' && (estado.texto ?? '') === '') {
      estado = reduzirBuscaPreparada(EstadoDaBusca.fechado, new BuscaAbriu(), preparada, idDaEscolhida(opcoes, modo, props.escolhido));
    } else {
      const n = preparada.filtrar(estado.texto).length;
      // Pulls an active position past the end back to the last result: 4 with 3 results becomes 2.
      // With no results it becomes -1, which the code below reads as no active option.
      if (estado.ativo >= n) estado = new EstadoDaBusca(true, estado.texto, n - 1);
    }
    if (modo === 'uma') pular.current = 'topo';
    // Setting state during render makes React render again at once. It cannot loop, since
    // nucleo.opcoes is then the same array as opcoes.
    setNucleo({ opcoes, preparada, estado });
  }
  // The chosen option's id, looked for once per render rather than once per row.
  const escolhida = idDaEscolhida(opcoes, modo, props.escolhido);
  // Moving the active option changes neither dependency, so the rows are not rebuilt on arrow
  // keys.
  const { linhas, linhaDoAtivo, visiveis } = useMemo(() => achatar(preparada, estado.texto), [preparada, estado.texto]);

  const rolante = useRef<HTMLDivElement>(null);
  // Hooks must run on every render, so the page-scrolled list calls this too, with a count of 0.
  const virtual = useVirtualizer({
    count: propria ? linhas.length : 0,
    getScrollElement: () => rolante.current,
    // A row drawn at a wrong estimate moves once measured, and a press that began on it ends on its neighbour.
    estimateSize: (i) => (modo === 'uma' && larga && linhas[i]?.tipo !== 'titulo' ? ALTURA_DA_OPCAO_LARGA : ALTURA_ESTIMADA),
    // The key follows the option rather than its row, so a measured height stays with it when a
    // filter moves it. The heading adds its first index because one title can appear twice, as in
    // X, Y, X.
    getItemKey: (i) => {
      const l = linhas[i]!;
      return l.tipo === 'titulo' ? `grupo:${l.titulo}:${l.indices[0]}` : `opcao:${l.indice}`;
    },
    overscan: 8,
    paddingEnd: 8,
    // The active row stays built, so the field and the menu always name a row that exists.
    rangeExtractor: (faixa) => {
      const indices = defaultRangeExtractor(faixa);
      const ativa = modo === 'uma' && estado.ativo >= 0 ? linhaDoAtivo[estado.ativo] : undefined;
      // The active row may lie far outside the view: with rows 10 to 20 built and row 3 active, 3
      // is added.
      if (ativa !== undefined && !indices.includes(ativa)) {
        indices.push(ativa);
        // The sort keeps the built rows in list order in the document as well.
        indices.sort((a, b) => a - b);
      }
      return indices;
    },
  });

  /** The row to show for the active option: its heading when it is the first under one. */
  const linhaDaAtiva = (): number => {
    // -1 stands for no row to show: multiple choice, no active option, or a position beyond the
    // results.
    if (modo !== 'uma' || estado.ativo < 0 || estado.ativo >= linhaDoAtivo.length) return -1;
    const r = linhaDoAtivo[estado.ativo]!;
    return r >= 1 && linhas[r - 1]!.tipo === 'titulo' ? r - 1 : r;
  };
  // Has no dependency list because the request sits in a ref, which triggers no effect by itself;
  // renders without a request leave at the first test.
  useLayoutEffect(() => {
    const como = pular.current;
    if (como === null) return;
    // Without an own scrolling area or an active option there is nothing to scroll, so the request
    // is dropped rather than left waiting for a later render.
    if (!propria || modo !== 'uma') {
      pular.current = null;
      return;
    }
    const r = linhaDaAtiva();
    if (r < 0) {
      pular.current = null;
      return;
    }
    // Only 'topo' aims at the heading above the option, so the group's name comes into view with
    // it; the other two aim at the option itself.
    const item = como === 'topo' ? r : linhaDoAtivo[estado.ativo]!;
    // Cleared only once done: an effect run again before the frame schedules it again.
    return quadros.depoisDoProximoQuadro(() => {
      // A newer request of another kind may have replaced this one meanwhile, and it must survive.
      if (pular.current === como) pular.current = null;
      virtual.scrollToIndex(item, { align: como === 'topo' ? 'start' : como === 'meio' ? 'center' : 'auto' });
    });
  });

  // Works on the state of this render. An event that changes nothing stops here, so it causes
  // neither a render nor a scroll.
  const despachar = (evento: EventoDaBusca) => {
    const novo = reduzirBuscaPreparada(estado, evento, preparada, escolhida);
    if (novo.equals(estado)) return;
    const mudouOTexto = novo.texto !== estado.texto;
    // New text, Home and End put the active row at the top; a single arrow step scrolls only as
    // far as needed.
    pular.current = mudouOTexto || (evento instanceof BuscaMoveu && (evento.paraOnde === 'inicio' || evento.paraOnde === 'fim')) ? 'topo' : 'menor';
    // Stores the current opcoes too, so a newer array with equal content becomes the one compared
    // by identity.
    setNucleo({ opcoes, preparada, estado: novo });
  };

  // Results are told 600 ms after the last keystroke, so fast typing is told once.
  const anuncio = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // On unmount the pending announcement is cancelled, so a closed list says nothing.
      if (anuncio.current !== null) clearTimeout(anuncio.current);
    },
    [],
  );
  const visiveisAgora = useRef(visiveis);
  // The timer fires after later renders, and a count captured in its closure would still be the
  // one from before the text was applied.
  visiveisAgora.current = visiveis;
  const digitou = (t: string) => {
    despachar(new BuscaDigitou(t));
    // Each keystroke restarts the wait: keys at 0, 300 and 600 ms give one announcement at 1200
    // ms.
    if (anuncio.current !== null) clearTimeout(anuncio.current);
    anuncio.current = setTimeout(() => {
      anuncio.current = null;
      anunciar(TextosDoEscolher.resultados(visiveisAgora.current));
    }, ESPERA_DO_ANUNCIO);
  };

  // Hiding the search field clears what was typed in it.
  const tinhaBusca = useRef(comBusca);
  useEffect(() => {
    if (tinhaBusca.current && !comBusca) {
      controle.current!.texto = '';
      // Otherwise the old filter would go on hiding options with no field left to clear it.
      despachar(new BuscaDigitou(''));
    }
    tinhaBusca.current = comBusca;
  });

  // Clicks and keys both end here, so the check for a disabled option covers both. Choosing does
  // not move the active option.
  const escolher = (indice: number) => {
    const o = opcoes[indice];
    if (o === undefined || o.desligada) return;
    props.aoEscolher?.(o.valor);
  };

  const marcar = (indices: readonly number[], marca: boolean) => {
    // Starts from a copy of what is marked, so marks outside these indices survive, including
    // values that are not in opcoes.
    const novo = new Set(marcados);
    for (const i of indices) {
      const o = opcoes[i]!;
      // A disabled option keeps the mark it has, whether the rest are being marked or cleared.
      if (o.desligada) continue;
      if (marca) novo.add(o.valor);
      else novo.delete(o.valor);
    }
    props.aoMarcar?.(novo);
  };

  const noDaLista = useRef<HTMLDivElement>(null);
  // True while the focus is anywhere inside, search field included; areaFocada is true only when
  // the scrolling area itself has it. The first lights the active row, the second draws the ring.
  const [comFoco, setComFoco] = useState(false);
  const [areaFocada, setAreaFocada] = useState(false);
  const teclou = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed while the search field composes a letter (a dead key's accent, a phone's word) are the input
    // method's: its Enter confirms the letter and chooses nothing.
    if (modo !== 'uma' || !propria || teclaDaComposicao(e.nativeEvent)) return;
    // These four keys also work from inside the search field, where Home and End therefore move
    // the active option and not the caret.
    const mover: Partial<Record<string, ParaOnde>> = { ArrowDown: 'proxima', ArrowUp: 'anterior', Home: 'inicio', End: 'fim' };
    const para = mover[e.key];
    if (para !== undefined) {
      e.preventDefault();
      despachar(new BuscaMoveu(para));
      return;
    }
    // Space in the search field types a space.
    if (e.key !== 'Enter' && !(e.key === ' ' && document.activeElement === noDaLista.current)) return;
    // Comes before the repeat test on purpose: a held Enter must neither choose again nor trigger
    // the browser's own action.
    e.preventDefault();
    if (e.repeat) return;
    if (estado.ativo < 0) return;
    const r = linhaDoAtivo[estado.ativo];
    const l = r === undefined ? undefined : linhas[r];
    if (l?.tipo === 'item') escolher(l.indice);
  };

  // Built on useId, so two lists on one page do not clash, and on the option's index, so the id
  // stays with the option while results are filtered.
  const idDaLinha = (indice: number) => `${base}-opcao-${indice}`;
  const idDasLinhas = `${base}-linhas`;
  // Any missing step ends in undefined instead of an error, and aria-activedescendant is then left
  // off.
  const ativaLinha = estado.ativo >= 0 ? linhas[linhaDoAtivo[estado.ativo] ?? -1] : undefined;
  const idDaAtiva = ativaLinha?.tipo === 'item' ? idDaLinha(ativaLinha.indice) : undefined;

  // The search field names the active row while it has the focus.
  const entrada = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Written straight on the element, after every render, so the named row follows the active
  // option. This applies only where the arrows work: single choice in its own scrolling area.
  useLayoutEffect(() => {
    const el = entrada.current;
    if (el === null || modo !== 'uma' || !propria) return;
    el.setAttribute('role', 'combobox');
    el.setAttribute('aria-expanded', 'true');
    el.setAttribute('aria-controls', idDasLinhas);
    el.setAttribute('aria-autocomplete', 'list');
    if (idDaAtiva === undefined) el.removeAttribute('aria-activedescendant');
    else el.setAttribute('aria-activedescendant', idDaAtiva);
  });

  // The active row is lit only for someone using the keyboard; after a pointer press it stays
  // active but unlit.
  const realce = comFoco && ultimaFoiTecla;

  const renderLinha = (l: Linha, i: number): ReactNode => {
    if (l.tipo === 'titulo') {
      // The button counts and changes only enabled options. With three in a group, one disabled
      // and the other two marked, it offers to unmark, and clears those two.
      const habilitados = l.indices.filter((x) => !opcoes[x]!.desligada);
      const todos = habilitados.length > 0 && habilitados.every((x) => marcados.has(opcoes[x]!.valor));
      const acao =
        modo === 'varias' && props.marcarGrupo != null && habilitados.length > 0 ? (
          <Botao
            rotulo={todos ? TextosDoEscolher.desmarcar : props.marcarGrupo(l.titulo)}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            aoTocar={() => marcar(habilitados, !todos)}
          />
        ) : null;
      const titulo = (
        <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{l.titulo}</span>
      );
      // In single choice the parent is a menu, so the heading is a separator named by aria-label;
      // in multiple choice it is a level 3 heading read from its text.
      return (
        <div
          key={`grupo:${l.titulo}:${l.indices[0]}`}
          role={modo === 'uma' ? 'separator' : 'heading'}
          aria-level={modo === 'uma' ? undefined : 3}
          aria-label={modo === 'uma' ? l.titulo : undefined}
          data-index={i}
          style={{ padding: '8px 16px 4px', display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12, rowGap: 4 }}
        >
          {titulo}
          {acao}
        </div>
      );
    }
    // Taken from the current props, so a new value or disabled flag shows even when the search was
    // not prepared again.
    const o = opcoes[l.indice]!;
    if (modo === 'varias') {
      // The reason is passed only for a disabled option, since CaixaDeMarcar turns itself off
      // whenever it is given one.
      return (
        <div key={`opcao:${l.indice}`} data-index={i} style={{ padding: '0 16px' }}>
          <CaixaDeMarcar
            rotulo={o.rotulo}
            marcada={marcados.has(o.valor)}
            descricao={o.detalhe}
            ocupada={o.desligada}
            motivo={o.desligada ? o.motivo : null}
            aoMudar={o.desligada ? null : (m) => marcar([l.indice], m)}
          />
        </div>
      );
    }
    // Chosen and active are separate: the arrows move the active row, while the check mark stays
    // put until the caller changes escolhido.
    return (
      <OpcaoUma
        key={`opcao:${l.indice}`}
        id={idDaLinha(l.indice)}
        indice={i}
        opcao={o}
        escolhida={escolhida === String(l.indice)}
        ativa={realce && l.posicao === estado.ativo}
        larga={larga}
        aoEscolher={() => escolher(l.indice)}
      />
    );
  };

  const cabecalho = (() => {
    // Counts over all options, not just the results, so a search does not seem to unmark anything:
    // 3 of 10 stays 3 of 10 with two rows showing.
    const contagem =
      modo === 'varias'
        ? TextosDoEscolher.marcados(opcoes.filter((o) => marcados.has(o.valor)).length, opcoes.length)
        : null;
    // Without a search field, multiple choice shows the label beside the count, and single choice
    // has no header at all.
    const primeiro = comBusca ? (
      // Inside a layer the browser ignores autofocus; the layer's body gives the first focus to what is marked.
      <div data-primeiro-foco={props.focarABusca === true ? '' : undefined}>
      <Campo
        rotulo={TextosDoEscolher.buscarEm(minusculas(rotulo))}
        rotuloEscondido
        dica={TextosDoEscolher.buscar}
        controle={controle.current}
        tipo={TipoDoCampo.busca}
        autofocus={props.focarABusca === true}
        aoMudar={digitou}
        foco={(el) => {
          // Keeps the input for the effect that writes the combobox attributes; it is null again
          // once the field is gone.
          entrada.current = el;
        }}
      />
      </div>
    ) : contagem !== null ? (
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{rotulo}</span>
    ) : null;
    if (primeiro === null) return null;
    return (
      <div style={{ padding: '0 16px 8px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 6 }}>
        <div style={{ flex: '1 1 60%', minWidth: 0 }}>{primeiro}</div>
        {contagem !== null && (
          <span aria-live="polite" style={{ marginInlineStart: 'auto', fontSize: '0.8125rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>
            {contagem}
          </span>
        )}
      </div>
    );
  })();

  // An empty list is tested first, so the caller's text shows only when there are no options,
  // never for a search without results.
  const textoVazio =
    opcoes.length === 0
      ? (props.vazio ?? TextosDoEscolher.nenhumaOpcao)
      : visiveis === 0
        ? modo === 'varias'
          ? TextosDoEscolher.nadaEncontradoPara(controle.current.texto)
          : TextosDoEscolher.nadaEncontrado
        : null;
  const vazio = textoVazio === null ? null : <p style={{ margin: 0, padding: '12px 16px', fontSize: '0.875rem', color: cor('textoSuave') }}>{textoVazio}</p>;

  // This return must stay below every hook above, which have to run in the same order for both
  // kinds of scrolling.
  if (!propria) {
    return (
      <div>
        {cabecalho}
        {vazio ?? <div role={modo === 'uma' ? 'menu' : undefined} aria-label={modo === 'uma' ? rotulo : undefined}>{linhas.map(renderLinha)}</div>}
      </div>
    );
  }

  const itens = virtual.getVirtualItems();
  // The box has the height of the whole list, so the scroll bar is right although few rows exist,
  // and each row is moved to its own start. measureElement finds out which row it measures from
  // data-index, so that attribute must stay on the same element.
  const linhasDaArea =
    vazio ?? (
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        {itens.map((v) => (
          <div key={v.key} ref={virtual.measureElement} data-index={v.index} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}>
            {renderLinha(linhas[v.index]!, v.index)}
          </div>
        ))}
      </div>
    );

  // One element is both the scroller and, in single choice, the focus target. The focus stays on
  // it while aria-activedescendant names the active row, so rows need no Tab stop of their own.
  const area = (
    <div
      ref={(el) => {
        rolante.current = el;
        if (modo === 'uma') noDaLista.current = el;
      }}
      id={idDasLinhas}
      role={modo === 'uma' ? 'menu' : undefined}
      aria-label={modo === 'uma' ? rotulo : undefined}
      aria-activedescendant={modo === 'uma' ? idDaAtiva : undefined}
      tabIndex={modo === 'uma' ? 0 : undefined}
      onFocus={(e) => {
        // React's focus events bubble, so without this test focus on a check box inside would
        // count as focus on the area.
        if (e.target === e.currentTarget) setAreaFocada(true);
      }}
      onBlur={(e) => {
        if (e.target === e.currentTarget) setAreaFocada(false);
      }}
      style={{ overflowY: 'auto', maxHeight: props.alturaMaxima ?? undefined, flex: '1 1 auto', minHeight: 0, outline: 'none', borderRadius: 8 }}
    >
      {linhasDaArea}
    </div>
  );
  // The focus ring is drawn inside the area's edge, which must stay free to shrink and scroll.
  const anel = modo === 'uma' && areaFocada && ultimaFoiTecla && (
    <span aria-hidden="true" data-anel-de-foco="" style={{ position: 'absolute', inset: 0, borderRadius: 8, border: `2px solid ${cor('destaque')}`, pointerEvents: 'none', boxSizing: 'border-box' }} />
  );

  return (
    <div
      onKeyDown={teclou}
      onFocus={() => setComFoco(true)}
      onBlur={(e) => {
        // Moving between the search field and the list stays inside and keeps the highlight;
        // leaving, or losing focus to nothing, clears it.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setComFoco(false);
      }}
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      {cabecalho}
      {/* Unless the search field takes it, the layer's first focus is the list, on its active option: the keys work at once. */}
      <div
        data-primeiro-foco={modo === 'uma' && !(comBusca && props.focarABusca === true) ? '' : undefined}
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
      >
        {area}
        {anel}
      </div>
    </div>
  );
}

interface PropsDaOpcaoUma<T> {
  readonly id: string;
  readonly indice: number;
  readonly opcao: OpcaoDeEscolha<T>;
  readonly escolhida: boolean;
  /**
   * The keyboard highlight, which is not the same as being chosen.
   */
  readonly ativa: boolean;
  readonly larga: boolean;
  readonly aoEscolher: () => void;
}

function OpcaoUma<T>({ id, opcao, escolhida, ativa, larga, aoEscolher }: PropsDaOpcaoUma<T>) {
  const [sobre, setSobre] = useState(false);
  const ligada = !opcao.desligada;
  // The drawn text is aria-hidden, so the name has to include the detail: "Ana" with "Compras"
  // reads "Ana, Compras".
  const rotuloParaLeitor = opcao.detalhe === null ? opcao.rotulo : `${opcao.rotulo}, ${opcao.detalhe}`;
  // On wide windows the detail follows the label on the same line, hence the leading space; on
  // narrow ones it gets a line of its own.
  const detalhe =
    opcao.detalhe === null ? null : (
      <span style={{ fontSize: '0.75rem', fontWeight: 400, color: cor('textoSuave') }}>{larga ? ` ${opcao.detalhe}` : opcao.detalhe}</span>
    );
  // An enabled option passes null as its reason, while a disabled one without a reason passes an
  // empty string, so the two cases stay distinct. The keyboard highlight wins over the hover
  // colour, and a disabled row shows no hover.
  return (
    <MotivoDoDesligado
      motivo={opcao.desligada ? (opcao.motivo ?? '') : null}
      bloco
      filho={(doMotivo) => (
        <div
          id={id}
          role="menuitemradio"
          aria-checked={escolhida}
          aria-disabled={doMotivo['aria-disabled']}
          aria-describedby={doMotivo['aria-describedby']}
          aria-label={rotuloParaLeitor}
          onClick={ligada ? aoEscolher : undefined}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
          style={{
            // The whole band across the list is the row: a tap past a short label still chooses.
            flex: '1 1 auto',
            minWidth: 0,
            minHeight: larga ? 36 : 44,
            padding: '8px 16px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            cursor: ligada ? 'pointer' : 'default',
            background: ativa ? cor('destaqueFundo') : ligada && sobre ? cor('superficieSuave') : undefined,
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <span aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ opacity: ligada ? 1 : 0.45, display: larga ? 'block' : 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', fontWeight: escolhida ? 500 : 400, color: cor('texto') }}>{opcao.rotulo}</span>
              {detalhe}
            </span>
            {opcao.desligada && opcao.motivo !== null && <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{opcao.motivo}</span>}
          </span>
          {escolhida && (
            <span aria-hidden="true" style={{ color: cor('destaque'), display: 'inline-flex' }}>
              <Icone icone={Icones.marcado} tamanho={16} />
            </span>
          )}
        </div>
      )}
    />
  );
}
