// Files both ways: the multipart upload of a call and multipart answers.
import { ArquivoParaEnviar, ArquivoRecebido } from './arquivos';
import { decodificar, type ArquivoNoCaminho, type Caminho, type Codificado } from './envelope';
import { RespostaForaDoContrato } from './leitores';
import { FormatoDoRpcInvalido } from './envelope';
import { nomeDoArquivo, parametrosDoCabecalho } from './nome_do_arquivo';
import { lerTipoDeMidia, type TipoDeMidia } from './tipo_de_midia';

const utf8 = new TextEncoder();

/**
 * Quotes a header parameter. Line breaks and double quotes are percent-escaped because either
 * would end the value early: `a"b` becomes `"a%22b"`. CRLF is tried first so that the pair gives
 * one escape, not two.
 */
function citado(texto: string): string {
  return `"${texto.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22')}"`;
}

/**
 * Sixteen random bytes become 32 hex digits, with `padStart` keeping the zero of a byte below 16.
 * The contents are not searched for the boundary, so its uniqueness rests on this randomness.
 */
function boundaryNovo(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `taluvi-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export interface CorpoMultipart {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** The RFC 7578 body of a call that carries files: "data" first, then one part per file named by its position. */
export function corpoMultipart(codificado: Codificado, boundary = boundaryNovo()): CorpoMultipart {
  const dados: Record<string, unknown> = { json: codificado.json };
  if (codificado.meta.length > 0) dados['meta'] = codificado.meta;
  // The list is written even when `meta` is left out. Its position i holds the path of the file
  // whose part is named i, the pairing that `lerFormulario` also uses for answers.
  dados['maps'] = codificado.caminhosDosArquivos;
  const texto = JSON.stringify(dados);
  const partes: Uint8Array[] = [];
  // The charset headers are added only when the JSON holds a character outside ASCII; plain ASCII
  // needs no declaration.
  const cabecalhoDeTexto = /^[\x00-\x7f]*$/.test(texto)
    ? ''
    : 'content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n';
  partes.push(utf8.encode(`--${boundary}\r\n${cabecalhoDeTexto}content-disposition: form-data; name="data"\r\n\r\n`));
  partes.push(utf8.encode(texto));
  codificado.arquivos.forEach((arquivo: ArquivoParaEnviar, i) => {
    const tipo = lerTipoDeMidia(arquivo.tipo);
    // A type that does not parse is sent as plain bytes; one that does keeps its own text,
    // parameters included.
    const tipoEscrito = tipo === null ? 'application/octet-stream' : arquivo.tipo.trim();
    // The leading CRLF closes the body of the part before, so neither the JSON nor a file needs a
    // line break of its own.
    partes.push(
      utf8.encode(
        `\r\n--${boundary}\r\ncontent-type: ${tipoEscrito}\r\n` +
          `content-disposition: form-data; name=${citado(String(i))}; filename=${citado(arquivo.nome)}\r\n\r\n`,
      ),
    );
    partes.push(arquivo.bytes);
  });
  partes.push(utf8.encode(`\r\n--${boundary}--\r\n`));
  // The lengths are added up first so that the parts can be copied into one array of the exact
  // size.
  let total = 0;
  for (const p of partes) total += p.length;
  const bytes = new Uint8Array(total);
  let i = 0;
  for (const p of partes) {
    bytes.set(p, i);
    i += p.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}

interface ParteLida {
  readonly cabecalhos: Map<string, string>;
  readonly bytes: Uint8Array;
}

/**
 * Finds `alvo` at or after `desde`, or gives -1. The built-in `indexOf` jumps between candidates
 * for the first byte and only those are compared further. Starts beyond `limite` cannot hold the
 * whole target: with 10 bytes and a target of 4, the last possible start is 6. The target must not
 * be empty.
 */
function indiceDe(bytes: Uint8Array, alvo: Uint8Array, desde: number): number {
  const primeiro = alvo[0]!;
  const limite = bytes.length - alvo.length;
  for (let i = bytes.indexOf(primeiro, desde); i >= 0 && i <= limite; i = bytes.indexOf(primeiro, i + 1)) {
    let igual = true;
    for (let j = 1; j < alvo.length; j++) {
      if (bytes[i + j] !== alvo[j]) {
        igual = false;
        break;
      }
    }
    if (igual) return i;
  }
  return -1;
}

const latin1 = new TextDecoder('latin1');

/** RFC 2046 body parts; the preamble and the epilogue are dropped. */
export function partesMultipart(bytes: Uint8Array, boundary: string): ParteLida[] {
  const delimitador = utf8.encode(`--${boundary}`);
  const partes: ParteLida[] = [];
  let i = indiceDe(bytes, delimitador, 0);
  if (i < 0) throw new FormatoDoRpcInvalido('multipart sem a primeira fronteira');
  // At the top of each round `i` points at the two hyphens that open a boundary.
  for (;;) {
    let depois = i + delimitador.length;
    // Two hyphens straight after the boundary mark the last one; what follows is the epilogue and
    // is not read.
    if (bytes[depois] === 0x2d && bytes[depois + 1] === 0x2d) return partes;
    // Spaces and tabs may pad the boundary line, and a bare LF is accepted as its end as well as
    // CRLF.
    while (bytes[depois] === 0x20 || bytes[depois] === 0x09) depois += 1;
    if (bytes[depois] === 0x0d && bytes[depois + 1] === 0x0a) depois += 2;
    else if (bytes[depois] === 0x0a) depois += 1;
    else throw new FormatoDoRpcInvalido('multipart com fronteira malformada');
    // The CRLF before a boundary belongs to the boundary, so it is part of the search and stays
    // out of the part's body.
    const proxima = indiceDe(bytes, utf8.encode(`\r\n--${boundary}`), depois);
    if (proxima < 0) throw new FormatoDoRpcInvalido('multipart sem a fronteira final');
    const parte = bytes.subarray(depois, proxima);
    const fimDosCabecalhos = indiceDe(parte, utf8.encode('\r\n\r\n'), 0);
    const cabecalhos = new Map<string, string>();
    let corpo: Uint8Array;
    // A part that opens with a blank line has no headers. This is tested first because a CRLF pair
    // further on would then be body text, not the end of headers.
    if (parte.length >= 2 && parte[0] === 0x0d && parte[1] === 0x0a) {
      corpo = parte.subarray(2);
    } else {
      if (fimDosCabecalhos < 0) throw new FormatoDoRpcInvalido('parte do multipart sem fim de cabeçalhos');
      for (const linha of latin1.decode(parte.subarray(0, fimDosCabecalhos)).split('\r\n')) {
        const doisPontos = linha.indexOf(':');
        // Refuses a line with no colon (-1) and one with an empty name (0).
        if (doisPontos <= 0) throw new FormatoDoRpcInvalido('cabeçalho do multipart malformado');
        const nome = linha.slice(0, doisPontos).trim().toLowerCase();
        // When a header is repeated, the first one counts.
        if (!cabecalhos.has(nome)) cabecalhos.set(nome, linha.slice(doisPontos + 1).trim());
      }
      // Skips the four bytes of the blank line. The body is a view into the whole answer, not a
      // copy.
      corpo = parte.subarray(fimDosCabecalhos + 4);
    }
    partes.push({ cabecalhos, bytes: corpo });
    // Steps over the CRLF to the hyphens. With boundary `abc` and `proxima` at 40, `i` becomes 42,
    // and the next round looks past the 5-byte delimiter at 47.
    i = proxima + 2;
  }
}

/**
 * Throws on malformed UTF-8 instead of putting in replacement characters, and leaves a leading
 * byte order mark in the text.
 */
const utf8Estrito = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function textoDeCabecalho(bruto: string): string {
  // Header bytes were read as latin1; names of files travel in UTF-8.
  const bytes = Uint8Array.from(bruto, (c) => c.charCodeAt(0) & 0xff);
  try {
    return utf8Estrito.decode(bytes);
  } catch {
    return bruto;
  }
}

/** The value of a multipart answer, with each received file at its place. */
export function lerFormulario(tipo: TipoDeMidia, bytes: Uint8Array): unknown {
  const boundary = tipo.parametros['boundary'];
  if (boundary === undefined || boundary === '') throw new FormatoDoRpcInvalido('multipart sem boundary');
  let dados: Record<string, unknown> | null = null;
  const arquivos = new Map<number, ArquivoRecebido>();
  // Files are only collected here and matched to their places after the loop, so `data` may come
  // before or after them.
  for (const parte of partesMultipart(bytes, boundary)) {
    const disposicao = parte.cabecalhos.has('content-disposition') ? textoDeCabecalho(parte.cabecalhos.get('content-disposition')!) : null;
    const nome = parametrosDoCabecalho(disposicao ?? '').get('name');
    // A part without a name is skipped, as is one whose name is neither `data` nor all digits.
    if (nome === undefined) continue;
    if (nome === 'data') {
      const valor: unknown = JSON.parse(utf8Estrito.decode(parte.bytes));
      if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
        throw new RespostaForaDoContrato('data', `esperava objeto, veio ${Array.isArray(valor) ? 'List' : typeof valor}`);
      }
      dados = valor as Record<string, unknown>;
    } else if (/^[0-9]+$/.test(nome)) {
      const contentType = parte.cabecalhos.get('content-type') ?? 'application/octet-stream';
      // `slice` copies the bytes, so a received file does not keep the whole answer's buffer alive
      // or share it.
      arquivos.set(Number(nome), new ArquivoRecebido(nomeDoArquivo(disposicao, contentType), contentType, parte.bytes.slice()));
    }
  }
  if (dados === null) throw new FormatoDoRpcInvalido('multipart sem data');
  // A missing `maps` means that no file has a place in the value.
  const mapas = Object.hasOwn(dados, 'maps') ? dados['maps'] : [];
  if (!Array.isArray(mapas)) throw new FormatoDoRpcInvalido('maps não é uma lista');
  // Entry i of `maps` needs the part named i: two entries call for parts `0` and `1`, and a gap is
  // an error. A file part with no entry is left out of the result.
  const noCaminho: ArquivoNoCaminho[] = mapas.map((caminho, i) => {
    const arquivo = arquivos.get(i);
    if (arquivo === undefined) throw new FormatoDoRpcInvalido(`arquivo ${i} faltando`);
    if (!Array.isArray(caminho)) throw new FormatoDoRpcInvalido(`caminho do arquivo ${i} não é uma lista`);
    return { arquivo, caminho: caminho as Caminho };
  });
  return decodificar(dados, { arquivos: noCaminho });
}
