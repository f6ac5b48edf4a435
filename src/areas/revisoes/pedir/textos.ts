// The texts of the new review request.
export const TextosDoPedir = {
  voceRecebeUmAviso: 'Você recebe um aviso quando a pessoa concluir.',
  recenteSozinho: 'Pedido registrado. O e-mail não foi reenviado porque outro saiu para esta pessoa há menos de 10 minutos.',
  naoReenviado: 'O e-mail não foi reenviado porque outro saiu para esta pessoa há menos de 10 minutos.',
  naoSairam: 'Estes e-mails não saíram. Mande o link você mesmo:',
  copiarLink: 'Copiar link',
  voltarParaRevisoes: 'Voltar para Revisões',
  // The flag changes only the verb: `pedidoPara(true, 'Ana')` gives "Pedido criado para Ana." and
  // false gives "enviado".
  pedidoPara: (criado: boolean, nome: string) => `Pedido ${criado ? 'criado' : 'enviado'} para ${nome}.`,
  // The wording is plural whatever `n` is; the singular sentence is `pedidoPara`.
  pedidos: (n: number, criados: boolean) => `${n} pedidos ${criados ? 'criados' : 'enviados'}.`,
  // Ends in a space so that another sentence can follow directly.
  registradoDe: (nome: string) => `${nome}: pedido registrado. `,
  // A null or empty `motivo` drops the colon too, leaving just the name and the address in
  // brackets.
  quemNaoRecebeu: (nome: string, email: string, motivo: string | null) => `${nome} (${email})${motivo !== null && motivo !== '' ? `: ${motivo}` : ''}`,
  linkDoPedidoDe: (nome: string) => `Link do pedido de ${nome}`,
  /** The example shown in the empty message field. */
  exemploDoRecado: 'Ex.: Revisamos as descrições com a Júlia, do financeiro. Confira se batem com o jeito que o seu time trabalha hoje.',
} as const;
