// What a save sends: the questions with a text, ids cut to 60 units, texts as typed; null returns to the default.
import { PerguntaDoLevantamento, type PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import {
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria,
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao,
  type ConsultoriasRoteiroDoLevantamentoSalvarEntrada,
} from '../../../../api/gerado/consultorias/roteiro_do_levantamento';
import { cortarTexto } from '../../../../dominio/texto/cortes';
import { apararFim, apararInicio } from '../../../../dominio/texto/numeros';
import { ehDaConsultoria, type DonoDoRoteiro } from '../dono_do_roteiro';

/**
 * Counted in UTF-16 units, and an upper bound: where unit 60 would be half of a surrogate pair,
 * the whole pair goes and 59 units remain.
 */
export const MAXIMO_DO_ID = 60;

export function entradaDoSalvar(dono: DonoDoRoteiro, lista: readonly PerguntaDoLevantamentoLida[] | null): ConsultoriasRoteiroDoLevantamentoSalvarEntrada {
  // Trimming only decides whether a question stays; the text itself is sent untrimmed, so '  Um  '
  // keeps its spaces. The order of the list is kept.
  const perguntas =
    lista === null
      ? null
      : lista
          .filter((p) => apararFim(apararInicio(p.texto)) !== '')
          .map((p) => new PerguntaDoLevantamento({ id: cortarTexto(p.id, MAXIMO_DO_ID), texto: p.texto, dica: p.dica, parte: p.parte }));
  // The type guard narrows `dono`, so each branch can read the id that only its own variant has.
  return ehDaConsultoria(dono)
    ? new ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria({ consultoriaId: dono.consultoriaId, perguntas })
    : new ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao({ organizacaoId: dono.organizacaoId, perguntas });
}
