/*
 * Turns the failure of a read into the situation its screen shows, testing the failure's class
 * from the top and returning at the first match. What matches no earlier test ends in the general
 * failure sentence.
 */
import {
  AcessoNegado,
  Cancelada,
  DesenhoInexistente,
  ErroDaApi,
  ErroDesconhecido,
  FalhaDeRede,
  NaoEncontrado,
  PrazoEsgotado,
  RespostaInesperada,
  type Falha,
} from '../../api/falha';
import { registrarNaDepuracao } from './depuracao';
import { Falhou, SemConexao, SemPermissao, type Situacao } from './situacao';
import { TextosDasFalhas } from './textos';

/** A failed read as the situation of the screen that shows it. */
export function situacaoDaFalha<T>(falha: Falha): Situacao<T> {
  if (falha instanceof PrazoEsgotado || falha instanceof FalhaDeRede) return SemConexao.valor;
  if (falha instanceof NaoEncontrado || falha instanceof DesenhoInexistente) return new SemPermissao(TextosDasFalhas.naoEncontrado);
  if (falha instanceof AcessoNegado) return new SemPermissao(falha.mensagem);
  // An empty message would leave the screen with nothing to say, so the fixed sentence takes its
  // place.
  if (falha instanceof ErroDesconhecido) return new Falhou(falha.mensagem === '' ? TextosDasFalhas.algoDeuErrado : falha.mensagem);
  if (falha instanceof ErroDaApi) return new Falhou(falha.mensagem === '' ? TextosDasFalhas.algoDeuErrado : falha.mensagem);
  if (falha instanceof Cancelada) return new Falhou(TextosDasFalhas.algoDeuErrado);
  // This branch has no return: once logged, the failure goes on to the general sentence below.
  if (falha instanceof RespostaInesperada) registrarNaDepuracao(`Resposta inesperada da API: ${falha.toString()}`);
  return new Falhou(TextosDasFalhas.algoDeuErrado);
}
