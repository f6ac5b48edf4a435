import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';

// Each id goes in as one path segment: an id with "/", "?" or ".." must not reach another address.
export function enderecoDaListaDePassagem(organizacaoId: string, pessoaId: string): string {
  return '/organizacoes/' + segmentoDoCaminho(organizacaoId) + '/pessoas/' + segmentoDoCaminho(pessoaId) + '/saida';
}

export function enderecoDePessoas(organizacaoId: string): string {
  return '/organizacoes/' + segmentoDoCaminho(organizacaoId) + '/pessoas';
}
