// A list whose rows the user reorders (drag by the handle, or "Subir" and "Descer" from the row's menu) and
// removes. It never changes the items: it asks its owner and follows the list the owner hands back, keeping
// each row's identity (its key) so that a row's field and focus travel with its item.
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useQuadros, type Quadros } from '../../nucleo/plataforma/quadros';
import { igualProfundo } from '../../dominio/igualdade';
import { anunciar } from '../anunciador';
import { AcaoDoMenu, AreaDeMenuDeContexto, BotaoDeAcoes, GrupoDeAcoes, mostrarAcoes } from '../camadas/acoes';
import { usarAbridor, type Abridor } from '../camadas/camadas_do_app';
import { ancoraDe } from '../camadas/menu';
import { LadoDoMenu } from '../camadas/posicao_do_menu';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { CURVA_PADRAO, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { AlcaDaLista } from './alca_da_lista';
import { ArrastoDaLista, desviosDoArrasto, type Arrasto } from './arrasto_da_lista';
import { ChaveDoItem, seguirAsChaves } from './seguir_as_chaves';
import { TextosDaLista, TextosDaReordenacao } from './textos_da_lista';

export const ESPACO_DA_PILHA = 8;

/**
 * What construir and envolver receive for a row. It is made anew each time the row renders, so its
 * valor and indice are those of that render.
 */
export interface ItemNaLista<T> {
  readonly valor: T;
  readonly indice: number;
  readonly chave: ChaveDoItem;
  readonly editavel: boolean;
  /**
   * Null when the list is not editable or is already at its minimum length.
   */
  readonly remover: (() => void) | null;
  /** The row's own actions by label; a browser has no reader actions, so they are also in the row's menu. */
  readonly acoesDoLeitor: ReadonlyMap<string, () => void>;
  comAcoesDoLeitor(filho: ReactNode): ReactNode;
}

export interface AcaoDaLinha<T> {
  readonly aoTocar: (item: T, indice: number) => void;
  readonly perigo: boolean;
  readonly rotulo: string;
}

export interface PropsDaListaReordenavel<T> {
  readonly itens: readonly T[];
  readonly construir: (item: ItemNaLista<T>) => ReactNode;
  /**
   * Called only with a destination inside the list and different from the item's present index.
   */
  readonly aoMover: (item: T, destino: number) => void;
  readonly aoRemover: (item: T) => void;
  readonly textos: TextosDaLista;
  readonly acoes?: readonly AcaoDaLinha<T>[];
  /**
   * Removal is refused at this length or below; 0 when left out, so the list may become empty.
   */
  readonly minimo?: number;
  readonly menuDeContexto?: boolean;
  readonly editavel?: boolean;
  /**
   * A null answer falls back to the numbered name from textos.
   */
  readonly rotuloDe?: ((item: T, indice: number) => string | null) | null;
  readonly semanticaPorLinha?: boolean;
  readonly envolver?: ((item: ItemNaLista<T>, linha: ReactNode) => ReactNode) | null;
  /**
   * Whatever else the rows draw from. Rows are cached and a new construir or envolver alone does
   * not redraw them, so anything those close over that can change has to appear here. Compared
   * deeply, so a fresh array with equal contents costs no redraw.
   */
  readonly versao?: unknown;
  /**
   * Takes the focus when the removal of the last row leaves no other row to hold it.
   */
  readonly focoSeVazia?: RefObject<HTMLElement | null> | null;
  /**
   * Tells whether the owner still has a change for this row waiting. Without it, a request that
   * shows no result by the next check is forgotten.
   */
  readonly esperaAVez?: ((chave: ChaveDoItem) => boolean) | null;
}

/**
 * A move or removal asked of the owner whose result has not shown yet. It is announced only once a
 * new list bears it out, so a refused request says nothing.
 */
interface Pendente {
  readonly chave: ChaveDoItem;
  /**
   * The index when asked; a move counts as done once the key is found elsewhere.
   */
  readonly de: number;
  /**
   * Kept for removals, whose label cannot be read once the row is gone; a move leaves it empty and
   * reads the label of its new place.
   */
  readonly nome: string;
  readonly saiu: boolean;
}

/** Gives the focus to the first element inside `no` that the keyboard can reach. */
export function focarDentro(no: HTMLElement | null): void {
  if (no === null) return;
  const alvo = no.matches(FOCAVEL) ? no : no.querySelector<HTMLElement>(FOCAVEL);
  alvo?.focus();
}

const FOCAVEL = 'button:not([disabled]):not([tabindex="-1"]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// A menu's layer may still be leaving, its modal keeping the page inert: try again after the next frames.
function focarQuandoPuder(quadros: Quadros, alvo: () => HTMLElement | null, tentativas = 30): void {
  // The target is looked up at each attempt, and null ends the series. It tries again only while a
  // dialog is open and the focus has not landed: with the default 30, at most 31 attempts.
  quadros.depoisDoProximoQuadro(() => {
    const no = alvo();
    if (no === null) return;
    focarDentro(no);
    if (!no.contains(document.activeElement) && tentativas > 0 && document.querySelector('dialog[open]') !== null) focarQuandoPuder(quadros, alvo, tentativas - 1);
  });
}

/**
 * False for null, and for buttons, checkboxes and other inputs that hold no typed text.
 */
function ehCampoDeTexto(el: Element | null): el is HTMLElement {
  return el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && el.type === 'text');
}

/** What the rows read from the list at the moment they act, so a cached row never holds stale callbacks. */
interface Lista<T> {
  props: PropsDaListaReordenavel<T>;
  /**
   * Runs parallel to props.itens: the same index gives an item and its key.
   */
  chaves: readonly ChaveDoItem[];
  abridor: Abridor;
  mover(de: number, para: number): void;
  /**
   * Pass true for focado when the request comes from a menu: the focus is then in the menu, and
   * looking for it inside the row would miss it.
   */
  remover(i: number, focado: boolean): void;
  rotulo(i: number): string;
  /**
   * Called before a row's menu takes the focus; devolverFoco then claims it if an action is
   * chosen.
   */
  lembrarFoco(chave: ChaveDoItem): void;
  devolverFoco(chave: ChaveDoItem): void;
  linhas: Map<ChaveDoItem, HTMLElement>;
  /**
   * The element around each row's end button, where the focus goes after a neighbouring row is
   * removed.
   */
  acoes: Map<ChaveDoItem, HTMLElement>;
  arrasto: ArrastoDaLista;
}

export function ListaReordenavel<T>(props: PropsDaListaReordenavel<T>) {
  const { itens, textos, editavel = true, versao = null, minimo = 0 } = props;
  const quadros = useQuadros();
  const abridor = usarAbridor();
  const larga = usarForma() === Forma.larga;
  const movimento = usarMovimento();

  // Keys follow the items; the committed pair is what the next list is matched against.
  const feito = useRef<{ itens: readonly T[]; chaves: readonly ChaveDoItem[] } | null>(null);
  // Matched against the last committed list and not the last rendered one, so a render React
  // throws away leaves the keys intact. The first list gets a new key for each item.
  const chaves = useMemo(() => (feito.current === null ? itens.map(() => new ChaveDoItem()) : seguirAsChaves(feito.current.itens, feito.current.chaves, itens)), [itens]);

  const pendentes = useRef<Pendente[]>([]);
  // Set when the row being removed had the focus; used once its key has left the list.
  const focoDaRemocao = useRef<{ chave: ChaveDoItem; indice: number } | null>(null);
  const focoLembrado = useRef<{ chave: ChaveDoItem; no: HTMLElement } | null>(null);
  // The field chosen to get the focus back after the next list. focoLembrado is only a candidate
  // until a menu action of the same row claims it.
  const aDevolver = useRef<HTMLElement | null>(null);
  const conferindo = useRef(false);
  const montado = useRef(false);
  const [arrasto, setArrasto] = useState<Arrasto | null>(null);
  // On while a drop is committed, so rows take their new places at once instead of sliding there
  // from their drag offsets.
  const [semAnimacao, setSemAnimacao] = useState(false);
  const pilha = useRef<HTMLDivElement>(null);

  const rotulo = (i: number): string => {
    const item = lista.current.props.itens[i];
    const dado = item === undefined ? null : (lista.current.props.rotuloDe?.(item, i) ?? null);
    return dado ?? lista.current.props.textos.nomeDo(i + 1);
  };

  // After a frame, forgets the requests the owner no longer has waiting, and looks again while
  // some remain. Otherwise a refused removal would stay pending, and the row leaving much later
  // for another reason would be announced and move the focus.
  const conferirDepois = () => {
    // One check at a time: it covers everything pending when it runs.
    if (conferindo.current) return;
    conferindo.current = true;
    quadros.depoisDoProximoQuadro(() => {
      conferindo.current = false;
      if (!montado.current) return;
      const espera = lista.current.props.esperaAVez ?? null;
      const aguarda = (k: ChaveDoItem) => espera !== null && espera(k);
      pendentes.current = pendentes.current.filter((p) => aguarda(p.chave));
      if (focoDaRemocao.current !== null && !aguarda(focoDaRemocao.current.chave)) focoDaRemocao.current = null;
      if (pendentes.current.length > 0 || focoDaRemocao.current !== null) conferirDepois();
    });
  };

  // Created once and kept for the component's life, so its identity never makes a row redraw. Its
  // methods use this and must be called on the object.
  const lista = useRef<Lista<T>>(null as unknown as Lista<T>);
  if (lista.current === null) {
    lista.current = {
      props,
      chaves,
      abridor,
      linhas: new Map(),
      acoes: new Map(),
      arrasto: new ArrastoDaLista(),
      rotulo,
      mover(de, para) {
        const { itens: agora, aoMover } = this.props;
        // Also covers a row that has left: its index is -1, so moving down would be mover(-1, 0)
        // and is refused for the negative origin.
        if (para < 0 || para >= agora.length || para === de || de < 0 || de >= agora.length) return;
        // Recorded before the owner is asked, so that even a list handed back at once finds it.
        pendentes.current.push({ chave: this.chaves[de]!, de, nome: '', saiu: false });
        conferirDepois();
        aoMover(agora[de] as T, para);
      },
      remover(i, focado) {
        const { itens: agora, aoRemover, minimo: m = 0 } = this.props;
        if (agora.length <= m || i < 0 || i >= agora.length) return;
        const chave = this.chaves[i]!;
        const linha = this.linhas.get(chave) ?? null;
        // Must be read before the owner acts, while the row and the focus inside it still exist.
        if (focado || (linha !== null && linha.contains(document.activeElement))) focoDaRemocao.current = { chave, indice: i };
        // One pending removal per row, so a repeated click is not announced twice. The label is
        // taken now, while the index still points to this row.
        if (!pendentes.current.some((p) => p.saiu && p.chave === chave)) pendentes.current.push({ chave, de: i, nome: this.rotulo(i), saiu: true });
        conferirDepois();
        aoRemover(agora[i] as T);
      },
      lembrarFoco(chave) {
        const ativo = document.activeElement;
        const linha = this.linhas.get(chave) ?? null;
        // Remembers only a text field of another row in this list: someone typing in row 1 who
        // opens the menu of row 3 can go back to row 1. Anything else clears the earlier memory.
        focoLembrado.current = ehCampoDeTexto(ativo) && !(linha?.contains(ativo) ?? false) && pilha.current?.contains(ativo) === true ? { chave, no: ativo } : null;
      },
      devolverFoco(chave) {
        const lembrado = focoLembrado.current;
        // Cleared whether or not it matches, so one memory serves one action at most.
        focoLembrado.current = null;
        if (lembrado !== null && lembrado.chave === chave) aDevolver.current = lembrado.no;
      },
    };
  }
  // Refreshed at each render; cached rows hold the same object and so reach the newest props and
  // keys.
  lista.current.props = props;
  lista.current.chaves = chaves;
  lista.current.abridor = abridor;
  lista.current.rotulo = rotulo;

  useLayoutEffect(() => {
    montado.current = true;
    const l = lista.current;
    return () => {
      montado.current = false;
      l.arrasto.parar();
    };
  }, []);

  // After each new list: announce what it shows, follow the focus, and stop a drag whose row left.
  useLayoutEffect(() => {
    const antes = feito.current;
    feito.current = { itens, chaves };
    const atuais = new Set(chaves);
    // The first list has nothing to be compared with, and unchanged items answer no request.
    if (antes !== null && antes.itens !== itens) {
      const anuncios: string[] = [];
      // Each request is settled here: still waiting stays, done is announced and goes, and a move
      // whose row has left goes in silence.
      pendentes.current = pendentes.current.filter((p) => {
        const agora = chaves.indexOf(p.chave);
        if (p.saiu) {
          if (agora >= 0) return true;
          anuncios.push(textos.removidoO(p.nome));
          return false;
        }
        // Still at its old index, so the move has not been applied yet; another change may have
        // produced this list.
        if (agora === p.de) return true;
        if (agora >= 0) anuncios.push(rotulo(agora));
        return false;
      });
      if (anuncios.length > 0) quadros.depoisDoProximoQuadro(() => anuncios.forEach((a) => anunciar(a)));
      // The row refs ignore null, so the elements of departed rows are let go here.
      for (const k of [...lista.current.linhas.keys()]) if (!atuais.has(k)) lista.current.linhas.delete(k);
      for (const k of [...lista.current.acoes.keys()]) if (!atuais.has(k)) lista.current.acoes.delete(k);
      const arrastada = lista.current.arrasto.chave;
      // A drag cannot go on without its row; if the row stayed, the others may have shifted and
      // are measured again.
      if (arrastada !== null && !atuais.has(arrastada)) pararDeArrastar();
      else if (arrastada !== null) lista.current.arrasto.remedir();
    }
    const devolver = aDevolver.current;
    // A field to give back wins over the removal's own target, and both requests are cleared so
    // that only one moves the focus.
    if (devolver !== null) {
      aDevolver.current = null;
      focoDaRemocao.current = null;
      focarQuandoPuder(quadros, () => (montado.current && devolver.isConnected ? devolver : null));
    } else if (focoDaRemocao.current !== null && !atuais.has(focoDaRemocao.current.chave)) {
      const { indice } = focoDaRemocao.current;
      focoDaRemocao.current = null;
      focarQuandoPuder(quadros, () => {
        if (!montado.current) return null;
        const l = lista.current;
        if (l.chaves.length === 0) return l.props.focoSeVazia?.current ?? null;
        // The row that took the removed one's place, or the last one. Removing index 2 of 3 leaves
        // two rows, and min(2, 1) gives index 1; removing index 0 gives the new first row.
        return l.acoes.get(l.chaves[Math.min(indice, l.chaves.length - 1)]!) ?? null;
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itens, chaves]);

  useLayoutEffect(() => {
    // Turned off as soon as the render without durations is committed, so later moves animate
    // again.
    if (semAnimacao) setSemAnimacao(false);
  }, [semAnimacao]);

  // The handles go away with the editing: a drag they held would stay lifted, and block every later one.
  useLayoutEffect(() => {
    if (!editavel && lista.current.arrasto.chave !== null) pararDeArrastar();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editavel]);

  const pararDeArrastar = () => {
    lista.current.arrasto.parar();
    setArrasto(null);
  };

  // Drag: the stack's rows measured at the start; the finger followed against the stack's current place.
  lista.current.arrasto.ligar({
    pilha: () => pilha.current,
    chaves: () => lista.current.chaves,
    linha: (k) => lista.current.linhas.get(k) ?? null,
    mudou: (a) => setArrasto(a),
    soltou: (a, conta) => {
      setArrasto(null);
      // Looked up by key at the drop, since the list may have changed during the drag and the
      // starting index may be out of date.
      const de = lista.current.chaves.indexOf(a.chave);
      if (!conta || de < 0) return;
      // Set before the move, so that the list that answers it is drawn without the slide. A drop
      // on the row's own place is then refused by mover.
      setSemAnimacao(true);
      lista.current.mover(de, a.destino);
    },
    quadros,
  });

  // One offset per row, by index; without a drag, each row stays at 0.
  const desvios = arrasto === null ? null : desviosDoArrasto(arrasto);
  const duracao = semAnimacao || movimento.reduzido ? 0 : 140;

  return (
    <div ref={pilha} style={{ display: 'flex', flexDirection: 'column', gap: ESPACO_DA_PILHA, position: 'relative' }}>
      {itens.map((item, i) => {
        const chave = chaves[i]!;
        const erguido = arrasto !== null && arrasto.chave === chave;
        const desvio = desvios?.[i] ?? 0;
        return (
          <div
            key={keyDe(chave)}
            data-linha-da-lista=""
            style={{
              position: 'relative',
              zIndex: erguido ? 1 : 0,
              transform: `translateY(${desvio}px)${erguido && !movimento.reduzido ? ' scale(1.02)' : ''}`,
              transition: erguido ? `box-shadow ${duracao}ms, background-color ${duracao}ms` : `transform ${duracao}ms ${cssDaCurva(CURVA_PADRAO)}`,
              borderRadius: 12,
              background: erguido ? cor('superficie') : undefined,
              boxShadow: erguido ? '0 10px 30px -12px #0F172A38, 0 4px 10px -6px #0F172A1A' : undefined,
              willChange: arrasto !== null ? 'transform' : undefined,
            }}
          >
            <LinhaDaLista lista={lista.current as Lista<unknown>} item={item} indice={i} total={itens.length} versao={versao} editavel={editavel} chave={chave} larga={larga} minimo={minimo} />
          </div>
        );
      })}
    </div>
  );
}

// React keys are strings: each key object gets one for its life.
const nomes = new WeakMap<ChaveDoItem, string>();
/**
 * Shared by all lists on the page, so a name is not given twice: k1, k2 and so on.
 */
let proximo = 0;
/**
 * Names a key on first use and repeats that name afterwards. A row that changes place keeps its
 * React key, and with it its field and focus.
 */
function keyDe(chave: ChaveDoItem): string {
  let n = nomes.get(chave);
  if (n === undefined) nomes.set(chave, (n = `k${++proximo}`));
  return n;
}

/**
 * All but lista are compared to decide whether a row redraws.
 */
interface PropsDaLinha {
  readonly lista: Lista<unknown>;
  readonly item: unknown;
  readonly indice: number;
  readonly total: number;
  readonly versao: unknown;
  readonly editavel: boolean;
  readonly chave: ChaveDoItem;
  readonly larga: boolean;
  readonly minimo: number;
}

const LinhaDaLista = memo(
  function LinhaDaLista({ lista, item, indice, total, editavel, chave, larga, minimo }: PropsDaLinha) {
    const { textos, construir, acoes = [], menuDeContexto = false, semanticaPorLinha = false, envolver = null } = lista.props;
    // With a minimum of 1, a list of two rows allows a removal and a list of one does not.
    const podeRemover = editavel && total > minimo;
    const rotulo = lista.rotulo(indice);
    const remover = () => lista.remover(lista.chaves.indexOf(chave), false);
    // Looked up when the action runs, because a menu may stay open while the list changes. It
    // gives -1 once the row has left, which mover and remover refuse.
    const indiceAgora = () => lista.chaves.indexOf(chave);
    // Holds only what can be done now: the first row has no "Subir" and the last no "Descer",
    // while the menu shows those disabled with a reason.
    const leitor = new Map<string, () => void>();
    if (editavel && !semanticaPorLinha) {
      if (indice > 0) leitor.set(TextosDaReordenacao.subir, () => lista.mover(indiceAgora(), indiceAgora() - 1));
      if (indice < total - 1) leitor.set(TextosDaReordenacao.descer, () => lista.mover(indiceAgora(), indiceAgora() + 1));
      if (podeRemover) leitor.set(textos.remover, remover);
    }
    const noItem: ItemNaLista<unknown> = {
      valor: item,
      indice,
      chave,
      editavel,
      remover: podeRemover ? remover : null,
      acoesDoLeitor: leitor,
      comAcoesDoLeitor: (filho) => filho,
    };
    // A function, so the handle's menu is built when it opens.
    const grupos = () => [
      new GrupoDeAcoes([
        ...acoes.map((a) => new AcaoDoMenu({ rotulo: a.rotulo, perigosa: a.perigo, aoEscolher: () => a.aoTocar(lista.props.itens[indiceAgora()], indiceAgora()) })),
        new AcaoDoMenu({
          rotulo: TextosDaReordenacao.subir,
          desativada: indice === 0,
          motivo: indice === 0 ? textos.jaEOPrimeiro : null,
          aoEscolher: () => {
            // Before the move: the effect on the next list reads the field set here, and would
            // find none if the order were reversed.
            lista.devolverFoco(chave);
            lista.mover(indiceAgora(), indiceAgora() - 1);
          },
        }),
        new AcaoDoMenu({
          rotulo: TextosDaReordenacao.descer,
          desativada: indice === total - 1,
          motivo: indice === total - 1 ? textos.jaEOUltimo : null,
          aoEscolher: () => {
            lista.devolverFoco(chave);
            lista.mover(indiceAgora(), indiceAgora() + 1);
          },
        }),
        new AcaoDoMenu({
          rotulo: textos.remover,
          perigosa: true,
          desativada: !podeRemover,
          motivo: podeRemover ? null : textos.naoPodeRemover,
          aoEscolher: () => {
            lista.devolverFoco(chave);
            // True because the choice was made in the menu, so the focus needs a new place once
            // the row is gone.
            lista.remover(indiceAgora(), true);
          },
        }),
      ]),
    ];
    let conteudo = construir(noItem as ItemNaLista<never>);
    if (editavel && menuDeContexto) conteudo = <AreaDeMenuDeContexto titulo={rotulo} grupos={grupos()} filho={conteudo} ativa />;

    let final: ReactNode = null;
    if (editavel) {
      // The wide form has a direct remove button, and its other actions open from the handle;
      // otherwise the end button opens the whole menu.
      final = larga ? (
        <BotaoDeIcone icone={Icones.fechar} rotulo={textos.removerO(indice + 1)} variante={VarianteDoBotao.leve} motivo={podeRemover ? null : textos.naoPodeRemover} aoTocar={remover} />
      ) : (
        <BotaoDeAcoes rotulo={textos.acoesDo(indice + 1)} titulo={rotulo} grupos={grupos()} lado={LadoDoMenu.direita} />
      );
    }
    const abrirMenuDaAlca = (el: HTMLElement) => {
      // Comes before the menu opens, as afterwards the active element would no longer be the field
      // being typed in.
      lista.lembrarFoco(chave);
      void mostrarAcoes(lista.abridor, grupos(), rotulo, { ancora: ancoraDe(el), lado: LadoDoMenu.direita });
    };
    const linha = (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
        {editavel && (
          <AlcaDaLista
            larga={larga}
            rotulo={textos.acoesDo(indice + 1)}
            dica={TextosDaReordenacao.arraste}
            arrasto={lista.arrasto}
            chave={chave}
            aoAbrirMenu={abrirMenuDaAlca}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>{conteudo}</div>
        {final !== null && (
          <div
            ref={(el) => {
              // Null is skipped because React calls an inline ref with null and then the element
              // at each redraw; the list removes departed keys itself.
              if (el !== null) lista.acoes.set(chave, el);
            }}
            onPointerDownCapture={() => lista.lembrarFoco(chave)}
            style={{ flex: 'none' }}
          >
            {final}
          </div>
        )}
      </div>
    );
    // envolver gets the complete row, handle and end button included, whereas construir supplied
    // only the content between them.
    const envolvida = envolver === null ? linha : envolver(noItem as ItemNaLista<never>, linha);
    return (
      <div
        ref={(el) => {
          if (el !== null) lista.linhas.set(chave, el);
        }}
        role={semanticaPorLinha ? 'group' : undefined}
        aria-label={semanticaPorLinha ? rotulo : undefined}
      >
        {envolvida}
      </div>
    );
  },
  (a, b) =>
    a.item === b.item &&
    a.indice === b.indice &&
    a.total === b.total &&
    a.editavel === b.editavel &&
    a.larga === b.larga &&
    a.minimo === b.minimo &&
    a.chave === b.chave &&
    (a.versao === b.versao || igualProfundo(a.versao, b.versao)),
);
