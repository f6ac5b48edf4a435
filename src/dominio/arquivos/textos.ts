// The refusals of attachments and AI sources, and the size units.

export const TextosDosArquivos = {
  vazio: 'O arquivo está vazio.',
  anexoGrande: 'Cada anexo pode ter até 10 MB.',
  formatoDoAnexo: 'Anexe PDF, imagem (PNG, JPG, GIF ou WebP), Word ou Excel.',
  limiteDeFontes: 'Limite de ',
  fontes: ' fontes ',
  nestaArea: 'nesta área',
  neste: 'neste ',
  removaUma: '. Remova uma para adicionar outra.',
  fonteGrande: 'Cada fonte pode ter até 10 MB.',
  formatoAntigo: 'A IA não lê o formato antigo do Word e do Excel. Salve como .docx ou .xlsx e envie de novo.',
  formatoDaFonte: 'Envie PDF, Word (.docx), Excel (.xlsx), imagem (PNG, JPG, GIF ou WebP) ou texto (.txt).',
  imagemGrande: 'A IA lê imagens de até 3,7 MB. Reduza a foto e envie de novo.',
  organizacaoCheia: 'A organização chegou ao limite de 1 GB de arquivos. Remova fontes ou anexos antigos para enviar novos.',
  mb: ' MB',
  kb: ' KB',
} as const;
