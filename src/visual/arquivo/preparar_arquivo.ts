// Turns a chosen file into what a call carries, or into a refusal the user can read: size ceilings first
// (before reading where possible), large photos reduced, the place's own rule, then the type.
import { ArquivoParaEnviar } from '../../api/arquivos';
import {
  LIMITE_POR_ARQUIVO,
  extensaoDe,
  recusaDaFonte,
  recusaDoAnexo,
  tipoDaFonte,
  tipoDoAnexo,
} from '../../dominio/arquivos/checagem_de_arquivos';
import { ehFotoQueReduz, nomeEmJpg, tipoDaExtensao } from '../../dominio/arquivos/filtro_de_arquivo';
import type { OndeDaFonte } from '../../dominio/listas/tela/fontes';
import type { ArquivoEscolhido } from './arquivo_escolhido';
import { paraJpeg, type ParaJpeg } from './redutor_de_fotos';

/**
 * A hard ceiling of 21 × 1024 × 1024 bytes, enforced by prepararArquivo whatever the check says,
 * even one without a refusal rule. The comparison is strict, so a file of exactly this size goes
 * on.
 */
export const TETO_DE_QUALQUER_ARQUIVO = 22_020_096;
export const TETO_DA_FOTO = 3_932_160;
export const LADO_DA_FOTO = 2400;
/**
 * Handed to the encoder along with the side limit and TETO_DA_FOTO as the byte ceiling. How they
 * are tried is up to the encoder.
 */
export const QUALIDADES_DA_FOTO: readonly number[] = [0.85, 0.7];
const EXTENSOES_QUE_REDUZEM: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'webp']);

export const TextosDaPreparacao = {
  grandeDemais: 'O arquivo passa do tamanho que o Taluvi aceita.',
} as const;

/**
 * As a refusal, null lets the file pass and a string is the text shown; as a type, null means the
 * rule knows none and prepararArquivo tries its next source.
 */
type Regra = (nome: string, bytes: Uint8Array) => string | null;

export class ConferenciaDoArquivo {
  readonly recusa: Regra | null;
  readonly tipo: Regra | null;
  readonly reduzFotos: boolean;
  readonly limite: number;

  constructor({ recusa = null, tipo = null, reduzFotos = false, limite }: { recusa?: Regra | null; tipo?: Regra | null; reduzFotos?: boolean; limite: number }) {
    this.recusa = recusa;
    this.tipo = tipo;
    this.reduzFotos = reduzFotos;
    this.limite = limite;
    // Frozen because one instance can serve many files: conferenciaDeAnexo is shared by all who
    // import it.
    Object.freeze(this);
  }
}

export function conferenciaDeFonte(jaNoLugar: number, onde: OndeDaFonte): ConferenciaDoArquivo {
  // An unknown place still gets the sources' rules, worded for "this place".
  const lugar = onde.nome === 'desconhecido' ? 'lugar' : onde.json;
  return new ConferenciaDoArquivo({
    // The count is captured when the check is built, so each file of a batch is judged against the
    // same number of sources.
    recusa: (nome, bytes) => recusaDaFonte(nome, bytes, { noLugar: jaNoLugar, bytesDaOrganizacao: 0 }, lugar),
    tipo: tipoDaFonte,
    reduzFotos: true,
    limite: LIMITE_POR_ARQUIVO,
  });
}

export const conferenciaDeAnexo = new ConferenciaDoArquivo({ recusa: recusaDoAnexo, tipo: tipoDoAnexo, limite: LIMITE_POR_ARQUIVO });

export class ProntoParaEnviar {
  constructor(readonly arquivo: ArquivoParaEnviar) {}
}

export class Recusado {
  constructor(
    readonly nome: string,
    readonly texto: string,
  ) {}
}

export type ArquivoPreparado = ProntoParaEnviar | Recusado;

export class FotoReduzida {
  constructor(
    readonly nome: string,
    readonly bytes: Uint8Array,
  ) {}
}

export { paraJpeg, usarRedutorDeFotos, type ParaJpeg, type PedidoDeJpeg } from './redutor_de_fotos';

export async function reduzirSeForFotoGrande(nome: string, bytes: Uint8Array, codificar: ParaJpeg = paraJpeg): Promise<FotoReduzida | null> {
  // Null means "keep the original". A photo of exactly TETO_DA_FOTO bytes is left alone, and the
  // bytes themselves must also look like a reducible photo.
  if (bytes.length <= TETO_DA_FOTO || !ehFotoQueReduz(bytes)) return null;
  let jpeg: Uint8Array | null;
  try {
    jpeg = await codificar(bytes, { ladoMaximo: LADO_DA_FOTO, qualidades: QUALIDADES_DA_FOTO, teto: TETO_DA_FOTO });
  } catch {
    // A failed encoding, including paraJpeg rejecting because no encoder was given, is not an
    // error here: the original goes on to the size rule.
    return null;
  }
  // A result that is no smaller is dropped, since it would lose quality for nothing.
  if (jpeg === null || jpeg.length >= bytes.length) return null;
  return new FotoReduzida(nomeEmJpg(nome), jpeg);
}

function textoDoTamanho(conferencia: ConferenciaDoArquivo, nome: string): string {
  if (conferencia.recusa !== null) {
    // Runs the rule on a blank array one byte over the limit, to get its own size wording without
    // the real bytes. If the rule lets that pass, the general text is used.
    const texto = conferencia.recusa(nome, new Uint8Array(conferencia.limite + 1));
    if (texto !== null) return texto;
  }
  return TextosDaPreparacao.grandeDemais;
}

export async function prepararArquivo(
  escolhido: ArquivoEscolhido,
  conferencia: ConferenciaDoArquivo,
  { aoReduzir = null, codificar = paraJpeg }: { aoReduzir?: (() => void) | null; codificar?: ParaJpeg } = {},
): Promise<ArquivoPreparado> {
  const escolhidoComo = escolhido.nome;
  // Judged by extension because nothing has been read yet; the bytes are checked after reading.
  const podeReduzir = conferencia.reduzFotos && EXTENSOES_QUE_REDUZEM.has(extensaoDe(escolhidoComo));
  const recusar = () => new Recusado(escolhidoComo, textoDoTamanho(conferencia, escolhidoComo));
  if (escolhido.tamanho > TETO_DE_QUALQUER_ARQUIVO) return recusar();
  // A photo that may shrink is let through above the limit, because it can fit after reduction.
  // Other files stop here, before being read into memory.
  if (conferencia.recusa !== null && !podeReduzir && escolhido.tamanho > conferencia.limite) return recusar();
  let bytes = await escolhido.ler();
  // The size told by the picker and the bytes really read may differ, so the ceiling is tested
  // again.
  if (bytes.length > TETO_DE_QUALQUER_ARQUIVO) return recusar();
  let nome = escolhidoComo;
  // Repeats the tests of reduzirSeForFotoGrande so that aoReduzir is called just when an encoding
  // is about to be tried.
  if (podeReduzir && bytes.length > TETO_DA_FOTO && ehFotoQueReduz(bytes)) {
    aoReduzir?.();
    const reduzida = await reduzirSeForFotoGrande(nome, bytes, codificar);
    if (reduzida !== null) {
      nome = reduzida.nome;
      bytes = reduzida.bytes;
    }
  }
  if (conferencia.recusa !== null) {
    // The rule sees the reduced name and bytes, while the refusal carries the name the user chose.
    const texto = conferencia.recusa(nome, bytes);
    if (texto !== null) return new Recusado(escolhidoComo, texto);
  }
  // The first non-null source wins: the rule, the extension of the final name (a reduced photo has
  // a new one), the picker's type, then the generic binary type.
  const tipo = conferencia.tipo?.(nome, bytes) ?? tipoDaExtensao(extensaoDe(nome)) ?? escolhido.tipo ?? 'application/octet-stream';
  return new ProntoParaEnviar(new ArquivoParaEnviar(nome, tipo, bytes));
}
