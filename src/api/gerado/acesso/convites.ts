// Gerado por ferramentas/gerar_api.ts de contrato/acesso/convites.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class AcessoConvitesAceitarEntrada {
  readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    this.token = campos.token;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['token'] = this.token;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoConvitesAceitarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.token, o.token)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoConvitesAceitarEntrada');
    h = combinar(h, hashProfundo(this.token));
    return h;
  }

  toString(): string {
    return 'AcessoConvitesAceitarEntrada';
  }
}

export class AcessoConvitesAceitarSaida {
  readonly organizacaoId: string;
  readonly papel: PapelDoMembro;
  readonly pedidoDeRevisaoId: string | null;
  #papelTexto: string | null = null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly papel: PapelDoMembro;
    readonly pedidoDeRevisaoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.papel = campos.papel;
    this.pedidoDeRevisaoId = campos.pedidoDeRevisaoId ?? null;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  static fromJson(v: unknown, caminho = ''): AcessoConvitesAceitarSaida {
    const o = lerObjeto(v, caminho);
    const oOrganizacaoId = proprio(o, 'organizacaoId');
    const organizacaoId = lerTexto(oOrganizacaoId, campo(caminho, 'organizacaoId'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oPedidoDeRevisaoId = proprio(o, 'pedidoDeRevisaoId');
    const pedidoDeRevisaoId = oPedidoDeRevisaoId === undefined || oPedidoDeRevisaoId === null ? null : lerTexto(oPedidoDeRevisaoId, campo(caminho, 'pedidoDeRevisaoId'));
    const r = new AcessoConvitesAceitarSaida({ organizacaoId, papel, pedidoDeRevisaoId });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['papel'] = this.papel.json;
    j['pedidoDeRevisaoId'] = this.pedidoDeRevisaoId === null ? null : this.pedidoDeRevisaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoConvitesAceitarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.pedidoDeRevisaoId, o.pedidoDeRevisaoId) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoConvitesAceitarSaida');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.pedidoDeRevisaoId));
    return h;
  }

  toString(): string {
    return `AcessoConvitesAceitarSaida(organizacaoId: ${String(this.organizacaoId)}, papel: ${String(this.papel)}, pedidoDeRevisaoId: ${String(this.pedidoDeRevisaoId)})`;
  }
}

export class AcessoConvitesAceitarDaConsultoriaEntrada {
  readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    this.token = campos.token;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['token'] = this.token;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoConvitesAceitarDaConsultoriaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.token, o.token)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoConvitesAceitarDaConsultoriaEntrada');
    h = combinar(h, hashProfundo(this.token));
    return h;
  }

  toString(): string {
    return 'AcessoConvitesAceitarDaConsultoriaEntrada';
  }
}

export class AcessoConvitesAceitarDaConsultoriaSaida {
  readonly consultoriaId: string;
  readonly consultoriaNome: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly consultoriaNome: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
    this.consultoriaNome = campos.consultoriaNome;
  }

  static fromJson(v: unknown, caminho = ''): AcessoConvitesAceitarDaConsultoriaSaida {
    const o = lerObjeto(v, caminho);
    const oConsultoriaId = proprio(o, 'consultoriaId');
    const consultoriaId = lerTexto(oConsultoriaId, campo(caminho, 'consultoriaId'));
    const oConsultoriaNome = proprio(o, 'consultoriaNome');
    const consultoriaNome = lerTexto(oConsultoriaNome, campo(caminho, 'consultoriaNome'));
    return new AcessoConvitesAceitarDaConsultoriaSaida({ consultoriaId, consultoriaNome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoriaId'] = this.consultoriaId;
    j['consultoriaNome'] = this.consultoriaNome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoConvitesAceitarDaConsultoriaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId) &&
      igualProfundo(this.consultoriaNome, o.consultoriaNome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoConvitesAceitarDaConsultoriaSaida');
    h = combinar(h, hashProfundo(this.consultoriaId));
    h = combinar(h, hashProfundo(this.consultoriaNome));
    return h;
  }

  toString(): string {
    return `AcessoConvitesAceitarDaConsultoriaSaida(consultoriaId: ${String(this.consultoriaId)}, consultoriaNome: ${String(this.consultoriaNome)})`;
  }
}

const LER_ACEITAR = (v: unknown) => AcessoConvitesAceitarSaida.fromJson(v, '');
const LER_ACEITAR_DA_CONSULTORIA = (v: unknown) => AcessoConvitesAceitarDaConsultoriaSaida.fromJson(v, '');

export class AcessoConvites {
  constructor(readonly transporte: Transporte) {}

  async aceitar(entrada: AcessoConvitesAceitarEntrada): Promise<AcessoConvitesAceitarSaida> {
    return this.transporte.chamar('acesso/convites', 'aceitar', entrada.toJson(), LER_ACEITAR, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async aceitarDaConsultoria(entrada: AcessoConvitesAceitarDaConsultoriaEntrada): Promise<AcessoConvitesAceitarDaConsultoriaSaida> {
    return this.transporte.chamar('acesso/convites', 'aceitarDaConsultoria', entrada.toJson(), LER_ACEITAR_DA_CONSULTORIA, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
