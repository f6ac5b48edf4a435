// The user texts of the direction and evolution plan rules.
export const TextosDasRegrasDoDirecionamento = {
  escolhaOHorizonte: 'Escolha o horizonte do cenário.',
  informeOAno: 'Informe o ano de referência do horizonte.',
  // The bounds arrive as text, so how a year is written is the caller's choice.
  foraDaFaixa: (titulo: string, de: string, ate: string) => `No ${titulo}, o ano de referência vai de ${de} a ${ate}.`,
  divergeDeUm: (cenario: string, objetivo: string) =>
    `O horizonte deste cenário (${cenario}) é diferente do objetivo ligado (${objetivo}). Isso não impede salvar.`,
  // The plural is fixed, so a single linked objective belongs to divergeDeUm, which shows that
  // objective's horizon instead of a count.
  divergeDeVarios: (cenario: string, quantos: string) =>
    `O horizonte deste cenário (${cenario}) é diferente de ${quantos} objetivos ligados. Isso não impede salvar.`,
  separador: ' · ',
} as const;
