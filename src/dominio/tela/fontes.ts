// The rows and pills of AI source files: the file's short type label, its tone and who sent it when.
import { extensaoDe } from '../arquivos/checagem_de_arquivos';
import { diaMes, diaMesAno } from '../datas/datas';
import { TextosDasFontes } from '../ia/textos';
import { listaDeValores, type MembroDe } from '../listas/lista';
import { maiusculas } from '../texto/caixa';

/** The colour tone of a file's pill; screens draw `desconhecido` like `neutro`. */
export const TomDaFonte = listaDeValores('TomDaFonte', {
  perigo: 'perigo',
  destaque: 'destaque',
  sucesso: 'sucesso',
  mudou: 'mudou',
  neutro: 'neutro',
});
export type TomDaFonte = MembroDe<typeof TomDaFonte>;

export function siglaDaFonte(nome: string): string {
  const extensao = extensaoDe(nome);
  if (extensao === 'jpeg') return TextosDasFontes.siglaDoJpeg;
  if (extensao === '') return TextosDasFontes.siglaSemExtensao;
  // The extension is ASCII, so four code units are four characters.
  return maiusculas(extensao).slice(0, 4);
}

const extensoesDeImagem: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

export function tomDaFonte(nome: string, tipo: string | null): TomDaFonte {
  if (tipo !== null && tipo.startsWith('image/')) return TomDaFonte.mudou;
  if (extensoesDeImagem.has(extensaoDe(nome))) return TomDaFonte.mudou;
  switch (siglaDaFonte(nome)) {
    case 'PDF':
      return TomDaFonte.perigo;
    case 'DOCX':
      return TomDaFonte.destaque;
    case 'XLSX':
      return TomDaFonte.sucesso;
    default:
      return TomDaFonte.neutro;
  }
}

function remetente(quem: string | null): string {
  if (quem === null || quem === '') return TextosDasFontes.contaExcluida;
  if (quem.includes(TextosDasFontes.marcaDoSuporte)) return quem;
  const espaco = quem.indexOf(' ');
  return espaco < 0 ? quem : quem.slice(0, espaco);
}

/** "enviado hoje por Ana", or "enviado em 03/02 por conta excluída"; days are São Paulo days. */
export function quandoFoiEnviada(enviadaEm: Date, quem: string | null, agora: Date): string {
  const dia = diaMesAno(enviadaEm) === diaMesAno(agora) ? TextosDasFontes.hoje : TextosDasFontes.em + diaMes(enviadaEm);
  return TextosDasFontes.enviado + dia + TextosDasFontes.por + remetente(quem);
}
