// The delivery route's conversation of Padaria Aurora grown to four hundred comments, some of them pages long, and the
// check that a comment shows whole in the box that scrolls it: shared by the journeys of long threads.
import type { Locator } from 'playwright-core';
import type { ComentarioGuardado } from '../servidor/dados/revisoes';
import { suplenteDoArquivo } from './preparo_do_arquivo';

export const QUANTOS = 400;

/** Paulo and Caio take turns; every 37th comment is some 3,000 characters long. Gives the conversation's id. */
export function alongarAConversaDoEntregador(): string {
  const conversa = suplenteDoArquivo()
    .dados.organizacoes.get('org-aurora')!
    .quadro.conversas.find((c) => c.alvo === 'cargo' && c.nomeDoItem === 'Entregador do bairro')!;
  const [dePaulo, deCaio] = conversa.comentarios as [ComentarioGuardado, ComentarioGuardado];
  const inicio = deCaio.criadoEm.getTime();
  for (let i = 0; i < QUANTOS; i++) {
    const texto = i % 37 === 1 ? `Relato ${i}: ${'a rota da manhã passa pela padaria antes das sete '.repeat(60)}` : `Comentário número ${i} sobre as entregas.`;
    conversa.comentarios.push({ ...(i % 2 === 0 ? dePaulo : deCaio), id: `longa-${i}`, texto, criadoEm: new Date(inicio + (i + 1) * 60_000), editado: false, anexos: [] });
  }
  return conversa.id;
}

/** Whether the whole of `alvo` shows in the box that scrolls it, inside the window and above the bottom bar. */
export function naVista(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((el) => {
    let area = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const caixa = el.getBoundingClientRect();
    const vista = area === null ? { top: 0, bottom: innerHeight } : area.getBoundingClientRect();
    const barra = document.querySelector('.tlv-barra-de-baixo')?.getBoundingClientRect().top ?? Infinity;
    return caixa.height > 0 && caixa.top >= Math.max(vista.top, 0) - 1 && caixa.bottom <= Math.min(vista.bottom, barra, innerHeight) + 1;
  });
}
