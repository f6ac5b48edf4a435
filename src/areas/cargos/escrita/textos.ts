// The texts of the AI writing of a description.
import type { BaseDaSugestao } from '../../../api/gerado/cargos/ia_da_descricao';
import { TOTAL_DE_PARTES } from './partes';

/**
 * Joins names the Portuguese way, with commas and a final "e": a, b and c give "a, b e c", and two
 * names give "a e b". One name comes back as it is, and an empty list gives an empty string.
 */
function juntarComE(itens: readonly string[]): string {
  if (itens.length <= 1) return itens.join('');
  return `${itens.slice(0, -1).join(', ')} e ${itens[itens.length - 1]!}`;
}

/**
 * Fixed phrases and small builders live side by side here. Phrases that start with a space are
 * meant to be appended to another sentence, so trimming them would glue the two together.
 */
export const TextosDaEscrita = {
  escrevendo: 'Escrevendo a descrição',
  costumaLevar: 'costuma levar de 10 a 30 segundos',
  partesEscritas: (n: number) => `${n} de ${TOTAL_DE_PARTES} partes escritas`,
  titulo: 'Escrever com IA',
  explicacao:
    'A IA usa a posição do cargo no organograma, os processos, as suas anotações e as fontes. Nada é salvo até você revisar. Nomes de pessoas não são enviados, menos os que estiverem em fontes PDF ou imagem, que vão como estão.',
  anotacoes: 'Anotações (opcional)',
  dicaDasAnotacoes: 'Ex.: cuida também do fechamento do caixa às sextas',
  fontes: 'Fontes (opcional)',
  linhaDasFontes: 'A IA lê os arquivos e usa o que for deste cargo. O que ela deduzir sem base entra “a validar”.',
  remover: 'Remover',
  completar: 'Completar o que falta',
  melhorar: 'Melhorar a descrição inteira',
  gerar: 'Gerar do zero',
  espereSalvar: 'Espere terminar de salvar.',
  espereArquivo: 'Espere o arquivo terminar de subir.',
  propostaPronta: 'Proposta da IA pronta. Revise e ajuste; nada foi salvo ainda.',
  propostaDaIa: 'Proposta da IA.',
  reviseEAjuste: ' Revise e ajuste; nada foi salvo ainda. Trechos supostos pela IA vêm marcados a validar.',
  // An empty parte means the source is named without a part; otherwise "manual.pdf" with
  // "Atividades" becomes "manual.pdf (parte “Atividades”)". The list should hold at least one
  // source, which textoDaBase checks first.
  escritoComBaseEm: (fontes: readonly { readonly nome: string; readonly parte: string }[]) =>
    `✦ Escrito com base em ${juntarComE(fontes.map((f) => (f.parte === '' ? f.nome : `${f.nome} (parte “${f.parte}”)`)))}.`,
  nadaNasFontes: '✦ A IA não encontrou nada deste cargo nas fontes.',
  trechosDeduzidos: ' Os trechos marcados “a validar” foram deduzidos pela IA: confirme com o cliente.',
  // Uses commas only, with no final "e", unlike the sources: "x.png, y.pdf".
  naoDeuParaLer: (nomes: readonly string[]) => `Não deu para ler: ${nomes.join(', ')}.`,
  descartar: 'Descartar',
  usarAProposta: 'Usar a proposta',
  salvarAProposta: 'Salvar a proposta',
  fechar: 'Fechar',
} as const;

/** The basis line of the proposal band: its first line, and the unreadable files' line or null. */
export function textoDaBase(base: BaseDaSugestao): { readonly linha: string; readonly naoLidas: string | null } {
  // With no sources the sentence changes altogether, since joining an empty list would leave "com
  // base em" with nothing after it.
  const inicio = base.fontes.length > 0 ? TextosDaEscrita.escritoComBaseEm(base.fontes) : TextosDaEscrita.nadaNasFontes;
  // The two lines are decided independently: a suggestion can have no source and still name the
  // files that could not be read.
  return {
    linha: inicio + TextosDaEscrita.trechosDeduzidos,
    naoLidas: base.naoLidas.length > 0 ? TextosDaEscrita.naoDeuParaLer(base.naoLidas) : null,
  };
}
