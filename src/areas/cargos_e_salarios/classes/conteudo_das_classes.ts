// What the classes page shows of one read: its numbers, the bands of the wide grid, the sections of the list.
import type { ClassesDoDesenho, ClassesDoDesenhoClasse, ItemDaClasse } from '../../../api/gerado/cargos_e_salarios/classes';
import { destinoNoCargo } from '../../../app/cargos_e_salarios/destino';
import type { Faixa } from '../../../app/cargos_e_salarios/grade_de_faixas';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { TextosDasClasses as T } from './textos';

export interface NumerosDasClasses {
  readonly palavra: string;
  readonly total: number;
  readonly comClasse: number;
  readonly semClasse: number;
}

export function numerosDasClasses(c: ClassesDoDesenho): NumerosDasClasses {
  const comClasse = c.classes.reduce((n, k) => n + k.itens.length, 0);
  const comNivel = c.classes.some((k) => k.itens.some((i) => i.nomeDoNivel !== null)) || c.semClasse.some((i) => i.nomeDoNivel !== null);
  return { palavra: comNivel ? T.cargosENiveis : T.cargos, total: comClasse + c.semClasse.length, comClasse, semClasse: c.semClasse.length };
}

/** The position's evaluation tab, or its career tab for a career level; the drawing unless it is the current one. */
export function destinoDaEntrada(organizacaoId: string, c: ClassesDoDesenho, cargoId: string, nomeDoNivel: string | null): string {
  return destinoNoCargo(organizacaoId, cargoId, nomeDoNivel === null ? 'valoracao' : 'carreira', c.desenho);
}

/** Highest class first when the server lists them from the lowest. */
export function classesNaOrdem(c: ClassesDoDesenho): readonly ClassesDoDesenhoClasse[] {
  return [...c.classes].reverse();
}

export function faixasDasClasses(organizacaoId: string, c: ClassesDoDesenho): Faixa[] {
  return classesNaOrdem(c).map((k) => ({
    chave: `classe-${textoDoNumero(k.numero)}`,
    rotulo: T.rotuloDaClasse(k.numero, k.de, k.ate),
    nome: textoDoNumero(k.numero),
    limites: T.limites(k.de, k.ate),
    chips: k.itens.map((i) => ({
      chave: i.id,
      destino: destinoDaEntrada(organizacaoId, c, i.cargoId, i.nomeDoNivel),
      nome: i.nome,
      pontos: T.pontosNoChip(i.pontuacao),
      rotulo: T.rotuloDoCargo(i.nome, i.fronteira?.classe ?? null, i.pontuacao),
      marca: i.fronteira === null ? null : { dica: T.dicaDaFronteira(i.fronteira.distancia, i.fronteira.classe), perigo: false, simbolo: '⚑' },
    })),
  }));
}

export type EntradaDaClasse = { readonly tipo: 'item'; readonly item: ItemDaClasse } | { readonly tipo: 'nenhum'; readonly numero: number };

export const chaveDaEntrada = (e: EntradaDaClasse): string => (e.tipo === 'item' ? e.item.id : `nenhum-${textoDoNumero(e.numero)}`);

/** One section per class; a class that holds nothing has one placeholder row. */
export function secoesDasClasses(c: ClassesDoDesenho): { readonly chave: string; readonly titulo: string; readonly entradas: readonly EntradaDaClasse[] }[] {
  return classesNaOrdem(c).map((k) => ({
    chave: `classe-${textoDoNumero(k.numero)}`,
    titulo: T.rotuloDaClasse(k.numero, k.de, k.ate),
    entradas: k.itens.length === 0 ? [{ tipo: 'nenhum', numero: k.numero }] : k.itens.map((item) => ({ tipo: 'item', item })),
  }));
}
