// One person's row on wide windows, also the narrow page's row under name editing: the texts with the
// position link, the invitation box, the row's buttons, renaming in place, the removal question, the panel a
// flow opens under the row, and where keyboard focus goes when these close.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { LinhaDePessoaNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { temDadoPessoal, temOnzeDigitos } from '../../../../dominio/pessoas/cadastro';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { valorDeEdicao } from '../../../../visual/campos/valor_de_edicao';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../../../visual/exibicao/iniciais';
import { LinkParaTela } from '../../../../app/roteador/navegacao';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { MotivoDoDesligado } from '../../../../visual/foco/motivo_do_desligado';
import type { InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { cor } from '../../../../visual/tema';
import { AberturaDaLinha } from '../dados/enumeracoes';
import { TextosDePessoas as T } from '../textos';
import { LIMITE_DO_NOME } from './acoes_da_pessoa';
import { Caixa, DetalheDaPessoa, etiquetaDoAcesso, Saindo } from './linha_da_pessoa';
import { focoEmLugarNenhum } from '../../../../visual/foco/focar_depois_do_quadro';
import { focarQuandoLivre } from '../../../../visual/foco/foco_na_lista';

/**
 * Draws a person's row and switches it between reading, renaming and asking about removal,
 * following `edicao.aberta`, which its owner holds. The row keeps just what belongs to the screen:
 * its measured width, its button elements by key and the last button pressed. Writes, drafts and
 * closing go out through the callbacks of `edicao`. The owner asks for focus with `chaveDoFoco`;
 * the row waits for the frame, focuses and answers with `focou`. The name editor reports a failure
 * in its own box while mounted, and through callbacks once it has left.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

// The browser's own hover, not pointer events: rows a search moves under a resting mouse get no enter or leave.
const ESTILO = `
.tlv-pessoa-na-larga { transition: background-color 140ms ease; }
:root[data-ponteiro-com-hover] .tlv-pessoa-na-larga:hover { background-color: ${cor('fundo', 0.7)}; }
`;

/**
 * `chave` ties together the React key, the stored element and the focus request, so it must be
 * unique within the row. `dica` is extra text for screen readers.
 */
export interface BotaoDaLinha {
  readonly acao: () => void | Promise<unknown>;
  readonly chave: string;
  readonly perigo: boolean;
  readonly dica: string;
  readonly rotulo: string;
}

/**
 * What the owner lends to a row that can be edited. A row given null instead shows its texts
 * without checkbox, buttons, editor or question.
 */
export interface EdicaoNaLinha {
  readonly marcada: boolean;
  /**
   * Not null means the checkbox is disabled, and this text says why.
   */
  readonly motivo: string | null;
  readonly alternar: () => void;
  readonly botoes: readonly BotaoDaLinha[];
  /**
   * Null while neither is open. `editando` replaces the texts and hides the buttons; `removendo`
   * adds the question below and leaves both in place.
   */
  readonly aberta: AberturaDaLinha | null;
  /** Saves the name; gives the failure text, or none. */
  readonly salvarNome: (texto: string) => Promise<string | null>;
  /** The editor left the screen with this failure shown, as when the person's row went away. */
  readonly saiuComFalha: (texto: string) => void;
  /** The save the editor started failed after the editor had left the screen, say for another row opened meanwhile. */
  readonly falhouDepoisDeSair: (texto: string) => void;
  readonly confirmarRemocao: () => Promise<unknown>;
  /**
   * With `devolverFoco` the owner is asked to give focus back after closing; the row's own Cancel
   * and Escape paths pass it.
   */
  readonly fecharLinha: (opcoes?: { devolverFoco?: boolean }) => void;
  readonly salva: boolean;
  /**
   * The draft left by an earlier editor of this person, or null when there is none. An empty
   * string is a draft too and is restored as such.
   */
  readonly digitado: string | null;
  readonly digitou: (texto: string) => void;
  /**
   * Key of the button that should take focus, or null. `focou` tells the owner that the request is
   * over.
   */
  readonly chaveDoFoco: string | null;
  readonly focou: () => void;
}

/**
 * A null `link` leaves the position as plain text. `painel` is whatever a flow shows under the
 * row, and `saindo` takes the handlers off the row's buttons.
 */
export interface PropsDaLinhaNaLarga {
  readonly linha: LinhaDePessoaNaApi;
  readonly info: InfoDaLinha;
  readonly nomesDosCenarios: ReadonlyMap<string, string>;
  readonly link: string | null;
  readonly abrirLink: (() => void) | null;
  readonly edicao: EdicaoNaLinha | null;
  readonly painel: ReactNode | null;
  readonly saindo: boolean;
}

export function LinhaDaPessoaNaLarga({ linha, info, nomesDosCenarios, link, abrirLink, edicao, painel, saindo }: PropsDaLinhaNaLarga) {
  const quadros = useQuadros();
  usarFolha('tlv-pessoa-na-larga', ESTILO);
  const nos = useRef(new Map<string, HTMLButtonElement>());
  // True from a focus request until its end. The effect below runs after each render, so without
  // this flag each of them would queue the same request again.
  const pendente = useRef(false);
  const montada = useRef(true);
  const debaixo = useRef<HTMLDivElement>(null);
  // Key of the button pressed last, which is where focus returns when the panel under the row
  // closes.
  const ultimoApertado = useRef<string | null>(null);
  // Starts at 0, so the first render is stacked until the element has been measured.
  const [largura, setLargura] = useState(0);
  const raiz = useRef<HTMLDivElement>(null);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const el = raiz.current;
    // Without `ResizeObserver` nothing is measured: the width stays 0 and the row stays stacked.
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(() => setLargura(el.clientWidth));
    o.observe(el);
    // Measures at once, in a layout effect, so a wide row is laid out side by side before the
    // browser paints.
    setLargura(el.clientWidth);
    return () => o.disconnect();
  }, []);

  // A focus request waits for the frame, when its button exists. It is dropped when the user has put the focus
  // elsewhere meanwhile, as a row built again after a cleared search or a scroll would take it from there.
  const chaveDoFoco = edicao?.chaveDoFoco ?? null;
  const aberta = edicao?.aberta ?? null;
  // Has no dependency list on purpose: it has to look again after each render, since the request
  // may come while the row is open and become valid only when it closes.
  useEffect(() => {
    // While the editor is open the row's buttons are not drawn, so the request is left for the
    // render in which `aberta` is null.
    if (pendente.current || chaveDoFoco === null || aberta !== null || edicao === null) return;
    pendente.current = true;
    const focou = edicao.focou;
    focarQuandoLivre(
      quadros,
      () => (montada.current ? (nos.current.get(chaveDoFoco) ?? null) : null),
      () => {
        // Cleared even when the row is gone, but only a mounted row tells the owner that the
        // request is over.
        pendente.current = false;
        if (montada.current) focou();
      },
      () => raiz.current,
    );
  });

  // When a flow opened under the row closes and leaves focus nowhere, the button that opened it takes it.
  useEffect(() => {
    // Whether focus was inside the panel at the last check. Only the step from inside to outside
    // can give focus back, so focus that was never in the panel is left alone.
    let dentro = false;
    const mudou = () => {
      const agora = debaixo.current !== null && debaixo.current.contains(document.activeElement);
      const ultimo = ultimoApertado.current;
      // A removed panel takes its focused field along and leaves focus nowhere. If the user
      // clicked another control, focus is somewhere and nothing is moved.
      if (dentro && !agora && ultimo !== null && focoEmLugarNenhum()) nos.current.get(ultimo)?.focus();
      dentro = agora;
    };
    // At `focusout` the next element does not have focus yet, so an immediate check would take an
    // ordinary Tab for lost focus. The timer lets the move finish first.
    const depois = () => setTimeout(mudou, 0);
    document.addEventListener('focusin', mudou);
    document.addEventListener('focusout', depois);
    return () => {
      document.removeEventListener('focusin', mudou);
      document.removeEventListener('focusout', depois);
    };
  }, []);

  const editando = aberta === AberturaDaLinha.editando;
  // The buttons leave the screen while the name is edited, since the editor brings its own, but
  // they stay beside the removal question.
  const botoes = edicao !== null && !editando && (
    <div data-botoes-da-linha="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
      {edicao.botoes.map((b) => (
        <Botao
          key={b.chave}
          rotulo={b.rotulo}
          dicaParaLeitor={b.dica}
          variante={b.perigo ? VarianteDoBotao.levePerigo : VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          foco={(el) => {
            // The element goes away when editing starts; dropping it keeps a focus request from
            // aiming at a detached button.
            if (el === null) nos.current.delete(b.chave);
            else nos.current.set(b.chave, el);
          }}
          aoTocar={
            saindo
              ? null
              : () => {
                  // Noted before the action runs, because the action may open the panel that takes
                  // focus away from this button.
                  ultimoApertado.current = b.chave;
                  return b.acao();
                }
          }
        />
      ))}
    </div>
  );
  // The width includes the row's side padding, 32 px in all: at 560 the buttons sit beside the
  // text and at 559 they go below it.
  const aoLado = largura >= 560;
  // The key carries the person's id, so another person in the same place gets a new editor instead
  // of this one's text and failure.
  const conteudo = editando && edicao !== null ? (
    <RenomearNaLinha key={`renomear ${linha.id}`} linha={linha} edicao={edicao} />
  ) : (
    <TextoDaLinha linha={linha} nomesDosCenarios={nomesDosCenarios} link={link} abrirLink={abrirLink} salva={edicao?.salva ?? false} />
  );
  return (
    <Saindo
      saindo={saindo}
      filho={
        <div
          ref={raiz}
          data-pessoa={linha.id}
          className="tlv-pessoa-na-larga"
          style={{
            boxShadow: info.primeira ? undefined : `inset 0 1px 0 ${cor('borda')}`,
            padding: '12px 16px',
          }}
        >
          <div style={{ display: 'flex', flexDirection: aoLado ? 'row' : 'column', alignItems: aoLado ? 'center' : 'stretch', gap: aoLado ? 12 : 8 }}>
            {/* Grows from nothing, so the buttons keep their width and a long name wraps instead. */}
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, flex: aoLado ? '1 1 0%' : '1 1 auto', minWidth: 0 }}>
              {edicao !== null && <CaixaDaLinha nome={linha.nome} marcada={edicao.marcada} motivo={edicao.motivo} alternar={edicao.alternar} />}
              <span aria-hidden style={{ display: 'inline-flex' }}>
                <Iniciais nome={linha.nome} tamanho={TamanhoDasIniciais.grande} cor={CorDasIniciais.destaque} />
              </span>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>{conteudo}</div>
            </div>
            {botoes}
          </div>
          {painel !== null && (
            <div ref={debaixo} data-debaixo-da-linha="">
              {painel}
            </div>
          )}
          {aberta === AberturaDaLinha.removendo && edicao !== null && <ConfirmarRemover linha={linha} confirmar={edicao.confirmarRemocao} fechar={edicao.fecharLinha} />}
        </div>
      }
    />
  );
}

/**
 * The saved mark sits in a status element that is always present and merely empty when there is
 * nothing to say. Screen readers announce a change inside such an element more reliably than one
 * that arrives together with its text.
 */
function TextoDaLinha({ linha, nomesDosCenarios, link, abrirLink, salva }: { linha: LinhaDePessoaNaApi; nomesDosCenarios: ReadonlyMap<string, string>; link: string | null; abrirLink: (() => void) | null; salva: boolean }) {
  const etiqueta = etiquetaDoAcesso(linha);
  // A link needs both an address and a position. Otherwise undefined is passed on and
  // `DetalheDaPessoa` receives no replacement for the position.
  const cargo =
    link !== null && linha.cargo !== null ? (
      <AnelDeFoco
        raio={4}
        afastamento={2}
        filho={
          <LinkParaTela caminho={link} aoTocar={abrirLink} style={{ color: 'inherit' }}>
            {linha.cargo.nome}
          </LinkParaTela>
        }
      />
    ) : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ fontWeight: 600, minWidth: 0, overflowWrap: 'anywhere' }}>{linha.nome}</span>
        {etiqueta}
        <span role="status" style={{ color: cor('sucesso'), fontSize: '0.8125rem' }}>
          {salva ? T.salvoNaLinha : ''}
        </span>
      </div>
      <DetalheDaPessoa linha={linha} nomesDosCenarios={nomesDosCenarios} cargo={cargo} />
    </div>
  );
}

/**
 * A checkbox built from a span, so role, state and keys are supplied by hand. When disabled it
 * stays in the tab order, so a keyboard user can reach it and learn the reason.
 */
function CaixaDaLinha({ nome, marcada, motivo, alternar }: { nome: string; marcada: boolean; motivo: string | null; alternar: () => void }) {
  const rotulo = T.escolherParaConvidar(nome);
  const caixa = (extra: { 'aria-disabled'?: true; 'aria-describedby'?: string }) => (
    <span
      role="checkbox"
      tabIndex={0}
      aria-label={rotulo}
      aria-checked={marcada}
      aria-disabled={motivo !== null ? true : undefined}
      aria-describedby={extra['aria-describedby']}
      onClick={motivo === null ? alternar : undefined}
      onKeyDown={(e) => {
        // Enter and Space both toggle. Other keys pass through untouched, and so does everything
        // while there is a reason to be disabled.
        if (motivo !== null || (e.key !== 'Enter' && e.key !== ' ')) return;
        // Space would otherwise scroll the page.
        e.preventDefault();
        alternar();
      }}
      style={{ display: 'inline-flex', cursor: motivo === null ? 'pointer' : 'not-allowed', opacity: motivo === null ? 1 : 0.45 }}
    >
      <Caixa marcada={marcada} />
    </span>
  );
  return <AnelDeFoco raio={8} afastamento={-2} filho={motivo === null ? caixa({}) : <MotivoDoDesligado motivo={motivo} filho={(m) => caixa(m)} />} />;
}

/**
 * Edits one name in a controller of its own, copying each change to `texto` for drawing and to the
 * owner as a draft. A successful save does not close the editor from here; that happens when the
 * owner changes `aberta`.
 */
function RenomearNaLinha({ linha, edicao }: { linha: LinhaDePessoaNaApi; edicao: EdicaoNaLinha }) {
  const abridor = usarAbridor();
  // The controller is made once per mounted editor, so later renders do not overwrite what is
  // being typed.
  const [controle] = useState(() => {
    const c = new ControleDeTexto();
    const digitado = edicao.digitado;
    // A draft comes back as it was. A fresh edit starts with the whole name selected: for 'Ana
    // Ribeiro' the selection runs from 0 to 11, so typing replaces it.
    c.valor = digitado !== null ? valorDeEdicao(digitado) : valorDeEdicao(linha.nome, { base: 0, extensao: linha.nome.length });
    return c;
  });
  const [texto, setTexto] = useState(controle.texto);
  const [salvando, setSalvando] = useState(false);
  const [falha, setFalha] = useState<string | null>(null);
  const vivo = useRef(true);
  // The unmount cleanup belongs to the effect's first run, where `falha` was still null. The ref
  // lets it read the failure last shown.
  const falhaNaTela = useRef<string | null>(null);
  falhaNaTela.current = falha;
  // Starts as true when there is a draft, so resumed text is not selected and then wiped by the
  // next key.
  const selecionou = useRef(edicao.digitado !== null);
  // The latest callbacks, for code that outlives a render: the subscription, the cleanup and a
  // save still waiting for its answer.
  const atual = useRef(edicao);
  atual.current = edicao;
  useEffect(() => {
    vivo.current = true;
    // Subscribed for as long as the controller lives, which is the life of the editor. The cleanup
    // is therefore the moment the editor leaves the screen.
    const parar = controle.assinar(() => {
      setTexto(controle.texto);
      atual.current.digitou(controle.texto);
    });
    return () => {
      vivo.current = false;
      parar();
      const f = falhaNaTela.current;
      // A failure already on screen would vanish with the editor, so its text is handed over. The
      // owner decides whether to tell it.
      if (f !== null && f !== '') atual.current.saiuComFalha(f);
    };
  }, [controle]);

  // Computed again from each typed text, and it blocks saving as well as showing the message.
  const dadoPessoal = temDadoPessoal(texto);
  const salvar = async () => {
    // Enter in the field calls this directly, past the button, so the button's disabled state is
    // not enough to stop a second save or a refused text.
    if (salvando || dadoPessoal) return;
    setSalvando(true);
    // Clears the old failure before the new attempt, so it is not reported again if the editor
    // leaves while this save is waiting.
    setFalha(null);
    const r = await atual.current.salvarNome(controle.texto);
    // The editor left during the save. Its cleanup has already run without this failure, so the
    // text goes out by the other callback, and no state is set.
    if (!vivo.current) {
      if (r !== null && r !== '') atual.current.falhouDepoisDeSair(r);
      return;
    }
    setSalvando(false);
    // Null on success, which leaves the box empty.
    setFalha(r);
  };
  const cancelar = async () => {
    // A save under way cannot be called back, so Cancel and Escape do nothing until it answers.
    if (salvando) return;
    // Compares with the person's current name: text typed and then put back to it closes without a
    // question.
    if (controle.texto !== linha.nome) {
      const sim = await confirmar(abridor, new Confirmacao(T.descartarTitulo, T.descartar, T.descartarTexto, TomDaConfirmacao.perigo, T.continuarEditando));
      // The editor may be gone by the time the question is answered, and closing then could close
      // a row opened in the meantime.
      if (!sim || !vivo.current) return;
    }
    atual.current.fecharLinha({ devolverFoco: true });
  };
  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    // Skips an Escape that something inside the editor has already used, and one that only ends a
    // text composition.
    if (e.key !== 'Escape' || e.defaultPrevented || e.nativeEvent.isComposing) return;
    e.preventDefault();
    e.stopPropagation();
    void cancelar();
  };
  // The exit guard has something pending whenever the text differs from the name, even after a
  // failed save, so leaving the page counts as losing it.
  return (
    <GuardaDeEdicaoPendente
      pendencia={texto !== linha.nome ? NAO_ENVIADO : null}
      filho={
        <div onKeyDown={tecla} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 }}>
            <div
              style={{ flex: '1 1 200px', maxWidth: 320 }}
              onFocusCapture={(e) => {
                // Selects on the first focus alone. Later focus, as when the user comes back from
                // another window, leaves the caret where it was.
                if (selecionou.current || !(e.target instanceof HTMLInputElement)) return;
                selecionou.current = true;
                e.target.select();
              }}
            >
              <Campo rotulo={T.novoNomeDe(linha.nome)} controle={controle} tipo={TipoDoCampo.texto} limite={LIMITE_DO_NOME} autofocus desligado={salvando} aoEnviar={() => void salvar()} />
            </div>
            <Botao
              rotulo={salvando ? T.salvando : T.salvar}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.pequeno}
              motivo={dadoPessoal ? T.tireDadoPessoal : null}
              aoTocar={salvando ? null : salvar}
            />
            <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={salvando ? null : () => void cancelar()} />
          </div>
          {dadoPessoal ? (
            <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('perigo') }}>{T.tireDadoPessoal}</p>
          ) : (
            temOnzeDigitos(texto) && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('aviso') }}>{T.seraCpf}</p>
          )}
          {falha !== null && <Aviso tipo={TipoDoAviso.erro} texto={falha} />}
        </div>
      }
    />
  );
}

/**
 * Asks below the row and keeps no state: confirming calls the owner's removal, while Cancel and
 * Escape close with a request to give focus back.
 */
function ConfirmarRemover({ linha, confirmar: confirmarAgora, fechar }: { linha: LinhaDePessoaNaApi; confirmar: () => Promise<unknown>; fechar: (o?: { devolverFoco?: boolean }) => void }) {
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  // Focus goes to Cancel, not to the danger button, so a stray Enter removes nobody. The button is
  // found through its wrapper's data attribute, so renaming that attribute means changing this
  // selector too.
  useEffect(() => quadros.depoisDoProximoQuadro(() => caixa.current?.querySelector<HTMLElement>('[data-cancelar-remover] button')?.focus()), [quadros]);
  return (
    <div
      ref={caixa}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        e.preventDefault();
        // Keeps the same key press from also closing something around the row.
        e.stopPropagation();
        fechar({ devolverFoco: true });
      }}
      style={{ marginTop: 12, padding: 12, borderRadius: 12, background: cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <p style={{ margin: 0, overflowWrap: 'anywhere' }}>
        <strong>{T.removerTitulo(linha.nome)}</strong> {T.removerTexto(linha.cargo?.nome ?? null)}
      </p>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Botao rotulo={T.remover} rotuloEnviando={T.removendo} variante={VarianteDoBotao.perigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={confirmarAgora} />
        <span data-cancelar-remover="" style={{ display: 'contents' }}>
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fechar({ devolverFoco: true })} />
        </span>
      </div>
    </div>
  );
}
