/**
 * Portuguese texts the section's shell shows or gives screen readers.
 */
export const TextosDaCasca = {
  secao: 'Cargos e salários',
  partes: 'Partes de Cargos e salários',
  semAcesso: 'Você não tem acesso a esta parte da organização.',
  carregando: 'Abrindo Cargos e salários…',
} as const;
