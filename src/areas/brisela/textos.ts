// The help's own sentences.
import { textoDaParada } from './ajuda/dados/tours';

/**
 * Keeps the help's wording in one frozen object: fixed sentences as plain strings, and those that
 * carry a number as functions.
 */
export const TextosDaBrisela = Object.freeze({
  titulo: 'Brisela',
  tituloDoPainel: '✦ Brisela',
  subtitulo: 'Ajuda para usar o Taluvi. Não altera nada.',
  fechar: 'Fechar Brisela',
  carregando: 'Carregando…',
  semConexao: 'Sem conexão com o Taluvi',
  confiraAInternet: 'Confira a internet do aparelho e tente de novo.',
  algoDeuErrado: 'Algo deu errado',
  semAcesso: 'Sem acesso',
  tentarDeNovo: 'Tentar de novo',
  reverOTutorial: 'Rever o tutorial',
  querVerDeNovo: 'Quer ver de novo como esta tela funciona?',
  naoMostrarMais: 'Não mostrar mais',
  primeirosPassos: 'Primeiros passos',
  entendi: 'Entendi',
  mostrarComoFunciona: 'Mostrar como funciona',
  agoraNao: 'Agora não',
  explorarSozinho: 'Explorar sozinho',
  aFazer: 'A fazer: ',
  feito: 'Feito: ',
  // The test is against null, so 0 still adds ". Primeiros passos: 0 de 5".
  rotuloDoBotao: (n: number | null = null): string => `Brisela: ajuda para usar o Taluvi${n === null ? '' : `. Primeiros passos: ${n} de 5`}`,
  // The total of five is written out here, in deCinco and in rotuloDoBotao; a change in the number
  // of first steps must touch the three together.
  etiqueta: (n: number): string => `${n}/5`,
  deCinco: (n: number): string => `${n} de 5`,
  /** A tour stop's wording for the last pointer used. */
  textoDaParada,
  tourEmPassos: (n: number): string => `Eu mostro o essencial em ${n} passos, em menos de um minuto.`,
});
