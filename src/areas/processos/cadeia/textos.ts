// Every text of the value chain between areas and of its AI cross-check.
import { contar } from '../../../dominio/ia/contagem';

/**
 * The freeze is shallow, which is enough because the entries are strings and functions. The
 * functions do not use "this", so they can be passed around on their own.
 */
export const TextosDaCadeia = Object.freeze({
  titulo: 'Cadeia entre áreas',
  carregando: 'Carregando a cadeia…',
  atualizar: 'Atualizar',
  processos: 'Processos',
  lista: 'Lista',
  introducao:
    'O que cada área entrega para outra, tirado das saídas e das entradas dos processos e das fichas das áreas. A área de um processo é a área do dono dele neste desenho; processo sem dono, ou com um dono sem área, aparece como “Sem área”.',
  deFora: 'De fora',
  deForaTexto: 'O que vem de fora da organização ou vai para fora dela, como o cliente, o governo e os prestadores. Fica fora da cadeia entre áreas.',
  vazia: 'A cadeia entre áreas ainda está vazia',
  vaziaTexto:
    'Ela aparece sozinha quando a saída de um processo vai para outra área ou para um processo de outra área, ou quando a entrada vem de lá. As entradas e saídas ficam em Sobre o processo; o que cada área recebe e entrega, na ficha da área.',
  abrirALista: 'Abrir a lista de processos',
  colunaDe: 'De',
  colunaOQue: 'O quê',
  colunaPara: 'Para',
  colunaDeOndeVem: 'De onde vem',
  deOndeVem: 'De onde vem:',
  seta: '→',
  separador: '·',
  // The argument order follows the table's columns, not the sentence: ("Vendas", "Contrato",
  // "Financeiro") gives "Vendas para Financeiro: Contrato". All three are strings, so the compiler
  // would not notice two of them swapped.
  linhaParaOLeitor(de: string, oQue: string, para: string): string {
    return `${de} para ${para}: ${oQue}`;
  },
  // Names an area's record as the source of a row; doProcesso does the same for a process. Both
  // are used as link texts, so they must make sense when read alone.
  daFicha(area: string): string {
    return `Ficha da área ${area}`;
  },
  doProcesso(processo: string): string {
    return `Processo ${processo}`;
  },

  cruzar: '✦ Cruzar as pontas',
  notaDoCruzar: 'A IA aponta furos e nomes diferentes; não muda nada. Usa a cota de IA.',
  semLinhas: 'Fica disponível quando a cadeia tiver alguma entrega entre áreas.',
  cruzando: 'Cruzando as pontas',
  demora: 'costuma levar de 10 a 30 segundos',
  enviandoOArquivo: 'Enviando o arquivo…',
  pontos(n: number): string {
    return n === 1 ? '1 ponto até agora' : `${String(n)} pontos`;
  },
  resultado: 'Resultado do cruzamento',
  fechar: 'Fechar',
  tudoBate: 'Cada entrada tem quem entregue e cada saída tem quem receba, e nenhuma entrega parece escrita de dois jeitos.',
  entradaSemQuemEntregue: 'Entrada sem quem entregue',
  saidaSemQuemReceba: 'Saída sem quem receba',
  nomesDiferentes: 'Mesma coisa, nomes diferentes?',
  // Both forms are handed to contar because the first noun is a phrase whose plural changes more
  // than its ending: "entrada ou saída" becomes "entradas e saídas". The first argument counts
  // ends and the second counts processes.
  lidos(pontas: number, processos: number): string {
    return (
      `Leu ${contar(pontas, 'entrada ou saída', 'entradas e saídas')} de ${contar(processos, 'processo', 'processos')}` +
      ' neste desenho, com a área de cada processo pelo dono. A IA só aponta: nada foi mudado nem guardado.'
    );
  },
});
