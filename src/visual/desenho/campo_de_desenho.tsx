// The form-like field that picks the drawing a screen shows: bound to the organisation's open drawing, or
// given its options. Narrow windows use the standard picker; wide ones a box with a keyboard list in a menu.
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { abrirMenu, ancoraDe } from '../camadas/menu';
import { Icone } from '../componentes/icone';
import { Escolher } from '../escolhas/escolher';
import { FocoEntreAsFormas } from '../escolhas/foco_entre_as_formas';
import { OpcaoDeEscolha } from '../escolhas/lista_de_opcoes';
import { TextosDoEscolher } from '../escolhas/textos_do_escolher';
import { Girador } from '../exibicao/girador';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { usarFonteDoDesenhoAberto } from './fonte_do_desenho_aberto';
import { LinhaDeDesenho, proximaPorLetra } from './linhas_de_desenho';
import { grupoDoTipo, OpcaoDeDesenho, TextosDoDesenho } from './opcao_de_desenho';

/**
 * The value and the type below share one name, so callers import both at once. `campo` is the full
 * form field with grouped options; `indicadores` is a compact inline version that disappears when
 * there is nothing to choose between.
 */
export const VarianteDoCampoDeDesenho = enumeracao('VarianteDoCampoDeDesenho', ['campo', 'indicadores']);
export type VarianteDoCampoDeDesenho = MembroDe<typeof VarianteDoCampoDeDesenho>;

export const ROTULO_DO_CAMPO_DE_DESENHO = 'Desenho';

/**
 * A null or absent `opcoes` binds the field to the open drawing. An empty array does not: it
 * counts as given options and shows an empty field.
 */
export interface PropsDoCampoDeDesenho {
  readonly opcoes?: readonly OpcaoDeDesenho[] | null;
  readonly valor?: string | null;
  readonly aoEscolher?: ((o: OpcaoDeDesenho) => void | Promise<unknown>) | null;
  readonly variante?: VarianteDoCampoDeDesenho;
  readonly rotulo?: string;
}

/** The picker's group headings: by kind, an unknown kind taking the heading before it. */
export function gruposDasOpcoes(opcoes: readonly OpcaoDeDesenho[]): (string | null)[] {
  const grupos: (string | null)[] = [];
  // Carries the last heading forward. Kinds A, unknown, B give the headings of A, A, B, while an
  // unknown kind at the very start gets null because nothing precedes it.
  let anterior: string | null = null;
  for (const o of opcoes) {
    const g: string | null = o.tipo === TipoDeEstrutura.desconhecido ? anterior : grupoDoTipo(o.tipo);
    grupos.push(g);
    anterior = g;
  }
  return grupos;
}

/**
 * Headings are built for the `campo` variant; for `indicadores` the list stays flat.
 */
function opcoesDoEscolher(opcoes: readonly OpcaoDeDesenho[], variante: VarianteDoCampoDeDesenho): OpcaoDeEscolha<string>[] {
  const grupos = variante === VarianteDoCampoDeDesenho.campo ? gruposDasOpcoes(opcoes) : opcoes.map(() => null);
  return opcoes.map((o, i) => new OpcaoDeEscolha(o.id, TextosDoDesenho.opcao(o.tipo, o.nome), null, grupos[i] ?? null));
}

/**
 * Order matters: the same drawings in a different order count as a change.
 */
function mesmasOpcoes(a: readonly OpcaoDeDesenho[], b: readonly OpcaoDeDesenho[]): boolean {
  return a.length === b.length && a.every((o, i) => o.equals(b[i]));
}

/**
 * Keeps the `useSyncExternalStore` call in place when there is no source to listen to. Being a
 * module constant, it does not cause a new subscription on later renders.
 */
const nadaAssinar = () => () => {};

/**
 * Works in two modes. With `opcoes` given, the list, value and action come from the props;
 * otherwise they come from the open-drawing source, and choosing a row opens that drawing. Both
 * the wide box and the narrow picker end in `trocar`, which shows the field as busy while a
 * returned promise runs.
 */
export function CampoDeDesenho({ opcoes = null, valor = null, aoEscolher = null, variante = VarianteDoCampoDeDesenho.campo, rotulo = ROTULO_DO_CAMPO_DE_DESENHO }: PropsDoCampoDeDesenho) {
  const explicito = opcoes !== null;
  const fonte = usarFonteDoDesenhoAberto();
  // Dropped when options are given, so changes of the open drawing do not re-render an explicit
  // field.
  const desenho = explicito ? null : fonte;
  useSyncExternalStore(
    desenho === null ? nadaAssinar : (o) => desenho.ouvir(o),
    () => desenho?.versao ?? 0,
  );
  const larga = usarForma() === Forma.larga;
  const [pendente, setPendente] = useState<OpcaoDeDesenho | null>(null);
  // Mirrors `pendente` for callbacks that outlive the render that created them; the state value
  // they captured could be out of date.
  const pendenteAgora = useRef<OpcaoDeDesenho | null>(null);
  const cache = useRef<{ opcoes: readonly OpcaoDeDesenho[]; variante: VarianteDoCampoDeDesenho; doEscolher: OpcaoDeEscolha<string>[] } | null>(null);
  const montado = useRef(true);
  useEffect(() => {
    // Set again on mount and not just initialised, because React's Strict Mode runs the cleanup
    // and then the effect once more on the same instance.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const lista = explicito ? opcoes : (desenho?.opcoes ?? []);
  const atualId = explicito ? valor : (desenho?.abertoId ?? null);
  const acao = explicito ? aoEscolher : desenho === null ? null : (o: OpcaoDeDesenho) => desenho.abrir(o.id);
  const agora = useRef({ lista, atualId, acao, desenho, explicito, opcoes, valor, aoEscolher });
  // Refreshed on each render, so a choice made in a menu or sheet opened earlier acts on today's
  // list and handler.
  agora.current = { lista, atualId, acao, desenho, explicito, opcoes, valor, aoEscolher };

  // Placed after the hooks, since React needs them called in the same order on each render. With
  // neither options nor a source there is nothing to show.
  if (!explicito && desenho === null) return null;

  const ocupado = (desenho?.trocando ?? false) || pendente !== null;
  // The pending drawing wins over the current one, so the busy sentence names the drawing being
  // opened and not the one being left.
  const alvo = pendente ?? lista.find((o) => o.id === atualId) ?? null;
  const motivo = ocupado ? TextosDoDesenho.abrindo(alvo?.nome ?? null) : null;

  // Looks the id up in the given list and runs the action. An id that has left the list, or a
  // missing action, is ignored silently.
  const trocar = (de: readonly OpcaoDeDesenho[], id: string, fazer: ((o: OpcaoDeDesenho) => void | Promise<unknown>) | null) => {
    const o = de.find((x) => x.id === id);
    if (o === undefined || fazer === null) return;
    const r = fazer(o);
    // A handler that returns nothing is taken as finished, so the field does not go busy for it.
    if (!(r instanceof Promise)) return;
    // The ref is set before the state because the state shows up at the next render, and a choice
    // arriving sooner must already see the switch in progress.
    pendenteAgora.current = o;
    setPendente(o);
    // The failure is reported first and `finally` clears the pending mark either way, so a failed
    // switch does not leave the field disabled.
    r.catch((erro: unknown) => relatarErro(erro, 'ao trocar de desenho')).finally(() => {
      if (!montado.current) return;
      pendenteAgora.current = null;
      setPendente(null);
    });
  };

  // The sheet came back after the narrow picker left (the window widened meanwhile).
  const foraDaTela = (id: string) => {
    const a = agora.current;
    // Nothing disabled this picker on screen any more, so the busy checks are repeated here by
    // hand before a late choice is accepted.
    if (!montado.current || pendenteAgora.current !== null || (a.desenho?.trocando ?? false)) return;
    const atual = a.explicito ? a.valor : (a.desenho?.abertoId ?? null);
    // Choosing the drawing that is already shown must not open it again.
    if (id === atual) return;
    const de = a.opcoes ?? a.desenho?.opcoes ?? [];
    const fazer = a.aoEscolher ?? (a.desenho === null ? null : (o: OpcaoDeDesenho) => a.desenho!.abrir(o.id));
    trocar(de, id, fazer);
  };

  const indicadores = variante === VarianteDoCampoDeDesenho.indicadores;
  // With zero or one drawing there is nothing to switch to, so the compact variant leaves the
  // space free. The `campo` variant still shows.
  if (indicadores && lista.length <= 1) return null;

  let doEscolher: OpcaoDeEscolha<string>[];
  const c = cache.current;
  // Reuses the previous array while the options are equal, so the narrow picker gets the same
  // reference across renders even if the source rebuilds its list.
  if (c !== null && c.variante === variante && mesmasOpcoes(c.opcoes, lista)) doEscolher = c.doEscolher;
  else {
    doEscolher = opcoesDoEscolher(lista, variante);
    cache.current = { opcoes: lista, variante, doEscolher };
  }
  // Null when the current id is not in the list; both forms then show no selection instead of a
  // stale name.
  const escolhida = lista.find((o) => o.id === atualId) ?? null;

  const cabecalho = indicadores ? (
    <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 500, color: cor('textoSuave'), flex: 'none' }}>
      {rotulo}
    </span>
  ) : (
    <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>
      {rotulo}
      {ocupado && <Girador tamanho={14} />}
    </span>
  );

  const forma = larga ? (
    <CaixaLarga
      rotulo={rotulo}
      lista={lista}
      escolhida={escolhida}
      ocupado={ocupado}
      motivo={motivo}
      indicadores={indicadores}
      aoEscolher={(id) => {
        // Read at the moment of choice: the menu may have been open across several renders, and
        // the action of the first one could belong to another source.
        const a = agora.current;
        trocar(a.lista, id, a.acao);
      }}
    />
  ) : (
    <Escolher<string>
      rotulo={rotulo}
      opcoes={doEscolher}
      valor={escolhida?.id ?? null}
      aoMudar={(id) => {
        const a = agora.current;
        trocar(a.lista, id, a.acao);
      }}
      aoEscolherForaDaTela={foraDaTela}
      esconderRotulo
      dica={TextosDoEscolher.escolha}
      obrigatorio={false}
      ajuda={motivo}
      desligado={ocupado}
    />
  );

  return (
    <div style={indicadores ? { display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 } : { display: 'flex', flexDirection: 'column', gap: larga ? 4 : 6 }}>
      {cabecalho}
      <FocoEntreAsFormas larga={larga} filho={forma} />
    </div>
  );
}

interface PropsDaCaixaLarga {
  readonly rotulo: string;
  readonly lista: readonly OpcaoDeDesenho[];
  readonly escolhida: OpcaoDeDesenho | null;
  readonly ocupado: boolean;
  readonly motivo: string | null;
  readonly indicadores: boolean;
  readonly aoEscolher: (id: string) => void;
}

/**
 * Passed to the menu as its `aceita` check, so the value it closes with can be treated as a
 * drawing.
 */
const ehOpcao = (v: unknown): v is OpcaoDeDesenho => v instanceof OpcaoDeDesenho;
const TECLAS_QUE_ABREM = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

/**
 * The wide form: a focusable box with the combobox role that opens a menu under itself. Focus
 * stays on a plain div, so keyboard opening, the focus ring and the disabled look are handled
 * here.
 */
function CaixaLarga({ rotulo, lista, escolhida, ocupado, motivo, indicadores, aoEscolher }: PropsDaCaixaLarga) {
  const abridor = usarAbridor();
  const caixa = useRef<HTMLDivElement>(null);
  const idDoMenu = useId();
  const [aberta, setAberta] = useState(false);
  const [sobre, setSobre] = useState(false);
  const [focada, setFocada] = useState(false);
  // A ref beside the `aberta` state, because two quick clicks can arrive before a re-render and
  // would otherwise open two menus.
  const abertaAgora = useRef(false);
  const montada = useRef(true);
  // An empty list cannot be opened, although unlike the busy state it is not announced as
  // disabled.
  const podeAbrir = !ocupado && lista.length > 0;
  const agora = useRef({ podeAbrir, escolhida, lista, aoEscolher });
  agora.current = { podeAbrir, escolhida, lista, aoEscolher };
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const abrir = async () => {
    if (abertaAgora.current || !agora.current.podeAbrir) return;
    const el = caixa.current;
    // Moves focus to the box before opening when it is elsewhere. The pause that follows means the
    // component may be gone afterwards, hence the mounted check.
    if (el !== null && document.activeElement !== el) {
      el.focus();
      await Promise.resolve();
      if (!montada.current) return;
    }
    const box = caixa.current;
    // An element detached from the document has no position to anchor a menu to.
    if (box === null || !box.isConnected) return;
    // The menu is as wide as the box but at least 256 pixels: a compact box of 120 gets 256, a
    // field of 400 keeps 400.
    const largura = Math.max(box.getBoundingClientRect().width, 256);
    // Fixed for the life of this menu, so its rows do not move under the user if the list changes
    // meanwhile.
    const { escolhida: inicial, lista: opcoes } = agora.current;
    abertaAgora.current = true;
    setAberta(true);
    const volta = await abrirMenu<OpcaoDeDesenho>(abridor, ancoraDe(box), () => <ListaDoCampo opcoes={opcoes} escolhidaId={inicial?.id ?? null} idDoMenu={idDoMenu} />, rotulo, {
      largura,
      aceita: ehOpcao,
    });
    // Cleared before the mounted check, so the ref does not stay raised whichever way the function
    // ends from here.
    abertaAgora.current = false;
    if (!montada.current) return;
    setAberta(false);
    // Null means the menu closed without a choice. The comparison uses the selection as it is now,
    // not as it was at opening, so picking the drawing that became current meanwhile does nothing.
    if (volta !== null && volta.id !== agora.current.escolhida?.id) agora.current.aoEscolher(volta.id);
  };

  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    // A held key repeats, and without the `repeat` check it could reopen the menu right after it
    // closed. Combinations with Alt, Ctrl or Meta are left to the browser.
    if (!TECLAS_QUE_ABREM.has(e.key) || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
    // Space and the arrows would otherwise scroll the page while the menu opens.
    e.preventDefault();
    void abrir();
  };
  // Focus or an open menu outranks hovering, and hovering strengthens the border just when the box
  // can be opened.
  const borda = focada || aberta ? cor('destaque') : sobre && podeAbrir ? cor('bordaForte') : cor('borda');
  const texto = escolhida === null ? null : TextosDoDesenho.opcao(escolhida.tipo, escolhida.nome);
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco={!indicadores}
      filho={
        <div
          ref={caixa}
          role="combobox"
          aria-haspopup="menu"
          aria-expanded={aberta}
          aria-controls={aberta ? idDoMenu : undefined}
          aria-label={motivo === null ? rotulo : `${rotulo}\n${motivo}`}
          aria-disabled={ocupado || undefined}
          tabIndex={0}
          onClick={() => void abrir()}
          onKeyDown={tecla}
          onFocus={() => setFocada(true)}
          onBlur={() => setFocada(false)}
          onPointerEnter={() => setSobre(true)}
          onPointerLeave={() => setSobre(false)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            boxSizing: 'border-box',
            minWidth: indicadores ? undefined : 256,
            minHeight: indicadores ? undefined : 36,
            padding: indicadores ? '6px 12px' : '8px 12px',
            borderRadius: 8,
            border: `1px solid ${borda}`,
            background: ocupado ? cor('superficieSuave') : cor('superficie'),
            cursor: podeAbrir ? 'pointer' : 'default',
            outline: 'none',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <span
            style={{
              flex: indicadores ? '0 1 auto' : '1 1 auto',
              minWidth: 0,
              fontSize: '0.875rem',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: texto === null ? cor('textoSuave') : cor('texto'),
              opacity: ocupado ? 0.45 : 1,
            }}
          >
            {texto ?? TextosDoEscolher.escolha}
          </span>
          <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none', color: cor('textoSuave') }}>
            <Icone icone={Icones.setaParaBaixo} tamanho={16} />
          </span>
        </div>
      }
    />
  );
}

/**
 * The menu's content: a row per drawing, focus placed on the current one, and typing a letter to
 * jump. Choosing closes the menu with the drawing itself, which `abrir` receives as its result.
 */
function ListaDoCampo({ opcoes, escolhidaId, idDoMenu }: { readonly opcoes: readonly OpcaoDeDesenho[]; readonly escolhidaId: string | null; readonly idDoMenu: string }) {
  const controle = usarControleDaFolha();
  const quadros = useQuadros();
  const raiz = useRef<HTMLDivElement>(null);

  // The element with the menu role belongs to the surrounding layer, so the id is written onto it
  // from inside. It must match the box's `aria-controls`; a layout effect sets it before the
  // browser paints.
  useLayoutEffect(() => {
    const menu = raiz.current?.closest('[role="menu"]');
    if (menu instanceof HTMLElement) menu.id = idDoMenu;
  }, [idDoMenu]);

  useLayoutEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        const linhas = [...(raiz.current?.querySelectorAll<HTMLElement>('[data-item-de-menu]') ?? [])];
        // `findIndex` gives -1 when the chosen drawing is not listed; `Math.max` turns that into
        // 0, so focus falls on the first row, as it does with no selection.
        const i = Math.max(0, escolhidaId === null ? 0 : opcoes.findIndex((o) => o.id === escolhidaId));
        // Focusing without scrolling and then scrolling to the nearest edge moves the list as
        // little as possible, and not at all when the row is already visible.
        linhas[i]?.focus({ preventScroll: true });
        linhas[i]?.scrollIntoView({ block: 'nearest' });
      }),
    [quadros, opcoes, escolhidaId],
  );

  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    // Leaves shortcuts such as Ctrl with a letter alone instead of reading them as a jump.
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const linhas = [...(raiz.current?.querySelectorAll<HTMLElement>('[data-item-de-menu]') ?? [])];
    // -1 when focus is not on a row; it is passed on as null below, so the search has no starting
    // row.
    const focada = linhas.indexOf(document.activeElement as HTMLElement);
    const i = proximaPorLetra(
      opcoes.map((o) => o.nome),
      focada < 0 ? null : focada,
      e.key,
    );
    // A key that leads nowhere is not consumed, so arrows, Enter and Escape keep whatever handling
    // the menu gives them.
    if (i === null) return;
    e.preventDefault();
    linhas[i]?.focus();
  };

  return (
    <div ref={raiz} style={{ display: 'flex', flexDirection: 'column' }} onKeyDown={tecla}>
      {opcoes.map((o) => {
        const texto = TextosDoDesenho.opcao(o.tipo, o.nome);
        return (
          <LinhaDeDesenho
            key={`opção-${o.id}`}
            chave={o.id}
            nome={texto}
            rotuloDoLeitor={texto}
            marcada={o.id === escolhidaId}
            marca={16}
            tamanho={14}
            aoEscolher={() => controle.fecharSemPerguntar(o)}
          />
        );
      })}
    </div>
  );
}
