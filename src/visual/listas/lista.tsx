// The standard vertical list of the screens: a scroll view with an optional header and footer around one
// lazily built run, pull-to-refresh when there is a reload.
import { useRef, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';
import { PuxarParaAtualizar } from './puxar_para_atualizar';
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

function editavel(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  return el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type);
}

export function Lista<T>(props: PropsDaLista<T>) {
  const { cabecalho = null, rodape = null, aoPuxar = null, margem = MARGEM_PADRAO } = props;
  const propria = useRef<HTMLDivElement>(null);
  const rolagem = props.rolagem ?? propria;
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
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', boxSizing: 'border-box' }}
    >
      {/* Always draggable with a reload, so the pull works on short lists. */}
      <div style={{ minHeight: aoPuxar !== null ? 'calc(100% + 1px)' : undefined, boxSizing: 'border-box', padding: `0 ${margem.direita}px 0 ${margem.esquerda}px` }}>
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
          <div style={{ paddingTop: 16, paddingBottom: margem.baixo }}>
            <CopiaEmLinhas filho={rodape} quebraNoFim />
          </div>
        )}
      </div>
    </div>
  );
  return aoPuxar === null ? vista : <PuxarParaAtualizar aoPuxar={aoPuxar} filho={vista} />;
}
