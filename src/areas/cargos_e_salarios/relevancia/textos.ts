/*
 * Holds the relevance page's wording and the small functions that put numbers into it. The bands,
 * the list rows and the labels read by a screen reader all take their text from here, which keeps
 * a level or a risk worded alike in each layout. Numbers go through `textoDoNumero` before
 * entering a sentence.
 */
import { CargosESalariosRelevanciaEmRisco as EmRisco } from '../../../api/gerado/cargos_e_salarios/relevancia';
import { textoDoNumero } from '../../../dominio/texto/numeros';

export interface TextosDoRisco {
  /**
   * Includes the warning sign, because the row shows this text alone.
   */
  readonly naLinha: string;
  /**
   * Has no sign: the chip draws it separately.
   */
  readonly dica: string;
  /**
   * Starts in lower case because it is placed after a colon inside `rotuloDoCargo`.
   */
  readonly noRotulo: string;
}

/**
 * A risk missing from this map is treated as no risk by `risco`, so a new one stays invisible
 * until it gets an entry here.
 */
const RISCOS = new Map<EmRisco, TextosDoRisco>([
  [EmRisco.semOcupante, { naLinha: '⚠ Cargo-chave sem ocupante', dica: 'Cargo-chave sem ocupante', noRotulo: 'cargo-chave sem ocupante' }],
  [EmRisco.umOcupante, { naLinha: '⚠ Cargo-chave com um só ocupante', dica: 'Cargo-chave com um só ocupante', noRotulo: 'cargo-chave com um só ocupante' }],
]);

export const TextosDaRelevancia = {
  carregando: 'Abrindo a relevância…',
  atualizar: 'Atualizar',
  tituloDosNumeros: 'Relevância neste desenho',
  cargos: 'cargos',
  semRelevanciaNumero: 'sem relevância',
  emRisco: 'em risco de continuidade',
  explicacao:
    'O quanto cada cargo importa para este negócio e é difícil de repor. Não é a valoração: um cargo pequeno pode ser Chave. A relevância é deste desenho; cada cenário tem a sua. O leitor e o colaborador não veem esta tela. Para marcar as notas de um cargo, abra a aba Relevância dele.',
  vazioTitulo: 'Este desenho ainda não tem cargos',
  vazioTexto: 'Crie os cargos no Organograma ou em Cargos; depois, marque a relevância de cada um na aba Relevância.',
  niveis: 'Níveis',
  semRelevancia: 'Sem relevância',
  nenhumCargo: 'Nenhum cargo',
  semArea: 'Sem área',
  marcar: 'Marcar',
  notaDoRisco: '⚠ cargo-chave com um só ocupante ou sem ninguém: risco de continuidade. Aparece também nos alertas, só para quem edita.',
  /** An unknown or absent risk reads nothing. */
  risco: (r: EmRisco | null): TextosDoRisco | null => (r === null ? null : (RISCOS.get(r) ?? null)),
  // A sum of 17 gives `· 17`.
  somaNoChip: (soma: number): string => `· ${textoDoNumero(soma)}`,
  // The risk is the `noRotulo` wording or null; null drops the whole last clause, giving `Gerente,
  // soma 17`.
  rotuloDoCargo: (nome: string, soma: number, risco: string | null): string => `${nome}, soma ${textoDoNumero(soma)}${risco === null ? '' : `, risco de continuidade: ${risco}`}`,
  // Limits 4 and 8 give `4–8`, joined by an en dash.
  faixa: (de: number, ate: number): string => `${textoDoNumero(de)}–${textoDoNumero(ate)}`,
  // Serves as both the band's label and the list section's title, as in `Apoio · 4–8`.
  rotuloDoNivel: (nome: string, de: number, ate: number): string => `${nome} · ${textoDoNumero(de)}–${textoDoNumero(ate)}`,
} as const;
