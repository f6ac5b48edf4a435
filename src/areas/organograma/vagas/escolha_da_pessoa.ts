// What the allocation sheet offers and whom it allocates.
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { TextosDasVagas as T } from './textos';
import { PessoaExistente, PessoaNova, type PessoaEscolhida } from './vagas_do_cargo_cubit';

/** The people of the chart but this position's own occupants, each with where they are today. */
export function opcoesDaAlocacao(
  cargo: TelaDoOrganogramaCargo,
  cargos: readonly TelaDoOrganogramaCargo[],
  pessoas: readonly TelaDoOrganogramaPessoa[],
): OpcaoDeEscolha<string>[] {
  const ocupantes = new Set<string>();
  for (const o of cargo.ocupantes) if (o.pessoaId !== null) ocupantes.add(o.pessoaId);
  const nomes = new Map<string, string>();
  for (const c of cargos) nomes.set(c.id, c.nome);
  const opcoes: OpcaoDeEscolha<string>[] = [];
  for (const p of pessoas) {
    if (ocupantes.has(p.id)) continue;
    const onde = p.cargoId === null ? undefined : nomes.get(p.cargoId);
    opcoes.push(new OpcaoDeEscolha(p.id, p.nome, onde === undefined ? T.semCargo : T.hoje(onde)));
  }
  return opcoes;
}

/** A typed name, trimmed, wins over a choice; none when neither gives someone. */
export function pessoaAAlocar(nome: string, escolhidoId: string | null, pessoas: readonly TelaDoOrganogramaPessoa[]): PessoaEscolhida | null {
  const aparado = nome.trim();
  if (aparado !== '') return new PessoaNova(aparado);
  if (escolhidoId === null) return null;
  const pessoa = pessoas.find((p) => p.id === escolhidoId);
  return pessoa === undefined ? null : new PessoaExistente(pessoa);
}
