// Connects the document to the edit session through the editing slot, shows the notices after saving and
// undoing, and moves an open section between the page and the full-screen editor when the window crosses 1024.
import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode, type Ref, type RefObject } from 'react';
import { ContextoDaEdicaoNoDocumento, EdicaoNoDocumento, usarEdicaoNoDocumento, type DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import type { DescricaoDeCargo, Trecho } from '../../../../dominio/descricao/descricao_de_cargo';
import { chaveDoTrechoNaTela, confirmarNaDescricao } from '../../../../dominio/descricao/trechos';
import type { EstadoDaSecao } from '../../../../dominio/descricao/secoes';
import { podeRecomecar } from '../../../../dominio/tela/edicao_da_descricao/edicao_da_descricao';
import { type FaseDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/estado';
import { EventoDaEdicaoEditar, EventoDaEdicaoFecharAviso, EventoDaEdicaoMudar } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Dica } from '../../../../visual/exibicao/dica';
import { TextosDosAvisos } from '../../../../visual/gravacao/desfazer';
import { mostrarAviso, usarContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import type { ControleDoAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { Icones } from '../../../../visual/icones';
import { Forma, usarForma } from '../../../../visual/medidas';
import { focarDepoisDoQuadro } from '../../../../visual/foco/focar_depois_do_quadro';
import { usarSessaoDaEdicao } from './contexto_da_sessao';
import { AcaoDaSecao, BarraDaEdicao, EditarCabecalho, podeAbrirSecoes, seguirNaTelaCheia, TelaCheiaDaEdicao, usarLugarDoEditor, voltarAoLugar } from './editores';
import type { EstadoDaSessao, SessaoDaEdicao } from './sessao_da_edicao';
import { StatusDaEdicao, FaixasDaEdicao } from './status_da_edicao';
import { TextosDaEdicao as T, TextosDaSessao } from './textos_da_sessao';

/**
 * Subscription for when there is no session: nothing to follow and nothing to release.
 */
const nada = () => () => {};

/** The state the slot is built from: kept as it was while the user types in an open section. */
function usarEstadoDoSlot(sessao: SessaoDaEdicao | null): EstadoDaSessao | null {
  // The last state handed out, with its session, so that a state kept for one session is never
  // returned for another.
  const visto = useRef<{ sessao: SessaoDaEdicao; estado: EstadoDaSessao } | null>(null);
  const ler = () => {
    if (sessao === null) return null;
    const e = sessao.state;
    const v = visto.current;
    const f = e.edicao.fase;
    // Returning the same object makes React skip the render, which keeps typing from redrawing the
    // whole document. The state kept is the one from before the section opened; for example,
    // opening the mission and typing ten letters returns that one object each time, and closing
    // the section lets the new state through. With nothing seen yet, an already open section is
    // taken as it is.
    if (v !== null && v.sessao === sessao && f.tipo === 'editando' && f.secao !== null) return v.estado;
    visto.current = { sessao, estado: e };
    return e;
  };
  return useSyncExternalStore(sessao === null ? nada : (o) => sessao.subscribe(() => o()), ler, ler);
}

function BotaoEditar({ sessao, desconhecido, foco }: { readonly sessao: SessaoDaEdicao; readonly desconhecido: boolean; readonly foco?: Ref<HTMLButtonElement> }) {
  // Follows a single boolean, so the button renders again when reading starts or ends and not at
  // other changes of the session.
  const lendo = useSyncExternalStore(
    (o) => sessao.subscribe(() => o()),
    () => sessao.state.edicao.fase.tipo === 'lendo',
  );
  // A null `aoTocar` leaves the button without an action: outside reading, so a second press can't
  // start another edit, and in the unknown mode, where `motivo` gives the reason.
  return (
    <Botao
      rotulo={T.editar}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      icone={Icones.editar}
      aoTocar={lendo && !desconhecido ? () => sessao._aplicar(new EventoDaEdicaoEditar()) : null}
      motivo={desconhecido ? T.atualizeOApp : null}
      foco={foco}
    />
  );
}

/**
 * The button pressed to start or to end an edit of the current structure goes away with it: the header's edit
 * action takes the focus when the editing starts, "Editar" when it ends.
 */
function usarFocoDaEdicao(sessao: SessaoDaEdicao | null, editar: RefObject<HTMLButtonElement | null>, cabecalho: RefObject<HTMLButtonElement | null>): void {
  const quadros = useQuadros();
  useEffect(() => {
    if (sessao === null) return;
    // The phase type last seen. A transition needs both sides, and a subscriber is told only the
    // new state.
    let tipo = sessao.state.edicao.fase.tipo;
    let cancelar = () => {};
    const parar = sessao.subscribe((e) => {
      const antes = tipo;
      tipo = e.edicao.fase.tipo;
      // `tipo` is updated before this exit, so changes in other modes are still tracked and a
      // later comparison isn't made against a stale phase.
      if (e.edicao.modo !== ModoDaDescricao.vigente || antes === tipo) return;
      // Only the two transitions between reading and editing move the focus; any other change
      // leaves it where the user has it.
      const alvo = antes === 'lendo' && tipo === 'editando' ? cabecalho : antes === 'editando' && tipo === 'lendo' ? editar : null;
      if (alvo === null) return;
      // Drops a focus still waiting: if editing starts and ends within a frame, only the later
      // target receives it. The ref is read when the focus happens, because the target button may
      // not be mounted at the time of the event.
      cancelar();
      cancelar = focarDepoisDoQuadro(quadros, () => alvo.current);
    });
    return () => {
      cancelar();
      parar();
    };
  }, [sessao, quadros]);
}

/**
 * Two independent notices: one when a session begins from recovered work, and one for each reading
 * phase that carries an `aviso`.
 */
function usarAvisos(sessao: SessaoDaEdicao | null): void {
  const contexto = usarContextoDoAviso();
  const quadros = useQuadros();
  // The effects depend on the session and not on the context. The ref gives them the newest
  // context without subscribing again or repeating the recovery notice when it changes.
  const atual = useRef(contexto);
  atual.current = contexto;

  useEffect(() => {
    if (sessao === null || !sessao.retomada) return;
    return quadros.depoisDoProximoQuadro(() => {
      mostrarAviso(atual.current, TextosDaSessao.recuperamos);
    });
  }, [sessao, quadros]);

  useEffect(() => {
    if (sessao === null) return;
    // The phase is compared by identity, so a change of state that keeps the same phase object
    // doesn't show its notice again.
    let fase: FaseDaEdicao = sessao.state.edicao.fase;
    let aberto: ControleDoAviso | null = null;
    return sessao.subscribe((e) => {
      if (e.edicao.fase === fase) return;
      fase = e.edicao.fase;
      // A new edit takes the previous notice away, along with its offer to undo.
      if (fase.tipo === 'editando') {
        aberto?.fechar();
        aberto = null;
        return;
      }
      if (fase.tipo !== 'lendo' || fase.aviso === null) return;
      const aviso = fase.aviso;
      // The undo button appears only when the notice offers it; otherwise the notice is plain
      // text.
      aberto = mostrarAviso(atual.current, aviso.texto, {
        acao: aviso.ofereceDesfazer ? { rotulo: TextosDosAvisos.desfazer, rotuloRodando: TextosDosAvisos.desfazendo, acao: () => sessao.desfazer() } : null,
        aoFechar: () => {
          // The notice on screen may outlive the phase that raised it. The session is told of the
          // closing only if it still holds this very `aviso`, so an old notice closing late can't
          // dismiss a newer one.
          const f = sessao.state.edicao.fase;
          if (f.tipo === 'lendo' && f.aviso === aviso) sessao._aplicar(new EventoDaEdicaoFecharAviso());
        },
      });
    });
  }, [sessao]);
}

/**
 * Carries an open section across the change of layout: to its place in the page when the window
 * becomes wide, to the full-screen editor when it stops being wide.
 */
function usarMudancaDeForma(sessao: SessaoDaEdicao | null): void {
  const lugar = usarLugarDoEditor();
  const quadros = useQuadros();
  const forma = usarForma();
  // Null until the first effect, so the initial layout isn't mistaken for a change.
  const anterior = useRef<Forma | null>(null);
  const atual = useRef(lugar);
  atual.current = lugar;
  useEffect(() => {
    const antes = anterior.current;
    anterior.current = forma;
    // Only crossing the wide boundary counts; going between two forms that are both not wide moves
    // nothing.
    if (sessao === null || antes === null || (antes === Forma.larga) === (forma === Forma.larga)) return;
    // Waits for a frame so the new layout is in place. `lugar` is read through the ref at that
    // time, since the one from this render may be outdated.
    return quadros.depoisDoProximoQuadro(() => {
      if (forma === Forma.larga) voltarAoLugar(sessao);
      else seguirNaTelaCheia(atual.current, sessao);
    });
  }, [forma, sessao, quadros]);
  // A session resumed with a section open on a narrow window: the full-screen editor is the only one there.
  useEffect(() => {
    // Covers the arrival of a session, which the effect above leaves alone as no previous layout
    // exists yet.
    if (sessao === null) return;
    return quadros.depoisDoProximoQuadro(() => seguirNaTelaCheia(atual.current, sessao));
  }, [sessao, quadros]);
}

/**
 * Wraps the document and hands it the editing slot by context. The hooks run with a null session
 * too, and then the slot is null and the document is shown without editing.
 */
export function EdicaoNaDescricao({ filho }: { readonly filho: ReactNode }) {
  const sessao = usarSessaoDaEdicao();
  const estado = usarEstadoDoSlot(sessao);
  usarAvisos(sessao);
  usarMudancaDeForma(sessao);
  const editar = useRef<HTMLButtonElement>(null);
  const editarCabecalho = useRef<HTMLButtonElement>(null);
  usarFocoDaEdicao(sessao, editar, editarCabecalho);

  // Stable for the life of a session, so the sections don't see a new function whenever the slot
  // is rebuilt.
  const acaoDaSecao = useMemo(() => (sessao === null ? null : (s: EstadoDaSecao) => <AcaoDaSecao key={s.id.json} estado={s} />), [sessao]);
  // Built once per session: with the same element objects, React can skip these parts when only
  // the slot changes. They must therefore follow the session by themselves and not depend on props
  // computed from its state.
  const elementos = useMemo(
    () => ({
      status: <StatusDaEdicao compacto />,
      barra: <BarraDaEdicao />,
      faixas: <FaixasDaEdicao noEditor={false} />,
      cabecalho: <EditarCabecalho foco={editarCabecalho} />,
      editar: sessao === null ? null : <BotaoEditar sessao={sessao} desconhecido={false} foco={editar} />,
      desconhecido: sessao === null ? null : <BotaoEditar sessao={sessao} desconhecido />,
    }),
    [sessao],
  );

  // Rebuilt from the held state, so it stands still while the user types in an open section.
  const slot = useMemo(() => {
    if (sessao === null || estado === null) return null;
    const e = estado.edicao;
    const fase = e.fase;
    const editando = fase.tipo === 'editando' ? fase : null;
    // The document shows the same text that edits apply to: the proposal, else the text being
    // edited, else the saved description outside editing.
    const descricao = editando !== null ? (editando.propostaDaIa ?? editando.texto) : e.salva;
    const cenario = e.modo === ModoDaDescricao.cenario;
    const vigente = e.modo === ModoDaDescricao.vigente;
    // One action at most: the save status in a scenario, the blocked button in an unknown mode,
    // "Editar" while the current structure is only being read. Once that structure is being edited
    // this stays null and `barra` below takes over.
    let acaoNaBarra: ReactNode | null = null;
    if (cenario) acaoNaBarra = elementos.status;
    else if (e.modo === ModoDaDescricao.desconhecido) acaoNaBarra = elementos.desconhecido;
    else if (vigente && editando === null) acaoNaBarra = elementos.editar;
    // Asked of the live session, but evaluated only when the slot is rebuilt. Both the header
    // action and the section actions depend on it, so they come and go together.
    const abre = podeAbrirSecoes(sessao);
    return new EdicaoNoDocumento(
      sessao,
      descricao,
      podeRecomecar(e),
      acaoNaBarra,
      vigente && editando !== null ? elementos.barra : null,
      // The bands follow the session themselves: this state stands still while a section is open, and a save
      // refused meanwhile must still say why.
      editando !== null ? elementos.faixas : null,
      abre ? elementos.cabecalho : null,
      abre ? acaoDaSecao : null,
    );
  }, [sessao, estado, elementos, acaoDaSecao]);

  // The full-screen editor sits beside the document, inside the same provider, and exists only
  // with a session.
  return (
    <ContextoDaEdicaoNoDocumento.Provider value={slot}>
      {filho}
      {sessao !== null && <TelaCheiaDaEdicao sessao={sessao} />}
    </ContextoDaEdicaoNoDocumento.Provider>
  );
}

/**
 * Clears the "a validar" mark of a passage shown in `mostrada`, in what the session edits now (the AI proposal
 * when one is open), saving at once in a scenario. Does nothing once editing ended or the passage is gone.
 */
export function validarNaSessao(sessao: SessaoDaEdicao, mostrada: DescricaoDeCargo, trecho: Trecho): void {
  // Read at the time of the press, since the hint may still be on screen just after the editing
  // ended.
  const fase = sessao.state.edicao.fase;
  if (fase.tipo !== 'editando') return;
  const base = fase.propostaDaIa ?? fase.texto;
  // The key is found in `mostrada`, the description the passage was drawn from. What is being
  // edited may already hold other objects, so the passage is located there by key together with
  // its text.
  const chave = chaveDoTrechoNaTela(mostrada)(trecho);
  if (chave === null) return;
  const feito = confirmarNaDescricao(base, [{ chave, texto: trecho.texto }]);
  // Without this test, a passage that no longer matches would still send a change with nothing
  // confirmed in it.
  if (feito.confirmados.length > 0) sessao._aplicar(new EventoDaEdicaoMudar(feito.descricao, true));
}

/** The hint beside a passage the AI assumed, with "Validar" confirming it in what is being edited. */
export function ValidarTrecho({ tela, trecho }: { readonly tela: DescricaoNaTela; readonly trecho: Trecho }) {
  // A null `acaoDaSecao` means sections can't be opened now, so the hint is hidden with the other
  // editing actions.
  const edicao = usarEdicaoNoDocumento();
  const sessao = usarSessaoDaEdicao();
  if (edicao === null || edicao.acaoDaSecao === null || sessao === null) return null;
  // Passes the description on screen, the one that contains `trecho`; the session's own text is
  // picked up inside the call.
  const validar = () => validarNaSessao(sessao, tela.dados.descricao, trecho);
  return (
    <Dica
      texto={T.validarDica}
      porToqueLongo={false}
      cobreOsDeDentro={false}
      filho={<Botao rotulo={T.validar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={validar} />}
    />
  );
}
