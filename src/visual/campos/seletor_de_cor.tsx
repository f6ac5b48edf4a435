// The field for one "#rrggbb" colour: a swatch that opens a layer of offered swatches and a typed colour.
// The caller gives the swatches and the reader; every accepted colour reaches the caller at once.
import { type KeyboardEvent, useMemo, useRef, useState } from 'react';
import type { Resultado } from '../../dominio/resultado';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { Campo, ControleDeTexto } from '../componentes/campo';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Forma, usarForma } from '../medidas';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { type CampoNoRegistro, usarInscricao } from './registro_de_campos';
import { rolarAteOCampo } from './rolar_ate_o_campo';
import { TipoDoCampo } from './tipo_do_campo';

export const TextosDoSeletorDeCor = Object.freeze({
  corDeDestaque: 'Cor de destaque',
  pronto: 'Pronto',
  fechar: 'Fechar',
  dica: '#rrggbb',
  corLida: (valor: string): string => `Cor ${valor}`,
});

/**
 * Anchored at both ends, so "#1f4e99;background:url(x)" fails as a whole instead of matching its
 * first seven characters.
 */
const COR = /^#([0-9a-fA-F]{6})$/;

/** The only way a text reaches CSS as a colour: exactly six hexadecimal digits after "#". */
export function corDoTexto(texto: string): string | null {
  const m = COR.exec(texto.trim());
  if (m === null) return null;
  // For "#1f4e99" n is 0x1f4e99: shifting by 16 and by 8 and masking with 255 takes out 31, 78 and
  // 153. The group is present whenever the match is.
  const n = Number.parseInt(m[1]!, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export interface PropsDoSeletorDeCor {
  readonly rotulo: string;
  readonly valor: string;
  readonly amostras: readonly string[];
  /**
   * Judges the stored value, the typed text and the offered swatches alike. What aoMudar receives
   * is the valor it returns, not the raw text.
   */
  readonly ler: (texto: string) => Resultado<string>;
  readonly aoMudar: (cor: string) => void;
  readonly desativado?: boolean;
}

/**
 * A null text, or one corDoTexto refuses, paints the surface colour, so the raw text itself never
 * reaches the style. The inner box opts out of forced colours, or a high-contrast mode could
 * replace the very colour it is there to show.
 */
function Amostra({ texto, largura, altura }: { readonly texto: string | null; readonly largura: number | string; readonly altura: number }) {
  const c = texto === null ? null : corDoTexto(texto);
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: largura,
        height: altura,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 8,
        border: `1px solid ${cor('bordaForte')}`,
        background: cor('superficie'),
      }}
    >
      <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: 4, background: c ?? cor('superficie'), forcedColorAdjust: 'none' }} />
    </span>
  );
}

export function SeletorDeCor(props: PropsDoSeletorDeCor) {
  const abridor = usarAbridor();
  const larga = usarForma() === Forma.larga;
  const botao = useRef<HTMLButtonElement>(null);
  const caixa = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so the registry object and the open layer's callback, both created
  // earlier, read the newest props and not those of the render that made them.
  const atual = useRef(props);
  atual.current = props;
  const movimento = usarMovimento();
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  // Built once, so the registry deals with one and the same object across renders. That is only
  // correct because its members read refs when they are asked; a prop used directly here would
  // stay at its first value.
  const noRegistro = useMemo<CampoNoRegistro>(
    () => ({
      get problema() {
        const lido = atual.current.ler(atual.current.valor);
        return lido.aceito ? null : lido.mensagem;
      },
      // The button takes the focus, but the scroll aims at the whole box, so that the label above
      // the button comes into view with it.
      focar() {
        botao.current?.focus();
        rolarAteOCampo(caixa.current, reduzido.current);
      },
      get elemento() {
        return caixa.current;
      },
    }),
    [],
  );
  usarInscricao(noRegistro);

  const abrir = () => {
    // The value, the swatches and the reader are fixed at the moment of opening. Only aoMudar goes
    // through the ref, so a colour chosen later still reaches the caller's newest callback.
    const p = atual.current;
    void abrirFolha(abridor, () => <Escolha inicial={p.valor} amostras={p.amostras} ler={p.ler} aoMudar={(c) => atual.current.aoMudar(c)} />, {
      altura: AlturaDaFolha.conteudo,
      larguraDoDialogo: 440,
    });
  };

  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span aria-hidden="true" onClick={abrir} style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto'), marginBottom: 6, cursor: 'pointer' }}>
        {TextosDoSeletorDeCor.corDeDestaque}
      </span>
      <AnelDeFoco
        raio={8}
        afastamento={2}
        filho={
          <button
            ref={botao}
            type="button"
            aria-label={`${props.rotulo}, ${TextosDoSeletorDeCor.corLida(props.valor)}`}
            onClick={abrir}
            style={{ margin: larga ? 0 : '2px 0', padding: 0, border: 0, borderRadius: 8, background: 'transparent', cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}
          >
            <Amostra texto={props.valor} largura={80} altura={40} />
          </button>
        }
      />
    </div>
  );
}

interface PropsDaEscolha {
  readonly inicial: string;
  readonly amostras: readonly string[];
  readonly ler: (texto: string) => Resultado<string>;
  readonly aoMudar: (cor: string) => void;
}

/**
 * Keeps its own colour from inicial on, because the layer is opened with fixed values. Typing and
 * swatches both pass through ler, and what it accepts goes to the preview and to the caller at
 * once; closing the layer therefore has nothing to hand over, and takes nothing back.
 */
function Escolha({ inicial, amostras, ler, aoMudar }: PropsDaEscolha) {
  const controleDaFolha = usarControleDaFolha();
  const controle = useRef<ControleDeTexto | null>(null);
  // Made on the first render only: the controller holds the typed text, and a new one on each
  // render would throw it away.
  controle.current ??= new ControleDeTexto(inicial);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [corAtual, setCorAtual] = useState(inicial);
  const [erro, setErroNaTela] = useState<string | null>(null);
  // The error is held twice: the state draws it, and the ref gives it to handlers at once. A blur
  // or a press on the button that reads it before the next render would otherwise see the previous
  // error.
  const erroAgora = useRef<string | null>(null);
  const setErro = (e: string | null) => {
    erroAgora.current = e;
    setErroNaTela(e);
  };
  // Whether the error shows is kept apart from whether there is one, so a half-typed "#1f4" brings
  // no message yet. It shows once the focus leaves the field, the closing button is pressed or a
  // swatch is refused.
  const [mostrarErro, setMostrarErro] = useState(false);

  const digitou = (texto: string) => {
    // Empty text counts as no error here, without asking ler: the last accepted colour stays in
    // the preview and with the caller, and the layer can be closed.
    if (texto.trim() === '') {
      setErro(null);
      return;
    }
    const lido = ler(texto);
    if (lido.aceito) {
      setCorAtual(lido.valor);
      setErro(null);
      setMostrarErro(false);
      aoMudar(lido.valor);
    } else {
      // The preview and the caller keep the last accepted colour. mostrarErro is left alone, so a
      // message already on screen follows the typing while a hidden one stays hidden.
      setErro(lido.mensagem);
    }
  };

  const escolher = (amostra: string) => {
    const lido = ler(amostra);
    if (lido.aceito) {
      setCorAtual(lido.valor);
      // The field takes the text as the reader returned it, so it agrees with the preview and with
      // what the caller receives.
      controle.current!.texto = lido.valor;
      setErro(null);
      setMostrarErro(false);
      aoMudar(lido.valor);
    } else {
      // A refused swatch still goes into the field, so the message has the text it speaks of. It
      // shows at once, as there is no typing to wait for.
      controle.current!.texto = amostra;
      setErro(lido.mensagem);
      setMostrarErro(true);
    }
  };

  const pronto = () => {
    // Every accepted colour has already reached the caller, so with no error pending there is
    // nothing left to ask about before closing.
    if (erroAgora.current === null) {
      controleDaFolha.fecharSemPerguntar();
      return;
    }
    setMostrarErro(true);
    campo.current?.focus();
  };

  return (
    <Folha
      titulo={TextosDoSeletorDeCor.corDeDestaque}
      rotuloDoFechar={TextosDoSeletorDeCor.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
          <Amostra texto={corAtual} largura="100%" altura={64} />
          <Amostras amostras={amostras} atual={corAtual.toLowerCase()} aoEscolher={escolher} />
          <div
            onBlur={() => {
              // React's onBlur bubbles, so this box hears the input inside Campo lose the focus.
              if (erroAgora.current !== null) setMostrarErro(true);
            }}
          >
            <Campo
              rotulo={TextosDoSeletorDeCor.corDeDestaque}
              controle={controle.current}
              tipo={TipoDoCampo.codigo}
              dica={TextosDoSeletorDeCor.dica}
              erro={mostrarErro ? erro : null}
              aoMudar={digitou}
              foco={(el) => {
                campo.current = el;
              }}
            />
          </div>
        </div>
      }
      rodape={<Botao rotulo={TextosDoSeletorDeCor.pronto} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={pronto} />}
    />
  );
}

/**
 * A radio group with a single tab stop: Tab enters at one swatch and the arrows move between them,
 * choosing as they go. nos holds the elements by their index in amostras, which is how a key press
 * finds its place.
 */
function Amostras({ amostras, atual, aoEscolher }: { readonly amostras: readonly string[]; readonly atual: string; readonly aoEscolher: (amostra: string) => void }) {
  const nos = useRef<(HTMLElement | null)[]>([]);
  // Expects atual in lower case, as only the swatches are lowered here. When a colour is offered
  // twice the first one counts, so no more than one radio is checked.
  const indiceAtual = amostras.findIndex((a) => a.toLowerCase() === atual);
  // With a current colour that is none of the swatches, the first one takes the tab stop;
  // otherwise Tab could not enter the group.
  const naOrdem = indiceAtual < 0 ? 0 : indiceAtual;
  const setas = (e: KeyboardEvent<HTMLDivElement>) => {
    const passo = e.key === 'ArrowRight' || e.key === 'ArrowDown' ? 1 : e.key === 'ArrowLeft' || e.key === 'ArrowUp' ? -1 : 0;
    // Alt with an arrow is the browser's back and forward; Ctrl or Cmd with one is the system's.
    if (passo === 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    // Starts from the focused swatch, not the checked one: the current colour may be typed and
    // match no swatch, or a swatch may have been refused while it kept the focus.
    const i = nos.current.findIndex((n) => n === document.activeElement);
    if (i < 0) return;
    e.preventDefault();
    const n = amostras.length;
    // Wraps at both ends. With 5 swatches, a step back from 0 gives ((-1 % 5) + 5) % 5 = 4, and a
    // step on from 4 gives 0; adding n is needed because % keeps the sign of a negative number.
    const novo = (((i + passo) % n) + n) % n;
    aoEscolher(amostras[novo]!);
    nos.current[novo]?.focus();
  };
  return (
    <div role="radiogroup" aria-label={TextosDoSeletorDeCor.corDeDestaque} onKeyDown={setas} style={{ display: 'flex', flexWrap: 'wrap' }}>
      {amostras.map((a, i) => {
        const eAtual = i === indiceAtual;
        return (
          <span key={`${a}:${i}`} style={{ width: 44, height: 44, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <AnelDeFoco
              raio={32}
              afastamento={2}
              filho={
                <span
                  ref={(el) => {
                    nos.current[i] = el;
                  }}
                  role="radio"
                  aria-checked={eAtual}
                  aria-label={TextosDoSeletorDeCor.corLida(a)}
                  tabIndex={i === naOrdem ? 0 : -1}
                  onClick={() => aoEscolher(a)}
                  onKeyDown={(e) => {
                    // A span has no key activation of its own, and Space would scroll the page
                    // without preventDefault.
                    if (e.key === ' ' || e.key === 'Enter') {
                      e.preventDefault();
                      aoEscolher(a);
                    }
                  }}
                  style={{
                    width: 44,
                    height: 44,
                    borderRadius: 22,
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    cursor: 'pointer',
                    outline: 'none',
                    WebkitTapHighlightColor: 'transparent',
                  }}
                >
                  <span
                    aria-hidden="true"
                    style={{ width: 40, height: 40, borderRadius: 20, boxSizing: 'border-box', border: `2px solid ${eAtual ? cor('destaque') : 'transparent'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', forcedColorAdjust: 'none' }}
                  >
                    <span style={{ width: 32, height: 32, borderRadius: 16, boxSizing: 'border-box', border: `1px solid ${cor('borda')}`, background: corDoTexto(a) ?? undefined }} />
                  </span>
                </span>
              }
            />
          </span>
        );
      })}
    </div>
  );
}
