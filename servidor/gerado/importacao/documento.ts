// Gerado por ferramentas/gerar_api.ts de contrato/importacao/documento.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarBooleano, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type ProcessoExtraidoJson, validarProcessoExtraido } from '../comum/processo_extraido';
import { type PropostaDaIaJson, validarPropostaDaIa } from '../comum/proposta_da_ia';

export interface ImportacaoDocumentoLerEntradaJson {
  readonly organizacaoId: string;
  readonly ciente: boolean;
  readonly documento: DocumentoParaLerDocumentoParaLerJson;
}

/**
 * Checks the two plain fields and hands documento to the union validator with its own extended
 * path, so a problem inside the document is reported beneath documento instead of at the top
 * level.
 */
export function validarImportacaoDocumentoLerEntrada(v: unknown, c: string, p: Problema[]): ImportacaoDocumentoLerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['ciente'] = validarBooleano(o['ciente'], caminhoDe(c, 'ciente'), p);
  j['documento'] = validarDocumentoParaLerDocumentoParaLer(o['documento'], caminhoDe(c, 'documento'), p);
  return j as unknown as ImportacaoDocumentoLerEntradaJson;
}

/**
 * Result type of ler, produced by the server, so it has no validator of its own. Its extracao part
 * does have one, because the same shape comes back as input to aplicar.
 */
export interface DocumentoLidoJson {
  readonly extracao: ExtracaoJson;
  readonly nome: string;
  readonly nomeSugerido: string;
}

/**
 * Travels in both directions: out inside DocumentoLidoJson and back in through aplicar. The client
 * holds it in between, so its contents may differ from what was read, and validarExtracao checks
 * the whole tree again.
 */
export interface ExtracaoJson {
  readonly cargos: readonly CargoExtraidoJson[];
  readonly prestadores: readonly PrestadorExtraidoJson[];
  readonly processos: readonly ProcessoExtraidoJson[];
  readonly observacoes: readonly string[];
}

/**
 * Each list callback receives an element and that element's path, and takes p from the enclosing
 * call. Problems from nested elements therefore end up in the same list as those of the outer
 * object.
 */
export function validarExtracao(v: unknown, c: string, p: Problema[]): ExtracaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['cargos'] = validarLista(o['cargos'], caminhoDe(c, 'cargos'), p, (x, cx) => validarCargoExtraido(x, cx, p));
  j['prestadores'] = validarLista(o['prestadores'], caminhoDe(c, 'prestadores'), p, (x, cx) => validarPrestadorExtraido(x, cx, p));
  j['processos'] = validarLista(o['processos'], caminhoDe(c, 'processos'), p, (x, cx) => validarProcessoExtraido(x, cx, p));
  j['observacoes'] = validarLista(o['observacoes'], caminhoDe(c, 'observacoes'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as ExtracaoJson;
}

export interface CargoExtraidoJson {
  readonly nome: string;
  readonly area: string;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  /**
   * Plain text, not an id and not nullable. Nothing in the validator compares it with the nome of
   * another cargo, so a name that matches none passes this stage.
   */
  readonly superior: string;
  readonly vagas: number;
  readonly externo: boolean;
  readonly ocupantes: readonly string[];
  readonly temDescricao: boolean;
  readonly descricao: PropostaDaIaJson;
}

/**
 * Checks each field independently of the others. Relations between fields, such as the number of
 * ocupantes against vagas, are not compared here.
 */
export function validarCargoExtraido(v: unknown, c: string, p: Problema[]): CargoExtraidoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  // The allowed words are repeated from the nivel type above. The final cast hides any mismatch
  // from the compiler, so both lists must be changed together.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  // The interface can only say number; the whole-number rule exists at run time through this call.
  // No lower or upper limit is passed.
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['externo'] = validarBooleano(o['externo'], caminhoDe(c, 'externo'), p);
  j['ocupantes'] = validarLista(o['ocupantes'], caminhoDe(c, 'ocupantes'), p, (x, cx) => validarTexto(x, cx, p));
  j['temDescricao'] = validarBooleano(o['temDescricao'], caminhoDe(c, 'temDescricao'), p);
  // Runs whatever temDescricao says. A cargo sent with temDescricao false still has its descricao
  // passed to the validator, so the field cannot simply be left out of the type.
  j['descricao'] = validarPropostaDaIa(o['descricao'], caminhoDe(c, 'descricao'), p);
  return j as unknown as CargoExtraidoJson;
}

export interface PrestadorExtraidoJson {
  readonly nome: string;
  readonly servico: string;
  readonly gestor: string;
}

export function validarPrestadorExtraido(v: unknown, c: string, p: Problema[]): PrestadorExtraidoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['servico'] = validarTexto(o['servico'], caminhoDe(c, 'servico'), p);
  j['gestor'] = validarTexto(o['gestor'], caminhoDe(c, 'gestor'), p);
  return j as unknown as PrestadorExtraidoJson;
}

export interface ImportacaoDocumentoAplicarEntradaJson {
  readonly organizacaoId: string;
  readonly nomeDoCenario: string;
  /**
   * The full extraction is sent even when the two flags below are false. Validation keeps people
   * and descriptions in place, so honouring the flags is up to the code that receives this input.
   */
  readonly extracao: ExtracaoJson;
  readonly incluirPessoas: boolean;
  readonly incluirDescricoes: boolean;
}

/**
 * Validates the complete extraction before looking at the flags, so a malformed ocupantes entry is
 * checked even when incluirPessoas is false.
 */
export function validarImportacaoDocumentoAplicarEntrada(v: unknown, c: string, p: Problema[]): ImportacaoDocumentoAplicarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nomeDoCenario'] = validarTexto(o['nomeDoCenario'], caminhoDe(c, 'nomeDoCenario'), p);
  j['extracao'] = validarExtracao(o['extracao'], caminhoDe(c, 'extracao'), p);
  j['incluirPessoas'] = validarBooleano(o['incluirPessoas'], caminhoDe(c, 'incluirPessoas'), p);
  j['incluirDescricoes'] = validarBooleano(o['incluirDescricoes'], caminhoDe(c, 'incluirDescricoes'), p);
  return j as unknown as ImportacaoDocumentoAplicarEntradaJson;
}

export interface ImportacaoDocumentoAplicarSaidaJson {
  readonly desenhoId: string;
  readonly avisos: readonly string[];
}

export interface DocumentoParaLerDocumentoParaLerTextoJson {
  readonly tipo: 'texto';
  readonly texto: string;
}

export interface DocumentoParaLerDocumentoParaLerArquivoJson {
  readonly tipo: 'arquivo';
  readonly arquivo: Blob;
}

/**
 * Exactly one kind of content accompanies each tipo: texto carries a string and arquivo carries a
 * Blob. Handlers narrow on tipo before touching either.
 */
export type DocumentoParaLerDocumentoParaLerJson = DocumentoParaLerDocumentoParaLerTextoJson | DocumentoParaLerDocumentoParaLerArquivoJson;

export function validarDocumentoParaLerDocumentoParaLerTexto(v: unknown, c: string, p: Problema[]): DocumentoParaLerDocumentoParaLerTextoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Written as a constant because the dispatcher has already matched the incoming tipo. Called
  // directly, this function would label the result texto without looking at the input's own tipo.
  j['tipo'] = 'texto';
  // This call passes a fourth argument, 1000000, to validarTexto; the other text fields in this
  // module leave that argument out.
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p, 1000000);
  return j as unknown as DocumentoParaLerDocumentoParaLerTextoJson;
}

export function validarDocumentoParaLerDocumentoParaLerArquivo(v: unknown, c: string, p: Problema[]): DocumentoParaLerDocumentoParaLerArquivoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'arquivo';
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as DocumentoParaLerDocumentoParaLerArquivoJson;
}

/**
 * Picks the variant by tipo and passes it the original v, not o, so the object check runs a second
 * time inside the chosen branch. Adding a variant means extending the union, this chain and the
 * message below it.
 */
export function validarDocumentoParaLerDocumentoParaLer(v: unknown, c: string, p: Problema[]): DocumentoParaLerDocumentoParaLerJson {
  const o = validarObjeto(v, c, p);
  // Counts tipo only when it is the object's own property. An inherited or missing tipo becomes
  // undefined, matches neither branch and falls through to the reported problem.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'texto') return validarDocumentoParaLerDocumentoParaLerTexto(v, c, p);
  if (d === 'arquivo') return validarDocumentoParaLerDocumentoParaLerArquivo(v, c, p);
  // For example, tipo 'pdf' matches neither comparison, so a single problem is recorded at the
  // tipo path and neither texto nor arquivo is examined.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de texto, arquivo' });
  // Returned only to satisfy the signature: this is the unconverted object, with any extra keys
  // still on it. The entry just pushed to p is what marks it as unusable.
  return o as unknown as DocumentoParaLerDocumentoParaLerJson;
}

export interface ManipuladoresImportacaoDocumento {
  /**
   * Returns a stream of events directly, with no Promise around it, so an async generator method
   * fits. The sibling aplicar answers once, either immediately or through a Promise.
   */
  ler(entrada: ImportacaoDocumentoLerEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<DocumentoLidoJson>>;
  aplicar(entrada: ImportacaoDocumentoAplicarEntradaJson, chamada: ChamadaDoContrato): ImportacaoDocumentoAplicarSaidaJson | Promise<ImportacaoDocumentoAplicarSaidaJson>;
}

export function rotasImportacaoDocumento(m: ManipuladoresImportacaoDocumento) {
  return {
    ler: procedimento('importacao/documento/ler', validarImportacaoDocumentoLerEntrada, (e, c) => m.ler(e, c)),
    aplicar: procedimento('importacao/documento/aplicar', validarImportacaoDocumentoAplicarEntrada, (e, c) => m.aplicar(e, c)),
  };
}
