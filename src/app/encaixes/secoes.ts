// The sections whose pages alone show some kinds of contribution, by the first segments of their pages' patterns
// after the organisation (`secaoDaRota`): those kinds' parts load with the section's first page.
export const SecaoDasContribuicoes = Object.freeze({
  processos: 'processos',
  processo: 'processos/:processoId',
  cargo: 'cargos/:cargoId',
  cargosESalarios: 'cargos-e-salarios',
  negocio: 'negocio',
  pessoas: 'pessoas',
  revisoes: 'revisoes',
});
