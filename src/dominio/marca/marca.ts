// The brand checks: a logo file before upload and a colour before saving, as the server checks them.
import { decodificarUtf8 } from '../enderecos/utf8';
import { TipoDeLogo } from '../listas/marca';
import { aceito, recusado, type Resultado } from '../resultado';
import { aparar, lerInteiroDoJs } from '../texto/numeros';
import { minusculas } from '../texto/caixa';
import { _semEscapesDeCss, _semReferencias } from './disfarces';
import { TextosDaMarca } from './textos';

export const LIMITE_DO_LOGO = 1_048_576;
const BUSCA_DA_ABERTURA = 4096;

const _abreSvg = /<svg[\s>]/i;
const _scriptOuForeignObject = /<\s*(?:\/\s*)?([\w.-]+:)?(script|foreignobject)\b/i;
const _evento = /[\s"'/]([\w.-]+:)?on[a-z-]+\s*=/i;
const _entidadeDeclarada = /<!entity/i;
const _javascript = /javascript:/i;
const _atributo = /=\s*("[^"]*"|'[^']*'|[^\s>]+)/g;
const _esquemaQueRoda = /(javascript|vbscript|livescript):/;
const _imagemEmbutida = /^data:image\/(png|jpe?g|gif|webp);/;
const _importa = /@import/i;
const _href = /[\s"'/](?:[\w.-]+:)?href\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const _url = /url\(([^)]*)\)/gi;
const _aspasDasPontas = /^["']|["']$/g;
const _espacosEControles = /[\u0000-\u0020\u007f-\u00a0\u200b-\u200d\ufeff]+/g;
const _formatoDaCor = /^#[0-9a-f]{6}$/;

// A CSS string read as an image address, with no url( around it.
const _conjuntoDeImagens = /image-set\s*\(/i;
// SMIL elements that can point an <image> or <use> somewhere else after the check.
const _animacao = /<\s*(?:[\w.-]+:)?(?:set|animate)\b[^>]*>/gi;
const _nomeDoAtributoAnimado = /[\s"'/]attributename\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const _alvoDeLink = /(?:^|:)href$/;
// HTML elements outside foreignObject are still built by the XML parser, and an <img> among them loads its src.
const _espacoDeNomes = /[\s"'/]xmlns(?::[\w.-]+)?\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const XHTML = 'http://www.w3.org/1999/xhtml';

/** The part of a text from `inicio` to `fim`, clamped to its length; empty when the start is past the end. */
export function _fatia(texto: string, inicio: number, fim: number): string {
  const a = Math.max(0, Math.min(inicio, texto.length));
  const b = Math.max(0, Math.min(fim, texto.length));
  return a >= b ? '' : texto.slice(a, b);
}

/** The undisguised form of a value: references resolved, spaces, controls and invisible characters gone, lower case. */
export function _semDisfarce(valor: string): string {
  return minusculas(_semReferencias(valor).replace(_espacosEControles, ''));
}

function semAspas(valor: string): string {
  return valor.replace(_aspasDasPontas, '');
}

/** Every attribute value of the text, without its surrounding quotes. */
export function _valoresDeAtributo(texto: string): string[] {
  return Array.from(texto.matchAll(_atributo), (m) => semAspas(m[1]!));
}

export function _svgComCodigo(texto: string): boolean {
  if (_scriptOuForeignObject.test(texto)) return true;
  if (_evento.test(texto)) return true;
  if (_entidadeDeclarada.test(texto)) return true;
  if (_javascript.test(texto)) return true;
  return _valoresDeAtributo(texto).some((v) => {
    const claro = _semDisfarce(v);
    return _esquemaQueRoda.test(claro) || (claro.startsWith('data:') && !_imagemEmbutida.test(claro));
  });
}

function referenciasDeEstilo(texto: string): string[] {
  return Array.from(texto.matchAll(_url), (m) => semAspas(aparar(m[1]!)));
}

function animaUmLink(texto: string): boolean {
  for (const elemento of texto.matchAll(_animacao)) {
    for (const nome of elemento[0].matchAll(_nomeDoAtributoAnimado)) {
      if (_alvoDeLink.test(_semDisfarce(semAspas(nome[1]!)))) return true;
    }
  }
  return false;
}

function declaraHtml(texto: string): boolean {
  for (const m of texto.matchAll(_espacoDeNomes)) if (_semDisfarce(semAspas(m[1]!)) === XHTML) return true;
  return false;
}

export function _svgBuscaDeFora(texto: string): boolean {
  // What the browser's CSS parser reads: references resolved by the XML parser, then CSS escapes undone.
  const comoOCssLe = _semEscapesDeCss(_semReferencias(texto));
  if (_importa.test(_semDisfarce(comoOCssLe))) return true;
  if (_conjuntoDeImagens.test(comoOCssLe)) return true;
  if (animaUmLink(texto)) return true;
  if (declaraHtml(texto)) return true;
  const referencias = [
    ...Array.from(texto.matchAll(_href), (m) => semAspas(m[1]!)),
    ...referenciasDeEstilo(texto),
    ...referenciasDeEstilo(comoOCssLe),
  ];
  return referencias.some((r) => {
    const claro = _semDisfarce(r);
    return !claro.startsWith('#') && !_imagemEmbutida.test(claro);
  });
}

function comecaCom(bytes: Uint8Array, assinatura: readonly number[]): boolean {
  return bytes.length >= assinatura.length && assinatura.every((b, i) => bytes[i] === b);
}

/** The logo's kind when the server will take it, or the sentence that says why not. */
export function lerLogo(bytes: Uint8Array): Resultado<TipoDeLogo> {
  if (bytes.length === 0) return recusado(TextosDaMarca.escolhaOLogo);
  if (bytes.length > LIMITE_DO_LOGO) return recusado(TextosDaMarca.logoGrande);
  if (comecaCom(bytes, [0x89, 0x50, 0x4e, 0x47])) return aceito(TipoDeLogo.imagePng);
  if (comecaCom(bytes, [0xff, 0xd8, 0xff])) return aceito(TipoDeLogo.imageJpeg);
  const texto = decodificarUtf8(bytes);
  if (!_abreSvg.test(_fatia(texto, 0, BUSCA_DA_ABERTURA))) return recusado(TextosDaMarca.formatoDoLogo);
  if (_svgComCodigo(texto)) return recusado(TextosDaMarca.svgComCodigo);
  if (_svgBuscaDeFora(texto)) return recusado(TextosDaMarca.svgBuscaDeFora);
  return aceito(TipoDeLogo.imageSvgXml);
}

/** The WCAG 2 relative luminance of "#rrggbb". */
export function _luminancia(cor: string): number {
  const canal = (inicio: number): number => {
    const c = lerInteiroDoJs(_fatia(cor, inicio, inicio + 2)) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

export function contrasteComBranco(cor: string): number {
  return 1.05 / (_luminancia(cor) + 0.05);
}

/** The brand colour as "#rrggbb", no colour for a blank text, or the sentence that says why not. */
export function lerCor(texto: string): Resultado<string | null> {
  const cor = minusculas(aparar(texto));
  if (cor === '') return aceito(null);
  if (!_formatoDaCor.test(cor)) return recusado(TextosDaMarca.formatoDaCor);
  if (contrasteComBranco(cor) < 4.5) return recusado(TextosDaMarca.corClara);
  return aceito(cor);
}

/** The colour picker's reader: a brand colour, where an empty text is no colour to pick. */
export function lerCorDoSeletor(texto: string): Resultado<string> {
  const lida = lerCor(texto);
  if (!lida.aceito) return lida;
  return lida.valor === null ? recusado(TextosDaMarca.formatoDaCor) : aceito(lida.valor);
}
