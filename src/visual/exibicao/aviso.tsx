// An inline notice coloured by its kind, with an optional action beside or under the text; announced when
// shown and when its text changes.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { usarAnuncio } from '../anunciador';
import { usarMovimento } from '../movimento';
import { cor, type CampoDeCor } from '../tema';
import { usarEstilosDaExibicao } from './estilos_da_exibicao';
import { coresDoTom, TomDaEtiqueta } from './tons_da_etiqueta';

export const TipoDoAviso = enumeracao('TipoDoAviso', ['erro', 'sucesso', 'aviso', 'info']);
export type TipoDoAviso = MembroDe<typeof TipoDoAviso>;

/**
 * Kinds map onto the label tones, and the tone's text colour becomes `frente`. The last branch
 * takes whatever is not erro, sucesso or aviso, so a kind added to the list shows in the info
 * colours until it gets a branch here.
 */
export function coresDoAviso(tipo: TipoDoAviso): { readonly frente: CampoDeCor; readonly fundo: CampoDeCor } {
  const tom =
    tipo === TipoDoAviso.erro ? TomDaEtiqueta.perigo : tipo === TipoDoAviso.sucesso ? TomDaEtiqueta.sucesso : tipo === TipoDoAviso.aviso ? TomDaEtiqueta.aviso : TomDaEtiqueta.info;
  const { fundo, texto } = coresDoTom(tom);
  return { frente: texto, fundo };
}

/** The action goes under the text when the room inside is less than 22 letters of the text's size. */
export function acaoEmbaixo(larguraInterna: number, tamanhoDoTexto: number): boolean {
  // The limit itself still counts as room: at 14px letters it is 22 × 14 = 308, so 307 sends the
  // action under and 308 keeps it beside.
  return larguraInterna < 22 * tamanhoDoTexto;
}

export interface PropsDoAviso {
  readonly texto: string;
  readonly tipo: TipoDoAviso;
  readonly acao?: ReactNode;
}

export function Aviso({ texto, tipo, acao = null }: PropsDoAviso) {
  usarEstilosDaExibicao();
  usarAnuncio(texto);
  const movimento = usarMovimento();
  const caixa = useRef<HTMLDivElement>(null);
  const frase = useRef<HTMLParagraphElement>(null);
  const [embaixo, setEmbaixo] = useState(false);
  const cores = coresDoAviso(tipo);
  // Only a missing or null action counts as none; `false` would still get a wrapper and a layout
  // decision.
  const comAcao = acao !== null;

  // A layout effect decides before the browser paints, so a narrow notice does not appear first
  // with its action beside the text.
  useLayoutEffect(() => {
    const el = caixa.current;
    const p = frase.current;
    if (!comAcao || el === null || p === null) return;
    const decidir = () => {
      const estilo = getComputedStyle(el);
      // `clientWidth` includes the padding, so both sides come off: 320 leaves 320 - 12 - 12 =
      // 296, under 308, and the action goes below.
      const interna = el.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
      setEmbaixo(acaoEmbaixo(interna, parseFloat(getComputedStyle(p).fontSize)));
    };
    decidir();
    // Without ResizeObserver the first decision stands until an action appears or goes away.
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(decidir);
    observador.observe(el);
    // The paragraph is watched too, because the limit depends on its font size as well as on the
    // box's width.
    observador.observe(p);
    return () => observador.disconnect();
  }, [comAcao]);

  return (
    <div
      ref={caixa}
      className="tlv-aviso"
      data-aviso={tipo.nome}
      data-acao-embaixo={comAcao && embaixo ? '' : undefined}
      style={{
        ['--chegada' as string]: `${-movimento.deslocamento(4)}px`,
        display: 'flex',
        flexDirection: comAcao && embaixo ? 'column' : 'row',
        alignItems: comAcao && embaixo ? 'flex-start' : 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        background: cor(cores.fundo),
        color: cor(cores.frente),
      }}
    >
      <p ref={frase} style={{ margin: 0, flex: comAcao && embaixo ? 'none' : '1 1 0', minWidth: 0, fontSize: '0.875rem', lineHeight: 1.45, overflowWrap: 'anywhere' }}>
        {texto}
      </p>
      {comAcao && <div style={{ flex: 'none' }}>{acao}</div>}
    </div>
  );
}
