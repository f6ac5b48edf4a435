export const TextosDoMais = Object.freeze({
  atualizar: 'Atualizar',
  exemplo: 'Exemplo',
  copiaDoExemplo: 'Cópia do exemplo',
  somenteLeitura: 'Somente leitura',
  comoLeitor: 'Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.',
  trocar: 'Trocar de organização',
  nestaOrganizacao: 'Nesta organização',
  voce: 'Você',
  minhaConta: 'Minha conta',
  todas: 'Todas as organizações',
  sair: 'Sair',
});

/** The count beside a further item: nothing below 1, then the number up to 99, then "99+". */
export function textoDaContagem(n: number): string | null {
  if (n < 1) return null;
  return n > 99 ? '99+' : String(n);
}
