// What the page shows of the AI writing: the progress card while it writes, the error strip after a failure,
// and the band of a waiting proposal.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { BaseDaSugestao } from '../../../api/gerado/cargos/ia_da_descricao';
import { TextosDaIa } from '../../../dominio/ia/textos';
import type { EstadoDaIa } from '../../../dominio/tela/ciclo_da_ia';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import type { EnvioDaIa } from '../../../visual/ia/controlador_da_ia';
import { IaTrabalhandoCompacto } from '../../../visual/ia/ia_trabalhando';
import { Icones } from '../../../visual/icones';
import { cor } from '../../../visual/tema';
import { TextosDaEscrita as T, textoDaBase } from './textos';

/**
 * The frame shared by the progress card and the error strip. Only the vertical padding differs,
 * and the strip passes 0.
 */
function Preso({ vertical, filho }: { readonly vertical: number; readonly filho: ReactNode }) {
  return <div style={{ background: cor('superficieSuave'), borderTop: `1px solid ${cor('borda')}`, padding: `${vertical}px 12px` }}>{filho}</div>;
}

export function CartaoDaEscrita({
  estado,
  envio,
  cancelar,
  depois,
}: {
  readonly estado: EstadoDaIa;
  readonly envio: EnvioDaIa | null;
  readonly cancelar: () => void;
  /** Where the focus goes when the card leaves while it holds it. */
  readonly depois: RefObject<HTMLElement | null>;
}) {
  return (
    <Preso
      vertical={8}
      filho={
        <div data-cartao-da-escrita="" style={{ overflowY: 'auto' }}>
          <IaTrabalhandoCompacto
            estado={estado}
            fraseDaEscrita={T.escrevendo}
            aoCancelar={cancelar}
            formatarItens={T.partesEscritas}
            detalheDoPensar={T.costumaLevar}
            envio={envio}
            formatarEnvio={TextosDaIa.enviandoArquivo}
            alvoDoFoco={depois}
          />
        </div>
      }
    />
  );
}

/**
 * The message box has tabIndex -1 so that code can focus it through foco without adding a tab
 * stop. Since the band uses the same ref, the focus can move to whichever of them replaces the
 * card.
 */
export function ErroDaEscrita({ mensagem, fechar, foco }: { readonly mensagem: string; readonly fechar: () => void; readonly foco: RefObject<HTMLElement | null> }) {
  return (
    <Preso
      vertical={0}
      filho={
        <div data-erro-da-escrita="" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div ref={foco as RefObject<HTMLDivElement | null>} tabIndex={-1} style={{ flex: 1, minWidth: 0, overflowY: 'auto', outline: 'none' }}>
            <Aviso tipo={TipoDoAviso.erro} texto={mensagem} />
          </div>
          <BotaoDeIcone icone={Icones.fechar} rotulo={T.fechar} variante={VarianteDoBotao.leve} aoTocar={fechar} />
        </div>
      }
    />
  );
}

/** The height the band may take: its holder's maximum, else its own. */
function usarAlturaDisponivel(ref: { readonly current: HTMLElement | null }): number {
  const [altura, setAltura] = useState(Number.POSITIVE_INFINITY);
  // Measured in a layout effect, before the browser paints, so the first frame the user sees
  // already has the right layout. Without a parent the height stays infinite, meaning no limit.
  useLayoutEffect(() => {
    const el = ref.current;
    const pai = el?.parentElement;
    if (el === null || pai === null || pai === undefined) return;
    const medir = () => {
      // A computed "120px" gives 120, while "none" gives NaN and so counts as no limit.
      const max = parseFloat(getComputedStyle(pai).maxHeight);
      setAltura(Number.isFinite(max) ? max : Number.POSITIVE_INFINITY);
    };
    medir();
    // The parent is observed for changes in its own size. The window is heard as well, because a
    // maximum tied to the viewport can change while the parent's box stays the same.
    const obs = new ResizeObserver(medir);
    obs.observe(pai);
    window.addEventListener('resize', medir);
    return () => {
      obs.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, [ref]);
  return altura;
}

export interface PropsDaFaixa {
  readonly base: BaseDaSugestao | null;
  readonly vigente: boolean;
  readonly descartar: () => void;
  readonly usar: () => void;
  /** Its sentence, which takes the focus from the writing card that leaves with it. */
  readonly foco?: RefObject<HTMLElement | null>;
}

/**
 * Two layouts for the same texts and buttons, chosen by the height the holder allows. The elements
 * are built once and placed in either, so a change to them reaches both.
 */
export function FaixaDaProposta({ base, vigente, descartar, usar, foco }: PropsDaFaixa) {
  const raiz = useRef<HTMLDivElement>(null);
  // What remains for content after the 24 pixels of vertical padding (12 above, 12 below) and the
  // 8 of gap between texts and buttons. A holder of 400 leaves 368; with no maximum this stays
  // infinite.
  const livre = usarAlturaDisponivel(raiz) - 24 - 8;
  // Without a base the second paragraph is left out entirely, and the unread part is added on its
  // own line only when there is one.
  const daBase = base === null ? null : textoDaBase(base);
  const textos = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <p ref={foco as RefObject<HTMLParagraphElement | null> | undefined} role="group" tabIndex={-1} style={{ margin: 0, fontSize: '0.875rem', color: cor('texto'), outline: 'none' }}>
        <strong>{T.propostaDaIa}</strong>
        {T.reviseEAjuste}
      </p>
      {daBase !== null && (
        <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave'), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {daBase.linha}
          {daBase.naoLidas !== null && `\n${daBase.naoLidas}`}
        </p>
      )}
    </div>
  );
  const botoes = (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
      <Botao rotulo={T.descartar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={descartar} />
      <Botao rotulo={vigente ? T.usarAProposta : T.salvarAProposta} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={usar} />
    </div>
  );
  // Under 88 there is too little room for two scrolling areas, so everything shares one. From 88
  // up, the buttons keep their own area, capped at three quarters of livre, and the texts shrink
  // and scroll in the rest: at exactly 88 the buttons get at most 66, which leaves the texts at
  // least 22. The 32 added back to livre in the maximum heights is the same padding and gap. An
  // infinite livre sets no maximum at all.
  const junto = livre < 88;
  return (
    <div ref={raiz} data-faixa-da-proposta="" style={{ background: cor('superficieSuave'), borderBottom: `1px solid ${cor('borda')}` }}>
      {junto ? (
        <div style={{ overflowY: 'auto', maxHeight: Number.isFinite(livre) ? Math.max(livre + 32, 0) : undefined, padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {textos}
          {botoes}
        </div>
      ) : (
        <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8, maxHeight: Number.isFinite(livre) ? livre + 32 : undefined, boxSizing: 'border-box' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{textos}</div>
          <div style={{ flex: 'none', maxHeight: Number.isFinite(livre) ? livre * 0.75 : undefined, overflowY: 'auto' }}>{botoes}</div>
        </div>
      )}
    </div>
  );
}
