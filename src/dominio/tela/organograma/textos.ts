// The user texts of the org chart's screen rules.
export const TextosDoOrganograma = {
  pj: 'PJ',
  estruturaVigente: 'Estrutura vigente',
  estruturaInicial: 'Estrutura inicial',
  semNome: 'Sem nome',
  semAlertas: 'sem alertas',
  separadorDosAlertas: ' · ',
  problema: (n: number) => (n === 1 ? 'problema' : 'problemas'),
  atencao: () => 'atenção',
  incompleto: (n: number) => (n === 1 ? 'incompleto' : 'incompletos'),
} as const;
