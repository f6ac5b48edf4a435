// Resuming a description edit from a stored draft, on top of the description the server holds now.
// A malformed draft never fails here: every stored value is coerced into its part's shape.
import { descricaoVazia, normalizarDescricao, type CamposDaDescricao, type DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { levarAMarca } from '../../descricao/levar_a_marca';
import { avisoDoConflito, mesclarDescricao, type ConflitoNaDescricao } from '../../descricao/mesclagem';
import { marcarOQueMudou, trechosDaDescricao, voltarAValidar, type TrechoDaDescricao } from '../../descricao/trechos';
import { ehObjetoSimples, igualProfundo } from '../../igualdade';
import { _texto, edicaoDaDescricao, inicioDaEdicao } from './edicao_da_descricao';
import { ConflitoDoSalvamento, SalvamentoErro, type EstadoDaEdicao } from './estado';
import {
  EventoDaEdicaoAbrir,
  EventoDaEdicaoEditar,
  EventoDaEdicaoIaPropos,
  EventoDaEdicaoMudar,
  EventoDaEdicaoPedirIa,
  type EventoDaEdicao,
} from './eventos';
import { ModoDaDescricao, SecaoEmEdicao } from './listas';
import { PARTES_DA_DESCRICAO, jsonDaParte, montar, valorDaParte, type NomeDaParte } from './partes';
import type { RascunhoDaEdicao } from './rascunho_da_edicao';

type Json = unknown;
type Objeto = Readonly<Record<string, unknown>>;
/**
 * A writable set of part values, filled part by part and turned into a description at the end by
 * `montar`.
 */
type Campos = { -readonly [K in NomeDaParte]: CamposDaDescricao[K] };

/**
 * Reads own properties only, so a key missing from the stored map cannot be answered by something
 * inherited from `Object.prototype`.
 */
function proprio(o: Objeto, chave: string): unknown {
  return Object.hasOwn(o, chave) ? o[chave] : undefined;
}

/**
 * The part values are shared with `d`, not copied. That works because `definir` replaces a whole
 * part and does not alter the old value.
 */
function camposDe(d: DescricaoDeCargo): Campos {
  const c = {} as Record<NomeDaParte, unknown>;
  for (const p of PARTES_DA_DESCRICAO) c[p] = d[p];
  return c as Campos;
}

function definir(campos: Campos, parte: NomeDaParte, json: Json): void {
  (campos as Record<NomeDaParte, unknown>)[parte] = valorDaParte(parte, json);
}

/**
 * Anything that is not a plain object gives the empty, unmarked passage. A mark counts only when
 * it is exactly true, so 1 or 'sim' reads as unmarked, and other keys are dropped.
 */
function passagem(valor: unknown): Record<string, unknown> {
  const o: Objeto = ehObjetoSimples(valor) ? valor : {};
  const texto = proprio(o, 'texto');
  return { texto: typeof texto === 'string' ? texto : '', aValidar: proprio(o, 'aValidar') === true };
}

/** A stored value coerced into the shape `forma` (the JSON of the empty description's part). */
export function _naForma(forma: Json, valor: unknown): Json {
  if (typeof forma === 'string') return typeof valor === 'string' ? valor : '';
  if (Array.isArray(forma)) {
    const lista: readonly unknown[] = Array.isArray(valor) ? valor : [];
    // An empty list in the shape means a list of free length: count and order are kept, and a bad
    // element becomes an empty passage.
    if (forma.length === 0) return lista.map(passagem);
    // A filled list in the shape has fixed labels. The result follows the shape's order, the first
    // stored element with the label wins, a missing one becomes empty and unknown labels are lost.
    return forma.map((el) => {
      const rotulo = (el as Objeto)['rotulo'];
      const achado = lista.find((v) => ehObjetoSimples(v) && proprio(v, 'rotulo') === rotulo);
      return { rotulo, ...passagem(achado) };
    });
  }
  const f = forma as Objeto;
  if (Object.hasOwn(f, 'texto')) return passagem(valor);
  const v: Objeto = ehObjetoSimples(valor) ? valor : {};
  // The keys come from the shape, so unknown stored keys never get through and missing ones get an
  // empty value.
  return Object.fromEntries(Object.keys(f).map((k) => [k, _naForma(f[k], proprio(v, k))]));
}

/**
 * Both sides of a comparison must go through here, or a difference that normalising removes would
 * pass for an edit.
 */
function normalizado(parte: NomeDaParte, json: Json): Json {
  return jsonDaParte(normalizarDescricao(Object.fromEntries([[parte, json]])), parte);
}

/** The empty description with one part replaced. */
function _soA(parte: NomeDaParte, json: Json): DescricaoDeCargo {
  // Lets helpers that work on whole descriptions look at one part without passages of the others
  // in the result.
  return descricaoVazia().copyWith({ [parte]: valorDaParte(parte, json) });
}

/** Whether `b` is `a` with at most the validation marks that `marcas` allows. */
export function _mesmaAMenosDaMarca(a: unknown, b: unknown, marcas: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    const m: readonly unknown[] = Array.isArray(marcas) ? marcas : [];
    return a.every((x, i) => _mesmaAMenosDaMarca(x, b[i], m[i]));
  }
  if (ehObjetoSimples(a) && ehObjetoSimples(b)) {
    const chaves = Object.keys(a);
    if (chaves.length !== Object.keys(b).length) return false;
    const m: Objeto = ehObjetoSimples(marcas) ? marcas : {};
    return chaves.every((k) => {
      const vb = proprio(b, k);
      // One-way tolerance: an unmarked `a` matches a marked `b` where `marcas` is true, but a
      // marked `a` never matches an unmarked `b`.
      if (k === 'aValidar') return a[k] === vb || (vb === true && proprio(m, k) === true);
      return _mesmaAMenosDaMarca(a[k], vb, proprio(m, k));
    });
  }
  if (Array.isArray(a) || Array.isArray(b) || ehObjetoSimples(a) || ehObjetoSimples(b)) return false;
  return a === b;
}

/**
 * Groups passages that can trade positions. A labelled passage is a place of its own; otherwise
 * the key is cut at its first dot, so 'x.1' and 'x.2' share the place 'x'.
 */
function lugar(t: TrechoDaDescricao): string {
  if (t.rotulo !== null) return t.chave;
  const ponto = t.chave.indexOf('.');
  return ponto < 0 ? t.chave : t.chave.slice(0, ponto);
}

function doLugar(lista: readonly TrechoDaDescricao[], l: string): TrechoDaDescricao[] {
  return lista.filter((t) => lugar(t) === l);
}

/**
 * Finds the server's passage that corresponds to a sent one. `trecho` must be an element of `de`
 * itself, since its position is looked up by identity.
 */
function gravadoDe(
  trecho: TrechoDaDescricao,
  de: readonly TrechoDaDescricao[],
  em: readonly TrechoDaDescricao[],
): TrechoDaDescricao | null {
  const l = lugar(trecho);
  const d = doLugar(de, l);
  const e = doLugar(em, l);
  // With the same texts in the same order, position decides, which also settles repeated texts.
  // Otherwise the text must occur exactly once on each side; an ambiguous one gives null.
  if (d.length === e.length && d.every((t, i) => t.texto === e[i]!.texto)) return e[d.indexOf(trecho)] ?? null;
  const comTextoD = d.filter((t) => t.texto === trecho.texto);
  const comTextoE = e.filter((t) => t.texto === trecho.texto);
  return comTextoD.length === 1 && comTextoE.length === 1 ? comTextoE[0]! : null;
}

/**
 * Picks the sent passages that went out unmarked, that the change from `antes` would mark, and
 * that are marked on the server now. `comMarcas` is read by index because it lists the same sent
 * text.
 */
function marcadosPeloServidor(parte: NomeDaParte, antes: Json, enviada: Json, atual: Json): TrechoDaDescricao[] {
  const enviadas = trechosDaDescricao(_soA(parte, enviada));
  const comMarcas = trechosDaDescricao(marcarOQueMudou(_soA(parte, antes), _soA(parte, enviada)));
  const atuais = trechosDaDescricao(_soA(parte, atual));
  return enviadas.filter((t, i) => {
    if (t.aValidar || comMarcas[i]?.aValidar !== true) return false;
    return gravadoDe(t, enviadas, atuais)?.aValidar === true;
  });
}

/** Where the passage at `indice` of `procurados` can sit when they are fitted into `em` in order. */
export function _posicoesNoEncaixe(
  procurados: readonly string[],
  em: readonly string[],
  indice: number,
): readonly [number, number] | null {
  // First pass: each text takes the earliest free position after the previous one. If one finds
  // none, the texts do not fit in order and the answer is null.
  const esquerda: number[] = [];
  let p = -1;
  for (const t of procurados) {
    let k = p + 1;
    while (k < em.length && em[k] !== t) k++;
    if (k >= em.length) return null;
    esquerda.push(k);
    p = k;
  }
  const dentro = indice >= 0 && indice < procurados.length;
  const primeira = dentro ? esquerda[indice]! : -1;
  let ultima = -1;
  // Second pass, from the end: each text takes the latest position before its successor, down to
  // `indice`. It cannot run out, because the first pass has shown that a fit exists.
  if (dentro) {
    p = em.length;
    for (let i = procurados.length - 1; i >= indice; i--) {
      let k = p - 1;
      while (k >= 0 && em[k] !== procurados[i]) k--;
      p = k;
    }
    ultima = p;
  }
  return [primeira, ultima];
}

/**
 * Distinct from null: null means that the mark has no passage to go to, this value that the choice
 * is ambiguous or the candidate is already marked.
 */
const ABANDONAR = Symbol('abandonar');

/**
 * Chooses the user's passage that should receive the server's mark on `m`, trying the surest
 * evidence first: a place with a single passage, an in-order fit, a text sent only once, then
 * repeated texts. `minhas` must come without empty passages.
 */
function alvoDaMarca(
  m: TrechoDaDescricao,
  enviadas: readonly TrechoDaDescricao[],
  minhas: readonly TrechoDaDescricao[],
): TrechoDaDescricao | null | typeof ABANDONAR {
  const l = lugar(m);
  const enviadasNoLugar = doLugar(enviadas, l);
  const minhasNoLugar = doLugar(minhas, l);
  const textosMeus = minhasNoLugar.map((t) => _texto(t.texto));
  const textosEnviados = enviadasNoLugar.map((t) => t.texto);
  const j = enviadasNoLugar.findIndex((t) => t.chave === m.chave);
  const iguais = minhasNoLugar.filter((_, i) => textosMeus[i] === m.texto);

  // The place holds one passage, so the mark follows it whatever its text is now. If the user
  // emptied it, the mark is dropped.
  if (l === m.chave) {
    if (minhasNoLugar.length === 0) return null;
    return minhasNoLugar[0]!.aValidar ? ABANDONAR : minhasNoLugar[0]!;
  }
  const encaixe = _posicoesNoEncaixe(textosEnviados, textosMeus, j);
  // The user kept all sent passages in order and at most added some. Sent [a] against [a, a] gives
  // the range 0 to 1: the first copy is chosen, unless a copy in the range is already marked.
  if (encaixe !== null) {
    const [primeira, ultima] = encaixe;
    for (let k = primeira; k <= ultima; k++) {
      if (textosMeus[k] === m.texto && minhasNoLugar[k]!.aValidar) return ABANDONAR;
    }
    return minhasNoLugar[primeira] ?? null;
  }
  const enviadasComOTexto = enviadasNoLugar.filter((t) => t.texto === m.texto);
  if (enviadasComOTexto.length === 1 && iguais.length <= 1) {
    if (iguais.length === 1) return iguais[0]!;
    // A passage counts as rewritten in place when the number of passages is unchanged and the text
    // now at its position was not sent. Sent [a, b] against [a, c] moves the mark of b to c;
    // against [c] alone the mark is dropped.
    const reescrita =
      minhasNoLugar.length === enviadasNoLugar.length && !textosEnviados.includes(textosMeus[j] as string);
    return reescrita ? (minhasNoLugar[j] ?? null) : null;
  }
  if (
    iguais.length === 0 ||
    enviadasNoLugar.length < minhasNoLugar.length ||
    !enviadasComOTexto.some((t) => t.aValidar)
  ) {
    return ABANDONAR;
  }
  const de = textosMeus.indexOf(m.texto);
  // The user has fewer passages, so a sent copy may have moved left by as many as were removed.
  // Sent [a, b, a] against [b, a] gives the window 1 to 2, which holds only the last a.
  const ate = textosMeus.lastIndexOf(m.texto) + (enviadasNoLugar.length - minhasNoLugar.length);
  const pares = enviadasNoLugar.filter((t, k) => t.texto === m.texto && k >= de && k <= ate);
  // Copies can be paired only if the window holds as many as the user still has. In the example
  // the last a takes the mark, and the first, outside the window, gives null.
  if (pares.length !== iguais.length) return ABANDONAR;
  const i = pares.findIndex((t) => t.chave === m.chave);
  return i < 0 ? null : iguais[i]!;
}

/** The user's version of a part with the marks the server set on `marcados` carried onto it, or null. */
function levarAsMarcas(parte: NomeDaParte, enviada: Json, marcados: readonly TrechoDaDescricao[], minha: Json): Json | null {
  const enviadas = trechosDaDescricao(_soA(parte, enviada));
  let resultado = _soA(parte, minha);
  // Empty passages would shift the positions that `alvoDaMarca` compares.
  const minhas = trechosDaDescricao(resultado).filter((t) => _texto(t.texto) !== '');
  for (const m of marcados) {
    const alvo = alvoDaMarca(m, enviadas, minhas);
    // One undecidable mark discards the whole result, so the caller passes marks singly to keep
    // the others.
    if (alvo === ABANDONAR) return null;
    if (alvo !== null) resultado = voltarAValidar(resultado, alvo.chave);
  }
  return jsonDaParte(resultado, parte);
}

/**
 * Each part is decided alone from four normalised values: B, the draft base; S, the text in
 * flight; L, the server copy; and N, the user version with carried marks. If the server holds S,
 * the edit continues from L, otherwise from B, so that a foreign change stays visible to the next
 * save. The decisions are then replayed as events from a fresh start, and marks on the proposal
 * and conflicts are added to the finished state.
 */
export function retomarEdicao(
  modo: ModoDaDescricao,
  atual: DescricaoDeCargo,
  rascunho: RascunhoDaEdicao | null,
  modoTexto: string | null = null,
): EstadoDaEdicao {
  if (rascunho === null || modo === ModoDaDescricao.leitura) return inicioDaEdicao(modo, atual, modoTexto);
  const r = rascunho.rascunho;
  const vazia = descricaoVazia();
  // Four working copies: `texto` goes on screen, `salvaNova` is the base during the replay,
  // `salvaSemConflito` replaces it when there is a conflict, and `desde` collects the draft bases
  // for marking the proposal.
  const texto = camposDe(atual);
  const salvaNova = camposDe(atual);
  const salvaSemConflito = camposDe(atual);
  const desde = camposDe(vazia);
  const conflitos: ConflitoNaDescricao[] = [];
  let retomou = false;
  let sobreBaseAntiga = false;

  const partes = proprio(r, 'partes');
  const propostaGuardada = proprio(r, 'proposta');
  for (const parte of ehObjetoSimples(partes) ? PARTES_DA_DESCRICAO : []) {
    const entrada = proprio(partes as Objeto, parte);
    if (!ehObjetoSimples(entrada)) continue;
    const forma = jsonDaParte(vazia, parte);
    const base = _naForma(forma, proprio(entrada, 'base'));
    // Recorded before the part can be skipped, because the proposal needs the base even where the
    // user changed nothing.
    definir(desde, parte, base);
    const minha = _naForma(forma, proprio(entrada, 'minha'));
    const guardada = proprio(entrada, 'enviada');
    const enviada = guardada === undefined || guardada === null ? null : _naForma(forma, guardada);

    const B = normalizado(parte, base);
    const L = normalizado(parte, jsonDaParte(atual, parte));
    const S = enviada === null ? null : normalizado(parte, enviada);
    // A draft made from a conflict after a saved flight has equal base and sent text. Comparing
    // those two would explain no mark, so the empty part serves as the starting point.
    const antes = S !== null && igualProfundo(S, B) ? jsonDaParte(vazia, parte) : B;
    // True when the server copy is the sent text, give or take marks which that change would have
    // caused.
    const temOEnviado =
      S !== null && _mesmaAMenosDaMarca(S, L, jsonDaParte(marcarOQueMudou(_soA(parte, antes), _soA(parte, S)), parte));

    // The sent text is not there, but the user version may be. In a scenario, marks explained by
    // the change from B are ignored, and the part is then left as the server has it.
    if (!temOEnviado && S !== null && modo === ModoDaDescricao.cenario) {
      const Mn = normalizado(parte, minha);
      const M2 = jsonDaParte(marcarOQueMudou(_soA(parte, B), _soA(parte, Mn)), parte);
      if (_mesmaAMenosDaMarca(Mn, L, M2)) continue;
    }

    let f = minha;
    if (temOEnviado) {
      // Marks are carried singly, and `?? f` keeps the text as it was when one cannot be placed.
      for (const t of marcadosPeloServidor(parte, antes, S, L)) f = levarAsMarcas(parte, S, [t], f) ?? f;
    }
    const N = normalizado(parte, f);
    const ref = temOEnviado ? L : B;
    // A waiting proposal was made over this part as it was then: someone changed it since, so the old base stays the
    // base of the save and the server reports the change instead of the proposal replacing it unseen.
    if (S === null && ehObjetoSimples(propostaGuardada) && Object.hasOwn(propostaGuardada, parte) && igualProfundo(N, B) && !igualProfundo(B, L)) {
      definir(texto, parte, f);
      definir(salvaNova, parte, B);
      definir(salvaSemConflito, parte, B);
      // `retomou` stays false, so no change event is replayed and the save state does not become
      // pending; this flag only makes the old base take effect.
      sobreBaseAntiga = true;
      continue;
    }
    // Nothing to bring back: either the user added nothing to the reference, or the server already
    // holds the same version.
    if (igualProfundo(N, ref) || igualProfundo(N, L)) continue;

    // A merge with the sent text as common ancestor. The other parts are the same on all three
    // sides, so any conflict comes from this one. It makes sense only if the server received that
    // text.
    const daMescla = temOEnviado
      ? mesclarDescricao(
          atual.copyWith({ [parte]: valorDaParte(parte, S) }),
          atual,
          atual.copyWith({ [parte]: valorDaParte(parte, minha) }),
        ).conflitos
      : [];
    definir(texto, parte, f);
    if (daMescla.length > 0) {
      // `salvaSemConflito` is left at the server copy here; the sent text serves only as the base
      // of the conflict.
      definir(salvaNova, parte, S);
      for (const c of daMescla) if (!conflitos.some((x) => x.secao === c.secao)) conflitos.push(c);
    } else {
      definir(salvaNova, parte, ref);
      definir(salvaSemConflito, parte, ref);
    }
    retomou = true;
  }

  let proposta: Campos | null = null;
  if (ehObjetoSimples(propostaGuardada)) {
    // Starts from the text on screen, so parts that the stored proposal does not name show no
    // difference.
    proposta = camposDe(retomou || sobreBaseAntiga ? montar(texto) : atual);
    for (const parte of PARTES_DA_DESCRICAO) {
      if (Object.hasOwn(propostaGuardada, parte)) definir(proposta, parte, _naForma(jsonDaParte(vazia, parte), propostaGuardada[parte]));
    }
  }
  // An open section alone is not worth resuming, so it is dropped here before `secao` is read.
  if (!retomou && proposta === null) return inicioDaEdicao(modo, atual, modoTexto);

  const textoRetomado = retomou || sobreBaseAntiga ? montar(texto) : atual;
  const propostaRetomada = proposta === null ? null : montar(proposta);
  // Order matters: editing must be open before the text changes, and the user's text must be in
  // place before the proposal arrives over it.
  const eventos: EventoDaEdicao[] = [new EventoDaEdicaoEditar()];
  if (retomou) eventos.push(new EventoDaEdicaoMudar(textoRetomado, false));
  if (propostaRetomada !== null) {
    // Request and answer share the number 0, so the proposal is taken as the reply to the request
    // just replayed.
    eventos.push(new EventoDaEdicaoPedirIa(0), new EventoDaEdicaoIaPropos(0, propostaRetomada));
  }
  const secao = proprio(r, 'secao');
  if (typeof secao === 'string' && SecaoEmEdicao.deTexto(secao) !== SecaoEmEdicao.desconhecido) {
    eventos.push(new EventoDaEdicaoAbrir(SecaoEmEdicao.deTexto(secao), secao));
  }
  // The replay starts from the chosen base and not from the server copy, so a restored text is
  // pending against what the user edited from.
  let estado = eventos.reduce(edicaoDaDescricao, inicioDaEdicao(modo, retomou || sobreBaseAntiga ? montar(salvaNova) : atual, modoTexto));

  if (estado.fase.tipo === 'editando' && propostaRetomada !== null && estado.fase.propostaDaIa !== null) {
    // Marks are brought in from the server copy after the replay. `desde` tells which text the
    // draft started from; parts without an entry are empty in it.
    const marcada = levarAMarca(atual, propostaRetomada, { desde: montar(desde), validadosEm: textoRetomado });
    estado = estado._com(estado.fase._com({ propostaDaIa: marcada }));
  }
  if (conflitos.length > 0 && estado.fase.tipo === 'editando') {
    const fase = estado.fase;
    // Must come after the replay and before `salva` is replaced: `estado.salva` still holds the
    // sent text of the conflicting parts, which becomes the conflict base. With a, b sent and b
    // marked by the server, the conflict base has b unmarked and the new saved copy has it marked.
    const erro = new SalvamentoErro(
      [],
      fase.texto,
      avisoDoConflito(conflitos),
      new ConflitoDoSalvamento(estado.salva, true),
    );
    estado = estado._com(fase._com({ salvamento: erro }), montar(salvaSemConflito));
  }
  return estado;
}
