// Small pending-alert records for the tests of this area.
import {
  PendenciasDoDesenho,
  PendenciasDoDesenhoApontamento,
  PendenciasDoDesenhoAtivo,
  PendenciasDoDesenhoCiente,
  PendenciasDoDesenhoCienteCiente,
  PendenciasDoDesenhoRegra,
} from '../../../api/gerado/comum/pendencias_do_desenho';
import { Forca } from '../../../dominio/conferencia';
import { Severidade } from '../../../dominio/listas/severidade';

/**
 * The records an alert can point at; a test names just the ones it needs, and the rest stay
 * absent.
 */
type Alvos = {
  cargoId?: string | null;
  pessoaId?: string | null;
  prestadorId?: string | null;
  processoId?: string | null;
  objetivoId?: string | null;
  indicadorId?: string | null;
  areaId?: string | null;
};

/**
 * Builds an active alert from its key alone: ativo('a') is a problem titled "Alerta a" with the
 * detail "Detalhe de a.". The rule is the same in each one, so a test that depends on the rule
 * needs another builder.
 */
export function ativo(chave: string, m: { severidade?: Severidade; titulo?: string; detalhe?: string } & Alvos = {}): PendenciasDoDesenhoAtivo {
  // The rest pattern leaves just the target ids in alvos, so the spread below cannot replace the
  // severity, title or detail.
  const { severidade = Severidade.problema, titulo = `Alerta ${chave}`, detalhe = `Detalhe de ${chave}.`, ...alvos } = m;
  return new PendenciasDoDesenhoAtivo({ regra: PendenciasDoDesenhoRegra.nivelInvertido, severidade, titulo, detalhe, chave, ...alvos });
}

/**
 * Rule, severity and detail are fixed here. An omitted author becomes null, while an empty reason
 * is kept, because ?? replaces just null and undefined.
 */
export function ciente(chave: string, m: { titulo?: string; motivo?: string; marcadoPor?: string | null } = {}): PendenciasDoDesenhoCiente {
  return new PendenciasDoDesenhoCiente({
    regra: PendenciasDoDesenhoRegra.executaEAprova,
    severidade: Severidade.atencao,
    titulo: m.titulo ?? `Ciente ${chave}`,
    detalhe: `Detalhe de ${chave}.`,
    chave,
    ciente: new PendenciasDoDesenhoCienteCiente({ motivo: m.motivo ?? 'Empresa pequena', marcadoPor: m.marcadoPor ?? null }),
  });
}

export function apontamento(cargoId: string, forca: Forca = Forca.forte): PendenciasDoDesenhoApontamento {
  return new PendenciasDoDesenhoApontamento({ cargoId, nome: `Cargo ${cargoId}`, forca, motivo: `Tem etapas em 5 processos.` });
}

/**
 * A list left out becomes empty, so pendencias() is a drawing with nothing pending.
 */
export function pendencias(m: { ativos?: PendenciasDoDesenhoAtivo[]; cientes?: PendenciasDoDesenhoCiente[]; apontamentos?: PendenciasDoDesenhoApontamento[] } = {}): PendenciasDoDesenho {
  return new PendenciasDoDesenho({ ativos: m.ativos ?? [], cientes: m.cientes ?? [], apontamentos: m.apontamentos ?? [] });
}
