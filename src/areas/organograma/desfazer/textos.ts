/*
 * Holds the sentences of the undo and redo buttons and builds their tooltip. Without a step it is
 * the "nothing" sentence; with one, 'Outro passo' and 'Ctrl+Z' give 'Desfazer: Outro passo
 * (Ctrl+Z)'.
 */
import { SentidoDoDesfazer } from './controle_do_desfazer';

export const TextosDoDesfazer = Object.freeze({
  nadaParaDesfazer: 'Nada para desfazer',
  nadaParaRefazer: 'Nada para refazer',
  espere: 'Espere terminar de salvar.',
  dica(sentido: SentidoDoDesfazer, rotulo: string | null, atalho: string | null): string {
    const desfaz = sentido === SentidoDoDesfazer.desfazer;
    if (rotulo === null) return desfaz ? TextosDoDesfazer.nadaParaDesfazer : TextosDoDesfazer.nadaParaRefazer;
    const base = `${desfaz ? 'Desfazer' : 'Refazer'}: ${rotulo}`;
    return atalho === null ? base : `${base} (${atalho})`;
  },
});
