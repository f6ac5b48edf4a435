// The one text input of the app. Fields that need the caret (limits, money, formatters) are type=text
// with inputmode: e-mail and number inputs have no selection API. No maxlength: the limit is ours.
import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { ControleDeTexto } from '../campos/controle_de_texto';
import { emUmaLinha, filtroDecimal, filtroDeDinheiro, somenteDigitos } from '../campos/formatadores';
import { LimiteEmUtf16 } from '../campos/limite_em_utf16';
import { problemaDoCampo } from '../campos/problema_do_campo';
import { usarInscricao, type CampoNoRegistro } from '../campos/registro_de_campos';
import { rolarAteOCampo } from '../campos/rolar_ate_o_campo';
import { TextosDosCampos } from '../campos/textos_dos_campos';
import { PreenchimentoDoCampo, TipoDoCampo } from '../campos/tipo_do_campo';
import { SEM_FAIXA, type FormatadorDeEntrada, type ValorDeEdicao } from '../campos/valor_de_edicao';
import { usarEstilos } from '../estilos';
import { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { usarDaMidia } from '../midia';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { Botao, TamanhoDoBotao } from './botao';
import { BotaoDeIcone } from './botao_de_icone';
import { VarianteDoBotao } from './cores_da_variante';
import { rem } from '../escala_do_texto';
import { gastarOEnter, seguirNoEnter } from '../foco/enter_segurado';
import { teclaDaComposicao } from '../foco/teclado_no_campo';

export { ControleDeTexto };

type AcaoDoTeclado = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
type Teclado = 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

export interface PropsDoCampo {
  readonly rotulo: string;
  readonly controle: ControleDeTexto;
  readonly tipo: TipoDoCampo;
  readonly erro?: string | null;
  readonly ajuda?: string | null;
  readonly dica?: string;
  readonly rotuloEscondido?: boolean;
  readonly obrigatorio?: boolean;
  readonly limite?: number;
  readonly contadorAPartirDe?: number;
  readonly linhas?: { readonly minimo: number; readonly maximo: number };
  readonly enviando?: boolean;
  readonly desligado?: boolean;
  readonly autofocus?: boolean;
  readonly aoMudar?: (texto: string) => void;
  readonly aoEnviar?: (texto: string) => void;
  readonly acao?: AcaoDoTeclado;
  readonly foco?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly prefixo?: string;
  readonly formatadores?: readonly FormatadorDeEntrada[];
  readonly teclado?: Teclado;
  readonly redimensionavel?: boolean;
  readonly invalido?: boolean;
  readonly aoFinal?: ReactNode;
  /** Takes over a paste: return true when the screen handled the pasted text. */
  readonly aoColar?: (texto: string) => boolean;
  readonly preenchimento?: PreenchimentoDoCampo;
}

interface Ajustes {
  readonly type: 'text' | 'password';
  readonly inputMode: Teclado;
  readonly autoComplete: string;
  readonly autoCapitalize: 'sentences' | 'none' | 'words' | 'characters';
  readonly corretor: boolean;
  readonly proprio: FormatadorDeEntrada | null;
}

export function ajustesDoTipo(tipo: TipoDoCampo, senhaVisivel: boolean, preenchimento?: PreenchimentoDoCampo): Ajustes {
  const base: Ajustes = { type: 'text', inputMode: 'text', autoComplete: 'off', autoCapitalize: 'none', corretor: false, proprio: null };
  let a: Ajustes;
  switch (tipo) {
    case TipoDoCampo.texto:
      a = { ...base, autoCapitalize: 'sentences', corretor: true };
      break;
    case TipoDoCampo.email:
      a = { ...base, inputMode: 'email', autoComplete: 'email' };
      break;
    case TipoDoCampo.senha:
      a = { ...base, type: senhaVisivel ? 'text' : 'password', autoComplete: 'current-password' };
      break;
    case TipoDoCampo.novaSenha:
      a = { ...base, type: senhaVisivel ? 'text' : 'password', autoComplete: 'new-password' };
      break;
    case TipoDoCampo.numero:
      a = { ...base, inputMode: 'numeric', proprio: somenteDigitos };
      break;
    case TipoDoCampo.data:
      // No web keypad has the "/" a date is typed with: the text keyboard, unless the field writes the "/" itself.
      a = base;
      break;
    case TipoDoCampo.decimal:
      a = { ...base, inputMode: 'decimal', proprio: filtroDecimal };
      break;
    case TipoDoCampo.dinheiro:
      a = { ...base, inputMode: 'decimal', proprio: filtroDeDinheiro };
      break;
    case TipoDoCampo.busca:
      a = { ...base, inputMode: 'search' };
      break;
    default:
      a = base;
  }
  if (preenchimento === PreenchimentoDoCampo.usuario) a = { ...a, autoComplete: 'username' };
  if (preenchimento === PreenchimentoDoCampo.nome) a = { ...a, autoComplete: 'name', autoCapitalize: 'words' };
  return a;
}

/** The counter's text and its reading, or null while the text is short enough. */
export function contadorDoCampo(
  comprimento: number,
  limite: number | undefined,
  aPartirDe: number | undefined,
): { visivel: string; lido: string } | null {
  if (limite === undefined) return null;
  const desde = aPartirDe ?? Math.floor((limite * 9) / 10);
  if (comprimento <= desde) return null;
  return { visivel: `${comprimento}/${limite}`, lido: TextosDosCampos.contadorLido(comprimento, limite) };
}

export function atribuirRef<T>(ref: Ref<T> | undefined, valor: T | null): void {
  if (typeof ref === 'function') ref(valor);
  else if (ref !== null && ref !== undefined) (ref as { current: T | null }).current = valor;
}

const ACOES_QUE_ENCERRAM: ReadonlySet<AcaoDoTeclado> = new Set(['done', 'search', 'go', 'send']);

const TIPOS_QUE_SE_DIGITAM: ReadonlySet<string> = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/**
 * Puts the selection on `s` unless the element has it there already: the browser ends its run of typing at each
 * selection set, so undo would take back one letter at a time and bring back a dead key's lone accent.
 */
function porSelecao(el: HTMLInputElement | HTMLTextAreaElement, s: { readonly base: number; readonly extensao: number }): void {
  const inicio = Math.min(s.base, s.extensao);
  const fim = Math.max(s.base, s.extensao);
  if (el.selectionStart !== inicio || el.selectionEnd !== fim) el.setSelectionRange(inicio, fim);
}

/** The first field after `de` that can be typed in now, in the page's order, inside the same layer. */
function campoSeguinte(de: HTMLElement): HTMLInputElement | HTMLTextAreaElement | null {
  const raiz: ParentNode = de.closest('dialog') ?? de.ownerDocument;
  for (const c of raiz.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!(de.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    if (c instanceof HTMLInputElement && !TIPOS_QUE_SE_DIGITAM.has(c.type)) continue;
    if (c.disabled || c.readOnly || c.closest('[inert]') !== null || c.getClientRects().length === 0) continue;
    return c;
  }
  return null;
}

/** Whether the element lies whole inside the visible part of the box that scrolls it, and above the keyboard. */
function inteiroNaCaixa(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  let caixa = el.parentElement;
  while (caixa !== null && !/(auto|scroll)/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
  const c = caixa?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
  const fundo = Math.min(c.bottom, window.visualViewport?.height ?? window.innerHeight);
  return r.top >= c.top - 0.5 && r.bottom <= fundo + 0.5;
}

export function Campo(props: PropsDoCampo) {
  usarEstilos();
  const {
    rotulo,
    controle,
    tipo,
    erro,
    ajuda,
    dica,
    rotuloEscondido = false,
    obrigatorio = false,
    limite,
    contadorAPartirDe,
    linhas,
    enviando = false,
    desligado = false,
    prefixo,
    invalido = false,
  } = props;
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const movimento = usarMovimento();
  const alturaDaJanela = usarDaMidia((m) => m.altura());
  const alturaUtil = usarDaMidia((m) => m.altura() - m.teclado());
  // With no pointer that hovers the device is typed on through its on-screen keyboard, whose action key is Enter.
  const tecladoNaTela = usarDaMidia((m) => !m.temMouse());
  const quadros = useContext(ContextoDosQuadros);
  const id = useId();
  const valor = useSyncExternalStore(
    (o) => controle.assinar(o),
    () => controle.valor,
    () => controle.valor,
  );
  const [senhaVisivel, setSenhaVisivel] = useState(false);
  const [focado, setFocado] = useState(false);
  const [alturaPosta, setAlturaPosta] = useState<number | null>(null);
  const raiz = useRef<HTMLDivElement>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const entrada = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const selecaoPendente = useRef<{ base: number; extensao: number } | null>(null);
  const jaFocado = useRef(false);
  const composicao = useRef<{ inicio: number; dados: string } | null>(null);
  // The accepted value when the input method began composing, while a formatter's change to the text waits.
  const antesDaComposicao = useRef<{ valor: ValorDeEdicao; retida: boolean } | null>(null);

  const ajustes = ajustesDoTipo(tipo, senhaVisivel, props.preenchimento);
  // A password is kept exactly as pasted; any other one-line text keeps one line of what it shows.
  const umaLinha = linhas === undefined && tipo !== TipoDoCampo.senha && tipo !== TipoDoCampo.novaSenha;
  const formatadores = useMemo(() => {
    const lista: FormatadorDeEntrada[] = [];
    if (umaLinha) lista.push(emUmaLinha);
    if (ajustes.proprio !== null) lista.push(ajustes.proprio);
    lista.push(...(props.formatadores ?? []));
    if (limite !== undefined) lista.push(new LimiteEmUtf16(limite));
    return lista;
  }, [umaLinha, ajustes.proprio, props.formatadores, limite]);

  // What the registry asks: read through a ref so the enrolled object stays the same.
  const atual = useRef(props);
  atual.current = props;
  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      get problema() {
        const p = atual.current;
        if (p.desligado === true) return null;
        return problemaDoCampo(p.obrigatorio ?? false, p.rotulo, p.controle.texto, { tipo: p.tipo, maximo: p.limite ?? null });
      },
      focar() {
        const el = entrada.current;
        if (el === null) return;
        if (atual.current.enviando === true) {
          el.focus({ preventScroll: true });
          rolarAteOCampo(raiz.current, movimentoAtual.current.reduzido);
        } else {
          el.focus();
        }
      },
      get elemento() {
        return raiz.current;
      },
    }),
    [],
  );
  const movimentoAtual = useRef(movimento);
  movimentoAtual.current = movimento;
  usarInscricao(noRegistro);

  // A text area is given its text by script, never as its content: React's controlled text area rewrites that
  // content at each change, which ends the browser's run of typing, so undo would take back one letter at a time.
  // A new one starts with the caret at its start, as one given its content would, and takes its first focus here,
  // once it holds its text.
  const escritaEm = useRef<HTMLTextAreaElement | null>(null);
  useLayoutEffect(() => {
    const el = entrada.current;
    if (linhas === undefined || el === null) return;
    const nova = escritaEm.current !== el;
    escritaEm.current = el;
    if (el.value !== valor.texto.replace(/\r\n?/g, '\n')) el.value = valor.texto;
    if (!nova) return;
    if (document.activeElement !== el) el.setSelectionRange(0, 0);
    if (props.autofocus === true) el.focus();
  });

  // The caret goes where the formatters put it once React has written the text.
  useLayoutEffect(() => {
    const el = entrada.current;
    const s = selecaoPendente.current;
    if (el === null || s === null) return;
    selecaoPendente.current = null;
    if (document.activeElement === el) porSelecao(el, s);
  });

  const aplicar = (antigo: ValorDeEdicao, novo: ValorDeEdicao) => {
    let v = novo;
    for (const f of formatadores) v = f.formatEditUpdate(antigo, v);
    // Text written into the element mid-composition is not the input method's: on commit it would insert the
    // composed text again. The formatters have their say when it commits.
    const antes = antesDaComposicao.current;
    if (composicao.current !== null && antes !== null && v.texto !== novo.texto) {
      v = novo;
      antes.retida = true;
    }
    // Only a change brings the render that places the caret: one the field already holds (an edit the check for
    // fillers took first, a refused key) leaves nothing waiting, or a later render would undo the user's next move.
    const agora = controle.valor;
    if (v.texto !== agora.texto || v.selecao.base !== agora.selecao.base || v.selecao.extensao !== agora.selecao.extensao) selecaoPendente.current = v.selecao;
    controle.valor = v;
    const el = entrada.current;
    if (el !== null) {
      if (el.value !== v.texto) el.value = v.texto;
      if (document.activeElement === el) porSelecao(el, v.selecao);
    }
    if (v.texto !== antigo.texto) props.aoMudar?.(v.texto);
  };

  // A paste the formatters would cut or reshape is inserted already shaped, as typing would, so that the browser's
  // undo takes it back in one step: a text written into the element by script leaves the undo history behind.
  const colarComoDigitado = (el: HTMLInputElement | HTMLTextAreaElement, colado: string): boolean => {
    if (colado === '' || composicao.current !== null || el.readOnly || el.disabled || typeof document.execCommand !== 'function') return false;
    const antigo = lerDoElemento(el);
    const inicio = Math.min(antigo.selecao.base, antigo.selecao.extensao);
    const fim = Math.max(antigo.selecao.base, antigo.selecao.extensao);
    const inserido = multilinha ? colado.replace(/\r\n?/g, '\n') : colado;
    const t = antigo.texto;
    const ingenuo = t.slice(0, inicio) + inserido + t.slice(fim);
    const fica = inicio + inserido.length;
    let v: ValorDeEdicao = { texto: ingenuo, selecao: { base: fica, extensao: fica }, composicao: SEM_FAIXA };
    for (const f of formatadores) v = f.formatEditUpdate(antigo, v);
    if (v.texto === ingenuo) return false;
    const depois = t.length - fim;
    const parte = v.texto.slice(inicio, v.texto.length - depois);
    const soInseriu = v.texto.startsWith(t.slice(0, inicio)) && v.texto.endsWith(t.slice(fim)) && v.texto.length - depois >= inicio;
    if (!soInseriu || v.selecao.base !== v.selecao.extensao || v.selecao.base !== inicio + parte.length) return false;
    if (parte === '' && inicio === fim) return true;
    // A paste is an undo step of its own: setting the selection ends the run of typing before it.
    el.setSelectionRange(el.selectionStart, el.selectionEnd, el.selectionDirection ?? undefined);
    return document.execCommand('insertText', false, parte);
  };

  /** Whether the formatters would keep the text as it is, caret and all, were `digitado` typed at the caret. */
  const recusado = (el: HTMLInputElement | HTMLTextAreaElement, digitado: string): boolean => {
    if (digitado === '' || composicao.current !== null || el.readOnly || el.disabled) return false;
    const antigo = lerDoElemento(el);
    const { base, extensao } = antigo.selecao;
    if (base !== extensao) return false;
    const t = antigo.texto;
    const fica = base + digitado.length;
    let v: ValorDeEdicao = { texto: t.slice(0, base) + digitado + t.slice(base), selecao: { base: fica, extensao: fica }, composicao: SEM_FAIXA };
    for (const f of formatadores) v = f.formatEditUpdate(antigo, v);
    return v.texto === t && v.selecao.base === base && v.selecao.extensao === base;
  };

  const lerDoElemento = (el: HTMLInputElement | HTMLTextAreaElement): ValorDeEdicao => {
    const c = composicao.current;
    return {
      texto: el.value,
      selecao: { base: el.selectionStart ?? el.value.length, extensao: el.selectionEnd ?? el.value.length },
      composicao: c === null ? SEM_FAIXA : { inicio: c.inicio, fim: c.inicio + c.dados.length },
    };
  };

  // A filler that writes the element's value by script (a password manager, say) goes past React's tracking of the
  // value, so its input event reaches no change handler and the field would show a text it does not hold. Once the
  // event is done, a text still differing from the controller's is read as an edit.
  const aplicarAgora = useRef(aplicar);
  aplicarAgora.current = aplicar;
  const lerAgora = useRef(lerDoElemento);
  lerAgora.current = lerDoElemento;
  const recusadoAgora = useRef(recusado);
  recusadoAgora.current = recusado;
  const vistoPeloReact = useRef(false);
  useEffect(() => {
    const el = entrada.current;
    if (el === null) return;
    // The element hears the event before React's handler at the root does.
    const conferir = (e: Event) => {
      if (e.type === 'input') vistoPeloReact.current = false;
      queueMicrotask(() => {
        if (e.type === 'input' && vistoPeloReact.current) return;
        if (composicao.current !== null || entrada.current !== el || el.value === controle.texto) return;
        aplicarAgora.current(controle.valor, lerAgora.current(el));
      });
    };
    el.addEventListener('input', conferir);
    el.addEventListener('change', conferir);
    return () => {
      el.removeEventListener('input', conferir);
      el.removeEventListener('change', conferir);
    };
  }, [controle, linhas !== undefined]);

  // A text dropped in, or pasted from a phone keyboard's clipboard strip, arrives as typed text and not as a paste;
  // a one-line field would turn its line breaks into spaces before the paste handler ever saw it.
  useEffect(() => {
    const el = entrada.current;
    if (el === null) return;
    const antesDeInserir = (e: InputEvent) => {
      const aoColar = atual.current.aoColar;
      if (aoColar === undefined || !e.cancelable || e.isComposing) return;
      const soltado = e.inputType === 'insertFromDrop';
      if (!soltado && e.inputType !== 'insertText' && e.inputType !== 'insertReplacementText') return;
      const texto = e.dataTransfer?.getData('text/plain') || e.data || '';
      if (!soltado && !/[\r\n\t]/.test(texto)) return;
      if (texto !== '' && aoColar(texto)) e.preventDefault();
    };
    // A key the formatters refuse whole is kept out: let in and then taken back by script, it would leave the
    // browser's undo nothing to take back.
    const recusar = (e: InputEvent) => {
      if (e.defaultPrevented || !e.cancelable || e.isComposing || e.inputType !== 'insertText') return;
      if (recusadoAgora.current(el, e.data ?? '')) e.preventDefault();
    };
    el.addEventListener('beforeinput', antesDeInserir);
    el.addEventListener('beforeinput', recusar);
    return () => {
      el.removeEventListener('beforeinput', antesDeInserir);
      el.removeEventListener('beforeinput', recusar);
    };
  }, [linhas !== undefined]);

  const somenteLeitura = enviando;
  const marcadoInvalido = (erro !== undefined && erro !== null && erro !== '') || invalido;
  const mensagem = erro !== undefined && erro !== null && erro !== '' ? erro : ajuda !== undefined && ajuda !== null && ajuda !== '' ? ajuda : null;
  const ehErro = mensagem !== null && mensagem === erro;
  const contador = contadorDoCampo(valor.texto.length, limite, contadorAPartirDe);

  // Each new error text enters anew and is announced.
  const [sequenciaDoErro, setSequenciaDoErro] = useState(0);
  const [anuncio, setAnuncio] = useState('');
  const erroAnterior = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const novo = erro ?? null;
    const antes = erroAnterior.current;
    erroAnterior.current = novo;
    // A mended field keeps no stale error for screen readers to find.
    if (novo === null || novo === '') {
      setAnuncio('');
      return;
    }
    if (novo === antes) return;
    setSequenciaDoErro((n) => n + 1);
    setAnuncio('');
    const quadro = requestAnimationFrame(() => setAnuncio(novo));
    return () => cancelAnimationFrame(quadro);
  }, [erro]);

  const bordaCor = focado ? cor('destaque') : marcadoInvalido ? cor('perigo') : desligado ? cor('borda') : cor('bordaForte');
  const bordaLargura = focado ? 2 : 1;
  const vertical = larga ? 8 : 12;
  const tamanhoDoTexto = larga ? 14 : 16;
  const multilinha = linhas !== undefined;
  const redimensiona = props.redimensionavel === true && multilinha && larga && !desligado;
  const alturaEmUso = redimensiona ? alturaPosta : null;

  const idPrefixo = `${id}-prefixo`;
  const idMensagem = `${id}-mensagem`;
  const idContador = `${id}-contador`;
  const descricoes = [prefixo !== undefined ? idPrefixo : null, mensagem !== null ? idMensagem : null, contador !== null ? idContador : null]
    .filter((x) => x !== null)
    .join(' ');

  // The on-screen keyboard rose (or the window shrank) while this field is being typed in: what it covered, and
  // the sheet footer it lifted, may now hide the field, so it comes back into view as the caret would.
  const utilAntes = useRef(alturaUtil);
  useEffect(() => {
    const antes = utilAntes.current;
    utilAntes.current = alturaUtil;
    const el = entrada.current;
    if (alturaUtil >= antes || el === null || document.activeElement !== el) return;
    const trazer = () => {
      if (document.activeElement !== el) return;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // A box left shorter than the field with its label and margins is not scrolled at all by 'nearest': the field
      // alone comes into it then.
      if (!inteiroNaCaixa(el)) {
        const margem = el.style.scrollMargin;
        el.style.scrollMargin = '0px';
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        el.style.scrollMargin = margem;
      }
    };
    if (quadros === null) return trazer();
    return quadros.depoisDoProximoQuadro(trazer);
  }, [alturaUtil, quadros]);

  const aoFocar = (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
    setFocado(true);
    const r = raiz.current;
    const c = caixa.current;
    const el = entrada.current;
    // A text area given its text by script keeps the caret at its start until first focused (also as it mounts,
    // before its ref is set): the caret goes where the controller has it, after a paste that opened this field its
    // end. A click places its own right after. The element holds each CR LF as one LF, so the controller's places
    // move back by the pairs before them.
    const alvo = e.currentTarget;
    const t = controle.texto;
    if (!jaFocado.current && multilinha && alvo.selectionStart === 0 && alvo.selectionEnd === 0 && alvo.value === t.replace(/\r\n?/g, '\n')) {
      const { base, extensao } = controle.valor.selecao;
      const noElemento = (i: number) => i - (t.slice(0, i).match(/\r\n/g)?.length ?? 0);
      if (base >= 0 && extensao >= 0 && base <= t.length && extensao <= t.length) alvo.setSelectionRange(noElemento(Math.min(base, extensao)), noElemento(Math.max(base, extensao)));
    }
    jaFocado.current = true;
    if (r === null || c === null || el === null) return;
    const fr = r.getBoundingClientRect();
    const cr = c.getBoundingClientRect();
    el.style.scrollMargin = `${cr.top - fr.top + 20}px 20px ${fr.bottom - cr.bottom + 20}px 20px`;
  };

  const estiloDaEntrada: CSSProperties = {
    fontSize: rem(tamanhoDoTexto),
    lineHeight: multilinha ? 1.4 : 1.25,
    color: desligado ? cor('texto', 0.45) : cor('texto'),
    caretColor: somenteLeitura ? 'transparent' : cor('destaque'),
    padding: `${vertical}px 12px ${vertical}px ${prefixo !== undefined ? 6 : 12}px`,
    fontVariantNumeric: tipo === TipoDoCampo.dinheiro ? 'tabular-nums' : undefined,
    minHeight: !larga ? 44 : undefined,
    ...(multilinha
      ? alturaEmUso !== null
        ? { height: '100%', alignSelf: 'stretch' }
        : {
            fieldSizing: 'content',
            minHeight: `calc(${linhas.minimo} * 1.4em + ${2 * vertical}px)`,
            maxHeight: `calc(${linhas.maximo} * 1.4em + ${2 * vertical}px)`,
          }
      : {}),
  } as CSSProperties;

  const acaoDoTeclado = props.acao ?? (tipo === TipoDoCampo.busca ? 'search' : multilinha ? 'enter' : undefined);

  const comum = {
    id,
    ref: (el: HTMLInputElement & HTMLTextAreaElement) => {
      entrada.current = el;
      atribuirRef(props.foco, el);
    },
    className: 'tlv-entrada',
    style: estiloDaEntrada,
    value: multilinha ? undefined : valor.texto,
    placeholder: dica,
    disabled: desligado,
    readOnly: somenteLeitura,
    autoFocus: multilinha ? undefined : props.autofocus,
    inputMode: props.teclado ?? ajustes.inputMode,
    autoComplete: ajustes.autoComplete,
    autoCapitalize: ajustes.autoCapitalize,
    autoCorrect: ajustes.corretor ? 'on' : 'off',
    spellCheck: ajustes.corretor,
    enterKeyHint: acaoDoTeclado,
    'aria-label': rotuloEscondido ? rotulo : undefined,
    'aria-describedby': descricoes === '' ? undefined : descricoes,
    'aria-required': obrigatorio ? true : undefined,
    'aria-invalid': marcadoInvalido ? true : undefined,
    onFocus: aoFocar,
    onBlur: () => setFocado(false),
    onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const el = e.currentTarget;
      // The user moved the caret before the render that was to place it (a slow owner): theirs stands.
      const s = selecaoPendente.current;
      if (s !== null && (el.selectionStart !== Math.min(s.base, s.extensao) || el.selectionEnd !== Math.max(s.base, s.extensao))) selecaoPendente.current = null;
      controle.marcarSelecao({ base: el.selectionStart ?? 0, extensao: el.selectionEnd ?? 0 });
    },
    onChange: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      vistoPeloReact.current = true;
      aplicar(controle.valor, lerDoElemento(e.currentTarget));
    },
    onCompositionStart: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const el = e.currentTarget;
      composicao.current = { inicio: Math.min(el.selectionStart ?? 0, el.selectionEnd ?? 0), dados: '' };
      antesDaComposicao.current = { valor: controle.valor, retida: false };
    },
    onCompositionUpdate: (e: { data: string }) => {
      if (composicao.current !== null) composicao.current = { ...composicao.current, dados: e.data };
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const c = composicao.current;
      const antes = antesDaComposicao.current;
      composicao.current = null;
      antesDaComposicao.current = null;
      const el = e.currentTarget;
      if (c === null) return;
      // The committed text is now an ordinary edit: the limit applies to it. After a held change the old value is
      // the one the composition started from, so a filter that refuses the commit goes back to it.
      const antigo: ValorDeEdicao =
        antes !== null && antes.retida ? antes.valor : { ...controle.valor, composicao: { inicio: c.inicio, fim: c.inicio + c.dados.length } };
      aplicar(antigo, { ...lerDoElemento(el), composicao: SEM_FAIXA });
    },
    onPaste: (e: { clipboardData: DataTransfer; currentTarget: HTMLInputElement | HTMLTextAreaElement; preventDefault(): void }) => {
      const texto = e.clipboardData.getData('text/plain');
      const aoColar = props.aoColar;
      if (aoColar !== undefined && texto !== '' && aoColar(texto)) return e.preventDefault();
      if (colarComoDigitado(e.currentTarget, texto)) e.preventDefault();
    },
    onKeyDown: (e: { key: string; shiftKey: boolean; nativeEvent: KeyboardEvent; currentTarget: HTMLInputElement | HTMLTextAreaElement; preventDefault(): void }) => {
      if (e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent) || composicao.current !== null) return;
      if (multilinha) return;
      if (props.aoEnviar === undefined) {
        const n = e.nativeEvent;
        if (!tecladoNaTela || somenteLeitura || desligado || n.altKey || n.ctrlKey || n.metaKey) return;
        // The on-screen key reads "next": it moves on to the following field; a hardware Enter still sends the form.
        if (acaoDoTeclado === 'next') return seguirNoEnter(e, campoSeguinte(e.currentTarget));
        // A "done", "search", "go" or "send" key that nothing on the page took puts the keyboard away.
        if (acaoDoTeclado !== undefined && ACOES_QUE_ENCERRAM.has(acaoDoTeclado)) {
          const el = e.currentTarget;
          setTimeout(() => {
            if (!n.defaultPrevented && document.activeElement === el) el.blur();
          }, 0);
        }
        return;
      }
      // The field's own action is the whole of this Enter: a form around it must not submit as well. A held key
      // acts once, or its repeats would run the action of each field the first one moved the focus to.
      e.preventDefault();
      if (e.nativeEvent.repeat) return;
      props.aoEnviar(controle.texto);
      gastarOEnter();
    },
  };

  let fim: ReactNode = null;
  if (!desligado && !somenteLeitura) {
    if (props.aoFinal !== undefined) fim = props.aoFinal;
    else if (tipo === TipoDoCampo.senha || tipo === TipoDoCampo.novaSenha) {
      fim = (
        <Botao
          rotulo={senhaVisivel ? TextosDosCampos.ocultar : TextosDosCampos.mostrar}
          rotuloParaLeitor={senhaVisivel ? TextosDosCampos.ocultarSenha : TextosDosCampos.mostrarSenha}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={() => setSenhaVisivel((v) => !v)}
        />
      );
    } else if (tipo === TipoDoCampo.busca) {
      fim = (
        <BotaoDeIcone
          icone={Icones.fechar}
          rotulo={TextosDosCampos.limparABusca}
          variante={VarianteDoBotao.leve}
          escondido={valor.texto === ''}
          aoTocar={() => {
            controle.texto = '';
            props.aoMudar?.('');
            entrada.current?.focus();
          }}
        />
      );
    }
  }

  const estiloDaCaixa: CSSProperties = {
    background: somenteLeitura ? cor('superficieSuave', 0.6) : cor('superficie'),
    boxShadow: `inset 0 0 0 ${bordaLargura}px ${bordaCor}`,
    alignItems: multilinha ? 'stretch' : 'center',
    height: alturaEmUso ?? undefined,
    cursor: desligado ? 'default' : 'text',
  };

  return (
    // Positioned, so its announcement region stands in the field: inside a list that scrolls in its own box it would
    // otherwise keep its place deep down the list and stretch the page below the window.
    <div ref={raiz} className="tlv-campo" data-tipo={tipo.nome} style={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {!rotuloEscondido && (
        <label htmlFor={id} style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), marginBottom: 6 }}>
          {rotulo}
        </label>
      )}
      <div
        ref={caixa}
        className="tlv-caixa-do-campo"
        style={estiloDaCaixa}
        onMouseDown={(e) => {
          if (desligado || e.target === entrada.current) return;
          if (e.target instanceof Element && e.target.closest('[data-fim-do-campo]') !== null) return;
          e.preventDefault();
          entrada.current?.focus();
        }}
      >
        {prefixo !== undefined && (
          <span
            id={idPrefixo}
            style={{ color: cor('textoSuave'), fontSize: rem(tamanhoDoTexto), paddingLeft: 12, alignSelf: 'center' }}
          >
            {prefixo}
          </span>
        )}
        {multilinha ? <textarea {...comum} rows={linhas.minimo} /> : <input {...comum} type={ajustes.type} />}
        {fim !== null && (
          <span
            data-fim-do-campo=""
            style={{ display: 'flex', alignItems: 'center', paddingRight: 6, flex: 'none' }}
            onMouseDown={(e) => {
              // Pressing the end control keeps focus in the text.
              if (e.target instanceof Element && e.target.closest('button') !== null) e.preventDefault();
            }}
          >
            {fim}
          </span>
        )}
        {redimensiona && <Alca caixa={caixa} alturaDaJanela={alturaDaJanela} altura={alturaPosta} mudar={setAlturaPosta} />}
      </div>
      {(mensagem !== null || contador !== null) && (
        <div style={{ display: 'flex', gap: 8, marginTop: 4, alignItems: 'baseline' }}>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            {mensagem !== null && (
              <span
                key={ehErro ? `erro-${sequenciaDoErro}` : 'ajuda'}
                id={idMensagem}
                className={ehErro ? 'tlv-mensagem' : undefined}
                style={{ display: 'block', fontSize: '0.8125rem', color: ehErro ? cor('perigo') : cor('textoFraco') }}
              >
                {mensagem}
              </span>
            )}
          </span>
          {contador !== null && (
            <>
              <span aria-hidden="true" data-contador="" style={{ fontSize: '0.75rem', color: cor('textoFraco'), fontVariantNumeric: 'tabular-nums' }}>
                {contador.visivel}
              </span>
              <span id={idContador} hidden>
                {contador.lido}
              </span>
            </>
          )}
        </div>
      )}
      <span className="tlv-so-para-leitor" aria-live="assertive" role="status">
        {anuncio}
      </span>
    </div>
  );
}

function Alca({
  caixa,
  alturaDaJanela,
  altura,
  mudar,
}: {
  caixa: { current: HTMLDivElement | null };
  alturaDaJanela: number;
  altura: number | null;
  mudar: (h: number) => void;
}) {
  const arrasto = useRef<{ id: number; y: number; inicial: number } | null>(null);
  // A cancelled press or a lost capture ends the drag too: left on, the next pointer passing over would resize.
  const terminar = (e: React.PointerEvent) => {
    if (arrasto.current?.id === e.pointerId) arrasto.current = null;
  };
  return (
    <span
      aria-hidden="true"
      data-alca=""
      style={{ position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, cursor: 'ns-resize', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Only the button that drags: a right press's menu can take its release and leave the drag on.
        if (e.button !== 0) return;
        e.preventDefault();
        e.currentTarget.setPointerCapture(e.pointerId);
        arrasto.current = { id: e.pointerId, y: e.clientY, inicial: altura ?? caixa.current?.getBoundingClientRect().height ?? 64 };
      }}
      onPointerMove={(e) => {
        const a = arrasto.current;
        if (a === null || a.id !== e.pointerId) return;
        const maximo = Math.max(64, alturaDaJanela * 0.6);
        mudar(Math.min(maximo, Math.max(64, a.inicial + e.clientY - a.y)));
      }}
      onPointerUp={terminar}
      onPointerCancel={terminar}
      onLostPointerCapture={terminar}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" style={{ display: 'block' }}>
        <path d="M4 12L12 4M8 12L12 8" stroke={cor('textoFraco')} strokeWidth="1" fill="none" />
      </svg>
    </span>
  );
}
