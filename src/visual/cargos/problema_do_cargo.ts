// The rules of a position's fields, the choices of its superior and the board's removal questions, shared by
// the positions board and the org chart's position card.
import type { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import { CargoNoDesenho, cargoEDescendentes } from '../../dominio/organograma/organograma';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { Nivel } from '../../dominio/listas/nivel';
import { aparar } from '../../dominio/texto/numeros';
import { OpcaoDeEscolha } from '../escolhas/lista_de_opcoes';

export const VarianteDosCamposDoCargo = enumeracao('VarianteDosCamposDoCargo', ['quadro', 'ficha']);
export type VarianteDosCamposDoCargo = MembroDe<typeof VarianteDosCamposDoCargo>;

export const LIMITE_DO_NOME_NA_FICHA = 120;

export const TextosDosCamposDoCargo = Object.freeze({
  vagasForaDoLimite: 'O cargo precisa ter de 1 a 999 vagas.',
  nomeLongo: 'O nome do cargo pode ter até 120 caracteres.',
  semSuperior: 'Ninguém: fica no topo da estrutura',
  semArea: 'Sem área',
  nome: 'Nome do cargo',
  dicaDoNome: 'Ex.: Gerente Comercial',
  superiorNoQuadro: 'Responde a (superior)',
  superiorNaFicha: 'Responde a',
  nivel: 'Nível hierárquico',
  area: 'Área',
  escolha: 'Escolha',
  semAreas: 'Ainda não há áreas. Elas são criadas em Configurações, na seção Áreas.',
  vagas: 'Vagas',
  externo: 'Cargo externo (PJ)',
  externoDetalhe: 'Vagas ocupadas por pessoas sem vínculo CLT.',
  diretoria: 'Diretoria',
  lideranca: 'Liderança',
  equipe: 'Equipe',
});

export const TextosDoQuadroDeCargos = Object.freeze({
  removerDaVigente: (nome: string) => `Remover “${nome}” da estrutura vigente?`,
  removerDoCenario: (nome: string) => `Remover “${nome}” deste cenário?`,
});

/** The first rule the data breaks, as its sentence; none when it passes. An empty name passes. */
export function problemaDoCargo(dados: DadosDoCargo, variante: VarianteDosCamposDoCargo): string | null {
  if (!(dados.vagas >= 1 && dados.vagas <= 999)) return TextosDosCamposDoCargo.vagasForaDoLimite;
  if (variante === VarianteDosCamposDoCargo.ficha && aparar(dados.nome).length > LIMITE_DO_NOME_NA_FICHA) return TextosDosCamposDoCargo.nomeLongo;
  return null;
}

export interface CargoParaEscolher {
  readonly id: string;
  readonly nome: string;
  readonly superiorId: string | null;
}

/** No superior, then every position in order but the edited one and those below it at any depth. */
export function opcoesDeSuperior(cargos: readonly CargoParaEscolher[], cargoId: string | null): OpcaoDeEscolha<string | null>[] {
  const fora: ReadonlySet<string> =
    cargoId === null ? new Set() : cargoEDescendentes(cargos.map((c) => new CargoNoDesenho(c.id, Nivel.equipe, c.superiorId)), cargoId);
  return [new OpcaoDeEscolha<string | null>(null, TextosDosCamposDoCargo.semSuperior), ...cargos.filter((c) => !fora.has(c.id)).map((c) => new OpcaoDeEscolha<string | null>(c.id, c.nome))];
}

/** The seats a text reads as; 0 when it is not a whole number. */
export function vagasDoTexto(texto: string): number {
  const t = aparar(texto);
  if (!/^[0-9]+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}
