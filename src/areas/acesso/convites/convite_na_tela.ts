// What the invitation screen shows of one invitation, and the states of its holder.
import type { Falha } from '../../../api/falha';
import {
  AcessoEntradaParaQuemAbre,
  type AcessoEntradaVerConviteDaConsultoriaSaida,
  type AcessoEntradaVerConviteSaida,
} from '../../../api/gerado/acesso/entrada';
import { enumeracao, type MembroDe } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { TextosDosConvites as T } from '../textos';

/**
 * The value and the type share one name: code compares against TipoDoConvite.consultoria and also
 * annotates parameters with TipoDoConvite.
 */
export const TipoDoConvite = enumeracao('TipoDoConvite', ['organizacao', 'consultoria']);
export type TipoDoConvite = MembroDe<typeof TipoDoConvite>;

/**
 * Both kinds of invitation are flattened into this one shape, with texts already chosen, so the
 * screen needs no knowledge of either server answer. A null email means the answer carried no
 * invitation.
 */
export class ConviteNaTela {
  readonly titulo: string;
  readonly descricao: string | null;
  readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
  readonly email: string | null;
  readonly acao: string;
  readonly nomeDeQuemEsta: string | null;
  readonly emailDeQuemEsta: string | null;

  constructor(campos: {
    readonly titulo: string;
    readonly descricao: string | null;
    readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
    readonly email: string | null;
    readonly acao: string;
    readonly nomeDeQuemEsta: string | null;
    readonly emailDeQuemEsta: string | null;
  }) {
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.paraQuemAbre = campos.paraQuemAbre;
    this.email = campos.email;
    this.acao = campos.acao;
    this.nomeDeQuemEsta = campos.nomeDeQuemEsta;
    this.emailDeQuemEsta = campos.emailDeQuemEsta;
    Object.freeze(this);
  }

  static daOrganizacao(saida: AcessoEntradaVerConviteSaida): ConviteNaTela {
    const c = saida.convite;
    // The role decides before revisaoEsperando does: a colaborador with a review waiting still
    // gets the welcome title, description and action. With no invitation this is false, so the
    // common title and action are used and descricao stays null.
    const colaborador = c !== null && c.papel === PapelDoMembro.colaborador;
    let descricao: string | null = null;
    if (c !== null) {
      if (colaborador) descricao = T.descricaoDoColaborador(c.organizacao, c.email);
      else if (c.revisaoEsperando) descricao = T.descricaoDaRevisao(c.organizacao, c.nomeDoPapel, c.email);
      else descricao = T.descricaoComum(c.organizacao, c.nomeDoPapel, c.email);
    }
    return new ConviteNaTela({
      titulo: colaborador ? T.boasVindas : T.convite,
      descricao,
      paraQuemAbre: saida.paraQuemAbre,
      email: c?.email ?? null,
      acao: colaborador ? T.verOMeuCargo : T.aceitarConvite,
      nomeDeQuemEsta: saida.sessao?.nome ?? null,
      emailDeQuemEsta: saida.sessao?.email ?? null,
    });
  }

  /**
   * Title and action are fixed for this kind; only the description and the email depend on an
   * invitation being present. The verdict and the person signed in are copied even when there is
   * none.
   */
  static daConsultoria(saida: AcessoEntradaVerConviteDaConsultoriaSaida): ConviteNaTela {
    const c = saida.convite;
    return new ConviteNaTela({
      titulo: T.conviteParaConsultoria,
      descricao: c === null ? null : T.descricaoDaConsultoria(c.convidadoPorNome, c.consultoriaNome, c.email),
      paraQuemAbre: saida.paraQuemAbre,
      email: c?.email ?? null,
      acao: T.entrarNaEquipe,
      nomeDeQuemEsta: saida.sessao?.nome ?? null,
      emailDeQuemEsta: saida.sessao?.email ?? null,
    });
  }

  /**
   * Two reads build two objects, so identity would call them different; comparing field by field
   * makes equal content count as equal.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof ConviteNaTela &&
      outro.titulo === this.titulo &&
      outro.descricao === this.descricao &&
      outro.paraQuemAbre === this.paraQuemAbre &&
      outro.email === this.email &&
      outro.acao === this.acao &&
      outro.nomeDeQuemEsta === this.nomeDeQuemEsta &&
      outro.emailDeQuemEsta === this.emailDeQuemEsta
    );
  }
}

export class ConviteLendo {
  /**
   * The private constructor leaves this as the single instance, so loading can be compared by
   * identity as well as through equals.
   */
  static readonly valor = new ConviteLendo();
  private constructor() {}
  equals(outro: unknown): boolean {
    return outro instanceof ConviteLendo;
  }
}

/**
 * The invitation stays in the state while it is being accepted and after a refusal. aceitando
 * marks the call in flight, and erro holds the sentence of the last refusal, or null when there is
 * none to show. A change makes a new object, since instances are frozen.
 */
export class ConviteLido {
  constructor(
    readonly convite: ConviteNaTela,
    readonly aceitando: boolean,
    readonly erro: string | null,
  ) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    return outro instanceof ConviteLido && outro.convite.equals(this.convite) && outro.aceitando === this.aceitando && outro.erro === this.erro;
  }
}

export class ConviteNaoLido {
  constructor(readonly falha: Falha) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    // Failures are compared by identity, so two network failures with the same message are still
    // two different states.
    return outro instanceof ConviteNaoLido && outro.falha === this.falha;
  }
}

/**
 * The screen tells these three apart with instanceof, so a new state needs its own branch there.
 */
export type EstadoDoConvite = ConviteLendo | ConviteLido | ConviteNaoLido;
