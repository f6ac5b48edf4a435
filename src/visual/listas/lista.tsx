// The standard vertical list of the screens: a scroll view with an optional header and footer around one
// lazily built run, pull-to-refresh when there is a reload.
import { useEffect, useRef, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { CURVA_PADRAO } from '../movimento';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';
import { usarContencaoDaRolagem } from './contencao_da_rolagem';
import { PuxarParaAtualizar } from './puxar_para_atualizar';
import { revelar } from './revelar';
import { SliverDaLista, type PropsDoSliverDaLista } from './sliver_da_lista';

export interface Margem {
  readonly topo: number;
  readonly baixo: number;
  readonly esquerda: number;
  readonly direita: number;
}

export interface PropsDaLista<T> extends Omit<PropsDoSliverDaLista<T>, 'indiceInicial' | 'rolagem'> {
  readonly cabecalho?: ReactNode | null;
  readonly rodape?: ReactNode | null;
  readonly aoPuxar?: (() => Promise<unknown>) | null;
  readonly rolagem?: RefObject<HTMLDivElement | null> | null;
  readonly margem?: Margem;
}

const MARGEM_PADRAO: Margem = { topo: 16, baixo: 16, esquerda: 0, direita: 0 };

function inteiroNaArea(el: Element, area: Element): boolean {
  const r = el.getBoundingClientRect();
  const a = area.getBoundingClientRect();
  return r.top >= a.top - 0.5 && r.bottom <= a.top + area.clientHeight + 0.5;
}

/**
 * Keeps a control of the footer that the browser scrolled into view on focus in view while the rows above it are
 * measured: rows built by that scroll come out taller than their estimate and pushed the focused control below
 * the window. Any input of the user's own ends the watch, so a scroll away is never undone.
 */
function usarRodapeFocadoAVista(rolagem: RefObject<HTMLDivElement | null>, conteudo: RefObject<HTMLDivElement | null>, rodape: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const area = rolagem.current;
    const dentro = conteudo.current;
    if (area === null || dentro === null || typeof ResizeObserver === 'undefined') return;
    let vigiado: HTMLElement | null = null;
    const largar = () => {
      vigiado = null;
    };
    const focou = (e: FocusEvent) => {
      const el = e.target;
      const pe = rodape.current;
      vigiado = el instanceof HTMLElement && pe !== null && pe.contains(el) && inteiroNaArea(el, area) ? el : null;
    };
    const observador = new ResizeObserver(() => {
      if (vigiado === null) return;
      if (document.activeElement !== vigiado || !vigiado.isConnected) return largar();
      if (!inteiroNaArea(vigiado, area)) revelar(vigiado, 0, CURVA_PADRAO);
    });
    observador.observe(dentro);
    const entradas = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    area.addEventListener('focusin', focou);
    area.addEventListener('focusout', largar);
    for (const t of entradas) area.addEventListener(t, largar, { passive: true });
    return () => {
      observador.disconnect();
      area.removeEventListener('focusin', focou);
      area.removeEventListener('focusout', largar);
      for (const t of entradas) area.removeEventListener(t, largar);
    };
  }, [rolagem, conteudo, rodape]);
}

function editavel(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type);
}

export function Lista<T>(props: PropsDaLista<T>) {
  const { cabecalho = null, rodape = null, aoPuxar = null, margem = MARGEM_PADRAO } = props;
  const propria = useRef<HTMLDivElement>(null);
  const rolagem = props.rolagem ?? propria;
  const conteudo = useRef<HTMLDivElement>(null);
  const pe = useRef<HTMLDivElement>(null);
  usarRodapeFocadoAVista(rolagem, conteudo, pe);
  usarContencaoDaRolagem(rolagem);
  // A drag of the list by touch closes the on-screen keyboard; wheel and code scrolls do not.
  const arrastou = (e: TouchEvent<HTMLDivElement>) => {
    const ativo = document.activeElement;
    void e;
    if (editavel(ativo)) ativo.blur();
  };
  const vista = (
    <div
      ref={rolagem}
      onTouchMove={arrastou}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      {/* Always draggable with a reload, so the pull works on short lists. */}
      <div ref={conteudo} style={{ minHeight: aoPuxar !== null ? 'calc(100% + 1px)' : undefined, boxSizing: 'border-box', padding: `0 ${margem.direita}px 0 ${margem.esquerda}px` }}>
        {cabecalho !== null && (
          <div style={{ paddingTop: margem.topo, paddingBottom: 16 }}>
            <CopiaEmLinhas filho={cabecalho} quebraNoFim />
          </div>
        )}
        <div style={{ paddingTop: cabecalho === null ? margem.topo : 0, paddingBottom: rodape === null ? margem.baixo : 0 }}>
          <SliverDaLista
            chave={props.chave}
            linha={props.linha}
            itens={props.itens ?? null}
            secoes={props.secoes ?? null}
            vazio={props.vazio ?? null}
            recemCadastradas={props.recemCadastradas}
            emCaixa={props.emCaixa}
            controle={props.controle ?? null}
            rotulo={props.rotulo ?? null}
            {...(props.sobra === undefined ? {} : { sobra: props.sobra })}
            alturaEstimada={props.alturaEstimada ?? null}
            rolagem={rolagem}
          />
        </div>
        {rodape !== null && (
          <div ref={pe} style={{ paddingTop: 16, paddingBottom: margem.baixo }}>
            <CopiaEmLinhas filho={rodape} quebraNoFim />
          </div>
        )}
      </div>
    </div>
  );
  return aoPuxar === null ? vista : <PuxarParaAtualizar aoPuxar={aoPuxar} filho={vista} />;
}
