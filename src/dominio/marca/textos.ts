// The sentences of the logo and brand-colour checks.

export const TextosDaMarca = {
  escolhaOLogo: 'Escolha o arquivo do logo.',
  logoGrande: 'O logo pode ter até 1 MB.',
  formatoDoLogo: 'O logo precisa ser PNG, JPG ou SVG.',
  svgComCodigo: 'Esse SVG tem código dentro. Envie um PNG ou JPG.',
  svgBuscaDeFora: 'Esse SVG busca arquivos de fora do logo. Envie um PNG ou JPG.',
  formatoDaCor: 'Use uma cor no formato #1f4e99.',
  corClara: 'Essa cor é clara demais para ler. Escolha um tom mais escuro.',
} as const;
