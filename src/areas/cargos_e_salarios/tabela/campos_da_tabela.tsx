// The table's own fields: a bounded number, a plain text, an amount in reais, a month, and fields laid side by side.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { aparar, formatarNumero } from '../../../dominio/texto/numeros';
import { CampoEmReais } from '../../../visual/campos/campo_em_reais';
import { inteiroComSinal } from '../../../visual/campos/formatadores';
import { lerReais, reaisAceitos, textoDosCentavosPadrao } from '../../../visual/campos/leitura_de_reais';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { TextosDaTabelaSalarial as T } from './textos';
import { escalaDoTexto } from '../../../visual/escala_do_texto';

/**
 * A typed number, a comma taken as the decimal point; null when it is not one finite number. The typographic minus
 * the screen writes its negatives with ("P25 −5%") reads as a minus, and "-0" as 0, which the field shows as "0".
 */
export function numeroDoTexto(texto: string, decimal: boolean, negativo: boolean): number | null {
  // Trimming comes first so that the anchored pattern finds a leading typographic minus. One
  // anywhere else is left and fails the test below. Every comma becomes a point, so "1.234,5"
  // turns into "1.234.5" and is refused rather than read with a thousands separator.
  const t = aparar(texto).replaceAll(',', '.').replace(/^\u2212/, '-');
  // The shape is checked before `Number`, which would also take "1e3" or an empty text. With
  // decimals, "5," and ",5" pass, so a number can be read while it is half typed.
  const forma = decimal ? (negativo ? /^-?(\d+\.?\d*|\.\d+)$/ : /^(\d+\.?\d*|\.\d+)$/) : negativo ? /^-?\d+$/ : /^\d+$/;
  if (!forma.test(t)) return null;
  const n = Number(t);
  // Adding 0 turns -0 into 0. A run of digits too long for a double becomes Infinity and gives
  // `null`.
  return Number.isFinite(n) ? n + 0 : null;
}

export const textoDoValor = (x: number) => formatarNumero(x);

// A whole number that may be negative takes the text keyboard, for the minus a digits keypad lacks, as a code does:
// no correction, capitals or spell check of words; this keeps it a number.
const SO_INTEIRO_COM_SINAL = [inteiroComSinal];

/** A text below the minimum that clamped up to `valor` is the start of a longer number ("1" on the way to "10"): kept. */
function abaixoAindaDigitando(lido: number | null, minimo: number, valor: number): boolean {
  // With minimum 2, a "1" that came back as 2 is kept. If the value is anything but the minimum,
  // the number came from elsewhere and the text must follow it. A negative minimum never meets
  // this condition, since the text must read as zero or more.
  return lido !== null && lido >= 0 && lido < minimo && valor === minimo;
}

export interface PropsDoCampoNumerico {
  readonly rotulo: string;
  readonly valor: number;
  readonly minimo: number;
  readonly maximo: number;
  /**
   * Receives a number already clamped to `minimo` and `maximo`, and is not called while the text
   * is unreadable.
   */
  readonly aoMudar: (x: number) => void;
  readonly decimal: boolean;
  readonly desabilitado: boolean;
}

/**
 * The text lives in `controle` and the number in the parent. Typing sends the clamped number up,
 * and the effect rewrites the text only when the number that comes back differs from what the text
 * reads as. Leaving the field settles the rest.
 */
export function CampoNumerico({ rotulo, valor, minimo, maximo, aoMudar, decimal, desabilitado }: PropsDoCampoNumerico) {
  const [controle] = useState(() => new ControleDeTexto(textoDoValor(valor)));
  // Holds the callback of the latest render, so a `mudou` kept from an earlier render still
  // reaches the current one.
  const aoMudarAgora = useRef(aoMudar);
  aoMudarAgora.current = aoMudar;
  useEffect(() => {
    // Numbers are compared, not texts: "1," reads as 1 and stays while the value is 1, which lets
    // the user go on to "1,5".
    const lido = numeroDoTexto(controle.texto, decimal, minimo < 0);
    if (lido !== valor && !abaixoAindaDigitando(lido, minimo, valor)) controle.texto = textoDoValor(valor);
  }, [valor, controle, decimal, minimo]);
  const mudou = (texto: string) => {
    const n = numeroDoTexto(texto, decimal, minimo < 0);
    // An empty or half-typed text such as "-" leaves the parent's number as it was; leaving the
    // field shows that number again.
    if (n === null) return;
    aoMudarAgora.current(Math.min(maximo, Math.max(minimo, n)));
  };
  return (
    <div
      onBlur={() => {
        // React's blur event bubbles, so the wrapper hears it from the input. Texts are compared
        // here, so another spelling of the same number is also replaced by the standard one.
        const t = textoDoValor(valor);
        if (controle.texto !== t) controle.texto = t;
      }}
    >
      <Campo
        rotulo={rotulo}
        controle={controle}
        tipo={decimal ? TipoDoCampo.decimal : minimo < 0 ? TipoDoCampo.codigo : TipoDoCampo.numero}
        formatadores={!decimal && minimo < 0 ? SO_INTEIRO_COM_SINAL : undefined}
        desligado={desabilitado}
        aoMudar={mudou}
      />
    </div>
  );
}

export interface PropsDoTextoDaTabela {
  readonly rotulo: string;
  readonly texto: string;
  readonly aoMudar: (t: string) => void;
  readonly dica?: string;
  readonly desabilitado: boolean;
}

export function TextoDaTabela({ rotulo, texto, aoMudar, dica, desabilitado }: PropsDoTextoDaTabela) {
  // The initial text is used once, at mounting; later changes of `texto` come in through the
  // effect.
  const [controle] = useState(() => new ControleDeTexto(texto));
  useEffect(() => {
    // When the parent hands back what was just typed, the texts match and the control is not
    // written to.
    if (controle.texto !== texto) controle.texto = texto;
  }, [texto, controle]);
  return <Campo rotulo={rotulo} controle={controle} tipo={TipoDoCampo.texto} dica={dica} limite={200} desligado={desabilitado} aoMudar={aoMudar} />;
}

export interface PropsDeReaisDaTabela {
  readonly rotulo: string;
  readonly valor: number | null;
  readonly aoMudar: (c: number | null) => void;
  readonly aoInvalido: (texto: string | null) => void;
  readonly textoInvalido: string | null;
  readonly desabilitado: boolean;
}

/**
 * `centavos` gets whole cents, rounded half away from zero: -2.5 becomes -3, where a bare
 * `Math.round` gives -2. `null` stays `null`, so no amount is not mistaken for zero.
 */
export function ReaisDaTabela({ rotulo, valor, aoMudar, aoInvalido, textoInvalido, desabilitado }: PropsDeReaisDaTabela) {
  return (
    <CampoEmReais
      rotulo={rotulo}
      centavos={valor === null ? null : Math.sign(valor) * Math.round(Math.abs(valor))}
      ler={lerReais}
      formatar={textoDosCentavosPadrao}
      aceitos={reaisAceitos}
      textoInvalido={textoInvalido}
      aoTextoInvalido={aoInvalido}
      desativado={desabilitado}
      aoMudar={aoMudar}
    />
  );
}

export interface ItemLadoALado {
  readonly chave: string;
  readonly campo: ReactNode;
  /**
   * Takes an equal share, with the other growing items of its line, of the width left over there.
   */
  readonly cresce: boolean;
  /**
   * Width before the text scale is applied. A single `null` in the group turns off the packing by
   * lines and leaves the wrapping to the browser.
   */
  readonly largura: number | null;
}

/** Lines of items packed in order; each item's width is scaled by the text scale and cut to the width there is. */
export function linhasLadoALado(larguras: readonly number[], disponivel: number, espaco: number): number[][] {
  const linhas: number[][] = [];
  let atual = 0;
  larguras.forEach((l, i) => {
    // An item wider than the space is cut to it, so it fits on a line by itself.
    const w = Math.min(l, disponivel);
    // The gap is counted only before an item that joins a line. With widths 100, 100, 100, space
    // 220 and gap 12, the second reaches 212 and stays; the third would reach 324 and opens a new
    // line.
    if (linhas.length === 0 || atual + espaco + w > disponivel) {
      linhas.push([i]);
      atual = w;
    } else {
      linhas[linhas.length - 1]!.push(i);
      atual += espaco + w;
    }
  });
  return linhas;
}

export function CamposLadoALado({ espaco, itens }: { readonly espaco: number; readonly itens: readonly ItemLadoALado[] }) {
  const caixa = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState<number | null>(null);
  const [escala, setEscala] = useState(1);
  // Measures before the browser paints, so the unmeasured layout is not seen first. The effect
  // runs once and observes a single element: both returns below must keep a `div` with this ref at
  // the root, or the observer would be left watching a removed one.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const medir = () => {
      setLargura(el.clientWidth);
      setEscala(escalaDoTexto());
    };
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const disponivel = largura ?? 0;
  // Before the measurement `disponivel` is 0, and `Infinity` stands in for it so that the items
  // are not cut to nothing.
  const larguraDe = (i: ItemLadoALado) => (i.largura === null ? null : Math.min(i.largura * escala, disponivel || Infinity));
  if (itens.some((i) => i.largura === null) || largura === null) {
    return (
      <div ref={caixa} style={{ display: 'flex', flexWrap: 'wrap', gap: espaco, alignItems: 'flex-end' }}>
        {itens.map((i) => (
          <div key={i.chave} style={{ width: larguraDe(i) ?? undefined, minWidth: 0 }}>
            {i.campo}
          </div>
        ))}
      </div>
    );
  }
  // The text scale is applied here, before the packing, and again in `larguraDe`; the two must
  // agree or a line would overflow.
  const linhas = linhasLadoALado(
    itens.map((i) => i.largura! * escala),
    disponivel,
    espaco,
  );
  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', gap: espaco }}>
      {linhas.map((l) => {
        // Uses the cut widths plus the gaps between items. Two items of 100 in 412 with gap 12
        // take 212 and leave 200: if both grow, each ends at 200; if one does, it ends at 300.
        const ocupado = l.reduce((s, k) => s + larguraDe(itens[k]!)!, 0) + espaco * (l.length - 1);
        const crescem = l.filter((k) => itens[k]!.cresce).length;
        const sobra = Math.max(0, disponivel - ocupado);
        return (
          <div key={l.map((k) => itens[k]!.chave).join('|')} data-linha-lado-a-lado="" style={{ display: 'flex', gap: espaco, alignItems: 'flex-end' }}>
            {l.map((k) => {
              const i = itens[k]!;
              const w = larguraDe(i)! + (i.cresce && crescem > 0 ? sobra / crescem : 0);
              return (
                <div key={i.chave} style={{ width: w, minWidth: 0, flex: 'none' }}>
                  {i.campo}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

/** "2024-03" as "03/2024"; any other text as nothing typed. */
export function textoDoMes(mes: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(mes);
  return m === null ? '' : `${m[2]}/${m[1]}`;
}

/** "3/2024" as "2024-03"; an empty text clears the month; null when it is not a month. */
export function mesDoTexto(texto: string): string | null {
  const t = aparar(texto);
  if (t === '') return '';
  // The month may have one digit but the year needs four, so "3/24" is refused instead of being
  // given a century.
  const m = /^(\d{1,2})\/(\d{4})$/.exec(t);
  if (m === null) return null;
  const mes = Number(m[1]);
  // The pattern alone lets 0 and 13 to 99 through.
  if (mes < 1 || mes > 12) return null;
  // Padding gives "3/2024" and "03/2024" the same result, which `CampoDoMes` needs when it
  // compares the text with its month.
  return `${m[2]}-${String(mes).padStart(2, '0')}`;
}

export interface PropsDoCampoDoMes {
  readonly mes: string;
  readonly aoMudar: (mes: string) => void;
  readonly aoMarcarInvalido: (texto: string | null) => void;
  readonly textoInvalido: string | null;
  readonly desabilitado: boolean;
}

/** A month typed as "3/2024" and reported as "2024-03"; an unreadable text stays as typed and is reported. */
export function CampoDoMes({ mes, aoMudar, aoMarcarInvalido, textoInvalido, desabilitado }: PropsDoCampoDoMes) {
  // An unreadable text kept by the parent wins over the month, so the field opens again with what
  // was typed.
  const [controle] = useState(() => new ControleDeTexto(textoInvalido ?? textoDoMes(mes)));
  const [invalido, setInvalido] = useState(textoInvalido !== null);
  // Mirrors `invalido` for the effect, which must read it without running again each time it
  // changes.
  const invalidoAgora = useRef(invalido);
  invalidoAgora.current = invalido;
  // Keeping the callbacks in a ref leaves them out of the effect's dependencies, so new functions
  // on each render do not run it again.
  const acoes = useRef({ aoMudar, aoMarcarInvalido });
  acoes.current = { aoMudar, aoMarcarInvalido };
  const antes = useRef({ mes, textoInvalido });
  useEffect(() => {
    const anterior = antes.current;
    antes.current = { mes, textoInvalido };
    // True only when the parent drops the text while the field is still invalid. If the user
    // corrects it by typing, `mudou` has already cleared the mark, and the typed "3/2024" is not
    // rewritten.
    const descartado = invalidoAgora.current && anterior.textoInvalido !== null && textoInvalido === null;
    const outroMes = anterior.mes !== mes && mesDoTexto(controle.texto) !== mes;
    // On the first run the previous props equal the current ones, so mounting neither rewrites the
    // text nor reports anything.
    if (!descartado && !outroMes) return;
    controle.texto = textoDoMes(mes);
    if (invalidoAgora.current) {
      setInvalido(false);
      acoes.current.aoMarcarInvalido(null);
    }
  }, [mes, textoInvalido, controle]);
  const mudou = (texto: string) => {
    const novo = mesDoTexto(texto);
    const ruim = novo === null;
    if (ruim !== invalidoAgora.current) {
      // Set at once, not at the next render, so a second change before then compares with the
      // right state.
      invalidoAgora.current = ruim;
      setInvalido(ruim);
    }
    // The mark goes before the month, so a parent has dropped the unreadable text by the time the
    // new month arrives.
    acoes.current.aoMarcarInvalido(ruim ? texto : null);
    if (novo !== null) acoes.current.aoMudar(novo);
  };
  return <Campo rotulo={T.mesDeReferencia} controle={controle} tipo={TipoDoCampo.data} dica={T.mmaaaa} invalido={invalido} desligado={desabilitado} aoMudar={mudou} />;
}
