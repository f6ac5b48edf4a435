// A text field whose value lives with its owner. The owner's answers may lag behind the typing: a text the
// field reported itself is an echo and leaves the field alone; only a text it never reported replaces it.
import { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { atribuirRef, Campo, ControleDeTexto } from '../componentes/campo';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { SEM_FAIXA, selecaoValida } from '../campos/valor_de_edicao';
import { LIMITE_DO_TRECHO } from './mudanca_nos_trechos';

export interface PropsDoCampoComEco {
  readonly rotulo: string;
  readonly texto: string;
  readonly aoMudar: (texto: string) => void;
  readonly linhas: { readonly minimo: number; readonly maximo: number };
  readonly ocultarRotulo?: boolean;
  readonly maximo?: number;
  readonly somenteLeitura?: boolean;
  readonly foco?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

export function CampoComEco({ rotulo, texto, aoMudar, linhas, ocultarRotulo = false, maximo = LIMITE_DO_TRECHO, somenteLeitura = false, foco }: PropsDoCampoComEco) {
  const [controle] = useState(() => new ControleDeTexto(texto));
  const ecos = useRef<string[]>([]);
  const entrada = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  useLayoutEffect(() => {
    if (texto === controle.texto) {
      ecos.current = [];
      return;
    }
    const p = ecos.current.indexOf(texto);
    if (p >= 0) {
      ecos.current.splice(0, p + 1);
      return;
    }
    ecos.current = [];
    // The element holds the user's latest selection; the controller's copy may lag a selection change.
    const el = entrada.current;
    const selecao = el !== null && el.selectionStart !== null && el.selectionEnd !== null ? { base: el.selectionStart, extensao: el.selectionEnd } : controle.valor.selecao;
    const n = texto.length;
    const nova = selecaoValida(selecao) ? { base: Math.min(selecao.base, n), extensao: Math.min(selecao.extensao, n) } : { base: n, extensao: n };
    // The element first, so React finds it already right and the caret stays where it is put here.
    if (el !== null) {
      el.value = texto;
      el.setSelectionRange(Math.min(nova.base, nova.extensao), Math.max(nova.base, nova.extensao));
    }
    controle.valor = { texto, selecao: nova, composicao: SEM_FAIXA };
  }, [texto, controle]);

  return (
    <Campo
      rotulo={rotulo}
      rotuloEscondido={ocultarRotulo}
      controle={controle}
      tipo={TipoDoCampo.texto}
      limite={maximo}
      // A one-line field takes no line break, typed or pasted.
      linhas={linhas.maximo <= 1 ? undefined : linhas}
      enviando={somenteLeitura}
      foco={(el: HTMLInputElement | HTMLTextAreaElement | null) => {
        entrada.current = el;
        atribuirRef(foco, el);
      }}
      aoMudar={(novo) => {
        ecos.current.push(novo);
        aoMudar(novo);
      }}
    />
  );
}
