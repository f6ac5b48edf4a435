// Copies one organisation with fresh ids: every id the copied data holds is replaced wherever it appears,
// so references between its parts keep pointing inside the copy.
import type { MembroDaOrganizacao, OrganizacaoGuardada } from './dados';

function idsEm(valor: unknown, achados: Set<string>): void {
  if (Array.isArray(valor)) {
    for (const v of valor) idsEm(v, achados);
  } else if (valor instanceof Map) {
    for (const v of valor.values()) idsEm(v, achados);
  } else if (typeof valor === 'object' && valor !== null && !(valor instanceof Date)) {
    for (const [k, v] of Object.entries(valor)) {
      if (k === 'id' && typeof v === 'string') achados.add(v);
      else idsEm(v, achados);
    }
  }
}

function trocarIds<T>(valor: T, novos: ReadonlyMap<string, string>): T {
  if (typeof valor === 'string') return (novos.get(valor) ?? valor) as T;
  if (Array.isArray(valor)) return valor.map((v: unknown) => trocarIds(v, novos)) as T;
  if (valor instanceof Map) return new Map([...valor].map(([k, v]) => [k, trocarIds(v, novos)])) as T;
  if (typeof valor === 'object' && valor !== null && !(valor instanceof Date)) {
    const copia: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(valor)) copia[k] = trocarIds(v, novos);
    return copia as T;
  }
  return valor;
}

export interface DestinoDaCopia {
  readonly id: string;
  readonly nome: string;
  readonly consultoriaId: string | null;
  readonly membros: MembroDaOrganizacao[];
}

/** The copy of everything the organisation holds except its people and their own state. */
export function copiarOrganizacao(origem: OrganizacaoGuardada, destino: DestinoDaCopia, novoId: () => string): OrganizacaoGuardada {
  const { id: _id, nome: _nome, consultoriaId: _consultoria, exemplo: _exemplo, copiaDoExemplo: _copia, membros: _membros, porPessoa: _porPessoa, ...conteudo } =
    structuredClone(origem);
  // The method's factor and subfactor ids are its own, and the grades are keyed by them: they stay.
  const metodo = conteudo.quadro.metodo;
  conteudo.quadro.metodo = null;
  const velhos = new Set<string>();
  idsEm(conteudo, velhos);
  const novos = new Map([...velhos].map((v) => [v, novoId()]));
  novos.set(origem.id, destino.id);
  const copia = trocarIds(conteudo, novos);
  copia.quadro.metodo = metodo;
  return {
    ...copia,
    id: destino.id,
    nome: destino.nome,
    consultoriaId: destino.consultoriaId,
    exemplo: false,
    copiaDoExemplo: origem.exemplo || origem.copiaDoExemplo,
    membros: destino.membros,
    porPessoa: new Map(),
  };
}
