// Opening a section for editing: in place on wide windows, on a full-screen page pushed over the whole app
// on the others; the actions that open a section, and the save bar of the current structure.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { usarEscritaNoDocumento } from '../../../../app/cargos/descricao_na_tela';
import { PassoQueOVoltarDesfaz } from '../../../../app/saida/guarda_de_edicao_pendente';
import { IdDaSecao, SituacaoDaSecao, type EstadoDaSecao } from '../../../../dominio/descricao/secoes';
import { SalvamentoSalvando } from '../../../../dominio/tela/edicao_da_descricao/estado';
import { EventoDaEdicaoAbrir, EventoDaEdicaoCancelar, EventoDaEdicaoSalvar, EventoDaEdicaoTerminar } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao, SecaoEmEdicao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { devolverOFoco } from '../../../../visual/camadas/camadas_do_app';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { Forma, usarForma } from '../../../../visual/medidas';
import { usarDaMidia } from '../../../../visual/midia';
import { cor } from '../../../../visual/tema';
import { CamposDaSecao } from './campos_da_secao';
import { usarDaSessao, usarSessaoDaEdicao } from './contexto_da_sessao';
import type { SessaoDaEdicao } from './sessao_da_edicao';
import { FaixasDaEdicao, StatusDaEdicao } from './status_da_edicao';
import { TextosDaEdicao as T } from './textos_da_sessao';

/** The sections' names and numbers for titles, in order. */
export const SECOES_DO_EDITOR: readonly { readonly id: IdDaSecao; readonly nome: string; readonly numero: number }[] = Object.freeze([
  { id: IdDaSecao.missao, nome: 'Missão', numero: 1 },
  { id: IdDaSecao.atividades, nome: 'Atividades', numero: 2 },
  { id: IdDaSecao.requisitos, nome: 'Requisitos', numero: 3 },
  { id: IdDaSecao.competencias, nome: 'Competências', numero: 4 },
  { id: IdDaSecao.responsabilidades, nome: 'Responsabilidades', numero: 5 },
  { id: IdDaSecao.autonomia, nome: 'Autonomia', numero: 6 },
  { id: IdDaSecao.condicoes, nome: 'Condições de trabalho', numero: 7 },
  { id: IdDaSecao.indicadores, nome: 'Indicadores', numero: 8 },
]);

/** The full-screen editor's title: number and name, or "Cabeçalho" alone. */
export function tituloDoEditor(secaoTexto: string | null): { readonly numero: number | null; readonly titulo: string } {
  // The match is on the id's json text, so null or a text outside the list falls to the header
  // title; the text of IdDaSecao.autonomia gives number 6 and "Autonomia".
  const s = SECOES_DO_EDITOR.find((x) => x.id.json === secaoTexto);
  if (s === undefined) return { numero: null, titulo: T.cabecalho };
  // Only the first section takes its title from the texts instead of the list; its number still
  // comes from the list.
  return { numero: s.numero, titulo: s.id === IdDaSecao.missao ? T.missaoDoCargo : s.nome };
}

/**
 * A null session answers false: the optional chain leaves the phase undefined, and the section is
 * compared only once the phase is known to be editing.
 */
export function secaoAbertaNaSessao(sessao: SessaoDaEdicao | null, secaoTexto: string): boolean {
  const fase = sessao?.state.edicao.fase;
  return fase !== undefined && fase.tipo === 'editando' && fase.secaoTexto === secaoTexto;
}

/** Sections open only while editing with no AI request pending, and not while the current structure saves. */
export function podeAbrirSecoes(sessao: SessaoDaEdicao): boolean {
  const e = sessao.state.edicao;
  const fase = e.fase;
  if (fase.tipo !== 'editando' || fase.pedidoDaIa !== null) return false;
  // The mode matters here: a save in progress gives false in the current structure and true in a
  // scenario, whose sections can be opened while it saves.
  return !(e.modo === ModoDaDescricao.vigente && fase.salvamento instanceof SalvamentoSalvando);
}

/**
 * The window's width as the caller last rendered it; the functions below take it as a value and do
 * not measure the window themselves.
 */
export interface LugarDoEditor {
  readonly larga: boolean;
}

/** The full-screen editor of one session, set by the part that shows it. */
interface ControleDaTelaCheia {
  /**
   * Resolves when the page closes, or at once if the page is already showing.
   */
  abrir(): Promise<void>;
  /**
   * Takes the page away without the end event, so the session keeps the section open.
   */
  voltarAoLugar(): void;
}

// At most one full-screen editor per session.
const telasCheias = new WeakMap<SessaoDaEdicao, ControleDaTelaCheia>();

/**
 * Does nothing unless the session is editing with no section open, so a second tap cannot replace
 * the open section. In full screen the promise settles when the page closes; on wide windows it is
 * already resolved on return.
 */
export function abrirEditor(lugar: LugarDoEditor, sessao: SessaoDaEdicao, secao: SecaoEmEdicao): Promise<void> {
  const fase = sessao.state.edicao.fase;
  if (fase.tipo !== 'editando' || fase.secao !== null) return Promise.resolve();
  // The event goes before the page: EditorDaSecao reads the open section from the state and
  // renders nothing while there is none.
  sessao._aplicar(new EventoDaEdicaoAbrir(secao));
  if (lugar.larga) return Promise.resolve();
  return editarNaTelaCheia(sessao);
}

/** Opens the full-screen editor and completes once it has closed. */
export function editarNaTelaCheia(sessao: SessaoDaEdicao): Promise<void> {
  // With no controller registered for the session, the promise resolves at once and no page
  // appears.
  return telasCheias.get(sessao)?.abrir() ?? Promise.resolve();
}

/** The window became wide: the open section goes back to the page, still open. */
export function voltarAoLugar(sessao: SessaoDaEdicao): void {
  telasCheias.get(sessao)?.voltarAoLugar();
}

/** The window is not wide: the open section goes on in full screen. */
export function seguirNaTelaCheia(lugar: LugarDoEditor, sessao: SessaoDaEdicao): void {
  const fase = sessao.state.edicao.fase;
  // No event is applied, since the section is already open in the state and only the page has to
  // appear. If it is already showing, abrir resolves without opening another.
  if (fase.tipo === 'editando' && fase.secao !== null && !lugar.larga) void editarNaTelaCheia(sessao);
}

/**
 * The object is new on each call, so it suits event handlers; in a dependency list it would count
 * as changed on every render.
 */
export function usarLugarDoEditor(): LugarDoEditor {
  return { larga: usarForma() === Forma.larga };
}

interface Aberta {
  /**
   * What had the focus at opening; fechar hands it to devolverOFoco when the section is finished.
   */
  readonly antes: Element | null;
  /**
   * Resolves the promise given out by abrir. Calling it twice has no effect, because a promise
   * settles only once.
   */
  readonly terminar: () => void;
}

/**
 * Holds the session's full-screen editor: a modal page over the whole app, frame and tab bar covered, with a
 * history entry of its own so that the browser back finishes the section (and a reload keeps the page's place).
 */
export function TelaCheiaDaEdicao({ sessao }: { readonly sessao: SessaoDaEdicao }) {
  const quadros = useQuadros();
  const [aberta, setAberta] = useState<Aberta | null>(null);
  // Mirrors the state for code that runs between renders. abrir and fechar write it at once, so
  // two calls in the same tick see each other's result, which the state alone would show only
  // after a render.
  const atual = useRef<Aberta | null>(null);
  atual.current = aberta;

  // With `voltou` true the section goes on in the page, so neither the end event nor the return of
  // the focus applies; with false the section is finished and both do.
  const fechar = useCallback(
    (voltou: boolean) => {
      const a = atual.current;
      // Back, the two buttons and Esc all lead here. The first call clears the ref and later ones
      // stop at this line, so one showing applies the end event at most once.
      if (a === null) return;
      atual.current = null;
      setAberta(null);
      if (!voltou) {
        sessao._aplicar(new EventoDaEdicaoTerminar());
        devolverOFoco(a.antes, quadros);
      }
      // Runs in both cases and last, so whoever awaits the opening continues after the end event
      // has been applied.
      a.terminar();
    },
    [sessao, quadros],
  );

  // A layout effect registers the controller before the passive effects of the same commit run, so
  // one of those can already ask for the page.
  useLayoutEffect(() => {
    const controle: ControleDaTelaCheia = {
      abrir: () =>
        new Promise<void>((terminar) => {
          // A second opening does not replace the first: its own promise resolves here, while the
          // first stays pending until the page closes.
          if (atual.current !== null) return terminar();
          const nova = { antes: document.activeElement, terminar };
          atual.current = nova;
          setAberta(nova);
        }),
      voltarAoLugar: () => fechar(true),
    };
    telasCheias.set(sessao, controle);
    return () => {
      // Another instance may have registered for the same session before this cleanup runs;
      // comparing the controllers keeps that newer one in the map.
      if (telasCheias.get(sessao) === controle) telasCheias.delete(sessao);
      // Unmounting or changing session settles a pending opening, so its caller is not left
      // waiting. fechar is not called, so this cleanup applies no end event.
      atual.current?.terminar();
    };
  }, [sessao, fechar]);

  if (aberta === null) return null;
  return (
    <PassoQueOVoltarDesfaz
      ativo
      desfazer={() => {
        // The browser's back finishes the section just as the buttons do, end event and focus
        // included.
        fechar(false);
        return true;
      }}
      filho={<EditorDaSecao fechar={() => fechar(false)} />}
    />
  );
}

function Dica({ sessao }: { readonly sessao: SessaoDaEdicao }) {
  return (
    <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{sessao.state.edicao.modo === ModoDaDescricao.cenario ? T.salvaSozinho : T.salveNaDescricao}</span>
  );
}

/** The in-place editor of the open section (wide windows). */
export function EditorNoLugar() {
  const sessao = usarSessaoDaEdicao();
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  // The focus waits for a frame, and the function returned by the frame call serves as the
  // cleanup, so an editor unmounted before then does not move it.
  useEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        const c = caixa.current;
        // Text fields win even when a button comes earlier in the page; the second search runs
        // only for a section with no textarea or input.
        const primeiro = c?.querySelector<HTMLElement>('textarea, input') ?? c?.querySelector<HTMLElement>('button, [tabindex]:not([tabindex="-1"])');
        primeiro?.focus();
      }),
    [quadros],
  );
  if (sessao === null) return null;
  const terminar = () => sessao._aplicar(new EventoDaEdicaoTerminar());
  return (
    <FechaComEsc
      ativo
      mesmoNoCampo
      aoFechar={terminar}
      filho={
        <div
          ref={caixa}
          role="group"
          aria-label={T.editorNoLugar}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, borderRadius: 12, background: cor('superficie'), border: `1px solid ${cor('borda')}`, boxShadow: '0 4px 16px rgba(0,0,0,0.12)' }}
        >
          <CamposDaSecao />
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
            <Dica sessao={sessao} />
            <Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={terminar} />
          </div>
        </div>
      }
    />
  );
}

/** The full-screen editor: a modal dialog filling the window. */
function EditorDaSecao({ fechar }: { readonly fechar: () => void }) {
  const sessao = usarSessaoDaEdicao();
  const secaoTexto = usarDaSessao(sessao, (e) => (e !== null && e.edicao.fase.tipo === 'editando' ? e.edicao.fase.secaoTexto : null));
  const dialogo = useRef<HTMLDialogElement>(null);
  const titulo = useRef<HTMLHeadingElement>(null);
  const quadros = useQuadros();
  const teclado = usarDaMidia((m) => m.teclado());
  const aberto = secaoTexto !== null;
  // Reopening the modal would send the focus back to its first button: only opening and closing redo it.
  const fecharAtual = useRef(fechar);
  // The parent passes a new arrow on each render. Keeping the latest in a ref lets the listener
  // below call it without listing it as a dependency, which would close and reopen the dialog.
  fecharAtual.current = fechar;
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (d === null || !aberto) return;
    // showModal can throw on a dialog that is already open, hence the check.
    if (!d.open) d.showModal();
    const cancelar = (e: Event) => {
      // Left alone, the browser would close the dialog by itself on Esc while the session still
      // had the section open. Preventing that sends Esc through the same path as the buttons.
      e.preventDefault();
      fecharAtual.current();
    };
    d.addEventListener('cancel', cancelar);
    // The title takes the focus a frame on, unless a field was already tapped inside by then.
    const aoAbrir = document.activeElement;
    const parar = quadros.depoisDoProximoQuadro(() => {
      const agora = document.activeElement;
      // Only an element inside the dialog that gained the focus after opening keeps it. If
      // showModal focused the back button and nothing was tapped, `agora` equals `aoAbrir` and the
      // title takes over; the same happens when the focus is on the dialog itself or outside it.
      if (agora !== aoAbrir && agora !== d && agora !== null && d.contains(agora)) return;
      titulo.current?.focus();
    });
    return () => {
      // The pending frame is cancelled before the dialog closes, so the title cannot take the
      // focus afterwards.
      parar();
      d.removeEventListener('cancel', cancelar);
      if (d.open) d.close();
    };
  }, [aberto, quadros]);
  if (sessao === null || secaoTexto === null) return null;
  const { numero, titulo: nome } = tituloDoEditor(secaoTexto);
  return (
    <dialog
      ref={dialogo}
      aria-labelledby="tlv-editor-da-secao-titulo"
      style={{
        position: 'fixed',
        inset: 0,
        width: '100vw',
        height: '100dvh',
        maxWidth: 'none',
        maxHeight: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        background: cor('fundo'),
        color: cor('texto'),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          height: '100%',
          boxSizing: 'border-box',
          // A phone's keyboard covers the window's foot without resizing it: the fields end above it.
          padding: `env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) max(env(safe-area-inset-bottom, 0px), ${teclado}px) env(safe-area-inset-left, 0px)`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 768, height: '100%', minHeight: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 4px' }}>
            <BotaoDeIcone icone={Icones.voltar} rotulo={T.voltar} variante={VarianteDoBotao.leve} aoTocar={fechar} />
            <h1
              id="tlv-editor-da-secao-titulo"
              ref={titulo}
              tabIndex={-1}
              aria-label={T.editando(numero, nome)}
              style={{ flex: 1, minWidth: 0, margin: 0, fontSize: '1.125rem', fontWeight: 700, color: cor('texto'), overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', outline: 'none' }}
            >
              {T.tituloVisivel(numero, nome)}
            </h1>
            <Botao rotulo={T.pronto} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={fechar} />
          </div>
          <div style={{ flex: 'none', maxHeight: '33%', overflowY: 'auto' }}>
            <FaixasDaEdicao noEditor />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
            <CamposDaSecao />
          </div>
          <div style={{ textAlign: 'center', padding: '8px 16px' }}>
            <Dica sessao={sessao} />
          </div>
        </div>
      </div>
    </dialog>
  );
}

/**
 * The selector ignores the state it is handed and reads the session directly, so the null session
 * needs no case of its own.
 */
function usarAbertaAqui(sessao: SessaoDaEdicao | null, secaoTexto: string): boolean {
  return usarDaSessao(sessao, () => secaoAbertaNaSessao(sessao, secaoTexto));
}

/** The header's edit action, or its in-place editor while the header is open. */
export function EditarCabecalho({ foco }: { readonly foco?: Ref<HTMLButtonElement> }) {
  const sessao = usarSessaoDaEdicao();
  const lugar = usarLugarDoEditor();
  const aberta = usarAbertaAqui(sessao, SecaoEmEdicao.cabecalho.json);
  if (sessao === null) return null;
  // On a window that is not wide, an open header keeps its button here, because the full-screen
  // page does the editing; abrirEditor ignores a tap while a section is open.
  if (aberta && lugar.larga) return <div style={{ alignSelf: 'stretch' }}><EditorNoLugar /></div>;
  return <Botao rotulo={T.editarCabecalho} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} foco={foco} aoTocar={() => void abrirEditor(lugar, sessao, SecaoEmEdicao.cabecalho)} />;
}

/** One section's edit action, or its in-place editor while it is open. */
export function AcaoDaSecao({ estado }: { readonly estado: EstadoDaSecao }) {
  const sessao = usarSessaoDaEdicao();
  const lugar = usarLugarDoEditor();
  const escrita = usarEscritaNoDocumento();
  const aberta = usarAbertaAqui(sessao, estado.id.json);
  if (sessao === null) return null;
  if (aberta && lugar.larga) return <EditorNoLugar />;
  const vazia = estado.situacao === SituacaoDaSecao.vazia;
  // The label for screen readers adds the section's title, since several sections show the same
  // visible word: an empty Autonomia reads as T.escrever followed by ": Autonomia".
  const botao = (
    <Botao
      rotulo={vazia ? T.escrever : T.editar}
      rotuloParaLeitor={`${vazia ? T.escrever : T.editar}: ${tituloDoEditor(estado.id.json).titulo}`}
      variante={VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={() => void abrirEditor(lugar, sessao, SecaoEmEdicao.deTexto(estado.id.json))}
    />
  );
  if (!vazia) return botao;
  // Null when there is no writing context or it offers no such request; the AI button is still
  // shown, with no action.
  const pedir = escrita?.pedirCompletar ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.secaoNaoEscrita}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {botao}
        <Botao
          rotulo={T.pedirAIa}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          icone={Icones.ia}
          aoTocar={pedir}
        />
      </div>
    </div>
  );
}

/** "Cancelar" and "Salvar" of the current structure; on wide windows after the status. */
export function BarraDaEdicao(): ReactNode {
  const sessao = usarSessaoDaEdicao();
  const larga = usarForma() === Forma.larga;
  // Null outside the editing phase, which takes the whole bar away.
  const fase = usarDaSessao(sessao, (e) => (e !== null && e.edicao.fase.tipo === 'editando' ? e.edicao.fase : null));
  if (sessao === null || fase === null) return null;
  const salvando = fase.salvamento instanceof SalvamentoSalvando;
  // Cancelling loses its action only during a save; a pending AI request leaves it available.
  const cancelar = (
    <Botao
      rotulo={T.cancelar}
      variante={larga ? VarianteDoBotao.secundario : VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={salvando ? null : () => sessao._aplicar(new EventoDaEdicaoCancelar())}
      largo={!larga}
    />
  );
  // Saving is withheld in two cases, a save in progress and a pending AI request, but only the
  // first shows the button as sending.
  const salvar = (
    <Botao
      rotulo={T.salvar}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={salvando || fase.pedidoDaIa !== null ? null : () => sessao._aplicar(new EventoDaEdicaoSalvar())}
      enviando={salvando}
      largo={!larga}
    />
  );
  if (larga) {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4, alignItems: 'center', justifyContent: 'flex-end' }}>
        <StatusDaEdicao compacto={false} />
        {cancelar}
        {salvar}
      </div>
    );
  }
  // The status is rendered only in the wide layout above; here the two buttons share the full
  // width.
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 8px' }}>
      {/* Columns, so each button stretches across its half; in a row it would keep its label's width. */}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{cancelar}</div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{salvar}</div>
    </div>
  );
}
