// What one delivery line shows: its other end, the places outside this record, and its summary for screen readers.
import type { LinhaNaFicha } from '../../../../api/gerado/comum/linha_na_ficha';
import { extremoDaLinha, fontesDaLinha } from '../../../../app/areas/extremo_da_linha';
import { FonteDaEntregaFicha, FonteDaEntregaProcesso, nomeDoExtremo } from '../../../../dominio/entregas/entregas';
import { TextosDaFichaDaArea as T } from '../textos';

export const LadoDaLinha = Object.freeze({ recebe: 'recebe', entrega: 'entrega' } as const);
export type LadoDaLinha = (typeof LadoDaLinha)[keyof typeof LadoDaLinha];

export type LugarDaLinha = FonteDaEntregaProcesso | FonteDaEntregaFicha;

/** The places outside this record, without those of a kind this app does not know. */
export function lugaresDaLinha(linha: LinhaNaFicha): LugarDaLinha[] {
  return fontesDaLinha(linha.fontesDeFora).filter((f): f is LugarDaLinha => f instanceof FonteDaEntregaProcesso || f instanceof FonteDaEntregaFicha);
}

export const outraPonta = (linha: LinhaNaFicha, lado: LadoDaLinha) => (lado === LadoDaLinha.recebe ? linha.de : linha.para);

export function textoDoLugar(l: LugarDaLinha): string {
  return l instanceof FonteDaEntregaProcesso ? T.doProcesso(l.nome) : T.daFicha(l.nome);
}

export function resumoDaLinha(linha: LinhaNaFicha, lado: LadoDaLinha): string {
  const partes = [linha.oQue];
  if (linha.aValidar) partes.push(T.aValidar);
  partes.push(`${lado === LadoDaLinha.recebe ? T.de : T.para} ${nomeDoExtremo(extremoDaLinha(outraPonta(linha, lado)))}`);
  for (const l of lugaresDaLinha(linha)) partes.push(textoDoLugar(l));
  return partes.join(', ');
}
