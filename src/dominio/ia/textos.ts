// The user texts of the AI request cycle and of the AI source files.

export const TextosDaIa = {
  respostaInterrompida: 'A resposta da IA foi interrompida. Tente de novo.',
  conexaoCaiu: 'A conexão caiu antes de a IA terminar. Tente de novo.',
  semConexao: 'Não foi possível falar com o Taluvi. Confira a internet e tente de novo.',
  saiuDaFrente: 'O app saiu da frente antes de a IA terminar. Tente de novo.',
  // The number is printed as given, with no rounding, so 42.5 reads "Enviando o arquivo: 42.5%".
  enviandoArquivo: (porcentagem: number) => `Enviando o arquivo: ${porcentagem}%`,
  // The full stop is added here, so `etapa` comes without one.
  naEtapa: (etapa: string) => `A IA está trabalhando. ${etapa}.`,
  // Stays in seconds at any size: 90 gives "há 90 s".
  ha: (segundos: number) => `há ${segundos} s`,
} as const;

/**
 * `em`, `enviado` and `por` carry their own spaces, ready to be joined to other text.
 */
export const TextosDasFontes = {
  siglaDoJpeg: 'JPG',
  siglaSemExtensao: 'ARQ',
  hoje: 'hoje',
  em: 'em ',
  contaExcluida: 'conta excluída',
  marcaDoSuporte: '(suporte)',
  enviado: 'enviado ',
  por: ' por ',
} as const;
