// The edit engine of one screen model: undo and arranging over one save queue.
import { chaveDaTela } from './entradas_da_tela';
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ArrumacaoNaTela } from '../arrumacao/arrumacao_na_tela';
import { ControleDoDesfazer } from '../desfazer/controle_do_desfazer';
import { EscritasDaArrumacao, previaDaArrumacao } from '../arrumacao/escritas_da_arrumacao';
import { EscritasDaFicha } from '../../../app/organograma/escritas_da_ficha';
import type { Transporte } from '../../../api/transporte';
import { GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import { aindaECenarioNasLeituras } from '../edicao/no_desenho_lido';

/**
 * Both controllers live and end together; `arrumacao` holds a reference to `desfazer`, so one must
 * not outlive the other.
 */
export interface Pilha {
  readonly desfazer: ControleDoDesfazer;
  readonly arrumacao: ArrumacaoNaTela;
}

/**
 * The undo controller is built first because the arranging one takes it as an input. Both get the
 * same `gravacao`, key and scenario check, so their writes go through one queue. The caller owns
 * the result and must end it with `encerrarPilha`.
 */
export function novaPilha(armazem: ArmazemDeLeituras, chave: ReturnType<typeof chaveDaTela>, modelo: TelaDoOrganograma, transporte: Transporte, gravacao: GravacaoDaTela): Pilha {
  const aindaECenario = aindaECenarioNasLeituras(armazem);
  // The controller maps every id of a preview through its own current ids.
  const desfazer = new ControleDoDesfazer({
    leituras: armazem,
    previaDaArrumacao,
    chave,
    desenho: modelo.desenho,
    escritas: new EscritasDaFicha(transporte),
    gravacao,
    aindaECenario,
  });
  const arrumacao = new ArrumacaoNaTela({
    gravacao,
    leituras: armazem,
    chave,
    desenho: modelo.desenho,
    escritas: new EscritasDaArrumacao(transporte),
    escritasDaFicha: new EscritasDaFicha(transporte),
    desfazer,
    aindaECenario,
  });
  return { desfazer, arrumacao };
}

export function encerrarPilha(pilha: { current: Pilha | null }): void {
  const p = pilha.current;
  if (p === null) return;
  // The reference is emptied before disposal, so code that runs meanwhile finds no engine, and a
  // second call returns early.
  pilha.current = null;
  // Disposed in reverse order of creation, since arranging was built on the undo controller.
  p.arrumacao.dispose();
  p.desfazer.dispose();
}
