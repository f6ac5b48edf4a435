// The brand sections' state: per owner the pending colour and the one running action, and one status for the
// whole screen, shown in its owner's section. Owners never block each other.
import type { DonoDaMarca } from '../../../dominio/listas/marca';
import { enumeracao, type MembroDe } from '../../../dominio/listas/lista';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';

/**
 * The same name serves as the value holding the members and, below, as the type of one member.
 */
export const AcaoDaMarca = enumeracao('AcaoDaMarca', ['removerLogo', 'salvarCor', 'usarACorDoTaluvi', 'esconderOTaluvi', 'mostrarOTaluvi']);
export type AcaoDaMarca = MembroDe<typeof AcaoDaMarca>;

export const TextosDaMarcaNaTela = {
  marcaDaConsultoria: 'Marca da consultoria',
  logoDaConsultoria: 'Logo da consultoria',
  logoDoCliente: 'Logo do cliente',
  logoDoClienteTexto: 'Aparece na capa dos documentos, em "Preparado para".',
  marcaNosDocumentos: 'Marca nos documentos',
  marcaNosDocumentosTexto: 'O logo vai na capa e no topo das páginas dos documentos.',
  logoDaOrganizacao: 'Logo da organização',
  haUmLogo: 'Há um logo enviado.',
  formatos: 'PNG, JPG ou SVG de até 1 MB. Fundo transparente fica melhor.',
  enviarLogo: 'Enviar logo',
  trocarOLogo: 'Trocar o logo',
  removerLogo: 'Remover logo',
  removendo: 'Removendo…',
  enviandoOLogo: 'Enviando o logo…',
  espereAMarca: 'Espere a marca terminar de salvar.',
  corDeDestaque: 'Cor de destaque',
  salvarCor: 'Salvar cor',
  salvando: 'Salvando…',
  usarACorDoTaluvi: 'Usar a cor do Taluvi',
  sobreACor: 'Pinta a faixa da capa e os títulos. Cores claras demais são recusadas, porque o texto não ficaria legível.',
  semOGerado: 'Os documentos saem sem o "Gerado com taluvi".',
  mostrarOGerado: 'Mostrar o "Gerado com taluvi"',
  comOGerado: 'Os documentos mostram "Gerado com taluvi", pequeno, no rodapé.',
  esconderOGerado: 'Esconder o "Gerado com taluvi"',
  logoSalvo: 'Logo salvo.',
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
  soQuemEdita: 'Só quem edita a organização muda a marca nos documentos.',
  abrindo: 'Abrindo as configurações…',
} as const;

/**
 * Short name for this module only; the reasons and labels below are read through it.
 */
const T = TextosDaMarcaNaTela;

const SUCESSOS: Readonly<Record<AcaoDaMarca['nome'], string>> = {
  removerLogo: 'Logo removido.',
  salvarCor: 'Cor salva.',
  usarACorDoTaluvi: 'Voltou à cor do Taluvi.',
  esconderOTaluvi: 'O "Gerado com taluvi" sai dos documentos.',
  mostrarOTaluvi: 'O "Gerado com taluvi" volta aos documentos.',
};

export const sucessoDe = (acao: AcaoDaMarca): string => SUCESSOS[acao.nome as AcaoDaMarca['nome']];

type Chave = 'consultoria' | 'organizacao';
/**
 * Reduces an owner to the plain key used in the state's maps. Whatever isn't consultoria falls to
 * organizacao, so a third owner would share that slot.
 */
const chave = (dono: DonoDaMarca): Chave => (dono.json === 'consultoria' ? 'consultoria' : 'organizacao');

export interface StatusDaMarca {
  readonly dono: Chave;
  readonly sucesso: boolean;
  readonly texto: string;
}

/**
 * Both maps are sparse: an owner without a key has no pending colour or no running action.
 * `status` is single, so a new one replaces that of either owner.
 */
export interface EstadoDaMarca {
  readonly pendente: Readonly<Partial<Record<Chave, string>>>;
  readonly rodando: Readonly<Partial<Record<Chave, AcaoDaMarca>>>;
  readonly status: StatusDaMarca | null;
}

/** What the brand actions need of the settings writes. */
export interface EscritasDaMarca {
  /**
   * Each method returns a fresh sending that hasn't started; `agir` starts it and closes it.
   */
  removerLogo(de: DonoDaMarca, organizacaoId: string): EnvioCubit<null, null>;
  definirCor(cor: () => string, de: DonoDaMarca, organizacaoId: string): EnvioCubit<null, null>;
  definirMarcaDoTaluvi(esconder: boolean, organizacaoId: string): EnvioCubit<null, null>;
}

export class MarcaCubit extends Cubit<EstadoDaMarca> {
  /**
   * The sendings under way, kept outside the emitted state because only `close` needs them, to
   * cancel what is still open.
   */
  readonly #rodando = new Set<EnvioCubit<null, null>>();

  /**
   * The writes come as a function, called anew at each action, so an action uses the ones current
   * at that moment and not those of construction.
   */
  constructor(
    private readonly escritas: () => EscritasDaMarca,
    private readonly organizacaoId: string,
  ) {
    super({ pendente: {}, rodando: {}, status: null });
  }

  pendenteDe(dono: DonoDaMarca): string | null {
    return this.state.pendente[chave(dono)] ?? null;
  }

  rodandoDe(dono: DonoDaMarca): AcaoDaMarca | null {
    return this.state.rodando[chave(dono)] ?? null;
  }

  /**
   * Gives the status only to the owner it belongs to, so the other section shows none.
   */
  statusDe(dono: DonoDaMarca): StatusDaMarca | null {
    const s = this.state.status;
    return s !== null && s.dono === chave(dono) ? s : null;
  }

  /**
   * Null removes the key instead of storing it, while an empty string would be stored as a pending
   * colour. The map is copied first, so states already emitted stay as they were.
   */
  mudarPendente(dono: DonoDaMarca, cor: string | null): void {
    const pendente = { ...this.state.pendente };
    if (cor === null) delete pendente[chave(dono)];
    else pendente[chave(dono)] = cor;
    this.emit({ ...this.state, pendente });
  }

  mostrarStatus(dono: DonoDaMarca, sucesso: boolean, texto: string): void {
    this.emit({ ...this.state, status: { dono: chave(dono), sucesso, texto } });
  }

  limparStatus(): void {
    this.emit({ ...this.state, status: null });
  }

  /** Runs one brand action of an owner; a second one of the same owner while one runs does nothing. */
  async agir(dono: DonoDaMarca, acao: AcaoDaMarca, cor: string | null = null, limparErroDaFila: () => void = () => {}): Promise<void> {
    // Nothing is awaited between this test and the emit that marks the owner as busy, so two taps
    // in a row can't both pass.
    if (this.fechado || this.rodandoDe(dono) !== null) return;
    const k = chave(dono);
    const id = this.organizacaoId;
    // Remembered before the wait, to tell at the end whether the person chose another colour
    // meanwhile.
    const pendenteAntes = this.pendenteDe(dono);
    const e = this.escritas();
    // Both colour actions use `definirCor`: saving sends the `cor` argument, not the pending
    // colour, and going back to the default sends an empty string. The last branch serves the
    // remaining two actions, with true for hiding and false for showing.
    const envio =
      acao === AcaoDaMarca.removerLogo
        ? e.removerLogo(dono, id)
        : acao === AcaoDaMarca.salvarCor
          ? e.definirCor(() => cor ?? '', dono, id)
          : acao === AcaoDaMarca.usarACorDoTaluvi
            ? e.definirCor(() => '', dono, id)
            : e.definirMarcaDoTaluvi(acao === AcaoDaMarca.esconderOTaluvi, id);
    limparErroDaFila();
    // Registered before it is sent, so a `close` during the wait finds it.
    this.#rodando.add(envio);
    // Starting an action also wipes the last status, even one of the other owner.
    this.emit({ ...this.state, rodando: { ...this.state.rodando, [k]: acao }, status: null });
    const resultado = await envio.enviar();
    // Taken before the sending is closed below, for use in the failure message.
    const erro = envio.state.erro;
    this.#rodando.delete(envio);
    // `close` of this cubit may already have closed the sending; otherwise it is closed here
    // without waiting.
    if (!envio.fechado) void envio.close();
    // The sections are gone, so nothing more may be emitted, whatever the result was.
    if (this.fechado) return;
    // Copied from the state as it is now, not from before the wait, since the other owner may have
    // started or ended an action meanwhile. The owner is freed here whatever the result, so even
    // an outcome with no message below leaves the buttons usable.
    const rodando = { ...this.state.rodando };
    if (rodando[k] === acao) delete rodando[k];
    this.emit({ ...this.state, rodando });
    if (resultado instanceof Enviou) {
      if (acao === AcaoDaMarca.salvarCor || acao === AcaoDaMarca.usarACorDoTaluvi) {
        // A colour chosen while this one saved stays pending, and this save says nothing.
        if (this.pendenteDe(dono) !== pendenteAntes) return;
        // The pending colour is the same as at the start: with `#0f766e` both before and after it
        // is dropped, and going back to the default drops an unsaved choice too.
        this.mudarPendente(dono, null);
      }
      this.mostrarStatus(dono, true, sucessoDe(acao));
    } else if (resultado instanceof NaoEnviou) {
      // Prefers the sending's own error text and falls back to the general one when it has none. A
      // result of neither kind shows no status.
      this.mostrarStatus(dono, false, erro ?? T.algoDeuErrado);
    }
  }

  /**
   * The order matters. The sendings are copied before the set is emptied, and the cubit closes
   * before they do, so an `agir` woken by the cancellation already finds `fechado` true and stops
   * before emitting.
   */
  override async close(): Promise<void> {
    const rodando = [...this.#rodando];
    this.#rodando.clear();
    await super.close();
    await Promise.all(rodando.map((r) => r.close()));
  }
}

export interface SituacaoDoDono {
  /** The owner's upload queue holds files. */
  readonly enviandoLogo: boolean;
  readonly rodando: AcaoDaMarca | null;
}

/** Why a button of an owner is disabled, or none: the file button and "Remover logo" wait for the upload too. */
export function motivoDaMarca(botao: 'arquivo' | AcaoDaMarca, s: SituacaoDoDono): string | null {
  // Hiding and showing the "Gerado com taluvi" wait for the upload as well; the two colour actions
  // are the ones that don't.
  const esperaOLogo = botao === 'arquivo' || botao === AcaoDaMarca.removerLogo || botao === AcaoDaMarca.esconderOTaluvi || botao === AcaoDaMarca.mostrarOTaluvi;
  // Tested first, so an upload is the reason given even while an action runs.
  if (esperaOLogo && s.enviandoLogo) return T.enviandoOLogo;
  if (s.rodando === null) return null;
  if (botao === 'arquivo') return T.espereAMarca;
  // The button whose own action runs gets no reason from here, while its neighbours are told to
  // wait: with `salvarCor` running, `salvarCor` gives null and `removerLogo` gives "Espere a marca
  // terminar de salvar."
  return s.rodando === botao ? null : T.espereAMarca;
}

export const rotuloDoArquivo = (temLogo: boolean): string => (temLogo ? T.trocarOLogo : T.enviarLogo);
