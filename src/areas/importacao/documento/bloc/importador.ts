// The working state of one visit of the import screen: the source and consent, a file's preparation known by its
// token, the reading on the AI controller, the preview's marks and options, and the creation of the scenario.
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import {
  DocumentoParaLerDocumentoParaLerArquivo,
  DocumentoParaLerDocumentoParaLerTexto,
  ImportacaoDocumentoAplicarEntrada,
  ImportacaoDocumentoAplicarSaida,
  ImportacaoDocumentoLerEntrada,
  type DocumentoLido,
  type DocumentoParaLerDocumentoParaLer,
} from '../../../../api/gerado/importacao/documento';
import { CriacaoPeloNome } from '../../../../app/gravacao/criacao_pelo_nome';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArquivoEscolhido } from '../../../../visual/arquivo/arquivo_escolhido';
import { Recusado, type ArquivoPreparado } from '../../../../visual/arquivo/preparar_arquivo';
import type { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { TextosDaImportacao as T } from '../textos';
import { recusaAntesDeEnviar } from './antes_de_enviar';
import { GRUPOS_DA_PREVIA, MarcasDaPrevia, type GrupoDaPrevia } from './marcas_da_previa';

/**
 * An immutable snapshot. The step is derived from lido, marcas and criado and not stored, so the
 * three cannot disagree with it. A number in preparo is the token of the file preparation in
 * progress; null means there is none.
 */
export class EstadoDoImportador {
  constructor(
    readonly texto: string,
    readonly ciente: boolean,
    readonly arquivo: ArquivoEscolhido | null,
    readonly erro: string | null,
    readonly preparo: number | null,
    readonly lido: DocumentoLido | null,
    readonly marcas: MarcasDaPrevia | null,
    readonly nome: string,
    readonly incluirPessoas: boolean,
    readonly incluirDescricoes: boolean,
    readonly criado: ImportacaoDocumentoAplicarSaida | null,
  ) {
    Object.freeze(this);
  }

  com(m: Partial<{ -readonly [K in keyof EstadoDoImportador]: EstadoDoImportador[K] }>): EstadoDoImportador {
    // Looks at whether the key is present and not at its value, so com({ erro: null }) clears the
    // error while com({}) keeps it. Using ?? here would make null impossible to set.
    const v = <K extends keyof EstadoDoImportador>(k: K): EstadoDoImportador[K] => (Object.hasOwn(m, k) ? (m[k] as EstadoDoImportador[K]) : this[k]);
    return new EstadoDoImportador(v('texto'), v('ciente'), v('arquivo'), v('erro'), v('preparo'), v('lido'), v('marcas'), v('nome'), v('incluirPessoas'), v('incluirDescricoes'), v('criado'));
  }

  /** 1: the source, 2: the preview, 3: done. */
  get passo(): 1 | 2 | 3 {
    // Tested first because lido and marcas stay filled after a creation.
    if (this.criado !== null) return 3;
    return this.lido !== null && this.marcas !== null ? 2 : 1;
  }
}

/** What the screen takes from the AI controller. */
export interface ControleDaLeitura {
  readonly state: EstadoDoTrilho;
  iniciar(chamada: (opcoes: OpcoesDoFluxo) => Fluxo<EventoDoFluxo<DocumentoLido>>, aoTerminar: (r: DocumentoLido) => void, opcoes?: { readonly tamanhoDoArquivo?: number | null }): void;
  cancelar(): void;
  limparErro(): void;
  /**
   * The callback resolves to a sentence when the creation is refused without an exception, and to
   * null when it succeeded.
   */
  aplicar(chamada: (opcoes: OpcoesDoEnvio) => Promise<string | null | void>): Promise<void>;
}

export type AlvoDoFoco = 'ciente' | 'previa' | 'pronto';

/**
 * Everything the Importador needs from outside, handed in so that its sequences can run without a
 * screen, a server or a device.
 */
export interface AmbienteDoImportador {
  readonly organizacaoId: string;
  readonly controle: ControleDaLeitura;
  ler(entrada: ImportacaoDocumentoLerEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<DocumentoLido>>;
  aplicar(entrada: ImportacaoDocumentoAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number }): Promise<ImportacaoDocumentoAplicarSaida>;
  /** The organisation's scenarios as the server has them now. */
  cenarios(): Promise<readonly { readonly id: string; readonly nome: string }[]>;
  preparar(arquivo: ArquivoEscolhido): Promise<ArquivoPreparado>;
  /**
   * Shown for this organisation, visible, on top, no exit question open (unless `apesarDaPergunta`), the context
   * loaded and editable.
   */
  valida(apesarDaPergunta?: boolean): boolean;
  conectado(): boolean;
  anunciar(texto: string): void;
  depoisDoQuadro(acao: () => void): void;
  focar(alvo: AlvoDoFoco): void;
  relatarErro(erro: unknown): void;
}

/**
 * Errors that point to a bug and not to an unreadable file; ler reports these besides showing a
 * sentence.
 */
const ERROS_DE_PROGRAMA = [TypeError, RangeError, ReferenceError, SyntaxError];

export class Importador extends Cubit<EstadoDoImportador> {
  readonly #amb: AmbienteDoImportador;
  /**
   * Grows by one for each preparation and is never reused, so an old token cannot match a newer
   * preparation.
   */
  #proximoPreparo = 0;
  /**
   * Kept for the whole visit and not made per call, so that a retry of criar can be recognised as
   * following an earlier attempt with an unknown outcome.
   */
  readonly #criacao: CriacaoPeloNome<ImportacaoDocumentoAplicarEntrada>;

  constructor(amb: AmbienteDoImportador, restaurado: { readonly texto: string; readonly ciente: boolean }) {
    super(new EstadoDoImportador(restaurado.texto, restaurado.ciente, null, null, null, null, null, '', true, true, null));
    this.#amb = amb;
    this.#criacao = new CriacaoPeloNome(() => amb.cenarios());
  }

  mudarTexto(texto: string): void {
    this.emit(this.state.com({ texto }));
  }

  mudarNome(nome: string): void {
    this.emit(this.state.com({ nome }));
  }

  /**
   * Only the first file counts, and an empty choice changes nothing. Setting preparo to null
   * disowns a preparation still running for the previous file.
   */
  escolher(arquivos: readonly ArquivoEscolhido[]): void {
    const primeiro = arquivos[0];
    if (primeiro === undefined) return;
    this.emit(this.state.com({ arquivo: primeiro, erro: null, preparo: null }));
  }

  tirarOArquivo(): void {
    this.emit(this.state.com({ arquivo: null, erro: null, preparo: null }));
  }

  mudarCiencia(ciente: boolean): void {
    const s = this.state;
    // Withdrawing consent empties the token, so a file still being prepared is dropped on arrival.
    // Giving it clears only the sentence about consent; any other error stays.
    this.emit(s.com({ ciente, preparo: ciente ? s.preparo : null, erro: ciente && s.erro === T.semCiencia ? null : s.erro }));
  }

  mudarMarcas(marcas: MarcasDaPrevia): void {
    // Without a preview there is nothing to mark, and marks arriving late are ignored.
    if (this.state.marcas !== null) this.emit(this.state.com({ marcas }));
  }

  marcarTodos(grupo: GrupoDaPrevia): void {
    const m = this.state.marcas;
    if (m !== null) this.emit(this.state.com({ marcas: m.marcarTodos(grupo) }));
  }

  mudarIncluirPessoas(incluirPessoas: boolean): void {
    this.emit(this.state.com({ incluirPessoas }));
  }

  mudarIncluirDescricoes(incluirDescricoes: boolean): void {
    this.emit(this.state.com({ incluirDescricoes }));
  }

  /** "Ler com a IA". */
  async ler(): Promise<void> {
    const amb = this.#amb;
    // One preparation or reading at a time; a second call is simply ignored.
    if (this.fechado || this.state.preparo !== null || amb.controle.state.ocupado) return;
    amb.controle.limparErro();
    const { arquivo, ciente, texto } = this.state;
    const recusa = recusaAntesDeEnviar(arquivo === null ? null : { nome: arquivo.nome, tamanho: arquivo.tamanho }, ciente, texto);
    this.emit(this.state.com({ erro: recusa }));
    if (recusa !== null) {
      // The box gets the focus whenever consent is missing; other refusals show just their
      // sentence.
      if (!ciente) amb.focar('ciente');
      return;
    }
    if (arquivo === null) {
      this.#iniciar(new DocumentoParaLerDocumentoParaLerTexto({ texto }), null, null);
      return;
    }
    // After the await, the state still holding this number proves that no other file was chosen,
    // the file was not removed and consent was not withdrawn in between.
    const token = ++this.#proximoPreparo;
    this.emit(this.state.com({ preparo: token }));
    let preparado: ArquivoPreparado;
    try {
      preparado = await amb.preparar(arquivo);
    } catch (erro) {
      // A failure of a disowned preparation must not put its sentence over the current source.
      if (this.fechado || this.state.preparo !== token) return;
      const programa = ERROS_DE_PROGRAMA.some((t) => erro instanceof t);
      this.emit(this.state.com({ preparo: null, erro: programa ? T.algoDeuErrado : T.naoLeuOArquivo }));
      if (programa) amb.relatarErro(erro);
      return;
    }
    if (this.fechado || this.state.preparo !== token) return;
    // Freed before the checks below, so that whichever way they end the user can start another
    // reading.
    this.emit(this.state.com({ preparo: null }));
    // The screen may have changed during the wait in ways the token does not show, such as an exit
    // question being opened.
    if (!this.#valida(arquivo)) return;
    if (preparado instanceof Recusado) {
      this.emit(this.state.com({ erro: preparado.texto }));
      return;
    }
    if (preparado.arquivo.bytes.length === 0) {
      this.emit(this.state.com({ erro: T.arquivoVazio }));
      return;
    }
    // The size comes from the prepared bytes; the chosen file goes along so that the result can
    // later be matched to its source.
    this.#iniciar(new DocumentoParaLerDocumentoParaLerArquivo({ arquivo: preparado.arquivo }), preparado.arquivo.bytes.length, arquivo);
  }

  cancelarLeitura(): void {
    this.#amb.controle.cancelar();
  }

  /** "Ler outro documento": back to the first step; the name and options wait for the next reading. */
  lerOutro(): void {
    this.#amb.controle.limparErro();
    // Without lido and marcas the state falls back to step 1. Consent was given for the previous
    // document, so it has to be given again.
    this.emit(this.state.com({ lido: null, marcas: null, arquivo: null, erro: null, texto: '', ciente: false }));
  }

  async criar(): Promise<void> {
    const amb = this.#amb;
    const { lido, marcas, nome, incluirPessoas, incluirDescricoes } = this.state;
    // Nothing to create before the preview, and no second creation once one succeeded.
    if (lido === null || marcas === null || this.state.criado !== null) return;
    const conectado = amb.conectado();
    // Built from the state before any waiting, so edits made during the sending do not reach it.
    const entrada = new ImportacaoDocumentoAplicarEntrada({ organizacaoId: amb.organizacaoId, nomeDoCenario: nome, extracao: marcas.filtrar(lido.extracao), incluirPessoas, incluirDescricoes });
    await amb.controle.aplicar(async (opcoes) => {
      // Returned from inside the controller's call so that the sentence shows up as the creation's
      // failure, with the preview left in place.
      if (!conectado) return T.semConexao;
      const fim = await this.#criacao.criar(entrada, nome, () => amb.aplicar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo }));
      // Either the server answered, or an earlier or lost sending was found by name; then only the
      // id is known and the warnings are empty.
      const saida = 'saida' in fim ? fim.saida : new ImportacaoDocumentoAplicarSaida({ desenhoId: fim.achado, avisos: [] });
      // The scenario exists by now, so a closed screen is no failure: it just gets no new state,
      // announcement or focus.
      if (this.fechado) return null;
      this.emit(this.state.com({ criado: saida }));
      amb.anunciar(T.cenarioCriado);
      amb.depoisDoQuadro(() => {
        if (!this.fechado) amb.focar('pronto');
      });
      return null;
    });
  }

  /**
   * The file is compared by identity, so choosing one with the same name again counts as another
   * source. For pasted text both sides must be null.
   */
  #valida(arquivo: ArquivoEscolhido | null, apesarDaPergunta = false): boolean {
    return this.#amb.valida(apesarDaPergunta) && this.state.ciente && this.state.arquivo === arquivo;
  }

  #iniciar(documento: DocumentoParaLerDocumentoParaLer, tamanho: number | null, arquivo: ArquivoEscolhido | null): void {
    const amb = this.#amb;
    // Any failure here is silent: the user has left or changed the source, and a message would
    // refer to something no longer shown.
    if (!this.#valida(arquivo)) return;
    const entrada = new ImportacaoDocumentoLerEntrada({ organizacaoId: amb.organizacaoId, ciente: true, documento });
    amb.controle.iniciar(
      (opcoes) => amb.ler(entrada, opcoes),
      (lido) => {
        // A reading that ends while the exit question is open still counts: the user may answer "Continuar aqui".
        if (this.fechado || !this.#valida(arquivo, true)) return;
        // One emit for all of it, so no state has lido without marcas. The suggested name and both
        // options replace what an earlier reading left.
        this.emit(this.state.com({ lido, marcas: MarcasDaPrevia.de(lido.extracao), nome: lido.nomeSugerido, incluirPessoas: true, incluirDescricoes: true }));
        const e = lido.extracao;
        amb.anunciar(T.previaPronta(e.cargos.length, e.processos.length, e.prestadores.length));
        // The preview's elements are drawn after this state, so the focus waits for the frame, and
        // the screen may have closed by then.
        amb.depoisDoQuadro(() => {
          if (!this.fechado) amb.focar('previa');
        });
      },
      { tamanhoDoArquivo: tamanho },
    );
  }
}

