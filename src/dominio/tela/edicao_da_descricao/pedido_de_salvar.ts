// What a save of a description sends, when the holder sends it, and the save made on leaving.
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { semAMarcaDoProprioSalvar } from '../../descricao/levar_a_marca';
import { SalvamentoErro, SalvamentoPorSalvar, SalvamentoSalvando, type EstadoDaEdicao } from './estado';
import { ModoDaDescricao } from './listas';

export class PedidoDeSalvar {
  constructor(
    readonly descricao: DescricaoDeCargo,
    readonly base: DescricaoDeCargo,
    /** True only for the save made on leaving: the server keeps what does not conflict. */
    readonly soOQueNaoConflita: boolean | null = null,
  ) {
    Object.freeze(this);
  }
}

export function pedidoDeSalvar(estado: EstadoDaEdicao, texto: DescricaoDeCargo): PedidoDeSalvar {
  return new PedidoDeSalvar(texto, estado.salva);
}

/**
 * The text the holder must send after the state went from `antes` to `depois`, or null. A save is
 * sent on every entry into a flight, also when the text is the object a failed flight sent before:
 * comparing with the last object sent would leave the editor saving forever after a failure.
 */
export function textoAEnviar(antes: EstadoDaEdicao, depois: EstadoDaEdicao): DescricaoDeCargo | null {
  if (depois.fase.tipo !== 'editando') return null;
  const s = depois.fase.salvamento;
  if (!(s instanceof SalvamentoSalvando) || s.fila !== null) return null;
  const anterior = antes.fase.tipo === 'editando' ? antes.fase.salvamento : null;
  return anterior === s ? null : s.enviada;
}

/**
 * The pending text the screen's autosave timer waits on (restarted whenever it is another object),
 * or null when no timer should run.
 */
export function textoDoSalvamentoAutomatico(estado: EstadoDaEdicao): DescricaoDeCargo | null {
  if (estado.modo !== ModoDaDescricao.cenario || estado.fase.tipo !== 'editando') return null;
  const fase = estado.fase;
  if (fase.propostaDaIa !== null || !(fase.salvamento instanceof SalvamentoPorSalvar)) return null;
  return fase.salvamento.texto;
}

interface Envio {
  readonly base: DescricaoDeCargo;
  readonly texto: DescricaoDeCargo;
}

function envioAoSair(estado: EstadoDaEdicao): Envio | null {
  if (estado.modo !== ModoDaDescricao.cenario || estado.fase.tipo !== 'editando') return null;
  const s = estado.fase.salvamento;
  const salva = estado.salva;
  if (s instanceof SalvamentoPorSalvar) return { base: salva, texto: s.texto };
  if (s instanceof SalvamentoSalvando) return { base: salva, texto: s.fila ?? s.enviada };
  if (s instanceof SalvamentoErro) {
    if (s.conflito !== null && s.conflito.gravada) {
      return semAMarcaDoProprioSalvar(s.conflito.base, salva, s.texto, s.deslocadas);
    }
    return { base: s.conflito?.base ?? salva, texto: s.texto };
  }
  return null;
}

/**
 * The save on leaving, or null when nothing is left unsent. `versao` is the text of the flight
 * that was under way when leaving began, once it succeeded; `mesclada` the server's merge of it.
 */
export function pedidoAoSair(
  estado: EstadoDaEdicao,
  versao: DescricaoDeCargo | null = null,
  mesclada: DescricaoDeCargo | null = null,
): PedidoDeSalvar | null {
  const envio = envioAoSair(estado);
  if (envio === null) return null;
  let par: Envio = envio;
  const s = estado.fase.tipo === 'editando' ? estado.fase.salvamento : null;
  if (s instanceof SalvamentoSalvando && versao !== null) {
    par = mesclada === null ? { base: versao, texto: envio.texto } : semAMarcaDoProprioSalvar(versao, mesclada, envio.texto, s.deslocadas);
  }
  return new PedidoDeSalvar(par.texto, par.base, true);
}
