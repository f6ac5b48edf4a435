// The texts about people that shared components use; the people area reuses them.

export const TextosDePessoas = {
  removerTitulo: (nome: string) => 'Remover ' + nome + '?',
} as const;
