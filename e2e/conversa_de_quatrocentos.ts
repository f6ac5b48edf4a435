// The delivery route's conversation of Padaria Aurora grown to hundreds of comments, some of them pages long: shared
// by the journeys of long threads.
import type { ComentarioGuardado } from '../servidor/dados/revisoes';
import { suplenteDoArquivo } from './preparo_do_arquivo';

export const QUANTOS = 400;

/**
 * Paulo and Caio take turns; with `longos`, every 37th comment is some 3,000 characters long. The comments' ids are
 * `prefixo` and their number. Gives the conversation's id.
 */
export function alongarAConversaDoEntregador({ quantos = QUANTOS, longos = true, prefixo = 'longa' } = {}): string {
  const conversa = suplenteDoArquivo()
    .dados.organizacoes.get('org-aurora')!
    .quadro.conversas.find((c) => c.alvo === 'cargo' && c.nomeDoItem === 'Entregador do bairro')!;
  const [dePaulo, deCaio] = conversa.comentarios as [ComentarioGuardado, ComentarioGuardado];
  const inicio = deCaio.criadoEm.getTime();
  for (let i = 0; i < quantos; i++) {
    const texto = longos && i % 37 === 1 ? `Relato ${i}: ${'a rota da manhã passa pela padaria antes das sete '.repeat(60)}` : `Comentário número ${i} sobre as entregas.`;
    conversa.comentarios.push({ ...(i % 2 === 0 ? dePaulo : deCaio), id: `${prefixo}-${i}`, texto, criadoEm: new Date(inicio + (i + 1) * 60_000), editado: false, anexos: [] });
  }
  return conversa.id;
}
