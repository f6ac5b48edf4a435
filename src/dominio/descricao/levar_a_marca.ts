// Carrying validation marks from one version of a description to another without touching texts.
import { normalizarDescricao, type CamposDaDescricao, type DescricaoDeCargo } from './descricao_de_cargo';
import {
  _comMarca,
  _destinosDasMarcas,
  _partes,
  _soMudouAMarca,
  _trechos,
  _trocarTrechos,
  ler,
  type NomeDaParte,
  type ValorDaParte,
} from './partes';

export interface OpcoesDaParte {
  /** Entries "<part>.<normal text>": only those passages' marks may move to another copy of the text. */
  readonly deslocadas?: ReadonlySet<string>;
  readonly validadosEm?: DescricaoDeCargo;
}

/** The target's new value of one part with the source's new marks carried; null when it does not change. */
export function _levarAMarcaNaParte(
  fonte: DescricaoDeCargo,
  alvo: DescricaoDeCargo,
  parte: NomeDaParte,
  desde: DescricaoDeCargo | null,
  opcoes: OpcoesDaParte = {},
): ValorDaParte | null {
  const novas = new Set(_comMarca(fonte, parte, true));
  if (desde !== null) for (const k of _comMarca(desde, parte, true)) novas.delete(k);
  const validadas = opcoes.validadosEm === undefined ? undefined : new Set(_comMarca(opcoes.validadosEm, parte, false));
  if (validadas !== undefined) for (const k of validadas) novas.delete(k);
  if (novas.size === 0) return null;

  const valorDoAlvo = ler(alvo, parte);
  const trechosDoAlvo = _trechos(valorDoAlvo);
  const deslocadas = opcoes.deslocadas;
  const destinos = _destinosDasMarcas(
    desde === null ? [] : _trechos(ler(desde, parte)),
    trechosDoAlvo,
    novas,
    (texto) => deslocadas === undefined || deslocadas.has(`${parte}.${texto}`),
    validadas,
  );
  const indices = new Set(destinos.values());
  if (![...indices].some((i) => !trechosDoAlvo[i]!.aValidar)) return null;
  return _trocarTrechos(valorDoAlvo, (p, i) => (indices.has(i) && !p.aValidar ? p.copyWith({ aValidar: true }) : p));
}

export interface OpcoesDeLevarAMarca {
  /** Marks the source already had here are not carried. */
  readonly desde?: DescricaoDeCargo;
  /** Passages unmarked here count as validated: their marks are not carried. */
  readonly validadosEm?: DescricaoDeCargo;
}

type Mudancas = { -readonly [K in NomeDaParte]?: CamposDaDescricao[K] };

/** The target with the marks the source gained carried onto it; the target itself when none is. */
export function levarAMarca(fonte: DescricaoDeCargo, alvo: DescricaoDeCargo, opcoes: OpcoesDeLevarAMarca = {}): DescricaoDeCargo {
  const mudancas: Mudancas = {};
  let mudou = false;
  for (const { nome } of _partes) {
    const valor = _levarAMarcaNaParte(fonte, alvo, nome, opcoes.desde ?? null, {
      ...(opcoes.validadosEm === undefined ? {} : { validadosEm: opcoes.validadosEm }),
    });
    if (valor !== null) {
      (mudancas as Record<NomeDaParte, ValorDaParte>)[nome] = valor;
      mudou = true;
    }
  }
  return mudou ? alvo.copyWith(mudancas) : alvo;
}

export interface SaveAoSair {
  readonly base: DescricaoDeCargo;
  readonly texto: DescricaoDeCargo;
}

/**
 * The base and the text of the save sent on leaving while an own save is still open: the marks the
 * saved version set on top of the base go into the base, and are carried onto the text.
 */
export function semAMarcaDoProprioSalvar(
  base: DescricaoDeCargo,
  salva: DescricaoDeCargo,
  texto: DescricaoDeCargo,
  deslocadas: readonly string[],
): SaveAoSair {
  const conjunto = new Set(deslocadas);
  const b = normalizarDescricao(base);
  const s = normalizarDescricao(salva);
  const naBase: Mudancas = {};
  const noTexto: Mudancas = {};
  let mudouABase = false;
  let mudouOTexto = false;
  for (const { nome } of _partes) {
    const mudanca = _soMudouAMarca(ler(b, nome), ler(s, nome));
    if (mudanca === null || mudanca.marcadas.length === 0) continue;
    const marcadas = new Set(mudanca.marcadas);
    (naBase as Record<NomeDaParte, ValorDaParte>)[nome] =
      mudanca.limpas.length > 0
        ? _trocarTrechos(ler(b, nome), (p, i) => (marcadas.has(i) ? p.copyWith({ aValidar: true }) : p))
        : ler(salva, nome);
    mudouABase = true;
    const valor = _levarAMarcaNaParte(salva, texto, nome, base, { deslocadas: conjunto });
    if (valor !== null) {
      (noTexto as Record<NomeDaParte, ValorDaParte>)[nome] = valor;
      mudouOTexto = true;
    }
  }
  return Object.freeze({
    base: mudouABase ? base.copyWith(naBase) : base,
    texto: mudouOTexto ? texto.copyWith(noTexto) : texto,
  });
}
