// The script's questions: a bordered list with row buttons on wide windows, a reorderable list elsewhere, and
// the two editors of one question (the sheet and the in-line form).
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { aparar } from '../../../../dominio/texto/numeros';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { cor } from '../../../../visual/tema';
import { ListaReordenavel } from '../../../../visual/trechos/lista_reordenavel';
import { TextosDaLista } from '../../../../visual/trechos/textos_da_lista';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';
import { TextosDoRoteiro as T } from '../textos';

type Pergunta = PerguntaDoLevantamentoLida;

/**
 * The unknown part is left out, so it can be displayed but not chosen.
 */
const PARTES = ParteDaPergunta.valores.filter((p) => p !== ParteDaPergunta.desconhecido).map((p) => new OpcaoDeEscolha<ParteDaPergunta>(p, p.json));

export const MAXIMO_DO_TEXTO = 300;
export const MAXIMO_DA_DICA = 200;

/**
 * One set of props serves both layouts. `NaEstreita` takes neither `aberta`, `editorNaLinha` nor
 * `foco`, since in-line editing exists only on wide windows.
 */
export interface PropsDasPerguntas {
  readonly perguntas: readonly Pergunta[];
  readonly podeEditar: boolean;
  readonly larga: boolean;
  readonly aoEditar: (p: Pergunta) => void;
  /**
   * `destino` is the index after the question has been taken out, as `EditorDoRoteiro.mover`
   * applies it. Moving B down in A, B, C passes 2: the list becomes A, C, and inserting at 2 gives
   * A, C, B.
   */
  readonly aoMover: (p: Pergunta, destino: number) => void;
  readonly aoTirar: (p: Pergunta) => void;
  readonly aberta: Pergunta | null;
  /**
   * Receives the number shown to the user, which starts at 1.
   */
  readonly editorNaLinha: (numero: number) => ReactNode;
  /**
   * The row with this id hands `no` to its "Editar" button, so that focus can be put back there.
   */
  readonly foco: { readonly id: string; readonly no: RefObject<HTMLButtonElement | null> } | null;
}

/**
 * The number is hidden from screen readers; on wide windows the row buttons take it into their
 * spoken labels instead. `minWidth: 0` lets the flex items shrink, without which a long unbroken
 * word could widen the row rather than wrap. An empty hint renders nothing.
 */
function Textos({ p, n }: { readonly p: Pergunta; readonly n: number }) {
  return (
    <div style={{ display: 'flex', gap: 10, minWidth: 0, flex: 1 }}>
      <span aria-hidden="true" style={{ color: cor('textoSuave'), fontSize: '0.875rem', lineHeight: '1.375rem', minWidth: 18 }}>
        {n}
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ fontWeight: 500, fontSize: '0.9375rem', lineHeight: '1.375rem', overflowWrap: 'anywhere' }}>{p.texto}</span>
        {p.dica !== '' && <span style={{ fontSize: '0.8125rem', lineHeight: '1.125rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{p.dica}</span>}
      </div>
    </div>
  );
}

const Parte = ({ p }: { readonly p: Pergunta }) => <Etiqueta texto={p.parteTexto} tom={TomDaEtiqueta.neutro} />;

export function Perguntas(props: PropsDasPerguntas) {
  return props.larga ? <NaLarga {...props} /> : <NaEstreita {...props} />;
}

const DIVISOR = { borderTop: `1px solid ${cor('borda')}` } as const;

function NaLarga({ perguntas, podeEditar, aoEditar, aoMover, aoTirar, aberta, editorNaLinha, foco }: PropsDasPerguntas) {
  // One reason shared by the buttons of the other rows while a question is open. It agrees with
  // `EditorDoRoteiro`, which refuses to move, remove or open another question during an in-line
  // edit.
  const bloqueio = aberta !== null ? T.concluaAntes : null;
  // An open question whose id is not in the list is one being added. It has no row to replace, so
  // its form goes after the last one: with 5 questions it is number 6.
  const nova = aberta !== null && !perguntas.some((p) => p.id === aberta.id);
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
      {perguntas.map((p, i) => {
        const n = i + 1;
        const estilo = i > 0 ? DIVISOR : undefined;
        // Matched by id and not with `equals`, because the open copy carries the typed text and
        // stops being equal to its list entry at the first change.
        if (aberta !== null && p.id === aberta.id) {
          return (
            <div key={p.id} data-id={`aberta ${p.id}`} style={estilo}>
              {editorNaLinha(n)}
            </div>
          );
        }
        // A null `aoTocar` marks a move or removal that cannot be done: up on the first row, down
        // on the last, remove when only one question is left. `EditorDoRoteiro.tirar` holds the
        // same minimum of one.
        return (
          <div key={p.id} data-id={`pergunta ${p.id}`} style={{ ...estilo, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8, padding: '12px 12px' }}>
            <Textos p={p} n={n} />
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginLeft: 'auto' }}>
              <Parte p={p} />
              {podeEditar && (
                <>
                  <Botao rotulo="↑" rotuloParaLeitor={T.subir(n)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={bloqueio} aoTocar={i === 0 ? null : () => aoMover(p, i - 1)} />
                  <Botao rotulo="↓" rotuloParaLeitor={T.descer(n)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={bloqueio} aoTocar={i === perguntas.length - 1 ? null : () => aoMover(p, i + 1)} />
                  <Botao rotulo={T.editar} rotuloParaLeitor={T.editarAPergunta(n)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={bloqueio} foco={foco !== null && foco.id === p.id ? foco.no : undefined} aoTocar={() => aoEditar(p)} />
                  <Botao rotulo={T.tirarCurto} rotuloParaLeitor={T.tirar(n)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} motivo={bloqueio} aoTocar={perguntas.length <= 1 ? null : () => aoTirar(p)} />
                </>
              )}
            </div>
          </div>
        );
      })}
      {nova && (
        <div data-id={`aberta ${aberta.id}`} style={perguntas.length > 0 ? DIVISOR : undefined}>
          {editorNaLinha(perguntas.length + 1)}
        </div>
      )}
    </div>
  );
}

/**
 * `minimo={1}` is the same floor that wide windows apply to their remove button. The left padding
 * of 28 is the number's minimum width of 18 plus the gap of 10, which lines the part up with the
 * question's text.
 */
function NaEstreita({ perguntas, podeEditar, aoEditar, aoMover, aoTirar }: PropsDasPerguntas) {
  return (
    <ListaReordenavel<Pergunta>
      itens={perguntas}
      textos={TextosDaLista.perguntas}
      minimo={1}
      editavel={podeEditar}
      menuDeContexto
      aoMover={aoMover}
      aoRemover={aoTirar}
      acoes={[{ rotulo: T.editar, perigo: false, aoTocar: (p) => aoEditar(p) }]}
      construir={(item) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '8px 0' }}>
          <Textos p={item.valor} n={item.indice + 1} />
          <div style={{ paddingLeft: 28 }}>
            <Parte p={item.valor} />
          </div>
        </div>
      )}
    />
  );
}

interface PropsDaEdicao {
  readonly numero: number;
  /**
   * Only the starting value: the state and the text controls are created from it on mount, so a
   * later change of this prop does not reach the fields. Showing another question needs a new
   * mount.
   */
  readonly pergunta: Pergunta;
  /**
   * Receives the whole question after each change of text, hint or part, which lets the owner keep
   * the working copy current while typing.
   */
  readonly aoMudar: (p: Pergunta) => void;
}

/** The state shared by both editors: the question as typed, its two fields and the part picker. */
function usarEdicaoDaPergunta({ numero, pergunta: inicial, aoMudar }: PropsDaEdicao, naFolha: boolean, aoEnviarDica: (p: Pergunta) => void) {
  const [pergunta, setPergunta] = useState(inicial);
  // The newest question, readable before the next render. The callbacks use it because the
  // `pergunta` they closed over can be one change behind.
  const atual = useRef(pergunta);
  // The initializer is a function so that the control is built once and not again on each render.
  const [texto] = useState(() => new ControleDeTexto(inicial.texto));
  const [dica] = useState(() => new ControleDeTexto(inicial.dica));
  const vazia = aparar(pergunta.texto) === '';
  const titulo = T.pergunta(numero);
  // The text fields pass null and the picker passes the chosen part. Text and hint are read from
  // their controls in both cases, so choosing a part cannot bring back an older text.
  const mudar = (parte: ParteDaPergunta | null) => {
    const p = atual.current.copyWith({ texto: texto.texto, dica: dica.texto, parte });
    // Set before `setPergunta` and `aoMudar`, so anything that runs before the next render already
    // finds the new question here.
    atual.current = p;
    setPergunta(p);
    aoMudar(p);
  };
  const elementoDaDica = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The question wraps over lines as it is shown, yet is one line: its Enter, the keyboard's "next", goes to the hint.
  const campoDoTexto = (
    <div
      // A sheet's body is mounted before the sheet shows, too early for the field's own autofocus.
      data-primeiro-foco=""
      onKeyDown={(e) => {
        // Enter with a modifier is left to the field, and so is the Enter that confirms an input
        // method's composition; otherwise accepting a composed word would jump to the hint.
        if (e.key !== 'Enter' || e.shiftKey || e.altKey || e.ctrlKey || e.metaKey || teclaDaComposicao(e.nativeEvent)) return;
        seguirNoEnter(e, elementoDaDica.current);
      }}
    >
      <Campo
        rotulo={titulo}
        rotuloEscondido={naFolha}
        controle={texto}
        tipo={TipoDoCampo.texto}
        limite={MAXIMO_DO_TEXTO}
        linhas={{ minimo: 2, maximo: 6 }}
        autofocus
        acao="next"
        aoMudar={() => mudar(null)}
      />
    </div>
  );
  const campoDaDica = (
    <Campo
      rotulo={T.dica}
      controle={dica}
      tipo={TipoDoCampo.texto}
      limite={MAXIMO_DA_DICA}
      foco={elementoDaDica}
      aoMudar={() => mudar(null)}
      aoEnviar={() => {
        // The condition looks at the question's text, not at the hint: an empty hint may be
        // submitted, a blank question may not.
        if (aparar(atual.current.texto) !== '') aoEnviarDica(atual.current);
      }}
    />
  );
  // An unknown part has no option in `PARTES`, so the picker gets null as its value, although the
  // question itself still carries that part.
  const escolherAParte = (
    <Escolher<ParteDaPergunta>
      rotulo={T.parte}
      dica={T.escolha}
      opcoes={PARTES}
      valor={pergunta.parte === ParteDaPergunta.desconhecido ? null : pergunta.parte}
      aoMudar={(parte) => mudar(parte)}
    />
  );
  return { pergunta, vazia, titulo, campoDoTexto, campoDaDica, escolherAParte };
}

export interface PropsDaFolhaDaPergunta extends PropsDaEdicao {
  /**
   * The list's entry, or a blank question for a new one. It can differ from `pergunta` from the
   * start, as when an edit moves from the line into the sheet with text already typed.
   */
  readonly original: Pergunta;
}

/**
 * A single instance for the module, so the guard receives the same object on each render while the
 * edit is pending.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

export function FolhaDaPergunta(props: PropsDaFolhaDaPergunta) {
  const controle = usarControleDaFolha();
  // Reached from the button and from Enter in the hint. The question is handed to the close call
  // as the sheet's result, and a blank text leaves the sheet open.
  const pronto = (p: Pergunta) => {
    if (aparar(p.texto) !== '') controle.fecharSemPerguntar(p);
  };
  const e = usarEdicaoDaPergunta(props, true, pronto);
  // Pending is judged against `original`, not against the text the sheet opened with. A reopened
  // draft therefore counts as unsent before any key is pressed, and typing the original back
  // clears it.
  return (
    <GuardaDeEdicaoPendente
      pendencia={e.pergunta.equals(props.original) ? null : NAO_ENVIADO}
      filho={
        <Folha
          titulo={e.titulo}
          rotuloDoFechar={T.fechar}
          corpo={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {e.campoDoTexto}
              {e.campoDaDica}
              {e.escolherAParte}
            </div>
          }
          rodape={<Botao rotulo={T.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo motivo={e.vazia ? T.escrevaAPergunta : null} aoTocar={() => pronto(e.pergunta)} />}
        />
      }
    />
  );
}

export interface PropsDaPerguntaNaLinha extends PropsDaEdicao {
  readonly aoConcluir: (p: Pergunta) => void;
  readonly aoCancelar: () => void;
  /**
   * Separate from `aoCancelar`, so the owner can answer Esc differently, for instance by asking
   * before it discards typed text.
   */
  readonly aoEsc: () => void;
}

export function PerguntaNaLinha(props: PropsDaPerguntaNaLinha) {
  const { aoConcluir, aoCancelar, aoEsc } = props;
  const concluir = (p: Pergunta) => {
    if (aparar(p.texto) !== '') aoConcluir(p);
  };
  const e = usarEdicaoDaPergunta(props, false, concluir);
  const caixa = useRef<HTMLDivElement>(null);
  // The key listener is attached once, on mount. Through this ref it calls the latest `aoEsc`;
  // without it, it would keep the callback of the first render and whatever state that one closed
  // over.
  const esc = useRef(aoEsc);
  esc.current = aoEsc;
  useEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const tecla = (ev: KeyboardEvent) => {
      // Skips an Esc that something else has already handled, and one pressed during composition,
      // which belongs to the input method.
      if (ev.key !== 'Escape' || ev.defaultPrevented || ev.isComposing) return;
      // An open picker's own Esc closes the picker first.
      if (document.querySelector('dialog[open]') !== null) return;
      // Marks the key as handled for listeners further up that look at `defaultPrevented`, as this
      // one does.
      ev.preventDefault();
      esc.current();
    };
    // Bound to the box, so only an Esc pressed while focus is inside the form bubbles up to it.
    el.addEventListener('keydown', tecla);
    return () => el.removeEventListener('keydown', tecla);
  }, []);
  return (
    <div ref={caixa} role="group" aria-label={e.titulo} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
      {e.campoDoTexto}
      {e.campoDaDica}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 }}>
        <div style={{ flex: '1 1 200px', maxWidth: '17.5rem' }}>{e.escolherAParte}</div>
        <div style={{ display: 'flex', gap: 8, marginLeft: 'auto' }}>
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoCancelar} />
          <Botao rotulo={T.pronto} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={e.vazia ? T.escrevaAPergunta : null} aoTocar={() => concluir(e.pergunta)} />
        </div>
      </div>
    </div>
  );
}
