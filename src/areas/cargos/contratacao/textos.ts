// The words of the hiring preparation page.
import { emDias } from '../../../dominio/datas/dias';
import { textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Several entries are fragments that the page joins to other text, so their spacing counts.
 * `aValidar` ends in a space because the marked passage follows it directly, and `umNaoConfirmado`
 * and `variosNaoConfirmados` start in lower case because they continue a sentence that opens with
 * the quoted passages.
 */
export const TextosDaContratacao = {
  titulo: 'Contratação',
  abrindo: 'Abrindo a contratação…',
  naoAbertaParaVoce: 'Esta descrição não está aberta para você.',
  voltar: 'Voltar',
  atualizar: 'Atualizar',

  texto: 'Texto',
  anuncio: 'Anúncio',
  anuncioParaLeitor: 'Anúncio da vaga',
  roteiro: 'Roteiro',
  roteiroParaLeitor: 'Roteiro da entrevista',

  oQueEntra: 'O que entra no anúncio',
  salario: 'Salário',
  ajudaDoSalario: 'A tabela salarial ainda não existe no Taluvi. Escreva se quiser divulgar; não fica salvo.',
  dicaDoSalario: 'Ex.: R$ 4.500 + benefícios',
  sobreORoteiro:
    'Uma pergunta por requisito, um caso prático das primeiras atividades e uma situação real por competência comportamental, com a escala de 1 a 4 para anotar.',

  copiar: 'Copiar o texto',
  copiado: '✓ Texto copiado',
  naoCopiou: 'O aparelho não deixou copiar. Selecione o texto e copie à mão.',
  baixarEmWord: 'Baixar em Word',
  compartilharEmWord: 'Compartilhar em Word',
  baixando: 'Baixando…',
  naoBaixou: 'Não foi possível baixar o arquivo. Tente de novo.',
  wordNaoSaiu: 'O Word da contratação não saiu: ',

  abrirADescricao: 'Abrir a descrição',
  umNaoConfirmado: 'ainda não foi confirmado. Ele aparece marcado aqui e sai sem marca no texto copiado.',
  variosNaoConfirmados: 'ainda não foram confirmados. Eles aparecem marcados aqui e saem sem marca no texto copiado.',

  semSecao: 'A descrição deste cargo ainda não tem o que entra aqui. Complete a descrição e volte.',
  trechoAValidar: 'Trecho a validar na descrição',
  aValidar: 'a validar: ',
  escala: ['1 · não demonstrou', '2 · parcial', '3 · atende', '4 · supera'] as readonly string[],
  escalaParaLeitor: 'Escala para anotar',

  /** The vacancy sentence under the position's name. */
  descricaoDaPagina(aContratar: number, dias: number | null, quemSaiu: string | null): string {
    // Zero and one have wordings of their own, and other counts take the plural: 0 gives "Nenhuma
    // vaga em aberto agora", 1 gives "1 vaga a contratar", and 3 goes through `textoDoNumero`
    // before " vagas a contratar".
    const conta = aContratar === 0 ? 'Nenhuma vaga em aberto agora' : aContratar === 1 ? '1 vaga a contratar' : `${textoDoNumero(aContratar)} vagas a contratar`;
    // The departure clause needs an open vacancy, a day count and a name together; if one is
    // absent it becomes an empty string and the sentence still closes properly. The test is
    // against null, so a departure of 0 days still shows.
    const saida = aContratar >= 1 && dias !== null && quemSaiu !== null ? ` desde a saída de ${quemSaiu} (há ${emDias(dias)})` : '';
    return `${conta}${saida}. Tudo sai da descrição de cargo da estrutura vigente, sem IA.`;
  },

  trechosAValidar(n: number): string {
    // Only 1 takes the singular. Zero would read as a plural, but `AvisoAValidar` draws nothing
    // for an empty list.
    return n === 1 ? '1 trecho a validar na descrição.' : `${textoDoNumero(n)} trechos a validar na descrição.`;
  },
} as const;
