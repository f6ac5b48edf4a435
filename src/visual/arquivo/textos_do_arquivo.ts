// The texts of choosing, preparing and uploading files.

export const TextosDoArquivo = {
  // The functions join the name in as given, without shortening or escaping it.
  enviado: (nome: string) => nome + ' enviado.',
  cancelarEnvio: (nome: string) => 'Cancelar envio de ' + nome,
  // The number is written as it comes, so the caller does any rounding: 40 gives "enviando… 40%".
  enviandoPorcento: (porcento: number) => 'enviando… ' + porcento + '%',
  enviandoONome: (nome: string) => 'Enviando ' + nome,
  preparandoONome: (nome: string) => 'Preparando ' + nome,
  // Puts the file's name before a message, so that a text such as naoLeu tells which file it
  // concerns when several are chosen.
  comNome: (nome: string, texto: string) => nome + ': ' + texto,
  preparandoAFoto: 'Preparando a foto…',
  enviando: 'enviando…',
  semConexao: 'Sem conexão. Nada foi enviado.',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  naoLeu: 'Não foi possível ler o arquivo. Escolha de novo.',
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
  adicionarArquivo: 'Adicionar arquivo',
  tirarFoto: 'Tirar foto',
  escolherFoto: 'Escolher foto',
  escolherArquivo: 'Escolher arquivo',
  semCamera: 'O Taluvi não tem permissão para usar a câmera. Para tirar a foto, permita nas configurações do aparelho.',
  semFotos: 'O Taluvi não tem permissão para ver as suas fotos. Para escolher uma, permita nas configurações do aparelho.',
  notaParaAIa: 'PDF e imagem vão para a IA como estão, com os nomes de pessoas que tiverem. Word, Excel e texto vão sem os nomes.',
} as const;
