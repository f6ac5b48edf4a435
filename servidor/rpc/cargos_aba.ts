// What the tabs of one position share on the stand-in: who may read them, the position asked for (or the same
// position under another id), and the write's record in the current structure's timeline.
import type { DadosDoServidor, DesenhoGuardado, OrganizacaoGuardada, PapelJson, PessoaGuardada } from '../dados/dados';
import { edita } from '../dados/dados';
import { registrarEdicao } from '../dados/historico';
import { organogramaLido, type CargoGuardado, type OrganogramaGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import { exigirOrganizacao, exigirPessoa } from './ator';
import { desenhoDe, escreverNoDesenho, exigirCargo } from './organograma';

export interface LeituraDaAba {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly desenho: DesenhoGuardado;
  readonly organograma: OrganogramaGuardado;
  readonly desenhoVirouVigente: boolean;
  readonly editavel: boolean;
}

export type AchadoDaAba = ({ readonly tipo: 'cargo'; readonly cargo: CargoGuardado } | { readonly tipo: 'mesmo-cargo'; readonly cargoId: string }) & LeituraDaAba;

/** A drawing named by the reader that has since been published. */
function virouVigente(org: OrganizacaoGuardada, desenhoId: string | null | undefined): boolean {
  if (desenhoId === undefined || desenhoId === null || desenhoId !== org.vigenteId) return false;
  return org.historico.some((e) => e.tipo === 'publicacao' && e.desenhoId === desenhoId);
}

/**
 * Whether the role opens a position's tabs: they carry the scores, classes and salaries of the section only
 * administrators and consultants open. The example organisation, read by everyone, shows them whole.
 */
export const veAsAbas = (org: OrganizacaoGuardada, papel: PapelJson): boolean => papel === 'administrador' || papel === 'consultor' || (org.exemplo && papel === 'leitor');

/** Administrators and consultants read; a position id of another drawing answers with its lineage's id here. */
export function lerAba(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string, desenhoId: string | null | undefined): AchadoDaAba {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê o seu cargo pela página dele.' });
  if (!veAsAbas(org, papel)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Como leitor, você vê o cargo pela descrição dele.' });
  const desenho = desenhoDe(org, desenhoId);
  const organograma = organogramaLido(org.quadro, desenho.id);
  const leitura: LeituraDaAba = {
    org,
    papel,
    desenho,
    organograma,
    desenhoVirouVigente: virouVigente(org, desenhoId),
    editavel: edita(org, papel) && desenho.tipo !== 'historica',
  };
  const cargo = organograma.cargos.find((c) => c.id === cargoId);
  if (cargo !== undefined) return { tipo: 'cargo', cargo, ...leitura };
  for (const o of org.quadro.organogramas) {
    const outro = o.cargos.find((c) => c.id === cargoId);
    if (outro === undefined) continue;
    const aqui = organograma.cargos.find((c) => c.linhagemId === outro.linhagemId);
    if (aqui !== undefined) return { tipo: 'mesmo-cargo', cargoId: aqui.id, ...leitura };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está neste desenho.' });
}

export interface EscritaDaAba {
  readonly org: OrganizacaoGuardada;
  readonly pessoa: PessoaGuardada;
  readonly desenho: DesenhoGuardado;
  readonly organograma: OrganogramaGuardado;
  readonly cargo: CargoGuardado;
}

export function escreverNaAba(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string, cargoId: string): EscritaDaAba {
  const { org, pessoa, desenho, organograma } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
  return { org, pessoa, desenho, organograma, cargo: exigirCargo(organograma, cargoId) };
}

/** Equal as data, whatever the order of an object's keys. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  const canonico = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(canonico);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v as Record<string, unknown>).filter(([, x]) => x !== undefined).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)).map(([k, x]) => [k, canonico(x)]));
    }
    return v;
  };
  return JSON.stringify(canonico(a ?? null)) === JSON.stringify(canonico(b ?? null));
}

export function exigirBase(atual: unknown, base: unknown, oQue: string): void {
  if (!mesmoValor(atual, base)) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: `${oQue} mudou enquanto você editava. Veja a versão atual.` });
}

export interface Campo {
  readonly colecao: 'cargos' | 'ocupacoes';
  readonly itemId: string;
  readonly campo: string;
  readonly antes: unknown;
  readonly depois: unknown;
}

/** On the current structure, one timeline entry that undo restores; elsewhere, or when nothing changed, nothing is recorded. */
export function registrarNaAba(e: EscritaDaAba, titulo: string, rotulo: string, antes: string, depois: string, campos: readonly Campo[]): { alteracaoId?: string } {
  if (e.desenho.id !== e.org.vigenteId) return {};
  if (campos.every((c) => mesmoValor(c.antes, c.depois))) return {};
  const entrada = registrarEdicao(e.org, {
    por: e.pessoa.nome,
    titulo,
    linhas: [{ rotulo, antes, depois }],
    alvos: campos.map((c) => ({ colecao: c.colecao, itemId: c.itemId, campo: c.campo, antes: structuredClone(c.antes ?? null), depois: structuredClone(c.depois ?? null) })),
  });
  return { alteracaoId: entrada.id };
}

export const areaDe = (org: OrganizacaoGuardada, cargo: CargoGuardado): string | null => org.areas.find((a) => a.id === cargo.areaId)?.nome ?? null;
