// Between the wire and the screen: the sources' read key and rows, the page's address, the camera's photo names,
// the proposal as the screen sees it and the choice sent back.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import type { FonteNaApi } from '../../../../api/gerado/comum/fonte_na_api';
import {
  DadosDoObjetivoNaApi,
  EscolhaDaPropostaNaApi,
  NegocioDirecionamento,
  NegocioDirecionamentoFontesEntrada,
  TextoEscolhidoNaApi,
  ValorNaApi,
  type NegocioDirecionamentoFontesSaida,
  type SugestaoDoDirecionamentoNaApi,
  type TextoPropostoNaApi,
} from '../../../../api/gerado/negocio/direcionamento';
import type { EscolhaDaProposta, TextoEscolhido } from '../../../../dominio/direcionamento/direcionamento';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { ObjetivoProposto, PropostaDoDirecionamento, SugestaoDoDirecionamento, TextoProposto, ValorProposto } from '../../../../dominio/tela/direcionamento/proposta';
import { FonteNaTela } from '../../../../visual/arquivo/zona_de_fontes';

/**
 * The organization id is the read's whole input, so the tab's row and the content screen build
 * their key from the same value.
 */
export function chaveDasFontes(organizacaoId: string): ChaveDeLeitura<NegocioDirecionamentoFontesEntrada, NegocioDirecionamentoFontesSaida> {
  return NegocioDirecionamento.consultaDeFontes.com(new NegocioDirecionamentoFontesEntrada({ organizacaoId }));
}

/**
 * Has to spell the same segments as `pagina` in naTelaDaIa and the route pattern in encaixe.ts. If
 * one changes alone, the page stops recognizing its own address.
 */
export function hrefDaIa(organizacaoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/negocio/direcionamento/ia`;
}

/**
 * Anchored at both ends: foto-2026-05-01-101530.jpg matches, while foto-2026-05-01.jpg and the
 * same name ending in .JPG do not. It counts digits without checking the date, so month 99 matches
 * too.
 */
const FOTO_DA_CAMERA = /^foto-\d{4}-\d{2}-\d{2}-\d{6}\.jpg$/;

/** Whether the name is the one given to a photo just taken with the camera. */
export function ehFotoDaCamera(nome: string): boolean {
  return FOTO_DA_CAMERA.test(nome);
}

export function fonteNaTela(organizacaoId: string, f: FonteNaApi): FonteNaTela {
  return new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, `/organizacoes/${segmentoDoCaminho(organizacaoId)}/fontes/${segmentoDoCaminho(f.id)}`);
}

/**
 * Gives the decoded, non-empty segments of the path, without query or fragment:
 * `/organizacoes/a%20b/negocio/?x=1` gives organizacoes, "a b" and negocio. It is null when the
 * address does not parse or holds a malformed percent escape, since both throw.
 */
function segmentosDe(endereco: string): string[] | null {
  try {
    // The base only lets a path without an origin parse. Just the pathname is read, so the host
    // plays no part in the comparison.
    const caminho = new URL(endereco, 'http://taluvi.invalido').pathname;
    return caminho
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

/** Whether an address is this screen: the page, or the direction tab for the inline content. */
export function naTelaDaIa(endereco: string, organizacaoId: string, inline: boolean): boolean {
  const s = segmentosDe(endereco);
  if (s === null) return false;
  const base = ['organizacoes', organizacaoId, 'negocio'];
  // The tab needs an exact length: with organization 7, `/organizacoes/7/negocio` matches and
  // `/organizacoes/7/negocio/direcionamento/ia` does not.
  if (inline) return s.length === base.length && base.every((x, i) => s[i] === x);
  const pagina = [...base, 'direcionamento', 'ia'];
  // Here a longer path still counts, so an address below the page is treated as being on it.
  return s.length >= pagina.length && pagina.every((x, i) => s[i] === x);
}

/**
 * A null text stays null: the proposal has nothing for that field, which differs from an empty
 * text.
 */
function _texto(t: TextoPropostoNaApi | null): TextoProposto | null {
  return t === null ? null : new TextoProposto(t.texto, t.trecho, t.aValidar, t.semBase);
}

/** The names of the sources read are not kept. */
export function sugestaoDaApi(s: SugestaoDoDirecionamentoNaApi): SugestaoDoDirecionamento {
  const p = s.proposta;
  return new SugestaoDoDirecionamento(
    new PropostaDoDirecionamento(
      _texto(p.proposito),
      _texto(p.visao),
      p.valores.map((v) => new ValorProposto(v.nome, v.explicacao, v.trecho, v.aValidar, v.semBase)),
      p.objetivos.map((o) => new ObjetivoProposto(o.titulo, o.significado, o.horizonte, o.ano, o.trecho, o.aValidar, o.semBase)),
    ),
    s.naoLidas,
  );
}

function _escolhido(t: TextoEscolhido | null): TextoEscolhidoNaApi | null {
  return t === null ? null : new TextoEscolhidoNaApi({ texto: t.texto, aValidar: t.aValidar });
}

/**
 * Only what gets saved goes back: the excerpts and the semBase marks that came with the suggestion
 * stay on the screen side.
 */
export function escolhaNaApi(e: EscolhaDaProposta): EscolhaDaPropostaNaApi {
  return new EscolhaDaPropostaNaApi({
    proposito: _escolhido(e.proposito),
    visao: _escolhido(e.visao),
    valores: e.valores.map((v) => new ValorNaApi({ nome: v.nome, explicacao: v.explicacao, aValidar: v.aValidar })),
    objetivos: e.objetivos.map((o) => new DadosDoObjetivoNaApi({ titulo: o.titulo, significado: o.significado, horizonte: o.horizonte, ano: o.ano, aValidar: o.aValidar })),
  });
}
