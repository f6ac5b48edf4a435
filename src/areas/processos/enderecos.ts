// The address of one process, opened from other areas.
import { useCallback } from 'react';
import { usarNavegacao } from '../../app/roteador/navegacao';
import { comDesenho } from '../../dominio/tela/organograma/desenhos';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';

export function enderecoDoProcesso(organizacaoId: string, processoId: string, desenhoId: string | null): string {
  return comDesenho(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}`, desenhoId);
}

/** Pushes the process screen; a drawing id keeps the scenario it was opened from. */
export function usarAbrirProcesso(): (organizacaoId: string, processoId: string, desenhoId: string | null) => void {
  const navegacao = usarNavegacao();
  return useCallback((o, p, d) => void navegacao.empilhar(enderecoDoProcesso(o, p, d)), [navegacao]);
}

/** The value chain between areas; a drawing id keeps the scenario it was opened from. */
export function enderecoDaCadeia(organizacaoId: string, desenhoId: string | null): string {
  return comDesenho(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos/cadeia`, desenhoId);
}
