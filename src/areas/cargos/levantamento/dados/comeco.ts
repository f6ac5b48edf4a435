// Starting a round: the start write, the re-read that follows it, and what the screen says after each outcome.
import type { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';
import { Enviou, MotivoDoErro, NaoEnviou, type ResultadoDoEnvio } from '../../../../visual/gravacao/estado_do_envio';
import { TextosDoLevantamento as T } from '../textos';

/** What the start needs of the screen's state, read at the moment each step runs. */
export interface PassosDoComeco {
  readonly comecando: () => boolean;
  readonly enviando: () => boolean;
  readonly lido: () => TelaDoLevantamento;
  readonly aSubstituir: () => string | null;
  readonly enviar: () => Promise<ResultadoDoEnvio<unknown>>;
  readonly reler: () => Promise<TelaDoLevantamento>;
  readonly aqui: () => boolean;
  readonly montado: () => boolean;
  readonly marcarComecando: (valor: boolean) => void;
  readonly limparComeco: () => void;
  readonly limparErro: () => void;
  readonly avisar: (texto: string) => void;
}

export async function comecarORodada(p: PassosDoComeco): Promise<void> {
  if (p.comecando() || p.enviando()) return;
  const lido = p.lido();
  const anterior = lido.aberto?.id ?? null;
  if (anterior !== null && p.aSubstituir() !== anterior) return;
  const ocupantes = lido.ocupantes.length;
  const resultado = await p.enviar();
  if (!p.aqui()) return;
  if (resultado instanceof Enviou) {
    p.marcarComecando(true);
    try {
      await p.reler();
    } catch {
      // The start went in; a failed re-read leaves the cache's own retry to show the round.
    }
    // Cleared even when covered: a flag left set would keep the form busy for as long as this screen lives.
    if (!p.montado()) return;
    p.marcarComecando(false);
    p.limparComeco();
    if (p.aqui()) p.avisar(T.comecou(ocupantes));
    return;
  }
  if (resultado instanceof NaoEnviou && resultado.motivo === MotivoDoErro.regra) {
    let relido: TelaDoLevantamento;
    try {
      relido = await p.reler();
    } catch {
      return;
    }
    const agora = relido.aberto?.id ?? null;
    if (p.aqui() && agora !== null && agora !== anterior) {
      p.limparErro();
      p.limparComeco();
      p.avisar(T.outraPessoaComecou);
    }
  }
}
