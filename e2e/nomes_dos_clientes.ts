// The names of a consultancy's many clients, for the journeys and the benches that seed them.
const RAMOS = ['Grupo', 'Rede', 'Clínica', 'Cooperativa', 'Construtora', 'Escola', 'Farmácia', 'Indústria', 'Instituto', 'Laboratório', 'Padaria', 'Transportes'];
const LUGARES = ['São Jorge', 'Ipê Amarelo', 'Três Irmãos', 'Araçá', 'Boa Esperança', 'Coração de Maria', 'Estrela do Sul', 'Água Viva', 'Jaraguá', 'Paraná', 'Conceição', 'Ribeirão Preto'];

/** 144 distinct names, a branch of business then a place: many share their first word, many their last. */
export const NOMES_DOS_CLIENTES: readonly string[] = LUGARES.flatMap((lugar) => RAMOS.map((ramo) => `${ramo} ${lugar}`));
