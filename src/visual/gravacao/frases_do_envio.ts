// The sentences of one kind of write, and the choice of the sentence for any failure of a call.
import { MudouEnquantoEditava, type Falha } from '../../api/falha';
import { destinoDaFalha, type DestinoDaFalha } from '../../nucleo/falhas/destino_da_falha';

/**
 * An immutable-by-type set of sentences that a screen can override one at a time; whatever it
 * omits keeps the default text. fraseDaFalha reads mudou, naoSalvou, demorou and porCodigo from
 * it.
 */
export class FrasesDoEnvio {
  static readonly padrao = new FrasesDoEnvio();

  readonly mudou: string | null;
  readonly naoConfirmou: string;
  readonly naoSalvou: string;
  readonly semInternet: string;
  readonly demorou: string | null;
  /**
   * Keyed by failure code, such as 'NAO_ENCONTRADO'. The map is kept by reference, so later
   * changes made to it by its creator show up here.
   */
  readonly porCodigo: ReadonlyMap<string, string>;

  /**
   * Defaults replace undefined only; an explicit null for mudou or demorou stays null.
   */
  constructor({
    mudou = null,
    naoConfirmou = 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
    naoSalvou = 'Não foi possível salvar. Tente de novo.',
    semInternet = 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
    demorou = null,
    porCodigo = new Map(),
  }: {
    mudou?: string | null;
    naoConfirmou?: string;
    naoSalvou?: string;
    semInternet?: string;
    demorou?: string | null;
    porCodigo?: ReadonlyMap<string, string>;
  } = {}) {
    this.mudou = mudou;
    this.naoConfirmou = naoConfirmou;
    this.naoSalvou = naoSalvou;
    this.semInternet = semInternet;
    this.demorou = demorou;
    this.porCodigo = porCodigo;
  }
}

export const TextosDoEnvio = Object.freeze({
  entradaInvalida: 'Confira os campos e tente de novo.',
  arquivoGrande: 'O arquivo passa do tamanho que o Taluvi aceita.',
  interno: 'Algo deu errado do nosso lado. Tente de novo em instantes.',
  naoEncontrado: 'Não encontrado.',
  mudouRecarregue:
    'Isto mudou desde que você abriu a edição, e nada do que está aqui foi salvo. Salvar de novo grava o que está aqui por cima; Cancelar descarta o que você escreveu.',
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
});

export function fraseDaFalha(falha: Falha, { frases = FrasesDoEnvio.padrao }: { frases?: FrasesDoEnvio } = {}): DestinoDaFalha {
  const tabela = new Map<string, string>([
    ['ENTRADA_INVALIDA', TextosDoEnvio.entradaInvalida],
    ['ARQUIVO_GRANDE', TextosDoEnvio.arquivoGrande],
    ['INTERNO', TextosDoEnvio.interno],
    ['NAO_ENCONTRADO', TextosDoEnvio.naoEncontrado],
  ]);
  // Runs after the general texts are in the table, so a set's own sentence for a code replaces the
  // general one.
  for (const [codigo, frase] of frases.porCodigo) tabela.set(codigo, frase);
  // Written after the copy, so a map entry named 'naoSalvou' cannot override the field.
  tabela.set('naoSalvou', frases.naoSalvou);
  // Left out when null, so the table gains no 'demorou' key from this field.
  if (frases.demorou !== null) tabela.set('demorou', frases.demorou);
  const destino = destinoDaFalha(falha, { frases: tabela });
  if (!(falha instanceof MudouEnquantoEditava)) return destino;
  // The first non-null source wins: the mudou field, the map, then the failure's message. A
  // message containing 'Recarregue' is swapped for a text about saving again or cancelling, and an
  // empty one falls back to the sentence already chosen by destinoDaFalha.
  const frase =
    frases.mudou ??
    frases.porCodigo.get('MUDOU_ENQUANTO_EDITAVA') ??
    (falha.mensagem.includes('Recarregue') ? TextosDoEnvio.mudouRecarregue : falha.mensagem === '' ? destino.frase : falha.mensagem);
  return { ...destino, frase };
}
