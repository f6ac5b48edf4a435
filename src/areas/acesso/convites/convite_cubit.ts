// Reads one invitation and accepts it; a failed re-read never hides an invitation already shown.
import { Cancelada, ErroDaApi, Falha, FalhaDeRede, PrazoEsgotado, RegraViolada, RespostaInesperada } from '../../../api/falha';
import {
  AcessoConvites,
  AcessoConvitesAceitarDaConsultoriaEntrada,
  AcessoConvitesAceitarEntrada,
  type AcessoConvitesAceitarDaConsultoriaSaida,
  type AcessoConvitesAceitarSaida,
} from '../../../api/gerado/acesso/convites';
import type { EntradaDoApp } from '../../../app/entrada_do_app';
import { Cubit } from '../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../nucleo/falhas/destino_da_falha';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { TextosDosConvites as T } from '../textos';
import { ConviteLendo, ConviteLido, ConviteNaoLido, ConviteNaTela, TipoDoConvite, type EstadoDoConvite } from './convite_na_tela';

/**
 * The two reads keep EntradaDoApp's own signatures through Pick, so a change there reaches this
 * type and every object that implements it; the two accepting calls are declared here.
 */
export interface ChamadasDoConvite extends Pick<EntradaDoApp, 'verConvite' | 'verConviteDaConsultoria'> {
  aceitarConvite(token: string): Promise<AcessoConvitesAceitarSaida>;
  aceitarConviteDaConsultoria(token: string): Promise<AcessoConvitesAceitarDaConsultoriaSaida>;
}

/** The invitation's calls over the app-level transport; the accepting ones come with this page, not the first one. */
export function chamadasDoConvite(entrada: EntradaDoApp): ChamadasDoConvite {
  // One generated client serves both accepting calls, while the reads are delegated to entrada.
  // Wrapping each in an arrow keeps entrada as the receiver of its own methods.
  const convites = new AcessoConvites(entrada.transporte);
  return {
    verConvite: (token) => entrada.verConvite(token),
    verConviteDaConsultoria: (token) => entrada.verConviteDaConsultoria(token),
    aceitarConvite: (token) => convites.aceitar(new AcessoConvitesAceitarEntrada({ token })),
    aceitarConviteDaConsultoria: (token) => convites.aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token })),
  };
}

export interface EventosDoConvite {
  ouvir(ouvinte: () => void): () => void;
}

/** Where an accepted organisation invitation leads; every id is encoded as one path segment. */
export function destinoDoConvite(saida: AcessoConvitesAceitarSaida): string {
  const organizacao = `/organizacoes/${segmentoDoCaminho(saida.organizacaoId)}`;
  // The review request is tested before the role, so it wins when both apply: organizacaoId 'o',
  // papel colaborador and pedidoDeRevisaoId 'r1' give /organizacoes/o/revisoes/r1, not the
  // meu-cargo address. A role with no case of its own falls through to the organisation's page.
  if (saida.pedidoDeRevisaoId !== null) return `${organizacao}/revisoes/${segmentoDoCaminho(saida.pedidoDeRevisaoId)}`;
  if (saida.papel === PapelDoMembro.colaborador) return `${organizacao}/meu-cargo?boas-vindas`;
  return organizacao;
}

/**
 * These four kinds share one general sentence because none of them says anything about the
 * invitation itself; other failures take their sentence from destinoDaFalha.
 */
function textoDaRecusa(falha: Falha): string {
  if (falha instanceof RespostaInesperada || falha instanceof Cancelada || falha instanceof PrazoEsgotado || falha instanceof FalhaDeRede) return T.naoConcluiu;
  return destinoDaFalha(falha).frase;
}

export class ConviteCubit extends Cubit<EstadoDoConvite> {
  readonly #pararDeOuvir: (() => void) | null;

  constructor(
    private readonly entrada: ChamadasDoConvite,
    readonly tipo: TipoDoConvite,
    readonly token: string,
    private readonly aoErroDoServidor: (erro: ErroDaApi) => void,
    eventos: EventosDoConvite | null = null,
  ) {
    super(ConviteLendo.valor);
    // The listener is registered before the first read starts, and each event starts another read
    // that nobody awaits. Both calls use void because ler puts its own failures into the state.
    this.#pararDeOuvir = eventos === null ? null : eventos.ouvir(() => void this.ler());
    void this.ler();
  }

  async ler(): Promise<void> {
    // Only a failed read goes back to the loading state. An invitation already on screen stays
    // there while it is read again, so the reader sees no flicker.
    if (this.state instanceof ConviteNaoLido) this.emit(ConviteLendo.valor);
    let convite: ConviteNaTela;
    try {
      convite =
        this.tipo === TipoDoConvite.consultoria
          ? ConviteNaTela.daConsultoria(await this.entrada.verConviteDaConsultoria(this.token))
          : ConviteNaTela.daOrganizacao(await this.entrada.verConvite(this.token));
    } catch (erro) {
      // Anything that is not a Falha is not a state the screen can show, so it is rethrown and
      // rejects the promise.
      if (!(erro instanceof Falha)) throw erro;
      // The state is looked at after the await, so an invitation brought by another read that
      // overlapped this one also counts as shown.
      if (this.fechado || this.state instanceof ConviteLido) return;
      this.emit(new ConviteNaoLido(erro));
      return;
    }
    if (this.fechado) return;
    const atual = this.state;
    // A read can end while an acceptance is running, so aceitando and erro are carried over.
    // Resetting them would enable the button halfway through, and would wipe the refusal sentence
    // when aceitar reads again.
    this.emit(atual instanceof ConviteLido ? new ConviteLido(convite, atual.aceitando, atual.erro) : new ConviteLido(convite, false, null));
  }

  /** The address to go to once accepted, or null. */
  async aceitar(): Promise<string | null> {
    const antes = this.state;
    // No await stands between this test and the emit below, so a second call finds aceitando
    // already true and returns null without sending anything.
    if (!(antes instanceof ConviteLido) || antes.aceitando) return null;
    this.emit(new ConviteLido(antes.convite, true, null));
    try {
      const destino =
        this.tipo === TipoDoConvite.consultoria
          ? (await this.entrada.aceitarConviteDaConsultoria(this.token), '/inicio')
          : destinoDoConvite(await this.entrada.aceitarConvite(this.token));
      // Closing only silences the state: the destination is still returned, and the caller decides
      // whether to navigate.
      if (!this.fechado) this.emit(new ConviteLido(this.#conviteAtual(antes), false, null));
      return destino;
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
      if (this.fechado) return null;
      if (erro instanceof ErroDaApi) this.aoErroDoServidor(erro);
      // The sentence enters the state before the new read starts, because ler copies erro from the
      // state it finds. That is how a refusal stays visible over an invitation that has just
      // turned invalid.
      this.emit(new ConviteLido(this.#conviteAtual(antes), false, textoDaRecusa(erro)));
      if (erro instanceof RegraViolada) await this.ler();
      return null;
    }
  }

  // A read that ended during the acceptance replaced the invitation; keep the newest.
  #conviteAtual(antes: ConviteLido): ConviteNaTela {
    const agora = this.state;
    return agora instanceof ConviteLido ? agora.convite : antes.convite;
  }

  override async close(): Promise<void> {
    // Listening stops before the holder closes, so no later event can start a read on it.
    this.#pararDeOuvir?.();
    await super.close();
  }
}
