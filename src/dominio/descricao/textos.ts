// The user texts of the job description rules.

export const TextosDaDescricao = {
  rotulosDosRequisitos: ['Formação', 'Experiência', 'Conhecimentos técnicos'],
  rotulosDasResponsabilidades: [
    'Supervisão exercida',
    'Contatos e relacionamentos',
    'Responsabilidade por valores',
    'Responsabilidade por informações',
  ],
  rotulosDasCondicoes: ['Ambiente', 'Esforço predominante', 'Jornada'],
  rotuloDoDecide: 'Decide',
  rotuloDoSubmete: 'Submete à aprovação',
  secaoMissao: 'Missão',
  secaoAtividades: 'Atividades',
  secaoRequisitos: 'Requisitos',
  secaoCompetencias: 'Competências',
  secaoResponsabilidades: 'Responsabilidades',
  secaoAutonomia: 'Autonomia',
  secaoCondicoes: 'Condições de trabalho',
  secaoIndicadores: 'Indicadores',
  parteCabecalho: 'Cabeçalho',
  avisoDoConflitoInicio: 'Enquanto você editava, alguém mudou: ',
  avisoDoConflitoConfirmada: ' (confirmada na revisão)',
  avisoDoConflitoSeparador: ', ',
  avisoDoConflitoFim: '. A sua versão continua na tela; salve de novo para gravá-la por cima.',
} as const;
