// Screen-reader nodes over the painted drawing: one per visible item at its screen rectangle, at most
// `limite`, recomputed only when the view rests; a notice last when more are visible than shown.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { nosAVista, type FocavelNaVista, type NoAcessivel } from '../../dominio/vista/acessivel';
import type { Retangulo, Tamanho } from '../../dominio/vista/geometria';
import { anunciar } from '../anunciador';
import type { ControleDaVista } from './controle_da_vista';
import type { ValorObservavel } from './observaveis';

/**
 * Used when the caller gives no `limite`.
 */
export const LIMITE_DE_NOS = 60;

/**
 * The rectangles are those of the moment of calculation and do not follow a pan. `total` counts
 * the visible items before the cut, so it exceeds `itens.length` when some were left out.
 */
interface Calculo {
  readonly itens: readonly { naTela: Retangulo; no: NoAcessivel }[];
  readonly total: number;
}

const VAZIO: Calculo = { itens: [], total: 0 };

export function calcularOsNos(nos: readonly NoAcessivel[], controle: ControleDaVista, tela: Tamanho, limite: number): Calculo {
  // Without a screen area nothing can be visible; the shared constant also lets React skip a
  // render when the result was already empty.
  if (tela.largura <= 0 || tela.altura <= 0) return VAZIO;
  const vista = controle.vista;
  const visiveis = nosAVista(nos, vista.areaVisivel(tela));
  // The cut comes after the visibility filter: with 90 visible and a limit of 60 it gives 60 items
  // and a total of 90.
  return { itens: visiveis.slice(0, limite).map((no) => ({ naTela: vista.retanguloNaTela(no.retangulo), no })), total: visiveis.length };
}

export interface PropsDaCamadaAcessivel {
  readonly nos: readonly NoAcessivel[];
  readonly controle: ControleDaVista;
  readonly tamanhoDaTela: Tamanho;
  readonly limite?: number;
  /**
   * Only the change matters; the number itself is not read here.
   */
  readonly assentou: ValorObservavel<number>;
  readonly ocupado: () => boolean;
  readonly textoDoAviso: (mostrados: number, total: number) => string;
  /**
   * An output: this component writes the current notice into it, or null when there is none.
   */
  readonly aviso: ValorObservavel<string | null>;
  /** The keyboard's item: its node is exposed even when it is not among those shown. */
  readonly emFoco: ValorObservavel<FocavelNaVista | null>;
  readonly idDoNo: (id: string) => string;
}

export function CamadaAcessivel({ nos, controle, tamanhoDaTela, limite = LIMITE_DE_NOS, assentou, ocupado, textoDoAviso, aviso, emFoco, idDoNo }: PropsDaCamadaAcessivel) {
  // `calcular` may be called by a subscription made in an older render; reading through this ref
  // gives it the props of the latest one.
  const atuais = useRef({ nos, controle, tamanhoDaTela, limite });
  atuais.current = { nos, controle, tamanhoDaTela, limite };
  const calcular = (): Calculo => {
    const a = atuais.current;
    return calcularOsNos(a.nos, a.controle, a.tamanhoDaTela, a.limite);
  };
  const [calculo, setCalculo] = useState(calcular);

  useEffect(() => assentou.assinar(() => setCalculo(calcular())), [assentou]);

  // What the last calculation request was based on. Nodes are compared by identity and the size by
  // value, so a caller that builds a new array on every render causes a calculation on every
  // render.
  const anterior = useRef({ nos, tamanhoDaTela });
  useLayoutEffect(() => {
    const a = anterior.current;
    if (a.nos === nos && a.tamanhoDaTela.equals(tamanhoDaTela)) return;
    // Recorded even when the view is busy, so the change is not tried again on a later render; the
    // next rest picks it up.
    anterior.current = { nos, tamanhoDaTela };
    // During a gesture the new nodes wait for the next rest.
    if (!ocupado()) setCalculo(calcular());
  }, [nos, tamanhoDaTela]);

  const mostrados = calculo.itens.length;
  const textoDoAvisoAgora = mostrados >= calculo.total ? null : textoDoAviso(mostrados, calculo.total);
  // Keeps the same text from being announced twice when only `aviso` is replaced. It goes back to
  // null with the notice, so a notice that returns is spoken again.
  const ultimoAnunciado = useRef<string | null>(null);
  useEffect(() => {
    aviso.valor = textoDoAvisoAgora;
    if (textoDoAvisoAgora !== null && textoDoAvisoAgora !== ultimoAnunciado.current) anunciar(textoDoAvisoAgora);
    ultimoAnunciado.current = textoDoAvisoAgora;
  }, [textoDoAvisoAgora, aviso]);

  const focado = useSyncExternalStore(
    (o) => emFoco.assinar(o),
    () => emFoco.valor,
    () => emFoco.valor,
  );
  let extra: { naTela: Retangulo; no: NoAcessivel } | null = null;
  // An item beyond the limit still needs an element for its id to point to. Its rectangle comes
  // from the view at this render, not from the last rest. If its id is no longer among the nodes,
  // nothing is added.
  if (focado !== null && !calculo.itens.some((i) => i.no.id === focado.id)) {
    const no = nos.find((n) => n.id === focado.id);
    if (no !== undefined) extra = { naTela: controle.vista.retanguloNaTela(no.retangulo), no };
  }

  // The nodes inherit `pointerEvents: 'none'`, so mouse and touch pass through to the drawing,
  // while a click dispatched on a node itself still runs its `onClick`.
  return (
    <div data-camada-acessivel="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {calculo.itens.map((i) => (
        <NoDaVista key={i.no.id} item={i} idDoNo={idDoNo} />
      ))}
      {extra !== null && <NoDaVista key={`foco:${extra.no.id}`} item={extra} idDoNo={idDoNo} />}
      {textoDoAvisoAgora !== null && (
        <div data-aviso-da-vista="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, overflow: 'hidden', whiteSpace: 'nowrap', opacity: 0 }}>
          {textoDoAvisoAgora}
        </div>
      )}
    </div>
  );
}

/**
 * The negative tabIndex keeps the node out of the Tab order.
 */
function NoDaVista({ item, idDoNo }: { item: { naTela: Retangulo; no: NoAcessivel }; idDoNo: (id: string) => string }) {
  const { naTela: r, no } = item;
  const id = idDoNo(no.id);
  // The description element exists only when there is a `dica`; aria-describedby may point to a
  // hidden element and still be read.
  const idDaDica = no.dica === null ? undefined : `${id}-dica`;
  return (
    <div
      id={id}
      role={no.botao === true ? 'button' : 'group'}
      tabIndex={-1}
      aria-label={no.rotulo}
      aria-describedby={idDaDica}
      aria-current={no.selecionado === true ? 'true' : undefined}
      aria-expanded={no.expandido ?? undefined}
      data-no-da-vista=""
      style={{ position: 'absolute', left: r.esquerda, top: r.topo, width: r.largura, height: r.altura, outline: 'none' }}
      onClick={no.aoTocar ?? undefined}
    >
      {idDaDica !== undefined && (
        <span id={idDaDica} hidden>
          {no.dica}
        </span>
      )}
    </div>
  );
}
