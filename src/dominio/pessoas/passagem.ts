// The handover checklist of a person who leaves, its plain-text form and the one-line situation of the position.
import { aparar } from '../texto/numeros';

export interface Referencia {
  readonly nome: string;
}

export interface EtapaSemQuemFazia {
  readonly processo: string;
  readonly etapa: string;
}

export interface CargoComQuemOcupa {
  readonly cargo: string;
}

/**
 * The four lists count only while cargo is set and quemContinua is empty; otherwise
 * itensDaPassagem ignores them even when they are filled.
 */
export interface PrevisaoDaSaida {
  readonly pessoa: Referencia;
  readonly cargo: Referencia | null;
  readonly quemContinua: readonly string[];
  readonly processosSemDono: readonly string[];
  readonly etapasSemNinguem: readonly EtapaSemQuemFazia[];
  readonly equipeSemGestor: readonly CargoComQuemOcupa[];
  readonly prestadoresSemGestor: readonly string[];
}

/**
 * textoDaPassagem looks up who covers an item by chave, so a changed key format loses the names
 * stored under the old one. Numbered keys follow the index in the input list, so reordering that
 * list moves them to other items.
 */
export class ItemDaPassagem {
  constructor(
    readonly chave: string,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Gives '' for no names and the name alone for one; Ajudante, Auxiliar and Estagiário become
 * "Ajudante, Auxiliar e Estagiário".
 */
function _juntar(nomes: readonly string[]): string {
  if (nomes.length < 2) return nomes[0] ?? '';
  return `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)!}`;
}

export function itensDaPassagem(p: PrevisaoDaSaida): ItemDaPassagem[] {
  const itens: ItemDaPassagem[] = [];
  if (p.cargo !== null && p.quemContinua.length === 0) {
    p.processosSemDono.forEach((processo, i) =>
      itens.push(new ItemDaPassagem(`dono-${i}`, `Quem responde pelo processo ${processo} até a contratação`)),
    );
    p.etapasSemNinguem.forEach((e, i) => itens.push(new ItemDaPassagem(`etapa-${i}`, `Quem faz "${e.etapa}" (${e.processo})`)));
    // The whole team shares one item, so without this check an empty team would print "Avisar a
    // equipe ()".
    if (p.equipeSemGestor.length > 0) {
      const nomes = _juntar(p.equipeSemGestor.map((c) => c.cargo));
      itens.push(new ItemDaPassagem('equipe', `Avisar a equipe (${nomes}) de quem é o gestor até a contratação`));
    }
    p.prestadoresSemGestor.forEach((prestador, i) =>
      itens.push(new ItemDaPassagem(`prestador-${i}`, `Passar o contato da ${prestador} para quem assume o contrato`)),
    );
  }
  // Added outside the condition, so the result has at least these three items and they come last.
  itens.push(
    new ItemDaPassagem('conversa', `Conversa de passagem com ${p.pessoa.nome}: o que está em andamento, senhas e documentos`),
    new ItemDaPassagem('dp', 'Avisar o DP ou a contabilidade da saída'),
    new ItemDaPassagem('devolver', 'Devolver uniforme, chaves e equipamentos'),
  );
  return itens;
}

export function situacaoDoCargo(p: PrevisaoDaSaida): string {
  // The null test has to come first, since both later lines read p.cargo.nome.
  if (p.cargo === null) return 'Não ocupa cargo na estrutura vigente';
  if (p.quemContinua.length === 0) return `${p.cargo.nome} · o cargo fica sem ninguém`;
  return `${p.cargo.nome} · o cargo continua com ${_juntar(p.quemContinua)}`;
}

export function textoDaPassagem(p: PrevisaoDaSaida, quemCobre: ReadonlyMap<string, string>): string {
  const linhas = [`Saída de ${p.pessoa.nome}`, situacaoDoCargo(p), ''];
  for (const item of itensDaPassagem(p)) {
    // A missing entry and one that trims to nothing both end as '', so neither prints "cobre".
    const quem = aparar(quemCobre.get(item.chave) ?? '');
    linhas.push(quem === '' ? `[ ] ${item.texto}` : `[ ] ${item.texto} · cobre: ${quem}`);
  }
  return linhas.join('\n');
}
